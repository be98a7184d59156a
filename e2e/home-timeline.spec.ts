/*
 * Checks the home screen's timeline in a browser against the devserver: count cards, paging, tabs,
 * votes, comments, the image viewer and what a tap on a card opens. A test usually goes through
 * `openHome`, which stores a session and loads the screen, and then finds posts by their token.
 * The list is windowed, so a post far down has to be scrolled to before it exists on the page.
 * Listeners, held requests and faked answers are set up ahead of the action that triggers them, or
 * the event could be missed.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, holdRequests, liveOverlay, nextFrames, resetDevserver, setVersionMode, storeSession, tabTo, toast } from './helpers/app';
import { lastRowNumber, scrollToListEnd, scrollToRow } from './helpers/rows';

const NORTHFIELD = 'cmty-northfield';
const FAILURE = 'Oops, Something went wrong. Please try again later.';
const CARDS = 'bv-post-card, bv-forums-card, bv-placement-event-card';
const TIMELINE = /\/api\/dashboard\/timeline\/\?/;

test.beforeEach(async ({ page }) => {
  // The tests below vote and comment on the devserver and then compare exact counts, so what one
  // test changed must not reach the next.
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  // The embedded player's address, answered here so that no test reaches the outside network.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
});

const tab = (page: Page, name: string) => page.locator('ion-segment-button', { hasText: name });

/** The page's errors, without the session seeding script's refusal inside the third-party player frame. */
function appErrors(page: Page): () => string[] {
  // The errors are filtered when the returned function is called, not here, so a test starts
  // collecting before it opens the page and calls the function at its end.
  const errors = collectErrors(page);
  return () => errors.filter((error) => !error.includes("Failed to read the 'sessionStorage' property"));
}

/**
 * Waits for the console heading but not for the timeline, whose cards may still be loading when
 * this returns. A test that needs cards waits for them itself.
 */
async function openHome(page: Page, session = 'demo-session-student'): Promise<void> {
  await storeSession(page, session, NORTHFIELD);
  await page.goto('/select-feature');
  await expect(page.getByText('Main Console')).toBeVisible();
}

const card = (page: Page, token: string) => page.locator(`article[data-token="${token}"]`);
const timeline = (page: Page) => page.locator('ion-content.dashboard-content');

