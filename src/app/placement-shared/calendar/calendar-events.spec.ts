/*
 * Pins down how answer entries become widget events on the student's and the officer's calendars,
 * and how a visible range is written for the request. Most cases feed toWidgetEvent a minimal
 * record and check one derived field; the rest go through convertEvents, leadsToOpportunity and
 * rangeQuery. Expected times are given in UTC, so the results do not depend on the time zone of
 * the machine.
 */
import { convertEvents, leadsToOpportunity, rangeQuery, toWidgetEvent } from './calendar-events';

describe('calendar events', () => {
  // The same start, 10 December, ends two days later for the student and one day later for the
  // officer.
  it.each([
    ['student', '2026-12-12T00:00:00.000Z'],
    ['officer', '2026-12-11T00:00:00.000Z'],
  ] as const)('ends an all-day event on the %s calendar at %s', (side, end) => {
    const event = toWidgetEvent({ id: 1, title: 'Day', all_day: true, event_type: 2, event_start_datetime: '2026-12-10T00:00:00' }, side);
    expect(event!.endTime.toISOString()).toBe(end);
  });

  // The open event starts at 09:00 and so ends at 11:00; the closed one keeps its given 09:30.
  it('gives a timed event without an end two hours, and reads the given end as UTC', () => {
    const open = toWidgetEvent({ title: 'T', event_type: 1, event_start_datetime: '2026-12-10T09:00:00' }, 'student')!;
    expect(open.endTime.toISOString()).toBe('2026-12-10T11:00:00.000Z');
    const closed = toWidgetEvent({ title: 'T', event_type: 1, event_start_datetime: '2026-12-10T09:00:00', event_end_datetime: '2026-12-10T09:30:00' }, 'student')!;
    expect(closed.endTime.toISOString()).toBe('2026-12-10T09:30:00.000Z');
  });

  // Covers each branch of the class choice: status 4 lies within the student's range of 1 to 5,
  // while 9 and a missing status fall outside it. On the officer's side status 1 alone counts as
  // defined.
  it.each([
    [{ event_type: 3 }, 'student', 'event-holiday'],
    [{ event_type: 1 }, 'student', undefined],
    [{ event_type: 2, placement_drive_student_info: { status: 4 } }, 'student', 'event-defined'],
    [{ event_type: 2, placement_drive_student_info: { status: 9 } }, 'student', 'event-published'],
    [{ event_type: 2 }, 'student', 'event-published'],
    [{ event_type: 2, placement_drive_info: { status: 1 } }, 'officer', 'event-defined'],
    [{ event_type: 2, placement_drive_info: { status: 3 } }, 'officer', 'event-published'],
  ] as const)('marks %j on the %s calendar as %s', (fields, side, className) => {
    // The start is needed in every row, since without one toWidgetEvent gives undefined and there
    // is no className to read.
    expect(toWidgetEvent({ title: 'E', event_start_datetime: '2026-12-10T09:00:00', ...fields }, side)!.className).toBe(className);
  });

  it('adds the tentative text and the venue, keeps each side its own record, and skips undated entries', () => {
    const answer = [
      { id: 1, title: 'Test', event_type: 2, event_start_datetime: '2026-12-10T09:00:00', placement_schedule_info: { other_location_name: 'Hall', is_tentative_date: true }, placement_drive_student_info: { status: 2 }, all_placement_schedule_info: [1] },
      { id: 2, title: 'Undated', event_type: 2, event_start_datetime: null },
      'junk',
    ];
    const [student] = convertEvents(answer, 'student');
    expect(student).toMatchObject({ titleWithTentativeText: 'Test (Tentative Date)', venue: 'Hall', placement_drive_student_info: { status: 2 } });
    // The officer's field has to be absent altogether, not merely undefined.
    expect(student).not.toHaveProperty('all_placement_schedule_info');
    // A list of exactly one also proves that the undated entry and the plain string were dropped.
    expect(convertEvents(answer, 'officer')).toEqual([expect.objectContaining({ all_placement_schedule_info: [1] })]);
    expect(convertEvents({ results: [] }, 'student')).toEqual([]);
  });

  it.each([
    [1, true],
    [6, true],
    [7, true],
    [2, false],
    [undefined, false],
  ])('leads a student of status %s to the opportunity: %s', (status, expected) => {
    // The undefined status becomes NaN in the number conversion and so matches none of the
    // accepted codes.
    const event = toWidgetEvent({ title: 'E', event_type: 2, event_start_datetime: '2026-12-10T09:00:00', placement_drive_student_info: { status } }, 'student')!;
    expect(leadsToOpportunity(event)).toBe(expected);
  });

  it('sends the range in UTC, so local midnight east of UTC falls on the previous day', () => {
    // 00:00 on 1 Dec at +05:30 and 00:00 on 1 Jan at -05:00.
    expect(rangeQuery(new Date('2026-12-01T00:00:00+05:30'), new Date('2027-01-01T00:00:00-05:00'))).toEqual({
      start_datetime: '2026-11-30T18:30:00',
      end_datetime: '2027-01-01T05:00:00',
    });
  });
});
