/** The settings a deployment supplies; each build configuration fills them in. */
export interface EnvironmentSettings {
  /** A production build ignores test-only switches such as the simulated device. */
  readonly production: boolean;
  readonly APIBaseUrl: string;
  readonly webSocketBaseUrl: string;
  readonly hostname: string;
  readonly hostnameWithTopSubdomain: string;
  readonly termsURL: string;
  readonly policyURL: string;
  readonly errorReportingDsn: string;
  readonly GATrackingID: string;
}
