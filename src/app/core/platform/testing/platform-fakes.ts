/*
 * Replaces the phone-facing services with in-memory fakes, so tests run without a real device or
 * browser. A test creates one FakePhone, hands the result of providers() to its injector, then
 * steers the app by changing fields or calling network() and lifecycle(). What the app does in
 * return lands in `opened`, `toasts`, `vault` and `exited`, where the test reads it.
 */
import type { Provider } from '@angular/core';

import type { DeviceRecord } from '../../state/app-state-types';
import { AppLifecycle, type LifecycleEvent } from '../app-lifecycle';
import { DeviceService } from '../device-service';
import { NetworkEvents, type NetworkEvent } from '../network-events';
import { PlatformReady } from '../platform-ready';
import { PushFacility } from '../push-facility';
import { SecureVault } from '../secure-vault';
import { ShellPlatform } from '../shell-platform';
import type { SimulatedPlatform } from '../simulated-device';
import { SimulatedPush } from '../simulated-push';
import { SystemBrowser } from '../system-browser';
import { TextZoomSetting } from '../text-zoom';
import { ToastFacility, type ToastRequest } from '../toast-facility';

/** A phone (or none) for tests: which shell the app believes it runs in, and what it records. */
export class FakePhone {
  platform: SimulatedPlatform | undefined;
  /**
   * Independent of `platform`: a platform given to the constructor makes isDevice() true but
   * leaves this false, so a test of the native shell must set it as well. The vault and the text
   * zoom setting are offered only while it is true.
   */
  native = false;
  device: DeviceRecord = {};
  readonly opened: string[] = [];
  readonly toasts: ToastRequest[] = [];
  readonly vault = new Map<string, string>();
  exited = false;
  /** The phone's push service: hand it a permission answer, a token, a failure or a message. */
  readonly push = new SimulatedPush();
  /**
   * Filled when app code calls listen(), so an event played earlier reaches nobody. A Set holds
   * the same function once, however often it is registered.
   */
  private readonly networkListeners = new Set<(event: NetworkEvent) => void>();
  private readonly lifecycleListeners = new Set<(event: LifecycleEvent) => void>();

  constructor(platform?: SimulatedPlatform) {
    this.platform = platform;
    // Without a platform the record stays empty; a test that assigns `platform` later has to fill
    // `device` itself.
    if (platform) this.device = { platform, model: 'Test phone', uuid: 'test-uuid' };
  }

  /** Plays a network change the way the shell reports it. */
  network(event: NetworkEvent): void {
    for (const listener of this.networkListeners) listener(event);
  }

  /** Plays the app going to the background or coming back. */
  lifecycle(event: LifecycleEvent): void {
    for (const listener of this.lifecycleListeners) listener(event);
  }

  /**
   * The fakes read the fields at call time through arrow functions, so a test may still change
   * `native`, `platform` or `device` after the injector is built.
   */
  providers(): Provider[] {
    return [
      {
        provide: ShellPlatform,
        useValue: {
          isNativeShell: () => this.native,
          isDevice: () => this.platform !== undefined,
          platformName: () => this.platform,
        } satisfies Pick<ShellPlatform, 'isNativeShell' | 'isDevice' | 'platformName'>,
      },
      { provide: DeviceService, useValue: { getDevice: async () => this.device } },
      { provide: PlatformReady, useValue: { ready: async () => undefined } },
      {
        provide: NetworkEvents,
        useValue: {
          listen: async (listener: (event: NetworkEvent) => void) => {
            this.networkListeners.add(listener);
            // Unregisters just this listener; network() no longer calls it afterwards.
            return () => this.networkListeners.delete(listener);
          },
        },
      },
      {
        provide: AppLifecycle,
        useValue: {
          listen: async (listener: (event: LifecycleEvent) => void) => {
            this.lifecycleListeners.add(listener);
            return () => this.lifecycleListeners.delete(listener);
          },
          exit: async () => void (this.exited = true),
        },
      },
      {
        provide: SystemBrowser,
        useValue: {
          open: async (address: string) => {
            this.opened.push(address);
            return true;
          },
        },
      },
      {
        provide: PushFacility,
        useValue: {
          isAvailable: () => this.platform !== undefined,
          requestPermission: () => this.push.requestPermission(),
          register: () => this.push.register(),
          listen: (handlers) => this.push.listen(handlers),
        } satisfies Pick<PushFacility, 'isAvailable' | 'requestPermission' | 'register' | 'listen'>,
      },
      { provide: TextZoomSetting, useValue: { isOffered: () => this.native, switchOffPreferredZoom: async () => undefined } },
      { provide: ToastFacility, useValue: { show: async (request: ToastRequest) => void this.toasts.push(request) } },
      {
        provide: SecureVault,
        useValue: {
          isAvailable: () => this.native,
          // A key that was never set gives null, while a stored empty string comes back unchanged,
          // since ?? replaces only null and undefined.
          get: async (key: string) => this.vault.get(key) ?? null,
          set: async (key: string, value: string) => void this.vault.set(key, value),
          remove: async (key: string) => void this.vault.delete(key),
          clear: async () => this.vault.clear(),
        },
      },
    ];
  }
}
