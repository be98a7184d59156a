import { type DestroyRef, Injectable, type Injector, inject } from '@angular/core';

import { OverlayControllers } from '../../core/services/overlays/overlay-controllers';
import { AppState } from '../../core/state/app-state';
import { CompulsoryCustomFieldsModal } from './compulsory-custom-fields-modal';
import type { CustomFieldsForms } from './custom-fields-directive';
import { SaveDict } from './save-dict';

/**
 * Opens the compulsory custom-fields modal for a screen while the member's profile misses
 * compulsory fields. Only the form's own hide (after a save, or a failed load) closes it: neither
 * the back button nor the backdrop does. It goes with the screen that opened it.
 */
@Injectable({ providedIn: 'root' })
export class CompulsoryCustomFieldsPrompt {
  private readonly overlays = inject(OverlayControllers);
  private readonly state = inject(AppState);
  private open = false;

  /** Call once the member record has settled; opens nothing unless `incomplete_profile` is set. */
  async openIfIncomplete(screen: DestroyRef): Promise<void> {
    if (this.open || !this.state.incomplete_profile()) return;
    this.open = true;
    let closing = false;
    let screenGone = false;
    let presented = false;
    let modal: HTMLIonModalElement | undefined;
    const hide = () => {
      closing = true;
      if (presented) void modal?.dismiss();
    };
    const unregister = screen.onDestroy(() => {
      screenGone = true;
      hide();
    });
    try {
      const modals = await this.overlays.modals();
      if (!screenGone) {
        modal = await modals.create({
          component: CompulsoryCustomFieldsModal,
          componentProps: { saveDict: new SaveDict(), forms: {} satisfies CustomFieldsForms, hideModal: hide },
          backdropDismiss: false,
          canDismiss: () => Promise.resolve(closing),
          cssClass: 'compulsory-custom-fields-modal',
        });
      }
    } catch {
      // The modal's code could not be loaded (no connection): the next home entry tries again.
    }
    if (!modal || screenGone) {
      modal?.remove();
      this.open = false;
      if (!screenGone) unregister();
      return;
    }
    void modal.onDidDismiss().then(() => {
      this.open = false;
      if (!screenGone) unregister();
    });
    await modal.present();
    presented = true;
    // A hide asked for while the modal was still coming in (a load that failed at once).
    if (closing) void modal.dismiss();
  }
}

/** For screens that load the prompt lazily: opens it when the member's profile misses compulsory fields. */
export function openCompulsoryCustomFieldsPrompt(injector: Injector, screen: DestroyRef): Promise<void> {
  return injector.get(CompulsoryCustomFieldsPrompt).openIfIncomplete(screen);
}
