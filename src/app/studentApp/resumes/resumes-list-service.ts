/*
 * Gives the resume screens one place for their server requests, plus small helpers for PDF
 * loading. Most methods pass an address from Config to the versioned client and return its promise
 * untouched. A preview takes two steps: previewResume obtains a prepared request, and getResumePdf
 * sends that through CommonService. Progress reports then lead to reRenderResumePreview, which
 * changes the calling screen's own signal, as the service holds no screen state.
 */
import { Injectable, type WritableSignal, inject } from '@angular/core';

import type { PdfProgress } from '../../commons/modals/pdf-progress';
import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import { CommonService } from '../../core/services/common-service';
import type { PreparedRequest } from '../../core/services/prepared-request';
import type {
  PendingApprovalSummary,
  Resume,
  ResumeCategory,
  ResumeListAnswer,
  ResumeOptions,
  ResumeRequest,
} from './resume-types';

type Answer<T> = Promise<ApiResponse<T>>;
type CategoryId = number | string;

const urls = Config.apiUrls;
/**
 * Wait between ending the spinner and pressing the fit button, in milliseconds.
 */
export const PAGE_FIT_DELAY_MS = 200;
export const PAGE_FIT_BUTTON_ID = 'pageFit';

/** A screen that shows a PDF through the viewer. */
export interface PdfScreen {
  readonly isPDFLoading: WritableSignal<boolean>;
}

/** The student's stored resumes, and the builder's options, checks, preview and generation requests. */
@Injectable({ providedIn: 'root' })
export class ResumesListService {
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);

  getResumeList(): Answer<ResumeListAnswer> {
    return this.api.get(urls.resumesListUrl);
  }

  getResumeOptions(): Answer<ResumeOptions> {
    return this.api.get(urls.resumeOptionsUrl);
  }

  getPendingApprovalRequestData(): Answer<PendingApprovalSummary> {
    return this.api.get(urls.getPendingApprovalRequestData);
  }

  /**
   * Posts the file's name and size only; its content is not part of this request.
   */
  uploadResume(file: Pick<File, 'name' | 'size'>): Answer<unknown> {
    return this.api.post(urls.uploadResumeUrl, { file_name: file.name, file_size: file.size });
  }

  validateResume(): Answer<unknown> {
    return this.api.post(urls.validateResumeUrl);
  }

  /** The caller's request keeps the category ids that were sent. */
  generateResumeForUploadedFile(resume: ResumeRequest, categoryIds: readonly CategoryId[]): Answer<unknown> {
    resume.resume_categories = categoryIds;
    return this.api.post(urls.generateUploadedResumeUrl, resume);
  }

  getResumeCategoryListDropdownPromise(): Answer<readonly ResumeCategory[]> {
    return this.api.get(urls.resumeCategoryDropdown);
  }

  previewResume(resume: ResumeRequest): Answer<PreparedRequest> {
    return this.api.post(urls.studentResumePreviewUrl, resume);
  }

  generateResume(resume: ResumeRequest, categoryIds: readonly CategoryId[]): Answer<unknown> {
    // Written onto the caller's object before posting, replacing earlier ids, so a retry with the
    // same object needs the current ids passed again.
    resume.resume_categories = categoryIds;
    return this.api.post(urls.studentResumeGenerateUrl, resume);
  }

  getResumePdf(prepared: PreparedRequest): Answer<unknown> {
    return this.common.postRequest(prepared);
  }

  /**
   * Being async, it turns anything thrown while the path is filled into a rejected promise.
   */
  async deleteResume(resumeId: CategoryId | null | undefined): Answer<unknown> {
    return this.api.delete(fillPath(urls.studentResumeDeleteUrl, { resumeId }));
  }

  /** Ends the screen's spinner, then fits the page once the toolbar has been drawn. */
  reRenderResumePreview(screen: PdfScreen): void {
    screen.isPDFLoading.set(false);
    // The button is looked up when the timer fires, not when it is set, so one drawn in the
    // meantime is found and a missing one is skipped.
    setTimeout(() => document.getElementById(PAGE_FIT_BUTTON_ID)?.click(), PAGE_FIT_DELAY_MS);
  }

  /**
   * Null, undefined and empty lists give false, because every() alone would call an empty list all
   * disabled. A missing entry or an unset flag also makes the answer false.
   */
  areAllResumesDisabled(resumes: readonly (Resume | null | undefined)[] | null | undefined): boolean {
    return !!resumes?.length && resumes.every((resume) => resume?.is_disabled === true);
  }

  onProgress(progress: PdfProgress, screen: PdfScreen): void {
    // "At least" rather than "equal" lets 120 of 100 count as finished; 99 of 100 does nothing.
    if (progress.loaded >= progress.total) this.reRenderResumePreview(screen);
  }
}
