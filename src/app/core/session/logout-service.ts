/*
 * Ends a member's session by one of two routes. A forced sign-out, or one outside a device, clears
 * the local state at once and goes to the login screen. On a device that holds a push token or an
 * auth token, the server is told first, and the same clearing follows only when that call
 * succeeds. Both routes reset the in-memory flags here and leave the stored data and the auth
 * token to subdomainService.
 */
import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { LocalStore } from '../platform/local-store';
import { ShellPlatform } from '../platform/shell-platform';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { subdomainService } from './subdomain-service';

/** The body that tells the platform to forget this device's push registration. */
export interface DeviceRegistration {
  readonly device_model?: string;
  readonly device_token: string;
  readonly device_type: 1 | 2;
  readonly device_uuid?: string;
}

/** Signs the member out: forced (expired or refused session) or at the member's own request. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly session = inject(subdomainService);
  private readonly store = inject(LocalStore);
  private readonly shell = inject(ShellPlatform);
  private readonly api = inject(VersionedAPIClient);
  private readonly router = inject(StateService);
  private readonly errorReporting = inject(ErrorReportingService);

  async logout(force: boolean): Promise<void> {
    void this.common.showLoading();
    if (force || !this.shell.isDevice()) {
      this.signOutLocally();
      return;
    }
    // A failed read counts as having no push token, so it does not stop the sign-out.
    const pushToken = await this.store.get(Config.cookieNames.pushToken).catch(() => null);
    // Either token is enough reason to call the server; with neither, the local route does.
    if (!pushToken && !this.state.userAuthToken()) {
      this.signOutLocally();
      return;
    }
    // An unforced sign-out on a phone keeps the session until the server has forgotten the device,
    // so a failed call leaves the member signed in as before.
    try {
      await this.tellServer(pushToken);
    } catch {
      void this.common.failToast();
      return;
    }
    this.closeSession();
    await this.session.cleanUserInfo();
    void this.common.hideLoading();
    void this.router.go('login');
  }

  /**
   * Does not wait for the store wipe. cleanUserInfo unsets the auth token in the state before it
   * returns, so the move to the login screen already happens without it.
   */
  private signOutLocally(): void {
    this.closeSession();
    void this.session.cleanUserInfo();
    void this.common.hideLoading();
    void this.router.go('login');
  }

  private closeSession(): void {
    this.state.isLoggedIn.set(false);
    this.state.baseDetailsDeferred.reset();
    this.state.placementsDetailsDeferred.reset();
    this.errorReporting.clearUserContext();
  }

  /**
   * With a push token this sends one PUT carrying the device's registration, otherwise a bare
   * POST. A rejection passes through to logout, which then keeps the session.
   */
  private async tellServer(pushToken: string | null): Promise<void> {
    if (!pushToken) {
      await this.api.post(Config.apiUrls.logoutUrl);
      return;
    }
    const device = this.state.device();
    const registration: DeviceRegistration = {
      device_model: device.model,
      device_token: pushToken,
      device_type: device.platform === 'Android' ? 1 : 2,
      device_uuid: device.uuid,
    };
    await this.api.put(Config.apiUrls.logoutDeregister, registration);
  }
}
