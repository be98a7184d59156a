/*
 * Drives the student's opportunities list in a phone-sized browser and checks both what is drawn
 * and which requests leave the page. Listeners and route replacements are attached before the
 * first navigation, because the list asks for its data as soon as it opens. Request arrays keep
 * growing while a test acts, so later steps either wait for a call that is also in the array or
 * compare the whole array. The last tests feed the list broken answers and expect a toast with no
 * spinner left behind.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { holdRequests, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { pageErrors } from './helpers/placement';
import { lastRowNumber, scrollToListEnd } from './helpers/rows';

const LIST = '/placements/pp-asha-2026/students/dashboard/opportunities';

/**
 * The returned array is live: the listener goes on pushing after the return, so call this before
 * page.goto or the first request is missed. The pattern wants a question mark right after the
 * path, with or without a slash, so an address that continues with an id is not counted.
 */
function listRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/api\/students\/opportunities\/?\?/.test(request.url())) requests.push(request);
  });
  return requests;
}

/**
 * Values come back as strings, or null when the parameter is absent, which is why pages are
 * compared with '1' and not 1.
 */
const query = (request: Request) => new URL(request.url()).searchParams;

test.use({ viewport: { width: 390, height: 844 } });

// Hooks at file level run before those of a nested describe, so the rights posted further down are
// applied after this reset.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
});

test('the student pages through On Campus and sorts Z - A', async ({ page }) => {
  const errors = pageErrors(page);
  const requests = listRequests(page);
  await page.goto(LIST);
  await expect(page.locator('ion-segment-button')).toHaveText(['On Campus', 'Broadcasts']);
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  // The address opened carries no query; the page adds on_campus itself once it has settled on a
  // tab.
  await expect(page).toHaveURL(/\?on_campus=true$/);
  // Index 0 is filled by now, because the ten cards awaited above can only come from an answered
  // request.
  expect(query(requests[0]!).get('page')).toBe('1');
  expect(await requests[0]!.headerValue('x-profile-id')).toBeTruthy();
  // Markup in a company name stays text.
  await expect(page.locator('bv-opportunity-card').first()).toContainText('<img src=x');
  // A script run from the markup could leave this global behind. Seeing the markup as text does
  // not by itself prove that nothing ran.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();

  // The end of the first page is its 10th card, and reaching it asks for the next page.
  const held = await holdRequests(page, (url) => /\/api\/students\/opportunities\/?$/.test(url.pathname) && url.searchParams.get('page') === '2');
  // The wait starts before the scroll, since the request could leave before a later wait began.
  // The listener in listRequests was registered first, so the request is already in the array when
  // this predicate looks for it.
  const second = page.waitForRequest((request) => requests.includes(request) && query(request).get('page') === '2');
  await scrollToListEnd(page.locator('ion-content.opportunities-list'));
  await second;
  // With page 2 held back, the last row must stay at 10. Without the hold, a quick answer could
  // add rows before this check.
  await expect.poll(() => lastRowNumber(page.locator('bv-opportunity-card'))).toBe(10);
  held.release();
  // More than 10 is enough here, and row 20 is expected only after another scroll, so the new rows
  // need not all be drawn at once.
  await expect.poll(() => lastRowNumber(page.locator('bv-opportunity-card'))).toBeGreaterThan(10);
  await scrollToListEnd(page.locator('ion-content.opportunities-list'));
  await expect.poll(() => lastRowNumber(page.locator('bv-opportunity-card'))).toBeGreaterThanOrEqual(20);

  // The leading minus asks for descending order, which is Z - A for company names.
  const sorted = page.waitForRequest((request) => requests.includes(request) && query(request).get('order_by') === '-company_name');
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('button', { name: 'Z - A' }).click();
  // A new order starts again at page 1 even though page 2 was already loaded.
  expect(query(await sorted).get('page')).toBe('1');
  // The menu entry reads 'Z - A' with spaces and the button 'Z-A' without, so an open menu cannot
  // satisfy this check.
  await expect(page.getByRole('button', { name: 'Z-A' })).toBeVisible();
  // Ten cards again means the sorted page replaced the old rows instead of being added to them.
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/h8/opportunities-list.png' });
  expect(errors).toEqual([]);
});

