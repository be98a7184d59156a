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

describe('forum editor, audience and interview experiences', () => {
  it('creates a topic private to pairs keyed by year and lets only admins change its participants', async () => {
    const { app } = await testServer();
    const payload = { title: 'T', description: 'D', post_type: 2, tags: [{ name: 'x' }], public_post_access: [], batch_course_ids: { '2020': [3, '5'], '2021': [3] } };
    const created = await app.inject(json('POST', '/v3/api/forums/post/', payload, OFFICER));
    expect(created.statusCode).toBe(201);
    const id = created.json().id as string;
    const audience = (await app.inject({ url: `/v3/api/forums/post/${id}/participants-list/`, headers: OFFICER })).json();
    expect(audience.participants.map((pair: { id: number }[]) => pair.map((entry) => entry.id))).toEqual([[20, 3], [20, 5], [21, 3]]);
    expect((await app.inject(json('PATCH', '/v3/api/forums/post/ft-04/', { batch_course_ids: [[26, 3]] }, STUDENT))).statusCode).toBe(403);
    expect((await app.inject(json('PATCH', `/v3/api/forums/post/${id}/`, { batch_course_ids: [[20, 3]] }, OFFICER))).statusCode).toBe(200);
    expect((await app.inject({ url: `/v3/api/forums/post/${id}/participants-list/`, headers: OFFICER })).json().participants).toHaveLength(1);
  });

  it('prepares a member search that the stand-in engine answers with picker hits', async () => {
    const { app } = await testServer();
    const prepared = (await app.inject({ url: '/v3/api/forums/students-list/?type=2&batch=20&course=3&offset=0', headers: OFFICER })).json();
    const hits = (await app.inject(json('POST', new URL(prepared.url).pathname, prepared.body, prepared.headers))).json().hits;
    expect(hits.total).toBeGreaterThan(0);
    expect(Object.keys(hits.hits[0]._source).sort()).toEqual(['avatar', 'course_name', 'name', 'profile_id', 'secondary_id']);
  });

  it('shares an experience once, refuses a missing required answer and a wrong access key', async () => {
    const { app, lines } = await testServer();
    const questions = (await app.inject({ url: '/v3/api/forums/feedback-post/ft-07/comment-details/', headers: STUDENT })).json();
    expect(questions.questions).toHaveLength(11);
    const send = (answers: object) => app.inject(json('POST', '/v3/api/forums/feedback-post/comment/', { post_id: 'ft-07', interview_experience_feedback: answers }, STUDENT));
    expect((await send({ q1: '' })).statusCode).toBe(400);
    expect((await send({ q1: 'Analyst', q11: [] })).statusCode).toBe(201);
    expect((await send({ q1: 'Analyst' })).statusCode).toBe(400);
    const link = '/v3/api/placement-events/students/interview-experience-questionnaire/job/rst-asha-07';
    expect((await app.inject({ url: `${link}/wrong/` })).statusCode).toBe(403);
    const own = (await app.inject({ url: `${link}/k7Qm2xLr9/` })).json();
    expect(own.comment.interview_feedback).toEqual({ q1: 'Analyst', q11: [] });
    expect(lines.join('\n')).not.toContain('k7Qm2xLr9');
  });
});
