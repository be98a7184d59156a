import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlays/overlay-controllers';

/**
 * One show of the loading overlay: it settles once the overlay is presented (or superseded), and
 * passed to `hide` it takes down only the overlay it put up.
 */
export type LoadingHandle = Promise<void> & { readonly owner: number };

/**
 * One loading overlay for the whole app. `hide` also takes down an overlay whose presentation is
 * still under way, so no spinner outlives the request that asked for it. Each show owns the overlay
 * until a newer show takes it: a hide with an older show's handle leaves the newer one up, a hide
 * without a handle takes down whatever is up. Ionic's loading component is fetched with the first
 * overlay.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controllers = inject(OverlayControllers);
  private generation = 0;
  private current: HTMLIonLoadingElement | undefined;

  show(message: string): LoadingHandle {
    const owner = ++this.generation;
    return Object.assign(this.present(owner, message), { owner });
  }

  async hide(handle?: LoadingHandle): Promise<void> {
    if (handle && handle.owner !== this.generation) return;
    this.generation++;
    const loading = this.current;
    this.current = undefined;
    await loading?.dismiss();
  }

  private async present(generation: number, message: string): Promise<void> {
    const previous = this.current;
    this.current = undefined;
    const loadings = await this.controllers.loadings();
    const loading = await loadings.create({ message, cssClass: 'bv-loading' });
    await previous?.dismiss();
    if (generation !== this.generation) {
      // Hidden before it was shown: the created element must not stay in the page.
      loading.remove();
      return;
    }
    this.current = loading;
    await loading.present();
    // hide() may have run while the overlay was being presented.
    if (generation !== this.generation) await loading.dismiss();
  }
}
