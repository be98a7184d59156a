/**
 * The server's ids and codes that several parts of the app compare against. Readers compare
 * with these entries, never with bare numbers.
 */

/** Names of the notification status choices; the server's id of a status is found by its name. */
export const notificationStatuses = {
  archived: 'Archived',
  read: 'Read',
  unread: 'Unread',
} as const;

/** Kinds of refusal the file picker reports. */
export const filePickerErrors = {
  minSize: 'minSize',
  maxSize: 'maxSize',
  maxFiles: 'maxFiles',
} as const;

/** `status` of an upload entry. */
export const FILE_UPLOAD_STATUS = {
  INVALID: 'invalid',
  FAILED: 'failed',
  QUEUED: 'queued',
  DONE: 'done',
  PROGRESS: 'progress',
  UPLOADED: 'uploaded',
} as const;

/** Routes that open without the query parameters captured at the start of the route change. */
export const clearParamsStates = [
  'main.placement.students.dashboard',
  'main.placement.tnp.dashboard',
  'main.feature_dashboard',
] as const;

export const COLLEGE_TYPES = {
  INDIVIDUAL: 1,
  GROUP: 2,
} as const;

/** Labels of yes/no radio buttons, also the button texts of some confirm popups. */
export const GENERAL_RADIO_BUTTON_CHOICES = {
  YES: 'Yes',
  NO: 'No',
} as const;

/** Id of the "other" reason for not taking part in placements; it needs a typed reason. */
export const OTHER_REASON = 6;

/** `status` of an archive process; polling stops on PROCESSED and FAILED. */
export const POLLING_PROCESS_STATE = {
  FAILED: 'FAILED',
  PROCESSED: 'PROCESSED',
  PENDING: 'PENDING',
  PROCESSING: 'PROCESSING',
} as const;

/** Organisation kinds asked of the organisation auto-complete. */
export const COMMUNITY_TYPES = {
  COLLEGE: 1,
  COMPANY: 2,
} as const;

/** Member type ids. There is no 5 here, though `USER_TYPES_DISPLAY_NAME` has a label for it. */
export const USER_TYPES = {
  ALUMNI: 1,
  STUDENT: 2,
  FACULTY: 3,
  MANAGEMENT: 8,
  PLACEMENT_AND_TRAINING: 4,
} as const;

/** Keys of the helpline lists; the server keys them by text. */
export const HELPLINE_NUMBER_TYPE = {
  TNP: '1',
  STUDENT: '2',
  COMPANY: '3',
} as const;

/** Member type id (as text) to its label in the people directory. */
export const USER_TYPES_DISPLAY_NAME = {
  '1': 'Alumni',
  '2': 'Student',
  '3': 'Faculty',
  '4': 'Placement and Trainings',
  '5': 'Placement Team Member',
  '8': 'Management',
} as const;

/** HTTP statuses that screens and services compare a failed (or created) answer with. */
export const REQUEST_STATUS = {
  BAD_REQUEST: 400,
  INTERNAL_SERVER_ERROR: 500,
  CREATED: 201,
  FORBIDDEN: 403,
  DB_LOCKED: 423,
  NOT_FOUND: 404,
} as const;

/** Validation rule names of custom and application fields. */
export const ERROR_MSG_TYPES = {
  MIN_TEXT_LENGTH: 'min_length',
  MAX_TEXT_LENGTH: 'max_length',
  MIN_INTEGER_VAL: 'min_val',
  MAX_INTEGER_VAL: 'max_val',
} as const;

/** `type` of a custom profile field. */
export const CUSTOM_FIELD_TYPES = {
  TEXT: 'textfield',
  INTEGER: 'integer',
  BOOLEAN: 'boolean',
  SELECT: 'select',
  MULTI_SELECT: 'multi_select',
  DATE: 'date',
  TEXT_AREA: 'textarea',
} as const;

/** `type` of an application form field. */
export const APPLICATION_FIELDS_TYPES = {
  BOOLEAN: 1,
  DATE: 2,
  NUMERIC: 3,
  TEXT: 4,
  SELECT: 5,
  DECIMAL: 6,
} as const;

export const ADMIN_ROLES = {
  ALUMNI_POST_ADMIN: 1100,
} as const;

/** Route opened for each target name a sign-in link's answer may carry. */
export const AUTO_ACTIVATE_LOGIN_REDIRECTION = {
  dashboard: 'main.feature_dashboard',
  off_campus_list: 'main.placement.students.opportunities',
  company_job_post_detail: 'main.placement.offcampus.jobPostOpportunityDetail',
  college_job_post_detail: 'main.placement.offcampus.collegeJobPostOpportunityDetail',
  webinar_detail: 'main.webinars.details',
} as const;

/** Target names a sign-in link's answer may carry as `redirectUrlName`. */
export const REDIRECT_URL_MAPPING = {
  DASHBOARD: 'dashboard',
  JOB_BOARD: 'off_campus_list',
  COMPANY_JOB_POST_DETAIL: 'company_job_post_detail',
  COLLEGE_JOB_POST_DETAIL: 'college_job_post_detail',
  WEBINAR_DETAIL: 'webinar_detail',
} as const;

/** Title of the password screen: edit when the member has a password, else set. */
export const PAGE_TITLE = {
  EDIT_PASSWORD: 'Edit Password',
  SET_PASSWORD: 'Set Password',
} as const;

/**
 * Outside identity providers. Provider names key the server's sign-in options and the two
 * tables below; buttons show in the order of `OAUTH_PROVIDERS`. The return paths are paths on
 * the `hostnameWithTopSubdomain` domain.
 */
export const SSO = {
  OAUTH_TYPE: {
    SIGN_IN: 'SIGN_IN',
    SIGN_UP: 'SIGN_UP',
  },
  OAUTH_PROVIDERS: {
    Google: 'Google',
    Facebook: 'Facebook',
    LinkedIn: 'LinkedIn',
    Microsoft: 'Microsoft',
  },
  // Each provider's authorization endpoint.
  PROVIDER_URLS: {
    Google: 'https://accounts.google.com/o/oauth2/v2/auth',
    Facebook: 'https://www.facebook.com/v12.0/dialog/oauth/',
    LinkedIn: 'https://www.linkedin.com/oauth/v2/authorization/',
    Microsoft: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize/',
  },
  OAUTH_TYPE_PROVIDER_STATE_URL: {
    SIGN_IN: {
      Google: 'oauth/sign_in/google/',
      Facebook: 'oauth/sign_in/fb/',
      LinkedIn: 'oauth/sign_in/linkedin/',
      Microsoft: 'oauth/sign_in/microsoft/',
    },
    SIGN_UP: {
      Google: 'oauth/sign_up/google/',
      Facebook: 'oauth/sign_up/fb/',
      LinkedIn: 'oauth/sign_up/linkedin/',
      Microsoft: 'oauth/sign_up/microsoft/',
    },
  },
} as const;
