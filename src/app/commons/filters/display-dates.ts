import dayjs, { type Dayjs } from 'dayjs';

import { type ZoneOffset, inZone } from '../../core/services/utils/date-conversions';

export type { ZoneOffset } from '../../core/services/utils/date-conversions';

/** What the date filters take: an API date-time text, or a moment another filter made. */
export type DisplayDateInput = string | Date | Dayjs | null | undefined;

/** The date library's text for a date it cannot read. */
export const INVALID_DATE_TEXT = 'Invalid Date';

// Year, month, day, then an optional time whose seconds may be left out; anything after the
// seconds (fractions, a zone mark) is matched separately so that callers can choose to honour it.
const API_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?(\.\d+)?(Z|[+-]\d{2}:?\d{2})?/i;

function fromFields(fields: readonly number[]): Dayjs | null {
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const moment = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls 31 February over into March; such a day does not exist.
  return moment.date() === day ? moment : null;
}

/**
 * An API date-time ("YYYY-MM-DDTHH:mm:ss", UTC) as a moment, or null when it is empty or not a
 * date. Whatever follows the seconds is ignored unless `honourZone` is set, in which case a zone
 * mark ("Z", "+05:30") is applied.
 */
export function readApiDateTime(value: DisplayDateInput, honourZone = false): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    const moment = dayjs.isDayjs(value) ? value : dayjs(value);
    return moment.isValid() ? moment.utc() : null;
  }
  const match = API_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const moment = fromFields(match.slice(1, 7).map((field) => Number(field ?? 0)));
  if (!moment || !honourZone || !match[8] || /^z$/i.test(match[8])) return moment;
  const zoned = dayjs(`${moment.format('YYYY-MM-DDTHH:mm:ss')}${match[8]}`);
  return zoned.isValid() ? zoned.utc() : null;
}

/** An API date-time shown in local time (the device's zone unless one is given); null when unreadable. */
export function formatApiDateTime(value: DisplayDateInput, pattern: string, zoneOffset?: ZoneOffset): string | null {
  const moment = readApiDateTime(value);
  return moment ? inZone(moment, zoneOffset).format(pattern) : null;
}

/** "Mar 09, 2021"; "N/A" for an empty or unreadable value. */
export function dateFormat(value: DisplayDateInput, zoneOffset?: ZoneOffset): string {
  return formatApiDateTime(value, 'MMM DD, YYYY', zoneOffset) ?? 'N/A';
}

/** "Tue, Mar 09": the written date and time taken as they stand, with no zone change. */
export function dayDateFormat(value: DisplayDateInput): string {
  return readApiDateTime(value)?.format('ddd, MMM DD') ?? '';
}

/** The time alone on the local today ("09:05 PM"), else "21:05 PM, Mar 9th". */
export function dateFormatCurrentTime(value: DisplayDateInput, zoneOffset?: ZoneOffset, now: Dayjs = dayjs()): string {
  const moment = readApiDateTime(value);
  if (!moment) return INVALID_DATE_TEXT;
  const local = inZone(moment, zoneOffset);
  const today = inZone(now, zoneOffset);
  return local.isSame(today, 'day') ? local.format('hh:mm A') : local.format('HH:mm A, MMM Do');
}

const RESUME_DATE = /^\s*(\d{1,2}):(\d{1,2})\s*-\s*(\d{4})-(\d{1,2})-(\d{1,2})/;

/** A resume's "HH:mm - YYYY-MM-DD" (UTC) as the local "09 March, 2021"; empty when unreadable. */
export function formattedResumeDate(value: string | null | undefined, zoneOffset?: ZoneOffset): string {
  const match = RESUME_DATE.exec(value ?? '');
  if (!match) return '';
  const [hour, minute, year, month, day] = match.slice(1).map(Number);
  const moment = fromFields([year, month, day, hour, minute, 0]);
  return moment ? inZone(moment, zoneOffset).format('DD MMMM, YYYY') : '';
}

/** The local date-time in the pattern; an empty value comes back as it came, an unreadable one as "". */
export function patternDateFormat<T extends DisplayDateInput>(
  value: T,
  pattern = 'MMM DD, YYYY',
  zoneOffset?: ZoneOffset,
): string | T {
  if (value === null || value === undefined || value === '') return value;
  return formatApiDateTime(value, pattern, zoneOffset) ?? '';
}

/** "21:05 PM, 9th March'21" by default; empty for an empty or unreadable value. */
export function formattedScheduleDateTime(
  value: DisplayDateInput,
  pattern = "HH:mm A, Do MMMM'YY",
  zoneOffset?: ZoneOffset,
): string {
  return formatApiDateTime(value, pattern, zoneOffset) ?? '';
}

/** "09 March, 2021"; empty for an empty or unreadable value. */
export function formattedDate(value: DisplayDateInput, zoneOffset?: ZoneOffset): string {
  return formatApiDateTime(value, 'DD MMMM, YYYY', zoneOffset) ?? '';
}

/** "9:05 pm, 9th March, 2021"; empty for an empty or unreadable value. */
export function formattedDateTime(value: DisplayDateInput, zoneOffset?: ZoneOffset): string {
  return formatApiDateTime(value, 'h:mm a, Do MMMM, YYYY', zoneOffset) ?? '';
}

/**
 * The same instant as a local moment, to chain into `dateDifferenceFromNow`; now for an absent
 * value. An unreadable value stays an invalid moment, so the chain ends in an empty text.
 */
export function dateUTCtoLocal(value: DisplayDateInput, zoneOffset?: ZoneOffset, now: Dayjs = dayjs()): Dayjs {
  if (value === null || value === undefined || value === '') return inZone(now, zoneOffset);
  const moment = readApiDateTime(value, true);
  return moment ? inZone(moment, zoneOffset) : dayjs(Number.NaN);
}

/** "3 days ago", "in 5 hours"; empty for an unreadable value, and an absent one counts as now. */
export function dateDifferenceFromNow(value: DisplayDateInput, now: Dayjs = dayjs()): string {
  const moment = value === null || value === undefined || value === '' ? now : readApiDateTime(value, true);
  return moment ? moment.from(now) : '';
}
