/*
 * Checks the two pure helpers of the sign-up screens without creating their components.
 */
import { describe, expect, it } from 'vitest';

import { collegeLocation } from './college-auto-complete-ctrl';
import { signUpFieldError } from './sign-up-ctrl';

describe('signUpFieldError', () => {
  // An untouched field stays quiet even when empty. The last three rows show that the minimum
  // length applies to confirm alone: 'a' fails there but passes as a password, and 'ab' is long
  // enough.
  it.each<[Parameters<typeof signUpFieldError>[0], string, boolean, string]>([
    ['fullName', '', false, ''],
    ['fullName', '', true, 'This field is required'],
    ['fullName', 'A', true, ''],
    ['confirm', 'a', true, 'Password must be longer than 2 characters'],
    ['confirm', 'ab', true, ''],
    ['password', 'a', true, ''],
  ])('%s %j (touched: %s) shows %j', (field, value, touched, text) => {
    expect(signUpFieldError(field, value, touched)).toBe(text);
  });
});

describe('collegeLocation', () => {
  it('joins the non-empty parts of the place', () => {
    expect(collegeLocation({ city: 'Pune', state: ' ', country: 'India' })).toBe('Pune, India');
  });
});
