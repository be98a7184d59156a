/*
 * Checks the forum list and the topic page as members with different rights see them: paging,
 * filters, replies, deletion and failed loads. Tests compare the rows on screen with the query
 * strings sent, and use the seeded topics and reply counts of the dev server, which is reset
 * before each test because several tests change that data. The reply test is one long chain in
 * which later steps need the reply added earlier.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { OFFICER_SESSION, STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';

const rows = (page: Page) => page.locator('.topic-row');
/**
 * Page buttons are searched inside this element, so a short name such as "2" can't match a button
 * elsewhere on the page.
 */
const pager = (page: Page) => page.locator('#forums');

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student pages the topics, filters them and finds the ticks again after a topic', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.setViewportSize({ width: 390, height: 844 });
  // Gathers the query of each list request; the latest entry is compared after paging and after
  // filtering.
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/forum-list/')) queries.push(url.search);
  });
  await page.goto('/forum');
  await expect(rows(page)).toHaveCount(20);
  await expect(page.locator('ion-title').first()).toHaveText('Forums');
  // The filter finds the topic with the overlong title by its run of capital T.
  const long = rows(page).filter({ hasText: /^.*TTTT/ }).locator('.topic-title');
  await expect(long).toHaveText(/ …$/);
  // The length includes the space and the ellipsis sign, so 105 characters of the title are kept
  // before them.
  expect((await long.textContent())!.length).toBe(107);
  await expect(rows(page).first().locator('.reply-count strong')).toHaveText('99+');
  // Tests the shape of the date and time but not the values, which depend on the data and the time
  // zone.
  await expect(rows(page).first().locator('.last-reply')).toHaveText(/^Last Reply by .+ at \w{3} \d{2} \d{4}, \d{2}:\d{2}:\d{2} [ap]m$/);

  await pager(page).getByRole('button', { name: '2', exact: true }).click();
  // A full first page of 20 and 4 more here make 24 topics, so the second page is the last and
  // "Next page" is disabled.
  await expect(rows(page)).toHaveCount(4);
  expect(queries.at(-1)).toBe('?page=2');
  await expect(pager(page).getByRole('button', { name: 'Next page' })).toBeDisabled();
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('forums-page-2.png') });

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  // Both kinds are ticked at first, so this click takes the public topics away and leaves the
  // private ones. The anchored pattern keeps other labels out.
  await page.locator('ion-checkbox').filter({ hasText: /^Public Topics$/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(rows(page)).toHaveCount(3);
  // The page number is gone from the query: filtering starts again at the first page. Three rows
  // fit on one page, so the pager disappears as well.
  expect(queries.at(-1)).toBe('?private=true');
  await expect(pager(page)).toHaveCount(0);
  await expect(rows(page).locator('.audience').first()).toHaveText('Private');

  await rows(page).first().click();
  await expect(page).toHaveURL(/\/forum\/ft-03$/);
  // Going back must restore both the filtered rows and the ticks in the modal, not the default
  // list.
  await page.goBack();
  await expect(rows(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.locator('ion-checkbox').filter({ hasText: /^Public Topics$/ })).not.toHaveClass(/checkbox-checked/);
  await expect(page.locator('ion-checkbox').filter({ hasText: /^Private Topics$/ })).toHaveClass(/checkbox-checked/);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal.forum-filter-modal')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('forums-filtered.png') });

  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
  expect(errors.filter((error) => !error.includes('sessionStorage'))).toEqual([]);
});

// The two rows differ in where the member is told: a refusal raises a toast, while a successful
// answer without a list counts as an empty forum and shows its text in the page.
for (const [name, answer, shown] of [
  ['a refused load', { status: 403, body: '{"detail":"Boom"}' }, () => 'Boom'],
  ['an answer without a list', { status: 200, body: '{}' }, () => 'No Topics Exist'],
] as const) {
  test(`${name} leaves no spinner and tells the member`, async ({ browser }) => {
    const { page, errors } = await chatPage(browser, STUDENT_SESSION);
    await page.route(/\/forum-list\//, (route) => route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body }));
    await page.goto('/forum');
    if (answer.status === 200) await expect(page.getByText(shown())).toBeVisible();
    else await expect(toast(page, shown())).toBeVisible();
    await noOverlayLeft(page);
    // The browser's own message about the 403 is expected and left out.
    expect(errors.filter((error) => !error.includes('sessionStorage') && !error.includes('403'))).toEqual([]);
  });
}

const replies = (page: Page) => page.locator('.reply-row');

test('the student reads a topic, pages all replies, and adds, edits and deletes a reply', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/forum/ft-01');
  await expect(page.locator('.topic-title')).toContainText('Aptitude round preparation');
  await expect(page.locator('ion-title').first()).toHaveText('Topic Details');
  await expect(page.locator('.topic-description')).toHaveText('Share tips.');
  // The seeded description must come out as text alone, without script or image elements.
  await expect(page.locator('.topic-description script, .topic-description img')).toHaveCount(0);
  await expect(page.locator('.topic-block .reply-count strong')).toHaveText('99+');
  // The topic opens with five replies; the full list with its pager comes only after "All Replies"
  // and shows 20 at a time.
  await expect(replies(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'All Replies' }).click();
  await expect(replies(page)).toHaveCount(20);
  // The deleted reply is looked for on page 6, so the test depends on the seeded number and order
  // of replies.
  await page.locator('#replies').getByRole('button', { name: '6', exact: true }).click();
  await expect(replies(page)).toHaveCount(20);
  const deleted = replies(page).filter({ hasText: 'This reply was deleted by Omar Haddad' });
  await expect(deleted).toHaveCount(1);
  // The deleted text never reaches the page for a member who may not reveal it.
  await expect(deleted).not.toContainText('Reply 3');
  await expect(deleted.getByRole('button')).toHaveCount(0);
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('topic-page-6.png') });

  await page.getByRole('button', { name: 'Reply to topic' }).click();
  // Sends the empty form first, to see the required message before the refusal from the server is
  // set up below.
  await page.locator('.forum-comment-modal ion-button').filter({ hasText: 'Reply' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Reply text' }).fill('<img src=x onerror="window.__hacked=9">My tip');
  // The route answers one request and then steps aside, so the first attempt fails with 400 and
  // the second reaches the dev server. The typed text must survive in between, since the second
  // click sends it without retyping.
  await page.route(/\/reply-details\//, (route) => route.fulfill({ status: 400, contentType: 'application/json', body: '{"comment_text":["Too short."]}' }), { times: 1 });
  await page.locator('.forum-comment-modal ion-button').filter({ hasText: 'Reply' }).click();
  await expect(toast(page, 'Too short.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Reply text' })).toHaveValue(/My tip$/);
  await page.locator('.forum-comment-modal ion-button').filter({ hasText: 'Reply' }).click();
  await expect(toast(page, 'Reply has been added successfully.')).toBeVisible();
  const mine = replies(page).filter({ hasText: 'My tip' });
  await expect(mine).toHaveCount(1);
  // Looks for the injected image by its source, so other images in the row, if there are some,
  // don't disturb the check.
  await expect(mine.locator('img[src="x"]')).toHaveCount(0);

  // Both ways out of the modal must drop the changed text. The reply keeps its old wording, which
  // is why the same locator still finds it in the next round and in the real edit after the loop.
  for (const leave of ['Back', 'Close']) {
    await mine.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Reply text' }).fill('Abandoned text');
    await page.locator('.forum-comment-modal').getByRole('button', { name: leave }).click();
    await expect(page.locator('.forum-comment-modal')).toBeHidden();
    await expect(replies(page).filter({ hasText: 'Abandoned text' })).toHaveCount(0);
  }
  await mine.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Reply text' }).fill('My edited tip');
  await page.locator('.forum-comment-modal ion-button').filter({ hasText: 'Edit' }).click();
  await expect(toast(page, 'Reply has been updated successfully.')).toBeVisible();
  // A new locator is needed: the earlier one looks for "My tip", and "My edited tip" doesn't
  // contain that, so it no longer matches the row.
  const edited = replies(page).filter({ hasText: 'My edited tip' });
  await edited.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to delete this reply?')).toBeVisible();
  await page.locator('.forum-comment-modal ion-button').filter({ hasText: 'Delete' }).click();
  await expect(toast(page, 'Reply has been deleted successfully.')).toBeVisible();
  await expect(replies(page).filter({ hasText: 'My edited tip' })).toHaveCount(0);

  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
  // The 400 comes from the refused first attempt above and is expected in the error list.
  expect(errors.filter((error) => !error.includes('sessionStorage') && !error.includes('400'))).toEqual([]);
});

test('the officer reveals a deleted reply and hides it again', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  await page.goto('/forum/ft-01');
  await page.getByRole('button', { name: 'All Replies' }).click();
  await page.locator('#replies').getByRole('button', { name: 'Last page' }).click();
  // Locators are evaluated at each use. Once the reply is revealed its notice is gone and this one
  // finds nothing, so the next lines search by the revealed text and by the "Hide" button.
  const deleted = replies(page).filter({ hasText: 'This reply was deleted by' });
  await deleted.getByRole('button', { name: 'Show' }).click();
  await expect(replies(page).filter({ hasText: 'Reply 3' }).getByRole('button', { name: 'Hide' })).toBeVisible();
  // Works without a filter because one reply is revealed, which makes this the single "Hide"
  // button on the page.
  await replies(page).getByRole('button', { name: 'Hide' }).click();
  await expect(replies(page).filter({ hasText: 'This reply was deleted by' })).toHaveCount(1);
});

test('the officer deletes a topic and is back on the list', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  await page.goto('/forum/ft-10');
  // Waits for the topic to be loaded before deleting it; the same title is searched for in the
  // list at the end.
  await expect(page.locator('.topic-title')).toHaveText('Campus discussion 10');
  await page.getByRole('button', { name: 'Delete Topic' }).click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Are you sure you want to delete this post. Press OK to continue ?');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(toast(page, 'Forum post has been deleted successfully.')).toBeVisible();
  // The move back to the list is awaited first, because on the topic page there are no list rows
  // and the count of zero below would prove nothing.
  await expect(page).toHaveURL(/\/forum$/);
  await expect(page.locator('.topic-row').filter({ hasText: 'Campus discussion 10' })).toHaveCount(0);
  await noOverlayLeft(page);
});
