/*
 * Runs a resubmission on top of the shared registration flow. submitResume loads the resumes and
 * opens the list, submitResumeModal weighs the pick and refuses it, opens the fields form or goes
 * straight on, and checkAcceptedTermsAndConditions sends the request and reports to the host. The
 * decisions sit in stateless functions ahead of the class, so they can be tested alone. Edits are
 * made on a copy of the kept fields, and the awaiting methods check the ended flag before they go
 * on.
 */
import { inject, signal } from '@angular/core';

import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import type { Resume } from '../../resumes/resume-types';
import { RegistrationFlow, type RegistrationScreen } from '../../opportunities/details/registration-flow';
import type { RegistrationRequest } from '../../opportunities/opportunity-types';

/**
 * A deep copy, since the fields are nested: a shallow one would let edits in the form reach the
 * kept answers.
 */
const copy = <T>(value: T): T => structuredClone(value);

/** What the application screen adds: the resubmission's success, which keeps it open. */
export interface ApplicationScreen extends RegistrationScreen {
  resubmitted(resumeId: number | string | undefined, resumeUrl: string | undefined): void;
}

/** The body of a resubmission: the declarations, the resume only when one was given, never the policy. */
export function resubmissionRequest(resumeId: number | string | undefined, customFields?: Readonly<Record<string, unknown>>): RegistrationRequest {
  // A missing or empty id leaves the resume_id key out altogether, so the body never carries an
  // empty resume.
  return {
    terms_and_conditions: true,
    terms_and_conditions_for_placement_register: true,
    ...(resumeId === undefined || resumeId === '' ? {} : { resume_id: resumeId }),
    ...(customFields ? { custom_fields: customFields } : {}),
  };
}

/** What picking a resume leads to on a resubmission. */
export function resubmissionStep(
  resumeId: number | string | undefined,
  submittedId: number | string | null | undefined,
  hasFields: boolean,
  resumeRequired: boolean,
): 'already-registered' | 'continue' | 'select-resume' {
  // An id of 0 counts as given, which a plain truthiness test would miss.
  const given = resumeId !== undefined && resumeId !== '';
  // Ids are compared as text, so 7 matches '7'. With fields present the same resume is let
  // through, because the answers may differ.
  if (!hasFields && given && submittedId !== null && submittedId !== undefined && String(resumeId) === String(submittedId)) return 'already-registered';
  if (!resumeRequired || given) return 'continue';
  return 'select-resume';
}

/** The submitted resume starts picked only while it can still be submitted. */
export function startingPick(submittedId: number | string | null | undefined, listed: readonly Resume[]): number | string | '' {
  if (submittedId === null || submittedId === undefined || submittedId === '') return '';
  const resume = listed.find((entry) => String(entry.id) === String(submittedId));
  // Only a listed resume that is disabled or outdated clears the pick. With 7 submitted and an
  // empty list, find gives undefined and 7 stays picked.
  return resume && (resume.is_disabled === true || resume.outdated === true) ? '' : submittedId;
}

/**
 * The registration flow as a resubmission on the application screen: the resume list is always
 * asked, the submitted resume starts picked, and a success keeps the screen.
 */
export class ApplicationRegistrationFlow extends RegistrationFlow {
  /**
   * inject() in a field means an instance can be created only inside an injection context, such as
   * a component's field initialiser.
   */
  private readonly commonService = inject(CommonService);
  /**
   * Goes to true once and is not set back, so an ended flow cannot be used again.
   */
  private ended = false;
  readonly isResumesLoading = signal(false);

  constructor(private readonly host: ApplicationScreen) {
    super(host);
    this.isOpportunity.set(false);
  }

  override end(): void {
    this.ended = true;
    super.end();
  }

  override showPlacementPolicy(): boolean {
    return false;
  }

