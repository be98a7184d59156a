/*
 * Serves the dev server's profile editing: a member's own details, an administrator's edit of a
 * member, changes to a career list, and name suggestions for degrees and specialisations. Fixture
 * data is only the starting point: records are cloned from it into maps held per `store.data`, and
 * saves change those maps. Own details and career lists are kept whole, while an administrator's
 * changes are kept apart and laid over the member's seed at each read. Saves check the body before
 * they write. The exported helpers let other routes read the same edits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { fieldError, forbidden, HttpError, notFound } from '../http/errors';
import { authenticate, authenticateInCommunity, type Session } from '../http/session';
import { validateQuery } from '../http/validate';
import type { Store } from '../store';

type Rec = Record<string, unknown>;

interface PeopleEditFixtures {
  dropdownChoices: Rec;
  myDetails: Record<string, Rec>;
  degrees: string[];
  specialisations: string[];
}

let loaded: PeopleEditFixtures | undefined;
/**
 * Parses the file on the first call and hands out the same object for the rest of the process,
 * even across a store reset. Code that wants to change something must clone it first, as
 * `myRecord` does, or the change would leak into later seeds.
 */
function fixtures(): PeopleEditFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'people-edit.json'), 'utf8')) as PeopleEditFixtures;
  return loaded;
}

/** Each server's edited records, seeded lazily from the fixtures so a reset server starts afresh. */
interface Edits {
  /**
   * Keyed by account id and holding whole records.
   */
  myDetails: Map<string, Rec>;
  /**
   * Keyed by member id and holding only the changed fields, which `memberRecord` lays over the
   * seed.
   */
  members: Map<string, Rec>;
  careers: Map<string, Rec[]>;
  nextToken: number;
}
/**
 * The key is the `store.data` object itself, so once the store holds a new one the lookup finds
 * nothing and starts empty. Being weak, the map does not keep the old data alive.
 */
