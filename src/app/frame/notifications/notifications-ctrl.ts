/*
 * Drives the notification screen: it picks a tab from the address, loads that tab page by page and
 * applies read, star and archive changes to single rows or to a selection. Each tab load has its
 * own object, and an answer is used only while that object is still the current one, so a late
 * answer cannot fill another tab. Rows, selection and paging are signals from which counts, bulk
 * entries and empty states are computed. Updates go to the server first and change the rows only
 * after it accepted them. Taps and long presses are handled once for the whole list and traced
 * back to a row by its id.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import {
  attach,
  briefcaseOutline,
  chatbubbleOutline,
  checkmarkCircle,
  clipboard,
  copyOutline,
  ellipsisVertical,
  ribbon,
  school,
  settingsOutline,
  star,
  starOutline,
  videocamOutline,
} from 'ionicons/icons';

import { ShowMoreText } from '../../commons/components/show-more-text';
import { LongPress } from '../../commons/gestures/long-press';
import { DateDifferenceFromNowPipe } from '../../commons/filters/date-difference-from-now-pipe';
import { MaxCountPipe } from '../../commons/filters/max-count-pipe';
import { VirtualRows } from '../../commons/virtual-rows/virtual-rows';
import { Config } from '../config';
import { findProfile, isAcceptableBatch, sameValue } from '../menu/placement-choice';
import { isOwnCancellation } from '../rest/api-response';
import { isRecord } from '../rest/json-record';
import { CommonService } from '../services/common-service';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { AppState } from '../state/app-state';
import { BulkActionPopover } from './bulk-action-popover';
import { type NotificationItem, type NotificationStatusChoice, asNotificationPage, recordOf } from './notification-api';
import { notificationService } from './notification-service';
import {
  type BulkAction,
  NOTES_TAB,
  STARRED_TAB,
  TABS,
  type TabIndex,
  UNREAD_TAB,
  appendOnce,
  bulkActions,
  countsOf,
  groupIcon,
  isRead,
  tabFromQuery,
  tabQuery,
} from './notification-tabs';

/**
 * Read while the module loads, so the `Config` record has to be complete by then.
 */
const statuses = Config.notificationStatuses;

/** One running load of a tab: cancelled when the tab changes or the screen is left. */
interface TabLoad {
  /**
   * Fixed when the load starts; later steps use this value and not `activeTab`, which may have
   * moved on meanwhile.
   */
  readonly tab: TabIndex;
  readonly controller: AbortController;
}

