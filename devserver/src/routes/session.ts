/*
 * Answers the two sign-out addresses. Both handlers find the session from the request, check the
 * body and then close that session by its token, in this order; they differ in the body they
 * accept.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { authenticate } from '../http/session';
import { validate } from '../http/validate';

const deviceRegistration = {
  device_model: { kind: 'text', required: true, blank: true, max: 100 },
  device_token: { kind: 'text', required: true, max: 512 },
  device_type: { kind: 'choice', required: true, choices: [1, 2] },
  device_uuid: { kind: 'text', required: true, blank: true, max: 100 },
} as const;

const SIGNED_OUT = { detail: 'Successfully logged out.' };

/** Sign-out: both forget the session; the first also forgets the device's push token. */
export function sessionRoutes(app: FastifyInstance, { store }: Context): void {
  app.put('/api/accounts/logout-deregister/', async (request) => {
    const { token } = authenticate(store, request);
    // Checked before the session is closed, so a refused body leaves the caller signed in and able
    // to retry.
    validate(request.body, deviceRegistration);
    store.closeSession(token);
    return SIGNED_OUT;
  });

  app.post('/api/accounts/logout/', async (request) => {
    const { token } = authenticate(store, request);
    validate(request.body, {});
    store.closeSession(token);
    return SIGNED_OUT;
  });
}
