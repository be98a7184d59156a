/*
 * Describes the data exchanged with the placement endpoints: paged list rows, the full record of a
 * drive or job post, registration bodies, resumes and broadcasts. List requests send a ListQuery
 * and mostly get a PageAnswer of rows, while the detail requests return one OpportunityDetail or
 * Broadcast. These are compile-time types only, so nothing checks an answer against them at run
 * time. Most fields are optional, and readers must supply their own fallback, as the list rules do
 * for titles and amounts.
 */
import type { Resume } from '../resumes/resume-types';

/** Records of the student's placement requests (camel case, except the resume list, broadcasts and bodies). */

export interface PageAnswer<T> {
  readonly results: readonly T[];
  /**
   * Page numbers sit beside the rows, and both are required, so a pager can compare current with
   * last without a fallback.
   */
  readonly pagination: { readonly currentPageNumber: number; readonly lastPageNumber: number };
}

/**
 * A role as list rows carry it. cardPositions turns it into the card's form, where a missing title
 * becomes an empty string.
 */
export interface OpportunityPosition {
  readonly title?: string;
  /** A `JOB_TYPE` number. */
  readonly type?: number;
  /**
   * Amounts may arrive as text. cardPositions converts "12" to 12 and turns null, an empty string
   * or non-numeric text into null, so a real 0 stays distinct from no amount.
   */
  readonly package?: number | string | null;
  readonly packageMax?: number | string | null;
  readonly stipend?: number | string | null;
  readonly stipendMax?: number | string | null;
}

/** One row of the opportunity, job-post and application lists. */
export interface OpportunityListItem {
  readonly objectToken: string;
  readonly token?: string;
  readonly avatar?: string | null;
  readonly companyName?: string;
  readonly isOffCampus?: boolean;
  readonly isEligible?: boolean;
  readonly eventDateTime?: string | null;
  readonly eventCloseDateTime?: string | null;
  readonly createdAt?: string | null;
  readonly locations?: readonly string[];
  readonly positions?: readonly OpportunityPosition[];
  readonly industry?: string | null;
  /**
   * Either bound may be null on its own, so check each one before showing a range.
   */
  readonly experience?: { readonly minimum: number | null; readonly maximum: number | null };
  readonly statusDisplay?: string;
  readonly addedBy?: string;
  /** A `JOB_POST_TYPES` number. */
  readonly postObjectType?: number;
}

/**
 * Shared by the lookup values below, such as cities, industries and courses. Even the name is
 * optional, so a present object does not guarantee a text to show.
 */
export interface Named {
  readonly name?: string;
}

export interface OpportunityCompany {
  readonly name?: string;
  readonly logo?: string | null;
  readonly website?: readonly { readonly website: string }[];
  readonly industry?: Named;
  readonly industryType?: Named;
  readonly industrySize?: Named;
  readonly about?: string;
  readonly email?: readonly { readonly email: string }[];
  readonly phone?: readonly { readonly phoneCountryCode: string; readonly phoneNumber: string }[];
  readonly location?: {
    readonly city?: Named;
    readonly state?: Named;
    /**
     * Extends the plain named value with an id, which the country of a PlaceOfWork does not have.
     */
    readonly country?: Named & { readonly id?: number | string };
    readonly zipcode?: Named;
  };
  readonly addressLine1?: string;
  readonly addressLine2?: string;
}

export interface PlaceOfWork {
  readonly city?: Named;
  readonly state?: Named;
  readonly country?: Named;
}

export interface Bonus {
  readonly name?: string;
  readonly amount?: number | string | null;
  readonly maxAmount?: number | string | null;
}

