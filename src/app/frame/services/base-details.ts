/*
 * Describes the member and placement records and narrows an unknown body to a member record.
 * asBaseDetails passes the body through the small list, record, text and flag readers, so a field
 * of the wrong kind ends up empty or undefined instead of failing the read.
 * CommonService.setBaseDetailsInRootScope relies on this when it copies the record into the
 * app-wide state.
 */
import type { PlacementProfile } from '../state/app-state-types';

/** The member's record in the current community, as "api/community/:communityId/base" answers it. */
export interface BaseDetails {
  readonly token?: string;
  /**
   * Not narrowed by asBaseDetails: it passes through the spread in whatever kind it arrived.
   */
  readonly india_id?: string | number;
  readonly community_data?: { readonly name?: string } | null;
  readonly community_logo_url?: string;
  readonly communities?: readonly CommunityEntry[];
  readonly user_types?: readonly number[];
  readonly admin_roles?: readonly number[];
  readonly is_community_admin?: boolean;
  readonly is_alumni?: boolean;
  readonly user_display?: string;
  readonly avatar?: string;
  readonly community_user_token?: string;
  readonly has_password?: boolean;
  readonly common_feature_flags?: Readonly<Record<string, boolean>>;
  readonly community_specific_text_config?: Readonly<Record<string, string>> | null;
  /**
   * Keyed by audience. The state receives the student entry for students and the TNP entry for
   * everyone else.
   */
  readonly helpline_numbers?: Readonly<Record<string, unknown>> | null;
  readonly incomplete_profile?: boolean;
  /** Carried by the stored copy; read by the error-report user context. */
  readonly email?: string;
  readonly community_token?: string;
}

export interface CommunityEntry {
  readonly token: string;
  readonly sub_domain?: string;
  readonly masked_sub_domain?: string;
  readonly name?: string;
}

/**
 * Checks the container alone. The elements are merely cast, so the callers filter them.
 */
function list<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Arrays are turned away because typeof reports them as 'object' too. The values keep whatever
 * kind they had; T is a cast.
 */
function record<T>(value: unknown): Readonly<Record<string, T>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}

/** Reads an untrusted body as a member record, dropping fields of the wrong kind. */
export function asBaseDetails(body: unknown): BaseDetails | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const raw = body as Record<string, unknown>;
  // An empty string is kept; a number or null becomes undefined.
  const text = (key: string) => (typeof raw[key] === 'string' ? (raw[key] as string) : undefined);
  // No coercion: 1 or 'true' gives undefined, not true.
  const flag = (key: string) => (typeof raw[key] === 'boolean' ? (raw[key] as boolean) : undefined);
  // The spread comes first so that the checked fields override the raw ones. { token: 5, india_id:
  // 91 } gives token undefined and india_id 91.
  return {
    ...raw,
    token: text('token'),
    community_logo_url: text('community_logo_url'),
    community_data: record<string>(raw['community_data']),
    communities: list<CommunityEntry>(raw['communities']).filter((entry) => typeof entry?.token === 'string'),
    user_types: list<unknown>(raw['user_types']).filter((type): type is number => typeof type === 'number'),
    admin_roles: list<unknown>(raw['admin_roles']).filter((role): role is number => typeof role === 'number'),
    is_community_admin: flag('is_community_admin'),
    is_alumni: flag('is_alumni'),
    has_password: flag('has_password'),
    incomplete_profile: flag('incomplete_profile'),
    user_display: text('user_display'),
    avatar: text('avatar'),
    community_user_token: text('community_user_token'),
    common_feature_flags: record<boolean>(raw['common_feature_flags']),
    community_specific_text_config: record<string>(raw['community_specific_text_config']),
    helpline_numbers: record<unknown>(raw['helpline_numbers']),
  };
}

/** The placement-base answer: the member's placement profiles and what was last chosen. */
export interface PlacementsBaseDetails {
  readonly placement_profiles?: readonly PlacementProfile[];
  readonly shared_tracks?: unknown;
  readonly last_accessed_profile_id?: number | string | null;
  readonly last_accessed_batch?: number | string | null;
}
