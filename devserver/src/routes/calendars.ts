/*
 * Answers calendar queries for students and placement officers with events placed in the current
 * UTC month. A request passes the session and role check, then range, and the freshly built events
 * are narrowed by within. Students can narrow further by course, a field used for filtering and
 * then removed from the reply. Range bounds and event times share one fixed-width text form, which
 * lets them be compared without parsing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { Account } from '../model';
import { malformed } from './student-placement-faults';

type Rec = Record<string, unknown>;

const COURSES = [
  { id: 11, display_value: 'B.Tech CSE' },
  { id: 12, display_value: 'M.Tech CSE' },
];
/** The course each demo student is enrolled in. */
const CURRENT_COURSE: Record<string, number> = { 'acct-student': 11, 'acct-student-2': 12 };
/**
 * Checks the shape only, not whether the date exists. A zone suffix or fractional seconds fail.
 */
const DATETIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The member's current course id, for the account's user record. */
export function currentCourse(account: Account): number | undefined {
  // Accounts without an entry give undefined, and JSON then leaves the field out of the user
  // record.
  return CURRENT_COURSE[account.id];
}

/**
 * Keeps the first 19 characters, cutting off ".000Z", to match the form range accepts. Day 10,
 * hour 4, minute 30 ends in "10T04:30:00".
 */
const iso = (base: Date, day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), day, hour, minute)).toISOString().slice(0, 19);

/** This month's student events: every kind and student status, a tentative date, no end, all day, markup. */
function studentEvents(now: Date): (Rec & { course: number })[] {
  // Builds the two drive objects that are spread into an event. The drive's own status and the
  // student's status are separate values.
  const drive = (id: number, status: number, studentStatus: number) => ({
    placement_drive_info: { id: `opp-${id}`, status },
    placement_drive_student_info: { status: studentStatus },
  });
  // Every event here carries a course for the route to filter on. Event 7 has no start and so
  // appears in any range.
  return [
    { id: 1, title: 'Founders Day', all_day: true, event_type: 3, event_start_datetime: iso(now, 10, 0), course: 11 },
    { id: 2, title: 'Acme registration opens', all_day: false, event_type: 1, event_start_datetime: iso(now, 10, 4, 30), event_end_datetime: iso(now, 10, 5, 30), ...drive(20, 1, 1), course: 11 },
    { id: 3, title: 'Birch written test', all_day: false, event_type: 2, event_start_datetime: iso(now, 12, 4, 30), event_end_datetime: iso(now, 12, 7, 0), ...drive(21, 1, 4), placement_schedule_info: { other_location_name: 'Hall <b>B</b>', is_tentative_date: true }, course: 11 },
    { id: 4, title: 'Cobalt interviews', all_day: false, event_type: 2, event_start_datetime: iso(now, 12, 9, 0), ...drive(22, 2, 9), placement_schedule_info: { other_location_name: 'Room 4', is_tentative_date: false }, course: 11 },
    { id: 5, title: '<img src=x onerror="window.__injected=1">Delta talk', all_day: false, event_type: 2, event_start_datetime: iso(now, 15, 6, 0), event_end_datetime: iso(now, 15, 7, 0), ...drive(5, 2, 6), course: 11 },
    { id: 6, title: 'Ember group discussion', all_day: false, event_type: 2, event_start_datetime: iso(now, 18, 8, 0), event_end_datetime: iso(now, 18, 9, 0), ...drive(23, 1, 2), course: 12 },
    { id: 7, title: 'Undated event', all_day: false, event_type: 2, event_start_datetime: null, course: 11 },
    { id: 8, title: 'Fjord pre-placement talk', all_day: true, event_type: 2, event_start_datetime: iso(now, 20, 0), ...drive(7, 2, 7), course: 12 },
  ];
}

/**
 * These events have no course, so the officer route returns them without reshaping.
 */
