/*
 * Follows a student through one placement drive: reading its tabs, registering, declining it and
 * leaving it. Registration is a chain of modals, from resume to application fields to
 * declarations, in which a step the drive does not need is left out and only the last Save sends a
 * request. The tests therefore check the messages of each modal as well as the number and exact
 * bodies of the PUT requests collected by registrations. Server behaviour such as a refusal or a
 * pending policy is set through /__dev posts, which must come before the step they affect.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { expectTabBackAtTop, pageErrors } from './helpers/placement';

const LIST = '/placements/pp-asha-2026/students/dashboard/opportunities';
/**
 * Opens the drive directly on its event details tab, passing by the list and the dashboard; what
 * those pages would have loaded is then unknown to the drive.
 */
const drive = (id: string) => `${LIST}/opportunity-details/${id}?loadTab=event_details`;
const SHOTS = 'test-results/h4';

/**
 * Requests are kept in the order sent, so sent[0] is the first attempt and sent[1] the second.
 * Call it before the Save under test; the array goes on filling afterwards.
 */
function registrations(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('placement-drive-student-details/')) sent.push(request);
  });
  return sent;
}

/**
 * The title tells stacked modals apart. A locator is looked up anew at each use, so one constant
 * still works after its modal was closed and opened again.
 */
const modal = (page: Page, title: string) => page.locator('ion-modal.show-modal').filter({ has: page.locator('ion-title', { hasText: title }) });

/**
 * Needs an open drive that asks for a resume. It returns right after the submit click without
 * waiting for the next modal, so the caller's next expectation has to do that.
 */
async function registerWithResume(page: Page, resume: string): Promise<void> {
  await page.getByRole('button', { name: 'Register' }).click();
  const resumes = modal(page, 'Submit Resume');
  await expect(resumes).toBeVisible();
  await resumes.getByRole('radio', { name: resume }).click();
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
});