/** The notification centre: five tabs of notifications with paging, single and bulk actions. */
@Component({
  selector: 'bv-notifications',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonList,
    IonItem,
    IonIcon,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonHeader,
    IonButton,
      ShowMoreText,
    VirtualRows,
    DateDifferenceFromNowPipe,
    MaxCountPipe,
  ],
  host: { class: 'ion-page' },
  templateUrl: './notifications-ctrl.html',
  styleUrl: './notifications-ctrl.scss',
})
export class NotificationsCtrl implements OnInit {
  private readonly notifications = inject(notificationService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly routerGlobals = inject(UIRouterGlobals);
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlays = inject(OverlayControllers);
  protected readonly state = inject(AppState);

  protected readonly tabs = TABS;
  protected readonly activeTab = signal<TabIndex>(UNREAD_TAB);
  protected readonly list = signal<readonly NotificationItem[]>([]);
  protected readonly notificationKey = (item: NotificationItem) => item.id;
  protected readonly currentPage = signal(1);
  protected readonly lastPage = signal(1);
  /** A tab's list is loading; a row's update leaves the list shown and in place. */
  protected readonly loading = signal(true);
  /**
   * One flag per tab, in the order of the tab indexes. The empty text needs the flag of the active
   * tab, so it cannot appear before a first answer or failure.
   */
  protected readonly loaded = signal<readonly boolean[]>([false, false, false, false, false]);
  /**
   * Holds ids, not rows, because an update replaces the row objects.
   */
  protected readonly selection = signal<ReadonlySet<string>>(new Set());

  private readonly rowsById = computed(() => new Map(this.list().map((item) => [item.id, item])));
  /**
   * Filtering the list keeps the list's order and leaves out ids whose rows are no longer shown.
   */
  protected readonly selectedItems = computed(() => this.list().filter((item) => this.selection().has(item.id)));
  protected readonly counts = computed(() => countsOf(this.selectedItems()));
  protected readonly selectedCount = computed(() => this.selectedItems().length);
  protected readonly isSelected = computed(() => this.selection().size > 0);
  protected readonly bulkEntries = computed(() => bulkActions(this.counts(), this.selectedCount(), this.activeTab()));
  protected readonly hasMore = computed(() => this.currentPage() < this.lastPage());
  protected readonly emptyText = computed(() => TABS[this.activeTab()].emptyText);
  /**
   * The notes tab keeps its list area while loading; the other tabs hide it until the load is
   * done.
   */
  protected readonly showList = computed(() => this.activeTab() === NOTES_TAB || !this.loading());
  protected readonly showEmpty = computed(
    () => !this.loading() && this.loaded()[this.activeTab()] && this.list().length === 0,
  );

  /**
   * Filled by `loadTab` before the first page is requested, since `tabQuery` builds the query from
   * it.
   */
  private statusChoices: readonly NotificationStatusChoice[] = [];
  /**
   * Stays set after a load has finished, because further pages are fetched under the same load.
   * Comparing against it tells whether an answer still belongs to the tab shown.
   */
  private running: TabLoad | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly press = new LongPress();
  /** Rows whose update is on its way: a second tap on one would send the same change again. */
  private readonly updating = new Set<string>();
  private destroyed = false;
  private bulkPopover: HTMLIonPopoverElement | undefined;

  constructor() {
    addIcons({
      briefcaseOutline,
      copyOutline,
      settingsOutline,
      videocamOutline,
      ribbon,
      school,
      attach,
      clipboard,
      chatbubbleOutline,
      star,
      starOutline,
      checkmarkCircle,
      ellipsisVertical,
    });
    // Leaving the screen cancels the running request, the pending timers and a press in progress,
    // and closes the popover, which would otherwise stay open over the next screen. The flag comes
    // first so that steps still waiting for a promise can see it.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.running?.controller.abort();
      for (const timer of this.timers) clearTimeout(timer);
      this.press.end();
      this.loading.set(false);
      this.hidePopover();
    });
  }

  ngOnInit(): void {
    this.state.headerColorClass.set('notifications');
    this.state.pageTitle.set('Notifications');
    this.activeTab.set(tabFromQuery(this.routerGlobals.params['tab']));
    this.loading.set(true);
    // The first load waits for the base details. The member may leave during that wait, hence the
    // check before loading.
    void this.state.baseDetailsDeferred.getPromise().then(() => {
      if (!this.destroyed) void this.loadTab();
    });
  }

  protected getIcon(group: string | undefined): string | undefined {
    return groupIcon(group);
  }

  protected isUnread(item: NotificationItem): boolean {
    return !isRead(item);
  }

  protected expandableTexts(item: NotificationItem): string[] {
    const texts = recordOf(item.extra_data)['expandable_text'];
    return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : [];
  }

  /** The tab strip's report of the tab the member chose. */
  protected onSlideMove(index: unknown): void {
    // The reported index goes through the same conversion as the address query, so both give a
    // valid tab index.
    const tab = tabFromQuery(index);
    this.hidePopover();
    this.clearSelection();
    // A repeated report of the tab already shown clears the selection but does not load again.
    if (tab === this.activeTab()) return;
    this.activeTab.set(tab);
    void this.loadTab();
  }

  /** Loads the active tab from its first page; a load still running for the tab before is cancelled. */
  private async loadTab(): Promise<void> {
    this.running?.controller.abort();
    const load: TabLoad = { tab: this.activeTab(), controller: new AbortController() };
    // From here on the previous load fails each `running !== load` check, even if its answer had
    // already arrived when it was aborted.
    this.running = load;
    this.loading.set(true);
    this.list.set([]);
    let choices: readonly NotificationStatusChoice[];
    try {
      // The choices come before the first page because the tab's query depends on them. An answer
      // without a status array counts as an empty list of choices.
      const answer = await this.notifications.notificationsListDropDownChoices(load.controller.signal);
      choices = Array.isArray(answer.data?.status) ? answer.data.status : [];
    } catch {
      if (this.running !== load) return;
      // Without the choices no tab can be queried, so all five flags are set and the screen shows
      // the empty text instead of loading on.
      this.loaded.set([true, true, true, true, true]);
      this.loading.set(false);
      return;
    }
    if (this.running !== load) return;
    this.statusChoices = choices;
    // Written only once the choices are there and this load is still the current one, so a tab
    // passed over quickly does not reach the address.
    showTabInAddress(load.tab);
    this.currentPage.set(1);
    this.lastPage.set(1);
    this.list.set([]);
    this.clearSelection();
    this.setLoaded(load.tab, false);
    await this.fetchPage(load, 1);
  }

  protected async loadMoreNotifications(event?: InfiniteScrollCustomEvent): Promise<void> {
    const load = this.running;
    if (!load || !this.hasMore()) {
      // The scroll element stays in its loading state until it is told that the load is complete,
      // so this is needed even when there is nothing to fetch.
      void event?.target.complete();
      return;
    }
    this.clearSelection();
    // Reuses the current load, so a change of tab cancels this page too. `loading` is not raised
    // here, which keeps the rows already shown in place.
    await this.fetchPage(load, this.currentPage() + 1);
    void event?.target.complete();
  }

  private async fetchPage(load: TabLoad, page: number): Promise<void> {
    // The page number is sent from the second page on: page 1 sends only the tab's query, page 2
    // adds `page: 2`.
    const query = { ...tabQuery(load.tab, this.statusChoices), ...(page > 1 ? { page } : {}) };
    let body: unknown;
    try {
      body = (await this.notifications.listNotifications(query, load.controller.signal)).data;
    } catch (error: unknown) {
      // A cancelled or replaced request is no failure for the member, so it ends without a toast.
      if (this.running !== load || isOwnCancellation(error)) return;
      this.listFailed(load.tab);
      return;
    }
    if (this.running !== load) return;
    const answer = asNotificationPage(body);
    // A body that is not a notification page is treated like a failed request, and page numbers
    // and rows stay as they were.
    if (!answer) {
      this.listFailed(load.tab);
      return;
    }
    this.currentPage.set(answer.pagination.current_page_number);
    this.lastPage.set(answer.pagination.last_page_number);
    const routed = answer.notifications.map((item) => this.notifications.addNotificationUrl(item));
    this.list.update((list) => appendOnce(list, routed));
    // The rows are in the list already; only the end of the loading state waits for the delay, and
    // the load is checked again because the tab can change meanwhile.
    this.later(() => {
      if (this.running !== load) return;
      this.setLoaded(load.tab, true);
      this.loading.set(false);
      // The total belongs to the tab's query, so only the unread tab's answer may set the unread
      // counter.
      if (load.tab === UNREAD_TAB) this.state.unreadNotificationsCount.set(answer.pagination.count);
    });
  }

  private listFailed(tab: TabIndex): void {
    // Marking the tab as loaded lets the empty text appear when the failure left no rows.
    this.setLoaded(tab, true);
    this.loading.set(false);
    void this.common.failToast();
  }

  private setLoaded(tab: TabIndex, value: boolean): void {
    this.loaded.update((flags) => flags.map((flag, index) => (index === tab ? value : flag)));
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired is taken out of the set, so the set holds only those still to be
      // cleared on leaving.
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, Config.DATA_LOADING_TIMEOUT);
    this.timers.add(timer);
  }

  // Opening

  private async goToNotification(item: NotificationItem): Promise<void> {
    // When the press helper claims the click, the tap stops here; otherwise a row just selected by
    // a long press would be toggled back at once.
    if (this.press.consumeClick()) return;
    if (this.isSelected()) {
      this.toggleSelection(item);
      return;
    }
    const target = await this.notifications.findTarget(item);
    // Without a target the item is neither opened nor marked as read.
    if (!target || this.destroyed) return;
    // Not awaited, so opening the target does not depend on the answer to the read update.
    if (!isRead(item)) void this.handleMarkAsRead(item);
    // Works on a copy because entries are removed and added below.
    const params: Record<string, string | number> = { ...target.stateParams };
    let changed = false;
    // A profile or batch named by the notification counts only when it is the member's own.
    const profile = findProfile(this.state.placementProfiles().placementProfilesList, item.profile_id);
    // A department from the target is dropped in any case; only the one of the member's own
    // profile is put back.
    delete params['departmentId'];
    if (!profile) {
      delete params['profileId'];
    } else {
      if (profile.dept_id !== undefined) params['departmentId'] = profile.dept_id;
      if (!sameValue(profile.profile_id, this.state.currentPlacementProfile().id)) {
        this.state.currentPlacementProfile.set({ ...this.state.currentPlacementProfile(), id: profile.profile_id });
        changed = true;
      }
    }
    // The batch of a profile that is not the member's is not theirs either.
    const foreign = !profile && item.profile_id !== undefined && item.profile_id !== null;
    const batch = recordOf(item.extra_data)['batch'];
    if (foreign || !isAcceptableBatch(batch, this.knownBatches())) delete params['batch'];
    else if (this.state.currentBatch().batch !== undefined && !sameValue(batch, this.state.currentBatch().batch)) {
      this.state.currentBatch.set({ ...this.state.currentBatch(), batch });
      changed = true;
    }
    // Read after the switch above, so the newly chosen profile is stored. The update is awaited
    // before the route change and is skipped when neither profile nor batch changed.
    const profileId = this.state.currentPlacementProfile().id;
    if (changed && profileId !== undefined) await this.common.updateLastAccessedBatchProfile(profileId);
    if (!this.destroyed) void this.router.go(target.state, params);
  }

  private knownBatches(): unknown[] {
    // The batch list may hold records with a year or bare values; both are reduced to the value to
    // compare.
    return this.state.batchList().map((entry) => (isRecord(entry) ? entry['year'] : entry));
  }

  // The list's handlers, shared by all rows

  /** A tap on a row: on its star or an action word that action, elsewhere the notification opens. */
  protected tapList(event: Event): void {
    const row = rowOf(event);
    const item = row && this.rowsById().get(row.id);
    if (!row || !item) return;
    // The nearest `data-action` around the tapped element decides. Without one, the tap means
    // opening the notification.
    const action = (event.target as Element).closest<HTMLElement>('[data-action]')?.dataset['action'];
    if (action === undefined) void this.goToNotification(item);
    else this.singleAction(item, action);
  }

  protected pressList(event: PointerEvent): void {
    // Outside a row the lookup uses an empty string, and the press starts only if an item is
    // found.
    const item = this.rowsById().get(rowOf(event)?.id ?? '');
    if (item) this.press.start(() => this.toggleSelection(item));
  }

  /** The pointer left the row it was on (moves within one row keep the press). */
  protected leaveRow(event: PointerEvent): void {
    const row = rowOf(event)?.element;
    // Moving from the row's text to its star stays within the row and keeps the press. With no
    // related element, as when the pointer leaves the window, the press ends.
    if (row && !(event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) this.press.end();
  }

  protected endPress(): void {
    this.press.end();
  }

  // Selection

  private toggleSelection(item: NotificationItem): void {
    // A signal compares by identity, so changing the existing set would not notify anyone; a new
    // one is needed.
    const next = new Set(this.selection());
    if (next.has(item.id)) next.delete(item.id);
    else next.add(item.id);
    this.setSelection(next);
  }

  protected markAll(): void {
    this.hidePopover();
    // Selects the loaded rows only; pages not fetched yet are not included.
    this.setSelection(new Set(this.list().map((item) => item.id)));
  }

  protected unmarkAll(): void {
    this.hidePopover();
    this.clearSelection();
  }

  private clearSelection(): void {
    this.setSelection(new Set());
  }

  private setSelection(selection: ReadonlySet<string>): void {
    this.selection.set(selection);
    // The bulk popover makes no sense without a selection, so every path that empties the
    // selection closes it here.
    if (selection.size === 0) this.hidePopover();
  }

  protected async openBulkActionPopover(event: Event): Promise<void> {
    this.hidePopover();
    const popovers = await this.overlays.popovers();
    // Checked after each wait, since the member may have left or cleared the selection meanwhile.
    // The second check dismisses the popover because it exists by then but was never shown.
    if (this.destroyed || !this.isSelected()) return;
    const popover = await popovers.create({
      component: BulkActionPopover,
      componentProps: { entries: this.bulkEntries() },
      event,
    });
    if (this.destroyed || !this.isSelected()) {
      void popover.dismiss();
      return;
    }
    this.bulkPopover = popover;
    void popover.onDidDismiss<BulkAction>().then(({ data }) => {
      // An older popover may report its dismissal after a newer one was opened; the comparison
      // keeps the newer reference.
      if (this.bulkPopover === popover) this.bulkPopover = undefined;
      if (data && !this.destroyed) this.runBulkAction(data);
    });
    await popover.present();
  }

  private hidePopover(): void {
    const popover = this.bulkPopover;
    // The field is emptied before dismissing, so a second call finds nothing to close. No data is
    // passed, so no bulk action follows, and a failing dismissal is ignored.
    this.bulkPopover = undefined;
    void popover?.dismiss().catch(() => undefined);
  }

  // Single actions: a tap on an action word while something is selected toggles the item instead.

  private singleAction(item: NotificationItem, action: string): void {
    if (this.press.consumeClick()) return;
    if (this.isSelected()) this.toggleSelection(item);
    else if (this.updating.has(item.id)) return;
    else if (action === 'read') void this.handleMarkAsRead(item);
    else if (action === 'unread') void this.handleMarkAsUnread(item);
    else if (action === 'archive') void this.toggleArchiveNotification(item);
    else if (action === 'star') void this.toggleStarredNotification(item);
  }

  private handleMarkAsRead(item: NotificationItem): Promise<boolean> {
    this.state.unreadNotificationsCount.update((count) => count - 1);
    return this.updateStatus([item], statuses.read);
  }

  private handleMarkAsUnread(item: NotificationItem): Promise<boolean> {
    this.state.unreadNotificationsCount.update((count) => count + 1);
    return this.updateStatus([item], statuses.unread);
  }

  private toggleStarredNotification(item: NotificationItem): Promise<boolean> {
    return this.updateStar([item], !item.is_stared);
  }

  private toggleArchiveNotification(item: NotificationItem): Promise<boolean> {
    return this.updateArchive([item], !item.is_archived);
  }

  // Bulk actions

  private runBulkAction(action: BulkAction): void {
    switch (action) {
      case 'Mark as Read':
        void this.markAsRead();
        break;
      case 'Mark as Unread':
        void this.markAsUnread();
        break;
      case 'Add Star':
        void this.updateStarredNotifications(true);
        break;
      case 'Remove Star':
        void this.updateStarredNotifications(false);
        break;
      case 'Archive':
        void this.updateArchivedNotifications(true);
        break;
    }
  }

  protected async markAsRead(): Promise<void> {
    const items = this.selectedItems();
    // Counted before the request, because a successful update clears the selection. With three
    // rows selected, two of them unread, a counter of 7 becomes 5.
    const wasUnread = countsOf(items).unread;
    // Has to be known before the update changes the list. If 20 of 20 loaded rows were selected,
    // the tab is loaded again from its first page, since the update may have emptied the list.
    const everything = items.length === this.list().length;
    if (await this.updateStatus(items, statuses.read)) {
      this.state.unreadNotificationsCount.update((count) => count - wasUnread);
      if (everything) void this.loadTab();
    }
  }

  protected async markAsUnread(): Promise<void> {
    const items = this.selectedItems();
    this.state.unreadNotificationsCount.update((count) => count + countsOf(items).read);
    await this.updateStatus(items, statuses.unread);
  }

  protected async updateStarredNotifications(starred: boolean): Promise<void> {
    const items = this.selectedItems();
    const everything = items.length === this.list().length;
    if ((await this.updateStar(items, starred)) && everything) void this.loadTab();
  }

  protected async updateArchivedNotifications(archived: boolean): Promise<void> {
    const items = this.selectedItems();
    const everything = items.length === this.list().length;
    if ((await this.updateArchive(items, archived)) && everything) void this.loadTab();
  }

  // The three updates; each resolves to whether the server took it.

  private async updateStatus(items: readonly NotificationItem[], status: string): Promise<boolean> {
    const body = { profile_notifications: ids(items), action: status };
    if (!(await this.send(items, () => this.notifications.notificationStatusUpdate(body)))) return this.updateFailed();
    // A row marked as read no longer belongs in the unread tab and is removed there; in the other
    // tabs it stays with its new status.
    const leave = this.activeTab() === UNREAD_TAB && status === statuses.read;
    this.applyUpdate(items, { status }, leave);
    return true;
  }

  private async updateStar(items: readonly NotificationItem[], starred: boolean): Promise<boolean> {
    const body = { profile_notifications: ids(items), star: starred };
    if (!(await this.send(items, () => this.notifications.notificationStarUpdate(body)))) return this.updateFailed();
    // Only taking the star away while the starred tab is shown removes the row; otherwise the star
    // changes in place.
    this.applyUpdate(items, { is_stared: starred }, this.activeTab() === STARRED_TAB && !starred);
    return true;
  }

  private async updateArchive(items: readonly NotificationItem[], archived: boolean): Promise<boolean> {
    const body = { profile_notifications: ids(items), archive: archived };
    if (!(await this.send(items, () => this.notifications.notificationArchiveUpdate(body)))) return false;
    // The row leaves the list in both directions: archiving takes it out of a normal tab, and
    // restoring takes it out of the archived ones.
    this.applyUpdate(items, { is_archived: archived }, true);
    return true;
  }

  /** Sends one update of the rows, marked as on their way meanwhile; whether the server took it. */
  private async send(items: readonly NotificationItem[], request: () => Promise<unknown>): Promise<boolean> {
    const sent = ids(items);
    for (const id of sent) this.updating.add(id);
    try {
      await request();
      return true;
    } catch {
      return false;
    } finally {
      // Runs on success and on failure alike, so a failed row can be tapped again.
      for (const id of sent) this.updating.delete(id);
    }
  }

  private updateFailed(): false {
    if (!this.destroyed) void this.common.failToast();
    return false;
  }

  private applyUpdate(items: readonly NotificationItem[], change: Partial<NotificationItem>, leave: boolean): void {
    if (this.destroyed) return;
    const changed = new Set(ids(items));
    // Returning an empty array drops a row, a one-element array keeps it. With rows a, b and c and
    // a change to b, leaving gives a and c; otherwise b is replaced by a changed copy while a and
    // c keep their identity.
    this.list.update((list) =>
      list.flatMap((item) => {
        if (!changed.has(item.id)) return [item];
        return leave ? [] : [{ ...item, ...change }];
      }),
    );
    this.clearSelection();
  }
}

/**
 * Writes the shown tab into the address query without a route change, so that a reload or a
 * link of this address opens the same tab.
 */
function showTabInAddress(tab: TabIndex): void {
  const address = new URL(location.href);
  // With `tab=2` already in the address, showing tab 2 writes nothing.
  if (address.searchParams.get('tab') === String(tab)) return;
  address.searchParams.set('tab', String(tab));
  // The existing history state is passed on, so whatever is stored with the entry survives, and
  // replacing adds no step to the back button. Other query values and the hash are kept.
  history.replaceState(history.state, '', `${address.pathname}${address.search}${address.hash}`);
}

/** The row an event happened in, and the id of its notification. */
function rowOf(event: Event): { readonly element: HTMLElement; readonly id: string } | undefined {
  // Relies on the template giving each row the class `notification` and a `data-id`. An event
  // outside a row, or on a row without an id, gives undefined, which the callers treat as no row.
  const element = event.target instanceof Element ? event.target.closest<HTMLElement>('.notification') : null;
  const id = element?.dataset['id'];
  return element && id !== undefined ? { element, id } : undefined;
}

function ids(items: readonly NotificationItem[]): string[] {
  return items.map((item) => item.id);
}
