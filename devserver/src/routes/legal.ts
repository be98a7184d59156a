/*
 * Builds two fixed HTML pages once, when the module loads, so a request only sends a ready string
 * from memory.
 */
import type { FastifyInstance } from 'fastify';

function page(title: string, lines: string[]): string {
  const body = lines.map((line) => `<p>${line}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const PAGES = {
  '/terms-conditions': page('Terms and Conditions', [
    'These are demo terms of the local Brenvale stand-in server.',
    'Use the demo accounts only for development and testing.',
  ]),
  '/privacy-policy': page('Privacy Policy', [
    'This local stand-in server keeps demo data in memory only.',
    'Nothing you enter here leaves your machine.',
  ]),
};

/** The terms and privacy pages that the set-password screen links to. */
export function legalRoutes(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(PAGES)) {
    // Each page gets two routes, for example /privacy-policy and /privacy-policy/, because Fastify
    // by default treats an address with a trailing slash as a different one.
    for (const address of [path, `${path}/`]) {
      app.get(address, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
    }
  }
}
