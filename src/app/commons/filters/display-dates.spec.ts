/*
 * Checks how API date-times are read and shown, with zone and current time passed in so that
 * results depend on neither the device's zone nor its clock. readApiDateTime comes first because
 * the display functions tested here, except formattedResumeDate, build on it. One table then
 * drives the formatting filters through a shared (value, zone) shape. The last groups fix the
 * present moment to test the today rule and relative distances.
 */
import dayjs from 'dayjs';

import {
  dateDifferenceFromNow,
  dateFormat,
  dateFormatCurrentTime,
  dateUTCtoLocal,
  dayDateFormat,
  formattedDate,
  formattedDateTime,
  formattedResumeDate,
  formattedScheduleDateTime,
  patternDateFormat,
  readApiDateTime,
} from './display-dates';

// Zones are given explicitly: India (east of UTC) and US Eastern standard time (west of it).
const UTC = 0;
/**
 * Offsets are minutes ahead of UTC: 330 is +05:30, which moves 21:05 to 02:35 on the next day.
 */
const EAST = 330;
/**
 * Five hours behind UTC: 21:05 becomes 16:05 on the same day, while 02:00 on the 10th falls back
 * to the 9th.
 */
const WEST = -300;
const VALUE = '2021-03-09T21:05:00';

/**
 * The pattern is the second parameter, so this passes undefined for it to get the default and fit
 * the table's (value, zone) shape.
 */
const schedule = (value: string | null | undefined, zone: number): string => formattedScheduleDateTime(value, undefined, zone);

describe('readApiDateTime', () => {
  // A date alone reads as midnight because missing time fields count as 0, and a one-digit hour is
  // accepted. The +05:30 row stays at 21:05, since the mark is not applied by default.
  it.each([
    ['2021-03-09T21:05:00', '2021-03-09T21:05:00.000Z'],
    ['2021-03-09T21:05:00.789Z', '2021-03-09T21:05:00.000Z'],
    ['2021-03-09T21:05:00+05:30', '2021-03-09T21:05:00.000Z'],
    ['2021-03-09T9:05:00', '2021-03-09T09:05:00.000Z'],
    ['2021-03-09', '2021-03-09T00:00:00.000Z'],
  ])('reads %j as UTC, ignoring what follows the seconds', (text, iso) => {
    expect(readApiDateTime(text)?.toISOString()).toBe(iso);
  });

  // 30 February rolls over to 2 March, and the changed day number gives it away; month 13 and hour
  // 24 fail the range checks; a day-first text does not match the pattern.
  it.each(['', null, undefined, 'soon', '2021-02-30T10:00:00', '2021-13-01T10:00:00', '2021-03-09T24:00:00', '09-03-2021'])(
    'reads %j as no date',
    (text) => {
      expect(readApiDateTime(text)).toBeNull();
    },
  );

  // With the flag set, 21:05 at +05:30 is 15:35 UTC, while Z changes nothing.
  it('applies a zone mark only when asked to', () => {
    expect(readApiDateTime('2021-03-09T21:05:00+05:30', true)?.toISOString()).toBe('2021-03-09T15:35:00.000Z');
    expect(readApiDateTime('2021-03-09T21:05:00Z', true)?.toISOString()).toBe('2021-03-09T21:05:00.000Z');
  });
});

