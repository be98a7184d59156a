/*
 * Follows the modal that asks a student for compulsory profile fields after sign-in: when it
 * opens, what keeps it open, how it validates and what is saved. Each test resets the server, sets
 * any special server state, and only then calls `openHome`, because the prompt is loaded with the
 * home page. Helpers scope their lookups to the prompt and wait for sheets to close, so that the
 * next step does not hit a leftover overlay. The longest test saves a full set of values and reads
 * them back through the API.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';

const BELA_SESSION = 'demo-session-student-2';

function prompt(page: Page) {
  return page.locator('ion-modal.compulsory-custom-fields-modal');
}

/**
 * Finds the whole form field around a labelled control, so that an error text can be tied to its
 * own field when several fields show the same message.
 */
function field(page: Page, label: string) {
  return prompt(page).locator('bv-form-field').filter({ has: page.getByLabel(label) });
}

async function openHome(page: Page): Promise<void> {
  await storeSession(page, BELA_SESSION, 'cmty-northfield');
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-feature$/);
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await prompt(page).locator('ion-select').filter({ hasText: select }).click();
  await liveOverlay(page, 'ion-action-sheet').getByText(option, { exact: true }).click();
  // Waits until the sheet has left the DOM; while it is closing it could still catch the next
  // click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Failed requests the test asked for show as console errors, and the session seeding script also
 * runs (and is refused) in the timeline's sandboxed embeds; nothing else may.
 */