export interface OpportunityJob {
  readonly title?: string;
  readonly type?: number;
  readonly expectedJoiningDateDisplayValue?: string;
  readonly locations?: readonly PlaceOfWork[];
  readonly panIndia?: boolean;
  /**
   * Pay fields in this record are numbers, text or null, as in OpportunityPosition; convert them
   * before comparing or adding.
   */
  readonly ctc?: number | string | null;
  readonly ctcMax?: number | string | null;
  readonly grossPay?: number | string | null;
  readonly grossPayMax?: number | string | null;
  readonly packageDuration?: number | null;
  readonly stipend?: number | string | null;
  readonly stipendMax?: number | string | null;
  readonly duration?: number | null;
  readonly bonuses?: readonly Bonus[];
  readonly description?: string;
  readonly bond?: string;
  readonly otherDetails?: string;
  readonly otherBenefits?: string;
}

export interface OpportunityInternship {
  readonly title?: string;
  readonly expectedJoiningDateDisplayValue?: string;
  /**
   * The length can come in three separate fields, each optional and nullable, so none can be
   * relied on alone.
   */
  readonly duration?: number | null;
  readonly durationInWeeks?: number | null;
  readonly durationInDays?: number | null;
  readonly locations?: readonly PlaceOfWork[];
  readonly panIndia?: boolean;
  readonly stipend?: number | string | null;
  readonly stipendMax?: number | string | null;
  readonly bonuses?: readonly Bonus[];
  readonly description?: string;
  readonly bond?: string;
  readonly otherDetails?: string;
  readonly packageOtherBenefits?: string;
}

export interface OpportunitySchedule {
  readonly agenda?: string;
  /** UTC date and time. */
  readonly date?: string | null;
  /**
   * The date may be null or absent, so read this flag and the tentative one along with it instead
   * of assuming a date exists.
   */
  readonly toBeAnnouncedLater?: boolean;
  readonly isTentativeDate?: boolean;
  readonly location?: Named;
  readonly otherLocationName?: Named;
  readonly details?: string;
}

/** A drive or job post, with the student's registration state when registered. */
export interface OpportunityDetail {
  readonly id?: number | string;
  readonly title?: string;
  /**
   * When a status is present its id is certain but its name is not, so branch on the id.
   */
  readonly status?: { readonly id: number; readonly name?: string };
  readonly type?: { readonly id: number };
  readonly isOffCampusOpportunity?: boolean;
  readonly jobFairTitle?: string;
  readonly offerCategory?: string;
  readonly resumeCategoryName?: string | null;
  readonly courses?: readonly Named[];
  readonly specializations?: readonly Named[];
  readonly eligibilityCriteria?: string;
  /**
   * Values are unknown because the criteria have no fixed shape here; the service's getAECData
   * accepts this kind of record and turns it into display tables.
   */
  readonly advancedEligibilityCriteria?: Readonly<Record<string, unknown>>;
  readonly processDetails?: string;
  readonly otherDetails?: string;
  readonly contactPerson?: string;
  /**
   * Only the url is guaranteed. Any other field is unknown and must be narrowed before use.
   */
  readonly attachments?: readonly { readonly url: string; readonly [field: string]: unknown }[];
  readonly company?: OpportunityCompany;
  readonly jobs?: readonly OpportunityJob[];
  readonly internships?: readonly OpportunityInternship[];
  readonly schedule?: readonly OpportunitySchedule[];
  /**
   * Names the student's registration record rather than the drive. The service puts an id of this
   * name into the path when updating a registration, declining interest or generating an admit
   * card, whereas off-campus registration uses the event id.
   */
  readonly placementDriveStudentId?: number | string | null;
  readonly registrationOpen?: boolean;
  readonly registrationOpenDatetime?: string | null;
  readonly registrationCloseDatetime?: string | null;
  readonly canSubmitResume?: boolean;
  /**
   * Compared strictly with true by checkIfNoValidResumesPresent, so an absent value means that no
   * resume is demanded.
   */
  readonly resumeRequired?: boolean;
  /**
   * The object can be present with both members null, so its presence alone does not prove that a
   * resume was submitted.
   */
  readonly submittedResume?: { readonly id: number | string | null; readonly url: string | null };
  readonly isAdmitCardGenerated?: boolean;
  readonly isInterested?: boolean;
  readonly isOnHoldForRegistration?: boolean;
  readonly isApproved?: boolean;
  readonly isRegistered?: boolean;
  /**
   * A two-level record: each outer key leads to a further record of unknown values.
   */
  readonly customFieldsTemplate?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly requiredApplicationFields?: readonly string[];
  readonly studentFieldsList?: Readonly<Record<string, string>>;
  readonly placementDriveStudentData?: { readonly customFields?: Readonly<Record<string, unknown>> };
  readonly jobPostType?: number;
  readonly postedBy?: string;
  readonly isCreator?: boolean;
  readonly applicationCount?: number;
  readonly canDeleteJobPost?: boolean;
  readonly canMessageCreator?: boolean;
  readonly canCloseJobPost?: boolean;
  readonly canEditJobPost?: boolean;
  readonly eligibleProfileId?: number | string | null;
  readonly isEligibleProfileAlumni?: boolean;
  readonly experience?: { readonly minimum: number | null; readonly maximum: number | null };
  readonly offCampusDriveInviteToken?: string | null;
}

