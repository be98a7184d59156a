/*
 * Turns the untyped student header record into flags the profile can read without further checks.
 * The record and its nested groups are narrowed to plain objects first, then the booleans are read
 * strictly from them. Two of those booleans also decide the edit states the work experience and
 * internship lists start with.
 */
import { RESUME_DETAILS_STATES, type ResumeDetailsState } from './profile-tabs';

/** The college flags the profile reads from the student header record. */
export interface ProfileHeaderFlags {
  readonly departmentToken: string | number | null;
  readonly canHaveCoverLetter: boolean;
  readonly canEditCourse: boolean;
  readonly canEditPrimaryPhoneNumber: boolean;
  readonly resumesNeedApproval: boolean;
  readonly studentCanApplyForAcademicsUpdate: boolean;
  readonly canApplyForWorkExperienceUpdate: boolean;
  readonly canApplyForInternshipUpdate: boolean;
  /**
   * Handed over as received: the group is known to be an object, its values are unchecked.
   */
  readonly commonFeatureFlags: Readonly<Record<string, unknown>>;
  readonly placementFeatureFlags: Readonly<Record<string, unknown>>;
  readonly professionalExperienceState: ResumeDetailsState;
  readonly internshipState: ResumeDetailsState;
}

type Rec = Readonly<Record<string, unknown>>;
/**
 * The array test is needed because typeof [] is 'object' as well.
 */
const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

export function readHeaderFlags(header: unknown): ProfileHeaderFlags {
  const record = isRecord(header) ? header : {};
  // A missing or malformed group becomes {}, so its flags read as off instead of throwing.
  const college = isRecord(record['college_flags']) ? record['college_flags'] : {};
  const placement = isRecord(college['placement_feature_flags']) ? college['placement_feature_flags'] : {};
  const common = isRecord(college['common_feature_flags']) ? college['common_feature_flags'] : {};
  const token = record['college_department_token'];
  // Only a real true counts; 1 or 'true' leaves the flag off.
  const work = placement['student_can_apply_for_work_experience_update'] === true;
  const internship = placement['student_can_apply_for_internship_update'] === true;
  // The permission to request updates locks direct editing: on gives NON_EDITABLE, off or absent
  // gives FULLY_EDITABLE.
  const lockedWhen = (on: boolean) => (on ? RESUME_DETAILS_STATES.NON_EDITABLE : RESUME_DETAILS_STATES.FULLY_EDITABLE);
  return {
    departmentToken: typeof token === 'string' || typeof token === 'number' ? token : null,
    canHaveCoverLetter: record['can_have_cover_letter'] === true,
    canEditCourse: record['student_can_edit_course'] === true,
    canEditPrimaryPhoneNumber: record['student_can_edit_primary_phone_number'] === true,
    resumesNeedApproval: placement['resumes_need_approval'] === true,
    studentCanApplyForAcademicsUpdate: placement['student_can_apply_for_academics_update'] === true,
    canApplyForWorkExperienceUpdate: work,
    canApplyForInternshipUpdate: internship,
    commonFeatureFlags: common,
    placementFeatureFlags: placement,
    professionalExperienceState: lockedWhen(work),
    internshipState: lockedWhen(internship),
  };
}
