/*
 * Serves the side menu's data and accepts its updates. The placements routes share the
 * membership's placement record: the PATCH writes the last-used profile and batch that the GET
 * returns. The GET can also be switched to an error or a misshapen reply through
 * placementsBaseMode. Feedback is validated and echoed back with status 201, and this handler does
 * not store it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { HttpError, fieldError, notFound } from '../http/errors';
import { authenticate, authenticateInCommunity, inCommunity } from '../http/session';
import { validate } from '../http/validate';
import type { Community, PlacementRecord } from '../model';
import { placementsBaseMode } from './placement-console';

const feedbackBody = {
  subject: { kind: 'text', required: true, max: 100 },
  description: { kind: 'text', required: true, max: 6000 },
} as const;

/**
 * Node delivers header names in lower case, so callers must ask for "x-batch", not "X-BATCH". A
 * header that is absent or comes as an array gives undefined.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/** The batches of the profile's department; a student profile has none to choose from. */
function departmentBatches(community: Community, deptId: string | undefined): number[] {
  // An unknown department gives an empty list, which means no batch is accepted for it.
  return community.departments.find((dept) => dept.id === deptId)?.batches ?? [];
}

/** The side menu's requests: the placements base, the last-accessed record and the feedback form. */
export function menuRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/colleges/placements-base/', async (request, reply) => {
    const { community, membership } = authenticateInCommunity(store, request);
    // Read after the session check, so a simulated failure reaches only requests that passed it.
    const mode = placementsBaseMode(store);
    if (mode === 'not-found') throw notFound();
    if (mode === 'server-error') throw new HttpError(500, { detail: 'Internal server error.' });
    // This is valid JSON, but an array where the normal reply is an object, so the client's
    // parsing succeeds and its shape check is what gets exercised.
    if (mode === 'malformed') return reply.type('application/json').send('["not", "a", "record"]');
    const commonFlags = { ...community.common_feature_flags, ...membership.feature_flags };
    const placement: PlacementRecord | undefined = membership.placement;
    // Both the flag and a placement record are required. As the membership's flags override the
    // community's, access can be switched for a single member.
    if (!commonFlags['can_access_placements_feature'] || !placement) throw notFound();
    return {
      placement_profiles: placement.profiles,
      last_accessed_profile_id: placement.last_accessed_profile_id,
      last_accessed_batch: placement.last_accessed_batch,
      shared_tracks: placement.shared_tracks,
    };
  });

  // The body names the profile; an officer's batch comes in the "X-BATCH" header, as on every request.
  app.patch('/api/colleges/update-last-accessed-profile/', async (request) => {
    const { community, membership } = authenticateInCommunity(store, request);
    const placement = membership.placement;
    if (!placement) throw notFound();
    const body = request.body as { profile_id?: unknown } | undefined;
    const profileId = body?.profile_id;
    // Ids are compared as text, so 7 and "7" pick the same profile. The stored id is what gets
    // saved below, which keeps its type whatever the body sent.
    const profile = placement.profiles.find((entry) => String(entry.profile_id) === String(profileId));
    if (profileId === undefined || profileId === null || !profile) {
      throw fieldError('profile_id', 'Select a valid choice. That choice is not one of the available choices.');
    }
    placement.last_accessed_profile_id = profile.profile_id;
    // A missing header becomes NaN, which equals no ordinary batch number. A batch that does not
    // qualify is no error: the profile change above stands, the old batch stays, and the reply
    // shows both.
    const batch = Number(header(request, 'x-batch'));
    if (profile.role_type !== 'STUDENT' && departmentBatches(community, profile.dept_id).includes(batch)) {
      placement.last_accessed_batch = batch;
    }
    return { profile_id: placement.last_accessed_profile_id, batch: placement.last_accessed_batch };
  });

  app.post<{ Params: { communityId: string } }>('/api/feedback/community/:communityId/', async (request, reply) => {
    inCommunity(store, authenticate(store, request), request.params.communityId);
    const feedback = validate(request.body, feedbackBody);
    reply.code(201);
    return { subject: feedback.subject, description: feedback.description };
  });
}
