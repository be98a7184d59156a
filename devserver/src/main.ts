/*
 * Starts the development server on the loopback address with settings read from the environment.
 * The settings are checked before the server is built, and a bad one, like a failed start, ends
 * the process with a message and status 1.
 */
import { buildServer } from './app';
import { isVersionMode, VERSION_MODES } from './store';

const HOST = '127.0.0.1';

function fail(message: string): never {
  process.stderr.write(`devserver: ${message}\n`);
  process.exit(1);
}

function readPort(): number {
  const text = process.env['PORT'] ?? '8100';
  const port = Number(text);
  // The pattern is needed beside Number, which would also accept "1e3" or "0x50".
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) fail(`PORT must be a number from 1 to 65535, not "${text}"`);
  return port;
}

function readVersionMode() {
  const mode = process.env['VERSION_MODE'] ?? 'normal';
  if (!isVersionMode(mode)) fail(`VERSION_MODE must be one of ${VERSION_MODES.join(', ')}`);
  return mode;
}

async function main(): Promise<void> {
  const port = readPort();
  const app = await buildServer({
    appDist: process.env['APP_DIST'] || undefined,
    versionMode: readVersionMode(),
    control: process.env['DEVSERVER_CONTROL'] !== 'off',
    origin: `http://${HOST}:${port}`,
  });
  const close = () => {
    void app.close().then(() => process.exit(0));
  };
  // Each handler runs once, so repeating the same signal during a slow close is not caught by it
  // again.
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
  await app.listen({ host: HOST, port });
  process.stdout.write(`devserver: listening on http://${HOST}:${port}\n`);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
