import { Config } from '../../../core/config';
import * as placementTables from '../../../core/config/placement-tables';
import type { OpportunityListItem } from '../../opportunities/opportunity-types';
import { type ListQueryRecord, type OpportunityTypeRow, copyRows, setFilterForRequest, typeRows } from '../../opportunities/list/opportunity-list-rules';

export type ApplicationTab = 'on_campus' | 'off_campus';

export interface ApplicationEligibility {
  readonly onCampus: boolean;
  readonly offCampus: boolean;
}

export function applicationEligibility(
  flags: Readonly<Record<string, unknown>>,
  isAlumni: boolean,
  userTypes: readonly number[],
): ApplicationEligibility {
  return {
    onCampus: userTypes.includes(Config.USER_TYPES.STUDENT) && !!flags['can_access_placements_feature'],
    offCampus: (!!flags['is_college_job_post_allowed'] || !!flags['is_company_job_post_allowed']) && isAlumni,
  };
}

/** Status choices of the tab, in table order; the one whose key is `selected` starts ticked. */
export function buildStatusOptions(offCampus: boolean, selected: string): OpportunityTypeRow[] {
  const table = offCampus ? placementTables.JOB_POST_APPLICATION_STATUS : placementTables.APPLICATION_TYPES;
  return Object.values(table).map((entry) => ({ type: entry.DISPLAY_VALUE, filterKeyWord: entry.VALUE, checked: entry.VALUE === selected }));
}

/** Poster choices allowed by the flags, all ticked: Alumni, College, Company. */
export function buildPostedByOptions(flags: Readonly<Record<string, unknown>>): OpportunityTypeRow[] {
  return typeRows('off_campus', flags);
}

/** A status tick in the job-post filter: only one stays ticked; the query's `type` follows it. */
export function changeStatus(
  options: readonly OpportunityTypeRow[],
  index: number,
  checked: boolean,
  query: ListQueryRecord,
): { options: OpportunityTypeRow[]; query: ListQueryRecord } {
  const next = copyRows(options).map((row, at) => ({ ...row, checked: at === index ? checked : false }));
  const chosen = next[index];
  const nextQuery: ListQueryRecord = { ...query, page: 1 };
  if (chosen?.checked) nextQuery['type'] = chosen.filterKeyWord;
  else delete nextQuery['type'];
  return { options: next, query: nextQuery };
}

/** The query after "Apply": page 1 and each poster key by its tick. */
export function applyPosters(query: ListQueryRecord, posters: readonly OpportunityTypeRow[]): ListQueryRecord {
  return setFilterForRequest({ ...query, page: 1 }, posters);
}

/** The query after "Clear": page 1, no `type`, every allowed poster key. */
export function clearedQuery(query: ListQueryRecord, posters: readonly OpportunityTypeRow[]): ListQueryRecord {
  const next = { ...query };
  delete next['type'];
  return applyPosters(next, posters);
}

export function statusLabel(options: readonly OpportunityTypeRow[], selected: string): string {
  return options.find((option) => option.filterKeyWord === selected)?.type ?? 'Filter';
}

export function emptyApplicationsText(tab: ApplicationTab): string {
  return tab === 'off_campus' ? 'No Job Posts Applications found' : 'No Applications found';
}

export interface RouteTarget {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Where a row leads: a college or alumni post, another job post, or a campus drive. */
export function applicationDetailTarget(row: Pick<OpportunityListItem, 'isOffCampus' | 'postObjectType' | 'objectToken'>): RouteTarget {
  const loadTab = 'event_details';
  if (row.isOffCampus) {
    const types = placementTables.JOB_POST_TYPES;
    if (row.postObjectType === types.COLLEGE_JOB_POST || row.postObjectType === types.ALUMNI_JOB_POST) {
      return { name: 'main.placement.offcampus.collegeJobPostOpportunityDetail', params: { eventId: row.objectToken, loadTab } };
    }
    return { name: 'main.placement.offcampus.jobPostApplicationDetail', params: { applicationId: row.objectToken, loadTab } };
  }
  return { name: 'main.placement.students.applications.applicationDetails', params: { applicationId: row.objectToken, loadTab } };
}
