import { isRecord } from '../../core/rest/json-record';
import type { AppState } from '../../core/state/app-state';

/** A dashboard tile: a console route, or (without one) an address opened outside the app. */
export interface DashboardTile {
  readonly title: string;
  readonly route?: string;
  readonly image?: string;
  readonly icon?: string;
}

/** The student header's fields the dashboard puts into the app-wide state. */
interface StudentHeaderFields {
  readonly permissions: Readonly<Record<string, unknown>>;
  readonly flags: Readonly<Record<string, unknown>>;
}

function studentHeaderFields(body: unknown): StudentHeaderFields | undefined {
  if (!isRecord(body) || !isRecord(body['permissions']) || !isRecord(body['college_flags'])) return undefined;
  const flags = body['college_flags']['common_feature_flags'];
  return isRecord(flags) ? { permissions: body['permissions'], flags } : undefined;
}

/**
 * Applies the student console's header answer; false for a malformed one, which keeps every earlier
 * value. The community's flags are replaced, with console access as the answer grants it.
 */
export function applyStudentHeader(state: AppState, body: unknown): boolean {
  const fields = studentHeaderFields(body);
  if (!fields || !isRecord(body)) return false;
  state.permissions.set({ ...fields.permissions });
  state.common_feature_flags.set({
    ...fields.flags,
    can_access_placements_feature: body['has_placement_console_access'] === true,
  });
  const logo = body['college_logo_url'];
  state.collegeLogo.set(typeof logo === 'string' ? logo : undefined);
  state.isEligibleForPlacements.set(body['is_eligible_for_placements'] === true);
  state.isPlacementPolicyAccepted.set(body['placement_policy_accepted'] === true);
  const indiaId = body['india_id'];
  if (typeof indiaId === 'string' || typeof indiaId === 'number') state.india_id.set(indiaId);
  return true;
}

/** The country list and India's id of the location choices; a malformed answer changes nothing. */
export function applyLocationChoices(state: AppState, body: unknown): void {
  const locations = isRecord(body) ? body['locations'] : undefined;
  if (!isRecord(locations)) return;
  if (Array.isArray(locations['countries'])) state.locations.set(locations['countries']);
  const indiaId = locations['india_id'];
  if (typeof indiaId === 'string' || typeof indiaId === 'number') state.india_id.set(indiaId);
}

/** The account record merged field by field into the app-wide `user`. */
export function mergeUserDetails(state: AppState, body: unknown): void {
  if (isRecord(body)) state.user.set({ ...state.user(), ...body });
}

/** The student's profile select: while a profile list is at hand that does not hold exactly one. */
export function showStudentProfileSelect(profiles: readonly unknown[] | undefined): boolean {
  return Array.isArray(profiles) && profiles.length !== 1;
}

export interface OfficerSelectors {
  readonly row: boolean;
  readonly profile: boolean;
  readonly batch: boolean;
}

/** The officer's select row, its department select and its batch select. */
export function officerSelectors(
  profiles: readonly unknown[],
  batches: readonly unknown[],
  profileInForce: unknown,
  batchInForce: unknown,
): OfficerSelectors {
  return {
    row: profiles.length !== 1 || batches.length > 0,
    profile: profiles.length > 1 && present(profileInForce),
    batch: batches.length > 0 && present(batchInForce),
  };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
