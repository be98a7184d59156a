/*
 * Answers drive details, registration and "not interested" marks by combining drives built from a
 * JSON fixture with marks kept per account. The fixture is read once and shared, while the marks
 * belong to the store's current fixtures object. Registration and interest are addressed by a
 * record id, which is turned back into the list token before the drive is built. A successful
 * registration is also handed to the applications module, whose overlay is merged into the
 * details. The dev routes arm a single failure or refusal for the next request that gets that far,
 * and reset the policy standing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound, refused } from '../http/errors';
import { authenticate, authenticateInCommunity, type CommunitySession } from '../http/session';
import { validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';
import { applicationOverlay, recordSubmission } from './applications';

type Rec = Record<string, unknown>;

interface Field {
  type: number;
  label: string;
  required?: boolean;
  maxSelections?: number | null;
  choices?: Record<string, string>;
  required_in_pool_registration?: boolean;
}

interface DetailFixtures {
  base: Rec;
  drives: Record<string, Rec>;
  defaultDrive: Rec;
  resumes: { default_resume: Rec; other_resumes: Rec[] };
  specializations: { id: number; name: string }[];
}

/**
 * The two optional fields work once: a dev route sets them and the request that uses one clears
 * it. Nothing here removes entries from registered or notInterested, so those marks last as long
 * as the fixtures object they belong to. notInterested maps to the reason given.
 */
interface DetailState {
  failDetails?: number;
  refuseNextRegistration?: string;
  registered: Set<string>;
  notInterested: Map<string, string>;
}

/**
 * Has to equal the number of on-campus rows in the opportunities list; a smaller value would leave
 * its last rows without details.
 */
const ON_CAMPUS_ROWS = 47;
const REASON_LIMIT = 300;
const DATE_FIELD = 2;
const SELECT_FIELD = 5;
const RESUME_FILES = '/__resumes/files';

let loaded: DetailFixtures | undefined;
const states = new WeakMap<Fixtures, DetailState>();

function fixtures(): DetailFixtures {
  // The file is read on first use, and every later call returns the same object. Callers must
  // therefore copy before changing anything.
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'opportunity-details.json'), 'utf8')) as DetailFixtures;
  return loaded;
}

/**
 * State is created on first use for the current store.data, so a new fixtures object starts with
 * no registrations or marks.
 */
function stateOf(store: Store): DetailState {
  let state = states.get(store.data);
  if (!state) {
    state = { registered: new Set(), notInterested: new Map() };
    states.set(store.data, state);
  }
  return state;
}

function student(store: Store, request: FastifyRequest): CommunitySession {
  const session = authenticateInCommunity(store, request);
  // Signed-in members without a student record stop here. The registration route relies on this
  // when it treats membership.student as present.
  if (!session.membership.student) throw forbidden();
  return session;
}

/** The drive behind a list row "opp-N"; its registration record is "pds-N". */
function driveOf(id: string): Rec | undefined {
  // The calendar names a drive by its numeric id, the lists by its row token.
  const match = /^(?:opp-)?(\d{1,3})$/.exec(id);
  // An id that does not match becomes 0 and fails the same range check as 'opp-0' or 'opp-48'.
  const index = match ? Number(match[1]) : 0;
  if (index < 1 || index > ON_CAMPUS_ROWS) return undefined;
  const { base, drives, defaultDrive } = fixtures();
  // A drive with no entry of its own still gets full details, from the default drive under a
  // numbered title such as 'Campus Drive 12'.
  const own = drives[`opp-${index}`] ?? { ...defaultDrive, title: `Campus Drive ${index}` };
  // Merged separately because the final spread is shallow: a drive that sets only part of its
  // company would otherwise lose the base company's other fields.
  const company = { ...(base['company'] as Rec), ...((own['company'] as Rec | undefined) ?? {}) };
  // Cloning keeps changes to the returned drive out of the cached fixture. The last three fields
  // come after the spreads so that they win over fixture values of the same name.
  return { ...structuredClone(base), ...structuredClone(own), company, id: index, placementDriveStudentId: `pds-${index}` };
}

function driveOfRecord(pdsId: string): { id: string; drive: Rec } {
  // 'pds-7' becomes 'opp-7'. The token is returned next to the drive because the callers build
  // their state keys from it.
  const match = /^pds-(\d{1,3})$/.exec(pdsId);
  const id = match ? `opp-${match[1]}` : '';
  const drive = id ? driveOf(id) : undefined;
  if (!drive) throw notFound('No such registration record.');
  return { id, drive };
}

