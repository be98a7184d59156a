/**
 * People directory benchmark (not a test): the time until the first page of members is drawn, the
 * long tasks (over 50 ms) while 2,000 members are scrolled in by pages of 20, and the page's
 * element count at the end, on a 4x slowed CPU. Run by `npm run bench`; `BENCH_PORT` and
 * `BENCH_APP_DIST` change the defaults. The seeded directory is short, so each page of the search
 * answer is made here from its first member.
 */
import type { BrowserContext } from '@playwright/test';

import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(5);
const MEMBERS = 2_000;
const PAGE_SIZE = 20;

async function longDirectory(context: BrowserContext): Promise<void> {
  await context.route('**/__search/members/', async (route) => {
    const body = route.request().postDataJSON() as { from: number };
    const answer = (await (await route.fetch({ postData: JSON.stringify({ ...body, from: 0 }) })).json()) as {
      hits: { hits: { _source: Record<string, unknown> }[] };
    };
    const model = answer.hits.hits[0]?._source ?? {};
    const hits = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, MEMBERS - body.from)) }, (_, offset) => {
      const id = 70_000 + body.from + offset;
      return { _id: id, _source: { ...model, id, secondary_id: id, name: `Listed Member ${body.from + offset + 1}` } };
    });
    await route.fulfill({ json: { ...answer, hits: { ...answer.hits, total: MEMBERS, hits } } });
  });
}

runBench(() =>
  runListBench(
    PORT,
    { label: 'people directory', path: '/people', rows: '.member-row', content: 'ion-content.people-list', until: MEMBERS },
    longDirectory,
  ),
);
