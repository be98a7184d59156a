import { Injectable, inject } from '@angular/core';

import type { ApiFailure, ApiResponse } from '../rest/api-response';
import { AppLifecycle } from '../platform/app-lifecycle';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import {
  type ArchivePollDone,
  type ArchivePollFailed,
  type ArchivePollQuery,
  ArchiveDownloadPoller,
  type ArchivePollerOwner,
} from './archive-download-poller';
import type { PlacementsBaseDetails } from './base-details';
import { CommunityFeedback } from './community-feedback';
import { CommunityHelpers, type SizedEntry } from './community-helpers';
import { type ConfirmButtons, ConfirmPopups } from './confirm-popups';
import { type LoadingHandle, LoadingOverlay } from './loading-overlay';
import { MemberBaseDetails } from './member-base-details';
import { MemberToasts, type ToastOptions } from './member-toasts';
import { MenuNavigation } from './menu-navigation';
import { type PhotographUploadAnswer, PhotographUploads } from './photograph-uploads';
import { PlacementBaseDetails } from './placement-base-details';
import type { PreparedRequest } from './prepared-request';
import type { ResultWrapper } from './result-wrapper';
import { SearchRequests } from './search-requests';
import type { SearchResult } from './utils/search-answer';

/**
 * What every screen shares, in one place: the loading overlay, toasts, confirmation popups, the
 * member record and placement-base calls, photograph uploads, prepared search requests and a few
 * community helpers. Each of those lives in its own service; this one only hands calls on.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly overlay = inject(LoadingOverlay);
  private readonly toasts = inject(MemberToasts);
  private readonly popups = inject(ConfirmPopups);
  private readonly baseDetails = inject(MemberBaseDetails);
  private readonly placements = inject(PlacementBaseDetails);
  private readonly feedback = inject(CommunityFeedback);
  private readonly photographs = inject(PhotographUploads);
  private readonly search = inject(SearchRequests);
  private readonly community = inject(CommunityHelpers);
  private readonly menu = inject(MenuNavigation);
  private readonly api = inject(VersionedAPIClient);
  private readonly lifecycle = inject(AppLifecycle);

  showLoading(): LoadingHandle {
    return this.overlay.show('Loading...');
  }

  /** The overlay with the given text, or "Loading..." when the text is empty. */
  showLoaderWithText(text?: string): LoadingHandle {
    return this.overlay.show(text || 'Loading...');
  }

  showSaving(): LoadingHandle {
    return this.overlay.show('Saving...');
  }

  showDeleting(): LoadingHandle {
    return this.overlay.show('Deleting...');
  }

  /** With the handle of its show, takes the overlay down only while no newer show owns it. */
  hideLoading(handle?: LoadingHandle): Promise<void> {
    return this.overlay.hide(handle);
  }

  showToast(options: ToastOptions, onShown?: () => void, onError?: (error: unknown) => void): Promise<void> {
    return this.toasts.showToast(options, onShown, onError);
  }

  failToast(text?: string): Promise<void> {
    return this.toasts.failToast(text);
  }

  successToast(text: string): Promise<void> {
    return this.toasts.successToast(text);
  }

  dbLockedToast(text?: string): Promise<void> {
    return this.toasts.dbLockedToast(text);
  }

  hideToast(): Promise<void> {
    return this.toasts.hideToast();
  }

  failedAPIErrorToast(response: unknown): Promise<void> {
    return this.toasts.failedAPIErrorToast(response);
  }

  showErrorToast(response: unknown): Promise<void> {
    return this.toasts.showErrorToast(response);
  }

  handlePermissionError<R>(response: R, callback?: (response: R) => void): void {
    this.toasts.handlePermissionError(response, callback);
  }

  confirmPopup(cssClass = ''): Promise<boolean> {
    return this.popups.confirmPopup(cssClass);
  }

  askToConfirm(title: string, message: string, cssClass = '', buttons?: ConfirmButtons): Promise<boolean> {
    return this.popups.askToConfirm(title, message, cssClass, buttons);
  }

  getUserBaseDetails(): Promise<void> {
    return this.baseDetails.fetch();
  }

  ensureBaseDetails(): Promise<void> {
    return this.baseDetails.ensure();
  }

  setBaseDetailsInRootScope(body: unknown): void {
    this.baseDetails.apply(body);
  }

  getPlacementsBaseDetails(): Promise<ResultWrapper<PlacementsBaseDetails, ApiFailure>> {
    return this.placements.getPlacementsBaseDetails();
  }

  updateLastAccessedBatchProfile(profileId: number | string): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    return this.placements.updateLastAccessedBatchProfile(profileId);
  }

  submitFeedback(body: object, communityId: string | undefined): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    return this.feedback.submitFeedback(body, communityId);
  }

  photographUpload<T = PhotographUploadAnswer>(path: string, body: object): Promise<{ readonly data: T }> {
    return this.photographs.photographUpload<T>(path, body);
  }

  /** Posts a prepared search request. */
  getElasticData<T = unknown>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    return this.search.postPrepared<T>(prepared);
  }

  /** Posts a prepared document request (generated resumes). */
  postRequest<T = unknown>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    return this.search.postPrepared<T>(prepared);
  }

  processPromise(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return this.search.processPromise(response);
  }

  processElasticData(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return this.search.processElasticData(response);
  }

  /** Follows a background archive job; the poller ends with its owner, or when the app is paused. */
  startPolling<C = unknown>(
    processToken: string,
    onDone: ArchivePollDone<C>,
    onFail: ArchivePollFailed<C>,
    query: ArchivePollQuery = {},
    context?: C,
    owner?: ArchivePollerOwner,
  ): ArchiveDownloadPoller<C> {
    const poller = new ArchiveDownloadPoller<C>({ api: this.api, lifecycle: this.lifecycle }, owner);
    poller.callArchiveDownloadAPI(processToken, onDone, onFail, query, context);
    return poller;
  }

  getCommunityText(key: string): string | undefined {
    return this.community.getCommunityText(key);
  }

  getTargetVariable(): '_system' | '_blank' {
    return this.community.getTargetVariable();
  }

  isGroupCollege(type: number | null | undefined): boolean {
    return this.community.isGroupCollege(type);
  }

  setAttachmentsFileSize<T extends SizedEntry>(list: readonly T[] | null | undefined): void {
    this.community.setAttachmentsFileSize(list);
  }

  reloadOrChangeState(route: string, keepMenu = false, reload = false): void {
    this.menu.reloadOrChangeState(route, keepMenu, reload);
  }
}