test('the count cards and the first Discover page; member markup runs no script', async ({ page }) => {
  const errors = appErrors(page);
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer dismisses dialogs itself, so one left open would
  // block the page. The message is kept for the check at the end that no dialog came up.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openHome(page);
  await expect(page.locator('bv-postings-card')).toContainText('7');
  await expect(page.locator('bv-postings-card')).toContainText('VIEW ALL POSTINGS');
  await expect(page.locator('bv-webinars-card')).toContainText('3');
  await expect(page.locator('bv-calender-events-card')).toContainText('VIEW ALL EVENTS');
  await expect(page.getByText('Expertise Assessments now Live!')).toBeVisible();

  const welcome = card(page, 'tl-welcome');
  await expect(welcome).toContainText('By System');
  await expect(welcome.getByRole('button', { name: 'more' })).toBeVisible();
  await expect(card(page, 'tl-exact-250').getByRole('button', { name: 'more' })).toHaveCount(0);
  await expect(card(page, 'tl-other-community').getByAltText('Other community')).toBeVisible();
  await expect(card(page, 'tl-unknown')).toHaveCount(0);
  await expect(card(page, 'tl-forum')).toContainText('+5 more');
  await expect(card(page, 'tl-youtube').locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/mock-interview');

  const hostile = card(page, 'tl-hostile');
  // The post lies further down the windowed list and is not drawn until the list is scrolled to
  // it.
  await scrollToRow(timeline(page), hostile);
  // The tags have to be readable as text. Had the markup been parsed, the tags themselves would be
  // missing from the text, and the elements would turn up in the count below.
  await expect(hostile).toContainText('<script>window.__bvHostile=1</script>');
  await expect(hostile.locator('iframe, script, img[src="x"], b')).toHaveCount(0);
  await expect(hostile.locator('bv-social-media-card a')).toHaveCount(0);
  expect(await page.evaluate(() => (window as Window & { __bvHostile?: number }).__bvHostile)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(errors()).toEqual([]);
});

test('a link inside a post opens in a new tab without its opener, and the app keeps its page', async ({ page, context }) => {
  // Routed on the context rather than the page, because the link opens a second page, which a
  // route of the first page would not cover.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await openHome(page);
  const link = card(page, 'tl-hostile').getByRole('link', { name: 'https://example.org/notes' });
  await scrollToRow(timeline(page), link);
  const appAddress = page.url();

  // The wait starts before the click and is awaited after it, so the new tab cannot open unnoticed
  // in between.
  const opened = context.waitForEvent('page');
  await link.click();
  const outside = await opened;
  // A new tab can report a blank address until its navigation commits, hence the poll.
  await expect.poll(() => outside.url()).toBe('https://example.org/notes');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(appAddress);
  await expect(card(page, 'tl-hostile')).toBeVisible();
});

test('scrolling asks for the next page by the cursor of next and keeps the shown cards', async ({ page }) => {
  // Listens before the screen opens, as the first page is requested during loading. Its `next` is
  // a full address, from which the cursor is taken to compare with the following request.
  const firstPage = page.waitForResponse(TIMELINE);
  await openHome(page);
  const next = new URL(((await (await firstPage).json()) as { next: string }).next).searchParams.get('cursor');
  await expect(page.locator(CARDS).first()).toBeVisible();

  // The end of the first page is its 9th card, and reaching it asks for the next page.
  const secondPage = await holdRequests(page, TIMELINE);
  // The request is seen as soon as it is sent although its answer is held, so the cursor can be
  // checked while the list still ends at page 1.
  const second = page.waitForRequest(TIMELINE);
  await scrollToListEnd(timeline(page));
  expect(new URL((await second).url()).searchParams.get('cursor')).toBe(next);
  await expect.poll(() => lastRowNumber(page.locator(CARDS))).toBe(9);
  // `data-index` counts from 0 and `lastRowNumber` from 1, so card 9 is index 8. The attribute set
  // on its node survives only if the list keeps that node, which shows that page 2 was appended
  // without redrawing the card.
  const lastOfFirst = page.locator('[data-index="8"]').locator(CARDS);
  await lastOfFirst.evaluate((node) => node.setAttribute('data-kept', 'yes'));
  // The hold for page 3 has to stand before page 2 is let go. Otherwise reaching the new end could
  // load page 3 and move the last row past 19, which is the 9 rows of page 1 and 10 new ones.
  const thirdPage = await holdRequests(page, TIMELINE);
  secondPage.release();
  // Page 2 repeats the last post of page 1, which is shown once.
  await expect.poll(() => lastRowNumber(page.locator(CARDS))).toBeGreaterThan(9);
  await expect(card(page, 'tl-hostile')).toHaveCount(1);
  await expect(lastOfFirst).toHaveAttribute('data-kept', 'yes');
  await scrollToListEnd(timeline(page));
  await expect.poll(() => lastRowNumber(page.locator(CARDS))).toBe(19);
  thirdPage.release();
});

test('My Feed ends with the end text', async ({ page }) => {
  await openHome(page);
  await tab(page, 'My Feed').click();
  await expect(card(page, 'tl-my-note')).toBeVisible();
  const end = page.getByText('Yay! You have seen it all');
  // Each pass scrolls to the current end and waits until the last row number grows or the end text
  // shows, so a pass cannot count the same rows twice. If neither happens the poll fails, and ten
  // passes are the upper limit.
  for (let pageNumber = 0; pageNumber < 10 && !(await end.isVisible()); pageNumber += 1) {
    const shown = await lastRowNumber(page.locator(CARDS));
    await scrollToListEnd(timeline(page));
    await expect.poll(async () => (await lastRowNumber(page.locator(CARDS))) > shown || (await end.isVisible())).toBe(true);
  }
  await expect(end).toBeVisible();
  // The last row must be drawn for its number to be read, so the list is scrolled to its end once
  // more before the total of 65 is compared.
  await scrollToListEnd(timeline(page));
  expect(await lastRowNumber(page.locator(CARDS))).toBe(65);
  await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
});

test('the officer has no postings card and an empty My Feed', async ({ page }) => {
  await openHome(page, 'demo-session-officer');
  await expect(page.locator('bv-calender-events-card')).toContainText('5');
  await expect(page.locator('bv-postings-card')).toHaveCount(0);
  await tab(page, 'My Feed').click();
  await expect(page.getByText('There are no posts.')).toBeVisible();
  // An empty feed shows its own text in place of the end text, not both.
  await expect(page.getByText('Yay! You have seen it all')).toHaveCount(0);
});

test('a tab switch during a slow page shows only the new tab, without a toast', async ({ page }) => {
  // Holds the Discover page alone, so the request of My Feed gets through. It is set before the
  // address is opened, which is why `openHome` is not used here.
  const slowPage = await holdRequests(page, /discover=true/);
  await storeSession(page, 'demo-session-student', NORTHFIELD);
  await page.goto('/select-feature');
  await expect(page.getByLabel('Loading posts')).toBeVisible();
  await tab(page, 'My Feed').click();
  await expect(card(page, 'tl-my-note')).toBeVisible();
  slowPage.release();
  // Absence would be true at once, so the test first lets the late answer finish and gives the
  // page frames to draw it. Only then does a missing Discover card mean that the answer was
  // dropped.
  await slowPage.ended();
  await nextFrames(page);
  await expect(card(page, 'tl-welcome')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a failed first page stops the spinner with a toast', async ({ page }) => {
  await page.route(TIMELINE, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"Server error"}' }));
  await openHome(page);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.getByLabel('Loading posts')).toHaveCount(0);
  await expect(page.getByText('There are no posts.')).toBeVisible();
});

test('a vote changes the count at once and sends 2; a refused vote is put back with a toast', async ({ page }) => {
  await openHome(page);
  const votes = card(page, 'tl-welcome').locator('bv-voting-action-menu');
  const sent = page.waitForRequest((request) => request.url().includes('/posts/tl-welcome/vote/'));
  await votes.getByRole('button', { name: 'Upvote' }).click();
  await expect(votes.getByRole('button', { name: 'Upvote' })).toHaveText('5');
  expect((await sent).postDataJSON()).toEqual({ voteType: 2 });

  // Added after the first vote went through, so that the downvote alone is refused.
  await page.route(/\/posts\/tl-welcome\/vote\//, (route) => route.fulfill({ status: 400, contentType: 'application/json', body: '{}' }));
  await votes.getByRole('button', { name: 'Downvote' }).click();
  // The toast has to come first: before the downvote the counts were already 5 and 1, and checking
  // them straight away could pass without any vote having been put back.
  await expect(toast(page, FAILURE)).toBeVisible();
  await expect(votes.getByRole('button', { name: 'Upvote' })).toHaveText('5');
  await expect(votes.getByRole('button', { name: 'Downvote' })).toHaveText('1');
  await expect(votes.getByRole('button', { name: 'Upvote' })).toHaveAttribute('aria-pressed', 'true');
});

test('a comment is added, edited and deleted; a new reply shows once after View more replies', async ({ page }) => {
  await openHome(page);
  const thread = card(page, 'tl-welcome').locator('bv-comments');
  await thread.locator('textarea[placeholder="Write your comment..."]').fill('Count me in');
  await thread.getByRole('button', { name: 'Send' }).first().click();
  // The locator is looked up anew at each use. It still finds the comment after the edit, since
  // "Count me in twice" contains "Count me in", but not after the deletion, when that text is
  // replaced.
  const mine = thread.locator('bv-comment').filter({ hasText: 'Count me in' });
  await expect(mine).toBeVisible();
  await mine.getByRole('button', { name: 'Edit' }).click();
  // While editing, the text is in the editor, so the comment is found by its editor.
  const editing = thread.locator('bv-comment').filter({ has: page.getByLabel('Edit comment') });
  await editing.getByLabel('Edit comment').fill('Count me in twice');
  await editing.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Comment updated')).toBeVisible();
  await expect(mine).toContainText('Edited');
  await mine.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page, 'Comment deleted')).toBeVisible();
  await expect(thread.getByText('This comment has been deleted')).toBeVisible();

  const priya = thread.locator('.thread-entry').filter({ hasText: 'Will the policy talk be recorded?' });
  await priya.getByRole('button', { name: 'Show replies' }).click();
  await expect(priya.getByText('Thanks for asking.')).toBeVisible();
  await priya.getByRole('button', { name: 'Reply', exact: true }).click();
  await priya.locator('textarea[placeholder="Add a reply..."]').fill('Me too');
  // Several forms have a Send button, so the form is picked by the reply field it holds.
  await priya.locator('form').filter({ has: page.locator('textarea[placeholder="Add a reply..."]') }).getByRole('button', { name: 'Send' }).click();
  await expect(priya.getByText('Me too')).toHaveCount(1);
  await priya.getByRole('button', { name: 'View more replies' }).click();
  await expect(priya.getByText('Great, thank you.')).toBeVisible();
  // The new reply is already shown when the remaining replies are loaded, and must not appear a
  // second time if they bring it along.
  await expect(priya.getByText('Me too')).toHaveCount(1);
  await expect(priya.getByRole('button', { name: 'View more replies' })).toHaveCount(0);
});

test('the seven-image post opens the viewer on the fifth image and closes', async ({ page }) => {
  await openHome(page);
  const gallery = card(page, 'tl-gallery');
  await expect(gallery.locator('bv-post-documents-grid-item')).toHaveCount(2);
  await expect(gallery.locator('bv-post-images-grid-item')).toHaveCount(5);
  // Five of the seven images get a tile, and the rest are counted as 7 - 5 = 2 on the "+2" label.
  // A tap there opens the viewer at image 5.
  await gallery.getByText('+2').click();
  const viewer = page.locator('ion-modal.image-viewer-modal');
  await expect(viewer.getByText('Career fair 5')).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  await gallery.getByRole('button', { name: 'Career fair 1' }).click();
  await expect(liveOverlay(page, 'ion-modal.image-viewer-modal').getByText('Career fair 1')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.image-viewer-modal')).toHaveCount(0);
});

test.describe('card taps', () => {
  const taps: [string, RegExp][] = [
    ['tl-forum', /\/forum\/forum-topic-7$/],
    ['tl-drive-open', /\/opportunity-details\/opp-acme-2027$/],
    ['tl-drive-applied', /\/application-details\/app-zen-2027$/],
  ];
  // Registers one test per row, so a failing card is reported under its own token.
  for (const [token, address] of taps) {
    test(`${token} opens its screen`, async ({ page }) => {
      await openHome(page);
      await card(page, token).locator('bv-card-header').click();
      await expect(page).toHaveURL(address);
    });
  }

  test('a keyboard opens a card from its header, the card being no control of its own', async ({ page }) => {
    await openHome(page);
    const drive = card(page, 'tl-drive-open');
    // Looks at what lies inside the card: no element may be a link or carry a tab stop by
    // attribute, which leaves the header's button as the way in.
    await expect(drive.locator('[role=link], [tabindex]')).toHaveCount(0);
    await tabTo(page, drive.getByRole('button', { name: /^Acme Analytics/ }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/opportunity-details\/opp-acme-2027$/);
  });

  test('an off-campus drive opens nothing', async ({ page }) => {
    const errors = appErrors(page);
    await openHome(page);
    // `scrollToRow` stops where the list no longer moves, so without any cards loaded it would
    // stop at once.
    await expect(page.locator(CARDS).first()).toBeVisible();
    await scrollToRow(timeline(page), card(page, 'tl-drive-offcampus'));
    await card(page, 'tl-drive-offcampus').locator('bv-card-header').click();
    // The address is right already at the moment of the click, so a pause gives an unwanted
    // navigation time to happen.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/select-feature$/);
    expect(errors()).toEqual([]);
  });
});
