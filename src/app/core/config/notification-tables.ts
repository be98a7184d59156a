/*
 * Holds the lookup data that leads from a notification's group and type to the route state it
 * opens. The path runs from the group key in `typeToUrl` to its sub-kinds, then to the one whose
 * `types` contains the type, and ends at that entry's `state`. For example, `OFFERS` with
 * `STUDENT_OFFERED_JOB` leads to `main.placement.students.offers.jobOfferDetails`. No type is
 * listed twice, so the order of the sub-kinds does not affect the result. The table is built once
 * on load, and the pure mark lets a bundler drop the call when nothing uses its result.
 */
import { deepFreeze } from './deep-freeze';

/** One sub-kind of a notification group: the types it covers and the route they open, if any. */
export interface NotificationTypeRoute {
  /**
   * May be empty, as in `offers` under `PLACEMENT_EVENTS`; such an entry matches no type, so its
   * route is not reached through this table. The array has to be readonly here, because `as const`
   * turns the lists into readonly tuples, which a mutable `string[]` would not accept.
   */
  readonly types: readonly string[];
  /**
   * Left out by `tnp_job_offer` and `tnp_internship_offer`, so a reader must handle undefined
   * after a type has matched. Being a plain string, a misspelled route name still compiles.
   * Several sub-kinds may share one route.
   */
  readonly state?: string;
}

/**
 * Notification groups known to the app, and per group the sub-kinds that give a notification
 * its target route. A type found in a sub-kind without `state` opens nothing.
 */
