import { ErrorHandler, Injectable, inject } from '@angular/core';
import { type HookResult, RejectType, type Transition, TransitionService, UIRouter } from '@uirouter/core';

import { Config } from '../config';
import { Analytics } from '../platform/analytics';
import { LocalStore } from '../platform/local-store';
import { PushScreenName } from '../platform/push-screen-name';
import { ShellPlatform } from '../platform/shell-platform';
import { AppState } from '../state/app-state';
import { VersionGate } from '../version/version-gate';
import { sessionRedirect, startDecision } from './guard-decisions';
import { NavigationHistory } from './navigation-history';
import type { RouteData } from './route-declaration';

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
  private readonly history = inject(NavigationHistory);
  private readonly errorHandler = inject(ErrorHandler);
  /** Search pairs in order; a key may repeat (one `course` per chosen course). */
  private savedQuery: [string, string][] = [];
  private installed = false;

  clearSavedQuery(): void {
    this.savedQuery = [];
  }

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.transitions.onStart({}, (transition) => this.startGuard(transition));
    this.transitions.onSuccess({}, (transition) => this.successHandler(transition));
    // Superseded, held and redirected changes are part of normal navigation; only real errors count.
    this.router.stateService.defaultErrorHandler((rejection) => {
      const failure = rejection as { type?: RejectType; detail?: unknown };
      if (failure.type === RejectType.ERROR) this.errorHandler.handleError(failure.detail);
    });
  }

  private startGuard(transition: Transition): HookResult {
    const target = transition.to();
    const params = transition.params('to');
    const decision = startDecision({
      underMaintenance: this.state.siteStatus().isUnderMaintenance === true,
      versionLoaded: this.state.versionApiLoaded(),
      deprecated: this.state.isDeprecated(),
      target: target.name ?? '',
    });
    if (decision === 'unchecked') return true;
    if (decision === 'hold') {
      this.hold(transition, target.name ?? '', params);
      return false;
    }
    if (decision === 'to-deprecated') return transition.router.stateService.target('deprecated');

    const fromName = transition.from().name ?? '';
    void this.readSession().then((session) => {
      if (!session) return;
      const loggedIn = Boolean(session.token && session.collegeId);
      this.state.isLoggedIn.set(loggedIn);
      const redirect = sessionRedirect({
        loggedIn,
        loginRequired: isLoginRequired(target),
        target: target.name ?? '',
        smartRedirecting: this.state.isSmartRedirecting(),
      });
      if (redirect === 'login') void this.router.stateService.go('login');
      if (redirect === 'main.feature_dashboard') this.goHomeReplacing();
      if (fromName === '' || fromName === 'deprecated' || fromName.startsWith('main')) {
        this.savedQuery = currentQuery();
      }
    });
    return true;
  }

  /**
   * Held until the version check answers, then replayed in the order asked; dropped on refusal.
   * A replay also waits until the held change has settled: while it is still the router's pending
   * change, the same change asked again would be ignored as a duplicate of it.
   */
  private hold(transition: Transition, name: string, params: Record<string, unknown>): void {
    // A re-check runs while the gate is settled from before: the change waits for its answer.
    const gate = this.gate.isSettled ? this.gate.nextAnswer().then(() => this.gate.getPromise()) : this.gate.getPromise();
    void transition.promise
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => gate)
      .then(
        () => void this.router.stateService.go(name, params).catch(() => undefined),
        () => undefined,
      );
  }

  private goHomeReplacing(): void {
    void this.router.stateService.go('main.feature_dashboard', {}, { location: 'replace', inherit: false });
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
    if (target.name === 'main.placement.students.dashboard' || target.name === 'main.placement.tnp.dashboard') {
      this.state.headerColorClass.set('');
    }

    if (this.state.isLoggedIn() && target.name === 'login' && !this.state.isSmartRedirecting()) {
      this.goHomeReplacing();
    }
    // A change of a screen's own dynamic parameters (the people list's filters) keeps the address it wrote.
    if (!(Config.clearParamsStates as readonly string[]).includes(target.name ?? '') && !transition.dynamic()) {
      replaceQuery(this.savedQuery);
    }
    this.savedQuery = [];

    if (this.state.reloadPage() && target.name === 'main.feature_dashboard') {
      this.state.reloadPage.set(false);
      location.reload();
    }
    if (target.name === 'main.feature_dashboard') this.history.makeCurrentRoot();
  }

  private async readSession(): Promise<{ token: string | null; collegeId: string | null } | null> {
    try {
      const [token, collegeId] = await Promise.all([
        this.store.get(Config.cookieNames.userAuthToken),
        this.store.get(Config.cookieNames.collegeId),
      ]);
      return { token, collegeId };
    } catch {
      return null;
    }
  }
}

function isLoginRequired(target: { data?: unknown }): boolean {
  return (target.data as RouteData | undefined)?.isLoginRequired === true;
}

/** The address pattern a route adds to its parent's: never the filled address, which may hold tokens. */
function ownAddressPattern(transition: Transition): string {
  const url = transition.$to().self.url;
  return typeof url === 'string' ? url : '';
}

function currentQuery(): [string, string][] {
  return [...new URLSearchParams(location.search).entries()];
}

function replaceQuery(query: [string, string][]): void {
  const search = new URLSearchParams(query).toString();
  const next = `${location.pathname}${search ? `?${search}` : ''}${location.hash}`;
  if (next !== `${location.pathname}${location.search}${location.hash}`) history.replaceState(history.state, '', next);
}
