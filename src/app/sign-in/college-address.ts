import { Config } from '../core/config';
import type { CommunityInfoQuery } from '../core/session/login-api';
import { type WebOriginSettings, deploymentOriginSettings, webOrigin } from './web-origin';

/**
 * Sub-domains come from the store, the server and route parameters (which a link can set), and
 * they end up inside a host name: only letters, digits, "-" and "." are taken, so nothing in one
 * can move the host.
 */
const SUB_DOMAIN = /^[A-Za-z0-9.-]+$/;

/** The value when it is a usable sub-domain, else none. */
export function acceptedSubDomain(value: unknown): string | undefined {
  return typeof value === 'string' && SUB_DOMAIN.test(value) ? value : undefined;
}

/** The college whose web address is built: its sub-domain and, when it has one, its masked form. */
export interface CollegeDomain {
  readonly subDomain: string;
  readonly maskedSubDomain?: string;
}

export interface CollegeAddressSettings extends WebOriginSettings {
  readonly hostname?: string;
}

function withDefaults(settings: CollegeAddressSettings): Required<Pick<CollegeAddressSettings, 'hostname'>> & WebOriginSettings {
  const deployment = deploymentOriginSettings();
  return {
    hostname: settings.hostname ?? Config.hostname,
    protocol: 'protocol' in settings ? settings.protocol : deployment.protocol,
    port: 'port' in settings ? settings.port : deployment.port,
  };
}

/** The college's own web address: the masked sub-domain when there is one, on the platform's host. */
export function collegeWebAddress(college: CollegeDomain, settings: CollegeAddressSettings = {}): string {
  const { hostname, ...origin } = withDefaults(settings);
  const label = college.maskedSubDomain || college.subDomain;
  return webOrigin(`${label}.${hostname}`, origin);
}

/** The community information query: the sub-domain, and the college's web address in Base64. */
export function communityInfoQuery(college: CollegeDomain, settings: CollegeAddressSettings = {}): CommunityInfoQuery {
  // The address is plain ASCII (sub-domains are checked, the host is a setting), so btoa suffices.
  return { subdomain: college.subDomain, next_url: btoa(collegeWebAddress(college, settings)) };
}
