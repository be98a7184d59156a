import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { CookieStore } from '../platform/cookie-store';
import { LocalStore } from '../platform/local-store';
import { AppState } from '../state/app-state';

export interface SignedInCommunity {
  readonly token: string;
}

export interface SignInAnswer {
  readonly auth_token: string;
}

/** Writes and wipes the stored session. */
@Injectable({ providedIn: 'root' })
export class subdomainService {
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly cookies = inject(CookieStore);

  async setAuthCookies(community: SignedInCommunity, answer: SignInAnswer): Promise<void> {
    this.state.userAuthToken.set(answer.auth_token);
    this.state.collegeId.set(community.token);
    await Promise.all([
      this.store.set(Config.cookieNames.userAuthToken, answer.auth_token),
      this.store.set(Config.cookieNames.collegeId, community.token),
    ]);
  }

  /**
   * Wipes the session and the whole store, keeping the last college's sub-domain in the app-wide
   * state so the sign-in screen can offer it again. `collegeId` stays as it was.
   */
  cleanUserInfo(): Promise<void> {
    this.state.userAuthToken.set(undefined);
    void this.store.remove(Config.cookieNames.collegeId);
    void this.store.remove(Config.cookieNames.userAuthToken);
    void this.store.remove(Config.cookieNames.pushToken);
    this.cookies.remove(Config.cookieNames.batch);
    this.state.user.set({});
    void Promise.all([
      this.store.get(Config.localStorageKey.subdomain),
      this.store.get(Config.localStorageKey.maskedSubDomain),
    ]).then(([subDomain, maskedSubDomain]) => {
      this.state.subDomain.set(subDomain ?? undefined);
      this.state.maskedSubDomain.set(maskedSubDomain ?? undefined);
    });
    return this.store.clear();
  }
}
