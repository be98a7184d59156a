/*
 * Serves a student's Education record and the requests to change it, all held in memory and seeded
 * from a JSON fixture. Handlers for the record and its requests start with student(), which
 * authenticates, insists on a student membership and returns the live record and pending requests,
 * so changing those objects is what saves. The edit mode decides what may be changed directly:
 * "free" allows everything, "partly" locks scores, attachments and removals. Update requests are
 * kept apart from the record, and saving one leaves the record as it is.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticate, authenticateInCommunity } from '../http/session';
import type { Store } from '../store';
import { storedUploadName } from './uploads';

type Rec = Record<string, unknown>;

/** How far the student may change the Education record. */
type EditMode = 'free' | 'partly';

/**
 * A section is pending exactly when its key holds a value. An empty list counts as pending too,
 * because the checks test truthiness and [] is truthy.
 */
interface PendingRequests {
  academics?: Rec;
  work_experience?: Rec[];
  internship?: Rec[];
}

/**
 * The maps are keyed by account id. Cards and other degrees draw from the same nextId, so their
 * new ids never repeat within one state.
 */
interface AcademicState {
  readonly records: Map<string, Rec>;
  readonly requests: Map<string, PendingRequests>;
  readonly modes: Map<string, { mode: EditMode; canApply: boolean }>;
  nextId: number;
}

const CLIENT_FIELDS = ['resume_attachments_list', 'academicAttachments', 'certificateAttachments'];
const SCHOOL_FIELDS = ['school', 'board', 'location', 'subjects', 'passing_year'];
const DIPLOMA_FIELDS = ['diploma_school', 'diploma_board', 'location', 'diploma_year', 'passing_year', 'stream'];
const SCORE_FIELDS = ['score', 'max_marks', 'score_type'];
/**
 * Allows leading zeros, up to 15 further digits and at most two decimals: "007.25" passes, while
 * "7.255", "85." and "-1" do not.
 */
const SCORE = /^0*(?:\d{1,15}(?:\.\d{1,2})?)?$/;
const REQUEST_KEYS: Readonly<Record<number, keyof PendingRequests>> = { 1: 'academics', 2: 'work_experience', 3: 'internship' };
const SUGGESTIONS: Readonly<Record<string, readonly string[]>> = {
  'school-suggestions': ['Brenvale Senior School', 'Brenvale Public School', 'Hillcrest Academy'],
  'board-suggestions': ['State Board', 'Central Board', 'International Board'],
  'diploma-board-suggestions': ['Technical Education Board', 'State Polytechnic Board'],
  'diploma-school-suggestions': ['Rivermouth Polytechnic', 'Northfield Polytechnic'],
  'diploma-stream-suggestions': ['Mechanical', 'Electrical', 'Computer Engineering'],
};

let seed: Record<string, Rec> | undefined;
/**
 * Keyed by the store's data object, so each data object has its own state, which can be collected
 * together with it.
 */
const states = new WeakMap<object, AcademicState>();
const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

function fixtures(): Record<string, Rec> {
  seed ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'academics.json'), 'utf8')) as Record<string, Rec>;
  return seed;
}

function stateOf(store: Store): AcademicState {
  let state = states.get(store.data);
  if (!state) states.set(store.data, (state = { records: new Map(), requests: new Map(), modes: new Map(), nextId: 7000 }));
  return state;
}

function recordOf(store: Store, accountId: string): Rec {
  const state = stateOf(store);
  let record = state.records.get(accountId);
  if (!record) {
    // The copy matters because handlers change the record in place; without it, edits would reach
    // the cached seed and every other state built from it. An account with no seed entry starts
    // with an empty record.
    record = structuredClone(fixtures()[accountId] ?? { current_course: '', current_academics: [], current_academics_aggregate: {}, other_degree: [], standard_12: {}, standard_10: {}, diploma_degree: {} });
    state.records.set(accountId, record);
  }
  return record;
}

function student(store: Store, request: FastifyRequest) {
  const session = authenticateInCommunity(store, request);
  if (!session.membership.student) throw forbidden();
  const state = stateOf(store);
  // The default is not written to the map, so an account the test control has never touched is
  // freely editable.
  const mode = state.modes.get(session.account.id) ?? { mode: 'free' as EditMode, canApply: false };
  return { ...session, student: session.membership.student, mode, record: recordOf(store, session.account.id), requests: requestsOf(state, session.account.id) };
}

