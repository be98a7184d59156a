/*
 * Creates and edits forum topics and decides who belongs to a private one. A private audience is
 * kept twice: as the rule that was chosen, in `pairs` or `batch_ids`, and as the list of member
 * ids that rule matched when it was written. Whoever changes the rule must therefore recompute
 * `members` in the same step, as both audience functions do. Input passes through small checkers
 * that throw a 400 naming the field, and a new topic joins the shared forum state only once it is
 * complete. Member search is not run here; the route hands back a ready-made request for it.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { HttpError, forbidden } from '../http/errors';
import { type CommunitySession, authenticateInCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { MemberSearchHit } from '../model';
import type { Store } from '../store';
import { type ForumSeed, type SeedTopic, forumState, isTopicAdmin, me, visibleTopic } from './forums';
import { communityMembers } from './people';
import { FORUM_HIT_SHAPE, MEMBER_SEARCH_PATH, SEARCH_PAGE_SIZE } from './search';

/** Private audiences as `participants` numbers. */
const PAIRS = -1;
const BATCHES = 1;
const MEMBERS = 0;
/**
 * Starting value of a new topic. It remains on public topics and on private ones created without
 * an audience, and `applyAudienceUpdate` refuses to change those.
 */
const NOBODY = -2;

/**
 * Title and description are required on edits too, so a text change has to send both. Tags may be
 * left out, which keeps the current ones.
 */
const topicText = {
  title: { kind: 'text', required: true, max: 255 },
  description: { kind: 'text', required: true, max: 20000 },
  tags: { kind: 'list', of: { name: { kind: 'text', required: true, max: 100 } }, max: 50 },
} as const;

const memberQuery = {
  type: { kind: 'int', min: 0, max: 100 },
  batch: { kind: 'int', min: 0, max: 100000 },
  course: { kind: 'int', min: 0, max: 100000 },
  search: { kind: 'text', blank: true, max: 100 },
  offset: { kind: 'int', min: 0, max: 100000 },
} as const;

/**
 * Builds the error without throwing it. The `throw` stays at the call site, where TypeScript can
 * see that the code after it runs with the checked value.
 */
const refused = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/** A list of ids sent as numbers or digit texts, as the app holds them. */
function numberIds(value: unknown, field: string): number[] {
  if (!Array.isArray(value) || value.length > 500) throw refused(field, 'Expected a list of ids.');
  return value.map((id) => {
    // The text "12" becomes 12, while "", "-3" and "1.5" become NaN and are refused. A negative
    // sent as a number passes this check and is left to the batch and course lookups.
    const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : NaN;
    if (!Number.isSafeInteger(number)) throw refused(field, `"${String(id)}" is not a valid id.`);
    return number;
  });
}

function memberIds(value: unknown, field: string): string[] {
  // Checks the form alone: an id that belongs to nobody passes, and the callers decide what to do
  // with it.
  if (!Array.isArray(value) || value.length > 500 || !value.every((id) => typeof id === 'string' && /^[\w-]{1,64}$/.test(id))) {
    throw refused(field, 'Expected a list of member ids.');
  }
  return value as string[];
}

function knownBatch(forum: ForumSeed, id: number) {
  // An unknown id refuses the whole request, so a topic is not saved with part of its batches.
  const batch = forum.choices.batches.find((entry) => entry.id === id);
  if (!batch) throw refused('batch_ids', `"${id}" is not a valid batch.`);
  return batch;
}

function knownCourse(forum: ForumSeed, id: number) {
  const course = forum.choices.courses.find((entry) => entry.id === id);
  if (!course) throw refused('batch_course_ids', `"${id}" is not a valid course.`);
  return course;
}

/** The topic payload's pairs: course ids keyed by batch year. */
function pairsFromYears(forum: ForumSeed, value: unknown): [number, number][] {
  // Arrays need their own test because `typeof` calls them objects too, and their indexes would
  // then be read as years.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw refused('batch_course_ids', 'Expected a dictionary.');
  return Object.entries(value as Record<string, unknown>).flatMap(([year, courses]) => {
    const batch = forum.choices.batches.find((entry) => entry.year === year);
    if (!batch) throw refused('batch_course_ids', `"${year}" is not a valid batch.`);
    // Each year fans out into one pair per course. If year 2025 has batch id 7, `{"2025": [3,
    // "4"]}` becomes `[[7, 3], [7, 4]]`; a year with an empty list adds nothing.
    return numberIds(courses, 'batch_course_ids').map((course): [number, number] => [batch.id, knownCourse(forum, course).id]);
  });
}

