/*
 * Takes the platform name from the shell first, and asks the device plugin for model and
 * identifier only in a native shell.
 */
import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';

import type { DeviceRecord } from '../state/app-state-types';
import { ShellPlatform } from './shell-platform';

/** The device record (`platform`, `model`, `uuid`); empty outside a phone. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly shell = inject(ShellPlatform);

  async getDevice(): Promise<DeviceRecord> {
    const platform = this.shell.platformName();
    if (!platform) return {};
    // A platform name without a native shell means a simulated phone, so the plugin is not asked.
    if (!this.shell.isNativeShell()) return { platform, model: 'Simulated device', uuid: 'simulated-device-uuid' };
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { platform, model: info.model, uuid: id.identifier };
  }
}
