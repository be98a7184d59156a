/*
 * Lays out a calendar screen and wires the widget, the day list and the modal to the controller it
 * is given. State comes down from the controller's signals and every event goes back to its
 * methods, so the page keeps nothing of its own. The day list appears in month mode alone, and a
 * tap there takes the same path as a tap in the widget.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';

import type { BaseCalendarCtrl } from './base-calendar-ctrl';
import { CalendarDayList } from './calendar-day-list';
import { CalendarEventModal } from './calendar-event-modal';
import { PlacementCalendarView } from './placement-calendar-view';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/** The page both calendars share: the widget, the chosen day's list and the event modal. */
@Component({
  selector: 'bv-calendar-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, IonContent, IonModal, PlacementCalendarView, CalendarDayList, CalendarEventModal],
  template: `
    @let page = screen();
    <ion-content class="placement-calendar">
      <ng-content />
      <bv-placement-calendar-view
        [events]="page.eventSource()"
        [mode]="page.calendar.mode()"
        (modeChanged)="page.calendar.mode.set($event)"
        (rangeChanged)="page.rangeChanged($event)"
        (titleChanged)="page.onViewTitleChanged($event)"
        (eventSelected)="page.onEventSelected($event)"
        (dateSelected)="page.onSelectDate($event)"
      />
      @if (page.calendar.mode() === 'month') {
        <bv-calendar-day-list [day]="page.calendar.currentDate()" [events]="page.selectedDateEvents()" (selected)="page.onEventSelected($event)" />
      }
    </ion-content>
    <ion-modal [isOpen]="page.eventModalOpen()" (didDismiss)="page.removeCalendarEventModal()">
      <ng-template>
        @if (page.placementEventInfo(); as summary) {
          <bv-calendar-event-modal class="ion-page" [summary]="summary" [applicationStatus]="page.applicationStatus()" (closed)="page.removeCalendarEventModal()" (viewDetails)="page.viewDetails()" />
        }
      </ng-template>
    </ion-modal>
  `,
  host: { class: 'ion-page' },
})
export class CalendarPage {
  /**
   * The modal's didDismiss must reach this controller as well as the close button: if
   * eventModalOpen stayed true after a dismissal, setting it to true again would change nothing
   * and the modal would not reopen.
   */
  readonly screen = input.required<BaseCalendarCtrl>();
}
