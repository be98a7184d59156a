/*
 * Serves a student's basic details together with the restrictions and field rules that come
 * straight from the fixtures. Records are cloned per account on first use and kept against the
 * store's data object, so saves last as long as that object does. A save runs its refusals first,
 * for the wrapper, the roll number and then the course through `applyCourseChange`, and only
 * afterwards copies the remaining fields into the live record.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { Store } from '../store';
import { applyCourseChange } from './profile-forms';

type Rec = Record<string, unknown>;

interface ProfileFixtures {
  restrictions: Record<string, boolean>;
  basicDetails: Record<string, Rec>;
  fieldConfigs: Record<string, { student_can_edit?: boolean; is_required_while_saving_profile?: boolean }>;
}

let loaded: ProfileFixtures | undefined;
/** Each server's saved records, per account, seeded from the fixtures. */
const saved = new WeakMap<object, Map<string, Rec>>();


function fixtures(): ProfileFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'profile.json'), 'utf8')) as ProfileFixtures;
  return loaded;
}

function student(store: Store, request: FastifyRequest) {
  const session = authenticateInCommunity(store, request);
  const profile = session.membership.student;
  if (!profile) throw forbidden();
  return { ...session, profile };
}

/**
 * Returns the stored record itself, so changes made by the PUT persist without a separate write.
 */
function basicDetailsOf(store: Store, accountId: string): Rec {
  let records = saved.get(store.data);
  if (!records) saved.set(store.data, (records = new Map()));
  let record = records.get(accountId);
  if (!record) records.set(accountId, (record = structuredClone(fixtures().basicDetails[accountId] ?? {})));
  return record;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Skipped when a save copies the body. For `course_details` this also protects what
 * `applyCourseChange` has just written from being overwritten by the client's copy.
 */
const READ_ONLY = ['first_name', 'middle_name', 'last_name', 'course_details'];

/** The student profile's section restrictions, field edit rules and records. */
export function profileRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/students/student-fields-restriction/', async (request) => {
    student(store, request);
    return fixtures().restrictions;
  });

  app.get<{ Params: { departmentId: string } }>(
    '/api/colleges/departments/:departmentId/student-profile-fields-details/',
    async (request) => {
      const { profile } = student(store, request);
      // Students can read the rules of their own department only, though the rules returned do not
      // vary by department.
      if (profile.college_department_token !== request.params.departmentId) throw forbidden();
      return fixtures().fieldConfigs;
    },
  );

  app.get('/api/students/basic-details/', async (request) => {
    const { account } = student(store, request);
    return { basic_details: basicDetailsOf(store, account.id) };
  });

  app.put('/api/students/basic-details/', async (request) => {
    const { account, profile } = student(store, request);
    const body = (request.body as Rec | undefined)?.['basic_details'];
    if (!isRecord(body)) throw new HttpError(400, { basic_details: ['This field is required.'] });
    const record = basicDetailsOf(store, account.id);
    // Only an explicit true unlocks the number; a missing rule keeps it locked.
    const lockedNumber = fixtures().fieldConfigs['enrollment_number']?.student_can_edit !== true;
    // Forms may send the number back unchanged or leave it out; only a differing value is refused.
    if (lockedNumber && 'enrollment_number' in body && body['enrollment_number'] !== record['enrollment_number']) {
      throw forbidden('You cannot edit Roll No.');
    }
    // Must stay ahead of the copying loop: it can throw, and the record is still untouched at this
    // point.
    applyCourseChange(store, profile.student_can_edit_course, record, body);
    for (const [key, value] of Object.entries(body)) {
      if (READ_ONLY.includes(key) || key === 'blood_group' || key === 'dob') continue;
      // Accepts true or the text 'true'. The text 'false' becomes false, where a plain truthiness
      // test would make it true.
      record[key] = key === 'has_disability' ? value === true || value === 'true' : value;
    }
    // Unlike the copied fields, these two are written on every save, so leaving one out clears it
    // to null.
    record['dob'] = typeof body['dob'] === 'string' ? body['dob'] : null;
    // The request carries a bare id and the record an object: '3' is stored as { id: 3 }.
    record['blood_group'] = body['blood_group'] == null || body['blood_group'] === '' ? null : { id: Number(body['blood_group']) };
    return { basic_details: record };
  });
}
