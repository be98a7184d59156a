import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { type SimulatedPlatform, simulatedPlatform } from './simulated-device';

/** A real phone shell, for code that runs before the app's injector exists. */
export function inNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/** Whether the app runs in the phone shell, and which phone; the one place that decides it. */
@Injectable({ providedIn: 'root' })
export class ShellPlatform {
  private readonly simulated: SimulatedPlatform | undefined = simulatedPlatform;

  /** A real phone shell: its native plugins answer. */
  isNativeShell(): boolean {
    return inNativeShell();
  }

  /** The device-only paths of the app run: a real phone, or a simulated one in a test build. */
  isDevice(): boolean {
    return this.isNativeShell() || this.simulated !== undefined;
  }

  /** "Android", "iOS", or undefined outside a phone. */
  platformName(): SimulatedPlatform | undefined {
    if (this.isNativeShell()) {
      const platform = Capacitor.getPlatform();
      return platform === 'ios' ? 'iOS' : platform === 'android' ? 'Android' : undefined;
    }
    return this.simulated;
  }
}
