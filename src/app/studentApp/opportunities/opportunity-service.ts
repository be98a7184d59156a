import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath, pathSegment } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import type { PreparedRequest } from '../../core/services/prepared-request';
import type { ResultWrapper } from '../../core/services/result-wrapper';
import { type AECTables, getAECData } from './aec-tables';
import type {
  Broadcast,
  CancelConfig,
  ListQuery,
  OpportunityDetail,
  OpportunityListItem,
  PageAnswer,
  RegistrationRequest,
  Resume,
  ResumeListAnswer,
} from './opportunity-types';

type Answer<T> = Promise<ApiResponse<T>>;
type PathId = string | number | null | undefined;

const urls = Config.apiUrls;

/**
 * The student's placement requests: opportunity lists, broadcasts, details, registration and the
 * job-post operations. Each call is one request and hands back the client's promise; a value that
 * cannot be a path segment rejects without a request.
 */
@Injectable({ providedIn: 'root' })
export class OpportunityService {
  private readonly api = inject(VersionedAPIClient);

  getOpportunitiesList(query: ListQuery, cancel: CancelConfig = {}, offCampus = false): Answer<PageAnswer<OpportunityListItem>> {
    const path = offCampus ? urls.offCampusOpportunities : urls.onCampusOpportunities;
    return this.api.get(path, { params: query, signal: cancel.signal });
  }

  getSelfPostedOpportunitiesList(query: ListQuery, cancel: CancelConfig = {}): Answer<PageAnswer<OpportunityListItem>> {
    return this.api.get(urls.selfPostedOpportunities, { params: query, signal: cancel.signal });
  }

  getBroadcastList(query: ListQuery): Answer<PreparedRequest> {
    return this.api.get(urls.getBroadcastListUrl, { params: query });
  }

  async getBroadcastDetails(broadcastId: PathId, query?: ListQuery): Answer<Broadcast> {
    return this.api.get(fillPath(urls.getBroadcastsDetailsUrl, { broadcastId }), { params: query });
  }

  /** One path serves an opportunity id and an application id alike. */
  async getOpportunityOrApplicationDetails(id: PathId): Answer<OpportunityDetail> {
    return this.api.get(urls.opportunitiesApplicationDetailUrl + pathSegment(id, 'id'));
  }

  async markNotInterested(placementDriveStudentId: PathId, reason: string): Answer<unknown> {
    return this.api.put(fillPath(urls.toggleInterestedUrl, { placementDriveStudentId }), {
      is_interested: false,
      reason_for_not_interested: reason,
    });
  }

  /** Marks the caller's query (made when none is given) as a resume-submission list. */
  getResumeList(query: Record<string, string | number | boolean> = {}): Answer<ResumeListAnswer> {
    query['resume_submission_list'] = true;
    return this.api.get(urls.resumesListUrl, { params: query });
  }

  /** A drive's registration record is updated; an off-campus drive is registered for by its id. */
  async submitResume(id: PathId, request: RegistrationRequest, offCampus = false): Answer<unknown> {
    if (offCampus) return this.api.post(fillPath(urls.studentOffCampus.studentRegister, { eventId: id }), request);
    return this.api.put(fillPath(urls.submitResumeUrl, { placementDriveStudentId: id }), request);
  }

  generateAdmitCard(placementDriveStudentId: PathId): Promise<ResultWrapper<ApiResponse<{ admit_card_url?: string }>>> {
    return wrapped(async () => this.api.post(fillPath(urls.generateAdmitCardUrl, { placementDriveStudentId })));
  }

  async getJobPostOpportunityOrApplicationDetails(eventId: PathId): Answer<OpportunityDetail> {
    return this.api.get(fillPath(urls.jobPostOpportunitiesApplicationDetailUrl, { eventId }));
  }

  async getCollegeJobPostDetails(eventId: PathId): Answer<OpportunityDetail> {
    return this.api.get(fillPath(urls.collegeJobPostDetails, { eventId }));
  }

  /** The profile goes as "X-PROFILE-ID"; the session's own header of that name, where added, wins. */
  async registerJobPostOpportunity(
    jobPostID: PathId,
    request: RegistrationRequest,
    profileId: string | number,
    isCollegeJobPost = false,
  ): Answer<unknown> {
    const path = isCollegeJobPost ? urls.registerForCollegeJobPost : urls.registerForJobPost;
    return this.api.post(fillPath(path, { jobPostID }), request, { headers: { 'X-PROFILE-ID': String(profileId) } });
  }

  generateJobPostAdmitCard(jobPostStudentID: PathId): Promise<ResultWrapper<ApiResponse<{ admit_card_url?: string }>>> {
    return wrapped(async () => this.api.post(fillPath(urls.generateJobPostAdmitCardUrl, { jobPostStudentID })));
  }

  downloadApplicantsResumes(eventId: PathId): Promise<ResultWrapper<ApiResponse<{ processToken?: string }>>> {
    return wrapped(async () => this.api.post(fillPath(urls.jobPostApplicationsArchiveDownload, { eventId })));
  }

  async updateCollegeJobPostStatus(jobPostId: PathId, request: { readonly status: number }): Answer<{ status: unknown }> {
    return this.api.put(fillPath(urls.updateCollegeJobPost, { jobPostId }), request);
  }

  async deleteCollegeJobPost(jobPostId: PathId): Answer<unknown> {
    return this.api.delete(fillPath(urls.deleteCollegeJobPost, { jobPostId }));
  }

  getDropDownChoices(): Answer<unknown> {
    return this.api.get(`${urls.opportunitiesListUrl}/${urls.opportunityListDropDownChoicesUrl}`);
  }

  uploadJobPostResume(eventId: PathId): Answer<OpportunityDetail> {
    return this.getJobPostOpportunityOrApplicationDetails(eventId);
  }

  getOffCampusStudentListUrl(query?: ListQuery): Answer<PageAnswer<OpportunityListItem>> {
    return this.api.get(urls.studentOffCampus.opportunitiesList, { params: query });
  }

  /** A drive's advanced eligibility criteria as display tables. */
  getAECData(criteria: Readonly<Record<string, unknown>> | null | undefined): AECTables {
    return getAECData(criteria);
  }

  /** The category name when the flag is set, else the flag: truthy only when both are set. */
  is_drive_with_resume_category<F>(featureFlag: F, categoryName: string | null | undefined): F | string | null | undefined {
    return featureFlag ? categoryName : featureFlag;
  }

  /** Whether a registration screen is left with no resume to submit. */
  checkIfNoValidResumesPresent(
    resumes: readonly Resume[] | null | undefined,
    detail: OpportunityDetail | null | undefined,
    chosen: { readonly id?: number | string } | null | undefined,
    applicationFields: Readonly<Record<string, unknown>> | null | undefined,
  ): boolean {
    if (!detail || detail.resumeRequired !== true) return false;
    const choiceHeld = !!chosen && Object.keys(chosen).length > 0;
    const usable = (resumes ?? []).filter((resume) => !resume.outdated && (!choiceHeld || resume.id !== chosen?.id));
    const noneLeft = usable.length === 0;
    const hasApplicationFields = !!applicationFields && Object.keys(applicationFields).length > 0;
    if (noneLeft && hasApplicationFields && chosen) return false;
    return noneLeft;
  }
}

/** Never rejects: the full response on success, the failed response (or error) on failure. */
async function wrapped<T>(send: () => Promise<T>): Promise<ResultWrapper<T>> {
  try {
    return { success: true, data: await send() };
  } catch (error: unknown) {
    return { success: false, data: error };
  }
}
