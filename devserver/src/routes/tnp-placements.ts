/*
 * Plays the placement office's back end for one demo department: event lists, details,
 * registration settings, schedules, notes and offers. Events are generated on first use for the
 * store's current data object and then edited in place by the officer routes. List and offer
 * routes return no rows; they hand back a prepared request with a ticket, which the client posts
 * to the search route at the end, where filtering and paging happen. Other routes check the
 * officer, find the event and answer directly. A mode switch in the same state makes some answers
 * malformed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import { validate } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';

type Row = Record<string, unknown>;
interface Choice {
  id: number;
  display_value: string;
}
interface Stage {
  display_name: string;
  count: number;
  query_name: string;
}

interface TnpFixtures {
  department: string;
  eventPageSize: number;
  offerPageSize: number;
  notePageSize: number;
  listChoices: { status: Choice[]; off_campus_invitation_status: Choice[] };
  detailChoices: Row & { location: Choice[] };
  companies: string[];
  batchToken: string;
  otherBatchToken: string;
  assignees: Row[];
  stages: Stage[];
  students: string[];
}

/**
 * `date` is null exactly when an entry built from a request is to be announced later; otherwise it
 * is a UTC text without a zone suffix.
 */
interface ScheduleEntry {
  id: number;
  date: string | null;
  to_be_announced_later: boolean;
  is_tentative_date: boolean;
  location: { id: number; name: string } | null;
  other_location_name: { name: string };
  agenda: string;
  details: string;
}

interface Note {
  id: number;
  note: string;
  timestamp: string;
  added_by: { avatar: string; display_name: string };
}

/**
 * `notes` and `offers` live here for their own routes and are stripped from list rows and details.
 * Fields that are not named come through `Row` as unknown and need a check or cast.
 */
interface StoredEvent extends Row {
  id: string;
  offCampus: boolean;
  status: number;
  schedule: ScheduleEntry[];
  notes: Note[];
  offers: { job: Row[]; internship: Row[] };
}

export const TNP_MODES = ['normal', 'malformed'] as const;
type TnpMode = (typeof TNP_MODES)[number];

/**
 * `nextId` is shared by new schedule entries and new notes, so ids rise across both.
 */
interface TnpState {
  events: StoredEvent[];
  nextId: number;
  mode: TnpMode;
}

export const TNP_SEARCH_PATH = '/__search/tnp-placements/';
/**
 * Placed in titles, notes and descriptions. If a page inserts it as live HTML, the failed image
 * load sets `window.__tnpXss`, which a browser test can look for.
 */
const MARKUP = '<img src=x onerror="window.__tnpXss=1"><b>bold</b>';

/**
 * Read once when the module loads, and shared by all states and answers, so handlers must not
 * change it in place.
 */
const fixtures: TnpFixtures = JSON.parse(readFileSync(join(__dirname, '../../fixtures/tnp-placements.json'), 'utf8'));
const states = new WeakMap<Fixtures, TnpState>();

