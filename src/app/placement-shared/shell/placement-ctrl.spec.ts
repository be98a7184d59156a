/*
 * Runs one entry into the placement console through `PlacementCtrl.enter()` with real `AppState`
 * and `PlacementSwitcher` but mocked services and router. Each table row sets the address, the
 * feature flag and the base details answer, then checks which profile ends up in force, whether it
 * is reported to the server, whether the details gate opens, where the router goes and what the
 * user is told. Two further tests cover an empty profile list and the values taken from the
 * address before any answer has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { StateService } from '@uirouter/core';

import { Config } from '../../core/config';
import { PlacementSwitcher } from '../../core/placement-profiles/placement-switcher';
import type { PlacementsBaseDetails } from '../../core/services/base-details';
import { CommonService } from '../../core/services/common-service';
import { headerService } from '../../core/services/header-service';
import type { ResultWrapper } from '../../core/services/result-wrapper';
import { AppState } from '../../core/state/app-state';
import { PlacementCtrl } from './placement-ctrl';

/**
 * Read from the configuration so that the rows follow the text the app shows.
 */
const permissionDenied = Config.errorText.responseStatusMessages.permissionDenied;
const LIVE_TRACK = 'https://tracks.example/live';

/**
 * The officer `cse` with batch 2026 was accessed last, so an entry without an address profile is
 * expected to lead to that officer's dashboard with department `d-cse`.
 */
const base: PlacementsBaseDetails = {
  placement_profiles: [
    { profile_id: 'stu', role_type: 'STUDENT', graduation_year: 2026 },
    { profile_id: 'cse', role_type: 'OFFICER', role_name: 'Officer', dept_name: 'CSE', dept_id: 'd-cse' },
    { profile_id: 'mech', role_type: 'OFFICER', role_name: 'Coordinator', dept_name: 'Mech', dept_id: 'd-mech' },
  ],
  last_accessed_profile_id: 'cse',
  last_accessed_batch: 2026,
  shared_tracks: [],
};

type Answer = ResultWrapper<PlacementsBaseDetails, { status?: number }>;

/**
 * One scenario: the optional fields at the top are its setup, the rest is what must hold after
 * `enter()` has finished.
 */
interface Row {
  /**
   * Defaults to the bare shell state `main.placement`, the starting point of the rows that expect
   * a forward.
   */
  readonly route?: string;
  readonly params?: Record<string, unknown>;
  readonly answer?: Answer;
  readonly flagOff?: boolean;
  /**
   * Applies the answer through the switcher before the controller runs, as when the menu gets
   * there first.
   */
  readonly menuFirst?: boolean;
  /** Expected: */
  readonly reports: readonly unknown[];
  /**
   * When left undefined, the profile in force is not checked at all.
   */
  readonly inForce?: unknown;
  readonly gate: boolean;
  /**
   * When absent, the router must not have been called.
   */
  readonly forward?: [string, Record<string, unknown>];
  /**
   * Null means no toast may appear. Otherwise it is compared only while the gate is closed, and a
   * row that omits it expects the toast to be called with undefined.
   */
  readonly toast?: string | null;
  readonly track?: string;
}

/**
 * A shallow merge: a given list replaces the whole list of `base`.
 */
const ok = (data: Partial<PlacementsBaseDetails> = {}): Answer => ({ success: true, data: { ...base, ...data } });
/**
 * Makes one track per status, all with the same address, so only the status of a track can decide
 * the outcome.
 */
const tracks = (...statuses: unknown[]) => ok({ shared_tracks: statuses.map((status) => ({ status, url: LIVE_TRACK })) });

