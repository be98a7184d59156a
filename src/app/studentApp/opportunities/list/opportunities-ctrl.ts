/*
 * Runs the tabbed page of opportunities and broadcasts. Once the base details settle, `open` works
 * out the tabs and picks the first one; from then on a tab switch, filter or sort rewrites that
 * tab's entry in `queryParams` and calls `getOpportunities`, which aborts the request before it.
 * Answers are appended to one shared list, so those callers empty it first. Broadcasts load by
 * offset along their own path and leave `currentTab` alone. The address is kept in step with the
 * chosen tab.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, checkmarkCircle, timeOutline } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { ShownTabDirective } from '../../../commons/components/shown-tab-directive';
import { OpportunityCardDirectiveController } from '../../../commons/feed/opportunity-card';
import { Config } from '../../../core/config';
import * as placementTables from '../../../core/config/placement-tables';
import { LocalStore } from '../../../core/platform/local-store';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { OpportunityService } from '../opportunity-service';
import type { Broadcast, OpportunityListItem } from '../opportunity-types';
import {
  type ListQueryRecord,
  type ListTab,
  type ListTabKey,
  type OffCampusFilterSelection,
  type OpportunityTypeRow,
  type TabKind,
  SORT_CHOICES,
  applySelection,
  broadcastExperience,
  broadcastPackage,
  cardPositions,
  copyRows,
  eligibilities,
  emptySelection,
  emptyText,
  firstTab,
  listTabs,
  readSelection,
  selectCheckbox,
  setFilterForRequest,
  sortLabel,
  typeRows,
} from './opportunity-list-rules';
import { OffCampusFilterModal } from './off-campus-filter-modal';
import { ModalLeavesWithHost } from '../../../commons/components/modal-leaves-with-host';
import { VirtualRows } from '../../../commons/virtual-rows/virtual-rows';

const KEYS = placementTables.OPPORTUNITIES.KEYS;
const FILTER_KEY = Config.localStorageKey.offCampusOpportunityFilters;
const BROADCAST_KEY = 'broad-cast';

/**
 * The positions are worked out once, when an answer arrives, and travel with the card.
 */
type ListCard = OpportunityListItem & { readonly cardPositions: ReturnType<typeof cardPositions> };

/**
 * The one part of the infinite scroll event used here; until `complete` is called the scroller
 * stays in its loading state.
 */
interface ScrollEvent {
  readonly target: { complete(): Promise<void> | void };
}

/** The placement opportunities, broadcasts and job posts the user can apply for, by tab. */
@Component({
  selector: 'bv-opportunities-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, ModalLeavesWithHost, 
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    ShownTabDirective,
    IonSegmentButton,
    IonSpinner,
    IonModal,
    OpportunityCardDirectiveController,
    OffCampusFilterModal,
    VirtualRows,
  ],
  templateUrl: './opportunities-ctrl.html',
  styleUrl: './opportunities-ctrl.scss',
})
export class OpportunitiesCtrl {
  private readonly service = inject(OpportunityService);
  private readonly common = inject(CommonService);
  private readonly store = inject(LocalStore);
  private readonly router = inject(StateService);
  protected readonly state = inject(AppState);
  private destroyed = false;
  /**
   * Belongs to the newest list request; broadcast requests do not use it.
   */
  private requestCanceler: AbortController | undefined;

  private flags: Readonly<Record<string, unknown>> = {};
  private isAlumni = false;
  private eligible = { onCampus: false, offCampus: false, selfPosted: false };
  protected readonly tabList = signal<readonly ListTab[]>([]);
  private get tabs(): readonly ListTab[] {
    return this.tabList();
  }
  protected readonly sortChoices = SORT_CHOICES;

