import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { isApiFailure } from '../rest/api-response';
import { UnversionedAPIClient } from '../rest/unversioned-api-client';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { AppState } from '../state/app-state';
import { type StoredVersionAnswer, type VersionAnswer, asVersionAnswer } from './version-answer';
import { VersionGate } from './version-gate';

/**
 * Asks the server whether this app version may be used and which API version to speak. The last
 * answer is replayed at once on the next start while the fresh one is fetched; the check repeats
 * every four hours after the last applied answer.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly unversioned = inject(UnversionedAPIClient);
  private readonly versioned = inject(VersionedAPIClient);
  private readonly gate = inject(VersionGate);
  private readonly router = inject(StateService);
  private readonly successListeners: Array<() => void> = [];
  private pendingCheck: ReturnType<typeof setTimeout> | undefined;

  /** Called after every applied success (the custom-scheme link handler is installed there). */
  onSuccessApplied(listener: () => void): void {
    this.successListeners.push(listener);
  }

  /** Runs one check; resolves when the fresh answer has been handled. */
  async checkVersion(): Promise<void> {
    this.state.versionApiLoaded.set(false);
    this.state.versionApiSuccess.set(false);
    this.state.versionApiFailure.set(false);

    void this.readStored().then((stored) => {
      if (stored) this.applyAnswer(stored);
    });

    const [token, collegeId] = await Promise.all([
      this.store.get(Config.cookieNames.userAuthToken),
      this.store.get(Config.cookieNames.collegeId),
    ]).catch(() => [null, null] as const);
    const headers: Record<string, string> = { 'X-COLLEGE-MOBILE-APP': 'true' };
    if (token && collegeId) {
      headers['Authorization'] = `Token ${token}`;
      headers['X-COLLEGE-ID'] = collegeId;
    }

    try {
      const response = await this.unversioned.get(Config.apiUrls.versionCheckUrl, {
        headers,
        params: { app_version: Config.appVersion, app_type: this.state.isIOS() ? 2 : 1, time: Date.now() },
      });
      await this.handleFreshSuccess({ data: asVersionAnswer(response.data), status: response.status });
    } catch (error) {
      const failure = isApiFailure(error) ? { data: asVersionAnswer(error.data), status: error.status } : { status: -1 };
      await this.handleFreshFailure(failure);
    }
  }

  /** "Retry": a new gate, a new check, and the sign-in route (which moves on when signed in). */
  retryCheckVersion(): void {
    this.gate.reset();
    void this.checkVersion();
    void this.router.go('login');
  }

  /** Schedules the next check; a check still pending is replaced. */
  scheduleNextCheck(): void {
    clearTimeout(this.pendingCheck);
    this.pendingCheck = setTimeout(() => void this.checkVersion(), Config.VERSION_CHECK_TIMEOUT);
  }

  private async handleFreshSuccess(answer: StoredVersionAnswer): Promise<void> {
    const stored = await this.readStored();
    if (!answer.data) {
      this.applyFailure(answer);
    } else if (!stored) {
      this.applySuccess(answer);
    } else if (stored.status !== answer.status) {
      this.clearFlags();
      this.state.versionApiFailure.set(false);
      this.gate.reset();
      this.applySuccess(answer);
      void this.router.go('login');
    } else {
      this.followNewApiVersion(stored, answer);
    }
  }

  private async handleFreshFailure(failure: StoredVersionAnswer): Promise<void> {
    const stored = await this.readStored();
    if (!failure.data || !stored) {
      this.applyFailure(failure);
      return;
    }
    const same =
      stored.status === failure.status &&
      stored.data?.app_install_link === failure.data.app_install_link &&
      stored.data?.deprecation_message === failure.data.deprecation_message;
    if (same) return;
    this.clearFlags();
    this.state.versionApiSuccess.set(false);
    this.gate.reset();
    this.applyFailure(failure);
  }

  /**
   * A fresh success with the stored status changes nothing on screen, but a new API version is
   * followed at once, so a stored answer never pins an old one.
   */
  private followNewApiVersion(stored: StoredVersionAnswer, answer: StoredVersionAnswer): void {
    void this.store.setJson(Config.localStorageKey.versionAPIResponse, answer);
    const fresh = answer.data?.api_version;
    if (fresh && fresh !== stored.data?.api_version) {
      this.state.apiPrefix.set(`${fresh}/`);
      this.versioned.setVersionedBaseUrl();
    }
  }

  private applyAnswer(answer: StoredVersionAnswer): void {
    // A stored success without a body was applied as a failure when it came, and is again.
    if (answer.status === 200 && answer.data) this.applySuccess(answer);
    else this.applyFailure(answer);
  }

  private applySuccess(answer: StoredVersionAnswer): void {
    this.state.versionApiLoaded.set(true);
    this.state.versionApiSuccess.set(true);
    this.state.apiPrefix.set(answer.data?.api_version ? `${answer.data.api_version}/` : '');
    this.versioned.setVersionedBaseUrl();
    this.scheduleNextCheck();
    for (const listener of this.successListeners) listener();
    void this.store.setJson(Config.localStorageKey.versionAPIResponse, answer);
    this.gate.resolve(answer.data ?? null);
  }

  private applyFailure(answer: StoredVersionAnswer): void {
    this.state.versionApiLoaded.set(true);
    this.state.versionApiFailure.set(true);
    if (answer.data) {
      this.state.appInstallLink.set(answer.data.app_install_link);
      this.state.deprecationMessage.set(answer.data.deprecation_message);
    }
    const status = answer.status;
    if (status === Config.APP_DEPRECATION_CODE) {
      this.state.isDeprecated.set(true);
    } else if (status === -1 || status === 0) {
      this.state.versionApiErrorMessage.set(Config.errorText.APIResponseErrors.timedOut);
      this.state.versionApiRetryEnabled.set(true);
    } else if (status === Config.APP_MAINTENANCE_CODE || status === Config.APP_MAINTENANCE_CODE_NEW) {
      this.state.siteStatus.update((siteStatus) => ({ ...siteStatus, isUnderMaintenance: true }));
    } else {
      this.state.versionApiErrorMessage.set(Config.errorText.APIResponseErrors.serverFault);
      this.state.versionApiRetryEnabled.set(false);
    }
    this.scheduleNextCheck();
    void this.store.setJson(Config.localStorageKey.versionAPIResponse, answer);
    this.gate.reject(answer.data ?? null);
  }

  private clearFlags(): void {
    this.state.isDeprecated.set(false);
    this.state.versionApiRetryEnabled.set(false);
    this.state.siteStatus.update((siteStatus) => ({ ...siteStatus, isUnderMaintenance: false }));
  }

  private async readStored(): Promise<StoredVersionAnswer | null> {
    const stored = await this.store
      .getJson<StoredVersionAnswer>(Config.localStorageKey.versionAPIResponse)
      .catch(() => null);
    return stored && typeof stored.status === 'number' ? { status: stored.status, data: asVersionAnswer(stored.data) } : null;
  }
}