/** The audience update's pairs: [batch id, course id] lists. */
function idPairs(forum: ForumSeed, value: unknown): [number, number][] {
  if (!Array.isArray(value)) throw refused('batch_course_ids', 'Expected a list of pairs.');
  return value.map((pair) => {
    // Takes the first two ids and ignores further ones. A shorter list leaves `undefined`, which
    // the next check turns into a 400.
    const [batch, course] = numberIds(pair, 'batch_course_ids');
    if (batch === undefined || course === undefined) throw refused('batch_course_ids', 'Expected a batch and a course.');
    return [knownBatch(forum, batch).id, knownCourse(forum, course).id];
  });
}

function membersOf(store: Store, session: CommunitySession) {
  // Keyed by `secondary_id`, the id that topics store for their members and admins. The map is
  // rebuilt on each call, so callers build it once and reuse it for their lookups.
  return new Map(communityMembers(store, session.community.token).map((hit) => [hit.secondary_id, hit]));
}

/**
 * Member records hold the year as a number while topics hold batch ids, hence the conversion. An
 * unknown id gives NaN, which equals nothing, so it matches no member.
 */
const batchYear = (forum: ForumSeed, id: number) => Number(forum.choices.batches.find((entry) => entry.id === id)?.year);
/**
 * Topics store course ids but member records carry course tokens, so ids are translated before
 * they are compared.
 */
const courseToken = (forum: ForumSeed, id: number) => forum.choices.courses.find((entry) => entry.id === id)?.token;
type Hit = MemberSearchHit & { batch_courses?: { batch?: number; course_token?: string }[] };

/** Members who may see a topic private to batches or pairs: those whose batch (and course) match. */
function audienceMembers(store: Store, session: CommunitySession, forum: ForumSeed, pairs: [number, number | undefined][]): string[] {
  // Batch and course have to match within the same entry. Someone with 2025/A and 2024/B does not
  // fit the pair 2025/B. A pair without a course matches on the batch alone.
  return [...membersOf(store, session).values()]
    .filter((hit) =>
      ((hit as Hit).batch_courses ?? []).some((entry) =>
        pairs.some(([batch, course]) => entry.batch === batchYear(forum, batch) && (course === undefined || entry.course_token === courseToken(forum, course))),
      ),
    )
    .map((hit) => hit.secondary_id);
}

function memberRow(forum: ForumSeed, members: Map<string, MemberSearchHit>, id: string) {
  const hit = members.get(id) as Hit | undefined;
  // The forum's own names win over the member directory, and the bare id is the last resort, so a
  // member who is no longer listed still gets a row. The course comes from the first entry only.
  return { id, name: forum.names[id] ?? hit?.name ?? id, avatar: '', course: (hit?.batch_courses?.[0] as { course_display_name?: string } | undefined)?.course_display_name ?? '' };
}

/** The audience record of a topic: its pairs, batches or members. */
function participantsOf(store: Store, session: CommunitySession, forum: ForumSeed, topic: SeedTopic) {
  const members = membersOf(store, session);
  // An id missing from the choices is shown as its own number instead of failing the whole list.
  const batch = (id: number) => ({ id, year: forum.choices.batches.find((entry) => entry.id === id)?.year ?? String(id) });
  const course = (id: number) => ({ id, display_value: forum.choices.courses.find((entry) => entry.id === id)?.display_value ?? String(id) });
  // The row shape follows the kind: pairs give two-element arrays, batches give single objects,
  // and all remaining kinds, public topics included, give member rows.
  const participants =
    topic.participants === PAIRS
      ? (topic.pairs ?? []).map(([batchId, courseId]) => [batch(batchId), course(courseId)])
      : topic.participants === BATCHES
        ? (topic.batch_ids ?? []).map(batch)
        : topic.members.map((id) => memberRow(forum, members, id));
  return { admins: topic.admins.map((id) => memberRow(forum, members, id)), participants };
}

