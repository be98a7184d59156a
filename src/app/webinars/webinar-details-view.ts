import { organiserEntries, formatPersonList, joinUrl, organiserRecord, registrationStatusText, statusDisplayText, timeRange } from './webinar-rules';
import type { Webinar, WebinarOrganiser } from './webinar-types';

/** What the details screen shows of a webinar, beside the record itself. */
export interface WebinarDetailsView {
  readonly record: Webinar;
  readonly organiser: WebinarOrganiser;
  readonly presenters_list: string;
  readonly organisers_list: string;
  readonly statusText: string;
  readonly joinUrl: string;
  readonly user_status: string;
  readonly schedule: string;
  readonly registrationSchedule: string;
  readonly showSchedule: boolean;
}

export function webinarDetailsView(record: Webinar): WebinarDetailsView {
  const registration = record.registration_status;
  return {
    record,
    organiser: organiserRecord(record),
    presenters_list: formatPersonList(record.speaker, 'speaker_name', 'speaker_designation', 'speaker_organization'),
    organisers_list: formatPersonList(organiserEntries(record), 'name', 'designation', 'organization'),
    statusText: statusDisplayText(record.status),
    joinUrl: joinUrl(record),
    user_status: registrationStatusText(registration?.attendee_status),
    schedule: timeRange(record.start_datetime, record.end_datetime),
    registrationSchedule: timeRange(registration?.registration_start_datetime, registration?.registration_end_datetime),
    showSchedule: !!record.start_datetime || !!record.end_datetime,
  };
}

/** The record with the member's new registration status. */
export function withAttendeeStatus(record: Webinar, status: string | null | undefined): Webinar {
  return { ...record, registration_status: { ...record.registration_status, attendee_status: status ?? '' } };
}

/** The first text of a refused action's body when it is a list with a non-empty first text. */
export function refusalText(body: unknown): string | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
