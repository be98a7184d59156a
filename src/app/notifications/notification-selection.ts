/*
 * Keeps the ids of the selected rows in a signal and derives the rows themselves from the list
 * held by NotificationPages, so a selected id with no row in that list yields no item. Changes go
 * through one private setter, which closes the popover once nothing is selected. NotificationPages
 * calls back here before it fetches a page, which empties the selection. The popover reference is
 * shared by opening, hiding and destruction, so at most one is tracked at a time.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';

import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { BulkActionPopover } from './bulk-action-popover';
import type { NotificationItem } from '../core/notifications/notification-api';
import { NotificationPages } from './notification-pages';
import { type BulkAction, bulkActions, countsOf } from './notification-tabs';

/**
 * The rows the member selected in the notification centre, and the popover of the bulk actions
 * offered for them. The selection ends whenever the rows are loaded anew or grow by a page.
 */
@Injectable()
export class NotificationSelection {
  private readonly pages = inject(NotificationPages);
  private readonly overlays = inject(OverlayControllers);

  /**
   * Holds ids, not items: an update replaces a row with a new object, and an id still finds it.
   */
  private readonly selection = signal<ReadonlySet<string>>(new Set());
  readonly selectedItems = computed(() => this.pages.list().filter((item) => this.selection().has(item.id)));
  readonly isSelected = computed(() => this.selection().size > 0);
  private readonly bulkEntries = computed(() => {
    const items = this.selectedItems();
    return bulkActions(countsOf(items), items.length, this.pages.activeTab());
  });

  private bulkPopover: HTMLIonPopoverElement | undefined;
  private destroyed = false;

  constructor() {
    this.pages.whenRowsRenew(() => this.clear());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.hidePopover();
    });
  }

  has(id: string): boolean {
    return this.selection().has(id);
  }

  toggle(item: NotificationItem): void {
    // Copies the set because a signal compares by reference; changing the current set in place
    // would notify nobody.
    const next = new Set(this.selection());
    if (next.has(item.id)) next.delete(item.id);
    else next.add(item.id);
    this.set(next);
  }

  selectAll(): void {
    this.hidePopover();
    this.set(new Set(this.pages.list().map((item) => item.id)));
  }

  clear(): void {
    this.set(new Set());
  }

  /** Offers the bulk actions of the selection beside `event`'s target; the one chosen, if any. */
  async chooseBulkAction(event: Event): Promise<BulkAction | undefined> {
    this.hidePopover();
    const popovers = await this.overlays.popovers();
    // The screen may have gone or the selection ended during the wait, so both are checked again
    // after each await.
    if (this.destroyed || !this.isSelected()) return undefined;
    const popover = await popovers.create({
      component: BulkActionPopover,
      componentProps: { entries: this.bulkEntries() },
      event,
    });
    if (this.destroyed || !this.isSelected()) {
      // This popover is not yet in `bulkPopover`, so `hidePopover` could not have reached it; it
      // has to be dismissed here.
      void popover.dismiss();
      return undefined;
    }
    this.bulkPopover = popover;
    // Subscribes before presenting, so that an early dismissal is not missed. A popover closed
    // without a choice carries no data and gives undefined.
    const chosen = popover.onDidDismiss<BulkAction>().then(({ data }) => {
      // A newer popover may already hold the field; only this one's own reference is dropped.
      if (this.bulkPopover === popover) this.bulkPopover = undefined;
      return this.destroyed ? undefined : data;
    });
    await popover.present();
    return chosen;
  }

  hidePopover(): void {
    const popover = this.bulkPopover;
    // The field is emptied before the dismissal, so a second call finds nothing to close. A
    // rejected dismissal is swallowed.
    this.bulkPopover = undefined;
    void popover?.dismiss().catch(() => undefined);
  }

  private set(selection: ReadonlySet<string>): void {
    this.selection.set(selection);
    if (selection.size === 0) this.hidePopover();
  }
}
