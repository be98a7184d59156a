import { Injectable, inject } from '@angular/core';

import { OverlayControllers } from './overlays/overlay-controllers';

/**
 * One loading overlay for the whole app. `hide` also takes down an overlay whose presentation is
 * still under way, so no spinner outlives the request that asked for it. Ionic's loading component
 * is fetched with the first overlay.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly controllers = inject(OverlayControllers);
  private generation = 0;
  private current: HTMLIonLoadingElement | undefined;

  async show(message: string): Promise<void> {
    const generation = ++this.generation;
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

  async hide(): Promise<void> {
    this.generation++;
    const loading = this.current;
    this.current = undefined;
    await loading?.dismiss();
  }
}
