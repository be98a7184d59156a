/*
 * Checks the pattern by example: quoted names and bracketed IPv4 addresses pass; backslashes,
 * doubled dots, dotless domains, one-letter endings and unquoted spaces fail.
 */
import { emailValidationPattern } from './email-validation-pattern';

describe('emailValidationPattern', () => {
  it.each([
    ["o'brien@example.com", true],
    ['"john doe"@example.com', true],
    ['first.last@mail.north-field.example', true],
    ['asha@[10.0.0.1]', true],
    ['a\\b@example.com', false],
    ['a..b@example.com', false],
    ['a@example', false],
    ['a@example.c', false],
    ['a b@example.com', false],
  ])('%s: %s', (address, valid) => {
    expect(emailValidationPattern.test(address)).toBe(valid);
  });
});
