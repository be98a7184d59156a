import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { ShellPlatform } from './shell-platform';

/** Only absolute web addresses are opened; anything else (scripts, app schemes, files) is refused. */
export function isOpenableWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens addresses in the phone's own browser (a new tab outside a phone), never in the web view. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly shell = inject(ShellPlatform);
  private readonly windowOpen = globalThis.open?.bind(globalThis);

  async open(address: string): Promise<boolean> {
    if (!isOpenableWebAddress(address)) return false;
    if (this.shell.isNativeShell()) {
      await AppLauncher.openUrl({ url: address });
    } else {
      this.windowOpen?.(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
