/**
 * Deployment settings. Their values come from the build configuration (`src/environments/`),
 * so the default build talks to the local platform stand-in and a production build to the
 * platform's hosts.
 */
import { environment } from '../../../environments/environment';

export const ENV = {
  SOME_OTHER_URL: '/proxy',
} as const;

export const externalURL = {
  termsURL: environment.termsURL,
  policyURL: environment.policyURL,
};

export const APIBaseUrl: string = environment.APIBaseUrl;
export const errorReportingDsn: string = environment.errorReportingDsn;

export const sentry = {
  releaseVersion: '51270000 - prod',
} as const;

export const GATrackingID: string = environment.GATrackingID;
export const webSocketBaseUrl: string = environment.webSocketBaseUrl;
export const hostname: string = environment.hostname;
export const hostnameWithTopSubdomain: string = environment.hostnameWithTopSubdomain;
