import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';

export const STUDENT = { email: 'asha.student@demo.example', password: 'demo-student-1' };
export const OFFICER = { email: 'omar.officer@demo.example', password: 'demo-officer-1' };
export const ALUMNUS = { email: 'alan.alumnus@demo.example', password: 'demo-alumnus-1' };

export interface TestServer {
  app: FastifyInstance;
  lines: string[];
}

/** A server on a missing app folder, with its request log captured. */
export async function testServer(options: ServerOptions = {}): Promise<TestServer> {
  const lines: string[] = [];
  const app = await buildServer({ appDist: '/nonexistent/app', log: (line) => lines.push(line), ...options });
  return { app, lines };
}

export function json(method: InjectOptions['method'], url: string, payload?: unknown, headers: Record<string, string> = {}): InjectOptions {
  return {
    method,
    url,
    headers: { 'content-type': 'application/json', ...headers },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  };
}

export function auth(token: string, community?: string): Record<string, string> {
  return { authorization: `Token ${token}`, ...(community ? { 'x-college-id': community } : {}) };
}

export async function signIn(app: FastifyInstance, account: { email: string; password: string }): Promise<string> {
  const response = await app.inject(json('POST', '/v3/api/accounts/login/', { username: account.email, password: account.password }));
  expect(response.statusCode).toBe(200);
  return response.json<{ auth_token: string }>().auth_token;
}

/** A fresh server with the demo student signed in to Northfield, and the headers its requests carry. */
export async function signedInStudent(): Promise<{ app: FastifyInstance; headers: Record<string, string> }> {
  const { app } = await testServer();
  return { app, headers: auth(await signIn(app, STUDENT), 'cmty-northfield') };
}
