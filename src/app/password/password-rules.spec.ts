/*
 * Table tests for the password and e-mail rules, run without Angular because the rules are plain
 * functions. Each table row gives an input and the exact message, stop word or verdict expected.
 * Several rows break more than one rule at once, so they pin the order of the checks as well as
 * their results.
 */
import { emailFieldError, hasPasswordFormat, newPasswordFieldError, passwordChangeStop } from './password-rules';

describe('password rules', () => {
  // The last row has eight characters and seven digits, so length and digit both pass and it is
  // refused only because é lies outside A to Z.
  it.each([
    ['8 characters with one letter and one digit', 'a1234567', true],
    ['letters of either case and digits', 'Passw0rdX', true],
    ['eight letters without a digit', 'abcdefgh', false],
    ['eight digits without a letter', '12345678', false],
    ['7 characters of letters and digits', 'abc1234', false],
    ['a letter outside A to Z', 'é1234567', false],
  ])('format: %s', (_case, password, accepted) => {
    expect(hasPasswordFormat(password)).toBe(accepted);
  });

  // "abc" against "abd" is both weak and different and must give "mismatch"; "abc" three times is
  // weak and unchanged and must give "same". With hasPassword false, the current value is neither
  // required nor compared, as the last two rows show.
  it.each([
    ['an empty current password', { current: '', next: 'abcd1234', confirm: 'abcd1234' }, true, 'missing'],
    ['an empty new password', { current: 'old-pass-1', next: '', confirm: 'abcd1234' }, true, 'missing'],
    ['an empty confirmation', { current: 'old-pass-1', next: 'abcd1234', confirm: '' }, true, 'missing'],
    ['a differing confirmation', { current: 'old-pass-1', next: 'abcd1234', confirm: 'abcd12345' }, true, 'mismatch'],
    ['a weak password that also differs', { current: 'x', next: 'abc', confirm: 'abd' }, true, 'mismatch'],
    ['the current password again', { current: 'abcd1234', next: 'abcd1234', confirm: 'abcd1234' }, true, 'same'],
    ['a short current password reused', { current: 'abc', next: 'abc', confirm: 'abc' }, true, 'same'],
    ['a new password without a digit', { current: 'old-pass-1', next: 'abcdefgh', confirm: 'abcdefgh' }, true, 'format'],
    ['a sound change', { current: 'old-pass-1', next: 'abcd1234', confirm: 'abcd1234' }, true, null],
    ['a first password with no current one', { current: '', next: 'abcd1234', confirm: 'abcd1234' }, false, null],
    ['a first password equal to a stale current value', { current: 'abcd1234', next: 'abcd1234', confirm: 'abcd1234' }, false, null],
  ] as const)('change: %s', (_case, input, hasPassword, stop) => {
    expect(passwordChangeStop(input, hasPassword)).toBe(stop);
  });

  it.each([
    ['', 'This field is required'],
    ['asha', 'This is not a valid email id. Please enter a valid email id.'],
    ['asha@demo', 'This is not a valid email id. Please enter a valid email id.'],
    ['asha.student@demo.example', undefined],
  ])('e-mail field %j', (text, message) => {
    expect(emailFieldError(text)).toBe(message);
  });

  // Only emptiness and length count here: "abc1234" has 7 characters and is refused, while
  // "abcdefgh" has 8 and passes without a digit.
  it.each([
    ['', 'This field is required'],
    ['abc1234', 'Password should have at least 8 characters.'],
    ['abcdefgh', undefined],
  ])('new-password field %j', (text, message) => {
    expect(newPasswordFieldError(text)).toBe(message);
  });
});
