import { auth, json, OFFICER, signIn, STUDENT, testServer } from './support';

const BASE_DETAILS_FIELDS = [
  'token', 'india_id', 'community_data', 'community_logo_url', 'communities', 'user_types', 'admin_roles',
  'is_community_admin', 'is_alumni', 'user_display', 'avatar', 'community_user_token', 'has_password',
  'common_feature_flags', 'community_specific_text_config', 'helpline_numbers', 'incomplete_profile',
];

describe('session-bearing endpoints', () => {
  it.each([
    ['no Authorization header', {}, 401],
    ['a token of another scheme', { authorization: 'Bearer demo-session-student' }, 401],
    ['an unknown token', auth('devsession-unknown'), 401],
    ['a valid token', auth('demo-session-student'), 200],
  ])('answer the member record with %s: %i', async (_case, headers, status) => {
    const { app } = await testServer();
    for (const prefix of ['', '/v3']) {
      const response = await app.inject({ url: `${prefix}/api/community/cmty-northfield/base/`, headers });
      expect(response.statusCode).toBe(status);
    }
  });

  it('answers every field of the member record', async () => {
    const { app } = await testServer();
    const response = await app.inject({ url: '/v3/api/community/cmty-northfield/base/', headers: auth('demo-session-student') });
    expect(Object.keys(response.json())).toEqual(expect.arrayContaining(BASE_DETAILS_FIELDS));
    expect(response.json()).toMatchObject({ token: 'cmty-northfield', user_types: [2], user_display: 'Asha Student' });
  });

  it.each([
    ['an unknown community', '/v3/api/community/cmty-unknown/base/', {}, 404],
    ["someone else's community", '/v3/api/community/cmty-riverside/base/', {}, 403],
    ['the counts', '/v3/api/community/cmty-northfield/community-user-counts/', {}, 200],
    ['the student header', '/v3/api/students/base/', { 'x-college-id': 'cmty-northfield' }, 200],
    ['the student header without a community', '/v3/api/students/base/', {}, 400],
    ['the student header in a foreign community', '/v3/api/students/base/', { 'x-college-id': 'cmty-riverside' }, 403],
    ["an officer's department header", '/v3/api/colleges/departments/dept-nit-cse/base/', { 'x-college-id': 'cmty-northfield' }, 403],
    ['the account record', '/v3/api/accounts/user/', {}, 200],
  ])('answers a student asking for %s with %i', async (_case, url, headers, status) => {
    const { app } = await testServer();
    const response = await app.inject({ url, headers: { ...auth('demo-session-student'), ...headers } });
    expect(response.statusCode).toBe(status);
    expect(response.json()).not.toHaveProperty('stack');
  });

  it.each([
    ['a department of the officer', 'dept-nit-cse', 200],
    ['a department of another college', 'dept-rce-civil', 403],
    ['an unknown department', 'dept-unknown', 404],
  ])('answers the officer header for %s with %i', async (_case, department, status) => {
    const { app } = await testServer();
    const token = await signIn(app, OFFICER);
    const response = await app.inject({ url: `/v3/api/colleges/departments/${department}/base/`, headers: auth(token, 'cmty-northfield') });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().batches).toEqual([{ year: 2026 }, { year: 2027 }]);
  });
});

describe('sign-out', () => {
  const device = { device_model: 'Pixel Demo', device_token: 'demo-push-token', device_type: 1, device_uuid: 'demo-uuid' };

  it.each([
    ['logout', json('POST', '/v3/api/accounts/logout/')],
    ['logout-deregister', json('PUT', '/v3/api/accounts/logout-deregister/', device)],
  ])('%s ends the session', async (_case, request) => {
    const { app } = await testServer();
    const token = await signIn(app, STUDENT);
    const headers = { ...request.headers, ...auth(token) };
    expect((await app.inject({ ...request, headers })).statusCode).toBe(200);
    expect((await app.inject({ ...request, headers })).statusCode).toBe(401);
    expect((await app.inject({ url: '/v3/api/accounts/user/', headers: auth(token) })).statusCode).toBe(401);
  });

  it('leaves other sessions of the same member alone', async () => {
    const { app } = await testServer();
    const token = await signIn(app, STUDENT);
    await app.inject({ ...json('POST', '/v3/api/accounts/logout/'), headers: auth(token) });
    expect((await app.inject({ url: '/v3/api/accounts/user/', headers: auth('demo-session-student') })).statusCode).toBe(200);
  });
});
