/*
 * Drives the list sections of a student profile in a real browser and checks two things side by
 * side: what the cards show and what the app sends. Starting data is put on the dev server through
 * setLists, or answers are replaced with page.route, before open signs in and loads a section.
 * writesTo is attached after that load and before the first tap, so its array holds the writes in
 * the order the test causes them. Indexes such as writes[1] therefore depend on the steps above
 * them. Tests that keep the array returned by open compare it at their end, so an error at any
 * step fails them.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, storeSession, tapAgainWhenToastShows, toast } from './helpers/app';

const BASE = '/placements/pp-asha-2026/students/profile';
const STUDENT = 'asha.student@demo.example';
const SHOTS = 'test-results/h3-shots';

/**
 * The error collector and the session come before goto, so the first load already runs signed in
 * and its errors are caught. Callers should read the returned array at the end of a test, not
 * straight after this call.
 */
async function open(page: Page, path: string): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}${path}`);
  return errors;
}

/**
 * Settings are spread after the email, so an email key inside them would replace STUDENT. The
 * status check makes a refused setup fail here instead of looking like an app failure later.
 */
async function setLists(page: Page, settings: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__dev/profile/lists', { data: { email: STUDENT, ...settings } });
  expect(response.ok()).toBe(true);
}

/** Records the list writes the app sends to one collection (or to any address the pattern matches). */
function writesTo(page: Page, path: string | RegExp): Request[] {
  // Returned while still empty and filled by the listener below, so callers must look at it after
  // the action they test.
  const writes: Request[] = [];
  // A string is a plain substring match, so 'projects' covers both the collection address and one
  // entry such as /projects/12/. A pattern passed here must not have the g flag, because test
  // would then remember its last position between calls and miss matches.
  const matches = (url: string) => (typeof path === 'string' ? url.includes(`/api/students/profile/${path}`) : path.test(url));
  // Requests are recorded when they are sent, whatever the answer, so a save refused with 400
  // still counts. Anything sent before this call is not recorded.
  page.on('request', (request) => {
    if (request.method() !== 'GET' && matches(request.url())) writes.push(request);
  });
  return writes;
}

const modal = (page: Page) => page.locator('ion-modal#addEditModal');
/**
 * Finds the wrapper component by its name, then the native control inside it. Both first() calls
 * keep the result to one element, since Playwright refuses to fill a locator that matches several.
 */
const field = (page: Page, name: string) => modal(page).locator(`:is(bv-form-field, bv-suggestion-input)[name="${name}"]`).first().locator('input, textarea').first();
const cards = (page: Page) => page.locator('.list-card');

// Runs before the test body, so a test's own setLists call is applied on top of the reset state.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('Projects: add on top, edit, an unchanged edit sends nothing, delete after the confirm', async ({ page }) => {
  const errors = await open(page, '/projects');
  const writes = writesTo(page, 'projects');
  await expect(page.getByRole('heading', { name: 'Projects' })).toBeVisible();
  // The one stored project is the baseline for the whole test: adding gives 2 cards, and deleting
  // the added one brings the count back to 1.
  await expect(cards(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.locator('ion-button.list-add').click();
  await expect(modal(page).getByText('Add Project')).toBeVisible();
  await field(page, 'title').fill('Solar Kiosk');
  await field(page, 'team_size').fill('3');
  await page.screenshot({ path: `${SHOTS}/project-modal.png` });
  await modal(page).locator('ion-button.modal-save').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Solar Kiosk');
  await expect(cards(page).first()).toContainText('Team Size: 3');
  // Comparing the whole list of methods, not just the first, also fails the test on a second or
  // stray write.
  expect(writes.map((request) => request.method())).toEqual(['POST']);
  // The team size goes out as the typed string '3', not as a number. objectContaining lets the
  // form send its other fields as well.
  expect(writes[0]!.postDataJSON()).toEqual(expect.objectContaining({ title: 'Solar Kiosk', team_size: '3' }));
  await page.screenshot({ path: `${SHOTS}/projects.png` });

  await cards(page).first().click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await expect(modal(page).getByText('Edit Project')).toBeVisible();
  await modal(page).locator('ion-button.modal-save').click();
  await expect(modal(page)).toHaveCount(0);
  // Still 1, the POST from before: saving without a change closes the modal but sends no PUT.
  expect(writes).toHaveLength(1);

  await cards(page).first().click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await field(page, 'mentor').fill('Prof. Rao');
  await modal(page).locator('ion-button.modal-save').click();
  // This retrying check has to come before the reads of writes[1], because a plain expect on the
  // array looks once and does not wait for the request.
  await expect(cards(page).first()).toContainText('Mentor: Prof. Rao');
  expect(writes[1]!.method()).toBe('PUT');
  // An edit goes to the entry's own address, ending in its numeric id and a slash, while an add
  // goes to the collection.
  expect(writes[1]!.url()).toMatch(/\/projects\/\d+\/$/);

  // Opens the same menu from the card's own button; the edits above opened it by tapping the card.
  await cards(page).first().locator('.card-more').click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Delete' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Confirm Delete?')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Campus Bus Tracker');
  expect(writes[2]!.method()).toBe('DELETE');
  expect(errors).toEqual([]);
});

test('Projects: too large a team size shows its text and sends nothing; a 400 keeps the modal and its input', async ({ page }) => {
  await open(page, '/projects');
  const writes = writesTo(page, 'projects');
  await page.locator('ion-button.list-add').click();
  await field(page, 'title').fill('Big Team');
  // One more than the largest signed 32-bit integer. The form stops 2147483648 itself, while
  // 2147483647 further down passes the check and reaches the server.
  await field(page, 'team_size').fill('2147483648');
  await modal(page).locator('ion-button.modal-save').click();
  await expect(modal(page).getByText('Team size must be less than 2147483647')).toBeVisible();
  expect(writes).toEqual([]);

  // Set only after the form's own check has been tested, so the prepared 400 is met by the save
  // that is really sent.
  await setLists(page, { next_save_failure: { status: 400, body: { title: ['Bad title.'] } } });
  await field(page, 'team_size').fill('2147483647');
  await modal(page).locator('ion-button.modal-save').click();
  await expect(toast(page, 'There is something wrong with the information you have entered')).toBeVisible();
  await expect(modal(page)).toBeVisible();
  await expect(field(page, 'title')).toHaveValue('Big Team');
  // One write for two taps on Save: the first was stopped in the form, the second was sent and
  // refused.
  expect(writes).toHaveLength(1);
});

test('Certifications: Percentile sets every total to 100 and disables them', async ({ page }) => {
  await open(page, '/assessments-certifications');
  await expect(cards(page).first()).toContainText('Cloud Practitioner');
  await cards(page).first().click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await modal(page).locator('bv-native-select[data-name="score_type"] ion-select').click();
  // The options open in an action sheet outside the modal, so they are looked up from the page and
  // not through modal.
  await liveOverlay(page, 'ion-action-sheet').locator('button', { hasText: 'Percentile' }).click();
  const total = field(page, 'max_score');
  await expect(total).toHaveValue('100');
  await expect(total).toBeDisabled();
  await expect(modal(page).locator('bv-form-field[name="subject-total-0"] input')).toHaveValue('100');
  await expect(modal(page).locator('bv-form-field[name="subject-total-0"] input')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/certification-modal.png` });
});

