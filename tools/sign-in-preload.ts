/**
 * Build step, run after `ng build`: lists the sign-in screen's files in a script of the build that
 * the built index.html loads, so a browser without a session fetches them alongside the start-up
 * bundle. The script is a file of the app's own origin, not inline code, so that the app's
 * Content-Security-Policy (`script-src 'self'`) holds. Left to its route, the
 * screen's files would be asked for only after start-up and the version check, and each level of
 * their imports one round trip after the last. A phone shell reads its files from the device and
 * keeps the session in its vault, so the page skips the list there.
 *
 * Usage: `tsx tools/sign-in-preload.ts [dist folder]` (default dist/app).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cookieNames } from '../src/app/core/config/patterns-and-formats';

/** The sign-in screen's component selector, as the compiler writes it into its file. */
const SIGN_IN_SELECTOR = /selectors:\[\[["'`]bv-login["'`]\]\]/;
/** Static imports between built files; `import("./…")` is a lazy load and is not followed. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w-]+\.js)["'`]/g;
const BUILT_FILE = /^[\w-]+\.js$/;
const MARK_START = '<!-- sign-in preload -->';
const MARK_END = '<!-- /sign-in preload -->';
/** The preload script's own file: its name carries a hash of its content, as the build's files do. */
const PRELOAD_FILE = /^sign-in-preload-[0-9a-f]{16}\.js$/;

/** The built files the sign-in screen needs beyond the start-up bundle, the screen's own first. */
export function signInFiles(browserDir: string): string[] {
  const scripts = readdirSync(browserDir).filter((name) => BUILT_FILE.test(name) && !PRELOAD_FILE.test(name));
  const startFiles = new Set(
    [...readFileSync(join(browserDir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]),
  );
  const holders = scripts.filter((name) => !startFiles.has(name) && SIGN_IN_SELECTOR.test(readFileSync(join(browserDir, name), 'utf8')));
  if (holders.length !== 1) {
    throw new Error(`sign-in preload: expected one built file holding the sign-in screen, found ${holders.length}`);
  }
  const files: string[] = [];
  const pending = [holders[0]];
  while (pending.length) {
    const name = pending.shift()!;
    if (files.includes(name) || startFiles.has(name)) continue;
    files.push(name);
    const code = readFileSync(join(browserDir, name), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1]);
  }
  return files;
}

/** The script that asks for `files` when the page runs in a browser without a session. */
export function preloadScript(files: readonly string[]): string {
  for (const name of files) {
    if (!BUILT_FILE.test(name)) throw new Error(`sign-in preload: unexpected file name ${name}`);
  }
  const sessionKey = JSON.stringify(cookieNames.userAuthToken);
  return (
    `(function(){try{var c=window.Capacitor;if((c&&c.isNativePlatform&&c.isNativePlatform())||localStorage.getItem(${sessionKey}))return}catch(e){return}` +
    `${JSON.stringify(files)}.forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.appendChild(l)})})()\n`
  );
}

/**
 * Writes the script as a file of the build and loads it from the built index.html, replacing a
 * list written before (and its file).
 */
export function addSignInPreload(browserDir: string): string[] {
  const files = signInFiles(browserDir);
  const indexPath = join(browserDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const script = preloadScript(files);
  const scriptName = `sign-in-preload-${createHash('sha256').update(script).digest('hex').slice(0, 16)}.js`;
  for (const name of readdirSync(browserDir)) {
    if (PRELOAD_FILE.test(name) && name !== scriptName) rmSync(join(browserDir, name));
  }
  writeFileSync(join(browserDir, scriptName), script);
  const block = `${MARK_START}<script src="${scriptName}"></script>${MARK_END}`;
  const start = html.indexOf(MARK_START);
  const end = html.indexOf(MARK_END);
  let updated: string;
  if (start >= 0 && end > start) {
    updated = html.slice(0, start) + block + html.slice(end + MARK_END.length);
  } else {
    if (!html.includes('</body>')) throw new Error('sign-in preload: index.html has no </body>');
    updated = html.replace('</body>', `${block}</body>`);
  }
  writeFileSync(indexPath, updated);
  return files;
}

function main(): void {
  const dist = resolve(process.argv[2] ?? 'dist/app');
  const browserDir = existsSync(join(dist, 'browser', 'index.html')) ? join(dist, 'browser') : dist;
  const files = addSignInPreload(browserDir);
  console.log(`sign-in preload: ${files.length} files listed in ${join(browserDir, 'index.html')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
