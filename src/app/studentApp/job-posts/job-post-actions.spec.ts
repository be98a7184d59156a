/*
 * Checks the job-post actions by running them on a small host with real signals and mocked
 * services. setUp takes the record and the offers a test starts from, and its mocks default to the
 * successful path: the dialog is confirmed and the requests resolve. A test overrides a mock once
 * to reach a refusal, a "No" or another address. Results are read from two places, the host's
 * signals for what the screen would show and the mocks' calls for requests, toasts and navigation.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { SystemBrowser } from '../../core/platform/system-browser';
import { NavigationHistory } from '../../core/routing/navigation-history';
import { CommonService } from '../../core/services/common-service';
import { OpportunityService } from '../opportunities/opportunity-service';
import type { OpportunityDetail } from '../opportunities/opportunity-types';
import { JobPostActions } from './job-post-actions';
import type { StatusOffers } from './job-post-record';

function setUp(record: OpportunityDetail, offers: StatusOffers) {
  // askToConfirm resolves to true unless a test overrides it, so the actions go on to their
  // request.
  const common = {
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    failToast: vi.fn(async () => undefined),
    successToast: vi.fn(async () => undefined),
    failedAPIErrorToast: vi.fn(async () => undefined),
    askToConfirm: vi.fn(async () => true),
  };
  // The status update echoes the requested number as the new status id: a request for 5 is
  // answered with { id: 5 }, which the action then writes into the record.
  const opportunities = {
    updateCollegeJobPostStatus: vi.fn(async (_id: unknown, request: { status: number }) => ({ data: { status: { id: request.status } } })),
    deleteCollegeJobPost: vi.fn(async () => ({})),
    generateJobPostAdmitCard: vi.fn(async () => ({ success: true, data: { data: { admit_card_url: 'https://files.example/ticket.pdf' } } })),
  };
  const router = { go: vi.fn(async () => undefined) };
  const history = { dropPreviousScreen: vi.fn() };
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonService, useValue: common },
      { provide: OpportunityService, useValue: opportunities },
      { provide: StateService, useValue: router },
      { provide: NavigationHistory, useValue: history },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  // Real signals let a test read back what an action wrote. isShown stays true, so the actions run
  // past their checks after each await.
  const host = { jobPostId: 'post-7', opportunity: signal<OpportunityDetail | undefined>(record), offers: signal(offers), hidePopover: vi.fn(), isShown: () => true };
  // JobPostActions injects its services in field initialisers, so it has to be built inside an
  // injection context.
  const actions = TestBed.runInInjectionContext(() => new JobPostActions(host));
  return { actions, host, common, opportunities, router, history, browser };
}

/**
 * Status id 4 counts as live: the action asks to close the post and requests status 5.
 */
const live = { status: { id: 4 }, canEditJobPost: true, canSubmitResume: true };

describe('JobPostActions', () => {
  it('closes a live post: the new status, "Open Registrations" offered and the Register footer gone', async () => {
    const { actions, host, common, opportunities } = setUp(live, { canCloseAlumniJobPost: true, canReopenAlumniJobPost: false });
    await actions.updateJobPost();
    expect(common.askToConfirm).toHaveBeenCalledWith('Close Job Post', 'Are you sure you want to close registrations for this job post?', '', { cancel: 'No', confirm: 'Yes' });
    expect(opportunities.updateCollegeJobPostStatus).toHaveBeenCalledWith('post-7', { status: 5 });
    // canSubmitResume starts as true in the record and the action turns it off together with the
    // new status.
    expect(host.opportunity()).toMatchObject({ status: { id: 5 }, canSubmitResume: false });
    expect(host.offers()).toEqual({ canCloseAlumniJobPost: false, canReopenAlumniJobPost: true });
    expect(common.successToast).toHaveBeenCalledWith('The details of this job post have been updated.');
  });

  it('reopens a closed post and offers "Close Registrations" again', async () => {
    // Id 5 is not the live status, so the same method takes its reopen branch, asks the other
    // question and requests 4.
    const { actions, host, common } = setUp({ ...live, status: { id: 5 } }, { canCloseAlumniJobPost: false, canReopenAlumniJobPost: true });
    await actions.updateJobPost();
    expect(common.askToConfirm).toHaveBeenCalledWith('Go Live Again', 'Are you want to enable to registrations again for this job post?', '', expect.anything());
    expect(host.offers()).toEqual({ canCloseAlumniJobPost: true, canReopenAlumniJobPost: false });
  });

  it.each([
    ['a refusal', () => Promise.reject({ status: 403 })],
    ['an answer without a status', async () => ({ data: {} })],
  ])('keeps the record on %s and hides the overlay', async (_name, answer) => {
    const { actions, host, common, opportunities } = setUp(live, { canCloseAlumniJobPost: true, canReopenAlumniJobPost: false });
    // The two answers fail by different routes. The rejection goes straight to the catch block,
    // while the empty answer has no numeric status id and is thrown by the action itself. Both
    // happen before the record is written, so it must still equal the starting one.
    opportunities.updateCollegeJobPostStatus.mockImplementationOnce(answer as never);
    await actions.updateJobPost();
    expect(common.failedAPIErrorToast).toHaveBeenCalled();
    expect(host.opportunity()).toEqual(live);
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('does nothing on "No"', async () => {
    const { actions, common, opportunities } = setUp(live, { canCloseAlumniJobPost: true, canReopenAlumniJobPost: false });
    // Set after setUp and for one call, this replaces the default yes; the delete request must
    // then not be sent.
    common.askToConfirm.mockResolvedValueOnce(false);
    await actions.deleteJobPost();
    expect(opportunities.deleteCollegeJobPost).not.toHaveBeenCalled();
  });

  it('after a delete drops the previous screen and goes home', async () => {
    const { actions, common, router, history } = setUp(live, { canCloseAlumniJobPost: false, canReopenAlumniJobPost: false });
    await actions.deleteJobPost();
    expect(common.successToast).toHaveBeenCalledWith('This job post has been deleted.');
    expect(history.dropPreviousScreen).toHaveBeenCalled();
    // The mocked delete resolves to an empty object, which is enough, since the action does not
    // read the answer.
    expect(router.go).toHaveBeenCalledWith('main.feature_dashboard');
  });

  it('opens the conversation list with the post', () => {
    const { actions, router } = setUp(live, { canCloseAlumniJobPost: false, canReopenAlumniJobPost: false });
    actions.messageJPCreator();
    expect(router.go).toHaveBeenCalledWith('main.message.messageList', { jobPostId: 'post-7' });
  });

  it.each([
    ['https://files.example/ticket.pdf', true],
    ['javascript:alert(1)', false],
  ])('opens the hall ticket %s outside the app: %s', async (address, opened) => {
    // The ticket is requested with the placementDriveStudentId of the record, here jps-1, and not
    // with the post id post-7.
    const { actions, common, opportunities, browser } = setUp({ ...live, placementDriveStudentId: 'jps-1' }, { canCloseAlumniJobPost: false, canReopenAlumniJobPost: false });
    opportunities.generateJobPostAdmitCard.mockResolvedValueOnce({ success: true, data: { data: { admit_card_url: address } } });
    await actions.generateAdmitCard();
    expect(opportunities.generateJobPostAdmitCard).toHaveBeenCalledWith('jps-1');
    // Opening and the failure toast exclude each other: the https address gives one open and no
    // toast, the other address no open and one toast.
    expect(browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(common.failToast).toHaveBeenCalledTimes(opened ? 0 : 1);
    // The overlay is hidden in a finally block, so this holds for both addresses.
    expect(common.hideLoading).toHaveBeenCalled();
  });
});
