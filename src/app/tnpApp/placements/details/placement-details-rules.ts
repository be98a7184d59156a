import dayjs from 'dayjs';

import { readApiDateTime } from '../../../commons/filters/display-dates';
import { isApiFailure } from '../../../core/rest/api-response';
import { isRecord } from '../../../core/rest/json-record';
import type { ZoneOffset } from '../../../core/services/utils/date-conversions';
import { inZone } from '../../../core/services/utils/date-conversions';
import type { StageQueryName, StudentNoteRequest } from '../placement-service';

const API = 'YYYY-MM-DDTHH:mm:ss';
const LOCAL_INPUT = 'YYYY-MM-DDTHH:mm';
export const SCHEDULE_DAY = 'DD MMMM, YYYY';

export interface Venue {
  readonly id: unknown;
  readonly name: string;
}

/** A UTC API date-time as the date-time picker's local "YYYY-MM-DDTHH:mm"; '' when absent or unreadable. */
export function utcToLocalInput(value: unknown, zone?: ZoneOffset): string {
  const moment = typeof value === 'string' ? readApiDateTime(value) : null;
  return moment ? inZone(moment, zone).format(LOCAL_INPUT) : '';
}

/** A local picker value ("YYYY-MM-DDTHH:mm") as a UTC API date-time; null when empty or unreadable. */
export function localInputToUtc(value: string | null | undefined, zone?: ZoneOffset): string | null {
  if (!value) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const [y, mo, d, h, mi] = match.slice(1).map(Number);
  const local = zone === undefined ? dayjs(new Date(y, mo - 1, d, h, mi)) : dayjs.utc(Date.UTC(y, mo - 1, d, h, mi)).subtract(zone, 'minute');
  return local.isValid() ? local.utc().format(API) : null;
}

/** The schedule form's local day ("DD MMMM, YYYY") and time ("HH:mm") as one UTC date-time. */
export function scheduleUtc(dateField: string, timeField: string, zone?: ZoneOffset): string | null {
  const day = dayjs(dateField, SCHEDULE_DAY, true);
  if (!day.isValid() || !/^\d{2}:\d{2}/.test(timeField)) return null;
  return localInputToUtc(`${day.format('YYYY-MM-DD')}T${timeField.slice(0, 5)}`, zone);
}

/** A schedule entry's instant as the form's day and time in local time. */
export function scheduleFields(date: unknown, zone?: ZoneOffset): { dateField: string; timeField: string } {
  const local = utcToLocalInput(date, zone);
  if (!local) return { dateField: '', timeField: '' };
  return { dateField: dayjs(local).format(SCHEDULE_DAY), timeField: local.slice(11, 16) };
}

/** The known venue with exactly that name (case counts), else the text as a free venue. */
export function matchVenue(text: string, venues: readonly Venue[]): { location: Venue | null; other_location_name: { name: string } } {
  const known = venues.find((venue) => venue.name === text);
  return known ? { location: known, other_location_name: { name: '' } } : { location: null, other_location_name: { name: text } };
}

/** Venue suggestions: names containing the text, any letter case, in the choices' order. */
export function venueSuggestions(text: string, venues: readonly Venue[]): string[] {
  const wanted = text.toLowerCase();
  return wanted ? venues.filter((venue) => venue.name.toLowerCase().includes(wanted)).map((venue) => venue.name) : [];
}

/** The text of a failed registration-window save. */
export function registrationFailureText(error: unknown, fallback: string): string {
  const data = isApiFailure(error) || isRecord(error) ? (error as { data?: unknown }).data : undefined;
  const messages = isRecord(data) ? data['non_field_errors'] : undefined;
  if (Array.isArray(messages) && typeof messages[0] === 'string' && messages[0]) return messages[0];
  if (isRecord(error) && error['status'] === 400) return 'Both Start Date and End date are required.';
  return fallback;
}

export const STAGE_LABELS: Readonly<Record<string, string>> = {
  students_eligible: 'Eligible',
  students_approved: 'Approved',
  students_registered: 'Registered',
  students_shortlisted: 'Shortlisted',
};

const STAGE_FLAGS: Readonly<Record<StageQueryName, string>> = {
  students_eligible: 'from_eligible',
  students_approved: 'from_approved',
  students_registered: 'from_registered',
  students_shortlisted: 'from_shortlisted',
  students_others: 'from_others',
};

/** The stage's label; "students_others" has none of its own and takes its display name. */
export const stageLabel = (queryName: string, displayName: string) => STAGE_LABELS[queryName] ?? displayName;

export function studentNoteRequest(recipient: StageQueryName, subject: string, content: string): StudentNoteRequest {
  return { text: content, subject, select_all: true, [STAGE_FLAGS[recipient]]: true };
}

export function sentNoteToast(count: unknown, label: string): string {
  return `Successfully sent note to ${count} ${label} ${parseInt(String(count), 10) === 1 ? 'Student' : 'Students'}.`;
}

/** More: the page's new rows after the shown ones; otherwise the page alone, unique by `id`. */
export function mergeById<T extends { readonly id: unknown }>(shown: readonly T[], page: readonly T[], more: boolean): T[] {
  const rows = more ? [...shown] : [];
  const known = new Set(rows.map((row) => row.id));
  for (const row of page) {
    if (known.has(row.id)) continue;
    known.add(row.id);
    rows.push(row);
  }
  return rows;
}

/** The on-campus stage answer without its first entry (the total); off campus as answered. */
export function stageRows(answer: unknown, offCampus: boolean): { display_name: string; count: number; query_name: string }[] {
  const rows = (Array.isArray(answer) ? answer : []).filter(isRecord).map((row) => ({
    display_name: String(row['display_name'] ?? ''),
    count: Number(row['count'] ?? 0),
    query_name: String(row['query_name'] ?? ''),
  }));
  return offCampus ? rows : rows.slice(1);
}
