/*
 * Drives the student's profile sections in a browser: other details, placement policy, cover
 * letter and attachments, and the page of UI statics. Most tests sign in and load a section
 * through one helper, then compare what the app sends with what it shows. Bad answers come either
 * from a dev server route or from stubs that answer in the server's place, and both have to be set
 * before the request they affect. Where markup is planted, running it would set a variable on the
 * window, which the test reads at the end.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, storeSession, toast } from './helpers/app';

/**
 * The profile in this address belongs to the student whose session the tests store.
 */
const BASE = '/placements/pp-asha-2026/students/profile';
const UPDATED = 'Profile updated successfully.';

/**
 * Errors are gathered before the page opens, so those of the first load count as well. The
 * returned list goes on filling, and the tests compare it at their end.
 */
async function open(page: Page, path: string): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}${path}`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return errors;
}

/** The bodies the app sends with a method to a path. */
function sent(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // A request without a body is recorded as null, so it still counts as sent. The path matches
    // by substring, but the method must be equal, which keeps a load of the same path out of the
    // list.
    if (request.method() === method && request.url().includes(path)) bodies.push(request.postData() ? request.postDataJSON() : null);
  });
  return bodies;
}

/**
 * Handles selects that open as an alert: the radio button marks the choice and OK confirms it. The
 * closing wait keeps the old alert from being taken for the next one.
 */
async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.locator('ion-select').click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-radio-button').filter({ hasText: option }).click();
  await liveOverlay(page, 'ion-alert').locator('button.alert-button').filter({ hasText: /ok/i }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Found by its class, so the same locator works in the sections that have this button and can be
 * counted as absent in the others.
 */
const save = (page: Page) => page.locator('ion-button.save-changes');
const alertButton = (page: Page, name: string) => page.locator('ion-alert').getByRole('button', { name });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('Other Details: a web link repeated in two rows is saved once', async ({ page }) => {
  const errors = await open(page, '/other-details');
  const puts = sent(page, 'PUT', '/other-details/');
  const links = page.getByTestId('web-link');
  // The student starts with one stored link, so the added row below is the second, nth(1).
  await expect(links).toHaveCount(1);
  await page.getByTestId('add-web-link').click();
  await expect(links).toHaveCount(2);
  await choose(page, links.nth(1), 'GitHub');
  // Repeats the stored link, so both rows now hold the same type and address.
  await links.nth(1).getByRole('textbox', { name: 'URL' }).fill('https://github.com/asha-demo');
  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  // The toast has been awaited, so the request is already recorded. Checking the number first also
  // makes reading the first entry sound.
  expect(puts).toHaveLength(1);
  const body = (puts[0] as { other_details: { web_handles: unknown[] } }).other_details;
  // Two equal rows go in and one entry comes out; the GitHub choice is sent as type "2".
  expect(body.web_handles).toEqual([{ type: '2', url: 'https://github.com/asha-demo' }]);
  // The screen must follow the saved data and fall back to one row.
  await expect(links).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('Placement Policy: "Yes" without the tick is refused, then ticked and saved', async ({ page }) => {
  // Starts from a student who hasn't answered, hasn't accepted and may still change it, so the
  // form is open for both steps.
  await page.request.post('/__dev/profile/policy', { data: { is_interested_in_placements: null, is_placement_policy_accepted: false, can_update_placement_policy: true } });
  const errors = await open(page, '/placement-policy');
  const puts = sent(page, 'PUT', '/placement-policy-details/');
  await choose(page, page.locator('bv-native-select[name="is_interested_in_placements"]'), 'Yes');
  await save(page).click();
  await expect(toast(page, 'Please accept the Placement Policy first.')).toBeVisible();
  // The refusal comes before any request: had the app sent the form, a body would be listed here.
  expect(puts).toEqual([]);
  await page.getByTestId('policy-acceptance').locator('ion-checkbox').click();
  await save(page).click();
  await expect(toast(page, UPDATED)).toBeVisible();
  // The list must hold one body, so the refused attempt added none. Further fields are allowed,
  // but the reason for no interest has to be null with "Yes".
  expect(puts).toEqual([expect.objectContaining({ is_interested_in_placements: true, is_placement_policy_accepted: true, reason_for_no_interest_in_placements: null })]);
  expect(errors).toEqual([]);
});

test('Placement Policy: a student who is not eligible sees only the eligibility and a disabled Save', async ({ page }) => {
  await page.request.post('/__dev/profile/policy', { data: { is_eligible_for_placements: false } });
  await open(page, '/placement-policy');
  // Awaited first, so that the count of zero below is taken on a loaded section.
  await expect(page.getByText('Eligible For Placements')).toBeVisible();
  await expect(page.getByText('Interested In Placements')).toHaveCount(0);
  // Without a second argument only the presence of the attribute is checked, whatever its value.
  await expect(save(page)).toHaveAttribute('disabled');
});

test('Cover Letter: saved, edited, cancelled, deleted back to the empty editor', async ({ page }) => {
  const errors = await open(page, '/cover-letter');
  const editor = page.locator('.ql-editor');
  const saveLetter = page.locator('ion-button.save-cover-letter');
  // With nothing written there is nothing to save; the same state must return after the deletion
  // below.
  await expect(saveLetter).toHaveAttribute('disabled');
  // The editor is an editable block and not an input. Keys go to the focused element, so the click
  // has to come before the typing.
  await editor.click();
  // The tag is typed as plain characters, so it should stay text through saving and showing.
  await page.keyboard.type('Dear team, <img src=x onerror="window.hacked=1"> I am keen.');
  await saveLetter.click();
  await expect(toast(page, 'Cover Letter has been saved successfully.')).toBeVisible();
  const view = page.getByTestId('cover-letter-view');
  await expect(view).toContainText('I am keen.');

  await view.getByRole('button', { name: 'Cover Letter actions' }).click();
  await liveOverlay(page, 'ion-popover').locator('ion-item').filter({ hasText: 'Edit' }).click();
  // The choice is taken once the popover has closed; until then a tap on the shown letter opens it again.
  await expect(page.getByRole('button', { name: 'Cancel editing' })).toBeVisible();
  await editor.click();
  await page.keyboard.type(' More text.');
  await page.getByRole('button', { name: 'Cancel editing' }).click();
  // Cancelling drops the new words and shows the stored letter again.
  await expect(view).not.toContainText('More text.');

  await view.getByRole('button', { name: 'Cover Letter actions' }).click();
  await liveOverlay(page, 'ion-popover').locator('ion-item').filter({ hasText: 'Delete' }).click();
  await expect(liveOverlay(page, 'ion-alert').getByText('Are you sure you want to delete the Cover Letter?')).toBeVisible();
  // The deletion has to be confirmed; the question is checked before the answer is given.
  await alertButton(page, 'YES').click();
  await expect(toast(page, 'Cover Letter has been Deleted as requested.')).toBeVisible();
  // With the letter gone, its view gives way to the empty editor.
  await expect(view).toHaveCount(0);
  await expect(saveLetter).toHaveAttribute('disabled');
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('Attachments: upload, name and save, delete, and an 11th file refused', async ({ page }) => {
  const errors = await open(page, '/attachments');
  await expect(page.locator('h1.profile-title')).toHaveText('Attachments');
  // This section has no common Save button; the new file is saved from within its category below.
  await expect(save(page)).toHaveCount(0);
  // Later lookups go through this category, so rows and buttons of the others can't match.
  const ids = page.getByTestId('attachment-category-2');
  await ids.locator('.category-toggle').click();
  await expect(ids.getByText('No attachment available.')).toBeVisible();
  // The file is made in memory. Its name holds a tag, to see that the name box takes it as it is.
  await ids.locator('input[type="file"]').setInputFiles({ name: 'aadhaar<b>.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  const rename = ids.getByRole('textbox', { name: 'File name' });
  await expect(rename).toHaveValue('aadhaar<b>.pdf');
  await rename.fill('National ID <script>window.hacked=1</script>');
  await ids.getByRole('button', { name: 'SAVE' }).click();
  await expect(toast(page, 'Files saved Successfully.')).toBeVisible();
  await expect(ids.getByTestId('attachment-row')).toContainText('National ID <script>window.hacked=1</script>');

  await ids.getByTestId('attachment-row').getByRole('button', { name: 'Delete' }).click();
  await expect(liveOverlay(page, 'ion-alert').getByText('Delete Attachment')).toBeVisible();
  await alertButton(page, 'YES').click();
  await expect(toast(page, 'Attachment deleted successfully.')).toBeVisible();
  // The category is empty again, so the limit tested next is reached by the new choice alone.
  await expect(ids.getByTestId('attachment-row')).toHaveCount(0);

  // Indexes 0 to 10 give eleven files, scan-0.pdf to scan-10.pdf, one more than the ten allowed.
  const files = Array.from({ length: 11 }, (_, index) => ({ name: `scan-${index}.pdf`, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }));
  await ids.locator('input[type="file"]').setInputFiles(files);
  await expect(toast(page, 'Max 10 attachments allowed.')).toBeVisible();
  // The whole choice is refused: the first ten are not kept either.
  await expect(ids.getByTestId('attachment-upload')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('Attachments: a file already gone leaves the list on download', async ({ page }) => {
  await open(page, '/attachments');
  const interview = page.getByTestId('attachment-category-1');
  const row = interview.getByTestId('attachment-row');
  await expect(row).toContainText('Offer checklist');
  // Only the request for the download address is answered with a 404. It can be set after the
  // section has loaded, because the address is asked for on the click.
  await page.route('**/get-attachments-download-url/', (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"detail":"Not found."}' }));
  await row.getByRole('button', { name: 'Download' }).click();
  await expect(toast(page, 'This attachment cannot be downloaded as it is deleted.')).toBeVisible();
  // The row goes without a reload, as a result of the 404 alone.
  await expect(row).toHaveCount(0);
});

test('Attachments: a malformed answer gives a toast and no stuck loader', async ({ page }) => {
  const errors = collectErrors(page);
  // A valid answer with status 200 whose categories are a number instead of a list, so only the
  // shape is wrong. Other methods go on to the server.
  await page.route('**/api/students/attachments/', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"categories":1}' }) : route.continue(),
  );
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}/attachments`);
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  // The loader must be taken down on this path too, or the screen would stay blocked behind it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Cover Letter: stored markup is cleaned before it is shown', async ({ page }) => {
  const errors = collectErrors(page);
  // Puts the markup into the stored letter's place, past the editor, as if it had been saved that
  // way.
  await page.route('**/api/students/profile/cover-letter/', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ cover_letter: '<h2>Hello</h2><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>' }) })
      : route.continue(),
  );
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}/cover-letter`);
  // The heading has to survive, so cleaning may not throw away all formatting. Waiting for it also
  // means the letter is in before the count of zero below.
  await expect(page.getByTestId('cover-letter-view').locator('h2')).toHaveText('Hello');
  await expect(page.getByTestId('cover-letter-view').locator('img, script')).toHaveCount(0);
  // An image's error handler runs even when markup is set through innerHTML, while a script tag
  // put in that way doesn't, so the image is the stronger trial.
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  expect(errors).toEqual([]);
});

test.describe('a failed load shows its toast and the section', () => {
  for (const [section, path, shown] of [
    ['other_details', '/other-details', 'Key Expertise / Skills'],
    // The letter's editor stays away until the stored letter is in, so nothing replaces it unseen.
    ['cover_letter', '/cover-letter', 'The Cover Letter could not be loaded.'],
    ['placement_policy', '/placement-policy', 'Placement Policy'],
  ] as const) {
    test(section, async ({ page }) => {
      // Arranged before the page opens, because it is the section's first load that should fail.
      await page.request.post('/__dev/profile/fail-next-load', { data: { section, status: 500 } });
      const errors = await open(page, path);
      await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
      await expect(page.getByText(shown).first()).toBeVisible();
      // Browsers log a failed response as a console error, so lines naming the 500 are expected;
      // anything else fails the test.
      expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
    });
  }
});

test('UI statics: a list link opens its add modal on empty data, and nothing is sent', async ({ page }) => {
  const errors = collectErrors(page);
  const writes: string[] = [];
  // Collects every request to the student routes that isn't a GET, from before the page opens
  // until the end of the test.
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/api/students/')) writes.push(request.url());
  });
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/statics');
  // The text must match the label as the page spells it.
  await page.locator('ion-item').filter({ hasText: 'Interships' }).click();
  // Internships and projects share this window class, so each one has to be closed and gone before
  // the next is opened.
  const modal = page.locator('ion-modal.addEditModal');
  await expect(modal.getByText('Add Internship')).toBeVisible();
  await modal.getByRole('button', { name: /close/i }).click();
  await expect(modal).toHaveCount(0);
  await page.locator('ion-item').filter({ hasText: 'Projects' }).click();
  await expect(modal.getByText('Add Project')).toBeVisible();
  await modal.getByRole('button', { name: /close/i }).click();
  await expect(modal).toHaveCount(0);
  await page.locator('ion-item').filter({ hasText: 'Diploma' }).click();
  // Diploma opens a window of another class, so it needs its own lookup.
  await expect(liveOverlay(page, 'ion-modal.academicModal')).toBeVisible();
  expect(writes).toEqual([]);
  expect(errors).toEqual([]);
});

// Guards the stored letter: an empty editor shown after a failed load could be saved over it.
test('Cover Letter: after a failed load it says so, offers to load again and saves nothing until the letter is in', async ({ page }) => {
  const errors = collectErrors(page);
  let loads = 0;
  // The first GET fails and later ones deliver the letter. This relies on the app not repeating
  // the load by itself: a second GET would bring the letter in before the message is checked.
  await page.route('**/api/students/profile/cover-letter/', (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    loads += 1;
    return loads === 1
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ cover_letter: '<p>Original</p>' }) });
  });
  // Listens from before the first load, so a save at any point of the test would be found.
  const puts = sent(page, 'PUT', '/cover-letter/');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}/cover-letter`);
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('The Cover Letter could not be loaded.')).toBeVisible();
  // Neither the editor nor its button may be there while the letter's content is unknown.
  await expect(page.locator('.ql-editor')).toHaveCount(0);
  await expect(page.locator('ion-button.save-cover-letter')).toHaveCount(0);
  // Causes the second GET, which the stub answers with the letter.
  await page.getByRole('button', { name: 'Load again' }).click();
  await expect(page.getByTestId('cover-letter-view')).toContainText('Original');
  await expect(page.getByText('The Cover Letter could not be loaded.')).toHaveCount(0);
  // Neither the failure nor the second load may have saved anything.
  expect(puts).toEqual([]);
  expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
});
