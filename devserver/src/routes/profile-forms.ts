/*
 * Answers the contact and family details requests of a student's profile and two autocomplete
 * lookups, and holds the course-change rule used by the Basic Details save. The fixture file is
 * parsed on first need and kept. Each account's section is cloned from it into a map tied to the
 * store's data object. A GET returns that live record; a PUT finds the student, unwraps the body
 * and lets a save function change the record in place, so a later GET sees the result.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError } from '../http/errors';
import { authenticate, authenticateInCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Store } from '../store';

type Rec = Record<string, unknown>;

interface FormFixtures {
  contactDetails: Record<string, Rec>;
  familyDetails: Record<string, Rec>;
  jobTitles: string[];
  skills: string[];
}

let loaded: FormFixtures | undefined;
/** Each server's saved records, per section and account, seeded from the fixtures. */
const saved = new WeakMap<object, Map<string, Rec>>();

/**
 * The parsed file is shared by every store in the process, so callers that change data must clone
 * what they take, as `recordOf` does.
 */
function fixtures(): FormFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'profile-forms.json'), 'utf8')) as FormFixtures;
  return loaded;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PREFIXES = ['father_', 'mother_', 'spouse_'] as const;
const suggestionQuery = { search_text: { kind: 'text', required: true, blank: true, max: 255 } } as const;

function student(store: Store, request: FastifyRequest) {
  const session = authenticateInCommunity(store, request);
  const profile = session.membership.student;
  if (!profile) throw forbidden();
  return { ...session, profile };
}

/**
 * Returns the stored object itself, not a copy: the save functions rely on this to persist their
 * changes. Keying by `store.data` means a replaced data object starts again from the fixtures.
 */
function recordOf(store: Store, section: 'contactDetails' | 'familyDetails', accountId: string): Rec {
  let records = saved.get(store.data);
  if (!records) saved.set(store.data, (records = new Map()));
  const key = `${section}:${accountId}`;
  let record = records.get(key);
  // An account absent from the fixtures starts with an empty record. The clone keeps saves from
  // leaking into the cached fixtures.
  if (!record) records.set(key, (record = structuredClone(fixtures()[section][accountId] ?? {})));
  return record;
}

/**
 * A missing body, a missing wrapper, null or an array all end in a 400 keyed by the wrapper's
 * name.
 */
function wrapped(request: FastifyRequest, wrapper: string): Rec {
  const body = (request.body as Rec | undefined)?.[wrapper];
  if (!isRecord(body)) throw new HttpError(400, { [wrapper]: ['This field is required.'] });
  return body;
}

/**
 * Reduces a phone to its code and number in a fixed key order, which the string comparison in
 * `saveContact` depends on. A missing, non-string or empty number counts as no phone at all.
 */
const phoneOf = (value: unknown): Rec | null =>
  isRecord(value) && typeof value['phone_number'] === 'string' && value['phone_number'] !== ''
    ? { phone_country_code: value['phone_country_code'], phone_number: value['phone_number'] }
    : null;

/**
 * An empty list passes, because `some` finds nothing to reject; a caller that needs at least one
 * address must check that itself.
 */
function checkEmails(list: unknown, field: string): string[] {
  if (!Array.isArray(list) || list.some((email) => typeof email !== 'string' || !EMAIL.test(email))) {
    throw new HttpError(400, { [field]: ['Enter a valid email address.'] });
  }
  return list as string[];
}

/**
 * Every check comes before the first write, so a refused save leaves the record as it was.
 */
function saveContact(record: Rec, body: Rec, canEditPhone: boolean): void {
  const stored = phoneOf(record['primary_phone']);
  const sent = phoneOf(body['primary_phone']);
  // Country codes are compared as text, so a stored 91 and a sent '91' are the same phone. No
  // phone becomes 'null', so leaving the phone out of the body counts as a change when one is
  // stored.
  const changed = JSON.stringify(stored && { ...stored, phone_country_code: String(stored['phone_country_code']) }) !==
    JSON.stringify(sent && { ...sent, phone_country_code: String(sent['phone_country_code']) });
  // The official number is the college's to change once it is set.
  if (stored && changed && !canEditPhone) throw forbidden('You cannot edit Official Phone.');
  // A missing list is treated as empty, so it gets the "required" answer below and not the format
  // error.
  const emails = checkEmails(body['secondary_emails'] ?? [], 'secondary_emails');
  // The demo college's field configuration requires a personal e-mail on every save.
  if (emails.length === 0) throw new HttpError(400, { secondary_emails: ['This field is required.'] });
  // Keys not sent keep their stored values, and the primary e-mail stays whatever the body says.
  for (const [key, value] of Object.entries(body)) {
    if (key === 'primary_email') continue;
    record[key] = value;
  }
  // These two writes must follow the loop, which has just copied the raw values. They put the
  // reduced phone and the checked e-mails in their place; no phone is stored as two empty strings.
  record['primary_phone'] = sent ?? { phone_country_code: '', phone_number: '' };
  record['secondary_emails'] = emails;
}

