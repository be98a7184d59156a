/*
 * Hooks into UI-Router so that a route change is checked as it starts and the app state is brought
 * up to date once it succeeds. The start hook decides at once on maintenance, version and
 * deprecation, but reads the stored session without holding the transition, so a session redirect
 * comes as a second navigation. The two hooks share `savedQuery`, filled after the session read
 * and used up on success. Nothing runs until `install` is called.
 */
import { Injectable, inject } from '@angular/core';
import { type HookResult, type Transition, TransitionService, UIRouter } from '@uirouter/core';

import { Config } from '../config';
import { Analytics } from '../platform/analytics';
import { LocalStore } from '../platform/local-store';
import { PushScreenName } from '../platform/push-screen-name';
import { ShellPlatform } from '../platform/shell-platform';
import { AppState } from '../state/app-state';
import { VersionGate } from '../version/version-gate';

/** Flags a route declares in its `data`. */
interface RouteFlags {
  readonly isLoginRequired?: boolean;
}

/**
 * The two guards on every route change: the start guard (version gate, deprecation, session)
 * and the success handler (screen views, the app-wide route fields, the saved query).
 */
@Injectable({ providedIn: 'root' })
export class RouteGuards {
  private readonly router = inject(UIRouter);
  private readonly transitions = inject(TransitionService);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly gate = inject(VersionGate);
  private readonly shell = inject(ShellPlatform);
  private readonly analytics = inject(Analytics);
  private readonly pushScreen = inject(PushScreenName);
  private savedQuery: Record<string, string> = {};
  private installed = false;

  clearSavedQuery(): void {
    this.savedQuery = {};
  }

  install(): void {
    // A second call would register both hooks again and run them twice per transition.
    if (this.installed) return;
    this.installed = true;
    this.transitions.onStart({}, (transition) => this.startGuard(transition));
    this.transitions.onSuccess({}, (transition) => this.successHandler(transition));
  }

  private startGuard(transition: Transition): HookResult {
    // Maintenance lets the route through before the version check and the session read.
    if (this.state.siteStatus().isUnderMaintenance) return true;
    const target = transition.to();
    const params = transition.params('to');

    if (!this.state.versionApiLoaded()) {
      // Held until the version check answers, then replayed in the order asked; dropped on refusal.
      this.gate.getPromise().then(
        () => void this.router.stateService.go(target.name ?? '', params),
        () => undefined,
      );
      // Cancels this transition; the replay is a new one that passes through this guard again.
      return false;
    }

    if (this.state.isDeprecated()) {
      // The redirect starts at this guard too, so "deprecated" itself must pass or it would loop.
      return target.name === 'deprecated' ? true : transition.router.stateService.target('deprecated');
    }

    const fromName = transition.from().name ?? '';
    void this.readSession().then((session) => {
      // Null means the store could not be read: login flag and saved query stay as they were.
      if (!session) return;
      // Both values are needed: a token with a null `collegeId` counts as signed out.
      const loggedIn = Boolean(session.token && session.collegeId);
      this.state.isLoggedIn.set(loggedIn);
      if (!loggedIn && isLoginRequired(target)) {
        void this.router.stateService.go('login');
      } else if (loggedIn && target.name === 'login' && !this.state.isSmartRedirecting()) {
        void this.router.stateService.go('main.feature_dashboard', {}, { location: 'replace', inherit: false });
      }
      // The empty name is the router's root, the origin of the first transition.
      if (fromName === '' || fromName === 'deprecated' || fromName.startsWith('main')) {
        this.savedQuery = currentQuery();
      }
    });
    return true;
  }

  private successHandler(transition: Transition): void {
    const target = transition.to();
    const params = transition.params('to') as Record<string, unknown>;
    if (this.shell.isDevice()) {
      const pattern = ownAddressPattern(transition);
      if (Config.GATrackingID) this.analytics.trackView(pattern);
      this.pushScreen.setScreenName(pattern);
    }
    this.state.currentState.set(target.name ?? '');
    this.state.isPlacementPage.set(params['isPlacementState'] === true);
    this.state.skipBatchAndProfile.set(params['skipBatchAndProfile'] === true);

    // Checked again here because the session read may set the flag after the start guard has let
    // "login" through.
    if (this.state.isLoggedIn() && target.name === 'login' && !this.state.isSmartRedirecting()) {
      void this.router.stateService.go('main.feature_dashboard', {}, { location: 'replace', inherit: false });
    }
    if (!(Config.clearParamsStates as readonly string[]).includes(target.name ?? '')) {
      // An empty saved query strips the query string from the address.
      replaceQuery(this.savedQuery);
    }
    this.savedQuery = {};

    if (this.state.reloadPage() && target.name === 'main.feature_dashboard') {
      // Reset before reloading, so one request causes one reload.
      this.state.reloadPage.set(false);
      location.reload();
    }
  }

  private async readSession(): Promise<{ token: string | null; collegeId: string | null } | null> {
    try {
      const [token, collegeId] = await Promise.all([
        this.store.get(Config.cookieNames.userAuthToken),
        this.store.get(Config.cookieNames.collegeId),
      ]);
      return { token, collegeId };
    } catch {
      // Differs from a record with two nulls, which means signed out.
      return null;
    }
  }
}

function isLoginRequired(target: { data?: unknown }): boolean {
  return (target.data as RouteFlags | undefined)?.isLoginRequired === true;
}

/** The address pattern a route adds to its parent's: never the filled address, which may hold tokens. */
function ownAddressPattern(transition: Transition): string {
  const url = transition.$to().self.url;
  return typeof url === 'string' ? url : '';
}

function currentQuery(): Record<string, string> {
  // A repeated key keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
  return Object.fromEntries(new URLSearchParams(location.search).entries());
}

function replaceQuery(query: Record<string, string>): void {
  const search = new URLSearchParams(query).toString();
  const next = `${location.pathname}${search ? `?${search}` : ''}${location.hash}`;
  // Passing `history.state` back keeps the entry's state, and replacing adds no step to the back
  // history. On `/forum`, `{ a: '1' }` gives `/forum?a=1`; an unchanged address is left alone.
  if (next !== `${location.pathname}${location.search}${location.hash}`) history.replaceState(history.state, '', next);
}
