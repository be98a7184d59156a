import { Injectable, Injector, inject } from '@angular/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { LocalStore } from '../platform/local-store';
import { AppState } from '../state/app-state';
import { type BaseDetails, applyBaseDetails, asBaseDetails } from './base-details';
import { LoadingOverlay } from './loading-overlay';
import { MemberToasts } from './member-toasts';
import type { ProfileService } from './profile/profile-service';

/**
 * The member record of the current community: fetched, stored and applied to the app-wide state,
 * which it reaches only here. Screens that need the applied record wait on `baseDetailsDeferred`.
 */
@Injectable({ providedIn: 'root' })
export class MemberBaseDetails {
  private readonly overlay = inject(LoadingOverlay);
  private readonly toasts = inject(MemberToasts);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly injector = inject(Injector);
  /** The member-record request under way, joined by any caller that asks for the same community. */
  private request?: { readonly communityId: string | undefined; readonly done: Promise<void> };

  /**
   * Loads the member record of the current community. The promise completes once the answer is in
   * hand (or the failure is shown). An answer (or failure) that arrives after the member has moved
   * to another community is dropped, so it cannot undo the switch. A call made while the same
   * community's request is under way joins it instead of sending a second one.
   */
  fetch(): Promise<void> {
    const communityId = this.state.collegeId();
    const pending = this.request;
    if (pending && pending.communityId === communityId) return pending.done;
    const done = this.fetchFor(communityId).finally(() => {
      if (this.request?.done === done) this.request = undefined;
    });
    this.request = { communityId, done };
    return done;
  }

  /**
   * Fetches the member record unless the gate is already open (a stored or fetched record is in).
   * Without a session there is no record to fetch: a screen open to everyone sends nothing.
   */
  ensure(): Promise<void> {
    if (this.state.baseDetailsDeferred.isSettled || !this.state.userAuthToken()) return Promise.resolve();
    return this.fetch();
  }

  /** Applies the member record to the app-wide state, replacing what was there. */
  apply(body: unknown): void {
    applyBaseDetails(this.state, body);
  }

  private async fetchFor(communityId: string | undefined): Promise<void> {
    // A screen opened meanwhile may show its own overlay; this answer must not take it down.
    const loading = this.overlay.show('Loading...');
    let body: unknown;
    try {
      body = (await (await this.profileService()).getBaseDetails(communityId)).data;
    } catch {
      body = undefined;
    } finally {
      void this.overlay.hide(loading);
    }
    if (this.state.collegeId() !== communityId) return;
    const details = asBaseDetails(body);
    if (!details) {
      void this.toasts.failToast();
      return;
    }
    const stored = this.store.setJson(Config.localStorageKey.baseDetails, body);
    if (details.incomplete_profile === true) this.state.incomplete_profile.set(true);
    void stored.then(() => this.applyStored(body, communityId)).catch(() => undefined);
  }

  private async applyStored(body: unknown, communityId: string | undefined): Promise<void> {
    if (this.state.collegeId() !== communityId) return;
    this.apply(body);
    const record = await this.store.getJson<BaseDetails>(Config.localStorageKey.baseDetails).catch(() => null);
    // The gate must open even when the report context cannot be set.
    await this.errorReporting.setUserContextForSentry().catch(() => undefined);
    this.state.baseDetailsDeferred.resolve(record ?? body);
  }

  /** The member-record calls are signed-in work: their service loads with the first of them. */
  private async profileService(): Promise<ProfileService> {
    const { ProfileService } = await import('./profile/profile-service');
    return this.injector.get(ProfileService);
  }
}
