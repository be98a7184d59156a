import type { RegistrationRequest } from '../opportunities/opportunity-types';

export interface JobPostRegistrationChoices {
  readonly termsAndConditions: boolean;
  readonly termsAndConditionsForPlacementRegister: boolean;
  /** Upload mode: the token of the uploaded file. */
  readonly uploadedResumeToken?: string;
  /** List mode: the picked saved resume, if any. */
  readonly resumeId?: number | string;
}

/**
 * The job-post registration body: the two declarations and the resume, named by the uploaded
 * file's token or, for a saved resume, by its id; without either no resume key goes.
 */
export function jobPostRegistrationRequest(choices: JobPostRegistrationChoices): RegistrationRequest {
  return {
    terms_and_conditions: choices.termsAndConditions,
    terms_and_conditions_for_placement_register: choices.termsAndConditionsForPlacementRegister,
    ...(choices.uploadedResumeToken ? { uploaded_resume_token: choices.uploadedResumeToken } : {}),
    ...(!choices.uploadedResumeToken && choices.resumeId !== undefined && choices.resumeId !== '' ? { resume_id: choices.resumeId } : {}),
  };
}
