/**
 * Home timeline benchmark (not a test): the time from opening the home screen until the first
 * timeline page is drawn, and the long tasks (over 50 ms) while scrolling through 200 posts, on a
 * 4x slowed CPU. Run by `npm run bench` after the other benchmarks; `BENCH_PORT` and
 * `BENCH_APP_DIST` change the defaults.
 */
import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(3);

runBench(() =>
  runListBench(
    PORT,
    {
      label: 'home timeline',
      path: '/select-feature',
      rows: 'bv-post-card, bv-forums-card, bv-placement-event-card',
      content: 'ion-content.dashboard-content',
      until: 200,
    },
    // The player of the embed post is not part of what is measured, and the bench stays offline.
    (context) => context.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' })),
  ),
);
