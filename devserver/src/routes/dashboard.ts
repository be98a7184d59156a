/*
 * Serves a feed-style home screen from memory: a JSON fixture is read once, cloned and topped up
 * with generated posts, then changed in place by later requests. That working state hangs off the
 * identity of `store.data`, so a new data object starts from fresh posts. Handlers first resolve a
 * session, then look up a post and perhaps a comment, then validate the body, and mutate last.
 * Stored records are not sent as they are: `postView` and `commentView` strip internal fields and
 * work out what depends on the viewer. Comments and replies are stored newest first. A second
 * plugin answers the media addresses that the posts point to.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticateInCommunity, type CommunitySession } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Account, Fixtures } from '../model';
import type { Store } from '../store';

type FeedName = 'discover' | 'feed';

interface StoredComment {
  id: string;
  /** The account that wrote it; absent for seeded members without an account. */
  author?: string;
  /**
   * Display name copied in when the comment is made. Ownership is decided by `author`, not by this
   * text.
   */
  addedBy: string;
  profileImage: string;
  commentText: string;
  createdAt: string;
  updatedAt: string;
  isEdited: boolean;
  isDeleted: boolean;
  commentType?: number;
  /** What the server reports when it holds more replies than it lists (forum lines). */
  totalReplyCount?: number;
  /**
   * Newest first, since new replies are put at the front; the reply route reverses a copy before
   * it pages.
   */
  replies: StoredComment[];
}

interface StoredPost {
  token: string;
  type: number;
  /**
   * A post may name both feeds. Its token is then listed in each, but both lists lead to one
   * object, so a vote in one tab shows in the other.
   */
  feeds: FeedName[];
  upVotesCount?: number;
  downVotesCount?: number;
  /** Each account's vote; seeded totals include these. */
  votes?: Record<string, number>;
  comments?: StoredComment[];
  attachments?: { name: string; size: number; url: string }[];
  /**
   * Extra fields pass through `postView` to the client unchanged, apart from the media
   * placeholder. A field meant to stay on the server must be removed there by name, as `feeds` and
   * `votes` are.
   */
  [field: string]: unknown;
}

interface Author {
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  avatar: string;
}

interface DashboardFixtures {
  pageSize: number;
  replyPageSize: number;
  /** Page 2 starts with the last item of page 1 again, as when a post arrives between two page requests. */
  repeatOnSecondPage: boolean;
  /** Accounts whose "My Feed" is empty. */
  emptyFeeds: string[];
  /** The community whose members see the timeline; other communities have an empty one. */
  community: string;
  /**
   * `newest` must carry no zone suffix, because a `Z` is appended before it is parsed. `discover`
   * and `feed` are the numbers of posts to generate.
   */
  generated: { discover: number; feed: number; newest: string; authors: Author[]; texts: string[] };
  counts: Record<string, { opportunities: number; webinars: number; calendarEvents: number }>;
  locations: unknown;
  posts: StoredPost[];
}

interface DashboardState {
  posts: Map<string, StoredPost>;
  /**
   * Tokens in display order for each feed. `seedState` fills this together with `posts`, so a
   * token found here resolves in the map.
   */
  order: Record<FeedName, string[]>;
}

const NO_ACTION = 1;
const UPVOTE = 2;
const DOWNVOTE = 3;
const HOUR_MS = 60 * 60 * 1000;
const MEDIA_PATH = '/media/timeline';
/**
 * Both the allowed file types and the allowed letters. The picture route writes the name into SVG
 * text without escaping, which works because markup characters cannot match here.
 */
const MEDIA_NAME = /^[A-Za-z0-9-]{1,40}\.(png|PNG|pdf)$/;

/**
 * Parsed once per process and shared by all states, so it has to be treated as read-only;
 * `seedState` clones the posts before anything edits them.
 */
let loaded: DashboardFixtures | undefined;
/**
 * Weak keys let a state be collected together with the data object it belongs to, so replaced data
 * needs no cleanup here.
 */
const states = new WeakMap<Fixtures, DashboardState>();

function dashboardFixtures(): DashboardFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'dashboard.json'), 'utf8')) as DashboardFixtures;
  return loaded;
}

