/*
 * Loads one webinar by the route's webinarId and keeps the screen in signals. Loading and a
 * successful action both end in show, which rebuilds the view and the menu flag from a single
 * record. Menu entries are worked out when the popover opens; a chosen entry either opens an
 * address or runs registerUser, which sends the action and merges the answered status into the
 * record. The busy and left flags settle who hides the loader: the running request, or the destroy
 * hook when the page goes away first.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe } from '../commons/filters/convert-link-in-text-to-hyperlink-element-with-email-phone-pipe';
import { NewLinesPipe } from '../commons/filters/new-lines-pipe';
import { SystemBrowser } from '../core/platform/system-browser';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { type WebinarDetailsView, refusalText, webinarDetailsView, withAttendeeStatus } from './webinar-details-view';
import { type WebinarMenuEntry, actionMenuEntries, showPopover } from './webinar-rules';
import type { RegistrationAction, Webinar } from './webinar-types';
import { webinarsService } from './webinars-service';

/**
 * The Record type demands a text for each RegistrationAction, so a new action does not compile
 * until its loader text is added here.
 */
const LOADER_TEXTS: Readonly<Record<RegistrationAction, string>> = {
  register: 'Registering...',
  unregister: 'Unregistering...',
  interested: 'Marking Interested...',
  not_interested: 'Canceling Interest...',
};

/** One webinar with its registration status, the registration action menu and the join button. */
@Component({
  selector: 'bv-webinar-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonSegment, IonSegmentButton, IonPopover, IonList, IonItem,
    IonLabel, ConvertLinkInTextToHyperlinkElementWithEmailPhonePipe, NewLinesPipe,
  ],
  host: { class: 'ion-page' },
  templateUrl: './webinar-details-ctrl.html',
  styleUrl: './webinar-details-ctrl.scss',
})
export class WebinarDetailsCtrl {
  private readonly webinars = inject(webinarsService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly state = inject(AppState);
  /**
   * Read once at construction, so a later change of the route parameters does not reach this
   * instance.
   */
  private readonly webinarId: unknown = inject(UIRouterGlobals).params['webinarId'];

  protected readonly view = signal<WebinarDetailsView | undefined>(undefined);
  /**
   * Turns true when loading ends, whether it succeeded or not, so it does not promise that view
   * holds a record.
   */
  protected readonly loaded = signal(false);
  /**
   * Whether the menu may be offered, while popoverOpen says whether it is open now. The name
   * matches the imported rule: this.showPopover is the signal, and the bare call in show is the
   * rule.
   */
  protected readonly showPopover = signal(false);
  protected readonly popoverOpen = signal(false);
  protected readonly popoverEvent = signal<Event | undefined>(undefined);
  protected readonly menuEntries = signal<readonly WebinarMenuEntry[]>([]);
  protected readonly title = computed(() => this.view()?.record.title || 'Webinar Detail');
  /**
   * Stays false until show has run. The placeholder view set after a failed load does not go
   * through show, so it brings no menu button.
   */
  protected readonly showMenuButton = computed(() => {
    const record = this.view()?.record;
    return this.showPopover() && this.webinars.isPublishedStatus(record) && !this.webinars.isPanelistOrAdmin(record);
  });
  private busy = false;
  /**
   * Checked after each awaited request, so that a late answer does not change the view, raise a
   * toast or overwrite the shared page title once the user is elsewhere.
   */
  private left = false;

  constructor() {
    addIcons({ ellipsisVertical });
    // Setting left comes with hiding the loader here, because the finally blocks skip their own
    // hide once left is true. Without a running request there is no loader of this page to hide.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.popoverOpen.set(false);
      if (this.busy) void this.common.hideLoading();
    });
    void this.loadDetails();
  }

  protected openPopover(event: Event): void {
    const record = this.view()?.record;
    if (!record) return;
    // The entries are a snapshot for the time of opening: a registration window that ended since
    // the page loaded already counts as over here.
    this.menuEntries.set(actionMenuEntries(record, this.webinars.now()));
    this.popoverEvent.set(event);
    this.popoverOpen.set(true);
  }

  protected closePopover(): void {
    this.popoverOpen.set(false);
  }

  protected chooseEntry(entry: WebinarMenuEntry): void {
    const record = this.view()?.record;
    // The address key tells the two kinds of entry apart; an entry without it carries a
    // registration action and also needs a loaded record.
    if ('address' in entry) void this.goToItem(entry.address);
    else if (record) void this.registerUser(record, entry.action);
  }

  async registerUser(webinar: Webinar, action: RegistrationAction): Promise<void> {
    this.popoverOpen.set(false);
    this.busy = true;
    void this.common.showLoaderWithText(LOADER_TEXTS[action]);
    try {
      const answer = await this.webinars.registerUser(webinar.id, action);
      if (this.left) return;
      if (!answer.success) {
        // A refusal carries its body one level down. If that is absent or not a list starting with
        // a text, refusalText gives undefined and the toast is called without a text.
        const body = (answer.data as { data?: unknown } | null)?.data;
        void this.common.failToast(refusalText(body));
        return;
      }
      const status = answer.data.data?.status;
      // The answered status counts, not the requested action: a register answered with
      // 'Interested' is stored as 'Interested', and a missing status becomes an empty one.
      const record = withAttendeeStatus(webinar, status);
      this.show(record);
      void this.common.successToast(this.webinars.getSuccessMessage(action, status));
    } finally {
      this.busy = false;
      if (!this.left) void this.common.hideLoading();
    }
  }

  goToItem(address: string): Promise<boolean> {
    return this.browser.open(address);
  }

  openUrl(address: string): Promise<boolean> {
    return this.browser.open(address);
  }

  private async loadDetails(): Promise<void> {
    // A placeholder in the shared state, replaced by the record's title on success. The title
    // signal of this class is separate and falls back to its own text.
    this.state.pageTitle.set('Webinar Title');
    this.state.headerColorClass.set('applications');
    this.busy = true;
    void this.common.showLoading();
    try {
      const answer = await this.webinars.getWebinarDetails(this.webinarId as string);
      if (this.left) return;
      const record = answer.success ? answer.data.data : undefined;
      // The truthiness test is needed beside typeof, since typeof null is 'object' too.
      if (record && typeof record === 'object') {
        this.show(record);
        this.state.pageTitle.set(record.title ?? '');
      } else {
        // The callback gives the template a view built from an empty record, with blank lists and
        // no schedule, instead of leaving it undefined.
        this.common.handlePermissionError(answer.data, () => this.view.set(webinarDetailsView({ id: '' })));
      }
    } finally {
      this.busy = false;
      this.loaded.set(true);
      if (!this.left) void this.common.hideLoading();
    }
  }

  /**
   * View and menu flag are set together from the same record, so a status changed by an action
   * also re-decides whether the menu is offered.
   */
  private show(record: Webinar): void {
    this.view.set(webinarDetailsView(record));
    this.showPopover.set(showPopover(record, this.webinars.now()));
  }
}