test('the on-campus filter keeps one row ticked and sends the ticked rows', async ({ page }) => {
  const requests = listRequests(page);
  await page.goto(LIST);
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filter Opportunities')).toBeVisible();
  // hasText matches part of the text, so 'Eligible' also finds 'Non Eligible'; first() takes the
  // earlier row.
  await page.locator('ion-checkbox', { hasText: 'Eligible' }).first().click();
  // The row is still ticked after the click, because the last ticked row may not be cleared.
  await expect(page.locator('ion-checkbox').first()).toHaveJSProperty('checked', true);
  await page.locator('ion-checkbox', { hasText: 'Non Eligible' }).click();
  const filtered = page.waitForRequest((request) => requests.includes(request) && query(request).get('not_eligible') === 'true');
  // The button that opened the panel is also called Filter, so last() picks the one later in the
  // document, which applies the choice.
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  expect(query(await filtered).get('eligible')).toBe('true');
});

test('broadcasts page by offset, open their details and come back to Broadcasts', async ({ page }) => {
  const errors = pageErrors(page);
  const offsets: string[] = [];
  page.on('request', (request) => {
    // A request without an offset is recorded as '', so it breaks the comparison below instead of
    // going unnoticed.
    if (request.url().includes('broadcasts-list')) offsets.push(new URL(request.url()).searchParams.get('offset') ?? '');
  });
  await page.goto(LIST);
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  await page.locator('ion-segment-button', { hasText: 'Broadcasts' }).click();
  await expect(page.locator('article.broadcast')).toHaveCount(10);
  await expect(page).toHaveURL(/\?broad-cast=true$/);
  await expect(page.getByRole('button', { name: 'Sort' })).toHaveCount(0);
  await expect(page.locator('article.broadcast').first()).toContainText('<b onmouseover');
  await expect(page.locator('article.broadcast').first()).toContainText('₹0+');
  await scrollToListEnd(page.locator('ion-content.opportunities-list'));
  // The offset counts rows, not pages: ten rows are shown, so the second request starts at 10.
  await expect.poll(() => offsets).toEqual(['0', '10']);
  await scrollToListEnd(page.locator('ion-content.opportunities-list'));
  await expect.poll(() => lastRowNumber(page.locator('article.broadcast'))).toBe(20);
  // Row 20 is the end of the list: the second scroll must not have asked for offset 20.
  expect(offsets).toEqual(['0', '10']);
  await page.screenshot({ path: 'test-results/h8/broadcasts.png' });

  // The scrolls left the list at its end. A duration of 0 jumps without animation, so the
  // following click does not chase a moving row.
  await page.locator('ion-content.opportunities-list').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  // data-index counts from 0, so index 1 is the second row, titled 'Graduate opening 2'.
  await page.locator('article.broadcast[data-index="1"]').click();
  await expect(page).toHaveURL(/broadcast-details\/901/);
  await expect(page.locator('.header-title')).toHaveText('Graduate opening 2');
  // A "javascript:" registration link shows as text, never as a link.
  await expect(page.locator('.broadcast-details dd', { hasText: 'javascript:alert(1)' }).locator('a')).toHaveCount(0);
  await expect(page.locator('.broadcast-details')).toContainText('Line one');
  await page.goBack();
  await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('Broadcasts');
  await expect(page.locator('article.broadcast')).toHaveCount(10);
  expect(errors).toEqual([]);
});

