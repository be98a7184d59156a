/*
 * Runs the real AppStartup, AppState and RestSetup against fakes that write their names to one
 * shared log, so the order of the start-up steps can be read back from it. Each test sets the
 * device flag and the stored values, builds the services with setUp, calls run and then waits for
 * the entries that arrive asynchronously. The cases cover a browser with a stored session, missing
 * or incomplete stored data, and a phone with its network and link handling.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, UrlService } from '@uirouter/core';

import { Config } from '../config';
import { DeepLinkService } from '../deep-links/deep-link-service';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { Analytics } from '../platform/analytics';
import { DeviceService } from '../platform/device-service';
import { LocalStore } from '../platform/local-store';
import { NetworkEvents } from '../platform/network-events';
import { PlatformReady } from '../platform/platform-ready';
import { ShellPlatform } from '../platform/shell-platform';
import { TextZoomSetting } from '../platform/text-zoom';
import { RestSetup } from '../rest/rest-setup';
import { RouteGuards } from '../routing/route-guards';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { VersionCheckService } from '../version/version-check-service';
import { AppStartup } from './app-startup';
import { OfflineDialog } from './offline-dialog';
import { OutsideLinkHandler } from './outside-link-handler';

describe('AppStartup', () => {
  let log: string[];
  let onDevice: boolean;
  // Read by the store fake at the time of each call, so a test may replace the whole object as
  // long as it does so before run.
  let stored: Record<string, string>;

  function setUp(): { startup: AppStartup; state: AppState } {
    log = [];
    // Makes a fake that logs its name and returns undefined, whatever arguments it gets.
    const step = (name: string) => vi.fn((..._args: unknown[]) => void log.push(name));
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorReportingService, useValue: { setupSentry: step('setupSentry') } },
        {
          provide: VersionCheckService,
          useValue: {
            scheduleNextCheck: step('scheduleNextCheck'),
            checkVersion: step('checkVersion'),
            onSuccessApplied: vi.fn(),
          },
        },
        { provide: PlatformReady, useValue: { ready: () => Promise.resolve().then(() => void log.push('platformReady')) } },
        { provide: RouteGuards, useValue: { clearSavedQuery: step('clearSavedQuery'), install: step('installGuards') } },
        { provide: CommonService, useValue: { setBaseDetailsInRootScope: step('applyBaseDetails') } },
        {
          provide: LocalStore,
          useValue: {
            // The entry is written in a later microtask, not during the call, so reads never mix
            // with the steps that run logs synchronously.
            get: (key: string) => Promise.resolve().then(() => (log.push(`read ${key}`), stored[key] ?? null)),
            getJson: (key: string) =>
              Promise.resolve().then(() => (log.push(`read ${key}`), stored[key] ? JSON.parse(stored[key]) : null)),
          },
        },
        { provide: ShellPlatform, useValue: { isDevice: () => onDevice, isNativeShell: () => false } },
        { provide: DeepLinkService, useValue: { subscribeUniversalLinks: step('subscribeLinks'), installCustomSchemeHandler: vi.fn() } },
        { provide: DeviceService, useValue: { getDevice: () => Promise.resolve(onDevice ? { platform: 'Android' } : {}) } },
        { provide: TextZoomSetting, useValue: { isOffered: () => false } },
        { provide: NetworkEvents, useValue: { listen: step('listenNetwork') } },
        { provide: OutsideLinkHandler, useValue: { install: step('installOutsideLinks') } },
        { provide: OfflineDialog, useValue: { prepare: step('prepareOfflineDialog') } },
        { provide: Analytics, useValue: { startTrackerWithId: step('startTracker') } },
        { provide: StateService, useValue: { go: step('go') } },
        { provide: UrlService, useValue: { listen: step('listenUrls'), sync: step('syncUrl') } },
      ],
    });
    return { startup: TestBed.inject(AppStartup), state: TestBed.inject(AppState) };
  }

  beforeEach(() => {
    onDevice = false;
    stored = {};
  });

  it('runs its steps in order and attaches the session headers before the version check', async () => {
    stored = {
      [Config.cookieNames.userAuthToken]: 'tok',
      [Config.cookieNames.collegeId]: 'college-1',
      [Config.localStorageKey.baseDetails]: JSON.stringify({ token: 'college-1' }),
    };
    const { startup, state } = setUp();
    const restSetup = TestBed.inject(RestSetup);
    // Replaced after setUp but before run, which works because AppStartup looks the method up on
    // the service when it calls it. The entry records whether the headers were attached at that
    // very moment.
    TestBed.inject(VersionCheckService).checkVersion = vi.fn(() => {
      log.push(`checkVersion (headers attached: ${restSetup.sessionHeadersAttached()})`);
      return Promise.resolve();
    });

    startup.run();
    // Checked straight after run returns, so these six are the synchronous steps. The guards must
    // come before listenUrls and syncUrl, or the first route would be entered unguarded.
    expect(log.slice(0, 6)).toEqual(['setupSentry', 'scheduleNextCheck', 'clearSavedQuery', 'installGuards', 'listenUrls', 'syncUrl']);
    // Run sets this to true as a provisional value; the device record corrects it further down.
    expect(state.isIOS()).toBe(true);
    await vi.waitFor(() => expect(log).toContain('applyBaseDetails'));
    await vi.waitFor(() => expect(log.some((entry) => entry.startsWith('checkVersion'))).toBe(true));

    // The college id is read twice: once alone at the start of run, and once paired with the auth
    // token for the session read that the version check waits for. The member record comes last.
    expect(log.filter((entry) => entry.startsWith('read'))).toEqual([
      'read college_id',
      'read user_auth_token',
      'read college_id',
      'read base_details',
    ]);
    expect(log).toContain('checkVersion (headers attached: true)');
    expect(state.userAuthToken()).toBe('tok');
    expect(state.collegeId()).toBe('college-1');
    // Outside a phone: no device paths, and the device kind is known once the platform is ready;
    // links still open outside the app.
    expect(log).not.toContain('listenNetwork');
    expect(log).toContain('installOutsideLinks');
    expect(state.isIOS()).toBe(false);
    expect(state.device()).toEqual({});
    expect(state.isLoggedIn()).toBe(false);
  });

  // In the second case the record has an email but no token, so asBaseDetails turns it down, while
  // the separately stored college id is still taken over.
  it.each([
    ['a first launch', {}],
    ['a stored member record without its token', { [Config.cookieNames.collegeId]: 'college-1', [Config.localStorageKey.baseDetails]: '{"email":"a@b.example"}' }],
  ])('leaves the member gate closed and the record unapplied on %s', async (_case, given: Record<string, string>) => {
    stored = given;
    const { startup, state } = setUp();
    startup.run();
    // The version check follows the session read, so once it is logged the store reads have had
    // their turn and the absences checked below mean something.
    await vi.waitFor(() => expect(log.some((entry) => entry.startsWith('checkVersion'))).toBe(true));
    expect(state.userAuthToken()).toBeUndefined();
    expect(state.collegeId()).toBe(given[Config.cookieNames.collegeId]);
    expect(state.baseDetailsDeferred.isSettled).toBe(false);
    expect(log).not.toContain('applyBaseDetails');
  });

  it('listens for network changes and catches outside links on a device', async () => {
    onDevice = true;
    const { startup, state } = setUp();
    startup.run();
    // On a device this step comes after the offline dialog and the network listener in
    // onPlatformReady, so both are in the log by then.
    await vi.waitFor(() => expect(log).toContain('installOutsideLinks'));
    // The dialog's code is fetched before the connection can go.
    expect(log.indexOf('prepareOfflineDialog')).toBeLessThan(log.indexOf('listenNetwork'));
    // indexOf gives -1 for a missing entry, which would pass the comparison above; this rules that
    // out.
    expect(log.indexOf('prepareOfflineDialog')).toBeGreaterThanOrEqual(0);
    // Logged only after the link service's dynamic import has resolved, hence the separate wait.
    await vi.waitFor(() => expect(log).toContain('subscribeLinks'));
    expect(log).not.toContain('startTracker'); // no tracking id in this build
    expect(state.isAndroid()).toBe(true);
  });

  it('on a phone, follows custom-scheme links from the version answer on, without waiting for a render', async () => {
    onDevice = true;
    const { startup } = setUp();
    startup.run();
    await vi.waitFor(() => expect(log).toContain('subscribeLinks'));
    // Takes the callback that run registered from the fake's first call, so the test can play the
    // version answer itself.
    const [versionAnswered] = vi.mocked(TestBed.inject(VersionCheckService).onSuccessApplied).mock.calls[0]!;
    versionAnswered();
    // The link service is loaded already: the handler goes on within the same task, before any
    // render or quiet moment a link could arrive in.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(TestBed.inject(DeepLinkService).installCustomSchemeHandler).toHaveBeenCalled();
  });
});
