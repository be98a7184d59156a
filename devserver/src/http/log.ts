/** One line per request: method, address with secrets blanked, status and time. */

const SENSITIVE_NAME = /token|password|jwt|key|uidb/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+$/;
const REDACTED = '[redacted]';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = pair.slice(0, equals);
      return SENSITIVE_NAME.test(decoded(key)) ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
}

/**
 * Blanks the path segments that fill a route parameter with a sensitive name (the sign-in link's
 * token, a reset link's uidb and token, a process token); without a matched route, anything shaped
 * like a signed token is blanked instead.
 */
export function redactPath(path: string, routePattern?: string): string {
  const segments = path.split('/');
  const pattern = routePattern?.split('/');
  if (pattern && pattern.length === segments.length) {
    return segments.map((segment, i) => (pattern[i]?.startsWith(':') && SENSITIVE_NAME.test(pattern[i]) ? REDACTED : segment)).join('/');
  }
  return segments.map((segment) => (JWT_LIKE.test(decoded(segment)) ? REDACTED : segment)).join('/');
}

export function redactUrl(url: string, routePattern?: string): string {
  const question = url.indexOf('?');
  const path = question < 0 ? url : url.slice(0, question);
  const query = question < 0 ? '' : url.slice(question + 1);
  return redactPath(path, routePattern) + (question < 0 ? '' : `?${redactQuery(query)}`);
}

export function logLine(method: string, url: string, routePattern: string | undefined, status: number | string, ms: number): string {
  return `${method} ${redactUrl(url, routePattern)} ${status} ${ms.toFixed(1)}ms`;
}