const edits = new WeakMap<object, Edits>();
function editsOf(store: Store): Edits {
  let found = edits.get(store.data);
  if (!found) edits.set(store.data, (found = { myDetails: new Map(), members: new Map(), careers: new Map(), nextToken: 1 }));
  return found;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const STUDENT = 2;
const ALUMNI = 1;
const YEAR = /^\d{4}$/;
const DOB = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * Fixed width, without zone or fraction, which is what lets `milestoneOf` compare two values as
 * plain strings.
 */
const API_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const SMALL = 255;

/** The career list of a member, seeded from `seed` the first time it is asked for. */
export function careerListOf(store: Store, memberToken: string, seed: () => unknown[]): Rec[] {
  const { careers } = editsOf(store);
  let list = careers.get(memberToken);
  // The seed is cloned so that its source stays as it was, and it is called only while the member
  // has no list.
  if (!list) careers.set(memberToken, (list = structuredClone(seed()) as Rec[]));
  // This is the stored array, not a copy: the routes below push, replace and splice on it
  // directly.
  return list;
}

/** What an administrator has changed of a member (names and study details), to show on the member's details. */
export function editedMember(store: Store, memberToken: string): Rec | undefined {
  return editsOf(store).members.get(memberToken);
}

/**
 * Picks the study block that belongs to a list of user types. Entries are turned into numbers, so
 * '2' counts like 2, and student wins when both are present: [1, 2] gives `student_details`, [1]
 * gives `alumni_details`. Anything else gives undefined, which makes the callers leave study
 * details alone.
 */
function studyKey(types: unknown): 'student_details' | 'alumni_details' | undefined {
  const list = Array.isArray(types) ? types.map(Number) : [];
  if (list.includes(STUDENT)) return 'student_details';
  return list.includes(ALUMNI) ? 'alumni_details' : undefined;
}

/**
 * The pattern refuses a fraction such as 2000.5 although it lies in the range; 1900 and 2050
 * themselves pass.
 */
const validYear = (value: unknown) => YEAR.test(String(value ?? '')) && Number(value) >= 1900 && Number(value) <= 2050;

/**
 * Adds to the caller's `errors` instead of throwing, so year problems are reported together with
 * those of the names.
 */
function checkYears(details: Rec, errors: Record<string, string[]>): void {
  for (const field of ['joining_year', 'graduation_year']) {
    if (typeof details[field] !== 'number') errors[field] = ['A valid integer is required.'];
    else if (!validYear(details[field])) errors[field] = ['Please provide a valid Batch Year. Years can vary between 1900 and 2050.'];
  }
  // The order is compared only when both years passed on their own, so one bad year does not bring
  // a second message. Equal years pass; joining 2024 with graduation 2020 is refused.
  if (!errors['joining_year'] && !errors['graduation_year'] && Number(details['joining_year']) > Number(details['graduation_year'])) {
    errors['joining_year'] = ['Joining year should be less than graduation year'];
  }
}

/**
 * The stored token may sit on `course_details.degree` or directly on `course_details`; any other
 * shape ends in undefined.
 */
function courseToken(details: unknown): unknown {
  const course = isRecord(details) && isRecord(details['course_details']) ? details['course_details'] : {};
  return isRecord(course['degree']) ? course['degree']['token'] : course['token'];
}

/**
 * Returns the live record of the account, so writing to the result changes what later requests
 * read. An account without a fixture entry gets a 404.
 */
function myRecord(store: Store, session: Session): Rec {
  const { myDetails } = editsOf(store);
  let record = myDetails.get(session.account.id);
  if (!record) {
    const seeded = fixtures().myDetails[session.account.id];
    if (!seeded) throw notFound();
    myDetails.set(session.account.id, (record = structuredClone(seeded)));
  }
  return record;
}

/**
 * Compares without regard to order by sorting copies; null or missing counts as empty. ['b', 'a']
 * equals ['a', 'b'], but ['a', 'a'] does not equal ['a'].
 */
const sameList = (first: unknown, second: unknown) => JSON.stringify([...((first as unknown[]) ?? [])].sort()) === JSON.stringify([...((second as unknown[]) ?? [])].sort());

/**
 * The own save: refuses, field by field, what the member may not change (a student's names, the
 * course, the accessible courses, a locked enrollment number); e-mail and study years stay the stored ones.
 */
function saveMyDetails(record: Rec, body: Rec, enrollmentLocked: boolean): Rec {
  // User types and rights are read from the stored record, so what the body claims about them has
  // no effect on the checks.
  const types = record['editable_user_type_list'];
  const key = studyKey(types);
  const isStudent = Array.isArray(types) && types.map(Number).includes(STUDENT);
  if (isStudent) {
    const names: [string, string][] = [['first_name', 'First Name'], ['middle_name', 'Middle Name'], ['last_name', 'Last Name']];
    for (const [field, label] of names) {
      // Null, missing and '' count as the same, so a form that sends '' for an unset middle name
      // is not refused.
      if (field in body && (body[field] ?? '') !== (record[field] ?? '')) throw fieldError(field, `You cannot edit ${label}.`);
    }
  }
  if (typeof body['first_name'] !== 'string' || body['first_name'].trim() === '') throw fieldError('first_name', 'This field is required.');
  if ('accessible_courses' in body && record['can_edit_accessible_courses'] !== true && !sameList(body['accessible_courses'], record['accessible_courses'])) {
    throw fieldError('accessible_courses', 'You cannot edit the accessible courses.');
  }
  const details = key && isRecord(body[key]) ? (body[key] as Rec) : undefined;
  // Keeps hold of the old study block, which is still needed after `Object.assign` has put the
  // body's block into `record[key]`.
  const stored = key && isRecord(record[key]) ? (record[key] as Rec) : {};
  if (details) {
    const sent = details['college_course'];
    // The body sends the course as a plain token, so it is compared with the token found in the
    // stored course; leaving it out is no change.
    if (sent !== undefined && sent !== courseToken(stored) && record['can_edit_course'] !== true) throw fieldError('college_course', 'You cannot edit Course.');
    if (isStudent && enrollmentLocked && (details['enrollment_number'] ?? '') !== (stored['enrollment_number'] ?? '')) {
      throw fieldError('enrollment_number', 'You cannot edit Roll No.');
    }
  }
  const dob = body['dob'];
  // Null and a missing date are both accepted and end up stored as null; an empty string is
  // refused.
  if (dob !== null && dob !== undefined && !(typeof dob === 'string' && DOB.test(dob))) throw fieldError('dob', 'Date has wrong format. Use DD-MM-YYYY.');
  for (const field of ['current_designation', 'address_line_1', 'address_line_2', 'permanent_address_line_1', 'permanent_address_line_2']) {
    if (typeof body[field] === 'string' && (body[field] as string).length > SMALL) throw fieldError(field, `Ensure this field has no more than ${SMALL} characters.`);
  }
  // `Object.assign` copies each key of the body over the record, rights included. These stored
  // values come last in the call and so win over whatever was sent.
  const kept = { email: record['email'], editable_user_type_list: types, can_edit_course: record['can_edit_course'], can_edit_accessible_courses: record['can_edit_accessible_courses'], show_accessible_courses: record['show_accessible_courses'], accessible_courses: record['accessible_courses'] };
  Object.assign(record, body, kept);
  // `kept` has just restored the old courses, so a permitted change has to be applied after it.
  if (record['can_edit_accessible_courses'] === true && 'accessible_courses' in body) record['accessible_courses'] = body['accessible_courses'];
  // Lays the sent fields over the old block, then pins both years and the course. Without this
  // step the body's block would replace the stored one whole and lose each field it left out.
  if (key) record[key] = { ...stored, ...(details ?? {}), joining_year: stored['joining_year'], graduation_year: stored['graduation_year'], course_details: stored['course_details'] };
  record['dob'] = dob ?? null;
  return record;
}

const suggestionQuery = { search_text: { kind: 'text', required: true, blank: true, max: 255 } } as const;
const typeQuery = { type: { kind: 'choice', required: true, choices: ['educational', 'professional'] } } as const;

/** Checks a milestone sent for the kind of `type`; answers the record as the list keeps it. */
function milestoneOf(body: unknown, type: string): Rec {
  if (!isRecord(body)) throw new HttpError(400, { non_field_errors: ['Invalid data.'] });
  const errors: Record<string, string[]> = {};
  // The body names its kind as a text that must agree with the query, while the kept record holds
  // a boolean under the same key.
  if (body['is_educational_career_journey'] !== type) errors['is_educational_career_journey'] = ['Does not match the type.'];
  const organisation = isRecord(body['organisation']) ? body['organisation'] : {};
  if (typeof organisation['name'] !== 'string' || !organisation['name'].trim()) errors['organisation'] = ['This field is required.'];
  const required = type === 'educational' ? ['degree', 'stream'] : ['designation'];
  for (const field of required) if (typeof body[field] !== 'string' || !(body[field] as string).trim()) errors[field] = ['This field is required.'];
  for (const field of ['start_datetime', 'end_datetime']) {
    const value = body[field];
    if (value !== null && value !== undefined && !(typeof value === 'string' && API_DATE_TIME.test(value))) errors[field] = ['Datetime has wrong format.'];
  }
  const start = body['start_datetime'];
  // A current entry has no end: an end date sent with it skips the order check and is stored as
  // null, though its format was still tested above.
  const end = body['is_current'] === true ? null : body['end_datetime'];
  // Texts of this fixed format sort in time order, so a start of 2021-06-01T00:00:00 with an end
  // of 2020-06-01T00:00:00 is refused. Equal moments pass.
  if (!errors['start_datetime'] && !errors['end_datetime'] && typeof start === 'string' && typeof end === 'string' && start > end) {
    errors['end_datetime'] = ['To date must be greater than from date'];
  }
  if (Object.keys(errors).length) throw new HttpError(400, errors);
  // A token in the body is dropped because the routes set it: a new one on adding, the one from
  // the path on replacing.
  const { token: _ignored, ...fields } = body;
  return { ...fields, organisation: { ...organisation }, end_datetime: end ?? null, is_current: body['is_current'] === true, is_educational_career_journey: type === 'educational' };
}

/** The community profile editors: choices, the own record, an administrator's edit of a member, and the career list's changes. */
export function peopleEditRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/community-accounts/dropdown-choices/', async (request) => {
    authenticateInCommunity(store, request);
    return fixtures().dropdownChoices;
  });

  app.get('/api/community-accounts/my-details/', async (request) => myRecord(store, authenticateInCommunity(store, request)));

  app.put('/api/community-accounts/my-details/', async (request) => {
    const session = authenticateInCommunity(store, request);
    if (!isRecord(request.body)) throw new HttpError(400, { non_field_errors: ['Invalid data.'] });
    const record = myRecord(store, session);
    // Read anew at each save, unlike the cached fixtures, so a change to the file counts at once.
    const profiles = JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'profile.json'), 'utf8')) as { fieldConfigs?: Rec };
    // Locked unless the setting is exactly true; a missing setting locks the number too.
    const locked = (profiles.fieldConfigs?.['enrollment_number'] as Rec | undefined)?.['student_can_edit'] !== true;
    // Checks and merge run on a copy, and the live record is written only after `saveMyDetails`
    // has returned, so a refused save leaves no trace. Copying back into `record` keeps the object
    // that the map holds.
    const candidate = structuredClone(record);
    const saved = saveMyDetails(candidate, structuredClone(request.body), locked);
    Object.assign(record, saved);
    return record;
  });

  const memberPath = '/api/community-accounts/community-member/:memberId/details/';
  // Both member routes call this first, so anyone but an administrator gets a 403 before the
  // member is looked up.
  const adminOnly = (request: FastifyRequest) => {
    const session = authenticateInCommunity(store, request);
    if (session.membership.is_community_admin !== true) throw forbidden();
    return session;
  };

  app.get<{ Params: { memberId: string } }>(memberPath, async (request) => {
    adminOnly(request);
    return memberRecord(store, request.params.memberId);
  });

  app.put<{ Params: { memberId: string } }>(memberPath, async (request) => {
    adminOnly(request);
    const record = memberRecord(store, request.params.memberId);
    // A body that is no object is treated as empty and then fails on the missing first name.
    const body = isRecord(request.body) ? request.body : {};
    const errors: Record<string, string[]> = {};
    if (typeof body['first_name'] !== 'string' || !body['first_name'].trim()) errors['first_name'] = ['This field is required.'];
    const key = studyKey(record['editable_user_type_list']);
    // Sent fields go over the current ones, so a partial block is checked as a whole. The
    // graduation year comes from the record, whatever the body says.
    const details: Rec | undefined = key && isRecord(body[key]) ? { ...(record[key] as Rec), ...body[key], graduation_year: (record[key] as Rec)['graduation_year'] } : undefined;
    if (details) {
      checkYears(details, errors);
      if (String(details['enrollment_number'] ?? '').length > SMALL) errors['enrollment_number'] = [`Ensure this field has no more than ${SMALL} characters.`];
    }
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    const saved: Rec = { first_name: body['first_name'], middle_name: body['middle_name'] ?? '', last_name: body['last_name'] ?? '' };
    if (key && details) saved[key] = details;
    // Spreading the earlier edit first keeps study details saved before when this request sends
    // none.
    editsOf(store).members.set(request.params.memberId, { ...(editsOf(store).members.get(request.params.memberId) ?? {}), ...saved });
    return memberRecord(store, request.params.memberId);
  });

  app.post('/api/on_boarding/career-journey/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const { type } = validateQuery(request.query, typeQuery);
    const milestone = milestoneOf(request.body, type);
    const own = editsOf(store);
    // The milestone has been checked by now, so a refused body uses up no number. The first entry
    // gets `cj-new-1`, and the counter is shared by all members.
    const token = `cj-new-${own.nextToken++}`;
    careerListOf(store, session.membership.community_user_token, () => []).push({ ...milestone, token });
    return { ...milestone, token };
  });

  // Looks only in the caller's own list, so another member's token ends in a 404, as does an entry
  // whose kind differs from the query's `type`.
  const ownMilestone = (request: FastifyRequest<{ Params: { token: string } }>) => {
    const session = authenticateInCommunity(store, request);
    const { type } = validateQuery(request.query, typeQuery);
    const list = careerListOf(store, session.membership.community_user_token, () => []);
    const index = list.findIndex((entry) => entry['token'] === request.params.token);
    if (index < 0 || (list[index]?.['is_educational_career_journey'] === true) !== (type === 'educational')) throw notFound();
    return { list, index, type };
  };

  app.put<{ Params: { token: string } }>('/api/on_boarding/career-journey/:token/', async (request) => {
    const { list, index, type } = ownMilestone(request);
    // The entry keeps its place and token. A refused body throws before the assignment, so the old
    // entry stays.
    list[index] = { ...milestoneOf(request.body, type), token: request.params.token };
    return list[index];
  });

  app.delete<{ Params: { token: string } }>('/api/on_boarding/career-journey/:token/', async (request) => {
    const { list, index } = ownMilestone(request);
    list.splice(index, 1);
    return {};
  });

  // Builds the handler for one list. The list is passed as a function so that the fixture is read
  // on a request, not while routes are registered.
  const names = (list: () => string[]) => async (request: FastifyRequest) => {
    authenticate(store, request);
    const start = validateQuery(request.query, suggestionQuery).search_text.trim().toLowerCase();
    // An empty text is contained in every name, so without this line a blank search would return
    // the full list.
    if (start === '') return [];
    // Matches anywhere in the name. Ids are given after filtering, so the first hit is 1 in each
    // search and one name can have different ids.
    return list()
      .filter((name) => name.toLowerCase().includes(start))
      .map((name, index) => ({ id: index + 1, name }));
  };
  app.get('/api/courses/degree-suggestions/', names(() => fixtures().degrees));
  app.get('/api/courses/specialization-suggestions/', names(() => fixtures().specialisations));
}

