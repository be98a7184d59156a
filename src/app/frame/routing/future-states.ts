import type { AppRoute } from './route-declaration';

/**
 * Stand-ins for route tables that are registered on first use: an address under the stand-in's
 * address, or a route name under its name, loads the table, which then takes the stand-in's place.
 */
export const futureStates: readonly AppRoute[] = [
  {
    name: 'main.placement.**',
    url: '/placements',
    lazyLoad: () => import('../../studentApp/placement-states').then((m) => ({ states: [...m.placementStates] })),
  },
  {
    name: 'main.forum.**',
    url: '/forum',
    lazyLoad: () => import('../../community/community-states').then((m) => ({ states: [...m.forumStates] })),
  },
  {
    name: 'main.webinars.**',
    url: '/webinars',
    lazyLoad: () => import('../../community/community-states').then((m) => ({ states: [...m.webinarStates] })),
  },
];
