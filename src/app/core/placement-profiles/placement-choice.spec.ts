/*
 * Checks the label and choice rules as plain function calls, with no Angular set-up. One labelled
 * list, a student and two officers, feeds the choice cases, and each case lays its few changed
 * inputs over a common base. Profile, batch and report flag are then compared strictly, so a
 * number and its text form count as different results.
 */
import { type PlacementChoiceInput, choosePlacement, isAcceptableBatch, roleDisplayName, withRoleDisplayNames } from './placement-choice';

/**
 * The student's id is a number and the officers' ids are text, so the cases can show that the
 * route's '11' finds 11 and that the listed number is what comes back.
 */
const profiles = withRoleDisplayNames([
  { profile_id: 11, role_type: 'STUDENT', graduation_year: 2026 },
  { profile_id: 'off-cse', role_type: 'OFFICER', role_name: 'Placement Officer', dept_name: 'CSE', dept_id: 7 },
  { profile_id: 'off-mech', role_type: 'OFFICER', role_name: 'Coordinator', dept_name: 'Mechanical', dept_id: 8 },
]);

describe('placement profile labels', () => {
  it.each([
    [{ profile_id: 1, role_type: 'STUDENT', graduation_year: 2026 }, 'Student - 2026'],
    [{ profile_id: 2, role_type: 'TPO', role_name: 'Placement Officer', dept_name: 'CSE' }, 'Placement Officer - CSE'],
  ])('labels %o as "%s"', (profile, label) => {
    expect(roleDisplayName(profile)).toBe(label);
  });

  it('keeps only usable entries of an untrusted list', () => {
    // null is no object, the second entry has no id, the third has an empty one and the fourth has
    // no role_type, so only the student with id 11 is left.
    const list = withRoleDisplayNames([null, { role_type: 'STUDENT' }, { profile_id: '', role_type: 'STUDENT' }, { profile_id: 3 }, profiles[0]]);
    expect(list.map((profile) => profile.profile_id)).toEqual([11]);
    expect(withRoleDisplayNames({ not: 'a list' })).toEqual([]);
  });
});

describe('choosePlacement', () => {
  // No known batches here, so a route batch is judged by its four-digit form unless a case
  // supplies a list.
  const base: PlacementChoiceInput = { profiles, lastAccessedProfileId: 'off-cse', lastAccessedBatch: 2026 };

  it.each<[string, Partial<PlacementChoiceInput>, unknown, unknown, boolean]>([
    ['no route values: the last-accessed profile, no report', {}, 'off-cse', 2026, false],
    ['the route names the last-accessed profile', { routeProfileId: 'off-cse' }, 'off-cse', 2026, false],
    ['the route names another listed profile', { routeProfileId: 'off-mech' }, 'off-mech', 2026, true],
    ['a route id as text matches a numeric id', { routeProfileId: '11' }, 11, 2026, true],
    ['an unlisted route profile falls back, no report', { routeProfileId: 'someone-else' }, 'off-cse', 2026, false],
    ['a four-digit route batch while none is known', { routeBatch: '2027' }, 'off-cse', '2027', false],
    ['a route batch of another form', { routeBatch: '../2027' }, 'off-cse', 2026, false],
    ['a route batch outside the known ones', { routeBatch: '2030', knownBatches: [2026, 2027] }, 'off-cse', 2026, false],
    ['a known route batch', { routeBatch: '2027', knownBatches: [2026, 2027] }, 'off-cse', '2027', false],
  ])('%s', (_case, input, profileId, batch, report) => {
    const choice = choosePlacement({ ...base, ...input });
    expect(choice.profile?.profile_id).toBe(profileId);
    expect(choice.batch).toBe(batch);
    expect(choice.report).toBe(report);
  });

  it('chooses no profile when neither the route nor the last-accessed one is listed', () => {
    // The report flag needs a chosen profile, so it stays false although 'gone' matches nothing.
    expect(choosePlacement({ profiles, lastAccessedProfileId: 'gone' })).toEqual({
      profile: undefined,
      batch: undefined,
      report: false,
    });
    expect(choosePlacement({ profiles: [], routeProfileId: 'off-cse', lastAccessedProfileId: 'off-cse' }).profile).toBeUndefined();
  });

  it.each([
    [2026, [], true],
    ['26', [], false],
    ['', [], false],
    [null, [], false],
    ['2026', [2026, 2027], true],
    [2028, [2026, 2027], false],
  ])('accepts batch %o with known batches %o: %s', (batch, known, accepted) => {
    // Once batches are known the year form no longer counts: 2028 has four digits but is refused,
    // while the text '2026' matches the number 2026.
    expect(isAcceptableBatch(batch, known)).toBe(accepted);
  });
});
