/*
 * Drives a paged list of applications with an on-campus and an off-campus tab. Tab, sort and
 * filter changes rebuild one shared query, empty the held cards and request page 1, while infinite
 * scroll reuses that query with its page moved on. Each request aborts the one before it, so an
 * answer for an abandoned tab or filter is dropped. Nothing is requested until the app's base
 * details have settled, because the flags and user types that decide the tabs are read at that
 * point. The pure rules for options and queries live in the imported rule functions; this class
 * holds their results in signals.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, checkmarkCircle, timeOutline } from 'ionicons/icons';

import { ShownTabDirective } from '../../../commons/components/shown-tab-directive';
import { OpportunityCardDirectiveController } from '../../../commons/feed/opportunity-card';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import {
  type ListQueryRecord,
  type OpportunityTypeRow,
  SORT_CHOICES,
  cardPositions,
  copyRows,
  selectCheckbox,
  sortLabel,
} from '../../opportunities/list/opportunity-list-rules';
import type { OpportunityListItem } from '../../opportunities/opportunity-types';
import { ApplicationsService } from '../applications-service';
import { ApplicationsFilterModal } from './applications-filter-modal';
import {
  type ApplicationEligibility,
  type ApplicationTab,
  applicationDetailTarget,
  applicationEligibility,
  applyPosters,
  buildPostedByOptions,
  buildStatusOptions,
  changeStatus,
  clearedQuery,
  emptyApplicationsText,
  statusLabel,
} from './applications-list-rules';
import { ModalLeavesWithHost } from '../../../commons/components/modal-leaves-with-host';

/**
 * The card positions are computed once, when a page arrives, and stored with the row, so redrawing
 * the list does not derive them again.
 */
type ApplicationCard = OpportunityListItem & { readonly cardPositions: ReturnType<typeof cardPositions> };

interface ScrollEvent {
  readonly target: { complete(): Promise<void> | void };
}

/** What the member has applied to: campus drives and job posts, paged, sorted and filtered. */
@Component({
  selector: 'bv-applications-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ModalLeavesWithHost, 
    IonButton,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonModal,
    IonSegment,
    ShownTabDirective,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    OpportunityCardDirectiveController,
    ApplicationsFilterModal,
  ],
  templateUrl: './applications-list-ctrl.html',
  styleUrl: './applications-list-ctrl.scss',
})
export class ApplicationsListCtrl {
  private readonly service = inject(ApplicationsService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);
  private destroyed = false;
  /**
   * Belongs to the newest request only; getApplications replaces it on each call and the destroy
   * hook aborts the last one.
   */
  private requestCanceler: AbortController | undefined;
  private flags: Readonly<Record<string, unknown>> = {};
  /**
   * The query for the next request, not the last one: after page 1 has loaded it already holds
   * page 2. It is replaced by a new object on every change, never edited in place, so a request in
   * flight keeps the query it started with.
   */
  private applicationsQueryParams: ListQueryRecord = { page: 1 };
  private applicationTypeSelected = 'all';
  /** The poster ticks before the last tap, so the last ticked one can be put back. */
  private jobPostTypes: OpportunityTypeRow[] = [];

  protected readonly eligible = signal<ApplicationEligibility>({ onCampus: false, offCampus: false });
  protected readonly currentTab = signal<ApplicationTab | undefined>(undefined);
  protected readonly applicationsList = signal<readonly ApplicationCard[]>([]);
  protected readonly currentPage = signal(1);
  protected readonly totalPages = signal(1);
  protected readonly isLoading = signal(false);
  protected readonly applicationTypes = signal<readonly OpportunityTypeRow[]>([]);
  protected readonly filters = signal<readonly OpportunityTypeRow[]>([]);
  protected readonly selectedSortProperty = signal('');
  protected readonly selectedFilterProperty = signal('');
  protected readonly statusApplied = signal(false);
  protected readonly filterOpen = signal(false);
  protected readonly sortChoices = SORT_CHOICES;
  protected readonly sortLabel = sortLabel;
  protected readonly statusLabel = statusLabel;
  protected readonly emptyText = emptyApplicationsText;

