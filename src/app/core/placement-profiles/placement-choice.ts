import type { PlacementProfile } from '../state/app-state-types';

/** A placement profile with the label of the role selects. */
export interface LabelledPlacementProfile extends PlacementProfile {
  readonly role_display_name: string;
}

const STUDENT_ROLE = 'STUDENT';
const YEAR_FORM = /^\d{4}$/;

/** Ids and batches from an address are text while the server's may be numbers: compare them as text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!isPresent(a) || !isPresent(b)) return false;
  return String(a) === String(b);
}

function isPresent(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

export function isStudentProfile(profile: PlacementProfile | undefined): boolean {
  return profile?.role_type === STUDENT_ROLE;
}

/** "Student - 2026" for a student profile; "Placement Officer - Computer Science" for an officer's. */
export function roleDisplayName(profile: PlacementProfile): string {
  if (isStudentProfile(profile)) return `Student - ${profile.graduation_year ?? ''}`;
  return `${profile.role_name ?? ''} - ${profile.dept_name ?? ''}`;
}

/** The usable entries of an untrusted `placement_profiles`, each with its label. */
export function withRoleDisplayNames(list: unknown): LabelledPlacementProfile[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is PlacementProfile => {
      if (entry === null || typeof entry !== 'object') return false;
      const candidate = entry as Partial<PlacementProfile>;
      return isPresent(candidate.profile_id) && typeof candidate.role_type === 'string';
    })
    .map((profile) => ({ ...profile, role_display_name: roleDisplayName(profile) }));
}

export function findProfile<P extends PlacementProfile>(profiles: readonly P[], id: unknown): P | undefined {
  return profiles.find((profile) => sameValue(profile.profile_id, id));
}

/** A batch named from outside: one of the known batches, or a four-digit year until they are known. */
export function isAcceptableBatch(batch: unknown, knownBatches: readonly unknown[]): batch is string | number {
  if (!isPresent(batch)) return false;
  if (knownBatches.length) return knownBatches.some((known) => sameValue(known, batch));
  return YEAR_FORM.test(String(batch));
}

export interface PlacementChoiceInput {
  readonly profiles: readonly LabelledPlacementProfile[];
  /** The values the current route names (an address, a link, a notification, a card). */
  readonly routeProfileId?: unknown;
  readonly routeBatch?: unknown;
  readonly lastAccessedProfileId?: unknown;
  readonly lastAccessedBatch?: unknown;
  readonly knownBatches?: readonly unknown[];
}

export interface PlacementChoice {
  /** The profile put in force; absent when neither the route's nor the last-accessed one is listed. */
  readonly profile: LabelledPlacementProfile | undefined;
  readonly batch: string | number | undefined;
  /** The server's last-accessed record must be told about the profile in force. */
  readonly report: boolean;
}

/**
 * Which profile and batch are in force on entering the app frame or the console. A value named by
 * the route counts only when it is one of the member's own; otherwise the last-accessed one holds.
 */
export function choosePlacement(input: PlacementChoiceInput): PlacementChoice {
  const fromRoute = findProfile(input.profiles, input.routeProfileId);
  const profile = fromRoute ?? findProfile(input.profiles, input.lastAccessedProfileId);
  const batch = isAcceptableBatch(input.routeBatch, input.knownBatches ?? [])
    ? input.routeBatch
    : isPresent(input.lastAccessedBatch)
      ? input.lastAccessedBatch
      : undefined;
  const report = profile !== undefined && !sameValue(profile.profile_id, input.lastAccessedProfileId);
  return { profile, batch, report };
}
