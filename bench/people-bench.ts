/**
 * People directory benchmark (not a test): the time until the first page of members is drawn, and
 * the long tasks (over 50 ms) while ten further pages are scrolled in, on a 4x slowed CPU. Run by
 * `npm run bench`; `BENCH_PORT` and `BENCH_APP_DIST` change the defaults. The seeded directory
 * holds fewer than eleven pages, so the scroll ends at its last member.
 */
import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(5);
const MEMBERS = 69;

runBench(() =>
  runListBench(PORT, {
    label: 'people directory',
    path: '/people',
    rows: '.member-row',
    content: 'ion-content.people-list',
    until: Math.min(11 * 20, MEMBERS),
  }),
);
