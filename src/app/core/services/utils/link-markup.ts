import * as linkify from 'linkifyjs';

import { Config } from '../../config';
import { findPhoneNumberRuns } from './phone-number-runs';

const emailPattern = new RegExp(Config.regexPatterns.email);

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five markup characters written as entities, safe in content and attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** Which links a text gets. */
export interface LinkRules {
  /** Link addresses written without a scheme or "www." ("example.com"). */
  readonly bareHosts: boolean;
  readonly emails: boolean;
  readonly phones: boolean;
  /** The `target` of every anchor; none when absent. */
  readonly target?: string;
}

function anchor(href: string, label: string, rules: LinkRules): string {
  const target = rules.target ? ` target="${escapeHtml(rules.target)}"` : '';
  return `<a href="${escapeHtml(href)}"${target}>${escapeHtml(label)}</a>`;
}

function isWebAddress(href: string): boolean {
  try {
    const { protocol, hostname } = new URL(href);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

function hasScheme(token: linkify.MultiToken): boolean {
  const url: linkify.MultiToken & { hasProtocol?: () => boolean } = token;
  return url.hasProtocol?.() === true;
}

function emailLink(address: string, label: string, rules: LinkRules): string | null {
  return rules.emails && emailPattern.test(address) ? anchor(`mailto:${address}`, label, rules) : null;
}

/** The markup of a token the link finder took for a link, or null when it stays text. */
function linkMarkup(token: linkify.MultiToken, rules: LinkRules): string | null {
  const written = token.toString();
  if (token.t === 'email') return emailLink(written, written, rules);
  if (token.t !== 'url') return null;
  if (/^mailto:/i.test(written)) return emailLink(written.slice('mailto:'.length), written, rules);
  if (!rules.bareHosts && !hasScheme(token) && !/^www\./i.test(written)) return null;
  // Only web addresses become links; "ftp:", "file:" and any other scheme stay text.
  const href = token.toHref('https');
  return isWebAddress(href) ? anchor(href, written, rules) : null;
}

function textMarkup(token: linkify.MultiToken, input: string, rules: LinkRules): string {
  if (!rules.phones) return escapeHtml(token.toString());
  let markup = '';
  let position = token.startIndex();
  for (const run of findPhoneNumberRuns(token.tk)) {
    markup += escapeHtml(input.slice(position, run.start));
    markup += anchor(`tel:${run.number}`, input.slice(run.start, run.end), rules);
    position = run.end;
  }
  return markup + escapeHtml(input.slice(position, token.endIndex()));
}

/**
 * Plain text as markup with its web addresses (and, by the rules, e-mail addresses and phone
 * numbers) made into anchors. Everything else is escaped, so markup in the text shows as text;
 * anchors link only to http(s) addresses, "mailto:" addresses that pass the app's e-mail pattern
 * and "tel:" numbers of digits and "+".
 */
export function linkifyPlainText(text: string | null | undefined, rules: LinkRules): string {
  const input = text ?? '';
  let markup = '';
  for (const token of linkify.tokenize(input)) {
    markup += (token.isLink ? linkMarkup(token, rules) : null) ?? textMarkup(token, input, rules);
  }
  return markup;
}
