import { environment } from '../../../environments/environment';

/**
 * A search request prepared by the server: posted unchanged, with exactly its headers, to its own
 * address. It is the search peer's protocol, so nothing of the session goes with it.
 */
export interface PreparedRequest {
  readonly url: string;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string | number | boolean>>;
}

/** Raised instead of posting a prepared request whose address is not a safe one. */
export class RefusedPreparedRequestError extends Error {
  constructor() {
    super('Prepared request refused: its address is not allowed');
    this.name = 'RefusedPreparedRequestError';
  }
}

function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127(?:\.\d{1,3}){3}$/.test(hostname)
  );
}

/** HTTPS anywhere; plain HTTP only to this machine, and never in a production build. */
export function isAllowedPreparedAddress(address: string, production = environment.production): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return !production && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/** The headers of a prepared request as the HTTP layer takes them; values that are not scalars are left out. */
export function preparedHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object' || Array.isArray(headers)) return result;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[name] = String(value);
  }
  return result;
}
