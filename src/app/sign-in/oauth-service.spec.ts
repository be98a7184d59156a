/*
 * Pins the exact authorization address that oauthService builds for each provider, down to the
 * order and encoding of the query pairs. The strings are written out in full instead of being
 * built with the production helpers, so a change in either the path table or the encoding shows up
 * here.
 */
import { Config } from '../core/config';
import type { ProviderName, ProviderSettingsTable } from '../core/session/login-api';
import { oauthService } from './oauth-service';

describe('oauthService.getRedirectProviderURL', () => {
  const oauth = new oauthService();
  // Ends in an encoded slash, so each expected address goes on directly with the encoded path. The
  // https scheme without a port holds while Config sets neither protocol nor port, since these
  // calls pass no origin.
  const top = encodeURIComponent(`https://${Config.hostnameWithTopSubdomain}/`);
  const settings: ProviderSettingsTable = {
    Google: { is_enabled: true, client_id: 'g-client', scopes: ['openid', 'email'] },
    Facebook: { is_enabled: true, client_id: 'fb client', scopes: ['email'] },
    LinkedIn: { is_enabled: true, client_id: 'li-client', scopes: ['r_liteprofile', 'r_emailaddress'] },
    Microsoft: { is_enabled: true, client_id: 'ms-client', scopes: [] },
  };

  // The inputs exercise the encoding: the space in 'fb client' becomes %20, 'st+/=&x' becomes
  // st%2B%2F%3D%26x, and Microsoft's empty scope list still leaves a bare scope= pair.
  const expected: Readonly<Record<ProviderName, string>> = {
    Google: `https://accounts.google.com/o/oauth2/v2/auth?client_id=g-client&redirect_uri=${top}oauth%2Fsign_in%2Fgoogle%2F&response_type=code&scope=openid%20email&state=st%2B%2F%3D%26x`,
    Facebook: `https://www.facebook.com/v12.0/dialog/oauth/?client_id=fb%20client&redirect_uri=${top}oauth%2Fsign_in%2Ffb%2F&response_type=code&scope=email&state=st%2B%2F%3D%26x`,
    LinkedIn: `https://www.linkedin.com/oauth/v2/authorization/?client_id=li-client&redirect_uri=${top}oauth%2Fsign_in%2Flinkedin%2F&response_type=code&scope=r_liteprofile%20r_emailaddress&state=st%2B%2F%3D%26x`,
    Microsoft: `https://login.microsoftonline.com/common/oauth2/v2.0/authorize/?client_id=ms-client&redirect_uri=${top}oauth%2Fsign_in%2Fmicrosoft%2F&response_type=code&scope=&state=st%2B%2F%3D%26x`,
  };

  it.each(Object.keys(Config.SSO.OAUTH_PROVIDERS) as ProviderName[])('builds the %s sign-in address', (provider) => {
    expect(oauth.getRedirectProviderURL(settings, provider, 'SIGN_IN', 'st+/=&x')).toBe(expected[provider]);
  });

  it('returns on the top web host with the sign-up path, the protocol and the port when set', () => {
    // An origin passed in replaces the deployment's settings, giving http and :8000 here.
    const url = new URL(oauth.getRedirectProviderURL(settings, 'Google', 'SIGN_UP', 's', { protocol: 'http', port: 8000 })!);
    expect(url.searchParams.get('redirect_uri')).toBe(`http://${Config.hostnameWithTopSubdomain}:8000/oauth/sign_up/google/`);
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'response_type', 'scope', 'state']);
  });

  it('gives no address for a provider the community does not list', () => {
    expect(oauth.getRedirectProviderURL({}, 'Microsoft', 'SIGN_IN', 's')).toBeUndefined();
  });
});
