import { sanitizeRichText } from './rich-text-sanitizer';

describe('sanitizeRichText', () => {
  it.each([
    ['<b>Update</b> now', '<b>Update</b> now'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="https://store.example/app" onclick="x()">get</a>', '<a href="https://store.example/app" rel="noopener noreferrer">get</a>'],
    ['<p style="position:fixed">x</p>', '<p>x</p>'],
    [null, ''],
  ])('%j', (input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });
});
