/*
 * Shows the signed-in member's own profile as three slides and leads to the edit pages and the
 * logout. The answer is stored raw in a signal, and the view model is computed from it together
 * with the student flag, so a change in either redraws the sections. The selected tab can change
 * from the tab buttons or from a swipe, and both end in changeTab. Loading starts in the
 * constructor, and a destroy flag discards an answer that comes too late.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { create, logOutOutline } from 'ionicons/icons';

import { UserImage } from '../commons/components/user-image';
import { AddressViewDirective } from '../commons/fields/address-view-directive';
import { ProfileItemDirective } from '../commons/fields/profile-item-directive';
import { ProfileLinksItemDirective } from '../commons/fields/profile-links-item-directive';
import { ProfilePillItemDirective } from '../commons/fields/profile-pill-item-directive';
import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import * as profileTables from '../core/config/profile-tables';
import { translations } from '../core/config/translations';
import { CommonService } from '../core/services/common-service';
import { LogoutService } from '../core/session/logout-service';
import { AppState } from '../core/state/app-state';
import { EducationalMilestoneDirective } from '../peopleApp/career-journey/educational-milestone-directive';
import { ProfessionalMilestoneDirective } from '../peopleApp/career-journey/professional-milestone-directive';
import { PeopleService } from '../peopleApp/people-service';
import { type MyProfile, type ProfileViewModel, profileViewModel } from './profile-view-rules';

/** The signed-in member's community profile in three slides, with the logout and edit buttons. */
@Component({
  selector: 'bv-profile-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSegment, IonSegmentButton, IonSegmentView, IonSegmentContent,
    UserImage, ProfileItemDirective, ProfilePillItemDirective, ProfileLinksItemDirective, AddressViewDirective,
    ProfessionalMilestoneDirective, EducationalMilestoneDirective,
  ],
  host: { class: 'ion-page' },
  templateUrl: './profile-view-ctrl.html',
  styleUrl: './profile-view-ctrl.scss',
})
export class ProfileViewCtrl {
  private readonly people = inject(PeopleService);
  private readonly common = inject(CommonService);
  private readonly logoutService = inject(LogoutService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);
  /**
   * Undefined until the view has been rendered, hence the optional call in slideChanged.
   */
  private readonly content = viewChild(IonContent);

  /**
   * The state texts are the values selectedTab holds, so renaming one means changing the initial
   * 'basic_details' and whatever matches on it as well.
   */
  protected readonly detailsTabs = [
    { tab_name: 'Basic Details', state: 'basic_details', id: 1 },
    { tab_name: 'Skills', state: 'skills', id: 2 },
    { tab_name: 'Career Journey', state: 'career_journey', id: 3 },
  ] as const;
  protected readonly labels = communityTables.ViewProfile;
  protected readonly basicLabels = profileTables.StudentResumePreviewCtrl.errorConstantList[0];
  protected readonly courseLabel = translations.en.tr_text.course;
  protected readonly summaryHeading = profileTables.RESUME_PREVIEW_SECTIONS.SUMMARY.toLowerCase();
  protected readonly defaultImage = Config.images.defaultProfileImg;
  /**
   * Starts as an empty record, so the view model can be computed before the answer arrives; every
   * section flag is then false.
   */
  private readonly answer = signal<MyProfile>({});
  /** Education follows the side menu's student flag, which may be set after the answer. */
  protected readonly profile = computed<ProfileViewModel>(() => profileViewModel(this.answer(), this.state.isStudent() === true));
  /**
   * Matches the state of the first entry in detailsTabs, so the page opens on the basic details.
   */
  protected readonly selectedTab = signal<string>('basic_details');
  /**
   * Set on destroy and read by loadProfile after its wait, which would otherwise store the answer
   * or show a toast for a screen that is gone.
   */
  private left = false;

  constructor() {
    addIcons({ create, logOutOutline });
    this.state.pageTitle.set('Your Profile');
    inject(DestroyRef).onDestroy(() => (this.left = true));
    void this.loadProfile();
  }

  protected changeTab(tab: string): void {
    this.selectedTab.set(tab);
  }

  /**
   * Events without a text value are ignored, and so is one naming the tab already selected. If
   * 'skills' was just set by changeTab, a following event for 'skills' does nothing; a swipe to
   * 'career_journey' first jumps to the top, with a duration of 0 and so without animation, and
   * then selects the tab.
   */
  protected slideChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof value !== 'string' || value === this.selectedTab()) return;
    void this.content()?.scrollToTop(0);
    this.changeTab(value);
  }

  protected editProfile(): void {
    void this.router.go('main.people.editProfile');
  }

  /**
   * The same route as editProfile, with a tab parameter that names the part to edit; the value
   * comes from the shared table, which keeps it in step with other users of that table.
   */
  protected editSkills(): void {
    void this.router.go('main.people.editProfile', { tab: communityTables.PROFILE_EDIT_TABS.SKILLS });
  }

  protected editCareerJourney(): void {
    void this.router.go('main.people.editProfile', { tab: communityTables.PROFILE_EDIT_TABS.CAREER_JOURNEY });
  }

  /**
   * Nothing happens unless the user confirms; the session is left as it is when the question is
   * declined.
   */
  protected async logout(): Promise<void> {
    const confirmed = await this.common.askToConfirm(Config.POPUP_TITLES.logout, Config.POPUP_MESSAGES.logout, 'popup-theme-colored');
    if (confirmed) await this.logoutService.logout(false);
  }

  /**
   * The indicator is hidden in the finally block, so it also goes away when the request fails or
   * the screen was left during the wait.
   */
  private async loadProfile(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.people.getMyDetails();
      if (this.left) return;
      const body = answer.data;
      // A list passes the typeof test as an object, so it is refused separately. The throw leads
      // to the catch below, which shows the general failure toast and leaves the empty starting
      // record in place.
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('Malformed profile answer');
      this.answer.set(body as MyProfile);
    } catch {
      if (!this.left) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }
}
