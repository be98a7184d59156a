/*
 * Turns member and milestone records into the texts, flags and order shown on screen. The main
 * path is setSelectedUserDataForDisplay, which copies the record and adds fields built by the
 * small line helpers. The other exports stand alone and cover a member's leading type, type
 * labels, date text and the sorting of milestones.
 */
import { Config } from '../core/config';
import { getDatesDisplayText as datedText } from '../core/services/text-values';
import type { CareerMilestone, CommunityMember, CommunityMemberRecord, Named, StudyDetails } from './people-types';

const T = Config.USER_TYPES;
/**
 * The order is the precedence: a member who is both student and alumnus is led by STUDENT.
 */
const LEADING_ORDER: readonly number[] = [T.PLACEMENT_AND_TRAINING, T.MANAGEMENT, T.FACULTY, T.STUDENT, T.ALUMNI];

/** The type that leads a member's list; a list of none of the known types gives its first entry. */
export function getCurrentUserType(types: readonly number[] | null | undefined): number | undefined {
  const list = types ?? [];
  // Walks the precedence list, so the order of the member's own list counts only in the fallback.
  // An empty list gives undefined.
  return LEADING_ORDER.find((type) => list.includes(type)) ?? list[0];
}

/** The label of a member type, or the empty text for an unknown one. */
export function userTypeDisplayName(type: number | null | undefined): string {
  return (Config.USER_TYPES_DISPLAY_NAME as Readonly<Record<string, string>>)[String(type)] ?? '';
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
const nonEmpty = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;
const hasFields = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/**
 * B.Tech, 2022 and Physics give "B.Tech'22 - Physics"; without a specialization the dash goes too.
 */
function courseLine(details: StudyDetails): string {
  const degree = details.course_details?.degree?.degree_name ?? '';
  const year = String(details.graduation_year ?? '').slice(-2);
  const specialization = details.course_details?.specialization_display;
  return `${degree}'${year}${present(specialization) ? ` - ${specialization}` : ''}`;
}

function jobLine(designation: string | null | undefined, organisation: Named | null | undefined): string | undefined {
  // Undefined stands for no organisation record at all, which lets a designation stand alone
  // without the dash.
  const company = organisation ? (organisation.name ?? '') : undefined;
  if (present(designation)) return company !== undefined ? `${designation} - ${company}` : designation;
  return company;
}

/** The member-details body with the display fields the details screen shows. */
export function setSelectedUserDataForDisplay(response: { readonly data: unknown }): CommunityMember {
  // A body that is null or not an object is read as an empty record, so the steps below need no
  // check of their own.
  const member = (response.data && typeof response.data === 'object' ? response.data : {}) as CommunityMemberRecord;
  const type = member.current_user_type;
  const isStudent = type === T.STUDENT;
  const isAlumni = type === T.ALUMNI;
  let courseDisplayDetail: string | undefined;
  if (isStudent && hasFields(member.student_details)) courseDisplayDetail = courseLine(member.student_details!);
  else if (isAlumni && hasFields(member.alumni_details)) courseDisplayDetail = courseLine(member.alumni_details!);
  const place = member.location;
  // Filtering before the join avoids stray commas: Pune and India without a state give "Pune,
  // India".
  const locationText = [place?.city?.name, place?.state?.name, place?.country?.name].filter(present).join(', ');
  return {
    ...member,
    name: [member.first_name ?? '', member.middle_name ?? '', member.last_name ?? ''].join(' '),
    isStudent,
    isAlumni,
    isFaculty: type === T.FACULTY,
    profileTitle: userTypeDisplayName(type),
    courseDisplayDetail,
    orgDeptDisplayDetails: jobLine(member.current_designation, member.current_organisation),
    locationText,
    showPersonalDetails:
      nonEmpty(member.known_languages) ||
      nonEmpty(member.websites) ||
      !!member.dob ||
      !!member.gender ||
      !!member.marital_status ||
      !!member.email ||
      nonEmpty(member.phones),
  };
}

/** A milestone's dates, month and year only: "From May-2020 to Present" and the like. */
export function getDatesDisplayText(milestone: CareerMilestone | null | undefined): string {
  return datedText(milestone, Config.formats.monthYearOnly);
}

/** The milestones by start, latest first; those without a start come last. */
export function latestFirst(milestones: readonly CareerMilestone[]): CareerMilestone[] {
  // An unreadable start counts as 0, the beginning of 1970, and so still sorts ahead of a missing
  // one. Two missing starts subtract to NaN, which sort treats as equal, so they keep their order.
  const start = (milestone: CareerMilestone) => (milestone.start_datetime ? Date.parse(milestone.start_datetime) || 0 : -Infinity);
  // Sorts a copy, because sort reorders the array it is called on.
  return [...milestones].sort((first, second) => start(second) - start(first));
}
