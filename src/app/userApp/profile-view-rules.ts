/*
 * Turns the raw profile answer into what the view shows: the original fields, some texts derived
 * from them, and one flag for each section. Everything here is a pure function of its arguments,
 * and profileViewModel brings the rest together. Emptiness is judged in one place, isEmpty, so
 * sections agree on what counts as nothing to show. Unknown codes and unreadable dates give empty
 * texts and do not throw, so one odd field does not stop the whole profile.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ContactDetailsLocation } from '../commons/fields/location-rules';
import { Config } from '../core/config';
import type { CareerMilestone } from '../peopleApp/people-types';

// Must run before dobText is called: dayjs needs this plugin to read a text by a given format and
// to apply the strict flag.
dayjs.extend(customParseFormat);

type Part = { readonly id?: number | string | null; readonly name?: string | null } | null | undefined;
/**
 * Takes its keys from the shared location type, but each part may be missing or null here, as in a
 * half-filled address.
 */
export type ProfileLocation = Partial<Record<keyof ContactDetailsLocation, Part>>;

/** The signed-in member's community profile as the my-details answer gives it. */
export interface MyProfile {
  readonly avatar?: string | null;
  readonly first_name?: string | null;
  readonly middle_name?: string | null;
  readonly last_name?: string | null;
  readonly dob?: string | null;
  readonly gender?: string | null;
  readonly marital_status?: string | null;
  readonly student_details?: {
    readonly course_details?: { readonly course_display_name?: string | null; readonly specialization_display?: string | null } | null;
    readonly enrollment_number?: string | null;
    readonly joining_year?: number | string | null;
    readonly graduation_year?: number | string | null;
  } | null;
  readonly current_organisation?: { readonly name?: string | null } | null;
  readonly current_designation?: string | null;
  readonly roles_and_responsibilities?: string | null;
  readonly email?: string | null;
  readonly phones?: readonly { readonly number?: string | number | null }[] | null;
  readonly websites?: readonly { readonly url?: string | null }[] | null;
  readonly location?: ProfileLocation | null;
  readonly permanent_location?: ProfileLocation | null;
  readonly address_line_1?: string | null;
  readonly address_line_2?: string | null;
  readonly permanent_address_line_1?: string | null;
  readonly permanent_address_line_2?: string | null;
  readonly summary?: string | null;
  readonly skills?: readonly { readonly name?: string | null }[] | null;
  readonly values?: readonly { readonly name?: string | null }[] | null;
  /**
   * Entries may be plain texts or records with a name; the view model brings both to records
   * through named.
   */
  readonly personal_interests?: readonly (string | { readonly name?: string | null })[] | null;
  readonly known_languages?: readonly (string | { readonly name?: string | null })[] | null;
  readonly educational_career_journeys?: readonly CareerMilestone[] | null;
  readonly professional_career_journeys?: readonly CareerMilestone[] | null;
}

/** What the profile view shows, with the flag of each section. */
export interface ProfileViewModel {
  /**
   * Keeps the answer's own fields and adds the derived ones beside them, so the raw gender code
   * and its text are both available.
   */
  readonly userDetail: MyProfile & {
    readonly name: string;
    readonly dobText: string;
    readonly genderText: string;
    readonly maritalText: string;
    /**
     * Present only when showEducationDetails is true, so read it with optional access.
     */
    readonly education_details?: {
      readonly course?: string | null;
      readonly specialization?: string | null;
      readonly enrollment_number?: string | null;
      readonly joining_year?: number | string | null;
      readonly graduation_year?: number | string | null;
    };
    readonly interests: readonly { readonly name: string }[];
    readonly languages: readonly { readonly name: string }[];
  };
  readonly showPersonalDetails: boolean;
  readonly showEducationDetails: boolean;
  readonly showContactDetails: boolean;
  readonly showAddress: boolean;
  readonly showPermanentAddress: boolean;
  readonly showSkills: boolean;
  readonly showMilestones: boolean;
}

const GENDERS: Readonly<Record<string, string>> = { M: 'Male', F: 'Female', O: 'Other' };
const MARITAL_STATUSES: Readonly<Record<string, string>> = { M: 'Married', U: 'Unmarried' };

