/*
 * Turns search hits into directory rows and builds the texts a row shows. decorateMemberRows runs
 * first: it picks the latest batch, decides which place belongs to the designation and attaches
 * the member-type line. courseLine and designationLine then only read such a row, so they depend
 * on the fields it filled in. Missing values end as shorter or empty texts.
 */
import { Config } from '../core/config';
import { getCurrentUserType, userTypeDisplayName } from './member-display';
import type { MemberBatchCourse, MemberSearchHit } from './people-types';

const T = Config.USER_TYPES;

/** A directory row: the search hit and the course and place the row shows. */
export interface MemberRow extends MemberSearchHit {
  readonly batch?: number;
  readonly course_name?: string;
  readonly course_stream?: string;
  readonly current_profile_location: string;
  /** The member-type line and its style name. */
  readonly typeLine: MemberTypeLine;
}

export interface MemberTypeLine {
  readonly full: string;
  readonly short: string;
}

/**
 * Needs at least one course, since reduce without a start value throws on an empty list. A missing
 * batch ranks below any year, and on a tie the earlier entry stays.
 */
function latestBatch(courses: readonly MemberBatchCourse[]): MemberBatchCourse {
  return courses.reduce((latest, course) => ((course.batch ?? -Infinity) > (latest.batch ?? -Infinity) ? course : latest));
}

/**
 * Gives the year within the century, 2019-07-01 becoming 19, or NaN when the text does not start
 * with four digits and a dash.
 */
function joinedYear(createdAt: string | null | undefined): number {
  const year = Number(/^(\d{4})-/.exec(createdAt ?? '')?.[1] ?? NaN);
  return Number.isNaN(year) ? NaN : year % 100;
}

/**
 * NaN drops the suffix and leaves the bare name. A caller passing a suffix must pass a year too,
 * because undefined is not NaN and would be printed.
 */
function line(type: number, suffix?: 'Since' | 'Batch of', year?: number): MemberTypeLine {
  const name = userTypeDisplayName(type);
  const shown = suffix && !Number.isNaN(year) ? `${name} - ${suffix} '${year}` : name;
  return { full: shown, short: (name.split(' ')[0] ?? '').toLowerCase() };
}

/** The member-type line of a row: "Student - Batch of '5", "Faculty - Since '19", ... */
export function displayTypeOfUser(row: Pick<MemberSearchHit, 'user_types' | 'user_types_names' | 'created_at'>): MemberTypeLine {
  const types = row.user_types ?? [];
  const year = joinedYear(row.created_at);
  // With several names, or none, the order of these tests decides: types 1 and 2 together give the
  // student line. Management is the fallback when nothing matches.
  if ((row.user_types_names ?? []).length !== 1) {
    if (types.includes(T.STUDENT)) return line(T.STUDENT, 'Since', year);
    if (types.includes(T.PLACEMENT_AND_TRAINING)) return line(T.PLACEMENT_AND_TRAINING);
    if (types.includes(T.ALUMNI)) return line(T.ALUMNI, 'Since', year);
    if (types.includes(T.FACULTY)) return line(T.FACULTY, 'Since', year);
    return line(T.MANAGEMENT, 'Since', year);
  }
  const type = types[0];
  if (type === T.ALUMNI || type === T.STUDENT) return line(type, 'Batch of', year);
  if (type === T.FACULTY || type === T.MANAGEMENT) return line(type, 'Since', year);
  return line(type);
}

/** Adds to each hit the course of its latest batch and the place its designation line names. */
export function decorateMemberRows(hits: readonly MemberSearchHit[]): MemberRow[] {
  return hits.map((hit) => {
    let type = getCurrentUserType(hit.user_types);
    let course: Pick<MemberRow, 'batch' | 'course_name' | 'course_stream'> = {};
    const courses = hit.batch_courses ?? [];
    if ((type === T.STUDENT || type === T.ALUMNI) && courses.length > 0) {
      const latest = latestBatch(courses);
      course = {
        batch: latest.batch ?? undefined,
        course_name: latest.course_display_name ?? undefined,
        course_stream: latest.course ?? undefined,
      };
      // The batch's own user type overrides the member's current one, so the place below follows
      // the latest batch.
      type = latest.user_type ?? type;
    }
    // A student without batch courses has no stream and so gets an empty place, even if the hit
    // names an organisation.
    const place = type === T.STUDENT ? course.course_stream : hit.current_organisation_name;
    return { ...hit, ...course, current_profile_location: place ?? '', typeLine: displayTypeOfUser(hit) };
  });
}

/** The course line: the course, then the batch as "'21". */
export function courseLine(row: MemberRow): string {
  // Cutting the text keeps a leading zero, so 2005 gives '05 here, unlike the year in the type
  // line.
  const batch = row.batch !== undefined && row.batch !== null ? ` '${String(row.batch).slice(-2)}` : '';
  return `${row.course_name ?? ''}${batch}`;
}

/** The designation line; empty without a designation. */
export function designationLine(row: MemberRow): string {
  if (!row.designation) return '';
  if (!row.current_profile_location) return row.designation;
  // The joining word follows the hit's current_user_type_id, not the type taken from the latest
  // batch.
  const joint = row.current_user_type_id === T.ALUMNI ? ' at ' : ' - ';
  return `${row.designation}${joint}${row.current_profile_location}`;
}
