/*
 * Plays the job post backend for viewing, registering, uploading resumes and managing posts.
 * Fixtures give the fixed part of a post, and a per-generation state holds what requests change:
 * closings, deletions, registrations, uploads and switched faults. Records are put together from
 * both on each request, so a change shows in the next read without touching the fixtures. Handlers
 * sign the caller in before they consult the fault switch, which lets tests force failures path by
 * path. An upload must come before a registration that takes an uploaded resume.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound, refused } from '../http/errors';
import { authenticateInCommunity, type CommunitySession } from '../http/session';
import { validate } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';
import { presignUpload, storedUpload } from './uploads';

type Rec = Record<string, unknown>;

interface PostSeed extends Rec {
  /**
   * Marks a post that belongs to the fixture's creator account; other accounts see it as ordinary
   * viewers.
   */
  own?: boolean;
  closed?: boolean;
  /**
   * The outcome given to an archive job for this post; PROCESSED when absent.
   */
  archive?: 'PROCESSED' | 'FAILED';
}

interface JobPostFixtures {
  eligibleProfileId: string;
  creator: string;
  posts: Record<string, PostSeed>;
  /**
   * Looked up by the same path parameter as posts, and before them, so an id present in both is
   * treated as an application.
   */
  applications: Record<string, Rec & { post: string }>;
  resumes: { default_resume: Rec; other_resumes: Rec[] | null };
}

/** Paths a test can make answer 500, malformed, or (registration) a 400. */
export const JOB_POST_FAULT_PATHS = ['details', 'college-details', 'resumes', 'register', 'college-register', 'upload', 'college-upload', 'admit-card', 'archive', 'update-status', 'delete'] as const;
type FaultPath = (typeof JOB_POST_FAULT_PATHS)[number];
type Fault = 'server-error' | 'malformed' | 'bad-request';

interface JobPostState {
  readonly faults: Map<FaultPath, Fault>;
  /**
   * Overrides the seed's closed flag in both directions, so false here reopens a post that is
   * seeded as closed.
   */
  readonly closed: Map<string, boolean>;
  readonly deleted: Set<string>;
  /**
   * Entries join account id and post id as "account:post", so one member's registration does not
   * affect another's view.
   */
  readonly registered: Set<string>;
  /** Upload tokens handed out by a post's upload path, with the post. */
  readonly uploads: Map<string, string>;
  /**
   * Counts archive requests so that each gets its own token.
   */
  archives: number;
}

/**
 * The ids double as the values accepted by the status update, whose range must stay in step with
 * them.
 */
const LIVE = { id: 4, name: 'Live' };
const CLOSED = { id: 5, name: 'Closed' };
const RESUME_FILES = '/__resumes/files';

let loaded: { own: JobPostFixtures; base: Rec } | undefined;
/**
 * Tied to the store's data object: once that is replaced, faults, closings and registrations all
 * start empty again.
 */
const states = new WeakMap<Fixtures, JobPostState>();

function fixtures(): { own: JobPostFixtures; base: Rec } {
  const read = (name: string) => JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8'));
  // Both files are read on first use and then shared by all requests, so callers must copy what
  // they alter.
  loaded ??= { own: read('job-posts.json') as JobPostFixtures, base: (read('opportunity-details.json') as { base: Rec }).base };
  return loaded;
}

function stateOf(store: Store): JobPostState {
  let state = states.get(store.data);
  if (!state) {
    state = { faults: new Map(), closed: new Map(), deleted: new Set(), registered: new Set(), uploads: new Map(), archives: 0 };
    states.set(store.data, state);
  }
  return state;
}

/** Throws the switched failure of a path; true when it is to answer malformed. */
function fault(store: Store, path: FaultPath): boolean {
  // A fault stays on until it is switched back to normal; answering with it does not use it up.
  const set = stateOf(store).faults.get(path);
  if (set === 'server-error') throw new HttpError(500, { detail: 'Server error.' });
  if (set === 'bad-request') throw refused('Registrations for this job post are full.');
  // Malformed is only reported, because the shape of a bad answer differs by path. Callers that
  // ignore the result answer as usual in this mode.
  return set === 'malformed';
}

/**
 * Needs both the post's own flag and the creator's account, so the creator has no rights on posts
 * without the flag.
 */
const isCreator = (session: CommunitySession, seed: PostSeed) => seed.own === true && session.account.id === fixtures().own.creator;

const POSTERS: Record<string, string> = { '1': 'Company', '2': 'Alumni', '3': 'College' };

