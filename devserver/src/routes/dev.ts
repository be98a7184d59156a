import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { validate } from '../http/validate';
import { VERSION_MODES } from '../store';

const versionModeBody = { mode: { kind: 'choice', required: true, choices: VERSION_MODES } } as const;

/** Controls for the demo and the browser tests. */
export function devRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/__dev/version-mode', async () => ({ mode: store.versionMode }));

  app.post('/__dev/version-mode', async (request) => {
    store.versionMode = validate(request.body, versionModeBody).mode;
    return { mode: store.versionMode };
  });

  app.post('/__dev/reset', async (request) => {
    validate(request.body, {});
    store.reset();
    return { detail: 'Store reset.', mode: store.versionMode };
  });

  // The mails a real platform would have sent, so a test can follow a reset link.
  app.get('/__dev/outbox', async () => ({ mails: store.outbox }));
}
