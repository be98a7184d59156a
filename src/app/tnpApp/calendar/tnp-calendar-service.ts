/*
 * Fetches the placement events of one department with a GET request, the department going into the
 * path and the date range into the query string.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { CalendarEvent, CalendarRange } from '../../placement-shared/calendar/calendar-records';

/** The officer's placement calendar of a department. */
@Injectable({ providedIn: 'root' })
export class tnpCalendarService {
  private readonly api = inject(VersionedAPIClient);

  async getPlacementCalendarEvents(
    departmentId: string | number | null | undefined,
    query: CalendarRange,
  ): Promise<ApiResponse<readonly CalendarEvent[]>> {
    // Inside an async method a throw from fillPath becomes a rejected promise, and the request
    // below is not sent.
    const path = fillPath(Config.apiUrls.tnp.calendarEvents, { departmentId });
    return this.api.get(path, { params: { ...query } });
  }
}
