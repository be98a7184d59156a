/*
 * Serves placement offers in two steps: a signed-in GET returns prepared search requests, and the
 * client then posts one of them to the search path, where a ticket header takes the place of the
 * session. Hits, details and candidate rows are computed from a kind and a number on each request,
 * so no offer list is stored. The only state held here is the extra hit count, which a dev route
 * sets and the search reads. After its access checks, each student route asks malformed whether to
 * answer with a stunted shape instead.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { type CommunitySession, authenticateInCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';
import { malformed } from './student-placement-faults';

export const OFFER_SEARCH_PATH = '/__search/offers/';
/**
 * The spelling carries meaning: hit and detail test for the prefix 'post' and the suffix 'job',
 * and tokens embed the whole kind. A new entry has to follow that scheme and also needs a count in
 * COUNTS.
 */
const KINDS = ['drive-job', 'drive-internship', 'post-job', 'post-internship'] as const;
type Kind = (typeof KINDS)[number];
type Rec = Record<string, unknown>;

const CANDIDATES = 25;
const CANDIDATE_PAGE = 10;
/**
 * Held per fixtures object, so the count falls back to zero once store.data is a different object.
 */
const extraHits = new WeakMap<Fixtures, number>();

/**
 * Depends on nothing but its arguments, so repeated searches return the same rows. Visible numbers
 * are index + 1: index 0 of 'drive-job' gets id 1 and token 'drive-job-tok-1', which detail parses
 * back. Post kinds carry only the token.
 */
function hit(kind: Kind, index: number): Rec {
  const job = kind.endsWith('job');
  const post = kind.startsWith('post');
  const n = index + 1;
  const key = job ? 'offer_job' : 'offer_internship';
  // Each index is one day older, with drives at midnight and posts at noon UTC. Post index 1 (19
  // December 12:00) therefore falls between drive index 0 (20 December 00:00) and drive index 1
  // (19 December 00:00). For jobs type_id cycles 1, 2, null; for internships it is undefined and
  // drops out of the JSON.
  return {
    ...(post ? { [`${key}_token`]: `${kind}-tok-${n}` } : { [`${key}_id`]: n, [`${key}_token`]: `${kind}-tok-${n}` }),
    is_off_campus: post,
    company_logo: null,
    company_name: index === 0 && kind === 'drive-job' ? '<b onmouseover="window.__injected=1">Bold</b> Offers' : `${post ? 'Post' : 'Drive'} Company ${n}`,
    company_industry: 'Technology',
    // Drive and job-post offers interleave in time, so the merged list must be sorted.
    updated_at: new Date(Date.UTC(2026, 11, 20, post ? 12 : 0) - index * 86_400_000).toISOString(),
    locations: [{ city: 'Pune' }, { city: 'Pune' }, { state: 'MH' }, { city: 'Mumbai' }],
    type_id: job ? (index % 3 === 1 ? 2 : index % 3 === 2 ? null : 1) : undefined,
    position_title: `Post Role ${n}`,
    job_title: `Engineer ${n}`,
    internship_title: `Intern ${n}`,
    ctc: job ? 600000 + index * 10000 : undefined,
    stipend: 15000,
  };
}

const COUNTS: Record<Kind, number> = { 'drive-job': 6, 'drive-internship': 4, 'post-job': 3, 'post-internship': 2 };

function hitsOf(store: Store, kind: Kind): Rec[] {
  // Only drive jobs can grow: an extra count of 100 gives 106 hits, while the other kinds keep
  // their fixed totals.
  const count = COUNTS[kind] + (kind === 'drive-job' ? (extraHits.get(store.data) ?? 0) : 0);
  return Array.from({ length: count }, (_, index) => hit(kind, index));
}

/**
 * The membership is spread last, so a member's own flag beats the community's flag of the same
 * name, even when it is false.
 */
function flags(session: CommunitySession): Rec {
  return { ...session.community.common_feature_flags, ...session.membership.feature_flags };
}

