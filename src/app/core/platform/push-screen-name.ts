import { Injectable, signal } from '@angular/core';

/**
 * The screen name the push facility is told after each route change, so that a push arriving
 * while a screen is shown can be matched to it.
 */
@Injectable({ providedIn: 'root' })
export class PushScreenName {
  private readonly name = signal<string | undefined>(undefined);

  setScreenName(screenName: string): void {
    this.name.set(screenName);
  }

  current(): string | undefined {
    return this.name();
  }
}
