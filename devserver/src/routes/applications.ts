/*
 * Answers a member's application lists from fixed rows and keeps the small amount of state behind
 * a drive application: resubmitted resumes, withdrawals and a hall ticket address. The two list
 * routes check the member's role and then share answerPage for filtering, sorting and paging. The
 * overlay, the submission recorder and the action routes meet in applicationState, where entries
 * are keyed by account id and drive number. A withdrawal recorded by the unregister route
 * therefore changes both the overlay and the hall ticket answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, notFound, refused } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import { validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';
import { malformed } from './student-placement-faults';

const PAGE_SIZE = 10;
const COMPANIES = ['Acme Analytics', 'Birch Systems', 'Cobalt Motors', 'Delta Foods', 'Ember Labs', 'Fjord Logistics', 'Granite Bank'];
const STATUSES = ['in_progress', 'selected', 'not_selected'] as const;
/**
 * Maps a poster kind to the query flag that asks for it. The kind numbers must match POSTERS and
 * the postObjectType of the rows.
 */
const POSTER_KEYS: Record<number, string> = { 1: 'company_job_post', 2: 'alumni_job_post', 3: 'college_job_post' };
const POSTERS: Record<number, string> = { 1: 'Company', 2: 'Alumni', 3: 'College' };

/**
 * The named fields are the ones answerPage sorts or filters on, so a row has to carry them;
 * everything else passes through unread.
 */
type Row = Record<string, unknown> & { companyName: string; createdAt: string; status: string };

/** The demo student's campus applications: drives opp-20 to opp-44, whose details the drive screen answers. */
const CAMPUS = Array.from({ length: 25 }, (_, index): Row => {
  // Indexes 0 to 24 give drives 20 to 44, the same range as FIRST_APPLIED to LAST_APPLIED. Change
  // them together, or listed drives lose their overlay and actions.
  const drive = index + 20;
  return {
    objectToken: `opp-${drive}`,
    token: `opp-token-${drive}`,
    avatar: null,
    companyName: index === 0 ? '<img src=x onerror="window.__injected=1">Applied Corp' : `${COMPANIES[index % COMPANIES.length]} ${drive}`,
    isOffCampus: false,
    createdAt: new Date(Date.UTC(2026, 10, 30) - index * 3_600_000).toISOString(),
    locations: ['Pune'],
    positions: [{ title: index % 2 ? 'Software Engineer' : 'Analyst Intern', type: index % 2 ? 1 : 3, package: 5 + (index % 4) }],
    industry: 'Technology',
    status: STATUSES[index % STATUSES.length]!,
  };
});

/** The demo alumnus's job-post applications, by poster. */
const JOB_POSTS = Array.from({ length: 12 }, (_, index): Row => {
  // Kinds cycle through 1, 2 and 3. Index 4 gives kind 2, so the row is "post-2-5", added by
  // "Alumni", "Live" and in progress.
  const kind = (index % 3) + 1;
  return {
    objectToken: `post-${kind}-${index + 1}`,
    token: `post-token-${index + 1}`,
    avatar: null,
    companyName: `${COMPANIES[index % COMPANIES.length]} Careers ${index + 1}`,
    isOffCampus: true,
    postObjectType: kind,
    createdAt: new Date(Date.UTC(2026, 10, 20) - index * 3_600_000).toISOString(),
    locations: ['Remote'],
    positions: [{ title: 'Backend Developer', type: 1, package: 12 }],
    industry: 'Software',
    experience: { minimum: 1, maximum: 3 },
    statusDisplay: index % 4 === 3 ? 'Closed' : 'Live',
    addedBy: POSTERS[kind],
    status: index % 2 ? 'selected' : 'in_progress',
  };
});

const query = {
  page: { kind: 'int', min: 1, max: 10000 },
  order_by: { kind: 'choice', choices: ['-created_at', 'company_name', '-company_name'] },
  type: { kind: 'choice', choices: ['all', ...STATUSES] },
} as const;

/**
 * Filters by status, sorts, cuts out one page, then removes status from the rows sent. Without
 * order_by the rows keep their stored order.
 */
