/**
 * The empty shell of ../shared/perf-baseline, built with its own locked packages. The build is
 * kept under node_modules/.cache keyed by the shell's files, so only the first run (or a change to
 * the shell) pays for `npm ci && ng build`.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/** Where the shell's sources are: `BENCH_SHELL_DIR`, else the shared folder beside the repository. */
export function shellSourceDir(): string {
  const dir = resolve(process.env['BENCH_SHELL_DIR'] ?? '../shared/perf-baseline');
  if (!existsSync(join(dir, 'package-lock.json'))) {
    throw new Error(`No empty shell at ${dir} (set BENCH_SHELL_DIR to the perf-baseline folder).`);
  }
  return dir;
}

const SKIPPED = new Set(['node_modules', 'dist', '.angular', '.git']);

function sourceFiles(dir: string, root = dir): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    if (SKIPPED.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path, root));
    else files.push(relative(root, path));
  }
  return files;
}

/** A hash of every file that goes into the shell's build, its package-lock included. */
function shellKey(dir: string): string {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir)) {
    hash.update(file).update('\0').update(readFileSync(join(dir, file))).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** The folder holding index.html in a build's output (`dist/app/browser`, `dist/browser` or `dist`). */
export function browserDir(dist: string): string {
  const candidates = [dist, join(dist, 'browser')];
  if (existsSync(dist)) {
    for (const name of readdirSync(dist)) candidates.push(join(dist, name), join(dist, name, 'browser'));
  }
  const found = candidates.find((candidate) => existsSync(join(candidate, 'index.html')));
  if (!found) throw new Error(`No index.html under ${dist}`);
  return found;
}

/** Runs quietly; the output is shown only when the command fails. */
function run(command: string, args: string[], cwd: string): void {
  try {
    execFileSync(command, args, { cwd, stdio: 'pipe', env: { ...process.env, CI: '1' } });
  } catch (error: unknown) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** The built shell's browser folder, from the cache or built now in a temporary copy. */
export function emptyShellBuild(log: (line: string) => void): string {
  const source = shellSourceDir();
  const cacheRoot = resolve('node_modules/.cache/brenvale-bench');
  const cached = join(cacheRoot, `empty-shell-${shellKey(source)}`);
  if (existsSync(join(cached, 'index.html'))) {
    log(`empty shell: cached build ${relative(process.cwd(), cached)}`);
    return cached;
  }
  const work = mkdtempSync(join(tmpdir(), 'brenvale-bench-shell-'));
  try {
    log(`empty shell: npm ci && ng build in ${work} (cached afterwards)`);
    cpSync(source, work, { recursive: true, filter: (path) => !SKIPPED.has(path.split(/[\\/]/).pop() ?? '') });
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], work);
    run('npx', ['ng', 'build'], work);
    mkdirSync(cacheRoot, { recursive: true });
    const staged = `${cached}.partial`;
    rmSync(staged, { recursive: true, force: true });
    cpSync(browserDir(join(work, 'dist')), staged, { recursive: true });
    renameSync(staged, cached);
    return cached;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
