import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';

import { Config } from '../core/config';
import { isOwnCancellation } from '../core/rest/api-response';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { type NotificationItem, type NotificationStatusChoice, asNotificationPage } from '../core/notifications/notification-api';
import { notificationService } from '../core/notifications/notification-service';
import { NOTES_TAB, TABS, type TabIndex, UNREAD_TAB, appendOnce, tabQuery } from './notification-tabs';

/** One running load of a tab: cancelled when the tab changes or the screen is left. */
interface TabLoad {
  readonly tab: TabIndex;
  readonly controller: AbortController;
}

/**
 * The shown tab of the notification centre and its rows, loaded page by page; provided by the
 * screen, it lives as long as the screen does.
 */
@Injectable()
export class NotificationPages {
  private readonly notifications = inject(notificationService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);

  readonly activeTab = signal<TabIndex>(UNREAD_TAB);
  readonly list = signal<readonly NotificationItem[]>([]);
  /** A tab's list is loading; a row's update leaves the list shown and in place. */
  readonly loading = signal(true);
  readonly loaded = signal<readonly boolean[]>([false, false, false, false, false]);

  readonly rowsById = computed(() => new Map(this.list().map((item) => [item.id, item])));
  readonly hasMore = computed(() => this.currentPage() < this.lastPage());
  readonly emptyText = computed(() => TABS[this.activeTab()].emptyText);
  readonly showList = computed(() => this.activeTab() === NOTES_TAB || !this.loading());
  readonly showEmpty = computed(() => !this.loading() && this.loaded()[this.activeTab()] && this.list().length === 0);

  private readonly currentPage = signal(1);
  private readonly lastPage = signal(1);
  private statusChoices: readonly NotificationStatusChoice[] = [];
  private running: TabLoad | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly renewals: (() => void)[] = [];
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.running?.controller.abort();
      for (const timer of this.timers) clearTimeout(timer);
      this.loading.set(false);
    });
  }

  /** Runs `listener` whenever the rows are about to be replaced or to grow by a page. */
  whenRowsRenew(listener: () => void): void {
    this.renewals.push(listener);
  }

  /** Loads the active tab from its first page; a load still running for the tab before is cancelled. */
  async loadTab(): Promise<void> {
    this.running?.controller.abort();
    const load: TabLoad = { tab: this.activeTab(), controller: new AbortController() };
    this.running = load;
    this.loading.set(true);
    this.list.set([]);
    let choices: readonly NotificationStatusChoice[];
    try {
      const answer = await this.notifications.notificationsListDropDownChoices(load.controller.signal);
      choices = Array.isArray(answer.data?.status) ? answer.data.status : [];
    } catch {
      if (this.running !== load) return;
      this.loaded.set([true, true, true, true, true]);
      this.loading.set(false);
      return;
    }
    if (this.running !== load) return;
    this.statusChoices = choices;
    showTabInAddress(load.tab);
    this.currentPage.set(1);
    this.lastPage.set(1);
    this.list.set([]);
    this.renew();
    this.setLoaded(load.tab, false);
    await this.fetchPage(load, 1);
  }

  async loadMore(event?: InfiniteScrollCustomEvent): Promise<void> {
    const load = this.running;
    if (!load || !this.hasMore()) {
      void event?.target.complete();
      return;
    }
    this.renew();
    await this.fetchPage(load, this.currentPage() + 1);
    void event?.target.complete();
  }

  private renew(): void {
    for (const listener of this.renewals) listener();
  }

  private async fetchPage(load: TabLoad, page: number): Promise<void> {
    const query = { ...tabQuery(load.tab, this.statusChoices), ...(page > 1 ? { page } : {}) };
    let body: unknown;
    try {
      body = (await this.notifications.listNotifications(query, load.controller.signal)).data;
    } catch (error: unknown) {
      if (this.running !== load || isOwnCancellation(error)) return;
      this.listFailed(load.tab);
      return;
    }
    if (this.running !== load) return;
    const answer = asNotificationPage(body);
    if (!answer) {
      this.listFailed(load.tab);
      return;
    }
    this.currentPage.set(answer.pagination.current_page_number);
    this.lastPage.set(answer.pagination.last_page_number);
    const routed = answer.notifications.map((item) => this.notifications.addNotificationUrl(item));
    this.list.update((list) => appendOnce(list, routed));
    this.later(() => {
      if (this.running !== load) return;
      this.setLoaded(load.tab, true);
      this.loading.set(false);
      if (load.tab === UNREAD_TAB) this.state.unreadNotificationsCount.set(answer.pagination.count);
    });
  }

  private listFailed(tab: TabIndex): void {
    this.setLoaded(tab, true);
    this.loading.set(false);
    void this.common.failToast();
  }

  private setLoaded(tab: TabIndex, value: boolean): void {
    this.loaded.update((flags) => flags.map((flag, index) => (index === tab ? value : flag)));
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) run();
    }, Config.DATA_LOADING_TIMEOUT);
    this.timers.add(timer);
  }
}

/**
 * Writes the shown tab into the address query without a route change, so that a reload or a
 * link of this address opens the same tab.
 */
function showTabInAddress(tab: TabIndex): void {
  const address = new URL(location.href);
  if (address.searchParams.get('tab') === String(tab)) return;
  address.searchParams.set('tab', String(tab));
  history.replaceState(history.state, '', `${address.pathname}${address.search}${address.hash}`);
}