function requestsOf(state: AcademicState, accountId: string): PendingRequests {
  let requests = state.requests.get(accountId);
  if (!requests) state.requests.set(accountId, (requests = {}));
  return requests;
}

/** The groups a card stores for the id lists it was sent; unknown ids are refused. */
function groupsFrom(store: Store, origin: string, body: Rec, previous: Rec | undefined): Rec[] {
  // Flattens the files of all previous groups into one list, so a file already on the card is
  // recognised whichever group held it.
  const known = (Array.isArray(previous?.['resume_attachments_list']) ? (previous['resume_attachments_list'] as Rec[]) : []).flatMap((group) =>
    Array.isArray(group['attachments']) ? (group['attachments'] as Rec[]) : [],
  );
  const files = (field: string) => {
    // Anything but a list counts as no attachments, so leaving the field out of a full save
    // empties that group.
    const ids = Array.isArray(body[field]) ? body[field] : [];
    if (ids.length > 1) throw new HttpError(400, { [field]: ['Max 1 attachment is allowed.'] });
    return ids.map((id) => {
      // A file already on the card keeps its stored entry without an upload lookup, so seeded
      // files survive a save. The ids are compared strictly: the number 5 does not match "5".
      const kept = known.find((file) => file['id'] === id);
      if (kept) return kept;
      const name = typeof id === 'string' ? storedUploadName(store, id) : undefined;
      if (!name) throw new HttpError(400, { [field]: ['Unknown attachment.'] });
      return { id, name, url: `${origin}/__storage/${id}/file` };
    });
  };
  return [
    { category: 'Academic Records', category_id: 4, attachments: files('academic_attachments') },
    { category: 'Certificates', category_id: 3, attachments: files('certificate_attachments') },
  ];
}

function checkScores(body: Rec): void {
  const errors: Record<string, string[]> = {};
  for (const field of ['score', 'max_marks']) if (!blank(body[field]) && !SCORE.test(String(body[field]))) errors[field] = ['Enter a valid number.'];
  // Both sides are converted because body values may be text: "95" against "100" is fine as
  // numbers but would be above it as text. An unreadable number becomes NaN, which never compares
  // as greater, so it gets only the format error.
  if (!blank(body['score']) && !blank(body['max_marks']) && Number(body['score']) > Number(body['max_marks'])) errors['score'] = ['Score is above the maximum.'];
  if (Object.keys(errors).length) throw new HttpError(400, errors);
}

/**
 * Copies the body without its id and attachment keys; callers set the id themselves and rebuild
 * the attachments with groupsFrom. With a field list, other keys are dropped silently; without
 * one, they are all kept.
 */
function stored(body: Rec, fields?: readonly string[]): Rec {
  const card: Rec = {};
  for (const [key, value] of Object.entries(body)) {
    if (CLIENT_FIELDS.includes(key) || key === 'academic_attachments' || key === 'certificate_attachments' || key === 'id') continue;
    if (!fields || fields.includes(key)) card[key] = value;
  }
  return card;
}

interface CardRoute {
  readonly path: string;
  readonly key: 'standard_12' | 'standard_10' | 'diploma_degree';
  readonly fields: readonly string[];
  readonly required: readonly string[];
}

const CARD_ROUTES: readonly CardRoute[] = [
  { path: '/api/students/school-details-12/', key: 'standard_12', fields: SCHOOL_FIELDS, required: ['board', 'passing_year'] },
  { path: '/api/students/school-details-10/', key: 'standard_10', fields: SCHOOL_FIELDS, required: ['board', 'passing_year'] },
  { path: '/api/students/diploma-details/', key: 'diploma_degree', fields: DIPLOMA_FIELDS, required: ['diploma_year', 'passing_year'] },
];