/** The administrator's view of a member: names, types and study details, with the edits made so far. */
function memberRecord(store: Store, memberId: string): Rec {
  const hit = store.data.directory && Object.values(store.data.directory).flat().find((member) => member.secondary_id === memberId);
  // The people fixture comes first; a member found only in the store's directory gets a seed built
  // afresh on each call.
  const seeded = memberSeeds().get(memberId) ?? (hit ? seedFromHit(hit as unknown as Rec) : undefined);
  if (!seeded) throw notFound();
  // Edits win by whole top-level fields, so a saved study block replaces the seeded one. Both
  // sides are cloned to keep the shared seeds and the stored edit out of the caller's reach.
  return { ...structuredClone(seeded), ...structuredClone(editsOf(store).members.get(memberId) ?? {}) };
}

let seeds: Map<string, Rec> | undefined;
/** The people fixture's members, as an administrator edits them. */
function memberSeeds(): Map<string, Rec> {
  if (seeds) return seeds;
  const people = JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'people.json'), 'utf8')) as { members: Record<string, Rec[]> };
  seeds = new Map(Object.values(people.members).flat().map((hit) => [String(hit['secondary_id']), seedFromHit(hit)]));
  return seeds;
}

/**
 * Makes an editable record from a search hit. The name is cut at its spaces: 'A B C' gives first
 * name 'A' and last name 'B C', with the middle name left empty.
 */