/** Plain posts that fill each feed beyond the seeded ones, newest first. */
function generatedPosts(fixtures: DashboardFixtures, feed: FeedName): StoredPost[] {
  const { generated } = fixtures;
  // The `Z` makes the fixture time UTC whatever zone the machine runs in. Item 1 gets this time
  // and item 4 gets it minus three hours.
  const newest = Date.parse(`${generated.newest}Z`);
  // The cycle repeats every seven posts: index 3 gives type 3, index 6 gives type 14, and index 7
  // starts again with type 2.
  const kinds = [2, 1, 1, 3, 11, 2, 14];
  return Array.from({ length: generated[feed] }, (_, index): StoredPost => {
    const n = index + 1;
    const type = kinds[index % kinds.length] ?? 2;
    const author = generated.authors[index % generated.authors.length] as Author;
    const base = {
      token: `gen-${feed}-${n}`,
      type,
      feeds: [feed],
      createdAt: new Date(newest - index * HOUR_MS).toISOString().slice(0, 19),
      addedBy: author,
    };
    // These two types carry company and position fields in place of a title and description. Type
    // 11 also gets no vote fields, so the vote route creates them on the first vote.
    if (type === 11 || type === 14) {
      return {
        ...base,
        objectToken: `opp-${feed}-${n}`,
        companyName: `Company ${n}`,
        isEligible: n % 2 === 0,
        isOffCampus: type === 14,
        eventDateTime: '2026-12-01T09:00:00',
        eventCloseDateTime: '2027-06-30T18:00:00',
        positions: [{ title: `Graduate Engineer ${n}`, type: 1, package: 500000 + n * 10000 }],
        industry: 'Engineering',
        userActivity: { applied: false },
        ...(type === 14 ? { statusDisplay: 'Live', jobPostType: 1, postedBy: 'Company', upVotesCount: 0, downVotesCount: 0, votes: {} } : {}),
      };
    }
    return {
      ...base,
      ...(type === 3 ? { objectToken: `forum-${feed}-${n}`, visibilityType: 1, totalComments: 0 } : {}),
      title: `${feed === 'feed' ? 'From your circle' : 'Campus update'} ${n}`,
      description: generated.texts[index % generated.texts.length] ?? '',
      upVotesCount: n % 5,
      downVotesCount: 0,
      votes: {},
    };
  });
}

function seedState(fixtures: DashboardFixtures): DashboardState {
  // Without the clone, votes and comments would be written into the cached fixture and would
  // survive into the next state.
  const seeded = structuredClone(fixtures.posts);
  const all = [...seeded, ...generatedPosts(fixtures, 'discover'), ...generatedPosts(fixtures, 'feed')];
  const order = { discover: [] as string[], feed: [] as string[] };
  // Seeded posts come first in `all`, so they lead each feed, followed by that feed's generated
  // posts. No sorting by date takes place.
  for (const post of all) for (const feed of post.feeds) order[feed].push(post.token);
  return { posts: new Map(all.map((post) => [post.token, post])), order };
}

/** The working copy of the store's current data, made when first needed after each reset. */
function stateOf(store: Store): DashboardState {
  // The lookup goes by object identity, not by content: editing `store.data` in place keeps the
  // state, while assigning a new object leads to a new seed.
  let state = states.get(store.data);
  if (!state) {
    state = seedState(dashboardFixtures());
    states.set(store.data, state);
  }
  return state;
}

/** The page position a cursor stands for; cursors are opaque to the app. */
function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string): number {
  // At most six digits keeps the number an exact integer. For example, `b2Zmc2V0OjIw` decodes to
  // `offset:20` and yields 20.
  const match = /^offset:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString());
  // The raw text is tested as well because Node's base64 decoder skips characters outside its
  // alphabet, so a malformed cursor could otherwise still decode to a valid offset.
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(cursor) || !match) throw new HttpError(400, { cursor: ['Invalid cursor'] });
  return Number(match[1]);
}

function nameOf(account: Account): string {
  // Dropping empty parts avoids a leading or trailing space when one of the names is blank.
  return [account.first_name, account.last_name].filter(Boolean).join(' ');
}

function commentView(comment: StoredComment, viewer: Account): Record<string, unknown> {
  // `author` is taken out so that the account id is not sent; the viewer learns just the yes or no
  // in `canEdit`. A seeded comment without an author compares `undefined` with an id and is
  // therefore not editable.
  const { author, replies, totalReplyCount, ...shown } = comment;
  return {
    ...shown,
    canEdit: !comment.isDeleted && author === viewer.id,
    totalReplyCount: totalReplyCount ?? replies.length,
    // Replies are fetched page by page; the timeline and the comment list carry none.
    replies: [],
  };
}

