/*
 * Narrows the untyped header answer to four booleans, so that its readers need no checks of their
 * own.
 */
import { isRecord } from '../../core/rest/json-record';

/** The header flags the builder reads. */
export interface ResumeBuilderFlags {
  readonly resumesNeedApproval: boolean;
  readonly studentCanApplyForAcademicsUpdate: boolean;
  readonly resumeCategorizationEnabled: boolean;
  readonly canUploadResume: boolean;
}

/**
 * Accepts anything: a missing or malformed level is replaced by an empty object, which makes its
 * flags false. The comparison with true is strict, so 'true' or 1 counts as off.
 */
export function builderFlags(header: unknown): ResumeBuilderFlags {
  const flags = isRecord(header) && isRecord(header['college_flags']) ? header['college_flags'] : {};
  const placement = isRecord(flags['placement_feature_flags']) ? flags['placement_feature_flags'] : {};
  const common = isRecord(flags['common_feature_flags']) ? flags['common_feature_flags'] : {};
  return {
    resumesNeedApproval: placement['resumes_need_approval'] === true,
    studentCanApplyForAcademicsUpdate: placement['student_can_apply_for_academics_update'] === true,
    resumeCategorizationEnabled: common['resume_categorization_enabled'] === true,
    canUploadResume: common['can_upload_resume'] === true,
  };
}
