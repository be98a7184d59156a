/*
 * Turns the token of a mailed link into a new session. The handler checks the token's shape first,
 * then looks it up among the store's sign-in links, then checks its expiry, and only then resolves
 * the account and the community. The session is opened last, so a refused request opens none. The
 * claims supply just the expiry; who signs in, and where, comes from the stored link.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { notFound, refused } from '../http/errors';
import { validate } from '../http/validate';

/**
 * The base64url alphabet without padding. The plus sign also rejects an empty segment, so "a..b"
 * does not pass.
 */
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const MAX_TOKEN_LENGTH = 2048;

interface LinkClaims {
  exp?: unknown;
}

/** The token's payload, or undefined when it is not three base64url JSON segments. */
function readClaims(token: string): LinkClaims | undefined {
  const segments = token.split('.');
  if (token.length > MAX_TOKEN_LENGTH || segments.length !== 3 || !segments.every((part) => SEGMENT.test(part))) return undefined;
  try {
    const [header, payload] = segments.slice(0, 2).map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown);
    const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
    return isRecord(header) && isRecord(payload) ? (payload as LinkClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** Sign-in by a mailed link: a fresh session for the link's member and community. */
export function linkSignInRoutes(app: FastifyInstance, { store }: Context): void {
  app.post<{ Params: { jwtToken: string } }>('/api/people/auto-activate-login/:jwtToken/', async (request) => {
    validate(request.body, {});
    const { jwtToken } = request.params;
    const claims = readClaims(jwtToken);
    if (!claims) throw refused('This sign-in link is malformed.');
    const link = store.data.links.signInLinks.find((entry) => entry.token === jwtToken);
    if (!link) throw notFound('This sign-in link is not valid.');
    // The claim counts seconds and Date.now() milliseconds, hence the factor of 1000. A missing or
    // non-numeric exp is treated as expired, and so is one that equals the current moment.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
      throw refused('This sign-in link has expired. Please sign in with your password.');
    }
    const account = store.account(link.account);
    const community = store.community(link.community);
    if (!account || !community) throw notFound('This sign-in link is not valid.');
    return {
      token: store.openSession(account.id),
      communityToken: community.token,
      subDomain: community.sub_domain,
      maskedSubDomain: community.masked_sub_domain,
      ...(link.redirectUrlName ? { redirectUrlName: link.redirectUrlName, routeParams: link.routeParams ?? {} } : {}),
    };
  });
}