describe('placementCtrl', () => {
  const common = {
    failToast: vi.fn(async () => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    getPlacementsBaseDetails: vi.fn(async (): Promise<Answer> => ok()),
    updateLastAccessedBatchProfile: vi.fn(async (_id: unknown) => ({ success: true as boolean, data: {} })),
  };
  const headers = { getTnpHeaderDetails: vi.fn(async () => ({ success: true, data: {} })) };
  // One mutable object shared by all tests, so each row sets its name and params again.
  const router = { current: { name: 'main.placement' }, params: {} as Record<string, unknown>, go: vi.fn(async () => undefined) };

  beforeEach(() => {
    // Clears recorded calls but not the answers set with `mockResolvedValue`, so tests that depend
    // on an answer set their own.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        PlacementCtrl,
        { provide: CommonService, useValue: common },
        { provide: headerService, useValue: headers },
        { provide: StateService, useValue: router },
        { provide: MenuController, useValue: { close: vi.fn() } },
      ],
    });
  });

  // A listed address profile that differs from the last accessed one is reported once: `mech`
  // against `cse` gives `['mech']`. An unlisted one falls back to `cse` without a report, and the
  // text "9" matches the number 9, so nothing is reported either. With statuses 5 and 3 the
  // expected track is empty, because the first track decides even when a later one is live.
  it.each<[string, Row]>([
    ['the flag off', { flagOff: true, reports: [], inForce: undefined, gate: false, toast: null }],
    ['no address profile', { reports: [], inForce: 'cse', gate: true, forward: ['main.placement.tnp.dashboard', { profileId: 'cse', departmentId: 'd-cse', batch: 2026 }] }],
    [
      'a listed address profile',
      { route: 'main.placement.tnp.dashboard', params: { profileId: 'mech', departmentId: 'd-mech', batch: '2026' }, reports: ['mech'], inForce: 'mech', gate: true },
    ],
    ['an unlisted address profile', { route: 'main.placement.students.dashboard', params: { profileId: 'intruder' }, reports: [], inForce: 'cse', gate: true }],
    ['the profile in force', { route: 'main.placement.tnp.dashboard', params: { profileId: 'cse' }, reports: [], inForce: 'cse', gate: true }],
    [
      '"9" in the address for the number 9',
      {
        route: 'main.placement.students.dashboard',
        params: { profileId: '9' },
        answer: ok({ placement_profiles: [{ profile_id: 9, role_type: 'STUDENT', graduation_year: 2026 }], last_accessed_profile_id: 9 }),
        reports: [],
        inForce: 9,
        gate: true,
      },
    ],
    ['a student last accessed', { answer: ok({ last_accessed_profile_id: 'stu' }), reports: [], inForce: 'stu', gate: true, forward: ['main.placement.students.dashboard', { profileId: 'stu' }] }],
    ['the menu and the shell on one entry', { route: 'main.placement.students.dashboard', params: { profileId: 'stu' }, menuFirst: true, reports: ['stu'], inForce: 'stu', gate: true }],
    ['a 404', { answer: { success: false, data: { status: 404 } }, reports: [], gate: false, toast: permissionDenied }],
    ['a 500', { answer: { success: false, data: { status: 500 } }, reports: [], gate: false }],
    ['a malformed answer', { answer: { success: true, data: [] as unknown as PlacementsBaseDetails }, reports: [], gate: false }],
    ['no listed profile', { answer: ok({ last_accessed_profile_id: 'gone' }), reports: [], gate: false, toast: permissionDenied }],
    ['a first track of status "3"', { answer: tracks('3'), reports: [], inForce: 'cse', gate: true, track: LIVE_TRACK, forward: ['main.placement.tnp.dashboard', { profileId: 'cse', departmentId: 'd-cse', batch: 2026 }] }],
    ['a first track of status 5 before a live one', { answer: tracks(5, 3), reports: [], inForce: 'cse', gate: true, track: '', forward: ['main.placement.tnp.dashboard', { profileId: 'cse', departmentId: 'd-cse', batch: 2026 }] }],
  ])('%s', async (_case, row) => {
    const state = TestBed.inject(AppState);
    const switcher = TestBed.inject(PlacementSwitcher);
    switcher.startEntry();
    router.current.name = row.route ?? 'main.placement';
    router.params = row.params ?? {};
    const answer = row.answer ?? ok();
    common.getPlacementsBaseDetails.mockResolvedValue(answer);
    state.common_feature_flags.set({ can_access_placements_feature: !row.flagOff });
    // A marker value: with the flag off it must survive, otherwise it must be replaced by the
    // track's address or an empty string.
    state.showTrackUrl.set('stale');
    state.baseDetailsDeferred.resolve(undefined);
    // Uses the same answer and params as the controller's own run, which must then not report the
    // profile a second time.
    if (row.menuFirst) switcher.applyPlacementsBase(answer, router.params);

    await TestBed.inject(PlacementCtrl).enter();

    // Exactly one request per entry, and none while the flag is off.
    expect(common.getPlacementsBaseDetails).toHaveBeenCalledTimes(row.flagOff ? 0 : 1);
    expect(common.updateLastAccessedBatchProfile.mock.calls.map(([id]) => id)).toEqual(row.reports);
    if (row.inForce !== undefined) {
      // The state and the switcher must agree. `toBe` is strict, so the number 9 must not have
      // become the text "9".
      expect(state.currentPlacementProfile().id).toBe(row.inForce);
      expect(switcher.currentProfileObject()?.profile_id).toBe(row.inForce);
    }
    // Tests the gate without waiting for it. If it is already resolved, its callback is queued
    // first and wins with true; if it is pending, the second promise wins with false. Swapping the
    // two entries would make the result false in both cases.
    const gateOpen = await Promise.race([
      state.placementsDetailsDeferred.getPromise().then(() => true),
      Promise.resolve().then(() => false),
    ]);
    expect(gateOpen).toBe(row.gate);
    if (row.forward) expect(router.go.mock.calls).toEqual([row.forward]);
    else expect(router.go).not.toHaveBeenCalled();
    if (row.toast === null) expect(common.failToast).not.toHaveBeenCalled();
    else if (!row.gate) expect(common.failToast).toHaveBeenCalledWith(row.toast);
    expect(state.showTrackUrl()).toBe(row.flagOff ? 'stale' : (row.track ?? ''));
  });

  it('keeps the role unapplied and every profile read guarded when none is listed', async () => {
    // The last accessed id is still `cse`, but no profile in the list matches it.
    common.getPlacementsBaseDetails.mockResolvedValue(ok({ placement_profiles: [] }));
    TestBed.inject(AppState).baseDetailsDeferred.resolve(undefined);
    TestBed.inject(AppState).common_feature_flags.set({ can_access_placements_feature: true });
    await TestBed.inject(PlacementCtrl).enter();
    // Undefined, not false: the role has not been decided either way.
    expect(TestBed.inject(AppState).isStudent()).toBeUndefined();
    expect(TestBed.inject(PlacementSwitcher).currentProfileObject()).toBeUndefined();
  });

  it("puts a four-digit batch of the address in force at once, and nothing that isn't one", () => {
    const state = TestBed.inject(AppState);
    router.params = { profileId: 'mech', departmentId: '../x', batch: '2027' };
    // Not awaited on purpose: the checks below run before any promise callback can, so they see
    // only what `enter()` does synchronously.
    void TestBed.inject(PlacementCtrl).enter();
    expect(state.currentPlacementProfile().id).toBe('mech');
    // The batch keeps the text form it has in the address.
    expect(state.currentBatch().batch).toBe('2027');
    // Five characters with a separator are not a four-digit batch, so the earlier 2027 must remain
    // in force.
    router.params = { batch: '20;27' };
    TestBed.inject(PlacementSwitcher).applyRouteValues(router.params);
    expect(state.currentBatch().batch).toBe('2027');
  });
});
