/*
 * Converts the placement calendar's raw records into the events the widget and the day list show,
 * and answers small questions about them. convertEvents checks each entry and passes it to
 * toWidgetEvent, which settles times, class and the fields that belong to one side. Date-times are
 * read and sent as UTC, while eventsOfDay compares days in local time. Fields are checked as they
 * are read, so a malformed entry is dropped or loses a detail instead of failing the whole list.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import type { CalendarEvent, CalendarRange } from './calendar-records';

// Has to run before the first utc call below, because the plugin adds both dayjs.utc and the utc
// method.
dayjs.extend(utc);

export type CalendarSide = 'student' | 'officer';

/** What the calendar widget is handed for one event. */
export interface CalendarWidgetEvent {
  readonly id: unknown;
  readonly title: string;
  readonly titleWithTentativeText?: string;
  readonly allDay: boolean;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly className?: 'event-defined' | 'event-published' | 'event-holiday';
  readonly venue?: string;
  readonly event_type: unknown;
  readonly placement_drive_info?: { readonly id?: unknown; readonly status?: unknown };
  readonly placement_drive_student_info?: { readonly status?: unknown };
  readonly all_placement_schedule_info?: unknown;
}

const EVENT_TYPE = placementTables.EVENT_TYPE;
/**
 * The last student status that is marked as defined; see className.
 */
const OFFERED = 5;
const RANGE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A visible range's bounds in UTC, without fraction or zone marker. */
export function rangeQuery(start: Date, end: Date): CalendarRange {
  return { start_datetime: dayjs(start).utc().format(RANGE_FORMAT), end_datetime: dayjs(end).utc().format(RANGE_FORMAT) };
}

/**
 * Arrays are objects too, so they are ruled out by name; null fails the first test.
 */
const record = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

function utcTime(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  // A string without a zone is taken as UTC here, where plain dayjs would take it as local time.
  const time = dayjs.utc(value);
  return time.isValid() ? time : undefined;
}

function className(event: CalendarEvent, side: CalendarSide): CalendarWidgetEvent['className'] {
  if (event['event_type'] === EVENT_TYPE.HOLIDAY) return 'event-holiday';
  if (event['event_type'] !== EVENT_TYPE.EVENT) return undefined;
  if (side === 'officer') return record(event['placement_drive_info'])?.['status'] === 1 ? 'event-defined' : 'event-published';
  // A missing status becomes NaN, which fails both comparisons below and ends as
  // 'event-published'. Status 4 gives 'event-defined', status 9 'event-published'.
  const status = Number(record(event['placement_drive_student_info'])?.['status']);
  return status >= 1 && status <= OFFERED ? 'event-defined' : 'event-published';
}

/** One answer entry as the widget takes it; an entry without a readable start is left out. */
export function toWidgetEvent(event: CalendarEvent, side: CalendarSide): CalendarWidgetEvent | undefined {
  const start = utcTime(event['event_start_datetime']);
  if (!start) return undefined;
  const allDay = event['all_day'] === true;
  // An all-day event ignores any given end: from 10 December it runs to the 12th for a student and
  // to the 11th for an officer. A timed event whose end is missing or unreadable lasts two hours,
  // so 09:00 ends at 11:00.
  const end = allDay ? start.add(side === 'student' ? 2 : 1, 'day') : (utcTime(event['event_end_datetime']) ?? start.add(2, 'hour'));
  const title = typeof event['title'] === 'string' ? event['title'] : '';
  const schedule = record(event['placement_schedule_info']);
  const drive = record(event['placement_drive_info']);
  const venue = schedule?.['other_location_name'];
  // The conditional spreads leave a key out entirely when its source is missing, and give each
  // side its own record without the other's.
  return {
    id: event['id'],
    title,
    allDay,
    event_type: event['event_type'],
    startTime: start.toDate(),
    endTime: end.toDate(),
    className: className(event, side),
    ...(drive ? { placement_drive_info: drive } : {}),
    ...(schedule ? { venue: typeof venue === 'string' ? venue : undefined } : {}),
    ...(schedule?.['is_tentative_date'] ? { titleWithTentativeText: `${title} ${Config.TENTATIVE_SCHEDULE_APPEND_TEXT}` } : {}),
    ...(side === 'student'
      ? { placement_drive_student_info: record(event['placement_drive_student_info']) }
      : { all_placement_schedule_info: event['all_placement_schedule_info'] }),
  };
}

/** The answer in answer order; anything but a list reads as no events. */
export function convertEvents(answer: unknown, side: CalendarSide): CalendarWidgetEvent[] {
  if (!Array.isArray(answer)) return [];
  // An empty array from the callback removes the entry, so unusable ones vanish while the others
  // keep their order.
  return answer.flatMap((entry: unknown) => {
    const event = record(entry);
    const converted = event ? toWidgetEvent(event, side) : undefined;
    return converted ? [converted] : [];
  });
}

export function eventsOfDay(events: readonly CalendarWidgetEvent[], day: Date): CalendarWidgetEvent[] {
  // Compares local days: at +05:30 an event starting at 20:00 UTC on the 10th begins at 01:30 on
  // the 11th and is listed there.
  return events.filter((event) => dayjs(event.startTime).isSame(day, 'day'));
}

/** The day list's row mark. */
export function dayRowClass(event: CalendarWidgetEvent): string {
  if (event.event_type === EVENT_TYPE.HOLIDAY) return 'event-holiday';
  // Goes by the drive's status on both sides; an event without a drive is marked
  // 'event-published'.
  return event.placement_drive_info?.status === 1 ? 'event-defined' : 'event-published';
}

/** The student's status where "View Details" leads to the opportunity rather than the application. */
export function leadsToOpportunity(event: CalendarWidgetEvent): boolean {
  const status = Number(event.placement_drive_student_info?.status);
  // In the table below these are Eligible, Not Eligible and Not Registered.
  return status === 1 || status === 6 || status === 7;
}

const STUDENT_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: 'Eligible',
  2: 'Registered',
  3: 'Approved',
  4: 'Shortlisted',
  5: 'Offered',
  6: 'Not Eligible',
  7: 'Not Registered',
  8: 'Not Approved',
  9: 'Not Shortlisted',
  10: 'Not Offered',
  11: 'Registration Closed',
};

/** The words shown after "Application Status: "; "N/A" when the event carries no status. */
export function studentStatusText(event: CalendarWidgetEvent): string {
  // The number conversion lets a status of "3" find its text as 3 does; null becomes 0 and a
  // missing one NaN, neither of which is a key.
  return STUDENT_STATUS_TEXT[Number(event.placement_drive_student_info?.status)] ?? 'N/A';
}
