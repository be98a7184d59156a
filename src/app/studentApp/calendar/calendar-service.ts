/*
 * Wraps the two GET requests behind the student calendar, one for events in a date range and one
 * for the course choices of the filter. It keeps no state and handles no failures, so a rejected
 * request reaches the caller.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { CalendarEvent, CalendarRange } from '../../placement-shared/calendar/calendar-records';

export interface StudentCalendarQuery extends CalendarRange {
  /** The chosen course ids, one query pair each; none when no course is chosen. */
  readonly course?: readonly (string | number)[];
}

export interface DropDownChoice {
  readonly id: number | string;
  readonly display_value: string;
}

/** The student's placement calendar and its course filter. */
@Injectable({ providedIn: 'root' })
export class calendarService {
  private readonly api = inject(VersionedAPIClient);

  getStudentPlacementCalendarEvents(query: StudentCalendarQuery): Promise<ApiResponse<readonly CalendarEvent[]>> {
    return this.api.get(Config.apiUrls.calendarEvents, { params: { ...query } });
  }

  /**
   * The choices sit one level down, under `course` in the answer's data, so callers must unwrap
   * them before use.
   */
  getStudentCourseDropdownChoices(): Promise<ApiResponse<{ readonly course: readonly DropDownChoice[] }>> {
    return this.api.get(Config.apiUrls.calendarEventsCourseListDropDownChoicesUrl);
  }
}
