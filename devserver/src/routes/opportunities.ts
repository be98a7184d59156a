/*
 * Serves paged opportunity lists and broadcasts from rows that are generated once when the module
 * loads and then shared by all requests. The three lists go through pageOf, which checks the
 * query, sorts a copy and cuts out one page. Broadcasts take two steps: a signed-in GET hands out
 * a prepared search with a ticket, and the search route accepts it only if the body names the
 * ticket's community. Broadcast details are looked up in the same array that the search pages
 * through.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';

export const BROADCAST_SEARCH_PATH = '/__search/broadcasts/';
const PAGE_SIZE = 10;
const BROADCAST_PAGE_SIZE = 10;

const COMPANIES = ['Acme Analytics', 'Birch Systems', 'Cobalt Motors', 'Delta Foods', 'Ember Labs', 'Fjord Logistics', 'Granite Bank', 'Helix Health', 'Indigo Media'];
const CITIES = ['Pune', 'Bengaluru', 'Chennai', 'Hyderabad', 'Mumbai'];

/**
 * Names only the two fields that pageOf sorts by; everything else in a row passes through untyped.
 */
type Row = Record<string, unknown> & { companyName: string; createdAt: string };

function onCampusRow(index: number): Row {
  // Nine company names repeat, and the number behind them keeps rows distinct: index 9 becomes
  // 'Acme Analytics 10'.
  const company = COMPANIES[index % COMPANIES.length]!;
  // createdAt drops by one hour per index, so the array is already newest first before any
  // sorting. Every third row, starting at index 2, is not eligible.
  return {
    objectToken: `opp-${index + 1}`,
    token: `opp-token-${index + 1}`,
    avatar: null,
    companyName: index === 0 ? '<img src=x onerror="window.__injected=1">Markup Corp' : `${company} ${index + 1}`,
    isOffCampus: false,
    isEligible: index % 3 !== 2,
    eventDateTime: '2027-01-20T09:00:00',
    eventCloseDateTime: '2027-01-25T18:00:00',
    createdAt: new Date(Date.UTC(2026, 11, 1) - index * 3_600_000).toISOString(),
    locations: [CITIES[index % CITIES.length]],
    positions: [{ title: index % 2 ? 'Software Engineer' : 'Analyst Intern', type: index % 2 ? 1 : 3, package: 6 + (index % 5) }],
    industry: 'Technology',
  };
}

function jobPostRow(index: number, postObjectType: number, addedBy: string): Row {
  // The spread has to come first so that the fields below replace the on-campus ones. Whatever is
  // not replaced comes from the row 100 places further on: index 0 keeps the token 'opp-token-101'
  // and a createdAt 100 hours before 1 December 2026.
  return {
    ...onCampusRow(index + 100),
    objectToken: `post-${postObjectType}-${index + 1}`,
    companyName: `${COMPANIES[index % COMPANIES.length]} Careers`,
    isOffCampus: true,
    postObjectType,
    statusDisplay: index % 4 === 3 ? 'Closed' : 'Live',
    experience: { minimum: index % 3, maximum: (index % 3) + 2 },
    addedBy,
  };
}

/**
 * The details routes keep their own row count of 47 for these tokens, so the two numbers must
 * change together.
 */
const ON_CAMPUS = Array.from({ length: 47 }, (_, index) => onCampusRow(index));
/**
 * The index runs on across the three groups, so the number in objectToken never repeats:
 * 'post-1-1' to 'post-1-6', then 'post-2-7' to 'post-2-10', then 'post-3-11' to 'post-3-13'.
 */
const OFF_CAMPUS = [
  ...Array.from({ length: 6 }, (_, index) => jobPostRow(index, 1, 'Company')),
  ...Array.from({ length: 4 }, (_, index) => jobPostRow(index + 6, 2, 'Alumni')),
  ...Array.from({ length: 3 }, (_, index) => jobPostRow(index + 10, 3, 'College')),
];
/**
 * Positions 6 to 8 are the first three 'Alumni' rows. They are copied, so clearing addedBy, which
 * removes it from the JSON, leaves the off-campus list as it was.
 */
const SELF_POSTED = OFF_CAMPUS.slice(6, 9).map((row) => ({ ...row, addedBy: undefined }));

/**
 * Ids run from 900 to 922. Every fourth entry, from index 0, has a zero minimum and no maximum
 * package.
 */
const BROADCASTS = Array.from({ length: 23 }, (_, index) => ({
  secondary_id: 900 + index,
  organisation_logo: null,
  organisation_name: index === 0 ? '<b onmouseover="window.__injected=1">Bold</b> Org' : `${COMPANIES[index % COMPANIES.length]} Broadcasts`,
  organisation: { logo: null, name: `${COMPANIES[index % COMPANIES.length]}` },
  title: `Graduate opening ${index + 1}`,
  currency: '₹',
  min_package: index % 4 === 0 ? 0 : 4 + (index % 3),
  max_package: index % 4 === 0 ? null : 9,
  courses: [{ course_name: 'B.Tech CSE' }],
  min_experience_required: index % 2,
  max_experience_required: index % 2 ? 3 : null,
  batch: 2026,
  source_type: 'Campus Network',
  source_type_display: 'Campus Network',
  posted_on: '2026-12-01T10:00:00',
  registration_link: index === 1 ? 'javascript:alert(1)' : 'https://careers.example.org/apply',
  event_datetime: '2027-01-10T09:30:00',
  expires_at: '2027-01-05T18:00:00',
  industry: { name: 'Technology' },
  locations: ['Pune', 'Remote'],
  job_summary: 'Line one\nLine two',
  about_company: 'A company.',
}));

