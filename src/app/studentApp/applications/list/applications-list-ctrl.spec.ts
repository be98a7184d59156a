/*
 * Drives the applications list controller with a fake service whose requests stay open until a
 * test settles them. setUp prepares the address, the member and the feature flags, creates the
 * component and returns the recorded requests. Tests then check the query, order and cancellation
 * of those requests and answer or fail them by hand. The browser address is shared between tests,
 * so each setUp writes it anew.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { ApplicationsService } from '../applications-service';
import { ApplicationsListCtrl } from './applications-list-ctrl';

/**
 * One recorded list request; its resolve and reject settle the promise the controller is waiting
 * on.
 */
interface Pending {
  readonly query: Record<string, unknown>;
  readonly jobPosts: boolean;
  readonly signal?: AbortSignal;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * The poster keys expected in the query when all three are allowed and ticked.
 */
const ALL_POSTERS = { alumni_job_post: true, college_job_post: true, company_job_post: true };
/**
 * A timer callback runs after the queued promise callbacks, so waiting for it lets finished
 * requests reach the controller.
 */
const settle = () => new Promise((done) => setTimeout(done));

async function setUp(options: { search?: string; alumnus?: boolean; flags?: Record<string, boolean> } = {}) {
  // Must come before the component is created, because the controller takes its starting tab and
  // status from the address.
  history.replaceState(null, '', `/${options.search ?? ''}`);
  const pending: Pending[] = [];
  // The query is copied at the moment of the call, so a later change to the same object cannot
  // alter what was recorded.
  const getApplicationsList = vi.fn(
    (query: Record<string, unknown>, cancel: { signal?: AbortSignal }, jobPosts: boolean) =>
      new Promise((resolve, reject) => pending.push({ query: { ...query }, jobPosts, signal: cancel.signal, resolve, reject })),
  );
  const common = { failedAPIErrorToast: vi.fn(async () => undefined) };
  const go = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApplicationsService, useValue: { getApplicationsList } },
      { provide: CommonService, useValue: common },
      { provide: StateService, useValue: { params: {}, go } },
    ],
  });
  // An empty template without imports keeps child components out, so the tests exercise the class
  // alone.
  TestBed.overrideComponent(ApplicationsListCtrl, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const state = TestBed.inject(AppState);
  state.userTypes.set(options.alumnus ? [1] : [2]);
  state.isAlumni.set(!!options.alumnus);
  state.common_feature_flags.set(options.flags ?? { can_access_placements_feature: true, is_college_job_post_allowed: true, is_company_job_post_allowed: true });
  // Resolved before the component exists, so code that waits for the base details can go on within
  // the setup.
  state.baseDetailsDeferred.resolve(undefined);
  const ctrl = TestBed.createComponent(ApplicationsListCtrl).componentInstance;
  // Two turns, so that work queued during the first also gets to run before a test looks at the
  // requests.
  await settle();
  await settle();
  return { ctrl, pending, common, go };
}

/**
 * Builds the first page of three unless told otherwise, which leaves a next page to ask for.
 */
const page = (rows: readonly Record<string, unknown>[], last = 3) => ({ data: { results: rows, pagination: { currentPageNumber: 1, lastPageNumber: last } } });
/**
 * The tick is given twice: detail.checked is what the event reports, and target.checked is what a
 * handler can write back to.
 */
const checkbox = (checked: boolean) => ({ detail: { checked }, target: { checked } }) as unknown as CustomEvent<{ checked: boolean }>;

