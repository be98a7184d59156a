import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { isApiFailure } from '../rest/api-response';
import { UnversionedAPIClient } from '../rest/unversioned-api-client';
import { VersionedAPIClient } from '../rest/versioned-api-client';
import { AppState } from '../state/app-state';
import { type StoredVersionAnswer, asVersionAnswer } from './version-answer';
import { VersionGate } from './version-gate';

/** One run of the check: what its replay of the stored answer applied, once read. */
interface CheckRun {
  replay: Promise<StoredVersionAnswer | null>;
}

/** A stored answer that replays as a success: status 200 with a body. */
function isAppliedSuccess(answer: StoredVersionAnswer): boolean {
  return answer.status === 200 && Boolean(answer.data);
}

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
  private currentRun: CheckRun | undefined;

  /** Called after every applied success (the custom-scheme link handler is installed there). */
  onSuccessApplied(listener: () => void): void {
    this.successListeners.push(listener);
  }

  /** Runs one check; resolves when the fresh answer has been handled. */
  async checkVersion(): Promise<void> {
    const run: CheckRun = { replay: Promise.resolve(null) };
    this.currentRun = run;
    this.state.versionApiLoaded.set(false);
    this.state.versionApiSuccess.set(false);
    this.state.versionApiFailure.set(false);

    // The stored answer is applied at once; what it applied is what the fresh answer is weighed against.
    run.replay = this.readStored().then((stored) => {
      if (!stored || this.currentRun !== run) return null;
      this.applyAnswer(stored);
      return stored;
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

    let fresh: { ok: boolean; answer: StoredVersionAnswer };
    try {
      const response = await this.unversioned.get(Config.apiUrls.versionCheckUrl, {
        headers,
        params: { app_version: Config.appVersion, app_type: this.state.isIOS() ? 2 : 1, time: Date.now() },
      });
      fresh = { ok: true, answer: { data: asVersionAnswer(response.data), status: response.status } };
    } catch (error) {
      fresh = { ok: false, answer: isApiFailure(error) ? { data: asVersionAnswer(error.data), status: error.status } : { status: -1 } };
    }
    const replayed = await run.replay;
    // A newer check has begun meanwhile: its own answer decides.
    if (this.currentRun !== run) return;
    if (fresh.ok) await this.handleFreshSuccess(fresh.answer, replayed);
    else await this.handleFreshFailure(fresh.answer, replayed);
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

  /**
   * The stored status stands only when the replay applied it as a success. Whenever this check has
   * applied no success (nothing stored, an unreadable or bodiless stored answer), the fresh one is
   * applied; a gate refused by the replay is reopened and the sign-in route entered again, since
   * the changes held on it were dropped.
   */
  private async handleFreshSuccess(answer: StoredVersionAnswer, replayed: StoredVersionAnswer | null): Promise<void> {
    const stored = await this.readStored();
    if (!answer.data) {
      this.applyFailure(answer);
    } else if ((stored && stored.status !== answer.status) || this.gate.outcome === 'refused') {
      this.clearFlags();
      this.state.versionApiFailure.set(false);
      this.reopenGate();
      this.applySuccess(answer);
      void this.router.go('login');
    } else if (replayed && isAppliedSuccess(replayed) && stored) {
      this.followNewApiVersion(stored, answer);
    } else {
      this.applySuccess(answer);
    }
  }

  /** Nothing more happens only when the replay has already applied this very failure. */
  private async handleFreshFailure(failure: StoredVersionAnswer, replayed: StoredVersionAnswer | null): Promise<void> {
    const stored = await this.readStored();
    if (!failure.data || !stored) {
      this.applyFailure(failure);
      return;
    }
    const same =
      stored.status === failure.status &&
      stored.data?.app_install_link === failure.data.app_install_link &&
      stored.data?.deprecation_message === failure.data.deprecation_message;
    if (same && replayed) return;
    this.clearFlags();
    this.state.versionApiSuccess.set(false);
    this.reopenGate();
    this.applyFailure(failure);
  }

  /** A settled gate is made anew; a pending one keeps the changes held on it. */
  private reopenGate(): void {
    if (this.gate.isSettled) this.gate.reset();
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
    if (isAppliedSuccess(answer)) this.applySuccess(answer);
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
