/*
 * Drives a failing photograph upload through Angular's HTTP test backend and checks both outcomes:
 * the toast the member sees and the value the caller's promise rejects with. Each row sets the
 * answer's body and status, the toast text and what the rejection carries under data.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ToastFacility } from '../platform/toast-facility';
import { ApiFailure } from '../rest/api-response';
import { PhotographUploads } from './photograph-uploads';

const { apiError } = Config.errorText.APIResponseErrors;

describe('PhotographUploads', () => {
  let photographs: PhotographUploads;
  let http: HttpTestingController;
  const toast = { show: vi.fn(async () => undefined) };

  // The message of the latest toast, or undefined if none was shown.
  const toastText = () => (toast.show.mock.calls.at(-1) as unknown as [{ message: string }] | undefined)?.[0].message;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastFacility, useValue: toast },
        { provide: StateService, useValue: { go: vi.fn() } },
      ],
    });
    photographs = TestBed.inject(PhotographUploads);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // Only the first message of a list is shown. The rejection carries the body as it came, except
  // in the last row, where the ApiFailure takes its place.
  it.each<[string, string | object, number, string, (failed: unknown) => unknown]>([
    ['the first message of a list', ['Image too large.', 'Other'], 400, 'Image too large.', (data) => data],
    ['a body without a list', { detail: 'x' }, 400, apiError, (data) => data],
    ['an empty body', '', 500, apiError, () => expect.any(ApiFailure)],
  ])('photographUpload on %s toasts the text and rejects with the body or the response', async (_case, body, status, text, expected) => {
    // Not awaited here: the promise settles only once the request below has been answered.
    const upload = photographs.photographUpload('api/profile/photo/', { name: 'me.png' });
    // Matches the end of the address, so the test does not depend on what precedes the path.
    http.expectOne((sent) => sent.url.endsWith('api/profile/photo/')).flush(body, { status, statusText: 'x' });
    await expect(upload).rejects.toEqual({ data: expected(body) });
    expect(toastText()).toBe(text);
  });
});
