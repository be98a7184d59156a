/**
 * Applications, offers and calendar benchmark (not a test), on a 4x slowed CPU: ten pages of
 * applications scrolled in (long tasks over 50 ms, rows drawn again), 1,000 offer hits merged and
 * drawn, and a month of 300 calendar events drawn. The long answers are made here, in the
 * devserver's shapes. Run by `npm run bench`; `BENCH_PORT` and `BENCH_APP_DIST` change the defaults.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CPU_SLOWDOWN, benchPort, runBench, studentContext, watchLongTasks, withBenchServer } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(16);
/**
 * Ten pages of ten set the 100 rows at which the list run stops scrolling, so changing either
 * constant moves that target.
 */
const PAGES = 10;
const PAGE_SIZE = 10;
const OFFER_HITS = 1000;
const EVENTS = 300;
const STUDENT = '/placements/pp-asha-2026/students';

/**
 * The token's middle part cycles through 20 to 44, while the index at its end keeps it unique:
 * index 27 gives `opp-22-27` and "Company 28".
 */
function application(index: number) {
  return {
    objectToken: `opp-${20 + (index % 25)}-${index}`,
    token: `bench-${index}`,
    avatar: null,
    companyName: `Company ${index + 1}`,
    isOffCampus: false,
    createdAt: '2026-12-01T10:00:00Z',
    positions: [{ title: 'Software Engineer', type: 1, package: 6 }],
    industry: 'Technology',
  };
}

async function longApplications(context: BrowserContext): Promise<void> {
  // Set on the context before its page is made, so the first request is already answered here.
  await context.route(/\/api\/students\/applications\/?\?/, async (route) => {
    const page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    // Page 3 makes indexes 20 to 29; a request without `page` counts as page 1.
    const results = Array.from({ length: PAGE_SIZE }, (_, offset) => application((page - 1) * PAGE_SIZE + offset));
    // The last page is given as 11, one more than is scrolled, so the list has not reached its
    // stated end when the run stops at 100 rows.
    await route.fulfill({ json: { results, pagination: { currentPageNumber: page, lastPageNumber: PAGES + 1 } } });
  });
  // Every card taken out of the page counts as a row drawn again.
  await context.addInitScript(() => {
    // The script runs anew in each document, so the count starts from 0 on every full page load.
    // The observer and `window` hold the same object, which lets `rowsDrawnAgain` read the running
    // total.
    const seen = { removed: 0 };
    (window as Window & { benchRemovedRows?: typeof seen }).benchRemovedRows = seen;
    new MutationObserver((records) => {
      // `nodeName` is upper case for HTML elements, hence the capitals.
      for (const record of records) record.removedNodes.forEach((node) => (seen.removed += node.nodeName === 'BV-OPPORTUNITY-CARD' ? 1 : 0));
    }).observe(document, { childList: true, subtree: true });
  });
}

async function rowsDrawnAgain(page: Page): Promise<void> {
  const removed = await page.evaluate(() => (window as Window & { benchRemovedRows?: { removed: number } }).benchRemovedRows?.removed ?? 0);
  console.log(`applications: ${removed} rows drawn again while scrolling`);
}

/**
 * 7919 shares no factor with 1,000, so each hit gets its own hour and they arrive out of date
 * order: index 1 lies 919 hours back, index 2 lies 838. Pune is listed twice, giving every hit a
 * repeated city.
 */
function offerHit(index: number) {
  return {
    _source: {
      offer_job_id: index + 1,
      company_name: `Offer Company ${index + 1}`,
      updated_at: new Date(Date.UTC(2026, 11, 1) - ((index * 7919) % OFFER_HITS) * 3_600_000).toISOString(),
      locations: [{ city: 'Pune' }, { city: 'Mumbai' }, { city: 'Pune' }],
      type_id: 1,
      job_title: 'Engineer',
      ctc: 600000,
    },
  };
}

