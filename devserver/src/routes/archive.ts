/*
 * Answers polls about archive processes and serves the files they point to. Progress is simulated:
 * the reply depends on how the store's poll count compares with the process's pending_polls. Once
 * that is reached, the outcome decides between a failure and an address, whose path the download
 * route looks up again among the stored processes.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { notFound } from '../http/errors';
import { authenticate } from '../http/session';
import { validateQuery } from '../http/validate';

const pollQuery = { job_post_token: { kind: 'text', max: 64 } } as const;

/** An empty but valid zip archive: just the end-of-central-directory record. */
const EMPTY_ZIP = Buffer.concat([Buffer.from([0x50, 0x4b, 0x05, 0x06]), Buffer.alloc(18)]);

/** Background archive processes: pending for a set number of polls, then processed or failed. */
export function archiveRoutes(app: FastifyInstance, { store, publicOrigin }: Context): void {
  app.get<{ Params: { processToken: string } }>('/api/colleges/resumes/archive-process/:processToken/', async (request) => {
    authenticate(store, request);
    validateQuery(request.query, pollQuery);
    const process = store.data.archives.find((entry) => entry.process_token === request.params.processToken);
    if (!process) throw notFound('Archive process not found.');
    // Runs after the lookup, so unknown tokens are not counted. With pending_polls at 2, counts 0
    // and 1 answer PENDING and count 2 gives the outcome.
    const earlierPolls = store.countArchivePoll(process.process_token);
    if (earlierPolls < process.pending_polls) return { status: 'PENDING', archive_file: null };
    if (process.outcome === 'FAILED') return { status: 'FAILED', archive_file: null };
    // Makes the address differ from poll to poll. The query is not part of the name parameter, so
    // the download still matches.
    const fresh = process.fresh_per_poll ? `?poll=${earlierPolls}` : '';
    return { status: 'PROCESSED', archive_file: `${publicOrigin(request)}${process.archive_file ?? ''}${fresh}` };
  });
}

/** Downloads of the finished archives; mounted once, outside the versioned API. */
export function archiveFileRoutes(app: FastifyInstance, { store }: Context): void {
  app.get<{ Params: { name: string } }>('/__files/:name', async (request, reply) => {
    const path = `/__files/${request.params.name}`;
    if (!store.data.archives.some((entry) => entry.archive_file === path)) throw notFound();
    // Characters other than letters, digits, underscore, dot and hyphen become underscores, so a
    // quote cannot end the header's filename early: "my file.zip" becomes "my_file.zip".
    return reply
      .type('application/zip')
      .header('content-disposition', `attachment; filename="${request.params.name.replace(/[^\w.-]/g, '_')}"`)
      .send(EMPTY_ZIP);
  });
}
