/**
 * Notification centre benchmark (not a test): the time until the first page of the All tab is
 * drawn, the long tasks (over 50 ms) while 1,000 notifications are scrolled in, and the page's
 * element count at the end, on a 4x slowed CPU. Run by `npm run bench`; `BENCH_PORT` and
 * `BENCH_APP_DIST` change the defaults. The seeded list is short, so each page is made here from
 * the seeded first page, with ids of its own.
 */
import type { BrowserContext } from '@playwright/test';

import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(20);
const NOTIFICATIONS = 1_000;

interface NotificationsPage {
  notifications: { id: string; text?: string }[];
  pagination: { current_page_number: number; last_page_number: number; count: number };
}

async function longList(context: BrowserContext): Promise<void> {
  await context.route(/\/api\/notifications\/all\/\?/, async (route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 1);
    url.searchParams.delete('page');
    const first = (await (await route.fetch({ url: url.toString() })).json()) as NotificationsPage;
    const models = first.notifications;
    const size = models.length;
    const start = (page - 1) * size;
    const notifications = Array.from({ length: Math.max(0, Math.min(size, NOTIFICATIONS - start)) }, (_, index) => ({
      ...models[index],
      id: `bench-note-${start + index}`,
      text: `Bench notification ${start + index + 1}`,
    }));
    const pagination = { current_page_number: page, last_page_number: Math.ceil(NOTIFICATIONS / size), count: NOTIFICATIONS };
    await route.fulfill({ json: { ...first, notifications, pagination } });
  });
}

runBench(() =>
  runListBench(
    PORT,
    { label: 'notifications (All)', path: '/notifications?tab=2', rows: 'bv-notifications .notification', content: 'bv-notifications ion-content', until: NOTIFICATIONS },
    longList,
  ),
);
