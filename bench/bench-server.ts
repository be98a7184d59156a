/**
 * The frame every benchmark shares: a devserver on the bench's own port serving a built app, a
 * headless Chromium with a phone-sized context, the long-task watch and the exit code on failure.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/helpers/find-chromium';
import { browserDir } from './empty-shell';

export const CPU_SLOWDOWN = 4;

/** The bench's port: `BENCH_PORT` (default 8177) plus the bench's own offset. */
export function benchPort(offset: number): number {
  return Number(process.env['BENCH_PORT'] ?? 8177) + offset;
}

/** The built app the benches measure: `BENCH_APP_DIST`, else dist/app. */
export function appDist(): string {
  return browserDir(resolve(process.env['BENCH_APP_DIST'] ?? 'dist/app'));
}

export interface BenchServer {
  readonly base: string;
  stop(): void;
}

export interface BenchServerOptions {
  readonly dist?: string;
  /** The devserver's test controls (`/__dev/...`). */
  readonly control?: 'on' | 'off';
  /** The address that answers once the server is up. */
  readonly readyPath?: string;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`devserver did not start on ${url}`);
}

function stopServer(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** A devserver on `port`, once it answers; stopped again when it never does. */
export async function startBenchServer(port: number, options: BenchServerOptions = {}): Promise<BenchServer> {
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(resolve('node_modules/.bin/tsx'), ['devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(port), APP_DIST: options.dist ?? appDist(), DEVSERVER_CONTROL: options.control ?? 'off' },
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForServer(`${base}${options.readyPath ?? '/login'}`);
  } catch (error) {
    stopServer(server);
    throw error;
  }
  return { base, stop: () => stopServer(server) };
}

export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-quic', ...extraArgs] });
}

/** A devserver and a browser for the length of `body`, both closed afterwards whatever happens. */
export async function withBenchServer<T>(
  port: number,
  options: BenchServerOptions,
  body: (base: string, browser: Browser) => Promise<T>,
): Promise<T> {
  const server = await startBenchServer(port, options);
  try {
    const browser = await launchBenchBrowser();
    try {
      return await body(server.base, browser);
    } finally {
      await browser.close();
    }
  } finally {
    server.stop();
  }
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
}

/** A phone context whose pages start signed in as the seeded student. */
export async function studentContext(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('user_auth_token', 'demo-session-student');
    localStorage.setItem('college_id', 'cmty-northfield');
  });
  return context;
}

/** Long tasks from now on; the returned call sums up the ones seen so far. */
export async function watchLongTasks(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as Window & { benchTasks?: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask' });
  });
  return async () => {
    const tasks = await page.evaluate(() => (window as Window & { benchTasks?: number[] }).benchTasks ?? []);
    const worst = tasks.length ? Math.max(...tasks).toFixed(0) : '0';
    return `${tasks.length} long tasks, longest ${worst} ms`;
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs a bench's main; a failure is printed and ends the process with exit code 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
