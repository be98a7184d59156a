/*
 * Pins the constant tables of REST paths, enumerations and notification routes, so that an entry
 * lost, added or mistyped fails a test. Counts guard the size of the tables, exact values guard
 * selected entries, and comparisons between tables guard those that must share their keys. The
 * path tree is flattened once into `paths`, which the totals then filter. Adding an entry to a
 * counted table means raising its number here.
 */
import { apiUrls } from './api-urls';
import * as enums from './enumerations';
import { notifications, type NotificationTypeRoute } from './notification-tables';

type Tree = { readonly [key: string]: string | Tree };
/**
 * Walks the tree depth first and in declaration order, giving one flat list of path strings
 * however deep the groups nest.
 */
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));
const paths = leaves(apiUrls);

describe('REST paths', () => {
  // Counts direct keys only, so a nested group counts as one entry. That is why `apiUrls` has 128
  // entries here but 178 paths once flattened.
  it.each([
    ['apiUrls', apiUrls, 128],
    ['tnp', apiUrls.tnp, 12],
    ['messageAPI', apiUrls.messageAPI, 11],
    ['communities_accounts', apiUrls.communities_accounts, 3],
    ['people', apiUrls.people, 6],
    ['autoComplete', apiUrls.autoComplete, 15],
    ['studentOffCampus', apiUrls.studentOffCampus, 2],
    ['students', apiUrls.students, 1],
  ])('%s has %i entries', (_name, group, count) => {
    expect(Object.keys(group)).toHaveLength(count);
  });

  // The three properties overlap, so 35, 120 and 76 add up to more than 178: a single path can be
  // rooted, end in a slash and hold a placeholder.
  it('holds 178 paths: 35 rooted, 120 with a final "/", 76 with placeholders', () => {
    expect(paths).toHaveLength(178);
    expect(paths.filter((p) => p.startsWith('/'))).toHaveLength(35);
    expect(paths.filter((p) => p.endsWith('/'))).toHaveLength(120);
    expect(paths.filter((p) => p.includes(':'))).toHaveLength(76);
    // Leaves the paths that do not begin with 'api/' or '/api/'. The five are compared in order,
    // so moving their groups within the record fails this too.
    const suffixes = paths.filter((p) => !/^\/?api\//.test(p));
    expect(suffixes).toEqual(['list-dropdown-choices', 'forum-list', 'dropdown-choices', 'students-list', 'post']);
  });

  it('keeps the record order around the groups', () => {
    const keys = Object.keys(apiUrls);
    expect(keys.slice(-6)).toEqual(['autoComplete', 'feedbackUrl', 'studentOffCampus', 'college', 'students', 'collegeAutoComplete']);
  });

  // Placeholder names are compared with their exact case: one résumé path uses `:jobPostID`, the
  // other `:jobPostId`. The last row compares two entries with each other, so they must change
  // together.
  it.each([
    [apiUrls.markNotificationRead, 'api/notifications/:communityToken/notification/:notificationToken/'],
    [apiUrls.notificationTypeLoaderUrl, 'api/placement-events/students/notification/type/:notification_event_url_id'],
    [apiUrls.uploadJobPostResumeUrl, 'api/job-posts/:jobPostID/register/resume-upload/'],
    [apiUrls.uploadCollegeJobPostResumeUrl, 'api/job-posts/:jobPostId/register/alumni-job-post-resume-upload/'],
    [apiUrls.messageAPI.ThreadMembersDetail, 'api/colleges/:collegeToken/messages/:messageThread/message/members-detail/'],
    [apiUrls.communities_accounts.PeopleListUrl, 'api/community/:communityId/members-list/'],
    [apiUrls.college.dashboardUpcomingCalenderEvents, 'api/dashboard/calendar-events/'],
    [apiUrls.college.postCommentReplies.modifyReply, 'api/posts/:postToken/comment/:parentCommentToken/replies/:replyToken/'],
    [apiUrls.studentOffCampus.opportunitiesList, apiUrls.onCampusOpportunities],
  ])('path %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('shared enumerations', () => {
  // `as const` keeps the names as literal types, which lets `enums[name]` type-check.
  it.each([
    ['notificationStatuses', 3], ['filePickerErrors', 3], ['FILE_UPLOAD_STATUS', 6], ['clearParamsStates', 3],
    ['COLLEGE_TYPES', 2], ['GENERAL_RADIO_BUTTON_CHOICES', 2], ['POLLING_PROCESS_STATE', 4], ['COMMUNITY_TYPES', 2],
    ['USER_TYPES', 5], ['HELPLINE_NUMBER_TYPE', 3], ['USER_TYPES_DISPLAY_NAME', 6], ['REQUEST_STATUS', 6],
    ['ERROR_MSG_TYPES', 4], ['CUSTOM_FIELD_TYPES', 7], ['APPLICATION_FIELDS_TYPES', 6], ['ADMIN_ROLES', 1],
    ['AUTO_ACTIVATE_LOGIN_REDIRECTION', 5], ['REDIRECT_URL_MAPPING', 5], ['PAGE_TITLE', 2], ['SSO', 4],
  ] as const)('%s has %i entries', (name, count) => {
    expect(Object.keys(enums[name])).toHaveLength(count);
  });

  // The redirection table's keys must equal the mapping's values in the same order. Display names
  // have six entries against five user types, and the test pins 5 as a label without a user type.
  it('routes every sign-in link target and labels type 5 that USER_TYPES lacks', () => {
    expect(Object.keys(enums.AUTO_ACTIVATE_LOGIN_REDIRECTION)).toEqual(Object.values(enums.REDIRECT_URL_MAPPING));
    expect(Object.values(enums.USER_TYPES)).not.toContain(5);
    expect(enums.USER_TYPES_DISPLAY_NAME['5']).toBe('Placement Team Member');
    expect(enums.HELPLINE_NUMBER_TYPE.STUDENT).toBe('2');
  });

  // Each table must list the providers under the same keys and in the same order as
  // `OAUTH_PROVIDERS`, so a new provider has to be added to all of them.
  it('gives every provider an endpoint and both return paths', () => {
    const { OAUTH_PROVIDERS, PROVIDER_URLS, OAUTH_TYPE_PROVIDER_STATE_URL: returns } = enums.SSO;
    for (const table of [PROVIDER_URLS, returns.SIGN_IN, returns.SIGN_UP]) {
      expect(Object.keys(table)).toEqual(Object.keys(OAUTH_PROVIDERS));
    }
    for (const url of Object.values(PROVIDER_URLS)) expect(url).toMatch(/^https:\/\//);
    expect(returns.SIGN_IN.Facebook).toBe('oauth/sign_in/fb/');
  });
});

describe('notification tables', () => {
  // Counts the groups whose key equals their value. Both key lists are sorted before comparing, so
  // the two tables may differ in order but not in members.
  it('names twelve groups, each by itself, and gives each a routing entry', () => {
    const { groups, typeToUrl } = notifications;
    expect(Object.entries(groups).filter(([k, v]) => k === v)).toHaveLength(12);
    expect(Object.keys(typeToUrl).sort()).toEqual(Object.keys(groups).sort());
  });

  // An undefined state is an expected result: the `tnp_job_offer` entry lists its types but names
  // no state to open.
  it.each([
    ['RECRUITMENT_DRIVES', 'applications', 'STUDENT_INTERVIEW_SCHEDULE_ADDED', 'main.notifications.notification_loading'],
    ['PLACEMENT_EVENTS', 'interview_experience', 'INTERVIEW_EXPERIENCE_FEEDBACK', 'main.forum.view'],
    ['TNP_OFFERS', 'tnp_placement_internship_offer', 'PLACEMENT_INTERNSHIP_OFFERED', 'main.placement.tnp.placements.placementDetails'],
    ['TNP_OFFERS', 'tnp_job_offer', 'JOB_OFFERED', undefined],
    ['MESSAGES', 'MESSAGES', 'NEW_MESSAGE_RECEIVE', 'main.message.chatMessage'],
  ])('%s.%s holds %s and opens %s', (group, sub, type, state) => {
    // The cast widens the table to string keys, since group and sub-group come from the rows as
    // plain strings.
    const entry = (notifications.typeToUrl as Record<string, Record<string, NotificationTypeRoute>>)[group][sub];
    expect(entry.types).toContain(type);
    expect(entry.state).toBe(state);
  });
});