  /**
   * The place in `tabList`, with -1 before a tab is chosen. It can point at the broadcasts tab,
   * while `currentTab` still names the last list tab.
   */
  protected readonly selectedIndex = signal(-1);
  protected readonly currentTab = signal<ListTabKey | undefined>(undefined);
  /**
   * Each tab keeps its own query, and `page` is the next page to ask for, not the one shown.
   */
  private queryParams: Record<ListTabKey, ListQueryRecord> = { on_campus: { page: 1 }, off_campus: { page: 1 }, self_posted: { page: 1 } };
  protected readonly opportunitiesList = signal<readonly ListCard[]>([]);
  protected readonly currentPage = signal(0);
  protected readonly totalPages = signal(0);
  protected readonly isLoading = signal(false);
  /**
   * Turns true with the first usable list answer and stays true; until then `selectTab` refuses to
   * change lists.
   */
  private isInitialApiCalled = false;
  protected readonly selectedSortProperty = signal('');
  protected readonly hideListActions = signal(false);
  /**
   * The saved rows beside the edited ones in `filters`; `selectCheckbox` takes both and returns
   * both anew.
   */
  private opportunityTypes: OpportunityTypeRow[] = [];
  protected readonly filters = signal<readonly OpportunityTypeRow[]>([]);
  protected readonly selectedFilters = signal<OffCampusFilterSelection>(emptySelection());
  protected readonly selfPostedFilteredEmptyList = signal(false);
  protected readonly broadcasts = signal<readonly Broadcast[]>([]);
  protected readonly broadcastResultCount = signal(0);
  protected readonly sortOpen = signal(false);
  protected readonly onCampusFilterOpen = signal(false);
  protected readonly offCampusFilterOpen = signal(false);

  protected readonly broadcastPackage = broadcastPackage;
  protected readonly broadcastExperience = broadcastExperience;
  protected readonly defaultLogo = Config.images.justLogo;
  /**
   * `objectToken` is used when `token` is null or undefined, but not when it is an empty string.
   */
  protected readonly opportunityKey = (item: OpportunityListItem) => item.token ?? item.objectToken;
  protected readonly broadcastKey = (row: Broadcast) => row.secondary_id ?? '';

  constructor() {
    addIcons({ briefcaseOutline, checkmarkCircle, timeOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      // The aborted request then returns early from `getOpportunities`, so leaving the page shows
      // no error toast.
      this.requestCanceler?.abort();
      this.offCampusFilterOpen.set(false);
    });
    this.state.pageTitle.set('Opportunities');
    this.state.headerColorClass.set('opportunities');
    // Eligibilities come from the app's base details; the list does not wait for a placement profile.
    const open = () => !this.destroyed && this.open();
    // The same handler serves success and failure, so the page opens even if the base details
    // could not be loaded.
    void this.state.baseDetailsDeferred.getPromise().then(open, open);
  }

  private open(): void {
    this.flags = this.state.common_feature_flags() as Readonly<Record<string, unknown>>;
    this.isAlumni = this.state.isAlumni();
    this.eligible = eligibilities({
      flags: this.flags,
      isAlumni: this.isAlumni,
      isAlumniPostAdmin: this.state.isAlumniPostAdmin(),
      userTypes: this.state.userTypes(),
    });
    // Has to come before `firstTab` and `selectIndex`, which both read the tabs.
    this.tabList.set(listTabs(this.eligible, this.isAlumni, !!this.flags['can_view_broadcasts']));
    // Written before the address is read on the next line, so `firstTab` sees this key as well.
    if (this.eligible.offCampus && !this.eligible.onCampus) setSearchKey(KEYS.OFF_CAMPUS, 'true', false);
    const chosen = firstTab(currentSearch(), this.router.params['loadTab'], this.tabs);
    // Set ahead of the selection below on purpose: if the first tab is another list, `selectTab`
    // refuses it, and no request is spent on a list about to be replaced.
    if (chosen === KEYS.OFF_CAMPUS) this.currentTab.set(KEYS.OFF_CAMPUS);
    else if (chosen !== 'broadcasts') setSearchKey(KEYS.ON_CAMPUS, 'true', false);
    // The bar selects its first tab as soon as it is drawn; the chosen one follows on the next turn.
    if (this.tabs.length) this.selectIndex(0);
    const index = this.tabs.findIndex((tab) => tab.kind === chosen);
    // Index 0 is already selected and -1 means the chosen tab is not in the bar, so neither needs
    // a second selection.
    if (index > 0) setTimeout(() => !this.destroyed && this.selectIndex(index));
  }

  /** A refused switch leaves `selectedIndex` as it was; the bar then shows that tab again. */
  protected tabChanged(event: CustomEvent<{ value?: unknown }>): void {
    // A missing value becomes NaN, which `isInteger` turns away. The comparison drops an event for
    // the tab already shown.
    const index = Number(event.detail.value);
    if (Number.isInteger(index) && index !== this.selectedIndex()) this.selectIndex(index);
  }