/** The Education record, its cards, other degrees, suggestions and the update requests of the three locked sections. */
export function academicRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get('/api/placement-events/students/academic-details/', async (request) => {
    // The record is spread first, so the three computed flags below win over keys of the same name
    // in it.
    const { record, mode, requests, student: profile } = student(store, request);
    return {
      academic_details: {
        ...record,
        can_edit_academics: mode.mode === 'free',
        can_apply_for_academics_update: mode.canApply || profile.placement_feature_flags['student_can_apply_for_academics_update'] === true,
        has_pending_academics_update_request: !!requests.academics,
      },
    };
  });

  app.put('/api/placement-events/students/academic-details/', async (request) => {
    const { record, mode } = student(store, request);
    if (mode.mode !== 'free') throw forbidden('Changes to this section need an update request.');
    const body = isRecord(request.body) && isRecord(request.body['academic_details']) ? request.body['academic_details'] : null;
    if (!body || !Array.isArray(body['current_academics'])) throw new HttpError(400, { academic_details: ['Invalid data.'] });
    const rows = Array.isArray(record['current_academics']) ? (record['current_academics'] as Rec[]) : [];
    // Each row is paired by position with the stored row, which is where its kept attachments are
    // looked up. The new list is assigned only after all rows pass, so a refused row leaves the
    // record unchanged.
    record['current_academics'] = (body['current_academics'] as unknown[]).filter(isRecord).map((row, index) => {
      // The maximum comes from the stored record, not from the request; with no scale there, only
      // the score's format is checked.
      checkScores({ score: row['score'], max_marks: record['cgpa_scale'] });
      // Only the first group, Academic Records, is kept for a row, though certificate ids that
      // were sent are still checked.
      return { ...stored(row), resume_attachments_list: groupsFrom(store, publicOrigin(request), row, rows[index]).slice(0, 1) };
    });
    if (isRecord(body['current_academics_aggregate'])) record['current_academics_aggregate'] = stored(body['current_academics_aggregate']);
    return { detail: 'Updated.' };
  });

  for (const route of CARD_ROUTES) {
    // The partly argument says whether the route stays open to a student in "partly" mode: adding
    // and PATCH pass true, PUT and DELETE pass false.
    const editable = (request: FastifyRequest, partly: boolean) => {
      const session = student(store, request);
      if (!partly && session.mode.mode !== 'free') throw forbidden('Scores and attachments can be changed only after approval.');
      return session;
    };
    const fromBody = (request: FastifyRequest, previous: Rec | undefined, partly: boolean): Rec => {
      const body = isRecord(request.body) ? request.body : {};
      const errors: Record<string, string[]> = {};
      for (const field of route.required) {
        const value = body[field];
        // A value may be plain or an object with a name, and for an object it is the name that
        // must be filled. diploma_year is the exception: an object without a name is accepted
        // there.
        if (blank(isRecord(value) ? value['name'] : value) && !(field === 'diploma_year' && !blank(value))) errors[field] = ['This field is required.'];
      }
      // Written as a negated range so that text such as "abc", which becomes NaN and fails both
      // comparisons, is refused as well. Both bounds are allowed.
      if (!blank(body['passing_year']) && !(Number(body['passing_year']) >= 1000 && Number(body['passing_year']) <= 10000)) errors['passing_year'] = ['Year should between 1000 and 10000.'];
      if (Object.keys(errors).length) throw new HttpError(400, errors);
      // The partial form lays only the card's descriptive fields over the old card; scores and
      // attachments in the body are ignored and the old ones stay. The full form below starts
      // afresh, so a field that is not sent is lost.
      if (partly) return { ...previous, ...stored(body, route.fields) };
      checkScores(body);
      return { ...stored(body, [...route.fields, ...SCORE_FIELDS]), resume_attachments_list: groupsFrom(store, publicOrigin(request), body, previous) };
    };
    app.post(route.path, async (request) => {
      // A missing card may be added in every state; its scores and files are locked afterwards.
      const { record } = editable(request, true);
      // A card exists only if it has an id. Deleting leaves an empty object behind, so the card
      // can then be added again.
      if (!blank(isRecord(record[route.key]) ? (record[route.key] as Rec)['id'] : undefined)) throw new HttpError(400, { non_field_errors: ['Already added.'] });
      const card = fromBody(request, undefined, false);
      card['id'] = stateOf(store).nextId++;
      record[route.key] = card;
      return { id: card['id'] };
    });
    const existing = (record: Rec, id: string) => {
      const card = record[route.key];
      // The address gives the id as text, hence the conversion before comparing.
      if (!isRecord(card) || String(card['id']) !== id) throw notFound();
      return card;
    };
    app.put<{ Params: { id: string } }>(`${route.path}:id/`, async (request) => {
      const { record } = editable(request, false);
      const card = existing(record, request.params.id);
      // The id is put back last because fromBody leaves it out of a full save; without it the card
      // would count as missing.
      record[route.key] = { ...fromBody(request, card, false), id: card['id'] };
      return record[route.key];
    });
    app.patch<{ Params: { id: string } }>(`${route.path}:id/`, async (request) => {
      const { record } = editable(request, true);
      const card = existing(record, request.params.id);
      record[route.key] = { ...fromBody(request, card, true), id: card['id'] };
      return record[route.key];
    });
    app.delete<{ Params: { id: string } }>(`${route.path}:id/`, async (request, reply) => {
      const { record } = editable(request, false);
      existing(record, request.params.id);
      record[route.key] = {};
      return reply.code(204).send();
    });
  }

  const degreeBase = '/api/students/college-details';
  const degreeFrom = (request: FastifyRequest, previous?: Rec): Rec => {
    const body = isRecord(request.body) ? request.body : {};
    const errors: Record<string, string[]> = {};
    for (const field of ['degree', 'college_name', 'graduation_year']) if (blank(body[field])) errors[field] = ['This field is required.'];
    if (!blank(body['starting_year']) && !blank(body['graduation_year']) && Number(body['starting_year']) > Number(body['graduation_year'])) {
      errors['starting_year'] = ['Starting year must be smaller than or equal to completion year.'];
    }
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    checkScores(body);
    return { ...stored(body), resume_attachments_list: groupsFrom(store, publicOrigin(request), body, previous) };
  };
  // When the list is missing, a new one is attached to the record before it is returned, so
  // changes to the returned array always reach the record.
  const degreesOf = (record: Rec): Rec[] => (Array.isArray(record['other_degree']) ? (record['other_degree'] as Rec[]) : (record['other_degree'] = []));
  const checkPrimary = (degrees: Rec[], degree: Rec) => {
    // Skips the degree itself by object identity. An edit builds a new object, so the PUT handler
    // takes the old version out of the list first; otherwise a primary degree would clash with
    // itself.
    if (degree['is_primary_other_degree'] === true && degrees.some((other) => other !== degree && other['is_primary_other_degree'] === true)) {
      throw new HttpError(400, { is_primary_other_degree: ['You cannot have more than one primary other degree.'] });
    }
  };
  for (const path of [degreeBase, `${degreeBase}/`]) {
    app.post(path, async (request) => {
      const { record } = student(store, request);
      const degree = { ...degreeFrom(request), id: stateOf(store).nextId++ };
      const degrees = degreesOf(record);
      // Checked before the insert, so a refused degree never enters the list.
      checkPrimary(degrees, degree);
      degrees.unshift(degree);
      return { id: degree['id'] };
    });
  }
  const degreeAt = (record: Rec, id: string) => {
    const degrees = degreesOf(record);
    const index = degrees.findIndex((degree) => String(degree['id']) === id);
    if (index < 0) throw notFound();
    return { degrees, index };
  };
  app.put<{ Params: { id: string } }>(`${degreeBase}/:id/`, async (request) => {
    const { record, mode } = student(store, request);
    const { degrees, index } = degreeAt(record, request.params.id);
    if (mode.mode !== 'free') {
      // Partly editable: only the identity of the degree may change; scores and files stay.
      const before = degrees[index]!;
      const body = isRecord(request.body) ? request.body : {};
      for (const field of ['aggregate_type', 'score', 'max_marks']) {
        // Compared as text, so 85 and "85" count as unchanged, and null equals a missing value.
        if (field in body && String(body[field] ?? '') !== String(before[field] ?? '')) throw forbidden('Scores can be changed only after approval.');
      }
    }
    const degree = { ...degreeFrom(request, degrees[index]), id: degrees[index]!['id'] };
    checkPrimary(degrees.filter((_, at) => at !== index), degree);
    degrees[index] = degree;
    return degree;
  });
  app.delete<{ Params: { id: string } }>(`${degreeBase}/:id/`, async (request, reply) => {
    const { record, mode } = student(store, request);
    if (mode.mode !== 'free') throw forbidden('Changes to this section need an update request.');
    const { degrees, index } = degreeAt(record, request.params.id);
    degrees.splice(index, 1);
    return reply.code(204).send();
  });

  for (const [path, names] of Object.entries(SUGGESTIONS)) {
    app.get(`/api/students/resumes/${path}/`, async (request) => {
      // Being signed in is enough here; no community header or student profile is needed.
      authenticate(store, request);
      const text = String((request.query as Rec | undefined)?.['search_text'] ?? '').toLowerCase();
      // An empty search gives no suggestions rather than all of them. Ids are positions among the
      // matches, not lasting keys: "north" gives Northfield Polytechnic the id 1, while "poly"
      // gives it 2.
      return names.filter((name) => text && name.toLowerCase().includes(text)).map((name, index) => ({ id: index + 1, name }));
    });
  }

  const requestKind = (request: FastifyRequest, source: unknown): keyof PendingRequests => {
    // Reads the type from the query for GET and DELETE and from the body for POST and PATCH, so 2
    // and "2" both select work_experience. A missing type becomes NaN, finds no key and is
    // refused.
    const kind = REQUEST_KEYS[Number(isRecord(source) ? source['request_type'] : undefined)];
    if (!kind) throw new HttpError(400, { request_type: ['Unknown request type.'] });
    return kind;
  };
  const base = '/api/students/academic-details/update-request/';
  app.get(base, async (request) => {
    const { requests, record } = student(store, request);
    const kind = requestKind(request, request.query);
    // With nothing pending, the current record is returned as the starting point, and
    // is_pending_request tells the two cases apart.
    if (kind === 'academics') return { academic_details: structuredClone(requests.academics ?? record), is_pending_request: !!requests.academics };
    return { [kind]: structuredClone(requests[kind] ?? []) };
  });
  const saveRequest = (request: FastifyRequest, update: boolean) => {
    const { requests, record } = student(store, request);
    const body = isRecord(request.body) ? request.body : {};
    const kind = requestKind(request, body);
    // PATCH needs a pending request and POST needs there to be none, so a second POST cannot
    // overwrite the first.
    if (update && !requests[kind]) throw notFound();
    if (!update && requests[kind]) throw new HttpError(400, { non_field_errors: ['A request is already pending.'] });
    if (kind === 'academics') {
      // Takes request_type out so that it is not stored as if it were a section.
      const { request_type: _type, ...sections } = body;
      // A new request starts from a copy of the record and an update from a copy of the pending
      // request, so sections that are not sent keep their values.
      const base = structuredClone(update ? requests.academics! : record);
      // A null section is stored as empty: a list for other_degree and current_academics, an
      // object for the others.
      for (const [key, value] of Object.entries(sections)) base[key] = value ?? (key === 'other_degree' || key === 'current_academics' ? [] : {});
      requests.academics = base;
    } else {
      const list = body[kind];
      // Entries that carry an id are refused, and entries that are not objects are dropped by the
      // filter below.
      if (!Array.isArray(list) || list.some((entry) => isRecord(entry) && 'id' in entry)) throw new HttpError(400, { [kind]: ['Invalid data.'] });
      // The whole list is replaced and numbered from 8000 on each save, so an id tells entries
      // apart only within one saved request.
      requests[kind] = (list as unknown[]).filter(isRecord).map((entry, index) => ({ ...entry, id: 8000 + index }));
    }
    return { detail: 'Request saved.' };
  };
  app.post(base, async (request) => saveRequest(request, false));
  app.patch(base, async (request) => saveRequest(request, true));
  app.delete(base, async (request, reply) => {
    const { requests } = student(store, request);
    const kind = requestKind(request, request.query);
    if (!requests[kind]) throw notFound();
    // Removing the key is what ends the pending state; an empty list in its place would still
    // count as pending.
    delete requests[kind];
    return reply.code(204).send();
  });
}

