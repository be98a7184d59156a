/*
 * Drives a paged list of placement events with an On Campus and an Off Campus tab, a status and
 * date filter, and navigation to an event's details. On entry it loads the filter choices and
 * permissions first, then selects a tab, which resets the filter and loads the first page. Each
 * load builds its query from the selected status, the date range and, when scrolling, the offset.
 * A generation counter, raised by each fresh start and on destruction, decides whether an answer
 * may still change the list. The chosen status is also kept in the application state, and the
 * filter panel's ticks and dates in the local store.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack, funnelOutline } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { CardMenuToggle } from '../../../commons/components/card-menu-toggle';
import { ShownTabDirective } from '../../../commons/components/shown-tab-directive';
import { dateFormat } from '../../../commons/filters/display-dates';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { Config } from '../../../core/config';
import * as placementTables from '../../../core/config/placement-tables';
import { isRecord } from '../../../core/rest/json-record';
import { LocalStore } from '../../../core/platform/local-store';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { placementService } from '../placement-service';
import {
  type PlacementEventRow,
  type ScheduleRange,
  STATUS_SUCCESS,
  type StatusChoice,
  type StatusFilter,
  appendUnique,
  appliedStatus,
  checkboxValueChange,
  copyChoices,
  getOffCampusStatus,
  getStatus,
  listQuery,
  positionLines,
  readStoredFilter,
  statusChoices,
} from './placements-list-rules';

type Tab = 'on' | 'off';
const FILTER_KEY = Config.localStorageKey.placementsFilter;
/**
 * Both ends empty means no date limit was chosen; the query then carries two empty date values.
 */
const emptyRange = (): ScheduleRange => ({ from_date: '', to_date: '' });

