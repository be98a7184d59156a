import * as placementTables from '../../core/config/placement-tables';
import { isOpenableWebAddress } from '../../core/platform/system-browser';
import { getCompanyWebsites } from '../../core/services/utils/collections';
import { getFormattedExperience } from '../../core/services/utils/opportunity-tags';
import type { OpportunityDetail } from '../opportunities/opportunity-types';

/** The three routes of the job-post screen: a company post, a college or alumni post, an application. */
export type JobPostRoute = 'company' | 'college' | 'application';

export type JobPostMenuEntry =
  | 'viewSubmittedResume'
  | 'submitNewResume'
  | 'downloadHallTicket'
  | 'downloadApplicants'
  | 'closeRegistrations'
  | 'openRegistrations'
  | 'deletePost'
  | 'message';

/** What the screen shows of a loaded post besides the record itself. */
export interface JobPostView {
  readonly record: OpportunityDetail;
  readonly canUploadResume: boolean;
  readonly experienceRequired: string | undefined;
  readonly canCloseAlumniJobPost: boolean;
  readonly canReopenAlumniJobPost: boolean;
  readonly companyWebsites: readonly string[];
}

/** The screen's offers of closing and reopening registrations. */
export interface StatusOffers {
  readonly canCloseAlumniJobPost: boolean;
  readonly canReopenAlumniJobPost: boolean;
}

export function jobPostRoute(params: Readonly<Record<string, unknown>>): JobPostRoute {
  if (params['isCollegeJobPost'] === true) return 'college';
  return params['isOffCampusApplication'] === true ? 'application' : 'company';
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the screen can show: it has a status, a company and a list of jobs. */
export function isJobPostRecord(value: unknown): value is OpportunityDetail {
  return isObject(value) && isObject(value['status']) && typeof value['status']['id'] === 'number' && isObject(value['company']) && Array.isArray(value['jobs']);
}

/** "2-5 years", "Max 4 years", "2+ years"...; none when neither bound is given. */
export function experienceRequired(experience: OpportunityDetail['experience']): string | undefined {
  if (!experience || (experience.minimum == null && experience.maximum == null)) return undefined;
  return getFormattedExperience(null, experience, placementTables.TAGS.YEAR, placementTables.TAGS.YEARS) || undefined;
}

/** A college post is titled by its first job and company; one without a job keeps its own title. */
export function collegeJobPostTitle(record: OpportunityDetail): string | undefined {
  const job = record.jobs?.[0];
  if (!job) return record.title;
  return `${job.title ?? ''} - ${record.company?.name ?? ''}`;
}

export function statusOffers(record: OpportunityDetail, route: JobPostRoute, current: StatusOffers | undefined): StatusOffers {
  if (route !== 'college') return { canCloseAlumniJobPost: false, canReopenAlumniJobPost: false };
  const { LIVE, CLOSED } = placementTables.JOB_POST_STATUS;
  const status = record.status?.id;
  if (!current) {
    return {
      canCloseAlumniJobPost: record.canCloseJobPost === true && status === LIVE,
      canReopenAlumniJobPost: record.canEditJobPost === true && status === CLOSED,
    };
  }
  // After a status change: "Close" comes back only when it was not offered and the post is live again.
  return {
    canCloseAlumniJobPost: !current.canCloseAlumniJobPost && status === LIVE,
    canReopenAlumniJobPost: record.canEditJobPost === true && status === CLOSED,
  };
}

export function jobPostView(record: OpportunityDetail, route: JobPostRoute): JobPostView {
  const college = route === 'college';
  return {
    record: college ? { ...record, title: collegeJobPostTitle(record) } : record,
    canUploadResume: college || (route === 'company' && record.isEligibleProfileAlumni === true && record.canSubmitResume === true),
    experienceRequired: college ? experienceRequired(record.experience) : undefined,
    ...statusOffers(record, route, undefined),
    companyWebsites: getCompanyWebsites(record.company?.website),
  };
}

/** The action menu's entries, top to bottom; "Not Interested" has no action on a job post. */
export function menuEntries(record: OpportunityDetail | undefined, route: JobPostRoute, offers: StatusOffers): JobPostMenuEntry[] {
  if (!record) return [];
  const shown: [JobPostMenuEntry, boolean][] =
    route === 'application'
      ? [
          ['viewSubmittedResume', typeof record.submittedResume?.url === 'string' && isOpenableWebAddress(record.submittedResume.url)],
          ['submitNewResume', record.canSubmitResume === true],
          ['downloadHallTicket', record.isAdmitCardGenerated === true],
        ]
      : [['downloadApplicants', record.isCreator === true && !!record.applicationCount]];
  shown.push(
    ['closeRegistrations', offers.canCloseAlumniJobPost],
    ['openRegistrations', offers.canReopenAlumniJobPost],
    ['deletePost', record.canDeleteJobPost === true],
    ['message', record.canMessageCreator === true],
  );
  return shown.filter(([, show]) => show).map(([entry]) => entry);
}

export function showRegister(record: OpportunityDetail | undefined, route: JobPostRoute): boolean {
  if (!record || record.registrationOpen !== true || record.canSubmitResume !== true) return false;
  return route !== 'application' || !!record.placementDriveStudentId;
}