function applyTopicText(topic: SeedTopic, body: unknown): void {
  // Validation comes before the first assignment, so rejected text leaves the topic as it was.
  const text = validate(body, topicText);
  topic.title = text.title;
  topic.description = text.description;
  if (text.tags) topic.tags = text.tags.map((tag) => ({ name: tag.name }));
}

/** A topic's own private audience from a topic payload; the kind is fixed once created. */
function applyPrivateAudience(store: Store, session: CommunitySession, forum: ForumSeed, topic: SeedTopic, body: Record<string, unknown>): void {
  // The branch follows the kind stored on the topic, so audience fields of another kind are
  // ignored. An absent field keeps the current audience, which lets an edit send just the text.
  if (topic.participants === PAIRS && body['batch_course_ids'] !== undefined) {
    topic.pairs = pairsFromYears(forum, body['batch_course_ids']);
    // The match is made now and stored; members whose batch or course changes later are not picked
    // up until the audience is written again.
    topic.members = audienceMembers(store, session, forum, topic.pairs);
  } else if (topic.participants === BATCHES && body['batch_ids'] !== undefined) {
    topic.batch_ids = numberIds(body['batch_ids'], 'batch_ids').map((id) => knownBatch(forum, id).id);
    topic.members = audienceMembers(store, session, forum, topic.batch_ids.map((id) => [id, undefined]));
  } else if (topic.participants === MEMBERS && body['community_user_ids'] !== undefined) {
    const members = membersOf(store, session);
    // Unknown members are dropped silently, unlike unknown batches and courses, which refuse the
    // request. Ids known only to the forum's name list are kept.
    topic.members = memberIds(body['community_user_ids'], 'community_user_ids').filter((id) => members.has(id) || id in forum.names);
  }
}

function newTopic(store: Store, session: CommunitySession, forum: ForumSeed, body: Record<string, unknown>): SeedTopic {
  const postType = validate(body, { post_type: { kind: 'choice', choices: [1, 2], required: true } }).post_type;
  const member = me(session);
  // Begins with empty text and no audience, to be filled in below. The id counts the existing
  // topics, so with 12 of them the new one is `ft-new-13`; this relies on topics not being removed
  // from the list.
  const topic: SeedTopic = {
    id: `ft-new-${forum.topics.length + 1}`,
    title: '',
    description: '',
    adder: member,
    created_at: new Date().toISOString().slice(0, 19),
    post_type: postType === 1 ? 'Public' : 'Private',
    participants: NOBODY,
    shared_with: [],
    tags: [],
    admins: [member],
    members: [],
    post_source_type: 1,
    comments: [],
  };
  applyTopicText(topic, body);
  if (postType === 1) {
    const known = new Set(forum.choices.public_visibility_options.map((option) => option.id));
    const access = body['public_post_access'] === undefined ? [] : numberIds(body['public_post_access'], 'public_post_access');
    // One unknown option refuses the request, whereas leaving the field out gives an empty
    // `shared_with`.
    if (!access.every((id) => known.has(id))) throw refused('public_post_access', 'Unknown visibility option.');
    topic.shared_with = access.map((id) => ({ id }));
    return topic;
  }
  // Pairs take precedence over batches, and batches over members, when several fields are sent. An
  // empty member list sets no kind.
  if (body['batch_course_ids'] !== undefined) topic.participants = PAIRS;
  else if (body['batch_ids'] !== undefined) topic.participants = BATCHES;
  else if (memberIds(body['community_user_ids'] ?? [], 'community_user_ids').length > 0) topic.participants = MEMBERS;
  // Has to follow the choice of kind, because this call looks at `participants` to decide which
  // field to read.
  applyPrivateAudience(store, session, forum, topic, body);
  // A hand-picked list may omit its creator, who is added here. Batch and pair audiences keep
  // exactly the members that match, and the creator is an admin either way.
  if (topic.participants === MEMBERS && !topic.members.includes(member)) topic.members.push(member);
  return topic;
}

