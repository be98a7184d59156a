import { DestroyRef, Injectable, inject } from '@angular/core';

import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import type { NotificationItem } from '../core/notifications/notification-api';
import { NotificationPages } from './notification-pages';
import { notificationService } from '../core/notifications/notification-service';
import { NotificationSelection } from './notification-selection';
import { type BulkAction, STARRED_TAB, type TabIndex, UNREAD_TAB, countsOf } from './notification-tabs';

const statuses = Config.notificationStatuses;

/** A row action of the notification list, as its control names it. */
export type RowAction = 'read' | 'unread' | 'archive' | 'star';

/** One change the server is asked to make to notifications. */
export type RowChange =
  | { readonly status: string }
  | { readonly is_stared: boolean }
  | { readonly is_archived: boolean };

/** Whether rows with this change leave the tab: what it lists they no longer are. */
export function leavesTab(tab: TabIndex, change: RowChange): boolean {
  if ('status' in change) return tab === UNREAD_TAB && change.status === statuses.read;
  if ('is_stared' in change) return tab === STARRED_TAB && !change.is_stared;
  return true;
}

/** The list with the change made to the rows of `ids`, or those rows gone; every other row is kept as it was. */
export function changedRows(
  list: readonly NotificationItem[],
  ids: ReadonlySet<string>,
  change: RowChange,
  leave: boolean,
): NotificationItem[] {
  return list.flatMap((item) => {
    if (!ids.has(item.id)) return [item];
    return leave ? [] : [{ ...item, ...change }];
  });
}

/**
 * The changes of the notification centre: a row's own actions and the bulk actions of the
 * selection, sent to the server and then made to the rows shown, with the unread count kept.
 */
@Injectable()
export class NotificationUpdates {
  private readonly notifications = inject(notificationService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly pages = inject(NotificationPages);
  private readonly selection = inject(NotificationSelection);

  /** Rows whose update is on its way: a second tap on one would send the same change again. */
  private readonly updating = new Set<string>();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** A row's own action; none while the row's previous update is on its way. */
  rowAction(item: NotificationItem, action: RowAction): void {
    if (this.updating.has(item.id)) return;
    if (action === 'read') void this.markRowAsRead(item);
    else if (action === 'unread') {
      this.state.unreadNotificationsCount.update((count) => count + 1);
      void this.updateStatus([item], statuses.unread);
    } else if (action === 'archive') void this.updateArchive([item], !item.is_archived);
    else void this.updateStar([item], !item.is_stared);
  }

  markRowAsRead(item: NotificationItem): Promise<boolean> {
    this.state.unreadNotificationsCount.update((count) => count - 1);
    return this.updateStatus([item], statuses.read);
  }

  /** A bulk action on the selected rows; one that empties the list loads the tab anew. */
  async bulkAction(action: BulkAction): Promise<void> {
    const items = this.selection.selectedItems();
    const everything = items.length === this.pages.list().length;
    let done: boolean;
    switch (action) {
      case 'Mark as Read': {
        const wasUnread = countsOf(items).unread;
        done = await this.updateStatus(items, statuses.read);
        if (done) this.state.unreadNotificationsCount.update((count) => count - wasUnread);
        break;
      }
      case 'Mark as Unread':
        this.state.unreadNotificationsCount.update((count) => count + countsOf(items).read);
        await this.updateStatus(items, statuses.unread);
        return;
      case 'Add Star':
      case 'Remove Star':
        done = await this.updateStar(items, action === 'Add Star');
        break;
      case 'Archive':
        done = await this.updateArchive(items, true);
        break;
    }
    if (done && everything) void this.pages.loadTab();
  }

  // The three updates; each resolves to whether the server took it.

  private async updateStatus(items: readonly NotificationItem[], status: string): Promise<boolean> {
    const body = { profile_notifications: ids(items), action: status };
    if (!(await this.send(items, () => this.notifications.notificationStatusUpdate(body)))) return this.updateFailed();
    this.apply(items, { status });
    return true;
  }

  private async updateStar(items: readonly NotificationItem[], starred: boolean): Promise<boolean> {
    const body = { profile_notifications: ids(items), star: starred };
    if (!(await this.send(items, () => this.notifications.notificationStarUpdate(body)))) return this.updateFailed();
    this.apply(items, { is_stared: starred });
    return true;
  }

  /** A refused archive change says nothing: the row stays as it was. */
  private async updateArchive(items: readonly NotificationItem[], archived: boolean): Promise<boolean> {
    const body = { profile_notifications: ids(items), archive: archived };
    if (!(await this.send(items, () => this.notifications.notificationArchiveUpdate(body)))) return false;
    this.apply(items, { is_archived: archived });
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
      for (const id of sent) this.updating.delete(id);
    }
  }

  private updateFailed(): false {
    if (!this.destroyed) void this.common.failToast();
    return false;
  }

  private apply(items: readonly NotificationItem[], change: RowChange): void {
    if (this.destroyed) return;
    const leave = leavesTab(this.pages.activeTab(), change);
    this.pages.list.update((list) => changedRows(list, new Set(ids(items)), change, leave));
    this.selection.clear();
  }
}

function ids(items: readonly NotificationItem[]): string[] {
  return items.map((item) => item.id);
}

