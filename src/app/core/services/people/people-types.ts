/** A named record of the member texts: skills, values, subjects, gender... */
export interface Named {
  /**
   * May be absent or null even when the record itself is there, so a list of these can hold
   * entries without a text.
   */
  readonly name?: string | null;
}

/**
 * Both levels of the degree can be null: read it as degree?.degree_name.
 */
export interface CourseDetails {
  readonly degree?: { readonly degree_name?: string | null } | null;
  readonly specialization_display?: string | null;
}

/**
 * The year comes as a number or a string, and 2020 === '2020' is false, so convert it before
 * comparing or sorting.
 */
export interface StudyDetails {
  readonly graduation_year?: number | string | null;
  readonly course_details?: CourseDetails | null;
}

/**
 * Each part can be missing without the others, so a joined text has to skip the gaps.
 */
export interface MemberLocation {
  readonly city?: Named | null;
  readonly state?: Named | null;
  readonly country?: Named | null;
}

/**
 * An entry may lack its url, so check that before making a link of it.
 */
export interface WebLink {
  readonly url?: string | null;
  readonly type?: number | null;
}

/** The member-details answer as the screens read it. */
export interface CommunityMemberRecord {
  readonly first_name?: string | null;
  readonly middle_name?: string | null;
  readonly last_name?: string | null;
  readonly avatar?: string | null;
  readonly current_user_type?: number | null;
  readonly user_types?: readonly number[] | null;
  /**
   * Shares its shape with alumni_details; a record may carry both, one or neither.
   */
  readonly student_details?: StudyDetails | null;
  readonly alumni_details?: StudyDetails | null;
  readonly current_designation?: string | null;
  readonly current_organisation?: Named | null;
  readonly location?: MemberLocation | null;
  readonly roles_and_responsibilities?: string | null;
  readonly college_team_member_details?: { readonly faculty_subjects?: readonly Named[] | null } | null;
  readonly summary?: string | null;
  readonly skills?: readonly Named[] | null;
  readonly values?: readonly Named[] | null;
  readonly personal_interests?: readonly string[] | null;
  readonly known_languages?: readonly string[] | null;
  readonly awards_and_recognition?: readonly string[] | null;
  readonly websites?: readonly WebLink[] | null;
  readonly dob?: string | null;
  readonly gender?: Named | null;
  readonly marital_status?: Named | null;
  readonly email?: string | null;
  /**
   * A string can keep a leading zero or plus sign that a number cannot, so don't convert these to
   * numbers.
   */
  readonly phones?: readonly { readonly number?: string | number | null }[] | null;
  readonly is_editable?: boolean;
  readonly show_contact_info?: boolean;
  /**
   * Lets undeclared fields through as unknown: they must be narrowed before use, and a misspelled
   * key in brackets is not reported as an error.
   */
  readonly [field: string]: unknown;
}

/** A member with the display fields the details screen shows. */
export interface CommunityMember extends CommunityMemberRecord {
  /**
   * The required fields here keep a bare CommunityMemberRecord from being passed as a
   * CommunityMember; they have to be worked out first.
   */
  readonly name: string;
  readonly isStudent: boolean;
  readonly isAlumni: boolean;
  readonly isFaculty: boolean;
  readonly profileTitle: string;
  readonly courseDisplayDetail?: string;
  readonly orgDeptDisplayDetails?: string;
  readonly locationText: string;
  readonly showPersonalDetails: boolean;
}

/** One educational or professional milestone of a member's career journey. */
export interface CareerMilestone {
  readonly token?: string;
  readonly is_educational_career_journey?: boolean;
  /**
   * The id may be a number or a string, so two milestones of one organisation match under === only
   * when the kinds agree too.
   */
  readonly organisation?: { readonly id?: number | string; readonly name?: string | null } | null;
  readonly start_datetime?: string | null;
  readonly end_datetime?: string | null;
  /**
   * Nothing ties this to end_datetime: the type allows both to be absent, or both to be set.
   */
  readonly is_current?: boolean;
  readonly degree?: string | null;
  readonly stream?: string | null;
  readonly designation?: string | null;
  readonly description?: string | null;
  readonly [field: string]: unknown;
}

/** The type key of the career calls. */
export type CareerJourneyKey = 'educational' | 'professional';

export interface MemberBatchCourse {
  readonly batch?: number | null;
  readonly course_display_name?: string | null;
  readonly course?: string | null;
  readonly user_type?: number | null;
}

/** One hit of the member search. */
export interface MemberSearchHit {
  /**
   * The one field a hit must have; the others need a fallback when shown.
   */
  readonly id: string;
  readonly name?: string | null;
  readonly big_avatar?: string | null;
  readonly user_types?: readonly number[] | null;
  readonly user_types_names?: readonly string[] | null;
  readonly created_at?: string | null;
  readonly batch_courses?: readonly MemberBatchCourse[] | null;
  readonly current_organisation_name?: string | null;
  readonly designation?: string | null;
  readonly current_user_type_id?: number | null;
  readonly [field: string]: unknown;
}

/** One choice of a filter group: the text shown and its place. */
export interface FilterChoice {
  readonly name: string;
  /**
   * Optional, so a sort needs a fallback: subtracting undefined gives NaN, which is no usable
   * comparison.
   */
  readonly order?: number;
}

/**
 * Objects list whole-number keys in ascending order whatever order they were added in: '2021' then
 * '2019' is read back as '2019', '2021'. The sequence of the choices therefore has to come from
 * order, not from the keys.
 */
export type FilterChoiceRecord = Readonly<Record<string, FilterChoice>>;

/**
 * Any group may be absent, which differs from a group that is present with no choices.
 */
export interface MemberFilterChoices {
  readonly member_types?: FilterChoiceRecord;
  readonly top_countries?: FilterChoiceRecord;
  readonly locations?: FilterChoiceRecord;
  readonly graduation_years?: FilterChoiceRecord;
  readonly courses?: FilterChoiceRecord;
  readonly companies?: FilterChoiceRecord;
  readonly educational_journey_organisations?: FilterChoiceRecord;
}
