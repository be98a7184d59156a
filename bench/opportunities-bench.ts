/**
 * Opportunities benchmark (not a test): the time until the first "On Campus" page is drawn, the
 * long tasks (over 50 ms) while 200 cards are scrolled in, and the time from a tap on a card until
 * the drive's Event Details are drawn, on a 4x slowed CPU. Run by `npm run bench`; `BENCH_PORT` and
 * `BENCH_APP_DIST` change the defaults. The seeded list is shorter than 1,000 cards, so the list
 * answers are made here: pages of ten cards each, as the devserver shapes them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(15);
const CARDS = 1_000;
const PAGE_SIZE = 10;
const LAST_PAGE = CARDS / PAGE_SIZE + 1;

function card(index: number) {
  return {
    objectToken: `opp-${(index % 40) + 1}`,
    token: `bench-${index}`,
    avatar: null,
    companyName: `Company ${index + 1}`,
    isOffCampus: false,
    isEligible: index % 3 !== 2,
    eventDateTime: '2027-01-20T09:00:00',
    eventCloseDateTime: '2027-01-25T18:00:00',
    createdAt: '2026-12-01T10:00:00Z',
    locations: ['Pune'],
    positions: [{ title: index % 2 ? 'Software Engineer' : 'Analyst Intern', type: index % 2 ? 1 : 3, package: 6 + (index % 5) }],
    industry: 'Technology',
  };
}

async function longList(context: BrowserContext): Promise<void> {
  await context.route(/\/api\/students\/opportunities\/?\?/, async (route) => {
    const page = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const results = Array.from({ length: PAGE_SIZE }, (_, offset) => card((page - 1) * PAGE_SIZE + offset));
    await route.fulfill({ json: { results, pagination: { currentPageNumber: page, lastPageNumber: LAST_PAGE } } });
  });
}

async function openDrive(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector<HTMLElement & { scrollToTop(ms: number): Promise<void> }>('ion-content.opportunities-list')?.scrollToTop(0));
  const start = Date.now();
  await page.locator('bv-opportunity-card .company').first().click();
  await page.locator('bv-event-detail-tab dd').first().waitFor({ timeout: 60_000 });
  console.log(`opportunities: a drive's Event Details drawn ${Date.now() - start} ms after the tap`);
}

runBench(() =>
  runListBench(
    PORT,
    { label: 'opportunities (On Campus)', path: '/placements/pp-asha-2026/students/dashboard/opportunities', rows: 'bv-opportunity-card', content: 'ion-content.opportunities-list', until: CARDS },
    longList,
    openDrive,
  ),
);
