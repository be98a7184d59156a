import type { FastifyRequest } from 'fastify';
import type { Store } from './store';

/** What every route module is handed. */
export interface Context {
  store: Store;
  /** The origin this server is reached at, for addresses that point back at it. */
  publicOrigin(request: FastifyRequest): string;
  /** Writes one request line; the request hook does this for every answered request. */
  log(line: string): void;
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Only a loopback Host header is echoed back; anything else gets the configured origin. */
export function originResolver(fallback: string): (request: FastifyRequest) => string {
  return (request) => (LOOPBACK_HOST.test(request.host) ? `${request.protocol}://${request.host}` : fallback);
}