/** The body of a registration with a resume, application fields and declarations. */
export interface RegistrationRequest {
  /**
   * Keys are in snake case because the service passes this object on as the request body without
   * renaming anything. A renamed key would change what is sent.
   */
  readonly terms_and_conditions?: boolean;
  readonly terms_and_conditions_for_placement_register?: boolean;
  readonly accept_placement_policy?: boolean;
  readonly resume_id?: number | string;
  readonly custom_fields?: Readonly<Record<string, unknown>>;
  readonly uploaded_resume_token?: string;
}

/**
 * Passed on so that the service can take Resume from here together with the other request types.
 */
export type { Resume };

export interface ResumeListAnswer {
  /**
   * The container is required, but the default resume and the list of others may each be null or
   * missing, so merge them with fallbacks.
   */
  readonly resumes: { readonly default_resume?: Resume | null; readonly other_resumes?: readonly Resume[] | null };
  readonly resume_required: boolean;
  readonly resume_category_name?: string | null;
}

/** A job announcement of the broadcasts tab. */
export interface Broadcast {
  readonly secondary_id?: number | string;
  readonly id?: number | string;
  readonly title?: string;
  readonly organisation_logo?: string | null;
  readonly organisation_name?: string;
  /**
   * Logo and name can also appear nested here, besides the flat organisation_logo and
   * organisation_name; all of them are optional.
   */
  readonly organisation?: { readonly logo?: string | null; readonly name?: string };
  readonly currency?: string;
  /**
   * Decides whether a package text is shown at all: null gives an empty text, while 0 gives "0+"
   * after the currency.
   */
  readonly min_package?: number | null;
  /**
   * Shown only when greater than the minimum: 4 and 9 read "4 - 9", but 9 and 4 read "9+".
   */
  readonly max_package?: number | null;
  /**
   * Null and 0 both leave the experience text empty; 2 without a maximum reads "2+".
   */
  readonly min_experience_required?: number | null;
  readonly max_experience_required?: number | null;
  readonly batch?: number | string | null;
  /**
   * The key is course_name, so these entries do not fit the Named type used for courses elsewhere.
   */
  readonly courses?: readonly { readonly course_name: string }[];
  readonly source_type?: number | string;
  readonly source_type_display?: string;
  readonly posted_on?: string | null;
  readonly event_datetime?: string | null;
  readonly expires_at?: string | null;
  readonly registration_link?: string | null;
  readonly industry?: Named;
  readonly locations?: readonly string[];
  readonly job_summary?: string;
  readonly about_company?: string;
}

/** A list request's query: page and filter keys as the screen builds them. */
export type ListQuery = Readonly<Record<string, string | number | boolean | readonly (string | number)[] | null | undefined>>;

/** The caller's cancellation of a list request: a newer load aborts the one in flight. */
export interface CancelConfig {
  /**
   * Handed to the client by the on-campus, off-campus and self-posted list calls. The broadcast
   * list call takes no signal, so a caller has to deal with late answers there itself.
   */
  readonly signal?: AbortSignal;
}
