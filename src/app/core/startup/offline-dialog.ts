import { Injectable, inject } from '@angular/core';

import { AppLifecycle } from '../platform/app-lifecycle';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { AppState } from '../state/app-state';

/** Close value given when the device comes back online; such a close does not show it again. */
export const ONLINE_CLOSE_VALUE = 1000;

/**
 * "Internet Disconnected": shown on each "offline" event once the version check has succeeded,
 * and again after "Try Again" until the device is back online.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDialog {
  private readonly controllers = inject(OverlayControllers);
  private readonly state = inject(AppState);
  private readonly lifecycle = inject(AppLifecycle);
  private lastShown: { alert: HTMLIonAlertElement; presented: Promise<void> } | undefined;
  /** Counts the "online" events, so a dialog still being made when one comes is never shown. */
  private onlineCount = 0;

  /** Loads the dialog's code now: once the connection is gone it could not be fetched. */
  prepare(): void {
    void this.controllers.alerts().catch(() => undefined);
  }

  async show(): Promise<void> {
    if (!this.state.versionApiSuccess()) return;
    const onlineBefore = this.onlineCount;
    const alerts = await this.controllers.alerts();
    const alert = await alerts.create({
      header: 'Internet Disconnected',
      message: 'Internet is disconnected on your device. Please check your network settings & try again.',
      backdropDismiss: false,
      buttons: [
        { text: 'Exit Now', role: 'cancel', handler: () => void this.lifecycle.exit() },
        { text: 'Try Again', role: 'confirm' },
      ],
    });
    if (this.onlineCount !== onlineBefore) {
      alert.remove();
      return;
    }
    const shown = { alert, presented: alert.present() };
    this.lastShown = shown;
    await shown.presented;
    const { data, role } = await alert.onDidDismiss();
    if (this.lastShown === shown) this.lastShown = undefined;
    // "Try Again" shows it again, unless the device came back online meanwhile.
    if (role === 'confirm' && data !== ONLINE_CLOSE_VALUE && this.onlineCount === onlineBefore) await this.show();
  }

  /** Closes the last dialog shown, for good. */
  async closeOnline(): Promise<void> {
    this.onlineCount++;
    const shown = this.lastShown;
    this.lastShown = undefined;
    if (!shown) return;
    // A dialog still sliding in cannot be dismissed yet.
    await shown.presented;
    await shown.alert.dismiss(ONLINE_CLOSE_VALUE, 'online');
  }
}