/** A seeded post, or a plain one for the other rows of the lists ("post-<kind>-<n>"). */
function seedOf(store: Store, id: string): PostSeed {
  // Allows one or two digits after the kind: "post-2-7" becomes "Job Post 7" with type 2, posted
  // by Alumni, while "post-4-1" matches nothing and gives 404.
  const match = /^post-([123])-(\d{1,2})$/.exec(id);
  const seed = fixtures().own.posts[id] ?? (match ? { title: `Job Post ${match[2]}`, jobPostType: Number(match[1]), postedBy: POSTERS[match[1]!] } : undefined);
  // Deleted ids are checked for seeded and generated posts alike, so a deleted row does not come
  // back as a plain one.
  if (!seed || stateOf(store).deleted.has(id)) throw notFound('No such job post.');
  return seed;
}

/** A post as its viewer sees it: the creator's rights, the viewer's registration, the live status. */
function postRecord(store: Store, session: CommunitySession, id: string, origin: string): Rec {
  const seed = seedOf(store, id);
  const { base, own } = fixtures();
  const state = stateOf(store);
  const creator = isCreator(session, seed);
  // The stored value must be tested with ?? and not ||, or a reopened post (false) would fall back
  // to a closed seed.
  const closed = state.closed.get(id) ?? seed.closed === true;
  const registered = state.registered.has(`${session.account.id}:${id}`);
  // Takes out the three fields that steer this server, so they do not appear in the answer.
  const { own: _own, closed: _closed, archive: _archive, ...shown } = seed;
  // Later entries win. The base record comes first, then the post's own fields, then the computed
  // ones, so a fixture cannot overrule id, status or the creator's rights. Company is merged
  // separately, so a post that names only some company fields keeps the rest from the base. The
  // nested parts are cloned so that a change to the answer does not reach the cached fixtures.
  return {
    ...structuredClone(base),
    resumeRequired: false,
    customFieldsTemplate: {},
    schedule: base['schedule'],
    ...structuredClone(shown),
    company: { ...(base['company'] as Rec), ...((seed['company'] as Rec | undefined) ?? {}) },
    id,
    isOffCampusOpportunity: true,
    status: closed ? CLOSED : LIVE,
    registrationOpen: !closed,
    canSubmitResume: !closed && !creator && !registered,
    eligibleProfileId: own.eligibleProfileId,
    isCreator: creator,
    applicationCount: creator ? seed['applicationCount'] : 0,
    canCloseJobPost: creator,
    canEditJobPost: creator,
    canDeleteJobPost: creator,
    canMessageCreator: !creator && seed['canMessageCreator'] === true,
    submittedResume: { id: null, url: null },
    ...(registered ? { submittedResume: { id: 41, url: `${origin}${RESUME_FILES}/41.pdf` } } : {}),
  };
}

function applicationRecord(id: string, origin: string): Rec | undefined {
  const seed = fixtures().own.applications[id];
  // Undefined and not a 404, so that the details route can go on to look for a post with this id.
  if (!seed) return undefined;
  const { base, own } = fixtures();
  const { post: _post, ...shown } = seed;
  // As in postRecord, the fixed values come last and win over the fixture. An application is
  // therefore shown as live and open to a new resume whatever its fixture says.
  return {
    ...structuredClone(base),
    resumeRequired: false,
    customFieldsTemplate: {},
    ...structuredClone(shown),
    company: { ...(base['company'] as Rec), ...((seed['company'] as Rec | undefined) ?? {}) },
    id,
    jobPostType: 1,
    postedBy: 'Company',
    isOffCampusOpportunity: true,
    status: LIVE,
    registrationOpen: true,
    canSubmitResume: true,
    eligibleProfileId: own.eligibleProfileId,
    isEligibleProfileAlumni: false,
    submittedResume: { id: 41, url: `${origin}${RESUME_FILES}/41.pdf` },
  };
}

/**
 * Drops three fields and keeps the rest, giving an answer that is valid JSON but incomplete.
 */
const withoutShape = (record: Rec): Rec => {
  const { status: _status, company: _company, jobs: _jobs, ...rest } = record;
  return rest;
};

/**
 * Turns a missing, array or scalar body into an empty record, so the field checks that follow
 * reject it with their own messages instead of failing on a property read.
 */
function body(request: FastifyRequest): Rec {
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Rec) : {};
}

/** The saved resumes offered for a job post; the list of others may be null. */
export function jobPostResumeList(store: Store, request: FastifyRequest, origin: string): Rec {
  authenticateInCommunity(store, request);
  fault(store, 'resumes');
  const { resumes } = fixtures().own;
  return {
    resumes: { default_resume: { ...resumes.default_resume, resume_url: `${origin}${RESUME_FILES}/41.pdf` }, other_resumes: resumes.other_resumes },
    resume_required: true,
  };
}

