import { deepFreeze } from './deep-freeze';

/** Ids and labels of forums, chat, career milestones, webinars and the home feed. */

/** `post_type` text of a private topic, compared exactly; any other value is public. */
export const PRIVATE_POST = 'Private';
/** `post_type` sent when a topic is created public or private. */
export const PUBLIC_POST_ID = 1;
export const PRIVATE_POST_ID = 2;

/** Modes of the forum reply modal. */
export const COMMENT_MODAL_MODE = /* @__PURE__ */ deepFreeze({
  NEW: 0,
  EDIT: 1,
  DELETE: 2,
} as const);

/** `comment_type` of a forum reply. */
export const COMMENT_TYPES = /* @__PURE__ */ deepFreeze({
  TEXT: 1,
  INTERVIEW_EXP: 2,
} as const);

/** Source of a forum topic. */
export const POST_SRC_TYPES = /* @__PURE__ */ deepFreeze({
  USER: 1,
  INTERVIEW_EXP: 2,
} as const);

/** Kinds of an interview-experience question. */
export const QUESTIONNAIRE_CONSTS = /* @__PURE__ */ deepFreeze({
  TEXT: 1,
  TEXT_AREA: 2,
  DATE: 3,
  SINGLE_CHOICE: 4,
  BOOLEAN: 5,
  INTEGER: 6,
  EMAIL: 7,
  RATING: 8,
  CHECKBOX: 9,
  MULTIPLE_CHOICES: 10,
  JSON: 11,
} as const);

/** `message_thread_type` of a conversation. */
export const MESSAGE_TYPE = /* @__PURE__ */ deepFreeze({
  INDIVIDUAL: 1,
  GROUP: 2,
} as const);

export const MESSAGING_CONSTANTS = /* @__PURE__ */ deepFreeze({
  NO_MEMBER_GROUP_NAME: 'Empty Chat',
  /** Material icon names marking a message while sending, once sent, and on failure. */
  MESSAGE_SEND_STATUS: {
    IN_PROGRESS: { mdIcon: 'access_time' },
    SENT: { mdIcon: 'check' },
    FAILED: { mdIcon: 'clear' },
  },
  SOCKET_UPDATES: {
    UPDATE_LAST_ACCESS: 'UPDATE_LAST_ACCESS',
  },
} as const);

export { WEBSOCKET_URLS } from './socket-urls';

/** `category_type` of a chat line: a message or a group event. */
export const MESSAGING_CATEGORY = /* @__PURE__ */ deepFreeze({
  MESSAGE: 1,
  USER_ADD: 2,
  USER_LEFT: 3,
  CHANGE_GROUP_NAME: 4,
  REMOVED_FROM_GROUP: 5,
} as const);

export const webSocketReadyStateConstants = /* @__PURE__ */ deepFreeze({
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
  RECONNECT_ABORTED: 4,
} as const);

/** Kinds of a career milestone. */
export const CAREER_JOURNEY = /* @__PURE__ */ deepFreeze({
  PROFESSIONAL: { displayName: 'Professional', key: 'professional' },
  EDUCATIONAL: { displayName: 'Educational', key: 'educational' },
} as const);

/** Tab opened by the own community profile editor (route parameter `tab`). */
export const PROFILE_EDIT_TABS = /* @__PURE__ */ deepFreeze({
  BASIC_DETAILS: 0,
  SKILLS: 1,
  CAREER_JOURNEY: 2,
} as const);

/** Headings and field labels of the member's own account view. */
export const ViewProfile = /* @__PURE__ */ deepFreeze({
  personal_details: 'Personal Details',
  education_details: 'Education Details',
  specializations: 'Specializations',
  joining_year: 'Joining Year',
  graduation_year: 'Graduation Year',
  work_details: 'Work Details',
  current_organisation: 'Current Organisation',
  current_designation: 'Current Designation',
  roles_and_responsibilities: 'Roles and Responsibilities',
  contact_details: 'Contact Details',
  email: 'Email',
  personal_websites_or_links: 'Personal Websites / Links',
  area_of_interest: 'Area of Interest',
  values: 'Values',
  professional_milestones: 'Professional Milestones',
  educational_milestones: 'Educational Milestones',
  country: 'Country',
  state: 'State',
  city: 'City',
  zip_code: 'Zip Code',
} as const);

/** Webinar statuses and the member roles that make a member a panelist or admin. */
export const webinars = /* @__PURE__ */ deepFreeze({
  STATUS: {
    DRAFT: 1,
    PUBLISHED: 2,
    CANCELLED: 3,
    ON_GOING: 4,
    ENDED: 5,
  },
  MEMBER_ROLE: {
    PRESENTER: 1015,
    ORGANISER: 1014,
    ADMIN: 1013,
  },
} as const);

export const WEBINAR_STATUS_DISPLAY_VALUES = /* @__PURE__ */ deepFreeze({
  '1': 'Draft',
  '2': 'Published',
  '3': 'Cancelled',
  '4': 'On Going',
  '5': 'Ended',
} as const);

/** Label of the member's registration by its `attendee_status`. */
export const WEBINAR_REGISTRATION_STATUS = /* @__PURE__ */ deepFreeze({
  Interested: 'Marked Interested for Next Time',
  Successful: 'Registered',
} as const);

export const DASHBOARD_TIMELINE_TABS = /* @__PURE__ */ deepFreeze({
  MY_FEED: 'FEED',
  DISCOVER: 'DISCOVER',
} as const);

/** Feed post kinds with their labels. */
export const STUDENT_TIMELINE_POSTS_TYPES = /* @__PURE__ */ deepFreeze({
  '1': 'My Posts',
  '2': 'General Posts',
  '3': 'Forums',
  '11': 'Placement Drives',
  '14': 'Job Posts',
} as const);

/** Origin of a post. */
export const POST_TYPE = /* @__PURE__ */ deepFreeze({
  USER_GENERATED: 1,
  SYSTEM_GENERATED: 2,
} as const);

/** Visibility of a forum topic on its feed card. */
export const POST_TYPES = /* @__PURE__ */ deepFreeze({
  PUBLIC: 1,
  PRIVATE: 2,
} as const);

/** The member's vote on a post; tapping the vote already given sends `NO_ACTION`. */
export const USER_VOTE_CHOICES = /* @__PURE__ */ deepFreeze({
  NO_ACTION: 1,
  UPVOTE: 2,
  DOWNVOTE: 3,
} as const);

export const TAGS_LIMIT_TIMELINE_CARD = 3;
/** Longer post texts are shortened behind a show-more control. */
export const POST_CARD_TEXT_LIMIT = 250;
export const POST_CARD_COMMENT_LIMIT = 3;
export const FORUMS_CARD_COMMENT_LIMIT = 2;

/** Home statistics slider: transition in ms, and one whole card plus part of the next in view. */
export const DASHBOARD_STATS_SLIDER = /* @__PURE__ */ deepFreeze({
  SPEED: 400,
  SLIDES_PER_VIEW: 1.4,
} as const);
