import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlays/overlay-controllers';

/**
 * One show of the loading overlay: it settles once the overlay matches the latest show or hide,
 * and passed to `hide` it takes down only the overlay it asked for.
 */
export type LoadingHandle = Promise<void> & { readonly owner: number };

/**
 * One loading overlay for the whole app, never two in the page. A show while the overlay is up
 * changes its message; a show while it is closing waits for it to go, then puts up a new one.
 * Each show owns the overlay until a newer show takes it: a hide with an older show's handle
 * leaves the newer one up, a hide without a handle takes down whatever is up. Ionic's loading
 * component is fetched with the first overlay.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controllers = inject(OverlayControllers);
  private generation = 0;
  /** The message the latest show asked for; undefined once hidden. */
  private wanted: string | undefined;
  /** The element in the page (presenting, up or closing), at most one. */
  private element: HTMLIonLoadingElement | undefined;
  private settling: Promise<void> | undefined;

  show(message: string): LoadingHandle {
    const owner = ++this.generation;
    this.wanted = message;
    // A promise of its own: the settling one is shared by every show that joins it.
    return Object.assign(this.settle().then(() => undefined), { owner });
  }

  hide(handle?: LoadingHandle): Promise<void> {
    if (handle && handle.owner !== this.generation) return Promise.resolve();
    this.generation++;
    this.wanted = undefined;
    return this.settle();
  }

  /** Brings the page to the wanted state, one step at a time, so no two steps overlap. */
  private settle(): Promise<void> {
    this.settling ??= this.reconcile();
    return this.settling;
  }

  private async reconcile(): Promise<void> {
    // Let settle() keep this promise before the loop can finish and clear it.
    await Promise.resolve();
    try {
      for (;;) {
        const wanted = this.wanted;
        const element = this.element;
        if (wanted === undefined && !element) break;
        if (wanted !== undefined && element) {
          element.message = wanted;
          break;
        }
        if (element) await this.takeDown(element);
        else await this.putUp(wanted as string);
      }
    } catch {
      // An overlay that cannot be shown must not fail the request it was shown for.
      this.element?.remove();
      this.element = undefined;
    }
    this.settling = undefined;
  }

  private async putUp(message: string): Promise<void> {
    const loadings = await this.controllers.loadings();
    const element = await loadings.create({ message: this.wanted ?? message, cssClass: 'bv-loading' });
    if (this.wanted === undefined) {
      // Hidden before it was shown: the created element must not stay in the page.
      element.remove();
      return;
    }
    this.element = element;
    // Anything else that takes it down (a dismissAll, say) leaves the service free to show again.
    void element.onDidDismiss().then(() => {
      if (this.element === element) this.element = undefined;
    });
    await element.present();
  }

  private async takeDown(element: HTMLIonLoadingElement): Promise<void> {
    await element.dismiss();
    if (this.element === element) this.element = undefined;
  }
}
