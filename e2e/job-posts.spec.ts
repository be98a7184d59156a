/*
 * Drives the job-post screens on a phone-sized page as a signed-in alumnus: registering for
 * company and college posts, managing an own post, and reading an application. The dev server is
 * reset and the session stored before a test opens its post by address. Registration runs through
 * two modals, first the resume and then the consents, and ends in one POST whose body the tests
 * compare. Faults are armed on the server before navigation, and request recorders and request
 * waits are set up before the step that triggers the traffic, because they see nothing from
 * earlier.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { expectTabBackAtTop, pageErrors } from './helpers/placement';

const BASE = '/placements/off-campus-opportunity';
const companyPost = (id: string) => `${BASE}/broadcasts/${id}?loadTab=event_details`;
/**
 * The tab is a plain query value and need not name a tab the post has: a college post opened with
 * `schedule` is still expected to show its event details.
 */
const collegePost = (id: string, tab = 'event_details') => `${BASE}/college-broadcasts/${id}?loadTab=${tab}`;
const application = (id: string) => `${BASE}/broadcast-applications/${id}?loadTab=event_details`;
const SHOTS = 'test-results/h12';
/**
 * An in-memory file for `setInputFiles`, so no fixture is needed on disk. The content is just a
 * PDF signature and a word, which is enough where name and type matter.
 */
const PDF = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') };

/**
 * Matches by the title element rather than by the whole modal, because "Submit Resume" is also the
 * text of a button inside. `hasText` with a string is a case-insensitive substring match.
 */
const modal = (page: Page, title: string) => page.locator('ion-modal.show-modal').filter({ has: page.locator('ion-title', { hasText: title }) });
const menu = (page: Page) => liveOverlay(page, 'ion-popover');
/**
 * Ionic marks a loader that is not presented with `overlay-hidden`, so a count of zero here means
 * no spinner is showing, even if an element is still in the DOM.
 */
const overlay = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

/**
 * Returns a live array: the listener keeps pushing into it after the call, so a test can read its
 * length at several moments. Requests made before the call are missing, which is why the tests
 * call it before `goto`.
 */
function sent(page: Page, method: string, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(part)) seen.push(request);
  });
  return seen;
}

/**
 * Arms a failure on the dev server for one job-post endpoint. The call goes through
 * `page.request`, so it does not show up among the page's own request events. Checking `ok()`
 * makes a refused setup fail here instead of as a puzzling screen later.
 */
async function fault(page: Page, path: string, mode: string): Promise<void> {
  expect((await page.request.post('/__dev/job-posts/fault', { data: { path, mode } })).ok()).toBe(true);
}

/**
 * Returns once an entry is visible, so a following check that some entry is absent looks at a
 * drawn menu and not at one still opening.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More' }).click();
  await expect(menu(page).locator('ion-item').first()).toBeVisible();
}

/** Picks the saved resume, submits it and saves both declarations. */
async function pickAndDeclare(page: Page): Promise<void> {
  // Expects the resume modal to be open already. It also needs a post that asks for both consents:
  // with a single checkbox the click on `terms-box-register` would wait until the test times out.
  const resumes = modal(page, 'Submit Resume');
  await resumes.getByRole('radio', { name: 'Alumni Resume' }).click();
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
  const terms = modal(page, 'Terms and Conditions');
  await terms.locator('ion-checkbox.terms-box-agreed').click();
  await terms.locator('ion-checkbox.terms-box-register').click();
  await terms.getByRole('button', { name: 'Save' }).click();
}

