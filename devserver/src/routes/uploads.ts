import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { HttpError, notFound } from '../http/errors';
import { authenticateInCommunity } from '../http/session';
import type { Fixtures } from '../model';
import type { Store } from '../store';

const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** Headers that only the platform's API takes; storage refuses a request that carries any of them. */
const SESSION_HEADERS = ['authorization', 'x-college-id', 'x-batch', 'x-profile-id', 'x-college-mobile-app', 'x-version', 'x-version-code'];

interface PendingUpload {
  readonly fileName: string;
  readonly fileSize: number;
  /** Photos are served as pictures; other files as downloads. */
  readonly contentType?: string;
  /** What the pre-sign body said besides the file, such as its category. */
  readonly fields: Record<string, unknown>;
  bytes?: Buffer;
}

interface StorageFailure {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

interface UploadState {
  readonly uploads: Map<string, PendingUpload>;
  nextPutFailure?: StorageFailure;
  readDelayMs: number;
}

/** Kept with the store's data, so a reset clears pending uploads and test controls alike. */
const states = new WeakMap<Fixtures, UploadState>();

function stateOf(store: Store): UploadState {
  let state = states.get(store.data);
  if (!state) {
    state = { uploads: new Map(), readDelayMs: 0 };
    states.set(store.data, state);
  }
  return state;
}

/** A file stored through a pre-signed upload, with its pre-sign fields; none while it is not stored. */
export function storedUpload(store: Store, token: string): (PendingUpload & { bytes: Buffer }) | undefined {
  const upload = stateOf(store).uploads.get(token);
  return upload?.bytes ? (upload as PendingUpload & { bytes: Buffer }) : undefined;
}

/** The name of a file stored through a pre-signed upload; none while it is not stored. */
export function storedUploadName(store: Store, token: string): string | undefined {
  const upload = stateOf(store).uploads.get(token);
  return upload?.bytes ? upload.fileName : undefined;
}

function presignBody(body: unknown, sizeRequired = true): { fileName: string; fileSize: number } {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const fileName = record['file_name'];
  const fileSize = record['file_size'] ?? (sizeRequired ? undefined : 0);
  const errors: Record<string, string[]> = {};
  if (typeof fileName !== 'string' || !fileName.trim() || fileName.length > 255) errors['file_name'] = ['A file name is required.'];
  if (typeof fileSize !== 'number' || !Number.isInteger(fileSize) || fileSize < 0 || fileSize > MAX_FILE_BYTES) errors['file_size'] = ['A valid file size is required.'];
  if (Object.keys(errors).length) throw new HttpError(400, errors);
  return { fileName: fileName as string, fileSize: fileSize as number };
}

/** Pre-signs one upload of the request's file (other areas call it after their own checks). */
export function presignUpload(store: Store, request: FastifyRequest, origin: string, photo = false): { upload_url: string; url: string; token: string } {
  const { fileName, fileSize } = presignBody(request.body, !photo);
  const token = `upl-${randomBytes(12).toString('hex')}`;
  const fields = typeof request.body === 'object' && request.body !== null ? { ...(request.body as Record<string, unknown>) } : {};
  stateOf(store).uploads.set(token, { fileName, fileSize, fields, ...(photo ? { contentType: 'image/jpeg' } : {}) });
  return { upload_url: `${origin}/__storage/${token}`, url: `${origin}/__storage/${token}/file`, token };
}

/** Pre-signs one upload: where to PUT the bytes, where the file will be, and its token. */
export function uploadRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  const presign = (extra: (token: string, origin: string) => Record<string, unknown>, photo = false) => async (request: FastifyRequest) => {
    authenticateInCommunity(store, request);
    const origin = publicOrigin(request);
    const upload = presignUpload(store, request, origin, photo);
    return { ...upload, ...extra(upload.token, origin) };
  };
  app.post('/api/students/attachments/', presign(() => ({})));
  app.post('/api/students/profile/upload-attachment/', presign(() => ({})));
  app.post('/api/students/resumes/upload-resume/', presign((token) => ({ temp_image_path: `resumes/tmp/${token}.pdf` })));
  // Photographs: the body names the file only.
  app.post('/api/accounts/upload-image/', presign(() => ({}), true));
  app.post('/api/students/upload-image/', presign(() => ({}), true));
}

async function readSlowly(request: FastifyRequest, delayMs: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of request.raw) {
    const piece = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    total += piece.length;
    if (total > MAX_FILE_BYTES) throw new HttpError(413, { detail: 'File too large.' });
    chunks.push(piece);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
  }
  return Buffer.concat(chunks);
}

/** The storage stand-in: raw-byte PUTs to pre-signed addresses, and the stored files. Outside the API. */
export async function storageRoutes(app: FastifyInstance, { store }: Context): Promise<void> {
  await app.register(async (scope) => {
    // Storage takes the body as bytes, whatever type it is declared as; the handler reads the stream itself.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

    scope.put<{ Params: { token: string } }>('/__storage/:token', async (request, reply) => {
      const state = stateOf(store);
      const upload = state.uploads.get(request.params.token);
      if (!upload || upload.bytes) throw notFound('No pending upload at this address.');
      if (SESSION_HEADERS.some((name) => name in request.headers)) {
        throw new HttpError(400, { non_field_errors: ['Storage requests must not carry API session headers.'] });
      }
      const bytes = await readSlowly(request, state.readDelayMs);
      const failure = state.nextPutFailure;
      if (failure) {
        state.nextPutFailure = undefined;
        return reply.code(failure.status).send(failure.body);
      }
      upload.bytes = bytes;
      return reply.code(200).send('');
    });

    scope.get<{ Params: { token: string } }>('/__storage/:token/file', async (request, reply) => {
      const upload = stateOf(store).uploads.get(request.params.token);
      if (!upload?.bytes) throw notFound();
      if (upload.contentType) return reply.type(upload.contentType).send(upload.bytes);
      return reply
        .type('application/octet-stream')
        .header('content-disposition', `attachment; filename="${upload.fileName.replace(/[^\w.-]/g, '_')}"`)
        .send(upload.bytes);
    });
  });
}

/** Test controls: fail the next storage PUT, or read storage bodies slowly (ms per chunk). */
export function storageDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/storage/fail-next-put', async (request) => {
    const body = (request.body ?? {}) as { status?: unknown; body?: unknown };
    const status = Number(body.status ?? 400);
    if (!Number.isInteger(status) || status < 400 || status > 599) throw new HttpError(400, { status: ['A status from 400 to 599.'] });
    const answer = typeof body.body === 'object' && body.body !== null ? (body.body as Record<string, unknown>) : {};
    stateOf(store).nextPutFailure = { status, body: answer };
    return { status };
  });

  app.post('/__dev/storage/read-delay', async (request) => {
    const delay = Number((request.body as { ms?: unknown } | undefined)?.ms ?? 0);
    if (!Number.isInteger(delay) || delay < 0 || delay > 5000) throw new HttpError(400, { ms: ['0 to 5000.'] });
    stateOf(store).readDelayMs = delay;
    return { ms: delay };
  });
}
