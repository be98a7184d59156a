import { DestroyRef, type Signal, inject, signal } from '@angular/core';

import { CommonService } from '../../core/services/common-service';

/**
 * The fixed-length load of a sample screen: optionally behind the loading overlay, marked done when the
 * timer ends. Leaving the screen first stops the timer and takes the overlay down.
 */
export function sampleLoad(ms: number, withOverlay: boolean): Signal<boolean> {
  const common = inject(CommonService);
  const loaded = signal(false);
  if (withOverlay) void common.showLoading();
  const timer = setTimeout(() => {
    loaded.set(true);
    if (withOverlay) void common.hideLoading();
  }, ms);
  inject(DestroyRef).onDestroy(() => {
    clearTimeout(timer);
    if (withOverlay && !loaded()) void common.hideLoading();
  });
  return loaded.asReadonly();
}
