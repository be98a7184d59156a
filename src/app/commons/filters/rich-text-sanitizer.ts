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

/**
 * Cleans rich text from the server (formatting, lists, links) for display: no scripts, no event
 * attributes, no styles that could cover the app; anchors keep only web, mail and phone addresses.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  installAnchorHook();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'blockquote', 'pre', 'code'],
    ALLOWED_ATTR: ['href', 'target', 'rel'],
  });
}
