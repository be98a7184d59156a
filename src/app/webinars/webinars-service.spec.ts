/*
 * Checks the webinar service against Angular's HTTP test backend and a clock fixed at noon. Each
 * request test starts a call, answers the captured request with flush and only then awaits the
 * result, since the promise cannot settle before the answer. The last test sends nothing and
 * checks that the time rules use the supplied clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Config } from '../core/config';
import { WEBINAR_CLOCK, webinarsService } from './webinars-service';

// Adds the utc() method that utcText in the last test calls.
dayjs.extend(utc);

const base = Config.APIBaseUrl;

describe('webinarsService', () => {
  let http: HttpTestingController;
  let service: webinarsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: WEBINAR_CLOCK, useValue: () => dayjs('2026-03-10T12:00:00') }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(webinarsService);
  });

  // Fails a test that leaves a request unanswered; this is what proves that the refused ids send
  // nothing.
  afterEach(() => http.verify());

  it('asks for a page of one type and resolves the full response', async () => {
    const pending = service.getWebinarsList({ page: 2, past: true });
    http.expectOne(`${base}api/webinar/?page=2&past=true`).flush({ webinars: [], pagination: { current_page_number: 2 } });
    const answer = await pending;
    // A failed call makes the expression false, which is not 2, so this checks success as well.
    expect(answer.success && answer.data.data.pagination?.current_page_number).toBe(2);
  });

  it('posts the one action key on the id as one segment', async () => {
    const pending = service.registerUser('a/b', 'not_interested');
    // The slash inside the id must arrive as %2F, otherwise it would split the id into two path
    // segments.
    const request = http.expectOne(`${base}api/webinar/a%2Fb/user/`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ not_interested: true });
    request.flush({ status: '' });
    expect((await pending).success).toBe(true);
  });

  it('resolves a failure with the failed response instead of rejecting', async () => {
    const pending = service.getWebinarDetails('w1');
    http.expectOne(`${base}api/webinar/w1/`).flush({ detail: 'No.' }, { status: 403, statusText: 'Forbidden' });
    const answer = await pending;
    expect(answer.success).toBe(false);
    expect((answer.data as { status: number }).status).toBe(403);
  });

  // Each of these ids has to be refused before a request is made, for reading and for posting
  // alike.
  it.each([[''], ['..'], [null]])('sends nothing for the id %j', async (id) => {
    expect((await service.getWebinarDetails(id)).success).toBe(false);
    expect((await service.registerUser(id, 'register')).success).toBe(false);
  });

  it('reads the rules against its clock, not the device time', () => {
    // Turns a local time into UTC text. The clock's noon is local too, so the window from 11:00 to
    // 13:00 surrounds it in whatever time zone the test runs.
    const utcText = (local: string) => dayjs(local).utc().format('YYYY-MM-DDTHH:mm:ss.SSS');
    const registration = { registration_start_datetime: utcText('2026-03-10T11:00:00'), registration_end_datetime: utcText('2026-03-10T13:00:00'), seats_left: 1 };
    expect(service.getRegistrationOpen({ id: 1, registration_status: registration })).toBe(true);
    expect(service.getRegistrationClosed({ id: 1, registration_status: registration })).toBe(false);
  });
});
