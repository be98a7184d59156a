/*
 * Checks which optional keys registrationRequest adds to the two declarations for different
 * choices.
 */
import { registrationRequest } from './registration-request';

/**
 * Every expected body starts from these two keys.
 */
const declared = { terms_and_conditions: true, terms_and_conditions_for_placement_register: true };

describe('registrationRequest', () => {
  // Resume 7 is left out when no resume is required, while a policy consent of false is still
  // sent, because just undefined omits it.
  it.each([
    ['no resume and no fields, policy unknown', { acceptPlacementPolicy: undefined, resumeRequired: false, selectedResume: undefined }, declared],
    ['the policy consent when known', { acceptPlacementPolicy: true, resumeRequired: false, selectedResume: 7 }, { ...declared, accept_placement_policy: true }],
    ['the resume only when required', { acceptPlacementPolicy: undefined, resumeRequired: true, selectedResume: 7 }, { ...declared, resume_id: 7 }],
    [
      'the fields when the drive has a form',
      { acceptPlacementPolicy: false, resumeRequired: true, selectedResume: 7, customFields: { why: 'x' } },
      { ...declared, accept_placement_policy: false, resume_id: 7, custom_fields: { why: 'x' } },
    ],
  ])('holds %s', (_case, choices, expected) => {
    expect(registrationRequest(choices)).toEqual(expected);
  });
});
