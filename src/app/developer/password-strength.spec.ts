/*
 * Checks the length grades on both sides of each boundary: 3 and 4 characters for medium, 8 and 9
 * for strong.
 */
import { describe, expect, it } from 'vitest';

import { type PasswordStrength, passwordStrength } from './password-strength';

describe('passwordStrength', () => {
  it.each<[number, PasswordStrength]>([
    [0, 'weak'],
    [3, 'weak'],
    [4, 'medium'],
    [8, 'medium'],
    [9, 'strong'],
  ])('%i characters grade %s', (length, grade) => {
    expect(passwordStrength('x'.repeat(length))).toBe(grade);
  });
});
