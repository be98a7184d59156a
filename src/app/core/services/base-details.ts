import { Config } from '../config';
import type { AppState } from '../state/app-state';
import type { PlacementProfile } from '../state/app-state-types';

/** The member's record in the current community, as "api/community/:communityId/base" answers it. */
export interface BaseDetails {
  readonly token?: string;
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

function list<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function record<T>(value: unknown): Readonly<Record<string, T>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}

/**
 * Reads an untrusted body as a member record, dropping fields of the wrong kind. A record without
 * its community `token` is none: applied, it would blank the community id every request carries.
 */
export function asBaseDetails(body: unknown): BaseDetails | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const raw = body as Record<string, unknown>;
  if (typeof raw['token'] !== 'string' || !raw['token']) return null;
  const text = (key: string) => (typeof raw[key] === 'string' ? (raw[key] as string) : undefined);
  const flag = (key: string) => (typeof raw[key] === 'boolean' ? (raw[key] as boolean) : undefined);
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

const TNP_USER_TYPES: readonly number[] = [
  Config.USER_TYPES.MANAGEMENT,
  Config.USER_TYPES.FACULTY,
  Config.USER_TYPES.PLACEMENT_AND_TRAINING,
];

/** Writes the member record's fields into the app-wide state, in order, replacing what was there. */
export function applyBaseDetails(state: AppState, body: unknown): void {
  const details = asBaseDetails(body);
  if (!details) return;
  const userTypes = details.user_types ?? [];
  const isStudent = userTypes.includes(Config.USER_TYPES.STUDENT);
  const helpline = details.helpline_numbers ?? {};
  state.common_feature_flags.set(details.common_feature_flags ?? {});
  state.collegeId.set(details.token);
  state.india_id.set(details.india_id);
  state.collegeLogo.set(details.community_logo_url);
  state.collegeName.set(details.community_data?.name);
  state.collegesList.set(details.communities ?? []);
  state.is_college_admin.set(details.is_community_admin === true);
  state.isAlumni.set(details.is_alumni === true);
  state.isStudentUser.set(isStudent);
  state.user_display.set(details.user_display);
  state.user_avatar.set(details.avatar);
  state.community_user.set(details.community_user_token);
  state.userTypes.set(userTypes);
  state.isAlumniPostAdmin.set((details.admin_roles ?? []).includes(Config.ADMIN_ROLES.ALUMNI_POST_ADMIN));
  state.hasPassword.set(details.has_password === true);
  state.communityText.set(details.community_specific_text_config ?? {});
  state.helplineNumbers.set(
    ((isStudent ? helpline[Config.HELPLINE_NUMBER_TYPE.STUDENT] : helpline[Config.HELPLINE_NUMBER_TYPE.TNP]) ??
      {}) as Record<string, unknown>,
  );
  state.hasTnpProfile.set(userTypes.some((type) => TNP_USER_TYPES.includes(type)));
}
