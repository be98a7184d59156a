/*
 * Checks the display helpers as plain functions and PeopleService against a mocked HTTP backend.
 * The helper tests feed small member and milestone records in and compare the finished texts. The
 * service tests replace CommonService with a stub that has nothing but getElasticData, so the list
 * call's second step can be made to succeed or fail at will. Each service test starts a call
 * without awaiting it, answers the expected request, and then awaits the result; awaiting first
 * would hang, because the promise cannot settle before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { getCurrentUserType, getDatesDisplayText, setSelectedUserDataForDisplay } from './member-display';
import { PeopleService } from './people-service';

const base = Config.APIBaseUrl;

describe('member display', () => {
  // An empty list has to give undefined rather than a number, so callers can tell a member without
  // types from one with a type.
  it.each([
    [[2, 4], 4],
    [[1, 2], 2],
    [[5], 5],
    [[], undefined],
  ])('leading type of %j is %s', (types, leading) => {
    expect(getCurrentUserType(types)).toBe(leading);
  });

  const details = (data: object) => setSelectedUserDataForDisplay({ data });
  const course = (year: number, specialization = '') => ({
    graduation_year: year,
    course_details: { degree: { degree_name: 'B.Tech' }, specialization_display: specialization },
  });

  // The parts are joined with single blanks even when one is missing: 'Asha', '' and 'Rao' give
  // two blanks in a row.
  it('joins the name parts, an absent middle name leaving two blanks', () => {
    expect(details({ first_name: 'Asha', last_name: 'Rao' }).name).toBe('Asha  Rao');
  });

  // The year is cut to two digits with its leading zero kept, so 2005 reads '05. A student with
  // empty student_details gets no line even though alumni_details holds a course: the user type
  // picks the record and there is no fallback to the other one.
  it.each([
    ['a student', { current_user_type: 2, student_details: course(2021, 'Mechanical') }, "B.Tech'21 - Mechanical"],
    ['the year 2005', { current_user_type: 1, alumni_details: course(2005) }, "B.Tech'05"],
    ['a student with empty student details', { current_user_type: 2, student_details: {}, alumni_details: course(2020) }, undefined],
    ['a faculty member', { current_user_type: 3, alumni_details: course(2020) }, undefined],
  ])('course line of %s', (_case, member, line) => {
    expect(details(member).courseDisplayDetail).toBe(line);
  });

  // The dash appears when both the designation and the organisation are present; with neither the
  // line is undefined, not an empty string.
  it.each([
    [{ current_designation: 'Analyst' }, 'Analyst'],
    [{ current_organisation: { name: 'Acme' } }, 'Acme'],
    [{ current_designation: 'Analyst', current_organisation: { name: 'Acme' } }, 'Analyst - Acme'],
    [{}, undefined],
  ])('job line of %j', (member, line) => {
    expect(details(member).orgDeptDisplayDetails).toBe(line);
  });

  // Without a location the place line is an empty string, unlike the course and job lines. A date
  // of birth is enough to show personal details, while empty language and phone lists do not
  // count.
  it('builds the place line from what it has, and the flags', () => {
    expect(details({ location: { country: { name: 'India' } } }).locationText).toBe('India');
    const member = details({ current_user_type: 3, dob: '1990-01-01' });
    expect(member).toMatchObject({ locationText: '', isFaculty: true, profileTitle: 'Faculty', showPersonalDetails: true });
    expect(details({ known_languages: [], phones: [] }).showPersonalDetails).toBe(false);
  });

  // A current milestone without a start shows its end date alone, and with neither date an empty
  // text. The dates lie mid-month, so the expected month is the same in every time zone.
  it.each([
    [{ is_current: true, start_datetime: '2020-05-10T00:00:00Z' }, 'From May-2020 to Present'],
    [{ start_datetime: '2020-05-10T00:00:00Z', end_datetime: '2021-06-10T00:00:00Z' }, 'May-2020 to June-2021'],
    [{ is_educational_career_journey: true, end_datetime: '2021-06-10T00:00:00Z' }, 'Completed on June-2021'],
    [{ is_current: true, end_datetime: '2021-06-10T00:00:00Z' }, 'June-2021'],
    [{ is_current: true }, ''],
  ])('milestone date text of %j', (milestone, text) => {
    expect(getDatesDisplayText(milestone)).toBe(text);
  });
});

describe('PeopleService', () => {
  let http: HttpTestingController;
  let service: PeopleService;
  // Shared by all tests of this block, so beforeEach has to reset it; otherwise an answer or
  // rejection set in one test would carry over to the next.
  const getElasticData = vi.fn();

  beforeEach(() => {
    getElasticData.mockReset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CommonService, useValue: { getElasticData } }],
    });
    http = TestBed.inject(HttpTestingController);
    // The chosen community ends up in the list address, which is why the tests below expect
    // api/community/c1/.
    TestBed.inject(AppState).collegeId.set('c1');
    service = TestBed.inject(PeopleService);
  });

  // Fails a test that leaves a request unanswered. This is also what proves that the '..' tokens
  // below send nothing.
  afterEach(() => http.verify());

  it.each([
    ['with a token', 'u1', `${base}api/on_boarding/career-journey/?user_token=u1`],
    ['without a token', undefined, `${base}api/on_boarding/career-journey/`],
  ])('asks for the career list %s', async (_case, token, url) => {
    const pending = service.fetchCareerJourneys(token);
    http.expectOne(url).flush({ career_journey_list: [] });
    await pending;
  });

  // The blank in 'cj 1' must arrive as %20 inside the path. A '..' token has to come back as a
  // rejected promise, not as an exception thrown at the call.
  it('updates a milestone by the token inside it, and refuses a ".." token without a request', async () => {
    const pending = service.updateCareerJourney({ token: 'cj 1', degree: 'B.Tech' }, 'educational');
    const request = http.expectOne(`${base}api/on_boarding/career-journey/cj%201/?type=educational`);
    expect(request.request.method).toBe('PUT');
    request.flush({});
    await pending;
    await expect(service.updateCareerJourney({ token: '..' }, 'professional')).rejects.toThrow();
    await expect(service.deleteCareerJourney('..', 'professional')).rejects.toThrow();
  });

  it('posts the prepared search unchanged, with list filters as repeated keys', async () => {
    const prepared = { url: 'https://search.example/x', body: { q: 1 }, headers: { 'X-T': 'a' } };
    getElasticData.mockResolvedValue({ data: { hits: { hits: [], total: 0 } } });
    const pending = service.getCommunityMembersList({ user_type: ['1', '2'], offset: 20 });
    http.expectOne(`${base}api/community/c1/members-list/?user_type=1&user_type=2&offset=20`).flush(prepared);
    await pending;
    expect(getElasticData).toHaveBeenCalledWith(prepared);
  });

  // The two failures differ on purpose for callers: a 500 from the list call is a resolved value,
  // a 502 from the search is a rejection.
  it('resolves a failed list request and rejects a failed search', async () => {
    const failed = service.getCommunityMembersList({});
    http.expectOne(`${base}api/community/c1/members-list/`).flush({}, { status: 500, statusText: 'Error' });
    expect(await failed).toMatchObject({ status: 500 });
    getElasticData.mockRejectedValue({ status: 502 });
    const rejected = service.getCommunityMembersList({});
    http.expectOne(`${base}api/community/c1/members-list/`).flush({ url: 'https://s.example', body: {} });
    await expect(rejected).rejects.toEqual({ status: 502 });
  });
});