const pad = (n: number) => String(n).padStart(2, '0');
/** UTC "YYYY-MM-DDTHH:mm:ss", `days` from now at the given hour. */
function utc(days: number, hour = 9): string {
  // The hour replaces the current one, and minutes and seconds are zero: `utc(10, 5)` is 05:00:00
  // ten days ahead, and negative days lie in the past. The fixed width lets later code compare
  // these texts as strings.
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hour)}:00:00`;
}

/**
 * Pay figures derive from `ctc`: 1200000 gives a maximum of 1400000 and a gross of 1100000.
 * `extra` is spread last, so it can replace any default.
 */
function job(title: string, ctc: number, extra: Row = {}): Row {
  return {
    title,
    type: 1,
    expected_joining_date_display_value: 'July 2027',
    location: [{ city: { name: 'Pune' }, state: { name: 'Maharashtra' }, country: { name: 'India' } }],
    ctc,
    ctc_max: ctc + 200000,
    gross_pay: ctc - 100000,
    package_duration: 1,
    bonuses: [{ name: 'Joining', amount: 50000, max_amount: 75000 }],
    description: 'Build and run services.\nOn call one week a month.',
    bond: '',
    ...extra,
  };
}

/**
 * The upper stipend is 5000 above the lower one, so 25000 gives 30000, unless `extra` sets
 * `stipend_max` itself.
 */
function internship(title: string, stipend: number, extra: Row = {}): Row {
  return { title, expected_joining_date_display_value: 'May 2027', duration: 6, stipend, stipend_max: stipend + 5000, description: 'Six months on the platform team.', ...extra };
}

function entry(id: number, agenda: string, extra: Partial<ScheduleEntry> = {}): ScheduleEntry {
  return { id, date: utc(10, 5), to_be_announced_later: false, is_tentative_date: false, location: null, other_location_name: { name: '' }, agenda, details: '', ...extra };
}

function offerRows(kind: 'job' | 'internship', eventId: string): Row[] {
  // One row per fixture student. The event id and kind are part of the row id, as in `pe-1-job-1`,
  // which keeps rows of different events apart. For jobs `ctc` rises by 10000 a row, so the third
  // student has 1220000.
  return fixtures.students.map((name, i) => ({
    secondary_id: `${eventId}-${kind}-${i + 1}`,
    name,
    enrollment_number: `CS26${pad(i + 1)}`,
    course_name: 'B.Tech CSE',
    ...(kind === 'job'
      ? { job_title: 'Software Engineer', ctc: 1200000 + i * 10000, job_category_name: 'Dream' }
      : { internship_title: 'Data Intern', stipend: 25000, internship_category_name: 'Core' }),
  }));
}

/**
 * Newest first, the order in which new notes are also inserted. For 13 notes the ids run from 13
 * down to 1, each a day older than the one before, and the first carries the markup.
 */
function notes(count: number): Note[] {
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    note: i === 0 ? `Reminder ${MARKUP}` : `Note ${count - i} on the drive`,
    timestamp: utc(-i, 8),
    added_by: { avatar: '', display_name: 'Omar Officer' },
  }));
}

/**
 * Varies an event by its index so that lists have something to filter. Overrides are spread last
 * and replace whole fields: a new `company` does not keep the default logo or location.
 */
function seedEvent(index: number, overrides: Partial<StoredEvent> = {}): StoredEvent {
  // The remainder wraps around, so there may be more events than companies.
  const company = fixtures.companies[index % fixtures.companies.length];
  // Statuses cycle through 1 to 10. Index 7 gets status 8, the one that comes with non-zero offer
  // counts.
  const status = (index % 10) + 1;
  // With the internships test further down, index modulo 3 decides the positions: 0 has jobs only,
  // 1 has both, 2 has internships only.
  const hasJobs = index % 3 !== 2;
  const id = `pe-${index + 1}`;
  // Registration opens 5 or 2 days ago, or in 1 or 4 days, by index modulo 4, and closes 6 days
  // later at 18:00. The status is not derived from these dates; the two agree only after an
  // officer saves the registration settings.
  return {
    id,
    offCampus: false,
    title: `${company} Drive ${index + 1}`,
    type: 1,
    status,
    company: {
      name: company,
      logo: '',
      website: [{ website: 'https://example.com' }],
      industry: { name: 'Software' },
      about: `${company} builds things.\nFounded 1999.`,
      email: [{ email: 'hr@example.com' }],
      phone: [{ phoneCountryCode: '91', phoneNumber: '2000000000' }],
      location: { country: { id: 1, name: 'India' }, state: { name: 'Maharashtra' }, city: { name: 'Pune' }, zipcode: { name: '411001' } },
      address_line_1: '1 Tech Park',
    },
    job_fair_title: index % 7 === 0 ? 'Winter Job Fair' : undefined,
    offer_category: 1,
    courses: [{ name: 'B.Tech CSE' }, { name: 'M.Tech CSE' }],
    eligibility_criteria: '<p>CGPA 7 and above. <a href="https://example.com/criteria">Details</a></p>',
    process_details: '<ol><li>Test</li><li>Interview</li></ol>',
    contact_person: 'Rina Rao',
    number_of_vacancies: 12,
    is_pool_campus: false,
    is_host: false,
    registration_open_datetime: utc(-5 + (index % 4) * 3),
    registration_close_datetime: utc(1 + (index % 4) * 3, 18),
    registration_details: 'Bring two copies of the resume.',
    placement_drive_resume_required: true,
    jobs: hasJobs ? [job('Software Engineer', 1200000 + index * 10000)] : [],
    internships: index % 3 !== 0 ? [internship('Data Intern', 25000)] : [],
    schedule: [entry(1, 'Pre-placement talk', { location: { id: 1, name: 'Main Auditorium' } })],
    attachments: [],
    job_offer_count: status === 8 ? 5 : 0,
    internship_offer_count: status === 8 ? 2 : 0,
    number_of_registered_students: 20 + index,
    number_of_eligible_students: 40 + index,
    number_of_students_applied: 15 + index,
    number_of_shortlisted_students: index % 9,
    notes: [],
    offers: { job: [], internship: [] },
    ...overrides,
  };
}

function seed(): TnpState {
  // Indexes 0 to 25 give the ids `pe-1` to `pe-26`. The first slot is then rebuilt with index 0,
  // so its id remains `pe-1`.
  const on = Array.from({ length: 26 }, (_, i) => seedEvent(i));
  // The event most tests open: every tab has something in it.
  on[0] = seedEvent(0, {
    status: 3,
    jobs: [job('Software Engineer', 1200000), job('Graduate Trainee', 600000, { type: 2, stipend: 20000, stipend_max: 30000, duration: 1, package_duration: 2 })],
    internships: [internship('Data Intern', 25000)],
    schedule: [
      entry(1, `Aptitude test ${MARKUP}`, { location: { id: 1, name: 'Main Auditorium' }, details: 'Bring a pen.' }),
      entry(2, 'Interviews', { date: null, to_be_announced_later: true }),
      entry(3, 'Group discussion', { is_tentative_date: true, other_location_name: { name: 'Library lawn' } }),
    ],
    attachments: [{ name: 'jd.pdf', size: 20480, url: 'https://files.example.com/jd.pdf' }, { name: 'policy.pdf', size: 1024, url: 'https://files.example.com/policy.pdf' }],
    notes: notes(13),
    offers: { job: offerRows('job', 'pe-1'), internship: offerRows('internship', 'pe-1') },
  });
  // Special cases under fixed ids, so a test can open one by name. Their indexes continue after
  // the regular events and still set the fields not overridden, such as the status.
  const shapes: StoredEvent[] = [
    seedEvent(26, { id: 'pe-pool-host', title: 'Pooled drive hosted here', is_pool_campus: true, is_host: true, offers: { job: offerRows('job', 'pe-pool-host'), internship: [] } }),
    seedEvent(27, { id: 'pe-pool-guest', title: 'Pooled drive hosted elsewhere', is_pool_campus: true, is_host: false, poolCampus: { can_see_resume: true }, pool_campus: 9 }),
    seedEvent(28, { id: 'pe-no-jobs', title: 'Drive without positions', jobs: [], internships: [], schedule: [] }),
    seedEvent(29, { id: 'pe-interns', title: 'Internships only', jobs: [], internships: [internship('Short Intern', 8000, { duration: 0, duration_in_days: 10 })] }),
    seedEvent(30, { id: 'pe-markup', title: 'Drive with markup', company: { name: `Markup Co ${MARKUP}`, about: MARKUP }, other_details: `<p>Extra ${MARKUP}</p>` }),
  ];
  // `company` is blanked and `about_company` filled, so a list row takes its company name from the
  // second. The invitation statuses run 1, 2, 3, 1, and the fourth event is addressed to the other
  // batch.
  const off: StoredEvent[] = Array.from({ length: 4 }, (_, i) =>
    seedEvent(40 + i, {
      id: `oc-${i + 1}`,
      offCampus: true,
      title: `Off-campus drive ${i + 1}`,
      company: undefined,
      about_company: { name: `Remote Corp ${i + 1}`, about: 'Hires across colleges.' },
      registrations_info: { registration_link: 'https://apply.example.com/jobs' },
      off_campus_invites: [{ college_department_batch_token: i === 3 ? fixtures.otherBatchToken : fixtures.batchToken, status: (i % 3) + 1 }],
    }),
  );
  // Seeded note and schedule ids stop at 13 and 3, so counting from 100 cannot collide with them.
  return { events: [...on, ...shapes, ...off], nextId: 100, mode: 'normal' };
}

function state(store: Store): TnpState {
  // Seeding happens on first access, so the relative dates count from that moment and then stay
  // fixed for as long as the state lives.
  let current = states.get(store.data);
  if (!current) {
    current = seed();
    states.set(store.data, current);
  }
  return current;
}

/** The signed-in officer of the department, holding `flag` when one is given; else 403. */
function officer(store: Store, request: FastifyRequest, departmentId: string, flag?: string) {
  const session = authenticateInCommunity(store, request);
  const holder = session.membership.officer;
  if (!holder || !holder.departments.includes(departmentId)) throw forbidden();
  if (flag && !holder.permissions[flag]) throw forbidden();
  // The permissions are passed along because the dropdown routes send them to the client with the
  // choices.
  return { ...session, permissions: holder.permissions };
}

function eventsOf(store: Store, departmentId: string): StoredEvent[] {
  // Another department has no events, even for an officer who belongs to it: its lists are empty
  // and its event lookups answer 404.
  return departmentId === fixtures.department ? state(store).events : [];
}

function findEvent(store: Store, departmentId: string, eventId: string, offCampus: boolean): StoredEvent {
  // The kind must match as well as the id, so `oc-1` is not found through an on-campus address.
  const event = eventsOf(store, departmentId).find((e) => e.id === eventId && e.offCampus === offCampus);
  if (!event) throw notFound('Placement event not found.');
  return event;
}

/**
 * Flattens an event for the list: the schedule shrinks to the first date that is set, and the
 * positions become parallel arrays. For `pe-1` the job titles are Software Engineer and Graduate
 * Trainee, with the packages 1200000 and 600000 in the same order.
 */
function listRow(event: StoredEvent): Row {
  const { notes: _n, offers: _o, schedule, jobs, internships, ...rest } = event;
  // Jobs and internships are typed as unknown, so anything that is not an array counts as no
  // positions.
  const positions = (list: unknown) => (Array.isArray(list) ? (list as Row[]) : []);
  return {
    ...rest,
    secondary_id: event.id,
    company_name: (event['company'] as Row | undefined)?.['name'] ?? (event['about_company'] as Row | undefined)?.['name'],
    schedule: schedule.find((s) => s.date)?.date ?? undefined,
    jobs_titles: positions(jobs).map((j) => j['title']),
    jobs_packages: positions(jobs).map((j) => j['ctc']),
    internships_titles: positions(internships).map((j) => j['title']),
    internships_packages: positions(internships).map((j) => j['stipend']),
  };
}

function detail(event: StoredEvent, mode: TnpMode): Row {
  const { notes: _n, offers: _o, offCampus: _c, ...rest } = event;
  const choice = fixtures.listChoices.status.find((s) => s.id === event.status);
  // The numeric status becomes an id with its display name, or an empty name when the choices lack
  // it.
  const record: Row = { ...rest, status: { id: event.status, name: choice?.display_value ?? '' } };
  // The record is a shallow copy, so removing the key here leaves the stored event's schedule
  // intact.
  if (mode === 'malformed') delete record['schedule'];
  return record;
}

/**
 * Turns raw query values into search criteria. A bad offset is refused with 400, but statuses that
 * are not whole numbers are dropped and a badly formed date becomes an empty text, which the
 * search reads as no limit.
 */
const listQuery = (query: unknown) => {
  const q = (query ?? {}) as Record<string, unknown>;
  // A parameter given once arrives as a single value and a repeated one as an array; this makes
  // both an array and an absent one empty.
  const list = (v: unknown) => (Array.isArray(v) ? v : v === undefined ? [] : [v]);
  const statuses = list(q['status']).map(Number).filter(Number.isInteger);
  const offset = Number(q['offset'] ?? 0);
  if (!Number.isInteger(offset) || offset < 0) throw new HttpError(400, { offset: ['A valid integer is required.'] });
  const day = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : '');
  return { statuses, offset, from: day(q['date_gte']), to: day(q['date_lte']) };
};

/**
 * Covers the plain fields only; the two location objects are read from the raw body in
 * `readSchedule`.
 */
const scheduleBody = {
  to_be_announced_later: { kind: 'flag' },
  is_tentative_date: { kind: 'flag' },
  agenda: { kind: 'text', blank: true, max: 6000 },
  details: { kind: 'text', blank: true, max: 6000 },
  event_datetime: { kind: 'text', max: 19 },
  otherLocationSearchText: { kind: 'text', blank: true, max: 255 },
} as const;

const DATETIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Maps the stage named in a message's query to the body flag that has to accompany it.
 */
const STAGE_FLAGS: Record<string, string> = {
  students_eligible: 'from_eligible',
  students_approved: 'from_approved',
  students_registered: 'from_registered',
  students_shortlisted: 'from_shortlisted',
  students_others: 'from_others',
};

/**
 * Builds a complete entry from a request body, for both creating and replacing. It throws before
 * returning anything, so a caller that stores only the result never keeps half an entry.
 */
function readSchedule(body: unknown, id: number): ScheduleEntry {
  const fields = validate(body, scheduleBody);
  const raw = (body ?? {}) as Row;
  const tba = fields.to_be_announced_later === true;
  // A well-formed date is required unless the entry is to be announced later.
  if (!tba && !(fields.event_datetime && DATETIME.test(fields.event_datetime))) throw new HttpError(400, { event_datetime: ['This field is required.'] });
  const known = raw['location'] as Row | null | undefined;
  // Only the id is taken from the client. The stored name comes from the fixture's venue, and an
  // unknown id is refused.
  const venue = known ? fixtures.detailChoices.location.find((l) => l.id === known['id']) : undefined;
  if (known && !venue) throw new HttpError(400, { location: ['Unknown venue.'] });
  const other = raw['other_location_name'] as Row | undefined;
  // A name longer than 255 characters is cut rather than refused, and a value that is not text
  // becomes empty.
  const otherName = typeof other?.['name'] === 'string' ? other['name'].slice(0, 255) : '';
  // A date sent along with "to be announced later" is discarded, which keeps the two fields
  // consistent.
  return {
    id,
    date: tba ? null : (fields.event_datetime ?? null),
    to_be_announced_later: tba,
    is_tentative_date: fields.is_tentative_date === true,
    location: venue ? { id: venue.id, name: venue.display_value } : null,
    other_location_name: { name: otherName },
    agenda: fields.agenda ?? '',
    details: fields.details ?? '',
  };
}

function page<T>(rows: readonly T[], from: number, size: number) {
  // A start beyond the end gives an empty page, not an error.
  return rows.slice(from, from + size);
}

type P = { departmentId: string; eventId: string; scheduleId: string };

/** The officer's placement events of the demo department; every change lives until the next reset. */
export function tnpPlacementRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  const D = '/api/colleges/departments/:departmentId';

  // Describes a search for the client to post unchanged. The ticket is issued per call for the
  // officer's community, and the search route refuses a request without a valid one.
  const prepared = (request: FastifyRequest, community: string, body: Row) => ({
    url: `${publicOrigin(request)}${TNP_SEARCH_PATH}`,
    body,
    headers: { 'Content-Type': 'application/json', 'X-Search-Ticket': store.issueSearchTicket(community) },
  });

  // The list's kind is settled here and travels in the body as `on` or `off`, which the search
  // later compares with each event's `offCampus`.
  for (const [path, offCampus] of [[`${D}/placement-events/`, false], [`${D}/off-campus-placement-events/`, true]] as const) {
    app.get<{ Params: P }>(path, async (request) => {
      const { community } = officer(store, request, request.params.departmentId, 'view_placement_event_list');
      const q = listQuery(request.query);
      return prepared(request, community.token, { kind: offCampus ? 'off' : 'on', department: request.params.departmentId, ...q });
    });
  }

  // The router prefers a fixed segment to a parameter, so this address is not taken for an event
  // with the id `list-dropdown-choices`.
  app.get<{ Params: P }>(`${D}/placement-events/list-dropdown-choices/`, async (request) => {
    const { permissions } = officer(store, request, request.params.departmentId, 'view_placement_event_list');
    // The malformed answer still has permissions but lacks the choice lists.
    if (state(store).mode === 'malformed') return { permissions };
    return { ...fixtures.listChoices, permissions };
  });

  app.get<{ Params: P }>(`${D}/placement-events/detail-dropdown-choices/`, async (request) => {
    const { permissions } = officer(store, request, request.params.departmentId, 'view_placement_event_detail');
    return { ...fixtures.detailChoices, permissions };
  });

  for (const [path, offCampus] of [[`${D}/placement-events/:eventId/`, false], [`${D}/off-campus-placement-events/:eventId/`, true]] as const) {
    app.get<{ Params: P }>(path, async (request) => {
      officer(store, request, request.params.departmentId, 'view_placement_event_detail');
      return detail(findEvent(store, request.params.departmentId, request.params.eventId, offCampus), state(store).mode);
    });
  }

  app.get<{ Params: P }>(`${D}/placement-events/:eventId/assignee/`, async (request) => {
    officer(store, request, request.params.departmentId, 'view_placement_event_detail');
    // Called for its 404 alone; the assignees are the same for every event found.
    findEvent(store, request.params.departmentId, request.params.eventId, false);
    return { assignees: { team_members: fixtures.assignees } };
  });

  app.patch<{ Params: P }>(`${D}/placement-events/:eventId/`, async (request) => {
    officer(store, request, request.params.departmentId, 'update_placement_event');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    const body = (request.body ?? {}) as Row;
    const open = body['registration_open_datetime'];
    const close = body['registration_close_datetime'];
    // Absent and badly formed times count alike, and both fields are reported in one answer.
    const missing = [['registration_open_datetime', open], ['registration_close_datetime', close]].filter(([, v]) => typeof v !== 'string' || !DATETIME.test(v));
    if (missing.length) throw new HttpError(400, Object.fromEntries(missing.map(([k]) => [k as string, ['This field is required.']])));
    // Plain string comparison works because both texts passed the fixed-width pattern. Equal times
    // are accepted.
    if ((open as string) > (close as string)) throw new HttpError(400, { non_field_errors: ['Registration must open before it closes.'] });
    const details = body['registration_details'];
    if (details !== undefined && details !== null && (typeof details !== 'string' || details.length > 6000)) throw new HttpError(400, { registration_details: ['Not a valid text.'] });
    // The current time cut to the full hour: at 14:37 it reads 14:00:00. The flags below are
    // computed against that value, with the opening time inclusive and the closing time exclusive.
    const now = utc(0, new Date().getUTCHours());
    // All four settings are overwritten together, so leaving out the details clears them and
    // leaving out the resume flag turns it off.
    Object.assign(event, {
      registration_open_datetime: open,
      registration_close_datetime: close,
      registration_details: details ?? '',
      placement_drive_resume_required: body['placement_drive_resume_required'] === true,
      registration_open: (open as string) <= now && now < (close as string),
      registration_closed: (close as string) <= now,
    });
    // Statuses up to 4 follow the registration window: 4 once closed, 3 while open, 2 before it
    // opens. An event already past 4 keeps its status when the dates change.
    if (event.status <= 4) event.status = event['registration_closed'] ? 4 : event['registration_open'] ? 3 : 2;
    const choice = fixtures.listChoices.status.find((s) => s.id === event.status);
    return { registration_open: event['registration_open'], registration_closed: event['registration_closed'], status: { id: event.status, name: choice?.display_value } };
  });

  app.post<{ Params: P }>(`${D}/placement-events/:eventId/schedule/`, async (request) => {
    officer(store, request, request.params.departmentId, 'create_placement_event_schedule');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    // The id is drawn before the body is checked, so a refused entry leaves a gap in the
    // numbering.
    const created = readSchedule(request.body, state(store).nextId++);
    event.schedule.push(created);
    return { id: created.id };
  });

  app.put<{ Params: P }>(`${D}/placement-events/:eventId/schedule/:scheduleId/`, async (request) => {
    officer(store, request, request.params.departmentId, 'update_placement_event_schedule');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    const at = event.schedule.findIndex((s) => String(s.id) === request.params.scheduleId);
    // When nothing matches, `at` is -1 and the lookup yields undefined, which leads to the 404.
    const current = event.schedule[at];
    if (!current) throw notFound('Schedule not found.');
    // The whole entry is replaced under its old id, so omitted fields return to their defaults. A
    // refused body throws before the assignment and the old entry stays.
    event.schedule[at] = readSchedule(request.body, current.id);
    return { id: current.id };
  });

  app.delete<{ Params: P }>(`${D}/placement-events/:eventId/schedule/:scheduleId/`, async (request, reply) => {
    officer(store, request, request.params.departmentId, 'delete_placement_event_schedule');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    const at = event.schedule.findIndex((s) => String(s.id) === request.params.scheduleId);
    if (at === -1) throw notFound('Schedule not found.');
    event.schedule.splice(at, 1);
    reply.code(204);
    return null;
  });

  app.get<{ Params: P }>(`${D}/placement-events/:eventId/notes/`, async (request) => {
    officer(store, request, request.params.departmentId, 'view_placement_event_notes');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    const wanted = Number((request.query as Row)['page'] ?? 1);
    const size = fixtures.notePageSize;
    // At least 1, so page 1 of an event without notes is valid and empty. With a page size of 5,
    // 13 notes would make 3 pages, and the third would start at row 10.
    const last = Math.max(1, Math.ceil(event.notes.length / size));
    if (!Number.isInteger(wanted) || wanted < 1 || wanted > last) throw notFound('Invalid page.');
    return { comments: page(event.notes, (wanted - 1) * size, size), pagination: { current_page_number: wanted, last_page_number: last } };
  });

  app.post<{ Params: P }>(`${D}/placement-events/:eventId/note/`, async (request) => {
    const { account } = officer(store, request, request.params.departmentId, 'view_placement_event_notes');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    const { note } = validate(request.body, { note: { kind: 'text', required: true, max: 6000 } } as const);
    const id = state(store).nextId++;
    // Added at the front to keep the newest-first order that paging relies on. The timestamp is
    // cut to the full hour.
    event.notes.unshift({ id, note, timestamp: utc(0, new Date().getUTCHours()), added_by: { avatar: account.avatar, display_name: `${account.first_name} ${account.last_name}` } });
    return { id };
  });

  app.post<{ Params: P }>(`${D}/placement-event/:eventId/message/create/`, async (request) => {
    officer(store, request, request.params.departmentId, 'view_placement_event_detail');
    findEvent(store, request.params.departmentId, request.params.eventId, false);
    validate(request.body, { text: { kind: 'text', required: true, max: 10000 }, subject: { kind: 'text', required: true, max: 200 }, select_all: { kind: 'flag', required: true } } as const);
    const body = request.body as Row;
    // Unknown query keys are ignored, but exactly one known stage must remain and its flag must be
    // true in the body: `students_eligible` needs `from_eligible`. Nothing is stored or sent.
    const flags = Object.keys(request.query as Row).flatMap((k) => (STAGE_FLAGS[k] ? [STAGE_FLAGS[k]] : []));
    if (flags.length !== 1 || body[flags[0] as string] !== true) throw new HttpError(400, { non_field_errors: ['Name one stage.'] });
    return { sent: true };
  });

  app.patch<{ Params: P }>(`${D}/placement-events/:eventId/preview-pdf/`, async (request) => {
    officer(store, request, request.params.departmentId, 'view_placement_event_detail');
    const event = findEvent(store, request.params.departmentId, request.params.eventId, false);
    return { download_url: `${publicOrigin(request)}/__files/placement-${encodeURIComponent(event.id)}.pdf` };
  });

  // The pooled addresses map to the same two kinds, so they list the same offers as the plain
  // ones.
  for (const [suffix, kind] of [
    ['job-offer-students', 'job'],
    ['pool-campus-job-offer-students', 'job'],
    ['internship-offer-students', 'internship'],
    ['pool-campus-internship-offer-students', 'internship'],
  ] as const) {
    app.get<{ Params: P }>(`${D}/placement-events/:eventId/${suffix}/`, async (request) => {
      const { community } = officer(store, request, request.params.departmentId, 'view_placement_event_detail');
      findEvent(store, request.params.departmentId, request.params.eventId, false);
      // Only the offset is used here, and a bad one is still refused with 400 before a ticket is
      // issued.
      const { offset } = listQuery(request.query);
      return prepared(request, community.token, { kind, department: request.params.departmentId, event: request.params.eventId, offset });
    });
  }

  for (const [events, offCampus] of [['placement-events', false], ['off-campus-placement-events', true]] as const) {
    app.get<{ Params: P }>(`${D}/${events}/:eventId/placement-drive-stages-list-with-count/`, async (request) => {
      officer(store, request, request.params.departmentId, 'view_placement_event_detail');
      findEvent(store, request.params.departmentId, request.params.eventId, offCampus);
      // The counts come straight from the fixture and do not depend on the event.
      return fixtures.stages;
    });
  }

  // The stand-in search engine of these lists (reached without the version prefix).
  app.post(TNP_SEARCH_PATH, async (request) => {
    const ticket = request.headers['x-search-ticket'];
    if (typeof ticket !== 'string' || !store.searchTicketCommunity(ticket)) throw forbidden('Missing or expired search ticket.');
    const body = (request.body ?? {}) as Row;
    const from = Number(body['offset'] ?? 0);
    const events = eventsOf(store, String(body['department']));
    // Comes after the ticket check, so a bad ticket still gets its 403 in malformed mode. The
    // answer then lacks `hits` altogether.
    if (state(store).mode === 'malformed') return { took: 1 };
    let rows: Row[];
    let size = fixtures.eventPageSize;
    if (body['kind'] === 'job' || body['kind'] === 'internship') {
      const event = events.find((e) => e.id === body['event']);
      // An unknown event gives an empty result here instead of a 404.
      rows = event ? event.offers[body['kind']] : [];
      size = fixtures.offerPageSize;
    } else {
      const statuses = Array.isArray(body['statuses']) ? (body['statuses'] as number[]) : [];
      const fromDay = String(body['from'] ?? '');
      const toDay = String(body['to'] ?? '');
      // The kind and status filters run on stored events, the date filter on flattened rows,
      // because only there is `schedule` a single date. No statuses, or a 0 among them, lets every
      // status through.
      rows = events
        .filter((e) => e.offCampus === (body['kind'] === 'off'))
        .filter((e) => !statuses.length || statuses.includes(0) || statuses.includes(e.status))
        .map(listRow)
        .filter((r) => {
          // Both limits include their own day. A row without a date passes only when neither limit
          // is set.
          const day = typeof r['schedule'] === 'string' ? r['schedule'].slice(0, 10) : '';
          return (!fromDay || (day && day >= fromDay)) && (!toDay || (day && day <= toDay));
        });
    }
    // `total` counts all matches before paging, so the client can tell whether more pages follow.
    return { took: 1, hits: { total: rows.length, hits: page(rows, from, size).map((r) => ({ _id: r['secondary_id'], _source: r })) } };
  });
}

/** Switches for the browser tests: malformed answers until the next reset. */
export function tnpPlacementDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/tnp-placements-mode', async (request) => {
    const { mode } = validate(request.body, { mode: { kind: 'choice', required: true, choices: TNP_MODES } } as const);
    // From here on the list choices, event details and search answers are affected; the other
    // routes keep answering normally.
    state(store).mode = mode;
    return { mode };
  });
}
