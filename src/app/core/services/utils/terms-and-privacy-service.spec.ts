/*
 * Runs the service against a mocked HTTP backend, to show how the content type ends up in the
 * request address and that an empty one is refused before any request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../config';
import { InvalidPathValueError } from '../../rest/fill-path';
import { TermsAndPrivacyService } from './terms-and-privacy-service';

describe('TermsAndPrivacyService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also what proves that the empty
  // content type sent nothing.
  afterEach(() => http.verify());

  it('asks for the content type as one path segment', async () => {
    // The promise is kept and awaited only after the flush, since it cannot settle until the
    // request is answered.
    const answer = TestBed.inject(TermsAndPrivacyService).getTermsAndPrivacyContent('privacy/../x');
    http.expectOne(`${Config.APIBaseUrl}api/students/terms-and-privacy/privacy%2F..%2Fx/`).flush({ content: 'text' });
    await expect(answer).resolves.toMatchObject({ data: { content: 'text' } });
  });

  it('sends nothing for an empty content type', async () => {
    await expect(TestBed.inject(TermsAndPrivacyService).getTermsAndPrivacyContent('')).rejects.toBeInstanceOf(
      InvalidPathValueError,
    );
  });
});
