/*
 * Checks how failed and maintenance answers travel through the interceptors to the caller, and
 * which session headers leave with a request. Requests go through the real clients and
 * interceptors, with Angular's testing backend giving the answers, while the loading, toast and
 * logout services are mocks. Since some failures are meant to leave the caller's promise
 * unsettled, the tests look at results through outcome(), which can report that state. The second
 * suite installs the session header interceptor alone and inspects the outgoing request.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { CommonService } from '../services/common-service';
import { LogoutService } from '../session/logout-service';
import { AppState } from '../state/app-state';
import { type ApiFailure, isOwnCancellation } from './api-response';
import { errorInterceptor } from './error-interceptor';
import { maintenanceHook } from './maintenance-hook';
import { PlainHttpClient } from './plain-http-client';
import { RestSetup } from './rest-setup';
import { sessionHeaderInterceptor } from './session-header-interceptor';
import { VersionedAPIClient } from './versioned-api-client';

/**
 * A unique symbol, so it cannot be confused with a resolved request or a failure object.
 */
const PENDING = Symbol('pending');

/** Lets the promise settle if it is going to, and says how it ended. */
async function outcome(promise: Promise<unknown>): Promise<'resolved' | ApiFailure | typeof PENDING> {
  // Awaiting a request that never settles would hang the test, so a 10 ms timer ends the wait. An
  // answer already flushed settles through promise callbacks, which run before the timer fires.
  const timeout = new Promise<typeof PENDING>((resolve) => setTimeout(() => resolve(PENDING), 10));
  // The second handler turns a rejection into an ordinary value, so the race itself does not
  // reject and a test can examine the failure.
  return Promise.race([promise.then(() => 'resolved' as const, (error: ApiFailure) => error), timeout]);
}