test('a list answer without results shows a toast and leaves no spinner', async ({ page }) => {
  const errors = pageErrors(page);
  // The status is 200 and the JSON is valid, but it has no results key, so the failure comes from
  // the content and not from the transport.
  await page.route(/\/api\/students\/opportunities\/?\?/, (route) => route.fulfill({ json: { pagination: { currentPageNumber: 1, lastPageNumber: 1 } } }));
  await page.goto(LIST);
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page.getByText('There are no opportunities.')).toBeVisible();
  await expect(page.locator('.opportunities-list .spinner')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('the tab bar shows the tab whose list is shown', () => {
  const tab = (page: Page, title: string) => page.locator('ion-segment-button', { hasText: title });
  const checked = (page: Page) => page.locator('ion-segment-button.segment-button-checked');

  test.beforeEach(async ({ page }) => {
    // These rights add the third tab, 'Posted by Me'; the first test in this file sees only two.
    // They are posted before any navigation so that the page loads with them.
    await page.request.post('/__dev/offers/rights', {
      data: { email: 'asha.student@demo.example', is_college_job_post_allowed: true, can_create_college_job_post: true },
    });
  });

  test('a switch before the first answer is refused, and the same tap works once the list has come', async ({ page }) => {
    const errors = pageErrors(page);
    const selfPosted: Request[] = [];
    page.on('request', (request) => request.url().includes('/api/job-posts/my-posts/') && selfPosted.push(request));
    // The promise callback runs at once, so release is set before its first use; the exclamation
    // mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = page.waitForRequest(/\/api\/students\/opportunities\/?\?/);
    await page.route(/\/api\/students\/opportunities\/?\?/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(LIST);
    // The tap has to fall while the first list request is pending, so the test waits until that
    // request has been sent and is held by the route.
    await asked;
    await expect(page.locator('ion-segment-button')).toHaveText(['On Campus', 'Broadcasts', 'Posted by Me']);
    await tab(page, 'Posted by Me').click();
    // Both the segment's value and the highlighted button are checked, since a refused tap must
    // put back the two of them. The value is the tab's place as a string, '0' for On Campus.
    await expect(page.locator('ion-segment')).toHaveJSProperty('value', '0');
    await expect(checked(page)).toHaveText('On Campus');

    release();
    await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
    await tab(page, 'Posted by Me').click();
    await expect(page.locator('bv-opportunity-card')).toHaveCount(3);
    await expect(checked(page)).toHaveText('Posted by Me');
    await expect(page).toHaveURL(/\?self_posted=true$/);
    expect(selfPosted.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('after a failed first load a switch to another list stays refused; Broadcasts still opens', async ({ page }) => {
    const selfPosted: Request[] = [];
    page.on('request', (request) => request.url().includes('/api/job-posts/my-posts/') && selfPosted.push(request));
    await page.route(/\/api\/students\/opportunities\/?\?/, (route) => route.fulfill({ status: 500, json: { detail: 'Down for a moment.' } }));
    await page.goto(LIST);
    // The toast shows that the failure has been handled, so the tap below meets a failed load and
    // not a pending one.
    await expect(page.locator('ion-toast')).toBeVisible();
    await tab(page, 'Posted by Me').click();
    await expect(page.locator('ion-segment')).toHaveJSProperty('value', '0');
    await expect(checked(page)).toHaveText('On Campus');
    await tab(page, 'Broadcasts').click();
    await expect(page.locator('article.broadcast')).toHaveCount(10);
    await expect(checked(page)).toHaveText('Broadcasts');
    expect(selfPosted).toEqual([]);
  });
});

test('an address naming a list the member has no tab for opens place 1', async ({ page }) => {
  const errors = pageErrors(page);
  const requests = listRequests(page);
  await page.goto(`${LIST}?off_campus=true`);
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('On Campus');
  await expect(page).toHaveURL(/\?on_campus=true$/);
  expect(requests.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

/**
 * Each entry fails at a different stage: an error status with HTML, JSON that breaks off inside a
 * string under status 200, and valid JSON whose results is a string instead of an array.
 */
const unreadableAnswers: readonly [string, { status: number; contentType: string; body: string }][] = [
  [
    'a gateway’s HTML page',
    { status: 502, contentType: 'text/html', body: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>' },
  ],
  ['a cut-off list', { status: 200, contentType: 'application/json', body: '{"results": [{"id": "opp-1", "company_na' }],
  ['a list of the wrong shape', { status: 200, contentType: 'application/json', body: '{"results": "not-a-list"}' }],
];

// The name becomes part of the test title, and Playwright rejects duplicate titles in a file, so
// the names must differ.
for (const [name, answer] of unreadableAnswers) {
  test(`${name} as the list answer shows the default failure text`, async ({ page }) => {
    await page.route(/\/api\/students\/opportunities\/?\?/, (route) => route.fulfill(answer));
    await page.goto(LIST);
    await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
    // One failure may give only one toast, even if several layers notice it.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('.opportunities-list .spinner')).toHaveCount(0);
  });
}
