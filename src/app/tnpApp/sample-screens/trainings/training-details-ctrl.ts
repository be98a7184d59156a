/*
 * Drives the page of one training, opening on the tab the route names and filling its sections
 * from sample data. Menus and forms are signals whose undefined or false value means closed, and
 * leaving the page resets them all. The note list is the one list that grows here: adding a note
 * appends to it, while the other saves run no more than a brief loading overlay.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { NativeDatetimePicker } from '../../../commons/fields/native-datetime-picker';
import { NativeTimePicker } from '../../../commons/fields/native-time-picker';
import { FormattedScheduleDateTimePipe } from '../../../commons/filters/formatted-schedule-date-time-pipe';
import { PatternDateFormatPipe } from '../../../commons/filters/pattern-date-format-pipe';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { AddNoteForm } from '../../notes/add-note-form';
import { SendNoteForm } from '../../notes/send-note-form';
import { tabFromRoute } from '../sample-tabs';
import {
  type RecipientKey,
  type TrainingNote,
  addedNote,
  detailTabs,
  noteImage,
  sampleEventDetails,
  sampleNotes,
  sampleRegistrationDates,
  sampleSchedules,
  sampleStudentStats,
  sendNoteLabel,
  statRows,
} from './training-samples';

/**
 * Every field is text, the date and time included, with '' standing for unset.
 */
interface ScheduleFields {
  time: string;
  date: string;
  venue: string;
  agenda: string;
  details: string;
  speaker: string;
}

/**
 * A function and not a constant, so each new entry gets its own object and cannot inherit text
 * typed earlier.
 */
const blankSchedule = (): ScheduleFields => ({ time: '', date: '', venue: '', agenda: '', details: '', speaker: '' });

/** The one sample training: its details, schedule, registration window, notes and student counts. */
@Component({
  selector: 'bv-training-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, 
    FormsModule,
    FormattedScheduleDateTimePipe,
    IonButton,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    AddNoteForm,
    NativeDatePicker,
    NativeDatetimePicker,
    NativeTimePicker,
    PatternDateFormatPipe,
    SendNoteForm,
  ],
  templateUrl: './training-details-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../../placements/detail-rows.scss', '../sample-pages.scss', './training-details-ctrl.scss'],
})
export class TrainingDetailsCtrl {
  private readonly common = inject(CommonService);
  protected readonly tabs = detailTabs;
  /**
   * The count bounds the route's tab: -1 or the count itself falls back to the first tab.
   */
  protected readonly tab = tabFromRoute(detailTabs.length);
  protected readonly eventDetails = sampleEventDetails;
  /**
   * Joined once, at construction; with no eligible courses it is an empty string.
   */
  protected readonly courseNames = sampleEventDetails.eligible_courses.map((course) => course.name).join(', ');
  protected readonly schedules = signal(sampleSchedules());
  /**
   * A position in the schedule list, so 0 means the first menu is open and only undefined means
   * closed.
   */
  protected readonly scheduleMenu = signal<number | undefined>(undefined);
  /** The schedule form's fields: a new entry clears them, an edit shows what the form last held. */
  private scheduleFields = blankSchedule();
  /**
   * `fields` is the same object as `scheduleFields`, not a copy, so whatever the form writes into
   * it outlives closing, with or without saving.
   */
  protected readonly scheduleForm = signal<{ editing: boolean; fields: ScheduleFields } | undefined>(undefined);
  protected readonly datePickerOptions = { placeholder: 'Date', name: 'date', min: dayjs(Config.DATE_PICKER_MIN_VALUE).format(Config.formats.displayDate) };
  protected readonly timePickerOptions = { placeholder: 'Time', name: 'time' };
  protected readonly registrationDates = sampleRegistrationDates();
  protected registrationDetails = '';
  protected readonly notes = signal<TrainingNote[]>(sampleNotes());
  protected readonly noteFormOpen = signal(false);
  protected readonly stats = statRows(sampleStudentStats);
  /**
   * Recipient, label and count are set together, so the form cannot pair one group's name with
   * another's count.
   */
  protected readonly message = signal<{ recipient: RecipientKey; sendNoteTo: string; sendNoteTotal: number } | undefined>(undefined);
  protected readonly noteImage = noteImage;

  constructor() {
    addIcons({ close });
    inject(AppState).headerColorClass.set('trainings');
    inject(DestroyRef).onDestroy(() => {
      this.scheduleMenu.set(undefined);
      this.scheduleForm.set(undefined);
      this.noteFormOpen.set(false);
      this.message.set(undefined);
    });
  }

  protected changeTab(value: unknown): void {
    this.scheduleMenu.set(undefined);
    const tab = Number(value);
    // Text that is no number becomes NaN and leaves the current tab in place, while '2' selects
    // tab 2.
    if (Number.isInteger(tab)) this.tab.set(tab);
  }

  /** Shows the loading overlay and takes it down at once: the sample saves nothing. */
  private async flashLoading(): Promise<void> {
    try {
      await this.common.showLoading();
    } finally {
      // Runs even when showLoading rejects, so the overlay is still taken down; the rejection then
      // passes on to the caller.
      await this.common.hideLoading();
    }
  }

  // Schedule

  protected openScheduleMenu(event: Event, place: number): void {
    event.stopPropagation();
    // Pressing the same place twice closes the menu: 2 then 2 gives undefined, while 2 then 0
    // moves it to 0.
    this.scheduleMenu.update((open) => (open === place ? undefined : place));
  }

  protected openAddScheduleModal(): void {
    // Replaces the kept object before the form opens, so form and field share the new one and a
    // later edit shows this entry's text.
    this.scheduleFields = blankSchedule();
    this.scheduleForm.set({ editing: false, fields: this.scheduleFields });
  }

  protected editSchedule(): void {
    this.scheduleMenu.set(undefined);
    this.scheduleForm.set({ editing: true, fields: this.scheduleFields });
  }

  protected deleteSchedule(): void {
    this.scheduleMenu.set(undefined);
  }

  protected closeScheduleModal(): void {
    this.scheduleForm.set(undefined);
  }

  protected saveScheduleChanges(): void {
    this.scheduleForm.set(undefined);
    // Not awaited: the form is already closed, and the overlay comes and goes on its own.
    void this.flashLoading();
  }

  // Registration window

  protected saveRegistrationSchedule(): void {
    // Both ends of the window must be set; with either one empty nothing happens, not even the
    // overlay.
    if (this.registrationDates.registrationOpenDatetime && this.registrationDates.registrationCloseDatetime) void this.flashLoading();
  }

  // Notes

  protected openAddNoteModal(): void {
    this.noteFormOpen.set(true);
  }

  protected removeAddNoteModal(): void {
    this.noteFormOpen.set(false);
  }

  protected addNote(text: string): void {
    this.noteFormOpen.set(false);
    void this.flashLoading();
    // Builds a new array so that the signal notifies. The note is listed without waiting for the
    // overlay to come down.
    this.notes.update((list) => [...list, addedNote(text)]);
  }

  // Notes to students

  protected openSendNoteModal(recipient: RecipientKey, count: number): void {
    // The count is taken as passed in and stays fixed while the form is open.
    this.message.set({ recipient, sendNoteTo: sendNoteLabel(recipient), sendNoteTotal: count });
  }

  protected closeSendNoteModal(): void {
    this.message.set(undefined);
  }

  protected sendNote(): void {
    void this.flashLoading();
    // Clearing the message closes the form and drops its recipient and count, without waiting for
    // the overlay.
    this.message.set(undefined);
  }
}
