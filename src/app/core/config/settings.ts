/** Version, timers, limits and the REST API's status codes. */

/** Largest profile photo, in bytes (2 MiB). */
export const imageSize = 2097152;

/** API version prefix used when a successful version answer carries no `api_version`. */
export const partialAPIVersionUrl = 'v3/';

export const LIST_ANIMATION_TIMEOUT = 250;
export const DATA_LOADING_TIMEOUT = 500;
export const POPOVER_LOADING_TIMEOUT = 400;

export const APP_DEPRECATION_CODE = 410;
export const SESSION_EXPIRED_CODE = 420;
export const UNAUTHORIZED_CODE = 401;
/** Maintenance, sent with a success-range status. */
export const APP_MAINTENANCE_CODE = 253;
export const APP_MAINTENANCE_CODE_NEW = 503;
export const SERVER_TIMEOUT = 504;

/** Seconds the maintenance banner counts down before it reloads. */
export const APP_MAINTENANCE_RETRY_TIME = 30;
/** Period of the repeated version check: 4 hours. */
export const VERSION_CHECK_TIMEOUT = 14400000;

export const MOBILE_PAGINATION_LIMIT = 20;
export const SHORT_DURATION = 'short';
export const LONG_DURATION = 'long';

export const NUMERIC_CONSTANTS = {
  percentMarks: 100,
  cgpaMaxMarks: 10,
  coverLetterMaxLength: 20000,
  maxIntegerValue: 2147483647,
  minIntegerValue: -2147483647,
  markNotInterestedLimit: 300,
  minPercentage: 15,
  zeroEquivalentPercentage: 1,
} as const;

export const TEXT_FIELD_LENGTH = {
  SMALL: 255,
  LARGE: 6000,
  EXTRA_LARGE: 10000,
  SUBJECT_LENGTH: 200,
} as const;

/** Time between two polls of an archive download. */
export const POLLING_TIMEOUT = 2500;
export const PEOPLE_LIST_LOAD_LIMIT = 20;

export const MAX_LENGTH = {
  SMALL_TEXT_AREA: 255,
  LARGE_TEXT_AREA: 6000,
  TAGS: 128,
  ZIPCODE: 20,
} as const;

export const KEYS = {
  enterKeyValue: 13,
} as const;

/** Window of the error-report limiter: 5 minutes. */
export const ERROR_REPORT_LIMIT_TIMEOUT = 300000;

export const appVersion = '5.12.7';
export const appVersionCode = '51270000';

/** Title given to a received push message that has none. */
export const APP_NAME = 'BRENVALE';
