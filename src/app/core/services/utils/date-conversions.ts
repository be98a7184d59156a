import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { Config } from '../../config';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/** The UTC date-times of chat and webinar records. */
const UTC_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** What the date conversions accept as a date. */
export type DateInput = string | number | Date | Dayjs;

/**
 * Minutes east of UTC to show a moment in. Left out, the device's own zone applies; the
 * conversions take it so that their results can be checked for zones on either side of UTC.
 */
export type ZoneOffset = number | undefined;

/** The moment shown in the zone, or in the device's own zone when none is given. */
export function inZone(moment: Dayjs, zoneOffset: ZoneOffset): Dayjs {
  return zoneOffset === undefined ? moment.local() : moment.utcOffset(zoneOffset);
}

/**
 * A date picker's "DD MMMM, YYYY" as the API's "YYYY-MM-DD"; null for an empty text. A text
 * already in the API form is kept, so a saved value written back and sent again survives.
 */
export function formatDatePayload(displayDate: string | null | undefined): string | null {
  if (!displayDate) return null;
  const picked = dayjs(displayDate, Config.formats.displayDate);
  if (picked.isValid()) return picked.format(Config.formats.date);
  const api = dayjs(displayDate, Config.formats.date, true);
  return api.isValid() ? api.format(Config.formats.date) : null;
}

/**
 * A UTC date-time text ("2024-01-15T10:30:00.000") as the same moment in local time. Texts
 * without milliseconds, or with a zone, are read as ISO 8601 (UTC when they name no zone).
 */
export function getLocalDateObject(utcDateTime: string, zoneOffset?: ZoneOffset): Dayjs {
  const exact = dayjs.utc(utcDateTime, UTC_DATE_TIME_FORMAT, true);
  return inZone(exact.isValid() ? exact : dayjs.utc(utcDateTime), zoneOffset);
}

/** A date taken as UTC, shown in local time in the format; ISO 8601 with the offset without one. */
export function getFormattedDate(date: DateInput, format?: string, zoneOffset?: ZoneOffset): string {
  return inZone(dayjs.utc(date), zoneOffset).format(format);
}

/** Seconds since the epoch, shown in local time in the format. */
export function convertEpochTime(seconds: number, format?: string, zoneOffset?: ZoneOffset): string {
  return inZone(dayjs.unix(seconds), zoneOffset).format(format);
}
