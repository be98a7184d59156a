/*
 * Runs the version check against a fake HTTP backend and looks at what it leaves in the shared
 * state, the gate, the browser's store and the route spy. A typical case may store an earlier
 * answer, then starts the check, answers its request and awaits the check. The check's promise
 * must not be awaited before the request is answered, since it settles only once the fresh answer
 * has been handled. Where the replay's own effect matters, the case waits for it before answering.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { SecureVault } from '../platform/secure-vault';
import { maintenanceHook } from '../rest/maintenance-hook';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { VersionCheckService } from './version-check-service';
import { VersionGate } from './version-gate';

const VERSION_URL = `${Config.APIBaseUrl}api/get-version/`;

describe('VersionCheckService', () => {
  let http: HttpTestingController;
  let state: AppState;
  let gate: VersionGate;
  let service: VersionCheckService;
  // Made once for all cases, so its calls are cleared before each one; otherwise a `login` from an
  // earlier case could satisfy or break a later assertion.
  const go = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([maintenanceHook])),
        provideHttpClientTesting(),
        { provide: StateService, useValue: { go } },
        { provide: SecureVault, useValue: { isAvailable: () => false } },
        { provide: CommonService, useValue: { hideLoading: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    state = TestBed.inject(AppState);
    gate = TestBed.inject(VersionGate);
    service = TestBed.inject(VersionCheckService);
  });

  afterEach(() => {
    http.verify();
    // Done here so that real timers return even when the fake-timer case fails midway.
    vi.useRealTimers();
  });

  const store = (status: number, data: object | null) =>
    localStorage.setItem(Config.localStorageKey.versionAPIResponse, JSON.stringify({ status, data }));
  const stored = () => JSON.parse(localStorage.getItem(Config.localStorageKey.versionAPIResponse) ?? 'null');

  async function versionRequest(): Promise<TestRequest> {
    // The service reads the token and college id asynchronously before it sends, so `expectOne` is
    // retried until the request exists. It matches on `url`, which leaves out the query, as the
    // `time` parameter changes from run to run.
    return vi.waitFor(() => http.expectOne((request) => request.url === VERSION_URL));
  }

  it('asks with the app version, kind and time, and opens the gate on success', async () => {
    state.isIOS.set(true);
    const check = service.checkVersion();
    const request = await versionRequest();
    expect(request.request.params.get('app_version')).toBe('5.12.7');
    expect(request.request.params.get('app_type')).toBe('2');
    expect(Number(request.request.params.get('time'))).toBeGreaterThan(0);
    request.flush({ api_version: 'v4' });
    await check;
    await expect(gate.getPromise()).resolves.toEqual(expect.objectContaining({ api_version: 'v4' }));
    expect(state.versionApiSuccess()).toBe(true);
    expect(TestBed.inject(VersionedAPIClient).address('api/x')).toBe(`${Config.APIBaseUrl}v4/api/x/`);
    expect(stored()).toEqual({ status: 200, data: expect.objectContaining({ api_version: 'v4' }) });
  });

  it('replays a stored success at once and follows a new API version without resetting the gate', async () => {
    store(200, { api_version: 'v3' });
    const check = service.checkVersion();
    await vi.waitFor(() => expect(state.versionApiSuccess()).toBe(true));
    const opened = gate.getPromise();
    (await versionRequest()).flush({ api_version: 'v5' });
    await check;
    expect(gate.getPromise()).toBe(opened);
    expect(state.apiPrefix()).toBe('v5/');
    // Both statuses are 200 and the gate was not refused, so only the prefix moves, from `v3/` to
    // `v5/`.
    expect(go).not.toHaveBeenCalled();
  });

  it('moves from a stored success to the deprecated state on a fresh 410', async () => {
    store(200, { api_version: 'v3' });
    const check = service.checkVersion();
    await vi.waitFor(() => expect(state.versionApiSuccess()).toBe(true));
    (await versionRequest()).flush({ deprecation_message: '<b>Old</b>' }, { status: 410, statusText: 'Gone' });
    await check;
    expect(state.isDeprecated()).toBe(true);
    expect(state.versionApiSuccess()).toBe(false);
    expect(state.deprecationMessage()).toBe('<b>Old</b>');
    // This is the promise of a new gate: the replay had resolved the first one, and a settled
    // promise cannot turn into a rejection.
    await expect(gate.getPromise()).rejects.toBeTruthy();
  });

  it('leaves a stored 410 for a fresh success: flags cleared, gate opened, sign-in route', async () => {
    store(410, {});
    const check = service.checkVersion();
    // Shows that the replay really set the flag, so its being false at the end proves that the
    // fresh answer cleared it.
    await vi.waitFor(() => expect(state.isDeprecated()).toBe(true));
    (await versionRequest()).flush({ api_version: 'v3' });
    await check;
    expect(state.isDeprecated()).toBe(false);
    await expect(gate.getPromise()).resolves.toBeTruthy();
    expect(go).toHaveBeenCalledWith('login');
  });

  // Nothing is stored in these cases, and a flag left out of a row is expected to be false. Status
  // 253 lies in the 2xx range, which HttpClient by itself delivers as a success, yet it must end
  // as maintenance. The maintenance rows expect no message because that branch sets only the site
  // status.
  it.each<[string, (request: TestRequest) => void, Partial<Record<'retry' | 'maintenance', boolean>>, string | undefined]>([
    ['no answer offers a retry', (r) => r.error(new ProgressEvent('error')), { retry: true }, Config.errorText.APIResponseErrors.timedOut],
    ['a 253 answer is maintenance', (r) => r.flush({}, { status: 253, statusText: 'M' }), { maintenance: true }, undefined],
    ['a 503 answer is maintenance', (r) => r.flush({}, { status: 503, statusText: 'M' }), { maintenance: true }, undefined],
    ['a success without a body is a server fault', (r) => r.flush(null), { retry: false }, Config.errorText.APIResponseErrors.serverFault],
    ['another status is a server fault', (r) => r.flush({}, { status: 500, statusText: 'E' }), { retry: false }, Config.errorText.APIResponseErrors.serverFault],
  ])('%s', async (_case, answer, flags, message) => {
    const check = service.checkVersion();
    answer(await versionRequest());
    await check;
    expect(state.versionApiFailure()).toBe(true);
    expect(state.versionApiRetryEnabled()).toBe(flags.retry ?? false);
    expect(state.siteStatus().isUnderMaintenance === true).toBe(flags.maintenance ?? false);
    expect(state.versionApiErrorMessage()).toBe(message);
  });

  describe('a stored answer followed by a fresh one', () => {
    const KEY = Config.localStorageKey.versionAPIResponse;
    // Functions, so that each record is written inside its case, after the store has been cleared.
    // The garbled body is a string and is read as no body; the cut-off JSON is read as nothing
    // stored.
    const storedKinds = {
      none: () => undefined,
      'a 200 without a body': () => store(200, null),
      'a 200 with a garbled body': () => store(200, 'garbled' as unknown as object),
      'a good 200': () => store(200, { api_version: 'v3' }),
      'a 500': () => store(500, {}),
      'an unreadable record': () => localStorage.setItem(KEY, '{"status":'),
    } satisfies Record<string, () => void>;
    const freshKinds = {
      'a good 200': (r: TestRequest) => r.flush({ api_version: 'v3' }),
      'a 410': (r: TestRequest) => r.flush({}, { status: 410, statusText: 'Gone' }),
      'a 200 without a body': (r: TestRequest) => r.flush(null),
      'no answer': (r: TestRequest) => r.error(new ProgressEvent('error')),
    } satisfies Record<string, (request: TestRequest) => void>;

    // A promise's state cannot be read directly, so it races a zero timer: a settled gate wins in
    // the microtasks before it, and a gate left closed gives `pending`, which no row expects,
    // instead of hanging the case.
    const gateState = () =>
      Promise.race([
        gate.getPromise().then(
          () => 'open',
          () => 'refused',
        ),
        new Promise((resolve) => setTimeout(() => resolve('pending'), 0)),
      ]);

    // A stored bodiless 200 followed by a good 200 shows why equal statuses are not enough: the
    // replay refused the gate, so it has to be made anew to end open.
    it.each<[keyof typeof storedKinds, keyof typeof freshKinds, 'success' | 'failure', 'open' | 'refused']>([
      ['none', 'a good 200', 'success', 'open'],
      ['none', 'a 410', 'failure', 'refused'],
      ['none', 'a 200 without a body', 'failure', 'refused'],
      ['none', 'no answer', 'failure', 'refused'],
      ['a 200 without a body', 'a good 200', 'success', 'open'],
      ['a 200 without a body', 'a 410', 'failure', 'refused'],
      ['a 200 without a body', 'a 200 without a body', 'failure', 'refused'],
      ['a 200 without a body', 'no answer', 'failure', 'refused'],
      ['a 200 with a garbled body', 'a good 200', 'success', 'open'],
      ['a good 200', 'a good 200', 'success', 'open'],
      ['a good 200', 'a 410', 'failure', 'refused'],
      // The routes stay open on the replayed success.
      ['a good 200', 'a 200 without a body', 'failure', 'open'],
      ['a good 200', 'no answer', 'failure', 'open'],
      ['a 500', 'a good 200', 'success', 'open'],
      ['a 500', 'a 410', 'failure', 'refused'],
      ['a 500', 'no answer', 'failure', 'refused'],
      ['an unreadable record', 'a good 200', 'success', 'open'],
      ['an unreadable record', 'a 410', 'failure', 'refused'],
      ['an unreadable record', 'no answer', 'failure', 'refused'],
    ])('stored %s, fresh %s: %s applied, gate %s', async (storedKind, freshKind, applied, gateAfter) => {
      storedKinds[storedKind]();
      const check = service.checkVersion();
      // No wait for the replay is needed, as the service awaits it before weighing the fresh
      // answer.
      freshKinds[freshKind](await versionRequest());
      await check;
      // Some answer is always applied: never the spinner for ever.
      expect(state.versionApiLoaded()).toBe(true);
      expect(state.versionApiFailure()).toBe(applied === 'failure');
      if (applied === 'success') expect(state.versionApiSuccess()).toBe(true);
      expect(await gateState()).toBe(gateAfter);
      if (applied === 'success') expect(stored()).toEqual({ status: 200, data: expect.objectContaining({ api_version: 'v3' }) });
    });

    it('enters the sign-in route again when a good answer replaces a replayed bodiless one', async () => {
      store(200, null);
      const check = service.checkVersion();
      // Status 200 without a body falls through to the server-fault branch, so this message shows
      // that the replay has been applied.
      await vi.waitFor(() => expect(state.versionApiErrorMessage()).toBe(Config.errorText.APIResponseErrors.serverFault));
      (await versionRequest()).flush({ api_version: 'v3' });
      await check;
      expect(go).toHaveBeenCalledWith('login');
      expect(state.versionApiRetryEnabled()).toBe(false);
    });
  });

  it('keeps one scheduled check at most, four hours after the last applied answer', async () => {
    vi.useFakeTimers();
    // The stub sends no request and schedules nothing itself, so just the timers under test can
    // call it.
    const checks = vi.spyOn(service, 'checkVersion').mockResolvedValue();
    service.scheduleNextCheck();
    vi.advanceTimersByTime(Config.VERSION_CHECK_TIMEOUT - 1000);
    service.scheduleNextCheck();
    // With a period of four hours, 14,400,000 ms, the second call comes at 14,399,000 and this
    // step ends at 28,798,999. The first timer would have fired at 14,400,000, so no call yet
    // proves that it was replaced.
    vi.advanceTimersByTime(Config.VERSION_CHECK_TIMEOUT - 1);
    expect(checks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
