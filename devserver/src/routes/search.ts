import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { forbidden } from '../http/errors';
import { authenticate, inCommunity } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { MemberSearchHit } from '../model';
import { communityMembers, matchMembers, memberFiltersFromQuery } from './people';

export const SEARCH_PAGE_SIZE = 20;
export const MEMBER_SEARCH_PATH = '/__search/members/';
/** A prepared body with this `shape` asks for the forum member picker's hit records. */
export const FORUM_HIT_SHAPE = 'forum-member';

type DirectoryHit = MemberSearchHit & { big_avatar?: string; batch_courses?: { course_display_name?: string }[] };
const forumHit = (hit: DirectoryHit) => ({
  secondary_id: hit.secondary_id,
  profile_id: `p-${hit.secondary_id}`,
  name: hit.name,
  avatar: hit.big_avatar ?? '',
  course_name: hit.batch_courses?.[0]?.course_display_name ?? '',
});

const membersListQuery = {
  offset: { kind: 'int', min: 0, max: 100000 },
  text: { kind: 'text', blank: true, max: 100 },
} as const;

const memberSearchBody = {
  community: { kind: 'text', required: true, max: 64 },
  from: { kind: 'int', required: true, min: 0, max: 100000 },
  size: { kind: 'int', required: true, min: 1, max: 100 },
  text: { kind: 'text', blank: true, max: 100 },
} as const;

/**
 * The people list answers a prepared search request; the app posts it unchanged to this server's
 * own search path, which answers in the search engine's `hits` form. The ticket header stands in
 * for the search engine's credentials: it ties a request to the community it was prepared for.
 */
export function searchRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get<{ Params: { communityId: string } }>('/api/community/:communityId/members-list/', async (request) => {
    const { community } = inCommunity(store, authenticate(store, request), request.params.communityId);
    const { offset } = validateQuery({ offset: (request.query as { offset?: unknown }).offset }, membersListQuery);
    const filters = memberFiltersFromQuery(request.query);
    return {
      url: `${publicOrigin(request)}${MEMBER_SEARCH_PATH}`,
      body: { community: community.token, from: offset ?? 0, size: SEARCH_PAGE_SIZE, text: filters.text, query: { ...filters, ...filters.groups } },
      headers: { 'Content-Type': 'application/json', 'X-Search-Ticket': store.issueSearchTicket(community.token) },
    };
  });
}

/** The stand-in search engine; mounted once, outside the versioned API. */
export function searchEngineRoutes(app: FastifyInstance, { store }: Context): void {
  app.post(MEMBER_SEARCH_PATH, async (request) => {
    const ticket = request.headers['x-search-ticket'];
    const ticketCommunity = typeof ticket === 'string' ? store.searchTicketCommunity(ticket) : undefined;
    if (!ticketCommunity) throw forbidden('Missing or expired search ticket.');
    const body = validate(request.body, memberSearchBody);
    if (body.community !== ticketCommunity) throw forbidden('The search ticket is for another community.');
    // The list's filters travel in the prepared body, read again as the list's query was.
    const filters = memberFiltersFromQuery((request.body as { query?: unknown }).query ?? { text: body.text });
    const members = matchMembers(communityMembers(store, body.community), filters);
    return {
      took: 1,
      hits: {
        total: members.length,
        hits: members
          .slice(body.from, body.from + body.size)
          .map((hit) => ({ _id: hit.secondary_id, _source: (request.body as { shape?: unknown }).shape === FORUM_HIT_SHAPE ? forumHit(hit) : hit })),
      },
    };
  });
}
