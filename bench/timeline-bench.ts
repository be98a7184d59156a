/**
 * Home timeline benchmark (not a test): the time from opening the home screen until the first
 * timeline page is drawn, the long tasks (over 50 ms) while scrolling through 500 posts, and the
 * page's element count at the end, on a 4x slowed CPU. Run by `npm run bench` after the other
 * benchmarks; `BENCH_PORT` and `BENCH_APP_DIST` change the defaults. The seeded feed is shorter,
 * so each page is made here from the seeded first page, with tokens of its own.
 */
import type { BrowserContext } from '@playwright/test';

import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(3);
const POSTS = 500;

interface TimelinePage {
  next: string | null;
  results: { data: { token: string }[] };
}

async function longTimeline(context: BrowserContext): Promise<void> {
  // The player of the embed post is not part of what is measured, and the bench stays offline.
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await context.route(/\/api\/dashboard\/timeline\/\?/, async (route) => {
    const url = new URL(route.request().url());
    const offset = Number(url.searchParams.get('cursor') ?? 0);
    url.searchParams.delete('cursor');
    const first = (await (await route.fetch({ url: url.toString() })).json()) as TimelinePage;
    // The seeded page holds one post of a kind the timeline does not show; the bench shows all it sends.
    const models = first.results.data.filter((post) => post.token !== 'tl-unknown');
    const data = Array.from({ length: Math.min(models.length, POSTS - offset) }, (_, index) => ({
      ...models[index],
      token: `bench-post-${offset + index}`,
    }));
    const following = offset + data.length;
    url.searchParams.set('cursor', String(following));
    await route.fulfill({ json: { ...first, next: following < POSTS ? url.toString() : null, results: { data } } });
  });
}

runBench(() =>
  runListBench(
    PORT,
    {
      label: 'home timeline',
      path: '/select-feature',
      rows: 'bv-post-card, bv-forums-card, bv-placement-event-card',
      content: 'ion-content.dashboard-content',
      until: POSTS,
    },
    longTimeline,
  ),
);
