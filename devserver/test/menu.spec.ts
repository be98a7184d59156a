import { auth, json, testServer } from './support';

const STUDENT_SESSION = 'demo-session-student';
const OFFICER_SESSION = 'demo-session-officer';
const ALUMNUS_SESSION = 'demo-session-alumnus';
const NORTHFIELD = 'cmty-northfield';

describe('side menu endpoints', () => {
  it('answers the officer with both profiles and the last choice', async () => {
    const { app } = await testServer();
    const response = await app.inject({ url: '/v3/api/colleges/placements-base/', headers: auth(OFFICER_SESSION, NORTHFIELD) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      last_accessed_profile_id: 'pp-omar-cse',
      last_accessed_batch: 2026,
      placement_profiles: [{ profile_id: 'pp-omar-cse', dept_id: 'dept-nit-cse' }, { profile_id: 'pp-omar-mech' }],
    });
  });

  it('answers 404 to a member without placement access', async () => {
    const { app } = await testServer();
    const response = await app.inject({ url: '/v3/api/colleges/placements-base/', headers: auth(ALUMNUS_SESSION, NORTHFIELD) });
    expect(response.statusCode).toBe(404);
  });

  it('records the reported profile and the officer batch of its header', async () => {
    const { app } = await testServer();
    const headers = { ...auth(OFFICER_SESSION, NORTHFIELD), 'x-batch': '2026' };
    const patch = await app.inject(json('PATCH', '/v3/api/colleges/update-last-accessed-profile/', { profile_id: 'pp-omar-mech' }, headers));
    expect(patch.statusCode).toBe(200);
    const base = await app.inject({ url: '/v3/api/colleges/placements-base/', headers: auth(OFFICER_SESSION, NORTHFIELD) });
    expect(base.json()).toMatchObject({ last_accessed_profile_id: 'pp-omar-mech', last_accessed_batch: 2026 });
  });

  it.each([
    ["another member's profile", { profile_id: 'pp-asha-2026' }],
    ['no profile', {}],
  ])('refuses to record %s', async (_case, body) => {
    const { app } = await testServer();
    const response = await app.inject(
      json('PATCH', '/v3/api/colleges/update-last-accessed-profile/', body, auth(OFFICER_SESSION, NORTHFIELD)),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('profile_id');
  });

  it.each([
    ['a valid message', { subject: 'Hello', description: 'Details' }, 201],
    ['a blank subject', { subject: ' ', description: 'Details' }, 400],
    ['a subject over 100 characters', { subject: 'x'.repeat(101), description: 'Details' }, 400],
    ['no details', { subject: 'Hello' }, 400],
  ])('answers feedback with %s: %i', async (_case, body, status) => {
    const { app } = await testServer();
    const response = await app.inject(json('POST', `/v3/api/feedback/community/${NORTHFIELD}/`, body, auth(STUDENT_SESSION)));
    expect(response.statusCode).toBe(status);
  });

  it("refuses feedback to a community the member is not in", async () => {
    const { app } = await testServer();
    const body = { subject: 'Hello', description: 'Details' };
    const response = await app.inject(json('POST', '/v3/api/feedback/community/cmty-riverside/', body, auth(STUDENT_SESSION)));
    expect(response.statusCode).toBe(403);
  });

  it('answers the community ticker banners', async () => {
    const { app } = await testServer();
    const response = await app.inject({
      url: '/v3/api/ticker-notification/?app_version=5.12.7&mobile_app_type=1',
      headers: auth(STUDENT_SESSION, NORTHFIELD),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().ticker_notification.extra_message).toContain('placement week');
  });
});