/** Checks a registration and records it; college posts take the first declaration alone. */
function register(store: Store, request: FastifyRequest<{ Params: { id: string } }>, college: boolean): Rec {
  const session = authenticateInCommunity(store, request);
  fault(store, college ? 'college-register' : 'register');
  const { id } = request.params;
  // An id of the member's own application means a resume change, not a new registration, so it
  // leaves before the post checks and is not added to registered.
  if (!college && fixtures().own.applications[id]) return submitNewResume(request);
  const seed = seedOf(store, id);
  // Type 1 belongs to the plain path and the other types to the college path. A type 2 post on the
  // plain path gives true !== false, hence 404.
  if ((seed['jobPostType'] !== 1) !== college) throw notFound('No such job post.');
  // The record is needed only for its flags, so an empty origin will do. canSubmitResume is false
  // for a closed post, for the creator and for someone already registered, and all three get the
  // same refusal.
  const record = postRecord(store, session, id, '');
  if (record['canSubmitResume'] !== true) throw refused('Registration for this job post is closed.');
  if (request.headers['x-profile-id'] !== fixtures().own.eligibleProfileId) throw forbidden('Not your placement profile.');
  const sent = body(request);
  const second = sent['terms_and_conditions_for_placement_register'];
  // College posts need the second declaration to be present as a boolean but accept false; other
  // posts need true for both.
  if (sent['terms_and_conditions'] !== true || (college ? typeof second !== 'boolean' : second !== true)) {
    throw refused('Please accept the terms and conditions.');
  }
  const byUpload = college || record['isEligibleProfileAlumni'] === true;
  const token = sent['uploaded_resume_token'];
  if (byUpload) {
    // Tests for the key and not its value, so even a null resume_id is refused here.
    if ('resume_id' in sent) throw new HttpError(400, { resume_id: ['This job post takes an uploaded resume.'] });
    const state = stateOf(store);
    // The token must have been handed out for this very post, and the upload itself must be in
    // storage. A token from another post fails the middle test.
    if (typeof token !== 'string' || state.uploads.get(token) !== id || !storedUpload(store, token)) {
      throw new HttpError(400, { uploaded_resume_token: ['Upload the resume first.'] });
    }
  } else {
    if (token !== undefined) throw new HttpError(400, { uploaded_resume_token: ['This job post takes a saved resume.'] });
    if (sent['resume_id'] !== fixtures().own.resumes.default_resume['id']) throw new HttpError(400, { resume_id: ['Select a valid resume.'] });
  }
  // Recorded last, so a request refused by a check above leaves no registration and can be sent
  // again.
  stateOf(store).registered.add(`${session.account.id}:${id}`);
  return { detail: 'Registered.' };
}

/** A new resume for the member's own application: a saved one, or none. */
function submitNewResume(request: FastifyRequest): Rec {
  if (request.headers['x-profile-id'] !== fixtures().own.eligibleProfileId) throw forbidden('Not your placement profile.');
  const sent = body(request);
  if (sent['terms_and_conditions'] !== true || sent['terms_and_conditions_for_placement_register'] !== true) throw refused('Please accept the terms and conditions.');
  if ('uploaded_resume_token' in sent) throw new HttpError(400, { uploaded_resume_token: ['This application takes a saved resume.'] });
  // Leaving resume_id out is allowed and means no resume; when the key is present it must name the
  // default one.
  if ('resume_id' in sent && sent['resume_id'] !== fixtures().own.resumes.default_resume['id']) throw new HttpError(400, { resume_id: ['Select a valid resume.'] });
  return { detail: 'Resume submitted.' };
}

/**
 * Guards the creator's actions and must run before they change anything. A missing or deleted post
 * gives 404 before the 403 for other accounts, so a second delete of the same post gives 404.
 */
function creatorOnly(store: Store, request: FastifyRequest<{ Params: { id: string } }>): PostSeed {
  const session = authenticateInCommunity(store, request);
  const seed = seedOf(store, request.params.id);
  if (!isCreator(session, seed)) throw forbidden();
  return seed;
}

const statusBody = { status: { kind: 'int', required: true, min: 4, max: 5 } } as const;

