import { deepFreeze } from './deep-freeze';

/** Ids, filter keys, labels and ranges of the placement console. */

/** Style name of a placement status id, used to mark calendar events. */
export const STATUS_CONSTANTS = /* @__PURE__ */ deepFreeze({
  '1': 'defined',
  '2': 'published',
  '3': 'reg-open',
  '4': 'reg-closed',
  '5': 'applied',
  '6': 'shortlisted',
  '7': 'result-awaited',
  '8': 'success',
  '9': 'no-offer',
  '10': 'suspended',
  '11': 'cancelled',
} as const);

export const PLACEMENT_STATUS_CONSTANTS = /* @__PURE__ */ deepFreeze({
  STATUS_DEFINED: 1,
  STATUS_PUBLISHED: 2,
  STATUS_APPLIED: 5,
  STATUS_SHORTLISTED: 6,
  STATUS_RESULT_AWAITED: 7,
  STATUS_SUCCESS: 8,
  STATUS_NO_OFFER: 9,
  STATUS_SUSPENDED: 10,
  STATUS_REG_OPEN: 3,
  STATUS_REG_CLOSED: 4,
} as const);

/** `event_type` of a calendar event. */
export const EVENT_TYPE = /* @__PURE__ */ deepFreeze({
  REGISTRATION: 1,
  EVENT: 2,
  HOLIDAY: 3,
} as const);

/** Status choices of the officer's tasks screen. */
export const taskStatus = /* @__PURE__ */ deepFreeze([
  { id: 0, name: 'Open' },
  { id: 1, name: 'In Progress' },
  { id: 2, name: 'Completed' },
  { id: 3, name: 'Cancelled' },
] as const);

/** Fixed id of the officer's send-note modal; a modal-hidden event with it closes the note form. */
export const modalId = /* @__PURE__ */ deepFreeze({
  sendNoteModal: 1,
} as const);

export const JOB_POST_TYPES = /* @__PURE__ */ deepFreeze({
  COMPANY_JOB_POST: 1,
  ALUMNI_JOB_POST: 2,
  COLLEGE_JOB_POST: 3,
} as const);

/** Status ids of a college job post. */
export const JOB_POST_STATUS = /* @__PURE__ */ deepFreeze({
  LIVE: 4,
  CLOSED: 5,
} as const);

/** The choices both application filters start with, in this order. */
const applicationProgressChoices = {
  ALL: { DISPLAY_VALUE: 'All', VALUE: 'all' },
  IN_PROGRESS: { DISPLAY_VALUE: 'In Progress', VALUE: 'in_progress' },
  SELECTED: { DISPLAY_VALUE: 'Selected', VALUE: 'selected' },
} as const;

/** Filter of on-campus applications. */
export const APPLICATION_TYPES = /* @__PURE__ */ deepFreeze({
  ...applicationProgressChoices,
  NOT_SELECTED: { DISPLAY_VALUE: 'Not Selected', VALUE: 'not_selected' },
} as const);

/** Filter of off-campus (job-post) applications. */
export const JOB_POST_APPLICATION_STATUS = /* @__PURE__ */ deepFreeze({ ...applicationProgressChoices } as const);

/** Eligibility filter of on-campus opportunities. */
export const OPPORTUNITY_TYPES = /* @__PURE__ */ deepFreeze({
  ELIGIBLE: { DISPLAY_VALUE: 'Eligible', VALUE: 'eligible' },
  NOT_ELIGIBLE: { DISPLAY_VALUE: 'Non Eligible', VALUE: 'not_eligible' },
} as const);

/** Posted-by filter of job posts; each choice is offered only while its feature flag is set. */
export const JOB_POST_OPPORTUNITY_APPLICATION_TYPES = /* @__PURE__ */ deepFreeze({
  COMPANY_JOB_POST: { DISPLAY_VALUE: 'Company', VALUE: 'company_job_post' },
  COLLEGE_JOB_POST: { DISPLAY_VALUE: 'College', VALUE: 'college_job_post' },
  ALUMNI_JOB_POST: { DISPLAY_VALUE: 'Alumni', VALUE: 'alumni_job_post' },
} as const);

export const OPPORTUNITY_STATUS_FILTER_TITLE = 'Status';
export const OPPORTUNITY_SCHEDULE_FILTER_TITLE = 'Schedule';
export const JOB_POST_TYPE_FILTER_TITLE = 'Posted By';
export const JOB_POST_STATUS_FILTER_TITLE = 'Status';

/** Tabs of the opportunities screen and the status labels of its cards. */
export const OPPORTUNITIES = /* @__PURE__ */ deepFreeze({
  KEYS: {
    ON_CAMPUS: 'on_campus',
    OFF_CAMPUS: 'off_campus',
    SELF_POSTED: 'self_posted',
  },
  STATUS_DISPLAY: {
    LIVE: 'Live',
    CLOSED: 'Closed',
  },
} as const);

