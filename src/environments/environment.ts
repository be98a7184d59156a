import type { EnvironmentSettings } from './environment-settings';

// The default build is served by the local platform stand-in (devserver/), which plays the API on
// the page's own origin; the addresses are read once, when the bundle loads.
const origin = globalThis.location?.origin ?? 'http://localhost:8100';
const webSocketOrigin = origin.replace(/^http/, 'ws');

export const environment: EnvironmentSettings = {
  production: false,
  APIBaseUrl: `${origin}/`,
  webSocketBaseUrl: `${webSocketOrigin}/`,
  hostname: 'brenvale.localhost',
  hostnameWithTopSubdomain: 'www.brenvale.localhost',
  termsURL: `${origin}/terms-conditions`,
  policyURL: `${origin}/privacy-policy`,
  errorReportingDsn: '',
  GATrackingID: '',
};