  private selectIndex(index: number): void {
    const tab = this.tabs[index];
    if (tab?.kind === 'broadcasts') {
      this.selectedIndex.set(index);
      this.selectBroadcastTab();
    } else if (tab && this.selectTab(tab.kind)) {
      this.selectedIndex.set(index);
    }
  }

  /** False when the switch is refused: another list is in force and no list answer has come yet. */
  selectTab(key: ListTabKey): boolean {
    const current = this.currentTab();
    // While the first on-campus request is open, "self_posted" is refused, but "on_campus" itself
    // passes and loads again.
    if (current && current !== key && !this.isInitialApiCalled) return false;
    this.currentTab.set(key);
    this.hideListActions.set(false);
    this.selectedSortProperty.set('');
    setSearchKey(key, 'true');
    // A tab starts afresh at page 1, without the sort or filters of the last visit.
    this.queryParams[key] = { page: 1 };
    // The rows depend on `currentTab`, so this must follow the line that sets it.
    this.buildOpportunityTypeFilters();
    this.opportunitiesList.set([]);
    if (key === KEYS.SELF_POSTED) {
      this.clearOffCampusFilter();
      void this.getOpportunities(false);
    } else if (key === KEYS.OFF_CAMPUS) {
      // The load waits for the stored filter, so the first request already carries it. A failed
      // read counts as nothing stored.
      void this.store.get(FILTER_KEY).then(
        (stored) => this.useStoredSelection(stored),
        () => this.useStoredSelection(null),
      );
    } else {
      void this.getOpportunities(false);
    }
    return true;
  }

  private useStoredSelection(stored: string | null): void {
    // The read is asynchronous, so the user may have left the page or changed tabs by now.
    if (this.destroyed || this.currentTab() !== KEYS.OFF_CAMPUS) return;
    const selection = readSelection(stored);
    if (!selection) {
      void this.getOpportunities(false);
      return;
    }
    this.selectedFilters.set(selection);
    // Starts the load itself, so no separate call to `getOpportunities` follows.
    this.applyOffCampusFilters();
  }

  private buildOpportunityTypeFilters(): void {
    this.opportunityTypes = typeRows(this.currentTab(), this.flags);
    this.filters.set(copyRows(this.opportunityTypes));
  }

  protected toggleRow(index: number, event: CustomEvent<{ checked: boolean }>): void {
    const edited = copyRows(this.filters());
    const row = edited[index];
    // An index outside the rows is ignored.
    if (!row) return;
    row.checked = event.detail.checked;
    const next = selectCheckbox(this.opportunityTypes, edited, index);
    this.opportunityTypes = next.saved;
    this.filters.set(next.edited);
    // The box shows the restored tick even though its bound value did not change.
    const box = event.target as HTMLIonCheckboxElement | null;
    if (box && next.edited[index]) box.checked = next.edited[index].checked;
  }

  /**
   * Merges the selection and the posted-by rows into the tab's query, closes the filter and loads
   * the list anew. Both signals must hold their final values before the call.
   */
  applyOffCampusFilters(fromClear = false): void {
    const tab = this.currentTab();
    if (!tab) return;
    this.queryParams[tab] = applySelection(this.queryParams[tab], this.selectedFilters(), this.filters(), fromClear);
    // Kept for the next visit to the off-campus tab. A failed write is ignored, so the filter
    // still applies to the list now.
    if (tab === KEYS.OFF_CAMPUS) void this.store.set(FILTER_KEY, JSON.stringify(this.selectedFilters())).catch(() => undefined);
    this.opportunitiesList.set([]);
    this.offCampusFilterOpen.set(false);
    void this.getOpportunities(false);
  }

  clearOffCampusFilter(): void {
    // The selection and rows are reset before applying, because applying reads both. On the
    // off-campus tab the empty selection also replaces the stored one.
    this.selectedFilters.set(emptySelection());
    this.buildOpportunityTypeFilters();
    this.applyOffCampusFilters(true);
  }

  protected hideOffCampusFilter(): void {
    this.offCampusFilterOpen.set(false);
  }

  protected openFilter(): void {
    // Off-campus and self-posted lists share one filter; before a tab is chosen nothing opens.
    if (this.currentTab() === KEYS.ON_CAMPUS) this.onCampusFilterOpen.set(true);
    else if (this.currentTab()) this.offCampusFilterOpen.set(true);
  }