  constructor() {
    addIcons({ briefcaseOutline, checkmarkCircle, timeOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.requestCanceler?.abort();
      this.filterOpen.set(false);
    });
    this.state.pageTitle.set('Applications');
    this.state.headerColorClass.set('applications');
    // Base details may settle after the page is gone, hence the destroyed check. The same callback
    // serves success and failure, so the list still opens when the base details could not be
    // loaded.
    const open = () => !this.destroyed && this.open();
    void this.state.baseDetailsDeferred.getPromise().then(open, open);
  }

  private open(): void {
    this.flags = this.state.common_feature_flags() as Readonly<Record<string, unknown>>;
    const eligible = applicationEligibility(this.flags, this.state.isAlumni(), this.state.userTypes());
    this.eligible.set(eligible);
    // The address must be read before the first selectTab, which overwrites the whole search part
    // with the tab key alone. With `?off_campus=true&type=x`, both values would be lost by then.
    const search = new URLSearchParams(location.search);
    this.applicationTypeSelected = search.get('type') ?? 'all';
    // The address's job-post key counts only for a member who has the Other Job Posts tab.
    const offCampus = eligible.offCampus && (search.get('off_campus') === 'true' || !eligible.onCampus);
    // The bar selects its first tab while it is drawn; the job-post tab follows on the next turn.
    this.selectTab('on_campus');
    // The second selection aborts the request started by the first, so on-campus rows cannot end
    // up in the job-post list.
    if (offCampus) setTimeout(() => !this.destroyed && this.selectTab('off_campus'));
  }

  protected tabChanged(event: CustomEvent<{ value?: unknown }>): void {
    const key = event.detail.value;
    // The segment can report a tab that code has already selected. Skipping the current key avoids
    // a second reset and request, and values other than the two tab keys are ignored.
    if ((key === 'on_campus' || key === 'off_campus') && key !== this.currentTab()) this.selectTab(key);
  }

  selectTab(key: ApplicationTab): void {
    this.currentTab.set(key);
    // Sort, status and poster choices do not carry over between tabs; the query starts again from
    // page 1 alone.
    this.applicationsQueryParams = { page: 1 };
    this.selectedSortProperty.set('');
    this.selectedFilterProperty.set('');
    writeSearch([[key, 'true']]);
    this.applicationTypes.set(buildStatusOptions(key === 'off_campus', this.applicationTypeSelected));
    this.statusApplied.set(false);
    // Poster choices are built for the job-post tab only, and must be rebuilt here because the
    // query above no longer carries any poster key.
    if (key === 'off_campus') this.resetPosters();
    this.applicationsList.set([]);
    void this.getApplications(false);
  }

  private resetPosters(): void {
    this.jobPostTypes = buildPostedByOptions(this.flags);
    // The signal gets its own copy of the rows, so a tick edited for the modal cannot change the
    // saved rows it is compared with.
    this.filters.set(copyRows(this.jobPostTypes));
  }

  async getApplications(loadMore: boolean, scroll?: ScrollEvent): Promise<void> {
    // The loading state is raised for a fresh list only; while a further page loads, the cards
    // already held stay and the scroll element shows the progress.
    if (!loadMore) this.isLoading.set(true);
    this.requestCanceler?.abort();
    const canceler = new AbortController();
    this.requestCanceler = canceler;
    // Kept in a local because the field may be replaced during the wait; the next page number is
    // worked out from the query that was actually sent.
    const query = this.applicationsQueryParams;
    try {
      const answer = await this.service.getApplicationsList(query, { signal: canceler.signal }, this.currentTab() === 'off_campus');
      // An aborted call must leave the signals alone, since a newer request now owns the list and
      // the loading state.
      if (canceler.signal.aborted || this.destroyed) return;
      const results = answer.data?.results;
      // An answer without a results array counts as a failure: throwing it hands the whole answer
      // to the catch below, which shows it as an API error.
      if (!Array.isArray(results)) throw answer;
      const cards = results.map((row) => ({ ...row, cardPositions: cardPositions(row.positions) }));
      // Appends in both cases. A fresh load replaces the list only because its callers empty it
      // before calling.
      this.applicationsList.update((held) => [...held, ...cards]);
      // Moves on only after success, so a failed page is asked for again by the next scroll. A
      // query sent with page 2 leaves page 3 here; one without a page counts as page 1.
      this.applicationsQueryParams = { ...this.applicationsQueryParams, page: Number(query['page'] ?? 1) + 1 };
      // A missing, zero or non-numeric page number becomes 1. If both numbers are missing, 1 < 1
      // is false and no further page is offered.
      this.currentPage.set(Number(answer.data.pagination?.currentPageNumber) || 1);
      this.totalPages.set(Number(answer.data.pagination?.lastPageNumber) || 1);
      this.isLoading.set(false);
    } catch (error: unknown) {
      if (canceler.signal.aborted || this.destroyed) return;
      this.isLoading.set(false);
      void this.common.failedAPIErrorToast(error);
    } finally {
      // Runs after success, failure and abort alike; without complete() the infinite scroll would
      // stay in its loading state and ask for nothing more.
      if (loadMore) void scroll?.target.complete();
    }
  }

