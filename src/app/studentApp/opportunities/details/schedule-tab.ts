/*
 * Lists a drive's schedule entries as cards, leaving out the lines an entry has no data for. An
 * entry marked as to be announced later shows that text even if it also has a date, and a
 * tentative one gets a suffix either way.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { FormattedScheduleDateTimePipe } from '../../../commons/filters/formatted-schedule-date-time-pipe';
import type { OpportunitySchedule } from '../opportunity-types';

/** "Schedule": one card per entry; "To Be Announced Later" stands for an open date. */
@Component({
  selector: 'bv-schedule-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormattedScheduleDateTimePipe],
  template: `
    @for (entry of schedule() ?? []; track $index) {
      <article class="card">
        @if (entry.agenda) { <p><strong>{{ entry.agenda }}</strong></p> }
        @if (entry.date || entry.toBeAnnouncedLater) {
          <p>{{ entry.toBeAnnouncedLater ? 'To Be Announced Later' : (entry.date | formattedScheduleDateTime) }}{{ entry.isTentativeDate ? ' (Tentative)' : '' }}</p>
        }
        @if (entry.location?.name || entry.otherLocationName?.name) { <p>{{ entry.location?.name || entry.otherLocationName?.name }}</p> }
        @if (entry.details) { <p class="lines">{{ entry.details }}</p> }
      </article>
    } @empty {
      <p class="empty">No Schedules found</p>
    }
  `,
  styleUrl: './tab-pages.scss',
})
export class ScheduleTab {
  /**
   * Undefined is treated like an empty list, so "No Schedules found" also appears before the
   * parent has a schedule to pass.
   */
  readonly schedule = input<readonly OpportunitySchedule[] | undefined>();
}