/** Off-campus job posts: details, resume uploads, registration, hall ticket and the creator's actions. */
export function jobPostRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get<{ Params: { id: string } }>('/api/job-posts/:id/job-post-opportunity-application-details/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const bad = fault(store, 'details');
    const origin = publicOrigin(request);
    // The application is tried first; only when there is none is the id read as a post, which
    // throws 404 if that fails too.
    const record = applicationRecord(request.params.id, origin) ?? postRecord(store, session, request.params.id, origin);
    if (record['jobPostType'] !== 1) throw notFound('No such job post.');
    return bad ? withoutShape(record) : record;
  });

  app.get<{ Params: { id: string } }>('/api/job-posts/:id/college-job-post-details/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const bad = fault(store, 'college-details');
    const record = postRecord(store, session, request.params.id, publicOrigin(request));
    if (record['jobPostType'] === 1) throw notFound('No such job post.');
    return bad ? withoutShape(record) : record;
  });

  // Makes the handler for one upload path, as the two differ only in fault name and accepted post
  // type. The type test mirrors the one in register, so a token cannot be obtained on a path whose
  // registration would refuse the post.
  const upload = (path: FaultPath, college: boolean) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
    authenticateInCommunity(store, request);
    fault(store, path);
    const seed = seedOf(store, request.params.id);
    if ((seed['jobPostType'] !== 1) !== college) throw notFound('No such job post.');
    const answer = presignUpload(store, request, publicOrigin(request));
    // Ties the token to the post; register later refuses a token that is not in this map under the
    // same id.
    stateOf(store).uploads.set(answer.token, request.params.id);
    return answer;
  };
  app.post('/api/job-posts/:id/register/resume-upload/', upload('upload', false));
  app.post('/api/job-posts/:id/register/alumni-job-post-resume-upload/', upload('college-upload', true));

  app.post<{ Params: { id: string } }>('/api/job-posts/:id/register/', async (request) => register(store, request, false));
  app.post<{ Params: { id: string } }>('/api/college-job-posts/:id/register/', async (request) => register(store, request, true));

  app.post<{ Params: { id: string } }>('/api/job-posts/generate-admit-card/:id/', async (request) => {
    authenticateInCommunity(store, request);
    const bad = fault(store, 'admit-card');
    // The id in this path is the application's placementDriveStudentId, not the key it is stored
    // under.
    const owned = Object.values(fixtures().own.applications).some((entry) => entry['placementDriveStudentId'] === request.params.id);
    if (!owned) throw notFound('No such registration.');
    return { admit_card_url: bad ? 'javascript:alert(1)' : `${publicOrigin(request)}${RESUME_FILES}/41.pdf` };
  });

  app.post<{ Params: { id: string } }>('/api/college-job-posts/:id/applications-archive-download/', async (request) => {
    const seed = creatorOnly(store, request);
    fault(store, 'archive');
    const state = stateOf(store);
    // Raised before the name is built, so the first archive for post-3-1 is "jp-post-3-1-1" and
    // the next request for any post ends in 2.
    state.archives += 1;
    const name = `jp-${request.params.id}-${state.archives}`;
    // The job goes into the shared store and not this module's state, so the code that handles
    // archives can find it by the returned token.
    store.data.archives.push({ process_token: name, pending_polls: 2, outcome: seed.archive ?? 'PROCESSED', archive_file: `/__files/${name}.zip`, fresh_per_poll: true });
    return { processToken: name };
  });

  app.put<{ Params: { id: string } }>('/api/college-job-posts/:id/update-status/', async (request) => {
    creatorOnly(store, request);
    fault(store, 'update-status');
    const { status } = validate(request.body, statusBody);
    // Both outcomes are stored: 5 sets true, and 4 sets an explicit false that overrides a seed
    // marked closed.
    stateOf(store).closed.set(request.params.id, status === CLOSED.id);
    return { status: status === CLOSED.id ? CLOSED : LIVE };
  });

  app.delete<{ Params: { id: string } }>('/api/college-job-posts/:id/delete/', async (request, reply) => {
    creatorOnly(store, request);
    fault(store, 'delete');
    // Only the id is noted and the fixture stays whole, so the post returns when the state starts
    // afresh.
    stateOf(store).deleted.add(request.params.id);
    return reply.code(204).send();
  });
}

const faultBody = {
  path: { kind: 'choice', required: true, choices: JOB_POST_FAULT_PATHS },
  mode: { kind: 'choice', required: true, choices: ['server-error', 'malformed', 'bad-request', 'normal'] },
} as const;

/** `{ path, mode }`: the path answers 500, malformed, a 400 (registration), or normally again. */
export function jobPostDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/job-posts/fault', async (request) => {
    const { path, mode } = validate(request.body, faultBody);
    // Normal is not a stored mode: it removes the entry. Setting another mode replaces the earlier
    // one, so a path has at most one fault at a time.
    if (mode === 'normal') stateOf(store).faults.delete(path);
    else stateOf(store).faults.set(path, mode);
    return { path, mode };
  });
}
