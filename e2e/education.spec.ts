/*
 * These tests drive a student's education and internship pages through adding, editing and
 * requesting updates, and compare what the screen shows with what was sent. The usual path is to
 * set the student's editing rights through a /__dev address, open the page signed in, start
 * recording writes, act in the modal and then check the recorded methods and bodies. In request
 * mode, saving in the modal changes only a local copy, and a second save on the page sends it.
 * Tests that change the rights do so before the page loads its record.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, nextFrames, resetDevserver, storeSession, tabTo, tapAgainWhenToastShows, toast } from './helpers/app';

/**
 * The /__dev posts name the student by this address, and the pages are opened with
 * demo-session-student. The two must mean the same student, or the rights set by a test would not
 * reach its page.
 */
const STUDENT = 'asha.student@demo.example';
const SHOTS = 'test-results/h11-shots';

/**
 * Errors are collected and the session is stored before the page is opened, so the first load is
 * covered and already signed in. Callers compare the returned list at the end of the test, after
 * all their steps.
 */
async function openEducation(page: Page): Promise<string[]> {
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/placements/pp-asha-2026/students/profile/academics');
  await expect(page.getByRole('heading', { name: 'Education' })).toBeVisible();
  await expect(page.locator('.education')).toBeVisible();
  return errors;
}

/**
 * Returns at once with an empty list that goes on filling while the test runs, so call it before
 * the action to be recorded and read it afterwards. Reads by GET are left out, which lets a test
 * demand an exact list of methods.
 */
function writes(page: Page, pattern: RegExp): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && pattern.test(request.url())) sent.push(request);
  });
  return sent;
}

/**
 * School cards, other degrees and the current course all open in a modal with this id, so a test
 * must see one closed before it relies on the next.
 */
const modal = (page: Page) => page.locator('ion-modal#academicModal');
/**
 * A field may be a plain form field or a suggestion input, and both carry the name on the outer
 * element. The text box to fill is the first input inside it.
 */
