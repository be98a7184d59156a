import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RejectType, StateService, UIRouterGlobals } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { LocalStore } from '../platform/local-store';
import { isApiFailure } from '../rest/api-response';
import { type BaseDetails, asBaseDetails } from '../services/base-details';
import { CommonService } from '../services/common-service';
import { ProfileService } from '../services/profile/profile-service';
import { subdomainService } from '../session/subdomain-service';
import { AppState } from '../state/app-state';
import { loginService } from '../session/login-service';
import { type LinkSignInAnswer, asLinkSignInAnswer, linkFailureText, linkTarget } from './link-sign-in';
import { RouteLookup, declaredParams } from './route-lookup';
import { isWellFormedLinkToken } from './sign-in-link';

const HOME = 'main.feature_dashboard';

/** Asked while a member is signed in: anyone can send a sign-in link to another's account. */
const REPLACE_SESSION = {
  title: 'Sign in with this link?',
  message: 'You are already signed in. Signing in with this link ends the current session on this device.',
} as const;

/**
 * The sign-in link screen: trades the link's token for a session, replaces whatever session was
 * stored (after the member has agreed, when one is signed in), loads the member record and opens
 * the screen the server names. The screen itself is never left in the history.
 */
@Component({
  selector: 'bv-deep-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Signing in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="deep-link-logo" [src]="logo" alt="Brenvale" />
      <!-- The loading overlay spins over this page while it works. -->
      <h2 class="deep-link-status">{{ isLoading() ? 'Signing you in...' : 'Getting your account ready...' }}</h2>
    </ion-content>
  `,
  styles: `
    .deep-link-logo { display: block; margin: 64px auto 32px; width: 160px; }
    .deep-link-status { margin-top: 16px; font-size: 18px; }
  `,
})
export class DeepLinkController implements OnInit {
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly common = inject(CommonService);
  private readonly subdomains = inject(subdomainService);
  private readonly logins = inject(loginService);
  private readonly profile = inject(ProfileService);
  private readonly errorReporting = inject(ErrorReportingService);
  private readonly routes = inject(RouteLookup);
  private shown = true;
  /** The link's token; never shown. */
  private JWT = '';

  protected readonly logo = Config.images.logo;
  /** True until the sign-in request has answered. */
  protected readonly isLoading = signal(true);

  constructor() {
    // A member who has left the screen is not moved on by it; the sign-in itself still completes.
    inject(DestroyRef).onDestroy(() => (this.shown = false));
  }

  ngOnInit(): void {
    void this.signIn();
  }

  private async signIn(): Promise<void> {
    const param: unknown = this.globals.params['JWT'];
    this.JWT = typeof param === 'string' ? param : '';
    this.isLoading.set(true);
    this.state.isSmartRedirecting.set(true);
    if (this.state.userAuthToken() && !(await this.agreesToReplaceSession())) {
      this.state.isSmartRedirecting.set(false);
      await this.leaveFor(HOME, {});
      return;
    }
    void this.common.showLoading();
    try {
      let answer: LinkSignInAnswer | null = null;
      try {
        // A token of any other form is not sent anywhere.
        if (isWellFormedLinkToken(this.JWT)) {
          answer = asLinkSignInAnswer((await this.logins.autoActivateLogin(this.JWT)).data);
        }
      } catch (error) {
        await this.refuseLink(error);
        return;
      }
      if (answer) await this.startSession(answer);
      else await this.refuseLink(undefined);
    } finally {
      void this.common.hideLoading();
    }
  }

  /** Whether the signed-in member lets the link replace their session; nothing is sent before. */
  private agreesToReplaceSession(): Promise<boolean> {
    return this.common
      .askToConfirm(REPLACE_SESSION.title, REPLACE_SESSION.message, '', { cancel: 'No', confirm: 'Yes' })
      .catch(() => false);
  }

  /** The link was not accepted: the stored session, if any, is left as it was. */
  private async refuseLink(error: unknown): Promise<void> {
    this.state.isSmartRedirecting.set(false);
    this.isLoading.set(false);
    void this.common.failToast(isApiFailure(error) ? linkFailureText(error.data) : '');
    await this.leaveFor('login', {});
  }

  private async startSession(answer: LinkSignInAnswer): Promise<void> {
    const community = {
      token: answer.communityToken,
      sub_domain: answer.subDomain ?? '',
      redirect_url: '',
      masked_sub_domain: answer.maskedSubDomain ?? '',
    };
    const signInRecord = { communities: [community], auth_token: answer.token };
    this.state.isLoggedIn.set(false);
    this.state.baseDetailsDeferred.reset();
    this.state.placementsDetailsDeferred.reset();
    // The earlier member's session goes now, whatever follows; the server is not told.
    const wiped = this.subdomains.cleanUserInfo();
    this.isLoading.set(false);
    try {
      await wiped;
      this.state.communities.set([community]);
      await Promise.all([
        this.store.set(Config.localStorageKey.subdomain, community.sub_domain),
        this.store.set(Config.localStorageKey.maskedSubDomain, community.masked_sub_domain),
        this.subdomains.setAuthCookies(community, signInRecord),
      ]);
    } catch {
      await this.goHomeAfterFailure();
      return;
    }
    this.state.isLoggedIn.set(true);
    if (!(await this.loadMemberRecord())) {
      await this.goHomeAfterFailure();
      return;
    }
    this.state.isSmartRedirecting.set(false);
    await this.openTarget(answer);
  }

  /** Fetches, stores and applies the new member's record; false when it could not be had. */
  private async loadMemberRecord(): Promise<boolean> {
    try {
      const body: unknown = (await this.profile.getBaseDetails(this.state.collegeId())).data;
      if (!asBaseDetails(body)) return false;
      await this.store.setJson(Config.localStorageKey.baseDetails, body);
      this.common.setBaseDetailsInRootScope(body);
      const stored = await this.store.getJson<BaseDetails>(Config.localStorageKey.baseDetails).catch(() => null);
      await this.errorReporting.setUserContextForSentry().catch(() => undefined);
      this.state.baseDetailsDeferred.resolve(stored ?? body);
      return true;
    } catch {
      return false;
    }
  }

  /** The home screen loads the member record itself, so the member is not left here. */
  private async goHomeAfterFailure(): Promise<void> {
    this.state.isSmartRedirecting.set(false);
    void this.common.failToast();
    await this.leaveFor(HOME, {});
  }

  private async openTarget(answer: LinkSignInAnswer): Promise<void> {
    const target = linkTarget(answer);
    const route = target.route ? await this.routes.find(target.route) : undefined;
    if (route && (await this.leaveFor(route.name, declaredParams(this.routes.parameterNames(route), target.params)))) {
      return;
    }
    await this.leaveFor(HOME, {});
  }

  /**
   * Goes on to a route in place of the link screen, so Back from there skips it (and the token's
   * address leaves the browser history). False when the route could not be entered.
   */
  private async leaveFor(route: string, params: Readonly<Record<string, unknown>>): Promise<boolean> {
    if (!this.shown) return true;
    try {
      await this.router.go(route, params, { location: 'replace', inherit: false });
      return true;
    } catch (rejection) {
      const type = (rejection as { type?: RejectType }).type;
      return type !== RejectType.INVALID && type !== RejectType.ERROR;
    }
  }
}