function answerPage(rows: readonly Row[], request: FastifyRequest) {
  const raw = request.query as Record<string, unknown>;
  // Just these three parameters are handed to the validator, so the poster flags of the job-post
  // route are not measured against rules that don't list them.
  const { page, order_by: orderBy, type } = validateQuery({ page: raw['page'], order_by: raw['order_by'], type: raw['type'] }, query);
  // sort works in place, so the unfiltered case needs a copy: the rows are module constants shared
  // by later requests. filter already returns a new array.
  let chosen = type && type !== 'all' ? rows.filter((row) => row.status === type) : [...rows];
  if (orderBy === 'company_name') chosen = chosen.sort((a, b) => a.companyName.localeCompare(b.companyName));
  if (orderBy === '-company_name') chosen = chosen.sort((a, b) => b.companyName.localeCompare(a.companyName));
  // The timestamps share one ISO format in UTC, so comparing them as text, reversed, puts the
  // newest first.
  if (orderBy === '-created_at') chosen = chosen.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const current = page ?? 1;
  // With 25 rows, page 3 slices from 20 to 30 and yields the last 5. A page past the end yields an
  // empty list, not an error.
  const results = chosen.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE).map(({ status: _status, ...row }) => row);
  // 25 rows give 25 / 10 rounded up, so 3. The lower bound of 1 keeps a valid last page when the
  // filter matches nothing.
  return { results, pagination: { currentPageNumber: current, lastPageNumber: Math.max(1, Math.ceil(chosen.length / PAGE_SIZE)) } };
}

/** The member's campus applications and job-post applications, paged by 10, sorted and filtered. */
export function applicationRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/students/applications/', async (request) => {
    const { membership } = authenticateInCommunity(store, request);
    if (!membership.student) throw forbidden();
    // Comes after the role check, so a member without access still gets the forbidden answer while
    // this fault is switched on.
    if (malformed(store, 'applications')) return { pagination: {} };
    return answerPage(CAMPUS, request);
  });

  app.get('/api/students/job-post-applications/', async (request) => {
    const { membership } = authenticateInCommunity(store, request);
    if (!membership.is_alumni) throw forbidden();
    if (malformed(store, 'job-post-applications')) return { results: null };
    const raw = request.query as Record<string, unknown>;
    // Object keys come back as strings, so they are converted to match the numeric postObjectType.
    // Asking for alumni and college posts gives [2, 3]; no flag set to exactly "true" means every
    // poster.
    const asked = Object.entries(POSTER_KEYS).filter(([, key]) => raw[key] === 'true').map(([kind]) => Number(kind));
    const rows = asked.length ? JOB_POSTS.filter((row) => asked.includes(row['postObjectType'] as number)) : JOB_POSTS;
    return answerPage(rows, request);
  });
}

const FIRST_APPLIED = 20;
const LAST_APPLIED = 44;
const SUBMITTED_RESUME = 7001;

/**
 * Both collections use the key "accountId:driveNumber", such as "acct-student:20". submitted holds
 * the resume id last sent for that drive.
 */
interface ApplicationState {
  submitted: Map<string, number>;
  unregistered: Set<string>;
  admitCardUrl?: string;
}
/**
 * Keyed by the fixtures object, so putting another object in store.data starts with fresh state,
 * and the old state can be collected along with its fixtures.
 */
const applicationStates = new WeakMap<Fixtures, ApplicationState>();

/**
 * Creates the state on first use and returns the same mutable object afterwards, so callers write
 * straight to it.
 */
function applicationState(store: Store): ApplicationState {
  let state = applicationStates.get(store.data);
  if (!state) {
    state = { submitted: new Map(), unregistered: new Set() };
    applicationStates.set(store.data, state);
  }
  return state;
}

/**
 * Accepts a number or numeric text: 20 and "20" both give 20. 19, 45, 20.5 and undefined (which
 * converts to NaN) give undefined, meaning no application.
 */
