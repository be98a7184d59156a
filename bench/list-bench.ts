/**
 * Shared frame of the list benchmarks (not tests): a devserver on its own port, a phone-sized page
 * signed in as a seeded member on a 4x slowed CPU, the time until a screen's first rows are drawn,
 * and the long tasks (over 50 ms) while it is scrolled.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { type BrowserContext, type Page, chromium } from '@playwright/test';

import { findChromium } from '../e2e/helpers/find-chromium';
import { browserDir } from './empty-shell';

const CPU_SLOWDOWN = 4;

export interface ListBench {
  readonly label: string;
  readonly path: string;
  /** Rows of the list. */
  readonly rows: string;
  /** The scrolled content element. */
  readonly content: string;
  /** Scrolling stops once this many rows are shown. */
  readonly until: number;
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

/** Long tasks from now on, as the durations the page's observer has seen. */
async function watchLongTasks(page: Page): Promise<() => Promise<string>> {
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

async function measure(page: Page, base: string, bench: ListBench): Promise<void> {
  const start = Date.now();
  await page.goto(`${base}${bench.path}`);
  await page.locator(bench.rows).first().waitFor({ timeout: 60_000 });
  console.log(`${bench.label}: first page drawn ${Date.now() - start} ms after opening the screen`);

  const longTasks = await watchLongTasks(page);
  const scrollStart = Date.now();
  for (let shown = await page.locator(bench.rows).count(); shown < bench.until; ) {
    await page.evaluate((content) => document.querySelector<HTMLIonContentElement>(content)?.scrollToBottom(300), bench.content);
    await page.waitForFunction(
      ([selector, before]) => document.querySelectorAll(selector).length > before,
      [bench.rows, shown] as const,
      { timeout: 60_000 },
    );
    shown = await page.locator(bench.rows).count();
  }
  console.log(`${bench.label}: scrolled to ${bench.until} rows in ${Date.now() - scrollStart} ms; ${await longTasks()}`);
}

/** Runs one list benchmark; `prepare` may shape the browser context (routes of outside pages). */
export async function runListBench(
  port: number,
  bench: ListBench,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
): Promise<void> {
  const base = `http://127.0.0.1:${port}`;
  const dist = browserDir(resolve(process.env['BENCH_APP_DIST'] ?? 'dist/app'));
  const server: ChildProcess = spawn(resolve('node_modules/.bin/tsx'), ['devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(port), APP_DIST: dist, DEVSERVER_CONTROL: 'off' },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-quic'] });
  try {
    await waitForServer(`${base}/login`);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('user_auth_token', 'demo-session-student');
      localStorage.setItem('college_id', 'cmty-northfield');
    });
    await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Warm the caches, so that the timing is the screen's own and not the first download.
    await page.goto(`${base}/login`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await measure(page, base, bench);
  } finally {
    await browser.close();
    if (server.pid !== undefined) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}
