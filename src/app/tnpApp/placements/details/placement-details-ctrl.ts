/*
 * Runs the officer's screen for one placement event, on or off campus, from route parameters read
 * at construction. The constructor starts a single load: the event and the dropdown choices are
 * requested together, the event is applied as soon as it arrives, and the tabs are built once both
 * are in. The `event` signal is the shared state. Computed values derive lists and switches from
 * it, and the registration and schedule parts receive this screen and write what they save back
 * into it. Load answers that arrive after the screen is destroyed are dropped.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { UIRouterGlobals } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { close, downloadOutline } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { CardMenuToggle } from '../../../commons/components/card-menu-toggle';
import { CommunityText } from '../../../commons/components/community-text';
import { ShownTabDirective } from '../../../commons/components/shown-tab-directive';
import { UserImage } from '../../../commons/components/user-image';
import { FileViewerPopOver } from '../../../commons/feed/file-viewer-pop-over';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { NativeDatetimePicker } from '../../../commons/fields/native-datetime-picker';
import { NativeTimePicker } from '../../../commons/fields/native-time-picker';
import { SuggestionInput } from '../../../commons/fields/suggestion-input';
import { ConvertLinkInTextToHyperlinkElementPipe } from '../../../commons/filters/convert-link-in-text-to-hyperlink-element-pipe';
import { ConvertLocationToStringPipe } from '../../../commons/filters/convert-location-to-string-pipe';
import { formatApiDateTime } from '../../../commons/filters/display-dates';
import { NewLinesPipe } from '../../../commons/filters/new-lines-pipe';
import { NoHTMLPipe } from '../../../commons/filters/no-html-pipe';
import { sanitizeRichText } from '../../../commons/filters/rich-text-sanitizer';
import { Config } from '../../../core/config';
import * as pageTables from '../../../core/config/page-tables';
import { SystemBrowser } from '../../../core/platform/system-browser';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { AddNoteForm } from '../../notes/add-note-form';
import { SendNoteForm } from '../../notes/send-note-form';
import { type DetailTab, buildTabRow, officerTabDropped, withStudentStatsPage } from '../../../placement-shared/detail-tabs/detail-tabs';
import { detailsTabsService } from '../../../placement-shared/detail-tabs/details-tabs-service';
import { amountRange, durationText, jobTypeLabel, monthsText, packageDurationText, stipendText } from '../../../placement-shared/position-texts';
import { placementService } from '../placement-service';
import { companyEmails, companyPhones, companyWebsites, locationText, phoneNumbers } from './company-contact-rules';
import { EventNotes } from './event-notes';
import { OfferStudentsTable } from './offer-students-table';
import type { PlacementEventScreen } from './placement-event-screen';
import type { Venue } from './placement-details-rules';
import { RegistrationWindow } from './registration-window';
import { ScheduleFlow } from './schedule-flow';
import { scheduleDateLine, venueLine } from './schedule-rules';
import { StudentStages } from './student-stages';

type Rec = Record<string, unknown>;
/**
 * Turns anything that is not a record into `{}`, so chained reads such as
 * `rec(rec(answer.data)['assignees'])['team_members']` yield undefined instead of throwing when a
 * level is missing.
 */