function officerEvents(now: Date): Rec[] {
  return [
    { id: 101, title: 'Winter Break', all_day: true, event_type: 3, event_start_datetime: iso(now, 10, 0) },
    { id: 102, title: 'Drive 1 aptitude', all_day: false, event_type: 2, event_start_datetime: iso(now, 12, 4, 30), event_end_datetime: iso(now, 12, 6, 30), placement_drive_info: { id: 'pe-1', status: 1 }, placement_schedule_info: { other_location_name: 'Main Auditorium', is_tentative_date: false }, all_placement_schedule_info: [] },
    { id: 103, title: 'Drive 2 interviews', all_day: false, event_type: 2, event_start_datetime: iso(now, 14, 9, 0), placement_drive_info: { id: 'pe-2', status: 2 }, all_placement_schedule_info: [] },
    { id: 104, title: 'Drive 3 registration', all_day: false, event_type: 1, event_start_datetime: iso(now, 16, 3, 0), placement_drive_info: { id: 'pe-3', status: 3 } },
  ];
}

/** The asked range: both bounds "YYYY-MM-DDTHH:mm:ss" in UTC. */
function range(request: FastifyRequest): { start: string; end: string } {
  const raw = request.query as Rec;
  const start = raw['start_datetime'];
  const end = raw['end_datetime'];
  // The typeof tests also turn away a missing bound and the array that a repeated parameter
  // produces.
  if (typeof start !== 'string' || !DATETIME.test(start) || typeof end !== 'string' || !DATETIME.test(end)) {
    throw new HttpError(400, { start_datetime: ['Give the range as YYYY-MM-DDTHH:mm:ss.'] });
  }
  return { start, end };
}

/**
 * The start is included and the end is not, so adjoining ranges don't repeat an event: one at
 * 09:00:00 is left out of a range ending at 09:00:00. Only the event's start counts; one that
 * began before the range is left out even if it ends inside it.
 */
const within = (event: Rec, asked: { start: string; end: string }) => {
  const start = event['event_start_datetime'];
  // An undated entry is answered as stored; the app must cope with it.
  return typeof start !== 'string' || (start >= asked.start && start < asked.end);
};

/** The student's and the officer's placement calendars. */
export function calendarRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/placement-events/students/calendar/events/', async (request) => {
    const { membership } = authenticateInCommunity(store, request);
    if (!membership.student) throw forbidden();
    // Read before the fault switch, so a bad range gets its 400 either way.
    const asked = range(request);
    if (malformed(store, 'calendar')) return { results: [] };
    const given = (request.query as Rec)['course'];
    // Brings none, one or several course parameters to one list of numbers. "11" becomes [11],
    // which the strict includes below needs to match the numeric course. An empty list means no
    // course filter.
    const courses = (Array.isArray(given) ? given : given === undefined ? [] : [given]).map(Number);
    // The clock is read on each request, so a server left running into a new month moves its
    // events along.
    return studentEvents(new Date())
      .filter((event) => within(event, asked) && (!courses.length || courses.includes(event.course)))
      .map(({ course: _course, ...event }) => event);
  });

  app.get('/api/placement-events/students/calendar/events/list-dropdown-choices/', async (request) => {
    // Called for its check alone; no role is required beyond what it demands.
    authenticateInCommunity(store, request);
    if (malformed(store, 'calendar-courses')) return {};
    return { course: COURSES };
  });

  app.get<{ Params: { departmentId: string } }>('/api/colleges/departments/:departmentId/placement-events/calendar/events/', async (request) => {
    const { membership } = authenticateInCommunity(store, request);
    // Without an officer record the optional chain gives undefined, which is refused just like a
    // department missing from the officer's list.
    if (!membership.officer?.departments.includes(request.params.departmentId)) throw forbidden();
    const asked = range(request);
    if (malformed(store, 'tnp-calendar')) return {};
    return officerEvents(new Date()).filter((event) => within(event, asked));
  });
}
