import { toApiDate, toDisplayDate } from '../profile-form-utils';

type Rec = Record<string, unknown>;

/** The Basic Details record as the form holds it. */
export interface BasicDetailsForm extends Rec {
  avatar?: string | null;
  enrollment_number?: string | null;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  old_college_data?: unknown;
  course_details?: Rec | null;
  gender: unknown;
  dob: string | undefined;
  blood_group: string;
  marital_status: unknown;
  has_disability: 'true' | 'false';
  disabilities: string;
  health_issues?: string | null;
  known_languages?: string | null;
  /** Display text of the course, not sent. */
  course: string;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The loaded record in the form's shape. */
export function toBasicDetailsForm(record: Rec): BasicDetailsForm {
  const course = isRecord(record['course_details']) ? record['course_details'] : null;
  const degree = String(course?.['degree_display'] ?? '');
  const specialization = String(course?.['specialization_display'] ?? '');
  const bloodGroup = record['blood_group'];
  const bloodGroupId = isRecord(bloodGroup) ? bloodGroup['id'] : bloodGroup;
  return {
    ...record,
    blood_group: empty(bloodGroupId) ? '' : String(bloodGroupId),
    dob: toDisplayDate(record['dob'] as string | null) || undefined,
    gender: empty(record['gender']) ? '' : record['gender'],
    marital_status: empty(record['marital_status']) ? '' : record['marital_status'],
    course: specialization ? `${degree} - ${specialization}` : degree,
    has_disability: record['has_disability'] === true || record['has_disability'] === 'true' ? 'true' : 'false',
    disabilities: empty(record['disabilities']) ? '' : String(record['disabilities']),
  };
}

export function fullName(record: Rec): string {
  return ['first_name', 'middle_name', 'last_name']
    .map((key) => record[key])
    .filter((part) => !empty(part))
    .join(' ');
}

const SPECIALIZATION_FIELDS = [
  ['degree_1_primary_specialization', 'primary_degree', 'specialization1'],
  ['degree_1_secondary_specialization', 'primary_degree', 'specialization2'],
  ['degree_2_primary_specialization', 'secondary_degree', 'specialization1'],
  ['degree_2_secondary_specialization', 'secondary_degree', 'specialization2'],
] as const;

/**
 * The PUT body. `college_course` is the token of the course as loaded: a course picked anew is
 * carried by the specialization tokens, which follow the new choice.
 */
export function basicDetailsBody(form: BasicDetailsForm): Rec {
  const { course: _display, ...record } = form;
  const body: Rec = {
    ...record,
    disabilities: form.has_disability === 'true' ? form.disabilities : '',
    blood_group: empty(form.blood_group) ? null : form.blood_group,
    gender: empty(form.gender) ? null : form.gender,
    marital_status: empty(form.marital_status) ? null : form.marital_status,
    old_college_data: empty(form.old_college_data) ? '' : form.old_college_data,
    dob: toApiDate(form.dob),
    has_disability: form.has_disability === 'true' ? 'true' : 'false',
  };
  const course = isRecord(form.course_details) ? form.course_details : null;
  if (course && !empty(course['token'])) body['college_course'] = course['token'];
  const specializations = isRecord(course?.['specializations']) ? course['specializations'] : {};
  for (const [field, degree, slot] of SPECIALIZATION_FIELDS) {
    const ofDegree = specializations[degree];
    const chosen = isRecord(ofDegree) ? ofDegree[slot] : null;
    const token = isRecord(chosen) ? chosen['token'] : null;
    if (!empty(token)) body[field] = token;
  }
  return body;
}
