import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { ShellPlatform } from './shell-platform';

export type LifecycleEvent = 'pause' | 'resume';

/** Pause and resume of the app, and leaving it. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly shell = inject(ShellPlatform);

  /** Calls `listener` when the app goes to the background or comes back; returns the stop function. */
  async listen(listener: (event: LifecycleEvent) => void): Promise<() => void> {
    const handle = await App.addListener('appStateChange', (state) => listener(state.isActive ? 'resume' : 'pause'));
    return () => void handle.remove();
  }

  /** Ends the app. A browser tab cannot be closed by its page, so outside a phone this does nothing. */
  async exit(): Promise<void> {
    if (this.shell.isNativeShell()) await App.exitApp();
  }
}
