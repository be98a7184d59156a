import type { FastifyInstance } from 'fastify';
import { auth, json, signIn, STUDENT, testServer } from './support';

const NORTHFIELD = 'cmty-northfield';

async function presign(app: FastifyInstance, path = '/v3/api/students/attachments/') {
  const token = await signIn(app, STUDENT);
  const response = await app.inject(json('POST', path, { file_name: 'cv.pdf', file_size: 5, category: 2 }, auth(token, NORTHFIELD)));
  expect(response.statusCode).toBe(200);
  return response.json<{ upload_url: string; url: string; token: string; temp_image_path?: string }>();
}

const bytes = Buffer.from([0, 1, 2, 255, 10]);
const put = (address: string, headers: Record<string, string> = {}) => ({
  method: 'PUT' as const,
  url: new URL(address).pathname,
  headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  payload: bytes,
});

describe('uploads', () => {
  let app: FastifyInstance;
  beforeEach(async () => ({ app } = await testServer()));
  afterEach(() => app.close());

  it('stores the raw bytes at the pre-signed address and serves them at the file address', async () => {
    const answer = await presign(app);
    expect((await app.inject(put(answer.upload_url))).statusCode).toBe(200);
    const file = await app.inject({ method: 'GET', url: new URL(answer.url).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.equals(bytes)).toBe(true);
  });

  it('gives resume uploads a temporary path', async () => {
    expect((await presign(app, '/v3/api/students/resumes/upload-resume/')).temp_image_path).toMatch(/^resumes\/tmp\//);
  });

  it.each(['/v3/api/accounts/upload-image/', '/v3/api/students/upload-image/'])('pre-signs a photograph on %s by its name alone and serves it as a picture', async (path) => {
    const token = await signIn(app, STUDENT);
    const response = await app.inject(json('POST', path, { file_name: 'photograph.jpeg' }, auth(token, NORTHFIELD)));
    expect(response.statusCode).toBe(200);
    const answer = response.json<{ upload_url: string; url: string }>();
    expect((await app.inject(put(answer.upload_url))).statusCode).toBe(200);
    const file = await app.inject({ method: 'GET', url: new URL(answer.url).pathname });
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect((await app.inject(json('POST', path, { file_name: 'photograph.jpeg' }))).statusCode).toBe(401);
  });

  it('refuses a storage request that carries session headers', async () => {
    const answer = await presign(app);
    const refused = await app.inject(put(answer.upload_url, { authorization: 'Token demo-session-student' }));
    expect(refused.statusCode).toBe(400);
  });

  it.each([
    [400, { uploaded_file: ['The file is damaged.'] }],
    [403, { detail: 'Signature expired.' }],
  ])('fails the next put once with %i when a test asks', async (status, body) => {
    const answer = await presign(app);
    await app.inject(json('POST', '/__dev/storage/fail-next-put', { status, body }));
    const failed = await app.inject(put(answer.upload_url));
    expect(failed.statusCode).toBe(status);
    expect(failed.json()).toEqual(body);
    expect((await app.inject(put(answer.upload_url))).statusCode).toBe(200);
  });

  it('forgets pending uploads, a set failure and a read delay on reset', async () => {
    const before = await presign(app);
    await app.inject(json('POST', '/__dev/storage/fail-next-put', { status: 500 }));
    await app.inject(json('POST', '/__dev/storage/read-delay', { ms: 5000 }));
    await app.inject(json('POST', '/__dev/reset'));
    expect((await app.inject(put(before.upload_url))).statusCode).toBe(404);
    const after = await presign(app);
    const started = Date.now();
    expect((await app.inject(put(after.upload_url))).statusCode).toBe(200);
    expect(Date.now() - started).toBeLessThan(4000);
  });
});
