/*
 * Drives the page at /widgets in a phone-sized viewport and checks phone, address, tag and link
 * fields through what a user sees there. The setup resets the dev server, stores a session and
 * opens the page, and the teardown fails a test whose page reported errors, even if its own checks
 * passed. The address tests build on two helpers in a fixed order: the country comes first, then
 * state, city and zip code are picked from one shared suggestion list.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, setVersionMode, storeSession } from './helpers/app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Replaced by the setup with a new array for the coming test; the teardown reads the same
 * variable, so a test can't carry errors over from the one before.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Called ahead of page.goto, so that errors raised while the page loads can be collected too.
  errors = collectErrors(page);
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/widgets');
  await expect(page.getByRole('heading', { name: 'Phone and link rows' })).toBeVisible();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

const samples = (page: Page) => page.getByTestId('field-samples');

test('a phone number under "91" needs exactly 10 digits', async ({ page }) => {
  const row = page.getByTestId('phone-row').first();
  const number = row.getByRole('textbox', { name: 'Phone number' }).first();
  // Nine digits, one short of the ten required. The message is expected after the blur; the
  // ten-digit value below must then clear it without another blur.
  await number.fill('984501234');
  await number.blur();
  await expect(row.getByText('Please provide a valid 10 digit Phone Number.')).toBeVisible();
  await number.fill('9845012345');
  await expect(row.getByText('Please provide a valid 10 digit Phone Number.')).toBeHidden();
});

/**
 * Name matching is by substring unless exact is set, so the exact match keeps a longer label that
 * contains the name from being taken.
 */
const combobox = (page: Page, name: string) => samples(page).getByRole('combobox', { name, exact: true }).first();

/**
 * Picks the country in two steps, the option and then OK, because the alert keeps the choice open
 * until it is confirmed. Returning before the focus is back on the select would let the next typed
 * letters lose their field.
 */
async function chooseIndia(page: Page): Promise<void> {
  await samples(page).locator('ion-select.location-country').click();
  await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: 'India' }).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: 'OK' }).click();
  // The closing alert hands the focus back to its select; type only after that.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(samples(page).locator('ion-select.location-country')).toBeFocused();
}

/**
 * Types key by key, so that the field sees real key events, then picks from the list. The click on
 * the option waits for it to appear, so a list that is still empty after the loading check does no
 * harm.
 */
async function pick(page: Page, field: string, typed: string, suggestion: string): Promise<void> {
  await combobox(page, field).click();
  await combobox(page, field).pressSequentially(typed);
  const list = page.locator('.custom-autocomplete.profile');
  await expect(list).not.toContainText('Loading...');
  await list.getByRole('option', { name: suggestion }).click();
}

test('an address is picked from suggestions, and typing in the city empties the zip code', async ({ page }) => {
  const location = page.getByTestId('location-value');
  await chooseIndia(page);
  // The four parts are country, state, city and zip code; the empty ones keep their separators.
  await expect(location).toHaveText('India |  |  | ');

  await pick(page, 'State', 'Ma', 'Maharashtra');
  await pick(page, 'City', 'Pu', 'Pune');
  await pick(page, 'Zipcode', '41', '411038');
  await expect(location).toHaveText('India | Maharashtra | Pune | 411038');

  await combobox(page, 'City').click();
  // The caret goes to the end first, so Backspace takes the last letter: "Pune" becomes "Pun".
  // That no longer equals the picked city, and the zip code 411038 must go with it.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(location).toHaveText('India | Maharashtra | Pun | ');
  await expect(combobox(page, 'Zipcode')).toHaveValue('');
});

test('zip code suggestions wait for a chosen city, and a blank is an invalid zip code', async ({ page }) => {
  // Collects the zip code lookups. The expected result is an empty list, so the listener has to be
  // in place before the first field is touched.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('zipcodes-autocomplete-choices')) asked.push(request.url());
  });
  await chooseIndia(page);
  await pick(page, 'State', 'Ma', 'Maharashtra');
  // The city is typed but no suggestion is picked, so it doesn't count as chosen.
  await combobox(page, 'City').pressSequentially('ab');
  const zipcode = combobox(page, 'Zipcode');
  await zipcode.pressSequentially('41 1');
  await expect(page.locator('.custom-autocomplete.profile')).toContainText('No results matching "41 1"');
  await zipcode.blur();
  await expect(samples(page).getByText('Invalid Zipcode')).toBeVisible();
  // Read after both messages are visible, which gives a wrongly sent lookup time to show up.
  expect(asked).toEqual([]);
});

test('tags are added by Enter and by paste, and "JAVA" after "java" is refused', async ({ page }) => {
  const skills = page.getByTestId('skills');
  const input = skills.getByRole('combobox');
  await input.fill('java');
  await input.press('Enter');
  // Builds the paste event in the page, so the test doesn't depend on the system clipboard. The
  // text is split at the comma and not at the space: "Spring Boot, Go" gives two tags.
  await input.evaluate((element) => {
    const data = new DataTransfer();
    data.setData('text', 'Spring Boot, Go');
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(page.getByTestId('skills-value')).toHaveText('java, Spring Boot, Go');

  await input.fill('JAVA');
  await input.press('Enter');
  await expect(skills.getByText('This detail has already been added')).toBeVisible();
  await expect(page.getByTestId('skills-value')).toHaveText('java, Spring Boot, Go');
  // End changes no text, yet a key press is enough to take the message away.
  await input.press('End');
  await expect(skills.getByText('This detail has already been added')).toBeHidden();
});

test('profile links open only safe addresses', async ({ page }) => {
  const phones = page.getByTestId('phone-links');
  await expect(phones.getByRole('link', { name: '+91 98450 12345' })).toHaveAttribute('href', 'tel:+919845012345');
  await expect(phones.getByRole('link', { name: '080-555-0199' })).toHaveAttribute('href', 'tel:0805550199');
  // The exact count makes the test fail if a further value of the list is turned into a link.
  await expect(phones.getByRole('link')).toHaveCount(2);
  const links = page.getByTestId('web-links');
  await expect(links.getByRole('link', { name: 'example.org' })).toHaveAttribute('href', 'https://example.org');
  await expect(links.getByText('javascript:alert(1)')).toBeVisible();
  await expect(links.getByRole('link')).toHaveCount(2);
});
