/*
 * Checks the signed-in member's own profile, both the reading view and the editor, for a student,
 * an alumnus and an officer. Each test opens its page through chatPage with the session it needs,
 * because the role decides which sections are shown and which fields can be edited. Where the
 * collected page errors matter, they are compared with an empty list at the very end, so that they
 * cover the whole visit.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { OFFICER_SESSION, STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';

const ALUMNUS_SESSION = 'demo-session-alumnus';
/**
 * Drops only the messages about reading sessionStorage; any other page error stays in the list and
 * fails the test.
 */
const appErrors = (errors: string[]) => errors.filter((error) => !error.includes("Failed to read the 'sessionStorage'"));
/**
 * Finds the input by the name attribute of its form field, so a changed label does not break the
 * tests but a renamed field does.
 */
const field = (page: Page, name: string) => page.locator(`bv-form-field[name="${name}"] input`);

// The fixture page serves only for this preparation; the tests work in pages opened from the
// browser by chatPage.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student reads the own profile on three slides and is asked before logging out', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/user/view-profile/');
  await expect(page.locator('ion-title').first()).toHaveText('Your Profile');
  await expect(page.locator('.profile-name')).toHaveText('Asha Student');
  // With an array, toContainText needs matching headings in this order but allows others between
  // them.
  await expect(page.locator('#basic_details-tab .section-heading')).toContainText(['Personal Details', 'Contact Details', 'Current Address', 'Permanent Address']);
  await expect(page.locator('#basic_details-tab')).toContainText('14 August, 2004');
  await expect(page.locator('#basic_details-tab')).toContainText('Female');
  // Checked apart from the four above, which leaves the place of this heading among them open.
  await expect(page.locator('#basic_details-tab .section-heading')).toContainText(['Education Details']);
  await expect(page.locator('#basic_details-tab')).toContainText('NF-2026-041');
  await expect(page.locator('.permanent-address')).toContainText('Same as Current Address');
  await expect(page.locator('#basic_details-tab a[href="tel:9845012345"]')).toBeVisible();
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('profile-view.png') });

  await page.locator('ion-segment-button').filter({ hasText: 'Skills' }).click();
  await expect(page.locator('#skills-tab')).toContainText('Python');
  await page.locator('ion-segment-button').filter({ hasText: 'Career Journey' }).click();
  await expect(page.locator('#career_journey-tab')).toContainText('Professional Milestones');
  await expect(page.locator('#career_journey-tab')).toContainText('Data Intern');

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Are you sure you want to logout? Press OK to continue.');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the student on the profile; a logout would have moved the page elsewhere.
  await expect(page).toHaveURL(/\/user\/view-profile\/$/);
  expect(appErrors(errors)).toEqual([]);
});

test('the alumnus without skills follows "here." to the editor on its Skills tab', async ({ browser }) => {
  const { page } = await chatPage(browser, ALUMNUS_SESSION);
  await page.goto('/user/view-profile/');
  await page.locator('ion-segment-button').filter({ hasText: 'Skills' }).click();
  await expect(page.locator('#skills-tab .empty-slide')).toHaveText('No skills found. Add from here.');
  await expect(page.locator('#basic_details-tab .section-heading')).not.toContainText(['Education Details']);
  await page.locator('#skills-tab').getByRole('link', { name: 'here.' }).click();
  // The pattern ends right after the slash, so the address does not name a tab; only the active
  // tab below shows that the Skills link was followed.
  await expect(page).toHaveURL(/\/edit-profile\/$/);
  await expect(page.locator('.tab-bar .tab.active')).toHaveText('Skills');
});

