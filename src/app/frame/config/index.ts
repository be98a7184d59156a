/**
 * The app's one constant record: every build-time setting, REST path, text and table,
 * assembled in its documented key order and deep-frozen so that nothing writes into it. The tables
 * only feature screens read live in `feature-tables.ts`. They ship with the start-up bundle: feature
 * modules read them at load time, and a build that merges chunks can load such a module before any
 * route change, so a table that might not be there yet would break screens at random.
 */
import { InjectionToken } from '@angular/core';

import { deepFreeze } from './deep-freeze';
import { featureTables, type FeatureTables } from './feature-tables';
import {
  ENV,
  externalURL,
  APIBaseUrl,
  errorReportingDsn,
  sentry,
  GATrackingID,
  webSocketBaseUrl,
  hostname,
  hostnameWithTopSubdomain,
} from './deployment';
import {
  imageSize,
  partialAPIVersionUrl,
  LIST_ANIMATION_TIMEOUT,
  DATA_LOADING_TIMEOUT,
  POPOVER_LOADING_TIMEOUT,
  APP_DEPRECATION_CODE,
  SESSION_EXPIRED_CODE,
  UNAUTHORIZED_CODE,
  APP_MAINTENANCE_CODE,
  APP_MAINTENANCE_CODE_NEW,
  SERVER_TIMEOUT,
  APP_MAINTENANCE_RETRY_TIME,
  VERSION_CHECK_TIMEOUT,
  MOBILE_PAGINATION_LIMIT,
  SHORT_DURATION,
  LONG_DURATION,
  NUMERIC_CONSTANTS,
  TEXT_FIELD_LENGTH,
  POLLING_TIMEOUT,
  PEOPLE_LIST_LOAD_LIMIT,
  MAX_LENGTH,
  KEYS,
  ERROR_REPORT_LIMIT_TIMEOUT,
  appVersion,
  appVersionCode,
  APP_NAME,
} from './settings';
import { images } from './images';
import {
  termsConditionsMessages,
  successText,
  errorText,
  TOAST_MESSAGES,
  POPUP_MESSAGES,
  POPUP_TITLES,
  LOADER_MESSAGES,
  GENERATING_APPLICANTS_RESUME,
  fileUploadErrorMessages,
  fileUploadSuccessMessages,
  confirmPopupTitle,
  confirmPopupBody,
  STATIC_TEXT,
  DISCARD_MSG_HEAD_TXT,
  DISCARD_MSG_TXT,
  ResumeGenerationInProgress,
  SCHEDULE_DATE_TIME_NOT_DEFINED_TEXT,
  TENTATIVE_SCHEDULE_APPEND_TEXT,
  communityText,
} from './message-texts';
import {
  apiUrls,
} from './api-urls';
import {
  regexPatterns,
  cookieNames,
  localStorageKey,
  languages,
  countryCode,
  formats,
  DATE_PICKER_MIN_VALUE,
  DATETIME_FORMAT,
} from './patterns-and-formats';
import {
  notificationStatuses,
  filePickerErrors,
  FILE_UPLOAD_STATUS,
  clearParamsStates,
  COLLEGE_TYPES,
  GENERAL_RADIO_BUTTON_CHOICES,
  OTHER_REASON,
  POLLING_PROCESS_STATE,
  COMMUNITY_TYPES,
  USER_TYPES,
  HELPLINE_NUMBER_TYPE,
  USER_TYPES_DISPLAY_NAME,
  REQUEST_STATUS,
  ERROR_MSG_TYPES,
  CUSTOM_FIELD_TYPES,
  APPLICATION_FIELDS_TYPES,
  ADMIN_ROLES,
  AUTO_ACTIVATE_LOGIN_REDIRECTION,
  REDIRECT_URL_MAPPING,
  PAGE_TITLE,
  SSO,
} from './enumerations';
import { ACADEMIC_SCORES } from './academic-scores';

