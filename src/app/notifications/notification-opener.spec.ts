/*
 * Checks, as a table, which link parameters survive when a notification is opened and which
 * profile or batch must be switched to first. Each case sets a notification against the current
 * placement state and compares the whole plan.
 */
import { describe, expect, it } from 'vitest';

import type { NotificationItem } from '../core/notifications/notification-api';
import { type OpeningPlan, type PlacementNow, openingPlan } from './notification-opener';

/**
 * The current profile has a department and the second own profile has none, which lets the cases
 * tell a replaced `departmentId` from a dropped one.
 */
const now: PlacementNow = {
  profiles: [
    { profile_id: 'pp-cse', role_type: 'student', dept_id: 'dept-cse' },
    { profile_id: 'pp-mech', role_type: 'student' },
  ],
  profileId: 'pp-cse',
  batch: 2026,
  knownBatches: [2025, 2026],
};
/**
 * The "from-link" values show where an expected value came from: still "from-link" means kept,
 * "dept-cse" means replaced, absent means dropped. `eventId` survives in every case.
 */
const params = { profileId: 'from-link', departmentId: 'from-link', batch: 'from-link', eventId: 'ev-1' };

describe('openingPlan', () => {
  // A top-level `batch` or `profileId` in the plan is a switch to make. Batch 2025 differs from
  // the current 2026 and is known, so it is switched to; 2026 is already current, so the second
  // case has no batch switch.
  it.each<[string, Partial<NotificationItem>, PlacementNow, OpeningPlan]>([
    [
      'the current profile keeps its department and a known batch of another year switches the batch',
      { profile_id: 'pp-cse', extra_data: { batch: 2025 } },
      now,
      { params: { profileId: 'from-link', departmentId: 'dept-cse', batch: 'from-link', eventId: 'ev-1' }, batch: 2025 },
    ],
    [
      'another own profile is switched to, without a department of its own',
      { profile_id: 'pp-mech', extra_data: { batch: 2026 } },
      now,
      { params: { profileId: 'from-link', batch: 'from-link', eventId: 'ev-1' }, profileId: 'pp-mech' },
    ],
    [
      'a foreign profile drops profile, department and batch and switches nothing',
      { profile_id: 'pp-other', extra_data: { batch: 2025 } },
      now,
      { params: { eventId: 'ev-1' } },
    ],
    [
      'no profile drops the profile, and a batch that is not known drops the batch',
      { extra_data: { batch: 1999 } },
      now,
      { params: { eventId: 'ev-1' } },
    ],
    [
      'without a current batch the batch is kept and not switched to',
      { extra_data: { batch: 2025 } },
      { ...now, batch: undefined },
      { params: { batch: 'from-link', eventId: 'ev-1' } },
    ],
    [
      'before batches are known, a four-digit year counts',
      { extra_data: { batch: '2024' } },
      { ...now, knownBatches: [] },
      { params: { batch: 'from-link', eventId: 'ev-1' }, batch: '2024' },
    ],
  ])('%s', (_case, item, placement, plan) => {
    // toEqual treats a key holding undefined like a missing one, so dropped parameters may be
    // either.
    expect(openingPlan({ id: 'n-1', ...item }, params, placement)).toEqual(plan);
  });
});
