import { Config } from '../../../core/config';

type Rec = Record<string, unknown>;

/** The placement-policy record as the form holds it. */
export interface PlacementPolicy {
  is_eligible_for_placements: boolean;
  is_interested_in_placements: boolean | null;
  is_placement_policy_accepted: boolean;
  reason_for_no_interest_in_placements: number | null;
  other_reason: string | null;
  can_update_placement_policy: boolean;
  placement_policy_agreement_url: string;
  /** Other fields of the answer travel back unchanged. */
  readonly [field: string]: unknown;
}

export const policyTexts = {
  specificReason: 'Please specific reason for no interest in placements.',
  acceptFirst: Config.errorText.appMessages.formErrorMessages.acceptPLacementPolicyFirst,
} as const;

const flag = (value: unknown) => value === true;

export function toPlacementPolicy(record: Rec): PlacementPolicy {
  const interested = record['is_interested_in_placements'];
  const reason = record['reason_for_no_interest_in_placements'];
  const reasonId = reason && typeof reason === 'object' ? (reason as Rec)['id'] : reason;
  return {
    ...structuredClone(record),
    is_eligible_for_placements: flag(record['is_eligible_for_placements']),
    is_interested_in_placements: interested === true || interested === false ? interested : null,
    is_placement_policy_accepted: flag(record['is_placement_policy_accepted']),
    reason_for_no_interest_in_placements: reasonId === null || reasonId === undefined || reasonId === '' ? null : Number(reasonId),
    other_reason: typeof record['other_reason'] === 'string' ? record['other_reason'] : '',
    can_update_placement_policy: flag(record['can_update_placement_policy']),
    placement_policy_agreement_url: typeof record['placement_policy_agreement_url'] === 'string' ? record['placement_policy_agreement_url'] : '',
  };
}

/** Interested and not yet accepted: the student may tick the acceptance even when the policy is otherwise locked. */
export function markedInterestedByTNP(policy: Pick<PlacementPolicy, 'is_interested_in_placements' | 'is_placement_policy_accepted'>): boolean {
  return policy.is_interested_in_placements === true && !policy.is_placement_policy_accepted;
}

export function showOtherReason(policy: PlacementPolicy): boolean {
  return policy.is_interested_in_placements === false && policy.reason_for_no_interest_in_placements === Config.OTHER_REASON;
}

/** Clears what the chosen interest makes meaningless. */
export function setForm(policy: PlacementPolicy): PlacementPolicy {
  if (policy.is_interested_in_placements === true) return { ...policy, reason_for_no_interest_in_placements: null, other_reason: null };
  if (policy.is_interested_in_placements === false) return { ...policy, is_placement_policy_accepted: false };
  return policy;
}

/** Why the policy may not be sent as it stands; null when it may. */
export function policyRefusal(policy: PlacementPolicy): string | null {
  if (policy.is_interested_in_placements === false) {
    const reason = policy.reason_for_no_interest_in_placements;
    if (reason === null || (reason === Config.OTHER_REASON && !String(policy.other_reason ?? '').trim())) return policyTexts.specificReason;
  }
  if (policy.is_interested_in_placements === true && !policy.is_placement_policy_accepted) return policyTexts.acceptFirst;
  if (policy.is_interested_in_placements === null) return Config.errorText.appMessages.formErrorMessages.invalidFormMsg;
  return null;
}
