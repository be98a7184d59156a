/*
 * Runs the real switcher and app state against mocked services, router and menu, and reads the
 * outcome from the state's signals, the mocked calls and the placements gate. Each case starts a
 * fresh entry and then applies a placements answer, since role changes, batch changes and
 * forwarding all build on the profile that answer put in force. The header load and the role and
 * batch changes finish asynchronously, so cases await them or poll for their last effect.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import type { PlacementsBaseDetails } from '../services/base-details';
import { CommonService } from '../services/common-service';
import { headerService } from '../services/header-service';
import { AppState } from '../state/app-state';
import { PlacementSwitcher } from './placement-switcher';

const permissionDenied = Config.errorText.responseStatusMessages.permissionDenied;

/**
 * The server's record names 'cse' with batch 2026, so a case without route values ends there and
 * has nothing to report. Cases that need another start override last_accessed_profile_id.
 */
const placementsBase: PlacementsBaseDetails = {
  placement_profiles: [
    { profile_id: 'stu', role_type: 'STUDENT', graduation_year: 2026 },
    { profile_id: 'cse', role_type: 'OFFICER', role_name: 'Placement Officer', dept_name: 'CSE', dept_id: 'd-cse' },
    { profile_id: 'mech', role_type: 'OFFICER', role_name: 'Coordinator', dept_name: 'Mech', dept_id: 'd-mech' },
  ],
  last_accessed_profile_id: 'cse',
  last_accessed_batch: 2026,
  shared_tracks: [{ status: 2, url: 'https://tracks.example/a' }],
};

const tnpHeader = {
  college_logo_url: 'https://cdn.example/logo.png',
  batches: [{ year: 2026 }, { year: 2027 }],
  current_college_dept_batch_token: 'd-cse-2026',
  permissions: { view_placement_event_list: true },
};

