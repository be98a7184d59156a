/**
 * Shared frame of the list benchmarks (not tests): a devserver on its own port, a phone-sized page
 * signed in as a seeded member on a 4x slowed CPU, the time until a screen's first rows are drawn,
 * the long tasks (over 50 ms) while it is scrolled to its last loaded row, and the page's element
 * count at the end. A windowed list draws only the rows near the view, each carrying its place in
 * the list (`data-index`); the rows loaded are counted from that, or from the rows drawn where a
 * list draws them all.
 */
import { writeFileSync } from 'node:fs';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { CPU_SLOWDOWN, studentContext, watchLongTasks, withBenchServer } from './bench-server';

export interface ListBench {
  readonly label: string;
  readonly path: string;
  /** Rows of the list. */
  readonly rows: string;
  /** The scrolled content element. */
  readonly content: string;
  /** Scrolling stops once this many rows are loaded. */
  readonly until: number;
}

/** No task while scrolling may take longer than this. */
const LONGEST_TASK_TARGET_MS = 200;

/** The rows loaded so far: the last drawn row's place in the list, or the rows drawn. */
function loadedRows(page: Page, rows: string): Promise<number> {
  return page.evaluate((selector) => {
    const drawn = Array.from(document.querySelectorAll(selector));
    const places = drawn.map((row) => Number(row.closest('[data-index]')?.getAttribute('data-index') ?? -1) + 1);
    return Math.max(drawn.length, 0, ...places);
  }, rows);
}

/**
 * `BENCH_SCROLL=jump` scrolls to the end in 300 ms, thousands of pixels a frame, so that every
 * frame shows a new screen of rows; otherwise the list is scrolled the way a finger moves it, one
 * screen height a frame, to the end of what is loaded.
 */
const JUMP = process.env['BENCH_SCROLL'] === 'jump';

function scrollDown(page: Page, content: string): Promise<void> {
  return page.evaluate(
    async ([selector, jump]) => {
      const host = document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void>; getScrollElement(): Promise<HTMLElement> }>(selector);
      if (!host) return;
      if (jump) return host.scrollToBottom(300);
      const scroller = await host.getScrollElement();
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      for (let step = 0; step < 200 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
        scroller.scrollTop += scroller.clientHeight;
        await frame();
      }
    },
    [content, JUMP] as const,
  );
}

async function measure(page: Page, cdp: CDPSession, base: string, bench: ListBench): Promise<void> {
  const start = Date.now();
  await page.goto(`${base}${bench.path}`);
  await page.locator(bench.rows).first().waitFor({ timeout: 60_000 });
  console.log(`${bench.label}: first page drawn ${Date.now() - start} ms after opening the screen`);

  const longTasks = await watchLongTasks(page);
  const profile = process.env['BENCH_PROFILE'];
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  const scrollStart = Date.now();
  // Rows measured on the way move the end, so a scroll may stop short of it: scrolled again until
  // the next page has come, for a minute at most.
  for (let loaded = await loadedRows(page, bench.rows), stalled = 0; loaded < bench.until; ) {
    await scrollDown(page, bench.content);
    const grew = await page
      .waitForFunction(
        ([selector, before]) => {
          const drawn = Array.from(document.querySelectorAll(selector));
          const places = drawn.map((row) => Number(row.closest('[data-index]')?.getAttribute('data-index') ?? -1) + 1);
          return Math.max(drawn.length, 0, ...places) > before;
        },
        [bench.rows, loaded] as const,
        { timeout: 5_000 },
      )
      .then(() => true, () => false);
    stalled = grew ? 0 : stalled + 1;
    if (stalled * 5_000 >= 60_000) throw new Error(`${bench.label}: no more rows after ${loaded}`);
    loaded = await loadedRows(page, bench.rows);
  }
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const tasks = await longTasks();
  const overTarget = await page.evaluate(
    (limit) => ((window as Window & { benchTasks?: number[] }).benchTasks ?? []).filter((duration) => duration > limit).length,
    LONGEST_TASK_TARGET_MS,
  );
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const drawn = await page.locator(bench.rows).count();
  console.log(`${bench.label}: scrolled (${JUMP ? 'jumps of 300 ms to the end' : 'a screen a frame'}) to ${bench.until} loaded rows in ${Date.now() - scrollStart} ms; ${tasks}; ${overTarget} over ${LONGEST_TASK_TARGET_MS} ms (target: none)`);
  console.log(`${bench.label}: ${elements} elements on the page at the end, ${drawn} rows drawn`);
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
    await measure(page, cdp, base, bench);
    await after(page);
  });
}