test('a drive opens without profile headers and its markup stays text', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto(LIST);
  await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
  const detail = page.waitForRequest((request) => request.url().includes('opportunity-application-details/opp-1'));
  await page.locator('bv-opportunity-card .company').first().click();
  const request = await detail;
  // headerValue gives null when a header was not sent. The list request does carry x-profile-id,
  // so the two calls must not share their headers.
  expect(await request.headerValue('x-profile-id')).toBeNull();
  expect(await request.headerValue('x-batch')).toBeNull();

  await expect(page.locator('.title-bar h1')).toContainText('<img src=x');
  await expect(page.locator('bv-event-detail-tab')).toContainText('<b onmouseover');
  await expect(page.locator('bv-event-detail-tab')).toContainText('Open to all.');
  // Markup in the texts runs nothing and a "javascript:" address never becomes a link.
  await expect(page.locator('bv-event-detail-tab a[href^="javascript"]')).toHaveCount(0);
  // A proper https address does become a link, which shows that the zero count above is not due to
  // links being missing altogether.
  await expect(page.locator('bv-event-detail-tab a[href="https://careers.example.org/more"]')).toHaveCount(1);
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  await page.screenshot({ path: `${SHOTS}/drive-details.png` });

  await page.locator('bv-event-detail-tab').getByRole('button', { name: 'here' }).click();
  const criteria = modal(page, 'Advanced Eligibility Criteria');
  await expect(criteria).toContainText('Should be greater than equal to 60 (Throughout)');
  await expect(criteria).toContainText('Java and SQL');
  await criteria.getByRole('button', { name: 'Close' }).click();
  // The modal must be gone before the next tap, or it would still cover the tab bar.
  await expect(criteria).toHaveCount(0);

  await page.locator('ion-segment-button', { hasText: 'Position Details' }).click();
  await expect(page.locator('bv-position-details-tab')).toContainText('Rs 100 - Rs 150');
  await expect(page.locator('bv-position-details-tab')).toContainText('Rs 500 (for 2 years)');
  await expect(page.locator('bv-position-details-tab')).toContainText('3 Weeks');
  // A ratio of 1 wants the whole first article on screen, so the tab must open at its top and not
  // partly scrolled.
  await expect(page.locator('bv-position-details-tab article').first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/drive-positions.png` });

  // Only web, mail and phone addresses of the right form become links.
  await page.locator('ion-segment-button', { hasText: 'About Organisation' }).click();
  const about = page.locator('bv-about-company-tab');
  await expect(about.locator('a[href="https://acme.example.com"]')).toHaveCount(1);
  await expect(about).toContainText('javascript:alert(1)');
  await expect(about.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(about.locator('a[href^="mailto:"]')).toHaveAttribute('href', 'mailto:hr@acme.example.com');
  await expect(about.locator('a[href^="tel:"]')).toHaveAttribute('href', 'tel:+912012345678');
  await page.locator('ion-segment-button', { hasText: 'Schedule' }).click();
  await expect(page.locator('bv-schedule-tab')).toContainText('To Be Announced Later (Tentative)');
  expect(errors).toEqual([]);
});

test('registration checks the resume, the fields and the declarations, and a refused pass starts again from the confirmed answers', async ({ page }) => {
  const errors = pageErrors(page);
  const sent = registrations(page);
  // The flag is set before the drive opens, because the category line expected in the resume modal
  // depends on it.
  await page.request.post('/__dev/resumes/flags', { data: { email: 'asha.student@demo.example', resume_categorization_enabled: true } });
  await page.goto(drive('opp-1'));
  await page.getByRole('button', { name: 'Register' }).click();
  const resumes = modal(page, 'Submit Resume');
  await expect(resumes).toContainText('Resume of the category - "Software"');
  // Submitting without a choice only shows a toast; the modal stays open, as the steps below go on
  // using it.
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
  await expect(toast(page, 'Please select a resume from the above list before submitting.')).toBeVisible();
  await expect(resumes).toContainText('Missing Fields:');
  await page.screenshot({ path: `${SHOTS}/resume-choice.png` });

  // The preview covers the choice, which comes back when it closes.
  await resumes.getByRole('button', { name: 'View' }).first().click();
  const preview = modal(page, 'Resume Preview');
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(preview).toHaveCount(0);
  await expect(modal(page, 'Submit Resume')).toBeVisible();

  await resumes.getByRole('radio', { name: 'Main resume' }).click();
  await resumes.getByRole('button', { name: 'Submit Resume' }).click();
  const fields = modal(page, 'Application Fields');
  await expect(fields).toBeVisible();
  // Proceed with the required answers still blank keeps the modal open, so the same fields can be
  // filled next.
  await fields.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'There are errors in the information. Please correct them before continuing.')).toBeVisible();
  await fields.getByRole('textbox', { name: /Why do you want to join/ }).fill('To grow');
  await fields.getByRole('button', { name: 'Select Choices' }).click();
  // The choices open in a second modal above Application Fields and both carry show-modal, so
  // last() takes the upper one.
  await liveOverlay(page, 'ion-modal.show-modal').last().getByText('English').click();
  await liveOverlay(page, 'ion-modal.show-modal').last().getByRole('button', { name: /Done|OK|Save/ }).click();
  await fields.getByRole('button', { name: 'Proceed' }).click();

  const terms = modal(page, 'Terms and Conditions');
  await expect(terms).toBeVisible();
  // With no box ticked, Save stops in the page. This has to come before the refusal is set up, and
  // the request count below confirms that nothing was sent.
  await terms.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please accept the terms and conditions first!')).toBeVisible();
  await terms.locator('ion-checkbox.terms-box-agreed').click();
  await terms.locator('ion-checkbox.terms-box-register').click();
  await page.request.post('/__dev/opportunity-details/refuse-next-registration', { data: { message: 'The drive is full.' } });
  await terms.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'The drive is full.')).toBeVisible();
  // Save was pressed twice but only the second press, with both boxes ticked, reached the server.
  expect(sent).toHaveLength(1);
  // Opened without the dashboard, the policy consent is unknown and not sent.
  expect(sent[0]!.postDataJSON()).toEqual({
    terms_and_conditions: true,
    terms_and_conditions_for_placement_register: true,
    resume_id: 7001,
    custom_fields: { why_us: 'To grow', available_from: '', preferred_city: [], languages: ['English'] },
  });

  // The next pass starts from the confirmed (empty) answers.
  await registerWithResume(page, 'Main resume');
  // 'To grow' was typed and even sent, but the server refused that pass, so the text never became
  // a confirmed answer.
  await expect(fields.getByRole('textbox', { name: /Why do you want to join/ })).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/application-fields.png` });
  await fields.getByRole('textbox', { name: /Why do you want to join/ }).fill('Second try');
  await fields.getByRole('button', { name: 'Select Choices' }).click();
  // Only Hindi is picked now. The body checked below holds ['Hindi'] alone, which shows that
  // English was not carried over from the refused pass.
  await liveOverlay(page, 'ion-modal.show-modal').last().getByText('Hindi').click();
  await liveOverlay(page, 'ion-modal.show-modal').last().getByRole('button', { name: /Done|OK|Save/ }).click();
  await fields.getByRole('button', { name: 'Proceed' }).click();
  // No box is ticked here, yet Save goes through: unlike the answers, the ticks of the refused
  // pass still count.
  await modal(page, 'Terms and Conditions').getByRole('button', { name: 'Save' }).click();
  await expect(
    toast(page, 'You have successfully registered for this Event. Please note that this placement event will now appear under the Applications Tab.'),
  ).toBeVisible();
  // The pattern wants the address to end or a query to begin after 'opportunities', so the drive's
  // own address, which goes on with a slash, does not match.
  await expect(page).toHaveURL(/\/dashboard\/opportunities(\?|$)/);
  // toMatchObject looks at the named keys only, leaving the other custom fields unchecked here.
  expect(sent[1]!.postDataJSON()).toMatchObject({ resume_id: 7001, custom_fields: { why_us: 'Second try', languages: ['Hindi'] } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the policy still to accept, its box must be ticked too; a drive without resume or fields goes straight to the declarations', async ({ page }) => {
  const sent = registrations(page);
  // Set before the dashboard is opened, since the flag is read there and only carried along to the
  // drive.
  await page.request.post('/__dev/opportunity-details/policy', { data: { email: 'asha.student@demo.example', accepted: false } });
  // The policy flags come from the student dashboard, so the drive is reached from there.
  await page.goto('/placements/pp-asha-2026/students/dashboard');
  await page.getByText('Opportunities', { exact: true }).last().click();
  await page.locator('bv-opportunity-card .company').nth(1).click();
  await expect(page.locator('.title-bar h1')).toHaveText('Quick Drive');
  await page.getByRole('button', { name: 'Register' }).click();
  const terms = modal(page, 'Terms and Conditions');
  // The third box appears only while the policy is pending; otherwise the two declarations stand
  // alone.
  await expect(terms.locator('ion-checkbox')).toHaveCount(3);
  await terms.locator('ion-checkbox.terms-box-agreed').click();
  await terms.locator('ion-checkbox.terms-box-register').click();
  // Two of three boxes are ticked, so this Save must still be refused in the page.
  await terms.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please accept the terms and conditions first!')).toBeVisible();
  expect(sent).toHaveLength(0);
  await terms.locator('ion-checkbox.terms-box-policy').click();
  await page.screenshot({ path: `${SHOTS}/terms.png` });
  await terms.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/dashboard\/opportunities(\?|$)/);
  // The body has no resume_id and no custom_fields, because this drive asks for neither, while
  // accept_placement_policy is added for the third box.
  expect(sent[0]!.postDataJSON()).toEqual({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, accept_placement_policy: true });
});

