/**
 * Forum benchmark (not a test): the time until a topic's 20 interview-experience replies are drawn
 * on the All Replies tab, and the long tasks (over 50 ms) while the topic editor's member picker is
 * scrolled to 200 rows, on a 4x slowed CPU. Run by `npm run bench`; `BENCH_PORT` and
 * `BENCH_APP_DIST` change the defaults. The seeded directory holds fewer than 200 members, so the
 * scroll ends at its last one.
 */
import { CPU_SLOWDOWN, benchPort, runBench, studentContext, watchLongTasks, withBenchServer } from './bench-server';

const PORT = benchPort(11);
const MEMBERS = 69;

runBench(() =>
  withBenchServer(PORT, {}, async (base, browser) => {
    const context = await studentContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}/login`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${base}/forum/ft-07`);
    await page.locator('.reply-row').first().waitFor({ timeout: 60_000 });
    const replyTasks = await watchLongTasks(page);
    const start = Date.now();
    await page.getByRole('button', { name: 'All Replies' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.reply-row .experience-answers').length >= 20, undefined, { timeout: 60_000 });
    console.log(`forum topic: 20 experience replies drawn ${Date.now() - start} ms after the tab tap; ${await replyTasks()}`);

    await page.goto(`${base}/forum/create`);
    await page.getByLabel('Private', { exact: true }).check();
    await page.getByLabel('Specify Users').click();
    const rows = '.select-custom-list-modal .picker-row';
    await page.locator(rows).first().waitFor({ timeout: 60_000 });
    const pickerTasks = await watchLongTasks(page);
    const until = Math.min(200, MEMBERS);
    const scrollStart = Date.now();
    for (let shown = await page.locator(rows).count(); shown < until; ) {
      await page.evaluate(() =>
        document.querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>('.select-custom-list-modal ion-content')?.scrollToBottom(300),
      );
      await page.waitForFunction(([selector, before]) => document.querySelectorAll(selector).length > before, [rows, shown] as const, { timeout: 60_000 });
      shown = await page.locator(rows).count();
    }
    console.log(`member picker: scrolled to ${until} rows in ${Date.now() - scrollStart} ms; ${await pickerTasks()}`);
  }),
);
