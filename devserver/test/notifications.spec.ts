import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALUMNUS, auth, json, signIn, STUDENT, testServer } from './support';

const NORTHFIELD = 'cmty-northfield';

interface ListAnswer {
  notifications: { id: string; status: string; is_archived: boolean; group: string }[];
  pagination: { current_page_number: number; last_page_number: number; count: number };
}

describe('notification centre', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;

  beforeEach(async () => {
    app = (await testServer()).app;
    headers = auth(await signIn(app, STUDENT), NORTHFIELD);
  });
  afterEach(() => app.close());

  async function list(query: string): Promise<ListAnswer> {
    const response = await app.inject({ method: 'GET', url: `/v3/api/notifications/all/?${query}`, headers });
    expect(response.statusCode).toBe(200);
    return response.json<ListAnswer>();
  }

  async function unreadCount(): Promise<number> {
    const response = await app.inject({ method: 'GET', url: `/v3/api/community/${NORTHFIELD}/community-user-counts/`, headers });
    return response.json<{ unread_notifications_count: number }>().unread_notifications_count;
  }

  it('pages the unread list in three pages, repeating one id across a page boundary', async () => {
    const pages = [await list('status=2'), await list('status=2&page=2'), await list('status=2&page=3')];
    expect(pages.map((page) => page.pagination.last_page_number)).toEqual([3, 3, 3]);
    const ids = pages.flatMap((page) => page.notifications.map((item) => item.id));
    expect(ids.length - new Set(ids).size).toBe(1);
    expect(pages.every((page) => page.notifications.every((item) => item.status === 'Unread' && !item.is_archived))).toBe(true);
    expect(await unreadCount()).toBe(pages[0]?.pagination.count);
  });

  it.each([
    ['is_note=true', (item: ListAnswer['notifications'][number]) => item.group === 'NOTES'],
    ['is_archived=true', (item: ListAnswer['notifications'][number]) => item.is_archived],
    ['is_archived=false', (item: ListAnswer['notifications'][number]) => !item.is_archived],
  ])('filters by %s', async (query, holds) => {
    const answer = await list(query);
    expect(answer.notifications.length).toBeGreaterThan(0);
    expect(answer.notifications.every(holds)).toBe(true);
  });

  it('keeps the unread count in step with bulk and single reads', async () => {
    const before = await unreadCount();
    const bulk = await app.inject(
      json('POST', '/v3/api/notifications/bulk-update-status/', { profile_notifications: ['n-asha-opportunity', 'n-asha-project'], action: 'Read' }, headers),
    );
    expect(bulk.statusCode).toBe(200);
    expect(await unreadCount()).toBe(before - 1);
    const single = await app.inject({ method: 'PUT', url: `/v3/api/notifications/${NORTHFIELD}/notification/n-asha-note-1/`, headers });
    expect(single.statusCode).toBe(200);
    expect(await unreadCount()).toBe(before - 2);
  });

  it.each([
    ['an unknown id', { profile_notifications: ['n-nope'], action: 'Read' }, 404],
    ['an empty list', { profile_notifications: [], action: 'Read' }, 400],
    ['an unknown action', { profile_notifications: ['n-asha-project'], action: 'Maybe' }, 400],
  ])('refuses a status update with %s', async (_case, body, status) => {
    const response = await app.inject(json('POST', '/v3/api/notifications/bulk-update-status/', body, headers));
    expect(response.statusCode).toBe(status);
  });

  it('answers a note thread of the member only, and the event kinds it knows', async () => {
    const note = await app.inject({ method: 'GET', url: '/v3/api/message/thread-docs/', headers });
    expect(note.json()).toMatchObject({ subject: 'Documents for the campus drive' });
    expect(note.json()).not.toHaveProperty('members');
    expect((await app.inject({ method: 'GET', url: '/v3/api/message/thread-riverside/', headers })).statusCode).toBe(404);
    const kind = await app.inject({ method: 'GET', url: '/v3/api/placement-events/students/notification/type/ev-kestrel/', headers });
    expect(kind.json()).toEqual({ is_off_campus: false, is_opportunity: true });
    const unknown = await app.inject({ method: 'GET', url: '/v3/api/placement-events/students/notification/type/ev-withdrawn/', headers });
    expect(unknown.statusCode).toBe(404);
  });

  it('refuses to mark read in a community the member is not in', async () => {
    const response = await app.inject({ method: 'PUT', url: '/v3/api/notifications/cmty-riverside/notification/n-alan-riverside-note/', headers });
    expect(response.statusCode).toBe(403);
  });

  it('lets the alumnus mark his other community\'s push read', async () => {
    const alumnus = auth(await signIn(app, ALUMNUS), NORTHFIELD);
    const response = await app.inject({
      method: 'PUT',
      url: '/v3/api/notifications/cmty-riverside/notification/n-alan-riverside-note/',
      headers: alumnus,
    });
    expect(response.statusCode).toBe(200);
  });

  it('records device registrations for tests, and starts afresh on reset', async () => {
    const body = { device_model: 'Pixel', device_token: 'tok-1', device_type: 1, device_uuid: 'u-1' };
    expect((await app.inject(json('POST', '/v3/api/push-notification/register-device/', body, headers))).statusCode).toBe(200);
    expect((await app.inject(json('POST', '/v3/api/push-notification/register-device/', { device_type: 3 }, headers))).statusCode).toBe(400);
    const read = async () => (await app.inject({ method: 'GET', url: '/__dev/push-registrations' })).json<{ registrations: unknown[] }>();
    expect((await read()).registrations).toEqual([{ account: 'acct-student', ...body }]);
    await app.inject(json('POST', '/__dev/reset', {}));
    expect((await read()).registrations).toEqual([]);
  });

  it('echoes the proxy check', async () => {
    const response = await app.inject({ method: 'GET', url: '/proxy/get' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ url: '/proxy/get' });
  });
});
