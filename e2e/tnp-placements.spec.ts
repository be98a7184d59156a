/*
 * Tests the officer's list of placement events: filters, paging, the two campus tabs, the card
 * menu and failed loads. Most tests enter through openList, which goes from the dashboard tile to
 * a first page of 20 cards. isList tells the requests of the two tabs apart, so a test can check
 * both which list was asked for and with which query. Request waits are armed before the action
 * that triggers them, and card counts confirm that the answer has been drawn.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { resetDevserver, storeSession, toast } from './helpers/app';

const DASHBOARD = '/placements/pp-omar-cse/tnp/dept-nit-cse/2026/dashboard';

/**
 * Listening starts at the call, so tests call this before their first navigation to cover errors
 * during loading.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!error.message.includes("'sessionStorage'")) errors.push(error.message);
  });
  return errors;
}

/**
 * Returns a predicate for waitForRequest. The slash before the kind keeps the lists apart: a path
 * ending in /dept-nit-cse/off-campus-placement-events/ does not end in
 * /dept-nit-cse/placement-events/.
 */
const isList = (kind: 'placement-events' | 'off-campus-placement-events') => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/dept-nit-cse/${kind}/`);

const cards = (page: Page) => page.locator('.event-card');

/**
 * Goes through the dashboard tile instead of straight to the list. The wait is armed between
 * loading the dashboard and clicking, and the 20 cards show that the first page has been drawn.
 */
async function openList(page: Page): Promise<void> {
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto(DASHBOARD);
  const first = page.waitForRequest(isList('placement-events'));
  await page.locator('.tiles').getByText('Placement Events').click();
  await first;
  await expect(cards(page)).toHaveCount(20);
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('the officer filters by two statuses, clears, and pages on', async ({ page }) => {
  const errors = pageErrors(page);
  await openList(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'Status' }).click();
  // The anchors demand the whole label, so a longer label containing "Success" is not ticked by
  // mistake. The \s* allows for blanks around the text in the markup.
  await page.locator('ion-checkbox').filter({ hasText: /^\s*Success\s*$/ }).click();
  await page.locator('ion-checkbox').filter({ hasText: /^\s*No Offer\s*$/ }).click();
  const filtered = page.waitForRequest(isList('placement-events'));
  await page.getByRole('button', { name: 'Apply' }).click();
  // getAll is needed because the parameter is repeated, as in status=8&status=9. With get, the
  // second status would go unnoticed.
  expect(new URL((await filtered).url()).searchParams.getAll('status')).toEqual(['8', '9']);
  await expect(cards(page).first()).toBeVisible();
  // Given an array, toHaveText wants one entry for each element, so the pattern is repeated to the
  // number of cards: three cards need three copies. This way every card shown has to carry one of
  // the two statuses.
  await expect(cards(page).locator('.status')).toHaveText(Array((await cards(page).count())).fill(/Success|No Offer/));
  await page.screenshot({ path: 'test-results/h7/tnp-list-filtered.png' });

  await page.getByRole('button', { name: 'Filter' }).click();
  const cleared = page.waitForRequest(isList('placement-events'));
  await page.getByRole('button', { name: 'Clear' }).click();
  // After clearing, the parameter must be absent altogether, not sent without a value.
  expect(new URL((await cleared).url()).searchParams.has('status')).toBe(false);
  await expect(cards(page)).toHaveCount(20);

  const more = page.waitForRequest(isList('placement-events'));
  await cards(page).last().scrollIntoViewIfNeeded();
  // Ionic scrolls inside ion-content and not the window, so its own method is called. A duration
  // of 0 jumps to the end at once, which triggers loading the next page.
  await page.locator('ion-content.placements-list').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  // The offset equals the number of cards already shown. The second page adds 11 to the first 20,
  // which makes 31 and shows that the old cards are kept.
  expect(new URL((await more).url()).searchParams.get('offset')).toBe('20');
  await expect(cards(page)).toHaveCount(31);
  expect(errors).toEqual([]);
});

test('"Off Campus" and back, and coming back reopens the last tab', async ({ page }) => {
  const errors = pageErrors(page);
  await openList(page);
  const off = page.waitForRequest(isList('off-campus-placement-events'));
  await page.locator('ion-segment-button', { hasText: 'Off Campus' }).click();
  expect(new URL((await off).url()).searchParams.has('status')).toBe(false);
  await expect(cards(page)).toHaveCount(4);
  // The fourth invite is for another batch of the department: no status line.
  await expect(cards(page).locator('.status')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/h7/tnp-list-off-campus.png' });

  // Back from an event's details, the list reopens on the tab that was open.
  await cards(page).first().click();
  await page.getByRole('button', { name: 'Placement Event Details' }).click();
  await expect(page).toHaveURL(/\/off-campus$/);
  // Armed before going back, since the list sends its request on return. Waiting for the
  // off-campus address proves that the data matches the tab, not just the highlighted button.
  const reopened = page.waitForRequest(isList('off-campus-placement-events'));
  await page.goBack();
  await reopened;
  await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Off Campus');

  const on = page.waitForRequest(isList('placement-events'));
  await page.locator('ion-segment-button', { hasText: 'On Campus' }).click();
  await on;
  await expect(cards(page)).toHaveCount(20);
  expect(errors).toEqual([]);
});

test('a card menu opens the event on the chosen tab', async ({ page }) => {
  await openList(page);
  await cards(page).first().click();
  await page.getByRole('button', { name: 'View Schedule' }).click();
  await expect(page).toHaveURL(/\/dashboard\/placements\/placement-details\/pe-1/);
});

test('the card menu is a labelled button that Tab reaches and Enter opens', async ({ page }) => {
  await openList(page);
  const toggle = cards(page).first().getByRole('button', { name: 'Event menu' });
  const box = await toggle.boundingBox();
  // The smaller side decides: 24 by 40 pixels passes, 20 by 40 does not.
  expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(24);
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');

  // Presses Tab until the button has the focus, so the test does not depend on how many controls
  // come before it. The limit of 40 ends the loop if the button cannot be reached, and the focus
  // check below then fails.
  for (let presses = 0; presses < 40 && !(await toggle.evaluate((el) => el === document.activeElement)); presses++) {
    await page.keyboard.press('Tab');
  }
  await expect(toggle).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // One more Tab must land on the first menu item, so the open menu follows its button directly in
  // the focus order.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'View Schedule' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard\/placements\/placement-details\/pe-1/);
});

test('malformed answers give an empty list and no uncaught error', async ({ page }) => {
  const errors = pageErrors(page);
  // The mode is set before the dashboard opens, so the list's first answer is already malformed.
  expect((await page.request.post('/__dev/tnp-placements-mode', { data: { mode: 'malformed' } })).ok()).toBe(true);
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto(DASHBOARD);
  await page.locator('.tiles').getByText('Placement Events').click();
  await expect(page.getByText('No Placement Event found')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Status 0 stands for no answer at all. Being falsy, it makes the route below abort the
// connection, while 500 is sent as a normal reply.
for (const [name, status] of [['a server error', 500], ['no answer', 0]] as const) {
  test(`${name} on the list shows the failure toast and hides the overlay`, async ({ page }) => {
    await storeSession(page, 'demo-session-officer', 'cmty-northfield');
    // The optional query lets the pattern match with or without filter and paging parameters.
    // Other requests of the dashboard pass through untouched.
    await page.route(/\/dept-nit-cse\/placement-events\/(\?.*)?$/, (route) =>
      status ? route.fulfill({ status, body: '{}' }) : route.abort('connectionreset'),
    );
    await page.goto(DASHBOARD);
    await page.locator('.tiles').getByText('Placement Events').click();
    await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed load shows the same text as an empty list, so the toast is what tells the officer
    // that something went wrong.
    await expect(page.getByText('No Placement Event found')).toBeVisible();
  });
}
