/*
 * Serves webinars from a JSON seed that is read once, then cloned for each store data object, so
 * registrations change the clone and not the seed. Times are kept as hours relative to the clone's
 * creation and become dates only when a record is built. The three routes authenticate first, then
 * fetch that state; the list filters and pages it, while details and registration look up one
 * webinar. Registration turns refusals into a 400 with a list of texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import { validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';

type Rec = Record<string, unknown>;

/** Shape of devserver/fixtures/webinars.json; times are hours from the moment the data is made. */
interface SeedWebinar {
  id: string;
  title: string;
  status?: number;
  /**
   * Opening and closing hour, both relative to `madeAt`; a negative value lies before it. [-24,
   * 48] opened a day before the data was made and closes two days after.
   */
  registration_hours: [number, number];
  start_hours: number;
  duration_hours: number;
  seats_available: number;
  seats_left: number;
  description?: string;
  prerequisite?: string;
  speakers?: Rec[];
  organiser?: Rec;
  link?: string;
  speaker_join_link?: string;
  is_zoom_webinar?: boolean;
  /** attendee_status per account */
  attendees?: Record<string, string>;
  join_urls?: Record<string, string>;
  roles?: Record<string, number>;
  forbidden?: boolean;
  /** Someone else takes the last seat first: a registration answers "Interested". */
  last_seat_taken?: boolean;
  /** A registration is refused with this text. */
  refusal?: string;
}

interface WebinarSeed {
  pageSize: number;
  webinars: SeedWebinar[];
}

interface WebinarState extends WebinarSeed {
  /** The moment the data was made: every time of the seed counts from it. */
  madeAt: number;
}

const PUBLISHED = 2;
const HOUR = 3600 * 1000;
const ACTIONS = ['register', 'unregister', 'interested', 'not_interested'] as const;
type Action = (typeof ACTIONS)[number];

/**
 * Holds the parsed file for the life of the process, so an edit to the JSON shows only after a
 * restart.
 */
let seedCache: WebinarSeed | undefined;
const states = new WeakMap<Fixtures, WebinarState>();

/** The webinars of the store's current generation, timed from when they were first asked for. */
function webinarState(store: Store): WebinarState {
  seedCache ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'webinars.json'), 'utf8')) as WebinarSeed;
  let state = states.get(store.data);
  if (!state) {
    // The deep clone matters: seats and attendees are changed in place, and a shallow copy would
    // carry those changes into the cache and so into the next data object's webinars.
    state = { ...structuredClone(seedCache), madeAt: Date.now() };
    states.set(store.data, state);
  }
  return state;
}

/** A UTC text in the platform's form, "YYYY-MM-DDTHH:mm:ss.SSS". */
const utcText = (state: WebinarState, hours: number) => new Date(state.madeAt + hours * HOUR).toISOString().slice(0, 23);

const endHours = (webinar: SeedWebinar) => webinar.start_hours + webinar.duration_hours;

/**
 * Builds the view of one account: attendee status, join URL and member role are looked up by
 * `accountId`, so the same webinar gives different records to different accounts. `join_url` is
 * left out altogether when the account has none.
 */
function record(state: WebinarState, webinar: SeedWebinar, accountId: string): Rec {
  const [opens, closes] = webinar.registration_hours;
  const joinUrl = webinar.join_urls?.[accountId];
  return {
    id: webinar.id,
    title: webinar.title,
    status: webinar.status ?? PUBLISHED,
    description: webinar.description ?? '',
    prerequisite: webinar.prerequisite ?? '',
    start_datetime: utcText(state, webinar.start_hours),
    end_datetime: utcText(state, endHours(webinar)),
    duration: `${webinar.duration_hours} hours`,
    seats_available: webinar.seats_available,
    speakers_data: webinar.speakers ?? [],
    speaker: webinar.speakers ?? [],
    organiser: { logo: null, ...webinar.organiser },
    registration_status: {
      registration_start_datetime: utcText(state, opens),
      registration_end_datetime: utcText(state, closes),
      seats_left: webinar.seats_left,
      attendee_status: webinar.attendees?.[accountId] ?? '',
      ...(joinUrl ? { join_url: joinUrl } : {}),
    },
    request_member_detail: { member_role: webinar.roles?.[accountId] ?? null },
    is_zoom_webinar: webinar.is_zoom_webinar ?? false,
    links: { link: webinar.link ?? '', speaker_join_link: webinar.speaker_join_link ?? '' },
  };
}

const listQuery = {
  page: { kind: 'int', min: 1, max: 1000 },
  upcoming: { kind: 'flag' },
  registered: { kind: 'flag' },
  past: { kind: 'flag' },
} as const;

/**
 * Shared by the details and registration routes. The list does not look at `forbidden`, so such a
 * webinar still appears there.
 */
function findWebinar(state: WebinarState, id: string): SeedWebinar {
  const webinar = state.webinars.find((entry) => entry.id === id);
  if (!webinar) throw notFound();
  if (webinar.forbidden) throw forbidden();
  return webinar;
}

/** A registration refused with a list of texts, as the platform answers it. */
class Refusal extends Error {}