test('the student cannot rename; the officer renames and saves a repeated number once', async ({ browser }) => {
  const student = await chatPage(browser, STUDENT_SESSION);
  await student.page.goto('/user/profile-edit');
  // Waiting for the loaded name first makes sure the disabled checks look at the filled form and
  // not at one still loading.
  await expect(field(student.page, 'first_name')).toHaveValue('Asha');
  for (const name of ['first_name', 'middle_name', 'last_name', 'email']) await expect(field(student.page, name)).toBeDisabled();

  const { page, errors } = await chatPage(browser, OFFICER_SESSION);
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // The body is read when the request leaves, so the array holds plain data in the order of the
    // saves.
    if (request.method() === 'PUT' && request.url().endsWith('/api/accounts/user/')) sent.push(request.postDataJSON());
  });
  await page.goto('/user/profile-edit');
  await expect(page.locator('ion-title').first()).toHaveText('Profile');
  await expect(field(page, 'first_name')).toBeEnabled();
  // Even an officer, who may change the name, cannot change the email; it is still sent along
  // unchanged with the save.
  await expect(field(page, 'email')).toBeDisabled();
  await field(page, 'first_name').fill('Omari');
  await page.getByRole('button', { name: 'add new' }).click();
  const numbers = page.getByRole('textbox', { name: 'Phone number' });
  await expect(numbers).toHaveCount(2);
  // Copies the first row's number, and the steps below choose code 91 for it, so both rows mean
  // the same phone.
  await numbers.nth(1).fill(await numbers.nth(0).inputValue());
  await page.locator('bv-multiple-phone-field-directive').nth(1).locator('ion-select').click();
  // The word boundary keeps a longer code that merely begins with +91 from matching.
  await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: /\+91\b/ }).first().click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: 'OK' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ first_name: 'Omari', email: 'omar.officer@demo.example', phone: [{ phone_country_code: '91' }] });
  // Two identical rows in the form arrive as one entry, so the repeat is removed before sending.
  expect((sent[0] as { phone: unknown[] }).phone).toHaveLength(1);
  await noOverlayLeft(page);
  await page.screenshot({ path: test.info().outputPath('profile-edit.png') });

  await field(page, 'first_name').fill('');
  // Leaving the field is what brings up its required message before any Save.
  await field(page, 'first_name').blur();
  await expect(page.locator('bv-form-field[name="first_name"]')).toContainText('This field is required');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'There are errors in the information. Please correct them before saving.')).toBeVisible();
  // The count is still 1 from the first save: the refused one sent nothing.
  expect(sent).toHaveLength(1);
  await noOverlayLeft(page);
  expect(appErrors(errors)).toEqual([]);
});

test('a number pasted into a new phone row is checked against the pattern its empty code chooses', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  await page.goto('/user/profile-edit');
  // The field is enabled once the profile has loaded, so the two rows counted below are the saved
  // number and the new one.
  await expect(field(page, 'first_name')).toBeEnabled();
  await page.getByRole('button', { name: 'add new' }).click();
  const rows = page.locator('bv-multiple-phone-field-directive');
  await expect(rows).toHaveCount(2);
  const number = rows.nth(1).getByRole('textbox', { name: 'Phone number', disabled: false });
  await number.fill('12345');
  await number.blur();
  // Five digits pass while no code is chosen, so the only complaint is about the missing code.
  await expect(rows.nth(1)).toContainText('Country Code is required.');
  await expect(rows.nth(1)).not.toContainText('Please provide a valid');
  // Sixteen digits are one more than the 15 allowed without a code.
  await number.fill('1234567890123456');
  await expect(rows.nth(1)).toContainText('Please provide a valid Phone Number of 15 digits or less');
});

test('a failed profile load toasts and leaves both empty-slide texts', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  // The body is valid JSON but carries no message of its own, so the toast falls back to the
  // default text.
  await page.route(/\/api\/community-accounts\/my-details\/$/, (route) => route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }));
  await page.goto('/user/view-profile/');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.locator('#basic_details-tab .section-heading')).toHaveCount(0);
  // An array given to toHaveText fixes the number and order of matches, and it does not need them
  // to be visible, so both slides are checked without switching tabs.
  await expect(page.locator('.empty-slide')).toHaveText(['No skills found. Add from here.', 'No career journeys found. Add from here.']);
  await noOverlayLeft(page);
});
