import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import { type TimelinePage, asTimelinePage } from './feed-api';

/** The query of a timeline page: the tab, and after the first page the cursor from `next`. */
export interface TimelineQuery {
  readonly discover: boolean;
  readonly cursor?: string | null;
}

/** The home timeline's pages. */
@Injectable({ providedIn: 'root' })
export class PostsService {
  private readonly api = inject(VersionedAPIClient);

  /** One page; aborting `signal` cancels the request, which then rejects as the caller's own cancellation. */
  async getPosts(query: TimelineQuery, signal?: AbortSignal): Promise<TimelinePage> {
    const params = { discover: query.discover, cursor: query.cursor ?? undefined };
    const response = await this.api.get(Config.apiUrls.college.dashboardPostList, { params, signal });
    return asTimelinePage(response.data);
  }
}
