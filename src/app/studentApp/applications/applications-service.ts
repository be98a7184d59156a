/*
 * Sends the student's application requests through the shared versioned API client: a page of the
 * list, a resume download and the withdrawal from a drive. Each method picks a configured path,
 * fills in an id where the path needs one and returns the client's answer untouched, so callers
 * deal with failures themselves.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { CancelConfig, ListQuery, OpportunityListItem, PageAnswer } from '../opportunities/opportunity-types';

type PathId = string | number | null | undefined;

/** The student's applications and withdrawing from a drive. */
@Injectable({ providedIn: 'root' })
export class ApplicationsService {
  private readonly api = inject(VersionedAPIClient);

  /** Query: `page`, `type` and, for job-post applications, each chosen job-post kind set to true. */
  getApplicationsList(
    query: ListQuery,
    cancel: CancelConfig = {},
    jobPosts = false,
  ): Promise<ApiResponse<PageAnswer<OpportunityListItem>>> {
    // The flag changes only the path; the query and the cancel signal go out the same way for both
    // lists.
    const path = jobPosts ? Config.apiUrls.offCampusApplicationsListUrl : Config.apiUrls.applicationsListUrl;
    return this.api.get(path, { params: query, signal: cancel.signal });
  }

  /**
   * Being async, it turns an error thrown while the path is filled into a rejected promise, so
   * callers need one way of catching.
   */
  async getResumeUrl(resumeId: PathId): Promise<ApiResponse<unknown>> {
    return this.api.get(fillPath(Config.apiUrls.collegeResumesDownloadUrl, { resumeId }));
  }

  async unRegisterUser(placementDriveStudentId: PathId): Promise<ApiResponse<unknown>> {
    return this.api.put(fillPath(Config.apiUrls.unregisterForOpportunity, { placementDriveStudentId }));
  }
}
