import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { WebLinkEntry } from '../../commons/fields/list-entries';
import type { SelectChoice } from '../../commons/fields/native-select';
import type { TagItem } from '../../commons/fields/tag-rules';
import { Config } from '../../core/config';
import { type CourseSelection, prepareCoursePayLoad } from '../../core/services/text-values';
import { setOrderingKey } from '../../core/services/utils/collections';

dayjs.extend(customParseFormat);

type Rec = Record<string, unknown>;
/** The `MemberProfile` of the edit screens as it is read and written. */
export type MemberProfile = Rec;

/** A JSON object as a record; anything else as an empty one. */
export const asRecord = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Tags as the tag fields keep them: a bare name becomes `{ name }`, a record is copied. */
export const tagItems = (value: unknown): TagItem[] =>
  asList<unknown>(value).map((entry) => (typeof entry === 'string' ? { name: entry } : { ...asRecord(entry) }));

/** Dropdown choices of the API (`id`, `name`) as select choices. */
export const selectChoices = (value: unknown): SelectChoice[] =>
  asList<Rec>(value).map((choice) => ({ value: choice['id'], label: String(choice['name'] ?? '') }));

/** What the own editor holds before a profile has been read. */
export const emptyProfile = (): MemberProfile => ({
  first_name: '', middle_name: '', last_name: '', avatar: '', email: '', dob: null,
  address_line_1: '', address_line_2: '', permanent_address_line_1: '', permanent_address_line_2: '', location: {}, permanent_location: {},
});

const T = Config.USER_TYPES;
const SHOWN_DOB = Config.formats.displayDate;
const WRITTEN_DOB = Config.formats.defaultDateFormat;

export interface MemberKind {
  readonly showStudent: boolean;
  readonly showAlumni: boolean;
  readonly showFaculty: boolean;
}

const typeList = (profile: MemberProfile): number[] =>
  Array.isArray(profile['editable_user_type_list']) ? (profile['editable_user_type_list'] as unknown[]).map(Number) : [];

/** The own screen edits the member as the first entry of `editable_user_type_list`. */
export function ownMemberKind(profile: MemberProfile): MemberKind {
  const first = typeList(profile)[0];
  return { showStudent: first === T.STUDENT, showAlumni: first === T.ALUMNI, showFaculty: first === T.FACULTY };
}

/** The administrator's edit takes a type found anywhere in the list; both makes a student. */
export function adminMemberKind(profile: MemberProfile): MemberKind {
  const types = typeList(profile);
  const showStudent = types.includes(T.STUDENT);
  return { showStudent, showAlumni: !showStudent && types.includes(T.ALUMNI), showFaculty: false };
}

export function studyDetailsKey(kind: MemberKind): 'student_details' | 'alumni_details' | undefined {
  if (kind.showStudent) return 'student_details';
  return kind.showAlumni ? 'alumni_details' : undefined;
}

/** A whole year from 1900 to 2050, four digits. */
export function isValidYear(value: unknown): boolean {
  const text = String(value ?? '');
  return /^\d{4}$/.test(text) && Number(text) >= 1900 && Number(text) <= 2050;
}

/** The joining year is greater than the graduation year (equal years pass). */
export function validateYear(joining: unknown, graduation: unknown): boolean {
  if (!isValidYear(joining) || !isValidYear(graduation)) return false;
  return Number(joining) > Number(graduation);
}

export type TabMove = 'invalid' | 'unsaved' | 'move';

/** Either form invalid refuses first, then either form with unsaved changes. */
export function changeTabDecision(forms: readonly { readonly invalid: boolean; readonly dirty: boolean }[]): TabMove {
  if (forms.some((form) => form.invalid)) return 'invalid';
  return forms.some((form) => form.dirty) ? 'unsaved' : 'move';
}

function sameValue(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (!first || !second || typeof first !== 'object' || typeof second !== 'object') return false;
  const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
  return [...keys].every((key) => sameValue((first as Rec)[key], (second as Rec)[key]));
}

/** `location` equals `permanent_location` field by field and both lines equal their permanent twins. */
export function isSameAsCurrentAddress(profile: MemberProfile): boolean {
  return (
    sameValue(profile['location'], profile['permanent_location']) &&
    (profile['address_line_1'] ?? '') === (profile['permanent_address_line_1'] ?? '') &&
    (profile['address_line_2'] ?? '') === (profile['permanent_address_line_2'] ?? '')
  );
}

