/*
 * Frames the signed-in screens: it derives what the header and side menu show from `AppState`, and
 * turns taps into navigation, overlays or calls to `PlacementSwitcher`. On creation it takes an
 * entry number, asks for the member record and, once that is in, loads the placement base data if
 * the community has the feature. A community switch resets both deferreds, changes the id and
 * reloads `main`, which builds a new instance. Late answers are therefore checked against the
 * entry number, the community and the destroyed flag before they are applied.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UIView } from '@uirouter/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu, settings } from 'ionicons/icons';

import { UserImage } from '../commons/components/user-image';
import { NativeSelect } from '../commons/fields/native-select';
import { MaxCountPipe } from '../commons/filters/max-count-pipe';
import { Config } from '../core/config';
import { LocalStore } from '../core/platform/local-store';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { provideAppTranslations } from '../core/services/utils/translations-setup';
import { LogoutService } from '../core/session/logout-service';
import { MemberSignOut } from '../core/session/member-sign-out';
import { AppState } from '../core/state/app-state';
import { CommunitySwitcher } from './community-switcher';
import { FeedbackModal } from './feedback-modal';
import { type MenuEntry, menuEntries } from './menu-entries';
import { MAIN_MENU_ID, PlacementSwitcher } from '../core/placement-profiles/placement-switcher';
import { ModalLeavesWithHost } from '../commons/components/modal-leaves-with-host';

interface CommunityOption {
  readonly token: string;
  readonly name: string;
}

/**
 * Compared with the whole route name, so a child route of one of these would need its own item.
 * The same holds for `NO_LOGO_ROUTES`.
 */
const SETTINGS_ROUTES: readonly string[] = ['main.people.editProfile', 'main.profileEdit'];
const NO_LOGO_ROUTES: readonly string[] = ['main.message.chatMessage'];

/**
 * The page of route `main`: the header bar, the side menu and the `pageContent` view in which every
 * signed-in screen renders. Made anew on each entry of `main` (sign-in, community switch, refresh),
 * when it starts a fresh placement context and chooses the profile once the member record is in.
 */
@Component({
  selector: 'bv-menu-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, 
    NgTemplateOutlet,
    UIView,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelectOption,
    NativeSelect,
    IonSpinner,
    IonBadge,
    IonFooter,
    IonPopover,
    IonModal,
    UserImage,
    MaxCountPipe,
    FeedbackModal,
    CommunitySwitcher,
  ],
  host: { class: 'ion-page' },
  providers: [{ provide: MemberSignOut, useExisting: MenuCtrl }, provideAppTranslations()],
  templateUrl: './menu-page.html',
  styleUrl: './menu-page.scss',
})
export class MenuCtrl implements MemberSignOut {
  private readonly router = inject(StateService);
  private readonly controllers = inject(OverlayControllers);
  private readonly common = inject(CommonService);
  private readonly store = inject(LocalStore);
  private readonly logoutService = inject(LogoutService);
  protected readonly state = inject(AppState);
  protected readonly history = inject(NavigationHistory);
  protected readonly switcher = inject(PlacementSwitcher);

  protected readonly menuId = MAIN_MENU_ID;
  protected readonly images = Config.images;
  protected readonly productName = 'Brenvale';

  protected readonly headerMenuOpen = signal(false);
  protected readonly headerMenuEvent = signal<Event | undefined>(undefined);
  protected readonly feedbackOpen = signal(false);
  protected readonly communitySwitcherOpen = signal(false);
  /**
   * A plain field is enough, because only asynchronous code reads it and no template depends on
   * it.
   */
  private destroyed = false;

