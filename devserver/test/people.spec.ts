/*
 * Tests the people directory as different sessions see it: searching, sorting, member details,
 * career lists and suggestions. A search takes two requests: the members-list GET turns the query
 * into a prepared body and headers, and these are posted to the search address, which answers the
 * hits. The helper joins the two, while an unknown sort is already refused at the first.
 */
import { auth, testServer } from './support';

const BASE = '/v3/api/community/cmty-northfield';

async function search(query: string, session = 'demo-session-student') {
  const { app } = await testServer();
  const prepared = (await app.inject({ url: `${BASE}/members-list/?${query}`, headers: auth(session) })).json();
  const answer = await app.inject({ method: 'POST', url: '/__search/members/', headers: prepared.headers, payload: JSON.stringify(prepared.body) });
  return answer.json().hits as { total: number; hits: { _source: Record<string, unknown> }[] };
}

describe('people directory', () => {
  // Repeated keys widen the match, so a member in either city qualifies, and the keyword manager
  // finds Product Manager although it is one word of the title in another case.
  it.each([
    ['a member type', 'user_type=3', (hit: Record<string, unknown>) => (hit['user_types'] as number[]).includes(3)],
    ['two cities (repeated keys)', 'current_city=Pune&current_city=Chennai', (hit: Record<string, unknown>) => ['Pune', 'Chennai'].includes(hit['current_city'] as string)],
    ['a designation keyword', 'designation=manager', (hit: Record<string, unknown>) => hit['designation'] === 'Product Manager'],
  ])('keeps only the members of %s', async (_case, query, holds) => {
    const { total, hits } = await search(query);
    // The bounds keep the final check meaningful: every() is true for an empty list, and a total
    // of 69 would mean that the filter had no effect.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(69);
    expect(hits.every((hit) => holds(hit._source))).toBe(true);
  });

  it('keeps everyone for a group under "all", and sorts by name', async () => {
    // The all parameter lifts the user_type filter: user_type=3 alone gives fewer than 69, yet
    // here the total is 69.
    const { total, hits } = await search('user_type=3&all=user_type&ordering=-name');
    expect(total).toBe(69);
    // Names are lowered first because the default sort compares character codes and would put
    // capitals before small letters.
    const names = hits.map((hit) => String(hit._source['name']).toLowerCase());
    expect(names).toEqual([...names].sort().reverse());
  });

  it('refuses an unknown sort', async () => {
    const { app } = await testServer();
    const answer = await app.inject({ url: `${BASE}/members-list/?ordering=password`, headers: auth('demo-session-student') });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    ['a student', 'demo-session-student', false],
    ['the administrator', 'demo-session-officer', true],
  ])('shows contact details and edit to %s as allowed', async (_case, session, allowed) => {
    const { app } = await testServer();
    // cu-nit-p01 does not share its contact details.
    const body = (await app.inject({ url: `${BASE}/members/cu-nit-p01/`, headers: auth(session) })).json();
    // Tests for the key itself, so a hidden contact detail must be left out of the answer, not
    // sent as null.
    expect('email' in body).toBe(allowed);
    expect('phones' in body).toBe(allowed);
    expect(body.is_editable).toBe(allowed);
  });

  it('answers a member who shares contact details with them, and a career list by token', async () => {
    const { app } = await testServer();
    const shared = (await app.inject({ url: `${BASE}/members/cu-nit-p00/`, headers: auth('demo-session-student') })).json();
    expect(shared.email).toBeTruthy();
    const careers = (await app.inject({ url: '/v3/api/on_boarding/career-journey/?user_token=cu-nit-p03', headers: auth('demo-session-student') })).json();
    expect(careers.career_journey_list).toHaveLength(2);
    expect((await app.inject({ url: `${BASE}/members/cu-nit-none/`, headers: auth('demo-session-student') })).statusCode).toBe(404);
  });

  it('suggests organisations by type and cities without a state', async () => {
    const { app } = await testServer();
    const schools = (await app.inject({ url: '/v3/api/organisations/organisation-autocomplete-choices/?search_text=st&types=1', headers: auth('demo-session-student') })).json();
    // All three names contain st (Westbrook, Eastgate, Institute), so the filter drops none, and
    // the order of the list is checked too.
    expect(schools.map((entry: { name: string }) => entry.name)).toEqual(['Westbrook University', 'Eastgate School of Business', 'Northfield Institute of Technology'].filter((name) => name.toLowerCase().includes('st')));
    const cities = (await app.inject({ url: '/v3/api/addresses/cities-autocomplete-choices/?search_text=pu', headers: auth('demo-session-student') })).json();
    expect(cities).toEqual([{ id: 'ct-pune', name: 'Pune', state_name: 'Maharashtra' }]);
  });
});
