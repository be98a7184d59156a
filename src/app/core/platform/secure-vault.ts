import { Injectable, inject } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { ShellPlatform } from './shell-platform';

/** The phone's keychain or keystore, for secrets that must not sit in the plain store. */
@Injectable({ providedIn: 'root' })
export class SecureVault {
  private readonly shell = inject(ShellPlatform);

  /** Only a real phone has one; the browser build keeps its secrets in the plain store. */
  isAvailable(): boolean {
    return this.shell.isNativeShell();
  }

  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plugin fails a read of a key it does not hold.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.remove({ key }).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear().catch(() => undefined);
  }
}
