import { Config } from '../config';

/** Keys whose messages are shown without a label in front. */
const UNLABELLED_KEYS: ReadonlySet<string> = new Set(['non_field_errors', 'nonFieldErrors', 'detail']);

/** "first_name" reads "First Name " (every word is followed by one blank); unlabelled keys read "". */
export function errorKeyLabel(key: string): string {
  if (UNLABELLED_KEYS.has(key)) return '';
  return key
    .split('_')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()} `)
    .join('');
}

/**
 * Every message of an error body, in the body's order, each ending in a line break. A field's
 * messages carry its label ("Education : Start Date : ..."); numbers, booleans and null add nothing.
 */
export function flattenErrorBody(value: unknown): string {
  if (typeof value === 'string') return `${value}\n`;
  if (Array.isArray(value)) return value.map((entry: unknown) => flattenErrorBody(entry)).join('');
  if (value === null || typeof value !== 'object') return '';
  let text = '';
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    const inner = flattenErrorBody(entry);
    if (!inner) continue;
    const label = errorKeyLabel(key);
    text += label ? `${label}: ${inner}` : inner;
  }
  return text;
}

/**
 * The toast text for a failed answer; the empty text means "use the default failure text". A server
 * fault hides its body, and a locked database has its own fixed text. Only the messages of a failed
 * answer's JSON record or list are shown: a success answer (one a screen found malformed, or one
 * whose body was cut off) and a body that is only text (a gateway's HTML page) are raw data, not
 * messages for the member.
 */
export function apiErrorText(status: number | undefined, body: unknown): string {
  if (status === Config.REQUEST_STATUS.DB_LOCKED) return Config.errorText.APIResponseErrors.dbLockError;
  if (status === Config.REQUEST_STATUS.INTERNAL_SERVER_ERROR) return '';
  if (!isFailedStatus(status) || body === null || typeof body !== 'object') return '';
  return flattenErrorBody(body);
}

/** An answer of the server that is not a success; a request that got no answer has no body to show. */
function isFailedStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 300;
}

/** Status and body of a failed answer handed over by a caller; anything else has neither. */
export function failedAnswer(response: unknown): { readonly status?: number; readonly data?: unknown } {
  if (response === null || typeof response !== 'object') return {};
  const { status, data } = response as { status?: unknown; data?: unknown };
  return { status: typeof status === 'number' ? status : undefined, data };
}
