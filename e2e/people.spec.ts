/*
 * Drives the member list and the member details as a student and as an officer: paging, filters
 * and sorting that live in the address, text search and sending messages. The tests work on a page
 * that chatPage opens for the wanted session, while the hook uses the fixture's page just to
 * prepare the server. Requests for later pages are held back so that the list can be examined
 * between two pages. Details are often opened through the running app's history, without a reload.
 */
import { type Page, expect, test } from '@playwright/test';

import { holdRequests, liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { OFFICER_SESSION, STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';
import { lastRowNumber, scrollToListEnd } from './helpers/rows';

/**
 * Locators look up their elements at the time of use, so these stay valid while the list grows or
 * is replaced.
 */
const rows = (page: Page) => page.locator('.member-row');
const title = (page: Page) => page.locator('ion-title').first();
const list = (page: Page) => page.locator('ion-content.people-list');

async function openPeopleFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The anchors keep an entry that merely contains the word "People" from matching.
  await page.locator('ion-menu .menu-entries ion-item').filter({ hasText: /^People$/ }).click();
  await expect(page).toHaveURL(/\/people$/);
}

/** A screen opened inside the running app, as a link in it would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app's router read it. The path goes in as an argument because the function runs in the
  // browser and can't see the test's variables.
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Errors of the app itself (the session seeding script also runs in frames it may not read). */
const appErrors = (errors: string[]) => errors.filter((error) => !error.includes("Failed to read the 'sessionStorage'"));

async function openFilterSection(page: Page, heading: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The heading must start the text but may be followed by more. It is put into the pattern
  // unescaped, so pass plain words.
  await page.locator('.group-heading').filter({ hasText: new RegExp(`^\\s*${heading}`) }).click();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student browses, pages, filters and comes back to the filtered list', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  const offsets: string[] = [];
  // Records the offset of each list request for the polls below; a request without one counts as
  // an empty string.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/members-list/')) offsets.push(url.searchParams.get('offset') ?? '');
  });
  // The hold is in place before the list opens, so the second page can't arrive before the test
  // has seen the first one end.
  const secondPage = await holdRequests(page, /\/members-list\/.*offset=20/);
  await openPeopleFromMenu(page);
  await expect(rows(page).first()).toBeVisible();
  await expect(title(page)).toHaveText('People');
  await expect(page.locator('.member-type').first()).toHaveText(/ - (Batch of|Since) '/);

  // The end of the first page is its 20th member, and reaching it asks for the next page.
  const thirdPage = await holdRequests(page, /\/members-list\/.*offset=40/);
  await scrollToListEnd(list(page));
  await expect.poll(() => offsets).toContain('20');
  // While the second page is held, the list must end at row 20; only the release may bring row 21
  // and beyond.
  await expect.poll(() => lastRowNumber(rows(page))).toBe(20);
  secondPage.release();
  await expect.poll(() => lastRowNumber(rows(page))).toBeGreaterThan(20);
  await scrollToListEnd(list(page));
  await expect.poll(() => offsets).toContain('40');
  // The same step one page on: with offset 40 asked for but held, rows 1 to 40 are all there is.
  await expect.poll(() => lastRowNumber(rows(page))).toBe(40);
  thirdPage.release();

  await openFilterSection(page, 'Member Type');
  await page.locator('ion-checkbox').filter({ hasText: /^Alumni$/ }).click();
  await page.locator('.group-heading').filter({ hasText: /^\s*City/ }).click();
  // Types key by key, so the suggestions react as they do to a person typing; fill would set the
  // text at once.
  await page.getByRole('combobox', { name: 'Type City' }).pressSequentially('Pu');
  await page.getByRole('option', { name: 'Pune' }).click();
  await expect(page.locator('ion-checkbox').filter({ hasText: /^Pune$/ })).toHaveClass(/checkbox-checked/);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page).toHaveURL(/user_type=1/);
  await expect(page).toHaveURL(/current_city=Pune/);
  await expect(rows(page).first()).toBeVisible();
  // count() doesn't wait, so the first row is awaited before it. A result under 20 fits in one
  // page, which makes the number steady enough to compare after coming back.
  const filtered = await rows(page).count();
  expect(filtered).toBeLessThan(20);
  await expect(page.locator('.member-type').first()).toHaveText(/^Alumni/);

  await rows(page).first().click();
  await expect(page).toHaveURL(/\/people-details\//);
  await expect(page.locator('.member-head h1')).toBeVisible();
  await page.goBack();
  // Either order of the two parameters is accepted; what matters is that both filters survive the
  // way back.
  await expect(page).toHaveURL(/user_type=1.*current_city=Pune|current_city=Pune.*user_type=1/);
  await expect(rows(page)).toHaveCount(filtered);

  await page.locator('.sort-button ion-select').click();
  // Ionic can show a select as a popover, an alert or an action sheet, so the locator covers all
  // three.
  await page.locator('ion-popover ion-radio, ion-alert button, ion-action-sheet button').filter({ hasText: 'A - Z' }).first().click();
  await expect(page.locator('.sort-button')).toContainText('A - Z');
  await expect(page).toHaveURL(/ordering=name/);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.locator('.sort-button')).toContainText('Sort');
  // With nothing after /people, the reset has dropped the filters and the sorting from the address
  // as well.
  await expect(page).toHaveURL(/\/people$/);
  await expect(rows(page).first()).toBeVisible();
  // Holding the second page once more shows that the list starts afresh: it ends at row 20 and not
  // at a leftover count.
  const afterReset = await holdRequests(page, /\/members-list\/.*offset=20/);
  await scrollToListEnd(list(page));
  await expect.poll(() => lastRowNumber(rows(page))).toBe(20);
  afterReset.release();
  expect(appErrors(errors)).toEqual([]);
});