const listQuery = {
  page: { kind: 'int', min: 1, max: 10000 },
  order_by: { kind: 'choice', choices: ['-created_at', 'company_name', '-company_name'] },
} as const;

const broadcastBody = {
  community: { kind: 'text', required: true, max: 64 },
  from: { kind: 'int', required: true, min: 0, max: 100000 },
  size: { kind: 'int', required: true, min: 1, max: 100 },
} as const;

function pageOf(rows: readonly Row[], request: FastifyRequest) {
  const raw = request.query as Record<string, unknown>;
  // Only these two parameters reach the validator, so other query parameters are ignored here.
  const { page, order_by: orderBy } = validateQuery({ page: raw['page'], order_by: raw['order_by'] }, listQuery);
  // sort works in place and the rows are shared module constants, so sorting them directly would
  // reorder the list for later requests. Without order_by the array order stands.
  const sorted = [...rows];
  if (orderBy === 'company_name') sorted.sort((a, b) => a.companyName.localeCompare(b.companyName));
  if (orderBy === '-company_name') sorted.sort((a, b) => b.companyName.localeCompare(a.companyName));
  // The timestamps are UTC ISO strings of equal length, so comparing them as text gives time
  // order.
  if (orderBy === '-created_at') sorted.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const current = page ?? 1;
  // An empty list still reports one page. The 47 on-campus rows give five pages, the last with
  // seven rows; page 6 returns no results but still echoes 6 as the current page.
  const lastPageNumber = Math.max(1, Math.ceil(sorted.length / PAGE_SIZE));
  return {
    results: sorted.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE),
    pagination: { currentPageNumber: current, lastPageNumber },
  };
}

/** The student's opportunity lists, broadcasts (a prepared search request) and broadcast details. */
export function opportunityRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  for (const path of ['/api/students/opportunities/']) {
    app.get(path, async (request) => {
      authenticateInCommunity(store, request);
      return pageOf(ON_CAMPUS, request);
    });
  }
  for (const path of ['/api/students/off-campus-opportunities/']) {
    app.get(path, async (request) => {
      authenticateInCommunity(store, request);
      return pageOf(OFF_CAMPUS, request);
    });
  }
  app.get('/api/job-posts/my-posts/', async (request) => {
    authenticateInCommunity(store, request);
    return pageOf(SELF_POSTED, request);
  });

  app.get('/api/placement-events/students/broadcasts-list/', async (request) => {
    const { community } = authenticateInCommunity(store, request);
    const raw = request.query as Record<string, unknown>;
    const { offset } = validateQuery({ offset: raw['offset'] }, { offset: { kind: 'int', min: 0, max: 100000 } } as const);
    // The offset travels inside the prepared body as from, so the search route needs nothing but
    // the body and the ticket.
    return {
      url: `${publicOrigin(request)}${BROADCAST_SEARCH_PATH}`,
      body: { community: community.token, from: offset ?? 0, size: BROADCAST_PAGE_SIZE },
      headers: { 'Content-Type': 'application/json', 'X-Search-Ticket': store.issueSearchTicket(community.token) },
    };
  });

  app.get<{ Params: { broadcastId: string } }>('/api/placement-events/students/broadcast/:broadcastId/', async (request) => {
    authenticateInCommunity(store, request);
    // Compared as text, so '900' is found while '0900' gives a 404.
    const broadcast = BROADCASTS.find((entry) => String(entry.secondary_id) === request.params.broadcastId);
    if (!broadcast) throw notFound('No such broadcast.');
    return broadcast;
  });

  app.post(BROADCAST_SEARCH_PATH, async (request) => {
    const ticket = request.headers['x-search-ticket'];
    const ticketCommunity = typeof ticket === 'string' ? store.searchTicketCommunity(ticket) : undefined;
    if (!ticketCommunity) throw forbidden('Missing or expired search ticket.');
    const body = validate(request.body, broadcastBody);
    if (body.community !== ticketCommunity) throw forbidden('The search ticket is for another community.');
    // total is the full count whatever the slice, which lets a client tell when to stop: from 20
    // with size 10 returns the last three of 23, and from 23 on returns none.
    return {
      took: 1,
      hits: {
        total: BROADCASTS.length,
        hits: BROADCASTS.slice(body.from, body.from + body.size).map((hit) => ({ _id: String(hit.secondary_id), _source: hit })),
      },
    };
  });
}