function withMedia(value: unknown, media: string): unknown {
  // Working on the JSON text reaches the placeholder at any depth and yields a fresh copy, so the
  // stored post keeps its placeholder. `media` lands inside JSON strings unescaped, so it must
  // hold no quotes or backslashes.
  return JSON.parse(JSON.stringify(value).replaceAll('{media}', media));
}

/** The post as the viewer sees it: their own vote, the first comments and the counts. */
function postView(post: StoredPost, viewer: Account, media: string): Record<string, unknown> {
  const { feeds: _feeds, votes, comments = [], ...shown } = post;
  // Deleted comments stay in the array as markers, so they are filtered out of the count. With
  // five comments, one of them deleted, this is 4; the preview below still takes the first three
  // entries, deleted or not.
  const active = comments.filter((comment) => !comment.isDeleted).length;
  return {
    ...(withMedia(shown, media) as Record<string, unknown>),
    userVoteChoice: votes?.[viewer.id] ?? NO_ACTION,
    activeCommentsCount: active,
    totalComments: typeof post['totalComments'] === 'number' ? post['totalComments'] : active,
    comments: comments.slice(0, 3).map((comment) => commentView(comment, viewer)),
  };
}

const timelineQuery = {
  discover: { kind: 'flag', required: true },
  cursor: { kind: 'text', max: 40 },
} as const;

const commentBody = { commentText: { kind: 'text', required: true, max: 2000 } } as const;
/**
 * Both fields are optional because one request shape covers editing and deleting; `modify` then
 * insists on one of them.
 */
const modifyBody = { commentText: { kind: 'text', max: 2000 }, isDeleted: { kind: 'flag' } } as const;
const voteBody = { voteType: { kind: 'choice', required: true, choices: [NO_ACTION, UPVOTE, DOWNVOTE] } } as const;
const replyQuery = { page: { kind: 'int', min: 1, max: 10000 } } as const;

function now(): string {
  // UTC cut to whole seconds with no zone suffix, the same form the generated posts use.
  return new Date().toISOString().slice(0, 19);
}

function newComment(session: CommunitySession, text: string): StoredComment {
  // One reading serves both timestamps, so they are equal until the first edit.
  const at = now();
  return {
    id: `cm-${randomBytes(8).toString('hex')}`,
    author: session.account.id,
    addedBy: nameOf(session.account),
    profileImage: session.account.avatar,
    commentText: text,
    createdAt: at,
    updatedAt: at,
    isEdited: false,
    isDeleted: false,
    replies: [],
  };
}

/** An edit or a delete of the member's own comment; anyone else's is refused. */
function modify(comment: StoredComment | undefined, session: CommunitySession, body: unknown): Record<string, unknown> {
  // A deleted comment counts as missing, so deleting it a second time gives 404.
  if (!comment || comment.isDeleted) throw notFound('Comment not found.');
  // Ownership is checked before the body, so a stranger gets 403 even with invalid input. Seeded
  // comments without an author are refused to everyone.
  if (comment.author !== session.account.id) throw forbidden();
  const change = validate(body, modifyBody);
  // Deletion wins when a text is sent too. The entry stays in its list, flagged, while its replies
  // are dropped; `isDeleted: false` falls through and is handled as an edit.
  if (change.isDeleted === true) {
    comment.isDeleted = true;
    comment.replies = [];
    return { isDeleted: true };
  }
  if (change.commentText === undefined) throw new HttpError(400, { commentText: ['This field is required.'] });
  comment.commentText = change.commentText;
  comment.isEdited = true;
  comment.updatedAt = now();
  return { commentText: comment.commentText, updatedAt: comment.updatedAt, isEdited: true };
}

/**
 * The home screen's requests: the timeline pages of both tabs, votes, comments and replies that
 * persist until the store is reset, the count cards and the location choices.
 */
