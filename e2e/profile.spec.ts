/*
 * Checks the profile's section list and its Basic Details form, including what is saved, what is
 * held back and how a failed load ends. After a reset, open signs the student in and loads the
 * page. Request listeners or routes then count the PUTs, so a toast can be matched with whether
 * anything was sent. A route that must affect the first load is registered before open, while
 * those that concern saving can follow it.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, resetDevserver, storeSession, toast } from './helpers/app';

const BASE = '/placements/pp-asha-2026/students/profile';

/**
 * Error collection starts before the page is loaded, so problems during the first load end up in
 * the returned array too.
 */
async function open(page: Page, path = ''): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}${path}`);
  return errors;
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('the section list shows "My Resume", the listed rows and opens Basic Details', async ({ page }) => {
  const errors = await open(page);
  await expect(page.getByRole('heading', { name: 'My Resume' })).toBeVisible();
  const rows = page.locator('ion-list.profile-sections ion-item');
  await expect(rows.first()).toHaveText('Basic Details');
  // The exact match keeps a longer label that merely contains these words from being accepted.
  await expect(rows.getByText('Cover Letter', { exact: true })).toBeVisible();
  // Restricted by the college: hidden.
  await expect(rows.getByText('References', { exact: true })).toHaveCount(0);
  await expect(rows.getByText('Placement Policy', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume List' })).toBeVisible();
  await page.screenshot({ path: 'test-results/h4/profile-list.png' });
  await rows.first().click();
  await expect(page).toHaveURL(/\/profile\/basic$/);
  await expect(page.getByRole('heading', { name: 'Basic Details' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Basic Details: a locked roll number, saving a change and saving again unchanged', async ({ page }) => {
  const errors = await open(page, '/basic');
  const saves: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/basic-details/')) saves.push(request.postDataJSON());
  });
  const roll = page.locator('bv-form-field[name="enrollment_number"] input');
  await expect(roll).toHaveValue('NF-2026-014');
  await expect(roll).toBeDisabled();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form shows the date day first, 05-01-2004, while the save below sends the same day as
  // 2004-01-05.
  await expect(page.getByLabel('Date of Birth')).toHaveValue('05-01-2004');
  await expect(page.getByText('Date of Birth', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/h4/profile-basic.png' });

  const save = page.locator('ion-button.save-changes');
  await save.click();
  await expect(toast(page, 'Please make changes before requesting an approval.')).toBeVisible();
  // Checked after the toast, when the tap has been handled, so an empty array means the unchanged
  // form was held back.
  expect(saves).toEqual([]);

  const languages = page.locator('bv-form-field[name="known_languages"] input');
  await languages.fill('English, Hindi, Tamil');
  await save.click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  // Exactly one save is allowed. Fields that were not touched go along with the changed one, and
  // the disability answer goes as the string 'false', not as a boolean.
  expect(saves).toEqual([
    {
      basic_details: expect.objectContaining({
        known_languages: 'English, Hindi, Tamil',
        has_disability: 'false',
        disabilities: '',
        dob: '2004-01-05',
        college_course: 'course-btech-cse',
        degree_1_primary_specialization: 'spec-cse',
      }),
    },
  ]);
  await save.click();
  // Two, because the toast from the first unchanged save is still on the page. It also shows that
  // the saved values have become the new basis for comparison.
  await expect(toast(page, 'Please make changes before requesting an approval.')).toHaveCount(2);
  expect(saves.length).toBe(1);
  expect(errors).toEqual([]);
});

test('Basic Details: a failed load tells the user, leaves no loader and sends nothing', async ({ page }) => {
  await page.route('**/api/students/basic-details/', (route) => route.fulfill({ status: 500, body: '{}' }));
  const errors = await open(page, '/basic');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counting starts after the failed load, so it covers just the tap on Save below.
  let puts = 0;
  page.on('request', (request) => void (request.method() === 'PUT' && (puts += 1)));
  await page.locator('ion-button.save-changes').click();
  expect(puts).toBe(0);
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('Basic Details: a second tap while saving sends nothing more', async ({ page }) => {
  await open(page, '/basic');
  let puts = 0;
  await page.route('**/api/students/basic-details/', async (route) => {
    // Loads pass straight through; only the PUT is counted and delayed.
    if (route.request().method() !== 'PUT') return route.continue();
    puts += 1;
    await new Promise((resolve) => setTimeout(resolve, 600));
    return route.continue();
  });
  // Waits until loaded data is in the form. Typing earlier could be overwritten when the answer
  // arrives.
  await expect(page.locator('bv-native-select').filter({ hasText: 'Disability' })).toContainText('No');
  await page.locator('bv-form-field[name="known_languages"] input').fill('English');
  const save = page.locator('ion-button.save-changes');
  await save.click();
  // force skips Playwright's wait for a usable button. Without it the second tap might come only
  // after the 600 ms save is over and would no longer test an overlap.
  await save.click({ force: true });
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  expect(puts).toBe(1);
});