/** A feature table, served through an accessor so that the record keeps its documented key order. */
function featureTable<K extends keyof FeatureTables>(key: K): FeatureTables[K] {
  // The key ties the argument to its own table's type, so each accessor gets the precise type
  // without a cast. Object.freeze leaves alone what a getter returns, which is why the table is
  // frozen here on its way out and not left to the freeze of the record. The lookup runs again on
  // every read, so a loop over a table does well to keep it in a local.
  return deepFreeze(featureTables[key]);
}

/**
 * Two kinds of entry stand side by side: shorthand names take the imported value once, when this
 * module loads, while accessors look their table up at each read. Enumeration follows the order
 * written here, so a new entry goes to its documented place, not to the end. `as const` makes the
 * entries readonly for the compiler only; the freeze below does it at run time.
 */
const record = {
  ENV,
  externalURL,
  imageSize,
  // Reading `Config.modalId` runs this getter, which asks `featureTable` for 'modalId' and hands
  // back that entry of `featureTables`, deep-frozen. The same path serves every accessor below.
  // None has a setter, so an assignment fails to compile and throws in module code.
  get modalId() {
    return featureTable('modalId');
  },
  images,
  get icons() {
    return featureTable('icons');
  },
  // The compiler checks that the string is a key of `FeatureTables`, but nothing ties it to the
  // getter's own name: passing 'icons' here would compile and serve the other table. Keep the two
  // alike when copying an accessor.
  get iconClasses() {
    return featureTable('iconClasses');
  },
  get templateUrls() {
    return featureTable('templateUrls');
  },
  termsConditionsMessages,
  // The accessor stands between shorthand entries because of the key order; gathering all
  // accessors in one block would change what `Object.keys` returns.
  get directiveTemplateUrls() {
    return featureTable('directiveTemplateUrls');
  },
  apiUrls,
  regexPatterns,
  cookieNames,
  localStorageKey,
  successText,
  errorText,
  languages,
  partialAPIVersionUrl,
  notificationStatuses,
  // Accessors of an object literal are enumerable, so spreading or serialising the record runs
  // each getter. A spread copy holds the tables as plain values and is itself no longer frozen.
  get webinars() {
    return featureTable('webinars');
  },
  get resume() {
    return featureTable('resume');
  },
  get INTERNSHIP_TYPES() {
    return featureTable('INTERNSHIP_TYPES');
  },
  get notifications() {
    return featureTable('notifications');
  },
  LIST_ANIMATION_TIMEOUT,
  DATA_LOADING_TIMEOUT,
  POPOVER_LOADING_TIMEOUT,
  TOAST_MESSAGES,
  POPUP_MESSAGES,
  POPUP_TITLES,
  LOADER_MESSAGES,
  GENERATING_APPLICANTS_RESUME,
  APP_DEPRECATION_CODE,
  SESSION_EXPIRED_CODE,
  UNAUTHORIZED_CODE,
  APP_MAINTENANCE_CODE,
  APP_MAINTENANCE_CODE_NEW,
  SERVER_TIMEOUT,
  APP_MAINTENANCE_RETRY_TIME,
  VERSION_CHECK_TIMEOUT,
  // This key, `PLACEMENT_STATUS_CONSTANTS` and the shorthand `notificationStatuses` above are
  // separate entries; the notification screen sends its read and unread values from the last one.
  get STATUS_CONSTANTS() {
    return featureTable('STATUS_CONSTANTS');
  },
  get PLACEMENT_STATUS_CONSTANTS() {
    return featureTable('PLACEMENT_STATUS_CONSTANTS');
  },
  get taskStatus() {
    return featureTable('taskStatus');
  },
  get EVENT_TYPE() {
    return featureTable('EVENT_TYPE');
  },
  // One letter separates this feature table from the shorthand `countryCode` below, which comes
  // from `patterns-and-formats`. Both names compile, so check which one a reader needs.
  get countryCodes() {
    return featureTable('countryCodes');
  },
  countryCode,
  formats,
  DATE_PICKER_MIN_VALUE,
  get ALLOWED_RESUME_UPLOAD_EXTENSION() {
    return featureTable('ALLOWED_RESUME_UPLOAD_EXTENSION');
  },
  get ACCEPTED_ATTACHMENTS_FILES() {
    return featureTable('ACCEPTED_ATTACHMENTS_FILES');
  },
  get CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES() {
    return featureTable('CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES');
  },
  // The spelling of this key is shared with `FeatureTables`, since the argument must be one of its
  // keys. A rename has to change the table, this accessor and its readers together.
  get IMAGE_FILE_ENTENSIONS() {
    return featureTable('IMAGE_FILE_ENTENSIONS');
  },
  get ATTACHMENT_CATEGORIES() {
    return featureTable('ATTACHMENT_CATEGORIES');
  },
  // ATTACHEMENT is spelled differently from the neighbouring ATTACHMENT keys, so a text search for
  // one spelling misses the other.
  get ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS() {
    return featureTable('ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS');
  },
  get ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP() {
    return featureTable('ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP');
  },
  // FEILDS is part of the key and has to be written this way by readers too.
  get EXTRA_FEILDS_NOT_REQUIRED_IN_API() {
    return featureTable('EXTRA_FEILDS_NOT_REQUIRED_IN_API');
  },
  // This map and the next differ only in HEADER and LABEL in their names, and each is looked up by
  // its own key, so a swapped name still compiles if the shapes agree.
  get RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP() {
    return featureTable('RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP');
  },
  get RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP() {
    return featureTable('RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP');
  },
  get MAX_ATTACHMENTS() {
    return featureTable('MAX_ATTACHMENTS');
  },
  get RESUME_ATTACHMENT_TYPE() {
    return featureTable('RESUME_ATTACHMENT_TYPE');
  },
  get RESUME_ACADEMICS_MAX_ATTACHMENTS() {
    return featureTable('RESUME_ACADEMICS_MAX_ATTACHMENTS');
  },
  get RESUME_CERTIFICATE_MAX_ATTACHMENTS() {
    return featureTable('RESUME_CERTIFICATE_MAX_ATTACHMENTS');
  },
  filePickerErrors,
  fileUploadErrorMessages,
  get ATTACHMENTS() {
    return featureTable('ATTACHMENTS');
  },
  FILE_UPLOAD_STATUS,
  fileUploadSuccessMessages,
  get STUDENT_PROFILE_LINKS() {
    return featureTable('STUDENT_PROFILE_LINKS');
  },
  get MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS() {
    return featureTable('MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS');
  },
  get MAXIMUM_TEAM_SIZE() {
    return featureTable('MAXIMUM_TEAM_SIZE');
  },
  get SCORE_REQUIRED_TYPES() {
    return featureTable('SCORE_REQUIRED_TYPES');
  },
  get PERCENTILE_MAX_SCORE() {
    return featureTable('PERCENTILE_MAX_SCORE');
  },
  get ViewProfile() {
    return featureTable('ViewProfile');
  },
  // The key keeps its mixed case: property names are case-sensitive, and `FeatureTables` has to
  // hold it in exactly this form.
  get StudentResumePreviewCtrl() {
    return featureTable('StudentResumePreviewCtrl');
  },
  get RESUME_PREVIEW_SECTIONS() {
    return featureTable('RESUME_PREVIEW_SECTIONS');
  },
  // Only the systems come through an accessor. `ACADEMIC_SCORES` right after it is imported from a
  // module of its own and taken over once at load.
  get ACADEMIC_SYSTEMS() {
    return featureTable('ACADEMIC_SYSTEMS');
  },
  ACADEMIC_SCORES,
  get MAXIMUM_ALLOWED_YEAR() {
    return featureTable('MAXIMUM_ALLOWED_YEAR');
  },
  get MINIMUM_ALLOWED_YEAR() {
    return featureTable('MINIMUM_ALLOWED_YEAR');
  },
  confirmPopupTitle,
  confirmPopupBody,
  get translations() {
    return featureTable('translations');
  },
  // The record has this key and the two id keys below, but no `PUBLIC_POST`, so code written by
  // analogy with the private one does not compile.
  get PRIVATE_POST() {
    return featureTable('PRIVATE_POST');
  },
  get PUBLIC_POST_ID() {
    return featureTable('PUBLIC_POST_ID');
  },
  get PRIVATE_POST_ID() {
    return featureTable('PRIVATE_POST_ID');
  },
  MOBILE_PAGINATION_LIMIT,
  SHORT_DURATION,
  LONG_DURATION,
  get REQUEST_TYPES() {
    return featureTable('REQUEST_TYPES');
  },
  get RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP() {
    return featureTable('RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP');
  },
  NUMERIC_CONSTANTS,
  get COMMENT_MODAL_MODE() {
    return featureTable('COMMENT_MODAL_MODE');
  },
  STATIC_TEXT,
  DATETIME_FORMAT,
  TEXT_FIELD_LENGTH,
  get WEBINAR_REGISTRATION_STATUS() {
    return featureTable('WEBINAR_REGISTRATION_STATUS');
  },
  get WEBINAR_STATUS_DISPLAY_VALUES() {
    return featureTable('WEBINAR_STATUS_DISPLAY_VALUES');
  },
  clearParamsStates,
  get COMMENT_TYPES() {
    return featureTable('COMMENT_TYPES');
  },
  get POST_SRC_TYPES() {
    return featureTable('POST_SRC_TYPES');
  },
  get QUESTIONNAIRE_CONSTS() {
    return featureTable('QUESTIONNAIRE_CONSTS');
  },
  COLLEGE_TYPES,
  GENERAL_RADIO_BUTTON_CHOICES,
  OTHER_REASON,
  get MESSAGE_TYPE() {
    return featureTable('MESSAGE_TYPE');
  },
  get JOB_POST_TYPES() {
    return featureTable('JOB_POST_TYPES');
  },
  get JOB_POST_STATUS() {
    return featureTable('JOB_POST_STATUS');
  },
  POLLING_PROCESS_STATE,
  POLLING_TIMEOUT,
  COMMUNITY_TYPES,
  get boardExaminationType() {
    return featureTable('boardExaminationType');
  },
  USER_TYPES,
  HELPLINE_NUMBER_TYPE,
  USER_TYPES_DISPLAY_NAME,
  get WEB_HANDLE_IMAGE_CONSTANTS() {
    return featureTable('WEB_HANDLE_IMAGE_CONSTANTS');
  },
  REQUEST_STATUS,
  PEOPLE_LIST_LOAD_LIMIT,
  MAX_LENGTH,
  get marksTypes() {
    return featureTable('marksTypes');
  },
  KEYS,
  DISCARD_MSG_HEAD_TXT,
  DISCARD_MSG_TXT,
  ResumeGenerationInProgress,
  ERROR_REPORT_LIMIT_TIMEOUT,
  ERROR_MSG_TYPES,
  CUSTOM_FIELD_TYPES,
  get MESSAGING_CONSTANTS() {
    return featureTable('MESSAGING_CONSTANTS');
  },
  get CAREER_JOURNEY() {
    return featureTable('CAREER_JOURNEY');
  },
  // These come from the feature tables, whereas `webSocketBaseUrl` near the end of the record
  // comes from the deployment settings.
  get WEBSOCKET_URLS() {
    return featureTable('WEBSOCKET_URLS');
  },
  get MESSAGING_CATEGORY() {
    return featureTable('MESSAGING_CATEGORY');
  },
  get webSocketReadyStateConstants() {
    return featureTable('webSocketReadyStateConstants');
  },
  APPLICATION_FIELDS_TYPES,
  get APPLICATION_TYPES() {
    return featureTable('APPLICATION_TYPES');
  },
  get JOB_POST_APPLICATION_STATUS() {
    return featureTable('JOB_POST_APPLICATION_STATUS');
  },
  get OPPORTUNITY_TYPES() {
    return featureTable('OPPORTUNITY_TYPES');
  },
  get JOB_POST_OPPORTUNITY_APPLICATION_TYPES() {
    return featureTable('JOB_POST_OPPORTUNITY_APPLICATION_TYPES');
  },
  get OPPORTUNITY_STATUS_FILTER_TITLE() {
    return featureTable('OPPORTUNITY_STATUS_FILTER_TITLE');
  },
  get OPPORTUNITY_SCHEDULE_FILTER_TITLE() {
    return featureTable('OPPORTUNITY_SCHEDULE_FILTER_TITLE');
  },
  get JOB_POST_TYPE_FILTER_TITLE() {
    return featureTable('JOB_POST_TYPE_FILTER_TITLE');
  },
  get JOB_POST_STATUS_FILTER_TITLE() {
    return featureTable('JOB_POST_STATUS_FILTER_TITLE');
  },
  SCHEDULE_DATE_TIME_NOT_DEFINED_TEXT,
  TENTATIVE_SCHEDULE_APPEND_TEXT,
  get ASSESSMENT_CUSTOM_FIELDS() {
    return featureTable('ASSESSMENT_CUSTOM_FIELDS');
  },
  communityText,
  get TRACK_STATUSES() {
    return featureTable('TRACK_STATUSES');
  },
  get DASHBOARD_STATS_SLIDER() {
    return featureTable('DASHBOARD_STATS_SLIDER');
  },
  get DASHBOARD_TIMELINE_TABS() {
    return featureTable('DASHBOARD_TIMELINE_TABS');
  },
  get STUDENT_TIMELINE_POSTS_TYPES() {
    return featureTable('STUDENT_TIMELINE_POSTS_TYPES');
  },
  get POST_TYPES() {
    return featureTable('POST_TYPES');
  },
  get USER_VOTE_CHOICES() {
    return featureTable('USER_VOTE_CHOICES');
  },
  get TAGS_LIMIT_TIMELINE_CARD() {
    return featureTable('TAGS_LIMIT_TIMELINE_CARD');
  },
  get POST_CARD_TEXT_LIMIT() {
    return featureTable('POST_CARD_TEXT_LIMIT');
  },
  get FORUMS_CARD_COMMENT_LIMIT() {
    return featureTable('FORUMS_CARD_COMMENT_LIMIT');
  },
  get POST_CARD_COMMENT_LIMIT() {
    return featureTable('POST_CARD_COMMENT_LIMIT');
  },
  // Singular `POST_TYPE` and plural `POST_TYPES` above are distinct keys, each with its own
  // lookup.
  get POST_TYPE() {
    return featureTable('POST_TYPE');
  },
  get ASSESSMENTS() {
    return featureTable('ASSESSMENTS');
  },
  get OPPORTUNITY_FILTER() {
    return featureTable('OPPORTUNITY_FILTER');
  },
  get OPPORTUNITIES() {
    return featureTable('OPPORTUNITIES');
  },
  get PROFILE_EDIT_TABS() {
    return featureTable('PROFILE_EDIT_TABS');
  },
  // Four similar keys exist: `JOB_TYPE`, `JOB_TYPES`, `JOB_POST_TYPES` and `JOB_POST_STATUS`.
  // Completing a name by habit can pick a valid but different table.
  get JOB_TYPE() {
    return featureTable('JOB_TYPE');
  },
  get JOB_TYPES() {
    return featureTable('JOB_TYPES');
  },
  ADMIN_ROLES,
  get TAGS() {
    return featureTable('TAGS');
  },
  AUTO_ACTIVATE_LOGIN_REDIRECTION,
  REDIRECT_URL_MAPPING,
  PAGE_TITLE,
  SSO,
  get AEC_RANGES() {
    return featureTable('AEC_RANGES');
  },
  APIBaseUrl,
  appVersion,
  appVersionCode,
  errorReportingDsn,
  sentry,
  GATrackingID,
  webSocketBaseUrl,
  APP_NAME,
  hostname,
  hostnameWithTopSubdomain,
} as const;

/**
 * Derived from the literal, so a new entry appears in the type without a second edit, and a
 * removed one turns its readers into compile errors. Accessors show up as readonly properties.
 */
export type ConfigRecord = typeof record;

/**
 * Runs once, when this module loads. Modules such as the notification screen read `Config` at
 * their own load time, so this module must be evaluated before them: if one of its imports read
 * `Config` while loading, it would hit the constant before it is set. The injection token below
 * returns this same object.
 */
export const Config: ConfigRecord = deepFreeze(record);

/** DI token for the `Config` record, for code that prefers injection over the import. */
export const CONFIG = new InjectionToken<ConfigRecord>('Config', { factory: () => Config });
