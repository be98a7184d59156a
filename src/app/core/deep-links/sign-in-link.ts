const MARKER = '/redirectm/';

/** base64url segments joined by dots, as a signed link token is written. */
const LINK_TOKEN = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/** Whether a token has the form of a signed link token; nothing else is sent to the server. */
export function isWellFormedLinkToken(token: unknown): token is string {
  return typeof token === 'string' && LINK_TOKEN.test(token);
}

/** Whether an address is one of the platform's web links (as opposed to the app's own scheme). */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}

/** The text after the first "/redirectm/", up to a second one; undefined without the marker. */
function afterMarker(text: string): string | undefined {
  const start = text.indexOf(MARKER);
  if (start < 0) return undefined;
  const rest = text.slice(start + MARKER.length);
  const end = rest.indexOf(MARKER);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The token of a sign-in link, or undefined when the link is not one. A link may come wrapped in
 * a `link` query parameter (a whole address, with its own query); then the token is taken from
 * there rather than from the path. One trailing "/" is dropped; the token is not checked here.
 */
export function signInLinkToken(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const wrapped = url.searchParams.get('link');
  const fromWrapped = wrapped === null ? undefined : afterMarker(wrapped.split(/[?#]/, 1)[0]);
  const token = fromWrapped ?? afterMarker(url.pathname);
  if (token === undefined) return undefined;
  return token.endsWith('/') ? token.slice(0, -1) : token;
}
