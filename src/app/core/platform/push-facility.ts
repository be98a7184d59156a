/*
 * Puts one push interface in front of whichever push service the app runs on. The first call to
 * `PushFacility` picks the port, and later calls go to that same port. With no port, permission is
 * answered as denied, registering does nothing and listening returns a stop function with nothing
 * to remove. On a phone, permission answers and push data are narrowed before the app sees them.
 */
import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

import { environment } from '../../../environments/environment';
import { isRecord } from '../rest/json-record';
import type { PushHandlers, PushPermission, PushPort } from './push-port';
import { ShellPlatform } from './shell-platform';
import { simulatedPushPlugin } from './simulated-push';

/**
 * Anything but a clear yes or no becomes `prompt`, including the plugin's `prompt-with-rationale`.
 */
function permissionOf(value: unknown): PushPermission {
  return value === 'granted' || value === 'denied' ? value : 'prompt';
}

function dataOf(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}

/** The phone's push service through the shell's plugin. */
class NativePushPort implements PushPort {
  async requestPermission(): Promise<PushPermission> {
    return permissionOf((await PushNotifications.requestPermissions()).receive);
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async listen(handlers: PushHandlers): Promise<() => Promise<void>> {
    // The stop function holds these four handles, so it removes only what this call added and
    // leaves other listeners in place.
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (token) => handlers.token(token.value)),
      PushNotifications.addListener('registrationError', () => handlers.tokenFailed()),
      PushNotifications.addListener('pushNotificationReceived', (push) =>
        handlers.message({ data: dataOf(push.data), title: push.title, tapped: false }),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        handlers.message({ data: dataOf(action.notification.data), title: action.notification.title, tapped: true }),
      ),
    ]);
    return async () => {
      await Promise.all(handles.map((handle) => handle.remove()));
    };
  }
}

/**
 * Push notifications: permission, the device token and its refreshes, and received or tapped
 * messages. On a phone this is the shell's push plugin; a test build simulating a phone uses a
 * stand-in that browser tests drive; elsewhere there is no push service.
 */
@Injectable({ providedIn: 'root' })
export class PushFacility implements PushPort {
  private readonly shell = inject(ShellPlatform);
  /**
   * Null means not decided yet; undefined means decided, with no push service, so the choice is
   * not made again.
   */
  private port: PushPort | undefined | null = null;

  isAvailable(): boolean {
    return this.plugin() !== undefined;
  }

  requestPermission(): Promise<PushPermission> {
    return this.plugin()?.requestPermission() ?? Promise.resolve('denied');
  }

  register(): Promise<void> {
    return this.plugin()?.register() ?? Promise.resolve();
  }

  listen(handlers: PushHandlers): Promise<() => Promise<void>> {
    return this.plugin()?.listen(handlers) ?? Promise.resolve(async () => undefined);
  }

  private plugin(): PushPort | undefined {
    if (this.port === null) {
      // The native shell is checked first because `isDevice()` is true on a real phone too, and
      // would pick the simulated port there in a non-production build.
      if (this.shell.isNativeShell()) this.port = new NativePushPort();
      else if (!environment.production && this.shell.isDevice()) this.port = simulatedPushPlugin();
      else this.port = undefined;
    }
    return this.port;
  }
}
