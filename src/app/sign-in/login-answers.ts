import { Config } from '../core/config';
import { isRecord } from '../core/rest/json-record';
import type { CollegeSuggestion } from '../core/services/profile/profile-api';
import { acceptedSubDomain } from './college-address';
import type { LoginAnswer, LoginCommunity, ProviderName, ProviderSettings, ProviderSettingsTable } from '../core/session/login-api';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The providers in the order their buttons show. */
export const PROVIDER_NAMES = Object.keys(Config.SSO.OAUTH_PROVIDERS) as readonly ProviderName[];

/** A college of the search, as the screen keeps it. */
export interface CollegeChoice {
  readonly id: string | number;
  readonly name: string;
  readonly logo: string;
  /** City, state and country, as far as known. */
  readonly location: string;
  readonly subDomain: string;
  readonly maskedSubDomain?: string;
  readonly isOnboarded: boolean;
  readonly hasMobileAppAccess: boolean;
}

function toCollegeChoice(entry: unknown): CollegeChoice | undefined {
  if (!isRecord(entry)) return undefined;
  const suggestion = entry as Partial<Record<keyof CollegeSuggestion, unknown>>;
  const name = text(suggestion.name);
  const subDomain = acceptedSubDomain(suggestion.sub_domain);
  const id = suggestion.id;
  if (!name || !subDomain || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  const location = [suggestion.city, suggestion.state, suggestion.country]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  return {
    id,
    name,
    logo: text(suggestion.logo) || Config.images.college_logo,
    location,
    subDomain,
    maskedSubDomain: acceptedSubDomain(suggestion.masked_sub_domain),
    isOnboarded: suggestion.is_onboarded === true,
    hasMobileAppAccess: suggestion.has_mobile_app_access === true,
  };
}

/** The usable colleges of a search answer; anything that is not a list gives none. */
export function toCollegeChoices(body: unknown): readonly CollegeChoice[] {
  if (!Array.isArray(body)) return [];
  return body.map(toCollegeChoice).filter((choice): choice is CollegeChoice => choice !== undefined);
}

function toCommunity(entry: unknown): LoginCommunity | undefined {
  if (!isRecord(entry)) return undefined;
  const token = text(entry['token']);
  const name = text(entry['name']);
  if (!token || name === undefined) return undefined;
  return { ...entry, token, name };
}

/** The sign-in answer when it carries a session token and a list of communities. */
export function asLoginAnswer(body: unknown): LoginAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const token = text(body['auth_token']);
  const communities = body['communities'];
  if (!token || !Array.isArray(communities)) return undefined;
  return {
    auth_token: token,
    communities: communities.map(toCommunity).filter((entry): entry is LoginCommunity => entry !== undefined),
  };
}

/** The server's reason for a refused sign-in: the first non-field error, else `detail`. */
export function refusalText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const errors = body['non_field_errors'];
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first === 'string' && first) return first;
  return text(body['detail']) || undefined;
}

/** What the screen takes from the community information. */
export interface CommunityOffer {
  readonly logo?: string;
  /** The usable entries of the known providers. */
  readonly providers: ProviderSettingsTable;
  readonly oauthState?: string;
}

function toProviderSettings(entry: unknown): ProviderSettings | undefined {
  if (!isRecord(entry)) return undefined;
  const clientId = text(entry['client_id']);
  const scopes = entry['scopes'];
  if (clientId === undefined || !Array.isArray(scopes) || !scopes.every((scope) => typeof scope === 'string')) {
    return undefined;
  }
  return { is_enabled: entry['is_enabled'] === true, client_id: clientId, scopes: scopes as readonly string[] };
}

/** The community information when the answer is a record; entries of unknown providers are left out. */
export function asCommunityOffer(body: unknown): CommunityOffer | undefined {
  if (!isRecord(body)) return undefined;
  const options = isRecord(body['auth_options']) ? body['auth_options'] : {};
  const oauth = isRecord(options['oauth']) ? options['oauth'] : {};
  const providers: Partial<Record<ProviderName, ProviderSettings>> = {};
  for (const name of PROVIDER_NAMES) {
    const settings = toProviderSettings(oauth[name]);
    if (settings) providers[name] = settings;
  }
  return { logo: text(body['logo']) || undefined, providers, oauthState: text(options['oauth_state']) };
}

/** The providers whose buttons show: enabled, with a client id, and a state to hand over. */
export function enabledProviders(offer: CommunityOffer): readonly ProviderName[] {
  if (!offer.oauthState) return [];
  return PROVIDER_NAMES.filter((name) => {
    const settings = offer.providers[name];
    return settings?.is_enabled === true && settings.client_id !== '';
  });
}
