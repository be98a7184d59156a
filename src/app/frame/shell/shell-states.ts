/*
 * Declares the sign-in and deprecated-version routes; each page's code is fetched by a dynamic
 * import when its loadComponent is called, not with this list.
 */
import type { AppRoute } from '../routing/route-declaration';

/** The routes of the shell itself, outside the menu page. */
export const shellStates: readonly AppRoute[] = [
  {
    name: 'login',
    url: '/login?isPasswordReset',
    params: { isSignIn: false, subDomain: null },
    loadComponent: () => import('../signin/login-ctrl').then((m) => m.LoginCtrl),
  },
  {
    name: 'deprecated',
    url: '/app-version-deprecated',
    data: { cache: true },
    loadComponent: () => import('../version/deprecated-page').then((m) => m.DeprecatedPage),
  },
];
