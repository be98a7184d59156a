/*
 * Drives the placement service against Angular's fake HTTP backend, so no request leaves the test.
 * Most cases are rows of one table: a call on the service and the method, path and body it must
 * produce. The shared test starts the call, catches the request, compares it, then answers it and
 * checks what the promise yields. Two smaller tests cover event ids that are refused before a
 * request goes out and a response with an error status.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../core/config';
import { placementService } from './placement-service';

/**
 * Common start of the department's addresses, without the API base, which is put in front when the
 * request is looked up. The group rows spell out their own start because they lie under
 * `group-colleges`.
 */
const D = 'api/colleges/departments/d1';
/**
 * `true as const` is needed because the request type takes only the literal `true`; a plain `true`
 * here would widen to boolean and fail to compile.
 */
const note = { text: 'Hi', subject: 'S', select_all: true as const, from_shortlisted: true };

describe('placementService', () => {
  let http: HttpTestingController;
  let service: placementService;

  beforeEach(() => {
    // The order matters: the testing provider has to follow `provideHttpClient()`, since it
    // replaces the backend which that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(placementService);
  });

  // Fails a test that leaves a request unanswered or unexpected. The refused-id cases rely on it
  // to prove that nothing was sent.
  afterEach(() => http.verify());

  // Each row holds the case name, the call, the method, the path with its query, and the body. A
  // request without a body has `null` there, not `undefined`. The rows also pin the encoding: `[3,
  // 4]` repeats the key as `status=3&status=4`, empty dates stay as `date_gte=`, the id `e 1`
  // becomes `e%201`, and an empty query adds no `?`.
  it.each<[string, (s: placementService) => Promise<unknown>, string, string, unknown]>([
    ['the list of two statuses', (s) => s.getDepartmentPlacementList('d1', { status: [3, 4], date_gte: '', date_lte: '' }), 'GET', `${D}/placement-events/?status=3&status=4&date_gte=&date_lte=`, null],
    ['more of the off-campus list', (s) => s.getDepartmentOffCampusPlacementList('d1', { date_gte: '', date_lte: '', offset: 20 }), 'GET', `${D}/off-campus-placement-events/?date_gte=&date_lte=&offset=20`, null],
    ['the list choices', (s) => s.getListDropDownChoices('d1'), 'GET', `${D}/placement-events/list-dropdown-choices/`, null],
    ['the detail choices', (s) => s.getDetailDropDownChoices('d1'), 'GET', `${D}/placement-events/detail-dropdown-choices/`, null],
    ['an on-campus event', (s) => s.getPlacementDetails('d1', 'e 1', false), 'GET', `${D}/placement-events/e%201/`, null],
    ['an off-campus event', (s) => s.getPlacementDetails('d1', 'e1', true), 'GET', `${D}/off-campus-placement-events/e1/`, null],
    ['the assignees', (s) => s.getPlacementAssigneeList('d1', 'e1'), 'GET', `${D}/placement-events/e1/assignee/`, null],
    ['a new schedule', (s) => s.createPlacementSchedule('d1', 'e1', { agenda: 'A' }), 'POST', `${D}/placement-events/e1/schedule/`, { agenda: 'A' }],
    ['a changed schedule', (s) => s.updatePlacementSchedule('d1', 'e1', 7, { agenda: 'B' }), 'PUT', `${D}/placement-events/e1/schedule/7/`, { agenda: 'B' }],
    ['a removed schedule', (s) => s.removePlacementSchedule('d1', 'e1', 7), 'DELETE', `${D}/placement-events/e1/schedule/7/`, null],
    ['the registration window', (s) => s.updateRegistrationSchedule('d1', 'e1', { registration_details: '' }), 'PATCH', `${D}/placement-events/e1/`, { registration_details: '' }],
    ['notes page 3', (s) => s.getEventNoteList('d1', 'e1', { page: 3 }), 'GET', `${D}/placement-events/e1/notes/?page=3`, null],
    ['the first notes page', (s) => s.getEventNoteList('d1', 'e1', {}), 'GET', `${D}/placement-events/e1/notes/`, null],
    ['a note', (s) => s.addEventNote('d1', 'e1', { note: 'n' }), 'POST', `${D}/placement-events/e1/note/`, { note: 'n' }],
    ['a note to shortlisted students', (s) => s.createNoteForPlacementDriveStudent('d1', 'e1', note, { students_shortlisted: true }), 'POST', `${D}/placement-event/e1/message/create/?students_shortlisted=true`, note],
    ['the PDF', (s) => s.getPlacementDetailsPDFURL('d1', 'e1'), 'PATCH', `${D}/placement-events/e1/preview-pdf/`, {}],
    ['job offers', (s) => s.getPlacementDriveJobOfferStudents('d1', 'e1', {}), 'GET', `${D}/placement-events/e1/job-offer-students/`, null],
    ['more job offers', (s) => s.getPlacementDriveJobOfferStudents('d1', 'e1', { offset: 10 }), 'GET', `${D}/placement-events/e1/job-offer-students/?offset=10`, null],
    ['pooled job offers', (s) => s.getPoolCampusPlacementDriveJobOfferStudents('d1', 'e1', {}), 'GET', `${D}/placement-events/e1/pool-campus-job-offer-students/`, null],
    ['group job offers', (s) => s.getGroupPlacementDriveJobOfferStudents('d1', 'e1', {}), 'GET', 'api/group-colleges/departments/d1/placement-events/e1/pool-campus-job-offer-students/', null],
    ['internship offers', (s) => s.getPlacementDriveInternshipOfferStudents('d1', 'e1', {}), 'GET', `${D}/placement-events/e1/internship-offer-students/`, null],
    ['pooled internship offers', (s) => s.getPoolCampusPlacementDriveInternshipOfferStudents('d1', 'e1', {}), 'GET', `${D}/placement-events/e1/pool-campus-internship-offer-students/`, null],
    ['group internship offers', (s) => s.getGroupPlacementDriveInternshipOfferStudents('d1', 'e1', {}), 'GET', 'api/group-colleges/departments/d1/placement-events/e1/pool-campus-internship-offer-students/', null],
    ['on-campus stages', (s) => s.getProcessStagesListWithCount('d1', 'e1', false), 'GET', `${D}/placement-events/e1/placement-drive-stages-list-with-count/`, null],
    ['off-campus stages', (s) => s.getProcessStagesListWithCount('d1', 'e1', true), 'GET', `${D}/off-campus-placement-events/e1/placement-drive-stages-list-with-count/`, null],
  ])('sends %s', async (_case, call, method, path, body) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang.
    const answer = call(service);
    // `expectOne` does not wait for a request to arrive, so pending promise steps get a turn
    // first.
    await Promise.resolve();
    const request = http.expectOne(`${Config.APIBaseUrl}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ ok: true });
    // A partial match, so the response may carry more fields than `data`.
    await expect(answer).resolves.toMatchObject({ data: { ok: true } });
  });

  // `..` is refused along with the missing ids because, as a path segment, it would climb to the
  // parent address. The two calls cover both ways the service builds a path, by joined segments
  // and by a filled template.
  it.each(['', undefined, '..'])('sends nothing for the event id %j', async (id) => {
    await expect(service.getPlacementDetails('d1', id)).rejects.toThrow();
    await expect(service.getProcessStagesListWithCount('d1', id)).rejects.toThrow();
  });

  it('rejects with the failed response', async () => {
    const answer = service.getListDropDownChoices('d1');
    await Promise.resolve();
    // A 403 makes the HTTP client fail the request, and the status must still be readable on the
    // rejection.
    http.expectOne(`${Config.APIBaseUrl}${D}/placement-events/list-dropdown-choices/`).flush({}, { status: 403, statusText: 'Forbidden' });
    await expect(answer).rejects.toMatchObject({ status: 403 });
  });
});
