/*
 * Follows a student through the webinar screens: listing by type, paging, registering, joining,
 * and what appears when the server refuses or fails. The tests open their own signed-in page
 * through `chatPage`, which also hands back the errors gathered on it, and several end by checking
 * that nothing unexpected is among them. The small helpers at the top find cards, rows and menus
 * by their visible text, so the wording on screen is part of what is tested. The `wb-…` ids select
 * prepared webinars, each standing for one case.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';

const cards = (page: Page) => page.locator('.webinar-card');
const card = (page: Page, title: string) => cards(page).filter({ has: page.locator('.webinar-title', { hasText: title }) });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Webinar actions' });
/**
 * The heading is matched whole: "Status" must not also find "Registration Status", nor "Schedule"
 * find "Registration Schedule". It goes into the pattern unescaped, so it should hold no pattern
 * characters.
 */
const row = (page: Page, heading: string) => page.locator('.webinar-rows div').filter({ has: page.locator('dt', { hasText: new RegExp(`^${heading}$`) }) });
/**
 * Drops errors about reading `sessionStorage` and keeps the rest, so that tests can compare the
 * remainder with an empty list.
 */
const appErrors = (errors: string[]) => errors.filter((error) => !error.includes("Failed to read the 'sessionStorage'"));

async function chooseType(page: Page, label: string): Promise<void> {
  // Either locator may find the select, and both may at once; `first()` keeps the click to a
  // single element.
  await page.getByRole('combobox', { name: 'Webinar Type' }).or(page.locator('.webinar-type ion-select')).first().click();
  await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: new RegExp(`^${label}$`) }).click();
  // Picking an option only marks it in the alert; the choice takes effect with OK.
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: 'OK' }).click();
}

async function openDetails(page: Page, id: string): Promise<void> {
  // `goto` loads the whole app again, so no state is carried over from the webinar before. Waiting
  // for the rows matters to callers that then expect something to be absent, since such a check
  // would pass on an empty page.
  await page.goto(`/webinars/details/${id}`);
  await expect(page.locator('.webinar-rows')).toBeVisible();
}

async function chooseAction(page: Page, label: string): Promise<void> {
  await menuButton(page).click();
  // The label is matched whole and with its case, because a plain text filter for "Register" would
  // also find "Unregister". The webinar must offer a menu, or the click before this waits until it
  // times out.
  await liveOverlay(page, 'ion-popover').locator('.webinar-menu ion-item').filter({ hasText: new RegExp(`^${label}$`) }).click();
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student lists webinars by type from the menu and pages through them', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the list address ends this way, so requests for a single webinar are not recorded. An
    // empty string stands for the first page without a type.
    if (url.pathname.endsWith('/api/webinar/')) queries.push(url.search);
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-menu .menu-entries ion-item').filter({ hasText: /^Webinars$/ }).click();
  await expect(page).toHaveURL(/\/webinars$/);
  await expect(page.locator('ion-title').first()).toHaveText('Webinars');
  await expect(cards(page)).toHaveCount(12);
  await expect(card(page, 'Careers in Data Science')).toContainText('Registration: Registration Open');
  await expect(card(page, 'Careers in Data Science')).toContainText('Presenter(s): Priya Raman (Data Lead, Kestrel Analytics)');
  await expect(card(page, 'Cloud Basics')).toContainText('Registration: Fully Reserved');
  await expect(card(page, 'Aptitude Drill')).toContainText('Registration: Registration Closed');
  // The times vary, so only their form is checked: an hour of one or two digits, minutes, AM or
  // PM, then day, three-letter month and year, once for the start and once for the end.
  await expect(card(page, 'Resume Clinic')).toContainText(/Registration: \d{1,2}:\d{2} [AP]M, \d{2}-\w{3}-\d{4} - \d{1,2}:\d{2} [AP]M, \d{2}-\w{3}-\d{4}/);
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('webinars-list.png') });

  await chooseType(page, 'Previous');
  await expect(page).toHaveURL(/\/webinars\?webinar_status=past$/);
  await expect(cards(page)).toHaveCount(12);
  expect(queries.at(-1)).toBe('?past=true');
  // Bringing the last card into view asks for the next page, whose 2 cards join the 12 shown and
  // make 14.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(14);
  expect(queries.at(-1)).toBe('?past=true&page=2');
  // The type is kept in the address and survives a reload, while the page number is not, so the
  // list is back at its first 12.
  await page.reload();
  await expect(cards(page)).toHaveCount(12);
  expect(queries.at(-1)).toBe('?past=true');
  await expect(page.locator('.webinar-type ion-select .select-text')).toHaveText('Previous');

  await chooseType(page, 'Select Webinar Type');
  await expect(page).toHaveURL(/\/webinars$/);
  await expect(cards(page)).toHaveCount(12);
  expect(queries.at(-1)).toBe('');
  await expect(card(page, 'Careers in Data Science')).toBeVisible();
  await noOverlayLeft(page);
  expect(appErrors(errors)).toEqual([]);
});

