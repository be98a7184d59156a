/*
 * Tests a student's resumes from end to end: listing, viewing and deleting them, generating one
 * from the profile, and uploading a PDF. devPost prepares lists, flags or a coming failure on the
 * dev server, and this happens before the page is opened so that the first load already meets it.
 * The generate tests share openGenerate, which opens the modal, and those that need a finished
 * preview go on with preview. Failure cases also check that no loader is left, and where errors
 * are collected they are compared at the end.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, storeSession, toast } from './helpers/app';

const STUDENT = 'asha.student@demo.example';
const BASE = '/placements/pp-asha-2026/students';
/**
 * Just a PDF header and a comment line, enough to be picked and sent. The viewer tests use the
 * server's resumes, not this buffer.
 */
const PDF = Buffer.from('%PDF-1.4\n% small test file\n');

/**
 * Stops the test at once if the dev server refuses the setup, so a wrong path or body is not
 * mistaken for an app failure.
 */
async function devPost(page: Page, path: string, data: object): Promise<void> {
  const response = await page.request.post(path, { data });
  expect(response.ok()).toBe(true);
}

async function open(page: Page, path: string): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto(`${BASE}${path}`);
  return errors;
}

/**
 * The list name is a class on the ion-list, so the same helper reads either the default or the
 * other resumes.
 */
