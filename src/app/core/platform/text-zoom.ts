import { Injectable, inject } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';

import { ShellPlatform } from './shell-platform';

/** The system's preferred text zoom; switched off so that text keeps the app's sizes. */
@Injectable({ providedIn: 'root' })
export class TextZoomSetting {
  private readonly shell = inject(ShellPlatform);

  /** Whether the shell offers the setting (only a phone does). */
  isOffered(): boolean {
    return this.shell.isNativeShell();
  }

  async switchOffPreferredZoom(): Promise<void> {
    if (this.isOffered()) await TextZoom.set({ value: 1 });
  }
}