  protected closeOnCampusFilter(apply: boolean): void {
    this.onCampusFilterOpen.set(false);
    const tab = this.currentTab();
    if (!apply || !tab) return;
    // Without `apply` the query and list stay as they are. With it the page returns to 1, since
    // the old number counted pages of a differently filtered list.
    this.queryParams[tab] = setFilterForRequest({ ...this.queryParams[tab], page: 1 }, this.filters());
    this.opportunitiesList.set([]);
    void this.getOpportunities(false);
  }

  protected sortOpportunities(value: string): void {
    this.sortOpen.set(false);
    const tab = this.currentTab();
    if (!tab) return;
    this.selectedSortProperty.set(value);
    // After two loaded pages `page` is 3, so without the reset the newly sorted list would begin
    // at its third page.
    this.queryParams[tab] = { ...this.queryParams[tab], page: 1, order_by: value };
    this.opportunitiesList.set([]);
    void this.getOpportunities(false);
  }

  protected readonly sortLabel = sortLabel;

  /**
   * Loads the page named in the tab's query and appends it. `further` marks a request for more,
   * which leaves `isLoading` alone and releases the scroller when it ends; it does not choose the
   * page.
   */
  async getOpportunities(further: boolean, scroll?: ScrollEvent): Promise<void> {
    const tab = this.currentTab();
    if (!tab) return;
    if (!further) this.isLoading.set(true);
    // At most one list request counts at a time, so an answer for an earlier tab or filter cannot
    // mix into the current list.
    this.requestCanceler?.abort();
    const canceler = new AbortController();
    this.requestCanceler = canceler;
    const query = this.queryParams[tab];
    const cancel = { signal: canceler.signal };
    try {
      const answer =
        tab === KEYS.SELF_POSTED
          ? await this.service.getSelfPostedOpportunitiesList(query, cancel)
          : await this.service.getOpportunitiesList(
              query,
              cancel,
              tab === KEYS.OFF_CAMPUS || (this.eligible.offCampus && !this.eligible.onCampus),
            );
      // Comes before the abort check so that the scroller is released even when this request has
      // been replaced.
      if (further) void scroll?.target.complete();
      // An answer can still arrive after the abort; it must not touch the list, the page or the
      // loading flag, which now belong to the newer request.
      if (canceler.signal.aborted || this.destroyed) return;
      const results = answer.data?.results;
      // Sends an answer without a result array to the catch below, before any state has changed.
      if (!Array.isArray(results)) throw answer;
      this.isInitialApiCalled = true;
      const cards = (results as OpportunityListItem[]).map((item) => ({ ...item, cardPositions: cardPositions(item.positions) }));
      this.opportunitiesList.update((held) => [...held, ...cards]);
      // Advances on success alone: after page 1 the next query asks for page 2, while a failure
      // leaves 1 for another try.
      this.queryParams[tab] = { ...this.queryParams[tab], page: Number(query['page'] ?? 1) + 1 };
      this.currentPage.set(answer.data.pagination?.currentPageNumber ?? 0);
      this.totalPages.set(answer.data.pagination?.lastPageNumber ?? 0);
      this.isLoading.set(false);
      if (tab === KEYS.SELF_POSTED) this.selfPostedFilteredEmptyList.set(isFiltered(this.selectedFilters()));
    } catch (error: unknown) {
      if (further) void scroll?.target.complete();
      // An aborted request rejects as well, and this keeps that from showing as an error.
      if (canceler.signal.aborted || this.destroyed) return;
      this.isLoading.set(false);
      void this.common.failedAPIErrorToast(error);
    }
  }

  protected canLoadMore(): boolean {
    // With page 1 of 3 shown there is more to load; at 3 of 3, or at the initial 0 of 0, there is
    // not.
    return this.currentPage() < this.totalPages() && !this.isLoading();
  }

  /**
   * Leaves `currentTab` and the loaded opportunities as they are; going back to a list tab runs
   * `selectTab`, which loads it again.
   */
  selectBroadcastTab(): void {
    this.hideListActions.set(true);
    setSearchKey(BROADCAST_KEY, 'true');
    this.broadcasts.set([]);
    void this.loadBroadcastPage();
  }

