/*
 * Pins the text-formatting functions with tables of inputs and exact results, calling the
 * functions directly instead of rendering templates. Missing input gets its own rows because the
 * fallback differs: coursesString answers 'N/A' for null, newLines hands null back, and noHTML
 * turns undefined into ''.
 */
import { convertLocationToString } from './convert-location-to-string-pipe';
import { coursesString } from './courses-string-pipe';
import { formatToRoman } from './format-to-roman-pipe';
import { getInitials } from './get-initials-pipe';
import { joinStringObject } from './join-string-object-pipe';
import { maxCount } from './max-count-pipe';
import { newLines } from './new-lines-pipe';
import { noHTML } from './no-html-pipe';

describe('text filters', () => {
  // The limit itself still fits: 999 of 999 stays a number, 1000 becomes '999+'. A numeric string
  // is compared by value, so '12' over 9 gives '9+'.
  it.each<[unknown, number, unknown]>([
    [1000, 999, '999+'],
    [999, 999, 999],
    [0, 999, 0],
    ['12', 9, '9+'],
    [undefined, 9, undefined],
  ])('maxCount(%j, %d) is %j', (count, max, expected) => {
    expect(maxCount(count, max)).toBe(expected);
  });

  // A bare string has a length too, so the last row makes sure it is not taken for a list.
  it.each<[unknown, string]>([
    [[{ name: 'B.Tech' }, { name: 'MBA' }], 'B.Tech, MBA'],
    [[{ name: 'B.Tech' }], 'B.Tech'],
    [[], 'N/A'],
    [null, 'N/A'],
    ['B.Tech', 'N/A'],
  ])('coursesString(%j) is %j', (courses, expected) => {
    expect(coursesString(courses)).toBe(expected);
  });

  // Entries without the key, and null entries, keep their place as empty text: 'Pune', '' and ''
  // joined by '|' give 'Pune||'.
  it.each<[unknown, string, string | undefined, string]>([
    [[{ city: 'Pune' }, { city: 'Delhi' }, { city: 'Goa' }], 'city', undefined, 'Pune, Delhi, Goa'],
    [[{ city: 'Pune' }, { city: 'Delhi' }], 'city', ' / ', 'Pune / Delhi'],
    [[{ city: 'Pune' }, {}, null], 'city', '|', 'Pune||'],
    [[], 'city', undefined, ''],
    [undefined, 'city', undefined, ''],
  ])('joinStringObject(%j, %j, %j) is %j', (list, key, separator, expected) => {
    expect(joinStringObject(list, key, separator)).toBe(expected);
  });

  // Text that is already escaped must come out unchanged, neither decoded into markup nor escaped
  // twice.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['one\ntwo\n\nthree', 'one<br>two<br><br>three'],
    ['a &lt; b\nc', 'a &lt; b<br>c'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('newLines(%j) is %j', (text, expected) => {
    expect(newLines(text)).toBe(expected);
  });

  // The script goes together with its content, while the newline between the two elements survives
  // as the single line break.
  it('newLines never lets markup other than line breaks through', () => {
    expect(newLines('<img src=x onerror="alert(1)">\n<script>alert(2)</script>hi')).toBe('<br>hi');
  });

  // Input counts as plain text, so an entity is escaped again: '&lt;' becomes '&amp;lt;'.
  it.each<[string | null | undefined, string]>([
    ['a < b & c', 'a &lt; b &amp; c'],
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ['', ''],
    [undefined, ''],
  ])('noHTML(%j) is %j', (text, expected) => {
    expect(noHTML(text)).toBe(expected);
  });

  // 1994 splits into M, CM, XC and IV. Zero, negative numbers and fractions have no numeral and
  // give ''.
  it.each<[number | string | null | undefined, string]>([
    [4, 'IV'],
    [10, 'X'],
    [12, 'XII'],
    [1994, 'MCMXCIV'],
    [2021, 'MMXXI'],
    [3999, 'MMMCMXCIX'],
    ['8', 'VIII'],
    [0, ''],
    [null, ''],
    ['', ''],
    [-3, ''],
    [2.5, ''],
  ])('formatToRoman(%j) is %j', (value, expected) => {
    expect(formatToRoman(value)).toBe(expected);
  });

  // Initials come from the first and last word, so 'beta' is skipped in the first row, and
  // repeated spaces must not count as words.
  it.each<[string | null | undefined, string]>([
    ['alpha beta gamma', 'AG'],
    ['alpha beta', 'AB'],
    ['alpha', 'A'],
    ['  alpha   beta  ', 'AB'],
    ['élan über', 'ÉÜ'],
    ['', ''],
    [null, ''],
  ])('getInitials(%j) is %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // The second row expects two spaces before the dash, where the country is absent; toBe would
  // catch a trimmed one.
  it.each([
    [{ city: { name: 'Pune' }, state: { name: 'MH' }, country: { name: 'India' }, zipcode: { name: '411001' } }, 'Pune, MH, India - 411001'],
    [{ city: { name: 'Pune' }, state: { name: 'MH' }, zipcode: { name: '411001' } }, 'Pune, MH,  - 411001'],
    [{ country: { name: 'India' } }, 'India'],
    [{ city: { name: '' }, state: null, country: { name: 'India' } }, 'India'],
    [{}, ''],
    [null, ''],
  ])('convertLocationToString(%j) is %j', (location, expected) => {
    expect(convertLocationToString(location)).toBe(expected);
  });
});
