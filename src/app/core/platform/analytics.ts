import { Injectable, signal } from '@angular/core';

/**
 * The analytics tracker: started with a tracking id, then one screen view per route change.
 * The shell has no tracker plugin here, so views are kept on the device side only; a deployment
 * that adds a tracker sends them from `trackView`.
 */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly trackingId = signal<string | undefined>(undefined);
  private readonly views = signal<readonly string[]>([]);

  startTrackerWithId(trackingId: string): void {
    this.trackingId.set(trackingId);
  }

  isStarted(): boolean {
    return this.trackingId() !== undefined;
  }

  trackView(screenName: string): void {
    if (!this.isStarted()) return;
    this.views.update((views) => [...views.slice(-49), screenName]);
  }

  /** The last screen views sent, newest last. */
  sentViews(): readonly string[] {
    return this.views();
  }
}
