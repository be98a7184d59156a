import type { AppRoute } from '../../core/routing/route-declaration';

/** A page of builds for developers and tests that exercises the shared request handling. */
export const devHarnessStates: readonly AppRoute[] = [
  {
    name: 'dev_harness',
    url: '/harness',
    loadComponent: () => import('./dev-harness-page').then((m) => m.DevHarnessPage),
  },
  {
    name: 'dev_widgets',
    url: '/widgets',
    loadComponent: () => import('./widgets-page').then((m) => m.WidgetsPage),
  },
];
