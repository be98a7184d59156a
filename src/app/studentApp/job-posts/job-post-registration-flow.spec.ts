/*
 * Runs the registration flow against a stubbed screen and a stubbed common service, so requests,
 * toasts and the loading overlay are plain mocks. Each case builds its own flow through setUp,
 * whose route and upload flag choose the branches taken. Most cases then walk the resume modal,
 * the declarations and the request in that order. They check what reached the screen's register
 * mock, which toast was raised, and what state the flow keeps afterwards.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommonService } from '../../core/services/common-service';
import { ResumesListService } from '../resumes/resumes-list-service';
import type { OpportunityDetail, RegistrationRequest } from '../opportunities/opportunity-types';
import type { JobPostRoute } from './job-post-record';
import { JobPostRegistrationFlow, type JobPostScreen } from './job-post-registration-flow';

/**
 * The flow stores the inner fileUploadResponse, and of its three fields only the token goes into
 * the request, which is why the cases below look for upl-1.
 */
const UPLOAD = { fileUploadResponse: { upload_url: 'https://s/put', url: 'https://s/cv.pdf', token: 'upl-1' } };

/**
 * The route and the upload flag are set independently here, because the flow takes the flag from
 * the signal and doesn't derive it from the route. Passing a rejecting register simulates a
 * refused registration.
 */
function setUp(route: JobPostRoute, upload: boolean, register: () => Promise<unknown> = async () => ({})) {
  const common = {
    showLoading: vi.fn(async () => undefined),
    showLoaderWithText: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    failToast: vi.fn(async () => undefined),
    failedAPIErrorToast: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonService, useValue: common },
      { provide: ResumesListService, useValue: { onProgress: vi.fn() } },
    ],
  });
  // The default answer pairs a default resume with a null list, so list mode has to turn null into
  // an empty array.
  const screen: JobPostScreen = {
    route,
    canUploadResume: signal(upload),
    uploadUrl: 'api/job-posts/7/register/resume-upload/',
    isCollegeJobPost: route === 'college',
    opportunity: signal<OpportunityDetail | undefined>({ id: 7 }),
    loadResumes: vi.fn(async () => ({ data: { resumes: { default_resume: { id: 41, title: 'Main' }, other_resumes: null } } })) as unknown as JobPostScreen['loadResumes'],
    register: vi.fn<(request: RegistrationRequest) => Promise<unknown>>(register),
    registered: vi.fn(),
  };
  // The flow calls inject() in a field initialiser, which throws outside an injection context, and
  // no component supplies one here.
  const flow = TestBed.runInInjectionContext(() => new JobPostRegistrationFlow(screen));
  return { flow, screen, common };
}

/**
 * Awaiting the check lets the mocked register call settle, so a case can assert on the outcome
 * straight afterwards. With second set to false the placement declaration stays unticked.
 */
async function tickBoth(flow: JobPostRegistrationFlow, second = true): Promise<void> {
  flow.toggleValue();
  if (second) flow.toggleValueForTermsAndConditionsForPlacementRegister();
  await flow.checkAcceptedTermsAndConditions();
}

