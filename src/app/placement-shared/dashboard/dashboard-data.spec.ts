/*
 * Checks the functions that turn loosely typed server answers into app-wide state, and the rules
 * that decide which dashboard selects appear. The header and account tests write through a real
 * `AppState` from the injector and read its signals back, so they cover what is stored as well as
 * what is returned. The selector tests need no state: they pass lists and values in force straight
 * to pure functions.
 */
import { TestBed } from '@angular/core/testing';

import { AppState } from '../../core/state/app-state';
import { applyStudentHeader, mergeUserDetails, officerSelectors, showStudentProfileSelect } from './dashboard-data';

/**
 * The two access values disagree on purpose: the flag inside `common_feature_flags` is true while
 * `has_placement_console_access` is false, so the result shows which one wins.
 */
const header = {
  permissions: { view_placements_calendar: true },
  college_flags: { common_feature_flags: { can_access_placements_feature: true, forum_feature_enabled: true } },
  has_placement_console_access: false,
  college_logo_url: 'https://cdn.example/logo.png',
  is_eligible_for_placements: true,
  placement_policy_accepted: false,
  india_id: 101,
};

describe('dashboard header data', () => {
  let state: AppState;
  beforeEach(() => (state = TestBed.inject(AppState)));

  it('applies the student header, console access from the answer', () => {
    // `stale_flag` must be gone afterwards, which proves the flags are replaced as a whole and not
    // merged into the earlier ones.
    state.common_feature_flags.set({ can_access_placements_feature: true, stale_flag: true });
    expect(applyStudentHeader(state, header)).toBe(true);
    expect(state.common_feature_flags()).toEqual({ can_access_placements_feature: false, forum_feature_enabled: true });
    expect(state.permissions()).toEqual({ view_placements_calendar: true });
    expect(state.collegeLogo()).toBe('https://cdn.example/logo.png');
    expect(state.isEligibleForPlacements()).toBe(true);
    expect(state.isPlacementPolicyAccepted()).toBe(false);
    expect(state.india_id()).toBe(101);
  });

  // Each body fails a different check: an array, a record without `common_feature_flags`, and
  // plain text.
  it.each([['a list', []], ['no flags', { ...header, college_flags: {} }], ['text', 'oops']])(
    'keeps the earlier values for a malformed header (%s)',
    (_case, body) => {
      state.permissions.set({ view_placements_calendar: false });
      state.common_feature_flags.set({ can_access_placements_feature: true });
      expect(applyStudentHeader(state, body)).toBe(false);
      expect(state.permissions()).toEqual({ view_placements_calendar: false });
      expect(state.common_feature_flags()).toEqual({ can_access_placements_feature: true });
    },
  );

  it('merges the account record field by field', () => {
    state.user.set({ id: 1, current_course: { id: 4 } });
    mergeUserDetails(state, { first_name: 'Asha' });
    // A null body must leave the user built so far untouched.
    mergeUserDetails(state, null);
    expect(state.user()).toEqual({ id: 1, current_course: { id: 4 }, first_name: 'Asha' });
  });
});

describe('dashboard selector rules', () => {
  // An empty list still shows the select; only a missing list or exactly one profile hides it.
  it.each([
    [undefined, false],
    [[], true],
    [[{}], false],
    [[{}, {}], true],
  ])('student profile select for %j: %s', (profiles, shown) => {
    expect(showStudentProfileSelect(profiles)).toBe(shown);
  });

  // In the last case the batch list alone would allow the batch select, but no batch is in force,
  // so it stays hidden while the row shows.
  it.each([
    ['one profile and batches', [{}], [{ year: 2026 }], 'p', 2026, { row: true, profile: false, batch: true }],
    ['one profile, no batches', [{}], [], 'p', undefined, { row: false, profile: false, batch: false }],
    ['two profiles in force', [{}, {}], [], 'p', undefined, { row: true, profile: true, batch: false }],
    ['two profiles, none in force', [{}, {}], [{ year: 2026 }], undefined, undefined, { row: true, profile: false, batch: false }],
  ])('officer selects with %s', (_case, profiles, batches, profile, batch, expected) => {
    expect(officerSelectors(profiles, batches, profile, batch)).toEqual(expected);
  });
});
