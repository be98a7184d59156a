/*
 * Runs the version check against a fake HTTP backend and follows its outcome through the app
 * state, the gate, the stored answer and the router. The tests start checkVersion without awaiting
 * it, answer the request it sends, and only then await the check, which cannot finish before the
 * answer. Many outcomes depend on what localStorage held beforehand, because a fresh answer is
 * compared with the stored one, so tests that need a stored answer write it before starting the
 * check.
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
  const go = vi.fn();

  beforeEach(() => {
    // The go mock is created once for the whole suite, so its calls must be cleared or a 'login'
    // from one test would count in the next.
    vi.clearAllMocks();
    // A leftover answer would be replayed and would send the fresh one down a different branch.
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
    // Only the scheduling test fakes the timers; restoring them here works even when that test
    // fails halfway.
    vi.useRealTimers();
  });

  // Writes the shape that readStored accepts: an object with a numeric status, plus the data.
  const store = (status: number, data: object | null) =>
    localStorage.setItem(Config.localStorageKey.versionAPIResponse, JSON.stringify({ status, data }));
  const stored = () => JSON.parse(localStorage.getItem(Config.localStorageKey.versionAPIResponse) ?? 'null');

  // The request leaves only after the token and college id have been read asynchronously, so
  // expectOne throws at first and waitFor repeats it until the request exists. The comparison uses
  // request.url, which excludes the query parameters, so the changing time value does not matter.
  async function versionRequest(): Promise<TestRequest> {
    return vi.waitFor(() => http.expectOne((request) => request.url === VERSION_URL));
  }

  it('asks with the app version, kind and time, and opens the gate on success', async () => {
    // With isIOS set, app_type is sent as 2; otherwise it would be 1.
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
    // Taken after the replay has opened the gate. Both statuses are 200, so the fresh answer only
    // moves the prefix from v3/ to v5/, and getting the same promise back below shows that the
    // gate was not reset.
    const opened = gate.getPromise();
    (await versionRequest()).flush({ api_version: 'v5' });
    await check;
    expect(gate.getPromise()).toBe(opened);
    expect(state.apiPrefix()).toBe('v5/');
    expect(go).not.toHaveBeenCalled();
  });

  it('moves from a stored success to the deprecated state on a fresh 410', async () => {
    store(200, { api_version: 'v3' });
    const check = service.checkVersion();
    await vi.waitFor(() => expect(state.versionApiSuccess()).toBe(true));
    // The body matters: a failure without data is applied directly, without lowering the success
    // flag or resetting the gate first.
    (await versionRequest()).flush({ deprecation_message: '<b>Old</b>' }, { status: 410, statusText: 'Gone' });
    await check;
    expect(state.isDeprecated()).toBe(true);
    expect(state.versionApiSuccess()).toBe(false);
    expect(state.deprecationMessage()).toBe('<b>Old</b>');
    // The replay had already resolved the old promise, and a settled promise cannot be rejected,
    // so this rejection comes from the gate made by the reset.
    await expect(gate.getPromise()).rejects.toBeTruthy();
  });

  it('leaves a stored 410 for a fresh success: flags cleared, gate opened, sign-in route', async () => {
    store(410, {});
    const check = service.checkVersion();
    await vi.waitFor(() => expect(state.isDeprecated()).toBe(true));
    (await versionRequest()).flush({ api_version: 'v3' });
    await check;
    expect(state.isDeprecated()).toBe(false);
    await expect(gate.getPromise()).resolves.toBeTruthy();
    // A stored 410 differs from the fresh 200, and that change of status is what triggers the
    // route change.
    expect(go).toHaveBeenCalledWith('login');
  });

  // Nothing is stored in these cases, so each answer goes straight to applyFailure. The flags left
  // out of a row count as false, and the last column is the expected message; the maintenance
  // branch sets none. A null body with status 200 ends in the server fault branch because a
  // success needs data.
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

  it('keeps one scheduled check at most, four hours after the last applied answer', async () => {
    vi.useFakeTimers();
    // Stubbed so that a timer that fires is merely counted; a real check would send a request.
    const checks = vi.spyOn(service, 'checkVersion').mockResolvedValue();
    service.scheduleNextCheck();
    vi.advanceTimersByTime(Config.VERSION_CHECK_TIMEOUT - 1000);
    service.scheduleNextCheck();
    // The second call replaced the first timer, which would have fired 1000 ms into this step. One
    // millisecond before the new deadline, nothing may have run.
    vi.advanceTimersByTime(Config.VERSION_CHECK_TIMEOUT - 1);
    expect(checks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