describe('ApplicationsListCtrl queries', () => {
  it('asks page 1 alone, then adds sort and status together until the tab changes', async () => {
    const { ctrl, pending } = await setUp({ alumnus: false, flags: { can_access_placements_feature: true } });
    ctrl.sortApplications('-company_name');
    ctrl.filterApplications('selected');
    ctrl.selectTab('on_campus');
    // The third request carries both sort and status, which shows they add up; the tab change then
    // drops both and leaves only the page.
    expect(pending.map((request) => request.query)).toEqual([
      { page: 1 },
      { page: 1, order_by: '-company_name' },
      { page: 1, order_by: '-company_name', type: 'selected' },
      { page: 1 },
    ]);
    // The first three requests must each have been aborted by the time the fourth is out.
    expect(pending.slice(0, 3).every((request) => request.signal?.aborted)).toBe(true);
    expect(location.search).toBe('?on_campus=true');
  });

  it('lands a job-post-only member on the job-post tab; the campus request is cancelled without a toast', async () => {
    const { pending, common } = await setUp({ alumnus: true, flags: { is_company_job_post_allowed: true } });
    // The campus list is asked first and the job-post list second, so landing on the right tab
    // costs one cancelled request.
    expect(pending.map((request) => request.jobPosts)).toEqual([false, true]);
    expect(pending[0]!.signal?.aborted).toBe(true);
    // Rejects the way an aborted fetch does, to show that a cancellation is not reported to the
    // student as a failure.
    pending[0]!.reject(new DOMException('aborted', 'AbortError'));
    await settle();
    expect(common.failedAPIErrorToast).not.toHaveBeenCalled();
    expect(location.search).toBe('?off_campus=true');
  });

  it('passes over the address job-post key for a member without the job-post tab', async () => {
    const { pending } = await setUp({ search: '?off_campus=true', flags: { can_access_placements_feature: true } });
    // A single campus request proves that the address key was passed over from the start, not
    // corrected by a second request.
    expect(pending.map((request) => request.jobPosts)).toEqual([false]);
    expect(location.search).toBe('?on_campus=true');
  });

  it('keeps the last poster ticked, and "Clear" sends every allowed poster and no status', async () => {
    const { ctrl, pending } = await setUp({ alumnus: true, search: '?off_campus=true&type=selected', flags: { is_company_job_post_allowed: true } });
    // The status in the address is not sent by itself; it takes effect only once the filter is
    // applied.
    expect(pending.at(-1)!.query).toEqual({ page: 1 });
    // Company is this member's only poster, so unticking it would leave none. The handler has to
    // tick it again through the event's target, which is checked next.
    const unticked = checkbox(false);
    ctrl.posterToggled(0, unticked);
    expect((unticked.target as unknown as { checked: boolean }).checked).toBe(true);

    ctrl.statusToggled(2, true);
    ctrl.applyOffCampusFilters();
    expect(pending.at(-1)!.query).toEqual({ page: 1, type: 'selected', company_job_post: true });
    // Clear drops the status but still names the company poster, the only one this member is
    // allowed.
    ctrl.clearOffCampusFilter();
    expect(pending.at(-1)!.query).toEqual({ page: 1, company_job_post: true });
  });

  it('pre-checks the address status in the job-post filter without filtering, and unticks the others', async () => {
    const { ctrl, pending } = await setUp({ alumnus: true, search: '?off_campus=true&type=selected' });
    // Reads the signal anew at each call, so the same helper shows the ticks before and after a
    // toggle.
    const options = () => (ctrl as unknown as { applicationTypes: () => { checked: boolean }[] }).applicationTypes().map((row) => row.checked);
    expect(options()).toEqual([false, false, true]);
    expect(pending.at(-1)!.query).toEqual({ page: 1 });
    // Ticking the second status must untick the third, as only one status can be chosen at a time.
    ctrl.statusToggled(1, true);
    expect(options()).toEqual([false, true, false]);
    ctrl.posterToggled(2, checkbox(false));
    ctrl.applyOffCampusFilters();
    // Unticking poster 2 takes company_job_post out of the query instead of sending it as false,
    // and the other two stay true.
    expect(pending.at(-1)!.query).toEqual({ page: 1, type: 'in_progress', alumni_job_post: true, college_job_post: true });
    ctrl.clearOffCampusFilter();
    expect(pending.at(-1)!.query).toEqual({ page: 1, ...ALL_POSTERS });
  });

  it('appends the next page, keeps rows after a failure and asks the same page again', async () => {
    const { ctrl, pending, common } = await setUp({ flags: { can_access_placements_feature: true } });
    pending[0]!.resolve(page([{ objectToken: 'a' }]));
    await settle();
    void ctrl.getApplications(true);
    // Page 1 of 3 has been answered, so the next request asks for page 2.
    expect(pending[1]!.query).toEqual({ page: 2 });
    pending[1]!.reject({ status: 500, data: {} });
    await settle();
    expect(common.failedAPIErrorToast).toHaveBeenCalledTimes(1);
    void ctrl.getApplications(true);
    // The failed request must not move the page on: the repeat asks for 2 again, not 3.
    expect(pending[2]!.query).toEqual({ page: 2 });
    // An answer without results counts as a failure too, which accounts for the second toast.
    pending[2]!.resolve({ data: { pagination: {} } });
    await settle();
    expect(common.failedAPIErrorToast).toHaveBeenCalledTimes(2);
  });
});

describe('ApplicationsListCtrl rows', () => {
  // Off-campus rows of type 3 and 2 share one route and pass the token as eventId. Type 1 and the
  // campus row have routes of their own and pass it as applicationId.
  it.each([
    [{ isOffCampus: true, postObjectType: 3, objectToken: 'c' }, 'main.placement.offcampus.collegeJobPostOpportunityDetail', { eventId: 'c' }],
    [{ isOffCampus: true, postObjectType: 2, objectToken: 'a' }, 'main.placement.offcampus.collegeJobPostOpportunityDetail', { eventId: 'a' }],
    [{ isOffCampus: true, postObjectType: 1, objectToken: 'p' }, 'main.placement.offcampus.jobPostApplicationDetail', { applicationId: 'p' }],
    [{ isOffCampus: false, objectToken: 'd' }, 'main.placement.students.applications.applicationDetails', { applicationId: 'd' }],
  ])('opens %o at its detail route', async (row, route, params) => {
    const { ctrl, go } = await setUp();
    // The event has to be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new Event('click', { cancelable: true });
    ctrl.openApplicationDetail(event, row);
    expect(event.defaultPrevented).toBe(true);
    // The tab to load is the same for all four rows and is merged with the id the route expects.
    expect(go).toHaveBeenCalledWith(route, { ...params, loadTab: 'event_details' });
  });
});
