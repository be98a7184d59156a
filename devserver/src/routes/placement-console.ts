/*
 * Gives the demo and tests control over placement data: a mode for the placements-base answer, a
 * member's tracks and profiles, and a community's maintenance notice. The mode sits in a map keyed
 * by the store's data object and is read back through `placementsBaseMode`, whereas the other two
 * routes write straight into the store's records. Bodies are checked before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { notFound } from '../http/errors';
import { validate } from '../http/validate';
import type { Fixtures, PlacementProfileRecord, SharedTrack, TickerBanner } from '../model';
import type { Store } from '../store';

export const PLACEMENTS_BASE_MODES = ['normal', 'not-found', 'server-error', 'malformed'] as const;
export type PlacementsBaseMode = (typeof PLACEMENTS_BASE_MODES)[number];

/**
 * Tied to the data object, so when the store gets a new one the mode is back at 'normal' without
 * any clearing.
 */
const modes = new WeakMap<Fixtures, PlacementsBaseMode>();

/** How placements-base answers until the next reset. */
export function placementsBaseMode(store: Store): PlacementsBaseMode {
  return modes.get(store.data) ?? 'normal';
}

const modeBody = { mode: { kind: 'choice', required: true, choices: PLACEMENTS_BASE_MODES } } as const;

/**
 * Only status and url are checked; further fields are stored as sent.
 */
function isSharedTrack(value: unknown): value is SharedTrack {
  if (typeof value !== 'object' || value === null) return false;
  const track = value as Partial<SharedTrack>;
  return (typeof track.status === 'number' || typeof track.status === 'string') && typeof track.url === 'string';
}

function isProfile(value: unknown): value is PlacementProfileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const profile = value as Partial<PlacementProfileRecord>;
  return typeof profile.profile_id === 'string' && typeof profile.role_type === 'string';
}

/**
 * All three fields must be texts, and a missing one fails. The dates are not parsed.
 */
function isBanner(value: unknown): value is TickerBanner {
  if (typeof value !== 'object' || value === null) return false;
  const banner = value as Partial<TickerBanner>;
  return [banner.event_start_datetime, banner.event_end_datetime, banner.extra_message].every((field) => typeof field === 'string');
}

/** Controls of the placement console's data for the demo and the browser tests. */
export function placementConsoleDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/placements-base-mode', async (request) => {
    const { mode } = validate(request.body, modeBody);
    modes.set(store.data, mode);
    return { mode };
  });

  // A member's placement record as a test needs it: `{ "email": …, "shared_tracks"?: [...], "profiles"?: [...] }`.
  app.post('/__dev/placement-record', async (request, reply) => {
    const body = request.body as { email?: unknown; shared_tracks?: unknown; profiles?: unknown } | undefined;
    const account = typeof body?.email === 'string' ? store.accountByEmail(body.email) : undefined;
    const tracks = body?.shared_tracks;
    const profiles = body?.profiles;
    // Leaving a list out is fine and means no change; one bad entry refuses the whole request.
    const tracksOk = tracks === undefined || (Array.isArray(tracks) && tracks.every(isSharedTrack));
    const profilesOk = profiles === undefined || (Array.isArray(profiles) && profiles.every(isProfile));
    if (!account || !tracksOk || !profilesOk) {
      reply.code(400);
      return { detail: 'Give an account e-mail, and tracks (status, url) or profiles (profile_id, role_type).' };
    }
    // An account can have several memberships; those without a placement are skipped.
    const placements = account.memberships.flatMap((membership) => (membership.placement ? [membership.placement] : []));
    if (!placements.length) throw notFound('The account has no placement profiles.');
    for (const placement of placements) {
      // An empty array is truthy, so sending [] empties the list while an omitted one stays. The
      // placements are all given the same array object, so a change made in place through one
      // shows in the others.
      if (tracks) placement.shared_tracks = tracks as SharedTrack[];
      if (profiles) placement.profiles = profiles as PlacementProfileRecord[];
    }
    return placements[0];
  });

  // The maintenance notice of a community: a banner record, or null for none.
  app.post('/__dev/under-maintenance', async (request, reply) => {
    const body = request.body as { community?: unknown; under_maintenance?: unknown } | undefined;
    const community = typeof body?.community === 'string' ? store.community(body.community) : undefined;
    const banner = body?.under_maintenance;
    // Only an explicit null clears the notice: without `under_maintenance` the value is undefined,
    // which is no banner and gets a 400.
    if (!community || (banner !== null && !isBanner(banner))) {
      reply.code(400);
      return { detail: 'Give a community token and a banner (start, end, message) or null.' };
    }
    // The ticker is replaced as a whole, so the other notification has to be carried over.
    community.ticker = { ticker_notification: community.ticker?.ticker_notification ?? null, under_maintenance: banner };
    return community.ticker;
  });
}
