/*
 * Checks that redactLink hides the values of secret-looking names in a link and leaves the rest as
 * it was.
 */
import { redactLink } from './link-redaction';

describe('redactLink', () => {
  // Names match by the words they contain, whatever the case, so monkey is hidden for its "key".
  // The value "ab=cd" has to vanish whole.
  it.each([
    ['token', 'app://x?state=s&token=abc', 'app://x?state=s&token=[redacted]'],
    ['names holding a secret word, any case', 'app://x?JWT=a&apiKey=b&my_uidb64=c&newPassword=d&Token2=e', 'app://x?JWT=[redacted]&apiKey=[redacted]&my_uidb64=[redacted]&newPassword=[redacted]&Token2=[redacted]'],
    ['the whole value, past a second "="', 'app://x?state=s&token=ab=cd', 'app://x?state=s&token=[redacted]'],
    ['other values untouched (a name holding "key" is not)', 'app://x?state=main.forum&id=42&monkey=1', 'app://x?state=main.forum&id=42&monkey=[redacted]'],
    ['an empty secret value', 'app://x?state=s&token=', 'app://x?state=s&token=[redacted]'],
    ['a link without pieces', 'app://open', 'app://open'],
  ])('%s', (_case, link, redacted) => {
    expect(redactLink(link)).toBe(redacted);
  });
});
