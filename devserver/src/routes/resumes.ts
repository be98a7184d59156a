/*
 * Serves a student's resume list, builder options, approvals, preview, generation and deletion
 * from memory, along with the PDF files behind them and switches for tests. State is seeded from a
 * JSON fixture and tied to the store's current data object, so the route groups here see one
 * another's changes. A student route authenticates, finds the account's list, then reads or edits
 * it. An armed failure is consumed either by the hook ahead of the student routes or by the
 * preview renderer, whichever address matches first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticateInCommunity, type CommunitySession } from '../http/session';
import type { Fixtures } from '../model';
import type { Store } from '../store';
import { registrationResumeList } from './opportunity-details';
import { jobPostResumeList } from './job-posts';
import { samplePdf } from './resume-pdf';

type Record_ = Record<string, unknown>;

interface StoredResume extends Record_ {
  id: number;
  title: string;
  /** Seeded rows that have no address to view. */
  no_url?: boolean;
}

interface ResumeFixtures {
  accounts: Record<string, { default_resume: StoredResume | null; other_resumes: StoredResume[] }>;
  options: Record_;
  approvals: Record_;
  validationErrors: Record_;
  categories: { id: number; name: string }[];
}

interface Failure {
  fragment: string;
  status: number;
  body: unknown;
}

/**
 * The mutable side of the area: lists are keyed by account id, `nextId` numbers resumes added at
 * run time, and `failure` is a single slot holding the next armed answer.
 */
interface ResumeState {
  lists: Map<string, { default_resume: StoredResume | null; other_resumes: StoredResume[] }>;
  approvals: Record_;
  nextId: number;
  failure?: Failure;
}

const FILES = '/__resumes/files';
const RENDER = '/__resumes/preview-render';
/**
 * Written in lower case because Node lower-cases incoming header names, and the renderer looks
 * these up with `in`.
 */
const SESSION_HEADERS = ['authorization', 'x-college-id', 'x-batch', 'x-profile-id', 'x-version', 'x-version-code'];
const PDF = samplePdf(['Brenvale resume - page 1', 'Brenvale resume - page 2', 'Brenvale resume - page 3']);

let loaded: ResumeFixtures | undefined;
/**
 * Keyed by the data object itself: once the store holds a different one, the next access seeds a
 * new state, and the old one can be garbage-collected.
 */
const states = new WeakMap<Fixtures, ResumeState>();

function fixtures(): ResumeFixtures {
  // Read on first use and then shared by later callers, so nothing may edit the returned object in
  // place.
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'resumes.json'), 'utf8')) as ResumeFixtures;
  return loaded;
}

function stateOf(store: Store): ResumeState {
  let state = states.get(store.data);
  if (!state) {
    // The clone keeps added and deleted resumes out of the cached fixture; without it a later
    // seeding would start from edited lists.
    const seed = structuredClone(fixtures());
    state = { lists: new Map(Object.entries(seed.accounts)), approvals: seed.approvals, nextId: 500 };
    states.set(store.data, state);
  }
  return state;
}

/**
 * An account without seeded rows gets an empty list that is also stored, so what a caller adds to
 * the returned object is still there on the next request.
 */
function listOf(state: ResumeState, accountId: string) {
  let list = state.lists.get(accountId);
  if (!list) {
    list = { default_resume: null, other_resumes: [] };
    state.lists.set(accountId, list);
  }
  return list;
}

function student(store: Store, request: FastifyRequest): CommunitySession {
  const session = authenticateInCommunity(store, request);
  if (!session.membership.student) throw forbidden();
  return session;
}

/** A stored row as the list answers it: seeded rows get our own PDF's addresses, made absolute. */
function shown(resume: StoredResume, origin: string): Record_ {
  const { no_url: noUrl, ...fields } = resume;
  // Only strings that start with a slash gain the origin; full addresses and values that are not
  // strings pass through unchanged.
  const absolute = (value: unknown) => (typeof value === 'string' && value.startsWith('/') ? origin + value : value);
  const file = `${origin}${FILES}/${resume.id}.pdf`;
  // The addresses come after the spread so that they replace the stored ones. With `no_url` set,
  // `resume_url` is undefined and drops out of the JSON, while the download address stays.
  return {
    ...fields,
    resume_url: noUrl ? undefined : absolute(fields['resume_url'] ?? file),
    resume_download_url: absolute(fields['resume_download_url'] ?? file),
  };
}

function body(request: FastifyRequest): Record_ {
  // A missing or non-object body becomes an empty record, so handlers report absent fields instead
  // of failing on a property read.
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record_) : {};
}

/** Only this area's addresses can be made to fail. */
const AREA = /resume|pending-approval/;

/**
 * Hands out the armed failure once and disarms it. A request that does not match leaves it armed:
 * with the fragment `resume-preview`, loading the list changes nothing, and the next preview
 * request takes it.
 */
