/*
 * Carries out what a user picks on a job post: fetching the hall ticket, opening the conversation
 * list, changing the registration status and deleting. State stays with the host screen, which
 * lends its record and offers as writable signals, so an update here reaches whatever the screen
 * derives from them. The methods that send a request put an overlay up first and take it down in a
 * finally block. After an await they ask the host whether it is still shown, because the user may
 * have left in the meantime.
 */
import { type WritableSignal, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { SystemBrowser, isOpenableWebAddress } from '../../core/platform/system-browser';
import { NavigationHistory } from '../../core/routing/navigation-history';
import { CommonService } from '../../core/services/common-service';
import { OpportunityService } from '../opportunities/opportunity-service';
import type { OpportunityDetail } from '../opportunities/opportunity-types';
import { type StatusOffers, statusOffers } from './job-post-record';

/**
 * Button labels shared by the close, reopen and delete dialogs.
 */
const YES_NO = { cancel: Config.GENERAL_RADIO_BUTTON_CHOICES.NO, confirm: Config.GENERAL_RADIO_BUTTON_CHOICES.YES };

const CONFIRM_TEXTS = {
  close: { title: 'Close Job Post', text: 'Are you sure you want to close registrations for this job post?' },
  reopen: { title: 'Go Live Again', text: 'Are you want to enable to registrations again for this job post?' },
  delete: { title: 'Delete Job Post', text: 'Are you sure you want to delete for this job post?' },
} as const;

/** What the job-post screen lends its actions. */
export interface JobPostActionsHost {
  readonly jobPostId: string;
  /**
   * Writable because a status change replaces the record in place, without loading the post again.
   */
  readonly opportunity: WritableSignal<OpportunityDetail | undefined>;
  readonly offers: WritableSignal<StatusOffers>;
  hidePopover(): void;
  /** Whether the screen is still shown. */
  isShown(): boolean;
}

/** Hall ticket, message, close or reopen, and delete of a job post. */
export class JobPostActions {
  private readonly common = inject(CommonService);
  private readonly opportunities = inject(OpportunityService);
  private readonly router = inject(StateService);
  private readonly history = inject(NavigationHistory);
  private readonly browser = inject(SystemBrowser);

  constructor(private readonly host: JobPostActionsHost) {}

  async generateAdmitCard(): Promise<void> {
    this.host.hidePopover();
    void this.common.showLoading();
    try {
      // The ticket belongs to the student's entry in the post, so the id comes from the record and
      // is undefined while no record is loaded.
      const result = await this.opportunities.generateJobPostAdmitCard(this.host.opportunity()?.placementDriveStudentId);
      // Returning here still runs the finally block, so the overlay does not outlive the screen.
      if (!this.host.isShown()) return;
      const address = result.success ? result.data.data?.admit_card_url : undefined;
      // The address comes from the server, so it must be a string and an openable web address
      // before it goes to the browser. A refused request leaves it undefined and ends in the toast
      // too.
      if (typeof address === 'string' && isOpenableWebAddress(address)) void this.browser.open(address);
      else void this.common.failToast(Config.errorText.APIResponseErrors.apiError);
    } finally {
      void this.common.hideLoading();
    }
  }

  messageJPCreator(): void {
    this.host.hidePopover();
    void this.router.go('main.message.messageList', { jobPostId: this.host.jobPostId });
  }

  /** Closes a live post's registrations, else opens them again. */
  async updateJobPost(): Promise<void> {
    this.host.hidePopover();
    const { LIVE, CLOSED } = placementTables.JOB_POST_STATUS;
    // Read once before the dialog, so the question asked and the status requested agree even if
    // the record changes while the dialog is open.
    const live = this.host.opportunity()?.status?.id === LIVE;
    const texts = live ? CONFIRM_TEXTS.close : CONFIRM_TEXTS.reopen;
    // The second check covers a screen that was left while the dialog was open.
    if (!(await this.common.askToConfirm(texts.title, texts.text, '', YES_NO)) || !this.host.isShown()) return;
    void this.common.showLoading();
    try {
      const answer = await this.opportunities.updateCollegeJobPostStatus(this.host.jobPostId, { status: live ? CLOSED : LIVE });
      if (!this.host.isShown()) return;
      const status = answer.data?.status as OpportunityDetail['status'];
      // An answer without a numeric status id counts as a failure. Throwing it sends it to the
      // catch block below, before the record or offers are touched.
      if (typeof status?.id !== 'number') throw answer;
      // The record is read again after the request, so other changes made meanwhile are kept, and
      // a new object makes the signal notify its readers.
      const updated = { ...this.host.opportunity(), status, canSubmitResume: false };
      this.host.opportunity.set(updated);
      this.host.offers.set(statusOffers(updated, 'college', this.host.offers()));
      void this.common.successToast(Config.TOAST_MESSAGES.jobPostStatusUpdated);
    } catch (error: unknown) {
      if (this.host.isShown()) void this.common.failedAPIErrorToast(error);
    } finally {
      void this.common.hideLoading();
    }
  }

  async deleteJobPost(): Promise<void> {
    this.host.hidePopover();
    const texts = CONFIRM_TEXTS.delete;
    if (!(await this.common.askToConfirm(texts.title, texts.text, '', YES_NO)) || !this.host.isShown()) return;
    void this.common.showLoading();
    try {
      await this.opportunities.deleteCollegeJobPost(this.host.jobPostId);
      // Reached once the delete has resolved; a rejection skips the toast and the navigation and
      // keeps the user on the post.
      if (!this.host.isShown()) return;
      void this.common.successToast(Config.TOAST_MESSAGES.jobPostDeleted);
      this.history.dropPreviousScreen();
      void this.router.go('main.feature_dashboard');
    } catch (error: unknown) {
      // A failure is reported just while the screen is shown, but the overlay is hidden either
      // way.
      if (this.host.isShown()) void this.common.failedAPIErrorToast(error);
    } finally {
      void this.common.hideLoading();
    }
  }
}