  protected readonly entries = computed(() => menuEntries(this.state));
  /**
   * `||` rather than `??`, so an empty logo address also falls back to the built-in image.
   */
  protected readonly logo = computed(() => this.state.collegeLogo() || Config.images.college_logo);
  /**
   * Rests on the same `canGoBack` test as `tapStartButton`; change both together, or the label
   * will not match what the tap does.
   */
  protected readonly startButton = computed(() =>
    this.history.canGoBack() ? { label: 'Back', icon: 'arrow-back' } : { label: 'Menu', icon: 'menu' },
  );
  protected readonly showLogo = computed(() => !NO_LOGO_ROUTES.includes(this.state.currentState()));
  protected readonly showSettings = computed(() => SETTINGS_ROUTES.includes(this.state.currentState()));
  protected readonly showMemberButton = computed(
    () => this.state.headerColorClass() !== 'notifications' && !this.state.hideNotificationIcon(),
  );
  /**
   * Entries without a string token are dropped, null ones included, and a missing name is replaced
   * by the token: { token: 'cmty-a' } is listed as "cmty-a". `changeCollege` accepts only tokens
   * from this list.
   */
  protected readonly communities = computed<readonly CommunityOption[]>(() =>
    this.state.collegesList().flatMap((entry) => {
      const { token, name } = (entry ?? {}) as Partial<CommunityOption>;
      return typeof token === 'string' ? [{ token, name: typeof name === 'string' ? name : token }] : [];
    }),
  );
  /**
   * The community chosen in the select, which may differ from the active one in `state.collegeId`
   * until the switch is carried out.
   */
  protected readonly currentCollegeId = computed(() => {
    const id = this.state.currentCollege()?.['id'];
    return typeof id === 'string' ? id : undefined;
  });

  private readonly profiles = computed(() => this.state.placementProfiles().placementProfilesList);
  protected readonly profileOptions = this.profiles;
  protected readonly hasProfileId = computed(() => present(this.state.currentPlacementProfile().id));
  /** The student's role select: a current profile and a number of profiles other than one. */
  protected readonly showStudentRoleSelect = computed(
    () => this.hasProfileId() && this.state.isStudent() === true && this.profiles().length !== 1,
  );
  /**
   * The strict test counts a role that is not yet known as "not a student"; `showConsole` does the
   * same.
   */
  protected readonly showRoleName = computed(() => this.profiles().length === 1 || this.state.isStudent() !== true);
  protected readonly showConsole = computed(
    () => this.state.isStudent() !== true && this.state.common_feature_flags()['can_access_placements_feature'] === true,
  );
  protected readonly showOfficerRoleSelect = computed(() => this.profiles().length > 1 && this.hasProfileId());
  /**
   * Keeps years given as number or string, in list order; null entries and other types are
   * skipped.
   */
  protected readonly batchYears = computed(() =>
    this.state.batchList().flatMap((entry) => {
      const year = (entry as { year?: unknown } | null)?.year;
      return typeof year === 'number' || typeof year === 'string' ? [year] : [];
    }),
  );
  protected readonly showBatchSelect = computed(
    () => present(this.state.currentBatch().batch) && this.state.batchList().length > 1,
  );

  constructor() {
    addIcons({ arrowBack, menu, settings });
    // Lets `loadPlacementsBase` notice, after a wait, that this page is gone.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.state.isLoggedIn.set(true);
    this.state.headerColorClass.set('');
    // Taken before any waiting, so that a later entry of `main` can be told apart from this one.
    const entry = this.switcher.startEntry();
    // Starts the select on the active community.
    this.state.currentCollege.set({ id: this.state.collegeId() });
    // Whichever screen `main` opens on, the member record is fetched once when none is in yet.
    void this.common.ensureBaseDetails();
    // The feature flags are looked at only after this promise resolves. The entry number goes
    // along so that an outdated wait ends without effect.
    void this.state.baseDetailsDeferred.getPromise().then(() => this.loadPlacementsBase(entry));
  }

  /** The side menu became fully open: a community chosen in the select but not applied is dropped. */
  protected onMenuOpened(): void {
    this.state.currentCollege.set({ id: this.state.collegeId() });
  }

  protected openNavHeaderMenu(event: Event): void {
    // Stored before the popover opens, so the event is in place when `headerMenuOpen` turns true.
    this.headerMenuEvent.set(event);
    this.headerMenuOpen.set(true);
  }

  protected tapStartButton(): void {
    if (this.history.canGoBack()) this.history.back();
    else this.menuToggle();
  }

  private menuToggle(): void {
    // The menu controller is obtained through a promise, so the toggle happens a little after the
    // tap.
    void this.controllers.menus().then((menus) => menus.toggle(MAIN_MENU_ID));
  }

  protected closeNavMenu(): void {
    this.headerMenuOpen.set(false);
  }

  /** Goes to a route with a back entry, the address query dropped first so it is not carried over. */
  changeState(route: string, params: Record<string, unknown> = {}): void {
    this.switcher.closeMenu();
    // The bare `history` is the browser's, not the injected `this.history`. Replacing the entry
    // adds no step back: "/app?x=1#/home" becomes "/app#/home", with the entry's state kept.
    if (location.search) history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
    void this.router.go(route, params);
  }

