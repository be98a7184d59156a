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
import { close, downloadOutline, ellipsisVertical } from 'ionicons/icons';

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
import { formatApiDateTime, formattedScheduleDateTime } from '../../../commons/filters/display-dates';
import { NewLinesPipe } from '../../../commons/filters/new-lines-pipe';
import { NoHTMLPipe } from '../../../commons/filters/no-html-pipe';
import { sanitizeRichText } from '../../../commons/filters/rich-text-sanitizer';
import { Config } from '../../../frame/config';
import * as pageTables from '../../../frame/config/page-tables';
import { SystemBrowser } from '../../../frame/platform/system-browser';
import { isRecord } from '../../../frame/rest/json-record';
import { CommonService } from '../../../frame/services/common-service';
import { AppState } from '../../../frame/state/app-state';
import { AddNoteForm } from '../../notes/add-note-form';
import { type NoteMessage, SendNoteForm } from '../../notes/send-note-form';
import { type DetailTab, buildTabRow, officerTabDropped, withStudentStatsPage } from '../detail-tabs';
import { detailsTabsService } from '../details-tabs-service';
import { type StageQueryName, placementService } from '../placement-service';
import { appendUnique } from '../list/placements-list-rules';
import {
  type Venue,
  amountRange,
  durationText,
  jobTypeLabel,
  localInputToUtc,
  matchVenue,
  mergeById,
  monthsText,
  packageDurationText,
  registrationFailureText,
  scheduleFields,
  scheduleUtc,
  sentNoteToast,
  stageLabel,
  stageRows,
  stipendText,
  studentNoteRequest,
  utcToLocalInput,
  venueSuggestions,
} from './placement-details-rules';

type Rec = Record<string, unknown>;
type Row = Rec & { id: unknown };
export interface ScheduleForm {
  id?: unknown;
  to_be_announced_later: boolean;
  is_tentative_date: boolean;
  dateField: string;
  timeField: string;
  otherLocationSearchText: string;
  agenda: string;
  details: string;
}
export interface Stage {
  display_name: string;
  count: number;
  query_name: string;
}

const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const TEXT = Config.TEXT_FIELD_LENGTH;