describe('date filters', () => {
  // dayDateFormat takes no zone, so EAST and WEST give the same day. Failure texts differ by
  // filter: dateFormat gives N/A, most others an empty text, and patternDateFormat hands null back
  // as null but turns an unreadable text into an empty one. The resume rows need the time before
  // the date, so an ISO text counts as unreadable there.
  it.each<[string, (value: string | null | undefined, zone: number) => string | null | undefined, string | null | undefined, number, string | null | undefined]>([
    ['dateFormat', dateFormat, VALUE, UTC, 'Mar 09, 2021'],
    ['dateFormat', dateFormat, VALUE, EAST, 'Mar 10, 2021'],
    ['dateFormat', dateFormat, '2021-03-10T02:00:00', WEST, 'Mar 09, 2021'],
    ['dateFormat', dateFormat, '', UTC, 'N/A'],
    ['dateFormat', dateFormat, null, UTC, 'N/A'],
    ['dateFormat', dateFormat, 'not a date', UTC, 'N/A'],
    ['formattedDate', formattedDate, VALUE, UTC, '09 March, 2021'],
    ['formattedDate', formattedDate, VALUE, EAST, '10 March, 2021'],
    ['formattedDate', formattedDate, VALUE, WEST, '09 March, 2021'],
    ['formattedDate', formattedDate, '', UTC, ''],
    ['formattedDate', formattedDate, '2021-02-29T00:00:00', UTC, ''],
    ['formattedDateTime', formattedDateTime, VALUE, UTC, '9:05 pm, 9th March, 2021'],
    ['formattedDateTime', formattedDateTime, VALUE, EAST, '2:35 am, 10th March, 2021'],
    ['formattedDateTime', formattedDateTime, VALUE, WEST, '4:05 pm, 9th March, 2021'],
    ['formattedDateTime', formattedDateTime, undefined, UTC, ''],
    ['formattedScheduleDateTime', schedule, VALUE, UTC, "21:05 PM, 9th March'21"],
    ['formattedScheduleDateTime', schedule, VALUE, EAST, "02:35 AM, 10th March'21"],
    ['formattedScheduleDateTime', schedule, VALUE, WEST, "16:05 PM, 9th March'21"],
    ['formattedScheduleDateTime', schedule, '', UTC, ''],
    ['formattedScheduleDateTime', (value, zone) => formattedScheduleDateTime(value, 'DD/MM HH:mm', zone), VALUE, EAST, '10/03 02:35'],
    ['formattedResumeDate', formattedResumeDate, '21:05 - 2021-03-09', UTC, '09 March, 2021'],
    ['formattedResumeDate', formattedResumeDate, '21:05 - 2021-03-09', EAST, '10 March, 2021'],
    ['formattedResumeDate', formattedResumeDate, '01:00 - 2021-03-10', WEST, '09 March, 2021'],
    ['formattedResumeDate', formattedResumeDate, '', UTC, ''],
    ['formattedResumeDate', formattedResumeDate, '2021-03-09T21:05:00', UTC, ''],
    ['dayDateFormat', dayDateFormat, VALUE, EAST, 'Tue, Mar 09'],
    ['dayDateFormat', dayDateFormat, VALUE, WEST, 'Tue, Mar 09'],
    ['dayDateFormat', dayDateFormat, '', UTC, ''],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, undefined, zone), VALUE, EAST, 'Mar 10, 2021'],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, 'hh:mm a', zone), VALUE, WEST, '04:05 pm'],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, 'HH:mm', zone), VALUE, EAST, '02:35'],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, 'HH:mm', zone), '', UTC, ''],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, 'HH:mm', zone), null, UTC, null],
    ['patternDateFormat', (value, zone) => patternDateFormat(value, 'HH:mm', zone), 'later', UTC, ''],
  ])('%s(%j) in zone %d is %j', (_name, filter, value, zone, expected) => {
    expect(filter(value, zone)).toBe(expected);
  });

  describe('dateFormatCurrentTime', () => {
    // The fixed current time is moved to the zone as well: in WEST it is 07:00 and the value
    // 18:30, both on the 9th; in EAST it is 17:30 on the 9th and the value 05:00 on the 10th.
    const noon = dayjs.utc('2021-03-09T12:00:00');

    it.each([
      // On the same local day the time alone shows.
      [UTC, '11:30 PM'],
      [WEST, '06:30 PM'],
      // Ahead of UTC the value already falls on the next local day.
      [EAST, '05:00 AM, Mar 10th'],
    ])('in zone %d shows %j', (zone, expected) => {
      expect(dateFormatCurrentTime('2021-03-09T23:30:00', zone, noon)).toBe(expected);
    });

    it('writes another day in 24-hour time followed by the meridiem', () => {
      expect(dateFormatCurrentTime(VALUE, UTC, dayjs.utc('2021-03-11T10:00:00'))).toBe('21:05 PM, Mar 9th');
    });

    it.each(['', null, 'tomorrow'])('shows the invalid-date text for %j', (value) => {
      expect(dateFormatCurrentTime(value, UTC, noon)).toBe('Invalid Date');
    });
  });

  describe('relative times', () => {
    const now = dayjs.utc(VALUE);

    // Here the zone mark is honoured: 16:05 at -05:00 equals the current 21:05 UTC. If it were
    // ignored, the row would give a distance of five hours.
    it.each([
      ['2021-03-06T21:05:00', '3 days ago'],
      ['2021-03-10T02:05:00', 'in 5 hours'],
      ['2021-03-09T16:05:00-05:00', 'a few seconds ago'],
      [undefined, 'a few seconds ago'],
      ['not a date', ''],
    ])('dateDifferenceFromNow(%j) is %j', (value, expected) => {
      expect(dateDifferenceFromNow(value, now)).toBe(expected);
    });

    // toISOString writes UTC whatever the display zone, so it shows that only the presentation
    // moved.
    it.each([EAST, WEST])('dateUTCtoLocal keeps the instant in zone %d, so the chained distance is the same', (zone) => {
      const local = dateUTCtoLocal('2021-03-06T21:05:00', zone, now);
      expect(local.toISOString()).toBe('2021-03-06T21:05:00.000Z');
      expect(dateDifferenceFromNow(local, now)).toBe('3 days ago');
    });

    // Junk becomes an invalid moment rather than now; otherwise the chained filter would report a
    // distance for it.
    it('dateUTCtoLocal shows the moment in the zone, gives now for no value and keeps an unreadable one unreadable', () => {
      expect(dateUTCtoLocal(VALUE, EAST, now).format('YYYY-MM-DD HH:mm')).toBe('2021-03-10 02:35');
      expect(dateUTCtoLocal(undefined, WEST, now).toISOString()).toBe(now.toISOString());
      expect(dateDifferenceFromNow(dateUTCtoLocal('junk', EAST, now), now)).toBe('');
    });
  });
});
