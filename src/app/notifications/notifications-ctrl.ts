/*
 * Handles the list's gestures once for all rows: a handler finds the row from the event's target,
 * looks its item up by id in the pages, then passes that item to the selection, the updates or the
 * opener. The four parts are provided by the component itself, so they live as long as the screen
 * and share one set of state. The signals of the pages are exposed to the template as they are. A
 * tab is shown by writing activeTab first and calling loadTab() after it, both at the start and on
 * a change of tab.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject } from '@angular/core';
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
import { UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import {
  attach,
  briefcaseOutline,
  chatbubbleOutline,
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

import { ShowMoreText } from '../commons/components/show-more-text';
import { LongPress } from '../commons/gestures/long-press';
import { DateDifferenceFromNowPipe } from '../commons/filters/date-difference-from-now-pipe';
import { MaxCountPipe } from '../commons/filters/max-count-pipe';
import { VirtualRows } from '../commons/virtual-rows/virtual-rows';
import { AppState } from '../core/state/app-state';
import { type NotificationItem, recordOf } from '../core/notifications/notification-api';
import { NotificationOpener } from './notification-opener';
import { NotificationPages } from './notification-pages';
import { NotificationSelection } from './notification-selection';
import { TABS, groupIcon, isRead, tabFromQuery } from './notification-tabs';
import { type RowAction, NotificationUpdates } from './notification-updates';

/**
 * The notification centre: five tabs of notifications with paging, single and bulk actions. The
 * screen wires the list's gestures to its parts: the pages of the shown tab, the selection, the
 * updates and the opening of a notification.
 */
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
  providers: [NotificationPages, NotificationSelection, NotificationUpdates, NotificationOpener],
  host: { class: 'ion-page' },
  templateUrl: './notifications-ctrl.html',
  styleUrl: './notifications-ctrl.scss',
})
export class NotificationsCtrl implements OnInit {
  private readonly routerGlobals = inject(UIRouterGlobals);
  private readonly pages = inject(NotificationPages);
  private readonly selection = inject(NotificationSelection);
  private readonly updates = inject(NotificationUpdates);
  private readonly opener = inject(NotificationOpener);
  protected readonly state = inject(AppState);

  protected readonly tabs = TABS;
  /**
   * The very signal the pages hold, not a copy. loadTab() takes no tab argument, so the tab has to
   * be written here before it is called.
   */
  protected readonly activeTab = this.pages.activeTab;
  protected readonly list = this.pages.list;
  protected readonly notificationKey = (item: NotificationItem) => item.id;
  protected readonly loading = this.pages.loading;
  protected readonly hasMore = this.pages.hasMore;
  protected readonly emptyText = this.pages.emptyText;
  protected readonly showList = this.pages.showList;
  protected readonly showEmpty = this.pages.showEmpty;
  protected readonly isSelected = this.selection.isSelected;

  private readonly press = new LongPress();
  /**
   * A promise callback cannot be unsubscribed, so the one in ngOnInit() reads this flag to learn
   * that the screen has gone.
   */
  private destroyed = false;

