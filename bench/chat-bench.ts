/**
 * Chat benchmark (not a test): a conversation list of 300 threads, and a conversation of 200
 * messages taking 100 live frames, on a 4x slowed CPU. Reports the time until the rows are drawn
 * and the long tasks (over 50 ms) on the way; then a conversation of 2,000 messages read back from
 * its end by "Load More", a page at a time, with the tasks over 200 ms and the page's element count
 * at the end. Run by `npm run bench` after the start-up benchmark;
 * `BENCH_PORT` and `BENCH_APP_DIST` change the defaults.
 */
import { CPU_SLOWDOWN, benchPort, runBench, studentContext, watchLongTasks, withBenchServer } from './bench-server';

const PORT = benchPort(2);
const THREADS = 300;
const MESSAGES = 200;
const FRAMES = 100;
const THREAD = 'th-project-team';
const LONG_CONVERSATION = 2_000;
const LONG_PAGE = 20;
/** No task while reading back may take longer than this. */
const LONGEST_TASK_TARGET_MS = 200;

const time = (i: number) => new Date(Date.UTC(2026, 11, 1) + i * 3_600_000).toISOString().slice(0, 19);

function threadList(): unknown {
  return {
    unread_count: 0,
    messages_list: Array.from({ length: THREADS }, (_, i) => ({
      id: `th-bench-${i}`,
      type: i % 3 ? 1 : 2,
      message_thread_type: i % 3 ? 1 : 2,
      subject: i % 3 ? '' : `Group ${i}`,
      is_muted: i % 7 === 0,
      other_member_details: { name: `Member ${i}`, user_name: `Member ${i}`, avatar: '', token: `cu-${i}` },
      last_message_data: { text: `Last line ${i}`, category_type: 1, sender: `cu-${i}`, created_at: time(THREADS - i), is_unread: i % 5 === 0 },
    })),
  };
}

function message(i: number, token: string) {
  return {
    message_token: `${token}-${i}`,
    text: `Message ${i} with a link https://example.org/${i}`,
    sender: i % 2 ? 'cu-nit-asha' : 'cu-nit-priya',
    sender_names: { name: i % 2 ? 'Asha Student' : 'Priya Patel' },
    created_at: time(i),
    category_type: 1,
  };
}

/** The page of the long conversation `offset` messages back from its end, oldest first. */
function longConversationPage(offset: number): unknown {
  const end = Math.max(0, LONG_CONVERSATION - offset);
  const from = Math.max(0, end - LONG_PAGE);
  return {
    total_messages_count: LONG_CONVERSATION,
    message_thread_type: 2,
    subject: 'Bench group',
    is_muted: false,
    messages_data: Array.from({ length: end - from }, (_, i) => message(from + i, 'm-long')),
  };
}

function conversation(): unknown {
  return {
    total_messages_count: MESSAGES,
    message_thread_type: 2,
    subject: 'Bench group',
    is_muted: false,
    messages_data: Array.from({ length: MESSAGES }, (_, i) => message(i, 'm-bench')),
  };
}

async function main(): Promise<void> {
  await withBenchServer(PORT, { control: 'on' }, async (base, browser) => {
    const context = await studentContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.route('**/messages-list/**', (route) => route.fulfill({ json: threadList() }));
    await page.route(`**/${THREAD}/message/messages-detail/**`, (route) => route.fulfill({ json: conversation() }));
    // Warm the caches with the home screen, so that the timing is the chat screens' own.
    await page.goto(`${base}/select-feature`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const longTasks = await watchLongTasks(page);
    let start = Date.now();
    await page.evaluate(() => history.pushState({}, '', '/message'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    // The list draws its rows a page at a time.
    await page.locator('.thread-row').nth(49).waitFor({ state: 'attached', timeout: 60_000 });
    console.log(`${THREADS}-thread list: first rows drawn in ${Date.now() - start} ms; ${await longTasks()}`);

    const conversationTasks = await watchLongTasks(page);
    start = Date.now();
    await page.evaluate((thread) => history.pushState({}, '', `/chat/${thread}`), THREAD);
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    // The list is windowed from its end: the newest message is drawn, the oldest may not be.
    await page.locator('.entry .message-text', { hasText: `Message ${MESSAGES - 1} with` }).waitFor({ state: 'attached', timeout: 60_000 });
    console.log(`${MESSAGES}-message conversation: drawn in ${Date.now() - start} ms; ${await conversationTasks()}`);

    for (let i = 0; ; i++) {
      const sockets = (await (await fetch(`${base}/__dev/chat/sockets?thread=${THREAD}`)).json()) as { thread: number };
      if (sockets.thread > 0) break;
      if (i > 100) throw new Error('the conversation socket did not open');
      await new Promise((done) => setTimeout(done, 100));
    }
    const frameTasks = await watchLongTasks(page);
    start = Date.now();
    await Promise.all(
      Array.from({ length: FRAMES }, (_, i) =>
        fetch(`${base}/__dev/chat/push`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            thread: THREAD,
            text: JSON.stringify({ message_token: `m-frame-${i}`, text: `Frame ${i}`, sender: 'cu-nit-priya', sender_names: { name: 'Priya Patel' }, created_at: time(MESSAGES + i), category_type: 1 }),
          }),
        }),
      ),
    );
    await page.locator('.entry .message-text', { hasText: `Frame ${FRAMES - 1}` }).waitFor({ state: 'attached', timeout: 60_000 });
    console.log(`${FRAMES} frames into the conversation: shown in ${Date.now() - start} ms; ${await frameTasks()}`);

    await page.evaluate(() => history.pushState({}, '', '/message'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await page.locator('.thread-row').first().waitFor({ timeout: 60_000 });
    await page.route(`**/${THREAD}/message/messages-detail/**`, (route) =>
      route.fulfill({ json: longConversationPage(Number(new URL(route.request().url()).searchParams.get('offset') ?? 0)) }),
    );
    await page.evaluate((thread) => history.pushState({}, '', `/chat/${thread}`), THREAD);
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.waitFor({ timeout: 60_000 });
    const readBackTasks = await watchLongTasks(page);
    start = Date.now();
    for (let offset = LONG_PAGE; offset < LONG_CONVERSATION; offset += LONG_PAGE) {
      const answered = page.waitForResponse((response) => response.url().includes(`offset=${offset}`), { timeout: 60_000 });
      await loadMore.click({ timeout: 60_000 });
      await answered;
    }
    // All loaded, the button goes.
    await loadMore.waitFor({ state: 'detached', timeout: 60_000 });
    const overTarget = await page.evaluate(
      (limit) => ((window as Window & { benchTasks?: number[] }).benchTasks ?? []).filter((duration) => duration > limit).length,
      LONGEST_TASK_TARGET_MS,
    );
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(
      `${LONG_CONVERSATION}-message conversation read back by Load More: ${Date.now() - start} ms; ${await readBackTasks()}; ${overTarget} over ${LONGEST_TASK_TARGET_MS} ms (target: none)`,
    );
    console.log(`${LONG_CONVERSATION}-message conversation: ${elements} elements on the page at the end`);
  });
}

runBench(main);
