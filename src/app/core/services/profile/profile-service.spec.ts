/*
 * Runs `ProfileService` against Angular's testing HTTP backend and checks the exact request behind
 * a call: method, address with query, and body. One table covers successful calls, two tests cover
 * the cover letter's wrapping and its failure, and the last table covers values that must stop a
 * call before it sends anything. Where a request is expected, the test starts the call, answers
 * the captured request and only then awaits the result, because the promise can't settle before
 * the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../config';
import { ApiFailure, type ApiResponse } from '../../rest/api-response';
import { InvalidPathValueError } from '../../rest/fill-path';
import { ProfileService } from './profile-service';

describe('ProfileService', () => {
  let http: HttpTestingController;
  let profile: ProfileService;
  const base = Config.APIBaseUrl;

  beforeEach(() => {
    // The testing provider comes second because it replaces the backend that `provideHttpClient`
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    profile = TestBed.inject(ProfileService);
  });

  // Fails a test that leaves a request unclaimed, so a method that sends a second request is
  // caught here.
  afterEach(() => http.verify());

  // Each row holds the title, the call, the method, the path after the base address, and the body,
  // with null for none. The work experience rows show the id choosing the request: '' gives a POST
  // to the list, 7 gives a PUT to `work-experience/7/`.
  it.each<[string, (service: ProfileService) => Promise<ApiResponse<unknown>>, string, string, unknown]>([
    ['the member record', (s) => s.getBaseDetails('c 1'), 'GET', 'api/community/c%201/base/', null],
    ['the college search', (s) => s.getAutoCompleteColleges('del'), 'GET', 'api/organisations/signin-organisation-autocomplete-choices/?search_text=del', null],
    [
      'a password change with the push token',
      (s) => s.updatePassword({ old_password: 'a', new_password1: 'b', new_password2: 'b' }, { device_token: 'tok' }),
      'PUT',
      'api/accounts/user/change-password/?device_token=tok',
      { old_password: 'a', new_password1: 'b', new_password2: 'b' },
    ],
    ['new work experience', (s) => s.saveProfessionalExp({ title: 'Intern' }, ''), 'POST', 'api/students/profile/work-experience/', { title: 'Intern' }],
    ['stored work experience', (s) => s.saveProfessionalExp({ title: 'Intern' }, 7), 'PUT', 'api/students/profile/work-experience/7/', { title: 'Intern' }],
    ['an internship', (s) => s.saveInternship({ role: 'x' }, 'i9'), 'PUT', 'api/students/profile/internships/i9/', { role: 'x' }],
    ['a class 12 record, in part', (s) => s.partiallySave12thStandardData({ board: 'b' }, 3), 'PATCH', 'api/students/school-details-12/3/', { board: 'b' }],
    ['an attachment delete', (s) => s.deleteAttachments(42), 'DELETE', 'api/students/attachments/42/', null],
    ['a withdrawn update request, named by its query', (s) => s.removeResumeUpdateRequest({ request_type: 2 }), 'DELETE', 'api/students/academic-details/update-request/?request_type=2', null],
    ['other details', (s) => s.saveStudentOtherDetails({ hobbies: 'chess' }), 'PUT', 'api/students/profile/other-details/', { other_details: { hobbies: 'chess' } }],
    ['attachment names', (s) => s.saveAttachments({ data: { '5': 'cv.pdf' } }), 'PATCH', 'api/students/attachments/bulk_update/', { data: { '5': 'cv.pdf' } }],
  ])('sends %s', async (_case, call, method, path, body) => {
    const answer = call(profile);
    // Nothing is awaited before this line, so the request must already be out when the call
    // returns its promise. The match includes the query string.
    const request = http.expectOne(`${base}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    await expect(answer).resolves.toMatchObject({ status: 200, data: { ok: true } });
  });

  it('wraps a cover letter in a success record', async () => {
    const answer = profile.getCoverLetter();
    http.expectOne(`${base}api/students/profile/cover-letter/`).flush({ cover_letter: '<p>Hi</p>' });
    await expect(answer).resolves.toEqual({ success: true, data: { cover_letter: '<p>Hi</p>' } });
  });

  it('rejects with the failed response when the cover letter cannot be read', async () => {
    const answer = profile.getCoverLetter();
    http
      .expectOne(`${base}api/students/profile/cover-letter/`)
      .flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    // Turning the rejection into a value lets both checks run on the same error; an unexpected
    // success would fail the `ApiFailure` check.
    const failure: unknown = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ status: 404, data: { detail: 'Not found.' } });
  });

  it.each<[string, (service: ProfileService) => Promise<unknown>]>([
    ['no community', (s) => s.getBaseDetails(undefined)],
    ['an item id of ".."', (s) => s.deleteProject('..')],
  ])('sends nothing for %s', async (_case, call) => {
    // Awaiting a rejection also proves that the bad value doesn't throw synchronously out of the
    // call.
    await expect(call(profile)).rejects.toBeInstanceOf(InvalidPathValueError);
    http.expectNone(() => true);
  });
});