test('markup in member texts runs nothing, a script link shows as text, and a faculty member has no "Message" for the student', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/people?text=mallory');
  await expect(rows(page)).toHaveCount(1);
  // Finding the tag as text means it was not turned into an element.
  await expect(rows(page).first()).toContainText('<img src=x');
  await rows(page).first().click();
  await expect(page.locator('.member-head h1')).toContainText('Mallory');
  await expect(page.getByText('javascript:window.__xss=3')).toBeVisible();
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
  // The click is the real trial: if the text acted as a link, its script would set the variable
  // read next.
  await page.getByText('javascript:window.__xss=3').click();
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();

  await openInApp(page, '/people-details/cu-nit-p05');
  // The head and the subjects are awaited first, because a count of zero for the button would also
  // hold on a page still loading.
  await expect(page.locator('.member-head')).toContainText('Faculty');
  await expect(page.getByRole('heading', { name: 'Subjects' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Message' })).toHaveCount(0);
  // Saves a picture for looking at; nothing is compared with it.
  await page.screenshot({ path: 'test-results/h5/people-details.png' });
  expect(appErrors(errors)).toEqual([]);
});

test('a failing member shows the failure, and an empty search says so', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/people?text=nobody-is-called-this');
  await expect(page.getByText('No members found.')).toBeVisible();
  // The placeholder cards must go too, or an empty result would look like one still loading.
  await expect(page.locator('.people-shimmer-card')).toHaveCount(0);
  await openInApp(page, '/people-details/cu-nit-missing');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await noOverlayLeft(page);
  await expect(page.locator('.member-head')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Message' })).toHaveCount(0);
});

test('the officer sees the count and messages a student', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, OFFICER_SESSION);
  await page.goto('/people');
  // The officer's title carries a number in brackets, where the student's is exactly "People".
  await expect(title(page)).toHaveText(/^People \(\d+\)$/);
  await page.screenshot({ path: 'test-results/h5/people-list.png' });

  await openInApp(page, '/people-details/cu-nit-asha');
  await page.getByRole('button', { name: 'Message' }).click();
  // Looked up anew at each use, so it serves both openings of the message window.
  const modal = page.locator('ion-modal');
  await modal.getByRole('textbox', { name: 'Message' }).fill('Hello from the placement office');
  await modal.getByRole('button', { name: 'Send' }).click();
  await expect(toast(page, 'Your message has been sent successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/people-details\/cu-nit-asha$/);
  // The first window has to be gone before the button under it is pressed again.
  await noOverlayLeft(page);

  await page.getByRole('button', { name: 'Message' }).click();
  await modal.getByRole('textbox', { name: 'Message' }).fill('To two people');
  const recipients = modal.getByRole('combobox', { name: 'Recipients' });
  // Adds Priya to the message. With two recipients and nothing but the message text filled in, the
  // form is refused and stays open.
  await recipients.pressSequentially('Pri');
  await modal.getByRole('option', { name: /Priya/ }).click();
  await modal.getByRole('button', { name: 'Send' }).click();
  await expect(toast(page, 'There are errors in the information. Please correct them before saving.')).toBeVisible();

  // There is unsent text in the window, so closing has to ask first.
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Discard Message?');
  await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: 'Discard' }).click();
  // Ionic marks a hidden overlay with this class, so only windows still on screen are counted.
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  expect(appErrors(errors)).toEqual([]);
});
