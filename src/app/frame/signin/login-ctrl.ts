/*
 * Takes the member from finding a college to a running session. On entry the college comes from
 * the store, or else from the app-wide state or the route, and its community information then
 * fills the logo and the provider buttons. Password sign-in leads straight to a session when the
 * answer holds one community, and to a choice otherwise. The college held in AppState ties the
 * steps together: a sign-in or information request remembers the college it was made for, and its
 * answer is dropped if that has changed meanwhile.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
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

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { SystemBrowser } from '../platform/system-browser';
import { isApiFailure, isOwnCancellation } from '../rest/api-response';
import { NavigationHistory } from '../routing/navigation-history';
import { CommonService } from '../services/common-service';
import type { ProfileService } from '../services/profile/profile-service';
import { subdomainService } from '../session/subdomain-service';
import { AppState } from '../state/app-state';
import { acceptedSubDomain, communityInfoQuery } from './college-address';
import type { LoginAnswer, LoginCommunity, ProviderName } from './login-api';
import {
  type CollegeChoice,
  PROVIDER_NAMES,
  asCommunityOffer,
  asLoginAnswer,
  enabledProviders,
  refusalText,
  toCollegeChoices,
} from './login-answers';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  logoFacebook,
  logoGoogle,
  logoLinkedin,
  logoMicrosoft,
  searchOutline,
} from './login-icons';
import { loginService } from './login-service';
import { defineSignInElements } from './sign-in-elements';
import { oauthService } from './oauth-service';

/** Suggestions are asked this long after the last keystroke. */
const SEARCH_DELAY_MS = 200;
/** Most suggestions rendered at once. */
const MAX_SUGGESTIONS = 100;

/**
 * Typed over every ProviderName, so a provider added there without an icon here does not compile.
 */
const PROVIDER_ICONS: Readonly<Record<ProviderName, string>> = {
  Google: logoGoogle,
  Facebook: logoFacebook,
  LinkedIn: logoLinkedin,
  Microsoft: logoMicrosoft,
};

const texts = {
  emailRequired: 'This field is required.',
  emailInvalid: 'This is not a valid email id. Please enter a valid email id.',
  passwordRequired: 'This field is required',
  selectCommunity: 'Please select a Department / College.',
  notFromList: 'Please select a college from the autocomplete',
} as const;

interface ProviderButton {
  readonly name: ProviderName;
  readonly url: string;
  readonly icon: string;
}

/** Provider addresses by sign-in type, then by provider. */
type ProviderAddresses = Readonly<Partial<Record<'SIGN_IN', Readonly<Partial<Record<ProviderName, string>>>>>>;