  constructor() {
    // ion-icon finds these by name at run time, so an icon used by name has to be registered
    // before it can be drawn.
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
      ellipsisVertical,
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      // Ends a press still under way, so that it does not outlive the list it belongs to.
      this.press.end();
    });
  }

  ngOnInit(): void {
    this.state.headerColorClass.set('notifications');
    this.state.pageTitle.set('Notifications');
    // The route parameter is untyped, so it goes through the same conversion as the tab strip's
    // index in onSlideMove().
    this.activeTab.set(tabFromQuery(this.routerGlobals.params['tab']));
    // Waiting for the base details counts as loading too: loadTab() runs only once they are there
    // and cannot report it earlier.
    this.loading.set(true);
    void this.state.baseDetailsDeferred.getPromise().then(() => {
      // The member may have left during the wait; a list would then be requested for a screen that
      // no longer exists.
      if (!this.destroyed) void this.pages.loadTab();
    });
  }

  protected getIcon(group: string | undefined): string | undefined {
    return groupIcon(group);
  }

  /** The id of a row's text, which names the row's checkbox and describes its actions. */
  protected textId(item: NotificationItem): string {
    return `notification-${item.id}`;
  }

  protected isUnread(item: NotificationItem): boolean {
    return !isRead(item);
  }

  protected isChosen(item: NotificationItem): boolean {
    return this.selection.has(item.id);
  }

  protected expandableTexts(item: NotificationItem): string[] {
    // extra_data has no fixed shape. Anything but an array gives an empty list, and entries that
    // are not strings are dropped: ['a', 3, 'b'] becomes ['a', 'b'].
    const texts = recordOf(item.extra_data)['expandable_text'];
    return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : [];
  }

  /** The tab strip's report of the tab the member chose. */
  protected onSlideMove(index: unknown): void {
    const tab = tabFromQuery(index);
    // Comes before the check for the same tab, so choosing the shown tab again also drops the
    // selection, though it loads nothing.
    this.selection.hidePopover();
    this.selection.clear();
    if (tab === this.activeTab()) return;
    this.activeTab.set(tab);
    void this.pages.loadTab();
  }

  protected loadMoreNotifications(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.pages.loadMore(event);
  }

  // The list's handlers, shared by all rows

  /**
   * A tap on a row: on its checkbox a change of the selection, on its star or an action word that
   * action, elsewhere the notification opens; while something is selected, a tap anywhere on a
   * row selects or unselects it.
   */
  protected tapList(event: Event): void {
    const row = rowOf(event);
    const item = row && this.pages.rowsById().get(row.id);
    // Ends taps beside the rows, and taps on a row whose id the pages do not hold.
    if (!row || !item) return;
    // The tap may land on an icon inside the marked element, hence the search upwards. The cast
    // holds because rowOf() has found a row, which it does only for an Element.
    const action = (event.target as Element).closest<HTMLElement>('[data-action]')?.dataset['action'];
    // The checkbox shows the selection and never keeps a state of its own.
    if (action === 'select') event.preventDefault();
    // A click the press claims goes no further: the long press has its own toggle in pressList(),
    // and a second one here would undo it. This stands after preventDefault(), so the checkbox is
    // kept from changing in that case too.
    if (this.press.consumeClick()) return;
    // The order decides: with a selection, a tap on the star toggles the row instead of starring
    // it. An action word that is not known does nothing; only a tap without any action opens the
    // notification.
    if (action === 'select' || this.isSelected()) this.selection.toggle(item);
    else if (isRowAction(action)) this.updates.rowAction(item, action);
    else if (action === undefined) void this.opener.open(item);
  }

  protected pressList(event: PointerEvent): void {
    const item = this.pages.rowsById().get(rowOf(event)?.id ?? '');
    // The item is captured when the press starts, so the toggle applies to the notification first
    // touched even if the list has changed by then.
    if (item) this.press.start(() => this.selection.toggle(item));
  }

  /** The pointer left the row it was on (moves within one row keep the press). */
  protected leaveRow(event: PointerEvent): void {
    const row = rowOf(event)?.element;
    // relatedTarget is what the pointer moved onto. It is null when the pointer left the window,
    // and that ends the press as well.
    if (row && !(event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) this.press.end();
  }

  protected endPress(): void {
    this.press.end();
  }

  // Selection

  protected markAll(): void {
    this.selection.selectAll();
  }

  protected unmarkAll(): void {
    this.selection.hidePopover();
    this.selection.clear();
  }

  protected async openBulkActionPopover(event: Event): Promise<void> {
    const action = await this.selection.chooseBulkAction(event);
    // Without a chosen action nothing is run, and the selection is left as it is.
    if (action) void this.updates.bulkAction(action);
  }
}

/** The row an event happened in, and the id of its notification. */
function rowOf(event: Event): { readonly element: HTMLElement; readonly id: string } | undefined {
  // An event's target need not be an element, and closest() exists on elements only. A row without
  // a data-id is treated as no row.
  const element = event.target instanceof Element ? event.target.closest<HTMLElement>('.notification') : null;
  const id = element?.dataset['id'];
  return element && id !== undefined ? { element, id } : undefined;
}

/**
 * Narrows the text of a data-action attribute to the actions the updates accept. 'select' is
 * absent because tapList() deals with it earlier. A new row action has to be listed here as well,
 * or tapping it does nothing.
 */
function isRowAction(action: string | undefined): action is RowAction {
  return action === 'read' || action === 'unread' || action === 'archive' || action === 'star';
}