export function dashboardRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  // Reading at registration makes a missing or malformed fixture fail at startup instead of on the
  // first request.
  const fixtures = dashboardFixtures();
  const media = (request: FastifyRequest) => `${ctx.publicOrigin(request)}${MEDIA_PATH}`;

  /** A post of the member's community timeline, or a 404. */
  const visiblePost = (session: CommunitySession, token: string): StoredPost => {
    // A member of another community gets the same 404 as for an unknown token.
    const post = session.community.token === fixtures.community ? stateOf(store).posts.get(token) : undefined;
    if (!post) throw notFound('Post not found.');
    return post;
  };

  // Searches top-level comments only, so a reply's id gives 404 and replies cannot be nested.
  // Nothing can be read or added under a deleted comment.
  const parentComment = (post: StoredPost, id: string): StoredComment => {
    const comment = post.comments?.find((entry) => entry.id === id);
    if (!comment || comment.isDeleted) throw notFound('Comment not found.');
    return comment;
  };

  app.get('/api/dashboard/timeline/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const query = validateQuery(request.query, timelineQuery);
    const feed: FeedName = query.discover ? 'discover' : 'feed';
    const offset = query.cursor === undefined ? 0 : decodeCursor(query.cursor);
    const state = stateOf(store);
    // Another community empties both tabs, whereas `emptyFeeds` affects just the personal one.
    const empty = session.community.token !== fixtures.community || (feed === 'feed' && fixtures.emptyFeeds.includes(session.account.id));
    const tokens = empty ? [] : state.order[feed];
    const size = fixtures.pageSize;
    // With a page size of 10, the request at offset 10 also returns index 9, giving up to 11
    // items. The offset for the next page is unaffected, so later pages do not shift.
    const repeated = offset === size && fixtures.repeatOnSecondPage ? tokens.slice(offset - 1, offset) : [];
    const onPage = [...repeated, ...tokens.slice(offset, offset + size)];
    // The strict comparison avoids offering an empty last page: with 20 tokens and size 10, offset
    // 10 gives 20 < 20, which is false, so there is no next cursor.
    const following = offset + size < tokens.length ? encodeCursor(offset + size) : null;
    const path = request.url.split('?')[0];
    // The link repeats the `discover` value because the cursor holds just an offset and does not
    // say which feed it belongs to.
    const next = following === null ? null : `${ctx.publicOrigin(request)}${path}?discover=${query.discover}&cursor=${following}`;
    const viewerMedia = media(request);
    return {
      next,
      previous: null,
      results: { data: onPage.map((token) => postView(state.posts.get(token) as StoredPost, session.account, viewerMedia)) },
    };
  });

  app.post<{ Params: { postToken: string } }>('/api/posts/:postToken/vote/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const post = visiblePost(session, request.params.postToken);
    const { voteType } = validate(request.body, voteBody);
    const votes = (post.votes ??= {});
    // A member with no stored vote counts as `NO_ACTION`, which `count` ignores, so a first vote
    // takes nothing away.
    const before = votes[session.account.id] ?? NO_ACTION;
    const count = (vote: number, change: number) => {
      if (vote === UPVOTE) post.upVotesCount = (post.upVotesCount ?? 0) + change;
      if (vote === DOWNVOTE) post.downVotesCount = (post.downVotesCount ?? 0) + change;
    };
    // The old vote is removed before the new one is added. Going from up to down turns 4 up and 0
    // down into 3 and 1; repeating the same vote nets to zero, and `NO_ACTION` withdraws it.
    count(before, -1);
    count(voteType, 1);
    votes[session.account.id] = voteType;
    return { voteType, upVotesCount: post.upVotesCount ?? 0, downVotesCount: post.downVotesCount ?? 0 };
  });

  app.get<{ Params: { postToken: string } }>('/api/posts/:postToken/comments/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const post = visiblePost(session, request.params.postToken);
    // The whole list is returned without paging, and deleted entries are included with their flag
    // set.
    return (post.comments ?? []).map((comment) => commentView(comment, session.account));
  });

  app.post<{ Params: { postToken: string } }>('/api/posts/:postToken/comments/', async (request, reply) => {
    const session = authenticateInCommunity(store, request);
    const post = visiblePost(session, request.params.postToken);
    if (post['isCommentDisabled'] === true) throw forbidden('Comments are closed for this post.');
    const { commentText } = validate(request.body, commentBody);
    const comment = newComment(session, commentText);
    // Added at the front, so a new comment is among the three that `postView` shows on the
    // timeline.
    (post.comments ??= []).unshift(comment);
    reply.code(201);
    return commentView(comment, session.account);
  });

  app.put<{ Params: { postToken: string; commentToken: string } }>('/api/posts/:postToken/comments/:commentToken/', async (request) => {
    const session = authenticateInCommunity(store, request);
    const post = visiblePost(session, request.params.postToken);
    // A post without comments or an unknown id passes `undefined`, which `modify` turns into a
    // 404.
    return modify(post.comments?.find((entry) => entry.id === request.params.commentToken), session, request.body);
  });

  app.get<{ Params: { postToken: string; parentCommentToken: string } }>(
    '/api/posts/:postToken/comment/:parentCommentToken/replies/',
    async (request) => {
      const session = authenticateInCommunity(store, request);
      const parent = parentComment(visiblePost(session, request.params.postToken), request.params.parentCommentToken);
      const page = validateQuery(request.query, replyQuery).page ?? 1;
      const size = fixtures.replyPageSize;
      // Oldest first, so a reply added on screen comes again on a later page.
      const oldestFirst = [...parent.replies].reverse();
      // Page 2 with a size of 5 is slice 5 to 10. A page past the end gives an empty list rather
      // than an error.
      const results = oldestFirst.slice((page - 1) * size, page * size).map((entry) => commentView(entry, session.account));
      // With 12 replies and a size of 5, page 2 points to 3 because 10 < 12, and page 3 ends with
      // null. Deleted replies are part of `count`.
      return { count: oldestFirst.length, next: page * size < oldestFirst.length ? page + 1 : null, results };
    },
  );

  app.post<{ Params: { postToken: string; parentCommentToken: string } }>(
    '/api/posts/:postToken/comment/:parentCommentToken/replies/',
    async (request, reply) => {
      const session = authenticateInCommunity(store, request);
      const post = visiblePost(session, request.params.postToken);
      // Tested before the parent lookup, so another post type answers 403 even when the comment id
      // is unknown.
      if (post.type !== 2) throw forbidden('Replies are only taken on general posts.');
      const parent = parentComment(post, request.params.parentCommentToken);
      const { commentText } = validate(request.body, commentBody);
      const created = newComment(session, commentText);
      parent.replies.unshift(created);
      reply.code(201);
      return commentView(created, session.account);
    },
  );

  app.put<{ Params: { postToken: string; parentCommentToken: string; replyToken: string } }>(
    '/api/posts/:postToken/comment/:parentCommentToken/replies/:replyToken/',
    async (request) => {
      const session = authenticateInCommunity(store, request);
      const parent = parentComment(visiblePost(session, request.params.postToken), request.params.parentCommentToken);
      // The reply is sought under the named parent alone; a valid reply id paired with a different
      // parent gives 404.
      return modify(parent.replies.find((entry) => entry.id === request.params.replyToken), session, request.body);
    },
  );

  const counts = (session: CommunitySession) =>
    fixtures.counts[session.community.token] ?? { opportunities: 0, webinars: 0, calendarEvents: 0 };

  app.get('/api/students/dashboard-opportunities/', async (request) => {
    const session = authenticateInCommunity(store, request);
    if (!session.membership.student) throw forbidden();
    return { count: counts(session).opportunities };
  });

  app.get('/api/dashboard/webinars/', async (request) => ({ count: counts(authenticateInCommunity(store, request)).webinars }));

  app.get('/api/dashboard/calendar-events/', async (request) => ({
    count: counts(authenticateInCommunity(store, request)).calendarEvents,
  }));

  // The app's REST client asks for it with a closing slash; the platform answers both forms.
  for (const path of ['/api/location-dropdown-choices', '/api/location-dropdown-choices/']) {
    app.get(path, async (request) => {
      authenticateInCommunity(store, request);
      return { locations: fixtures.locations };
    });
  }
}

/** Stand-in pictures and files for the timeline's attachments: a numbered tile for each name. */
export function timelineMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}/:file`, async (request, reply) => {
    const file = request.params.file;
    if (!MEDIA_NAME.test(file)) throw notFound();
    // The body is just a header and an end marker with no pages, enough to answer with the PDF
    // content type.
    if (file.endsWith('.pdf')) {
      reply.type('application/pdf');
      return '%PDF-1.4\n%%EOF\n';
    }
    // Summing character codes gives each name a repeatable colour: `a.png` adds up to 468, and 468
    // % 360 is hue 108.
    const hue = [...file].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 360;
    const label = file.replace(/\.(png|PNG)$/, '');
    // The response is SVG even though the requested name ends in png, so clients have to go by the
    // content type.
    reply.type('image/svg+xml');
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
      `<rect width="800" height="600" fill="hsl(${hue},55%,55%)"/>` +
      `<text x="400" y="320" font-size="72" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
    );
  });
}
