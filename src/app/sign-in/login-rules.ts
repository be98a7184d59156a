import type { ProviderName } from '../core/session/login-api';
import { PROVIDER_NAMES } from './login-answers';
import { logoFacebook, logoGoogle, logoLinkedin, logoMicrosoft } from './login-icons';

/** The sign-in form's messages. */
export const loginTexts = {
  emailRequired: 'This field is required.',
  emailInvalid: 'This is not a valid email id. Please enter a valid email id.',
  passwordRequired: 'This field is required',
  selectCommunity: 'Please select a Department / College.',
  notFromList: 'Please select a college from the autocomplete',
} as const;

const PROVIDER_ICONS: Readonly<Record<ProviderName, string>> = {
  Google: logoGoogle,
  Facebook: logoFacebook,
  LinkedIn: logoLinkedin,
  Microsoft: logoMicrosoft,
};

/** One way of signing in through a provider, as the screen shows it. */
export interface ProviderButton {
  readonly name: ProviderName;
  readonly url: string;
  readonly icon: string;
}

/** A route or query value that counts as set: present and not "false". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 'false';
}

/** What is wrong with the typed e-mail address (surrounding spaces aside), if anything. */
export function emailProblem(email: string, pattern: RegExp): string | undefined {
  const trimmed = email.trim();
  if (!trimmed) return loginTexts.emailRequired;
  return pattern.test(trimmed) ? undefined : loginTexts.emailInvalid;
}

export function passwordProblem(password: string): string | undefined {
  return password ? undefined : loginTexts.passwordRequired;
}

/** The providers that have an address, in the app's provider order. */
export function providerButtons(addresses: Readonly<Partial<Record<ProviderName, string>>>): readonly ProviderButton[] {
  return PROVIDER_NAMES.flatMap((name) => {
    const url = addresses[name];
    return url ? [{ name, url, icon: PROVIDER_ICONS[name] }] : [];
  });
}
