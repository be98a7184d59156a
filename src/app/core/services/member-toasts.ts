import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { type ToastDuration, ToastFacility } from '../platform/toast-facility';
import { isOwnCancellation } from '../rest/api-response';
import { apiErrorText, failedAnswer } from './api-error-text';
import { OverlayControllers } from './overlays/overlay-controllers';

/** What a toast shows and where; the defaults put it at the bottom, 40 pixels up. */
export interface ToastOptions {
  readonly message?: string;
  readonly duration?: ToastDuration;
  readonly position?: 'top' | 'middle' | 'bottom';
  readonly addPixelsY?: number;
}

/** The toasts every screen shows: plain, success and failure ones, and those of a failed API answer. */
@Injectable({ providedIn: 'root' })
export class MemberToasts {
  private readonly toastFacility = inject(ToastFacility);
  /** Ionic's controllers load on first use: toasts are part of the first screen. */
  private readonly controllers = inject(OverlayControllers);
  private readonly router = inject(StateService);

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
}