describe('PlacementSwitcher', () => {
  let switcher: PlacementSwitcher;
  let state: AppState;
  // The success flag is widened to boolean so that a single case can answer with a failure through
  // mockResolvedValueOnce.
  const common = {
    failToast: vi.fn(async () => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    updateLastAccessedBatchProfile: vi.fn(async () => ({ success: true as boolean, data: {} })),
  };
  const headers = { getTnpHeaderDetails: vi.fn(async () => ({ success: true as boolean, data: tnpHeader as unknown })) };
  // The switcher reads current.name at the moment of each call, so a case moves to another screen
  // by assigning the name.
  const router = { current: { name: 'main.feature_dashboard' }, params: {}, go: vi.fn(async () => undefined) };
  const menu = { close: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks resets their recorded calls but not this plain field, which some cases
    // change.
    router.current.name = 'main.feature_dashboard';
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: common },
        { provide: headerService, useValue: headers },
        { provide: StateService, useValue: router },
        { provide: MenuController, useValue: menu },
      ],
    });
    switcher = TestBed.inject(PlacementSwitcher);
    state = TestBed.inject(AppState);
    switcher.startEntry();
  });

  // Tells whether the gate is open without waiting for it. The callback of an already resolved
  // gate promise is queued first and wins with true; a pending one loses to the immediate false,
  // so a closed gate cannot hang the test.
  const gateOpen = () =>
    Promise.race([state.placementsDetailsDeferred.getPromise().then(() => true), Promise.resolve().then(() => false)]);

  it("puts the server's last choice in force without a report, and loads the officer header", async () => {
    switcher.applyPlacementsBase({ success: true, data: placementsBase }, {});
    expect(state.currentPlacementProfile().id).toBe('cse');
    expect(state.currentBatch().batch).toBe(2026);
    expect(state.isStudent()).toBe(false);
    expect(state.currentDepartment().id).toBe('d-cse');
    expect(state.user_role_display_name()).toBe('Placement Officer - CSE');
    expect(state.assessmentDetails()).toEqual({ status: 2, url: 'https://tracks.example/a' });
    expect(common.updateLastAccessedBatchProfile).not.toHaveBeenCalled();
    // The gate opens within applyPlacementsBase itself and does not wait for the officer header,
    // which is still loading at this point.
    expect(await gateOpen()).toBe(true);
    // The loading flag is cleared as the last step of a successful header load, so once it is
    // false the batches, token and permissions below have been written.
    await vi.waitFor(() => expect(state.isLoadingTnpData()).toBe(false));
    expect(headers.getTnpHeaderDetails).toHaveBeenCalledWith('d-cse');
    expect(state.batchList()).toEqual(tnpHeader.batches);
    expect(state.collegeDeptBatch()).toBe('d-cse-2026');
    expect(state.permissions()).toEqual(tnpHeader.permissions);
  });

  it('reports a listed route profile once, even when the menu and the console both apply the answer', () => {
    switcher.applyPlacementsBase({ success: true, data: placementsBase }, { profileId: 'stu' });
    // The same answer still names 'cse' as last accessed, so the choice asks for a report both
    // times. Only the set of ids already reported in this entry holds the second one back.
    switcher.applyPlacementsBase({ success: true, data: placementsBase }, { profileId: 'stu' });
    expect(state.currentPlacementProfile().id).toBe('stu');
    expect(state.isStudent()).toBe(true);
    expect(switcher.currentProfileObject()?.role_display_name).toBe('Student - 2026');
    expect(common.updateLastAccessedBatchProfile).toHaveBeenCalledTimes(1);
    expect(common.updateLastAccessedBatchProfile).toHaveBeenCalledWith('stu');
  });

  it("ignores a route profile that is not the member's own", () => {
    switcher.applyPlacementsBase({ success: true, data: placementsBase }, { profileId: 'intruder', batch: '2027' });
    expect(state.currentPlacementProfile().id).toBe('cse');
    // Profile and batch are judged separately: 'intruder' is refused, yet '2027' is taken because
    // no batch list has loaded and it has four digits. It stays text, as the route gave it.
    expect(state.currentBatch().batch).toBe('2027');
    expect(common.updateLastAccessedBatchProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['404', { success: false as const, data: { status: 404 } }, permissionDenied],
    ['another failure', { success: false as const, data: { status: 500 } }, undefined],
    ['a malformed answer', { success: true as const, data: 'oops' as unknown as PlacementsBaseDetails }, undefined],
  ])('shows the failure toast for %s and keeps the gate closed', async (_case, answer, text) => {
    // Only the 404 brings the permission text. The status 500 and the text 'oops', which is no
    // record despite its success flag, both end in a toast called with undefined.
    switcher.applyPlacementsBase(answer, {});
    expect(common.failToast).toHaveBeenCalledWith(text);
    expect(state.placementProfiles().placementProfilesList).toEqual([]);
    expect(await gateOpen()).toBe(false);
  });

  it('applies no role and does not forward when no listed profile can be chosen', async () => {
    router.current.name = 'main.placement';
    switcher.applyPlacementsBase({ success: true, data: { ...placementsBase, last_accessed_profile_id: 'gone' } }, {});
    expect(switcher.currentProfileObject()).toBeUndefined();
    // The switcher returns before applyCurrentProfile, the step that writes isStudent, so the flag
    // keeps its unset start value.
    expect(state.isStudent()).toBeUndefined();
    expect(common.failToast).toHaveBeenCalledWith(permissionDenied);
    expect(router.go).not.toHaveBeenCalled();
    expect(await gateOpen()).toBe(false);
  });

  it.each([
    ['a student', 'stu', 'main.placement.students.dashboard', { profileId: 'stu' }],
    ['an officer', 'cse', 'main.placement.tnp.dashboard', { profileId: 'cse', departmentId: 'd-cse', batch: 2026 }],
  ])("forwards the console's own route to %s's dashboard", (_case, lastAccessed, route, params) => {
    router.current.name = 'main.placement';
    switcher.applyPlacementsBase({ success: true, data: { ...placementsBase, last_accessed_profile_id: lastAccessed } }, {});
    // Forwarding can follow at once because the profile, department and batch are set
    // synchronously. It acts only on the exact route 'main.placement', and a student's dashboard
    // gets the profile id alone.
    switcher.forwardToDashboard();
    expect(router.go).toHaveBeenCalledWith(route, params);
  });

  describe('role and batch changes', () => {
    beforeEach(() => {
      // Puts 'cse' in force and opens the gate first. The mocks are cleared afterwards, so the
      // cases below count only the calls made by the change itself.
      switcher.applyPlacementsBase({ success: true, data: placementsBase }, {});
      router.current.name = 'main.placement.tnp.placements';
      vi.clearAllMocks();
    });

    it('reports the new role, applies it, re-enters the officer list without a back entry and opens the gate', async () => {
      // Does the select's part: changeRole expects the new id to be written already, while
      // currentProfileObject still holds 'cse' as the profile to go back to.
      state.currentPlacementProfile.set({ id: 'mech' });
      // Not awaited yet, because the closed gate is visible only in between: changeRole resets it
      // at once but leaves the report and the rest to a zero-delay timer, which cannot run before
      // the check below.
      const change = switcher.changeRole();
      expect(await gateOpen()).toBe(false);
      await change;
      expect(menu.close).toHaveBeenCalled();
      expect(common.updateLastAccessedBatchProfile).toHaveBeenCalledWith('mech');
      expect(state.currentDepartment().id).toBe('d-mech');
      // The new profile is applied before the route is entered again, so the parameters already
      // carry 'd-mech'; batch 2026 carries over from before the change.
      expect(router.go).toHaveBeenCalledWith(
        'main.placement.tnp.placements',
        { profileId: 'mech', departmentId: 'd-mech', batch: 2026 },
        { location: 'replace', reload: 'main.placement.tnp.placements' },
      );
      expect(common.hideLoading).toHaveBeenCalled();
      expect(await gateOpen()).toBe(true);
    });

    it('restores the previous role when the report fails, and still opens the gate', async () => {
      // Fails one report only; later calls succeed again.
      common.updateLastAccessedBatchProfile.mockResolvedValueOnce({ success: false, data: {} });
      state.currentPlacementProfile.set({ id: 'mech' });
      // The argument keeps the menu open, which is why no close call is expected.
      await switcher.changeRole(true);
      expect(menu.close).not.toHaveBeenCalled();
      expect(common.failToast).toHaveBeenCalledWith();
      // The id goes back from 'mech' to the profile noted before the report was sent, and applying
      // it again keeps the department at 'd-cse'.
      expect(state.currentPlacementProfile().id).toBe('cse');
      expect(state.currentDepartment().id).toBe('d-cse');
      expect(router.go).not.toHaveBeenCalled();
      // The gate is resolved after either outcome; without that, whatever awaits it would hang
      // after a failed change.
      expect(await gateOpen()).toBe(true);
    });

    it('reports a batch change and re-enters the officer list', async () => {
      state.currentBatch.set({ batch: 2027 });
      await switcher.changeBatch();
      expect(common.showLoading).toHaveBeenCalled();
      // The profile is unchanged and is the only argument; the new batch shows up in the route
      // parameters below.
      expect(common.updateLastAccessedBatchProfile).toHaveBeenCalledWith('cse');
      expect(router.go).toHaveBeenCalledWith(
        'main.placement.tnp.placements',
        { profileId: 'cse', departmentId: 'd-cse', batch: 2027 },
        { location: 'replace', reload: 'main.placement.tnp.placements' },
      );
    });

    it('stays on other screens after a change', async () => {
      // Re-entry happens only on the officer list, so on this route the change is reported and no
      // navigation follows.
      router.current.name = 'main.feature_dashboard';
      state.currentBatch.set({ batch: 2027 });
      await switcher.changeBatch();
      expect(router.go).not.toHaveBeenCalled();
    });
  });

  it('keeps the console spinner and shows the toast when the officer header fails', async () => {
    headers.getTnpHeaderDetails.mockResolvedValueOnce({ success: false, data: { detail: 'x' } });
    switcher.applyPlacementsBase({ success: true, data: placementsBase }, {});
    // The header answer arrives after applyPlacementsBase has returned, hence the polling. The
    // toast appears because this load is not a quiet one.
    await vi.waitFor(() => expect(common.failToast).toHaveBeenCalledWith());
    // A failed load returns before the flag is cleared, so it stays true until a later load
    // succeeds.
    expect(state.isLoadingTnpData()).toBe(true);
  });
});
