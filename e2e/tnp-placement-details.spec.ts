/*
 * Exercises a placement officer's view of a single event: its schedule, registration window,
 * notes, student stats and behaviour on bad answers. Most tests enter through openEvent, which
 * stores a session, opens the list and picks a card's menu item; the menu item decides which tab
 * comes up. Small locator helpers find the open picker, a tab button and a tab's content. Expected
 * requests are armed with api before the click that sends them and awaited afterwards. The
 * expected counts rely on the dev server being reset before each test.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { resetDevserver, storeSession, toast } from './helpers/app';
import { expectTabBackAtTop } from './helpers/placement';

const LIST = '/placements/pp-omar-cse/tnp/dept-nit-cse/2026/dashboard/placements';
/**
 * Ionic marks an overlay that is not on display with overlay-hidden. Excluding it keeps the
 * locator on the picker that is open, even if others remain in the page.
 */
const sheet = (page: Page) => page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
/**
 * Returns a promise that starts listening at the call, so call it before the click and await it
 * after. Matching the path alone lets a pattern end in $ even when the address has a query.
 */
const api = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((request: Request) => request.method() === method && path.test(new URL(request.url()).pathname));

/**
 * The returned array keeps filling while the test runs, so it must be created early and compared
 * at the end. Errors that mention 'sessionStorage' in quotes are left out.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!error.message.includes("'sessionStorage'")) errors.push(error.message);
  });
  return errors;
}

/**
 * Opens the picker behind a field, takes the first or last day that can be chosen and confirms. A
 * picker without calendar days skips the choice, so DONE accepts the value it opened with. Waiting
 * for the sheet to disappear keeps the next pick from finding the old one.
 */
