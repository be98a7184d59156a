/*
 * Runs whole registration passes against a RegistrationFlow built on a fake screen and stubbed
 * services. Each test gets its own flow from setUp, then moves it on with the calls the modals
 * would make: submitResume, submitResumeModal, submitApplicationFieldsModal and
 * checkAcceptedTermsAndConditions. No component is rendered, so openForm stands in for the fields
 * form and declare for the ticked boxes. Results are read from the flow's signals and from the
 * calls recorded on the screen and CommonService stubs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { ResumesListService } from '../../resumes/resumes-list-service';
import { OpportunityService } from '../opportunity-service';
import type { OpportunityDetail, RegistrationRequest } from '../opportunity-types';
import { RegistrationFlow, type RegistrationScreen, registrationFields } from './registration-flow';

/**
 * registrationFields drops not_asked because its required_in_pool_registration is false, so a pass
 * over this template works with why_us and languages alone.
 */
const FIELDS = {
  why_us: { type: 4, label: 'Why', required: true, required_in_pool_registration: true },
  languages: { type: 5, label: 'Languages', required: true, maxSelections: null, choices: { en: 'English' }, required_in_pool_registration: true },
  not_asked: { type: 4, label: 'Later', required_in_pool_registration: false },
};
/**
 * A null other_resumes is read as an empty list, which leaves the default resume, id 1, as the
 * single choice.
 */
const resumeList = { data: { resumes: { default_resume: { id: 1, title: 'Main' }, other_resumes: null }, resume_category_name: null } };

function setUp(detail: OpportunityDetail, register: (request: RegistrationRequest) => Promise<unknown> = async () => ({})) {
  const common = {
    showLoading: vi.fn(async () => undefined),
    showLoaderWithText: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    failToast: vi.fn(async () => undefined),
    failedAPIErrorToast: vi.fn(async () => undefined),
  };
  // Borrowing the two checks from the real prototypes runs their actual logic on the resume list
  // without constructing either service.
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonService, useValue: common },
      { provide: OpportunityService, useValue: { checkIfNoValidResumesPresent: OpportunityService.prototype.checkIfNoValidResumesPresent, is_drive_with_resume_category: () => null } },
      { provide: ResumesListService, useValue: { areAllResumesDisabled: ResumesListService.prototype.areAllResumesDisabled, onProgress: vi.fn() } },
    ],
  });
  // Both signals must be set before the flow is built: its constructor reads them once to fix
  // mustAcceptPlacementPolicy, here true, and a later change would not alter it.
  const state = TestBed.inject(AppState);
  state.isEligibleForPlacements.set(true);
  state.isPlacementPolicyAccepted.set(false);
  const screen: RegistrationScreen = {
    opportunity: signal(detail),
    loadResumes: vi.fn(async () => resumeList) as unknown as RegistrationScreen['loadResumes'],
    register: vi.fn(register),
    registered: vi.fn(),
  };
  // The flow is created with new, and its field initialisers call inject(), which throws outside
  // an injection context.
  const flow = TestBed.runInInjectionContext(() => new RegistrationFlow(screen));
  // Without confirmed fields each pass would copy an empty record and go past the fields modal.
  flow.confirmFields(registrationFields(detail));
  return { flow, screen, common };
}

/** What the application-fields form does when it opens: registers a form over the working copy. */
function openForm(flow: RegistrationFlow, answer: string): void {
  // This is the working copy itself, changed in place. Call openForm after submitResumeModal,
  // which replaces both the copy and the forms object and would discard anything set earlier.
  const fields = flow.applicationFieldsData().applicationFields;
  const control = new FormControl(answer, Validators.required);
  fields['why_us']!.value = answer;
  // Multi-select answers are kept as option objects; the request later carries just their labels,
  // so English is sent as ['English'].
  fields['languages']!.value = answer ? [{ value: 'en', label: 'English' }] : [];
  flow.forms.applicationFieldsDetailsForm = new FormGroup({ why_us: control });
}

function declare(flow: RegistrationFlow): void {
  // The two toggles flip their value, so a second declare on the same flow would untick them
  // again.
  flow.toggleValue();
  flow.toggleValueForTermsAndConditionsForPlacementRegister();
  flow.setPlacementPolicyAccepted(true);
}