  protected loadMoreBroadcastList(event: ScrollEvent): void {
    // With 20 of 45 held, another page is fetched; once 45 are held, the scroller is released
    // without a request.
    if (this.broadcasts().length < this.broadcastResultCount()) void this.loadBroadcastPage(event);
    else void event.target.complete();
  }

  private async loadBroadcastPage(scroll?: ScrollEvent): Promise<void> {
    this.isLoading.set(true);
    // The number of rows held is the offset of the next page, taken before the awaits so that it
    // matches the request.
    const offset = this.broadcasts().length;
    try {
      // Takes two steps: the service prepares the search, then the common service runs it with the
      // prepared data.
      const prepared = await this.service.getBroadcastList({ offset });
      const hits = await this.common.getElasticData(prepared.data);
      if (this.destroyed) return;
      const result = this.common.processPromise(hits);
      const entries = result.data as Broadcast[];
      // Offset 0 replaces the rows and a later offset appends, so a first page never doubles what
      // is held.
      this.broadcasts.update((held) => (offset === 0 ? entries : [...held, ...entries]));
      this.broadcastResultCount.set(result.total);
    } catch (error: unknown) {
      // A failed search post is handled like a failed list request: no endless spinner.
      if (!this.destroyed) void this.common.failedAPIErrorToast(error);
    } finally {
      // Runs on each way out, including the early return after destroy.
      this.isLoading.set(false);
      void this.common.hideLoading();
      void scroll?.target.complete();
    }
  }

  protected openOpportunityDetail(item: OpportunityListItem): void {
    const params = { loadTab: 'event_details' };
    if (item.isOffCampus) {
      const types = placementTables.JOB_POST_TYPES;
      // College and alumni job posts share one detail page, and other off-campus posts use
      // another. Both take the token as `eventId`, whereas on-campus details expect
      // `opportunityId`.
      const college = item.postObjectType === types.COLLEGE_JOB_POST || item.postObjectType === types.ALUMNI_JOB_POST;
      const route = college ? 'main.placement.offcampus.collegeJobPostOpportunityDetail' : 'main.placement.offcampus.jobPostOpportunityDetail';
      void this.router.go(route, { ...params, eventId: item.objectToken });
      return;
    }
    void this.router.go('main.placement.students.opportunities.opportunityDetails', { ...params, opportunityId: item.objectToken });
  }

  protected openBroadcast(broadcast: Broadcast): void {
    void this.router.go('main.placement.students.opportunities.broadcastDetails', { broadcastId: broadcast.secondary_id });
  }

  protected emptyText(): string {
    // Before a selection the index is -1, which finds no tab and gives an empty text.
    const tab = this.tabs[this.selectedIndex()];
    return tab ? emptyText(tab.kind, this.selectedIndex(), this.selfPostedFilteredEmptyList()) : '';
  }

  protected kind(): TabKind | undefined {
    return this.tabs[this.selectedIndex()]?.kind;
  }
}

/**
 * Tells whether the self-posted list was loaded with a filter, which `emptyText` takes into
 * account. An experience of 0 counts as a filter because it is compared with undefined; the
 * posted-by rows are not looked at.
 */
function isFiltered(selection: OffCampusFilterSelection): boolean {
  return (
    (selection.min_package !== undefined && selection.min_package !== '') ||
    selection.experience !== undefined ||
    selection.specialization.length > 0 ||
    selection.selectedAllSpecializations ||
    selection.job_location.length > 0 ||
    selection.selectedPanIndia
  );
}

function currentSearch(): Record<string, string> {
  // If a key occurs twice, the last value wins: "?a=1&a=2" gives "2" for `a`.
  return Object.fromEntries(new URLSearchParams(location.search).entries());
}

/** Keeps exactly one search key in the address (or adds one to the others when `only` is false). */
function setSearchKey(key: string, value: string, only = true): void {
  // From "?x=1", adding "off_campus" gives "?x=1&off_campus=true" when `only` is false and
  // "?off_campus=true" otherwise.
  const search = only ? new URLSearchParams() : new URLSearchParams(location.search);
  search.set(key, value);
  // Replaces the current history entry, so switching tabs adds no steps to the back button; the
  // path, hash and history state are carried over.
  history.replaceState(history.state, '', `${location.pathname}?${search.toString()}${location.hash}`);
}