function saveFamily(record: Rec, body: Rec): void {
  // Numbering restarts with each save: a father's and then a mother's phone in one body get ids
  // 100 and 101.
  let nextId = 100;
  for (const [key, value] of Object.entries(body)) {
    const prefix = PREFIXES.find((candidate) => key === `${candidate}email` || key === `${candidate}phone`);
    if (!prefix) {
      record[key] = value;
    } else if (key.endsWith('email')) {
      const email = typeof value === 'string' ? value.trim() : '';
      record[key] = email ? checkEmails([email], key) : [];
    } else {
      const phone = phoneOf(value);
      record[key] = phone ? [{ id: nextId++, name: 'Mobile', ...phone }] : [];
    }
  }
}

const testFlags = {
  student_can_edit_course: { kind: 'flag' },
  student_can_edit_primary_phone_number: { kind: 'flag' },
} as const;

/** The Contact and Family Details records of the student profile, and the suggestions their forms use. */
export function profileFormRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/students/contact-details/', async (request) => {
    const { account } = student(store, request);
    return { contact_details: recordOf(store, 'contactDetails', account.id) };
  });

  app.put('/api/students/contact-details/', async (request) => {
    const { account, profile } = student(store, request);
    const record = recordOf(store, 'contactDetails', account.id);
    // The wrapper is checked while the arguments are evaluated, so a body without it never reaches
    // the save.
    saveContact(record, wrapped(request, 'contact_details'), profile.student_can_edit_primary_phone_number);
    return { contact_details: record };
  });

  app.get('/api/students/family-details/', async (request) => {
    const { account } = student(store, request);
    return { family_details: recordOf(store, 'familyDetails', account.id) };
  });

  app.put('/api/students/family-details/', async (request) => {
    const { account } = student(store, request);
    const record = recordOf(store, 'familyDetails', account.id);
    saveFamily(record, wrapped(request, 'family_details'));
    return { family_details: record };
  });

  // `names` is a function so that the fixture file is read on a request, not while routes are
  // registered. A session is enough here; no student profile is asked for.
  const suggestions = (names: () => string[], field: string) => async (request: FastifyRequest) => {
    authenticate(store, request);
    const start = validateQuery(request.query, suggestionQuery).search_text.trim().toLowerCase();
    // Every name contains the empty string, so without this a blank search would return the whole
    // list.
    if (start === '') return [];
    // Matches anywhere in the name, ignoring case. Ids are positions in the filtered result: with
    // 'Java' and 'JavaScript', 'script' gives JavaScript id 1 but 'java' gives it id 2. They do
    // not identify a name across searches.
    return names()
      .filter((name) => name.toLowerCase().includes(start))
      .map((name, index) => ({ id: index + 1, [field]: name }));
  };
  app.get('/api/commons/job-title-autocomplete-choices/', suggestions(() => fixtures().jobTitles, 'title'));
  app.get('/api/skills/skills-autocomplete-choices/', suggestions(() => fixtures().skills, 'name'));
}

/**
 * A changed `college_course` of a Basic Details save: refused unless the college lets the student
 * change the course; otherwise the course and specializations sent become the record's.
 */
export function applyCourseChange(store: Store, canEditCourse: boolean, record: Rec, body: Rec): void {
  const current = isRecord(record['course_details']) ? record['course_details'] : {};
  const token = body['college_course'];
  // An absent or unchanged course ends here, so specializations sent with it do not alter
  // `course_details`.
  if (token === undefined || token === current['token']) return;
  if (!canEditCourse) throw forbidden('You cannot edit Course.');
  // Without configured choices the list is empty and any new token is refused below as invalid.
  const courses = (store.data.customFields as { dropdownChoices?: { college_courses?: Rec[] } }).dropdownChoices?.college_courses ?? [];
  const course = courses.find((entry) => entry['token'] === token);
  if (!course) throw new HttpError(400, { college_course: ['Select a valid choice.'] });
  const spec = (field: string) => (typeof body[field] === 'string' ? { token: body[field] } : null);
  // Replaces the whole object, so nothing of the previous course survives. A specialization that
  // was not sent as a string becomes null.
  record['course_details'] = {
    token,
    degree: { degree_name: course['degree_name'], token },
    degree_display: course['degree_name'],
    specialization_display: '',
    specializations: {
      primary_degree: { specialization1: spec('degree_1_primary_specialization'), specialization2: spec('degree_1_secondary_specialization') },
      secondary_degree: { specialization1: spec('degree_2_primary_specialization'), specialization2: spec('degree_2_secondary_specialization') },
    },
  };
}

/** Test control: the demo student's course and official-phone flags of the header record. */
export function profileFormDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/profile/student-flags', async (request) => {
    const flags = validate(request.body, testFlags);
    const account = store.data.accounts.find((entry) => entry.id === 'acct-student');
    const profile = account?.memberships?.[0]?.student;
    if (!profile) throw forbidden();
    // Undefined flags are left alone, so one flag can be set without resetting the other.
    if (flags.student_can_edit_course !== undefined) profile.student_can_edit_course = flags.student_can_edit_course;
    if (flags.student_can_edit_primary_phone_number !== undefined) {
      profile.student_can_edit_primary_phone_number = flags.student_can_edit_primary_phone_number;
    }
    return { student_can_edit_course: profile.student_can_edit_course, student_can_edit_primary_phone_number: profile.student_can_edit_primary_phone_number };
  });
}
