import * as notificationTables from '../config/notification-tables';
import type { NotificationTypeRoute } from '../config/notification-tables';
import { type RoutableNotification, recordOf } from './notification-api';

type Params = Record<string, string | number>;
type Extra = Readonly<Record<string, unknown>>;
type Routed = Pick<RoutableNotification, 'state' | 'stateParams'>;

/** A value that can be a route parameter: a non-empty text or a number. */
function paramValue(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function withValues(entries: Readonly<Record<string, unknown>>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(entries)) {
    const usable = paramValue(value);
    if (usable !== undefined) params[name] = usable;
  }
  return params;
}

interface SubKindRule {
  readonly subKind: string;
  /** The route and parameters; `state` is the sub-kind's own route. */
  readonly target: (state: string | undefined, extra: Extra, fallback: Extra) => { state?: string; params: Params };
}

const eventUrlId = (extra: Extra) => extra['event_url_id'];
const eventIdOrFallback = (extra: Extra, fallback: Extra) => paramValue(extra['event_url_id']) ?? fallback['event_id'];
const byId = (name: string) => (state: string | undefined, extra: Extra) => ({
  state,
  params: withValues({ [name]: eventUrlId(extra) }),
});
const onTab = (loadTab: string) => (state: string | undefined, extra: Extra) => ({
  state,
  params: withValues({ placementDriveId: eventUrlId(extra), loadTab }),
});

/** The sub-kinds that can give a target, in the order they are tried; others never match. */
const RULES: readonly SubKindRule[] = [
  { subKind: 'applications', target: (state, extra, fb) => ({ state, params: withValues({ eventId: eventIdOrFallback(extra, fb) }) }) },
  { subKind: 'opportunities', target: byId('eventId') },
  {
    subKind: 'interview_experience',
    target: (state, extra) =>
      paramValue(extra['post_token']) === undefined
        ? { state: 'main.forum', params: {} }
        : { state, params: withValues({ id: extra['post_token'] }) },
  },
  { subKind: 'offers', target: byId('offerId') },
  { subKind: 'internship', target: byId('offerId') },
  { subKind: 'jobs', target: byId('offerId') },
  { subKind: 'job_post_internship', target: byId('offerId') },
  { subKind: 'job_post_jobs', target: byId('offerId') },
  { subKind: 'webinars', target: byId('webinarId') },
  { subKind: 'placement_events', target: onTab('event_details') },
  {
    subKind: 'jobPostStudentApplication',
    target: (state, extra, fb) => ({ state, params: withValues({ applicationId: eventIdOrFallback(extra, fb) }) }),
  },
  { subKind: 'schedule', target: onTab('schedule') },
  { subKind: 'tnp_placement_job_offer', target: onTab('job_offers') },
  { subKind: 'tnp_placement_internship_offer', target: onTab('internship_offers') },
  { subKind: 'notes', target: byId('noteThreadId') },
  { subKind: 'MESSAGES', target: byId('chatId') },
  { subKind: 'USER_ACCOUNTS', target: (state) => ({ state, params: {} }) },
];

const groups: Readonly<Record<string, string>> = notificationTables.notifications.groups;
const typeToUrl = notificationTables.notifications.typeToUrl as Readonly<
  Record<string, Readonly<Record<string, NotificationTypeRoute>> | undefined>
>;

/**
 * Gives a notification its target screen from the notification tables: `state` (a route name) and
 * `stateParams`. A notification of an unknown group, or of a type that opens nothing, comes back
 * without a target. The placement console's parent routes also get the profile, department and
 * batch the notification concerns.
 */
export function addNotificationUrl<T extends RoutableNotification>(notification: T): T & Routed {
  const group = notification.group;
  if (typeof group !== 'string' || !Object.hasOwn(groups, group)) return notification;
  const subKinds = typeToUrl[group] ?? {};
  const type = notification.type;
  const rule = RULES.find(({ subKind }) => {
    const entry = Object.hasOwn(subKinds, subKind) ? subKinds[subKind] : undefined;
    return typeof type === 'string' && entry?.types.includes(type) === true;
  });
  if (!rule) return notification;
  const extra = recordOf(notification.extra_data);
  const fallback = recordOf(notification.profile_notification_extra_data);
  const { state, params } = rule.target(subKinds[rule.subKind]?.state, extra, fallback);
  if (!state) return notification;
  const shared = withValues({
    profileId: notification.profile_id,
    departmentId: extra['college_department_id'],
    batch: extra['batch'],
  });
  return { ...notification, state, stateParams: { ...params, ...shared } };
}