/** A route or query value that counts as set: present and not "false". */
function isSet(value: unknown): boolean {
  // Route values may arrive as text, hence the check for 'false'. The number 0 and any other text,
  // such as 'no', count as set.
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 'false';
}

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
  private readonly injector = inject(Injector);
  private readonly oauth = inject(oauthService);
  private readonly session = inject(subdomainService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly globals = inject(UIRouterGlobals);
  private readonly history = inject(NavigationHistory);
  private readonly browser = inject(SystemBrowser);

  private readonly emailPattern = new RegExp(Config.regexPatterns.email);
  /**
   * The last suggestion picked. It survives further typing, so it must be compared with searchText
   * before use.
   */
  private chosenCollege: CollegeChoice | undefined;
  /**
   * Kept while the member chooses a community, because gotoDashboard needs it to start the
   * session.
   */
  private loginAnswer: LoginAnswer | undefined;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by typing, by picking a suggestion and by starting a search. A search whose number is
   * no longer the latest throws its answer away.
   */
  private searchCount = 0;
  /**
   * The latest community information request. Its identity tells loadCommunityInfo whether an
   * answer still counts.
   */
  private infoRequest: AbortController | undefined;

  protected readonly texts = texts;
  protected readonly icons = { alertCircleOutline, checkmarkCircleOutline, searchOutline } as const;
  protected readonly productLogo = Config.images.logo;
  /** Nothing shows until the stored college has been read, so the wrong panel never flashes. */
  protected readonly entered = signal(false);
  protected readonly isSignIn = signal(true);
  protected readonly showDomains = signal(false);
  protected readonly inProgress = signal(false);
  protected readonly loginError = signal<string | undefined>(undefined);
  protected readonly inputMismatch = signal(false);
  protected readonly isLoadingCollegeData = signal(false);
  protected readonly isPasswordReset = signal(false);
  protected readonly searchText = signal('');
  protected readonly isSearching = signal(false);
  /** The search text the shown suggestions answer; none while no answer is shown. */
  protected readonly answeredText = signal<string | undefined>(undefined);
  protected readonly suggestions = signal<readonly CollegeChoice[]>([]);
  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly emailTouched = signal(false);
  protected readonly passwordTouched = signal(false);
  protected readonly submitted = signal(false);
  protected readonly communities = signal<readonly LoginCommunity[]>([]);
  protected readonly selectedDomain = signal<string | undefined>(undefined);
  protected readonly communityLogo = signal<string | undefined>(undefined);
  protected readonly providerURLs = signal<ProviderAddresses>({});
  /**
   * The app-wide signal itself, not a copy, so what gotoDashboard writes to the state shows up
   * here.
   */
  protected readonly subdomainError = this.state.subdomainError;

  /**
   * The product logo stands until a college is set. After that comes the college's own logo, or
   * the general college picture while none is known.
   */
  protected readonly logo = computed(() =>
    this.state.subDomain() ? this.communityLogo() || Config.images.college_logo : Config.images.logo,
  );
  protected readonly shownSuggestions = computed(() => this.suggestions().slice(0, MAX_SUGGESTIONS));
  /**
   * Compares the answered text with the current one, so the notice does not flash between
   * keystrokes. With an empty answer for "riv" and "rive" now in the field, it stays hidden until
   * "rive" is answered.
   */
  protected readonly noMatch = computed(() => {
    const answered = this.answeredText();
    return answered !== undefined && answered === this.searchText() && this.suggestions().length === 0;
  });
  /**
   * Trimmed in the same way as the name signIn sends, so what is checked is what is sent.
   */
  private readonly emailProblem = computed(() => {
    const email = this.username().trim();
    if (!email) return texts.emailRequired;
    return this.emailPattern.test(email) ? undefined : texts.emailInvalid;
  });
  /**
   * Not trimmed: spaces are part of a password, so one made of spaces counts as filled in.
   */
  private readonly passwordProblem = computed(() => (this.password() ? undefined : texts.passwordRequired));
  /**
   * The problem exists from the start, but it is held back until the member has touched the field
   * or tried to sign in.
   */
  protected readonly emailMessage = computed(() =>
    this.emailTouched() || this.submitted() ? this.emailProblem() : undefined,
  );
  protected readonly passwordMessage = computed(() =>
    this.passwordTouched() || this.submitted() ? this.passwordProblem() : undefined,
  );
  protected readonly providerButtons = computed<readonly ProviderButton[]>(() => {
    const addresses = this.providerURLs()[Config.SSO.OAUTH_TYPE.SIGN_IN] ?? {};
    // PROVIDER_NAMES fixes the order of the buttons, whatever order the addresses were added in. A
    // provider without an address yields an empty array, which flatMap drops.
    return PROVIDER_NAMES.flatMap((name) => {
      const url = addresses[name];
      return url ? [{ name, url, icon: PROVIDER_ICONS[name] }] : [];
    });
  });

  constructor() {
    // The template uses these two as plain elements, so they have to be registered with the
    // browser here.
    defineIonIcon();
    defineIonInput();
    // Follows both signals, so a member who starts on the college search fetches the form's
    // elements when the sign-in panel first appears.
    effect(() => {
      if (this.entered() && this.isSignIn()) void defineSignInElements('signInForm');
    });
    // Leaving the screen stops a search still waiting for its delay and cancels the community
    // request.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.searchTimer);
      this.infoRequest?.abort();
    });
    // Started here, not at the first check: the stored college is then read before the first
    // render, which shows the right panel at once instead of an empty page and then the panel.
    void this.enter();
  }

  // College search

  /** The text of an `ionInput` event from one of the screen's inputs. */
  protected inputValue(event: Event): string {
    // A cleared input may report null or no value; the signals expect text, so both become ''.
    return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  protected focusInput(input: HTMLElement): void {
    // setFocus is a method of Ionic's input element that the plain HTMLElement type lacks, hence
    // the cast.
    void (input as HTMLElement & { setFocus(): Promise<void> }).setFocus();
  }

  /**
   * Each keystroke restarts the delay: "r" and then "ri" within 200 ms asks for "ri" alone.
   */
  protected typeCollegeName(value: string | null | undefined): void {
    const text = value ?? '';
    this.searchText.set(text);
    clearTimeout(this.searchTimer);
    // Clearing the timer cannot stop a search that has already been sent; raising the count makes
    // its answer stale.
    this.searchCount++;
    this.isSearching.set(false);
    // An emptied field clears the list at once and asks nothing.
    if (text.length < 1) {
      this.suggestions.set([]);
      this.answeredText.set(undefined);
      return;
    }
    // Started during the delay, so the list's elements can be loading before the answer arrives.
    void defineSignInElements('suggestions');
    this.searchTimer = setTimeout(() => void this.searchColleges(text), SEARCH_DELAY_MS);
  }

  /**
   * The college and the field text must be set before takeChosenCollege runs, because
   * subDomainSignIn compares the two and reports a mismatch when they differ.
   */
  protected selectCollegeAutoComplete(college: CollegeChoice): void {
    clearTimeout(this.searchTimer);
    this.searchCount++;
    this.isSearching.set(false);
    this.chosenCollege = college;
    this.searchText.set(college.name);
    this.suggestions.set([]);
    this.answeredText.set(undefined);
    this.inputMismatch.set(false);
    this.takeChosenCollege();
  }

  /** Enter in the search field: the chosen college, if the field still names it. */
  protected submitCollegeSearch(): void {
    const college = this.chosenCollege;
    // Covers a name edited after it was picked: the old choice is still held but no longer matches
    // the field.
    if (college && college.name === this.searchText()) this.takeChosenCollege();
    else this.inputMismatch.set(true);
  }

  /**
   * Returns to the college search with everything that belonged to the previous college cleared,
   * including the typed credentials and their messages.
   */
  protected goToCollegeSelect(): void {
    this.infoRequest?.abort();
    // With no current request, a late answer fails the isCurrent check and cannot switch the panel
    // back to sign-in.
    this.infoRequest = undefined;
    // Has to be reset here, because a cancelled request returns without touching the flag.
    this.isLoadingCollegeData.set(false);
    this.isSignIn.set(false);
    this.communityLogo.set(undefined);
    this.providerURLs.set({});
    this.searchText.set('');
    this.suggestions.set([]);
    this.answeredText.set(undefined);
    this.chosenCollege = undefined;
    this.inputMismatch.set(false);
    // A password sign-in still under way compares this value after its answer and gives up when it
    // differs.
    this.state.subDomain.set(undefined);
    this.state.maskedSubDomain.set(undefined);
    // Were the stored college to remain, enter would pick it up again on the next visit.
    void this.store.remove(Config.localStorageKey.subdomain);
    void this.store.remove(Config.localStorageKey.maskedSubDomain);
    this.username.set('');
    this.password.set('');
    this.loginError.set(undefined);
    this.submitted.set(false);
    this.emailTouched.set(false);
    this.passwordTouched.set(false);
  }

  // Password sign-in

  protected async signIn(event?: Event): Promise<void> {
    event?.preventDefault();
    // A second submit while the first is running is ignored.
    if (this.inProgress()) return;
    this.state.baseDetailsDeferred.reset();
    if (this.state.isIOS() && this.state.isDeprecated()) {
      void this.common.showToast({ message: Config.errorText.DeprecatedApp, duration: 'long' });
      return;
    }
    this.loginError.set(undefined);
    this.submitted.set(true);
    this.inProgress.set(true);
    // Reads the problems themselves, not the messages. Setting submitted above is what makes the
    // messages appear under the fields.
    if (this.emailProblem() || this.passwordProblem()) {
      this.inProgress.set(false);
      return;
    }
    // Remembered before the request, so that the answer can be matched with the college it was
    // asked for.
    const subDomain = this.state.subDomain();
    let body: unknown;
    try {
      const credentials = { username: this.username().trim(), password: this.password() };
      body = (await this.logins.login(credentials, subDomain)).data;
    } catch (error: unknown) {
      this.inProgress.set(false);
      if (isOwnCancellation(error)) return;
      // A refusal that carries a readable text is shown in the form. Any other failure leaves the
      // error undefined and shows the default toast instead.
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
    const answer = asLoginAnswer(body);
    if (!answer) {
      this.inProgress.set(false);
      void this.common.failToast();
      return;
    }
    // Cleared once the answer has been accepted. After a refusal it stays in the field, so the
    // member can correct it.
    this.password.set('');
    // Not awaited, so a slow store does not hold up the session.
    void this.storeCollege(subDomain, this.state.maskedSubDomain());
    this.state.communities.set(answer.communities);
    this.communities.set(answer.communities);
    // With a single community there is nothing to choose. inProgress stays true here, so the form
    // remains blocked while the session starts.
    if (answer.communities.length === 1) {
      await this.startSession(answer.communities[0], answer);
      return;
    }
    this.loginAnswer = answer;
    this.showDomains.set(true);
    this.inProgress.set(false);
  }

  protected chooseDomain(token: string): void {
    this.selectedDomain.set(token);
  }

  /**
   * Turns the chosen token back into its community entry. If nothing was chosen, or no sign-in
   * answer is held, the member is asked to select and no session starts.
   */
  protected gotoDashboard(): void {
    if (this.inProgress()) return;
    const selected = this.selectedDomain();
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
    // The system browser opens the address instead, so the link must not also navigate the app's
    // own page.
    event.preventDefault();
    void this.browser.open(url);
  }

  /**
   * Mobile access is checked before onboarding, so a college that fails both shows the access
   * message alone. Neither failure changes the current college.
   */
  private takeChosenCollege(): void {
    const college = this.chosenCollege;
    if (!college) return;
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
    // Both names must be in the state before loadCommunityInfo is called, as it reads them at its
    // start.
    this.state.subDomain.set(college.subDomain);
    this.state.maskedSubDomain.set(college.maskedSubDomain);
    void this.loadCommunityInfo();
    this.inputMismatch.set(false);
  }

  private async searchColleges(text: string): Promise<void> {
    // If this search takes number 5 and a keystroke raises the count to 6, the answer to 5 is
    // dropped below.
    const search = ++this.searchCount;
    this.isSearching.set(true);
    let choices: readonly CollegeChoice[] = [];
    try {
      choices = toCollegeChoices((await (await this.profileService()).getAutoCompleteColleges(text)).data);
    } catch {
      choices = [];
    }
    // Only the answer to the latest keystroke is shown.
    if (search !== this.searchCount) return;
    this.isSearching.set(false);
    this.suggestions.set(choices);
    this.answeredText.set(text);
  }

  /** The college search's service loads with the first search: most sign-ins never search. */
  private async profileService(): Promise<ProfileService> {
    const { ProfileService } = await import('../services/profile/profile-service');
    // Fetched from the stored injector, because inject() cannot be used after an await.
    return this.injector.get(ProfileService);
  }

  // Entry, community information and session

  private async enter(): Promise<void> {
    this.history.clearHistory();
    this.state.isLoggedIn.set(false);
    this.state.subdomainError.set(undefined);
    const params = this.globals.params;
    this.isPasswordReset.set(isSet(params['isPasswordReset']));

    // Both reads are joined, and if either fails the screen goes on as if nothing were stored.
    const [stored, storedMasked] = await Promise.all([
      this.store.get(Config.localStorageKey.subdomain),
      this.store.get(Config.localStorageKey.maskedSubDomain),
    ]).catch(() => [null, null] as const);
    const routeValue: unknown = params['subDomain'];
    const routeGiven = isSet(routeValue);
    const storedSubDomain = acceptedSubDomain(stored);
    const current = acceptedSubDomain(this.state.subDomain());

    if (storedSubDomain) {
      this.state.subDomain.set(storedSubDomain);
      this.state.maskedSubDomain.set(acceptedSubDomain(storedMasked));
      this.isSignIn.set(true);
      void this.loadCommunityInfo();
    } else if (current && !routeGiven) {
      // After a sign-out: the store was wiped, the app-wide state still names the college.
      const masked = acceptedSubDomain(this.state.maskedSubDomain());
      this.state.maskedSubDomain.set(masked);
      // Written back so that the next start finds the college in the store again.
      void this.storeCollege(current, masked);
      this.isSignIn.set(true);
      void this.loadCommunityInfo();
    } else {
      const fromRoute = acceptedSubDomain(routeValue);
      // The masked name belongs to the old college, so it goes when the college changes. The
      // comparison has to come before the new value is set.
      if (fromRoute !== this.state.subDomain()) this.state.maskedSubDomain.set(undefined);
      this.state.subDomain.set(fromRoute);
      // A route college that is not accepted leads to the college search, whatever isSignIn says.
      // Otherwise the isSignIn parameter decides, and a successful loadCommunityInfo can still
      // switch to sign-in.
      this.isSignIn.set(routeGiven && !fromRoute ? false : isSet(params['isSignIn']));
      if (fromRoute) void this.loadCommunityInfo();
    }
    // Comes last, once the panel has been decided, because the screen stays blank until then.
    this.entered.set(true);
  }

  /**
   * Fetches what the chosen college offers and turns it into the logo and the provider addresses.
   * Without a college it does nothing.
   */
  private async loadCommunityInfo(): Promise<void> {
    const subDomain = this.state.subDomain();
    if (!subDomain) return;
    const maskedSubDomain = this.state.maskedSubDomain();
    // A newer call cancels the older one, so at most one information request is of interest at a
    // time.
    this.infoRequest?.abort();
    const request = new AbortController();
    this.infoRequest = request;
    // Only the answer for the college chosen now is shown.
    const isCurrent = () => this.infoRequest === request && this.state.subDomain() === subDomain;
    this.isLoadingCollegeData.set(true);
    let body: unknown;
    try {
      body = (await this.logins.getCommunityInfo(communityInfoQuery({ subDomain, maskedSubDomain }), request.signal)).data;
    } catch (error: unknown) {
      // Returns with the loading flag untouched, since it may now belong to a newer request;
      // goToCollegeSelect clears it itself.
      if (isOwnCancellation(error) || !isCurrent()) return;
      this.isLoadingCollegeData.set(false);
      void this.common.failToast();
      return;
    }
    // Checked again after the wait, because the college can change without the request being
    // cancelled first.
    if (!isCurrent()) return;
    this.isLoadingCollegeData.set(false);
    const offer = asCommunityOffer(body);
    if (!offer) {
      void this.common.failToast();
      return;
    }
    const signIn: Partial<Record<ProviderName, string>> = {};
    for (const name of enabledProviders(offer)) {
      const url = this.oauth.getRedirectProviderURL(offer.providers, name, Config.SSO.OAUTH_TYPE.SIGN_IN, offer.oauthState ?? '');
      // A provider that is enabled but has no address is left out and gets no button.
      if (url) signIn[name] = url;
    }
    this.communityLogo.set(offer.logo);
    this.providerURLs.set({ [Config.SSO.OAUTH_TYPE.SIGN_IN]: signIn });
    // Set after a usable offer, so a member coming from the college search stays there when the
    // request fails.
    this.isSignIn.set(true);
  }

  /**
   * An undefined value removes its key, so an older masked name is not left beside a newly stored
   * college.
   */
  private async storeCollege(subDomain: string | undefined, maskedSubDomain: string | undefined): Promise<void> {
    const keys = Config.localStorageKey;
    await (subDomain ? this.store.set(keys.subdomain, subDomain) : this.store.remove(keys.subdomain));
    await (maskedSubDomain
      ? this.store.set(keys.maskedSubDomain, maskedSubDomain)
      : this.store.remove(keys.maskedSubDomain));
  }

  /**
   * Shared by the single-community path and by gotoDashboard. On failure the form is released for
   * another try; on success inProgress stays true while the app moves on.
   */
  private async startSession(community: LoginCommunity, answer: LoginAnswer): Promise<void> {
    this.inProgress.set(true);
    try {
      // Must succeed before isLoggedIn is set, so that a failed start leaves the member signed
      // out.
      await this.session.setAuthCookies(community, answer);
    } catch {
      this.inProgress.set(false);
      void this.common.failToast();
      return;
    }
    this.state.isLoggedIn.set(true);
    // Home becomes the first screen: Back never returns to sign-in.
    this.history.setHistoryRoot();
    // The history entry is replaced, states are entered afresh, and inherit: false keeps the
    // sign-in route's parameters from being carried along.
    await this.router.go('main.feature_dashboard', {}, { reload: true, location: 'replace', inherit: false });
  }
}
