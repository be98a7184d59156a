/*
 * Pins small text helpers for names, file extensions, query strings, random texts and video
 * publishers, mostly as tables of input and expected result.
 */
import {
  generateBaseRandom64String,
  getFileExtension,
  getFileExtensionFromUrl,
  isValidVideoPublisher,
  queryParamObjectToString,
  toCamelCase,
} from './text-helpers';

describe('text helpers', () => {
  // Of two underscores in a row only the second is consumed, and a separator at the end stays
  // because nothing follows it.
  it.each([
    ['job_post-type', 'jobPostType'],
    ['job__post', 'job_Post'],
    ['level-2', 'level2'],
    ['trailing-', 'trailing-'],
  ])('toCamelCase(%s) is %s', (text, camel) => {
    expect(toCamelCase(text)).toBe(camel);
  });

  it.each([
    ['report.pdf', '.pdf'],
    ['archive.tar.gz', '.gz'],
    ['README', ''],
    ['ends.', ''],
  ])('getFileExtension(%s) is %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // Unlike getFileExtension, the result has no leading dot, and a name without a dot comes back
  // whole. The dot inside the query must not count.
  it.each([
    ['https://files.example.com/a/cv.pdf?sig=a.b', 'pdf'],
    ['nodot', 'nodot'],
  ])('getFileExtensionFromUrl(%s) is %s', (url, extension) => {
    expect(getFileExtensionFromUrl(url)).toBe(extension);
  });

  // Keys keep the order in which they were added, so b stands before a.
  it('writes query values unencoded, in key order', () => {
    expect(queryParamObjectToString({ b: 'x&y', a: 1 })).toBe('?b=x&y&a=1');
    expect(queryParamObjectToString({})).toBe('?');
  });

  // The text differs on each run, so only its length and alphabet can be checked.
  it('draws random texts from the URL-safe base64 alphabet', () => {
    const text = generateBaseRandom64String(200);
    expect(text).toHaveLength(200);
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it.each([
    ['YouTube', true],
    ['vimeo', true],
    ['youtube.com', false],
    [null, false],
  ])('isValidVideoPublisher(%s) is %s', (publisher, valid) => {
    expect(isValidVideoPublisher(publisher)).toBe(valid);
  });
});
