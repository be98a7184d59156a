/*
 * Exercises the student's own profile sections: contact, family, basic details and custom fields.
 * Tests open a section with a stored session, change fields, press the shared save button and
 * compare the PUT bodies with what was entered. An accepted save is recognised by its toast, and a
 * blocked one by a message or by the absence of a request. Permissions such as editing the phone
 * or the course are switched through a dev server endpoint and must be set before the page loads
 * them.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, storeSession, toast } from './helpers/app';

const BASE = '/placements/pp-asha-2026/students/profile';
const UPDATED = 'Profile updated successfully.';
const NO_CHANGES = 'Please make changes before requesting an approval.';

/**
 * Error collection and the session have to be in place before the navigation, so that errors
 * during loading are caught and the first load is already signed in. The returned array is meant
 * to be checked at the end of a test.
 */
async function open(page: Page, path: string): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}${path}`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return errors;
}

/** The bodies the app sends with PUT to a path. */
function puts(page: Page, path: string): unknown[] {
  // Holds parsed bodies in the order sent. The listener only sees requests made after the call, so
  // set it up before saving.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * A field is found either through its bv-form-field wrapper or through another element with that
 * name. One input can match both selectors or several can match, so the first is taken.
 */
const input = (page: Page, name: string) => page.locator(`bv-form-field[name="${name}"] input, [name="${name}"] input`).first();
const save = (page: Page) => page.locator('ion-button.save-changes');

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('Contact Details: one e-mail in two rows is sent once, an emptied middle row goes, the tick copies the address', async ({ page }) => {
  const errors = await open(page, '/contact');
  const sent = puts(page, '/contact-details/');
  await expect(input(page, 'personal_email_0')).toHaveValue('asha.personal@demo.example');
  await page.getByTestId('add-email').click();
  await input(page, 'personal_email_1').fill('asha.personal@demo.example');
  await page.getByTestId('add-email').click();
  await input(page, 'personal_email_2').fill('second@demo.example');
  // Rows now hold asha, empty and second. Leaving the empty middle row removes it, so second moves
  // up from index 2 to index 1 and two rows remain.
  await input(page, 'personal_email_1').fill('');
  await input(page, 'personal_email_1').blur();
  await expect(page.locator('bv-form-field[name^="personal_email_"]')).toHaveCount(2);
  // Overwrites second, which had moved into this row, so both rows now hold the same address and
  // the request must list it once.
  await input(page, 'personal_email_1').fill('asha.personal@demo.example');
  await page.locator('ion-checkbox').filter({ hasText: 'Same as Current Address' }).click();
  await expect(page.locator('bv-form-field[name="permanent_address_line_1"]')).toHaveCount(0);

  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  expect(sent).toHaveLength(1);
  const body = (sent[0] as { contact_details: Record<string, unknown> }).contact_details;
  expect(body['secondary_emails']).toEqual(['asha.personal@demo.example']);
  // The test never types this line: the tick copied it from the current address, although the
  // permanent fields are no longer on the page.
  expect(body['permanent_address_line_1']).toBe('12 Lake Road');
  expect(body['permanent_location']).toEqual(body['location']);
  // The tick is state of the form only and must not reach the server.
  expect(body).not.toHaveProperty('useSameAddress');

  // After a successful save the stored values count as the new starting point, so a second press
  // finds no change and the number of requests stays at 1.
  await save(page).click();
  await expect(toast(page, NO_CHANGES)).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('Contact Details: a malformed e-mail shows its message and sends nothing', async ({ page }) => {
  await open(page, '/contact');
  const sent = puts(page, '/contact-details/');
  await input(page, 'personal_email_0').fill('not-an-address');
  await save(page).click();
  await expect(page.getByText('Please provide a valid email address.')).toBeVisible();
  // Gives a wrongly sent request time to appear, since the absence of one cannot be awaited.
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
});

test('Contact Details: the official phone is locked when the college keeps it', async ({ page }) => {
  // Set before the page opens, because the section reads the permission while loading.
  await page.request.post('/__dev/profile/student-flags', { data: { student_can_edit_primary_phone_number: false } });
  await open(page, '/contact');
  // Both rows have a textbox with the same label, so the lookup is limited to the row passed in.
  const number = (row: ReturnType<Page['getByTestId']>) => row.getByRole('textbox', { name: 'Phone number' });
  await expect(number(page.getByTestId('official-phone'))).toBeDisabled();
  await expect(number(page.getByTestId('personal-phone').first())).toBeEnabled();
});

test.describe('failed loads', () => {
  // Basic Details has no free text input once its record is missing: its names are locked.
  for (const [section, path, typed] of [
    ['/contact', /\/api\/students\/contact-details\/?$/, true],
    ['/family-details', /\/api\/students\/family-details\/?$/, true],
    ['/basic', /\/api\/students\/basic-details\/?$/, false],
  ] as const) {
    test(`${section}: a failed load tells the user, shows the empty form and saves nothing`, async ({ page }) => {
      // The reply has status 200 and valid JSON, but it is a list where a record is expected. The
      // failure therefore has to be noticed from the shape of the data and not from the status.
      await page.route(path, (route) =>
        route.request().method() === 'GET' ? route.fulfill({ status: 200, body: '[1, 2]', contentType: 'application/json' }) : route.continue(),
      );
      const errors = await open(page, section);
      await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
      await expect(page.locator('bv-form-field').first()).toBeVisible();
      let sent = 0;
      page.on('request', (request) => void (request.method() === 'PUT' && (sent += 1)));
      // Typing makes the form differ from its empty state, so the save is held back by the failed
      // load and not merely by a lack of changes.
      if (typed) await page.locator('bv-form-field input').nth(1).fill('typed');
      await save(page).click();
      await page.waitForTimeout(300);
      expect(sent).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

test('Family Details: a phone with only a code is not sent, an edit saves, unchanged says so', async ({ page }) => {
  const errors = await open(page, '/family-details');
  const sent = puts(page, '/family-details');
  await expect(input(page, 'father_name')).toHaveValue('Ravi Student');
  const motherPhone = page.getByTestId('mother_phone');
  // Choosing a country code without a number leaves the phone half filled. The field must then be
  // missing from the body, while the father's complete phone is sent with both parts.
  await motherPhone.locator('ion-select').click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-radio-button').filter({ hasText: '(+91)' }).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: /ok/i }).click();
  // A real change is needed for the save to go through, because an unchanged form is answered with
  // the no-changes message.
  await input(page, 'mother_occupation').fill('Principal');
  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  const body = (sent[0] as { family_details: Record<string, unknown> }).family_details;
  expect(body['mother_occupation']).toBe('Principal');
  expect(body).not.toHaveProperty('mother_phone');
  expect(body['father_phone']).toEqual({ phone_country_code: '91', phone_number: '9845011111' });
  expect(body['father_email']).toBe('ravi.student@demo.example');
  await save(page).click();
  await expect(toast(page, NO_CHANGES)).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('Family Details: suggestions fill the organisation, show typed markup as text and close on scroll', async ({ page }) => {
  await open(page, '/family-details');
  // Waits for the stored record, so that its values cannot arrive after the typing starts.
  await expect(input(page, 'father_name')).toHaveValue('Ravi Student');
  const organisation = page.locator('bv-suggestion-input[name="father_company"]');
  await organisation.locator('input').fill('Glob');
  await organisation.getByRole('option', { name: 'Globex Analytics' }).click();
  await expect(organisation.locator('input')).toHaveValue('Globex Analytics');

  // If this text were inserted as HTML, the broken image would run its handler and set the window
  // property checked below.
  const hostile = '<img src=x onerror="window.hostileRan=1">';
  await organisation.locator('input').fill(hostile);
  await expect(organisation.locator('li.no-match')).toHaveText(`No results matching "${hostile}"`);
  expect(await page.evaluate(() => (window as { hostileRan?: number }).hostileRan)).toBeUndefined();
  // The scrolling happens inside ion-content, so its own method is called instead of scrolling the
  // window.
  await page.locator('bv-profile-ctrl ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 200));
  await expect(organisation.locator('ul')).toHaveCount(0);
});

test('Basic Details: the course can be changed only when the college allows it', async ({ page }) => {
  await open(page, '/basic');
  await expect(page.getByTestId('profile-photo')).toBeVisible();
  await expect(page.locator('bv-course-directive ion-select').first()).toHaveClass(/select-disabled/);

  // The page already loaded with the course locked, so the new permission takes effect only after
  // the reload.
  await page.request.post('/__dev/profile/student-flags', { data: { student_can_edit_course: true } });
  await page.reload();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const sent = puts(page, '/basic-details/');
  const course = page.locator('bv-course-directive');
  await course.locator('ion-select').first().click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-radio-button').filter({ hasText: 'M.Tech' }).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: /ok/i }).click();
  // The second select holds the specialisations and is opened after the course is chosen, as VLSI
  // is picked here for M.Tech.
  await course.locator('ion-select').nth(1).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-radio-button').filter({ hasText: 'VLSI' }).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: /ok/i }).click();
  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  // The outer list must match exactly, which proves a single request, while objectContaining lets
  // the body carry other basic details besides the two ids.
  expect(sent).toEqual([
    { basic_details: expect.objectContaining({ college_course: 'course-mtech', degree_1_primary_specialization: 'spec-vlsi' }) },
  ]);
});

test('Custom Fields: the footer saves through the custom-fields form', async ({ page }) => {
  await open(page, '/custom-fields');
  const sent = puts(page, '/custom-fields');
  // Nothing is edited before saving here. Unlike contact and family details, this form sends its
  // PUT and reports success even when unchanged.
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  expect(sent).toHaveLength(1);
});
