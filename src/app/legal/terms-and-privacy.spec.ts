/*
 * Pins down that `legalDocument` gives the terms only for the exact string "terms", so "TERMS" and
 * undefined get the privacy policy. It also checks that cleaning leaves the heading ids of both
 * texts unchanged and in order.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeBuiltInRichText } from '../commons/filters/rich-text-sanitizer';
import { legalDocument } from './terms-and-privacy-ctrl';

describe('legalDocument', () => {
  it.each<[unknown, string, RegExp]>([
    ['terms', 'Terms and Conditions', /Terms of Service/],
    ['privacy', 'Privacy Policy', /Privacy Policy/],
    [undefined, 'Privacy Policy', /Privacy Policy/],
    ['TERMS', 'Privacy Policy', /Privacy Policy/],
  ])('viewName %j shows %s', (viewName, title, heading) => {
    const document = legalDocument(viewName);
    expect(document.title).toBe(title);
    expect(document.html).toMatch(heading);
  });
});

describe('the legal documents', () => {
  const ids = (markup: string) => Array.from(markup.matchAll(/\bid="([^"]+)"/g), (match) => match[1]);

  it.each(['terms', 'privacy'])('%s keeps every heading id through cleaning', (viewName) => {
    const { html } = legalDocument(viewName);
    // A minimum count comes first, because two empty lists would also compare as equal.
    expect(ids(html).length).toBeGreaterThan(8);
    expect(ids(sanitizeBuiltInRichText(html))).toEqual(ids(html));
  });
});
