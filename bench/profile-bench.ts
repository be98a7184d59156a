/**
 * Profile benchmark (not a test): the time from a tap on the side menu's "Resumes" until the
 * profile's section list is drawn, and from a tap on its first row until that section's form
 * shows, on a 4x slowed CPU with warm caches. Run by `npm run bench`; `BENCH_PORT`, `BENCH_RUNS`
 * and `BENCH_APP_DIST` change the defaults.
 */
import type { Browser } from '@playwright/test';

import { CPU_SLOWDOWN, benchPort, median, runBench, studentContext, withBenchServer } from './bench-server';

const PORT = benchPort(12);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);

async function run(browser: Browser, base: string): Promise<{ list: number; section: number }> {
  const context = await studentContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Warm the caches with one visit of each screen, so that the timings are the screens' own.
    await page.goto(`${base}/placements/pp-asha-2026/students/profile/basic`);
    await page.locator('bv-basic-details-section bv-form-field').first().waitFor({ timeout: 60_000 });
    await page.goto(`${base}/placements/pp-asha-2026/students/dashboard`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const entry = page.locator('ion-menu .menu-entries ion-item').filter({ hasText: /^Resumes$/ });
    await entry.waitFor();
    const tapMenu = Date.now();
    await entry.click();
    const firstRow = page.locator('ion-list.profile-sections ion-item').first();
    await firstRow.waitFor({ timeout: 60_000 });
    const list = Date.now() - tapMenu;

    const tapRow = Date.now();
    await firstRow.click();
    await page.locator('bv-basic-details-section bv-form-field').first().waitFor({ timeout: 60_000 });
    return { list, section: Date.now() - tapRow };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBenchServer(PORT, {}, async (base, browser) => {
    const runs: { list: number; section: number }[] = [];
    for (let index = 0; index < RUNS; index++) runs.push(await run(browser, base));
    const list = (key: 'list' | 'section') => runs.map((entry) => entry[key]).join(', ');
    console.log(`"Resumes" to the section list: median ${median(runs.map((entry) => entry.list))} ms (runs: ${list('list')} ms)`);
    console.log(`a row to its section: median ${median(runs.map((entry) => entry.section))} ms (runs: ${list('section')} ms)`);
  });
}

runBench(main);
