/*
 * Runs the sign-in screen from entry to the dashboard, with the college held in the app-wide
 * `AppState` and the form held in signals here. On entry the college comes from the store, else
 * from the app state, else from the route; `CommunityOffer.load` then reads it from the state, so
 * the state must be set before loading. `CollegeSearch` and `CommunityOffer` own their signals,
 * which this class passes on to the template. A password sign-in is checked, sent and parsed, then
 * goes straight to `startSession` for a single community, or through the community panel and
 * `gotoDashboard` otherwise. `inProgress` keeps a second submit or save out while one is running.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
// One entry point per component: the package's index would bring every Ionic component and overlay with it.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
// Ionic's own icon element: the Angular wrapper would bring the icon package's second component runtime.
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { Config } from '../core/config';
import { LocalStore } from '../core/platform/local-store';
import { SystemBrowser } from '../core/platform/system-browser';
import { isApiFailure, isOwnCancellation } from '../core/rest/api-response';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { subdomainService } from '../core/session/subdomain-service';
import { AppState } from '../core/state/app-state';
import { acceptedSubDomain } from './college-address';
import { CollegeSearch } from './college-search';
import { CommunityOffer } from './community-offer';
import type { LoginAnswer, LoginCommunity } from '../core/session/login-api';
import { type CollegeChoice, asLoginAnswer, refusalText } from './login-answers';
import { alertCircleOutline, checkmarkCircleOutline, searchOutline } from './login-icons';
import { emailProblem, isSet, loginTexts as texts, passwordProblem } from './login-rules';
import { loginService } from '../core/session/login-service';
import { defineSignInElements } from './sign-in-elements';

/**
 * The sign-in screen: finds the college, shows the ways of signing in it offers, signs in with
 * e-mail and password, asks for the community when the account has several, and starts the session.
 */
