import * as community from './community-tables';
import { countryCodes } from './country-codes';
import * as patterns from './patterns-and-formats';
import * as placement from './placement-tables';
import * as profile from './profile-tables';

const { regexPatterns } = patterns;
const groups: Record<string, unknown> = { ...patterns, countryCodes, ...placement, ...profile, ...community };
const size = (v: unknown) => (Array.isArray(v) ? v.length : Object.keys(v as object).length);

describe('config groups: patterns, placement, profile and community tables', () => {
  it.each(Object.entries({
    regexPatterns: 10, cookieNames: 4, localStorageKey: 6, languages: 2, countryCodes: 232, countryCode: 1, formats: 9,
    modalId: 1, STATUS_CONSTANTS: 11, PLACEMENT_STATUS_CONSTANTS: 10, taskStatus: 4, EVENT_TYPE: 3, JOB_POST_TYPES: 3,
    JOB_POST_STATUS: 2, APPLICATION_TYPES: 4, JOB_POST_APPLICATION_STATUS: 3, OPPORTUNITY_TYPES: 2,
    JOB_POST_OPPORTUNITY_APPLICATION_TYPES: 3, ASSESSMENT_CUSTOM_FIELDS: 4, TRACK_STATUSES: 5, ASSESSMENTS: 2,
    OPPORTUNITY_FILTER: 5, OPPORTUNITIES: 2, JOB_TYPE: 6, JOB_TYPES: 6, TAGS: 5, AEC_RANGES: 7,
    resume: 1, INTERNSHIP_TYPES: 7, ALLOWED_RESUME_UPLOAD_EXTENSION: 1, ACCEPTED_ATTACHMENTS_FILES: 15,
    CERTIFICATE_ACCEPTED_ATTACHMENTS_FILES: 6, IMAGE_FILE_ENTENSIONS: 5, ATTACHMENT_CATEGORIES: 5,
    ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS: 2, ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP: 5,
    EXTRA_FEILDS_NOT_REQUIRED_IN_API: 3, RESUME_ATTACHMENT_CATEGORY_TO_HEADER_NAME_MAP: 4,
    RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP: 2, RESUME_ATTACHMENT_TYPE: 7, ATTACHMENTS: 3, STUDENT_PROFILE_LINKS: 16,
    SCORE_REQUIRED_TYPES: 3, StudentResumePreviewCtrl: 3, RESUME_PREVIEW_SECTIONS: 17, ACADEMIC_SYSTEMS: 1,
    ACADEMIC_SCORES: 3, REQUEST_TYPES: 3, RESUME_UPDATE_REQUEST_TYPE_TO_SECTION_NAME_MAP: 3, boardExaminationType: 2,
    marksTypes: 2, webinars: 2, ViewProfile: 20, COMMENT_MODAL_MODE: 3, WEBINAR_REGISTRATION_STATUS: 2,
    WEBINAR_STATUS_DISPLAY_VALUES: 5, COMMENT_TYPES: 2, POST_SRC_TYPES: 2, QUESTIONNAIRE_CONSTS: 11, MESSAGE_TYPE: 2,
    MESSAGING_CONSTANTS: 3, CAREER_JOURNEY: 2, WEBSOCKET_URLS: 2, MESSAGING_CATEGORY: 5, webSocketReadyStateConstants: 5,
    DASHBOARD_STATS_SLIDER: 2, DASHBOARD_TIMELINE_TABS: 2, STUDENT_TIMELINE_POSTS_TYPES: 5, POST_TYPES: 2,
    USER_VOTE_CHOICES: 3, POST_TYPE: 2, PROFILE_EDIT_TABS: 3,
  }))('%s has %i entries', (key, count) => expect(size(groups[key])).toBe(count));

  it.each([
    [placement.OPPORTUNITY_FILTER.KEYS.PACKAGE, 'min_package'],
    [profile.SCORE_REQUIRED_TYPES.PERCENTITLE, 2],
    [profile.STUDENT_PROFILE_LINKS.ASSESMENT_CERTIFICATES, 12],
    [profile.boardExaminationType.Board12, 2],
    [profile.StudentResumePreviewCtrl.errorConstantList[0].disabilities, 'Disablilities'],
    [profile.StudentResumePreviewCtrl.errorConstantList[2].permanent_addres, 'Permanent Address'],
    [profile.StudentResumePreviewCtrl.errorConstantList[4].suffix, ' not uploaded. Please add the missing details to proceed further.'],
    [profile.resume.UPLOAD.PATTERN, "'.pdf'"],
    [community.WEBINAR_REGISTRATION_STATUS.Interested, 'Marked Interested for Next Time'],
    [community.WEBSOCKET_URLS.MESSAGE_URL, 'college/:collegeToken/:userAuthToken/message/:messageThreadToken/'],
    [community.DASHBOARD_STATS_SLIDER.SLIDES_PER_VIEW, 1.4],
    [patterns.formats.webinarDateFormat, "hh:mm a, Do MMMM'YY"],
    [patterns.cookieNames.userAuthToken, 'user_auth_token'],
  ])('holds %j exactly', (actual, expected) => expect(actual).toBe(expected));

  it('lists India first, then one entry per calling code', () => {
    expect(countryCodes[0]).toEqual({ name: 'India', code: patterns.countryCode.india, shortForm: 'IND' });
    expect(new Set(countryCodes.map((c) => c.code)).size).toBe(232);
    expect(countryCodes.filter((c) => c.code === '1' || c.code === '44').map((c) => c.name)).toEqual(['Canada', 'Isle of Man']);
    expect(profile.StudentResumePreviewCtrl.errorConstantList).toHaveLength(7);
  });
});

describe('regexPatterns', () => {
  const test = (key: keyof typeof regexPatterns, text: string) => new RegExp(regexPatterns[key]).test(text);

  it.each(Object.entries(regexPatterns))('%s compiles', (_, source) => expect(() => new RegExp(source)).not.toThrow());

  it.each([
    ['email', 'first.last@mail.example.org', true], ['email', "'john doe'@example.com", true],
    ['email', 'a@[192.168.0.1]', true], ['email', 'a..b@example.com', false], ['email', 'a@example.c', false],
    ['email', 'a b@example.com', false], ['email', 'a@-example.com', false],
    ['phone', '9876543210', true], ['phone', '98765432101', false], ['phone', '987654321', false], ['phone', '98765x3210', false],
    ['decimal', '12.5', true], ['decimal', '1234567890123', true], ['decimal', '12.34', true],
    ['decimal', '12.345', false], ['decimal', '12.', false], ['decimal', '12345678901234', false],
    ['urlPattern', 'https://www.example.com/a?b=1', true], ['urlPattern', 'ftp://x.y', false],
    ['urlPattern', 'http://localhost', false],
  ] as const)('%s on %j gives %s', (key, text, ok) => expect(test(key, text)).toBe(ok));

  it.each([['report.final.PDF', '.PDF'], ['photo.jpeg', '.jpeg'], ['README', '']])(
    'fileExtension of %j is %j', (name, ext) => expect(name.match(new RegExp(regexPatterns.fileExtension))?.[0]).toBe(ext),
  );

  it('refuses a long dotted host with a stray blank without backtracking for long', () => {
    const start = performance.now();
    expect(test('urlPattern', 'http://a' + '.a'.repeat(40) + ' ')).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
