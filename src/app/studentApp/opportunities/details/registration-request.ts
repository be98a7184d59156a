import type { RegistrationRequest } from '../opportunity-types';

export interface RegistrationChoices {
  readonly acceptPlacementPolicy: boolean | undefined;
  readonly resumeRequired: boolean | undefined;
  readonly selectedResume: number | string | undefined;
  readonly customFields?: Readonly<Record<string, unknown>>;
}

/**
 * The body of a registration with the declarations ticked: the policy consent only when it is
 * known, the resume only when the drive requires one, the fields only when the drive has a form.
 */
export function registrationRequest(choices: RegistrationChoices): RegistrationRequest {
  return {
    terms_and_conditions: true,
    terms_and_conditions_for_placement_register: true,
    ...(choices.acceptPlacementPolicy === undefined ? {} : { accept_placement_policy: choices.acceptPlacementPolicy }),
    ...(choices.resumeRequired === true && choices.selectedResume !== undefined ? { resume_id: choices.selectedResume } : {}),
    ...(choices.customFields ? { custom_fields: choices.customFields } : {}),
  };
}
