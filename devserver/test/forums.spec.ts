import { auth, json, testServer } from './support';

const STUDENT = auth('demo-session-student', 'cmty-northfield');
const OFFICER = auth('demo-session-officer', 'cmty-northfield');

async function list(query = '', headers = STUDENT) {
  const { app } = await testServer();
  return (await app.inject({ url: `/v3/api/forums/forum-list/?${query}`, headers })).json();
}

describe('forums', () => {
  it.each([
    ['', 20, 24],
    ['page=2', 4, 24],
    ['private=true', 3, 3],
    ['public=true', 20, 21],
  ])('lists the topics a student may see for "%s"', async (query, rows, count) => {
    const answer = await list(query);
    expect(answer.forum_list).toHaveLength(rows);
    expect(answer.pagination.count).toBe(count);
  });

  it('shows the officer every topic, and only his own for "admin"', async () => {
    expect((await list('', OFFICER)).pagination.count).toBe(25);
    expect((await list('admin=true', auth('demo-session-student', 'cmty-northfield'))).pagination.count).toBe(0);
  });

  it('pages replies newest first and hides what the student may not see', async () => {
    const { app } = await testServer();
    const replies = (await app.inject({ url: '/v3/api/forums/post/ft-01/all-replies/?page=6', headers: STUDENT })).json();
    expect(replies.pagination.count).toBe(120);
    expect(replies.comments).toHaveLength(20);
    expect((await app.inject({ url: '/v3/api/forums/post/ft-06/', headers: STUDENT })).statusCode).toBe(404);
  });

  it('lets the author edit a reply, refuses another member, and deletes it', async () => {
    const { app } = await testServer();
    const created = await app.inject(json('POST', '/v3/api/forums/reply-details/', { comment_text: 'Hi', post_id: 'ft-09' }, STUDENT));
    const id = created.json().id as string;
    expect((await app.inject(json('PUT', `/v3/api/forums/comment/${id}/`, { comment_text: 'Edited' }, OFFICER))).statusCode).toBe(403);
    expect((await app.inject(json('PUT', `/v3/api/forums/comment/${id}/`, { comment_text: 'Edited' }, STUDENT))).statusCode).toBe(200);
    expect((await app.inject({ method: 'DELETE', url: `/v3/api/forums/comment/${id}/`, headers: STUDENT })).statusCode).toBe(204);
    expect((await app.inject({ method: 'DELETE', url: '/v3/api/forums/post/ft-09/', headers: STUDENT })).statusCode).toBe(403);
    expect((await app.inject({ method: 'DELETE', url: '/v3/api/forums/post/ft-09/', headers: OFFICER })).statusCode).toBe(204);
  });
});
