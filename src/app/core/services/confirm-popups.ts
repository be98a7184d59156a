import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { OverlayControllers } from './overlays/overlay-controllers';

/** The texts of a confirm popup's two buttons. */
export interface ConfirmButtons {
  readonly cancel: string;
  readonly confirm: string;
}

/** Popups that ask the member to confirm a step before it is taken. */
@Injectable({ providedIn: 'root' })
export class ConfirmPopups {
  /** The alert controller loads with the first popup. */
  private readonly controllers = inject(OverlayControllers);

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
}
