import { Injectable, inject } from '@angular/core';
import { Toast } from '@capacitor/toast';

import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { ShellPlatform } from './shell-platform';

export type ToastDuration = 'short' | 'long';

export interface ToastRequest {
  readonly message: string;
  readonly duration: ToastDuration;
  readonly position: 'top' | 'middle' | 'bottom';
  /** Vertical offset in pixels; negative moves the toast up. */
  readonly addPixelsY: number;
}

/** How long the phone shows a short and a long toast. */
export const TOAST_MILLISECONDS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };

/** The phone's own toast on a device; the same text, duration and place as an in-page toast elsewhere. */
@Injectable({ providedIn: 'root' })
export class ToastFacility {
  private readonly shell = inject(ShellPlatform);
  private readonly controllers = inject(OverlayControllers);

  async show(request: ToastRequest): Promise<void> {
    if (this.shell.isNativeShell()) {
      await Toast.show({
        text: request.message,
        duration: request.duration,
        position: request.position === 'middle' ? 'center' : request.position,
      });
      return;
    }
    const toasts = await this.controllers.toasts();
    const toast = await toasts.create({
      message: request.message,
      duration: TOAST_MILLISECONDS[request.duration],
      position: request.position,
      cssClass: 'bv-toast',
      // The offset is applied by the global style through this custom property.
      htmlAttributes: { style: `--bv-toast-offset-y: ${request.addPixelsY}px` },
    });
    await toast.present();
  }
}
