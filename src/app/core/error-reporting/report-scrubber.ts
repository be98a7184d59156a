import { Config } from '../config';
import { WEBSOCKET_URLS } from '../config/socket-urls';

const REDACTED = '[redacted]';

/**
 * Names (compared in lower case, without "_" and "-") whose values are secrets: auth and link
 * tokens, password-link ids, passwords, keys. Identifiers that merely end in "token" or hold
 * "key" (`community_token`, `postToken`, `keyboard`) are not secrets and stay readable.
 */
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'token',
  'authtoken',
  'userauthtoken',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'pushtoken',
  'jwt',
  'jwttoken',
  'key',
  'apikey',
  'accesskey',
  'relatedstudenttoken',
  'uidb',
  'secret',
  'clientsecret',
  'authorization',
  'cookie',
]);

export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[-_]/g, '');
  return SECRET_NAMES.has(plain) || plain.includes('password');
}

/** Path placeholders whose values are secrets, in REST, chat socket and route address patterns. */
const SECRET_PLACEHOLDERS: ReadonlySet<string> = new Set(['jwtToken', 'JWT', 'accessKey', 'relatedStudentToken', 'userAuthToken']);

/**
 * Route address patterns that carry secrets in their path: the sign-in link's token and the
 * interview-experience invitation's student token and access key. These routes' own patterns.
 */
const SECRET_ROUTE_PATTERNS: readonly string[] = [
  '/redirectm/:JWT/',
  '/share-feedback/:offerType/:relatedStudentToken/:accessKey',
];

function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(allTexts);
  return [];
}

interface PathScrubber {
  readonly pattern: RegExp;
  /** For each capture group: whether its value is redacted. */
  readonly secret: readonly boolean[];
}

/**
 * One matcher per declared pattern holding a secret placeholder. It finds the pattern anywhere in
 * a text (a full address, a path with a version prefix, a navigation target) and captures every
 * literal run and placeholder value in order, so only the secret values are replaced.
 */
function pathScrubber(declared: string): PathScrubber | null {
  const parts = declared.replace(/^\/+|\/+$/g, '').split('/');
  const secret: boolean[] = [];
  let hasSecret = false;
  const source = parts
    .map((part) => {
      const placeholder = /^:(\w+)$/.exec(part);
      if (!placeholder) {
        secret.push(false);
        return `(${part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})`;
      }
      const isSecret = SECRET_PLACEHOLDERS.has(placeholder[1]);
      hasSecret ||= isSecret;
      secret.push(isSecret);
      return '([^/?#\\s"\']+)';
    })
    .join('(/)');
  if (!hasSecret) return null;
  // Group list with the "/" separators between the parts: those are never secret.
  const groups = secret.flatMap((value, index) => (index === 0 ? [value] : [false, value]));
  return { pattern: new RegExp(`(?<![\\w-])${source}`, 'g'), secret: groups };
}

let pathScrubbers: readonly PathScrubber[] | undefined;

/** Built on first use rather than at start-up, as it reads every REST and socket path. */
function declaredPathScrubbers(): readonly PathScrubber[] {
  pathScrubbers ??= [...allTexts(Config.apiUrls), ...allTexts(WEBSOCKET_URLS), ...SECRET_ROUTE_PATTERNS]
    .map(pathScrubber)
    .filter((scrubber): scrubber is PathScrubber => scrubber !== null);
  return pathScrubbers;
}

function scrubPaths(text: string): string {
  let scrubbed = text;
  for (const { pattern, secret } of declaredPathScrubbers()) {
    scrubbed = scrubbed.replace(pattern, (...match: unknown[]) =>
      secret.map((isSecret, index) => (isSecret ? REDACTED : String(match[index + 1]))).join(''),
    );
  }
  return scrubbed;
}

/** Replaces the values of secret-named query parameters of an address. */
export function scrubAddress(address: string): string {
  return address.replace(/([?&;]([^=&#]*)=)([^&#]*)/g, (whole, prefix: string, name: string) =>
    isSecretName(name) ? `${prefix}${REDACTED}` : whole,
  );
}

/**
 * Removes secrets from any text that may leave in a report: secret query values, secret path
 * values of the declared REST, chat socket and route patterns (the socket's session token), any sign-in link token after "/redirectm/",
 * and "Token <value>" authorisation values.
 */
export function scrubText(text: string): string {
  return scrubPaths(scrubAddress(text))
    .replace(/(\/redirectm\/)(?!\[redacted\])[^/?#\s]+/gi, `$1${REDACTED}`)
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
      scrubbed[key] = isSecretName(key) && typeof item === 'string' ? REDACTED : scrubRecord(item, depth + 1);
    }
    return scrubbed as T;
  }
  return value;
}
