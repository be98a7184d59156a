import { Config } from '../core/config';
import type { OAuthType, ProviderName } from '../core/session/login-api';
import { type WebOriginSettings, webOrigin } from './web-origin';

/** Where the provider sends the browser back: always the platform's top web host, never a college's. */
export function providerReturnAddress(
  provider: ProviderName,
  type: OAuthType,
  host: string = Config.hostnameWithTopSubdomain,
  origin?: WebOriginSettings,
): string {
  return `${webOrigin(host, origin)}/${Config.SSO.OAUTH_TYPE_PROVIDER_STATE_URL[type][provider]}`;
}

/** The pieces of one authorization request. */
export interface AuthorizationRequest {
  readonly endpoint: string;
  readonly clientId: string;
  readonly scopes: readonly string[];
  readonly redirectUri: string;
  readonly state: string;
}

/** The provider's authorization address: the endpoint and the five pairs, keys in alphabetical order. */
export function authorizationAddress(request: AuthorizationRequest): string {
  const pairs: readonly (readonly [string, string])[] = [
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri],
    ['response_type', 'code'],
    ['scope', request.scopes.join(' ')],
    ['state', request.state],
  ];
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${request.endpoint}?${query}`;
}
