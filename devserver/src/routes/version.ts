/*
 * Answers one GET route without checking a session, picking its reply from the store's version
 * mode at the time of each request. The query is validated before the mode is looked at, so a bad
 * query is refused in every mode, even the one that would otherwise drop the connection.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { logLine } from '../http/log';
import { validateQuery } from '../http/validate';

export const API_VERSION = 'v3';

const versionQuery = {
  app_version: { kind: 'text', required: true, max: 20 },
  app_type: { kind: 'choice', required: true, choices: ['1', '2'] },
  time: { kind: 'int', required: true, min: 0 },
} as const;

/** Where a deprecated app is sent, by `app_type` (1 Android, 2 iOS). */
const INSTALL_LINKS = {
  '1': 'https://play.example.com/store/apps/details?id=example.brenvale.next',
  '2': 'https://apps.example.com/app/brenvale-next/id0000000000',
} as const;

const DEPRECATION_MESSAGE =
  '<p>This version of the Brenvale app is no longer supported.</p><p>Please install the new app to keep using your placements and community.</p>';

/** The unversioned version check; what it answers follows the store's version mode. */
export function versionRoutes(app: FastifyInstance, { store, log }: Context): void {
  app.get('/api/get-version/', async (request, reply) => {
    const query = validateQuery(request.query, versionQuery);
    switch (store.versionMode) {
      case 'normal':
        return { api_version: API_VERSION, app_version: query.app_version, is_supported: true };
      case 'deprecated':
        // Validation has narrowed `app_type` to '1' or '2', the two keys of the link table, so the
        // lookup finds an entry.
        return reply.code(410).send({ app_install_link: INSTALL_LINKS[query.app_type], deprecation_message: DEPRECATION_MESSAGE });
      case 'maintenance':
        // 253 lies in the 2xx range: a client that tests only for success takes this for a normal
        // answer and must look at the code itself.
        return reply.code(253).send({ detail: 'Brenvale is down for scheduled maintenance. Please try again shortly.' });
      case 'maintenance-new':
        return reply.code(503).send({ detail: 'Service temporarily unavailable.' });
      case 'no-answer':
        // A hijacked reply skips the response hook, so the line is written here.
        log(logLine(request.method, request.url, request.routeOptions.url, 'no-answer', reply.elapsedTime));
        // Hijacking comes before the socket is destroyed, so Fastify no longer tries to send a
        // reply; the client sees a broken connection, not a status.
        reply.hijack();
        reply.raw.destroy();
        return reply;
    }
  });
}
