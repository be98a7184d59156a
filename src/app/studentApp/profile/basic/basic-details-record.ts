/*
 * Converts the Basic Details record between its loaded shape, the form's shape and the PUT body,
 * and keeps no state of its own. toBasicDetailsForm normalises what was loaded, courseSelectionOf
 * reads from it the selection the course component starts with, withCourse puts a selection back
 * into a copy of the form, and basicDetailsBody builds the request. Keys not named here ride along
 * through the object spreads, so they go from load to save unchanged. Blank choices are empty
 * strings in the form and become null in the body.
 */
import { type SelectedCourse, emptySpecializations } from '../../../commons/fields/course-rules';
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

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too, and null falls to the
 * first test.
 */
const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * 0 and false count as filled, so a choice whose id is 0 survives as '0'.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The loaded record in the form's shape. */
export function toBasicDetailsForm(record: Rec): BasicDetailsForm {
  const course = isRecord(record['course_details']) ? record['course_details'] : null;
  // The details may be missing, which leaves both texts ''. With 'BSc' and 'Physics' the form
  // shows "BSc - Physics", and with no specialization just "BSc".
  const degree = String(course?.['degree_display'] ?? '');
  const specialization = String(course?.['specialization_display'] ?? '');
  const bloodGroup = record['blood_group'];
  // A blood group may come as a record or as a bare id: { id: 3 } and 3 both end up as '3'.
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

/**
 * Blank parts are dropped before joining, so 'A', null and 'B' give "A B" with a single space.
 */
export function fullName(record: Rec): string {
  return ['first_name', 'middle_name', 'last_name']
    .map((key) => record[key])
    .filter((part) => !empty(part))
    .join(' ');
}

/**
 * Each entry reads: field of the body, degree key in the course details, slot within that degree.
 */
const SPECIALIZATION_FIELDS = [
  ['degree_1_primary_specialization', 'primary_degree', 'specialization1'],
  ['degree_1_secondary_specialization', 'primary_degree', 'specialization2'],
  ['degree_2_primary_specialization', 'secondary_degree', 'specialization1'],
  ['degree_2_secondary_specialization', 'secondary_degree', 'specialization2'],
] as const;

/** The course component's selection of the record's course; an old text degree becomes its name. */
export function courseSelectionOf(form: BasicDetailsForm): SelectedCourse {
  const course = isRecord(form.course_details) ? form.course_details : {};
  // A degree record is used as it is, a text such as 'BSc' is wrapped together with the token of
  // the course details, and a blank one becomes {}.
  const degree = isRecord(course['degree'])
    ? course['degree']
    : empty(course['degree'])
      ? {}
      : { degree_name: String(course['degree']), token: course['token'] };
  const given = isRecord(course['specializations']) ? course['specializations'] : {};
  // Starts from the empty shape so that the loops only need to fill in slots that hold a record;
  // missing or malformed ones keep their default.
  const specializations = emptySpecializations();
  for (const key of ['primary_degree', 'secondary_degree'] as const) {
    const ofDegree = isRecord(given[key]) ? given[key] : {};
    for (const slot of ['specialization1', 'specialization2'] as const) {
      if (isRecord(ofDegree[slot])) specializations[key][slot] = ofDegree[slot] as { token?: string };
    }
  }
  return { degree, specializations } as SelectedCourse;
}

/** The form with the course component's selection as its course. */
export function withCourse(form: BasicDetailsForm, selection: SelectedCourse): BasicDetailsForm {
  // Both levels are copied, so the form passed in stays untouched, and other keys of the course
  // details, such as the token, are kept.
  const course = isRecord(form.course_details) ? form.course_details : {};
  return { ...form, course_details: { ...course, degree: selection.degree, specializations: selection.specializations } };
}

/**
 * The PUT body. `college_course` is the token of the chosen course (the `degree` of the course
 * details), as the community's own-profile screen sends it; without one, the token as loaded.
 */
export function basicDetailsBody(form: BasicDetailsForm): Rec {
  // Takes the display text out before the rest is spread into the body.
  const { course: _display, ...record } = form;
  // The spread has to come first, as the keys after it replace the form's values. A disability
  // text left over from an earlier 'true' is blanked here once the answer is 'false'.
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
  const degree = isRecord(course?.['degree']) ? course['degree'] : null;
  // The token of the chosen degree wins; a degree without one falls back to the token of the
  // course details.
  const courseToken = empty(degree?.['token']) ? course?.['token'] : degree?.['token'];
  if (!empty(courseToken)) body['college_course'] = courseToken;
  const specializations = isRecord(course?.['specializations']) ? course['specializations'] : {};
  // Inside this loop `degree` is the key from the table and hides the degree record above.
  for (const [field, degree, slot] of SPECIALIZATION_FIELDS) {
    const ofDegree = specializations[degree];
    const chosen = isRecord(ofDegree) ? ofDegree[slot] : null;
    const token = isRecord(chosen) ? chosen['token'] : null;
    if (!empty(token)) body[field] = token;
  }
  return body;
}
