import { auth, testServer } from './support';

const STUDENT = auth('demo-session-student', 'cmty-northfield');
const BASE = '/v3/api/addresses';

describe('address suggestions', () => {
  it.each([
    ['states-autocomplete-choices/?search_text=ma&country_token=101', [{ id: 'st-mh', name: 'Maharashtra' }]],
    ['states-autocomplete-choices/?search_text=ma&country_token=102', []],
    ['states-autocomplete-choices/?search_text=ma', []],
    ['cities-autocomplete-choices/?search_text=P&state_token=st-mh', [{ id: 'ct-pune', name: 'Pune' }]],
    ['cities-autocomplete-choices/?search_text=pune&state_token=st-ka', []],
    ['zipcodes-autocomplete-choices/?search_text=41&city_token=ct-pune', [{ id: 'zp-411001', name: '411001' }, { id: 'zp-411038', name: '411038' }]],
    ['zipcodes-autocomplete-choices/?search_text=&city_token=ct-pune', []],
  ])('%s', async (path, expected) => {
    const { app } = await testServer();
    const response = await app.inject({ url: `${BASE}/${path}`, headers: STUDENT });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it('needs a session', async () => {
    const { app } = await testServer();
    const response = await app.inject({ url: `${BASE}/states-autocomplete-choices/?search_text=ma&country_token=101` });
    expect(response.statusCode).toBe(401);
  });
});
