/*
 * Registers the same read, add, replace and delete routes for every row of `LISTS`, with the row
 * deciding path, keys, required fields and locking. Writes first pass `changeable`, which applies
 * the lock and any planned failure and hands back the live list; `entryFrom` then checks the body
 * and builds the entry to store. Lists, the id counter and the planned failure share one state per
 * store data object. The test route writes to that same state, so its settings affect the next
 * requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { Store } from '../store';
import { hasPendingListRequest } from './academics';
import { storedUploadName } from './uploads';

type Rec = Record<string, unknown>;
type ListName = 'work_experience' | 'internships' | 'projects' | 'researches' | 'trainings' | 'certifications' | 'references';
type Lists = Record<ListName, Rec[]>;

/**
 * One row of the route table. A new list needs a row here and its name in `ListName`.
 */
interface ListRoute {
  readonly path: string;
  readonly list: ListName;
  /**
   * Outer key of the GET answer only; POST and PUT take the entry's fields directly as the body.
   */
  readonly wrapper: string;
  readonly required: readonly string[];
  /** The header flag that sends this list's changes through update requests instead. */
  readonly lockFlag?: string;
}

const LISTS: readonly ListRoute[] = [
  { path: 'work-experience', list: 'work_experience', wrapper: 'resume_work_experience', required: ['company'], lockFlag: 'student_can_apply_for_work_experience_update' },
  { path: 'internships', list: 'internships', wrapper: 'resume_internships', required: ['company', 'internship_type', 'start_date'], lockFlag: 'student_can_apply_for_internship_update' },
  { path: 'projects', list: 'projects', wrapper: 'resume_projects', required: ['title'] },
  { path: 'researches', list: 'researches', wrapper: 'resume_researches', required: ['title'] },
  { path: 'trainings', list: 'trainings', wrapper: 'resume_trainings', required: ['title', 'institute_name'] },
  { path: 'certifications', list: 'certifications', wrapper: 'resume_certifications', required: ['name'] },
  { path: 'references', list: 'references', wrapper: 'resume_references', required: ['name'] },
];
/**
 * The flags the test route can switch. A new `lockFlag` in `LISTS` has to be added here too before
 * that route can set it.
 */
const LOCK_FLAGS = ['student_can_apply_for_work_experience_update', 'student_can_apply_for_internship_update'] as const;
/**
 * Highest accepted values, checked on any list whose body carries the field.
 */
const COUNT_LIMITS: Readonly<Record<string, number>> = { team_size: 2147483647, no_of_authors: 1000 };
/**
 * Dropped from a sent body, so a client cannot write attachment groups directly; `entryFrom`
 * builds them from certificate ids.
 */
const CLIENT_FIELDS = ['resume_attachments_list', 'academicAttachments', 'certificateAttachments'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_FIELDS = ['start_date', 'end_date', 'publication_date', 'valid_upto'];

interface ListState {
  readonly lists: Map<string, Lists>;
  /**
   * Shared by all lists and accounts of one store, so two added entries never get the same number
   * from it.
   */
  nextId: number;
  /** Status and body of the next list save, once. */
  nextSaveFailure?: { status: number; body: Rec };
}

let seed: Record<string, Partial<Lists>> | undefined;
const states = new WeakMap<object, ListState>();

function fixtures(): Record<string, Partial<Lists>> {
  seed ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'profile-lists.json'), 'utf8')) as Record<string, Partial<Lists>>;
  return seed;
}

function stateOf(store: Store): ListState {
  let state = states.get(store.data);
  if (!state) states.set(store.data, (state = { lists: new Map(), nextId: 9000 }));
  return state;
}

