/*
 * Checks two rich-text cleaners that both drop scripts, event attributes, styles and javascript
 * addresses, and put rel on anchors. They differ on id: sanitizeRichText removes it,
 * sanitizeBuiltInRichText keeps it.
 */
import { sanitizeBuiltInRichText, sanitizeRichText } from './rich-text-sanitizer';

describe('sanitizeRichText', () => {
  // An anchor with a refused address keeps its text and loses only the href; null gives an empty
  // text.
  it.each([
    ['<b>Update</b> now', '<b>Update</b> now'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="https://store.example/app" onclick="x()">get</a>', '<a href="https://store.example/app" rel="noopener noreferrer">get</a>'],
    ['<p style="position:fixed">x</p>', '<p>x</p>'],
    ['<h3 id="terms">Terms</h3>', '<h3>Terms</h3>'],
    [null, ''],
  ])('%j', (input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });
});

describe('sanitizeBuiltInRichText', () => {
  // The id children is also the name of a DOM property, and must survive like the others.
  it.each([
    ['<h3 id="software">4. Software</h3>', '<h3 id="software">4. Software</h3>'],
    ['<h3 id="children">Children</h3>', '<h3 id="children">Children</h3>'],
    ['<h3 id="x" onclick="alert(1)">t</h3><script>alert(1)</script>', '<h3 id="x">t</h3>'],
    ['<img id="i" src=x onerror="alert(1)">text', 'text'],
    ['<a id="a" href="javascript:alert(1)">x</a>', '<a id="a" rel="noopener noreferrer">x</a>'],
    ['<p id="p" style="position:fixed">x</p>', '<p id="p">x</p>'],
  ])('%j', (input, expected) => {
    expect(sanitizeBuiltInRichText(input)).toBe(expected);
  });
});
