/*
 * Runs the preload build step against small throwaway builds in the temp folder, then runs the
 * generated script against a fake page. The first tests check which files are listed and how
 * `index.html` is rewritten on a repeated run. The last group evaluates the script's text in a
 * fresh context and reads back the links it appended.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addSignInPreload, preloadScript, signInFiles } from './sign-in-preload';

const INDEX = '<html><head></head><body><bv-root></bv-root><script src="main-A1.js" type="module"></script></body></html>';

function builtApp(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'sign-in-preload-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
  return dir;
}

/**
 * One import of each kind: the start-up bundle (skipped because `INDEX` loads it), a static chunk
 * (followed) and a lazy chunk (not followed).
 */
const LOGIN = 'import{a as b}from"./main-A1.js";import"./chunk-b.js";var x=()=>import(`./chunk-lazy.js`);selectors:[[`bv-login`]]';
/**
 * `chunk-b.js` and `chunk-c.js` import each other, so the walk ends only because names already
 * listed are skipped.
 */
const GRAPH = {
  'main-A1.js': 'var ok=1;',
  'chunk-login.js': LOGIN,
  'chunk-b.js': 'import{c}from"./chunk-c.js";',
  'chunk-c.js': 'import{b}from"./chunk-b.js";export{};',
  'chunk-lazy.js': 'selectors:[[`bv-other`]]',
};

describe('sign-in preload', () => {
  const dirs: string[] = [];
  // `splice(0)` empties the shared array as it hands the folders over, so the next test starts
  // with none.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const app = (files: Record<string, string>) => {
    const dir = builtApp(files);
    dirs.push(dir);
    return dir;
  };

  it('lists the screen and its static imports once each, not lazy files or the start-up bundle', () => {
    expect(signInFiles(app(GRAPH))).toEqual(['chunk-login.js', 'chunk-b.js', 'chunk-c.js']);
  });

  it.each([
    ['no file', { 'chunk-b.js': '' }],
    ['two files', { 'chunk-login.js': LOGIN, 'chunk-copy.js': LOGIN }],
  ])('refuses a build where %s holds the sign-in screen', (_, files) => {
    expect(() => signInFiles(app(files))).toThrow(/expected one built file/);
  });

  it('loads one list from a file of the build, with no inline code, however often it runs', () => {
    const dir = app(GRAPH);
    addSignInPreload(dir);
    // A new static import changes the list, hence the script's hash and file name; the second run
    // must replace both the block and the old file.
    writeFileSync(join(dir, 'chunk-d.js'), '');
    writeFileSync(join(dir, 'chunk-b.js'), 'import{c}from"./chunk-c.js";import"./chunk-d.js";');
    addSignInPreload(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // The pattern matches the tail of the opening and the closing mark, so one block gives 2 and a
    // duplicated block would give 4.
    expect(html.match(/sign-in preload -->/g)).toHaveLength(2);
    const loaded = /<\/script><!-- sign-in preload --><script src="([\w-]+\.js)"><\/script><!-- \/sign-in preload --><\/body>/.exec(html);
    expect(loaded).not.toBeNull();
    expect(html).not.toMatch(/<script>/);
    const scripts = readdirSync(dir).filter((name) => name.startsWith('sign-in-preload-'));
    const script = loaded?.[1] ?? '';
    expect(scripts).toEqual([script]);
    expect(readFileSync(join(dir, script), 'utf8')).toContain('"chunk-login.js","chunk-b.js","chunk-c.js","chunk-d.js"');
  });

  it('refuses a file name that could break out of the script', () => {
    expect(() => preloadScript(['chunk-a.js</script><script>alert(1)//.js'])).toThrow(/unexpected file name/);
  });

  describe('in the page', () => {
    function run(options: { native?: boolean; session?: string | null; storageFails?: boolean }): string[] {
      const links: { rel: string; href: string }[] = [];
      const storage = {
        getItem: (key: string) => {
          // The script catches this and returns before adding links.
          if (options.storageFails) throw new Error('denied');
          return key === 'user_auth_token' ? (options.session ?? null) : null;
        },
      };
      // Leaving out `native` models a plain browser with no `Capacitor` object, which differs from
      // a shell reporting `false`.
      const window = options.native === undefined ? {} : { Capacitor: { isNativePlatform: () => options.native } };
      const document = {
        createElement: () => ({ rel: '', href: '' }),
        head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
      };
      const code = preloadScript(['chunk-a.js', 'chunk-b.js']);
      // The script sees just these three page globals and adds its links synchronously, so `links`
      // is complete on return.
      runInNewContext(code, { window, document, localStorage: storage });
      return links.map((link) => `${link.rel} ${link.href}`);
    }

    it.each([
      ['a browser without a session', {}, ['modulepreload chunk-a.js', 'modulepreload chunk-b.js']],
      ['the web build of the phone shell', { native: false }, ['modulepreload chunk-a.js', 'modulepreload chunk-b.js']],
      ['a browser with a session', { session: 'token' }, []],
      ['the phone shell', { native: true }, []],
      ['a browser whose storage cannot be read', { storageFails: true }, []],
    ])('%s', (_, options, expected) => {
      expect(run(options)).toEqual(expected);
    });
  });
});