function listsOf(store: Store, accountId: string): Lists {
  const state = stateOf(store);
  let lists = state.lists.get(accountId);
  if (!lists) {
    const given = structuredClone(fixtures()[accountId] ?? {});
    // Going through `LISTS` gives every list an array, even when the fixtures lack the account or
    // the list. Handlers can then change the array in place without checking for it.
    lists = Object.fromEntries(LISTS.map(({ list }) => [list, given[list] ?? []])) as Lists;
    state.lists.set(accountId, lists);
  }
  return lists;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Zero and false are not blank, since their text is '0' and 'false'; a string of spaces is.
 */
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

function student(store: Store, request: FastifyRequest) {
  const session = authenticateInCommunity(store, request);
  const profile = session.membership.student;
  if (!profile) throw forbidden();
  return { ...session, profile };
}

/** The body as stored: checked fields, and certificate ids turned into the entry's attachment groups. */
function entryFrom(store: Store, route: ListRoute, body: unknown, origin: string, previous?: Rec): Rec {
  if (!isRecord(body)) throw new HttpError(400, { non_field_errors: ['Invalid data.'] });
  // Errors are gathered per field and thrown together, so one answer names every failing field. A
  // later check on the same field replaces the earlier message.
  const errors: Record<string, string[]> = {};
  for (const field of route.required) if (blank(body[field])) errors[field] = ['This field is required.'];
  for (const field of DATE_FIELDS) if (!blank(body[field]) && !DATE.test(String(body[field]))) errors[field] = ['Date has wrong format. Use YYYY-MM-DD.'];
  for (const [field, limit] of Object.entries(COUNT_LIMITS)) {
    if (blank(body[field])) continue;
    // Numeric text is accepted: '12' is checked as 12 but stored as the text that was sent. For
    // `no_of_authors`, 1000 passes, while 1001, -1 and 2.5 are refused.
    const count = Number(body[field]);
    if (!Number.isInteger(count) || count < 0 || count > limit) errors[field] = [`Ensure this value is less than or equal to ${limit}.`];
  }
  if (body['is_current'] === true && !blank(body['end_date'])) errors['end_date'] = ['A current entry has no end date.'];
  if (Object.keys(errors).length) throw new HttpError(400, errors);
  const entry: Rec = {};
  for (const [key, value] of Object.entries(body)) if (!CLIENT_FIELDS.includes(key) && key !== 'certificate_attachments') entry[key] = value;
  // Only the two lockable lists, work experience and internships, keep certificates. On the others
  // the ids sent are simply dropped.
  if (route.lockFlag) {
    const ids = Array.isArray(body['certificate_attachments']) ? body['certificate_attachments'] : [];
    if (ids.length > 1) throw new HttpError(400, { certificate_attachments: ['Max 1 attachment is allowed.'] });
    // Certificates already on the replaced entry are reused as they are, so an edit can resend
    // their ids even when no stored upload has that id. Any other id must name a stored upload.
    const known = previous ? certificatesOf(previous) : [];
    const attachments = ids.map((id) => {
      const kept = known.find((file) => file['id'] === id);
      if (kept) return kept;
      const name = typeof id === 'string' ? storedUploadName(store, id) : undefined;
      if (!name) throw new HttpError(400, { certificate_attachments: ['Unknown attachment.'] });
      return { id, name, url: `${origin}/__storage/${id}/file` };
    });
    // Written on every save: a body without certificate ids leaves the entry with none, even if
    // the replaced entry had one. Category id 3 is what `certificatesOf` searches for, so the two
    // must stay equal.
    entry['resume_attachments_list'] = attachments.length ? [{ category: 'Certificates', category_id: 3, attachments }] : [];
  }
  return entry;
}

/**
 * Reads the certificates back out of a stored entry, giving an empty list when the groups are
 * missing or have another shape.
 */
function certificatesOf(entry: Rec): Rec[] {
  const groups = Array.isArray(entry['resume_attachments_list']) ? entry['resume_attachments_list'] : [];
  const group = groups.find((candidate) => isRecord(candidate) && candidate['category_id'] === 3);
  return isRecord(group) && Array.isArray(group['attachments']) ? group['attachments'].filter(isRecord) : [];
}

/** The student profile's seven list collections: list, add, replace and delete one entry. */
export function profileListRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  for (const route of LISTS) {
    const base = `/api/students/profile/${route.path}/`;
    // Gate for all three writing routes. The lock is tested before the planned failure, so a
    // locked request does not use the failure up. The returned array is the stored one, and the
    // handlers change it in place.
    const changeable = (request: FastifyRequest) => {
      const { account, profile } = student(store, request);
      if (route.lockFlag && profile.placement_feature_flags[route.lockFlag] === true) {
        throw forbidden('Changes to this section need an update request.');
      }
      const failure = stateOf(store).nextSaveFailure;
      // The failure hits the first unlocked POST or PUT on any list of any student, before its
      // body is checked. A DELETE goes through and leaves it waiting.
      if (failure && request.method !== 'DELETE') {
        // Cleared before the throw, so a retry of the same save succeeds.
        stateOf(store).nextSaveFailure = undefined;
        throw new HttpError(failure.status, failure.body);
      }
      return listsOf(store, account.id)[route.list];
    };
    // Ids are compared as text because the path parameter is a string: entry 9000 is found by
    // '9000'.
    const indexOf = (list: Rec[], id: string) => {
      const index = list.findIndex((entry) => String(entry['id']) === id);
      if (index < 0) throw notFound();
      return index;
    };

    app.get(base, async (request) => {
      const { account } = student(store, request);
      // Only these two lists can have a pending update request; the rest report false. The lookup
      // takes 'internship' where the list is named 'internships'.
      const kind = route.list === 'work_experience' ? 'work_experience' : route.list === 'internships' ? 'internship' : null;
      return { has_pending_request: kind ? hasPendingListRequest(store, account.id, kind) : false, [route.wrapper]: { [route.list]: listsOf(store, account.id)[route.list] } };
    });

    app.post(base, async (request) => {
      const list = changeable(request);
      const entry = entryFrom(store, route, request.body, publicOrigin(request));
      // Set after the body is copied, so an id sent by the client is overwritten. A refused body
      // throws earlier and uses up no number.
      entry['id'] = stateOf(store).nextId++;
      // New entries go to the front, so the list reads latest added first.
      list.unshift(entry);
      return { id: entry['id'] };
    });

    app.put<{ Params: { id: string } }>(`${base}:id/`, async (request) => {
      const list = changeable(request);
      const index = indexOf(list, request.params.id);
      // The entry is rebuilt from the body, not merged: fields left out are lost. The old entry is
      // passed in just for its certificates.
      const entry = entryFrom(store, route, request.body, publicOrigin(request), list[index]);
      entry['id'] = list[index]!['id'];
      list[index] = entry;
      return entry;
    });

    app.delete<{ Params: { id: string } }>(`${base}:id/`, async (request, reply) => {
      const list = changeable(request);
      // `indexOf` throws for an unknown id, which matters here: splicing at -1 would remove the
      // last entry.
      list.splice(indexOf(list, request.params.id), 1);
      return reply.code(204).send();
    });
  }
}