const rows = (page: Page, list: string) => page.locator(`ion-list.${list} .resume-row`);
const loader = (page: Page) => page.locator('ion-loading');

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test.describe('Resume List', () => {
  test('shows the default and other resumes as text, and a row opens a drawn page with no spinner left', async ({ page }) => {
    const errors = await open(page, '/dashboard/resumes');
    await expect(page.getByText('Default Resume')).toBeVisible();
    await expect(page.getByText('Other Resumes')).toBeVisible();
    await expect(rows(page, 'default-resume').getByText('Category', { exact: true })).toBeVisible();
    await expect(rows(page, 'other-resumes').first().getByText('Categories', { exact: true })).toBeVisible();
    await expect(rows(page, 'other-resumes').nth(1).getByText('Invalid')).toBeVisible();
    const markup = rows(page, 'other-resumes').nth(2);
    // toHaveText compares the text content, so this passes only if the tags are shown as
    // characters. Had they become markup, the text would be just "Design Portfolio".
    await expect(markup.locator('.resume-title')).toHaveText('Design <b>Portfolio</b><img src=x onerror="window.__resumeXss=1">');
    await expect(markup.locator('ion-chip')).toHaveText('<i>UX</i>');
    // Would be 1 if the image in the title had been created and its onerror had run.
    expect(await page.evaluate(() => (window as { __resumeXss?: number }).__resumeXss)).toBeUndefined();
    await expect(rows(page, 'default-resume').locator('ion-button.resume-delete')).toHaveCount(0);
    await expect(rows(page, 'other-resumes').nth(3).locator('ion-button.resume-delete')).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/h8/resume-list.png' });

    await rows(page, 'other-resumes').first().click();
    const modal = page.locator('ion-modal.pdf-viewer-modal');
    await expect(modal.getByText('Resume Preview')).toBeVisible();
    // The drawn page number is written on the canvas as an attribute. Waiting for it shows that
    // drawing took place, which a visible but blank canvas would not.
    await expect(modal.locator('canvas#pdf[data-drawn-page="1"]')).toBeVisible();
    await expect(modal.locator('ion-spinner')).toHaveCount(0);
    await expect(modal.locator('.pdf-page-count')).toHaveText('1 / 3');
    await page.screenshot({ path: 'test-results/h8/resume-viewer.png' });
    await modal.getByRole('button', { name: 'Next page' }).click();
    await expect(modal.locator('canvas#pdf[data-drawn-page="2"]')).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('deleting the second of three deletable rows removes exactly that row', async ({ page }) => {
    // Only other resumes are given here, and the page then reports that there is no default one.
    await devPost(page, '/__dev/resumes/list', {
      email: STUDENT,
      other_resumes: [
        { id: 201, title: 'First' },
        { id: 202, title: 'Second' },
        { id: 203, title: 'Third' },
      ],
    });
    await open(page, '/dashboard/resumes');
    await expect(page.getByText('No Default Resume found.')).toBeVisible();
    // The middle row is chosen on purpose: removing the first, the last or a neighbour by a wrong
    // index would show in the titles that remain.
    await rows(page, 'other-resumes').nth(1).locator('ion-button.resume-delete').click();
    await expect(page.getByText('Confirm Delete?')).toBeVisible();
    await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: /^OK$/i }).click();
    await expect(toast(page, 'Resume has been deleted successfully.')).toBeVisible();
    // An array makes toHaveText check the number and the order of the rows as well as their text.
    await expect(rows(page, 'other-resumes').locator('.resume-title')).toHaveText(['First', 'Third']);
    await expect(loader(page)).toHaveCount(0);
  });

  test('a refused delete keeps the row and shows the answer’s detail as text', async ({ page }) => {
    await devPost(page, '/__dev/resumes/list', { email: STUDENT, other_resumes: [{ id: 301, title: 'Only' }] });
    // Prepares the refusal for the delete request, which is picked out by the fragment in its
    // address. The list itself still loads normally.
    await devPost(page, '/__dev/resumes/fail-next', { fragment: 'resume-detail', status: 400, body: { detail: '<b>Already</b> submitted' } });
    await open(page, '/dashboard/resumes');
    await rows(page, 'other-resumes').first().locator('ion-button.resume-delete').click();
    await liveOverlay(page, 'ion-alert').locator('button').filter({ hasText: /^OK$/i }).click();
    await expect(toast(page, '<b>Already</b> submitted')).toBeVisible();
    // The row may leave the list only after a successful delete, so it has to be here after the
    // 400.
    await expect(rows(page, 'other-resumes')).toHaveCount(1);
    await expect(loader(page)).toHaveCount(0);
  });

  // Three different causes must end in the same empty message. as const keeps the rows as tuples,
  // so failure is known to be either null or an object with status and body.
  for (const [name, failure] of [
    ['empty lists', null],
    ['a failed list', { status: 500, body: {} }],
    ['a malformed list', { status: 200, body: { resumes: 'nope' } }],
  ] as const) {
    test(`${name} show the empty message with no loader left`, async ({ page }) => {
      // The spread adds status and body to the request. With null there is nothing to fail, so the
      // list is emptied instead.
      if (failure) await devPost(page, '/__dev/resumes/fail-next', { fragment: 'students/resumes', ...failure });
      else await devPost(page, '/__dev/resumes/list', { email: STUDENT, other_resumes: [] });
      const errors = await open(page, '/dashboard/resumes');
      await expect(page.getByText('No Resumes found. Please Generate a Resume.')).toBeVisible();
      // The toast is checked for the 500 alone; the other two rows are held just to the empty
      // message and the missing loader.
      if (failure?.status === 500) await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
    });
  }

  test('a javascript: address is neither loaded nor opened', async ({ page }) => {
    // Both addresses set the same flag, so running either of them, by the tap on the row or by the
    // download button, would be noticed.
    await devPost(page, '/__dev/resumes/list', {
      email: STUDENT,
      other_resumes: [{ id: 401, title: 'Scripted', resume_url: 'javascript:window.__opened=1', resume_download_url: 'javascript:window.__opened=1' }],
    });
    await open(page, '/dashboard/resumes');
    await rows(page, 'other-resumes').first().click();
    await rows(page, 'other-resumes').first().locator('ion-button.resume-download').click();
    await expect(page.locator('ion-modal.pdf-viewer-modal')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __opened?: number }).__opened)).toBeUndefined();
  });
});

/**
 * The modals are told apart by id, because labels such as Save and Generate Resume occur in more
 * than one place.
 */
const previewModal = (page: Page) => page.locator('ion-modal#resumePreviewModal');
const uploadModal = (page: Page) => page.locator('ion-modal#resumeUploadModal');
const termsModal = (page: Page) => page.locator('ion-modal#termsAndConditionsModal');