/** Whether a list section has an update request pending. */
export function hasPendingListRequest(store: Store, accountId: string, kind: 'work_experience' | 'internship'): boolean {
  // Reads the map directly rather than through requestsOf, so asking does not create an entry for
  // the account.
  return !!stateOf(store).requests.get(accountId)?.[kind];
}

/** Test controls: the Education edit state of a student, its record, and pending requests. */
export function academicDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/profile/academics', async (request) => {
    const given = isRecord(request.body) ? request.body : {};
    const account = typeof given['email'] === 'string' ? store.accountByEmail(given['email']) : undefined;
    if (!account) throw new HttpError(400, { email: ['An account e-mail.'] });
    const state = stateOf(store);
    const current = state.modes.get(account.id) ?? { mode: 'free' as EditMode, canApply: false };
    // Settings that are missing or not recognised are skipped, so a call can change one and leave
    // the others as they were.
    if (given['mode'] === 'free' || given['mode'] === 'partly') current.mode = given['mode'];
    if (typeof given['can_apply'] === 'boolean') current.canApply = given['can_apply'];
    state.modes.set(account.id, current);
    // Replaces the whole record rather than merging, so sections left out of the given record are
    // gone.
    if (isRecord(given['record'])) state.records.set(account.id, structuredClone(given['record']));
    if (given['clear_requests'] === true) state.requests.set(account.id, {});
    return { detail: 'Education set.' };
  });
}
