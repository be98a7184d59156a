import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import * as placementTables from '../../core/config/placement-tables';
import { getFormattedNumber } from '../../core/services/utils/number-texts';
import {
  type TagRecord,
  getFormattedExperience,
  preparePackageTags,
} from '../../core/services/utils/opportunity-tags';
import type { ExperienceBounds, OpportunityPosition } from './feed-api';

dayjs.extend(utc);

/** What the tags of an opportunity are made from. */
export interface OpportunityTagSource {
  readonly isOffCampus: boolean;
  readonly experience: ExperienceBounds | null;
  readonly positions: readonly OpportunityPosition[];
  readonly industry: string;
}

const JOB_TYPE_NAMES: Readonly<Record<string, string>> = placementTables.JOB_TYPE;

/** Campus, experience, each job type once in order of appearance, packages, industry. */
export function opportunityTags(source: OpportunityTagSource): TagRecord[] {
  const tags: TagRecord[] = [{ name: source.isOffCampus ? 'Off Campus' : 'On Campus' }];
  const experience = source.experience;
  if (experience && (experience.minimum !== null || experience.maximum !== null)) {
    const { EXPERIENCE, YEAR_IN_TAGS, YEARS_IN_TAGS } = placementTables.TAGS;
    tags.push(getFormattedExperience(EXPERIENCE, experience, YEAR_IN_TAGS, YEARS_IN_TAGS));
  }
  const jobTypes = new Set<string>();
  for (const position of source.positions) {
    const name = position.type === undefined ? undefined : JOB_TYPE_NAMES[String(position.type)];
    if (name !== undefined && !jobTypes.has(name)) {
      jobTypes.add(name);
      tags.push({ name });
    }
  }
  tags.push(...preparePackageTags(source.positions, (amount) => getFormattedNumber(amount)));
  if (source.industry) tags.push({ name: source.industry });
  return tags;
}

/** The position titles, as a card's subheader. */
export function positionTitles(positions: readonly OpportunityPosition[]): string {
  return positions.map((position) => position.title).join(', ');
}

/** Eligible and registration still open; an item without a closing time never counts. */
export function isEligibleAndTimeLeft(isEligible: boolean, endDate: string, now: Date = new Date()): boolean {
  if (!isEligible || !endDate) return false;
  const closes = dayjs.utc(endDate);
  return closes.isValid() && dayjs(now).isBefore(closes);
}

/** What decides whether a member may register for a job post. */
export interface JobPostAudience {
  readonly isJobPost: boolean;
  readonly jobPostType: number | null;
  readonly statusDisplay: string;
  readonly addedById: string;
  readonly isAlumni: boolean;
  readonly communityUser: string | undefined;
}

function isMemberJobPost(jobPostType: number | null): boolean {
  const { COLLEGE_JOB_POST, ALUMNI_JOB_POST } = placementTables.JOB_POST_TYPES;
  return jobPostType === COLLEGE_JOB_POST || jobPostType === ALUMNI_JOB_POST;
}

/** College and alumni job posts are for other alumni while live; everything else is open. */
export function isJobPostEligible(audience: JobPostAudience): boolean {
  if (!audience.isJobPost || !isMemberJobPost(audience.jobPostType)) return true;
  return (
    audience.isAlumni &&
    audience.addedById !== audience.communityUser &&
    audience.statusDisplay === placementTables.OPPORTUNITIES.STATUS_DISPLAY.LIVE
  );
}

/** A route and its parameters. */
export interface RouteTarget {
  readonly state: string;
  readonly params: Readonly<Record<string, string>>;
}

/** What decides where a placement card leads. */
export interface PlacementTapSource {
  readonly isJobPost: boolean;
  readonly jobPostType: number | null;
  readonly isOffCampus: boolean;
  readonly isApplied: boolean;
  readonly objectToken: string;
}

/**
 * The screen a placement card opens. An off-campus drive has no screen of its own, so its tap
 * leads nowhere (null).
 */
export function placementTapTarget(source: PlacementTapSource): RouteTarget | null {
  const id = source.objectToken;
  if (source.isOffCampus) {
    if (!source.isJobPost) return null;
    const params = { eventId: id, applicationId: id, loadTab: 'event_details' };
    if (isMemberJobPost(source.jobPostType)) {
      return { state: 'main.placement.offcampus.collegeJobPostOpportunityDetail', params };
    }
    const state = source.isApplied
      ? 'main.placement.offcampus.jobPostApplicationDetail'
      : 'main.placement.offcampus.jobPostOpportunityDetail';
    return { state, params };
  }
  if (source.isApplied) {
    return { state: 'main.placement.students.applications.applicationDetails', params: { applicationId: id } };
  }
  return {
    state: 'main.placement.students.opportunities.opportunityDetails',
    params: { opportunityId: id, loadTab: 'event_details' },
  };
}