async function offers(page: Page, base: string): Promise<void> {
  await page.route(/__search\/offers\/$/, async (route) => {
    const kind = (route.request().postDataJSON() as { kind?: string }).kind;
    // One kind gets all the hits and the others none, so the merged list comes to exactly the
    // `OFFER_HITS` awaited below.
    const hits = kind === 'drive-job' ? Array.from({ length: OFFER_HITS }, (_, index) => offerHit(index)) : [];
    await route.fulfill({ json: { hits: { total: hits.length, hits } } });
  });
  const start = Date.now();
  await page.goto(`${base}${STUDENT}/dashboard/offers`);
  // Placeholders count too, so this proves the merge but not the drawing; the wait for a card
  // covers that.
  await page.waitForFunction((count) => document.querySelectorAll('.offer, .offer-placeholder').length === count, OFFER_HITS, { timeout: 120_000 });
  await page.locator('bv-opportunity-card').first().waitFor({ timeout: 60_000 });
  console.log(`offers: ${OFFER_HITS} hits merged and the first cards drawn ${Date.now() - start} ms after opening the screen`);
  // Started after the navigation, which would discard the watch, and after the first cards, so
  // that only the jump's tasks are counted.
  const longTasks = await watchLongTasks(page);
  const scrollStart = Date.now();
  await page.evaluate(() => document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>('ion-content.offers-list')?.scrollToBottom(0));
  await page.locator('.offer').last().waitFor({ timeout: 60_000 });
  // Looks up the last offer afresh on each poll and passes only once its card holds the company
  // text.
  await page.waitForFunction(() => {
    const offers = document.querySelectorAll('.offer');
    return offers[offers.length - 1]?.querySelector('bv-opportunity-card')?.textContent?.includes('Offer Company');
  });
  console.log(`offers: the end of the list drawn ${Date.now() - scrollStart} ms after a jump to it; ${await longTasks()}`);
}

/**
 * Days stay within 1 to 28, so they exist in every month, and hours within 3 to 10 UTC: index 30
 * falls on day 3 at 09:00. The slice drops the milliseconds and the `Z`.
 */
function calendarEvent(index: number, month: Date) {
  const day = 1 + (index % 28);
  const start = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), day, 3 + (index % 8), 0)).toISOString().slice(0, 19);
  return {
    id: index + 1,
    title: `Event ${index + 1}`,
    all_day: index % 10 === 0,
    event_type: index % 15 === 0 ? 3 : 2,
    event_start_datetime: start,
    placement_drive_info: { id: `opp-${1 + (index % 40)}`, status: 1 + (index % 2) },
    placement_drive_student_info: { status: 1 + (index % 11) },
  };
}

async function calendar(page: Page, base: string): Promise<void> {
  const month = new Date();
  await page.route(/\/students\/calendar\/events\/\?/, (route) => route.fulfill({ json: Array.from({ length: EVENTS }, (_, index) => calendarEvent(index, month)) }));
  const start = Date.now();
  await page.goto(`${base}${STUDENT}/calendar`);
  // Without the exact match, "Event 10" or "Event 100" would also satisfy this.
  await page.getByText('Event 1', { exact: true }).first().waitFor({ timeout: 120_000 });
  console.log(`calendar: a month of ${EVENTS} events drawn ${Date.now() - start} ms after opening the screen`);
  const longTasks = await watchLongTasks(page);
  await page.getByRole('button', { name: 'Week View' }).click();
  await page.getByRole('button', { name: 'Month View' }).click();
  // Leaves time for the month view to be drawn and its long tasks reported before they are read.
  await page.waitForTimeout(500);
  console.log(`calendar: week and back to month; ${await longTasks()}`);
}

// Both parts listen on `PORT`, so they run one after the other.
runBench(async () => {
  await runListBench(
    PORT,
    { label: 'applications (On Campus)', path: `${STUDENT}/dashboard/applications`, rows: 'bv-opportunity-card', content: 'ion-content.applications-list', until: PAGES * PAGE_SIZE },
    longApplications,
    rowsDrawnAgain,
  );
  await withBenchServer(PORT, {}, async (base, browser) => {
    const context = await studentContext(browser);
    const page = await context.newPage();
    // Loads the app at full speed first, so that the slowed timings are not those of a first
    // download.
    await page.goto(`${base}/login`);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await offers(page, base);
    await calendar(page, base);
  });
});
