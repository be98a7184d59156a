import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { PushFacility } from '../platform/push-facility';
import type { PushDelivery } from '../platform/push-port';
import { ShellPlatform } from '../platform/shell-platform';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { CommonService } from '../services/common-service';
import type { DeviceRegistration } from '../session/logout-service';
import { AppState } from '../state/app-state';
import type { DeviceRecord } from '../state/app-state-types';
import { type PushMessage, parseRecord } from './notification-api';
import { notificationService } from './notification-service';

/** How long the server's acceptance of a token is trusted before it is sent again. */
const TOKEN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;
const EXPIRY_KEY = `${Config.cookieNames.pushToken}_expires`;

/** The registration record that names this device and its token to the server. */
export function deviceRegistration(device: DeviceRecord, token: string): DeviceRegistration {
  return {
    device_model: device.model,
    device_token: token,
    device_type: device.platform === 'Android' ? 1 : 2,
    device_uuid: device.uuid,
  };
}

/** Whether a token must be sent: unless the server has already accepted this very token. */
export function needsRegistration(token: string, accepted: string | null | undefined): boolean {
  return accepted !== token;
}

/**
 * Registers the device's push token with the server, and opens the screen of a push the member
 * taps. Only on a phone; the home screen calls `register` on each entry.
 */
@Injectable({ providedIn: 'root' })
export class pushNotificationService {
  private readonly push = inject(PushFacility);
  private readonly shell = inject(ShellPlatform);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly notifications = inject(notificationService);
  private stopListening: (() => Promise<void>) | undefined;
  private generation = 0;
  /** Token offers run one after the other, so one token is never sent twice at once. */
  private offers: Promise<void> = Promise.resolve();

  /** Installs the push handlers (replacing earlier ones), asks for permission, then for the token. */
  async register(): Promise<void> {
    if (!this.shell.isDevice() || !this.push.isAvailable()) return;
    const generation = ++this.generation;
    const previous = this.stopListening;
    this.stopListening = undefined;
    await previous?.().catch(() => undefined);
    const stop = await this.push.listen({
      token: (value) => {
        if (value) this.offerToken(value);
      },
      tokenFailed: () => void this.common.failToast(Config.errorText.APIResponseErrors.apiError),
      message: (delivery) => void this.handleMessage(delivery).catch(() => undefined),
    });
    if (generation !== this.generation) {
      // A later call took over while this one was installing.
      await stop();
      return;
    }
    this.stopListening = stop;
    await this.push.requestPermission().catch(() => undefined);
    if (generation !== this.generation) return;
    await this.push.register().catch(() => void this.common.failToast(Config.errorText.APIResponseErrors.apiError));
  }

  private offerToken(token: string): void {
    this.offers = this.offers.then(() => this.sendIfNew(token)).catch(() => undefined);
  }

  private async sendIfNew(token: string): Promise<void> {
    const accepted = await this.acceptedToken().catch(() => undefined);
    if (!needsRegistration(token, accepted)) return;
    try {
      await this.api.post(Config.apiUrls.registerPushToken, deviceRegistration(this.state.device(), token));
    } catch {
      void this.common.failToast();
      return;
    }
    await Promise.all([
      this.store.set(Config.cookieNames.pushToken, token),
      this.store.set(EXPIRY_KEY, String(Date.now() + TOKEN_LIFETIME_MS)),
    ]).catch(() => undefined);
  }

  /** The token the server last accepted, or null when none is stored or its year has run out. */
  private async acceptedToken(): Promise<string | null> {
    const [token, expiry] = await Promise.all([this.store.get(Config.cookieNames.pushToken), this.store.get(EXPIRY_KEY)]);
    if (expiry !== null && Number(expiry) < Date.now()) return null;
    return token;
  }

  private async handleMessage(delivery: PushDelivery): Promise<void> {
    if (!delivery.tapped) return;
    // A push for whoever used the device before sign-out opens nothing.
    const session = await this.store.get(Config.cookieNames.userAuthToken).catch(() => null);
    if (!session) return;
    const data = delivery.data;
    const extra = parseRecord(data['extra_data']);
    const message: PushMessage = {
      ...data,
      extra_data: extra,
      profile_notification_extra_data: parseRecord(data['profile_notification_extra_data']),
    };
    const target = await this.notifications.findTarget(this.notifications.addNotificationUrl(message));
    if (!target) return;
    const community = data['community_id'];
    if (typeof community !== 'string' || !this.isOwnCommunity(community)) {
      this.refuse();
      return;
    }
    this.state.baseDetailsDeferred.reset();
    this.state.placementsDetailsDeferred.reset();
    this.state.collegeId.set(community);
    void this.store.set(Config.cookieNames.collegeId, community).catch(() => undefined);
    void this.common.getUserBaseDetails();
    void this.notifications.markNotificationRead(data['id'], extra['college_id']).catch(() => this.refuse());
    void this.router.go(target.state, target.stateParams);
  }

  private isOwnCommunity(token: string): boolean {
    if (token === this.state.collegeId()) return true;
    return this.state.collegesList().some((entry) => isCommunity(entry, token));
  }

  private refuse(): void {
    void this.common.failToast(Config.errorText.noAccess);
    void this.router.go('main.feature_dashboard');
  }
}

function isCommunity(entry: unknown, token: string): boolean {
  return typeof entry === 'object' && entry !== null && 'token' in entry && entry.token === token;
}
