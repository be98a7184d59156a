import type { Type } from '@angular/core';

import { LazyScreenHost, lazyScreenResolve } from '../core/routing/lazy-screen';
import { notAvailableScreen } from '../core/routing/not-available-screen';
import { type AppRoute, SIGNED_IN, CACHED } from '../core/routing/route-declaration';

const signedIn = SIGNED_IN;
const termsAndPrivacy = () => import('../legal/terms-and-privacy-ctrl').then((m) => m.TermsAndPrivacyCtrl);
const cached = CACHED;

/** A screen of route `main`, loaded on first entry and rendered in the menu page's content view. */
export function pageContent(load: () => Promise<Type<unknown>>): Pick<AppRoute, 'views' | 'resolve'> {
  return { views: { 'pageContent@main': { component: LazyScreenHost } }, resolve: [lazyScreenResolve(load)] };
}

/**
 * A screen of its own route, loaded on first entry. The route's resolve loads it as the route is
 * entered; a `loadComponent` would instead re-register the route once loaded and enter it again.
 */
function frameScreen(load: () => Promise<Type<unknown>>): Pick<AppRoute, 'component' | 'resolve'> {
  return { component: LazyScreenHost, resolve: [lazyScreenResolve(load)] };
}

/** The routes of the app frame: sign-in and password screens, the shell pages and `main`'s own screens. */
export const frameStates: readonly AppRoute[] = [
  /** The menu page; every signed-in screen renders inside it. It loads with `main`, not at start. */
  {
    name: 'main',
    abstract: true,
    url: '',
    component: LazyScreenHost,
    resolve: [lazyScreenResolve(() => import('../menu/menu-page').then((m) => m.MenuCtrl))],
  },
  {
    name: 'login',
    url: '/login?isPasswordReset',
    params: { isSignIn: false, subDomain: null },
    ...frameScreen(() => import('../sign-in/login-ctrl').then((m) => m.LoginCtrl)),
  },
  {
    name: 'forgot_password',
    url: '/forgot-password',
    data: cached,
    ...frameScreen(() => import('../password/forgot-password-ctrl').then((m) => m.ForgotPasswordCtrl)),
  },
  {
    name: 'reset_password',
    url: '/reset-password',
    data: cached,
    ...frameScreen(() => import('../password/reset-password-ctrl').then((m) => m.ResetPasswordCtrl)),
  },
  {
    name: 'set_password',
    url: '/set-password',
    params: { uidb: null, token: null },
    data: cached,
    ...frameScreen(() => import('../password/set-password-ctrl').then((m) => m.SetPasswordCtrl)),
  },
  {
    name: 'signup',
    url: '/signup',
    data: cached,
    ...frameScreen(() => import('../sign-up/sign-up-ctrl').then((m) => m.SignUpCtrl)),
  },
  {
    name: 'select-college',
    url: '/select-college',
    ...frameScreen(() => import('../sign-up/college-auto-complete-ctrl').then((m) => m.CollegeAutoCompleteCtrl)),
  },
  {
    name: 'deprecated',
    url: '/app-version-deprecated',
    data: cached,
    ...frameScreen(() => import('../version-pages/deprecated-page').then((m) => m.DeprecatedPage)),
  },
  {
    name: 'deep_link',
    url: '/redirectm/:JWT/',
    ...frameScreen(() => import('../core/deep-links/deep-link-controller').then((m) => m.DeepLinkController)),
  },
  {
    name: 'main.feature_dashboard',
    url: '/select-feature',
    data: signedIn,
    ...pageContent(() => import('../home/feature-dashboard-ctrl').then((m) => m.FeatureDashboardCtrl)),
  },
  // Declared before main.privacyPolicy, which has the same address: the address opens this one.
  {
    name: 'main.termsAndConditions',
    url: '/privacy-and-terms/:viewName',
    data: { ...signedIn, ...cached },
    ...pageContent(termsAndPrivacy),
  },
  {
    name: 'main.privacyPolicy',
    url: '/privacy-and-terms/:viewName',
    data: { ...signedIn, ...cached },
    ...pageContent(termsAndPrivacy),
  },
  {
    name: 'main.passwordEdit',
    url: '/user/password-edit',
    data: { ...signedIn, ...cached },
    ...pageContent(() => import('../password/password-edit-ctrl').then((m) => m.PasswordEditCtrl)),
  },
  {
    name: 'main.debug',
    url: '/debug',
    data: { ...signedIn, ...cached },
    ...pageContent(() => import('../developer/debug-ctrl').then((m) => m.DebugCtrl)),
  },
  {
    name: 'main.ui_statics',
    url: '/statics',
    data: signedIn,
    ...pageContent(() => import('../developer/ui-statics-ctrl').then((m) => m.UIStaticsCtrl)),
  },
  {
    name: 'main.notifications',
    url: '/notifications?tab',
    data: signedIn,
    ...pageContent(() => import('../notifications/notifications-ctrl').then((m) => m.NotificationsCtrl)),
  },
  {
    name: 'main.notifications.noteDetails',
    url: '/noteDetails/:noteThreadId',
    data: signedIn,
    ...pageContent(() => import('../notifications/note-details-ctrl').then((m) => m.NoteDetailsCtrl)),
  },
  // Opens without a session; the flag is set off explicitly because route data is inherited.
  {
    name: 'main.notifications.notification_loading',
    url: '/:eventId',
    data: { isLoginRequired: false },
    ...pageContent(() =>
      import('../notifications/notification-type-loader-ctrl').then((m) => m.NotificationTypeLoaderCtrl),
    ),
  },
];
