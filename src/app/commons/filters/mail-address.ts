import { Config } from '../../core/config';

const emailPattern = new RegExp(Config.regexPatterns.email);

/** A `mailto:` address only for a valid e-mail address; null otherwise. */
export function mailAddress(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return emailPattern.test(text) ? `mailto:${text}` : null;
}