/**
 * Imitates the tab going to the background and coming back. The getter is defined on `document`
 * itself, in front of the built-in one, and `configurable` lets the second call redefine it. The
 * event is dispatched by hand because overriding a property fires nothing. Only `hidden` is
 * changed; `visibilityState` keeps its real value.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-alumnus', 'cmty-northfield');
});

test('a company post by upload: no session profile headers, the upload gates the button, the profile goes with the POST', async ({ page }) => {
  const errors = pageErrors(page);
  // The promise is created before `goto`, because the request goes out while the page loads and a
  // later wait would miss it.
  const detail = page.waitForRequest((request) => request.url().includes('post-1-1/job-post-opportunity-application-details/'));
  await page.goto(companyPost('post-1-1'));
  const request = await detail;
  // `headerValue` gives null for an absent header, so these two checks prove the headers were not
  // sent at all, as opposed to sent empty.
  expect(await request.headerValue('x-batch')).toBeNull();
  expect(await request.headerValue('x-profile-id')).toBeNull();
  await expect(page.locator('.title-bar h1')).toHaveText('Frontend Developer');
  await expect(page.locator('ion-segment-button')).toHaveCount(4);

  await page.getByRole('button', { name: 'Register' }).click();
  const resumes = modal(page, 'Submit Resume');
  await expect(resumes).toContainText('Please upload your latest resume. Kindly ensure that the resume is in a PDF format.');
  const submit = resumes.getByRole('button', { name: 'Submit Resume' });
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await resumes.locator('input[type=file]').setInputFiles(PDF);
  await expect(resumes.getByTestId('attachment-file')).toHaveText(/cv\.pdf/);
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  // Removing the file has to lock the button again. The second upload then shows that the gate
  // follows the current attachment and not the fact that something was once uploaded.
  await resumes.getByRole('button', { name: 'Remove cv.pdf' }).click();
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await resumes.locator('input[type=file]').setInputFiles(PDF);
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await page.screenshot({ path: `${SHOTS}/upload.png` });
  await submit.click();

  const terms = modal(page, 'Terms and Conditions');
  await expect(terms.locator('ion-checkbox')).toHaveCount(2);
  await terms.locator('ion-checkbox.terms-box-agreed').click();
  await terms.locator('ion-checkbox.terms-box-register').click();
  const registration = page.waitForRequest((sentRequest) => sentRequest.method() === 'POST' && sentRequest.url().includes('/job-posts/post-1-1/register/'));
  await terms.getByRole('button', { name: 'Save' }).click();
  const post = await registration;
  // The opposite of the details request above: the profile header that was absent when reading the
  // post is present when registering.
  expect(await post.headerValue('x-profile-id')).toBe('pp-alan-jobs');
  // `toEqual` refuses extra keys, so a `resume_id` sent next to the upload token would fail here.
  // The token differs per upload and is matched by its prefix.
  expect(post.postDataJSON()).toEqual({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, uploaded_resume_token: expect.stringMatching(/^upl-/) });
  await expect(toast(page, 'You have successfully registered for this opportunity. This opening will now appear under the Applications Tab.')).toBeVisible();
  // The list opens on its job-post tab (the alumnus has no campus tab to switch from).
  await expect(page).toHaveURL(/dashboard\/opportunities\?off_campus=true/);
  await expect(page.locator('bv-opportunity-card').first()).toContainText('Off Campus');
  expect(errors).toEqual([]);
});

test('a company post by saved resume: the pick is demanded, then resume_id goes; markup stays text', async ({ page }) => {
  const posts = sent(page, 'POST', '/job-posts/post-1-2/register/');
  await page.goto(companyPost('post-1-2'));
  // Finding the tag in the text content shows that it was drawn as characters; a tag parsed as
  // HTML would not appear in the text.
  await expect(page.locator('.title-bar h1')).toContainText('<b onmouseover');
  await expect(page.locator('bv-event-detail-tab')).toContainText('<i>Birch</i> Systems');
  await page.getByRole('button', { name: 'Register' }).click();
  const resumes = modal(page, 'Submit Resume');
  // Submits with nothing picked. The modal must stay open after the toast, since `pickAndDeclare`
  // goes on in the same one.
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
  await expect(toast(page, 'Please select a resume from the above list before submitting.')).toBeVisible();
  await pickAndDeclare(page);
  await expect(toast(page, 'You have successfully registered for this opportunity.')).toBeVisible();
  // A single POST over the whole test also proves that the attempt without a pick sent nothing.
  expect(posts).toHaveLength(1);
  expect(posts[0]!.postDataJSON()).toEqual({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: 41 });
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
});

test('a college post: job title, three tabs, experience, and Save with the first consent alone', async ({ page }) => {
  await page.goto(collegePost('post-3-11', 'schedule'));
  await expect(page.locator('.title-bar h1')).toHaveText('Graduate Engineer - Cobalt Motors');
  // An array given to `toHaveText` fixes the number of tabs as well as their order.
  await expect(page.locator('ion-segment-button')).toHaveText(['Event Details', 'Position Details', 'About Organisation']);
  await expect(page.locator('bv-event-detail-tab')).toContainText('Experience Required');
  await expect(page.locator('bv-event-detail-tab')).toContainText('2-5 years');
  await page.screenshot({ path: `${SHOTS}/college.png` });

  await page.getByRole('button', { name: 'Register' }).click();
  const resumes = modal(page, 'Submit Resume');
  await resumes.locator('input[type=file]').setInputFiles(PDF);
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
  const terms = modal(page, 'Terms and Conditions');
  // This post asks for one consent, so Save has to work without the registration checkbox that
  // company posts show.
  await expect(terms.locator('ion-checkbox')).toHaveCount(1);
  await terms.locator('ion-checkbox.terms-box-agreed').click();
  const registration = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/college-job-posts/post-3-11/register/'));
  await terms.getByRole('button', { name: 'Save' }).click();
  // The consent that was not asked for is still sent, as an explicit false. `toMatchObject` leaves
  // the resume token in the body unchecked.
  expect((await registration).postDataJSON()).toMatchObject({ terms_and_conditions: true, terms_and_conditions_for_placement_register: false });
  await expect(toast(page, 'You have successfully registered for this opportunity.')).toBeVisible();
});

test('own post: close and reopen, the archive with Cancel and page hiding, then delete', async ({ page }) => {
  const errors = pageErrors(page);
  const polls = sent(page, 'GET', '/archive-process/');
  // The archive is a download, so the opened address is recorded instead of followed.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code, so the app finds the replacement from its first
    // call. Addresses collect on `window` in the order they were opened, and `String` flattens a
    // `URL` object so they can be compared as text.
    window.open = (address?: string | URL) => {
      (window as { __opened?: string[] }).__opened = [...((window as { __opened?: string[] }).__opened ?? []), String(address)];
      return null;
    };
  });
  await page.goto(collegePost('post-2-7'));
  await expect(page.locator('.title-bar h1')).toHaveText('Backend Engineer - Ember Labs');
  await expect(page.locator('bv-event-detail-tab')).toContainText('No. of Applications');
  // The title and details are awaited first, so this absence is checked on a loaded post.
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);

  await openMenu(page);
  await menu(page).getByText('Close Registrations').click();
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'The details of this job post have been updated.')).toBeVisible();
  await openMenu(page);
  // The entry for the current state is replaced, not added to: a closed post offers only to open,
  // and the other way round.
  await expect(menu(page).getByText('Close Registrations')).toHaveCount(0);
  await menu(page).getByText('Open Registrations').click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Go Live Again');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('bv-event-detail-tab')).toContainText('Live');

  // Cancel while preparing stops the polling.
  await openMenu(page);
  await menu(page).getByText('Download Applicants').click();
  const archive = modal(page, 'Download Applicants');
  await expect(archive).toContainText('Preparing zip of applicants ...');
  // Waits for the first poll, so the cancel below interrupts polling that has really begun.
  await expect.poll(() => polls.length).toBe(1);
  await archive.getByRole('button', { name: 'Cancel' }).click();
  await expect(archive).toHaveCount(0);
  // An absence cannot be awaited, so the test gives a surviving poller three seconds to send again
  // and then expects the count to be still 1.
  await page.waitForTimeout(3000);
  expect(polls).toHaveLength(1);

  // A new download gets ready; hiding the page stops the poller and showing it polls again.
  await openMenu(page);
  await menu(page).getByText('Download Applicants').click();
  await expect(archive.getByRole('button', { name: 'Download ready. Click to proceed.' })).toBeVisible({ timeout: 10_000 });
  await expect(archive).toContainText('Applicant details are ready to be downloaded. Click to proceed.');
  await page.screenshot({ path: `${SHOTS}/archive.png` });
  // The recorder has counted since the start, including the cancelled run, so the next check is
  // relative: with 3 polls so far, showing the page again must bring the count to 4.
  const before = polls.length;
  await setHidden(page, true);
  await setHidden(page, false);
  await expect.poll(() => polls.length).toBe(before + 1);
  await expect(overlay(page)).toHaveCount(0);
  await archive.getByRole('button', { name: 'Download ready. Click to proceed.' }).click();
  // One address in the list also shows that the cancelled download opened nothing.
  expect(await page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([expect.stringMatching(/\/__files\/jp-post-2-7-2\.zip\?poll=/)]);
  await archive.getByRole('button', { name: 'Close' }).click();
  await expect(archive).toHaveCount(0);

  await openMenu(page);
  await menu(page).getByText('Delete Post').click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Are you sure you want to delete for this job post?');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'This job post has been deleted.')).toBeVisible();
  await expect(page).toHaveURL(/\/select-feature$/);
  expect(errors).toEqual([]);
});

test('the application: hall ticket outside the app, the submitted resume, no Unregister, Message', async ({ page }) => {
  await page.goto(application('jp-frontend'));
  await expect(page.locator('.title-bar h1')).toHaveText('Platform Engineer');
  await openMenu(page);
  await expect(menu(page).locator('ion-item')).toHaveText(['View My Submitted Resume', 'Submit New Resume', 'Download Hall Ticket', 'Message']);
  await expect(menu(page).getByText('Unregister')).toHaveCount(0);
  // The wait for the popup starts before the click, as the new page may open before a later wait
  // is in place.
  const popup = page.waitForEvent('popup');
  await menu(page).getByText('Download Hall Ticket').click();
  expect((await popup).url()).toMatch(/\/__resumes\/files\/41\.pdf$/);
  await expect(overlay(page)).toHaveCount(0);

  await openMenu(page);
  await menu(page).getByText('View My Submitted Resume').click();
  await expect(liveOverlay(page, 'ion-modal.show-modal').locator('bv-pdf-viewer-modal')).toBeVisible();
  // `first()` avoids Playwright's strict-mode error should more than one button match the name.
  await liveOverlay(page, 'ion-modal.show-modal').getByRole('button', { name: 'Close' }).first().click();

  await openMenu(page);
  await menu(page).getByText('Message').click();
  // The pattern wants a query or the end after `/message`, so a longer path that merely starts the
  // same does not count.
  await expect(page).toHaveURL(/\/message(\?|$)/);
});

test('a javascript: hall ticket is not opened', async ({ page }) => {
  await fault(page, 'admit-card', 'malformed');
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.goto(application('jp-frontend'));
  await openMenu(page);
  await menu(page).getByText('Download Hall Ticket').click();
  // The toast is awaited before the popup count is read, so the zero is taken after the app has
  // dealt with the answer.
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  expect(popups).toBe(0);
});

for (const mode of ['server-error', 'malformed']) {
  test(`a ${mode} record: the toast, no tabs, no Register, no stuck loader`, async ({ page }) => {
    const errors = pageErrors(page);
    await fault(page, 'college-details', mode);
    await page.goto(collegePost('post-3-11'));
    // Comes first on purpose: the three absences below would also hold on a page that has not
    // loaded yet, and the toast shows that the failed answer was handled.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('ion-segment-button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a refused registration shows its non_field_errors and keeps the consents', async ({ page }) => {
  await fault(page, 'register', 'bad-request');
  await page.goto(companyPost('post-1-2'));
  await page.getByRole('button', { name: 'Register' }).click();
  await pickAndDeclare(page);
  await expect(toast(page, 'Registrations for this job post are full.')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Register' }).click();
  // No resume is picked this time. Without a pick the modal would answer with a toast and go no
  // further, so reaching the terms shows that the earlier choice was kept too.
  await modal(page, 'Submit Resume').getByRole('button', { name: 'Submit Resume' }).click();
  await expect(modal(page, 'Terms and Conditions').locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
});

test('a job-post tab scrolled down shows from its top when the user comes back to it', async ({ page }) => {
  // A low viewport makes the tab's content taller than its space, which gives it something to
  // scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  await page.goto(companyPost('post-1-1'));
  await expectTabBackAtTop(page, page.locator('ion-segment-content#opportunity-tab-event_details'), 'Event Details', 'Position Details');
});
