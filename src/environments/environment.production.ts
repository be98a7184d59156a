import type { EnvironmentSettings } from './environment-settings';

// Placeholders of the platform's hosts; a real deployment replaces them at build time.
export const environment: EnvironmentSettings = {
  production: true,
  APIBaseUrl: 'https://api.brenvale.example/',
  webSocketBaseUrl: 'wss://chat.brenvale.example:8443/',
  hostname: 'brenvale.example',
  hostnameWithTopSubdomain: 'www.brenvale.example',
  termsURL: 'https://www.brenvale.example/terms-conditions',
  policyURL: 'https://www.brenvale.example/privacy-policy',
  errorReportingDsn: '',
  GATrackingID: '',
};