/** The new attendee status of an action; a refusal throws its text. */
function applyAction(state: WebinarState, webinar: SeedWebinar, accountId: string, action: Action): string {
  // Brings the clock into the seed's unit: 90 minutes after `madeAt`, `now` is 1.5 and compares
  // directly with `opens` and `closes`.
  const now = (Date.now() - state.madeAt) / HOUR;
  const [opens, closes] = webinar.registration_hours;
  const current = webinar.attendees?.[accountId] ?? '';
  const refuse = (text: string) => new Refusal(text);
  // Makes the map before the switch, since the branches below write into it; a seed webinar may
  // come without one.
  webinar.attendees ??= {};
  switch (action) {
    case 'register': {
      if (webinar.refusal) throw refuse(webinar.refusal);
      // Both ends are inclusive: with [-24, 48], a `now` of exactly 48 still registers.
      if (now < opens || now > closes) throw refuse('Registration is not open for this webinar.');
      if (current === 'Successful') throw refuse('You are already registered for this webinar.');
      // The flag stays set, so a seat given back by an unregistration is wiped again at the next
      // registration.
      if (webinar.last_seat_taken) webinar.seats_left = 0;
      // A full webinar is no refusal: the account becomes "Interested" and the request succeeds.
      // With one seat left, the first account gets "Successful" and the count drops to 0; the next
      // gets "Interested".
      if (webinar.seats_left <= 0) return (webinar.attendees[accountId] = 'Interested');
      webinar.seats_left -= 1;
      return (webinar.attendees[accountId] = 'Successful');
    }
    case 'unregister':
      // Checking for "Successful" first keeps the count right: only an account that holds a
      // registration gives a seat back.
      if (current !== 'Successful') throw refuse('You are not registered for this webinar.');
      if (now > closes) throw refuse('Registration has closed; you can no longer unregister.');
      webinar.seats_left += 1;
      return (webinar.attendees[accountId] = '');
    case 'interested':
      // Unregistering and withdrawing interest both reset the status to an empty string, so
      // interest can be marked again afterwards.
      if (current !== '') throw refuse('You have already responded to this webinar.');
      return (webinar.attendees[accountId] = 'Interested');
    case 'not_interested':
      if (current !== 'Interested') throw refuse('You have not marked interest in this webinar.');
      return (webinar.attendees[accountId] = '');
  }
}

/** The community's webinars: the list with its three type filters, details, and registration. */
export function webinarRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/webinar/', async (request) => {
    const { account } = authenticateInCommunity(store, request);
    const query = validateQuery(request.query, listQuery);
    const state = webinarState(store);
    const now = (Date.now() - state.madeAt) / HOUR;
    // The first flag set wins, in the order upcoming, registered, past. A webinar that has started
    // but not ended is in neither the upcoming nor the past list.
    const matching = state.webinars.filter((webinar) => {
      if (query.upcoming) return webinar.start_hours > now;
      if (query.registered) return webinar.attendees?.[account.id] === 'Successful';
      if (query.past) return endHours(webinar) < now;
      return true;
    });
    // At least one page exists, so page 1 of an empty list answers with no webinars instead of an
    // error. With a page size of 10, 21 matches give 3 pages, and page 3 slices from 20 to 30,
    // returning the single entry left.
    const last = Math.max(1, Math.ceil(matching.length / state.pageSize));
    const page = query.page ?? 1;
    if (page > last) throw notFound('Invalid page.');
    return {
      webinars: matching.slice((page - 1) * state.pageSize, page * state.pageSize).map((webinar) => record(state, webinar, account.id)),
      pagination: { current_page_number: page, last_page_number: last, count: matching.length },
    };
  });

  app.get<{ Params: { webinarId: string } }>('/api/webinar/:webinarId/', async (request) => {
    const { account } = authenticateInCommunity(store, request);
    const state = webinarState(store);
    return record(state, findWebinar(state, request.params.webinarId), account.id);
  });

  app.post<{ Params: { webinarId: string } }>('/api/webinar/:webinarId/user/', async (request, reply) => {
    const { account } = authenticateInCommunity(store, request);
    const state = webinarState(store);
    const webinar = findWebinar(state, request.params.webinarId);
    const body = (request.body ?? {}) as Rec;
    // Only a literal `true` counts; the text "true" or the number 1 chooses nothing.
    const chosen = ACTIONS.filter((action) => body[action] === true);
    // Runs before the body is judged, so an unpublished webinar, or an account with a non-zero
    // role in it, is forbidden whatever action is sent.
    if ((webinar.status ?? PUBLISHED) !== PUBLISHED || webinar.roles?.[account.id]) throw forbidden();
    try {
      // The key count also rejects extras: `{ register: true, interested: false }` has one chosen
      // action but two keys, and is refused.
      if (chosen.length !== 1 || Object.keys(body).length !== 1) throw new Refusal('Send exactly one registration action.');
      return { status: applyAction(state, webinar, account.id, chosen[0]!) };
    } catch (error: unknown) {
      // Anything but a `Refusal` is rethrown, so unexpected errors are not passed off as a refused
      // registration.
      if (!(error instanceof Refusal)) throw error;
      return reply.code(400).send([error.message]);
    }
  });
}
