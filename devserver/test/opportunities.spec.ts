/*
 * Exercises the student opportunity lists through Fastify's in-process requests: the paged
 * on-campus list, its refusals, and the broadcasts. Broadcasts take two steps: a GET answers a
 * prepared request (url, headers, body), and posting that returns the hits. The prepared headers
 * must travel with the body, since the same body without them is refused.
 */
import { auth, testServer } from './support';

const headers = auth('demo-session-student', 'cmty-northfield');

describe('student opportunity lists', () => {
  it('pages the on-campus list and sorts it', async () => {
    const { app } = await testServer();
    const first = (await app.inject({ url: '/v3/api/students/opportunities/?page=1', headers })).json();
    expect(first.results).toHaveLength(10);
    expect(first.pagination).toEqual({ currentPageNumber: 1, lastPageNumber: 5 });
    const last = (await app.inject({ url: '/v3/api/students/opportunities/?page=5&order_by=-company_name', headers })).json();
    // If the middle pages are full like the first, five pages with 7 rows on the last make 4 × 10
    // + 7 = 47 entries.
    expect(last.results).toHaveLength(7);
    const sorted = (await app.inject({ url: '/v3/api/students/opportunities/?page=1&order_by=-company_name', headers })).json();
    const names = sorted.results.map((row: { companyName: string }) => row.companyName);
    // The copy matters because sort and reverse work in place; without it both sides would be the
    // same array and match in any order.
    expect(names).toEqual([...names].sort().reverse());
  });

  it.each([
    ['an unknown sort', '/v3/api/students/opportunities/?order_by=price', headers, 400],
    ['no session', '/v3/api/students/opportunities/', {}, 401],
  ])('refuses %s', async (_case, url, requestHeaders, status) => {
    const { app } = await testServer();
    expect((await app.inject({ url, headers: requestHeaders })).statusCode).toBe(status);
  });

  it('answers broadcasts as a prepared search, paged by offset, and their details', async () => {
    const { app } = await testServer();
    const prepared = (await app.inject({ url: '/v3/api/placement-events/students/broadcasts-list/?offset=20', headers })).json();
    const search = await app.inject({ method: 'POST', url: new URL(prepared.url).pathname, headers: prepared.headers, payload: JSON.stringify(prepared.body) });
    const { hits } = search.json();
    expect(hits.total).toBe(23);
    // Offset 20 of 23 matches leaves three rows, so the total counts the matches and not the rows
    // returned.
    expect(hits.hits.map((hit: { _source: { secondary_id: number } }) => hit._source.secondary_id)).toEqual([920, 921, 922]);
    const forged = await app.inject({ method: 'POST', url: '/__search/broadcasts/', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(prepared.body) });
    expect(forged.statusCode).toBe(403);
    expect((await app.inject({ url: '/v3/api/placement-events/students/broadcast/901/', headers })).json().title).toBe('Graduate opening 2');
    expect((await app.inject({ url: '/v3/api/placement-events/students/broadcast/1/', headers })).statusCode).toBe(404);
  });
});