const input = (page: Page, name: string) => modal(page).locator(`:is(bv-form-field, bv-suggestion-input)[name="${name}"]`).first().locator('input').first();

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('a 10th card is added with its marksheet; a percentage of 15 is refused', async ({ page }) => {
  const errors = await openEducation(page);
  const sent = writes(page, /school-details-10/);
  await expect(page.getByText('Class 10th academics not found.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/education.png`, fullPage: true });
  await page.locator('.edu-empty', { hasText: 'Class 10th' }).getByRole('button', { name: 'here' }).click();
  await expect(modal(page).getByText('Add 10th Details')).toBeVisible();
  await input(page, 'board').fill('State Board');
  await input(page, 'passing_year').fill('2019');
  await modal(page).locator('bv-native-select[name="aggregate_type"] ion-select').click();
  await liveOverlay(page, 'ion-action-sheet').locator('button', { hasText: 'Percentage' }).click();
  // The lower limit itself is refused: 15 is not greater than 15, so the message shows, and 86.5
  // clears it.
  await input(page, 'score').fill('15');
  await expect(modal(page).getByText('Specify > 15')).toBeVisible();
  await input(page, 'score').fill('86.5');
  await expect(modal(page).getByText('Specify > 15')).toHaveCount(0);
  // The file is built in memory, so no sample document is needed on disk.
  await modal(page).locator('bv-certificate-slot').first().locator('.slot-add input[type=file]').setInputFiles({
    name: 'marks-10.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 demo'),
  });
  await expect(modal(page).locator('.slot-card')).toContainText('marks-10.pdf');
  await page.screenshot({ path: `${SHOTS}/tenth-modal.png` });
  await modal(page).locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  const card = page.locator('[data-card="standard_10"]');
  await expect(card).toContainText('Board: State Board');
  await expect(card).toContainText('Marksheet: marks-10.pdf');
  expect(sent.map((request) => request.method())).toEqual(['POST']);
  // The year typed as text is sent as the number 2019, and choosing Percentage gives score_type 2
  // with max_marks 100. The marksheet goes along as an upload id starting with upl-, not as a
  // file.
  expect(sent[0]!.postDataJSON()).toMatchObject({ passing_year: 2019, score_type: 2, max_marks: 100, academic_attachments: [expect.stringMatching(/^upl-/)] });
  expect(errors).toEqual([]);
});

test('partly editable: an edited 12th card goes by PATCH with its identity fields only', async ({ page }) => {
  // Has to come before the page is opened, because the page takes the editing rights from what it
  // loads.
  await page.request.post('/__dev/profile/academics', { data: { email: STUDENT, mode: 'partly', can_apply: true } });
  await openEducation(page);
  const sent = writes(page, /school-details-12/);
  await page.locator('[data-card="standard_12"]').click();
  await expect(page.locator('ion-popover ion-item', { hasText: 'Delete' })).toHaveCount(0);
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await expect(modal(page).getByText('Disabled fields can be edited only after approval.', { exact: false })).toBeVisible();
  await input(page, 'subjects').fill('Physics, Maths');
  await modal(page).locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  expect(sent.map((request) => request.method())).toEqual(['PATCH']);
  // The full list of keys is compared, so an extra field in the PATCH fails the test just as a
  // missing one does. Sorting makes the order they were sent in irrelevant.
  expect(Object.keys(sent[0]!.postDataJSON()).sort()).toEqual(['board', 'location', 'passing_year', 'school', 'subjects']);
});

test('request mode: a local edit is sent once, the badge shows, and the request is deleted', async ({ page }) => {
  await page.request.post('/__dev/profile/academics', { data: { email: STUDENT, mode: 'partly', can_apply: true } });
  await openEducation(page);
  const sent = writes(page, /update-request/);
  await page.getByRole('button', { name: 'Request an update' }).click();
  await expect(page.getByRole('button', { name: 'Update request options' })).toBeVisible();
  // No modal is open, so this is the page's own save button. With nothing changed it must only
  // show a message and send nothing.
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Please make changes before requesting an approval.')).toBeVisible();
  expect(sent).toHaveLength(0);

  await page.locator('[data-card="standard_12"]').click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await input(page, 'subjects').fill('Biology');
  await modal(page).locator('ion-button.save-changes').click();
  // The modal's save button has the same class as the page's. Until the modal is gone the
  // page-wide locator below would match both, and Playwright refuses to click an ambiguous match.
  await expect(modal(page)).toHaveCount(0);
  // Saving in the modal changed only the local copy.
  expect(sent).toHaveLength(0);
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toHaveCount(1);
  expect(sent.map((request) => request.method())).toEqual(['POST']);
  expect(sent[0]!.postDataJSON()).toMatchObject({ request_type: 1, standard_12: { subjects: 'Biology' } });
  await expect(page.getByRole('status', { name: 'Update request pending' })).toBeVisible();
  // Outside request mode the card goes back to the values in force, although the request says
  // Biology. Entering request mode again, below, shows the requested ones.
  await expect(page.locator('[data-card="standard_12"]')).toContainText('Subjects: Physics, Chemistry, Maths');
  await page.screenshot({ path: `${SHOTS}/request-sent.png` });

  await page.getByRole('button', { name: 'Request an update' }).click();
  await expect(page.locator('[data-card="standard_12"]')).toContainText('Subjects: Biology');
  await page.getByRole('button', { name: 'Update request options' }).click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Delete Request' }).click();
  await expect(toast(page, 'Your request has been discarded successfully.')).toBeVisible();
  // The list has been filling since the start of the test, so the earlier POST is still in it.
  expect(sent.map((request) => request.method())).toEqual(['POST', 'DELETE']);
  await expect(page.getByRole('status', { name: 'Update request pending' })).toHaveCount(0);
});

test('internships in request mode: a local edit is sent once with its link, then the request is deleted', async ({ page }) => {
  // The id 41 matters later: the request must refer back to this record through
  // linked_internship_token.
  const internship = { id: 41, designation: 'Intern', company: 'Northwind', internship_type: 1, start_date: '2025-05-01', end_date: '2025-06-30', mentor: 'Ms. Lee', resume_attachments_list: [] };
  await page.request.post('/__dev/profile/lists', { data: { email: STUDENT, student_can_apply_for_internship_update: true, internships: [internship] } });
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/placements/pp-asha-2026/students/profile/internship');
  // Covers the direct internship address as well as the request one, so a local edit that was
  // wrongly saved straight away would be recorded too.
  const sent = writes(page, /update-request|profile\/internships/);
  const card = page.locator('.list-card');
  await expect(card).toContainText('Mentor: Ms. Lee');
  // With these rights nothing can be added directly; changes have to go through a request.
  await expect(page.locator('ion-button.list-add')).toHaveCount(0);
  await page.getByRole('button', { name: 'Request an update' }).click();
  await card.click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  const listModal = page.locator('ion-modal#addEditModal');
  await listModal.locator('bv-form-field[name="mentor"] input').fill('Dr. Rao');
  await listModal.locator('ion-button.modal-save').click();
  await expect(listModal).toHaveCount(0);
  await expect(card).toContainText('Mentor: Dr. Rao');
  expect(sent).toHaveLength(0);
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toHaveCount(1);
  expect(sent.map((request) => request.method())).toEqual(['POST']);
  const body = sent[0]!.postDataJSON();
  // The outer object must match exactly, while the entry may hold further fields. Compared with
  // the academics request, request_type is 3 instead of 1 and the list is named internship.
  expect(body).toEqual({ request_type: 3, internship: [expect.objectContaining({ mentor: 'Dr. Rao', linked_internship_token: 41, certificate_attachments: [] })] });
  // objectContaining lets extra fields pass, so the absence of the original id needs its own
  // check.
  expect(body.internship[0]).not.toHaveProperty('id');
  await expect(card).toContainText('Mentor: Ms. Lee');
  await expect(page.getByRole('status', { name: 'Update request pending' })).toBeVisible();

  await page.getByRole('button', { name: 'Request an update' }).click();
  await expect(card).toContainText('Mentor: Dr. Rao');
  await page.getByRole('button', { name: 'Update request options' }).click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Delete Request' }).click();
  await expect(toast(page, 'Your request has been discarded successfully.')).toBeVisible();
  // Deleting the request drops the proposed mentor, and the card shows the stored one again.
  await expect(card).toContainText('Mentor: Ms. Lee');
  await expect(page.getByRole('status', { name: 'Update request pending' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a malformed record and a failed request send are told, leave no loader and keep the working copy', async ({ page }) => {
  // Valid JSON with status 200 but none of the expected fields: the request succeeds and only the
  // content is wrong. It is answered this way once.
  await page.route('**/students/academic-details/', (route) => route.fulfill({ json: { unexpected: true } }), { times: 1 });
  const errors = collectErrors(page);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/placements/pp-asha-2026/students/profile/academics');
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('Education details could not be loaded.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Makes sure that the reload below gets the server's real answer.
  await page.unroute('**/students/academic-details/');

  await page.request.post('/__dev/profile/academics', { data: { email: STUDENT, mode: 'partly', can_apply: true } });
  await page.reload();
  await expect(page.locator('.education')).toBeVisible();
  await page.getByRole('button', { name: 'Request an update' }).click();
  await page.locator('[data-card="standard_12"]').click();
  await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Edit' }).click();
  await input(page, 'subjects').fill('Art');
  await modal(page).locator('ion-button.save-changes').click();
  await expect(modal(page)).toHaveCount(0);
  // Set only after the local edit is saved, so the single failure falls on the sending of the
  // request.
  await page.route('**/update-request/', (route) => route.fulfill({ status: 500, json: {} }), { times: 1 });
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  // After the failure the page is still in request mode and the card still shows Art, so the
  // student can send again without retyping.
  await expect(page.getByRole('button', { name: 'Update request options' })).toBeVisible();
  await expect(page.locator('[data-card="standard_12"]')).toContainText('Subjects: Art');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The browser itself logs "Failed to load resource" for the 500 answer made above. Those lines
  // are expected; anything else is not.
  expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

test('the current course: a row score recomputes the aggregate and the record goes by PUT', async ({ page }) => {
  await openEducation(page);
  // The closing $ limits this to addresses that end in academic-details/, so longer ones below it
  // are not counted.
  const sent = writes(page, /academic-details\/$/);
  await page.locator('.current-course').click();
  const current = page.locator('ion-modal#academicModal');
  await expect(current.getByText('Edit Details')).toBeVisible();
  await current.locator('.course-row').nth(1).locator('bv-form-field').first().locator('input').fill('9');
  // The last row holds the aggregate, which is worked out again as soon as a score changes, before
  // any save.
  await expect(current.locator('.course-row').last().locator('bv-form-field').first().locator('input')).toHaveValue('8.60');
  await current.locator('.course-row').first().locator('bv-form-field').first().locator('input').fill('11');
  await expect(current.getByText('Specify <= 10')).toBeVisible();
  // Back within the limit of 10. With 8.2 here and 9 in the second row the mean is (8.2 + 9) / 2 =
  // 8.6, shown as 8.60.
  await current.locator('.course-row').first().locator('bv-form-field').first().locator('input').fill('8.2');
  await current.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(current).toHaveCount(0);
  await expect(page.locator('.aggregate-row')).toContainText('8.60');
  expect(sent.map((request) => request.method())).toEqual(['PUT']);
  const body = sent[0]!.postDataJSON().academic_details;
  // Unlike the passing year of a school card, the score is sent as the text that was typed.
  expect(body.current_academics[1]).toMatchObject({ score: '9', academic_attachments: [] });
  // An attachment that was there before goes back as its bare id.
  expect(body.current_academics[0].academic_attachments).toEqual(['att-sem1']);
  // Searching the serialised body finds these page-side names at whatever depth they might sit.
  expect(JSON.stringify(body)).not.toMatch(/resume_attachments_list|academicAttachments/);
});

test('the current course editor opens from the keyboard as well as by a tap on its card', async ({ page }) => {
  await openEducation(page);
  const edit = page.locator('.current-course').getByRole('button', { name: 'Edit current academics' });
  // Moves the focus there by keyboard, so the test also shows that the button can be reached
  // without a pointer.
  await tabTo(page, edit);
  await page.keyboard.press('Enter');
  await expect(modal(page).getByText('Edit Details')).toBeVisible();
});

/**
 * Expects the degree modal to be open already and does not save, so callers can do the saving in
 * their own way.
 */
async function fillDegree(page: Page, degree: string, college: string, completion: string): Promise<void> {
  await input(page, 'degree').fill(degree);
  await input(page, 'college_name').fill(college);
  await input(page, 'graduation_year').fill(completion);
}

test('request mode: new other degrees each go once, as last edited and as a save sends them; no primary mark off postgraduate', async ({ page }) => {
  await page.request.post('/__dev/profile/academics', { data: { email: STUDENT, mode: 'partly', can_apply: true } });
  const errors = await openEducation(page);
  const sent = writes(page, /update-request/);
  await page.getByRole('button', { name: 'Request an update' }).click();
  for (const [degree, college, year] of [['MSc', 'North College', '2020'], ['MBA', 'East College', '2022']] as const) {
    await page.locator('.edu-heading', { hasText: 'Other Degrees' }).getByRole('button', { name: 'add new' }).click();
    await expect(modal(page).getByText('Add Other Degree')).toBeVisible();
    // Checked only after the modal's title is visible; before that the absence would prove
    // nothing.
    await expect(modal(page).getByText('Add Degree as Primary')).toHaveCount(0);
    await fillDegree(page, degree, college, year);
    await modal(page).locator('ion-button.save-changes').click();
    await expect(modal(page)).toHaveCount(0);
  }
  const degreeCards = page.locator('.edu-card', { has: page.locator('h4') });
  // This degree exists only in the local copy so far. Editing it must change that entry in place,
  // not add a third one or touch the East College entry.
  await degreeCards.filter({ hasText: 'North College' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Edit' }).click();
  await input(page, 'college_name').fill('North College Two');
  await modal(page).locator('ion-button.save-changes').click();
  await expect(modal(page)).toHaveCount(0);
  await expect(degreeCards.filter({ hasText: 'East College' })).toHaveCount(1);
  await page.locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  expect(sent.map((request) => request.method())).toEqual(['POST']);
  // Other degrees may be in the list too, so only the two added here are picked out.
  const degrees = (sent[0]!.postDataJSON().other_degree as Record<string, unknown>[]).filter((degree) => ['MSc', 'MBA'].includes(String(degree['degree'])));
  // The order counts: the MBA comes before the MSc, the reverse of the order they were added in.
  // The MSc carries the college name from its later edit, and each college is sent both as plain
  // text and as an object.
  expect(degrees).toEqual([
    expect.objectContaining({ degree: 'MBA', college_name: 'East College', college: { name: 'East College' }, graduation_year: 2022, is_primary_other_degree: false, linked_resume_college_token: null }),
    expect.objectContaining({ degree: 'MSc', college_name: 'North College Two', college: { name: 'North College Two' }, graduation_year: 2020, is_primary_other_degree: false }),
  ]);
  // objectContaining would accept stray fields, so this rejects starting_year and any key with a
  // capital letter, the mark of a page-side name.
  for (const degree of degrees) expect(Object.keys(degree).filter((key) => key === 'starting_year' || /[A-Z]/.test(key))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a double tap on Save adds the other degree once', async ({ page }) => {
  const errors = await openEducation(page);
  const sent = writes(page, /college-details/);
  await page.locator('.edu-heading', { hasText: 'Other Degrees' }).getByRole('button', { name: 'add new' }).click();
  await fillDegree(page, 'MSc', 'North College', '2020');
  // Set up before the first click, because the second tap is due when the toast shows. A click
  // sent by the test after that could come too late, with the modal already closed.
  await tapAgainWhenToastShows(page, 'ion-modal#academicModal ion-button.save-changes');
  await modal(page).locator('ion-button.save-changes').click();
  await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('.edu-card', { hasText: 'North College' })).toHaveCount(1);
  expect(sent.map((request) => request.method())).toEqual(['POST']);
  // A second tap that got through could also end in this message instead of a second POST, so both
  // are ruled out.
  await expect(liveOverlay(page, 'ion-toast').filter({ hasText: 'Already added.' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an open suggestion list closes while the card modal scrolls', async ({ page }) => {
  // A short screen, so the modal's content has room to scroll.
  await page.setViewportSize({ width: 390, height: 700 });
  await openEducation(page);
  await page.locator('.edu-empty', { hasText: 'Class 10th' }).getByRole('button', { name: 'here' }).click();
  const board = modal(page).locator('bv-suggestion-input[name="board"]');
  // A partial word is enough to offer "State Board" and leaves the list open.
  await board.locator('input').fill('Stat');
  await expect(board.getByRole('option', { name: 'State Board' })).toBeVisible();
  // ion-content scrolls inside itself, so scrolling the window would not move it. This shifts the
  // content down by 120 pixels.
  await modal(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 120));
  await expect(board.locator('ul')).toHaveCount(0);
});

test('an untouched school card keeps Save off and sends nothing; a change turns it on', async ({ page }) => {
  const errors = await openEducation(page);
  const sent = writes(page, /school-details-12/);
  await page.locator('[data-card="standard_12"]').click();
  await page.locator('ion-popover ion-item', { hasText: 'Edit' }).click();
  await expect(modal(page).getByText('Edit 12th Details')).toBeVisible();
  await expect(modal(page).locator('bv-fetch-address-directive')).toBeVisible();
  // By now the address component has written back its completed copy of the card's location.
  await nextFrames(page);
  const save = modal(page).locator('ion-button.save-changes');
  // Read as an attribute of the ion-button element, as the native button sits inside its shadow
  // root.
  await expect(save).toHaveAttribute('disabled', '');
  await input(page, 'subjects').fill('Biology');
  await expect(save).not.toHaveAttribute('disabled', '');
  // Typing the original subjects back turns Save off again, so what counts is a difference in
  // value, not whether the field was touched.
  await input(page, 'subjects').fill('Physics, Chemistry, Maths');
  await expect(save).toHaveAttribute('disabled', '');
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});
