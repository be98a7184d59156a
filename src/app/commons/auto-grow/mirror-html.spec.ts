/*
 * Runs a table of texts through `mirrorHtml` and compares the markup as an exact string, without a
 * DOM; each row holds a case name, the raw text and the expected HTML.
 */
import { describe, expect, it } from 'vitest';

import { mirrorHtml } from './mirror-html';

describe('mirrorHtml', () => {
  it.each([
    ['plain text', 'hello', 'hello'],
    ['markup is escaped', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['inner newlines become breaks', 'a\nb', 'a<br/>b'],
    ['a final newline keeps its line', 'a\n', 'a<br/>&nbsp;'],
    ['a run of three blanks', 'a   b', 'a&nbsp;&nbsp; b'],
    ['a single blank stays', 'a b', 'a b'],
  ])('%s', (_case, text, html) => {
    expect(mirrorHtml(text)).toBe(html);
  });
});
