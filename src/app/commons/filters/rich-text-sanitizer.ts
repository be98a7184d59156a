import DOMPurify from 'dompurify';

const ALLOWED_URL = /^(?:https?:|mailto:|tel:)/i;

let hooked = false;

function installAnchorHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href && !ALLOWED_URL.test(href)) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
  });
}

const RICH_TEXT_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'blockquote', 'pre', 'code'];

function sanitize(html: string | null | undefined, tags: string[], extraAttributes: string[] = [], keepNamedIds = false): string {
  if (!html) return '';
  installAnchorHook();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: ['href', 'target', 'rel', ...extraAttributes],
    SANITIZE_DOM: !keepNamedIds,
  });
}

/**
 * Cleans rich text from the server (formatting, lists, links) for display: no scripts, no event
 * attributes, no styles that could cover the app; anchors keep only web, mail and phone addresses.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  return sanitize(html, RICH_TEXT_TAGS);
}

/**
 * Cleans rich text built into the app (the legal documents) as rich text from the server, except
 * that every `id` is kept, so that the headings stay anchor targets. The ids are ours, so one
 * that shares a name with a document property (such as "children") is kept too.
 */
export function sanitizeBuiltInRichText(html: string | null | undefined): string {
  return sanitize(html, RICH_TEXT_TAGS, ['id'], true);
}

/**
 * Cleans text that the app marked up itself (links, line breaks) before it is rendered: anchors
 * and line breaks are the only elements left, with the same address rule as rich text.
 */
export function sanitizeLinkMarkup(html: string | null | undefined): string {
  return sanitize(html, ['a', 'br']);
}

const EDITOR_CLASS = /^ql-(?:align-(?:center|right|justify)|indent-[1-8])$/;

/**
 * Cleans stored HTML before the rich-text editor imports it: the rich-text elements, plus the
 * editor's own list marks and its alignment and indent classes (no other class survives).
 */
export function sanitizeEditorHtml(html: string | null | undefined): string {
  const clean = sanitize(html, ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'p', 'br', 'span', 'ol', 'ul', 'li', 'h1', 'h2', 'h3', 'blockquote'], ['class', 'data-list']);
  if (!clean.includes('class=')) return clean;
  const holder = document.createElement('template');
  holder.innerHTML = clean;
  for (const element of Array.from(holder.content.querySelectorAll('[class]'))) {
    const kept = Array.from(element.classList).filter((name) => EDITOR_CLASS.test(name));
    if (kept.length) element.className = kept.join(' ');
    else element.removeAttribute('class');
  }
  return holder.innerHTML;
}
