/*
 * Checks what three injected clients send through HttpClient, with Angular's testing backend
 * standing in for the network. Most cases share one table: a row starts a call, the test catches
 * the request, compares method, address, body and headers, then flushes an answer and awaits the
 * promise. That order is fixed, as the promise can't settle before the flush. Single tests cover
 * cancelling, a server failure, refused ids and path encoding. The second suite sends nothing and
 * checks two decisions of OpportunityService by their return values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../core/config';
import { ApplicationsService } from '../applications/applications-service';
import { calendarService } from '../calendar/calendar-service';
import { OpportunityService } from './opportunity-service';
import type { OpportunityDetail, Resume } from './opportunity-types';

interface Clients {
  readonly opportunities: OpportunityService;
  readonly applications: ApplicationsService;
  readonly calendar: calendarService;
}

/**
 * Must stay in step with rangeQuery, which spells out the same two values in the same key order.
 * The colons stay unescaped there because HttpClient's parameter encoding leaves them as they are.
 */
const range = { start_datetime: '2026-01-01T00:00:00', end_datetime: '2026-02-01T00:00:00' };
const rangeQuery = 'start_datetime=2026-01-01T00:00:00&end_datetime=2026-02-01T00:00:00';
/**
 * Also the expected body of its row, so the false flag has to arrive as false; leaving the key out
 * would fail the comparison.
 */
const registration = { terms_and_conditions: true, terms_and_conditions_for_placement_register: false, uploaded_resume_token: 'up-1' };

