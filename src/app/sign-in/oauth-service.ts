import { Injectable } from '@angular/core';

import { Config } from '../core/config';
import type { OAuthType, ProviderName, ProviderSettingsTable } from '../core/session/login-api';
import { authorizationAddress, providerReturnAddress } from './provider-address';
import type { WebOriginSettings } from './web-origin';

/**
 * Builds the authorization addresses of the outside identity providers. The browser goes there,
 * and the platform's web side finishes the sign-in; the app never reads the provider's answer.
 */
@Injectable({ providedIn: 'root' })
export class oauthService {
  /**
   * The authorization address of one provider, from the community's provider table and its
   * `oauth_state`; none when the table has no entry for the provider.
   */
  getRedirectProviderURL(
    providers: ProviderSettingsTable,
    provider: ProviderName,
    type: OAuthType,
    state: string,
    origin?: WebOriginSettings,
  ): string | undefined {
    const settings = providers[provider];
    if (!settings) return undefined;
    return authorizationAddress({
      endpoint: Config.SSO.PROVIDER_URLS[provider],
      clientId: settings.client_id,
      scopes: settings.scopes,
      redirectUri: providerReturnAddress(provider, type, Config.hostnameWithTopSubdomain, origin),
      state,
    });
  }
}
