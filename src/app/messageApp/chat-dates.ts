import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { Config } from '../core/config';
import { type ZoneOffset, inZone } from '../core/services/utils/date-conversions';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A chat time as a local moment. The server writes UTC without a zone designator; an own send
 * holds an ISO text with "Z"; both read as UTC. Null for anything else, never an invalid date.
 */
export function chatMoment(text: string | null | undefined, zoneOffset?: ZoneOffset): Dayjs | null {
  if (!text) return null;
  const plain = dayjs.utc(text, Config.formats.APIDateTimeNoZone, true);
  const moment = plain.isValid() ? plain : dayjs.utc(text);
  return moment.isValid() ? inZone(moment, zoneOffset) : null;
}

/** A row's shown time: the clock time within 24 hours of now, else the month and day. */
export function lastActiveText(createdAt: string | undefined, now: Dayjs = dayjs(), zoneOffset?: ZoneOffset): string {
  const moment = chatMoment(createdAt, zoneOffset);
  if (!moment) return '';
  return now.valueOf() - moment.valueOf() < DAY_MS ? moment.format(Config.formats.time) : moment.format(Config.formats.dateMonthOnly);
}

/** A message's clock time, "hh:mm A" in local time. */
export function getTimeFromDate(createdAt: string | undefined, zoneOffset?: ZoneOffset): string {
  return chatMoment(createdAt, zoneOffset)?.format('hh:mm A') ?? '';
}

/** The local calendar day of a moment, comparable as text. */
export function localDay(moment: Dayjs, zoneOffset?: ZoneOffset): string {
  return inZone(moment, zoneOffset).format('YYYY-MM-DD');
}

/** The start of 1970 in UTC: earlier than any chat day. */
export function epochStart(): Dayjs {
  return dayjs.utc(0);
}
