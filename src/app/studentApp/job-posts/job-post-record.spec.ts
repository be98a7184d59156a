/*
 * Pins down the rules that turn a raw job-post record into what the screen shows. The helpers are
 * called directly, without Angular's test bed, mostly through tables that pair a route and some
 * record fields with the expected result. The route matters throughout: the same fields can give a
 * title, an upload form, a menu entry or a Register footer on one route and not on another.
 */
import type { OpportunityDetail } from '../opportunities/opportunity-types';
import { type JobPostRoute, experienceRequired, isJobPostRecord, jobPostRoute, jobPostView, menuEntries, showRegister } from './job-post-record';

/**
 * A minimal valid record with status id 4. The extra fields are spread last, so they replace the
 * defaults whole: a status of { id: 5 } also loses the name.
 */
const post = (extra: Partial<OpportunityDetail> = {}): OpportunityDetail => ({
  id: 7,
  title: 'Own title',
  status: { id: 4, name: 'Live' },
  company: { name: 'Acme' },
  jobs: [{ title: 'Engineer' }],
  ...extra,
});
const NO_OFFERS = { canCloseAlumniJobPost: false, canReopenAlumniJobPost: false };

describe('job-post record', () => {
  it.each([
    [{ isCollegeJobPost: true }, 'college'],
    [{ isOffCampusApplication: true, isCollegeJobPost: false }, 'application'],
    [{ isOffCampusOpportunity: true, isCollegeJobPost: false }, 'company'],
  ])('names the route of %o', (params, route) => {
    expect(jobPostRoute(params)).toBe(route);
  });

  it.each([
    [post(), 'college', 'Engineer - Acme'],
    [post({ jobs: [] }), 'college', 'Own title'],
    [post(), 'company', 'Own title'],
  ] as const)('titles a post on the %s route', (record, route, title) => {
    // On the college route the title is built from the first job and the company, Engineer - Acme.
    // With no jobs it falls back to the post's own title, which the company route uses even when a
    // job is present.
    expect(jobPostView(record, route).record.title).toBe(title);
  });

  it.each([
    [{ minimum: 2, maximum: 5 }, '2-5 years'],
    [{ minimum: 1, maximum: 1 }, '1 year'],
    [{ minimum: null, maximum: 0 }, '0 year'],
    [{ minimum: null, maximum: 4 }, 'Max 4 years'],
    [{ minimum: 2, maximum: null }, '2+ years'],
    [{ minimum: null, maximum: null }, undefined],
  ])('writes experience %o as %s', (experience, text) => {
    // The wording depends on which bounds are set. 2 and 5 give a range, equal bounds of 1
    // collapse to "1 year", and a lone minimum of 2 gives "2+ years". A lone maximum of 4 reads
    // "Max 4 years", but a maximum of 0 reads "0 year", so zero must not be treated as missing.
    expect(experienceRequired(experience)).toBe(text);
    expect(jobPostView(post({ experience }), 'college').experienceRequired).toBe(text);
    // The same experience is left out on the company route.
    expect(jobPostView(post({ experience }), 'company').experienceRequired).toBeUndefined();
  });

  it.each([
    ['college', {}, true],
    ['company', { isEligibleProfileAlumni: true, canSubmitResume: true }, true],
    ['company', { isEligibleProfileAlumni: true, canSubmitResume: false }, false],
    ['company', { isEligibleProfileAlumni: false, canSubmitResume: true }, false],
    ['application', { isEligibleProfileAlumni: true, canSubmitResume: true }, false],
  ] as const)('on the %s route %o registers by upload: %s', (route, extra, upload) => {
    // The college case passes no flags at all, the company route needs both flags, and the
    // application route stays false even with both.
    expect(jobPostView(post(extra), route).canUploadResume).toBe(upload);
  });

  it.each([
    ['college', { canCloseJobPost: true }, { canCloseAlumniJobPost: true, canReopenAlumniJobPost: false }],
    ['college', { canEditJobPost: true, status: { id: 5 } }, { canCloseAlumniJobPost: false, canReopenAlumniJobPost: true }],
    ['company', { canCloseJobPost: true, canEditJobPost: true }, NO_OFFERS],
  ] as const)('offers close and reopen on the %s route for %o', (route, extra, offers) => {
    // Case two has status 5 and edit rights, which offers reopening; on the company route the same
    // kind of rights offer neither.
    const view = jobPostView(post(extra), route);
    expect({ canCloseAlumniJobPost: view.canCloseAlumniJobPost, canReopenAlumniJobPost: view.canReopenAlumniJobPost }).toEqual(offers);
  });

  // The expected lists also fix the order of entries. A creator with 0 applications gets no
  // applicants download, and neither does one with 3 on the application route. A submitted resume
  // is listed only if its address can be opened, so the last case stays empty.
  it.each<[JobPostRoute, Partial<OpportunityDetail>, string[]]>([
    ['company', { isInterested: true, registrationOpen: true }, []],
    ['company', { isCreator: true, applicationCount: 0, canDeleteJobPost: true }, ['deletePost']],
    ['college', { isCreator: true, applicationCount: 2, canMessageCreator: true }, ['downloadApplicants', 'message']],
    ['application', { submittedResume: { id: 1, url: 'https://files.example/cv.pdf' }, canSubmitResume: true, isAdmitCardGenerated: true, isCreator: true, applicationCount: 3 }, ['viewSubmittedResume', 'submitNewResume', 'downloadHallTicket']],
    ['application', { submittedResume: { id: 1, url: 'javascript:alert(1)' }, registrationOpen: true }, []],
  ])('lists the %s menu for %o', (route, extra, entries) => {
    expect(menuEntries(post(extra), route, NO_OFFERS)).toEqual(entries);
  });

  it('lists close and open from the screen offers, and nothing without a record', () => {
    // The record itself grants nothing here, so both entries come from the offers argument; this
    // is how a status change on the screen reaches the menu.
    expect(menuEntries(post(), 'college', { canCloseAlumniJobPost: true, canReopenAlumniJobPost: true })).toEqual(['closeRegistrations', 'openRegistrations']);
    expect(menuEntries(undefined, 'college', { canCloseAlumniJobPost: true, canReopenAlumniJobPost: false })).toEqual([]);
  });

  // Registration must be open on the college route even if a resume may be submitted. The two
  // application cases differ just in placementDriveStudentId, and its presence turns the footer
  // on.
  it.each<[JobPostRoute, Partial<OpportunityDetail>, boolean]>([
    ['company', { registrationOpen: true, canSubmitResume: true }, true],
    ['college', { registrationOpen: false, canSubmitResume: true }, false],
    ['application', { registrationOpen: true, canSubmitResume: true }, false],
    ['application', { registrationOpen: true, canSubmitResume: true, placementDriveStudentId: 'jps-1' }, true],
  ])('shows Register on the %s route for %o: %s', (route, extra, shown) => {
    expect(showRegister(post(extra), route)).toBe(shown);
  });

  // Status, company and jobs are each removed in turn to show that all three are required. The
  // text and null cases stand for answers that are not objects, which must give false rather than
  // throw.
  it.each([
    [post(), true],
    [{ ...post(), status: undefined }, false],
    [{ ...post(), company: undefined }, false],
    [{ ...post(), jobs: undefined }, false],
    ['<html>', false],
    [null, false],
  ])('accepts %o as a record: %s', (record, valid) => {
    expect(isJobPostRecord(record)).toBe(valid);
  });
});
