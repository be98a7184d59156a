/*
 * Compares the Content-Security-Policy of the two index pages with what the app needs. policyOf
 * reads a page and splits its policy into directives, and the tests check those maps against fixed
 * values, against each other and against the production settings. A changed production host
 * therefore has to be changed in the page too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { environment as production } from '../src/environments/environment.production';

const srcRoot = join(__dirname, '..', 'src');

/** The directives of the one policy an index page declares, by name. */
function policyOf(page: string): Map<string, string[]> {
  const html = readFileSync(join(srcRoot, page), 'utf8');
  // Expects http-equiv before content and double quotes around the value, which leaves single
  // quotes free for words such as 'self'.
  const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
  expect(metas).toHaveLength(1);
  const content = metas[0]?.[1] ?? '';
  return new Map(
    content.split(';').map((part): [string, string[]] => {
      // "object-src 'none'" becomes the name object-src with the list ["'none'"]; the quotes stay
      // part of the value.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the Content-Security-Policy of the index pages', () => {
  // Read while the suite is being set up, because the it.each table below needs both policies
  // before a test runs.
  const byDefault = policyOf('index.html');
  const inProduction = policyOf('index.production.html');

  it.each([
    ['index.html', byDefault],
    ['index.production.html', inProduction],
  ])('%s runs only the build\'s own scripts and embeds no plug-ins', (_page, policy) => {
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com']);
  });

  it('differs between the builds only in the hosts the app talks to', () => {
    // The entries keep the order of the page, so the directives must match in order as well as in
    // content.
    const withoutConnect = (policy: Map<string, string[]>) => [...policy].filter(([name]) => name !== 'connect-src');
    expect(withoutConnect(inProduction)).toEqual(withoutConnect(byDefault));
    expect(byDefault.get('connect-src')).toEqual(["'self'"]);
  });

  it("lets the production build reach the deployment's API and chat socket", () => {
    const connect = inProduction.get('connect-src') ?? [];
    // origin drops the trailing slash of the setting but keeps a port such as 8443, so the policy
    // must list the host in that form.
    expect(connect).toContain(new URL(production.APIBaseUrl).origin);
    expect(connect).toContain(new URL(production.webSocketBaseUrl).origin);
  });
});