/** The officer's view of one placement event, on both details routes. */
@Component({
  selector: 'bv-placement-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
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
export class PlacementDetailsCtrl {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);
  private readonly tabsTable = inject(detailsTabsService);
  private readonly browser = inject(SystemBrowser);
  protected readonly state = inject(AppState);
  private readonly params = inject(UIRouterGlobals).params;
  private destroyed = false;

  protected readonly isOffCampusPlacementDrive = this.params['isOffCampusPlacementDrive'] === true;
  private readonly eventId = this.params['placementDriveId'];
  private readonly loadTab = this.params['loadTab'];
  protected readonly TEXT = TEXT;

  protected readonly event = signal<Rec>({});
  protected readonly permissions = signal<Rec>({});
  protected readonly locations = signal<Venue[]>([]);
  protected readonly detailsTabs = signal<readonly (DetailTab & { id: number })[]>([]);
  protected readonly selectedTab = signal('');
  protected readonly isLoaded = signal(false);
  protected readonly assignees = signal<Rec[]>([]);
  protected readonly typeDisplayValue = signal('-');
  protected readonly offerCategoryValue = signal<string | undefined>(undefined);
  protected readonly resumeCategoryName = signal<string | undefined>(undefined);
  protected readonly registrationDates = signal({ registrationOpenDatetime: '', registrationCloseDatetime: '' });
  protected registrationDetails = '';
  protected resumeRequired = false;
  protected readonly registrationTouched = signal({ open: false, close: false });

  protected readonly scheduleMenu = signal<number | undefined>(undefined);
  protected readonly scheduleForm = signal<{ schedule: ScheduleForm; index?: number } | undefined>(undefined);
  protected readonly scheduleDateChoices = [
    { value: true, label: 'To be announced later' },
    { value: false, label: 'Specify date/time' },
  ];
  protected readonly datePickerOptions = { placeholder: 'Date', min: Config.DATE_PICKER_MIN_VALUE, name: 'date' };
  protected readonly timePickerOptions = { placeholder: 'Time', name: 'time' };
  protected readonly startPicker = { placeholder: 'Select Start Date Time', name: 'startDatetime', className: 'account-form-control readonly-but-default' };
  protected readonly endPicker = { placeholder: 'Select End Date Time', name: 'endDatetime', className: 'account-form-control readonly-but-default' };

  protected readonly offerJobStudents = signal<Row[]>([]);
  protected readonly offerInternshipStudents = signal<Row[]>([]);
  protected readonly offerJobStudentsCount = signal(0);
  protected readonly offerInternshipStudentsCount = signal(0);
  private readonly offersExhausted = { job: false, internship: false };
  /** Pages on their way: a further scroll must not ask for the same page again. */
  private readonly loadingMore = new Set<'job' | 'internship' | 'notes'>();
  protected readonly notes = signal<{ comments: Row[]; current_page_number: number; last_page_number: number }>({ comments: [], current_page_number: 0, last_page_number: 0 });
  protected readonly stages = signal<Stage[]>([]);
  protected readonly noteFormOpen = signal(false);
  protected readonly messageForm = signal<{ recipient: StageQueryName; sendNoteTo: string; sendNoteTotal: number } | undefined>(undefined);

  protected readonly company = computed(() => rec(this.isOffCampusPlacementDrive ? this.event()['about_company'] : this.event()['company']));
  private readonly pooled = computed(() => this.event()['is_pool_campus'] === true);
  private readonly hosted = computed(() => this.event()['is_host'] === true);
  protected readonly canDownload = computed(() => this.event()['is_group_college_view'] !== true && !this.pooled() && !this.isOffCampusPlacementDrive);
  protected readonly canAddSchedule = computed(
    () => this.permissions()['create_placement_event_schedule'] === true && !this.isOffCampusPlacementDrive && (!this.pooled() || this.hosted()),
  );
  protected readonly scheduleChangeable = computed(
    () =>
      (this.permissions()['update_placement_event_schedule'] === true || this.permissions()['delete_placement_event_schedule'] === true) &&
      !this.isOffCampusPlacementDrive &&
      (!this.pooled() || this.hosted()),
  );
  protected readonly schedule = computed(() => list(this.event()['schedule']) as Row[]);
  protected readonly jobs = computed(() => list(this.event()['jobs']));
  protected readonly internships = computed(() => list(this.event()['internships']));
  protected readonly attachments = computed(() => list(this.event()['attachments']) as unknown as { name: string; size: number; url: string }[]);
  protected readonly isVolunteer = computed(() => rec(this.state.currentPlacementProfile())['role_name'] === 'Volunteer');
  protected readonly resumeCheckboxDisabled = computed(() => {
    const e = this.event();
    return !this.hosted() && Boolean(e['pool_campus']) && rec(e['poolCampus'])['can_see_resume'] === true;
  });

  constructor() {
    addIcons({ close, downloadOutline, ellipsisVertical });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.scheduleForm.set(undefined);
      this.scheduleMenu.set(undefined);
      this.noteFormOpen.set(false);
      this.messageForm.set(undefined);
    });
    this.state.pageTitle.set('Opportunity Details');
    this.state.headerColorClass.set('placements');
    void this.enter();
  }

  private get departmentId() {
    return this.state.currentDepartment().id;
  }

  private async enter(): Promise<void> {
    void this.common.showLoading();
    try {
      const choicesLoad = this.service.getDetailDropDownChoices(this.departmentId);
      const eventLoad = this.service.getPlacementDetails(this.departmentId, this.eventId, this.isOffCampusPlacementDrive).then((answer) => {
        if (!this.destroyed) this.applyPlacementEvent(rec(answer.data));
      });
      const [choicesAnswer] = await Promise.all([choicesLoad, eventLoad]);
      if (this.destroyed) return;
      const choices = rec(choicesAnswer.data);
      this.permissions.set(rec(choices['permissions']));
      this.locations.set(list(choices['location']).map((l) => ({ id: l['id'], name: String(l['display_value'] ?? '') })));
      const event = this.event();
      const label = (entries: unknown, id: unknown, key: string) =>
        id === undefined || id === null ? undefined : (list(entries).find((e) => e['id'] === id)?.[key] as string | undefined);
      this.typeDisplayValue.set(label(choices['placement_drive_type'], event['type'], 'display_value') ?? '-');
      this.offerCategoryValue.set(label(choices['job_internship_categories'], event['offer_category'], 'display_value'));
      this.resumeCategoryName.set(label(choices['resume_categories'], event['resume_category'], 'name'));
      const spoc = choices['placement_drive_spoc_enabled'] === true && !this.isOffCampusPlacementDrive;
      if (spoc) {
        const answer = await this.service.getPlacementAssigneeList(this.departmentId, this.eventId);
        if (this.destroyed) return;
        this.assignees.set(list(rec(rec(answer.data)['assignees'])['team_members']));
      }
      await this.buildPlacementDetailTabs(spoc);
    } catch {
      // The interceptor has hidden the overlay and reported the failure; the screen stays empty.
      void this.common.hideLoading();
    }
  }

  private applyPlacementEvent(event: Rec): void {
    const pooled = event['is_pool_campus'] === true;
    this.event.set({ ...event, is_host: event['is_host'] === true || !pooled });
    this.registrationDates.set({
      registrationOpenDatetime: utcToLocalInput(event['registration_open_datetime']),
      registrationCloseDatetime: utcToLocalInput(event['registration_close_datetime']),
    });
    this.registrationDetails = typeof event['registration_details'] === 'string' ? event['registration_details'] : '';
    this.resumeRequired = event['placement_drive_resume_required'] === true;
    void this.loadStages();
    if (this.isOffCampusPlacementDrive) return;
    void this.loadEventNotes(false, {});
    void this.loadOfferStudents(true, false);
    void this.loadOfferStudents(false, false);
  }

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
    const row = buildTabRow(table, officerTabDropped(facts), this.loadTab, withStudentStatsPage(facts.offCampus, pages));
    this.detailsTabs.set(row.tabs);
    this.selectedTab.set(row.tabs[0]?.state ?? '');
    this.isLoaded.set(true);
    void this.common.hideLoading();
    const wanted = row.tabs[row.selected]?.state;
    setTimeout(() => {
      if (!this.destroyed && wanted) this.selectedTab.set(wanted);
    }, 100);
  }

  protected changeTab(value: unknown): void {
    if (typeof value === 'string') this.selectedTab.set(value);
  }

  protected async getPlacementPdfDownloadUrl(): Promise<void> {
    void this.common.showLoaderWithText('Downloading...');
    try {
      const answer = await this.service.getPlacementDetailsPDFURL(this.departmentId, this.eventId);
      const address = rec(answer.data)['download_url'];
      if (typeof address === 'string') void this.browser.open(address);
    } catch {
      // The interceptor reports it; the screen stays as it was.
    } finally {
      void this.common.hideLoading();
    }
  }

  // Registration window

  protected setRegistrationDate(which: 'registrationOpenDatetime' | 'registrationCloseDatetime', value: string | null): void {
    this.registrationDates.update((dates) => ({ ...dates, [which]: value ?? '' }));
    this.registrationTouched.update((t) => ({ ...t, [which === 'registrationOpenDatetime' ? 'open' : 'close']: true }));
  }

  protected async saveRegistrationSchedule(): Promise<void> {
    void this.common.showSaving();
    const open = localInputToUtc(this.registrationDates().registrationOpenDatetime);
    const close = localInputToUtc(this.registrationDates().registrationCloseDatetime);
    if (open && close && open > close) {
      void this.common.hideLoading();
      void this.common.successToast('Start date must be on or Before End date.');
      return;
    }
    try {
      // A time never set or cleared goes as null; the server refuses it with 400.
      const answer = await this.service.updateRegistrationSchedule(this.departmentId, this.eventId, {
        registration_details: this.registrationDetails,
        registration_open_datetime: open,
        registration_close_datetime: close,
        placement_drive_resume_required: this.resumeRequired,
      });
      const data = rec(answer.data);
      this.event.update((e) => ({
        ...e,
        registration_open_datetime: open,
        registration_close_datetime: close,
        registration_details: this.registrationDetails,
        placement_drive_resume_required: this.resumeRequired,
        registration_open: data['registration_open'],
        registration_closed: data['registration_closed'],
        status: data['status'] ?? e['status'],
      }));
      void this.common.hideLoading();
      void this.common.successToast('Successfully saved registration details.');
    } catch (error: unknown) {
      void this.common.hideLoading();
      void this.common.successToast(registrationFailureText(error, Config.errorText.APIResponseErrors.apiError));
    }
  }

  // Schedule

  protected venueSource = (text: string): Promise<readonly string[]> => Promise.resolve(venueSuggestions(text, this.locations()));

  protected openScheduleMenu(index: number): void {
    if (!this.scheduleChangeable()) return;
    this.scheduleMenu.set(this.scheduleMenu() === index ? undefined : index);
  }

  protected openAddScheduleModal(): void {
    this.scheduleForm.set({
      schedule: { to_be_announced_later: true, is_tentative_date: false, dateField: '', timeField: '', otherLocationSearchText: '', agenda: '', details: '' },
    });
  }

  protected editSchedule(index: number): void {
    this.scheduleMenu.set(undefined);
    const entry = this.schedule()[index];
    if (!entry) return;
    const tba = entry['to_be_announced_later'] === true;
    const venue = String(rec(entry['other_location_name'])['name'] || rec(entry['location'])['name'] || '');
    this.scheduleForm.set({
      index,
      schedule: {
        id: entry.id,
        to_be_announced_later: tba,
        is_tentative_date: entry['is_tentative_date'] === true,
        ...(tba ? { dateField: '', timeField: '' } : scheduleFields(entry['date'])),
        otherLocationSearchText: venue,
        agenda: String(entry['agenda'] ?? ''),
        details: String(entry['details'] ?? ''),
      },
    });
  }

  protected closeScheduleForm(): void {
    this.scheduleForm.set(undefined);
  }

  protected scheduleFormValid(form: ScheduleForm): boolean {
    const dated = form.to_be_announced_later || (Boolean(form.dateField) && Boolean(form.timeField));
    return dated && form.otherLocationSearchText.length <= TEXT.SMALL && form.agenda.length <= TEXT.LARGE && form.details.length <= TEXT.LARGE;
  }

  protected async saveScheduleChanges(): Promise<void> {
    const open = this.scheduleForm();
    if (!open || !this.scheduleFormValid(open.schedule)) return;
    const { dateField, timeField, ...fields } = open.schedule;
    const utc = fields.to_be_announced_later ? null : scheduleUtc(dateField, timeField);
    const record = {
      ...fields,
      ...matchVenue(fields.otherLocationSearchText, this.locations()),
      ...(utc ? { event_datetime: utc } : {}),
    };
    void this.common.showSaving();
    try {
      const adding = open.index === undefined;
      const answer = adding
        ? await this.service.createPlacementSchedule(this.departmentId, this.eventId, record)
        : await this.service.updatePlacementSchedule(this.departmentId, this.eventId, fields.id as string, record);
      const saved = { ...record, id: adding ? rec(answer.data)['id'] : fields.id, date: utc };
      this.event.update((e) => {
        const schedule = [...list(e['schedule'])];
        if (adding) schedule.push(saved);
        else schedule[open.index as number] = saved;
        return { ...e, schedule };
      });
      // The form goes only once the entry is saved, so a failure keeps what was typed.
      this.scheduleForm.set(undefined);
    } catch {
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  protected async deleteSchedule(index: number): Promise<void> {
    this.scheduleMenu.set(undefined);
    const entry = this.schedule()[index];
    if (!entry) return;
    void this.common.showDeleting();
    try {
      await this.service.removePlacementSchedule(this.departmentId, this.eventId, entry.id as string);
      this.event.update((e) => ({ ...e, schedule: list(e['schedule']).filter((s) => s['id'] !== entry.id) }));
      void this.common.successToast(Config.TOAST_MESSAGES.deleteScheduleMessage);
    } catch {
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  protected scheduleDateLine(entry: Rec): string {
    if (entry['to_be_announced_later'] === true) return 'Date and Time for the Event will be Announced Later';
    const when = formattedScheduleDateTime(entry['date'] as string);
    if (!when) return '';
    return entry['is_tentative_date'] === true ? `${when} (Tentative date)` : when;
  }

  protected venueLine(entry: Rec): string {
    return [rec(entry['location'])['name'], rec(entry['other_location_name'])['name']].filter((n) => typeof n === 'string' && n).join(', ');
  }

  // Offers, notes and stages

  private async loadOfferStudents(job: boolean, more: boolean, scroll?: HTMLIonInfiniteScrollElement): Promise<void> {
    const shown = job ? this.offerJobStudents : this.offerInternshipStudents;
    const query = more ? { offset: shown().length } : {};
    const pooledHost = this.event()['is_pool_campus'] === true && this.event()['is_host'] === true;
    try {
      const answer = job
        ? pooledHost
          ? await this.service.getPoolCampusPlacementDriveJobOfferStudents(this.departmentId, this.eventId, query)
          : await this.service.getPlacementDriveJobOfferStudents(this.departmentId, this.eventId, query)
        : pooledHost
          ? await this.service.getPoolCampusPlacementDriveInternshipOfferStudents(this.departmentId, this.eventId, query)
          : await this.service.getPlacementDriveInternshipOfferStudents(this.departmentId, this.eventId, query);
      const result = this.common.processPromise(await this.common.getElasticData(answer.data));
      if (this.destroyed) return;
      const { rows, added } = appendUnique(shown(), result.data as Row[]);
      shown.set(rows);
      (job ? this.offerJobStudentsCount : this.offerInternshipStudentsCount).set(result.total);
      if (more && added === 0) this.offersExhausted[job ? 'job' : 'internship'] = true;
    } catch {
      // A refused or failed load leaves the list as it was.
    } finally {
      void scroll?.complete();
    }
  }

  protected canLoadMoreOffers(job: boolean): boolean {
    const count = job ? this.offerJobStudentsCount() : this.offerInternshipStudentsCount();
    const shown = job ? this.offerJobStudents() : this.offerInternshipStudents();
    return !this.offersExhausted[job ? 'job' : 'internship'] && shown.length < count;
  }

  protected loadMoreOffers(job: boolean, event: Event): void {
    void this.once(job ? 'job' : 'internship', event, (scroll) => this.loadOfferStudents(job, true, scroll));
  }

  private async once(list: 'job' | 'internship' | 'notes', event: Event, load: (scroll: HTMLIonInfiniteScrollElement) => Promise<void>): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    if (this.loadingMore.has(list)) {
      void scroll.complete();
      return;
    }
    this.loadingMore.add(list);
    try {
      await load(scroll);
    } finally {
      this.loadingMore.delete(list);
    }
  }

  private async loadEventNotes(more: boolean, query: Rec, scroll?: HTMLIonInfiniteScrollElement): Promise<void> {
    try {
      const answer = await this.service.getEventNoteList(this.departmentId, this.eventId, query as never);
      if (this.destroyed) return;
      const data = rec(answer.data);
      const pagination = rec(data['pagination']);
      this.notes.update((n) => ({
        comments: mergeById(n.comments, list(data['comments']) as Row[], more),
        current_page_number: Number(pagination['current_page_number'] ?? 1),
        last_page_number: Number(pagination['last_page_number'] ?? 1),
      }));
    } catch {
      // The interceptor reports it; the notes keep what they showed.
    } finally {
      void scroll?.complete();
    }
  }

  protected loadMoreNotes(event: Event): void {
    void this.once('notes', event, (scroll) => this.loadEventNotes(true, { page: this.notes().current_page_number + 1 }, scroll));
  }

  private async loadStages(): Promise<void> {
    try {
      const answer = await this.service.getProcessStagesListWithCount(this.departmentId, this.eventId, this.isOffCampusPlacementDrive);
      if (!this.destroyed) this.stages.set(stageRows(answer.data, this.isOffCampusPlacementDrive));
    } catch {
      // The interceptor reports it; no stage rows.
    }
  }

  protected openAddNoteModal(): void {
    this.noteFormOpen.set(true);
  }

  protected removeAddNoteModal(): void {
    this.noteFormOpen.set(false);
  }

  protected async addNote(note: string): Promise<void> {
    void this.common.showLoading();
    try {
      await this.service.addEventNote(this.departmentId, this.eventId, { note });
      this.noteFormOpen.set(false);
      void this.common.successToast('Placement drive note successfully created.');
      void this.loadEventNotes(false, {});
    } catch {
      // The form stays open with its input.
    } finally {
      void this.common.hideLoading();
    }
  }

  protected openSendNoteModal(stage: Stage): void {
    this.messageForm.set({
      recipient: stage.query_name as StageQueryName,
      sendNoteTo: stageLabel(stage.query_name, stage.display_name),
      sendNoteTotal: stage.count,
    });
  }

  protected closeSendNoteModal(): void {
    this.messageForm.set(undefined);
  }

  protected async sendNote({ subject, content }: NoteMessage): Promise<void> {
    const form = this.messageForm();
    if (!form) return;
    void this.common.showLoading();
    try {
      await this.service.createNoteForPlacementDriveStudent(
        this.departmentId,
        this.eventId,
        studentNoteRequest(form.recipient, subject, content),
        { [form.recipient]: true },
      );
      this.messageForm.set(undefined);
      void this.common.successToast(sentNoteToast(form.sendNoteTotal, form.sendNoteTo));
      void this.loadEventNotes(false, {});
    } catch {
      // The form stays open with its input.
    } finally {
      void this.common.hideLoading();
    }
  }

  // Display helpers

  protected readonly amountRange = amountRange;
  protected readonly durationText = durationText;
  protected readonly jobTypeLabel = jobTypeLabel;
  protected readonly monthsText = monthsText;
  protected readonly packageDurationText = packageDurationText;
  protected readonly stipendText = stipendText;

  protected readonly courseNames = computed(() =>
    list(this.event()['courses'])
      .map((c) => c['name'])
      .filter(Boolean)
      .join(', '),
  );
  /** Only web addresses become links; anything else is left out. */
  protected readonly websites = computed(() =>
    list(this.company()['website'])
      .map((w) => String(w['website'] ?? ''))
      .filter((w) => /^https?:\/\//i.test(w)),
  );
  protected readonly emails = computed(() =>
    list(this.company()['email'])
      .map((e) => String(e['email'] ?? ''))
      .filter((e) => /^[^\s@:/?#]+@[^\s@:/?#]+$/.test(e)),
  );
  protected readonly phones = computed(() =>
    list(this.company()['phone']).flatMap((p) => {
      const code = String(p['phoneCountryCode'] ?? '').replace(/\D/g, '');
      const number = String(p['phoneNumber'] ?? '').replace(/\D/g, '');
      return number ? [{ shown: `(+${code}) ${number}`, dial: `tel:+${code}${number}` }] : [];
    }),
  );

  protected locationText(locations: unknown): string {
    return list(locations)
      .map((l) => [rec(l['city'])['name'], rec(l['state'])['name'], rec(l['country'])['name']])
      .filter((names) => names.some(Boolean))
      .map((names) => names.map((n) => n ?? '').join(', '))
      .join('; ');
  }

  protected phoneNumbers(phones: unknown): string {
    return list(phones)
      .map((p) => p['number'])
      .filter(Boolean)
      .join(', ');
  }

  protected bonusAmount(bonus: Rec): string {
    return amountRange(bonus['amount'], bonus['max_amount'], '', true);
  }

  protected rupees(value: unknown): string {
    return amountRange(value, undefined, 'Rs. ');
  }

  protected rich(html: unknown): string {
    return sanitizeRichText(typeof html === 'string' ? html : '');
  }

  protected dateText(value: unknown, pattern: string): string {
    return formatApiDateTime(value as string, pattern) ?? 'NA';
  }

  protected noteTime(value: unknown): string {
    return formatApiDateTime(value as string, 'hh:mm a - MMMM DD, YYYY') ?? '';
  }
}
