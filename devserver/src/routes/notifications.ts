/*
 * Serves a member's notifications, note threads and event types, and records push registrations,
 * all from a JSON fixture file that is read once. Changeable data lives in a state object tied to
 * the store's current data: stateOf() seeds it on first use and sets the unread counts to match.
 * Handlers pick the caller's items with own(), change them in place and, where status or archiving
 * is touched, call syncCount() afterwards. Note threads and event types are answered straight from
 * the shared fixtures and must not be modified. Two small developer routes list the registrations
 * and echo a request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticate, authenticateInCommunity, type CommunitySession } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Fixtures } from '../model';
import type { Store } from '../store';

/**
 * The list query sends the id, while notifications store the name. The names have to match the
 * words "Read" and "Unread" that the update routes write.
 */
interface StatusChoice {
  id: number;
  name: string;
}

/**
 * The account and community together decide who owns an item; both are removed before it is sent.
 */
interface StoredNotification {
  id: string;
  account: string;
  community: string;
  group: string;
  type: string;
  status: string;
  text: string;
  /**
   * Sorted as text, so every value needs the same form as the generated ones: date and time to the
   * second, without a zone.
   */
  created_at: string;
  is_stared: boolean;
  is_archived: boolean;
  profile_id?: number | null;
  extra_data: Record<string, unknown>;
}

interface NoteMessage {
  attachments: { name: string; size: number; url: string }[];
  [field: string]: unknown;
}

/**
 * Members are account ids, compared with the signed-in account, and are left out of the answer.
 */
interface NoteThread {
  members: string[];
  subject: string;
  created_at: string;
  message: NoteMessage[];
}

interface NotificationFixtures {
  statusChoices: StatusChoice[];
  pageSize: number;
  /** Page 2 starts with the last item of page 1 again, as when an item arrives between two page requests. */
  repeatOnSecondPage: boolean;
  generated: {
    account: string;
    community: string;
    count: number;
    idPrefix: string;
    group: string;
    type: string;
    text: string;
    eventPrefix: string;
    /**
     * Must have no zone, because a "Z" is appended before parsing. A value that already ends in
     * "Z" would not parse, and formatting the generated dates would throw.
     */
    newest: string;
  };
  notifications: StoredNotification[];
  noteThreads: Record<string, NoteThread>;
  eventTypes: Record<string, { is_off_campus: boolean; is_opportunity: boolean }>;
}

export interface DeviceRegistrationRecord {
  account: string;
  device_model?: string;
  device_token: string;
  device_type: 1 | 2;
  device_uuid?: string;
}

interface NotificationState {
  notifications: StoredNotification[];
  registrations: DeviceRegistrationRecord[];
}

const HOUR_MS = 60 * 60 * 1000;
/**
 * Inclusive, and repeated ids count: 500 entries are accepted, 501 are refused.
 */
const MAX_IDS = 500;

/**
 * The path is relative to this module's folder, not the working directory. The cast checks nothing
 * at run time, so the JSON has to match the interface.
 */
function loadNotificationFixtures(): NotificationFixtures {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'notifications.json'), 'utf8')) as NotificationFixtures;
}

/** The seeded list with its generated reminders, newest first. */
function seedNotifications(fixtures: NotificationFixtures): StoredNotification[] {
  const { generated } = fixtures;
  const newest = Date.parse(`${generated.newest}Z`);
  // Number 1 is the newest and each further one is an hour older: with newest at 12:00:00, number
  // 3 is dated 10:00:00.
  const reminders = Array.from({ length: generated.count }, (_, index): StoredNotification => {
    const n = index + 1;
    return {
      id: `${generated.idPrefix}${n}`,
      account: generated.account,
      community: generated.community,
      group: generated.group,
      type: generated.type,
      status: 'Unread',
      text: generated.text.replace('{n}', String(n)),
      created_at: new Date(newest - index * HOUR_MS).toISOString().slice(0, 19),
      is_stared: false,
      is_archived: false,
      extra_data: { event_url_id: `${generated.eventPrefix}${n}` },
    };
  });
  // The seeded items are cloned because handlers change them in place; without the copy those
  // changes would reach the cached fixtures and survive a reset. Items with equal times keep their
  // order, seeded ones before reminders.
  return [...structuredClone(fixtures.notifications), ...reminders].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * For is_note and is_stared, leaving the flag out means no filter, which is not the same as false.
 * The status key is absent because it may be repeated; statusIds() reads it from the raw query.
 */
const listQuery = {
  page: { kind: 'int', min: 1, max: 10000 },
  is_note: { kind: 'flag' },
  is_archived: { kind: 'flag' },
  is_stared: { kind: 'flag' },
} as const;

const registrationBody = {
  device_model: { kind: 'text', max: 200, blank: true },
  device_token: { kind: 'text', required: true, max: 4096 },
  device_type: { kind: 'choice', required: true, choices: [1, 2] },
  device_uuid: { kind: 'text', max: 200, blank: true },
} as const;

/** The ids of a bulk update: a list of notification ids of the member. */
function idList(body: unknown): string[] {
  // A body that is not an object ends up as undefined and gets the same 400 as a missing list.
  const ids = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['profile_notifications'] : undefined;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS || !ids.every((id) => typeof id === 'string')) {
    throw new HttpError(400, { profile_notifications: ['A non-empty list of notification ids is required.'] });
  }
  return ids;
}

