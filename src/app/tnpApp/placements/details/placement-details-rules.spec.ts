/*
 * Pins down the rules the details screen relies on: conversion between local form values and UTC,
 * venue matching, failure texts, the officer's tab row, stage rows, and the merging of pages.
 * Apart from the tab row, the functions come from the neighbouring rules module and are called
 * directly with small literal inputs, so no component or server is involved. The time tests pass
 * an explicit zone offset, which keeps their results independent of the machine's own time zone.
 */
import { ApiFailure } from '../../../core/rest/api-response';
import { buildTabRow, officerTabDropped } from '../../../placement-shared/detail-tabs/detail-tabs';
import {
  localInputToUtc,
  matchVenue,
  mergeById,
  registrationFailureText,
  scheduleFields,
  scheduleUtc,
  sentNoteToast,
  stageLabel,
  stageRows,
  studentNoteRequest,
  utcToLocalInput,
} from './placement-details-rules';

/**
 * Offsets are in minutes east of UTC, the unit `localInputToUtc` subtracts: 330 is five and a half
 * hours ahead, -300 five hours behind.
 */
const IST = 330;
const NEW_YORK = -300;
const venues = [{ id: 1, name: 'Main Auditorium' }];
const fail = (status: number, data: unknown) => new ApiFailure(status, data, undefined, { method: 'PATCH', url: '/x' });

describe('UTC conversion', () => {
  it.each([
    ['east of UTC', IST, '2027-01-05T10:00', '2027-01-05T04:30:00'],
    ['west of UTC', NEW_YORK, '2027-01-05T22:00', '2027-01-06T03:00:00'],
  ])('of a registration time %s', (_case, zone, local, utc) => {
    // Traced east: 10:00 minus 330 minutes is 04:30 the same day. Traced west: 22:00 minus -300
    // minutes is 03:00 on the next day, so the date must move as well. The second expectation
    // checks that the way back restores the input.
    expect(localInputToUtc(local, zone)).toBe(utc);
    expect(utcToLocalInput(utc, zone)).toBe(local);
  });

  it.each([
    ['east of UTC', IST, '2027-01-05T04:30:00'],
    ['west of UTC', NEW_YORK, '2027-01-05T15:00:00'],
  ])('of a schedule day and time %s', (_case, zone, utc) => {
    expect(scheduleUtc('05 January, 2027', '10:00', zone)).toBe(utc);
    expect(scheduleFields(utc, zone)).toEqual({ dateField: '05 January, 2027', timeField: '10:00' });
  });

  // null and '' stop at the empty check, while 'soon' gets past it and fails the date pattern.
  it.each([null, '', 'soon'])('sends a missing time %j as null', (value) => {
    expect(localInputToUtc(value)).toBeNull();
  });

  it('gives an entry announced later no computed date', () => {
    expect(scheduleFields(null)).toEqual({ dateField: '', timeField: '' });
    expect(scheduleUtc('', '')).toBeNull();
  });
});

// The second case differs from the known venue only in letter case, and must therefore be kept as
// free text with no location.
describe('matchVenue', () => {
  it.each([
    ['Main Auditorium', { location: venues[0], other_location_name: { name: '' } }],
    ['main auditorium', { location: null, other_location_name: { name: 'main auditorium' } }],
  ])('for %j', (text, expected) => {
    expect(matchVenue(text, venues)).toEqual(expected);
  });
});

describe('registrationFailureText', () => {
  // The order of the rules matters: a server message in `non_field_errors` wins even on a 400, any
  // other 400 gets the fixed sentence, and remaining failures, including one with no data, use the
  // caller's fallback.
  it.each([
    [fail(400, { non_field_errors: ['Window overlaps.'] }), 'Window overlaps.'],
    [fail(400, { registration_open_datetime: ['This field is required.'] }), 'Both Start Date and End date are required.'],
    [fail(500, {}), 'fallback'],
    [fail(-1, null), 'fallback'],
  ])('%#', (error, text) => {
    expect(registrationFailureText(error, 'fallback')).toBe(text);
  });
});

describe('the officer tab row', () => {
  const table = ['event_details', 'position_details', 'about_company', 'registration_date', 'assignees', 'attachments', 'schedule', 'job_offers', 'internship_offers', 'notes', 'student_stats'].map(
    (state) => ({ state, tab_name: state }),
  );
  const facts = { offCampus: true, spocEnabled: true, canViewNotes: true, hasJobs: true, hasInternships: true };

  it('keeps seven tabs off campus', () => {
    // All the other facts are true, so being off campus alone takes the eleven tabs down to seven.
    expect(buildTabRow(table, officerTabDropped(facts), 'schedule').tabs).toHaveLength(7);
  });

  it('selects the first tab when loadTab names a dropped one', () => {
    const row = buildTabRow(table, officerTabDropped(facts), 'notes');
    expect(row.selected).toBe(0);
  });
});

describe('stages and notes to students', () => {
  const answer = ['All', 'Eligible', 'Registered', 'Shortlisted', 'Others'].map((name, i) => ({ display_name: name, count: i, query_name: `q${i}` }));

  it('drops the first on-campus stage and keeps all off campus', () => {
    // On campus 'All' is removed by position, not by name; the counts play no part.
    expect(stageRows(answer, false).map((s) => s.display_name)).toEqual(['Eligible', 'Registered', 'Shortlisted', 'Others']);
    expect(stageRows(answer, true)).toHaveLength(5);
    expect(stageRows({ not: 'a list' }, false)).toEqual([]);
  });

  it.each([
    [1, 'Registered', 'Successfully sent note to 1 Registered Student.'],
    [12, 'Shortlisted', 'Successfully sent note to 12 Shortlisted Students.'],
  ])('toasts for %d students', (count, label, text) => {
    expect(sentNoteToast(count, label)).toBe(text);
  });

  it('names the stage by its flag, and "students_others" by its display name', () => {
    expect(studentNoteRequest('students_shortlisted', 'S', 'Body')).toEqual({ text: 'Body', subject: 'S', select_all: true, from_shortlisted: true });
    expect(stageLabel('students_others', 'Waitlisted')).toBe('Waitlisted');
    expect(stageLabel('students_registered', 'x')).toBe('Registered');
  });
});

describe('mergeById', () => {
  const page1 = [{ id: 1 }, { id: 2 }];
  it('appends more once per id, and replaces on reload', () => {
    // Id 2 is already shown, so only 3 is appended. Without `more` the old rows vanish, and an id
    // repeated within the page itself still appears once.
    expect(mergeById(page1, [{ id: 2 }, { id: 3 }], true).map((n) => n.id)).toEqual([1, 2, 3]);
    expect(mergeById(page1, [{ id: 9 }, { id: 9 }], false).map((n) => n.id)).toEqual([9]);
  });
});
