import { inject, signal } from '@angular/core';

import { Config } from '../../core/config';
import { AppLifecycle, type LifecycleEvent } from '../../core/platform/app-lifecycle';
import { isOpenableWebAddress } from '../../core/platform/system-browser';
import type { ApiResponse } from '../../core/rest/api-response';
import type { ArchiveDownloadPoller, ArchiveProcessStatus } from '../../core/services/archive-download-poller';
import { CommonService } from '../../core/services/common-service';
import { OpportunityService } from '../opportunities/opportunity-service';

const nextTurn = (step: () => void) => setTimeout(step);

/**
 * The applicants' resumes of a post as one archive: requested once per tap, then followed by the
 * poller until it is ready. Pausing the app stops the poller and resuming starts a new one on the
 * same process; closing the modal in any way resets everything.
 */
export class ApplicantsArchive {
  private readonly common = inject(CommonService);
  private readonly opportunities = inject(OpportunityService);
  private readonly lifecycle = inject(AppLifecycle);

  readonly modalShown = signal(false);
  readonly isPollingInProgress = signal(false);
  readonly resumeArchiveUrl = signal<string | null>(null);

  private underWay = false;
  private processToken: string | undefined;
  private poller: ArchiveDownloadPoller | undefined;
  private left = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly jobPostId: string) {
    this.lifecycle.listen((event) => this.lifecycleChanged(event)).then(
      (stop) => {
        if (this.left) stop();
        else this.stopListening = stop;
      },
      () => undefined,
    );
  }

  async downloadResumes(): Promise<void> {
    if (this.underWay) return;
    this.underWay = true;
    this.isPollingInProgress.set(true);
    this.resumeArchiveUrl.set(null);
    const result = await this.opportunities.downloadApplicantsResumes(this.jobPostId);
    if (this.left) return;
    const token = result.success ? (result.data.data as { processToken?: unknown } | null)?.processToken : undefined;
    if (typeof token !== 'string' || !token) {
      this.resetArchiveDownload();
      nextTurn(() => void this.common.failedAPIErrorToast(result.data));
      return;
    }
    this.processToken = token;
    this.modalShown.set(true);
    this.startPoller(token);
  }

  /** Close button, "Cancel", Back or any other hiding of the modal. */
  closeApplicantsModal(): void {
    this.modalShown.set(false);
    this.resetArchiveDownload();
  }

  /** The screen is gone: nothing more runs or is shown. */
  leave(): void {
    this.left = true;
    this.closeApplicantsModal();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private startPoller(token: string): void {
    this.poller = this.common.startPolling(
      token,
      (answer) => this.onArchiveProcessed(answer),
      () => this.onArchiveFailed(),
      { job_post_token: this.jobPostId },
    );
  }

  private onArchiveProcessed(answer: ApiResponse<ArchiveProcessStatus>): void {
    void this.common.hideLoading();
    const address = answer.data?.archive_file;
    this.resumeArchiveUrl.set(typeof address === 'string' && isOpenableWebAddress(address) ? address : null);
    this.isPollingInProgress.set(false);
  }

  private onArchiveFailed(): void {
    void this.common.hideLoading();
    nextTurn(() => {
      if (!this.left) void this.common.failToast(Config.errorText.APIResponseErrors.apiError);
    });
    this.closeApplicantsModal();
  }

  private resetArchiveDownload(): void {
    this.processToken = undefined;
    this.underWay = false;
    this.isPollingInProgress.set(false);
    this.poller?.stopPolling();
    this.poller = undefined;
    this.resumeArchiveUrl.set(null);
  }

  private lifecycleChanged(event: LifecycleEvent): void {
    if (this.left) return;
    if (event === 'pause') {
      this.poller?.stopPolling();
      this.poller = undefined;
      return;
    }
    const token = this.processToken;
    if (!token) return;
    this.poller?.stopPolling();
    // A ready archive's address may have expired: the overlay stays until the fresh one arrives.
    if (!this.isPollingInProgress()) void this.common.showLoading();
    this.startPoller(token);
  }
}
