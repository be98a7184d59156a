import type { UIRouter } from '@uirouter/core';
import type { AppRoute } from '../core/routing/route-declaration';

/**
 * Stand-ins for route tables that are registered on first use: an address under the stand-in's
 * address, or a route name under its name, loads the table, which then takes the stand-in's place.
 */
export const futureStates: readonly AppRoute[] = [
  {
    name: 'main.placement.**',
    url: '/placements',
    lazyLoad: () => import('./placement-states').then((m) => ({ states: [...m.placementStates] })),
  },
  {
    name: 'main.forum.**',
    url: '/forum',
    lazyLoad: () => import('./community-states').then((m) => ({ states: [...m.forumStates] })),
  },
  {
    name: 'main.webinars.**',
    url: '/webinars',
    lazyLoad: () => import('./community-states').then((m) => ({ states: [...m.webinarStates] })),
  },
];

/**
 * Ends a change that is still bound for a stand-in once its table has loaded. That happens when an
 * address under the stand-in's address matches no loaded route: UI-Router then hands the address
 * to the fallback (`otherwise`), but lets the first change go on into the removed stand-in, which
 * shows an empty frame and takes the place of the fallback's change.
 */
export function endUnmatchedStandIns(router: UIRouter): void {
  router.transitionService.onBefore(
    { to: (state) => state?.name.endsWith('.**') === true },
    (transition) => (router.stateRegistry.get(transition.to().name ?? '') ? undefined : false),
    // Runs after UI-Router's own lazy-load hook (priority 0), which is the one that loads the table.
    { priority: -1 },
  );
}
