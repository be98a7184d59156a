/*
 * Presents one drive's summary and reports the member's wish to close it or go on to the details.
 * It closes nothing and navigates nowhere itself: the host listens to both outputs and acts on
 * them. The summary has to exist before the component is created, since it is a required input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { FormattedScheduleDateTimePipe } from '../../commons/filters/formatted-schedule-date-time-pipe';
import { Config } from '../../core/config';
import { type EventSummary, isScheduleNotEmpty } from './event-summary';

/** The summary of a selected drive, leading on to its details. */
@Component({
  selector: 'bv-calendar-event-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, FormattedScheduleDateTimePipe],
  templateUrl: './calendar-event-modal.html',
  styleUrl: './calendar-event-modal.scss',
})
export class CalendarEventModal {
  readonly summary = input.required<EventSummary>();
  /** Shown as "Application Status: " on the student's modal only. */
  readonly applicationStatus = input<string>();
  readonly closed = output();
  readonly viewDetails = output();

  /**
   * A template can reach just the members of its component, so the two imported texts and the
   * schedule check are exposed as fields.
   */
  protected readonly tentativeText = Config.TENTATIVE_SCHEDULE_APPEND_TEXT;
  protected readonly toBeAnnounced = Config.SCHEDULE_DATE_TIME_NOT_DEFINED_TEXT;
  protected readonly isScheduleNotEmpty = isScheduleNotEmpty;

  constructor() {
    // Registers the icon so that an ion-icon can find it by name.
    addIcons({ close });
  }
}
