/*
 * Checks the header and ticker calls and the account user record against a mocked HTTP backend.
 * Each request test starts a call, claims its request by address, flushes an answer and then
 * awaits the result. The officer header differs from the other calls in that it resolves with a
 * `success` flag even when the request fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { AppState } from '../state/app-state';
import { headerService } from './header-service';
import { userProfileService } from './user-profile-service';

describe('headerService and userProfileService', () => {
  let http: HttpTestingController;
  const base = Config.APIBaseUrl;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The app type follows the `isIOS` signal, which is read when the call is made, so it has to be
  // set first. The address is matched with its query string, so the order of the parameters counts
  // too.
  it.each([
    [false, 1],
    [true, 2],
  ])('asks for the ticker with the app version (iOS %s: app type %i)', async (ios, type) => {
    TestBed.inject(AppState).isIOS.set(ios);
    const answer = TestBed.inject(headerService).getTickerNotification();
    http
      .expectOne(`${base}api/ticker-notification/?app_version=${Config.appVersion}&mobile_app_type=${type}`)
      .flush({ ticker_notification: null, under_maintenance: null });
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  // The space in the id must arrive as `%20`, which shows that ids are encoded when the path is
  // filled.
  it('wraps the officer header of a department', async () => {
    const answer = TestBed.inject(headerService).getTnpHeaderDetails('dept 1');
    http.expectOne(`${base}api/colleges/departments/dept%201/base/`).flush({ batches: [{ year: 2026 }] });
    await expect(answer).resolves.toEqual({ success: true, data: { batches: [{ year: 2026 }] } });
  });

  // The 403 does not reject: its body comes back as `data`, so callers must test `success` instead
  // of catching.
  it('resolves with the error body when the department is refused', async () => {
    const answer = TestBed.inject(headerService).getTnpHeaderDetails('dept-x');
    http
      .expectOne(`${base}api/colleges/departments/dept-x/base/`)
      .flush({ detail: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
    await expect(answer).resolves.toEqual({ success: false, data: { detail: 'Forbidden' } });
  });

  // No request is claimed here, so the `verify` after the test is what proves that none was sent.
  it('resolves without a request when no department is known', async () => {
    await expect(TestBed.inject(headerService).getTnpHeaderDetails(undefined)).resolves.toMatchObject({ success: false });
  });

  // Reading and saving share one address, so the requests are told apart by method.
  it('reads and saves the account user record', async () => {
    const users = TestBed.inject(userProfileService);
    const read = users.getUserDetails();
    http.expectOne({ method: 'GET', url: `${base}api/accounts/user/` }).flush({ first_name: 'Asha' });
    await expect(read).resolves.toMatchObject({ data: { first_name: 'Asha' } });
    const saved = users.saveUserDetails({ first_name: 'Asha', last_name: 'Rao' });
    const request = http.expectOne({ method: 'PUT', url: `${base}api/accounts/user/` });
    expect(request.request.body).toEqual({ first_name: 'Asha', last_name: 'Rao' });
    request.flush({ first_name: 'Asha', last_name: 'Rao' });
    await expect(saved).resolves.toMatchObject({ status: 200 });
  });
});
