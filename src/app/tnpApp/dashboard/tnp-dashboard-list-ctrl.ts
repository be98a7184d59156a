/*
 * Builds the officer's landing page from signals in the shared AppState: the select choices and
 * tiles are computed, so they follow a change of profile, batch or permission without further
 * code. Construction first sets the shared page state, then starts the maintenance notice at once
 * and the header data only after the placement details are ready. User choices go out through
 * PlacementSwitcher or the router, and whatever they change in AppState comes back through the
 * computed values.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { TickerNotificationDirective } from '../../commons/components/ticker-notification-directive';
import { NativeSelect, type SelectChoice } from '../../commons/fields/native-select';
import { Config } from '../../core/config';
import type { LabelledPlacementProfile } from '../../core/placement-profiles/placement-choice';
import { PlacementSwitcher } from '../../core/placement-profiles/placement-switcher';
import { isRecord } from '../../core/rest/json-record';
import { NavigationHistory } from '../../core/routing/navigation-history';
import { CommonService } from '../../core/services/common-service';
import { type TickerBanner, headerService } from '../../core/services/header-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { AppState } from '../../core/state/app-state';
import { type DashboardTile, mergeUserDetails, officerSelectors } from '../../placement-shared/dashboard/dashboard-data';
import { DashboardTiles } from '../../placement-shared/dashboard/dashboard-tiles';

/** The placement officer's home: department and batch selects, the tiles and the maintenance notice. */
@Component({
  selector: 'bv-tnp-dashboard-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [DashboardTiles, IonContent, IonFooter, NativeSelect, TickerNotificationDirective],
  templateUrl: './tnp-dashboard-list-ctrl.html',
  styleUrl: '../../placement-shared/dashboard/dashboard-page.scss',
})
export class TNPDashboardListCtrl {
  protected readonly state = inject(AppState);
  private readonly common = inject(CommonService);
  private readonly headers = inject(headerService);
  private readonly profile = inject(ProfileService);
  private readonly switcher = inject(PlacementSwitcher);
  private readonly router = inject(StateService);
  /**
   * Promises started in the constructor cannot be cancelled, so their callbacks look at this flag
   * before they touch the page or start further requests.
   */
  private destroyed = false;

  protected readonly maintenance = signal<TickerBanner | undefined>(undefined);
  private readonly profiles = computed(
    () => this.state.placementProfiles().placementProfilesList as readonly LabelledPlacementProfile[],
  );
  /**
   * Reads the profiles, the batches and the current choice of each, so a change to any of these
   * four recomputes it.
   */
  protected readonly selectors = computed(() =>
    officerSelectors(
      this.profiles(),
      this.state.batchList(),
      this.state.currentPlacementProfile().id,
      this.state.currentBatch().batch,
    ),
  );
  protected readonly profileChoices = computed<readonly SelectChoice[]>(() =>
    this.profiles().map((profile) => ({ value: profile.profile_id, label: profile.role_display_name })),
  );
  /**
   * An entry that is not a record, or whose year is neither a number nor a string, yields an empty
   * array, which flatMap drops. An entry { year: 2026 } becomes the value 2026 with the label
   * '2026', so the value keeps its original type.
   */
  protected readonly batchChoices = computed<readonly SelectChoice[]>(() =>
    this.state.batchList().flatMap((entry) => {
      const year = isRecord(entry) ? entry['year'] : undefined;
      return typeof year === 'number' || typeof year === 'string' ? [{ value: year, label: String(year) }] : [];
    }),
  );
  /**
   * The calendar tile depends on a permission read from a signal, so it appears or goes when the
   * permissions change, even after the page is drawn.
   */
  protected readonly tiles = computed<readonly DashboardTile[]>(() => [
    { title: 'Placement Events', route: 'main.placement.tnp.placements', image: Config.images.placements },
    ...(this.state.permissions()['view_placements_calendar']
      ? [{ title: 'Calendar', route: 'main.placement.tnp.calendar', icon: 'calendar-outline' }]
      : []),
  ]);

  constructor() {
    // Ionicons registers the icon under its dashed name, the 'calendar-outline' that the calendar
    // tile refers to.
    addIcons({ calendarOutline });
    // inject works only in an injection context such as this constructor, so the hook has to be
    // registered here and not in a later callback.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.state.pageTitle.set('Dashboard');
    this.state.headerColorClass.set('dashboard');
    this.state.isPlacementPage.set(true);
    // The console's home: the header offers the side menu, not a way back.
    inject(NavigationHistory).makeCurrentRoot();
    this.state.filters.set({});
    void this.loadTicker();
    // The header requests wait for this shared promise; if the page is destroyed before it
    // resolves, they are not made at all.
    void this.state.placementsDetailsDeferred.getPromise().then(() => {
      if (!this.destroyed) this.loadHeaderData();
    });
  }

  protected chooseProfile(value: unknown): void {
    this.switcher.chooseRole(value, true);
  }

  protected chooseBatch(value: unknown): void {
    this.switcher.chooseBatch(value, true);
  }

  protected openTile(tile: DashboardTile): void {
    const params = this.router.params;
    // The profile, department and batch of the current route are handed on, so the opened screen
    // stays in the same context.
    void this.router.go(tile.route ?? '', {
      profileId: params['profileId'],
      departmentId: params['departmentId'],
      batch: params['batch'],
    });
  }

  private async loadTicker(): Promise<void> {
    try {
      const answer = await this.headers.getTickerNotification();
      const notice = isRecord(answer.data) ? answer.data.under_maintenance : undefined;
      // An answer without a record under under_maintenance sets undefined, which clears the
      // notice.
      if (!this.destroyed) this.maintenance.set(isRecord(notice) ? notice : undefined);
    } catch {
      void this.common.hideLoading();
      void this.common.failToast();
    }
  }

  /**
   * Both requests start together and neither waits for the other. A failed user request is
   * swallowed on purpose: it leaves the user details unmerged and raises no unhandled rejection.
   */
  private loadHeaderData(): void {
    void this.switcher.getTnpHeaderDetails({ quiet: true });
    void this.profile.getUserDetails().then(
      (answer) => mergeUserDetails(this.state, answer.data),
      () => undefined,
    );
  }
}
