import type { Config } from '../config';

/** The outside identity providers a community may offer, in the order their buttons show. */
export type ProviderName = keyof typeof Config.SSO.OAUTH_PROVIDERS;

export type OAuthType = keyof typeof Config.SSO.OAUTH_TYPE;

export interface LoginCredentials {
  readonly username: string;
  readonly password: string;
}

/** One community of the signed-in account. */
export interface LoginCommunity {
  /** The community id. */
  readonly token: string;
  readonly name: string;
  readonly sub_domain?: string;
  readonly masked_sub_domain?: string;
}

/** The answer of a password sign-in. */
export interface LoginAnswer {
  readonly auth_token: string;
  readonly communities: readonly LoginCommunity[];
}

/** The body of a refused sign-in. */
export interface LoginRefusal {
  readonly non_field_errors?: readonly string[];
  readonly detail?: string;
}

/** A community's settings for one identity provider. */
export interface ProviderSettings {
  readonly is_enabled: boolean;
  readonly client_id: string;
  readonly scopes: readonly string[];
}

export type ProviderSettingsTable = Readonly<Partial<Record<ProviderName, ProviderSettings>>>;

/** The answer of the community information request. */
export interface CommunityInfo {
  readonly logo?: string | null;
  readonly auth_options?: {
    readonly oauth?: ProviderSettingsTable;
    /** Handed unchanged to the providers as `state`. */
    readonly oauth_state?: string;
  };
}

/** The query of the community information request. */
export interface CommunityInfoQuery {
  readonly subdomain: string;
  /** The college's web address in Base64. */
  readonly next_url: string;
}

export interface ForgotPasswordQuery {
  readonly email: string;
}

/** What a reset, set or activation of a password sends. */
export interface ResetPasswordBody {
  readonly password: string;
  readonly agree_terms?: boolean;
  readonly activate?: boolean;
}

/** The answer of a sign-in link. */
export interface AutoActivateLoginAnswer {
  readonly token: string;
  readonly communityToken: string;
  readonly subDomain: string;
  readonly maskedSubDomain?: string | null;
  readonly redirectUrlName: string;
  readonly routeParams?: Readonly<Record<string, unknown>> | null;
}
