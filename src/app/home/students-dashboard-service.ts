import { Injectable, inject } from '@angular/core';

import { asDashboardCount } from '../commons/feed/feed-api';
import { Config } from '../core/config';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';

/** The student's home counts. */
@Injectable({ providedIn: 'root' })
export class StudentsDashboardService {
  private readonly api = inject(VersionedAPIClient);

  /** How many opportunities the student is eligible for. */
  async getOpportunities(): Promise<number> {
    return asDashboardCount((await this.api.get(Config.apiUrls.students.dashboardOpportunities)).data);
  }
}
