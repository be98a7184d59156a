/*
 * Fetches two home-screen counts, upcoming webinars and upcoming calendar events, with one GET
 * each. Both methods pass the answer's data through asDashboardCount, and a failed request rejects
 * to the caller instead of turning into a number.
 */
import { Injectable, inject } from '@angular/core';

import { asDashboardCount } from '../commons/feed/feed-api';
import { Config } from '../core/config';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';

/** The community's home counts. */
@Injectable({ providedIn: 'root' })
export class CollegeDashboardService {
  private readonly api = inject(VersionedAPIClient);

  async getUpcomingWebinars(): Promise<number> {
    return asDashboardCount((await this.api.get(Config.apiUrls.college.dashboardUpcomingWebinars)).data);
  }

  async getUpcomingCalenderEvents(): Promise<number> {
    return asDashboardCount((await this.api.get(Config.apiUrls.college.dashboardUpcomingCalenderEvents)).data);
  }
}