function detail(kind: Kind, offerId: string): Rec {
  const job = kind.endsWith('job');
  // The token prefix must belong to this kind. For 'drive-job' both '7' and 'drive-job-tok-7'
  // yield '7', while 'post-job-tok-7' matches nothing and ends as a 404. Four digits are enough
  // for the 5006 drive jobs that the extra-hits route can produce.
  const match = new RegExp(`^(?:${kind}-tok-)?(\\d{1,4})$`).exec(offerId);
  const n = match ? match[1]! : '';
  // Drive offers open by id or token; job-post offers have only a token.
  const byToken = offerId.startsWith(`${kind}-tok-`);
  if (!n || Number(n) < 1 || (kind.startsWith('post') && !byToken)) throw notFound('No such offer.');
  // Keeps step with type_id in hit, shifted by one because n is index + 1: offer 2 has type 2 in
  // both places, and offer 3 has none. The internship branch ignores this value and uses 3.
  const type = Number(n) % 3 === 2 ? 2 : Number(n) % 3 === 0 ? undefined : 1;
  return {
    title: `<i>Role</i> ${n}`,
    company: { display_value: `${kind.startsWith('post') ? 'Post' : 'Drive'} Company ${n}` },
    package: job
      ? { type, ctc: 600000, gross_pay: 500000, stipend: type === 2 ? 20000 : null, duration: type === 2 ? 1 : null, duration_in_weeks: type === 2 ? 2 : null, duration_in_days: 0, bonuses: [{ name: 'Joining', amount: 50000 }], other_benefits: 'Meals\nTransport' }
      : { type: 3, stipend: 15000, duration: 1, duration_in_weeks: 2, duration_in_days: 0, bonuses: [], other_benefits: null },
    package_duration: Number(n) === 1 ? 1 : Number(n) === 3 ? 3 : null,
    expected_joining: '2027-07-01T04:30:00Z',
    pan_india: Number(n) === 2,
    locations: [{ city: { name: 'Pune' }, state: { name: 'Maharashtra' }, country: { name: 'India' } }],
    ...(kind.startsWith('post') ? { is_off_campus: true } : {}),
    bond: Number(n) === 1 ? '1 year' : '',
  };
}

