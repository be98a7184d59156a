import { type Signal, computed, inject, signal } from '@angular/core';

import { Config } from '../../core/config';
import * as profileTables from '../../core/config/profile-tables';
import type { StoredUpload } from '../../core/services/attachment-upload-service';
import { CommonService } from '../../core/services/common-service';
import type { PresignedUpload } from '../../core/services/upload-item';
import { type RegistrationScreen, RegistrationFlow, type ResumeUploadBlock } from '../opportunities/details/registration-flow';
import type { JobPostRoute } from './job-post-record';
import { jobPostRegistrationRequest } from './job-post-registration-request';

/** What the job-post screen lends its registration flow besides the drive screen's part. */
export interface JobPostScreen extends RegistrationScreen {
  readonly route: JobPostRoute;
  /** Registration by an uploaded file (else by a saved resume). */
  readonly canUploadResume: Signal<boolean>;
  readonly uploadUrl: string;
}

/**
 * The registration of a job post: a resume, uploaded or saved, then the declarations and the
 * request. It has no application fields and no placement-policy consent; the college route asks
 * for the first declaration alone.
 */
export class JobPostRegistrationFlow extends RegistrationFlow {
  private readonly overlay = inject(CommonService);
  private readonly host: JobPostScreen;
  private ended = false;

  readonly canUploadResume: Signal<boolean>;
  readonly uploadedResume = signal<PresignedUpload | null>(null);
  private selectedUpload: PresignedUpload | null = null;
  private readonly uploadBlock: ResumeUploadBlock;

  constructor(screen: JobPostScreen) {
    super(screen);
    this.host = screen;
    this.canUploadResume = screen.canUploadResume;
    this.uploadBlock = {
      uploadUrl: screen.uploadUrl,
      maxSizeInMb: profileTables.resume.UPLOAD.MAX_SIZE_IN_MB,
      minSizeInMb: 0,
      allowedExtensions: profileTables.ALLOWED_RESUME_UPLOAD_EXTENSION,
      fileUploadLimit: 1,
      isUploadingResume: signal(false),
      hasUpload: computed(() => this.uploadedResume() !== null),
      resumeUploadedCallback: (record: StoredUpload) => this.uploadedResume.set(record.fileUploadResponse),
      resetUploadedResume: () => this.uploadedResume.set(null),
    };
  }

  override resumeUpload(): ResumeUploadBlock | undefined {
    return this.canUploadResume() ? this.uploadBlock : undefined;
  }

  override showPlacementPolicy(): boolean {
    return false;
  }

  override end(): void {
    this.ended = true;
    super.end();
  }

  /** Opens the resume modal: at once in upload mode, after the saved resumes in list mode. */
  override async submitResume(): Promise<void> {
    this.resumes.set([]);
    if (this.canUploadResume()) {
      // The upload box opens empty, so an upload of an earlier pass no longer counts.
      this.uploadedResume.set(null);
      this.host.hidePopover?.();
      this.resumeModalShown.set(true);
      return;
    }
    void this.overlay.showLoading();
    try {
      const answer = await this.host.loadResumes();
      if (this.ended) return;
      const body = answer.data ?? {};
      this.resumes.set(body.resumes?.other_resumes ?? []);
      this.defaultResume.set(body.resumes?.default_resume);
      this.host.hidePopover?.();
      this.resumeModalShown.set(true);
      this.resumeListModalOpen = true;
    } catch (error: unknown) {
      if (!this.ended) void this.overlay.failedAPIErrorToast(error);
    } finally {
      void this.overlay.hideLoading();
    }
  }

  override submitResumeModal(resumeId: number | string | undefined): void {
    if (this.canUploadResume()) {
      const uploaded = this.uploadedResume();
      if (!uploaded) {
        void this.overlay.failToast(Config.TOAST_MESSAGES.uploadResume);
        return;
      }
      this.selectedUpload = uploaded;
    } else {
      const picked = resumeId !== undefined && resumeId !== '';
      if (!picked && this.host.route !== 'application') {
        void this.overlay.failToast(Config.TOAST_MESSAGES.selectResume);
        return;
      }
      this.selectedUpload = null;
      this.selectedResume.set(picked ? resumeId : undefined);
    }
    this.formSubmitted.set(false);
    this.termsModalShown.set(true);
  }

  /** The declarations, then the request; a refusal keeps the ticks so the member may try again. */
  override async checkAcceptedTermsAndConditions(): Promise<void> {
    const secondNeeded = this.host.route !== 'college';
    if (!this.termsAndConditions() || (secondNeeded && !this.termsAndConditionsForPlacementRegister())) {
      void this.overlay.failToast(Config.termsConditionsMessages.notAgreed);
      return;
    }
    if (!this.startSubmission({ closeResumeChoice: true })) return;
    const request = jobPostRegistrationRequest({
      termsAndConditions: this.termsAndConditions(),
      termsAndConditionsForPlacementRegister: this.termsAndConditionsForPlacementRegister(),
      uploadedResumeToken: this.selectedUpload?.token,
      resumeId: this.selectedUpload ? undefined : this.selectedResume(),
    });
    try {
      await this.host.register(request);
      if (!this.ended) this.host.registered();
    } catch (error: unknown) {
      if (!this.ended) void this.overlay.failedAPIErrorToast(error);
    } finally {
      this.endSubmission();
    }
  }
}
