/*
 * Checks which HTTP headers a set of session inputs produces. Each row overrides a few fields of
 * one signed-in base and states the whole header record expected, so an extra header fails a row
 * just as a missing one does.
 */
import { type SessionHeaderInputs, computeSessionHeaders } from './session-headers';

/**
 * The version values repeat what `Config` holds, because the code reads them from there: change
 * both together.
 */
const always = { 'X-COLLEGE-MOBILE-APP': 'true', 'X-VERSION': '5.12.7', 'X-VERSION-CODE': '51270000' };
const session = { Authorization: 'Token tok-1', 'X-COLLEGE-ID': 'college-9' };
/**
 * `isStudent`, `batch` and `profileId` are left out here. An undefined `isStudent` does not hold a
 * batch back; only `true` does.
 */
const base: SessionHeaderInputs = {
  userAuthToken: 'tok-1',
  collegeId: 'college-9',
  skipBatchAndProfile: false,
  isPlacementPage: false,
};

describe('computeSessionHeaders', () => {
  it.each<[string, Partial<SessionHeaderInputs>, Record<string, string>]>([
    ['signed out: only the app headers', { userAuthToken: undefined, batch: 2024, profileId: 5 }, always],
    ['signed in, no placement context', {}, { ...always, ...session }],
    ['officer with a batch, not a placement route', { isStudent: false, batch: 2024 }, { ...always, ...session, 'X-BATCH': '2024' }],
    [
      'officer on a placement route',
      { isStudent: false, batch: 2024, isPlacementPage: true, profileId: 12 },
      { ...always, ...session, 'X-BATCH': '2024', 'X-PROFILE-ID': '12' },
    ],
    [
      'student on a placement route never sends a batch',
      { isStudent: true, batch: 2024, isPlacementPage: true, profileId: 3 },
      { ...always, ...session, 'X-PROFILE-ID': '3' },
    ],
    ['officer without a current batch', { isStudent: false }, { ...always, ...session }],
    ['member with no placement access and no batch', { isStudent: undefined }, { ...always, ...session }],
    [
      'placement route that skips batch and profile',
      { isStudent: false, batch: 2024, isPlacementPage: true, profileId: 12, skipBatchAndProfile: true },
      { ...always, ...session },
    ],
    ['profile id without a placement route', { profileId: 12 }, { ...always, ...session }],
    ['signed in without a community', { collegeId: undefined }, { ...always, Authorization: 'Token tok-1' }],
    ['signed in with an empty community id', { collegeId: '' }, { ...always, Authorization: 'Token tok-1' }],
  ])('%s', (_case, overrides, expected) => {
    // Overrides are spread last, so an explicit `undefined` replaces the base value:
    // `userAuthToken: undefined` means signed out, and the given batch 2024 and profile 5 are then
    // left out.
    expect(computeSessionHeaders({ ...base, ...overrides })).toEqual(expected);
  });
});
