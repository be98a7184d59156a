/*
 * Feeds stored HTML to `sanitizeEditorHtml` and compares the exact string, so the table pins both
 * what survives (alignment, indent and list markers) and what goes (other classes, script links,
 * handlers, inline styles).
 */
import { sanitizeEditorHtml } from '../../filters/rich-text-sanitizer';

describe('sanitizeEditorHtml', () => {
  it.each([
    ['<p class="ql-align-center ql-indent-2 evil">x</p>', '<p class="ql-align-center ql-indent-2">x</p>'],
    ['<p class="cover-screen">x</p>', '<p>x</p>'],
    ['<ol><li data-list="bullet">x</li></ol>', '<ol><li data-list="bullet">x</li></ol>'],
    ['<a href="javascript:alert(1)" onclick="alert(2)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<p style="position:fixed">x<img src=x onerror="alert(1)"><script>alert(3)</script></p>', '<p>x</p>'],
  ])('%s becomes %s', (stored, clean) => {
    expect(sanitizeEditorHtml(stored)).toBe(clean);
  });
});
