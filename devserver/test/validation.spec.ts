import type { InjectOptions } from 'fastify';
import { auth, testServer } from './support';

const STUDENT_SESSION = { ...auth('demo-session-student', 'cmty-northfield') };

const ENDPOINTS: [string, InjectOptions['method'], string][] = [
  ['password login', 'POST', '/v3/api/accounts/login/?subdomain=northfield'],
  ['password change', 'PUT', '/v3/api/accounts/user/change-password/'],
  ['account edit', 'PUT', '/v3/api/accounts/user/'],
  ['device sign-out', 'PUT', '/v3/api/accounts/logout-deregister/'],
  ['set password', 'POST', '/v3/api/accounts/reset-password/YWNjdC1zdHVkZW50/demo-reset-student/'],
  ['version mode', 'POST', '/__dev/version-mode'],
];

const BAD_BODIES: [string, string | undefined, string][] = [
  ['an empty body', undefined, 'application/json'],
  ['a body that is not JSON', '{"username": ', 'application/json'],
  ['a form body', 'username=a&password=b', 'application/x-www-form-urlencoded'],
  ['a JSON list', '[1, 2]', 'application/json'],
  ['a JSON text', '"hello"', 'application/json'],
  ['fields of the wrong type', '{"username": 1, "password": true, "first_name": [], "old_password": {}, "device_type": "x", "mode": 7, "phone": "none"}', 'application/json'],
];

describe('bad input', () => {
  const cases = ENDPOINTS.flatMap(([name, method, url]) => BAD_BODIES.map(([bodyCase, payload, type]) => [name, bodyCase, method, url, payload, type] as const));

  it.each(cases)('%s answers %s with 400', async (_name, _bodyCase, method, url, payload, type) => {
    const { app } = await testServer();
    const response = await app.inject({ method, url, headers: { ...STUDENT_SESSION, 'content-type': type }, ...(payload === undefined ? {} : { payload }) });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(expect.any(Object));
  });

  it('names each wrong field with its own message', async () => {
    const { app } = await testServer();
    const payload = JSON.stringify({ first_name: '  ', last_name: 3, phone: [{ phone_country_code: '91', phone_number: '1' }, { phone_number: 5 }] });
    const response = await app.inject({ method: 'PUT', url: '/v3/api/accounts/user/', headers: { ...STUDENT_SESSION, 'content-type': 'application/json' }, payload });
    expect(response.json()).toEqual({
      first_name: ['This field may not be blank.'],
      last_name: ['Not a valid string.'],
      phone: [{}, { phone_country_code: ['This field is required.'], phone_number: ['Not a valid string.'] }],
    });
  });

  it('refuses a body larger than a megabyte', async () => {
    const { app } = await testServer();
    const payload = JSON.stringify({ username: 'a'.repeat(1_100_000), password: 'x' });
    const response = await app.inject({ method: 'POST', url: '/v3/api/accounts/login/', headers: { 'content-type': 'application/json' }, payload });
    expect(response.statusCode).toBe(413);
  });
});
