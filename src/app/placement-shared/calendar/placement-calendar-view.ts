/*
 * Wraps FullCalendar behind plain inputs and outputs. Events come in as an input and are mapped to
 * the library's form, each carrying its original so that a tap can report it. The arrows move the
 * widget directly, while a mode button just emits; the view changes once the host has sent the new
 * mode back through the input. Either way the library then calls datesSet, which reports the title
 * and the range, and the host is expected to answer with that range's events.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, effect, input, output, viewChild } from '@angular/core';
import { type CalendarOptions, type EventInput, FullCalendarComponent, FullCalendarModule } from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import interactionPlugin from '@fullcalendar/angular/interaction';
import classicTheme from '@fullcalendar/angular/themes/classic';
import timeGridPlugin from '@fullcalendar/angular/timegrid';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import type { CalendarWidgetEvent } from './calendar-events';

export type CalendarMode = 'month' | 'week' | 'day';

/**
 * The library's view names; the grid views come from dayGridPlugin and timeGridPlugin, which must
 * stay in the plugin list.
 */
const VIEWS: Readonly<Record<CalendarMode, string>> = { month: 'dayGridMonth', week: 'timeGridWeek', day: 'timeGridDay' };

/**
 * The month, week and day calendar widget of both consoles. It asks for each visible range, and
 * reports the title, a tapped event and a tapped day with that day's events.
 */
@Component({
  selector: 'bv-placement-calendar-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The widget draws its own markup, which the component's scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  imports: [FullCalendarModule, IonButton, IonIcon],
  template: `
    <div class="calendar-switches">
      <ion-button fill="clear" size="small" aria-label="Previous" (click)="calendar()?.getApi()?.prev()"><ion-icon aria-hidden="true" slot="icon-only" name="chevron-back-outline" /></ion-button>
      @for (choice of modes; track choice.mode) {
        <ion-button size="small" [fill]="mode() === choice.mode ? 'solid' : 'outline'" [class.active]="mode() === choice.mode" (click)="modeChanged.emit(choice.mode)">{{ choice.label }}</ion-button>
      }
      <ion-button fill="clear" size="small" aria-label="Next" (click)="calendar()?.getApi()?.next()"><ion-icon aria-hidden="true" slot="icon-only" name="chevron-forward-outline" /></ion-button>
    </div>
    <full-calendar #widget [options]="options" [events]="widgetEvents()" />
  `,
  styleUrls: [
    '../../../../node_modules/fullcalendar/skeleton.css',
    '../../../../node_modules/fullcalendar/themes/classic/theme.css',
    '../../../../node_modules/fullcalendar/themes/classic/palette.css',
    './placement-calendar-view.scss',
  ],
})
export class PlacementCalendarView {
  readonly events = input<readonly CalendarWidgetEvent[]>([]);
  readonly mode = input<CalendarMode>('month');
  readonly modeChanged = output<CalendarMode>();
  /**
   * The end is exclusive, and a month's range also takes in the days of neighbouring months that
   * fill its grid.
   */
  readonly rangeChanged = output<{ start: Date; end: Date }>();
  readonly titleChanged = output<string>();
  readonly eventSelected = output<CalendarWidgetEvent>();
  readonly dateSelected = output<{ date: Date; events: CalendarWidgetEvent[] }>();

  /**
   * Undefined until the widget has been rendered, hence the optional calls on it.
   */
  protected readonly calendar = viewChild<FullCalendarComponent>('widget');
  protected readonly modes = [
    { mode: 'month', label: 'Month View' },
    { mode: 'week', label: 'Week View' },
    { mode: 'day', label: 'Day View' },
  ] as const;

  /**
   * Recomputed when the events input changes. The tentative title wins over the plain one, and the
   * source entry in extendedProps is what eventClick reads back.
   */
  protected readonly widgetEvents = computed<EventInput[]>(() =>
    this.events().map((event) => ({
      title: event.titleWithTentativeText ?? event.title,
      start: event.startTime,
      end: event.endTime,
      allDay: event.allDay,
      className: event.className ?? '',
      extendedProps: { source: event },
    })),
  );

  /**
   * Built once and kept; the arrow functions read the inputs when they are called, so they see the
   * current events without new options.
   */
  protected readonly options: CalendarOptions = {
    plugins: [classicTheme, dayGridPlugin, timeGridPlugin, interactionPlugin],
    initialView: VIEWS.month,
    headerToolbar: false,
    height: 'auto',
    slotDuration: '00:30:00',
    slotHeaderFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
    titleFormat: { year: 'numeric', month: 'long' },
    dayMaxEvents: 2,
    // Also called after the first render, which is what sets off the host's first load.
    datesSet: (info) => {
      this.titleChanged.emit(info.view.title);
      this.rangeChanged.emit({ start: info.start, end: info.end });
    },
    eventClick: (info) => {
      info.jsEvent.preventDefault();
      const source = info.event.extendedProps['source'] as CalendarWidgetEvent | undefined;
      if (source) this.eventSelected.emit(source);
    },
    // Needs interactionPlugin. A day without events is reported too, with an empty list, so the
    // host can clear the previous day's rows.
    dateClick: (info) => {
      const day = info.date;
      const events = this.events().filter((event) => sameDay(event.startTime, day));
      this.dateSelected.emit({ date: day, events });
    },
  };

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    // Reads both the mode and the widget's reference, so it runs again when either changes. A host
    // that starts in another mode than month is therefore served once the widget exists.
    effect(() => {
      const view = VIEWS[this.mode()];
      const api = this.calendar()?.getApi();
      // Skips a view that is already shown, as on the first run in month mode, where another
      // change would be needless.
      if (api && api.view.type !== view) api.changeView(view);
    });
  }
}

/**
 * Compares local calendar days and ignores the time, because a tap in the week or day view carries
 * the hour of its slot.
 */
function sameDay(first: Date, second: Date): boolean {
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();
}