/** Repeated query keys arrive as a list; a single one as a text. */
function statusIds(query: unknown): number[] | undefined {
  const raw = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)['status'] : undefined;
  // Undefined means no status filter at all.
  if (raw === undefined) return undefined;
  const list = Array.isArray(raw) ? raw : [raw];
  // "2" gives [2], and the list "1", "2" gives [1, 2]. Anything but one to six digits becomes NaN,
  // and a single bad value refuses the whole request.
  const ids = list.map((value) => (typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN));
  if (ids.some((id) => Number.isNaN(id))) throw new HttpError(400, { status: ['A valid integer is required.'] });
  return ids;
}

/**
 * The notification centre, note threads, the event-type lookup and push registrations. The
 * working copy is made anew whenever the store is reset, and every change to a notification's
 * status keeps the member's unread count (read by "community-user-counts") in step.
 */
export function notificationRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  const fixtures = notificationFixtures();
  // The seeded unread counts must match the list before any count is read.
  app.addHook('onRequest', async () => {
    // Does real work only on the first request after a reset; later calls just find the existing
    // state.
    stateOf(store);
  });

  // The array is new but the items are the stored ones, so changing an item changes the state.
  const own = (session: CommunitySession) =>
    stateOf(store).notifications.filter((item) => item.account === session.account.id && item.community === session.community.token);

  // Counts afresh instead of adding or subtracting, so marking an item as read twice can't make
  // the number drift. The condition must stay the same as in syncAllCounts().
  const syncCount = (session: CommunitySession) => {
    session.membership.unread.notifications = own(session).filter((item) => item.status === 'Unread' && !item.is_archived).length;
  };

  const selected = (request: FastifyRequest) => {
    const session = authenticateInCommunity(store, request);
    const ids = idList(request.body);
    const mine = own(session);
    const items = ids.map((id) => mine.find((item) => item.id === id));
    // All or nothing: every id must be among the caller's own items before any is changed. Another
    // member's id gets the same answer as one that doesn't exist.
    if (items.some((item) => item === undefined)) throw notFound('Notification not found.');
    return { session, items: items as StoredNotification[] };
  };

  app.get('/api/notifications/list-dropdown-choices/', async (request) => {
    authenticateInCommunity(store, request);
    return { status: fixtures.statusChoices };
  });

  app.get('/api/notifications/all/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const query = validateQuery(request.query, listQuery);
    // An id without a matching choice becomes undefined, which equals no item's status. It
    // therefore finds nothing instead of causing an error.
    const statuses = statusIds(request.query)?.map((id) => fixtures.statusChoices.find((choice) => choice.id === id)?.name);
    // The filters must all hold, while several statuses are alternatives. is_note set to false
    // leaves only items outside the NOTES group.
    const matching = own(session).filter(
      (item) =>
        (query.is_note === undefined || (item.group === 'NOTES') === query.is_note) &&
        (query.is_stared === undefined || item.is_stared === query.is_stared) &&
        // Archived notifications show only when the archive is asked for.
        item.is_archived === (query.is_archived ?? false) &&
        (statuses === undefined || statuses.includes(item.status)),
    );
    const size = fixtures.pageSize;
    // An empty list still has one page. With a size of 20, 45 matches give 3 pages.
    const last = Math.max(1, Math.ceil(matching.length / size));
    const page = query.page ?? 1;
    const start = (page - 1) * size;
    // A page past the end gives an empty list, not an error.
    const onPage = matching.slice(start, start + size);
    // On page 2 start equals size, so with a size of 20 this takes index 19, the last item of page
    // 1. The page can then hold 21 items, while the count and last page number stay unchanged.
    const repeated = page === 2 && fixtures.repeatOnSecondPage ? matching.slice(start - 1, start) : [];
    const notifications = [...repeated, ...onPage];
    return {
      notifications: notifications.map(({ account: _account, community: _community, ...item }) => item),
      pagination: { current_page_number: page, last_page_number: last, count: matching.length },
    };
  });

  app.post('/api/notifications/bulk-update-status/', async (request) => {
    const { action } = validate(request.body, { action: { kind: 'choice', required: true, choices: ['Read', 'Unread'] } });
    const { session, items } = selected(request);
    for (const item of items) item.status = action;
    syncCount(session);
    return { detail: 'Updated.' };
  });

  app.post('/api/notifications/bulk-update-star/', async (request) => {
    const { star } = validate(request.body, { star: { kind: 'flag', required: true } });
    const { items } = selected(request);
    // Stars play no part in the unread count, so no sync is needed.
    for (const item of items) item.is_stared = star;
    return { detail: 'Updated.' };
  });

  app.post('/api/notifications/bulk-update-archive/', async (request) => {
    const { archive } = validate(request.body, { archive: { kind: 'flag', required: true } });
    const { session, items } = selected(request);
    for (const item of items) item.is_archived = archive;
    // Archived items don't count as unread: archiving one of 3 unread items gives 2, and bringing
    // it back gives 3 again.
    syncCount(session);
    return { detail: 'Updated.' };
  });

  app.put<{ Params: { communityToken: string; notificationToken: string } }>(
    '/api/notifications/:communityToken/notification/:notificationToken/',
    async (request) => {
      const signedIn = authenticate(store, request);
      const community = store.community(request.params.communityToken);
      const membership = community && store.membership(signedIn.account, community.token);
      if (!community || !membership) throw forbidden();
      // The community comes from the path and may differ from the one the session is in. Putting
      // it into a session object makes own() and syncCount() work on that community.
      const session: CommunitySession = { ...signedIn, community, membership };
      const item = own(session).find((entry) => entry.id === request.params.notificationToken);
      if (!item) throw notFound('Notification not found.');
      item.status = 'Read';
      syncCount(session);
      return { detail: 'Marked as read.' };
    },
  );

  app.get<{ Params: { noteThreadId: string } }>('/api/message/:noteThreadId/', async (request) => {
    const { account } = authenticateInCommunity(store, request);
    // The own-property check keeps an id such as "constructor" from finding something inherited by
    // every plain object.
    const thread = Object.hasOwn(fixtures.noteThreads, request.params.noteThreadId)
      ? fixtures.noteThreads[request.params.noteThreadId]
      : undefined;
    // Someone outside the thread gets the same answer as for an unknown id.
    if (!thread || !thread.members.includes(account.id)) throw notFound('Note not found.');
    const { members: _members, ...answer } = thread;
    // Seeded attachments point back at this server, wherever it is reached.
    const origin = publicOrigin(request);
    // Copies each level it changes, because the thread belongs to the cached fixtures. Only urls
    // starting with "/" get the origin in front; full addresses pass through.
    return {
      ...answer,
      message: answer.message.map((message) => ({
        ...message,
        attachments: message.attachments.map((file) => ({ ...file, url: file.url.startsWith('/') ? `${origin}${file.url}` : file.url })),
      })),
    };
  });

  app.get<{ Params: { eventId: string } }>('/api/placement-events/students/notification/type/:eventId/', async (request) => {
    authenticateInCommunity(store, request);
    const kind = Object.hasOwn(fixtures.eventTypes, request.params.eventId) ? fixtures.eventTypes[request.params.eventId] : undefined;
    if (!kind) throw notFound('Event not found.');
    return kind;
  });

  app.post('/api/push-notification/register-device/', async (request) => {
    const { account } = authenticateInCommunity(store, request);
    const body = validate(request.body, registrationBody);
    // Appends each time, so a device that registers twice appears twice.
    stateOf(store).registrations.push({ account: account.id, ...body });
    return { detail: 'Device registered.' };
  });
}