  override async submitResume(): Promise<void> {
    const detail = this.opportunity();
    // Keeps the submitted id while the list loads; startingPick then decides whether it stays
    // picked.
    this.MyResume.set({ id: detail?.submittedResume?.id ?? '' });
    this.isResumesLoading.set(true);
    this.host.hidePopover?.();
    void this.commonService.showLoading();
    // Emptied first, so resumes from an earlier opening do not remain while the new list is
    // loading.
    this.resumes.set([]);
    try {
      const answer = await this.host.loadResumes();
      if (this.ended) return;
      const combined = this.takeResumeList(answer, detail);
      this.isResumesLoading.set(false);
      void this.commonService.hideLoading();
      // With no resume required and none to choose from, the list is skipped and the flow goes on
      // as if nothing had been picked.
      if (detail?.resumeRequired !== true && combined.length === 0) {
        this.submitResumeModal(undefined);
        return;
      }
      // A fresh copy at each opening drops the edits of an attempt that was given up.
      this.applicationFieldsData.set(copy(this.latestUpdatedApplicationFieldsData));
      this.resumeModalShown.set(true);
      this.resumeListModalOpen = true;
      this.MyResume.set({ id: startingPick(this.MyResume().id, combined) });
    } catch (error: unknown) {
      this.isResumesLoading.set(false);
      void this.commonService.hideLoading();
      if (!this.ended) void this.commonService.failedAPIErrorToast(error);
    }
  }

  override submitResumeModal(resumeId: number | string | undefined): void {
    this.selectedResume.set(resumeId);
    const working = copy(this.latestUpdatedApplicationFieldsData);
    this.applicationFieldsData.set(working);
    const hasFields = Object.keys(working.applicationFields).length > 0;
    const detail = this.opportunity();
    const step = resubmissionStep(resumeId, detail?.submittedResume?.id, hasFields, detail?.resumeRequired === true);
    // This refusal and the next return before any form state is reset, and neither closes the
    // list, so another resume can be picked.
    if (step === 'already-registered') {
      void this.commonService.failToast(Config.TOAST_MESSAGES.selectNewResume);
      return;
    }
    if (step === 'select-resume') {
      void this.commonService.failToast(Config.TOAST_MESSAGES.selectResume);
      return;
    }
    this.formSubmitted.set(false);
    this.forms = {};
    // Without fields there is nothing to fill in, so the form step is submitted at once instead of
    // being shown.
    if (!hasFields) this.submitApplicationFieldsModal();
    else this.applicationFieldsModalShown.set(true);
  }

  override async checkAcceptedTermsAndConditions(): Promise<void> {
    if (!this.termsAndConditions() || !this.termsAndConditionsForPlacementRegister()) {
      void this.commonService.failToast(Config.termsConditionsMessages.notAgreed);
      return;
    }
    // Stands outside the try, so endSubmission runs only for a submission that really started. The
    // resume list is closed further down, once the answer is in.
    if (!this.startSubmission({ closeResumeChoice: false })) return;
    // Read before the wait, so the resume reported to the host is the one that was sent.
    const resumeId = this.selectedResume();
    const request = resubmissionRequest(resumeId, this.fieldsPayload());
    try {
      await this.host.register(request);
      if (this.ended) return;
      // The sent answers become the kept ones only after success; after a failure the next attempt
      // starts from the earlier answers.
      this.latestUpdatedApplicationFieldsData = copy(this.applicationFieldsData());
      this.closeResumeListModal();
      // Looks in the default resume as well as the list. Without a match the address is undefined,
      // and the host keeps the one it holds.
      const listed = [this.defaultResume(), ...this.resumes()].find((resume) => !!resume && resume.id === resumeId);
      this.host.resubmitted(resumeId, listed?.resume_url);
    } catch (error: unknown) {
      if (this.ended) return;
      this.closeResumeListModal();
      void this.commonService.failedAPIErrorToast(error);
    } finally {
      // Also runs after the early returns for an ended flow, so a started submission is closed in
      // each case.
      this.endSubmission();
    }
  }
}