function body(request: FastifyRequest): Rec {
  // A missing body, an array or a plain value reads as an empty record, so the routes report
  // missing fields instead of failing on property access.
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Rec) : {};
}

/**
 * 0 and false count as answers; an empty array does not.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The answers a registration must carry: every required field answered, selects from their choices. */
function checkCustomFields(template: Record<string, Field>, sent: unknown): void {
  // Only fields flagged for pool registration are checked. When there are none, custom_fields may
  // be left out altogether.
  const asked = Object.entries(template).filter(([, field]) => field.required_in_pool_registration);
  if (!asked.length) return;
  if (typeof sent !== 'object' || sent === null) throw new HttpError(400, { custom_fields: ['This field is required.'] });
  const answers = sent as Rec;
  // Errors are collected per field, so one answer names every wrong field at once.
  const errors: Rec = {};
  for (const [key, field] of asked) {
    const value = answers[key];
    // An asked field that is not required may stay empty; its format is checked only when
    // something was sent.
    if (field.required && isEmpty(value)) errors[key] = ['This field is required.'];
    else if (field.type === SELECT_FIELD && !isEmpty(value)) {
      // Selections are matched by label, not by key, and must come as an array. With choices { a:
      // 'Red' }, ['Red'] passes, while ['a'] and the bare string 'Red' are refused.
      const labels = Object.values(field.choices ?? {});
      if (!Array.isArray(value) || value.some((choice) => !labels.includes(String(choice)))) errors[key] = ['Not a valid choice.'];
    } else if (field.type === DATE_FIELD && !isEmpty(value) && !/^\d{4}-\d{2}-\d{2}$/.test(String(value))) errors[key] = ['Enter a valid date.'];
  }
  if (Object.keys(errors).length) throw new HttpError(400, { custom_fields: errors });
}

/** Drive details, the resumes to register with, registration, "not interested" and course suggestions. */
export function opportunityDetailRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get<{ Params: { id: string } }>('/api/placement-events/students/opportunity-application-details/:id/', async (request, reply) => {
    const { account } = student(store, request);
    const state = stateOf(store);
    // Read after the session check, so a request that is turned away there does not use up the
    // armed failure. It is cleared before the reply, so the following request works again.
    if (state.failDetails) {
      const status = state.failDetails;
      state.failDetails = undefined;
      return reply.code(status).send({});
    }
    const drive = driveOf(request.params.id);
    if (!drive) throw notFound('No such opportunity.');
    const key = `${account.id}:${request.params.id}`;
    const registered = state.registered.has(key);
    const notInterested = state.notInterested.has(key);
    // Submitting needs the drive's own permission and neither mark: registering or declining each
    // turns it off.
    const answer = { ...drive, isRegistered: registered, canSubmitResume: drive['canSubmitResume'] === true && !registered && !notInterested, isInterested: !notInterested };
    // The overlay is spread last, so its fields replace those worked out above.
    return { ...answer, ...applicationOverlay(store, publicOrigin(request), account.id, drive['id']) };
  });

  app.put<{ Params: { pdsId: string } }>('/api/placement-events/students/placement-drive-student-details/:pdsId/', async (request) => {
    const { account, membership } = student(store, request);
    const { id, drive } = driveOfRecord(request.params.pdsId);
    const state = stateOf(store);
    const sent = body(request);
    // The checks run from the drive's state to the terms, policy, resume and custom fields.
    // Nothing is stored until all of them have passed.
    if (drive['registrationOpen'] !== true) throw refused('Registration for this event is closed.');
    if (sent['terms_and_conditions'] !== true || sent['terms_and_conditions_for_placement_register'] !== true) {
      throw refused('Please accept the terms and conditions.');
    }
    const policy = membership.student!;
    // Acceptance is asked only of students who are eligible and have not accepted yet; others may
    // leave the field out.
    if (policy.is_eligible_for_placements && !policy.placement_policy_accepted && sent['accept_placement_policy'] !== true) {
      throw refused('Please accept the Placement Policy first.');
    }
    if (drive['resumeRequired'] === true) {
      const { default_resume: main, other_resumes: others } = fixtures().resumes;
      const usable = [main, ...others].filter((resume) => resume['is_disabled'] !== true).map((resume) => resume['id']);
      // The cast converts nothing and includes compares strictly, so the id must arrive with the
      // same JSON type as in the fixture.
      if (!usable.includes(sent['resume_id'] as number)) throw new HttpError(400, { resume_id: ['Select a valid resume.'] });
    } else if ('resume_id' in sent) {
      throw new HttpError(400, { resume_id: ['This event takes no resume.'] });
    }
    checkCustomFields(drive['customFieldsTemplate'] as Record<string, Field>, sent['custom_fields']);
    // Placed after validation, so an invalid request leaves the armed refusal waiting for the next
    // valid one.
    if (state.refuseNextRegistration) {
      const message = state.refuseNextRegistration;
      state.refuseNextRegistration = undefined;
      throw refused(message);
    }
    // A set, so registering again adds no second entry, although the submission is recorded each
    // time.
    state.registered.add(`${account.id}:${id}`);
    recordSubmission(store, account.id, drive['id'], sent['resume_id']);
    return { detail: 'Registered.' };
  });

  app.put<{ Params: { pdsId: string } }>('/api/placement-events/students/placement-drive-student-toggle-interested/:pdsId/', async (request) => {
    const { account } = student(store, request);
    const { id } = driveOfRecord(request.params.pdsId);
    const sent = body(request);
    const reason = typeof sent['reason_for_not_interested'] === 'string' ? sent['reason_for_not_interested'].trim() : '';
    // Only a literal false passes, so this route cannot take a mark back.
    if (sent['is_interested'] !== false) throw new HttpError(400, { is_interested: ['Only "not interested" can be marked here.'] });
    if (!reason) throw new HttpError(400, { reason_for_not_interested: ['This field is required.'] });
    if (reason.length > REASON_LIMIT) throw new HttpError(400, { reason_for_not_interested: [`At most ${REASON_LIMIT} characters.`] });
    // Marking the same drive again overwrites the earlier reason.
    stateOf(store).notInterested.set(`${account.id}:${id}`, reason);
    return { detail: 'Marked not interested.' };
  });

  app.get('/api/courses/standardized-specialization-suggestions/', async (request) => {
    authenticate(store, request);
    const { search_text: typed } = validateQuery(request.query, { search_text: { kind: 'text', required: true, blank: true, max: 255 } });
    const start = typed.trim().toLowerCase();
    // Matches anywhere in the name, ignoring case. Blank input returns nothing, because an empty
    // search text is contained in every name.
    return start ? fixtures().specializations.filter((course) => course.name.toLowerCase().includes(start)) : [];
  });
}