/** What stays of a topic's audience after an admin removed some participants. */
function applyAudienceUpdate(store: Store, session: CommunitySession, forum: ForumSeed, topic: SeedTopic, body: Record<string, unknown>): void {
  // Unlike the editor's path, the field for the topic's kind is required here: a missing one fails
  // the list check with a 400. Pairs arrive as ids rather than keyed by year.
  if (topic.participants === PAIRS) {
    topic.pairs = idPairs(forum, body['batch_course_ids']);
    topic.members = audienceMembers(store, session, forum, topic.pairs);
  } else if (topic.participants === BATCHES) {
    topic.batch_ids = numberIds(body['batch_ids'], 'batch_ids').map((id) => knownBatch(forum, id).id);
    topic.members = audienceMembers(store, session, forum, topic.batch_ids.map((id) => [id, undefined]));
  } else if (topic.participants === MEMBERS) {
    const staying = new Set(memberIds(body['community_user_ids'], 'community_user_ids'));
    const admins = new Set(memberIds(body['admin_ids'] ?? [], 'admin_ids'));
    // Filtering the current members means this can remove people but not add them. With members a,
    // b, c and a request by c that lists a and d, the result is a and c.
    topic.members = topic.members.filter((id) => staying.has(id) || id === me(session));
    // The topic's creator and the caller keep their admin role whatever was sent. Leaving out
    // `admin_ids` therefore removes all the other admins.
    topic.admins = topic.admins.filter((id) => admins.has(id) || id === topic.adder || id === me(session));
  } else throw forbidden('This topic has no participants to change.');
}

/** The topic editor's and the participants modal's endpoints. */
export function forumTopicRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get('/api/forums/dropdown-choices/', async (request) => {
    authenticateInCommunity(store, request);
    // Courses are cut down to id and label, which keeps the internal course token out of the
    // response.
    const { courses, ...rest } = forumState(store).choices;
    return { ...rest, courses: courses.map(({ id, display_value }) => ({ id, display_value })) };
  });

  app.get<{ Params: { postId: string } }>('/api/forums/post/:postId/participants-list/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    return participantsOf(store, session, forum, visibleTopic(forum, session, request.params.postId));
  });

  app.post('/api/forums/post/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const topic = newTopic(store, session, forum, body);
    // Reached only when `newTopic` did not throw, so a refused request leaves the list unchanged.
    // New topics go to the front.
    forum.topics.unshift(topic);
    return reply.code(201).send({ id: topic.id });
  });

  app.patch<{ Params: { postId: string } }>('/api/forums/post/:postId/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const member = me(session);
    const topic = visibleTopic(forum, session, request.params.postId);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Two different requests share this route, and the presence of `title` tells them apart: with
    // it, the text and audience are edited by the creator or an officer; without it, participants
    // are updated by a topic admin.
    if ('title' in body) {
      if (topic.adder !== member && !forum.officers.includes(member)) throw forbidden();
      applyTopicText(topic, body);
      applyPrivateAudience(store, session, forum, topic, body);
      // An edited member list may leave out the person saving it, so they are put back, as on
      // creation.
      if (topic.participants === MEMBERS && !topic.members.includes(member)) topic.members.push(member);
    } else {
      if (!isTopicAdmin(forum, topic, member)) throw forbidden();
      applyAudienceUpdate(store, session, forum, topic, body);
    }
    return { id: topic.id };
  });

  app.get('/api/forums/students-list/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const forum = forumState(store);
    const query = validateQuery(request.query, memberQuery);
    const batch = query.batch === undefined ? undefined : forum.choices.batches.find((entry) => entry.id === query.batch)?.year;
    const course = query.course === undefined ? undefined : courseToken(forum, query.course);
    // An omitted filter becomes an empty list, but an id that is not among the choices becomes
    // `-`, so it stays visible as a filter instead of looking like no filter at all. Batch 7 of
    // year 2025 is sent as `2025`.
    const filters = {
      text: query.search ?? '',
      user_type: query.type === undefined ? [] : [String(query.type)],
      graduation_year: query.batch === undefined ? [] : [batch ?? '-'],
      course: query.course === undefined ? [] : [course ?? '-'],
    };
    // Describes the search call for the client to make itself. The ticket in the headers is issued
    // for the caller's community, the same one named in the body, and a missing offset starts at
    // 0.
    return {
      url: `${publicOrigin(request)}${MEMBER_SEARCH_PATH}`,
      body: { community: session.community.token, from: query.offset ?? 0, size: SEARCH_PAGE_SIZE, text: filters.text, query: filters, shape: FORUM_HIT_SHAPE },
      headers: { 'Content-Type': 'application/json', 'X-Search-Ticket': store.issueSearchTicket(session.community.token) },
    };
  });
}
