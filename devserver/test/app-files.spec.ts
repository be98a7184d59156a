/*
 * Checks how the server delivers a built front end next to its API. Tests write a tiny build to a
 * temporary folder, start a server on it through appDist and look at status, headers and body.
 * Real files are served as they are, other GET paths outside the API fall back to index.html, and
 * unknown API or control paths get a JSON 404.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testServer } from './support';

const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";

/**
 * Makes a new folder per call, so builds do not overwrite one another. The bv-root tag marks the
 * start page in the assertions, and the default index declares no policy.
 */
function builtApp(index = '<!doctype html><title>Brenvale</title><bv-root></bv-root>'): string {
  const dir = mkdtempSync(join(tmpdir(), 'devserver-app-'));
  mkdirSync(join(dir, 'img'));
  writeFileSync(join(dir, 'index.html'), index);
  writeFileSync(join(dir, 'main.js'), 'console.log("app");');
  writeFileSync(join(dir, 'img', 'logo.png'), 'png');
  return dir;
}

describe('app files', () => {
  // The build holds no file for /login, so finding bv-root there proves the fallback. The terms
  // and privacy pages are not in the build either, yet have text of their own.
  it.each([
    ['the start page', '/', 'text/html', 'bv-root'],
    ['a script', '/main.js', 'javascript', 'console.log'],
    ['an image in a folder', '/img/logo.png', 'image/png', 'png'],
    ['an app route', '/login', 'text/html', 'bv-root'],
    ['a deep app route with a query', '/redirectm/abc.def.ghi/?x=1', 'text/html', 'bv-root'],
    ['the terms page', '/terms-conditions', 'text/html', 'Terms and Conditions'],
    ['the privacy page', '/privacy-policy/', 'text/html', 'Privacy Policy'],
  ])('serves %s', async (_case, url, type, text) => {
    const { app } = await testServer({ appDist: builtApp() });
    const response = await app.inject(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toContain(text);
  });

  // A build is present, yet none of these may fall back to index.html. GET /login would serve the
  // page; POST /login must not.
  it.each([
    ['an unknown API path', 'GET', '/v3/api/nothing/'],
    ['an unversioned unknown API path', 'GET', '/api/nothing/'],
    ['an API path without its final slash', 'GET', '/api/get-version'],
    ['an unknown control path', 'GET', '/__dev/nothing'],
    ['a POST outside the API', 'POST', '/login'],
  ])('answers %s with a JSON 404', async (_case, method, url) => {
    const { app } = await testServer({ appDist: builtApp() });
    // The table's values are typed as plain strings, hence the cast to the methods in use.
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
  });

  // The policy is read from the meta tag and sent as a header, even with the JSON 404 for
  // /api/nothing/.
  it.each(['/', '/main.js', '/login', '/api/nothing/'])('sends the policy of the built index.html with %s', async (url) => {
    const { app } = await testServer({ appDist: builtApp(`<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}"><bv-root></bv-root>`) });
    const response = await app.inject(url);
    expect(response.headers['content-security-policy']).toBe(POLICY);
  });

  it('sends no policy for a build that declares none', async () => {
    const { app } = await testServer({ appDist: builtApp() });
    expect((await app.inject('/')).headers['content-security-policy']).toBeUndefined();
  });

  it('says how to build the app when it is missing', async () => {
    // Without appDist there is no index.html to fall back to.
    const { app } = await testServer();
    const response = await app.inject('/login');
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('ng build');
  });
});
