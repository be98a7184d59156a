import type { FastifyInstance } from 'fastify';
import { auth, json, signIn, STUDENT, testServer } from './support';

const NORTHFIELD = 'cmty-northfield';
const LIST = '/v3/api/placement-events/students/resumes/';

describe('resumes', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    ({ app } = await testServer());
    headers = auth(await signIn(app, STUDENT), NORTHFIELD);
  });
  afterEach(() => app.close());

  const others = async () =>
    (await app.inject({ method: 'GET', url: LIST, headers })).json<{ resumes: { other_resumes: { id: number; title: string; resume_url?: string }[] } }>()
      .resumes.other_resumes;

  it('lists seeded rows with absolute addresses of a multi-page PDF sent with its length', async () => {
    const rows = await others();
    expect(rows.map((row) => row.id)).toEqual([102, 103, 104, 105]);
    expect(rows.find((row) => row.id === 104)?.resume_url).toBeUndefined();
    const file = await app.inject({ method: 'GET', url: new URL(rows[0]!.resume_url!).pathname });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length);
    expect(file.body.startsWith('%PDF-')).toBe(true);
    expect(file.body.match(/\/Type \/Page\b/g)).toHaveLength(3);
  });

  it.each([
    [102, 200],
    [105, 400],
    [999, 404],
  ])('deleting resume %i answers %i', async (id, status) => {
    const response = await app.inject({ method: 'DELETE', url: `/v3/api/students/resumes/resume-detail/${id}/`, headers });
    expect(response.statusCode).toBe(status);
    if (status === 400) expect(response.json()).toEqual({ detail: expect.any(String) });
    expect((await others()).some((row) => row.id === id)).toBe(status !== 200 && id !== 999);
  });

  it('prepares the preview for its own address, which answers the PDF address and refuses session headers', async () => {
    const prepared = (
      await app.inject(json('POST', '/v3/api/students/resumes/resume-preview/', { user_selected_options: { single_type_fields: [] } }, headers))
    ).json<{ url: string; body: unknown; headers: Record<string, string> }>();
    const render = { method: 'POST' as const, url: new URL(prepared.url).pathname, payload: JSON.stringify(prepared.body), headers: prepared.headers };
    expect((await app.inject(render)).json()).toEqual([{ url: expect.stringMatching(/\/__resumes\/files\/preview\.pdf$/) }]);
    expect((await app.inject({ ...render, headers: { ...render.headers, ...headers } })).statusCode).toBe(400);
  });

  it('generates a resume once per title, and a failure armed for the next request answers once', async () => {
    const generate = (title: string) =>
      app.inject(json('POST', '/v3/api/students/resumes/resume-generate/', { title, mark_default: false, terms_and_conditions: false }, headers));
    expect((await generate('Fresh')).statusCode).toBe(200);
    expect((await others())[0]?.title).toBe('Fresh');
    expect((await generate('Fresh')).json()).toEqual({ title: [expect.any(String)] });
    await app.inject(json('POST', '/__dev/resumes/fail-next', { fragment: 'resume-generate', status: 423 }));
    expect((await generate('Other')).statusCode).toBe(423);
    expect((await generate('Other')).statusCode).toBe(200);
  });

  it('saves an uploaded resume only with its stored file path', async () => {
    const save = (extra: object) =>
      app.inject(json('POST', '/v3/api/students/resumes/uploaded-resume-generate/', { title: 'Mine', mark_default: false, ...extra }, headers));
    expect((await save({})).statusCode).toBe(400);
    expect((await save({ resume_temp_path: 'resumes/tmp/x.pdf' })).statusCode).toBe(200);
  });

  it('sets the builder flags in the header answer', async () => {
    await app.inject(json('POST', '/__dev/resumes/flags', { email: STUDENT.email, resumes_need_approval: true, can_upload_resume: true }));
    const header = (await app.inject({ method: 'GET', url: '/v3/api/students/base/', headers })).json<{
      college_flags: { common_feature_flags: Record<string, boolean>; placement_feature_flags: Record<string, boolean> };
    }>();
    expect(header.college_flags.placement_feature_flags['resumes_need_approval']).toBe(true);
    expect(header.college_flags.common_feature_flags['can_upload_resume']).toBe(true);
  });
});
