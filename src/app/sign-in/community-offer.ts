import { computed, inject, signal } from '@angular/core';

import { Config } from '../core/config';
import { isOwnCancellation } from '../core/rest/api-response';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { communityInfoQuery } from './college-address';
import type { ProviderName } from '../core/session/login-api';
import { asCommunityOffer, enabledProviders } from './login-answers';
import { providerButtons } from './login-rules';
import { loginService } from '../core/session/login-service';
import { oauthService } from './oauth-service';

/** Provider addresses by sign-in type, then by provider. */
type ProviderAddresses = Readonly<Partial<Record<'SIGN_IN', Readonly<Partial<Record<ProviderName, string>>>>>>;

/**
 * What the chosen college offers at sign-in: its logo and the providers it signs in with.
 * Made in the sign-in screen's injection context.
 */
export class CommunityOffer {
  private readonly state = inject(AppState);
  private readonly logins = inject(loginService);
  private readonly oauth = inject(oauthService);
  private readonly common = inject(CommonService);
  private request: AbortController | undefined;

  readonly isLoading = signal(false);
  readonly logo = signal<string | undefined>(undefined);
  readonly providerURLs = signal<ProviderAddresses>({});
  readonly providerButtons = computed(() => providerButtons(this.providerURLs()[Config.SSO.OAUTH_TYPE.SIGN_IN] ?? {}));

  /** Reads the offer of the college chosen now; true once it is shown. */
  async load(): Promise<boolean> {
    const subDomain = this.state.subDomain();
    if (!subDomain) return false;
    const maskedSubDomain = this.state.maskedSubDomain();
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    // Only the answer for the college chosen now is shown.
    const isCurrent = () => this.request === request && this.state.subDomain() === subDomain;
    this.isLoading.set(true);
    let body: unknown;
    try {
      body = (await this.logins.getCommunityInfo(communityInfoQuery({ subDomain, maskedSubDomain }), request.signal)).data;
    } catch (error: unknown) {
      if (isOwnCancellation(error) || !isCurrent()) return false;
      this.isLoading.set(false);
      void this.common.failToast();
      return false;
    }
    if (!isCurrent()) return false;
    this.isLoading.set(false);
    const offer = asCommunityOffer(body);
    if (!offer) {
      void this.common.failToast();
      return false;
    }
    const signIn: Partial<Record<ProviderName, string>> = {};
    for (const name of enabledProviders(offer)) {
      const url = this.oauth.getRedirectProviderURL(offer.providers, name, Config.SSO.OAUTH_TYPE.SIGN_IN, offer.oauthState ?? '');
      if (url) signIn[name] = url;
    }
    this.logo.set(offer.logo);
    this.providerURLs.set({ [Config.SSO.OAUTH_TYPE.SIGN_IN]: signIn });
    return true;
  }

  /** Drops the offer and any answer still on its way. */
  forget(): void {
    this.stop();
    this.isLoading.set(false);
    this.logo.set(undefined);
    this.providerURLs.set({});
  }

  stop(): void {
    this.request?.abort();
    this.request = undefined;
  }
}
