/**
 * Officer placement-event list benchmark (not a test): the time until the first page of event
 * cards is drawn, and the long tasks (over 50 ms) while 200 cards are scrolled in, on a 4x slowed
 * CPU. Run by `npm run bench`; `BENCH_PORT` and `BENCH_APP_DIST` change the defaults. The seeded
 * department holds about thirty events, so the search answers are padded to 200 rows here.
 */
import type { BrowserContext } from '@playwright/test';

import { benchPort, runBench } from './bench-server';
import { runListBench } from './list-bench';

const PORT = benchPort(6);
const TOTAL = 200;
const PAGE = 20;

function row(index: number) {
  return {
    secondary_id: `bench-${index}`,
    title: `Drive ${index}`,
    company_name: `Company ${index}`,
    status: (index % 10) + 1,
    registration_open_datetime: '2026-12-01T09:00:00',
    registration_close_datetime: '2027-01-20T18:00:00',
    schedule: '2027-01-25T05:00:00',
    jobs_titles: ['Software Engineer', 'Analyst'],
    jobs_packages: [1200000 + index, 800000],
    internships_titles: ['Data Intern'],
    internships_packages: [25000],
    number_of_registered_students: index,
    number_of_eligible_students: index * 2,
    number_of_students_applied: index,
    number_of_shortlisted_students: index % 7,
  };
}

async function asOfficerWith200Events(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('user_auth_token', 'demo-session-officer'));
  await context.route('**/__search/tnp-placements/', async (route) => {
    const body = route.request().postDataJSON() as { offset?: number };
    const from = Number(body.offset ?? 0);
    const hits = Array.from({ length: Math.max(0, Math.min(PAGE, TOTAL - from)) }, (_, i) => ({ _source: row(from + i) }));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ hits: { total: TOTAL, hits } }) });
  });
}

runBench(() =>
  runListBench(
    PORT,
    {
      label: 'officer placement events',
      path: '/placements/pp-omar-cse/tnp/dept-nit-cse/2026/dashboard/placements',
      rows: '.event-card',
      content: 'ion-content.placements-list',
      until: TOTAL,
    },
    asOfficerWith200Events,
  ),
);