function seedFromHit(hit: Rec): Rec {
  const [first_name = '', ...rest] = String(hit['name'] ?? '').split(' ');
  const types = Array.isArray(hit['user_types']) ? hit['user_types'] : [];
  // Only the first batch course counts; without one the record gets no study block.
  const batch = Array.isArray(hit['batch_courses']) ? (hit['batch_courses'][0] as Rec | undefined) : undefined;
  const record: Rec = { first_name, middle_name: '', last_name: rest.join(' '), editable_user_type_list: types };
  const key = studyKey(types);
  if (key && batch) {
    const graduation = Number(batch['batch']);
    const courses = (fixtures().dropdownChoices['college_courses'] ?? []) as Rec[];
    // Falls back to the first course of the choices when the token is not among them.
    const course = courses.find((entry) => entry['token'] === batch['course_token']) ?? courses[0];
    const specialization = ((course?.['degree_data'] as Rec | undefined)?.['primary_degree_details'] as Rec | undefined)?.['primary_specializations'] as Rec[] | undefined;
    const none = { specialization1: {}, specialization2: {} };
    // Values the hit lacks are worked out from the batch: 2024 with an id ending in 07 gives
    // joining year 2020 and number NF-2024-07.
    record[key] = {
      enrollment_number: `NF-${graduation}-${String(hit['secondary_id']).slice(-2)}`,
      joining_year: graduation - 4,
      graduation_year: graduation,
      course_details: { degree: course, specializations: { primary_degree: { specialization1: { token: specialization?.[0]?.['token'] }, specialization2: {} }, secondary_degree: none } },
    };
  }
  return record;
}
