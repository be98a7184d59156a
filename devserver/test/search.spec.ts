import { auth, testServer } from './support';

describe('prepared member search', () => {
  it('answers a request that, posted unchanged, gives the community members as hits', async () => {
    const { app } = await testServer();
    const prepared = (await app.inject({ url: '/v3/api/community/cmty-northfield/members-list/?offset=0&text=student', headers: auth('demo-session-student') })).json();
    expect(prepared.url).toBe('http://localhost:80/__search/members/');

    const answer = await app.inject({ method: 'POST', url: new URL(prepared.url).pathname, headers: prepared.headers, payload: JSON.stringify(prepared.body) });
    expect(answer.statusCode).toBe(200);
    const { hits } = answer.json();
    expect(hits.total).toBe(1);
    expect(hits.hits[0]._source).toMatchObject({ secondary_id: 'cu-nit-asha', name: 'Asha Student' });
  });

  it('pages by offset', async () => {
    const { app } = await testServer();
    const prepared = (await app.inject({ url: '/v3/api/community/cmty-northfield/members-list/?offset=3', headers: auth('demo-session-student') })).json();
    const { hits } = (await app.inject({ method: 'POST', url: '/__search/members/', headers: prepared.headers, payload: JSON.stringify(prepared.body) })).json();
    expect(hits.total).toBe(69);
    expect(hits.hits).toHaveLength(20);
    expect(hits.hits[0]._source.secondary_id).toBe('cu-nit-priya');
  });

  it.each([
    ['without a ticket', {}, { community: 'cmty-northfield', from: 0, size: 20 }, 403],
    ['with a ticket for another community', 'ticket', { community: 'cmty-riverside', from: 0, size: 20 }, 403],
    ['with a bad body', 'ticket', { community: 'cmty-northfield', from: -1, size: 'all' }, 400],
  ])('refuses a search %s', async (_case, ticket, body, status) => {
    const { app } = await testServer();
    const prepared = (await app.inject({ url: '/v3/api/community/cmty-northfield/members-list/', headers: auth('demo-session-student') })).json();
    const headers = ticket === 'ticket' ? prepared.headers : { 'content-type': 'application/json' };
    const answer = await app.inject({ method: 'POST', url: '/__search/members/', headers, payload: JSON.stringify(body) });
    expect(answer.statusCode).toBe(status);
  });
});