async function pick(page: Page, field: string, day: 'first' | 'last'): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  const days = sheet(page).locator('.calendar-day:not([disabled])');
  if (await days.count()) await (day === 'first' ? days.first() : days.last()).click();
  await sheet(page).getByRole('button', { name: 'DONE' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The index counts cards from zero in list order. The session is stored before the navigation
 * because the list needs a signed-in officer, and the wait for the segment bar means the event has
 * loaded when the caller goes on.
 */
async function openEvent(page: Page, menuItem: string, index = 0): Promise<void> {
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto(LIST);
  await page.locator('.event-card').nth(index).click();
  await page.getByRole('button', { name: menuItem }).click();
  await expect(page.locator('ion-segment')).toBeVisible();
}

const tab = (page: Page, name: string) => page.locator('ion-segment-button', { hasText: name });
/**
 * Takes the tab's internal state, such as 'event_details', whereas tab takes the visible label,
 * 'Event Details'.
 */
const page_ = (page: Page, state: string) => page.locator(`ion-segment-content#tab-${state}`);

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('a schedule entry is added at a known venue, edited and deleted', async ({ page }) => {
  const errors = pageErrors(page);
  await openEvent(page, 'View Schedule');
  await expect(tab(page, 'Schedule')).toHaveClass(/segment-button-checked/);
  const schedule = page_(page, 'schedule');
  // Three entries are the starting point: adding makes four, and deleting must bring the count
  // back to three.
  await expect(schedule.locator('.schedule-entry')).toHaveCount(3);
  await expect(schedule.getByText('Date and Time for the Event will be Announced Later')).toBeVisible();
  // Markup in an agenda shows as text.
  await expect(schedule.getByText('<img src=x', { exact: false })).toBeVisible();

  await schedule.getByRole('button', { name: 'Add Schedule' }).click();
  const form = page.getByRole('dialog', { name: 'Add Schedule' });
  // The date and time are picked after this choice. The failed-save test leaves it out and fills
  // in the agenda alone.
  await form.getByText('Specify date/time').click();
  await pick(page, 'Time', 'first');
  await pick(page, 'Date', 'first');
  await form.locator('bv-suggestion-input input').first().fill('Seminar Hall B');
  await form.getByPlaceholder('Agenda').fill('Coding round');
  // The $ directly after schedule/ matches the address for creating an entry but not that of a
  // single one, such as schedule/7/, which the later PUT uses.
  const created = api(page, 'POST', /\/placement-events\/pe-1\/schedule\/$/);
  await form.getByRole('button', { name: 'Save Changes' }).click();
  const body = (await created).postDataJSON();
  // The venue was typed in full and no suggestion was clicked, yet it must be sent with its id.
  // The free-text venue name then stays empty.
  expect(body.location).toEqual({ id: 2, name: 'Seminar Hall B' });
  expect(body.other_location_name).toEqual({ name: '' });
  // The date and time travel without a zone and with the seconds at zero, in the form
  // 2026-03-05T14:30:00.
  expect(body.event_datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
  await expect(schedule.locator('.schedule-entry')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/h7/tnp-schedule.png' });

  // Finds the entry by its agenda, so its place in the list does not matter. The text match is
  // partial, so this locator would also find 'Coding round 2'.
  const entry = schedule.locator('.schedule-entry').filter({ hasText: 'Coding round' });
  // The entry is clicked first to bring out its Edit and Delete buttons.
  await entry.click();
  await entry.getByRole('button', { name: 'Edit Schedule' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Schedule' });
  await expect(edit.locator('bv-suggestion-input input').first()).toHaveValue('Seminar Hall B');
  await edit.getByPlaceholder('Agenda').fill('Coding round 2');
  const updated = api(page, 'PUT', /\/placement-events\/pe-1\/schedule\/\d+\/$/);
  await edit.getByRole('button', { name: 'Save Changes' }).click();
  await updated;
  await expect(schedule.getByText('Coding round 2')).toBeVisible();

  await schedule.locator('.schedule-entry').filter({ hasText: 'Coding round 2' }).click();
  await schedule.getByRole('button', { name: 'Delete Schedule' }).click();
  await expect(toast(page, 'The Schedule Details have been Deleted as requested.')).toBeVisible();
  // Back to the three entries from the start, so the deletion removed the new one from the list
  // without a reload by the test.
  await expect(schedule.locator('.schedule-entry')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the registration window refuses an end before the start and saves a valid one', async ({ page }) => {
  await openEvent(page, 'View Registration Dates');
  // Counts saves of the event itself, so the test can tell a refusal in the app from one that came
  // back from the server.
  let patches = 0;
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('/placement-events/pe-1/')) patches++;
  });
  // The last day as start and the first as end put the two in the wrong order: with days 1 to 30
  // open, the window would run from 30 to 1. The second round swaps them.
  await pick(page, 'Select Start Date Time', 'last');
  await pick(page, 'Select End Date Time', 'first');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Start date must be on or Before End date.')).toBeVisible();
  // Read after the toast is visible, when the save attempt is over. The count of one further down
  // shows that the valid window was sent exactly once.
  expect(patches).toBe(0);

  await pick(page, 'Select Start Date Time', 'first');
  await pick(page, 'Select End Date Time', 'last');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Successfully saved registration details.')).toBeVisible();
  expect(patches).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the registration window shows its times as the phone does, and a picker closed with DONE keeps the time', async ({ page }) => {
  // Armed before openEvent, because the event is requested while that helper is still running. The
  // body gives the times exactly as the server sent them.
  const loaded = page.waitForResponse((response) => response.request().method() === 'GET' && /\/placement-events\/pe-1\/$/.test(new URL(response.url()).pathname));
  await openEvent(page, 'View Registration Dates');
  const held = (await (await loaded).json()) as { registration_open_datetime: string; registration_close_datetime: string };
  const start = page.getByLabel('Select Start Date Time', { exact: true });
  // The field shows a readable local form such as "March 05, 2026 - 02:30 pm", unlike the raw
  // value that the server holds.
  await expect(start).toHaveValue(/^[A-Z][a-z]+ \d{2}, \d{4} - \d{2}:\d{2} [ap]m$/);
  const shown = await start.inputValue();
  await start.click();
  // DONE without touching anything must not change the time, for example by taking the current
  // time or rounding the old one.
  await sheet(page).getByRole('button', { name: 'DONE' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(start).toHaveValue(shown);
  const saved = api(page, 'PATCH', /\/placement-events\/pe-1\/$/);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const body = (await saved).postDataJSON();
  // These are string comparisons, so the same moment written with another offset or format would
  // fail as well. An untouched window has to go back exactly as it came.
  expect(body.registration_open_datetime).toBe(held.registration_open_datetime);
  expect(body.registration_close_datetime).toBe(held.registration_close_datetime);
});

test('a note is added, and a note goes to a stage', async ({ page }) => {
  await openEvent(page, 'Placement Event Details');
  await tab(page, 'Notes').click();
  const notes = page_(page, 'notes');
  await expect(notes.locator('.note')).toHaveCount(10);
  await notes.getByRole('button', { name: 'Add Note' }).click();
  await page.getByPlaceholder('Add Comments / Note').fill('Buses leave at 8.');
  // Narrowed to the dialog because the button on the tab behind it is also called 'Add Note'.
  await page.getByRole('dialog', { name: 'Add Note' }).getByRole('button', { name: 'Add Note' }).click();
  await expect(toast(page, 'Placement drive note successfully created.')).toBeVisible();
  // The new note must come first, ahead of the ten that were already shown.
  await expect(notes.locator('.note').first()).toContainText('Buses leave at 8.');

  await tab(page, 'Student Stats').click();
  const stats = page_(page, 'student_stats');
  await expect(stats.locator('.stage')).toHaveCount(4);
  await stats.locator('.stage').filter({ hasText: 'Shortlisted' }).getByRole('button', { name: 'Send Note' }).click();
  const dialog = page.getByRole('dialog', { name: 'Send Note' });
  await dialog.locator('input[name=subject]').fill('Interview');
  await dialog.locator('textarea[name=content]').fill('Be on time.');
  const sent = api(page, 'POST', /\/placement-event\/pe-1\/message\/create\/$/);
  await dialog.getByRole('button', { name: 'Send Note' }).click();
  // The receiving stage is named in the query of the request, not in the message text, so that is
  // where the choice of 'Shortlisted' can be checked.
  expect(new URL((await sent).url()).searchParams.get('students_shortlisted')).toBe('true');
  await expect(toast(page, 'Successfully sent note to 12 Shortlisted Students.')).toBeVisible();
  await page.screenshot({ path: 'test-results/h7/tnp-stats.png' });
});

test('an off-campus event shows seven tabs and no download button', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto(LIST);
  // The test does not use openEvent, because the tab has to be switched before a card is opened.
  // Waiting for four cards makes sure the on-campus list has been replaced before the first card
  // is clicked.
  await page.locator('ion-segment-button', { hasText: 'Off Campus' }).click();
  await expect(page.locator('.event-card')).toHaveCount(4);
  await page.locator('.event-card').first().click();
  await page.getByRole('button', { name: 'Placement Event Details' }).click();
  await expect(page.locator('ion-segment-button')).toHaveCount(7);
  // Follows the count of seven tabs, so the absence is judged on a screen that has already
  // rendered.
  await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/off-campus$/);
  expect(errors).toEqual([]);
});

test('a malformed event shows empty tabs, and markup in it runs no script', async ({ page }) => {
  const errors = pageErrors(page);
  await openEvent(page, 'Placement Event Details', 0);
  await expect(page_(page, 'event_details').locator('.rich').first()).toBeVisible();
  // A script run from the event's markup would show itself by setting this property on window. The
  // rich text is visible by now, so the markup is already in the page.
  expect(await page.evaluate(() => (window as unknown as { __tnpXss?: number }).__tnpXss)).toBeUndefined();

  // The mode changes after the event has opened normally, and the reload fetches the same event
  // again in its malformed form. Checking ok() stops the test from going on with normal data if
  // the switch failed.
  expect((await page.request.post('/__dev/tnp-placements-mode', { data: { mode: 'malformed' } })).ok()).toBe(true);
  await page.reload();
  await tab(page, 'Schedule').click();
  await expect(page_(page, 'schedule').getByText('No schedule found.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The reload created a new window object, so the earlier check says nothing about the malformed
  // event.
  expect(await page.evaluate(() => (window as unknown as { __tnpXss?: number }).__tnpXss)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a failed schedule save keeps the form and what was typed', async ({ page }) => {
  await openEvent(page, 'View Schedule');
  // Installed once the event is open, so the failure meets the save and not the opening of the
  // screen.
  await page.route(/\/placement-events\/pe-1\/schedule\/$/, (route) => route.fulfill({ status: 500, body: '{}' }));
  await page_(page, 'schedule').getByRole('button', { name: 'Add Schedule' }).click();
  const form = page.getByRole('dialog', { name: 'Add Schedule' });
  await form.getByPlaceholder('Agenda').fill('Kept agenda');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(form.getByPlaceholder('Agenda')).toHaveValue('Kept agenda');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The list must still hold the three stored entries; the unsaved one may not appear in it.
  await expect(page_(page, 'schedule').locator('.schedule-entry')).toHaveCount(3);
});

test('a refused event load leaves the screen empty with no overlay', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  // Set up before the direct visit to the event's address, so the very first load is refused. The
  // list is not involved in this test.
  await page.route(/\/placement-events\/pe-1\/$/, (route) => route.fulfill({ status: 403, body: '{"detail":"No."}' }));
  await page.goto(`${LIST}/placement-details/pe-1`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-segment')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a tab scrolled down shows from its top when the officer comes back to it", async ({ page }) => {
  // A height of 420 leaves little room for the tab's content, so there is something to scroll
  // before the helper leaves the tab and returns.
  await page.setViewportSize({ width: 390, height: 420 });
  await openEvent(page, 'Placement Event Details');
  await expectTabBackAtTop(page, page_(page, 'event_details'), 'Event Details', 'Position Details');
});