/** The stored `dob` ("DD-MM-YYYY", else "YYYY-MM-DD") as shown, "DD MMMM, YYYY"; null when absent or unreadable. */
export function dobForDisplay(stored: unknown): string | null {
  if (typeof stored !== 'string' || !stored) return null;
  for (const format of [WRITTEN_DOB, Config.formats.date]) {
    const day = dayjs(stored, format, true);
    if (day.isValid()) return day.format(SHOWN_DOB);
  }
  return null;
}

/** The shown date of birth written as "DD-MM-YYYY"; null when empty. */
export function dobForSaving(shown: unknown): string | null {
  if (typeof shown !== 'string' || !shown) return null;
  const day = dayjs(shown, SHOWN_DOB, true);
  return day.isValid() ? day.format(WRITTEN_DOB) : null;
}

export interface CollegeCourse {
  readonly token?: string;
  readonly course_name?: string;
  readonly campus_name?: string | null;
}

export function getCourseDisplayName(course: CollegeCourse): string {
  return course.campus_name ? `${course.course_name ?? ''} - ${course.campus_name}` : (course.course_name ?? '');
}

/** In the order of the college's courses, the names of those among the accessible ones. */
export function accessibleCourseTags(courses: readonly CollegeCourse[] | undefined, accessible: unknown): string[] {
  const tokens = Array.isArray(accessible) ? accessible.map(String) : [];
  return (courses ?? []).filter((course) => tokens.includes(String(course.token))).map(getCourseDisplayName);
}

const courseKeys = (details: unknown): Rec => {
  const record = details && typeof details === 'object' ? (details as Rec) : {};
  return { ...record, ...prepareCoursePayLoad(record['course_details'] as CourseSelection | undefined) };
};

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((entry) => (entry && typeof entry === 'object' ? String((entry as Rec)['name'] ?? '') : String(entry))) : [];

const ordered = (list: unknown): Rec[] => setOrderingKey(Array.isArray(list) ? list.map((entry) => ({ ...(entry as Rec) })) : []);

export interface OwnSaveParts {
  readonly kind: MemberKind;
  /** The phone editor's cleaned list. */
  readonly phones: readonly unknown[];
  /** The web-link editor's cleaned list. */
  readonly websites: readonly WebLinkEntry[];
  readonly awards: readonly { readonly field_value?: string | null }[];
  readonly showContactInfo: boolean;
}

/** The own screen's save body (steps 5 to 10 of the save). */
export function ownSaveBody(profile: MemberProfile, parts: OwnSaveParts): MemberProfile {
  const body: Rec = structuredClone(profile);
  body['phones'] = structuredClone(parts.phones);
  const links = structuredClone(parts.websites) as WebLinkEntry[];
  body['websites'] = links.length === 1 && !links[0].url ? [] : links;
  if (body['current_designation'] === null || body['current_designation'] === undefined) body['current_designation'] = '';
  body['awards_and_recognition'] = parts.awards.map((row) => String(row.field_value ?? '')).filter((text) => text.trim() !== '');
  const key = studyDetailsKey(parts.kind);
  if (key) body[key] = courseKeys(body[key]);
  if (profile['can_edit_accessible_courses'] !== true) delete body['accessible_courses'];
  body['personal_interests'] = names(body['personal_interests'] ?? []);
  for (const list of ['skills', 'values', 'known_languages']) body[list] = ordered(body[list]);
  body['dob'] = dobForSaving(body['dob']);
  body['show_contact_info'] = parts.showContactInfo;
  return body;
}

/** The administrator's save body: the names, then the study details or a non-empty team-member record. */
export function adminSaveBody(profile: MemberProfile, kind: MemberKind): MemberProfile {
  const body: Rec = { first_name: profile['first_name'], middle_name: profile['middle_name'], last_name: profile['last_name'] };
  const key = studyDetailsKey(kind);
  const team = profile['college_team_member_details'];
  if (key) body[key] = courseKeys(profile[key]);
  else if (team && typeof team === 'object' && Object.keys(team).length) body['college_team_member_details'] = structuredClone(team);
  return body;
}
