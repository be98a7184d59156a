import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const API_PATH = /^\/(v\d+\/)?api\/|^\/__/;

export function isApiPath(path: string): boolean {
  return API_PATH.test(path);
}

/**
 * Serves the built app, and index.html for any other GET outside the API so that the app's own
 * routes survive a reload; API paths that match nothing answer a JSON 404.
 */
export async function registerAppFiles(app: FastifyInstance, appDist: string): Promise<void> {
  const built = existsSync(join(appDist, 'index.html'));
  if (built) await app.register(fastifyStatic, { root: appDist, index: 'index.html' });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path);
    if (!wantsPage) return reply.code(404).send({ detail: 'Not found.' });
    if (!built) return reply.code(404).type('text/plain; charset=utf-8').send('The app is not built yet: run "npx ng build" first.\n');
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
