import { json, testServer } from './support';

const CHECK = '/api/get-version/?app_version=5.12.7&app_type=1&time=1767225600000';

describe('version check', () => {
  it.each([
    ['normal', 200, { api_version: 'v3' }],
    ['deprecated', 410, { app_install_link: expect.stringMatching(/^https:\/\//), deprecation_message: expect.any(String) }],
    ['maintenance', 253, { detail: expect.any(String) }],
    ['maintenance-new', 503, { detail: expect.any(String) }],
  ] as const)('answers %s mode with %i', async (mode, status, body) => {
    const fromStart = await testServer({ versionMode: mode });
    const switched = await testServer();
    expect((await switched.app.inject(json('POST', '/__dev/version-mode', { mode }))).statusCode).toBe(200);

    for (const { app } of [fromStart, switched]) {
      const response = await app.inject(CHECK);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toMatchObject(body);
    }
  });

  it('gives the iOS store link to an iOS app', async () => {
    const { app } = await testServer({ versionMode: 'deprecated' });
    const android = (await app.inject(CHECK)).json().app_install_link;
    const ios = (await app.inject(CHECK.replace('app_type=1', 'app_type=2'))).json().app_install_link;
    expect(ios).not.toBe(android);
  });

  it('drops the connection without an answer in no-answer mode, and still logs the request', async () => {
    const { app, lines } = await testServer({ versionMode: 'no-answer' });
    await expect(app.inject(CHECK)).rejects.toThrow();
    expect(lines).toEqual([expect.stringMatching(/^GET \/api\/get-version\/\?.* no-answer /)]);
  });

  it.each([
    ['no query', '/api/get-version/', ['app_version', 'app_type', 'time']],
    ['unknown app type', '/api/get-version/?app_version=5.12.7&app_type=3&time=1', ['app_type']],
    ['time not a number', '/api/get-version/?app_version=5.12.7&app_type=1&time=soon', ['time']],
  ])('refuses %s with field messages', async (_case, url, fields) => {
    const { app } = await testServer();
    const response = await app.inject(url);
    expect(response.statusCode).toBe(400);
    expect(Object.keys(response.json())).toEqual(fields);
  });

  it('puts the start mode back on reset', async () => {
    const { app } = await testServer({ versionMode: 'maintenance' });
    await app.inject(json('POST', '/__dev/version-mode', { mode: 'normal' }));
    await app.inject(json('POST', '/__dev/reset'));
    expect((await app.inject(CHECK)).statusCode).toBe(253);
  });

  it.each([
    ['an unknown mode', { mode: 'offline' }],
    ['no mode', {}],
  ])('refuses to switch to %s', async (_case, body) => {
    const { app } = await testServer();
    const response = await app.inject(json('POST', '/__dev/version-mode', body));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('mode');
  });

  it('hides the control endpoints when control is off', async () => {
    const { app } = await testServer({ control: false });
    for (const url of ['/__dev/version-mode', '/__dev/reset']) {
      expect((await app.inject(json('POST', url, { mode: 'deprecated' }))).statusCode).toBe(404);
    }
    expect((await app.inject(CHECK)).statusCode).toBe(200);
  });
});