function takeFailure(state: ResumeState, url: string): Failure | undefined {
  const failure = state.failure;
  if (!failure || !AREA.test(url) || !url.includes(failure.fragment)) return undefined;
  state.failure = undefined;
  return failure;
}

/**
 * Every check throws before the id is drawn or the list is touched, so a refused request leaves
 * the state as it was. `uploaded` only decides whether the row carries that mark.
 */
function addResume(state: ResumeState, accountId: string, request: Record_, uploaded: boolean): StoredResume {
  const list = listOf(state, accountId);
  const title = typeof request['title'] === 'string' ? request['title'].trim() : '';
  if (!title) throw new HttpError(400, { title: ['This field is required.'] });
  // The default resume is stored apart from the others, so it has to be joined in for the title
  // check. Titles are compared exactly after trimming: "CV" and "cv" can coexist.
  const all = [list.default_resume, ...list.other_resumes].filter((row): row is StoredResume => !!row);
  if (all.some((row) => row.title === title)) throw new HttpError(400, { title: ['Resume with this title already exists.'] });
  // The terms matter only when the new resume is to become the default.
  if (request['mark_default'] === true && request['terms_and_conditions'] !== true) {
    throw new HttpError(400, { NON_FIELD_ERRORS: [{ terms_and_conditions: 'Accept the terms.' }] });
  }
  const ids = Array.isArray(request['resume_categories']) ? request['resume_categories'] : [];
  // Names come out in fixture order, whatever order the ids were sent in. Unknown ids are ignored,
  // and so is an id sent as a string, since `includes` compares strictly.
  const names = fixtures().categories.filter((category) => ids.includes(category.id)).map((category) => category.name);
  // The replace turns 2027-03-09T14:05:30.000Z into "14:05 - 2027-03-09", in UTC. An empty
  // `submitted_in` means the row can be deleted later.
  const resume: StoredResume = {
    id: state.nextId++,
    title,
    created_at: new Date().toISOString().replace(/^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}).*$/, '$2 - $1'),
    resume_categories: names,
    submitted_in: [],
    ...(uploaded ? { uploaded: true } : {}),
  };
  if (request['mark_default'] === true) {
    // The former default moves to the front of the other resumes; assigning the new one without
    // this step would lose it.
    if (list.default_resume) list.other_resumes.unshift(list.default_resume);
    list.default_resume = resume;
  } else {
    list.other_resumes.unshift(resume);
  }
  return resume;
}

/** The student's stored resumes and the builder's options, checks, preview and generation. */
export function resumeRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  // Runs before the handlers, and therefore before their session check: an armed failure answers
  // even a request without a session. Returning the reply ends the request, so the handler changes
  // nothing.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const failure = takeFailure(stateOf(store), request.url);
    if (failure) return reply.code(failure.status).send(failure.body);
    return undefined;
  });

  app.get('/api/placement-events/students/resumes/', async (request) => {
    // One address serves three lists. `job_post_id` wins by its mere presence, then a single
    // `placement_id`, and only then the account's own resumes.
    if ('job_post_id' in (request.query as Record_)) return jobPostResumeList(store, request, publicOrigin(request));
    const { account } = student(store, request);
    const placementId = (request.query as Record_)['placement_id'];
    if (typeof placementId === 'string') return registrationResumeList(publicOrigin(request), placementId);
    const list = listOf(stateOf(store), account.id);
    const origin = publicOrigin(request);
    return {
      resumes: {
        default_resume: list.default_resume ? shown(list.default_resume, origin) : null,
        other_resumes: list.other_resumes.map((resume) => shown(resume, origin)),
      },
    };
  });

  app.get('/api/students/resumes/get-resume-options/', async (request) => {
    student(store, request);
    return fixtures().options;
  });

  app.get('/api/students/get-pending-approval-requests/', async (request) => {
    student(store, request);
    return stateOf(store).approvals;
  });

  app.get('/api/students/resume-category-dropdown-choices/', async (request) => {
    student(store, request);
    return fixtures().categories;
  });

  app.post('/api/students/resumes/validate-resume/', async (request) => {
    student(store, request);
    return { detail: 'Profile is complete.' };
  });

  app.post('/api/students/resumes/resume-preview/', async (request) => {
    student(store, request);
    const options = body(request)['user_selected_options'];
    if (typeof options !== 'object' || options === null) throw new HttpError(400, { NON_FIELD_ERRORS: [{ user_selected_options: 'Choose the sections.' }] });
    // The answer is a request for the client to send on to the renderer, not the PDF. Its headers
    // hold the content type alone because the renderer refuses API session headers.
    return { url: `${publicOrigin(request)}${RENDER}`, body: { options }, headers: { 'Content-Type': 'application/json' } };
  });

  app.post('/api/students/resumes/resume-generate/', async (request) => {
    const { account } = student(store, request);
    addResume(stateOf(store), account.id, body(request), false);
    return { detail: 'Resume generation queued.' };
  });

  app.post('/api/students/resumes/uploaded-resume-generate/', async (request) => {
    const { account } = student(store, request);
    const request_ = body(request);
    // The path only has to be a non-empty string; it is neither opened nor stored with the row.
    if (typeof request_['resume_temp_path'] !== 'string' || !request_['resume_temp_path']) {
      throw new HttpError(400, { NON_FIELD_ERRORS: [{ resume_temp_path: 'Upload a resume first.' }] });
    }
    addResume(stateOf(store), account.id, request_, true);
    return { detail: 'Uploaded resume saved.' };
  });

  app.delete<{ Params: { resumeId: string } }>('/api/students/resumes/resume-detail/:resumeId/', async (request) => {
    const { account } = student(store, request);
    const list = listOf(stateOf(store), account.id);
    const id = Number(request.params.resumeId);
    // Only the other resumes are searched, so deleting the default one answers 404. An id that is
    // not a number becomes NaN, which equals nothing, and ends the same way.
    const index = list.other_resumes.findIndex((resume) => resume.id === id);
    if (index < 0) throw notFound('Resume not found.');
    const submitted = list.other_resumes[index]?.['submitted_in'];
    if (Array.isArray(submitted) && submitted.length) {
      throw new HttpError(400, { detail: 'This resume has been submitted and cannot be deleted.' });
    }
    list.other_resumes.splice(index, 1);
    return { detail: 'Deleted.' };
  });
}

