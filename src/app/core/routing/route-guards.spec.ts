/*
 * Runs the installed guards on a real UI-Router with an in-memory address, a handful of routes and
 * stubbed storage and platform. A test calls `setUp`, marks the version answer as loaded or
 * pending in `AppState`, asks for route changes, and then reads the state fields the success
 * handler writes. Changes asked while the answer is pending also go through `VersionGate`, which
 * the tests settle by hand.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, TransitionService, UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';

import { Analytics } from '../platform/analytics';
import { LocalStore } from '../platform/local-store';
import { PushScreenName } from '../platform/push-screen-name';
import { ShellPlatform } from '../platform/shell-platform';
import { AppState } from '../state/app-state';
import { VersionGate } from '../version/version-gate';
import { RouteGuards } from './route-guards';

describe('RouteGuards', () => {
  let router: UIRouter;
  // The stubs read `session` and `onDevice` at call time, so a test may replace them before it
  // navigates.
  let session: { token: string | null; collegeId: string | null };
  let onDevice: boolean;

  function setUp(): { state: AppState; pushScreen: PushScreenName } {
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    // The `params` entries are default values outside the address; a child route inherits its
    // parent's, and the success handler reads them by name.
    for (const state of [
      { name: 'login', url: '/login' },
      { name: 'deprecated', url: '/app-version-deprecated' },
      { name: 'main', abstract: true, url: '' },
      { name: 'main.feature_dashboard', url: '/select-feature', data: { isLoginRequired: true } },
      { name: 'main.placement', url: '/placements', params: { isPlacementState: true }, data: { isLoginRequired: true } },
      {
        name: 'main.placement.detail',
        url: '/detail/:id',
        params: { skipBatchAndProfile: true },
        data: { isLoginRequired: true },
      },
      { name: 'open', url: '/open' },
    ]) {
      router.stateRegistry.register(state);
    }
    // One router stands behind all three tokens, so the guards' hooks and the tests' `go` calls
    // meet on the same instance.
    TestBed.configureTestingModule({
      providers: [
        { provide: UIRouter, useValue: router },
        { provide: TransitionService, useValue: router.transitionService },
        { provide: StateService, useValue: router.stateService },
        { provide: LocalStore, useValue: { get: async (key: string) => (key === 'user_auth_token' ? session.token : session.collegeId) } },
        { provide: ShellPlatform, useValue: { isDevice: () => onDevice } },
      ],
    });
    TestBed.inject(RouteGuards).install();
    return { state: TestBed.inject(AppState), pushScreen: TestBed.inject(PushScreenName) };
  }

  // Waits one timer turn so that pending promise chains can run; the guard reads the session
  // without making the change wait for it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    session = { token: 'tok', collegeId: 'c1' };
    onDevice = false;
  });

  it('carries every search pair to the next screen, a repeated key included', async () => {
    const { state } = setUp();
    state.versionApiLoaded.set(true);
    await router.stateService.go('main.placement');
    // The router's address lives in memory, so the real one is set by hand: the guard reads
    // `location.search` directly. Pairs are saved as a list, which lets `course` appear twice.
    history.replaceState(null, '', '/?course=11&course=12&off_campus=true');
    await router.stateService.go('main.placement.detail', { id: 'x1' });
    await settle();
    expect(location.search).toBe('?course=11&course=12&off_campus=true');
  });

  it('records the route and its header choice after each change', async () => {
    const { state } = setUp();
    state.versionApiLoaded.set(true);
    await router.stateService.go('main.placement');
    expect(state.currentState()).toBe('main.placement');
    expect(state.isPlacementPage()).toBe(true);
    expect(state.skipBatchAndProfile()).toBe(false);

    // The detail route declares only `skipBatchAndProfile`; it still counts as a placement page
    // through the parameter inherited from `main.placement`.
    await router.stateService.go('main.placement.detail', { id: 'x1' });
    expect(state.isPlacementPage()).toBe(true);
    expect(state.skipBatchAndProfile()).toBe(true);

    await router.stateService.go('open');
    expect(state.isPlacementPage()).toBe(false);
    expect(state.skipBatchAndProfile()).toBe(false);
  });

  it('names the screen by its declared address pattern, never the filled one, on a device', async () => {
    onDevice = true;
    const { state, pushScreen } = setUp();
    state.versionApiLoaded.set(true);
    await router.stateService.go('main.placement.detail', { id: 'secret-token-123' });
    // The pattern is the route's own part, without the parent's `/placements`, and the id never
    // appears in it.
    expect(pushScreen.current()).toBe('/detail/:id');
    expect(TestBed.inject(Analytics).sentViews()).toEqual([]); // no tracking id in this build
  });

  it('holds changes until the version gate opens, then replays them in order', async () => {
    const { state } = setUp();
    void router.stateService.go('open').catch(() => undefined);
    void router.stateService.go('login').catch(() => undefined);
    await settle();
    expect(state.currentState()).toBe('');
    // The flag must be set before the gate opens: a replayed change passes the start guard again
    // and would be held once more while the flag is false.
    state.versionApiLoaded.set(true);
    TestBed.inject(VersionGate).resolve({});
    // "login" was asked last, and the stored token and college id send it on to the dashboard.
    await vi.waitFor(() => expect(state.currentState()).toBe('main.feature_dashboard'));
  });

  // With the gate still settled from an earlier answer, its promise cannot tell when the re-check
  // ends, so the held change waits for the next answer first. Both ways of giving that answer must
  // release it.
  it.each([
    ['the replayed stored answer opens it', (gate: VersionGate) => gate.resolve({})],
    ['a fresh answer reopens it', (gate: VersionGate) => (gate.reset(), gate.resolve({}))],
  ])('enters a change asked during a re-check with the gate open once %s', async (_case, answer) => {
    const { state } = setUp();
    const gate = TestBed.inject(VersionGate);
    state.versionApiLoaded.set(true);
    gate.resolve({});
    await router.stateService.go('open');

    state.versionApiLoaded.set(false); // a re-check begins; the gate is still open from before
    // "deprecated" serves as an ordinary route here: `isDeprecated` is false, so the change takes
    // the normal session check.
    void router.stateService.go('deprecated').catch(() => undefined);
    await settle();
    expect(state.currentState()).toBe('open');
    state.versionApiLoaded.set(true);
    answer(gate);
    await vi.waitFor(() => expect(state.currentState()).toBe('deprecated'));
  });

  it('drops a change held during a re-check whose answer refuses the app', async () => {
    const { state } = setUp();
    const gate = TestBed.inject(VersionGate);
    state.versionApiLoaded.set(true);
    gate.resolve({});
    await router.stateService.go('open');
    state.versionApiLoaded.set(false);
    void router.stateService.go('main.placement').catch(() => undefined);
    await settle();
    // With the flag set and `isDeprecated` false, a replay would enter `main.placement`; staying
    // on "open" therefore shows that the rejected gate dropped the change.
    state.versionApiLoaded.set(true);
    gate.reset();
    gate.reject({});
    // Polling for "open" would succeed at once, since it is already shown, so the test gives a
    // replay time to happen instead.
    await settle();
    await settle();
    expect(state.currentState()).toBe('open');
  });

  it('sends a signed-out member from a sign-in-required route to "login"', async () => {
    // A session needs both values: a college id without a token counts as signed out.
    session = { token: null, collegeId: 'c1' };
    const { state } = setUp();
    state.versionApiLoaded.set(true);
    await router.stateService.go('main.feature_dashboard').catch(() => undefined);
    // The guard lets the change start and redirects with a second `go` after reading storage, so
    // the test waits for the final route.
    await vi.waitFor(() => expect(state.currentState()).toBe('login'));
    expect(state.isLoggedIn()).toBe(false);
  });

  it('keeps a refused app on "deprecated"', async () => {
    const { state } = setUp();
    state.versionApiLoaded.set(true);
    // The refusal is decided before the session is read, so a signed-in member is redirected too.
    // The redirected change meets the guard again and passes because its target is already
    // "deprecated"; otherwise it would redirect endlessly.
    state.isDeprecated.set(true);
    await router.stateService.go('main.feature_dashboard').catch(() => undefined);
    await vi.waitFor(() => expect(state.currentState()).toBe('deprecated'));
  });
});
