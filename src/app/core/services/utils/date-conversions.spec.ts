/*
 * Checks the date conversions with explicit zone offsets, so the results do not depend on the zone
 * of the machine running the tests. The sample moments fall on different calendar days in the two
 * zones.
 */
import { Config } from '../../config';
import { convertEpochTime, formatDatePayload, getFormattedDate, getLocalDateObject } from './date-conversions';

// Zones are given explicitly: India (east of UTC) and US Eastern standard time (west of it).
const EAST = 330;
const WEST = -300;

describe('date conversions', () => {
  it.each<[string | null, string | null]>([
    ['05 March, 2024', '2024-03-05'],
    ['31 December, 1999', '1999-12-31'],
    ['2024-03-05', '2024-03-05'],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('formatDatePayload(%j) is %j', (text, payload) => {
    expect(formatDatePayload(text)).toBe(payload);
  });

  it.each([
    [EAST, '2024-01-16 02:00'],
    [WEST, '2024-01-15 15:30'],
  ])('reads a UTC date-time as the same moment, shown in zone %d as %s', (zone, local) => {
    // The text with milliseconds fits the exact format; the one without falls back to ISO 8601
    // reading, and both must give the same moment.
    for (const text of ['2024-01-15T20:30:00.000', '2024-01-15T20:30:00']) {
      const moment = getLocalDateObject(text, zone);
      expect(moment.toISOString()).toBe('2024-01-15T20:30:00.000Z');
      expect(moment.format('YYYY-MM-DD HH:mm')).toBe(local);
    }
  });

  // 20:30 UTC plus 5:30 is 02:00 the next day; minus 5:00 it is 15:30 the same day.
  it.each([
    [EAST, Config.formats.webinarDateFormat, "02:00 am, 16th January'24"],
    [WEST, Config.formats.webinarDateFormat, "03:30 pm, 15th January'24"],
    [EAST, undefined, '2024-01-16T02:00:00+05:30'],
    [WEST, undefined, '2024-01-15T15:30:00-05:00'],
  ])('getFormattedDate in zone %d with %j gives %s', (zone, format, text) => {
    expect(getFormattedDate('2024-01-15T20:30:00', format, zone)).toBe(text);
    expect(getFormattedDate(new Date(Date.UTC(2024, 0, 15, 20, 30)), format, zone)).toBe(text);
  });

  it.each([
    [EAST, '15-11-2023 03:43'],
    [WEST, '14-11-2023 17:13'],
  ])('convertEpochTime in zone %d gives %s', (zone, text) => {
    // 1,700,000,000 seconds is 22:13:20 UTC on 14 November 2023.
    expect(convertEpochTime(1_700_000_000, 'DD-MM-YYYY HH:mm', zone)).toBe(text);
  });
});
