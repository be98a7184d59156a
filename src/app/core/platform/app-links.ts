import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { environment } from '../../../environments/environment';
import { ShellPlatform } from './shell-platform';

export type AppLinkListener = (url: string) => void;

declare global {
  interface Window {
    /** Builds for developers and tests only: opens a link as the phone would hand it to the app. */
    bvOpenAppUrl?: (url: string) => void;
  }
}

/**
 * Links the phone hands to the app: universal links of the platform's web host and addresses of
 * the app's custom URL scheme, both through the shell's "app URL open" event.
 */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  private readonly shell = inject(ShellPlatform);
  private readonly listeners = new Set<AppLinkListener>();
  private subscribed = false;

  /** Calls `listener` with every link opened from now on; the returned function stops it. */
  listen(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    this.subscribe();
    return () => this.listeners.delete(listener);
  }

  /**
   * The link that started the app from cold, when one did (the shell's launch address): the open
   * events carry only the links that come while the app runs.
   */
  launchUrl(): Promise<string | undefined> {
    if (!this.shell.isNativeShell()) return Promise.resolve(undefined);
    return App.getLaunchUrl()
      .then((launch) => launch?.url || undefined)
      .catch(() => undefined);
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    if (this.shell.isNativeShell()) {
      void App.addListener('appUrlOpen', (event) => this.deliver(event.url));
    }
    if (!environment.production) {
      // A test can open a link the same way the shell would deliver it.
      window.bvOpenAppUrl = (url: string) => this.deliver(url);
    }
  }

  private deliver(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