test('Professional Experience: a certificate uploads, Save waits for it, and it goes in certificate_attachments', async ({ page }) => {
  // With this flag true, adding has to wait for an update request, as in the request mode test
  // below. False makes Add available at once and lets a save go straight to the work-experience
  // address.
  await setLists(page, { student_can_apply_for_work_experience_update: false });
  const errors = await open(page, '/professional-experience');
  const writes = writesTo(page, 'work-experience');
  await expect(cards(page).first()).toContainText(/Experience Certificate:\s*brightwave-letter\.pdf/);
  await page.locator('ion-button.list-add').click();
  await field(page, 'company').fill('Northwind');
  const save = modal(page).locator('ion-button.modal-save');
  // Holds the upload for 600 ms so that the disabled Save can be seen; a local upload could
  // otherwise finish before the check runs. The handler must be in place before the file is
  // chosen, because choosing it starts the upload.
  await page.route('**/__storage/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await modal(page).locator('bv-certificate-slot .slot-add input[type=file]').setInputFiles({
    name: 'offer-letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 demo'),
  });
  // An empty string is how a present boolean attribute reads. The opposite check below retries
  // until the delayed upload has finished.
  await expect(save).toHaveAttribute('disabled', '');
  await expect(modal(page).locator('.slot-card')).toContainText('offer-letter.pdf');
  await expect(save).not.toHaveAttribute('disabled', '');
  await page.screenshot({ path: `${SHOTS}/work-certificate.png` });
  await save.click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  const body = writes[0]!.postDataJSON();
  // The entry carries the id given to the upload, not the file name. The name appears again only
  // on the card.
  expect(body.certificate_attachments).toEqual([expect.stringMatching(/^upl-/)]);
  expect(body).not.toHaveProperty('certificateAttachments');
  expect(body).not.toHaveProperty('resume_attachments_list');
  await expect(cards(page).first()).toContainText(/Experience Certificate:\s*offer-letter\.pdf/);
  expect(errors).toEqual([]);
});