/** Opportunity filters: their names and query keys, titles, and the experience slider. */
export const OPPORTUNITY_FILTER = /* @__PURE__ */ deepFreeze({
  KEYS: {
    ELIGIBLE: 'eligible',
    NOT_ELIGIBLE: 'not_eligible',
    PACKAGE: 'min_package',
    LOCATION: 'job_location',
    SPECIALIZATIONS: 'specialization',
    LOCATION_PAN_INDIA: 'is_location_pan_india',
    SPECIALIZATIONS_ALL: 'is_specialization_all',
    ELIGIBILITY: 'eligibility',
    EXPERIENCE: 'experience',
    ALL: 'all',
  },
  TITLE: {
    PACKAGE: 'Package',
    EXPERIENCE: 'Work Experience',
    JOB_LOCATION: 'Job Location',
    SPECIALIZATIONS: 'Courses',
    ELIGIBILITY: 'Eligibility',
  },
  EXPERIENCE_UNIT: 'Yrs',
  EXPERIENCE_MIN: 0,
  EXPERIENCE_MAX: 10,
} as const);

/** Type id of a position; a search hit without one counts as `FULL_TIME`. */
export const JOB_TYPES = /* @__PURE__ */ deepFreeze({
  FULL_TIME: 1,
  INTERN_FULL_TIME: 2,
  INTERNSHIP: 3,
  PART_TIME: 4,
  CONSULTANTS: 5,
  CONTRACTORS: 6,
} as const);

/** Label of a position type id. */
export const JOB_TYPE = /* @__PURE__ */ deepFreeze({
  '1': 'Full Time',
  '2': 'Internship + Full-Time',
  '3': 'Internship',
  '4': 'Part-Time',
  '5': 'Consultants',
  '6': 'Contractors',
} as const);

/** Words of experience texts: short forms on card tags, long forms elsewhere. */
export const TAGS = /* @__PURE__ */ deepFreeze({
  EXPERIENCE: 'Exp',
  YEARS: 'years',
  YEAR: 'year',
  YEARS_IN_TAGS: 'yrs',
  YEAR_IN_TAGS: 'yr',
} as const);

/** Ranges of eligibility criteria values. */
export const AEC_RANGES = /* @__PURE__ */ deepFreeze({
  AGGREGATE: { MIN: 0, MAX: 100 },
  LIVE_BACKLOGS: { MIN: 0, MAX: 100 },
  CLOSED_BACKLOGS: { MIN: 0, MAX: 100 },
  JOB_OFFERS_COUNT: { MIN: 0, MAX: 100 },
  JOB_PACKAGE: { MIN: 0, MAX: 10000000 },
  INTERNSHIP_OFFERS_COUNT: { MIN: 0, MAX: 100 },
  INTERNSHIP_PACKAGE: { MIN: 0, MAX: 100000 },
} as const);

export const TRACK_STATUSES = /* @__PURE__ */ deepFreeze({
  NOT_SCHEDULED: 1,
  SCHEDULED: 2,
  LIVE: 3,
  COMPLETED: 4,
  ENDED: 5,
} as const);

/** Statuses and texts of the home screen's assessment tile. */
export const ASSESSMENTS = /* @__PURE__ */ deepFreeze({
  STATUSES: {
    NOT_SCHEDULED: 1,
    SCHEDULED: 2,
    LIVE: 3,
    COMPLETED: 4,
    ENDED: 5,
  },
  TEXT: {
    LIVE_HEADING: 'Expertise Assessments now Live!',
    SCHEDULED_HEADING: 'Expertise Assessments Scheduled',
    COMPLETED_HEADING: 'Assessments',
    LIVE_TEXT: 'Assessments are now live.',
    LIVE_SUB_TEXT:
      'This will help you to measure your preparedness for placements and your expertise in your subjects.',
    SCHEDULED_TEXT: 'Assessments to measure your preparedness for placements have been scheduled',
    COMPLETED_TEXT: 'Assessments to measure your preparedness for placements can be taken',
    TAKE_MOCK: "to take a mock test and measure your system's compatibility.",
  },
} as const);

/**
 * Assessment drives: a drive of `PLACEMENT_DRIVE_TYPE` whose company name equals `COMPANY_NAME`
 * (capitals ignored). `FIELDS` are the labels of its application fields, compared whole; they
 * must stay equal to the labels the server gives those fields.
 */
export const ASSESSMENT_CUSTOM_FIELDS = /* @__PURE__ */ deepFreeze({
  COMPANY_NAME: 'Brenvale',
  PLACEMENT_DRIVE_TYPE: 4,
  MAX_MULTI_SELECT_COUNT: 2,
  FIELDS: {
    CF: 'Computer fundamentals [45 mins] [Only for CS/IT/MCA] [FREE]',
    ELQ: 'English + Logical + Quantitative [MCQ] [45 mins] [Mandatory] [Free]',
    CP: 'Computer Programming [MCQ] [45 mins] [Free]',
    HEALTH: 'Health Assessment [MCQ] [45 mins] [Free]',
    JAVA: 'Java [MCQ] [30 mins] [Free]',
    PYTHON: 'Python + Django [MCQ] [30 mins] [Free]',
    REACT_JS: 'React JS [MCQ] [30 mins] [Free]',
    WEB_FRAMEWORK: 'Angular [MCQ] [30 mins] [Free]',
  },
} as const);
