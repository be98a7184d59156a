import type { QueryValue } from '../rest/api-response';
import { isRecord } from '../rest/json-record';

/** The target a notification opens: a route name and its parameters. */
export interface NotificationTarget {
  readonly state: string;
  readonly stateParams: Readonly<Record<string, string | number>>;
}

/** What the target rules read of a listed notification or a push message. */
export interface RoutableNotification {
  readonly id?: string;
  readonly group?: string;
  readonly type?: string;
  readonly profile_id?: number | string | null;
  readonly extra_data?: unknown;
  readonly profile_notification_extra_data?: unknown;
  /** Set on the device by `addNotificationUrl`; absent when the notification opens nothing. */
  readonly state?: string;
  readonly stateParams?: Readonly<Record<string, string | number>>;
}

/** An entry of the notification list answer. */
export interface NotificationItem extends RoutableNotification {
  readonly id: string;
  readonly text?: string;
  readonly status?: string;
  readonly is_stared?: boolean;
  readonly is_archived?: boolean;
  readonly created_at?: string;
}

/** One page of "api/notifications/all". */
export interface NotificationPage {
  readonly notifications: readonly NotificationItem[];
  readonly pagination: {
    readonly current_page_number: number;
    readonly last_page_number: number;
    readonly count: number;
  };
}

export interface NotificationStatusChoice {
  readonly id: number | string;
  readonly name: string;
}

export type NotificationQuery = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** A received push as the phone hands it over; the two extra records arrive as JSON texts. */
export interface PushMessage extends RoutableNotification {
  readonly community_id?: string;
  readonly title?: string;
  readonly tap?: boolean;
}

export interface NoteAttachment {
  readonly name?: string;
  readonly size?: number;
  readonly url?: string;
}

export interface NoteMessage {
  readonly text?: string;
  readonly sender?: { readonly display_name?: string; readonly avatar?: string | null };
  readonly attachments?: readonly NoteAttachment[];
}

/** A note thread: its subject and messages (the first one is shown). */
export interface NoteThread {
  readonly subject?: string;
  readonly created_at?: string;
  readonly message: readonly NoteMessage[];
}

/** Where an event notification of the placement console belongs. */
export interface NotificationTypeAnswer {
  readonly is_off_campus: boolean;
  readonly is_opportunity: boolean;
}

/** A record field as a record; anything else (absent, text, list) reads as empty. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}

/** A JSON text holding a record, or a record itself; anything that does not parse to one reads as empty. */
export function parseRecord(value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'string') return recordOf(value);
  try {
    return recordOf(JSON.parse(value));
  } catch {
    return {};
  }
}

export function isNotificationItem(value: unknown): value is NotificationItem {
  return isRecord(value) && typeof value['id'] === 'string' && value['id'] !== '';
}

/** The list answer with its notifications checked; undefined when it lacks what the list needs. */
export function asNotificationPage(body: unknown): NotificationPage | undefined {
  if (!isRecord(body) || !Array.isArray(body['notifications']) || !isRecord(body['pagination'])) return undefined;
  const pagination = body['pagination'];
  const current = Number(pagination['current_page_number']);
  const last = Number(pagination['last_page_number']);
  if (!Number.isFinite(current) || !Number.isFinite(last)) return undefined;
  const count = Number(pagination['count']);
  return {
    notifications: body['notifications'].filter(isNotificationItem),
    pagination: { current_page_number: current, last_page_number: last, count: Number.isFinite(count) ? count : 0 },
  };
}