test('not interested asks for a reason and sends it', async ({ page }) => {
  await page.goto(drive('opp-4'));
  await page.getByRole('button', { name: 'More' }).click();
  await liveOverlay(page, 'ion-popover').getByText('Not Interested').click();
  const form = page.locator('bv-mark-not-interested-modal');
  // The first press has no reason filled in, so it only brings up the required message and the
  // form stays open.
  await form.getByRole('button', { name: 'Mark Not Interested' }).click();
  await expect(form).toContainText('This field is required');
  await form.getByRole('textbox').fill('Not my field');
  // 'Not my field' is 12 characters long with its two spaces, out of the 300 allowed.
  await expect(form).toContainText('12/300');
  await page.screenshot({ path: `${SHOTS}/not-interested.png` });
  // The address ends in pds-4 although the drive is opp-4: the request names the student's record
  // for the drive, not the drive.
  const marked = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('toggle-interested/pds-4'));
  await form.getByRole('button', { name: 'Mark Not Interested' }).click();
  expect((await marked).postDataJSON()).toEqual({ is_interested: false, reason_for_not_interested: 'Not my field' });
  await expect(page).toHaveURL(/\/dashboard\/opportunities(\?|$)/);
});

test('a failed details request shows the failure and no Register bar', async ({ page }) => {
  const errors = pageErrors(page);
  await page.request.post('/__dev/opportunity-details/fail-next', { data: { status: 500 } });
  await page.goto(drive('opp-2'));
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  // The toast is awaited first. Before the answer arrives there would be no Register button
  // either, and this check would pass without proving anything.
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('leaving the drive takes its modals and loader with it', async ({ page }) => {
  await page.goto(LIST);
  await page.locator('bv-opportunity-card .company').first().click();
  await page.locator('.register-bar').getByRole('button', { name: 'Register' }).click();
  await expect(modal(page, 'Submit Resume')).toBeVisible();
  // Ionic places modals outside the page that opened them, so going back does not remove them by
  // itself; the page has to dismiss them as it leaves.
  await page.goBack();
  await expect(page.locator('bv-opportunity-card').first()).toBeVisible();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a tab scrolled down shows from its top when the student comes back to it', async ({ page }) => {
  // Half the usual height gives the tab more to scroll, and a tab that fits on the screen could
  // not show a kept scroll position.
  await page.setViewportSize({ width: 390, height: 420 });
  await page.goto(drive('opp-1'));
  await expectTabBackAtTop(page, page.locator('ion-segment-content#opportunity-tab-event_details'), 'Event Details', 'Position Details');
});

test('a saved application answer that Proceed refuses shows its message', async ({ page }) => {
  await page.route(/\/opportunity-application-details\/opp-1\/$/, async (route) => {
    // The real answer is fetched and only one field is added to it; passing response on keeps its
    // status and headers while json replaces the body.
    const response = await route.fetch();
    const body = await response.json();
    // The saved value 120 is over the maximum of 100, and the field is not required, so the
    // refusal can only come from the range.
    body.customFieldsTemplate.aptitude = { type: 6, label: 'Aptitude score', required: false, order: 6, maxScore: 100, value: 120, required_in_pool_registration: true };
    await route.fulfill({ response, json: body });
  });
  await page.goto(drive('opp-1'));
  await registerWithResume(page, 'Main resume');
  const fields = modal(page, 'Application Fields');
  const score = fields.locator('bv-form-field').filter({ has: page.getByRole('spinbutton', { name: 'Aptitude score' }) });
  await expect(score.getByRole('spinbutton')).toHaveValue('120');
  await fields.getByRole('button', { name: 'Proceed' }).click();
  // The student never touched this field, so Proceed itself has to reveal the message.
  await expect(score).toContainText('Please ensure that this value is less than or equal to 100.');
  // 90 is within the limit, and the message goes away without another press of Proceed.
  await score.getByRole('spinbutton').fill('90');
  await expect(score).not.toContainText('Please ensure');
});
