/*
 * Checks the steps a sign-in link goes through: telling a web address from the app's own scheme,
 * cutting the token out of the address, and testing the token's form. Cutting and testing are
 * separate, so the first may return text that the second refuses.
 */
import { isWebAddress, isWellFormedLinkToken, signInLinkToken } from './sign-in-link';

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.c2ln';

describe('signInLinkToken', () => {
  it.each([
    ['a path ending in the token', `https://northfield.example.com/redirectm/${TOKEN}`, TOKEN],
    ['one trailing "/" dropped', `https://northfield.example.com/redirectm/${TOKEN}/`, TOKEN],
    ['only one trailing "/" dropped', `https://x.example.com/redirectm/${TOKEN}//`, `${TOKEN}/`],
    ['query parameters of the link left out', `https://x.example.com/redirectm/${TOKEN}/?utm_source=mail&b=2`, TOKEN],
    ['a fragment left out', `https://x.example.com/redirectm/${TOKEN}/#top`, TOKEN],
    ['a path before the marker', `https://x.example.com/app/en/redirectm/${TOKEN}/`, TOKEN],
    ['the text up to a second marker', `https://x.example.com/redirectm/${TOKEN}/redirectm/other/`, TOKEN],
    [
      'a link wrapped in "link", preferred to the path',
      `https://go.example.com/redirectm/path-token/?link=${encodeURIComponent(`https://x.example.com/redirectm/${TOKEN}/?utm=1`)}`,
      TOKEN,
    ],
    ['a wrapped link without the marker, then the path', `https://x.example.com/redirectm/${TOKEN}/?link=https%3A%2F%2Fx%2Fhome`, TOKEN],
    ['an empty token', 'https://x.example.com/redirectm/', ''],
    ['extra segments kept, to be refused as a token', `https://x.example.com/redirectm/${TOKEN}/more/`, `${TOKEN}/more`],
    ['no marker', 'https://x.example.com/select-feature', undefined],
    ['the marker only in the query', 'https://x.example.com/home?next=/redirectm/abc/', undefined],
    ['not an address', 'redirectm/abc', undefined],
  ])('%s', (_case, address, token) => {
    // toBe keeps "" apart from undefined: the first is a sign-in link with an empty token, the
    // second is no sign-in link at all.
    expect(signInLinkToken(address)).toBe(token);
  });
});

// Dots may only stand between non-empty segments, so ".abc", "abc." and "a..b" fail. "abc/def" is
// the shape signInLinkToken yields when extra path segments follow the token.
describe('isWellFormedLinkToken', () => {
  it.each([
    [TOKEN, true],
    ['abc', true],
    ['a-b_c.d-e_f.0-9', true],
    ['', false],
    ['.abc', false],
    ['abc.', false],
    ['a..b', false],
    ['abc/def', false],
    ['..', false],
    ['abc=', false],
    ['a+b', false],
    ['a%2Fb', false],
    ['a b', false],
    [undefined, false],
    [42, false],
  ])('%s is %s', (token, expected) => {
    expect(isWellFormedLinkToken(token)).toBe(expected);
  });
});

// The scheme is compared without regard to case, and other schemes such as "javascript:" are
// refused.
describe('isWebAddress', () => {
  it.each([
    ['https://x.example.com/redirectm/a/', true],
    ['HTTP://x.example.com/', true],
    ['brenvale://open?state=login', false],
    ['javascript:alert(1)', false],
  ])('%s is %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
