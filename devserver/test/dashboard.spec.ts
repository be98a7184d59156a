/*
 * Checks the home timeline, its votes, comments and replies, and the counters shown beside it.
 * Three seeded sessions in one community act as different members, which lets the tests compare
 * what the author, another student and an officer may do. Paging is followed through the addresses
 * the server returns, and a new server per test means that votes and comments start from the seed.
 */
import type { FastifyInstance } from 'fastify';
import { auth, json, testServer } from './support';

const STUDENT = auth('demo-session-student', 'cmty-northfield');
const OFFICER = auth('demo-session-officer', 'cmty-northfield');
const BELA = auth('demo-session-student-2', 'cmty-northfield');
const TIMELINE = '/v3/api/dashboard/timeline/';

/**
 * Lists only the parts of the answer that these tests may read.
 */
interface Page {
  next: string | null;
  results: { data: { token: string; upVotesCount: number; userVoteChoice: number; comments: { id: string; canEdit: boolean }[] }[] };
}

/**
 * Asserts the status here, so a failed page is reported at its own request and not as a confusing
 * error in later checks.
 */
async function page(app: FastifyInstance, url: string, headers = STUDENT): Promise<Page> {
  const response = await app.inject({ url, headers });
  expect(response.statusCode).toBe(200);
  return response.json<Page>();
}

/** Every page of a tab, following `next` as the app does. */
async function wholeFeed(app: FastifyInstance, discover: boolean, headers = STUDENT): Promise<string[]> {
  const tokens: string[] = [];
  let url: string | null = `${TIMELINE}?discover=${discover}`;
  while (url) {
    // The explicit type is needed: url is assigned from answer and answer is fetched from url, so
    // inference would be circular.
    const answer: Page = await page(app, url, headers);
    tokens.push(...answer.results.data.map((post) => post.token));
    // The server answers an absolute address, while inject takes the path and query. Dropping the
    // query would lose the cursor and fetch the first page for ever.
    url = answer.next === null ? null : new URL(answer.next).pathname + new URL(answer.next).search;
  }
  return tokens;
}

describe('home timeline endpoints', () => {
  it('pages both tabs by the cursor of a full next address, repeating one token across pages', async () => {
    const { app } = await testServer();
    const first = await page(app, `${TIMELINE}?discover=true`);
    // The next address must keep discover=true, or the following page would lose its tab.
    expect(first.next).toMatch(/^http:\/\/[^/]+\/v3\/api\/dashboard\/timeline\/\?discover=true&cursor=[A-Za-z0-9_-]+$/);
    const discover = await wholeFeed(app, true);
    const feed = await wholeFeed(app, false);
    // Sets count distinct tokens, so the repeated one cannot help to reach the limit.
    expect(new Set(discover).size).toBeGreaterThan(60);
    expect(new Set(feed).size).toBeGreaterThan(60);
    // List length minus set size is the number of surplus entries: exactly one token comes twice.
    expect(discover.length - new Set(discover).size).toBe(1);
    expect(discover.slice(0, 3)).toEqual(['tl-welcome', 'tl-gallery', 'tl-forum']);
  });

  it('gives the officer an empty My Feed and refuses a forged cursor', async () => {
    const { app } = await testServer();
    expect(await page(app, `${TIMELINE}?discover=false`, OFFICER)).toMatchObject({ next: null, results: { data: [] } });
    const forged = await app.inject({ url: `${TIMELINE}?discover=true&cursor=not-a-cursor`, headers: STUDENT });
    expect(forged.statusCode).toBe(400);
  });

  it('keeps a vote per member and its totals', async () => {
    const { app } = await testServer();
    // A new vote replaces the member's earlier one. Going from 2 to 3 takes the up votes from 5 to
    // 4 and leaves 2 down votes; sending 1 then brings those down to 1 and adds no up vote.
    const vote = (voteType: number) => app.inject(json('POST', '/v3/api/posts/tl-welcome/vote/', { voteType }, STUDENT));
    expect((await vote(2)).json()).toMatchObject({ upVotesCount: 5 });
    expect((await vote(3)).json()).toMatchObject({ upVotesCount: 4, downVotesCount: 2 });
    expect((await vote(1)).json()).toMatchObject({ upVotesCount: 4, downVotesCount: 1 });
    expect((await vote(9)).statusCode).toBe(400);
  });

  it('keeps comments and lets only their author change them', async () => {
    const { app } = await testServer();
    const created = await app.inject(json('POST', '/v3/api/posts/tl-exact-250/comments/', { commentText: 'Count me in' }, STUDENT));
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: string }>();
    const path = `/v3/api/posts/tl-exact-250/comments/${id}/`;
    // Bela can reach the post but did not write the comment, hence 403 and not 404.
    expect((await app.inject(json('PUT', path, { commentText: 'Not mine' }, BELA))).statusCode).toBe(403);
    expect((await app.inject(json('PUT', path, { commentText: 'Count me in twice' }, STUDENT))).json()).toMatchObject({ isEdited: true });
    const all = (await app.inject({ url: '/v3/api/posts/tl-exact-250/comments/', headers: STUDENT })).json<{ id: string; commentText: string; canEdit: boolean }[]>();
    expect(all[0]).toMatchObject({ id, commentText: 'Count me in twice', canEdit: true });
    // Deleting is a PUT with isDeleted, sent to the same path as an edit.
    expect((await app.inject(json('PUT', path, { isDeleted: true }, STUDENT))).statusCode).toBe(200);
    // Text made only of spaces counts as empty.
    const blank = await app.inject(json('POST', '/v3/api/posts/tl-exact-250/comments/', { commentText: '   ' }, STUDENT));
    expect(blank.statusCode).toBe(400);
  });

  it('pages replies oldest first, so a reply added on screen comes again on a later page', async () => {
    const { app } = await testServer();
    const replies = '/v3/api/posts/tl-welcome/comment/cm-welcome-1/replies/';
    const ids = async (pageNumber: number) =>
      (await app.inject({ url: `${replies}?page=${pageNumber}`, headers: STUDENT })).json<{ results: { id: string }[] }>().results.map((r) => r.id);
    // Pages hold two replies. With three seeded ones, page 2 has one place left, and the new reply
    // lands there, after rp-welcome-3.
    expect(await ids(1)).toEqual(['rp-welcome-1', 'rp-welcome-2']);
    const added = (await app.inject(json('POST', replies, { commentText: 'Me too' }, STUDENT))).json<{ id: string }>();
    expect(await ids(2)).toEqual(['rp-welcome-3', added.id]);
    // The same student who could reply on tl-welcome is refused on this post.
    const onForum = await app.inject(json('POST', '/v3/api/posts/tl-forum/comment/cm-forum-1/replies/', { commentText: 'x' }, STUDENT));
    expect(onForum.statusCode).toBe(403);
  });

  it('answers the counts, the postings count to students only, and the locations', async () => {
    const { app } = await testServer();
    const get = (url: string, headers = STUDENT) => app.inject({ url: `/v3/${url}`, headers });
    expect((await get('api/students/dashboard-opportunities/')).json()).toEqual({ count: 7 });
    // The officer has a valid session, so this is a refusal by role: 403, not 401.
    expect((await get('api/students/dashboard-opportunities/', OFFICER)).statusCode).toBe(403);
    expect((await get('api/dashboard/webinars/')).json()).toEqual({ count: 3 });
    expect((await get('api/dashboard/calendar-events/')).json()).toEqual({ count: 5 });
    expect((await get('api/location-dropdown-choices/')).json()).toMatchObject({ locations: { india_id: 101 } });
  });
});
