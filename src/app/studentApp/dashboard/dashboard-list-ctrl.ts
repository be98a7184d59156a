/*
 * Builds the student's home page: a set of tiles, a profile select and the header data behind
 * them. The tiles and choices are computed from shared app state, so they follow it without being
 * refreshed by hand. The header, location and user requests wait until the placement details are
 * resolved, then run side by side and write their answers back into that same state. Only a failed
 * header request is reported to the member.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { calendarOutline, documentTextOutline, ribbonOutline } from 'ionicons/icons';

import { NativeSelect, type SelectChoice } from '../../commons/fields/native-select';
import { Config } from '../../core/config';
import { PlacementSwitcher } from '../../core/placement-profiles/placement-switcher';
import type { LabelledPlacementProfile } from '../../core/placement-profiles/placement-choice';
import { isOpenableWebAddress, SystemBrowser } from '../../core/platform/system-browser';
import { CommonService } from '../../core/services/common-service';
import { NavigationHistory } from '../../core/routing/navigation-history';
import { headerService } from '../../core/services/header-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { locationService } from '../../core/services/utils/location-service';
import { AppState } from '../../core/state/app-state';
import {
  type DashboardTile,
  applyLocationChoices,
  applyStudentHeader,
  mergeUserDetails,
  showStudentProfileSelect,
} from '../../placement-shared/dashboard/dashboard-data';
import { DashboardTiles } from '../../placement-shared/dashboard/dashboard-tiles';

/** The student console's home: header data once the profile is chosen, the profile select and the tiles. */
@Component({
  selector: 'bv-dashboard-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [DashboardTiles, IonContent, IonSpinner, NativeSelect],
  templateUrl: './dashboard-list-ctrl.html',
  styleUrl: '../../placement-shared/dashboard/dashboard-page.scss',
})
export class DashboardListCtrl {
  protected readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly headers = inject(headerService);
  private readonly locations = inject(locationService);
  private readonly profile = inject(ProfileService);
  private readonly switcher = inject(PlacementSwitcher);
  private readonly router = inject(StateService);
  private readonly browser = inject(SystemBrowser);
  /**
   * Checked after the wait for placement details, so a page already left does not start its
   * requests.
   */
  private destroyed = false;

  protected readonly loading = signal(false);
  protected readonly profiles = computed(
    () => this.state.placementProfiles().placementProfilesList as readonly LabelledPlacementProfile[],
  );
  protected readonly showProfileSelect = computed(() => showStudentProfileSelect(this.profiles()));
  protected readonly profileChoices = computed<readonly SelectChoice[]>(() =>
    this.profiles().map((profile) => ({ value: profile.profile_id, label: profile.role_display_name })),
  );
  /**
   * An address that is missing or that the browser service would not open becomes an empty string,
   * which also removes the assessments tile below.
   */
  protected readonly trackUrl = computed(() => {
    const url = this.state.showTrackUrl();
    return url && isOpenableWebAddress(url) ? url : '';
  });
  /**
   * Order here is display order. The assessments tile has no route, which is how openTile
   * recognises it; any new tile without a route would open the track address too. The calendar
   * tile depends on the member's permission and appears once that permission is in the state.
   */
  protected readonly tiles = computed<readonly DashboardTile[]>(() => [
    ...(this.trackUrl() ? [{ title: 'Expertise Assessments', icon: 'ribbon-outline' }] : []),
    { title: 'Opportunities', route: 'main.placement.students.opportunities', image: Config.images.opportunitiesLogo },
    { title: 'Applications', route: 'main.placement.students.applications', image: Config.images.applicationsLogo },
    { title: 'Offers', route: 'main.placement.students.offers', image: Config.images.offersLogo },
    ...(this.state.permissions()['view_placements_calendar']
      ? [{ title: 'Calendar', route: 'main.placement.students.calendar', icon: 'calendar-outline' }]
      : []),
    { title: 'Resume', route: 'main.placement.students.profile', icon: 'document-text-outline' },
  ]);

  constructor() {
    addIcons({ calendarOutline, documentTextOutline, ribbonOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.state.pageTitle.set('Dashboard');
    this.state.headerColorClass.set('dashboard');
    this.state.isPlacementPage.set(true);
    // The console's home: the header offers the side menu, not a way back.
    inject(NavigationHistory).makeCurrentRoot();
    // The header requests start only after this resolves. If the page is destroyed first, nothing
    // is sent.
    void this.state.placementsDetailsDeferred.getPromise().then(() => {
      if (!this.destroyed) this.loadHeaderData();
    });
  }

  protected chooseProfile(value: unknown): void {
    this.switcher.chooseRole(value, true);
  }

  /** A console tile goes to its route; the assessments tile opens the track outside the app. */
  protected openTile(tile: DashboardTile): void {
    // The current profile id is passed along explicitly, so the target page opens for the same
    // profile as this one.
    if (tile.route) void this.router.go(tile.route, { profileId: this.router.params['profileId'] });
    else void this.browser.open(this.trackUrl());
  }

  /**
   * Three independent requests, none waiting for another, so a slow or failed one does not hold
   * back the rest. Locations and user details swallow their failures and leave the state as it
   * was; the header request reports its own.
   */
  private loadHeaderData(): void {
    void this.loadStudentHeader();
    void this.locations.getLocations().then(
      (answer) => applyLocationChoices(this.state, answer.data),
      () => undefined,
    );
    void this.profile.getUserDetails().then(
      (answer) => mergeUserDetails(this.state, answer.data),
      () => undefined,
    );
  }

  private async loadStudentHeader(): Promise<void> {
    this.loading.set(true);
    try {
      const answer = await this.headers.getStudentsHeaderDetails();
      // An answer can arrive and still be unusable: a false result from applying it shows the same
      // failure message as a rejected request.
      if (!applyStudentHeader(this.state, answer.data)) void this.common.failToast();
    } catch {
      void this.common.failToast();
    } finally {
      // Cleared on both paths, so a failure does not leave the spinner running.
      this.loading.set(false);
    }
  }
}