/**
 * Ends with the modal open but the checklist possibly still loading; preview waits for that part.
 */
async function openGenerate(page: Page): Promise<string[]> {
  const errors = await open(page, '/profile');
  await page.getByRole('button', { name: 'Generate Resume' }).click();
  await expect(previewModal(page).locator('ion-title')).toHaveText('Generate Resume');
  return errors;
}

/**
 * Needs the modal opened by openGenerate. It waits for a checkbox before tapping, so the request
 * is not sent from an empty checklist, and returns once page 1 is drawn.
 */
async function preview(page: Page): Promise<void> {
  await expect(previewModal(page).getByText('Please choose the fields you want to include in your resume.')).toBeVisible();
  await expect(previewModal(page).locator('.resume-checklist ion-checkbox').first()).toBeVisible();
  // Limited to the footer, since the modal's title has the same words as the button.
  await previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Generate Resume' }).click();
  await expect(previewModal(page).locator('ion-title')).toHaveText('Preview');
  await expect(previewModal(page).locator('canvas#pdf[data-drawn-page="1"]')).toBeVisible();
}

test.describe('Generate Resume', () => {
  test('checklist, preview, title, terms with box 1 only, and the new resume in the list', async ({ page }) => {
    const errors = await openGenerate(page);
    // Started before the tap and awaited after it. Awaiting it here would block, as the request is
    // sent only inside preview.
    const previewSent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/resumes/resume-preview/'));
    const checklist = previewModal(page).locator('.resume-checklist');
    await expect(checklist.getByText('Favourite Colour')).toHaveCount(0);
    await expect(checklist.locator('ion-checkbox').filter({ hasText: 'Education' })).toHaveClass(/checkbox-disabled/);
    await page.screenshot({ path: 'test-results/h8/resume-checklist.png' });
    await preview(page);
    // Chosen entries are grouped under their label by id. A group with nothing chosen is still
    // sent, as an empty list.
    expect((await previewSent).postDataJSON().user_selected_options.multi_type_fields).toEqual({
      'Work Experience': ['we-1', 'we-2'],
      Project: ['pr-1'],
      'Unlisted Group': [],
    });
    await page.screenshot({ path: 'test-results/h8/resume-preview.png' });
    const save = previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Save' });
    // The first Save brings up the title field, and the second, with the title empty, brings up
    // the message.
    await save.click();
    await save.click();
    await expect(previewModal(page).getByText('Please fill this detail.')).toBeVisible();
    await previewModal(page).locator('ion-input.resume-title-input input').fill('Campus <script>window.__titleXss=1</script>');
    // The message has to go as soon as a title is typed, without another Save.
    await expect(previewModal(page).getByText('Please fill this detail.')).toHaveCount(0);
    await save.click();
    const terms = termsModal(page);
    await expect(terms.getByText('Terms and Conditions')).toBeVisible();
    // One box is expected with the stock settings, and it starts unticked: the Save below is
    // answered with the request to accept.
    await expect(terms.locator('ion-checkbox')).toHaveCount(1);
    await terms.locator('ion-footer ion-button').filter({ hasText: 'Save' }).click();
    await expect(toast(page, 'Please accept the terms and conditions first!')).toBeVisible();
    await terms.locator('ion-checkbox').click();
    await page.screenshot({ path: 'test-results/h8/resume-terms.png' });
    await terms.locator('ion-footer ion-button').filter({ hasText: 'Save' }).click();
    await expect(toast(page, 'Task for resume generation is in progress. Resume will be generated shortly.')).toBeVisible();
    await expect(previewModal(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Resume List' }).click();
    // Lands in the default list because Mark Default was left as it was; the category test at the
    // end taps it and finds its resume among the others.
    await expect(rows(page, 'default-resume').locator('.resume-title')).toHaveText('Campus <script>window.__titleXss=1</script>');
    expect(await page.evaluate(() => (window as { __titleXss?: number }).__titleXss)).toBeUndefined();
    await expect(loader(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with approval needed: "Apply For Approval" and no terms modal', async ({ page }) => {
    // Set before the modal is opened, so that the app sees the flag on its first load.
    await devPost(page, '/__dev/resumes/flags', { email: STUDENT, resumes_need_approval: true });
    await openGenerate(page);
    await preview(page);
    const save = previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Save' });
    await save.click();
    // With approval needed this choice takes the place of Mark Default, which must be absent.
    await expect(previewModal(page).getByText('Apply For Approval')).toBeVisible();
    await expect(previewModal(page).getByText('Mark Default')).toHaveCount(0);
    await previewModal(page).locator('ion-input.resume-title-input input').fill('Needs approval');
    await save.click();
    await expect(toast(page, 'Task for resume generation is in progress. Resume will be generated shortly.')).toBeVisible();
    // Checked after the success toast, when the flow is finished, so zero means the terms were
    // skipped and not just late.
    await expect(termsModal(page)).toHaveCount(0);
  });

  test('a 400 preview shows "Inadequate Information to Generate Resume." and its lines as text', async ({ page }) => {
    // Field names become readable labels grouped by section: gender and dob make one Basic Details
    // line, and resume_school_10 becomes "10th Standard" under Education. The internship text is
    // shown apart, in the server's own words.
    await devPost(page, '/__dev/resumes/fail-next', {
      fragment: 'resume-preview',
      status: 400,
      body: { gender: ['x'], dob: ['x'], NON_FIELD_ERRORS: [{ resume_school_10: 'x' }, { required_internship_type: '<b>Summer</b> internship needed' }] },
    });
    await openGenerate(page);
    // Taps the button directly because preview would wait for the title "Preview", which a 400
    // never reaches.
    await previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Generate Resume' }).click();
    await expect(previewModal(page).locator('ion-title')).toHaveText('Inadequate Information to Generate Resume.');
    await expect(previewModal(page).locator('.resume-error-lines li')).toHaveText([
      'Basic Details Section: Gender, Date of Birth.',
      'Education Section: Following details are missing - 10th Standard.',
    ]);
    await expect(previewModal(page).locator('.resume-internship-error')).toHaveText('<b>Summer</b> internship needed');
    await page.screenshot({ path: 'test-results/h8/resume-errors.png' });
  });

  // Two steps can fail: making the preview and fetching its PDF. The last row succeeds with an
  // empty list, so there is no error status to react to.
  for (const [name, fragment, status, body] of [
    ['a failed preview', 'resume-preview', 500, {}],
    ['a failed PDF request', 'preview-render', 500, {}],
    ['an empty preview list', 'preview-render', 200, []],
  ] as const) {
    test(`${name} leaves no stuck loader`, async ({ page }) => {
      await devPost(page, '/__dev/resumes/fail-next', { fragment, status, body });
      const errors = await openGenerate(page);
      await previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Generate Resume' }).click();
      // An empty list is explained inside the modal, while the failed requests are reported by a
      // toast.
      if (status === 200) {
        await expect(previewModal(page).getByText('Some Error Occured while fetching the resume.')).toBeVisible();
      } else {
        await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
      }
      // When the first step fails the modal stays on the checklist with its old title. For the
      // later step the title is not checked.
      if (fragment === 'resume-preview') await expect(previewModal(page).locator('ion-title')).toHaveText('Generate Resume');
      await expect(loader(page)).toHaveCount(0);
      // The page loader and the spinner inside the modal are separate elements, so both have to be
      // gone.
      await expect(previewModal(page).locator('ion-spinner')).toHaveCount(0);
      expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
    });
  }
});

test.describe('Upload Resume', () => {
  // Runs after the file's outer beforeEach, so the upload flag is set on the freshly reset server
  // and not wiped by it.
  test.beforeEach(async ({ page }) => {
    await devPost(page, '/__dev/resumes/flags', { email: STUDENT, can_upload_resume: true });
  });

  test('a PDF uploads and is saved', async ({ page }) => {
    const errors = await open(page, '/profile');
    await expect(page.locator('ion-list.profile-sections ion-item').last()).toHaveText('Upload Resume');
    // The array also fixes the number of footer buttons at two: uploading is offered as the last
    // row of the list, not as a third button.
    await expect(page.locator('ion-footer ion-button')).toHaveText(['Resume List', 'Generate Resume']);
    await page.getByText('Upload Resume').click();
    await expect(uploadModal(page).locator('ion-title')).toHaveText('Upload Resume');
    await page.screenshot({ path: 'test-results/h8/resume-upload.png' });
    // Puts the file into the input directly, so no system file dialog opens. The transfer starts
    // from this, and the title changes when the modal moves on to saving.
    await uploadModal(page).locator('.resume-pick input[type=file]').setInputFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(uploadModal(page).locator('ion-title')).toHaveText('Generate Uploaded Resume');
    // As when generating, the first Save brings up the title field and the second one, after the
    // title is filled in, stores the resume.
    await uploadModal(page).locator('ion-footer ion-button').filter({ hasText: 'Save' }).click();
    await uploadModal(page).locator('ion-input.resume-title-input input').fill('My upload');
    await uploadModal(page).locator('ion-checkbox').filter({ hasText: 'Mark Default' }).click();
    await uploadModal(page).locator('ion-footer ion-button').filter({ hasText: 'Save' }).click();
    await expect(toast(page, 'Your uploaded resume has been saved successfully')).toBeVisible();
    await expect(uploadModal(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('two files give "You can only select one file."', async ({ page }) => {
    await open(page, '/profile');
    await page.getByText('Upload Resume').click();
    await uploadModal(page)
      .locator('.resume-pick input[type=file]')
      .setInputFiles([
        { name: 'a.pdf', mimeType: 'application/pdf', buffer: PDF },
        { name: 'b.pdf', mimeType: 'application/pdf', buffer: PDF },
      ]);
    await expect(toast(page, 'You can only select one file.')).toBeVisible();
    // The title is unchanged, so the modal is still at the pick and neither file was taken
    // further.
    await expect(uploadModal(page).locator('ion-title')).toHaveText('Upload Resume');
  });

  test('a failed transfer goes back to the pick', async ({ page }) => {
    // Aimed at the storage transfer, which begins as soon as a file is picked, so no tap on Save
    // is needed to meet the failure.
    await devPost(page, '/__dev/storage/fail-next-put', { status: 500 });
    await open(page, '/profile');
    await page.getByText('Upload Resume').click();
    await uploadModal(page).locator('.resume-pick input[type=file]').setInputFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(uploadModal(page).locator('ion-title')).toHaveText('Upload Resume');
    await expect(loader(page)).toHaveCount(0);
  });
});

test('a chosen category goes with the generated resume', async ({ page }) => {
  await devPost(page, '/__dev/resumes/flags', { email: STUDENT, resume_categorization_enabled: true });
  await openGenerate(page);
  await preview(page);
  const save = previewModal(page).locator('ion-footer ion-button').filter({ hasText: 'Save' });
  await save.click();
  await previewModal(page).locator('ion-input.resume-title-input input').fill('Analytics CV');
  await previewModal(page).getByText('Resume Category').click();
  // The category picker is a second modal opened over the preview, so it is found from the page by
  // its heading.
  const picker = page.locator('ion-modal').filter({ hasText: 'Choose Resume Category' });
  await picker.locator('ion-checkbox').filter({ hasText: 'Analytics' }).click();
  await picker.locator('ion-button').filter({ hasText: 'Done' }).click();
  await expect(previewModal(page).locator('.resume-category-summary')).toHaveText('Analytics');
  // This tap switches the default mark off: the first generate test leaves the box alone and its
  // resume becomes the default, while this one is expected among the others.
  await previewModal(page).locator('ion-checkbox').filter({ hasText: 'Mark Default' }).click();
  await save.click();
  await expect(toast(page, 'Task for resume generation is in progress. Resume will be generated shortly.')).toBeVisible();
  await page.getByRole('button', { name: 'Resume List' }).click();
  // The new resume is expected at the top of the list, and its chip shows that the category was
  // saved with it.
  await expect(rows(page, 'other-resumes').first().locator('ion-chip')).toHaveText('Analytics');
});
