import type { FastifyInstance } from 'fastify';
import { auth, json, testServer } from './support';

const STUDENT = 'demo-session-student';
const OFFICER = 'demo-session-officer';
const ALUMNUS = 'demo-session-alumnus';
const BASE = '/v3/api/colleges/cmty-northfield/messages';

function get(app: FastifyInstance, url: string, token = STUDENT) {
  return app.inject({ url, headers: auth(token, 'cmty-northfield') });
}

function send(app: FastifyInstance, method: 'POST' | 'PATCH' | 'DELETE', url: string, body?: unknown, token = STUDENT) {
  return app.inject(json(method, url, body, auth(token, 'cmty-northfield')));
}

/** Frames received by a socket, and a way to wait for the next one. */
async function listen(app: FastifyInstance, path: string) {
  const socket = await app.injectWS(path);
  const frames: string[] = [];
  const waiting: (() => void)[] = [];
  socket.on('message', (data: unknown) => {
    frames.push(String(data));
    waiting.shift()?.();
  });
  const next = () => new Promise<void>((resolve) => waiting.push(resolve));
  return { socket, frames, next };
}

describe('messaging endpoints', () => {
  it('list the member threads, newest first, with the unread count that the counts endpoint shares', async () => {
    const { app } = await testServer();
    const list = (await get(app, `${BASE}/messages-list/`)).json();
    expect(list.messages_list.map((row: { id: string }) => row.id)).toEqual([
      'th-project-team', 'th-placement-cell', 'th-asha-omar', 'th-no-subject', 'th-asha-ravi',
    ]);
    expect(list.unread_count).toBe(1);
    expect(list.messages_list[2]).toMatchObject({ type: 1, other_member_details: { name: 'Omar Officer', token: 'cu-nit-omar' } });
    const counts = (await get(app, '/v3/api/community/cmty-northfield/community-user-counts/')).json();
    expect(counts.unread_messages_count).toBe(1);
  });

  it.each([
    [0, 20, 'Project note 26', 'Project note 45'],
    [20, 20, 'Project note 6', 'Project note 25'],
    [40, 5, 'Project note 1', 'Project note 5'],
    [45, 0, undefined, undefined],
  ])('page a conversation by offset %i', async (offset, size, first, last) => {
    const { app } = await testServer();
    const page = (await get(app, `${BASE}/th-project-team/message/messages-detail/?offset=${offset}`)).json();
    expect(page.total_messages_count).toBe(45);
    expect(page.messages_data).toHaveLength(size);
    expect(page.messages_data[0]?.text).toBe(first);
    expect(page.messages_data.at(-1)?.text).toBe(last);
  });

  it.each([
    ['an unknown thread', `${BASE}/th-none/message/messages-detail/`, STUDENT, 404],
    ["someone else's thread", `${BASE}/th-asha-ravi/message/messages-detail/`, OFFICER, 403],
    ['a negative offset', `${BASE}/th-asha-omar/message/messages-detail/?offset=-1`, STUDENT, 400],
    ['without a session', `${BASE}/messages-list/`, 'devsession-unknown', 401],
  ])('refuse %s', async (_case, url, token, status) => {
    const { app } = await testServer();
    expect((await get(app, url, token)).statusCode).toBe(status);
  });

  it('push a new message to the thread sockets with its tag and to every member list socket', async () => {
    const { app } = await testServer();
    const thread = await listen(app, `/college/cmty-northfield/${OFFICER}/message/th-asha-omar/`);
    const officerList = await listen(app, `/college/cmty-northfield/${OFFICER}/message-thread-list/`);
    const gotThread = thread.next();
    const gotList = officerList.next();
    const answer = await send(app, 'POST', `${BASE}/th-asha-omar/message/create/`, { text: 'Hi <b>sir</b>', unique_string: 'AbC12' });
    expect(answer.statusCode).toBe(200);
    await Promise.all([gotThread, gotList]);
    expect(JSON.parse(thread.frames[0] ?? '')).toMatchObject({ text: 'Hi <b>sir</b>', unique_string: 'AbC12', sender: 'cu-nit-asha' });
    const frame = JSON.parse(officerList.frames[0] ?? '');
    expect(frame.thread_data).toEqual({ token: 'th-asha-omar', subject: '', message_thread_type: 1 });
    expect(frame.messages_list.at(-1).message_token).toBe(answer.json().message_token);
    expect((await get(app, `${BASE}/messages-list/`, OFFICER)).json().unread_count).toBe(1);

    // The officer opening the conversation marks it read.
    const read = new Promise((resolve) => setTimeout(resolve, 50));
    thread.socket.send(JSON.stringify({ action: 'UPDATE_LAST_ACCESS' }));
    await read;
    expect((await get(app, `${BASE}/messages-list/`, OFFICER)).json().unread_count).toBe(0);
    thread.socket.terminate();
    officerList.socket.terminate();
  });

  it('close sockets whose path names a wrong session or a thread of others', async () => {
    const { app } = await testServer();
    for (const path of [
      `/college/cmty-northfield/devsession-unknown/message-thread-list/`,
      `/college/cmty-northfield/${OFFICER}/message/th-asha-ravi/`,
      `/college/cmty-riverside/${STUDENT}/message-thread-list/`,
    ]) {
      const socket = await app.injectWS(path);
      const code = await new Promise<number>((resolve) => socket.on('close', (closeCode: number) => resolve(closeCode)));
      expect(code).toBe(1008);
    }
  });

  it.each([
    ['one recipient', { message_text: 'Hello', thread_users: ['cu-nit-priya'], subject: '', extra_data: {} }, 200, undefined],
    ['the existing one-to-one', { message_text: 'Hello', thread_users: ['cu-nit-omar'], subject: '', extra_data: {} }, 200, 'th-asha-omar'],
    ['two without a name', { message_text: 'Hi', thread_users: ['cu-nit-priya', 'cu-nit-alan'], subject: '' }, 400, undefined],
    ['an unknown member', { message_text: 'Hi', thread_users: ['cu-nobody'], subject: '' }, 400, undefined],
    ['no recipients', { message_text: 'Hi', thread_users: [], subject: '' }, 400, undefined],
    ['no text', { message_text: ' ', thread_users: ['cu-nit-priya'], subject: '' }, 400, undefined],
  ])('start a conversation with %s', async (_case, body, status, id) => {
    const { app } = await testServer();
    const answer = await send(app, 'POST', `${BASE}/message-threads/`, body);
    expect(answer.statusCode).toBe(status);
    if (id) expect(answer.json().id).toBe(id);
  });

  it('let a group be renamed, grown and left, with placeholder lines live and filled lines in history', async () => {
    const { app } = await testServer();
    const thread = await listen(app, `/college/cmty-northfield/${OFFICER}/message/th-project-team/`);
    const renamed = thread.next();
    expect((await send(app, 'PATCH', `${BASE}/message-threads/th-project-team/`, { subject: 'Final Year' })).json().subject).toBe('Final Year');
    await renamed;
    expect(JSON.parse(thread.frames[0] ?? '')).toMatchObject({ category_type: 4, text: 'action_community_user_name changed the group name' });
    expect((await send(app, 'POST', `${BASE}/th-project-team/add-users/`, { community_users_tokens: ['cu-nit-meera'] })).statusCode).toBe(200);
    expect((await send(app, 'DELETE', `${BASE}/th-project-team/leave-group/`)).statusCode).toBe(204);
    const history = (await get(app, `${BASE}/th-project-team/message/messages-detail/`, OFFICER)).json();
    expect(history.messages_data.slice(-3).map((line: { text: string }) => line.text)).toEqual([
      'Asha Student changed the group name',
      'Meera Nair was added by Asha Student',
      'Asha Student left the group',
    ]);
    expect((await get(app, `${BASE}/th-project-team/message/messages-detail/`)).statusCode).toBe(403);
    thread.socket.terminate();
  });

  it.each([
    ['rename', 'PATCH', `${BASE}/message-threads/th-placement-cell/`, { subject: 'x' }],
    ['add', 'POST', `${BASE}/th-placement-cell/add-users/`, { community_users_tokens: ['cu-nit-priya'] }],
    ['leave', 'DELETE', `${BASE}/th-placement-cell/leave-group/`, undefined],
    ['leave a one-to-one', 'DELETE', `${BASE}/th-asha-omar/leave-group/`, undefined],
  ] as const)('refuse to %s a protected thread', async (_case, method, url, body) => {
    const { app } = await testServer();
    expect((await send(app, method, url, body)).statusCode).toBe(403);
  });

  it('page members, with the signed-in member apart and the protection flag', async () => {
    const { app } = await testServer();
    const page = (await get(app, `${BASE}/th-placement-cell/message/members-detail/`)).json();
    expect(page).toMatchObject({ subject: 'Placement Cell', members_count: 2, thread_protected: true, logged_in_member: { member_id: 'cu-nit-asha' } });
    expect(page.members.map((entry: { member_id: string }) => entry.member_id)).toEqual(['cu-nit-omar', 'cu-nit-meera']);
  });

  it('suggest members by name, never the member asking, and mute a thread', async () => {
    const { app } = await testServer();
    const url = '/v3/api/community/cmty-northfield/message/community-users-auto-complete-choices/';
    const hits = (await get(app, `${url}?search_text=a`)).json();
    expect(hits.map((hit: { id: string }) => hit.id)).not.toContain('cu-nit-asha');
    expect((await get(app, `${url}?search_text=omar`)).json()).toEqual([{ id: 'cu-nit-omar', name: 'Omar Officer', avatar: '' }]);
    expect((await send(app, 'PATCH', `${BASE}/th-asha-omar/message/update-member-details/`, { is_muted: true })).json()).toEqual({ is_muted: true });
    const row = (await get(app, `${BASE}/messages-list/`)).json().messages_list.find((entry: { id: string }) => entry.id === 'th-asha-omar');
    expect(row.is_muted).toBe(true);
  });

  it('answer a job post with its suggestion, and the existing thread when there is one', async () => {
    const { app } = await testServer();
    const fresh = (await get(app, '/v3/api/job-posts/jp-frontend/college-job-post-message/')).json();
    expect(fresh).toMatchObject({ existing_message_thread: '', jp_creator_data: { id: 'cu-nit-jaya', name: 'Jaya Recruiter' } });
    const known = (await get(app, '/v3/api/job-posts/jp-campus-ambassador/college-job-post-message/')).json();
    expect(known.existing_message_thread).toBe('th-asha-omar');
    expect((await get(app, '/v3/api/job-posts/jp-campus-ambassador/college-job-post-message/', OFFICER)).statusCode).toBe(403);
    expect((await get(app, '/v3/api/job-posts/jp-frontend/college-job-post-message/', ALUMNUS)).statusCode).toBe(200);
  });

  it('fail the next matching request on request of a test, switch the flags, and start afresh on reset', async () => {
    const { app } = await testServer();
    await app.inject(json('POST', '/__dev/chat/fail-next', { fragment: '/message/create/', status: 500 }));
    expect((await send(app, 'POST', `${BASE}/th-asha-omar/message/create/`, { text: 'a' })).statusCode).toBe(500);
    expect((await send(app, 'POST', `${BASE}/th-asha-omar/message/create/`, { text: 'b' })).statusCode).toBe(200);
    await app.inject(json('POST', '/__dev/chat/flags', { messaging_feature_enabled: false }));
    const base = (await get(app, '/v3/api/community/cmty-northfield/base/')).json();
    expect(base.common_feature_flags.messaging_feature_enabled).toBe(false);
    await app.inject(json('POST', '/__dev/reset'));
    const page = (await get(app, `${BASE}/th-asha-omar/message/messages-detail/`)).json();
    expect(page.total_messages_count).toBe(2);
  });

  it('keep the session token of a socket path out of the request log', async () => {
    const { app, lines } = await testServer();
    const socket = await app.injectWS(`/college/cmty-northfield/${STUDENT}/message-thread-list/`);
    socket.terminate();
    await get(app, `${BASE}/messages-list/`);
    expect(lines.join('\n')).not.toContain(STUDENT);
  });
});
