import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const API_PATH = /^\/(v\d+\/)?api\/|^\/__/;

export function isApiPath(path: string): boolean {
  return API_PATH.test(path);
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The Content-Security-Policy the built index.html declares, or null when it declares none. */
export function declaredPolicy(indexHtml: string): string | null {
  return POLICY_META.exec(indexHtml)?.[1] ?? null;
}

/**
 * Serves the built app, with the policy its index.html declares as a header of every answer, and index.html for any other GET outside the API so that the app's own
 * routes survive a reload; API paths that match nothing answer a JSON 404.
 */
export async function registerAppFiles(app: FastifyInstance, appDist: string): Promise<void> {
  const built = existsSync(join(appDist, 'index.html'));
  if (built) {
    const policy = declaredPolicy(readFileSync(join(appDist, 'index.html'), 'utf8'));
    if (policy) app.addHook('onSend', async (_request, reply) => void reply.header('content-security-policy', policy));
    await app.register(fastifyStatic, { root: appDist, index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path);
    if (!wantsPage) return reply.code(404).send({ detail: 'Not found.' });
    if (!built) return reply.code(404).type('text/plain; charset=utf-8').send('The app is not built yet: run "npx ng build" first.\n');
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
