/**
 * Shared frame of the list benchmarks (not tests): a devserver on its own port, a phone-sized page
 * signed in as a seeded member on a 4x slowed CPU, the time until a screen's first rows are drawn,
 * and the long tasks (over 50 ms) while it is scrolled.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CPU_SLOWDOWN, studentContext, watchLongTasks, withBenchServer } from './bench-server';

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

async function measure(page: Page, base: string, bench: ListBench): Promise<void> {
  const start = Date.now();
  await page.goto(`${base}${bench.path}`);
  await page.locator(bench.rows).first().waitFor({ timeout: 60_000 });
  console.log(`${bench.label}: first page drawn ${Date.now() - start} ms after opening the screen`);

  const longTasks = await watchLongTasks(page);
  const scrollStart = Date.now();
  for (let shown = await page.locator(bench.rows).count(); shown < bench.until; ) {
    await page.evaluate((content) => document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>(content)?.scrollToBottom(300), bench.content);
    await page.waitForFunction(
      ([selector, before]) => document.querySelectorAll(selector).length > before,
      [bench.rows, shown] as const,
      { timeout: 60_000 },
    );
    shown = await page.locator(bench.rows).count();
  }
  console.log(`${bench.label}: scrolled to ${bench.until} rows in ${Date.now() - scrollStart} ms; ${await longTasks()}`);
}

/**
 * Runs one list benchmark; `prepare` may shape the browser context (routes of outside pages), and
 * `after` measures more on the scrolled page.
 */
export async function runListBench(
  port: number,
  bench: ListBench,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined,
  after: (page: Page) => Promise<void> = async () => undefined,
): Promise<void> {
  await withBenchServer(port, {}, async (base, browser) => {
    const context = await studentContext(browser);
    await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Warm the caches, so that the timing is the screen's own and not the first download.
    await page.goto(`${base}/login`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await measure(page, base, bench);
    await after(page);
  });
}