/** Absent, null, an empty text, an empty list or a record without fields. */
export function isEmpty(value: unknown): boolean {
  // Zero, false and a text of spaces count as filled. The test is also shallow: a list holding one
  // empty record is not empty, and neither is a record whose only field is null.
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * True only if every value is empty, so one filled value is enough to show a section.
 */
const allEmpty = (...values: unknown[]) => values.every(isEmpty);

/** The date of birth in the display form, read only in the forms the API writes; empty otherwise. */
export function dobText(dob: string | null | undefined): string {
  if (!dob) return '';
  // The two forms are tried in order and the first valid reading wins. '2004-08-14' fails the
  // first form and is read by the second, giving '14 August, 2004'. The strict flag makes
  // '31-02-2004' invalid; without it the day could roll over into March.
  const read = ['DD-MM-YYYY', 'YYYY-MM-DD'].map((format) => dayjs(dob, format, true)).find((date) => date.isValid());
  return read ? read.format(Config.formats.displayDate) : '';
}

/**
 * The own-property test keeps a value such as 'constructor' from finding something inherited by
 * the table object. 'M' gives 'Male' from one table and 'Married' from the other, so the caller
 * must pass the right one.
 */
const code = (table: Readonly<Record<string, string>>, value: string | null | undefined) =>
  value && Object.hasOwn(table, value) ? (table[value] ?? '') : '';

/**
 * Writes id and name as one comparable text, with missing and null alike: a part without fields
 * and no part at all both give [null,null]. Types count, so id 101 and id '101' are different.
 */
const partKey = (part: Part) => JSON.stringify([part?.id ?? null, part?.name ?? null]);

/** Whether two locations name the same country, state, city and zip code. */
export function sameLocation(first: ProfileLocation | null | undefined, second: ProfileLocation | null | undefined): boolean {
  // All four parts have to match, so two addresses in the same city with different zip codes are
  // different locations.
  const parts = ['country', 'state', 'city', 'zipcode'] as const;
  return parts.every((part) => partKey(first?.[part]) === partKey(second?.[part]));
}

/**
 * A missing line equals an empty one. Otherwise the texts are compared exactly, so a difference in
 * case or spacing makes the addresses differ.
 */
export function sameAddress(profile: MyProfile): boolean {
  return (
    (profile.address_line_1 ?? '') === (profile.permanent_address_line_1 ?? '') &&
    (profile.address_line_2 ?? '') === (profile.permanent_address_line_2 ?? '') &&
    sameLocation(profile.location, profile.permanent_location)
  );
}

/** Texts as records with `name`; entries already given as records keep their name. */
const named = (entries: readonly (string | { readonly name?: string | null })[] | null | undefined) =>
  (entries ?? []).map((entry) => ({ name: typeof entry === 'string' ? entry : String(entry?.name ?? '') }));

/** The profile view's record and section flags for the answer; education shows only for a student profile. */
export function profileViewModel(profile: MyProfile, isStudent: boolean): ProfileViewModel {
  const student = profile.student_details;
  // Both conditions are needed: a member with student details but without the student flag gets no
  // education section, nor does a student whose details are an empty record.
  const showEducationDetails = !isEmpty(student) && isStudent;
  // Any one of the six fields opens the section, including a permanent line alone. It is worked
  // out ahead of the result because the permanent address flag depends on it too.
  const showAddress = !allEmpty(
    profile.location,
    profile.address_line_1,
    profile.address_line_2,
    profile.permanent_location,
    profile.permanent_address_line_1,
    profile.permanent_address_line_2,
  );
  // The answer is spread first, so a derived field wins if the answer carries one of the same
  // name. Empty name parts are filtered out before joining: 'Asha', '' and 'Rao' give 'Asha Rao'.
  // The education record is spread in conditionally, which leaves its key out altogether when the
  // section is hidden. The permanent address gets its own flag only when some address exists and
  // the two differ, so equal addresses are not shown twice.
  return {
    userDetail: {
      ...profile,
      name: [profile.first_name, profile.middle_name, profile.last_name].filter(Boolean).join(' '),
      dobText: dobText(profile.dob),
      genderText: code(GENDERS, profile.gender),
      maritalText: code(MARITAL_STATUSES, profile.marital_status),
      ...(showEducationDetails
        ? {
            education_details: {
              course: student?.course_details?.course_display_name,
              specialization: student?.course_details?.specialization_display,
              enrollment_number: student?.enrollment_number,
              joining_year: student?.joining_year,
              graduation_year: student?.graduation_year,
            },
          }
        : {}),
      interests: named(profile.personal_interests),
      languages: named(profile.known_languages),
    },
    showPersonalDetails: !allEmpty(profile.dob, profile.gender, profile.marital_status),
    showEducationDetails,
    showContactDetails: !allEmpty(profile.email, profile.phones, profile.websites),
    showAddress,
    showPermanentAddress: showAddress && !sameAddress(profile),
    showSkills: !allEmpty(profile.summary, profile.skills, profile.personal_interests, profile.values, profile.known_languages),
    showMilestones: !allEmpty(profile.educational_career_journeys, profile.professional_career_journeys),
  };
}
