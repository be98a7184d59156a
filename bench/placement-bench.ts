/**
 * Placement benchmark (not a test): the time from pressing sign-in until the side menu is built,
 * and from opening "/placements" until the dashboard's tiles are drawn, on a 4x slowed CPU with
 * warm caches. Run by `npm run bench`; `BENCH_PORT`, `BENCH_RUNS` and `BENCH_APP_DIST` change the
 * defaults.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../e2e/helpers/find-chromium';
import { NORTHFIELD, STUDENT, chooseCollege, enterCredentials, passwordField } from '../e2e/helpers/signin';
import { browserDir } from './empty-shell';

const PORT = Number(process.env['BENCH_PORT'] ?? 8177) + 7;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const BASE = `http://127.0.0.1:${PORT}`;
const CPU_SLOWDOWN = 4;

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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** One run in a fresh context: sign-in to side menu, then "/placements" to the tiles. */
async function run(browser: Browser): Promise<{ menu: number; tiles: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Warm the caches, so that the timings are the screens' own and not the first download.
    await page.goto(`${BASE}/login`);
    await page.waitForLoadState('networkidle');
    await chooseCollege(page, 'north', NORTHFIELD);
    await enterCredentials(page, STUDENT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const signIn = Date.now();
    await passwordField(page).press('Enter');
    await page.locator('ion-menu .menu-entries ion-item').first().waitFor({ state: 'attached', timeout: 60_000 });
    const menu = Date.now() - signIn;

    const open = Date.now();
    await page.goto(`${BASE}/placements`);
    await page.locator('bv-dashboard-tiles .tile').first().waitFor({ timeout: 60_000 });
    return { menu, tiles: Date.now() - open };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dist = browserDir(resolve(process.env['BENCH_APP_DIST'] ?? 'dist/app'));
  const server: ChildProcess = spawn(resolve('node_modules/.bin/tsx'), ['devserver/src/main.ts'], {
    env: { ...process.env, PORT: String(PORT), APP_DIST: dist, DEVSERVER_CONTROL: 'off' },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-quic'] });
  try {
    await waitForServer(`${BASE}/login`);
    const runs: { menu: number; tiles: number }[] = [];
    for (let index = 0; index < RUNS; index++) runs.push(await run(browser));
    const list = (key: 'menu' | 'tiles') => runs.map((entry) => entry[key]).join(', ');
    console.log(`sign-in to side menu: median ${median(runs.map((entry) => entry.menu))} ms (runs: ${list('menu')} ms)`);
    console.log(`"/placements" to tiles: median ${median(runs.map((entry) => entry.tiles))} ms (runs: ${list('tiles')} ms)`);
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

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
