/*
 * Pins down the pure rules behind the placement cards: tag order, the open registration window,
 * who may register for a job post, and which screen a tap opens. Most groups start from one base
 * object and override a few fields per row, so a row shows just what makes its case different. No
 * component is created.
 */
import { describe, expect, it } from 'vitest';

import * as placementTables from '../../core/config/placement-tables';
import {
  isEligibleAndTimeLeft,
  isJobPostEligible,
  opportunityTags,
  placementTapTarget,
} from './placement-decisions';

const { COMPANY_JOB_POST, ALUMNI_JOB_POST, COLLEGE_JOB_POST } = placementTables.JOB_POST_TYPES;
/**
 * Builds a position with all pay fields null unless given, so a test names only the amount it is
 * about.
 */
const position = (type: number, pay: Partial<Record<'package' | 'stipend', number>> = {}) => ({
  title: 'Engineer',
  type,
  package: pay.package ?? null,
  packageMax: null,
  stipend: pay.stipend ?? null,
  stipendMax: null,
});

describe('opportunityTags', () => {
  // The barest source: it yields the campus tag alone, so any further tag comes from the field a
  // test overrides.
  const base = { isOffCampus: false, experience: null, positions: [], industry: '' };

  // Type 1 occurs twice but gives one "Full Time". The second position has no pay and adds no
  // package tag. 1200000 is written as 12.00L and 15000 as 15.00K, and the type 3 amount is
  // labelled STIP although it is passed as `package`.
  it('orders campus, experience, job types once each, packages and industry', () => {
    const tags = opportunityTags({
      isOffCampus: true,
      experience: { minimum: 2, maximum: 5 },
      positions: [position(1, { package: 1200000 }), position(1), position(3, { package: 15000 })],
      industry: 'Software',
    });
    expect(tags.map((tag) => tag.name)).toEqual([
      'Off Campus',
      'Exp 2-5 yrs',
      'Full Time',
      'Internship',
      'CTC 12.00L',
      'STIP 15.00K',
      'Software',
    ]);
  });

  // A bounds object holding two nulls must behave like no experience at all; checking just for a
  // null object would let an empty tag through.
  it.each([
    ['both bounds null', { minimum: null, maximum: null }],
    ['no experience', null],
  ])('adds no experience tag for %s', (_case, experience) => {
    expect(opportunityTags({ ...base, experience }).map((tag) => tag.name)).toEqual(['On Campus']);
  });
});

describe('isEligibleAndTimeLeft', () => {
  // A fixed clock is passed in, so the results do not depend on the day the tests run.
  const now = new Date('2026-12-30T12:00:00Z');
  // Closing times carry no zone and are read as UTC: the first is 12 hours after `now`, the second
  // 24 hours before it. An empty closing time fails even for an eligible member.
  it.each([
    [true, '2026-12-31T00:00:00', true],
    [true, '2026-12-29T12:00:00', false],
    [false, '2026-12-31T00:00:00', false],
    [true, '', false],
  ])('eligible %s, closing %s: %s', (eligible, endDate, expected) => {
    expect(isEligibleAndTimeLeft(eligible, endDate, now)).toBe(expected);
  });
});

describe('isJobPostEligible', () => {
  // Passes every condition as it stands, so each row expecting false breaks exactly one of them.
  const audience = {
    isJobPost: true,
    jobPostType: COLLEGE_JOB_POST as number,
    statusDisplay: 'Live',
    addedById: 'cu-nit-alan',
    isAlumni: true,
    communityUser: 'cu-nit-other',
  };
  // The last two rows drop the alumnus flag and still pass, because the member conditions apply to
  // college and alumni job posts alone. The drive keeps the college type, which proves that
  // `isJobPost` is tested first.
  it.each([
    ['another alumnus, live', {}, true],
    ['the alumnus who posted it', { communityUser: 'cu-nit-alan' }, false],
    ['a member who is not an alumnus', { isAlumni: false }, false],
    ['a closed post', { statusDisplay: 'Closed' }, false],
    ['an alumni job post', { jobPostType: ALUMNI_JOB_POST }, true],
    ['a company job post, not an alumnus', { jobPostType: COMPANY_JOB_POST, isAlumni: false }, true],
    ['a drive', { isJobPost: false, isAlumni: false }, true],
  ])('%s: %s', (_case, change, expected) => {
    expect(isJobPostEligible({ ...audience, ...change })).toBe(expected);
  });
});

describe('placementTapTarget', () => {
  // The one token feeds whichever id parameters a screen takes, so `obj-1` is expected under
  // several names.
  const item = { isJobPost: false, jobPostType: null, isOffCampus: false, isApplied: false, objectToken: 'obj-1' };
  // The college row is marked as applied and still expects the opportunity screen: for that type
  // the applied flag makes no difference, unlike for company posts.
  it.each([
    ['an on-campus drive applied to', { isApplied: true }, 'main.placement.students.applications.applicationDetails', { applicationId: 'obj-1' }],
    ['an on-campus drive not applied to', {}, 'main.placement.students.opportunities.opportunityDetails', { opportunityId: 'obj-1', loadTab: 'event_details' }],
    ['a company job post applied to', { isJobPost: true, isOffCampus: true, jobPostType: COMPANY_JOB_POST, isApplied: true }, 'main.placement.offcampus.jobPostApplicationDetail', { eventId: 'obj-1', applicationId: 'obj-1', loadTab: 'event_details' }],
    ['a company job post not applied to', { isJobPost: true, isOffCampus: true, jobPostType: COMPANY_JOB_POST }, 'main.placement.offcampus.jobPostOpportunityDetail', { eventId: 'obj-1', applicationId: 'obj-1', loadTab: 'event_details' }],
    ['a college job post', { isJobPost: true, isOffCampus: true, jobPostType: COLLEGE_JOB_POST, isApplied: true }, 'main.placement.offcampus.collegeJobPostOpportunityDetail', { eventId: 'obj-1', applicationId: 'obj-1', loadTab: 'event_details' }],
  ])('%s opens %s', (_case, change, state, params) => {
    expect(placementTapTarget({ ...item, ...change })).toEqual({ state, params });
  });

  // Being off campus without being a job post is the one combination that gives null, and callers
  // must be ready for it.
  it('an off-campus drive leads nowhere', () => {
    expect(placementTapTarget({ ...item, isOffCampus: true })).toBeNull();
  });
});