/** The officer's placement events of the current department: two tabs of paged cards and a filter. */
@Component({
  selector: 'bv-placements-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, 
    FormsModule,
    CardMenuToggle,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    ShownTabDirective,
    IonSegmentButton,
    NativeDatePicker,
  ],
  templateUrl: './placements-ctrl.html',
  styleUrls: ['../placement-pages.scss', './placements-ctrl.scss'],
})
export class PlacementsCtrl {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);
  private readonly store = inject(LocalStore);
  private readonly router = inject(StateService);
  protected readonly state = inject(AppState);
  private readonly content = viewChild(IonContent);
  /**
   * Checked after each wait that is not covered by the generation check, so that a component
   * already gone does not start loads or change its signals.
   */
  private destroyed = false;
  /** Answers of an earlier tab or filter are dropped. */
  private generation = 0;
  /** A page on its way: a further scroll must not ask for the same offset again. */
  private loading = false;

  protected readonly tab = signal<Tab>('on');
  protected readonly placementsList = signal<PlacementEventRow[]>([]);
  protected readonly resultCount = signal(0);
  /**
   * The number of distinct rows shown, which is also where the next page starts.
   */
  protected readonly offset = signal(0);
  /** Set when a page added no new row: asking again would bring the same page. */
  private readonly exhausted = signal(false);
  protected readonly onCampusFilterStatuses = signal<StatusChoice[]>([]);
  protected readonly offCampusFilterStatuses = signal<StatusChoice[]>([]);
  /**
   * The working copy ticked in the filter panel. The choices of both tabs stay unticked in their
   * own signals, so a reset can copy them afresh.
   */
  protected readonly statusFilterList = signal<StatusChoice[]>([]);
  /**
   * Starts empty, so details stay closed until the choices have been answered with the permission
   * set to true.
   */
  protected readonly permissions = signal<Readonly<Record<string, unknown>>>({});
  protected readonly isDropDownChoicesLoaded = signal(false);
  protected readonly isLoaded = signal(false);
  protected readonly filterOpen = signal(false);
  protected readonly currentOpenedFilter = signal('');
  protected readonly popoverIndex = signal<number | undefined>(undefined);
  protected schedule: ScheduleRange = emptyRange();
  /**
   * The status the queries use, kept apart from the ticks in the panel: ticking a box changes
   * nothing here until the filter is applied.
   */
  private selectedStatus: StatusFilter;

  protected readonly showOffCampusTab = computed(() => this.state.common_feature_flags()['off_campus_drive_feature_enabled'] === true);
  protected readonly canOpenDetail = computed(() => this.permissions()['view_placement_event_detail'] === true);
  /**
   * Stops when a page brought nothing new or all counted rows are shown, for example offset 45 of
   * 45. On the Off Campus tab it is also false while a load is running; on the On Campus tab the
   * loading flag in loadMore guards against a second request.
   */
  protected readonly canLoadMore = computed(
    () => !this.exhausted() && this.offset() < this.resultCount() && (this.tab() === 'on' || this.isLoaded()),
  );
  protected readonly statusTitle = placementTables.OPPORTUNITY_STATUS_FILTER_TITLE;
  protected readonly scheduleTitle = placementTables.OPPORTUNITY_SCHEDULE_FILTER_TITLE;
  protected readonly filterIcon = Config.images.filterIcon;
  /**
   * A template can reach only members of its class, so the imported constant and functions are
   * exposed as fields.
   */
  protected readonly STATUS_SUCCESS = STATUS_SUCCESS;
  protected readonly dateFormat = dateFormat;
  protected readonly positionLines = positionLines;
  protected readonly pickerFrom = { placeholder: 'Start date', name: 'from_date' };
  protected readonly pickerTo = { placeholder: 'End date', name: 'to_date' };

  constructor() {
    addIcons({ arrowBack, funnelOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      // Makes a pending list answer stale, so it fails the generation check and leaves the list
      // alone.
      this.generation++;
    });
    this.state.pageTitle.set('Placements');
    this.state.headerColorClass.set('placements');
    // The filters are read by key and spread later on, so anything that is not a record is
    // replaced by an empty one before the first read.
    if (!isRecord(this.state.filters())) this.state.filters.set({});
    void this.enter();
  }

  private get departmentId() {
    return this.state.currentDepartment().id;
  }

  /**
   * Accepts only a number or an array as status. Anything else, such as the text '3', counts as no
   * status, and the query is then sent without one.
   */
  private storedStatus(): StatusFilter {
    const filter = this.state.filters()['placementsFilter'];
    if (!isRecord(filter)) return undefined;
    const status = filter['status'];
    return typeof status === 'number' || Array.isArray(status) ? (status as StatusFilter) : undefined;
  }

  private async enter(): Promise<void> {
    void this.common.showLoading();
    this.selectedStatus = this.storedStatus();
    try {
      // Must finish before a tab is selected: the reset in selectTab copies these choices into the
      // panel, and the row labels are looked up in them.
      const answer = await this.service.getListDropDownChoices(this.departmentId);
      if (this.destroyed) return;
      // An answer of an unexpected shape leaves each list with "All" alone and no permissions,
      // instead of throwing.
      const data = isRecord(answer.data) ? answer.data : {};
      this.onCampusFilterStatuses.set(statusChoices(data['status']));
      this.offCampusFilterStatuses.set(statusChoices(data['off_campus_invitation_status']));
      this.permissions.set(isRecord(data['permissions']) ? data['permissions'] : {});
      this.isDropDownChoicesLoaded.set(true);
      // A last tab that is no longer offered falls back to On Campus.
      const lastOff = this.state.filters()['isOffCampusTab'] === true && this.showOffCampusTab();
      this.selectTab(lastOff ? 'off' : 'on', true);
    } catch {
      // The REST client's interceptor has hidden the overlay and reported the failure.
      void this.common.hideLoading();
    }
  }

  protected changeTab(value: unknown): void {
    // Any value other than 'off' means On Campus. Choosing the tab already shown does nothing, so
    // its filter and rows are kept.
    const tab: Tab = value === 'off' ? 'off' : 'on';
    if (tab !== this.tab()) this.selectTab(tab, false);
  }

  private selectTab(tab: Tab, first: boolean): void {
    this.tab.set(tab);
    // Must come before the reset, which reads the status back from this state. A switch by the
    // user starts again at "All" (0); the first selection skips this and so keeps the status
    // stored earlier.
    if (!first) this.state.filters.update((f) => ({ ...f, isOffCampusTab: tab === 'off', placementsFilter: { status: 0 } }));
    // The reset sets the status and dates before it returns its promise, so the load on the next
    // line already uses the new values without waiting for the store.
    void this.resetPlacementFilters();
    void this.loadPlacementEvents(false, true);
  }

  private currentChoices(): StatusChoice[] {
    return this.tab() === 'off' ? this.offCampusFilterStatuses() : this.onCampusFilterStatuses();
  }

  /**
   * Changes the fields and signals at once; the returned promise covers only the removal from the
   * store. The status comes from the application state, not from the unticked list.
   */
  protected resetPlacementFilters(): Promise<void> {
    this.schedule = emptyRange();
    this.selectedStatus = this.storedStatus();
    this.statusFilterList.set(copyChoices(this.currentChoices(), true));
    return this.store.remove(FILTER_KEY);
  }

  private async loadPlacementEvents(more: boolean, fromStart = false, scroll?: HTMLIonInfiniteScrollElement): Promise<void> {
    // A fresh start outdates requests still on their way and empties the list, so rows of another
    // tab or filter are not mixed with the new ones.
    if (fromStart) {
      this.generation++;
      this.placementsList.set([]);
      this.offset.set(0);
      this.resultCount.set(0);
      this.exhausted.set(false);
    }
    // Remembered for the checks after each wait. If this load is number 4 and a tab change raises
    // the counter to 5, the answer to number 4 is dropped.
    const generation = this.generation;
    this.loading = true;
    void this.common.showLoading();
    this.isLoaded.set(false);
    // The query is built before the first wait, so later changes to the status or dates do not
    // alter a request already sent. The first page has no offset.
    const query = listQuery(this.selectedStatus, this.schedule, more ? this.offset() : undefined);
    if (this.selectedStatus === undefined) this.selectedStatus = 0;
    try {
      const answer =
        this.tab() === 'off'
          ? await this.service.getDepartmentOffCampusPlacementList(this.departmentId, query)
          : await this.service.getDepartmentPlacementList(this.departmentId, query);
      // Comes before the generation check because the scroll element waits for this call even when
      // the answer itself is dropped.
      void scroll?.complete();
      const hits = await this.common.getElasticData(answer.data);
      // Needed after the last wait: everything below runs without a pause, so the tab or filter
      // cannot change in between.
      if (generation !== this.generation) return;
      const result = this.common.processPromise(hits);
      const { rows, added } = appendUnique(this.placementsList(), result.data as PlacementEventRow[]);
      this.placementsList.set(rows);
      this.resultCount.set(result.total);
      // Counts the rows kept, not the rows received: 20 shown plus a page of 10 with one duplicate
      // gives offset 29.
      this.offset.set(rows.length);
      if (more && added === 0) this.exhausted.set(true);
    } catch {
      void scroll?.complete();
      // A failure of an outdated request is not reported, since its list is no longer shown.
      if (generation === this.generation) void this.common.failToast();
    } finally {
      // Only the current load may clear the flag and the overlay. An outdated one finishing late
      // would otherwise mark the newer load as done while it is still running.
      if (generation === this.generation) {
        this.loading = false;
        void this.common.hideLoading();
        this.isLoaded.set(true);
      }
    }
  }

  protected loadMore(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    // The element has already entered its loading state, so it must be completed even though no
    // request is made.
    if (this.loading) void scroll.complete();
    else void this.loadPlacementEvents(true, false, scroll);
  }

  /**
   * Each tab has its own label list. For On Campus the lookup may also update the row's status
   * from its registration window.
   */
  protected status(row: PlacementEventRow): string {
    return this.tab() === 'off'
      ? getOffCampusStatus(row, this.offCampusFilterStatuses(), this.state.collegeDeptBatch())
      : getStatus(row, this.onCampusFilterStatuses());
  }

  /**
   * Shows a range only when both ends are known; half a window gives an empty text.
   */
  protected registration(row: PlacementEventRow): string {
    if (!row.registration_open_datetime || !row.registration_close_datetime) return '';
    return `${dateFormat(row.registration_open_datetime)} - ${dateFormat(row.registration_close_datetime)}`;
  }

  protected openPopover(index: number): void {
    if (!this.canOpenDetail()) return;
    // Choosing the same card again closes its popover; another index moves it there, so at most
    // one is open.
    this.popoverIndex.set(this.popoverIndex() === index ? undefined : index);
  }

  protected openEventDetail(index: number, loadTab?: string): void {
    this.popoverIndex.set(undefined);
    // The index refers to the list as it is now, which a reload may have emptied, so a missing row
    // is ignored.
    const row = this.placementsList()[index];
    if (!row) return;
    const offCampus = this.state.filters()['isOffCampusTab'] === true && this.tab() === 'off';
    const target = offCampus ? 'main.placement.tnp.placements.offCampusPlacementDetails' : 'main.placement.tnp.placements.placementDetails';
    void this.router.go(target, { loadTab: loadTab || 'event_details', placementDriveId: row.id });
  }

  protected async openPlacementsFilter(): Promise<void> {
    this.filterOpen.set(true);
    // Both tabs share one key. Switching tabs removes the entry through the reset, because the
    // ticks of one tab do not fit the other's choices.
    const stored = readStoredFilter(await this.store.get(FILTER_KEY));
    if (this.destroyed) return;
    if (stored) {
      this.statusFilterList.set(stored.statusFilterList);
      this.schedule = stored.schedule;
    } else {
      // Works on copies, so ticking in the panel does not alter the tab's own choices.
      this.statusFilterList.set(copyChoices(this.currentChoices()));
      await this.storeFilter();
    }
  }

  protected hidePlacementFilter(): void {
    this.filterOpen.set(false);
  }

  protected toggleFilterOpen(title: string): void {
    this.currentOpenedFilter.set(this.currentOpenedFilter() === title ? '' : title);
  }

  protected checkboxValueChange(checked: boolean, id: number): void {
    // A signal compares by reference, so changing the shown list in place would not update the
    // view. The bare call below is the imported rule, not this method.
    const list = copyChoices(this.statusFilterList());
    checkboxValueChange(list, checked, id);
    this.statusFilterList.set(list);
  }

  protected setDate(which: keyof ScheduleRange, value: string): void {
    this.schedule = { ...this.schedule, [which]: value };
  }

  private storeFilter(): Promise<void> {
    return this.store.setJson(FILTER_KEY, { statusFilterList: this.statusFilterList(), schedule: this.schedule });
  }

  protected applyPlacementFilters(): void {
    this.filterOpen.set(false);
    // The panel closes first and the rest follows 10 ms later. The page may be gone by then, hence
    // the check.
    setTimeout(() => {
      if (this.destroyed) return;
      void this.content()?.scrollToTop();
      // Comes first because both the shared state and the query below read this value.
      this.selectedStatus = appliedStatus(this.statusFilterList());
      this.state.filters.update((f) => ({ ...f, placementsFilter: { status: this.selectedStatus } }));
      void this.storeFilter();
      void this.loadPlacementEvents(false, true);
    }, 10);
  }

  protected async clearPlacementFilter(): Promise<void> {
    // The removal must be over before applying, which writes the same key again; a late removal
    // could erase the new entry.
    await this.resetPlacementFilters();
    this.applyPlacementFilters();
  }
}
