import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { HttpError } from '../http/errors';
import { validate } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';

/** Paths of the applications, offers and calendar areas that a test can make fail or answer malformed. */
export const FAULT_PATHS = [
  'applications',
  'job-post-applications',
  'offers',
  'job-post-offers',
  'offer-search',
  'offer-detail',
  'offer-candidates',
  'calendar',
  'calendar-courses',
  'tnp-calendar',
] as const;
export type FaultPath = (typeof FAULT_PATHS)[number];
type Fault = 'server-error' | 'malformed';

const faults = new WeakMap<Fixtures, Map<FaultPath, Fault>>();

function faultsOf(store: Store): Map<FaultPath, Fault> {
  let map = faults.get(store.data);
  if (!map) {
    map = new Map();
    faults.set(store.data, map);
  }
  return map;
}

/** Throws a 500 while the path is switched to fail; true while it is to answer malformed. */
export function malformed(store: Store, path: FaultPath): boolean {
  const fault = faultsOf(store).get(path);
  if (fault === 'server-error') throw new HttpError(500, { detail: 'Server error.' });
  return fault === 'malformed';
}

const faultBody = {
  path: { kind: 'choice', required: true, choices: FAULT_PATHS },
  mode: { kind: 'choice', required: true, choices: ['server-error', 'malformed', 'normal'] },
} as const;

/** `{ path, mode }`: the path answers 500, a malformed body, or normally again, until the next reset. */
export function studentPlacementFaultRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/student-placement/fault', async (request) => {
    const { path, mode } = validate(request.body, faultBody);
    if (mode === 'normal') faultsOf(store).delete(path);
    else faultsOf(store).set(path, mode);
    return { path, mode };
  });
}
