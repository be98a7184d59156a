import { markedInterestedByTNP, policyRefusal, setForm, toPlacementPolicy } from './placement-policy-record';

const policy = (fields: Record<string, unknown>) =>
  toPlacementPolicy({ is_eligible_for_placements: true, can_update_placement_policy: true, ...fields });

describe('placement policy rules', () => {
  it.each([
    ['not interested without a reason', { is_interested_in_placements: false }, 'Please specific reason for no interest in placements.'],
    ['the other reason without its text', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 6, other_reason: '  ' }, 'Please specific reason for no interest in placements.'],
    ['interested and not accepted', { is_interested_in_placements: true }, 'Please accept the Placement Policy first.'],
    ['no answer at all', {}, 'There are errors in the information. Please correct them before saving.'],
    ['interested and accepted', { is_interested_in_placements: true, is_placement_policy_accepted: true }, null],
    ['a listed reason', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 2 }, null],
    ['the other reason with its text', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 6, other_reason: 'Startup' }, null],
  ])('%s', (_case, fields, refusal) => {
    expect(policyRefusal(setForm(policy(fields)))).toBe(refusal);
  });

  it('clears the reason when interested and the acceptance when not', () => {
    expect(setForm(policy({ is_interested_in_placements: true, reason_for_no_interest_in_placements: 6, other_reason: 'x' }))).toMatchObject({
      reason_for_no_interest_in_placements: null,
      other_reason: null,
    });
    expect(setForm(policy({ is_interested_in_placements: false, is_placement_policy_accepted: true })).is_placement_policy_accepted).toBe(false);
  });

  it('reads a reason record as its id, and marks an interested student who has not accepted', () => {
    expect(policy({ reason_for_no_interest_in_placements: { id: 3, name: 'x' } }).reason_for_no_interest_in_placements).toBe(3);
    expect(markedInterestedByTNP(policy({ is_interested_in_placements: true }))).toBe(true);
    expect(markedInterestedByTNP(policy({ is_interested_in_placements: true, is_placement_policy_accepted: true }))).toBe(false);
  });
});
