/*
 * Lets the app find a college by name, read its sign-in options and exchange a username and
 * password for a session token. The three routes keep no state of their own: they read colleges
 * and accounts from the store, and only a successful login changes it, by opening a session. A
 * sub-domain is optional at login but, when given, ties the attempt to that college.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { fieldError, forbidden, notFound, refused } from '../http/errors';
import { validate, validateQuery } from '../http/validate';
import type { Account, College } from '../model';
import type { Store } from '../store';

const searchQuery = { search_text: { kind: 'text', required: true, blank: true, max: 100 } } as const;
const communityInfoQuery = {
  subdomain: { kind: 'text', required: true, max: 63 },
  next_url: { kind: 'text', required: true, max: 2048 },
} as const;
const loginQuery = { subdomain: { kind: 'text', max: 63 } } as const;
const loginBody = {
  username: { kind: 'text', required: true, max: 254 },
  password: { kind: 'text', required: true, max: 128 },
} as const;

const BAD_CREDENTIALS = 'Unable to log in with provided credentials.';
/**
 * Tested separately because `Buffer.from` skips characters outside the alphabet instead of
 * throwing.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Copies named fields only, so the rest of the college record stays out of the search answer.
 */
function suggestion(college: College) {
  const { id, name, logo, city, state, country, sub_domain, masked_sub_domain, is_onboarded, has_mobile_app_access } = college;
  return { id, name, logo, city, state, country, sub_domain, masked_sub_domain, is_onboarded, has_mobile_app_access };
}

/** The college's own web address must come back as `next_url`, Base64-encoded. */
function checkNextUrl(college: College, nextUrl: string): void {
  let address: URL;
  try {
    if (!BASE64.test(nextUrl)) throw new Error('not base64');
    address = new URL(Buffer.from(nextUrl, 'base64').toString('utf8'));
  } catch {
    // Bad Base64 and text that does not parse as a URL end in the same field error.
    throw fieldError('next_url', 'Enter a valid URL.');
  }
  const firstLabel = address.hostname.split('.')[0];
  // `||` also falls back to the plain sub-domain when the masked one is an empty string. The
  // comparison is with the first host label only, so a host `north.campus.test` yields "north".
  const expected = college.masked_sub_domain || college.sub_domain;
  if (!['https:', 'http:'].includes(address.protocol) || firstLabel !== expected) {
    throw fieldError('next_url', 'This address does not belong to the college.');
  }
}

/** Refuses sign-in to a college that is not open to the phone app. */
function checkCollegeOpen(college: College): void {
  if (!college.has_mobile_app_access) throw forbidden('Mobile access is disabled for this college.');
  if (!college.is_onboarded) throw forbidden('This college is not onboarded with Brenvale.');
}

function signInCommunities(store: Store, account: Account) {
  return account.memberships.flatMap((membership) => {
    const community = store.community(membership.community);
    // A membership whose community is not in the store is left out of the answer.
    if (!community) return [];
    const { token, name, sub_domain, masked_sub_domain } = community;
    return [{ token, name, sub_domain, masked_sub_domain, redirect_url: '' }];
  });
}

/** College search, community information and password sign-in. */
export function signInRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/organisations/signin-organisation-autocomplete-choices/', async (request) => {
    const text = validateQuery(request.query, searchQuery).search_text.trim().toLowerCase();
    // Needed because every name includes the empty string, so a blank search would list all
    // colleges.
    if (text === '') return [];
    return store.data.colleges.filter((college) => college.name.toLowerCase().includes(text)).map(suggestion);
  });

  app.get('/api/accounts/login/', async (request) => {
    const query = validateQuery(request.query, communityInfoQuery);
    const college = store.collegeBySubDomain(query.subdomain);
    if (!college) throw notFound('College not found.');
    checkNextUrl(college, query.next_url);
    return { name: college.name, logo: college.logo, auth_options: college.auth_options };
  });

  app.post('/api/accounts/login/', async (request) => {
    const query = validateQuery(request.query, loginQuery);
    const body = validate(request.body, loginBody);
    let college: College | undefined;
    if (query.subdomain !== undefined) {
      college = store.collegeBySubDomain(query.subdomain);
      if (!college) throw fieldError('subdomain', 'No college has this sub-domain.');
      checkCollegeOpen(college);
    }
    const account = store.accountByEmail(body.username);
    // An unknown account, an account without a password and a wrong password share one message, so
    // the answer does not tell which it was.
    if (!account || !account.has_password || account.password !== body.password) throw refused(BAD_CREDENTIALS);
    // Membership is tested only when a college was named, and fails with that same message.
    if (college && !store.membership(account, college.community)) throw refused(BAD_CREDENTIALS);
    return { auth_token: store.openSession(account.id), communities: signInCommunities(store, account) };
  });
}