describe('JobPostRegistrationFlow', () => {
  it('in upload mode opens the modal at once and demands the upload before the declarations', async () => {
    const { flow, screen, common } = setUp('company', true);
    await flow.submitResume();
    expect(screen.loadResumes).not.toHaveBeenCalled();
    expect(flow.resumeModalShown()).toBe(true);
    const box = flow.resumeUpload()!;
    expect(box.hasUpload()).toBe(false);
    // In upload mode the resume id is ignored; the refusal comes from the upload signal still
    // being null.
    flow.submitResumeModal(undefined);
    expect(common.failToast).toHaveBeenCalledWith('Please upload the resume to register.');
    box.resumeUploadedCallback(UPLOAD);
    // Resetting sets the upload back to null, so the file has to be supplied again before the
    // modal lets the member go on.
    box.resetUploadedResume();
    expect(box.hasUpload()).toBe(false);
    box.resumeUploadedCallback(UPLOAD);
    flow.submitResumeModal(undefined);
    expect(flow.termsModalShown()).toBe(true);
    await tickBoth(flow);
    expect(screen.register).toHaveBeenCalledWith({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, uploaded_resume_token: 'upl-1' });
    expect(screen.registered).toHaveBeenCalled();
    // Opening the modal again clears the earlier upload. The box taken at the start still shows
    // this, because the flow builds its upload block once and returns that same object.
    await flow.submitResume();
    expect(box.hasUpload()).toBe(false);
  });

  it('in list mode treats a null list as empty, demands a pick on an opportunity route and sends resume_id', async () => {
    const { flow, screen, common } = setUp('company', false);
    await flow.submitResume();
    expect(flow.resumes()).toEqual([]);
    expect(flow.defaultResume()?.id).toBe(41);
    expect(flow.resumeUpload()).toBeUndefined();
    // Off the application route a missing pick returns before the declarations open, so the later
    // call with 41 is the one that moves the flow on.
    flow.submitResumeModal(undefined);
    expect(common.failToast).toHaveBeenCalledWith('Please select a resume from the above list before submitting.');
    flow.submitResumeModal(41);
    await tickBoth(flow);
    expect(screen.register).toHaveBeenCalledWith({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: 41 });
  });

  it('on the application route goes on without a pick and sends no resume key', async () => {
    const { flow, screen } = setUp('application', false);
    await flow.submitResume();
    // The same undefined pick is accepted on this route, and the request builder then leaves
    // resume_id out.
    flow.submitResumeModal(undefined);
    await tickBoth(flow);
    expect(screen.register).toHaveBeenCalledWith({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true });
  });

  it('on the college route needs only the first declaration and never the policy', async () => {
    const { flow, screen } = setUp('college', true);
    expect(flow.showPlacementPolicy()).toBe(false);
    // The upload is put in place directly, without submitResume, which would have cleared anything
    // stored before it.
    flow.resumeUpload()!.resumeUploadedCallback(UPLOAD);
    flow.submitResumeModal(undefined);
    await tickBoth(flow, false);
    expect(screen.register).toHaveBeenCalledWith({ terms_and_conditions: true, terms_and_conditions_for_placement_register: false, uploaded_resume_token: 'upl-1' });
  });

  it('refuses on a missing second declaration off the college route', async () => {
    const { flow, screen, common } = setUp('company', true);
    // No resume is chosen first: the declarations are checked before the submission starts, so the
    // refusal doesn't depend on the earlier steps.
    await tickBoth(flow, false);
    expect(common.failToast).toHaveBeenCalledWith('Please accept the terms and conditions first!');
    expect(screen.register).not.toHaveBeenCalled();
  });

  it('keeps the declarations after a failed registration and always hides the overlay', async () => {
    const failure = { status: 400, data: { non_field_errors: ['Full.'] } };
    const { flow, screen, common } = setUp('company', false, async () => Promise.reject(failure));
    flow.submitResumeModal(41);
    // This await resolves although register rejects, because the flow catches the error and passes
    // the same object to the toast.
    await tickBoth(flow);
    expect(common.failedAPIErrorToast).toHaveBeenCalledWith(failure);
    expect(common.hideLoading).toHaveBeenCalled();
    expect(screen.registered).not.toHaveBeenCalled();
    expect(flow.termsAndConditions()).toBe(true);
    expect(flow.termsAndConditionsForPlacementRegister()).toBe(true);
    expect(flow.resumeSubmitted()).toBe(false);
  });

  it('shows the failure of the resume list and no modal', async () => {
    const { flow, screen, common } = setUp('company', false);
    // The rejection skips the lines that fill the list and open the modal, while the finally block
    // still hides the overlay.
    vi.mocked(screen.loadResumes).mockRejectedValueOnce({ status: 500 });
    await flow.submitResume();
    expect(common.failedAPIErrorToast).toHaveBeenCalledWith({ status: 500 });
    expect(flow.resumeModalShown()).toBe(false);
    expect(common.hideLoading).toHaveBeenCalled();
  });
});