test('a locked, empty Professional Experience reads its empty text with no add link and no Add', async ({ page }) => {
  await setLists(page, { work_experience: [], student_can_apply_for_work_experience_update: true });
  await open(page, '/professional-experience');
  // Waiting for this text first matters: the two zero counts below would also pass on a page that
  // has not loaded yet.
  await expect(page.getByText('No professional experiences found.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'here' })).toHaveCount(0);
  await expect(page.locator('ion-button.list-add')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/locked-empty.png` });
});

test('a failed load shows the failure toast and the empty section; a malformed one too', async ({ page }) => {
  // Replaces just the load; a write to the same address would still reach the dev server.
  await page.route('**/api/students/profile/projects/', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  // A good status with a number where the list belongs, so the app has to notice the shape of the
  // answer and not only its status.
  await page.route('**/api/students/profile/trainings/', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"resume_trainings": {"trainings": 5}}' }));
  const errors = await open(page, '/projects');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('No Projects found.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A full page load clears the first toast, so the one expected next comes from the trainings
  // section.
  await page.goto(`${BASE}/seminars-trainings`);
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('No trainings added.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The browser logs the 500 answer as an error of its own, so lines with 500 are dropped. An
  // exception thrown over the malformed trainings would still be left and fail the test.
  expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('hostile entry text shows as text and runs nothing', async ({ page }) => {
  // Two ways to run code: a script inserted through innerHTML does not run, but the onerror of a
  // broken image does. Either would set the same window flag.
  const hostile = '<img src=x onerror="window.__hacked=1"><script>window.__hacked=1</script>';
  await setLists(page, { projects: [{ id: 9, title: hostile, description: `line one\n${hostile}` }] });
  await open(page, '/projects');
  await expect(cards(page).first().getByText(hostile).first()).toBeVisible();
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  await expect(page.locator('.list-card img')).toHaveCount(0);
});

test('Projects: a double tap on Save saves the new entry once', async ({ page }) => {
  await open(page, '/projects');
  const writes = writesTo(page, 'projects');
  await expect(cards(page)).toHaveCount(1);
  await page.locator('ion-button.list-add').click();
  await field(page, 'title').fill('Quick Taps');
  // Called before the first tap, because the toast it reacts to appears only as a result of that
  // tap.
  await tapAgainWhenToastShows(page, 'ion-modal#addEditModal ion-button.modal-save');
  await modal(page).locator('ion-button.modal-save').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  // 1 stored plus 1 added. A second save would show as a third card and as a second POST in the
  // list below.
  await expect(cards(page)).toHaveCount(2);
  expect(writes.map((request) => request.method())).toEqual(['POST']);
});

test('Professional Experience in request mode: added, edited and removed entries each go once, as last edited', async ({ page }) => {
  const stored = { id: 51, company: 'Brightwave', designation: 'Analyst', resume_attachments_list: [] };
  const gone = { id: 52, company: 'Old Co', resume_attachments_list: [] };
  await setLists(page, { student_can_apply_for_work_experience_update: true, work_experience: [stored, gone] });
  const errors = await open(page, '/professional-experience');
  // In this mode the list goes to an update-request address, so a pattern is used in place of the
  // collection name.
  const writes = writesTo(page, /update-request/);
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Request an update' }).click();
  for (const company of ['Alpha Labs', 'Beta Works']) {
    await page.locator('ion-button.list-add').click();
    await field(page, 'company').fill(company);
    await modal(page).locator('ion-button.modal-save').click();
    await expect(modal(page)).toHaveCount(0);
  }
  // New entries go on top, so the order is now Beta Works, Alpha Labs, Brightwave, Old Co.
  await expect(cards(page)).toHaveCount(4);
  await cards(page).filter({ hasText: 'Alpha Labs' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Edit' }).click();
  await field(page, 'company').fill('Alpha Labs Two');
  await modal(page).locator('ion-button.modal-save').click();
  await expect(modal(page)).toHaveCount(0);
  await cards(page).filter({ hasText: 'Old Co' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Delete' }).click();
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(cards(page)).toHaveCount(3);
  // Guards against the edit of one unsent entry landing on the other, which was added in the same
  // session.
  await expect(cards(page).filter({ hasText: 'Beta Works' })).toHaveCount(1);
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  // Two adds, one edit and one delete end in a single POST, sent by the page's own save button and
  // not by the modal's.
  expect(writes.map((request) => request.method())).toEqual(['POST']);
  const sent = writes[0]!.postDataJSON().work_experience as Record<string, unknown>[];
  expect(sent.map((entry) => entry['company'])).toEqual(['Beta Works', 'Alpha Labs Two', 'Brightwave']);
  // The stored entry's id 51 travels under this name, which ties the sent copy to the existing
  // record.
  expect(sent[2]).toMatchObject({ linked_work_experience_token: 51 });
  // Reports a key that is exactly id or has a capital letter anywhere: certificateAttachments
  // would be caught, linked_work_experience_token passes.
  for (const entry of sent) expect(Object.keys(entry).filter((key) => /^id$|[A-Z]/.test(key))).toEqual([]);
  expect(errors).toEqual([]);
});