/** The offers of the college's drives and of company job posts, as prepared searches, with details and candidates. */
export function offerRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  // Each call issues its own ticket, so an answer with two searches carries two. The body repeats
  // the community token because the search route compares it with the ticket's community.
  const prepared = (request: FastifyRequest, session: CommunitySession, kind: Kind) => ({
    url: `${publicOrigin(request)}${OFFER_SEARCH_PATH}`,
    body: { community: session.community.token, kind },
    headers: { 'Content-Type': 'application/json', 'X-Search-Ticket': store.issueSearchTicket(session.community.token) },
  });

  app.get('/api/placement-events/students/offers-es/', async (request) => {
    const session = authenticateInCommunity(store, request);
    if (!flags(session)['can_access_placements_feature']) throw forbidden();
    if (malformed(store, 'offers')) return {};
    return { job_offers: prepared(request, session, 'drive-job'), internship_offers: prepared(request, session, 'drive-internship') };
  });

  app.get('/api/job-posts/students/offers-es/', async (request) => {
    const session = authenticateInCommunity(store, request);
    // Both conditions must hold: the flag alone is not enough for a member who is not an alumnus.
    if (!flags(session)['is_company_job_post_allowed'] || !session.membership.is_alumni) throw forbidden();
    if (malformed(store, 'job-post-offers')) return {};
    return { job_offers: prepared(request, session, 'post-job'), internship_offers: prepared(request, session, 'post-internship') };
  });

  app.post(OFFER_SEARCH_PATH, async (request) => {
    // A header may be absent or an array, hence the string test before the lookup. No session is
    // read here; the ticket alone ties the request to a community.
    const ticket = request.headers['x-search-ticket'];
    const community = typeof ticket === 'string' ? store.searchTicketCommunity(ticket) : undefined;
    if (!community) throw forbidden('Missing or expired search ticket.');
    const body = validate(request.body, { community: { kind: 'text', required: true, max: 64 }, kind: { kind: 'choice', required: true, choices: KINDS } } as const);
    if (body.community !== community) throw forbidden('The search ticket is for another community.');
    if (malformed(store, 'offer-search')) return { took: 1 };
    const hits = hitsOf(store, body.kind);
    return { took: 1, hits: { total: hits.length, hits: hits.map((source) => ({ _source: source })) } };
  });

  const details: [string, Kind][] = [
    ['/api/placement-events/students/jobs/offers/:offerId/', 'drive-job'],
    ['/api/placement-events/students/internships/offers/:offerId/', 'drive-internship'],
    ['/api/job-posts/students/jobs/offers/:offerId/', 'post-job'],
    ['/api/job-posts/students/internships/offers/:offerId/', 'post-internship'],
  ];
  for (const [path, kind] of details) {
    // Each route closes over its own kind, which decides the token prefix that detail accepts and
    // whether a bare number will do.
    app.get<{ Params: { offerId: string } }>(path, async (request) => {
      authenticateInCommunity(store, request);
      if (malformed(store, 'offer-detail')) return null;
      return detail(kind, request.params.offerId);
    });
  }

  for (const [path, key] of [
    ['/api/placement-events/students/jobs/offers/:offerId/students/', 'offer_job_students'],
    ['/api/placement-events/students/internships/offers/:offerId/students/', 'offer_internship_students'],
  ] as const) {
    app.get<{ Params: { offerId: string } }>(path, async (request) => {
      authenticateInCommunity(store, request);
      if (malformed(store, 'offer-candidates')) return { pagination: {} };
      const { page } = validateQuery(request.query, { page: { kind: 'int', min: 1, max: 1000 } } as const);
      const current = page ?? 1;
      const from = (current - 1) * CANDIDATE_PAGE;
      // With 25 candidates, pages 1 and 2 hold ten rows and page 3 holds five. On page 4 the
      // remainder is -5, which the clamp turns into an empty list. The offer id is not read, so
      // every offer shows the same candidates.
      const rows = Array.from({ length: Math.max(0, Math.min(CANDIDATE_PAGE, CANDIDATES - from)) }, (_, index) => ({
        name: from + index === 0 ? '<img src=x onerror="window.__injected=1">Candidate' : `Candidate ${from + index + 1}`,
        avatar: null,
        enrollment_number: `EN${1000 + from + index}`,
        course: 'B.Tech CSE',
      }));
      return { [key]: rows, pagination: { current_page_number: current, last_page_number: Math.ceil(CANDIDATES / CANDIDATE_PAGE) } };
    });
  }
}

/** Test controls: a member's placement and job-post rights, and many more drive job offers for the bench. */
export function offerDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/offers/rights', async (request) => {
    const body = (request.body ?? {}) as Rec;
    const account = typeof body['email'] === 'string' ? store.accountByEmail(body['email']) : undefined;
    if (!account) throw new HttpError(400, { email: ['An account e-mail.'] });
    for (const membership of account.memberships) {
      for (const flag of ['can_access_placements_feature', 'is_company_job_post_allowed', 'is_college_job_post_allowed', 'can_create_college_job_post']) {
        // Only real booleans are written, so a flag left out of the body keeps its value. The
        // change goes to each of the account's memberships.
        if (typeof body[flag] === 'boolean') membership.feature_flags[flag] = body[flag];
      }
    }
    return { detail: 'Rights set.' };
  });
  app.post('/__dev/offers/extra-hits', async (request) => {
    const { count } = validate(request.body, { count: { kind: 'int', required: true, min: 0, max: 5000 } } as const);
    // Replaces the earlier count instead of adding to it, so sending 0 restores the usual six
    // drive jobs.
    extraHits.set(store.data, count);
    return { count };
  });
}
