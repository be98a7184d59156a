import { Config } from '../core/config';
import { translations } from '../core/config/translations';

export const fieldTexts = {
  required: translations.en.tr_error.required,
  invalidEmail: 'This is not a valid email id. Please enter a valid email id.',
  tooShort: 'Password should have at least 8 characters.',
} as const;

const MIN_PASSWORD_LENGTH = 8;
const emailPattern = new RegExp(Config.regexPatterns.email);

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

/** The e-mail field's message, or undefined when the address can be sent. */
export function emailFieldError(text: string): string | undefined {
  if (text === '') return fieldTexts.required;
  return isEmailAddress(text) ? undefined : fieldTexts.invalidEmail;
}

/** The message of a new-password field; the letter and digit rule is checked on saving. */
export function newPasswordFieldError(text: string): string | undefined {
  if (text === '') return fieldTexts.required;
  return text.length < MIN_PASSWORD_LENGTH ? fieldTexts.tooShort : undefined;
}

/** At least 8 characters, with a letter A to Z (either case) and a digit. */
export function hasPasswordFormat(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

export interface PasswordChangeInput {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

/** Why a change stops before it is sent: empty fields, a differing confirmation, no change, a weak password. */
export type PasswordChangeStop = 'missing' | 'mismatch' | 'same' | 'format';

/** The first local rule the change breaks, in the order they are checked, or null when it can be sent. */
export function passwordChangeStop(input: PasswordChangeInput, hasPassword: boolean): PasswordChangeStop | null {
  if ((hasPassword && input.current === '') || input.next === '' || input.confirm === '') return 'missing';
  if (input.next !== input.confirm) return 'mismatch';
  if (hasPassword && input.next === input.current) return 'same';
  if (!hasPasswordFormat(input.next)) return 'format';
  return null;
}
