/** Validation patterns, device-store keys, date formats, languages and calling codes. */

/**
 * Validation patterns as texts; readers compile them with `new RegExp`. `fileExtension` is
 * searched, not anchored at the start: its match is the last dot and what follows, or "".
 */
export const regexPatterns = {
  email:
    "^(([^<>()\\[\\]\\.,;:\\s@']+(\\.[^<>()\\[\\]\\.,;:\\s@']+)*)|('.+'))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}])|(([a-zA-Z0-9](-*[a-zA-Z0-9])*\\.)+[a-zA-Z]{2,}))$",
  phone: '^[0-9]{10,10}$',
  otherCountryPhone: '^[0-9]{1,15}$',
  website: '^https?:\\/\\/',
  zip: '^[a-zA-Z0-9]*$',
  // Same language as the nested form `[\w.-]+(?:\.[\w.-]+)+...`, written so that a long host
  // followed by a stray character cannot make the engine backtrack exponentially.
  urlPattern: "^(?:http(s)?://)[\\w.-]+\\.[\\w.-][\\w\\-._~:/?#[\\]@!$&'()*+,;=.]+$",
  numeric: '^[0-9]+$',
  decimal: '^\\d{1,13}(\\.\\d{1,2})?$',
  fileExtension: '(?:\\.([^.]+))?$',
  videoPublishers: '^(youtube|vimeo)$',
} as const;

/** Keys of the signed-in state; all but `batch` live in the local store, `batch` is a cookie. */
export const cookieNames = {
  userAuthToken: 'user_auth_token',
  collegeId: 'college_id',
  pushToken: 'push_token',
  batch: 'batch',
} as const;

/** Keys of the local store. */
export const localStorageKey = {
  baseDetails: 'base_details',
  versionAPIResponse: 'version_api',
  subdomain: 'subdomain',
  maskedSubDomain: 'maskedSubDomain',
  offCampusOpportunityFilters: 'off_campus_opportunity_filters',
  placementsFilter: 'placement_filters',
} as const;

/** Date and time formats in the date library's tokens. */
export const formats = {
  date: 'YYYY-MM-DD',
  displayDate: 'DD MMMM, YYYY',
  // 24-hour clock with a meridiem on purpose: 14:05 reads "14:05 PM".
  time: 'HH:mm A',
  APIDateTimeNoZone: 'YYYY-MM-DDTHH:mm:ss',
  calendarDateTimeFormat: 'h:mm A, DD MMM, YYYY',
  dateMonthOnly: 'MMM DD',
  defaultDateFormat: 'DD-MM-YYYY',
  monthYearOnly: 'MMMM-YYYY',
  webinarDateFormat: "hh:mm a, Do MMMM'YY",
} as const;

/** UTC date-times of the officer console. */
export const DATETIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Earliest date that date pickers offer. */
export const DATE_PICKER_MIN_VALUE = '1971-01-01';

/** Interface languages of the forum pages; `default` is also the fallback. */
export const languages = {
  default: 'en',
  translated: ['en', 'hi'],
} as const;

/** The calling code that selects the ten-digit phone rule. */
export const countryCode = {
  india: '91',
} as const;