const appliedIndex = (driveId: unknown): number | undefined => {
  const index = Number(driveId);
  return Number.isInteger(index) && index >= FIRST_APPLIED && index <= LAST_APPLIED ? index : undefined;
};

/** What the demo student's registration adds to a drive's details: the submitted resume, the hall ticket. */
export function applicationOverlay(store: Store, origin: string, accountId: string, driveId: unknown): Record<string, unknown> {
  const index = appliedIndex(driveId);
  // An empty object adds nothing when spread, which leaves other accounts and other drives as they
  // were.
  if (index === undefined || accountId !== 'acct-student') return {};
  const key = `${accountId}:${index}`;
  const state = applicationState(store);
  // Checked before the resume, so a withdrawal wins over an earlier submission.
  if (state.unregistered.has(key)) return { isRegistered: false, canSubmitResume: false };
  const resume = state.submitted.get(key) ?? SUBMITTED_RESUME;
  // Even drives have a hall ticket: 20 does, 21 does not. The generate route tests the same
  // parity, and the two must stay in step.
  return {
    isRegistered: true,
    canSubmitResume: true,
    isApproved: false,
    submittedResume: { id: resume, url: `${origin}/__resumes/files/${resume}.pdf` },
    isAdmitCardGenerated: index % 2 === 0,
  };
}

/** A resubmission names the resume it sends. */
export function recordSubmission(store: Store, accountId: string, driveId: unknown, resumeId: unknown): void {
  const index = appliedIndex(driveId);
  // A drive outside the range or a resume id that is not a number is ignored without an error. A
  // later submission overwrites the earlier one.
  if (index !== undefined && typeof resumeId === 'number') applicationState(store).submitted.set(`${accountId}:${index}`, resumeId);
}

/** Hall tickets and withdrawing from a drive the student applied to. */
export function applicationActionRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  // Turns "pds-20" into 20. Text of another shape leaves the match undefined, and "pds-5" fits the
  // pattern but falls outside the range; both end as not found.
  const drive = (pdsId: string) => {
    const index = appliedIndex(/^pds-(\d{1,3})$/.exec(pdsId)?.[1]);
    if (index === undefined) throw notFound('No such registration record.');
    return index;
  };
  app.post<{ Params: { pdsId: string } }>('/api/placement-events/students/placement-drive-student-generate-admit-card/:pdsId/', async (request) => {
    const { account, membership } = authenticateInCommunity(store, request);
    if (!membership.student) throw forbidden();
    const index = drive(request.params.pdsId);
    // Refuses odd drives and drives this account has withdrawn from, matching what the overlay
    // reports.
    if (index % 2 !== 0 || applicationState(store).unregistered.has(`${account.id}:${index}`)) throw refused('No hall ticket yet.');
    return { admit_card_url: applicationState(store).admitCardUrl ?? `${publicOrigin(request)}/__resumes/files/preview.pdf` };
  });
  app.put<{ Params: { pdsId: string } }>('/api/placement-events/students/placement-drive-student/:pdsId/unregister/', async (request) => {
    const { account, membership } = authenticateInCommunity(store, request);
    if (!membership.student) throw forbidden();
    // A membership without flags is read as an empty set, so unregistering is refused unless the
    // flag is exactly true.
    const flags = { ...(membership.feature_flags ?? {}) } as Record<string, unknown>;
    if (flags['can_student_unregister_from_opportunity'] !== true) throw refused('Unregistering is not allowed.');
    // The drive number is worked out before the add, so an unknown id throws with nothing
    // recorded. Repeating the call leaves the set unchanged.
    applicationState(store).unregistered.add(`${account.id}:${drive(request.params.pdsId)}`);
    return { detail: 'Unregistered.' };
  });
}

/** Test control: the address the next hall tickets answer with (any text, to try unsafe ones). */
export function applicationDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/applications/admit-card-url', async (request) => {
    const url = (request.body as { url?: unknown } | undefined)?.url;
    // Sending anything but a string clears the override, and hall tickets go back to the preview
    // file.
    applicationState(store).admitCardUrl = typeof url === 'string' ? url : undefined;
    return { url };
  });
}
