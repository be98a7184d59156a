/*
 * Checks that mailAddress links a valid address and refuses script text even when it contains an
 * @.
 */
import { mailAddress } from './mail-address';

describe('mail address', () => {
  it.each([
    ['asha@demo.example', 'mailto:asha@demo.example'],
    ['javascript:alert(1)//@x.com', null],
    ['not an address', null],
  ])('mail link of %s', (email, link) => {
    expect(mailAddress(email)).toBe(link);
  });
});
