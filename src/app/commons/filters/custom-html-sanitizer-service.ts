import { Injectable } from '@angular/core';

import { sanitizeLinkMarkup } from './rich-text-sanitizer';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function escapeAngleBrackets(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// At each position the first alternative that matches wins: a "<" never closed; a "<" that
// another "<" follows before the next ">"; at the start, text up to the last ">" before the
// first "<"; a ">" that another ">" follows before the next "<".
const STRAY_ANGLE_BRACKETS = /(<[^>]*$)|(<[^>]*)<|^([^<]*>)|>([^<]*>)/g;

/**
 * Shows markup that is not on a whitelist as the typed characters, and escapes angle brackets
 * that open or close no tag. The link filters use it so that a member's markup shows as text.
 */
@Injectable({ providedIn: 'root' })
export class CustomHtmlSanitizerService {
  sanitizeHtml(html: string, whitelist: readonly string[]): string {
    const names = whitelist.map(escapeRegExp).join('|');
    const foreignTag = names ? new RegExp(`<(?!\\/?(?:${names})(?:>|\\s))[^<]+?>`, 'g') : /<[^<]+?>/g;
    return html
      .replace(foreignTag, (match) => this.replaceTag(match))
      .replace(STRAY_ANGLE_BRACKETS, (match: string, ...groups: unknown[]) =>
        this.replaceInvalidAngleBrackets(match, groups.slice(0, 4).map((group) => (typeof group === 'string' ? group : undefined))),
      );
  }

  replaceTag(match: string): string {
    return match.replace('<', '&lt;').replace('>', '&gt;');
  }

  replaceInvalidAngleBrackets(match: string, captures: readonly (string | undefined)[]): string {
    const index = captures.findIndex((capture) => capture !== undefined && capture !== '');
    if (index < 0) return match;
    const captured = captures[index] ?? '';
    // The last alternative captures what follows its first ">"; the others capture from the start.
    return index === 3
      ? match.slice(0, match.length - captured.length) + escapeAngleBrackets(captured)
      : escapeAngleBrackets(captured) + match.slice(captured.length);
  }
}

/**
 * Link-decorated text made safe to render: the whitelist pass keeps anchors only, then the
 * sanitiser library drops whatever a typed anchor could still carry (scripts, event attributes,
 * addresses other than web, mail and phone).
 */
export function renderLinkMarkup(sanitizer: CustomHtmlSanitizerService, html: string): string {
  return sanitizeLinkMarkup(sanitizer.sanitizeHtml(html, ['a']));
}
