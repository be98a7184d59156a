import type { FastifyInstance } from 'fastify';
import { ValidationError } from './validate';

/** A refusal with the status and body the platform would answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body['detail'] === 'string' ? body['detail'] : `HTTP ${statusCode}`);
  }
}

export const notFound = (detail = 'Not found.') => new HttpError(404, { detail });
export const forbidden = (detail = 'You do not have permission to perform this action.') => new HttpError(403, { detail });
export const refused = (message: string) => new HttpError(400, { non_field_errors: [message] });
export const fieldError = (field: string, message: string) => new ValidationError({ [field]: [message] });

const BODY_LIMIT = 1024 * 1024;

/**
 * Every body is read as text and parsed as JSON whatever its declared type, so a wrong type or
 * broken JSON is a 400 of ours rather than the framework's 415 or 500; an empty body reads as none.
 */
export function installBodyParsing(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, { detail: 'JSON parse error.' }), undefined);
    }
  });
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ValidationError) return reply.code(400).send(error.fields);
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    const status = typeof error === 'object' && error !== null && 'statusCode' in error ? Number(error.statusCode) : 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: error instanceof Error ? error.message : 'Bad request.' });
    }
    // Only the route's pattern and the message: never the body, headers or filled-in address.
    const where = request.routeOptions.url ?? '(no route)';
    process.stderr.write(`devserver: ${request.method} ${where} failed: ${error instanceof Error ? error.message : String(error)}\n`);
    return reply.code(500).send({ detail: 'A server error occurred.' });
  });
}