  protected openEntry(entry: MenuEntry): void {
    // Home goes straight to the router, without the query removal that `changeState` does.
    if (entry.route === 'main.feature_dashboard') {
      this.switcher.closeMenu();
      void this.router.go(entry.route);
      return;
    }
    this.changeState(entry.route);
  }

  protected isActive(route: string): boolean {
    const current = this.state.currentState();
    // The dot keeps similar names apart: "main.forum" is active on "main.forum.topic" but not on
    // "main.forums".
    return current === route || current.startsWith(`${route}.`);
  }

  protected openProfile(): void {
    this.changeState('main.profileView');
  }

  protected fromHeaderMenu(route: string, params: Record<string, unknown> = {}): void {
    this.closeNavMenu();
    this.changeState(route, params);
  }

  openFeedBackModal(): void {
    this.closeNavMenu();
    if (this.feedbackOpen()) return;
    this.feedbackOpen.set(true);
  }

  closeFeedbackModal(): void {
    this.feedbackOpen.set(false);
  }

  openCommunitySwitcher(): void {
    if (!this.communitySwitcherOpen()) this.communitySwitcherOpen.set(true);
  }

  closeCommunitySwitcher(): void {
    this.communitySwitcherOpen.set(false);
  }

  protected chooseCollege(token: unknown): void {
    // A select can report the value it already has; without this check that would reload the whole
    // frame.
    if (typeof token !== 'string' || token === this.state.collegeId()) return;
    this.state.currentCollege.set({ id: token });
    void this.changeCollege();
  }

  /** Moves to the community chosen in the select; only one of the member's own is accepted. */
  async changeCollege(): Promise<void> {
    const target = this.currentCollegeId();
    // Stands before the resets, so a refused choice leaves the deferreds, the stored id and the
    // active community untouched.
    if (!target || !this.communities().some((community) => community.token === target)) return;
    // Both are reset before the reload, so that the new instance waits for the new community's
    // data and not for a promise the old one has already resolved.
    this.state.baseDetailsDeferred.reset();
    this.state.placementsDetailsDeferred.reset();
    // Awaited before the id is applied: if storing fails, the method ends here and the active
    // community stays as it was.
    await this.store.set(Config.cookieNames.collegeId, target);
    this.state.collegeId.set(target);
    // The id must be set by now, because the new instance's constructor reads it. `reload: 'main'`
    // enters `main` again even when the dashboard is already open, and `inherit: false` keeps the
    // old route's parameters out.
    await this.router.go('main.feature_dashboard', {}, { reload: 'main', inherit: false });
  }

  protected changeRole(value: unknown): void {
    this.switcher.chooseRole(value);
  }

  protected changeBatch(value: unknown): void {
    this.switcher.chooseBatch(value);
  }

  doRefresh(): Promise<unknown> {
    return this.switcher.doRefresh();
  }

  getTnpHeaderDetails(): Promise<void> {
    return this.switcher.getTnpHeaderDetails();
  }

  /** Asks first; on OK the member's own (unforced) sign-out. */
  async logout(): Promise<void> {
    const confirmed = await this.common.askToConfirm(
      Config.POPUP_TITLES.logout,
      Config.POPUP_MESSAGES.logout,
      'popup-theme-colored',
    );
    if (confirmed) await this.logoutService.logout(false);
  }

  private async loadPlacementsBase(entry: number): Promise<void> {
    // The wait for the member record may have outlived this page or this entry.
    if (this.destroyed || !this.switcher.isCurrentEntry(entry)) return;
    if (this.state.common_feature_flags()['can_access_placements_feature'] !== true) return;
    // Remembered for the comparison after the await, as the active community can change while the
    // request runs.
    const communityId = this.state.collegeId();
    const answer = await this.common.getPlacementsBaseDetails();
    // A late answer for a community or an entry that is gone is dropped.
    if (this.destroyed || !this.switcher.isCurrentEntry(entry) || this.state.collegeId() !== communityId) return;
    // Read after the await, so a profile or batch in the route counts as it stands when the answer
    // is applied.
    const params = this.router.params as Record<string, unknown>;
    this.switcher.applyPlacementsBase(answer, { profileId: params['profileId'], batch: params['batch'] });
  }
}

/**
 * Only undefined, null and '' count as absent; an id or batch of 0 is present, which a plain truth
 * test would miss.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
