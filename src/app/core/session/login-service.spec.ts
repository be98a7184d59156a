/*
 * Checks what each sign-in request puts on the wire and how its failures come back. A table of
 * calls covers method, address and body; the later tests cover the two ways of failing. Plain
 * requests reject, while the reset-password calls resolve to a result with a `success` flag.
 * Requests are caught by Angular's HTTP test backend and answered by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { ApiFailure } from '../rest/api-response';
import { InvalidPathValueError } from '../rest/fill-path';
import { loginService } from './login-service';

describe('loginService', () => {
  let http: HttpTestingController;
  let logins: loginService;
  const base = Config.APIBaseUrl;
  // The "&" and the space would need escaping in an address; the table expects them unchanged, as
  // the password travels in the body.
  const credentials = { username: 'asha.student@demo.example', password: 'p&ss word' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    logins = TestBed.inject(loginService);
  });

  // Also proves the "sends no" tests below: they expect no request, so one that was sent would be
  // left open and fail here.
  afterEach(() => http.verify());

  // Each row holds a name, the call, and the expected method, path and body. The reset rows unwrap
  // `response`, so that one assertion on `data` fits all rows. The values "a+b" and "a/b" show the
  // escaping: the plus becomes %2B in the query, and the slash becomes %2F, so the token stays one
  // path segment.
  it.each<[string, (service: loginService) => Promise<unknown>, string, string, unknown]>([
    ['a sign-in into a college', (s) => s.login(credentials, 'northfield'), 'POST', 'api/accounts/login/?subdomain=northfield', credentials],
    ['a sign-in without a college', (s) => s.login(credentials), 'POST', 'api/accounts/login/', credentials],
    [
      'the community information',
      (s) => s.getCommunityInfo({ subdomain: 'riverside', next_url: 'aHR0cHM6Ly9yY2UtY2FyZWVycy5icmVudmFsZS5sb2NhbGhvc3Q=' }),
      'GET',
      'api/accounts/login/?subdomain=riverside&next_url=aHR0cHM6Ly9yY2UtY2FyZWVycy5icmVudmFsZS5sb2NhbGhvc3Q=',
      null,
    ],
    ['a recovery mail', (s) => s.forgotPassword({ email: 'a+b@demo.example' }), 'GET', 'api/accounts/forgot-password/?email=a%2Bb@demo.example', null],
    ['a reset link check', (s) => s.checkResetPasswordURL('MQ', 'a/b').then((result) => result.response), 'GET', 'api/accounts/reset-password/MQ/a%2Fb/', null],
    [
      'a new password',
      (s) => s.saveResetPassword('MQ', 'tok', { password: 'n3w', agree_terms: true, activate: true }).then((result) => result.response),
      'POST',
      'api/accounts/reset-password/MQ/tok/',
      { password: 'n3w', agree_terms: true, activate: true },
    ],
    ['a sign-in link', (s) => s.autoActivateLogin('aa.bb.cc'), 'POST', 'api/people/auto-activate-login/aa.bb.cc/', {}],
  ])('sends %s', async (_case, call, method, path, body) => {
    const answer = call(logins);
    // Matches the address with its query but not the method, which is why the method is checked
    // separately.
    const request = http.expectOne(`${base}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    await expect(answer).resolves.toMatchObject({ data: { ok: true } });
  });

  it('hands a refused sign-in back with its body', async () => {
    const answer = logins.login(credentials, 'northfield');
    http
      .expectOne(`${base}api/accounts/login/?subdomain=northfield`)
      .flush({ non_field_errors: ['Unable to log in with provided credentials.'] }, { status: 400, statusText: 'Bad Request' });
    await expect(answer).rejects.toMatchObject({ status: 400, data: { non_field_errors: expect.any(Array) } });
  });

  it('wraps a failed reset check instead of rejecting', async () => {
    const answer = logins.checkResetPasswordURL('MQ', 'tok');
    http.expectOne(`${base}api/accounts/reset-password/MQ/tok/`).flush({ detail: 'Invalid link' }, { status: 404, statusText: 'Not Found' });
    const result = await answer;
    expect(result.success).toBe(false);
    expect(result.response).toBeInstanceOf(ApiFailure);
    expect(result.response).toMatchObject({ status: 404, data: { detail: 'Invalid link' } });
  });

  // An empty segment or ".." would change which address is reached. The path is built inside the
  // callback that `settle` runs in its `try`, so the error thrown there becomes a failed result
  // instead of a rejection.
  it.each([
    ['an empty uidb', '', 'tok'],
    ['a token that steps up', 'MQ', '..'],
  ])('sends no reset check for %s', async (_case, uidb, token) => {
    await expect(logins.checkResetPasswordURL(uidb, token)).resolves.toMatchObject({ success: false });
  });

  // This call is not wrapped by `settle`. The method is `async`, so the error from filling the
  // path arrives as a rejection and not as a synchronous throw.
  it('sends no sign-in link without a token', async () => {
    await expect(logins.autoActivateLogin('')).rejects.toBeInstanceOf(InvalidPathValueError);
  });
});
