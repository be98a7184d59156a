/*
 * Checks the calendar client against Angular's HTTP testing backend: the exact address, method and
 * body of its request, the response body arriving under data, and the path values it refuses.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../core/config';
import { tnpCalendarService } from './tnp-calendar-service';

const range = { start_datetime: '2026-01-01T00:00:00', end_datetime: '2026-02-01T00:00:00' };
/**
 * Spelled out with plain colons, because Angular's parameter encoding leaves them as they are.
 */
const rangeQuery = 'start_datetime=2026-01-01T00:00:00&end_datetime=2026-02-01T00:00:00';

describe('officer calendar client', () => {
  let http: HttpTestingController;
  let calendar: tnpCalendarService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    calendar = TestBed.inject(tnpCalendarService);
  });

  // Fails a test that leaves a request unanswered, which is how the refused path values are shown
  // to send nothing.
  afterEach(() => http.verify());

  it("sends a department's calendar", async () => {
    const answer = calendar.getPlacementCalendarEvents('dept-1', range);
    // Nothing is awaited before this, so the client has to issue the request synchronously within
    // the call.
    const request = http.expectOne(`${Config.APIBaseUrl}api/colleges/departments/dept-1/placement-events/calendar/events/?${rangeQuery}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toEqual(null);
    request.flush({ ok: true });
    await expect(answer).resolves.toMatchObject({ data: { ok: true } });
  });

  it.each(['', '.', '..', undefined])('sends nothing for the path value %j', async (id) => {
    await expect(calendar.getPlacementCalendarEvents(id, range)).rejects.toThrow();
  });
});
