const SECRET_NAME = /token|jwt|key|uidb|password|secret|authorization/i;
const REDACTED = '[redacted]';

/** Replaces the values of secret-looking query parameters of an address. */
export function scrubAddress(address: string): string {
  return address.replace(/([?&;]([^=&#]*)=)([^&#]*)/g, (whole, prefix: string, name: string) =>
    SECRET_NAME.test(name) ? `${prefix}${REDACTED}` : whole,
  );
}

/**
 * Removes secrets from any text that may leave in a report: secret query values, sign-in link
 * tokens in "/redirectm/<token>/" paths, and "Token <value>" authorisation values.
 */
export function scrubText(text: string): string {
  return scrubAddress(text)
    .replace(/(\/redirectm\/)[^/?#\s]+/gi, `$1${REDACTED}`)
    .replace(/(Token\s+)[A-Za-z0-9._~+/=-]{8,}/g, `$1${REDACTED}`);
}

/** Deeply scrubs every text of a report record (addresses, messages, breadcrumb data). */
export function scrubRecord<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubRecord(item, depth + 1)) as T;
  if (value !== null && typeof value === 'object') {
    const scrubbed: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      scrubbed[key] = SECRET_NAME.test(key) && typeof item === 'string' ? REDACTED : scrubRecord(item, depth + 1);
    }
    return scrubbed as T;
  }
  return value;
}