/** The resumes offered when registering for a drive: the drive's category, a disabled and an outdated one. */
export function registrationResumeList(origin: string, placementId: string): Rec {
  const drive = driveOf(placementId);
  if (!drive) throw notFound('No such opportunity.');
  const { default_resume: main, other_resumes: others } = fixtures().resumes;
  // Builds new objects, so the cached fixture never takes on one request's origin. Disabled
  // resumes stay in this list, while registration rejects them.
  const withFile = (resume: Rec) => ({ ...resume, resume_url: `${origin}${RESUME_FILES}/${String(resume['id'])}.pdf` });
  return {
    resumes: { default_resume: withFile(main), other_resumes: others.map(withFile) },
    resume_required: drive['resumeRequired'] === true,
    resume_category_name: (drive['resumeCategoryName'] as string | undefined) ?? null,
  };
}

/** Test controls: the next details request fails, the next registration is refused, the policy is still to accept. */
export function opportunityDetailDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/opportunity-details/fail-next', async (request) => {
    const status = Number(body(request)['status'] ?? 500);
    // Anything other than a whole number from 400 to 599 becomes 500: 404 is kept, while 302 or
    // 'abc' is not.
    stateOf(store).failDetails = Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
    return { ok: true };
  });
  app.post('/__dev/opportunity-details/refuse-next-registration', async (request) => {
    const message = body(request)['message'];
    // An empty or non-text message gets the default, since the registration route tests the stored
    // message for truthiness.
    stateOf(store).refuseNextRegistration = typeof message === 'string' && message ? message : 'Registration could not be completed.';
    return { ok: true };
  });
  app.post('/__dev/opportunity-details/policy', async (request) => {
    const email = body(request)['email'];
    const account = typeof email === 'string' ? store.accountByEmail(email) : undefined;
    if (!account) throw notFound('No such account.');
    for (const membership of account.memberships) {
      if (!membership.student) continue;
      // Eligibility is switched on as well, because registration looks at policy acceptance only
      // for eligible students. Any accepted value but true leaves the policy still to accept.
      membership.student.is_eligible_for_placements = true;
      membership.student.placement_policy_accepted = body(request)['accepted'] === true;
    }
    return { ok: true };
  });
}
