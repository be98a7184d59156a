/*
 * Checks the pure functions behind the sign-in form: which values count as set, which message a
 * typed e-mail or password earns, and which provider buttons appear. Messages are compared through
 * loginTexts, so rewording one there does not break these cases.
 */
import { Config } from '../core/config';
import { emailProblem, isSet, loginTexts, passwordProblem, providerButtons } from './login-rules';

describe('login rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
    ['northfield', true],
    [0, true],
  ])('counts %j as set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  describe('e-mail address', () => {
    // Built without flags, so test() keeps no lastIndex and one pattern can serve all the cases.
    const pattern = new RegExp(Config.regexPatterns.email);

    it.each([
      ['', loginTexts.emailRequired],
      ['   ', loginTexts.emailRequired],
      ['ada', loginTexts.emailInvalid],
      ['ada@', loginTexts.emailInvalid],
      ['ada@northfield.edu', undefined],
      ['  ada@northfield.edu  ', undefined],
    ])('%j: %s', (email, expected) => {
      expect(emailProblem(email, pattern)).toBe(expected);
    });
  });

  it('asks for a password until one is typed', () => {
    expect(passwordProblem('')).toBe(loginTexts.passwordRequired);
    // Unlike the e-mail address, the password is not trimmed: a single space counts as typed.
    expect(passwordProblem(' ')).toBeUndefined();
  });

  it('shows the providers that have an address, in the app order, each with its icon', () => {
    const buttons = providerButtons({ Microsoft: 'https://m.test/', Google: 'https://g.test/', Facebook: '' });
    expect(buttons.map(({ name, url }) => [name, url])).toEqual([
      ['Google', 'https://g.test/'],
      ['Microsoft', 'https://m.test/'],
    ]);
    expect(buttons.every((button) => button.icon.startsWith('data:image/svg+xml'))).toBe(true);
    // Two different icons for two buttons show that neither provider fell back to the other's
    // logo.
    expect(new Set(buttons.map((button) => button.icon)).size).toBe(2);
  });
});
