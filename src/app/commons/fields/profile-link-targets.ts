import { isOpenableWebAddress } from '../../core/platform/system-browser';

/** A `tel:` address of the digits and "+" of `number`, or null when none are left. */
export function telAddress(number: string | number | null | undefined): string | null {
  const dialled = String(number ?? '').replace(/[^0-9+]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled}` : null;
}

/**
 * The absolute http(s) address a member's web link opens, a bare host getting "https://";
 * null for anything else (other schemes, scripts, text that is no address).
 */
export function webAddress(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '' || /\s/.test(text)) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  const address = hasScheme ? text : `https://${text}`;
  if (!isOpenableWebAddress(address)) return null;
  return hasScheme || new URL(address).hostname.includes('.') ? address : null;
}