/** Test controls: the two list locks of the demo students' header, a list's entries, one failing save. */
export function profileListDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/profile/lists', async (request) => {
    const given = isRecord(request.body) ? request.body : {};
    const account = typeof given['email'] === 'string' ? store.accountByEmail(given['email']) : undefined;
    if (!account) throw new HttpError(400, { email: ['An account e-mail.'] });
    for (const flag of LOCK_FLAGS) {
      if (typeof given[flag] !== 'boolean') continue;
      // Sets the flag on every student membership of the account, whichever community it belongs
      // to.
      for (const membership of account.memberships) if (membership.student) membership.student.placement_feature_flags[flag] = given[flag];
    }
    const lists = listsOf(store, account.id);
    // A given list replaces the stored one whole, minus items that are not objects; lists not
    // given stay. Entries keep the ids they come with, as none are assigned here.
    for (const { list } of LISTS) if (Array.isArray(given[list])) lists[list] = (given[list] as unknown[]).filter(isRecord);
    if (isRecord(given['next_save_failure'])) {
      const failure = given['next_save_failure'];
      // A missing, zero or non-numeric status becomes 400, and a body that is not an object
      // becomes an empty one. A failure still waiting is replaced.
      stateOf(store).nextSaveFailure = { status: Number(failure['status']) || 400, body: isRecord(failure['body']) ? failure['body'] : {} };
    }
    return { detail: 'Lists set.' };
  });
}