const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
/**
 * A missing or malformed list becomes `[]`, and entries that are not records are dropped, so
 * positions in the result can differ from those in the raw answer.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const TEXT = Config.TEXT_FIELD_LENGTH;

/** The officer's view of one placement event, on both details routes. */
@Component({
  selector: 'bv-placement-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, 
    FormsModule,
    NgTemplateOutlet,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    ShownTabDirective,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    CardMenuToggle,
    CommunityText,
    UserImage,
    AddNoteForm,
    SendNoteForm,
    FileViewerPopOver,
    NativeDatePicker,
    NativeDatetimePicker,
    NativeTimePicker,
    SuggestionInput,
    ConvertLinkInTextToHyperlinkElementPipe,
    ConvertLocationToStringPipe,
    NewLinesPipe,
    NoHTMLPipe,
  ],
  templateUrl: './placement-details-ctrl.html',
  styleUrls: ['../placement-pages.scss', '../placement-form.scss', '../detail-rows.scss', './placement-details-ctrl.scss'],
})
export class PlacementDetailsCtrl implements PlacementEventScreen {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);
  private readonly tabsTable = inject(detailsTabsService);
  private readonly browser = inject(SystemBrowser);
  protected readonly state = inject(AppState);
  private readonly params = inject(UIRouterGlobals).params;
  /**
   * A plain flag rather than a signal, since no computed value depends on it; the load steps test
   * it after an await, before they touch any signal.
   */
  private destroyed = false;

  /**
   * Only the boolean `true` selects the off-campus variant; a missing parameter or the string
   * 'true' counts as on campus. The value is fixed for the life of the screen and also decides
   * which requests and tabs are used.
   */
  protected readonly isOffCampusPlacementDrive = this.params['isOffCampusPlacementDrive'] === true;
  readonly eventId = this.params['placementDriveId'];
  private readonly loadTab = this.params['loadTab'];
  protected readonly TEXT = TEXT;

  readonly event = signal<Rec>({});
  protected readonly permissions = signal<Rec>({});
  readonly locations = signal<Venue[]>([]);
  protected readonly detailsTabs = signal<readonly (DetailTab & { id: number })[]>([]);
  /**
   * Holds the `state` of the chosen tab, not its position; '' until the tab row has been built, or
   * if that row turns out empty.
   */
  protected readonly selectedTab = signal('');
  protected readonly isLoaded = signal(false);
  protected readonly assignees = signal<Rec[]>([]);
  protected readonly typeDisplayValue = signal('-');
  protected readonly offerCategoryValue = signal<string | undefined>(undefined);
  protected readonly resumeCategoryName = signal<string | undefined>(undefined);

  /**
   * The two kinds of event keep their company under different keys. The websites, emails and
   * phones below derive from this value, so they follow the same choice.
   */
  protected readonly company = computed(() => rec(this.isOffCampusPlacementDrive ? this.event()['about_company'] : this.event()['company']));
  private readonly pooled = computed(() => this.event()['is_pool_campus'] === true);
  /**
   * Relies on `applyPlacementEvent` having filled in `is_host`: an event that is not pooled then
   * counts as hosted, even if the server sent no such field. Before the event arrives this is
   * false.
   */
  private readonly hosted = computed(() => this.event()['is_host'] === true);
  /**
   * A pooled event has no download even for its host, unlike the schedule rights below, which a
   * host keeps.
   */
  protected readonly canDownload = computed(() => this.event()['is_group_college_view'] !== true && !this.pooled() && !this.isOffCampusPlacementDrive);
  /**
   * Permission alone is not enough. With `create_placement_event_schedule` true, an ordinary
   * on-campus event gives true, a pooled one hosted elsewhere gives false, and an off-campus one
   * gives false.
   */
  protected readonly canAddSchedule = computed(
    () => this.permissions()['create_placement_event_schedule'] === true && !this.isOffCampusPlacementDrive && (!this.pooled() || this.hosted()),
  );
  /**
   * Either the update or the delete permission is enough here, because this opens the entry menu
   * shared by both actions; `ScheduleFlow.toggleMenu` refuses to open it while this is false.
   */
  readonly scheduleChangeable = computed(
    () =>
      (this.permissions()['update_placement_event_schedule'] === true || this.permissions()['delete_placement_event_schedule'] === true) &&
      !this.isOffCampusPlacementDrive &&
      (!this.pooled() || this.hosted()),
  );
  protected readonly jobs = computed(() => list(this.event()['jobs']));
  protected readonly internships = computed(() => list(this.event()['internships']));
  protected readonly attachments = computed(() => list(this.event()['attachments']) as unknown as { name: string; size: number; url: string }[]);
  protected readonly isVolunteer = computed(() => rec(this.state.currentPlacementProfile())['role_name'] === 'Volunteer');
  protected readonly resumeCheckboxDisabled = computed(() => {
    const e = this.event();
    return !this.hosted() && Boolean(e['pool_campus']) && rec(e['poolCampus'])['can_see_resume'] === true;
  });

  /**
   * These parts are built in field initialisers because `RegistrationWindow` and `ScheduleFlow`
   * call `inject()` in their own fields, which works only while this component is being
   * constructed. They keep a reference to this screen, so `event` and `eventId` must be declared
   * above them, and `eventNotes` must precede `studentStages`, which receives it.
   */
  protected readonly registration = new RegistrationWindow(this);
  protected readonly scheduleFlow = new ScheduleFlow(this);
  protected readonly jobOffers = new OfferStudentsTable(this, 'job');
  protected readonly internshipOffers = new OfferStudentsTable(this, 'internship');
  protected readonly eventNotes = new EventNotes(this);
  protected readonly studentStages = new StudentStages(this, this.isOffCampusPlacementDrive, this.eventNotes);

  constructor() {
    addIcons({ close, downloadOutline });
    // Marks the screen as gone before closing what the parts may still have open, so a late load
    // answer finds the flag already set.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.scheduleFlow.close();
      this.eventNotes.closeForm();
      this.studentStages.closeSendNote();
    });
    this.state.pageTitle.set('Opportunity Details');
    this.state.headerColorClass.set('placements');
    // Not awaited, as a constructor cannot wait; `enter` catches its own failures, so no rejection
    // is left unhandled.
    void this.enter();
  }

  /**
   * Read from the state at each call, so a request uses the department that is current when it is
   * sent.
   */
  departmentId() {
    return this.state.currentDepartment().id;
  }

  isGone(): boolean {
    return this.destroyed;
  }

  /**
   * Loads in dependency order: event and choices first, then the assignees if they apply, then the
   * tabs. A failure at any of these awaits leaves `isLoaded` false, though an event that had
   * already arrived stays applied.
   */
  private async enter(): Promise<void> {
    void this.common.showLoading();
    try {
      const choicesLoad = this.service.getDetailDropDownChoices(this.departmentId());
      // Applying the event inside its own `then` lets the registration form and the parts' own
      // loads start without waiting for the choices. `Promise.all` below waits for this step too,
      // so `this.event()` is filled by the time the labels are looked up.
      const eventLoad = this.service.getPlacementDetails(this.departmentId(), this.eventId, this.isOffCampusPlacementDrive).then((answer) => {
        if (!this.destroyed) this.applyPlacementEvent(rec(answer.data));
      });
      const [choicesAnswer] = await Promise.all([choicesLoad, eventLoad]);
      if (this.destroyed) return;
      const choices = rec(choicesAnswer.data);
      // Must be set before the tabs are built, because the notes tab depends on a permission read
      // from here.
      this.permissions.set(rec(choices['permissions']));
      this.locations.set(list(choices['location']).map((l) => ({ id: l['id'], name: String(l['display_value'] ?? '') })));
      const event = this.event();
      // Finds the choice whose `id` strictly equals the event's value. The early exit for a
      // missing id keeps it from matching a choice that has no id itself.
      const label = (entries: unknown, id: unknown, key: string) =>
        id === undefined || id === null ? undefined : (list(entries).find((e) => e['id'] === id)?.[key] as string | undefined);
      // Only the type falls back to '-'; the two categories stay undefined when the event has none
      // or the choices do not list it.
      this.typeDisplayValue.set(label(choices['placement_drive_type'], event['type'], 'display_value') ?? '-');
      this.offerCategoryValue.set(label(choices['job_internship_categories'], event['offer_category'], 'display_value'));
      this.resumeCategoryName.set(label(choices['resume_categories'], event['resume_category'], 'name'));
      const spoc = choices['placement_drive_spoc_enabled'] === true && !this.isOffCampusPlacementDrive;
      // The assignee request is sent only when the choices enable it and the event is on campus;
      // the same flag then tells the tab builder whether that tab applies.
      if (spoc) {
        const answer = await this.service.getPlacementAssigneeList(this.departmentId(), this.eventId);
        if (this.destroyed) return;
        this.assignees.set(list(rec(rec(answer.data)['assignees'])['team_members']));
      }
      await this.buildPlacementDetailTabs(spoc);
    } catch {
      // The interceptor has hidden the overlay and reported the failure; the screen stays empty.
      void this.common.hideLoading();
    }
  }

  /**
   * Stores the event first, because the loads started below are handed this screen and may read
   * it. Off campus only the student stages are loaded; notes and both offer tables are on-campus
   * requests.
   */
  private applyPlacementEvent(event: Rec): void {
    const pooled = event['is_pool_campus'] === true;
    // Fills in the host flag: not pooled and no `is_host` gives true, pooled and no `is_host`
    // gives false, pooled with `is_host` true stays true.
    this.event.set({ ...event, is_host: event['is_host'] === true || !pooled });
    this.registration.show(event);
    void this.studentStages.load();
    if (this.isOffCampusPlacementDrive) return;
    void this.eventNotes.load(false, {});
    void this.jobOffers.load(false);
    void this.internshipOffers.load(false);
  }

  /**
   * Needs the event and the permissions in place, since it derives from them which tabs to drop.
   */
  private async buildPlacementDetailTabs(spocEnabled: boolean): Promise<void> {
    const table = await this.tabsTable.loadPlacementEventDetailsTabs();
    if (this.destroyed) return;
    const facts = {
      offCampus: this.isOffCampusPlacementDrive,
      spocEnabled,
      canViewNotes: this.permissions()['view_placement_event_notes'] === true,
      hasJobs: this.jobs().length > 0,
      hasInternships: this.internships().length > 0,
    };
    const pages = { offCampus: pageTables.templateUrls.tnp.offCampusStudentStatsTab, onCampus: pageTables.templateUrls.tnp.studentStatsTab };
    // `row.selected` is a position in the tabs that remain after dropping, not in the full table,
    // so it may only be used to index `row.tabs`. When `loadTab` names a dropped tab it is 0.
    const row = buildTabRow(table, officerTabDropped(facts), this.loadTab, withStudentStatsPage(facts.offCampus, pages));
    this.detailsTabs.set(row.tabs);
    // The first tab is selected at once, so the row has a valid selection as soon as `isLoaded`
    // turns true; the tab asked for by the route follows below.
    this.selectedTab.set(row.tabs[0]?.state ?? '');
    this.isLoaded.set(true);
    void this.common.hideLoading();
    const wanted = row.tabs[row.selected]?.state;
    // Moves to the requested tab in a later task, after the row has been published with its first
    // tab. The screen can go within these 100 ms, hence the renewed check.
    setTimeout(() => {
      if (!this.destroyed && wanted) this.selectedTab.set(wanted);
    }, 100);
  }

  protected changeTab(value: unknown): void {
    // A segment's value can also be a number or undefined; those are ignored so that `selectedTab`
    // keeps its last tab name.
    if (typeof value === 'string') this.selectedTab.set(value);
  }

  protected async getPlacementPdfDownloadUrl(): Promise<void> {
    void this.common.showLoaderWithText('Downloading...');
    try {
      const answer = await this.service.getPlacementDetailsPDFURL(this.departmentId(), this.eventId);
      const address = rec(answer.data)['download_url'];
      // An answer without a string address opens nothing. Opening is not awaited, so the loader is
      // hidden without waiting for the browser.
      if (typeof address === 'string') void this.browser.open(address);
    } catch {
      // The interceptor reports it; the screen stays as it was.
    } finally {
      void this.common.hideLoading();
    }
  }

  // Display helpers

  protected readonly amountRange = amountRange;
  /**
   * The imported formatters are held as fields because a template can reach only the members of
   * its component.
   */
  protected readonly durationText = durationText;
  protected readonly jobTypeLabel = jobTypeLabel;
  protected readonly monthsText = monthsText;
  protected readonly packageDurationText = packageDurationText;
  protected readonly stipendText = stipendText;

  /**
   * Courses without a name are left out before joining, so names 'A', '' and 'B' give 'A, B' with
   * no empty gap between commas.
   */
  protected readonly courseNames = computed(() =>
    list(this.event()['courses'])
      .map((c) => c['name'])
      .filter(Boolean)
      .join(', '),
  );
  protected readonly websites = computed(() => companyWebsites(this.company()));
  protected readonly emails = computed(() => companyEmails(this.company()));
  protected readonly phones = computed(() => companyPhones(this.company()));
  protected readonly locationText = locationText;
  protected readonly phoneNumbers = phoneNumbers;
  protected readonly scheduleDateLine = scheduleDateLine;
  protected readonly venueLine = venueLine;

  protected bonusAmount(bonus: Rec): string {
    return amountRange(bonus['amount'], bonus['max_amount'], '', true);
  }

  protected rupees(value: unknown): string {
    return amountRange(value, undefined, 'Rs. ');
  }

  /**
   * Anything but a string is treated as empty text, so a missing field does not reach the
   * sanitizer as null or undefined.
   */
  protected rich(html: unknown): string {
    return sanitizeRichText(typeof html === 'string' ? html : '');
  }

  /**
   * 'NA' stands in when the formatter gives no text for the value; `noteTime` shows nothing in
   * that case.
   */
  protected dateText(value: unknown, pattern: string): string {
    return formatApiDateTime(value as string, pattern) ?? 'NA';
  }

  protected noteTime(value: unknown): string {
    return formatApiDateTime(value as string, 'hh:mm a - MMMM DD, YYYY') ?? '';
  }
}
