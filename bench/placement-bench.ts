/**
 * Placement benchmark (not a test): the time from pressing sign-in until the side menu is built,
 * and from opening "/placements" until the dashboard's tiles are drawn, on a 4x slowed CPU with
 * warm caches. Run by `npm run bench`; `BENCH_PORT`, `BENCH_RUNS` and `BENCH_APP_DIST` change the
 * defaults.
 */
import type { Browser } from '@playwright/test';

import { NORTHFIELD, STUDENT, chooseCollege, enterCredentials, passwordField } from '../e2e/helpers/signin';
import { CPU_SLOWDOWN, benchPort, median, phoneContext, runBench, withBenchServer } from './bench-server';

const PORT = benchPort(7);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);

/** One run in a fresh context: sign-in to side menu, then "/placements" to the tiles. */
async function run(browser: Browser, base: string): Promise<{ menu: number; tiles: number }> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Warm the caches, so that the timings are the screens' own and not the first download.
    await page.goto(`${base}/login`);
    await page.waitForLoadState('networkidle');
    await chooseCollege(page, 'north', NORTHFIELD);
    await enterCredentials(page, STUDENT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const signIn = Date.now();
    await passwordField(page).press('Enter');
    await page.locator('ion-menu .menu-entries ion-item').first().waitFor({ state: 'attached', timeout: 60_000 });
    const menu = Date.now() - signIn;

    const open = Date.now();
    await page.goto(`${base}/placements`);
    await page.locator('bv-dashboard-tiles .tile').first().waitFor({ timeout: 60_000 });
    return { menu, tiles: Date.now() - open };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBenchServer(PORT, {}, async (base, browser) => {
    const runs: { menu: number; tiles: number }[] = [];
    for (let index = 0; index < RUNS; index++) runs.push(await run(browser, base));
    const list = (key: 'menu' | 'tiles') => runs.map((entry) => entry[key]).join(', ');
    console.log(`sign-in to side menu: median ${median(runs.map((entry) => entry.menu))} ms (runs: ${list('menu')} ms)`);
    console.log(`"/placements" to tiles: median ${median(runs.map((entry) => entry.tiles))} ms (runs: ${list('tiles')} ms)`);
  });
}

runBench(main);
