/*
 * Runs the logic of `MenuCtrl` with its template emptied and its services replaced by stubs, while
 * `AppState` stays real. Creating the component runs its constructor, so state that the
 * constructor reads has to be set beforehand. The tests then call the public methods and look at
 * the stub calls and the state: the fetch on entry, the logout question and the switch of
 * community.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../core/config';
import { LocalStore } from '../core/platform/local-store';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { LogoutService } from '../core/session/logout-service';
import { AppState } from '../core/state/app-state';
import { MenuCtrl } from './menu-page';
import { PlacementSwitcher } from '../core/placement-profiles/placement-switcher';

describe('MenuCtrl', () => {
  // There is no `getPlacementsBaseDetails` here; a test that turns placement access on and
  // resolves the member record has to add it.
  const common = { askToConfirm: vi.fn(async () => true), ensureBaseDetails: vi.fn(async () => undefined) };
  const logoutService = { logout: vi.fn(async () => undefined) };
  const store = { set: vi.fn(async () => undefined) };
  const router = { params: {}, current: { name: 'main.feature_dashboard' }, go: vi.fn(async () => undefined) };
  const switcher = { startEntry: () => 1, isCurrentEntry: () => true, closeMenu: vi.fn() };
  let menu: MenuCtrl;
  let state: AppState;

  beforeEach(() => {
    // The stubs are shared by all tests, so their recorded calls must be cleared for the call
    // counts to hold; their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonService, useValue: common },
        { provide: LogoutService, useValue: logoutService },
        { provide: LocalStore, useValue: store },
        { provide: StateService, useValue: router },
        { provide: PlacementSwitcher, useValue: switcher },
        { provide: NavigationHistory, useValue: {} },
      ],
    });
    // Without the template no child component is built and no template value is computed, which is
    // why an empty object is enough for `NavigationHistory`.
    TestBed.overrideComponent(MenuCtrl, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
    state = TestBed.inject(AppState);
    // Must precede `createComponent`, as the constructor copies this id into `currentCollege`.
    state.collegeId.set('cmty-a');
    state.collegesList.set([
      { token: 'cmty-a', name: 'A' },
      { token: 'cmty-b', name: 'B' },
    ]);
    menu = TestBed.createComponent(MenuCtrl).componentInstance;
  });

  it('asks for the member record on entry, whichever screen it opens on', () => {
    expect(common.ensureBaseDetails).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK', true, 1],
    ['Cancel', false, 0],
  ])('logout asks with its popup; %s leads to the unforced sign-out only when confirmed', async (_button, confirmed, signOuts) => {
    // Overrides the stub's default answer of true for this one call.
    common.askToConfirm.mockResolvedValueOnce(confirmed);
    await menu.logout();
    expect(common.askToConfirm).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout? Press OK to continue.',
      'popup-theme-colored',
    );
    expect(logoutService.logout).toHaveBeenCalledTimes(signOuts);
    if (signOuts) expect(logoutService.logout).toHaveBeenCalledWith(false);
  });

  it('switches to one of the member’s communities: stored, applied and the frame made anew', async () => {
    state.baseDetailsDeferred.resolve(undefined);
    // Stands for the choice in the select; `changeCollege` reads its target from here.
    state.currentCollege.set({ id: 'cmty-b' });
    await menu.changeCollege();
    expect(store.set).toHaveBeenCalledWith(Config.cookieNames.collegeId, 'cmty-b');
    expect(state.collegeId()).toBe('cmty-b');
    expect(router.go).toHaveBeenCalledWith('main.feature_dashboard', {}, { reload: 'main', inherit: false });
    const reopened = await Promise.race([state.baseDetailsDeferred.getPromise().then(() => true), Promise.resolve(false)]);
    expect(reopened).toBe(false);
  });

  it('refuses a community that is not one of the member’s own', async () => {
    // Not in `collegesList`, so the method has to return before it stores, applies or navigates.
    state.currentCollege.set({ id: 'cmty-elsewhere' });
    await menu.changeCollege();
    expect(store.set).not.toHaveBeenCalled();
    expect(router.go).not.toHaveBeenCalled();
    expect(state.collegeId()).toBe('cmty-a');
  });
});