/** The preview renderer (a peer of the API, reached by a prepared request) and the PDF files. */
export function resumeFileRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.post(RENDER, async (request, reply) => {
    if (SESSION_HEADERS.some((name) => name in request.headers)) {
      return reply.code(400).send({ detail: 'Prepared requests must not carry API session headers.' });
    }
    // Looked up after the header check, so a request refused there does not use up the armed
    // failure.
    const failure = takeFailure(stateOf(store), request.url);
    if (failure) return reply.code(failure.status).send(failure.body);
    return [{ url: `${publicOrigin(request)}${FILES}/preview.pdf` }];
  });

  app.get<{ Params: { name: string } }>(`${FILES}/:name`, async (request, reply) => {
    // Accepts `preview.pdf` or one to six digits, such as `500.pdf`. The number is not looked up
    // among the stored resumes: accepted names share the same three-page PDF.
    if (!/^(preview|\d{1,6})\.pdf$/.test(request.params.name)) throw notFound();
    return reply.type('application/pdf').header('content-length', PDF.length).send(PDF);
  });
}

const FLAG_NAMES = {
  placement: ['resumes_need_approval', 'student_can_apply_for_academics_update'],
  common: ['resume_categorization_enabled', 'can_upload_resume'],
} as const;

/** Test controls: the builder's header flags, pending approvals, a student's rows, one failing answer. */
export function resumeDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/resumes/flags', async (request) => {
    const given = body(request);
    const account = typeof given['email'] === 'string' ? store.accountByEmail(given['email']) : undefined;
    if (!account) throw new HttpError(400, { email: ['An account e-mail.'] });
    for (const membership of account.memberships) {
      if (!membership.student) continue;
      // Only booleans are written, so flags left out of the body keep their value. Placement flags
      // sit on the student part of the membership, the common ones on the membership itself.
      for (const name of FLAG_NAMES.placement) if (typeof given[name] === 'boolean') membership.student.placement_feature_flags[name] = given[name];
      for (const name of FLAG_NAMES.common) if (typeof given[name] === 'boolean') membership.feature_flags[name] = given[name];
    }
    return { detail: 'Flags set.' };
  });

  app.post('/__dev/resumes/approvals', async (request) => {
    stateOf(store).approvals = body(request);
    return stateOf(store).approvals;
  });

  app.post('/__dev/resumes/list', async (request) => {
    const given = body(request);
    const account = typeof given['email'] === 'string' ? store.accountByEmail(given['email']) : undefined;
    if (!account) throw new HttpError(400, { email: ['An account e-mail.'] });
    const others = Array.isArray(given['other_resumes']) ? (given['other_resumes'] as StoredResume[]) : [];
    const main = (given['default_resume'] ?? null) as StoredResume | null;
    // Replaces the whole list: leaving out `default_resume` clears the default, and leaving out
    // `other_resumes` empties the rest.
    stateOf(store).lists.set(account.id, { default_resume: main, other_resumes: others });
    return { detail: 'Rows set.' };
  });

  app.post('/__dev/resumes/fail-next', async (request) => {
    const given = body(request);
    const status = Number(given['status']);
    // A missing status becomes NaN and fails the integer test. Success codes are allowed too,
    // which lets a test arm an odd 200 answer.
    if (typeof given['fragment'] !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new HttpError(400, { detail: 'Give an address fragment and a status.' });
    }
    // There is one slot, so arming again before the first failure is taken replaces it.
    stateOf(store).failure = { fragment: given['fragment'], status, body: given['body'] ?? {} };
    return { detail: 'Armed.' };
  });
}