/**
 * Outlives store resets, unlike the states below, so it has to be treated as read-only.
 */
let loaded: NotificationFixtures | undefined;
/**
 * Keyed by the data object itself: once the store holds a new object, the lookup misses and a new
 * state is seeded. The weak key lets the old state go together with the old data.
 */
const states = new WeakMap<Fixtures, NotificationState>();

function notificationFixtures(): NotificationFixtures {
  loaded ??= loadNotificationFixtures();
  return loaded;
}

/** The working copy of the store's current data, made when first needed after each reset. */
function stateOf(store: Store): NotificationState {
  let state = states.get(store.data);
  if (!state) {
    state = { notifications: seedNotifications(notificationFixtures()), registrations: [] };
    states.set(store.data, state);
    // Overwrites whatever unread counts the store's data came with. The state is passed in, so
    // this doesn't call back into stateOf().
    syncAllCounts(store, state);
  }
  return state;
}

/** Brings every seeded member's unread count in line with the seeded notifications. */
function syncAllCounts(store: Store, state: NotificationState): void {
  for (const account of store.data.accounts) {
    for (const membership of account.memberships) {
      // Runs over every membership, so one without notifications is set to 0.
      membership.unread.notifications = state.notifications.filter(
        (item) => item.account === account.id && item.community === membership.community && item.status === 'Unread' && !item.is_archived,
      ).length;
    }
  }
}

/** For tests: the push registrations the server received, oldest first. */
export function notificationDevRoutes(app: FastifyInstance, { store }: Context): void {
  // Reads through stateOf(), so the list is empty again after a reset.
  app.get('/__dev/push-registrations', async () => ({ registrations: stateOf(store).registrations }));
}

/** The developer screen's proxy check: an echo of the request. */
export function proxyRoutes(app: FastifyInstance): void {
  // args is the parsed query, and origin is the caller's address as Fastify sees it.
  app.get('/proxy/get', async (request) => ({ url: request.url, args: request.query, origin: request.ip }));
}
