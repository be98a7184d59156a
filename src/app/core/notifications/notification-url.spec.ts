/*
 * Checks which screen and parameters `addNotificationUrl` gives a notification. The function runs
 * against the real notification tables, with nothing mocked, so a changed route name or a type
 * moved to another group in those tables shows up here as a failing row. The first table pins the
 * types that open a screen, the second pins inputs that must come back without a target, and the
 * remaining cases cover fallbacks, shared parameters and malformed extra records.
 */
import { describe, expect, it } from 'vitest';

import type { RoutableNotification } from './notification-api';
import { addNotificationUrl } from './notification-url';

/**
 * One id serves the whole first table, so a row shows under which parameter name its rule files
 * that id: `eventId`, `offerId`, `chatId` and so on.
 */
const extra = { event_url_id: 'ev-7' };
const loader = 'main.notifications.notification_loading';
/**
 * Several types share this route and differ only in `loadTab`, so the tab is what tells their
 * rules apart.
 */
const drive = 'main.placement.tnp.placements.placementDetails';

describe('addNotificationUrl', () => {
  // Each row holds group, type, expected route and the expected parameters. For example,
  // `TNP_SCHEDULE_CREATED` reaches the `schedule` rule, where `onTab('schedule')` yields
  // `placementDriveId: 'ev-7'` and `loadTab: 'schedule'`. The return annotations on the mapped
  // rows keep them four-element tuples, as the type argument of `each` demands.
  it.each<[string, string, string, Record<string, string>]>([
    ['RECRUITMENT_DRIVES', 'VIDEO_CALL_INTERVIEW_UPDATED_FOR_STUDENT', loader, { eventId: 'ev-7' }],
    ['RECRUITMENT_DRIVES', 'VIDEO_CALL_INTERVIEW_ADDED_FOR_STUDENT', loader, { eventId: 'ev-7' }],
    ['RECRUITMENT_DRIVES', 'STUDENT_INTERVIEW_SCHEDULE_ADDED', loader, { eventId: 'ev-7' }],
    ['RECRUITMENT_DRIVES', 'STUDENT_INTERVIEW_SCHEDULE_DELETED', loader, { eventId: 'ev-7' }],
    ['RECRUITMENT_DRIVES', 'STUDENT_INTERVIEW_SCHEDULE_UPDATED', loader, { eventId: 'ev-7' }],
    ...[
      'JOB_POST_ADMIT_CARD_GENERATED',
      'JOB_POST_INTERVIEW_SCHEDULE_ADDED',
      'JOB_POST_INTERVIEW_SCHEDULE_UPDATED',
      'JOB_POST_INTERVIEW_SCHEDULE_DELETED',
      'JOB_POST_VIDEO_CALL_INTERVIEW_ADDED_FOR_STUDENT',
      'JOB_POST_VIDEO_CALL_INTERVIEW_UPDATED_FOR_STUDENT',
    ].map((type): [string, string, string, Record<string, string>] => [
      'RECRUITMENT_DRIVES',
      type,
      'main.placement.offcampus.jobPostApplicationDetail',
      { applicationId: 'ev-7' },
    ]),
    ...[
      'APPLICATION_SCHEDULE_UPDATED',
      'STUDENT_REGISTRATION_APPROVED',
      'REGISTRATION_DATES_CHANGED',
      'STUDENT_SHORTLISTED_FOR_PLACEMENT',
      'PLACEMENT_DRIVE_SCHEDULE',
      'ADMIT_CARD_GENERATED',
      'STUDENT_MARKED_FOR_REREGISTRATION',
      'REGISTRATION_OPEN_REMINDER',
      'REGISTRATION_CLOSE_REMINDER',
      'OPPORTUNITY_SCHEDULE_UPDATED',
      'NEW_OPPORTUNITY',
    ].map((type): [string, string, string, Record<string, string>] => ['PLACEMENT_EVENTS', type, loader, { eventId: 'ev-7' }]),
    ['TNP_PLACEMENT_EVENTS', 'NEW_PLACEMENT_DRIVE_PUBLISHED', drive, { placementDriveId: 'ev-7', loadTab: 'event_details' }],
    ['TNP_PLACEMENT_EVENTS', 'TNP_SCHEDULE_CREATED', drive, { placementDriveId: 'ev-7', loadTab: 'schedule' }],
    ['TNP_PLACEMENT_EVENTS', 'TNP_SCHEDULE_UPDATED', drive, { placementDriveId: 'ev-7', loadTab: 'schedule' }],
    ['TNP_OFFERS', 'PLACEMENT_JOB_OFFERED', drive, { placementDriveId: 'ev-7', loadTab: 'job_offers' }],
    ['TNP_OFFERS', 'PLACEMENT_INTERNSHIP_OFFERED', drive, { placementDriveId: 'ev-7', loadTab: 'internship_offers' }],
    ['OFFERS', 'STUDENT_OFFERED_INTERNSHIP', 'main.placement.students.offers.internshipOfferDetails', { offerId: 'ev-7' }],
    ['OFFERS', 'STUDENT_OFFERED_JOB', 'main.placement.students.offers.jobOfferDetails', { offerId: 'ev-7' }],
    ['OFFERS', 'JOB_POST_STUDENT_OFFERED_INTERNSHIP', 'main.placement.students.offers.jobPostInternshipOfferDetails', { offerId: 'ev-7' }],
    ['OFFERS', 'JOB_POST_STUDENT_OFFERED_JOB', 'main.placement.students.offers.jobPostJobOfferDetails', { offerId: 'ev-7' }],
    ['NOTES', 'NOTE_CREATED_FOR_STUDENT', 'main.notifications.noteDetails', { noteThreadId: 'ev-7' }],
    ['WEBINARS', 'WEBINAR_CREATED', 'main.webinars.details', { webinarId: 'ev-7' }],
    ['WEBINARS', 'WEBINAR_GOING_TO_START', 'main.webinars.details', { webinarId: 'ev-7' }],
    ['MESSAGES', 'NEW_MESSAGE_RECEIVE', 'main.message.chatMessage', { chatId: 'ev-7' }],
    ['MESSAGES', 'ADDED_TO_GROUP', 'main.message.chatMessage', { chatId: 'ev-7' }],
    ['USER_ACCOUNTS', 'STUDENT_PROFILE_UPDATED', 'main.placement.students.profile.academics', {}],
  ])('%s %s opens %s', (group, type, state, stateParams) => {
    // No `profile_id`, department or batch is passed, so the shared values add nothing and the
    // parameters come from the matched rule alone.
    const result = addNotificationUrl({ group, type, extra_data: extra });
    expect(result.state).toBe(state);
    // A surplus parameter fails here too. That matters for `STUDENT_PROFILE_UPDATED`, whose rule
    // must ignore the event id it is handed and return no parameters.
    expect(result.stateParams).toEqual(stateParams);
  });

  // These rows leave the function at different points. A missing group fails the text check, and
  // an unknown one fails `Object.hasOwn`. The name `constructor` is there because plain objects
  // inherit it: a bare lookup in the group table would find something, while the own-property
  // check does not. `NEW_OPPORTUNITY` under `NOTES` shows that a type counts only within its own
  // group, although the same type opens a screen under `PLACEMENT_EVENTS`.
  it.each<[string, RoutableNotification]>([
    ['a tnp job offer', { group: 'TNP_OFFERS', type: 'JOB_OFFERED', extra_data: extra }],
    ['a tnp internship offer', { group: 'TNP_OFFERS', type: 'INTERNSHIP_OFFERED', extra_data: extra }],
    ['a project', { group: 'PROJECT', type: 'PROJECT_ASSIGNED', extra_data: extra }],
    ['an attachment', { group: 'ATTACHMENT', type: 'ATTACHMENT_ADDED', extra_data: extra }],
    ['a task', { group: 'TASK', type: 'TASK_ADDED', extra_data: extra }],
    ['an unknown group', { group: 'SURVEYS', type: 'NEW_OPPORTUNITY', extra_data: extra }],
    ['an inherited name as group', { group: 'constructor', type: 'NEW_OPPORTUNITY' }],
    ['a type of another group', { group: 'NOTES', type: 'NEW_OPPORTUNITY', extra_data: extra }],
    ['no group', { type: 'NEW_OPPORTUNITY' }],
  ])('%s gets no target', (_case, notification) => {
    // Without a target the function returns the notification it was given, so both fields are
    // undefined because no row brings them along.
    const result = addNotificationUrl(notification);
    expect(result.state).toBeUndefined();
    expect(result.stateParams).toBeUndefined();
  });

  // The expected record holds the route under `state` and the parameters beside it. In the second
  // row `event_url_id` is an empty text, which `paramValue` turns into undefined, so `??` moves on
  // to `event_id` and gives `pe-4`. Without that step the empty text would win over the fallback,
  // as `??` skips only null and undefined.
  it.each<[string, RoutableNotification, Record<string, string>]>([
    [
      'an interview schedule without event id takes the event id of the profile record',
      { group: 'RECRUITMENT_DRIVES', type: 'STUDENT_INTERVIEW_SCHEDULE_ADDED', profile_notification_extra_data: { event_id: 'pe-3' } },
      { state: loader, eventId: 'pe-3' },
    ],
    [
      'a job-post admit card without event id takes the event id of the profile record',
      { group: 'RECRUITMENT_DRIVES', type: 'JOB_POST_ADMIT_CARD_GENERATED', extra_data: { event_url_id: '' }, profile_notification_extra_data: { event_id: 'pe-4' } },
      { state: 'main.placement.offcampus.jobPostApplicationDetail', applicationId: 'pe-4' },
    ],
    [
      'interview feedback with a post opens the post',
      { group: 'PLACEMENT_EVENTS', type: 'INTERVIEW_EXPERIENCE_FEEDBACK', extra_data: { post_token: 'post-1' } },
      { state: 'main.forum.view', id: 'post-1' },
    ],
  ])('%s', (_case, notification, expected) => {
    // Splits the expected record so that the parameters can be compared without the route name
    // among them.
    const { state, ...params } = expected;
    const result = addNotificationUrl(notification);
    expect(result.state).toBe(state);
    expect(result.stateParams).toEqual(params);
  });

  it('interview feedback without a post opens the forum with no parameters', () => {
    // With no usable `post_token` the rule swaps the sub-kind's own route for `main.forum`, since
    // the post view would have no id to show.
    const result = addNotificationUrl({ group: 'PLACEMENT_EVENTS', type: 'INTERVIEW_EXPERIENCE_FEEDBACK', extra_data: {} });
    expect(result).toMatchObject({ state: 'main.forum', stateParams: {} });
  });

  it('adds the profile, department and batch the notification names, each only when set', () => {
    const base = { group: 'OFFERS', type: 'STUDENT_OFFERED_JOB' };
    // The shared values are merged after the rule's own parameters. Numbers pass through
    // `paramValue` unchanged, so 12 and 2025 are expected as numbers, not texts.
    expect(
      addNotificationUrl({ ...base, profile_id: 12, extra_data: { event_url_id: 'o-1', college_department_id: 'd-2', batch: 2025 } })
        .stateParams,
    ).toEqual({ offerId: 'o-1', profileId: 12, departmentId: 'd-2', batch: 2025 });
    // Null, an empty text and an absent department are all unusable, so `withValues` leaves their
    // names out and only the offer id remains.
    expect(addNotificationUrl({ ...base, profile_id: null, extra_data: { event_url_id: 'o-1', batch: '' } }).stateParams).toEqual({
      offerId: 'o-1',
    });
  });

  // The text row holds valid JSON on purpose: `recordOf` does not parse, so a push message's extra
  // record must go through `parseRecord` before it gets here.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '{"event_url_id":"x"}'],
    ['a list', ['x']],
  ])('an extra record that is %s counts as empty', (_case, extraData) => {
    // The route is still found, because the table lookup reads only group and type; the extra
    // record matters for the parameters alone.
    const result = addNotificationUrl({ group: 'NOTES', type: 'NOTE_CREATED_FOR_STUDENT', extra_data: extraData });
    expect(result).toMatchObject({ state: 'main.notifications.noteDetails', stateParams: {} });
  });

  it('keeps the other fields of the record', () => {
    const item = { id: 'n1', text: 'A note', group: 'NOTES', type: 'NOTE_CREATED_FOR_STUDENT', extra_data: extra };
    // The target is added to a copy of the notification, so a list entry keeps its id and text for
    // display.
    expect(addNotificationUrl(item)).toMatchObject({ id: 'n1', text: 'A note' });
  });
});
