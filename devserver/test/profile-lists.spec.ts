import type { FastifyInstance } from 'fastify';
import { STUDENT, json, signedInStudent } from './support';

describe('student profile lists', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
    app.inject(json(method, `/v3/api/students/profile/${path}`, body, headers));
  const unlock = () =>
    app.inject(json('POST', '/__dev/profile/lists', { email: STUDENT.email, student_can_apply_for_work_experience_update: false }));

  it('lists entries under the wrapper, with the seeded certificate', async () => {
    const answer = (await call('GET', 'work-experience/')).json();
    expect(answer.has_pending_request).toBe(false);
    expect(answer.resume_work_experience.work_experience[0].resume_attachments_list[0].attachments[0].name).toBe('brightwave-letter.pdf');
  });

  it('adds on top with a new id, replaces and deletes', async () => {
    const created = await call('POST', 'projects/', { title: 'Rover', team_size: 2147483647 });
    expect(created.statusCode).toBe(200);
    const { id } = created.json();
    expect((await call('PUT', `projects/${id}/`, { title: 'Rover 2' })).statusCode).toBe(200);
    const listed = (await call('GET', 'projects/')).json().resume_projects.projects;
    expect(listed[0]).toEqual({ id, title: 'Rover 2' });
    expect((await call('DELETE', `projects/${id}/`)).statusCode).toBe(204);
    expect((await call('DELETE', `projects/${id}/`)).statusCode).toBe(404);
  });

  it.each([
    ['projects/', { title: 'X', team_size: 2147483648 }, 'team_size'],
    ['researches/', { title: 'X', no_of_authors: 1001 }, 'no_of_authors'],
    ['projects/', { title: '' }, 'title'],
    ['trainings/', { title: 'X', institute_name: 'Y', start_date: '05-01-2024' }, 'start_date'],
  ])('refuses %s %j', async (path, body, field) => {
    const response = await call('POST', path, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty(field);
  });

  it('refuses changes to a locked list and takes them once unlocked', async () => {
    expect((await call('POST', 'work-experience/', { company: 'Acme' })).statusCode).toBe(403);
    await unlock();
    expect((await call('POST', 'work-experience/', { company: 'Acme' })).statusCode).toBe(200);
  });

  it('stores a certificate uploaded through the pre-sign route, and refuses an unknown one', async () => {
    await unlock();
    const presign = (await app.inject(json('POST', '/v3/api/students/profile/upload-attachment/', { file_name: 'offer.pdf', file_size: 3, category: 3, resume_attachment_type: 6 }, headers))).json();
    await app.inject({ method: 'PUT', url: `/__storage/${presign.token}`, payload: 'pdf' });
    expect((await call('POST', 'work-experience/', { company: 'Acme', certificate_attachments: ['upl-unknown'] })).statusCode).toBe(400);
    const { id } = (await call('POST', 'work-experience/', { company: 'Acme', certificate_attachments: [presign.token] })).json();
    const entry = (await call('GET', 'work-experience/')).json().resume_work_experience.work_experience.find((e: { id: number }) => e.id === id);
    expect(entry.resume_attachments_list[0].attachments[0]).toEqual(expect.objectContaining({ id: presign.token, name: 'offer.pdf' }));
  });
});
