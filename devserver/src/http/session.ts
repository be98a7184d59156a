/*
 * Turns request headers into the signed-in account and, where a route needs it, the member's
 * community and membership. Both are looked up in the store on each request, and refusals are
 * thrown as HttpError for the error handler to answer. A route with the community in its path
 * calls authenticate first and hands that session to inCommunity; authenticateInCommunity works
 * from the headers alone.
 */
import type { FastifyRequest } from 'fastify';
import type { Account, Community, Membership } from '../model';
import type { Store } from '../store';
import { forbidden, HttpError } from './errors';

export interface Session {
  token: string;
  account: Account;
}

export interface CommunitySession extends Session {
  community: Community;
  membership: Membership;
}

/**
 * The scheme is case-sensitive and takes exactly one space, so "token abc" and "Bearer abc" do not
 * match.
 */
const TOKEN_HEADER = /^Token ([A-Za-z0-9._-]{1,200})$/;

function unauthorized(detail: string): HttpError {
  return new HttpError(401, { detail });
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  // Node gives header names in lower case, so the name passed in must be lower case too.
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in member named by "Authorization: Token …", or a 401. */
export function authenticate(store: Store, request: FastifyRequest): Session {
  const header = headerValue(request, 'authorization');
  if (!header) throw unauthorized('Authentication credentials were not provided.');
  const token = TOKEN_HEADER.exec(header)?.[1];
  const account = token === undefined ? undefined : store.sessionAccount(token);
  if (!token || !account) throw unauthorized('Invalid token.');
  return { token, account };
}

/** The member's membership of the community given by the path, or a 404 / 403. */
export function inCommunity(store: Store, session: Session, communityToken: string): CommunitySession {
  const community = store.community(communityToken);
  if (!community) throw new HttpError(404, { detail: 'Community not found.' });
  const membership = store.membership(session.account, community.token);
  if (!membership) throw forbidden();
  return { ...session, community, membership };
}

/** Signed in and working in the community named by "X-COLLEGE-ID". */
export function authenticateInCommunity(store: Store, request: FastifyRequest): CommunitySession {
  const session = authenticate(store, request);
  const communityToken = headerValue(request, 'x-college-id');
  if (!communityToken) throw new HttpError(400, { detail: 'The X-COLLEGE-ID header is required.' });
  const community = store.community(communityToken);
  const membership = community && store.membership(session.account, community.token);
  // An unknown community and one the member is not in get the same 403, whereas inCommunity
  // answers 404 for the first.
  if (!community || !membership) throw forbidden();
  return { ...session, community, membership };
}