describe('RegistrationFlow', () => {
  it('goes straight to the declarations for a drive without resume or fields, and sends only them', async () => {
    const { flow, screen, common } = setUp({ resumeRequired: false, customFieldsTemplate: {} });
    await flow.submitResume();
    expect(screen.loadResumes).not.toHaveBeenCalled();
    expect(flow.termsModalShown()).toBe(true);

    flow.toggleValue();
    flow.toggleValueForTermsAndConditionsForPlacementRegister();
    // Both boxes are ticked but the policy is not accepted, and this student must accept it, so
    // the call stops before the loader or the request.
    await flow.checkAcceptedTermsAndConditions();
    expect(common.failToast).toHaveBeenCalledWith('Please accept the terms and conditions first!');
    expect(screen.register).not.toHaveBeenCalled();

    flow.setPlacementPolicyAccepted(true);
    await flow.checkAcceptedTermsAndConditions();
    // There is no resume_id because no resume is required, and no custom_fields because no form
    // was registered.
    expect(screen.register).toHaveBeenCalledWith({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, accept_placement_policy: true });
    expect(screen.registered).toHaveBeenCalled();
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('asks for a resume before going on, and for valid fields before the declarations', async () => {
    const { flow, common } = setUp({ resumeRequired: true, customFieldsTemplate: FIELDS });
    await flow.submitResume();
    expect(flow.resumeModalShown()).toBe(true);
    expect(flow.noNewValidResumePresent()).toBe(false);
    // Nothing has been picked, so the id is undefined and the flow stops before preparing the
    // fields.
    flow.submitResumeModal(flow.MyResume().id);
    expect(common.failToast).toHaveBeenCalledWith('Please select a resume from the above list before submitting.');
    expect(flow.applicationFieldsModalShown()).toBe(false);

    // The guard in submitResumeModal looks at the picked resume rather than at its argument, so
    // passing 1 without this pick would still be refused.
    flow.pickResume(1);
    flow.submitResumeModal(1);
    expect(Object.keys(flow.applicationFieldsData().applicationFields)).toEqual(['why_us', 'languages']);
    // An empty answer fails the required control and also leaves the multi-select empty.
    openForm(flow, '');
    flow.submitApplicationFieldsModal();
    expect(common.failToast).toHaveBeenLastCalledWith('There are errors in the information. Please correct them before continuing.');
    expect(flow.formSubmitted()).toBe(true);
    expect(flow.termsModalShown()).toBe(false);
  });

  it('keeps the confirmed answers after a refusal, so the next pass starts from them', async () => {
    // The register stub reads this on each call, so clearing it later lets the same flow succeed.
    let refuse = true;
    const { flow, screen, common } = setUp({ resumeRequired: true, customFieldsTemplate: FIELDS }, async () => {
      if (refuse) throw { status: 400, data: { non_field_errors: ['Full.'] } };
      return {};
    });
    await flow.submitResume();
    flow.pickResume(1);
    flow.submitResumeModal(1);
    openForm(flow, 'First');
    flow.submitApplicationFieldsModal();
    declare(flow);
    await flow.checkAcceptedTermsAndConditions();
    expect(common.failedAPIErrorToast).toHaveBeenCalled();
    expect(flow.resumeSubmitted()).toBe(false);
    expect(vi.mocked(screen.register).mock.calls[0]![0]).toMatchObject({ resume_id: 1, custom_fields: { why_us: 'First', languages: ['English'] } });

    // No new pick is needed, since the refusal leaves resume 1 chosen. The fields are copied
    // afresh from the confirmed record, which the first pass never touched, so 'First' is gone
    // from the working copy.
    await flow.submitResume();
    flow.submitResumeModal(1);
    expect(flow.applicationFieldsData().applicationFields['why_us']!.value).toBeUndefined();
    refuse = false;
    openForm(flow, 'Second');
    flow.submitApplicationFieldsModal();
    // The declarations are not repeated because their ticks outlast the refusal; calling declare
    // again would clear two of them.
    await flow.checkAcceptedTermsAndConditions();
    expect(screen.registered).toHaveBeenCalledTimes(1);
    expect(flow.latestUpdatedApplicationFieldsData.applicationFields['why_us']!.value).toBe('Second');
  });

  it('shows the failure text and opens no modal when the resume list fails', async () => {
    const { flow, screen, common } = setUp({ resumeRequired: true });
    vi.mocked(screen.loadResumes).mockRejectedValueOnce({ status: 500 });
    await flow.submitResume();
    // Empty parentheses assert a call without arguments, which is how the flow reports a failed
    // list, unlike its toasts with a set message.
    expect(common.failToast).toHaveBeenCalledWith();
    expect(flow.resumeModalShown()).toBe(false);
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('previews only web addresses, over the resume choice that comes back after', async () => {
    const { flow } = setUp({ resumeRequired: true });
    await flow.submitResume();
    flow.previewResume('javascript:alert(1)');
    expect(flow.pdfModalShown()).toBe(false);
    flow.previewResume('https://files.example.com/1.pdf');
    // The resume modal is hidden but resumeListModalOpen stays true, which is what lets closing
    // the preview bring it back.
    expect([flow.pdfModalShown(), flow.resumeModalShown(), flow.isPDFLoading()]).toEqual([true, false, true]);
    flow.closeViewResumeModal();
    expect([flow.pdfModalShown(), flow.resumeModalShown(), flow.pdfUrl()]).toEqual([false, true, '']);
  });
});