describe('student placement and calendar clients', () => {
  let http: HttpTestingController;
  let clients: Clients;
  const base = Config.APIBaseUrl;

  beforeEach(() => {
    // The order counts: provideHttpClientTesting replaces the backend that provideHttpClient
    // registers, so it has to come second.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    clients = {
      opportunities: TestBed.inject(OpportunityService),
      applications: TestBed.inject(ApplicationsService),
      calendar: TestBed.inject(calendarService),
    };
  });

  // Fails a test that leaves a request no expectOne has claimed. This is what proves that the
  // refused path values send nothing, and that a table call sends no second request.
  afterEach(() => http.verify());

  // Columns: title, call, method, path below the base address, body, and headers where they
  // matter. A null body is what HttpClient holds when none was given, as with the unregistration
  // PUT. The id 'ev 1' has to appear as ev%201.
  it.each<[string, (c: Clients) => Promise<unknown>, string, string, unknown, Record<string, string>?]>([
    ['the resume list alone', (c) => c.opportunities.getResumeList(), 'GET', 'api/placement-events/students/resumes/?resume_submission_list=true', null],
    [
      'the resume list of a drive',
      (c) => c.opportunities.getResumeList({ placement_id: 'pe-7' }),
      'GET',
      'api/placement-events/students/resumes/?placement_id=pe-7&resume_submission_list=true',
      null,
    ],
    ['the details of 42', (c) => c.opportunities.getOpportunityOrApplicationDetails(42), 'GET', 'api/placement-events/students/opportunity-application-details/42/', null],
    [
      'an off-campus registration',
      (c) => c.opportunities.submitResume('ev 1', { terms_and_conditions: true }, true),
      'POST',
      'api/placement-events/students/off-campus-opportunities/ev%201/register/',
      { terms_and_conditions: true },
    ],
    [
      'a drive registration',
      (c) => c.opportunities.submitResume(5, { terms_and_conditions: true, resume_id: 3 }),
      'PUT',
      'api/placement-events/students/placement-drive-student-details/5/',
      { terms_and_conditions: true, resume_id: 3 },
    ],
    [
      'a college job-post registration',
      (c) => c.opportunities.registerJobPostOpportunity('jp-1', registration, 'pp-9', true),
      'POST',
      'api/college-job-posts/jp-1/register/',
      registration,
      { 'X-PROFILE-ID': 'pp-9' },
    ],
    [
      'job-post applications of the chosen kinds',
      (c) => c.applications.getApplicationsList({ page: 1, type: 'all', company_job_post: true, alumni_job_post: true }, {}, true),
      'GET',
      'api/students/job-post-applications/?page=1&type=all&company_job_post=true&alumni_job_post=true',
      null,
    ],
    ['an unregistration', (c) => c.applications.unRegisterUser(11), 'PUT', 'api/placement-events/students/placement-drive-student/11/unregister/', null],
    ['the calendar without a course', (c) => c.calendar.getStudentPlacementCalendarEvents(range), 'GET', `api/placement-events/students/calendar/events/?${rangeQuery}`, null],
    [
      'the calendar of two courses',
      (c) => c.calendar.getStudentPlacementCalendarEvents({ ...range, course: [3, 4] }),
      'GET',
      `api/placement-events/students/calendar/events/?${rangeQuery}&course=3&course=4`,
      null,
    ],
  ])('sends %s', async (_case, call, method, path, body, headers = {}) => {
    // Not awaited yet, since nothing answers until the flush below. The call must send its request
    // synchronously, because expectOne looks once and throws if it finds none.
    const answer = call(clients);
    // A string is matched against the full address with its query, so parameter order counts too:
    // course [3, 4] has to become course=3&course=4, in that order.
    const request = http.expectOne(`${base}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    // Rows without headers fall back to an empty object and skip this loop, so they check nothing
    // about headers.
    for (const [name, value] of Object.entries(headers)) expect(request.request.headers.get(name)).toBe(value);
    request.flush({ ok: true });
    await expect(answer).resolves.toMatchObject({ data: { ok: true } });
  });

  it('passes the list cancel signal on, so the caller can abort its own load', async () => {
    const controller = new AbortController();
    const answer = clients.opportunities.getOpportunitiesList({ page: 2 }, { signal: controller.signal }, true);
    const request = http.expectOne(`${base}api/students/off-campus-opportunities/?page=2`);
    // Aborting comes after expectOne so that a request is already in flight; its cancelled flag
    // has to change at once, with no wait in between.
    controller.abort();
    expect(request.cancelled).toBe(true);
    // The caller gets a rejection marked cancelled, which it can tell from a real failure, and not
    // a promise that stays pending.
    await expect(answer).rejects.toMatchObject({ cancelled: true });
  });

  // A try/catch around this call would miss the 500: callers have to look at success, and the HTTP
  // status sits one level down, in data.
  it('resolves a failed admit card as success false, never rejecting', async () => {
    const answer = clients.opportunities.generateAdmitCard(5);
    http
      .expectOne(`${base}api/placement-events/students/placement-drive-student-generate-admit-card/5/`)
      .flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(answer).resolves.toMatchObject({ success: false, data: { status: 500 } });
  });

  // Each value would break the path: an empty one leaves no segment, and dot segments are folded
  // away when a URL is resolved, so '..' would point at the parent address. The refusal has to
  // come as a rejected promise.
  it.each(['', '.', '..', undefined])('sends nothing for the path value %j', async (id) => {
    await expect(clients.opportunities.getOpportunityOrApplicationDetails(id)).rejects.toThrow();
  });

  it('encodes an outside id as one path segment', () => {
    // The slash of '../x' becomes %2F, so the id can't climb to another endpoint. The result isn't
    // under test, hence void; the flush only completes the request.
    void clients.applications.unRegisterUser('../x');
    http.expectOne(`${base}api/placement-events/students/placement-drive-student/..%2Fx/unregister/`).flush({});
  });
});

describe('checkIfNoValidResumesPresent', () => {
  // A function, because the injector belongs to the running test and isn't ready while the suite
  // is being declared.
  const service = () => TestBed.inject(OpportunityService);
  const needsResume: OpportunityDetail = { resumeRequired: true };
  const resumes: Resume[] = [
    { id: 'A', outdated: true },
    { id: 'B', outdated: false },
  ];

  // True means no resume is left to choose. With B chosen, A is outdated and B is taken, which
  // gives true; the same choice with an application field q1 gives false.
  it.each<[string, Resume[], OpportunityDetail | undefined, { id?: string }, Record<string, unknown>, boolean]>([
    ['a drive that needs no resume', resumes, { resumeRequired: false }, {}, {}, false],
    ['a usable resume left', resumes, needsResume, {}, {}, false],
    ['the only usable resume already chosen', resumes, needsResume, { id: 'B' }, {}, true],
    ['the same with an application field', resumes, needsResume, { id: 'B' }, { q1: {} }, false],
    ['an empty list', [], needsResume, {}, {}, true],
  ])('%s', (_case, list, detail, chosen, fields, expected) => {
    expect(service().checkIfNoValidResumesPresent(list, detail, chosen, fields)).toBe(expected);
  });

  // With the flag set the name comes back unchanged, even when empty; without it the result is
  // false. toBe keeps '' and false apart, though both are falsy.
  it.each([
    [true, 'Technical', 'Technical'],
    [true, '', ''],
    [false, 'Technical', false],
  ])('is_drive_with_resume_category(%s, %j) gives %j', (flag, name, expected) => {
    expect(service().is_drive_with_resume_category(flag, name)).toBe(expected);
  });
});