  protected canLoadMore(): boolean {
    // With page 2 of 3 shown, more can load; at 3 of 3 it cannot. A fresh load in progress also
    // blocks it, as a scroll request would abort that load.
    return this.currentPage() < this.totalPages() && !this.isLoading();
  }

  sortApplications(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.selectedSortProperty.set(value);
    // Spreads the current query so that an active type or poster filter survives the new order,
    // and returns to page 1 because the old page position means nothing in it.
    this.reload({ ...this.applicationsQueryParams, page: 1, order_by: value });
  }

  filterApplications(value: unknown): void {
    if (typeof value !== 'string' || !value) return;
    this.selectedFilterProperty.set(value);
    this.reload({ ...this.applicationsQueryParams, page: 1, type: value });
  }

  private reload(query: ListQueryRecord): void {
    this.applicationsQueryParams = query;
    this.applicationsList.set([]);
    void this.getApplications(false);
  }

  protected openFilter(): void {
    this.filterOpen.set(true);
  }

  protected hideOffCampusFilter(): void {
    this.filterOpen.set(false);
  }

  statusToggled(index: number, checked: boolean): void {
    // Changes only the ticks and the pending query. No request is sent here; the list reloads when
    // the filter is applied.
    const next = changeStatus(this.applicationTypes(), index, checked, this.applicationsQueryParams);
    this.applicationTypes.set(next.options);
    this.applicationsQueryParams = next.query;
    this.statusApplied.set(next.query['type'] !== undefined);
  }

  posterToggled(index: number, event: CustomEvent<{ checked: boolean }>): void {
    // Works on a copy because the rows held by the signal are shared with the view, and a new
    // array is what makes the signal notify it. An index outside the list ends the call with
    // nothing changed.
    const edited = copyRows(this.filters());
    const row = edited[index];
    if (!row) return;
    row.checked = event.detail.checked;
    const next = selectCheckbox(this.jobPostTypes, edited, index);
    this.jobPostTypes = next.saved;
    this.filters.set(next.edited);
    // The box shows the restored tick even though its bound value did not change.
    const box = event.target as HTMLIonCheckboxElement | null;
    if (box && next.edited[index]) box.checked = next.edited[index].checked;
  }

  applyOffCampusFilters(): void {
    this.filterOpen.set(false);
    this.reload(applyPosters(this.applicationsQueryParams, this.filters()));
  }

  clearOffCampusFilter(): void {
    this.applicationTypes.set(buildStatusOptions(true, this.applicationTypeSelected));
    this.statusApplied.set(false);
    // Must come before the reload below, which reads the poster rows from the signal to build the
    // cleared query.
    this.resetPosters();
    this.filterOpen.set(false);
    this.reload(clearedQuery(this.applicationsQueryParams, this.filters()));
  }

  openApplicationDetail(event: Event, row: OpportunityListItem): void {
    // Stops the browser's own handling of the click, so that only the router performs the
    // navigation.
    event.preventDefault();
    const target = applicationDetailTarget(row);
    void this.router.go(target.name, target.params);
  }
}

/** Replaces the address's search part in place: no route change, no history entry. */
function writeSearch(pairs: readonly [string, string][]): void {
  const search = new URLSearchParams(pairs as [string, string][]).toString();
  history.replaceState(history.state, '', `${location.pathname}${search ? `?${search}` : ''}${location.hash}`);
}
