import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppLifecycle } from '../platform/app-lifecycle';
import { AppState } from '../state/app-state';

/** Close value given when the device comes back online; such a close does not show it again. */
export const ONLINE_CLOSE_VALUE = 1000;

/**
 * "Internet Disconnected": shown on each "offline" event once the version check has succeeded,
 * and again after "Try Again" until the device is back online.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDialog {
  private readonly alerts = inject(AlertController);
  private readonly state = inject(AppState);
  private readonly lifecycle = inject(AppLifecycle);
  private lastShown: HTMLIonAlertElement | undefined;

  async show(): Promise<void> {
    if (!this.state.versionApiSuccess()) return;
    const alert = await this.alerts.create({
      header: 'Internet Disconnected',
      message: 'Internet is disconnected on your device. Please check your network settings & try again.',
      backdropDismiss: false,
      buttons: [
        { text: 'Exit Now', role: 'cancel', handler: () => void this.lifecycle.exit() },
        { text: 'Try Again', role: 'confirm' },
      ],
    });
    this.lastShown = alert;
    await alert.present();
    const { data, role } = await alert.onDidDismiss();
    if (this.lastShown === alert) this.lastShown = undefined;
    if (role === 'confirm' && data !== ONLINE_CLOSE_VALUE) await this.show();
  }

  /** Closes the last dialog shown, for good. */
  async closeOnline(): Promise<void> {
    const alert = this.lastShown;
    this.lastShown = undefined;
    await alert?.dismiss(ONLINE_CLOSE_VALUE, 'online');
  }
}