function unexpected(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource') && !error.includes("'sessionStorage' property"));
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the compulsory prompt stays until its fields are saved, then no longer opens', async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await expect(prompt(page).getByText('Please fill below fields to continue')).toBeVisible();
  // The button is enabled even with nothing filled in; the missing values are reported when it is
  // pressed.
  await expect(prompt(page).getByRole('button', { name: 'Save Changes' })).toBeEnabled();

  // The phone's back key reaches the overlays as Ionic's back-button event.
  await page.evaluate(() =>
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } })),
  );
  await page.keyboard.press('Escape');
  // `force` skips the checks on whether the backdrop can be clicked, and a failed click is
  // swallowed. What counts is the next line: the prompt is still there.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 }, force: true }).catch(() => undefined);
  await expect(prompt(page)).toBeVisible();

  await prompt(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(field(page, 'Preferred Name').getByText('Please fill this detail.')).toBeVisible();
  // Six fields are empty: name, blood group, date, backlogs, CGPA and subjects. The placement
  // question is not among them and comes up at a later save.
  await expect(prompt(page).getByText('Please fill this detail.')).toHaveCount(6);

  await page.getByLabel('Preferred Name').fill('Bela');
  await choose(page, 'Blood Group', 'B+');
  await prompt(page).getByLabel('Date of Joining').click();
  // Ionic can keep a dismissed modal in the DOM with `overlay-hidden`, so the selector leaves such
  // sheets out.
  const sheet = page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
  await sheet.locator('ion-datetime').locator('.calendar-day:not([disabled])').first().click();
  await sheet.getByRole('button', { name: 'DONE' }).click();
  // The field shows day-month-year; the saved value is checked further down as year-month-day.
  await expect(prompt(page).getByLabel('Date of Joining')).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);

  // A trailing point with no digit after it is rejected as a number, and `8.456` below has three
  // decimals where two are allowed. Both are then replaced by valid values.
  await page.getByLabel('Active Backlogs').fill('12.');
  await expect(field(page, 'Active Backlogs').getByText('Invalid Number')).toBeVisible();
  await page.getByLabel('Active Backlogs').fill('1');
  await page.getByLabel('CGPA').fill('8.456');
  await expect(field(page, 'CGPA').getByText('Please ensure that there are no more than 2 decimal places.')).toBeVisible();
  await page.getByLabel('CGPA').fill('8.45');

  await prompt(page).getByRole('button', { name: 'Select Choices' }).click();
  const picker = page.locator('ion-modal').filter({ hasText: 'Subject Knowledge' });
  await picker.getByText('Databases').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(prompt(page).getByRole('button', { name: 'Databases' })).toBeVisible();
  // All six messages are gone, yet the next save still fails, because the placement question has
  // not been answered.
  await expect(prompt(page).getByText('Please fill this detail.')).toHaveCount(0);

  await prompt(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'There are errors in the information. Please correct them before saving.')).toBeVisible();
  await expect(prompt(page).getByText('This field is required.')).toBeVisible();
  await choose(page, 'Interested In Placements', 'Yes');
  await prompt(page).getByRole('button', { name: 'Save Changes' }).click();
  // The consent is asked for after the placement answer has been given, so a third save is needed
  // to get through.
  await expect(toast(page, 'Please accept the Placement Policy first.')).toBeVisible();

  await prompt(page).locator('ion-checkbox[aria-label="Placement Policy consent"]').click();
  await prompt(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const saved = await page.request.get('/api/students/custom-fields/', { headers: { Authorization: `Token ${BELA_SESSION}`, 'X-COLLEGE-ID': 'cmty-northfield' } });
  // Flattens the groups into one object: `{ g: { fields: { cgpa: { value: '8.45' } } } }` becomes
  // `{ cgpa: '8.45' }`. If two groups held the same key, the later one would win.
  const values = Object.fromEntries(
    Object.values((await saved.json()).student_custom_fields as Record<string, { fields: Record<string, { value: unknown }> }>).flatMap((group) =>
      Object.entries(group.fields).map(([key, entry]) => [key, entry.value]),
    ),
  );
  // Choices are stored by key and not by label, so `B+` comes back as `b_pos` and Databases as
  // `db`; the numbers stay strings.
  expect(values).toMatchObject({ nickname: 'Bela', blood_group: 'b_pos', backlogs: '1', cgpa: '8.45', subjects: ['db'] });
  expect(values['joined_on']).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await page.reload();
  await expect(page).toHaveURL(/\/select-feature$/);
  // The prompt opens after a load, so its absence means something only once the requests have died
  // down. Without this wait the count of zero could pass too early.
  await page.waitForLoadState('networkidle');
  await expect(prompt(page)).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

async function pickDay(page: Page, label: string): Promise<void> {
  await prompt(page).getByLabel(label).click();
  const sheet = page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
  // A day of the previous month is never today, where an unfixed picker would open.
  const now = new Date();
  // A month of -1 rolls over to the year before: in January 2026, `new Date(2026, -1, 1)` is 1
  // December 2025. The heading below therefore takes the year from `previous` and not from `now`.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const month = previous.toLocaleString('en-US', { month: 'long' });
  await sheet.getByRole('button', { name: 'Previous month' }).click();
  // Waits for the calendar to have moved before a day is looked up by its month.
  await expect(sheet.getByRole('button', { name: 'Show year picker' })).toHaveText(`${month} ${previous.getFullYear()}`);
  // The closing `$` keeps day 1 apart from days 10 to 19, whose names begin the same way.
  await sheet.getByRole('button', { name: new RegExp(`^\\w+, ${month} 1$`) }).click();
  await sheet.getByRole('button', { name: 'DONE' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a student not eligible for placements leaves the prompt without the hidden placement question', async ({ page }) => {
  // Set before the home page opens, so the prompt is built for a student who is not eligible.
  const eligibility = await page.request.post('/__dev/custom-fields/eligibility', { data: { member: 'cu-nit-bela', eligible: false } });
  expect(eligibility.ok()).toBe(true);
  await openHome(page);
  await expect(prompt(page).getByText('Please fill below fields to continue')).toBeVisible();
  await page.getByLabel('Preferred Name').fill('Bela');
  await choose(page, 'Blood Group', 'B+');
  await pickDay(page, 'Date of Joining');
  await page.getByLabel('Active Backlogs').fill('0');
  await page.getByLabel('CGPA').fill('8.45');
  await prompt(page).getByRole('button', { name: 'Select Choices' }).click();
  const picker = page.locator('ion-modal').filter({ hasText: 'Subject Knowledge' });
  await picker.getByText('Databases').click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(prompt(page).locator('ion-select').filter({ hasText: 'Interested In Placements' })).toHaveCount(0);

  await prompt(page).getByRole('button', { name: 'Save Changes' }).click();
  // A single save is enough here, with neither the placement answer nor the policy consent that
  // the eligible student had to give.
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
});

test('a date picker opens at the date the field holds, so DONE without a change keeps it', async ({ page }) => {
  await openHome(page);
  const date = prompt(page).getByLabel('Date of Joining');
  await pickDay(page, 'Date of Joining');
  // `pickDay` chooses the first of the previous month, so the held value starts with `01`, and the
  // reopened picker must mark day 1.
  const held = await date.inputValue();
  expect(held).toMatch(/^01-\d{2}-\d{4}$/);
  await date.click();
  const sheet = page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
  await expect(sheet.locator('ion-datetime .calendar-day-active')).toHaveText('1');
  await sheet.getByRole('button', { name: 'DONE' }).click();
  await expect(sheet).toHaveCount(0);
  // DONE writes back the picker's current date, so a picker opened at another day would change the
  // field here.
  await expect(date).toHaveValue(held);
});

test('a failed load hides the prompt with its toast', async ({ page }) => {
  const errors = collectErrors(page);
  // Arranged before `openHome`, so that the failure meets the load that the home page starts.
  const failing = await page.request.post('/__dev/custom-fields/fail-next-load', { data: { status: 400 } });
  expect(failing.ok()).toBe(true);
  await openHome(page);
  await expect(toast(page, 'Custom fields could not be loaded.')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The 400 answer itself leaves a "Failed to load resource" line in the console, which
  // `unexpected` filters out.
  expect(unexpected(errors)).toEqual([]);
});
