import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Resolves once the shell reports its plugins ready: at `deviceready` in a Cordova shell, at once
 * elsewhere (a Capacitor shell has its plugins before the page runs). Ionic's own `Platform` does
 * the same, but it brings the package index, and with it every overlay controller, to the first load.
 */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private readonly isReady: Promise<void>;

  constructor() {
    const doc = inject(DOCUMENT);
    const win = doc.defaultView as (Window & { cordova?: unknown }) | null;
    // Listened for at once, as the event may come before anyone asks.
    this.isReady = win?.cordova
      ? new Promise((resolve) => doc.addEventListener('deviceready', () => resolve(), { once: true }))
      : Promise.resolve();
  }

  ready(): Promise<void> {
    return this.isReady;
  }
}
