import { Injectable, Injector, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { LocalStore } from '../platform/local-store';
import { type ToastDuration, ToastFacility } from '../platform/toast-facility';
import {
  ApiFailure,
  type ApiResponse,
  type HttpVerb,
  NO_ANSWER_STATUS,
  isApiFailure,
  isOwnCancellation,
} from '../rest/api-response';
import { fillPath } from '../rest/fill-path';
import { PlainHttpClient } from '../rest/plain-http-client';
import { NavigationHistory } from '../routing/navigation-history';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { AppState } from '../state/app-state';
import { apiErrorText, failedAnswer } from './api-error-text';
import {
  type ArchivePollDone,
  type ArchivePollFailed,
  type ArchivePollQuery,
  ArchiveDownloadPoller,
  type ArchivePollerOwner,
} from './archive-download-poller';
import { type BaseDetails, type PlacementsBaseDetails, applyBaseDetails, asBaseDetails } from './base-details';
import { type LoadingHandle, LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlays/overlay-controllers';
import type { ProfileService } from './profile/profile-service';
import type { ResultWrapper } from './result-wrapper';
import {
  type PreparedRequest,
  RefusedPreparedRequestError,
  isAllowedPreparedAddress,
  preparedHeaders,
} from './prepared-request';
import { type SizeInMetric, getSizeMetric } from './utils/number-texts';
import { type SearchResult, unpackSearchAnswer } from './utils/search-answer';

/** What a toast shows and where; the defaults put it at the bottom, 40 pixels up. */
export interface ToastOptions {
  readonly message?: string;
  readonly duration?: ToastDuration;
  readonly position?: 'top' | 'middle' | 'bottom';
  readonly addPixelsY?: number;
}

/** The pre-sign answer of a photograph upload; other fields pass through unchanged. */
export interface PhotographUploadAnswer {
  readonly upload_url?: string;
  readonly url?: string;
  readonly token?: string;
  readonly [field: string]: unknown;
}

/** An attachment entry that gets its display size from its `size` in bytes. */
export interface SizedEntry extends Partial<SizeInMetric> {
  readonly size?: number | null;
}

/** A call that cannot be sent (a path value was refused) fails like one that got no answer. */
function asFailure(error: unknown, method: HttpVerb, url: string): ApiFailure {
  return isApiFailure(error) ? error : new ApiFailure(NO_ANSWER_STATUS, null, undefined, { method, url });
}

/** The texts of a confirm popup's two buttons. */
export interface ConfirmButtons {
  readonly cancel: string;
  readonly confirm: string;
}

/**
 * What every screen shares: the loading overlay, toasts, the failure toast of an API answer, the
 * delete confirmation, the member record and placement-base calls and prepared search requests. It
 * keeps no state; the member record reaches the app-wide state only here.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly overlay = inject(LoadingOverlay);
  private readonly toastFacility = inject(ToastFacility);
  /** Ionic's controllers load on first use: this service is part of the first screen. */
  private readonly controllers = inject(OverlayControllers);
  private readonly router = inject(StateService);
  private readonly history = inject(NavigationHistory);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly api = inject(VersionedAPIClient);
  private readonly plainHttp = inject(PlainHttpClient);
  private readonly injector = inject(Injector);
  /** The member-record request under way, joined by any caller that asks for the same community. */
  private baseDetailsRequest?: { readonly communityId: string | undefined; readonly done: Promise<void> };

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

  /**
   * Shows a toast; an absent, empty or zero field takes its default. With `onError` given, a toast
   * that cannot be shown is reported there instead of rejecting.
   */
  showToast(options: ToastOptions, onShown?: () => void, onError?: (error: unknown) => void): Promise<void> {
    const shown = this.toastFacility.show({
      message: options.message || '',
      duration: options.duration || 'short',
      position: options.position || 'bottom',
      addPixelsY: options.addPixelsY || -40,
    });
    if (!onShown && !onError) return shown;
    return shown.then(
      () => onShown?.(),
      (error: unknown) => {
        if (!onError) throw error;
        onError(error);
      },
    );
  }

  /** A long toast with the text, or the default failure text. */
  failToast(text?: string): Promise<void> {
    return this.showToast({ message: text || Config.errorText.APIResponseErrors.apiError, duration: 'long' });
  }

  successToast(text: string): Promise<void> {
    return this.showToast({ message: text, duration: 'long' });
  }

  /** A long toast with the text, or the text for a task that holds the database. */
  dbLockedToast(text?: string): Promise<void> {
    return this.showToast({ message: text || Config.errorText.APIResponseErrors.dbLockError, duration: 'long' });
  }

  /** Takes down an in-page toast; the phone's own toasts cannot be recalled and run out by themselves. */
  async hideToast(): Promise<void> {
    const toasts = await this.controllers.loadedToasts();
    const top = await toasts?.getTop();
    await top?.dismiss();
  }

  /** One long toast with every message of the failed answer's body. A caller's own cancellation shows nothing. */
  failedAPIErrorToast(response: unknown): Promise<void> {
    if (isOwnCancellation(response)) return Promise.resolve();
    const { status, data } = failedAnswer(response);
    return this.failToast(apiErrorText(status, data));
  }

  /** A fixed toast for 400, 403 and 500; other statuses show nothing. */
  showErrorToast(response: unknown): Promise<void> {
    const { status } = failedAnswer(response);
    const messages = Config.errorText.responseStatusMessages;
    switch (status) {
      case Config.REQUEST_STATUS.BAD_REQUEST:
        return this.failToast(messages.badRequest);
      case Config.REQUEST_STATUS.FORBIDDEN:
        return this.failToast(messages.permissionDenied);
      case Config.REQUEST_STATUS.INTERNAL_SERVER_ERROR:
        return this.failToast();
      default:
        return Promise.resolve();
    }
  }

  /** The failure toast; a refused permission also leaves for the home screen. The callback runs either way. */
  handlePermissionError<R>(response: R, callback?: (response: R) => void): void {
    void this.failedAPIErrorToast(response);
    if (failedAnswer(response).status === Config.REQUEST_STATUS.FORBIDDEN) void this.router.go('main.feature_dashboard');
    callback?.(response);
  }

  /** Asks before a delete; true when the member confirms. */
  confirmPopup(cssClass = ''): Promise<boolean> {
    return this.askToConfirm(Config.confirmPopupTitle, Config.confirmPopupBody, `custom-popup-delete ${cssClass}`);
  }

  /** A Cancel / OK popup (or the given button texts) with the title and text; true when the member confirms. */
  async askToConfirm(title: string, message: string, cssClass = '', buttons: ConfirmButtons = { cancel: 'Cancel', confirm: 'OK' }): Promise<boolean> {
    const alerts = await this.controllers.alerts();
    const alert = await alerts.create({
      header: title,
      message,
      cssClass,
      buttons: [
        { text: buttons.cancel, role: 'cancel' },
        { text: buttons.confirm, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Loads the member record of the current community. The promise completes once the answer is in
   * hand (or the failure is shown); screens that need the applied record wait on
   * `baseDetailsDeferred`. An answer (or failure) that arrives after the member has moved to another
   * community is dropped, so it cannot undo the switch. A call made while the same community's
   * request is under way joins it instead of sending a second one.
   */
  getUserBaseDetails(): Promise<void> {
    const communityId = this.state.collegeId();
    const pending = this.baseDetailsRequest;
    if (pending && pending.communityId === communityId) return pending.done;
    const done = this.fetchBaseDetails(communityId).finally(() => {
      if (this.baseDetailsRequest?.done === done) this.baseDetailsRequest = undefined;
    });
    this.baseDetailsRequest = { communityId, done };
    return done;
  }

  /**
   * Fetches the member record unless the gate is already open (a stored or fetched record is in).
   * Without a session there is no record to fetch: a screen open to everyone sends nothing.
   */
  ensureBaseDetails(): Promise<void> {
    if (this.state.baseDetailsDeferred.isSettled || !this.state.userAuthToken()) return Promise.resolve();
    return this.getUserBaseDetails();
  }

  private async fetchBaseDetails(communityId: string | undefined): Promise<void> {
    // A screen opened meanwhile may show its own overlay; this answer must not take it down.
    const loading = this.showLoading();
    let body: unknown;
    try {
      body = (await (await this.profileService()).getBaseDetails(communityId)).data;
    } catch {
      body = undefined;
    } finally {
      void this.hideLoading(loading);
    }
    if (this.state.collegeId() !== communityId) return;
    const details = asBaseDetails(body);
    if (!details) {
      void this.failToast();
      return;
    }
    const stored = this.store.setJson(Config.localStorageKey.baseDetails, body);
    if (details.incomplete_profile === true) this.state.incomplete_profile.set(true);
    void stored.then(() => this.applyStoredBaseDetails(body, communityId)).catch(() => undefined);
  }

  /** Applies the member record to the app-wide state, replacing what was there. */
  setBaseDetailsInRootScope(body: unknown): void {
    applyBaseDetails(this.state, body);
  }

  /** The member's placement profiles; never rejects. */
  async getPlacementsBaseDetails(): Promise<ResultWrapper<PlacementsBaseDetails, ApiFailure>> {
    try {
      const response = await this.api.get<PlacementsBaseDetails>(Config.apiUrls.placementsBaseDetails);
      return { success: true, data: response.data };
    } catch (error: unknown) {
      return { success: false, data: asFailure(error, 'GET', Config.apiUrls.placementsBaseDetails) };
    }
  }

  /** Records the profile the member works in now; never rejects. */
  async updateLastAccessedBatchProfile(
    profileId: number | string,
  ): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    const path = Config.apiUrls.updateLastAccessedProfileUrl;
    try {
      return { success: true, data: await this.api.patch(path, { profile_id: profileId }) };
    } catch (error: unknown) {
      return { success: false, data: asFailure(error, 'PATCH', path) };
    }
  }

  /** Sends the side menu's feedback to the community; never rejects. */
  async submitFeedback(
    body: object,
    communityId: string | undefined,
  ): Promise<ResultWrapper<ApiResponse<unknown>, ApiFailure>> {
    const template = Config.apiUrls.feedbackUrl;
    try {
      return { success: true, data: await this.api.post(fillPath(template, { communityId }), body) };
    } catch (error: unknown) {
      return { success: false, data: asFailure(error, 'POST', template) };
    }
  }

  /**
   * Asks for the storage address of a new photograph. A failure shows the server's first message
   * (or the default text) and rejects with `{ data }`: the error body, or the failed response.
   */
  async photographUpload<T = PhotographUploadAnswer>(path: string, body: object): Promise<{ readonly data: T }> {
    try {
      const response = await this.api.post<T>(path, body);
      return { data: response.data };
    } catch (error: unknown) {
      const { data } = failedAnswer(error);
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      void this.failToast(typeof first === 'string' ? first : undefined);
      const hasBody = data !== null && data !== undefined && data !== '';
      return Promise.reject({ data: hasBody ? data : error });
    }
  }

  /** Posts a prepared search request; see `postPrepared`. */
  getElasticData<T = unknown>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    return this.postPrepared<T>(prepared);
  }

  /** Posts a prepared document request (generated resumes); see `postPrepared`. */
  postRequest<T = unknown>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    return this.postPrepared<T>(prepared);
  }

  /** Search records with `id` from `secondary_id`. */
  processPromise(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return unpackSearchAnswer(response, 'secondary_id');
  }

  /** Search records with `id` from `profile_id`. */
  processElasticData(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return unpackSearchAnswer(response, 'profile_id');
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

  /** The community's own wording for a label, else the app's default. */
  getCommunityText(key: string): string | undefined {
    const own = this.state.communityText()[key];
    if (own) return own;
    return (Config.communityText as Readonly<Record<string, string>>)[key];
  }

  /** Where a downloaded file opens: the system's handler on Android, a new page elsewhere. */
  getTargetVariable(): '_system' | '_blank' {
    return this.state.device().platform === 'Android' ? '_system' : '_blank';
  }

  isGroupCollege(type: number | null | undefined): boolean {
    return type === Config.COLLEGE_TYPES.GROUP;
  }

  /** Sets the display size of every entry with a byte count, in place. */
  setAttachmentsFileSize<T extends SizedEntry>(list: readonly T[] | null | undefined): void {
    for (const entry of list ?? []) {
      if (typeof entry.size !== 'number') continue;
      Object.assign(entry, getSizeMetric(entry.size));
    }
  }

  /** Goes to a route from the side menu: the current one again (afresh when `reload`), or another. */
  reloadOrChangeState(route: string, keepMenu = false, reload = false): void {
    if (!keepMenu) void this.controllers.menus().then((menus) => menus.toggle());
    this.history.setHistoryRoot();
    const current = this.router.current.name;
    if (route === current && reload) {
      void this.router.go(route, this.router.params, { reload: true, inherit: false });
    } else if (route === current) {
      void this.router.go(route, this.router.params);
    } else {
      void this.router.go(route);
    }
  }

  private async applyStoredBaseDetails(body: unknown, communityId: string | undefined): Promise<void> {
    if (this.state.collegeId() !== communityId) return;
    this.setBaseDetailsInRootScope(body);
    const record = await this.store.getJson<BaseDetails>(Config.localStorageKey.baseDetails).catch(() => null);
    // The gate must open even when the report context cannot be set.
    await this.errorReporting.setUserContextForSentry().catch(() => undefined);
    this.state.baseDetailsDeferred.resolve(record ?? body);
  }

  /** The member-record calls are signed-in work: their service loads with the first of them. */
  private async profileService(): Promise<ProfileService> {
    const { ProfileService } = await import('./profile/profile-service');
    return this.injector.get(ProfileService);
  }

  /**
   * A prepared request goes, unchanged and with exactly its own headers, only to an HTTPS address
   * (or this machine in a development build); anything else is refused without a request.
   */
  private postPrepared<T>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    const url: unknown = prepared?.url;
    if (typeof url !== 'string' || !isAllowedPreparedAddress(url)) {
      return Promise.reject(new RefusedPreparedRequestError());
    }
    return this.plainHttp.post<T>(url, prepared.body, { headers: preparedHeaders(prepared.headers) });
  }
}