export const notifications = /* @__PURE__ */ deepFreeze({
  groups: {
    PLACEMENT_EVENTS: 'PLACEMENT_EVENTS',
    OFFERS: 'OFFERS',
    NOTES: 'NOTES',
    WEBINARS: 'WEBINARS',
    TNP_PLACEMENT_EVENTS: 'TNP_PLACEMENT_EVENTS',
    TNP_OFFERS: 'TNP_OFFERS',
    MESSAGES: 'MESSAGES',
    USER_ACCOUNTS: 'USER_ACCOUNTS',
    RECRUITMENT_DRIVES: 'RECRUITMENT_DRIVES',
    PROJECT: 'PROJECT',
    ATTACHMENT: 'ATTACHMENT',
    TASK: 'TASK',
  },
  typeToUrl: {
    RECRUITMENT_DRIVES: {
      applications: {
        types: [
          'VIDEO_CALL_INTERVIEW_UPDATED_FOR_STUDENT',
          'VIDEO_CALL_INTERVIEW_ADDED_FOR_STUDENT',
          'STUDENT_INTERVIEW_SCHEDULE_ADDED',
          'STUDENT_INTERVIEW_SCHEDULE_DELETED',
          'STUDENT_INTERVIEW_SCHEDULE_UPDATED',
        ],
        state: 'main.notifications.notification_loading',
      },
      jobPostStudentApplication: {
        types: [
          'JOB_POST_ADMIT_CARD_GENERATED',
          'JOB_POST_INTERVIEW_SCHEDULE_ADDED',
          'JOB_POST_INTERVIEW_SCHEDULE_UPDATED',
          'JOB_POST_INTERVIEW_SCHEDULE_DELETED',
          'JOB_POST_VIDEO_CALL_INTERVIEW_ADDED_FOR_STUDENT',
          'JOB_POST_VIDEO_CALL_INTERVIEW_UPDATED_FOR_STUDENT',
        ],
        state: 'main.placement.offcampus.jobPostApplicationDetail',
      },
    },
    PLACEMENT_EVENTS: {
      applications: {
        types: [
          'APPLICATION_SCHEDULE_UPDATED',
          'STUDENT_REGISTRATION_APPROVED',
          'REGISTRATION_DATES_CHANGED',
          'STUDENT_SHORTLISTED_FOR_PLACEMENT',
          'PLACEMENT_DRIVE_SCHEDULE',
          'ADMIT_CARD_GENERATED',
          'STUDENT_MARKED_FOR_REREGISTRATION',
        ],
        state: 'main.notifications.notification_loading',
      },
      opportunities: {
        types: [
          'REGISTRATION_OPEN_REMINDER',
          'REGISTRATION_CLOSE_REMINDER',
          'OPPORTUNITY_SCHEDULE_UPDATED',
          'NEW_OPPORTUNITY',
        ],
        state: 'main.notifications.notification_loading',
      },
      // No type is sent under this sub-kind yet.
      offers: {
        types: [],
        state: 'main.placement.students.offers.jobOfferDetails',
      },
      interview_experience: {
        types: ['INTERVIEW_EXPERIENCE_FEEDBACK'],
        state: 'main.forum.view',
      },
    },
    TNP_PLACEMENT_EVENTS: {
      placement_events: {
        types: ['NEW_PLACEMENT_DRIVE_PUBLISHED'],
        state: 'main.placement.tnp.placements.placementDetails',
      },
      schedule: {
        types: ['TNP_SCHEDULE_CREATED', 'TNP_SCHEDULE_UPDATED'],
        state: 'main.placement.tnp.placements.placementDetails',
      },
    },
    TNP_OFFERS: {
      tnp_job_offer: {
        types: ['JOB_OFFERED'],
      },
      tnp_internship_offer: {
        types: ['INTERNSHIP_OFFERED'],
      },
      tnp_placement_job_offer: {
        types: ['PLACEMENT_JOB_OFFERED'],
        state: 'main.placement.tnp.placements.placementDetails',
      },
      tnp_placement_internship_offer: {
        types: ['PLACEMENT_INTERNSHIP_OFFERED'],
        state: 'main.placement.tnp.placements.placementDetails',
      },
    },
    OFFERS: {
      internship: {
        types: ['STUDENT_OFFERED_INTERNSHIP'],
        state: 'main.placement.students.offers.internshipOfferDetails',
      },
      jobs: {
        types: ['STUDENT_OFFERED_JOB'],
        state: 'main.placement.students.offers.jobOfferDetails',
      },
      job_post_internship: {
        types: ['JOB_POST_STUDENT_OFFERED_INTERNSHIP'],
        state: 'main.placement.students.offers.jobPostInternshipOfferDetails',
      },
      job_post_jobs: {
        types: ['JOB_POST_STUDENT_OFFERED_JOB'],
        state: 'main.placement.students.offers.jobPostJobOfferDetails',
      },
    },
    NOTES: {
      notes: {
        types: ['NOTE_CREATED_FOR_STUDENT'],
        state: 'main.notifications.noteDetails',
      },
    },
    WEBINARS: {
      webinars: {
        types: ['WEBINAR_CREATED', 'WEBINAR_GOING_TO_START'],
        state: 'main.webinars.details',
      },
    },
    MESSAGES: {
      MESSAGES: {
        types: ['NEW_MESSAGE_RECEIVE', 'ADDED_TO_GROUP'],
        state: 'main.message.chatMessage',
      },
    },
    USER_ACCOUNTS: {
      USER_ACCOUNTS: {
        types: ['STUDENT_PROFILE_UPDATED'],
        state: 'main.placement.students.profile.academics',
      },
    },
    // Known groups that open nothing.
    PROJECT: {},
    ATTACHMENT: {},
    TASK: {},
  },
} as const satisfies {
  /**
   * `satisfies` checks the shape without widening the literal types. It asks only for string
   * values, so the rule that each group's value equals its key has to be kept by hand.
   */
  readonly groups: Readonly<Record<string, string>>;
  /**
   * Both tables currently have the same twelve groups, but this type does not tie them together: a
   * group added to one and forgotten in the other still compiles. An empty record is valid, which
   * is what lets `PROJECT`, `ATTACHMENT` and `TASK` have no sub-kinds.
   */
  readonly typeToUrl: Readonly<Record<string, Readonly<Record<string, NotificationTypeRoute>>>>;
});
