import { ALUMNUS, json, OFFICER, STUDENT, testServer } from './support';

const VALID_LINK =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJhY2N0LXN0dWRlbnQiLCJwdXJwb3NlIjoiZGVtby1zaWduLWluLWxpbmsiLCJleHAiOjQxMDI0NDQ4MDB9.ZGVtby1zaWduYXR1cmUtbm90LXJlYWw';
const EXPIRED_LINK =
  'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJhY2N0LXN0dWRlbnQiLCJwdXJwb3NlIjoiZGVtby1zaWduLWluLWxpbmsiLCJleHAiOjk0NjY4NDgwMH0.ZGVtby1zaWduYXR1cmUtbm90LXJlYWw';

const b64 = (text: string) => Buffer.from(text).toString('base64');

describe('college search and community information', () => {
  it('finds colleges by part of their name, with the mobile-access and onboarding flags', async () => {
    const { app } = await testServer();
    const response = await app.inject('/v3/api/organisations/signin-organisation-autocomplete-choices/?search_text=college');
    expect(response.json()).toEqual([
      expect.objectContaining({ sub_domain: 'riverside', masked_sub_domain: 'rce-careers', has_mobile_app_access: true }),
      expect.objectContaining({ sub_domain: 'lakeshore', has_mobile_app_access: false }),
    ]);
  });

  it.each([
    ['the college address', 200, 'northfield', b64('https://northfield.brenvale.localhost')],
    ['the masked address of a masked college', 200, 'riverside', b64('https://rce-careers.brenvale.localhost')],
    ['the plain address of a masked college', 400, 'riverside', b64('https://riverside.brenvale.localhost')],
    ['another college address', 400, 'northfield', b64('https://riverside.brenvale.localhost')],
    ['text that is not Base64', 400, 'northfield', 'https://northfield.brenvale.localhost'],
    ['an unknown sub-domain', 404, 'nowhere', b64('https://nowhere.brenvale.localhost')],
  ])('answers community information for %s with %i', async (_case, status, subdomain, nextUrl) => {
    const { app } = await testServer();
    const query = new URLSearchParams({ subdomain, next_url: nextUrl });
    const response = await app.inject(`/api/accounts/login/?${query}`);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().auth_options).toHaveProperty('oauth_state');
  });
});

describe('password sign-in', () => {
  it.each([
    ['a student', STUDENT, 'northfield', ['cmty-northfield']],
    ['an officer', OFFICER, 'northfield', ['cmty-northfield']],
    ['an alumnus of two communities', ALUMNUS, 'riverside', ['cmty-northfield', 'cmty-riverside']],
  ])('signs in %s and lists the communities', async (_case, account, subdomain, communities) => {
    const { app } = await testServer();
    const response = await app.inject(json('POST', `/v3/api/accounts/login/?subdomain=${subdomain}`, { username: account.email, password: account.password }));
    expect(response.statusCode).toBe(200);
    const body = response.json<{ auth_token: string; communities: { token: string; name: string }[] }>();
    expect(body.auth_token).toMatch(/\S{16,}/);
    expect(body.communities.map((community) => community.token)).toEqual(communities);
    expect(body.communities.every((community) => community.name)).toBe(true);
  });

  it.each([
    ['a wrong password', 'northfield', { username: STUDENT.email, password: 'demo-student-2' }, 400, { non_field_errors: ['Unable to log in with provided credentials.'] }],
    ['an unknown e-mail', 'northfield', { username: 'nobody@demo.example', password: 'x' }, 400, { non_field_errors: expect.any(Array) }],
    ['a college the member is not in', 'riverside', STUDENT, 400, { non_field_errors: expect.any(Array) }],
    ['a college without mobile access', 'lakeshore', STUDENT, 403, { detail: 'Mobile access is disabled for this college.' }],
    ['a college not onboarded', 'hillcrest', STUDENT, 403, { detail: expect.any(String) }],
    ['an unknown sub-domain', 'nowhere', STUDENT, 400, { subdomain: expect.any(Array) }],
  ])('refuses %s', async (_case, subdomain, credentials, status, body) => {
    const { app } = await testServer();
    const payload = 'email' in credentials ? { username: credentials.email, password: credentials.password } : credentials;
    const response = await app.inject(json('POST', `/v3/api/accounts/login/?subdomain=${subdomain}`, payload));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });
});

describe('sign-in link', () => {
  it.each([
    ['a valid link', 200, VALID_LINK],
    ['an expired link', 400, EXPIRED_LINK],
    ['a link with two segments', 400, 'eyJhbGciOiJub25lIn0.eyJleHAiOjF9'],
    ['a link whose segments are not JSON', 400, 'bm90LWpzb24.bm90LWpzb24.c2ln'],
    ['a well-formed link the platform never issued', 404, VALID_LINK.replace(/\.[^.]+$/, '.b3RoZXI')],
  ])('answers %s with %i', async (_case, status, token) => {
    const { app } = await testServer();
    const response = await app.inject(json('POST', `/v3/api/people/auto-activate-login/${encodeURIComponent(token)}/`, {}));
    expect(response.statusCode).toBe(status);
    const body = response.json();
    if (status === 200) {
      expect(body).toMatchObject({ communityToken: 'cmty-northfield', subDomain: 'northfield', maskedSubDomain: '', redirectUrlName: 'dashboard' });
      const base = await app.inject({ url: '/v3/api/community/cmty-northfield/base/', headers: { authorization: `Token ${body.token}` } });
      expect(base.statusCode).toBe(200);
    } else {
      expect(body.non_field_errors?.[0] ?? body.detail).toEqual(expect.any(String));
    }
  });
});