describe('shared handling of failed requests', () => {
  let http: HttpTestingController;
  let api: VersionedAPIClient;
  let state: AppState;
  // Shared by the tests of this suite, which is why beforeEach clears the recorded calls;
  // otherwise the "not called" checks would see calls from earlier tests.
  const common = { hideLoading: vi.fn(), showToast: vi.fn() };
  const logout = { logout: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    // Order matters: answers pass the interceptors from last to first. With maintenanceHook last,
    // the error it throws for a 253 still passes through errorInterceptor.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sessionHeaderInterceptor, errorInterceptor, maintenanceHook])),
        provideHttpClientTesting(),
        { provide: CommonService, useValue: common },
        { provide: LogoutService, useValue: logout },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(VersionedAPIClient);
    state = TestBed.inject(AppState);
  });

  afterEach(() => http.verify());

  // The trailing slash is added by the client's address builder, so the requests below can pass
  // the path without it.
  const address = `${Config.APIBaseUrl}api/thing/`;

  // Columns: title, status answered, what the caller sees ("pending" or the failure's status), and
  // the side effects. An effect left out is asserted not to happen for logout and toast, but is
  // simply not checked for the flags.
  it.each<[string, number, 'pending' | number, { logout?: boolean; toast?: [string, string]; flag?: keyof AppState }]>([
    ['410 marks the app deprecated', 410, 'pending', { flag: 'isDeprecated' }],
    ['420 signs out and tells the member', 420, 'pending', { logout: true, toast: [Config.errorText.APIResponseErrors.sessionExpired, 'short'] }],
    ['401 signs out and still fails', 401, 401, { logout: true }],
    ['503 raises the maintenance flag', 503, 'pending', { flag: 'siteStatus' }],
    ['504 tells the member and fails', 504, 504, { toast: [Config.errorText.APIResponseErrors.apiError, 'long'] }],
    ['400 reaches the caller unchanged', 400, 400, {}],
  ])('%s', async (_case, status, expected, effects) => {
    const request = api.get('api/thing');
    http.expectOne(address).flush({ detail: 'x' }, { status, statusText: 'x' });
    const result = await outcome(request);

    if (expected === 'pending') expect(result).toBe(PENDING);
    else expect((result as ApiFailure).status).toBe(expected);
    // Holds for every row, even the 400 one, because the loading indicator is hidden before the
    // status is examined.
    expect(common.hideLoading).toHaveBeenCalled();
    expect(logout.logout).toHaveBeenCalledTimes(effects.logout ? 1 : 0);
    if (effects.logout) expect(logout.logout).toHaveBeenCalledWith(true);
    if (effects.toast) expect(common.showToast).toHaveBeenCalledWith({ message: effects.toast[0], duration: effects.toast[1] });
    else expect(common.showToast).not.toHaveBeenCalled();
    if (effects.flag === 'isDeprecated') expect(state.isDeprecated()).toBe(true);
    if (effects.flag === 'siteStatus') expect(state.siteStatus().isUnderMaintenance).toBe(true);
  });

  // 253 lies in the success range, so Angular reports no error by itself. The hook throws it as a
  // failure, and errorInterceptor then swaps that for a stream that never emits.
  it('turns a 253 answer into a maintenance stop that never settles', async () => {
    const request = api.get('api/thing');
    http.expectOne(address).flush({}, { status: 253, statusText: 'Maintenance' });
    expect(await outcome(request)).toBe(PENDING);
    expect(state.siteStatus().isUnderMaintenance).toBe(true);
  });

  it('tells the member when no answer came, and the caller sees status -1', async () => {
    const request = api.get('api/thing');
    // A network error reaches the interceptors as status 0, which is mapped to -1 both when
    // choosing the toast and when building the caller's failure. No signal was given, so
    // `cancelled` is false.
    http.expectOne(address).error(new ProgressEvent('error'));
    const result = (await outcome(request)) as ApiFailure;
    expect(result.status).toBe(-1);
    expect(result.cancelled).toBe(false);
    expect(common.showToast).toHaveBeenCalledWith({ message: Config.errorText.APIResponseErrors.timedOut, duration: 'long' });
  });

  it('shows nothing for the caller’s own cancellation', async () => {
    const canceller = new AbortController();
    const request = api.get('api/thing', { signal: canceller.signal });
    const pending = http.expectOne(address);
    // Aborting unsubscribes from the request, so catchError never runs and no toast appears; the
    // rejection comes from sendRequest itself.
    canceller.abort();
    const result = await outcome(request);
    expect(isOwnCancellation(result)).toBe(true);
    expect(pending.cancelled).toBe(true);
    expect(common.showToast).not.toHaveBeenCalled();
  });

  // The plain client's requests skip errorInterceptor, so nothing holds the promise open: the hook
  // raises the flag and its error reaches the caller as status 253.
  it('fails a 253 answer of a prepared-request post, with the flag up', async () => {
    const request = TestBed.inject(PlainHttpClient).post('https://search.example/_search', { q: 1 });
    http.expectOne('https://search.example/_search').flush({}, { status: 253, statusText: 'Maintenance' });
    expect(((await outcome(request)) as ApiFailure).status).toBe(253);
    expect(state.siteStatus().isUnderMaintenance).toBe(true);
  });

  it('moves the base address to the version prefix only when told to', async () => {
    // Changing the prefix alone leaves the address as it was; it takes effect at the next
    // setVersionedBaseUrl(). An empty prefix falls back to "v3/".
    state.apiPrefix.set('v4/');
    expect(api.address('api/thing')).toBe(address);
    api.setVersionedBaseUrl();
    expect(api.address('/api//thing')).toBe(`${Config.APIBaseUrl}v4/api/thing/`);
    state.apiPrefix.set('');
    api.setVersionedBaseUrl();
    expect(api.address('api/thing')).toBe(`${Config.APIBaseUrl}v3/api/thing/`);
  });
});

describe('session headers on a request', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([sessionHeaderInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // The flag starts as false, so without this line the interceptor would pass requests on
    // untouched.
    TestBed.inject(RestSetup).sessionHeadersAttached.set(true);
  });

  afterEach(() => http.verify());

  it.each([
    ['replace a caller’s "Authorization" while a token is held', 'tok-1', 'Token tok-1'],
    ['leave a caller’s "Authorization" while none is held', undefined, 'Basic caller'],
  ])('%s', (_case, token, expected) => {
    TestBed.inject(AppState).userAuthToken.set(token);
    // The promise is not awaited because only the outgoing request matters here; the flush below
    // completes it.
    void TestBed.inject(VersionedAPIClient).get('api/thing', { headers: { Authorization: 'Basic caller', 'X-Own': '1' } });
    const request = http.expectOne(`${Config.APIBaseUrl}api/thing/`);
    expect(request.request.headers.get('Authorization')).toBe(expected);
    expect(request.request.headers.get('X-Own')).toBe('1');
    expect(request.request.headers.get('X-VERSION')).toBe('5.12.7');
    request.flush({});
  });

  it('sends no session headers before start-up has read the stored session', () => {
    TestBed.inject(RestSetup).sessionHeadersAttached.set(false);
    // A token is held on purpose: the missing header then proves that the flag held it back, not
    // the lack of a session.
    TestBed.inject(AppState).userAuthToken.set('tok-1');
    void TestBed.inject(VersionedAPIClient).get('api/thing');
    const request = http.expectOne(`${Config.APIBaseUrl}api/thing/`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({});
  });
});
