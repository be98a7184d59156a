import { Injectable, inject } from '@angular/core';

import { Config } from '../../frame/config';
import type { ApiResponse } from '../../frame/rest/api-response';
import { fillPath } from '../../frame/rest/fill-path';
import { VersionedAPIClient } from '../../frame/rest/versioned-api-client';
import type { CalendarEvent, CalendarRange } from '../../placement-shared/calendar/calendar-records';

/** The officer's placement calendar of a department. */
@Injectable({ providedIn: 'root' })
export class tnpCalendarService {
  private readonly api = inject(VersionedAPIClient);

  async getPlacementCalendarEvents(
    departmentId: string | number | null | undefined,
    query: CalendarRange,
  ): Promise<ApiResponse<readonly CalendarEvent[]>> {
    const path = fillPath(Config.apiUrls.tnp.calendarEvents, { departmentId });
    return this.api.get(path, { params: { ...query } });
  }
}