test('the student registers and unregisters by the menu, and each case offers its own menu', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/webinars');
  await card(page, 'Careers in Data Science').click();
  await expect(page).toHaveURL(/\/webinars\/details\/wb-open$/);
  await expect(page.locator('ion-title').first()).toHaveText('Careers in Data Science');
  // A list of texts must match in number and order, so these 11 headings also prove that there is
  // no "Registration Status" row before registering.
  await expect(page.locator('.webinar-rows dt')).toHaveText([
    'Organiser Name', 'Organiser Website', 'About Organiser', 'Topic', 'Status', 'Description', 'Presenters', 'Organisers',
    'Schedule', 'Registration Schedule', 'Prerequisites',
  ]);
  await expect(row(page, 'Status')).toContainText('Published');
  await expect(row(page, 'About Organiser').locator('a[href="mailto:talks@careers.example.com"]')).toBeVisible();
  await expect(row(page, 'Description').locator('br')).toHaveCount(1);

  await chooseAction(page, 'Register');
  await expect(toast(page, 'You have been successfully registered for the event.')).toBeVisible();
  await expect(row(page, 'Registration Status')).toContainText('Registered');
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('webinar-registered.png') });
  await chooseAction(page, 'Unregister');
  await expect(toast(page, 'You have been successfully unregistered from the event.')).toBeVisible();
  // Unregistering removes the row altogether; it is not left behind empty.
  await expect(row(page, 'Registration Status')).toHaveCount(0);

  // The details screen is kept when left; another webinar is loaded afresh.
  await page.getByRole('button', { name: 'Back' }).click();
  // Opened from the list and not with `openDetails`, whose reload would discard the kept screen
  // that this step is about.
  await card(page, 'Cloud Basics').click();
  await expect(page.locator('.webinar-heading')).toHaveText('Cloud Basics');
  await expect(row(page, 'Topic')).toContainText('Cloud Basics');

  await openDetails(page, 'wb-full');
  await menuButton(page).click();
  await expect(liveOverlay(page, 'ion-popover').locator('.webinar-menu ion-item')).toHaveText(['Interested for Next Time']);
  await page.keyboard.press('Escape');
  await openDetails(page, 'wb-organiser');
  await expect(menuButton(page)).toHaveCount(0);
  await openDetails(page, 'wb-before');
  await expect(menuButton(page)).toHaveCount(0);
  await openDetails(page, 'wb-status-odd');
  // The row stays, with an empty value, when the status is not one the screen has a text for.
  await expect(row(page, 'Status').locator('dd')).toHaveText('');
  await expect(menuButton(page)).toHaveCount(0);

  await openDetails(page, 'wb-last-seat');
  await chooseAction(page, 'Register');
  // Registering can end differently from what was asked: here the student is marked as interested,
  // and both the toast and the row say so.
  await expect(toast(page, 'Thanks for your interest. We will let you know when this webinar is repeated.')).toBeVisible();
  await expect(row(page, 'Registration Status')).toContainText('Marked Interested for Next Time');
  await openDetails(page, 'wb-refused');
  await chooseAction(page, 'Register');
  // A refusal shows its own reason and adds no status row.
  await expect(toast(page, 'Registration is limited to final-year students.')).toBeVisible();
  await expect(row(page, 'Registration Status')).toHaveCount(0);
  await noOverlayLeft(page);
  // This test provokes refusals, so errors naming a status of 400 are expected; others still fail
  // it.
  expect(appErrors(errors).filter((error) => !error.includes('status of 400'))).toEqual([]);
});