@Component({
  selector: 'bv-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  // The inputs, icons, buttons and suggestion list are Ionic's own elements, unwrapped: the Angular wrappers
  // bring the forms package with them, and this screen binds values through signals and defines the
  // elements of its other panels when they are first shown.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'ion-page' },
  templateUrl: './login-ctrl.html',
  styleUrl: './login-ctrl.scss',
})
export class LoginCtrl {
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly logins = inject(loginService);
  private readonly session = inject(subdomainService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly history = inject(NavigationHistory);
  private readonly browser = inject(SystemBrowser);

  private readonly emailPattern = new RegExp(Config.regexPatterns.email);
  /**
   * Stays set while the member goes on typing, so its name has to be compared with the field
   * before it is used.
   */
  private chosenCollege: CollegeChoice | undefined;
  /**
   * Kept only while the community panel is needed; `gotoDashboard` hands it to `startSession` with
   * the chosen entry.
   */
  private loginAnswer: LoginAnswer | undefined;
  /**
   * Both helpers call `inject()` in their own fields, so they must be created here, in the
   * injection context. They must also stand above the fields below that read their signals, since
   * fields initialise in order.
   */
  private readonly search = new CollegeSearch();
  private readonly offer = new CommunityOffer();

  protected readonly texts = texts;
  protected readonly icons = { alertCircleOutline, checkmarkCircleOutline, searchOutline } as const;
  protected readonly productLogo = Config.images.logo;
  /** Nothing shows until the stored college has been read, so the wrong panel never flashes. */
  protected readonly entered = signal(false);
  /**
   * True shows the ways of signing in, false the college search.
   */
  protected readonly isSignIn = signal(true);
  protected readonly showDomains = signal(false);
  protected readonly inProgress = signal(false);
  protected readonly loginError = signal<string | undefined>(undefined);
  protected readonly inputMismatch = signal(false);
  /**
   * This and the search signals below are the helpers' own signals, not copies, so a change made
   * in a helper reaches the template directly.
   */
  protected readonly isLoadingCollegeData = this.offer.isLoading;
  protected readonly isPasswordReset = signal(false);
  protected readonly searchText = this.search.text;
  protected readonly isSearching = this.search.isSearching;
  protected readonly answeredText = this.search.answeredText;
  protected readonly shownSuggestions = this.search.shownSuggestions;
  protected readonly noMatch = this.search.noMatch;
  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly emailTouched = signal(false);
  protected readonly passwordTouched = signal(false);
  /**
   * Stays true after the first attempt, so from then on the field messages follow each edit until
   * the member goes back to the college search.
   */
  protected readonly submitted = signal(false);
  protected readonly communities = signal<readonly LoginCommunity[]>([]);
  protected readonly selectedDomain = signal<string | undefined>(undefined);
  private readonly communityLogo = this.offer.logo;
  protected readonly providerButtons = this.offer.providerButtons;
  protected readonly subdomainError = this.state.subdomainError;

  /**
   * Without a college the product logo shows; with one, its own logo, or the general college logo
   * while none is loaded or the answer had none.
   */
  protected readonly logo = computed(() =>
    this.state.subDomain() ? this.communityLogo() || Config.images.college_logo : Config.images.logo,
  );
  private readonly emailProblem = computed(() => emailProblem(this.username(), this.emailPattern));
  private readonly passwordProblem = computed(() => passwordProblem(this.password()));
  /**
   * An untouched, empty field shows no message even though the problem already exists; `signIn`
   * checks the problem itself, not this message.
   */
  protected readonly emailMessage = computed(() =>
    this.emailTouched() || this.submitted() ? this.emailProblem() : undefined,
  );
  protected readonly passwordMessage = computed(() =>
    this.passwordTouched() || this.submitted() ? this.passwordProblem() : undefined,
  );

  constructor() {
    defineIonIcon();
    defineIonInput();
    // Runs again when either signal changes, so the form's elements are requested when the sign-in
    // panel is first due, also when the member reaches it by way of the search.
    effect(() => {
      if (this.entered() && this.isSignIn()) void defineSignInElements('signInForm');
    });
    // Clears a pending search timer and aborts an open community request when the screen goes
    // away.
    inject(DestroyRef).onDestroy(() => {
      this.search.stop();
      this.offer.stop();
    });
    // Started here, not at the first check: the stored college is then read before the first
    // render, which shows the right panel at once instead of an empty page and then the panel.
    void this.enter();
  }

  // College search

  /** The text of an `ionInput` event from one of the screen's inputs. */
  protected inputValue(event: Event): string {
    // An emptied Ionic input may report null, which becomes an empty string here.
    return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  protected focusInput(input: HTMLElement): void {
    void (input as HTMLElement & { setFocus(): Promise<void> }).setFocus();
  }

  protected typeCollegeName(value: string | null | undefined): void {
    this.search.type(value);
  }

  protected selectCollegeAutoComplete(college: CollegeChoice): void {
    // Must come first: it puts the college's name into the field, and `subDomainSignIn` accepts
    // the college only if the two are equal.
    this.search.take(college);
    this.chosenCollege = college;
    this.inputMismatch.set(false);
    this.takeChosenCollege();
  }

  /** Enter in the search field: the chosen college, if the field still names it. */
  protected submitCollegeSearch(): void {
    // After picking "Riverside College" and deleting the last letter, the names differ, so Enter
    // reports a mismatch instead of signing in to the earlier pick.
    const college = this.chosenCollege;
    if (college && college.name === this.searchText()) this.takeChosenCollege();
    else this.inputMismatch.set(true);
  }

  protected goToCollegeSelect(): void {
    // Abandons the open request first, so a late answer cannot switch the screen back to the
    // sign-in panel.
    this.offer.forget();
    this.isSignIn.set(false);
    this.search.empty();
    this.chosenCollege = undefined;
    this.inputMismatch.set(false);
    this.state.subDomain.set(undefined);
    this.state.maskedSubDomain.set(undefined);
    // The stored pair goes as well; otherwise the next entry would return to the college just
    // left, as the store outranks the other sources.
    void this.store.remove(Config.localStorageKey.subdomain);
    void this.store.remove(Config.localStorageKey.maskedSubDomain);
    // The form starts afresh for the next college, without old input, errors or touched marks.
    this.username.set('');
    this.password.set('');
    this.loginError.set(undefined);
    this.submitted.set(false);
    this.emailTouched.set(false);
    this.passwordTouched.set(false);
  }

  // Password sign-in

  protected async signIn(event?: Event): Promise<void> {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    if (this.inProgress()) return;
    this.state.baseDetailsDeferred.reset();
    if (this.state.isIOS() && this.state.isDeprecated()) {
      void this.common.showToast({ message: Config.errorText.DeprecatedApp, duration: 'long' });
      return;
    }
    this.loginError.set(undefined);
    // Set before the check below, so that fields the member never touched show their problems too.
    this.submitted.set(true);
    this.inProgress.set(true);
    if (this.emailProblem() || this.passwordProblem()) {
      this.inProgress.set(false);
      return;
    }
    // Remembered before the request, to notice afterwards whether the member has changed college
    // in the meantime.
    const subDomain = this.state.subDomain();
    let body: unknown;
    try {
      // Spaces around the e-mail are dropped, but the password is sent exactly as typed.
      const credentials = { username: this.username().trim(), password: this.password() };
      body = (await this.logins.login(credentials, subDomain)).data;
    } catch (error: unknown) {
      this.inProgress.set(false);
      if (isOwnCancellation(error)) return;
      // Only an API failure carries a body to read. Other errors give no text, so the member gets
      // the toast instead of a message in the form.
      const text = refusalText(isApiFailure(error) ? error.data : undefined);
      this.loginError.set(text);
      if (!text) void this.common.failToast();
      return;
    }
    // The member moved to another college while the answer was on its way.
    if (this.state.subDomain() !== subDomain) {
      this.inProgress.set(false);
      return;
    }
    // A successful response without a token or a community list counts as a failure, and nothing
    // is stored.
    const answer = asLoginAnswer(body);
    if (!answer) {
      this.inProgress.set(false);
      void this.common.failToast();
      return;
    }
    // From here the sign-in has succeeded, so the password need not stay in memory, and the
    // college is remembered for the next visit.
    this.password.set('');
    void this.storeCollege(subDomain, this.state.maskedSubDomain());
    this.state.communities.set(answer.communities);
    this.communities.set(answer.communities);
    // With exactly one community there is nothing to choose. `inProgress` stays true on this path
    // and `startSession` looks after it.
    if (answer.communities.length === 1) {
      await this.startSession(answer.communities[0], answer);
      return;
    }
    // Reached with several communities, and also with none, since unusable entries were filtered
    // out while parsing.
    this.loginAnswer = answer;
    this.showDomains.set(true);
    // Has to be released here, because `gotoDashboard` returns at once while it is set.
    this.inProgress.set(false);
  }

  protected chooseDomain(token: string): void {
    this.selectedDomain.set(token);
  }

  protected gotoDashboard(): void {
    if (this.inProgress()) return;
    const selected = this.selectedDomain();
    // With nothing selected, `selected` is undefined and matches no entry, because parsed
    // communities have non-empty tokens.
    const community = this.communities().find((entry) => entry.token === selected);
    if (!community || !this.loginAnswer) {
      this.state.subdomainError.set(texts.selectCommunity);
      return;
    }
    this.state.subdomainError.set(undefined);
    void this.startSession(community, this.loginAnswer);
  }

  protected goToForgotPassword(): void {
    void this.router.go('forgot_password');
  }

  /** Provider buttons are links; on a phone the start-up's tap handler may already have opened them. */
  protected openProvider(event: Event, url: string): void {
    if (event.defaultPrevented) return;
    // Stops the link from also navigating this page, as the address is opened through
    // `SystemBrowser`.
    event.preventDefault();
    void this.browser.open(url);
  }

  private takeChosenCollege(): void {
    const college = this.chosenCollege;
    if (!college) return;
    // Access is tested before onboarding, so a college lacking both shows only the first toast. In
    // either case the state is left as it was and the search stays open.
    if (!college.hasMobileAppAccess) {
      void this.common.showToast({ message: Config.errorText.noMobileAppAccess, duration: 'long' });
      return;
    }
    if (!college.isOnboarded) {
      void this.common.showToast({ message: Config.errorText.collegeNotOnboarded, duration: 'long' });
      return;
    }
    this.subDomainSignIn();
  }

  /** Takes the chosen college while the field still names it. */
  private subDomainSignIn(): void {
    const college = this.chosenCollege;
    if (!college || college.name !== this.searchText()) {
      this.inputMismatch.set(true);
      return;
    }
    // Both names are set before loading because `CommunityOffer.load` reads them from the state
    // and does nothing without a sub-domain.
    this.state.subDomain.set(college.subDomain);
    this.state.maskedSubDomain.set(college.maskedSubDomain);
    void this.loadCommunityInfo();
    this.inputMismatch.set(false);
  }

  // Entry, community information and session

  private async enter(): Promise<void> {
    this.history.clearHistory();
    this.state.isLoggedIn.set(false);
    this.state.subdomainError.set(undefined);
    const params = this.globals.params;
    this.isPasswordReset.set(isSet(params['isPasswordReset']));

    // The two values belong together: if either read fails, both count as missing and entry goes
    // on with the other sources.
    const [stored, storedMasked] = await Promise.all([
      this.store.get(Config.localStorageKey.subdomain),
      this.store.get(Config.localStorageKey.maskedSubDomain),
    ]).catch(() => [null, null] as const);
    const routeValue: unknown = params['subDomain'];
    const routeGiven = isSet(routeValue);
    // Stored and app-wide values pass the same check as route values, so an unacceptable one is
    // treated as absent.
    const storedSubDomain = acceptedSubDomain(stored);
    const current = acceptedSubDomain(this.state.subDomain());

    // A stored "riverside" wins even when the route names "northfield"; the route counts only when
    // nothing usable is stored.
    if (storedSubDomain) {
      this.state.subDomain.set(storedSubDomain);
      this.state.maskedSubDomain.set(acceptedSubDomain(storedMasked));
      this.isSignIn.set(true);
      void this.loadCommunityInfo();
    } else if (current && !routeGiven) {
      // After a sign-out: the store was wiped, the app-wide state still names the college.
      const masked = acceptedSubDomain(this.state.maskedSubDomain());
      this.state.maskedSubDomain.set(masked);
      void this.storeCollege(current, masked);
      this.isSignIn.set(true);
      void this.loadCommunityInfo();
    } else {
      const fromRoute = acceptedSubDomain(routeValue);
      // A masked name belongs to one college, so it is dropped when the route brings a different
      // sub-domain.
      if (fromRoute !== this.state.subDomain()) this.state.maskedSubDomain.set(undefined);
      this.state.subDomain.set(fromRoute);
      // A route value that was given but refused, such as "a@b", leads to the search whatever
      // `isSignIn` says.
      this.isSignIn.set(routeGiven && !fromRoute ? false : isSet(params['isSignIn']));
      if (fromRoute) void this.loadCommunityInfo();
    }
    // Set last, once the panel is decided, but without waiting for the community information,
    // which fills in later.
    this.entered.set(true);
  }

  private async loadCommunityInfo(): Promise<void> {
    // A failed or outdated load leaves the panel unchanged: a member coming from the search stays
    // there and can pick again.
    if (await this.offer.load()) this.isSignIn.set(true);
  }

  private async storeCollege(subDomain: string | undefined, maskedSubDomain: string | undefined): Promise<void> {
    const keys = Config.localStorageKey;
    // A missing value removes its key, so a masked name from an earlier college cannot remain
    // beside a new sub-domain.
    await (subDomain ? this.store.set(keys.subdomain, subDomain) : this.store.remove(keys.subdomain));
    await (maskedSubDomain
      ? this.store.set(keys.maskedSubDomain, maskedSubDomain)
      : this.store.remove(keys.maskedSubDomain));
  }

  private async startSession(community: LoginCommunity, answer: LoginAnswer): Promise<void> {
    // Arriving from `gotoDashboard` the flag is still false, so it is raised here to block a
    // second save.
    this.inProgress.set(true);
    try {
      // The cookies must be in place before the app counts as logged in; if this fails, the member
      // stays on the screen and can try again.
      await this.session.setAuthCookies(community, answer);
    } catch {
      this.inProgress.set(false);
      void this.common.failToast();
      return;
    }
    this.state.isLoggedIn.set(true);
    // Home becomes the first screen: Back never returns to sign-in.
    this.history.setHistoryRoot();
    // `location: 'replace'` overwrites the sign-in entry in the browser history, and `inherit:
    // false` keeps the current route's parameters out of the dashboard.
    await this.router.go('main.feature_dashboard', {}, { reload: true, location: 'replace', inherit: false });
  }
}
