/*
 * Checks which legal text a view name selects: only the exact 'terms' gives the terms, while a
 * missing name or 'TERMS' in capitals falls back to the privacy policy.
 */
import { describe, expect, it } from 'vitest';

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