test('join addresses open in a new tab only when they are web addresses', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  // Set on the context because the join address opens in a new tab, which a route on `page` would
  // not cover.
  await page.context().route(/https:\/\/(meet|hosted)\.example\.com\/.*/, (route) => route.fulfill({ body: 'joined', contentType: 'text/plain' }));
  await openDetails(page, 'wb-hosted');
  // Waiting starts before the click and is awaited after it; started later, it could miss a tab
  // that opens quickly.
  const footerTab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Join Webinar' }).click();
  expect((await footerTab).url()).toBe('https://hosted.example.com/j/4711');

  await openDetails(page, 'wb-registered');
  const menuTab = page.context().waitForEvent('page');
  await chooseAction(page, 'Join Webinar');
  expect((await menuTab).url()).toBe('https://meet.example.com/personal/asha');

  await openDetails(page, 'wb-js-join');
  await expect(page.getByRole('button', { name: 'Join Webinar' })).toHaveCount(0);
  // The first page and the two tabs opened above make 3, so this webinar opened none.
  expect(page.context().pages()).toHaveLength(3);
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
});

test('a failed first load says so instead of "No Webinars found"; the next answer replaces it', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  // The pattern takes the list address with or without a query, but not one for a single webinar.
  // With `times: 1` only the first request fails and the next reaches the server.
  await page.route(/\/api\/webinar\/(\?|$)/, (route) => route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }), { times: 1 });
  await page.goto('/webinars');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  // The toast passes, but the text in place of the list stays until another answer arrives.
  await expect(page.locator('.empty-list')).toHaveText('Oops, Something went wrong. Please try again later.');
  await noOverlayLeft(page);
  await chooseType(page, 'Upcoming');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('.empty-list')).toHaveCount(0);
  await noOverlayLeft(page);
});

test('bad answers: a failed page keeps the cards, a 403 goes home, markup runs no script', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/webinars');
  await expect(cards(page)).toHaveCount(12);
  // Added once the first page is in, so only the second page fails.
  await page.route(/\/api\/webinar\/\?page=2/, (route) => route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }));
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(cards(page)).toHaveCount(12);
  await noOverlayLeft(page);

  await openDetails(page, 'wb-markup');
  // The markup appears as literal text, while the web address beside it still becomes a link.
  await expect(row(page, 'About Organiser')).toContainText('<img src=x onerror="window.__hacked=1"><script>window.__hacked=1</script>Visit');
  await expect(row(page, 'About Organiser').locator('a[href="https://org.example.com"]')).toBeVisible();
  await expect(row(page, 'Organiser Website').locator('a')).toHaveCount(0);
  await expect(row(page, 'Description').locator('a')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();

  // Opened directly, since `openDetails` would wait for rows that a forbidden webinar does not
  // show.
  await page.goto('/webinars/details/wb-forbidden');
  await expect(toast(page, 'You do not have permission to perform this action.')).toBeVisible();
  await expect(page).not.toHaveURL(/webinars/);
  await noOverlayLeft(page);
  expect(appErrors(errors).filter((error) => !error.includes('403') && !error.includes('500'))).toEqual([]);
});
