/*
 * Holds the loading, tab and popover state that the detail screens build on. A subclass calls
 * `loadDetail` with a fetch and a show step; its show step fills the signals and passes a tab row
 * to `showTabRow`. The `destroyed` flag is shared by the asynchronous paths, which test it before
 * they touch a screen that may have gone.
 */
import { DestroyRef, inject, signal } from '@angular/core';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import type { ApiResponse } from '../../../core/rest/api-response';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import type { DetailTab, TabRow } from '../../../placement-shared/detail-tabs/detail-tabs';
import { detailsTabsService } from '../../../placement-shared/detail-tabs/details-tabs-service';
import { OpportunityService } from '../opportunity-service';
import type { OpportunityDetail } from '../opportunity-types';
import type { RegistrationFlow } from './registration-flow';

// The tab named by `loadTab` is picked a moment after the row shows, once its tab bar exists.
const TAB_SELECT_DELAY_MS = 100;

/** What the drive, application and job-post detail screens share: the record, its tab row, the popover and the teardown. */
export abstract class DetailScreen {
  protected readonly service = inject(OpportunityService);
  protected readonly common = inject(CommonService);
  protected readonly tabsTable = inject(detailsTabsService);
  protected readonly router = inject(StateService);
  protected readonly params = inject(UIRouterGlobals).params;
  protected readonly state = inject(AppState);
  protected readonly destroyRef = inject(DestroyRef);
  /**
   * Promises and timers started here are not cancelled on teardown, so they read this flag when
   * they resume.
   */
  protected destroyed = false;
  protected readonly loadTab = this.params['loadTab'];

  readonly opportunity = signal<OpportunityDetail | undefined>(undefined);
  protected readonly isLoaded = signal(false);
  protected readonly detailsTabs = signal<readonly DetailTab[]>([]);
  protected readonly selectedTab = signal('');
  protected readonly companyWebsites = signal<readonly string[]>([]);
  protected readonly popoverOpen = signal(false);
  protected readonly popoverEvent = signal<Event | undefined>(undefined);

  abstract readonly flow: RegistrationFlow;

  constructor() {
    addIcons({ ellipsisVertical });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      // `flow` is a subclass field and is still unset while this constructor runs; reading it
      // inside the callback is fine because teardown comes after construction.
      this.flow.end();
      this.popoverOpen.set(false);
      // A fetch may still be pending when the user leaves, and its overlay must not stay over the
      // next screen.
      void this.common.hideLoading();
    });
  }

  /** Fetches and shows the record behind the loading overlay; a failure goes to `failed` while the screen is shown. */
  protected async loadDetail<T>(fetch: () => Promise<ApiResponse<T>>, show: (data: T) => Promise<void>, failed: (error: unknown) => void): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await fetch();
      if (!this.destroyed) await show(answer.data);
    } catch (error: unknown) {
      // Errors thrown by `show` land here as well as failed fetches, so a subclass can reject an
      // answer by throwing from its show step.
      if (!this.destroyed) failed(error);
    } finally {
      // Set after a failure too: it means that loading has ended, not that a record is there.
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  protected showTabRow(row: TabRow): void {
    this.detailsTabs.set(row.tabs);
    // Starts on the first tab, then moves to the wanted one after the delay. With two tabs and
    // `selected` 1, the first is shown at once and the second 100 ms later; an index outside the
    // row leaves the first in place.
    this.selectedTab.set(row.tabs[0]?.state ?? '');
    const wanted = row.tabs[row.selected]?.state;
    setTimeout(() => {
      if (!this.destroyed && wanted) this.selectedTab.set(wanted);
    }, TAB_SELECT_DELAY_MS);
  }

  protected changeTab(state: string): void {
    this.selectedTab.set(state);
  }

  protected openPopover(event: Event): void {
    // The event is stored before opening so that the popover already has its anchor when it
    // appears.
    this.popoverEvent.set(event);
    this.popoverOpen.set(true);
  }

  hidePopover(): void {
    this.popoverOpen.set(false);
  }
}
