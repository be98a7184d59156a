/*
 * Checks signing out in a browser and on a phone, and what is left of the session afterwards.
 * Browser storage and the app state are real, while navigation, error reporting and messages are
 * mocks, so a test can compare what was cleared with what was called. On a phone the outcome hangs
 * on the server's answer: success clears the session, and a refusal leaves it as it was.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { LocalStore } from '../platform/local-store';
import { FakePhone } from '../platform/testing/platform-fakes';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { LogoutService } from './logout-service';

describe('LogoutService', () => {
  let http: HttpTestingController;
  let phone: FakePhone;
  // These mocks are shared by all tests, so their calls are cleared before each one; otherwise the
  // `not.toHaveBeenCalled` checks would see earlier tests.
  const go = vi.fn();
  const clearUserContext = vi.fn();
  const common = { showLoading: vi.fn(), hideLoading: vi.fn(), failToast: vi.fn() };

  // Called inside each test and not in `beforeEach`, because the phone and the stored values have
  // to be chosen before the services are created. It also assigns `http`, which the check after
  // each test needs.
  function setUp(): { logout: LogoutService; state: AppState } {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
        { provide: StateService, useValue: { go } },
        { provide: ErrorReportingService, useValue: { clearUserContext } },
        { provide: CommonService, useValue: common },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const state = TestBed.inject(AppState);
    state.userAuthToken.set('tok');
    state.isLoggedIn.set(true);
    state.device.set({ platform: 'Android', model: 'Pixel', uuid: 'u-1' });
    return { logout: TestBed.inject(LogoutService), state };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    localStorage.clear();
    localStorage.setItem(Config.cookieNames.userAuthToken, 'tok');
    localStorage.setItem(Config.localStorageKey.subdomain, 'northfield');
    phone = new FakePhone();
  });

  afterEach(() => http.verify());

  it('signs out of a browser at once, without a request, keeping the last college', async () => {
    const { logout, state } = setUp();
    await logout.logout(false);
    // Two things are waited for: storage has to be seen empty, and the state has to hold the
    // college although its stored entry was wiped.
    await vi.waitFor(() => expect(localStorage.length).toBe(0));
    expect(go).toHaveBeenCalledWith('login');
    expect(state.isLoggedIn()).toBe(false);
    expect(state.userAuthToken()).toBeUndefined();
    expect(clearUserContext).toHaveBeenCalled();
    await vi.waitFor(() => expect(state.subDomain()).toBe('northfield'));
  });

  it('forgets the push registration with one PUT on a phone, then clears the session', async () => {
    phone = new FakePhone('Android');
    // The stored push token makes the difference between this test and the next: with it the
    // sign-out is a PUT to the deregister address, without it a POST to the plain one.
    localStorage.setItem(Config.cookieNames.pushToken, 'push-1');
    const { logout } = setUp();
    const done = logout.logout(false);
    // The request is not sent synchronously, so `expectOne` is retried until it stops throwing.
    // `done` can be awaited only after the answer, since it would otherwise never settle.
    const request = await vi.waitFor(() => http.expectOne(`${Config.APIBaseUrl}api/accounts/logout-deregister/`));
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ device_model: 'Pixel', device_token: 'push-1', device_type: 1, device_uuid: 'u-1' });
    request.flush({});
    await done;
    expect(localStorage.length).toBe(0);
    expect(go).toHaveBeenCalledWith('login');
  });

  it('posts the sign-out without a push token, and keeps everything when it fails', async () => {
    phone = new FakePhone('Android');
    const { logout, state } = setUp();
    const done = logout.logout(false);
    const request = await vi.waitFor(() => http.expectOne(`${Config.APIBaseUrl}api/accounts/logout/`));
    expect(request.request.method).toBe('POST');
    request.flush({ detail: 'no' }, { status: 400, statusText: 'Bad Request' });
    // Resolves even though the server refused: the failure shows as a toast, not as a rejection.
    await done;
    expect(common.failToast).toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(state.isLoggedIn()).toBe(true);
    expect(clearUserContext).not.toHaveBeenCalled();
    expect(localStorage.getItem(Config.cookieNames.userAuthToken)).toBe('tok');
  });
});
