/*
 * Renders one day's events as tappable rows, or a "No Event Found" line when the list is empty.
 * The host supplies the day and an already filtered list; nothing here checks that the two belong
 * together. A tapped row hands its whole event back through the selected output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PatternDateFormatPipe } from '../../commons/filters/pattern-date-format-pipe';
import { type CalendarWidgetEvent, dayRowClass } from './calendar-events';

/** The chosen day's events under the month view. */
@Component({
  selector: 'bv-calendar-day-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PatternDateFormatPipe],
  template: `
    <h3 class="day-heading">{{ day() | patternDateFormat: 'MMMM DD, YYYY' }}</h3>
    @for (event of events(); track $index) {
      <button type="button" class="day-row" [class]="rowClass(event)" (click)="selected.emit(event)">
        <span class="time">{{ event.startTime | patternDateFormat: 'hh:mm a' }}</span>
        <span class="title">{{ event.titleWithTentativeText ?? event.title }}</span>
        @if (event.venue) {
          <span class="venue">{{ event.venue }}</span>
        }
      </button>
    } @empty {
      <p class="no-event">No Event Found</p>
    }
  `,
  styleUrl: './calendar-day-list.scss',
})
export class CalendarDayList {
  readonly day = input.required<Date>();
  readonly events = input<readonly CalendarWidgetEvent[]>([]);
  readonly selected = output<CalendarWidgetEvent>();
  /**
   * Joins the row's base class to its mark, so a holiday row gets "day-row event-holiday".
   */
  protected readonly rowClass = (event: CalendarWidgetEvent) => `day-row ${dayRowClass(event)}`;
}
