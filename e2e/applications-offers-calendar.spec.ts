/*
 * Exercises the placement screens at phone size against the dev server: applications, offers, the
 * calendar and one application's details, as a student, an alumnus and an officer. Before each
 * test the helpers reset the server, and the session is stored before the first navigation. A test
 * then drives the page and compares two things, what is on the screen and which requests left the
 * browser. Recorders and error collectors hear only events fired after they are attached, so they
 * come before the navigation or click they observe. Some tests first post to a `/__dev/` address
 * to change what the server will answer.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { expectTabBackAtTop, pageErrors } from './helpers/placement';

const STUDENT = '/placements/pp-asha-2026/students';
const OFFICER_CALENDAR = '/placements/pp-omar-cse/tnp/dept-nit-cse/2026/calendar';

/**
 * Returns the array at once, while the listener goes on pushing into that same array, so callers
 * see later requests through the reference they hold. The pattern is tested on the path alone;
 * otherwise a query such as `?page=2` would defeat the patterns ending in `$`. The recorder must
 * be registered before a `waitForRequest` that calls `includes` on its array: listeners run in
 * order of registration, so the request is already in the array when the predicate looks.
 */
const seen = (page: Page, pattern: RegExp): Request[] => {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && pattern.test(new URL(request.url()).pathname)) requests.push(request);
  });
  return requests;
};
/**
 * URLSearchParams keeps repeated keys, which the calendar test needs: `course=11&course=12` gives
 * both through `getAll`, but just the first through `get`.
 */
const query = (request: Request) => new URL(request.url()).searchParams;
const fault = (page: Page, path: string, mode: string) => page.request.post('/__dev/student-placement/fault', { data: { path, mode } });

// Asia/Kolkata is a fixed UTC+05:30 without daylight saving, so the calendar's 18:30 expectation
// holds in every season and on machines in other zones.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata' });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test.describe('the demo student', () => {
  // Hooks of the file run before those of a describe block, so the session is stored after the
  // server has been reset.
  test.beforeEach(async ({ page }) => storeSession(page, 'demo-session-student', 'cmty-northfield'));

  test('pages, sorts and filters the applications, and opens a row', async ({ page }) => {
    const errors = pageErrors(page);
    const lists = seen(page, /\/api\/students\/applications\/$/);
    await page.goto(`${STUDENT}/dashboard/applications`);
    // Given an array, `toHaveText` compares the whole list of matches, so this also proves that
    // there is just one tab.
    await expect(page.locator('ion-segment-button')).toHaveText(['On Campus']);
    await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
    await expect(page).toHaveURL(/\?on_campus=true$/);
    // The tag is visible as text only if the card escapes it; markup that had been parsed would
    // leave an element and not these characters.
    await expect(page.locator('bv-opportunity-card').first()).toContainText('<img src=x');
    // The first load sends no sorting or filter, even though the address has gained
    // `on_campus=true`.
    expect([...query(lists[0]!).keys()]).toEqual(['page']);

    // The wait is created before the scroll and awaited after it. Starting it afterwards could
    // miss a request that the scroll sets off at once.
    const second = page.waitForRequest((request) => lists.includes(request) && query(request).get('page') === '2');
    // Ionic scrolls inside `ion-content`, not the window, so the element's own method is called; a
    // duration of 0 skips the animation.
    await page.locator('ion-content.applications-list').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await second;
    // Ten cards plus ten from page 2: the new page is appended to the list and does not replace
    // it.
    await expect(page.locator('bv-opportunity-card')).toHaveCount(20);

    // Names match as substrings unless `exact` is set, so the option keeps other buttons whose
    // name contains "Sort" out of the match.
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await liveOverlay(page, 'ion-action-sheet').locator('button', { hasText: 'Z - A' }).click();
    await expect(page.getByRole('button', { name: 'Z-A' })).toBeVisible();
    const filtered = page.waitForRequest((request) => lists.includes(request) && query(request).get('type') === 'selected');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // `hasText` is a case-insensitive substring match and more than one option may contain the
    // word, hence `first()`.
    await liveOverlay(page, 'ion-action-sheet').locator('button', { hasText: 'Selected' }).first().click();
    // The descending company order chosen before has to survive the filter: a filter request that
    // dropped it would have null here.
    expect(query(await filtered).get('order_by')).toBe('-company_name');
    await expect(page.getByRole('button', { name: 'Selected', exact: true })).toBeVisible();

    await page.locator('bv-opportunity-card').first().click();
    await expect(page).toHaveURL(/\/application-details\/opp-\d+/);
    expect(errors).toEqual([]);
    // Read at the end, after the list, the sorted and filtered lists and the details page have all
    // had a chance to run the seeded markup.
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  });

  test('an address naming the job-post list, which she has no tab for, opens On Campus', async ({ page }) => {
    const jobPosts = seen(page, /\/api\/students\/job-post-applications\/$/);
    await page.goto(`${STUDENT}/dashboard/applications?off_campus=true`);
    await expect(page.locator('bv-opportunity-card')).toHaveCount(10);
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('On Campus');
    await expect(page).toHaveURL(/\?on_campus=true$/);
    // Checked after the cards have appeared. An empty recorder right after navigation would prove
    // nothing.
    expect(jobPosts).toEqual([]);
  });

  test('a failing applications page shows the toast and no spinner', async ({ page }) => {
    // The fault is set before the navigation because the page's first list request is the one that
    // has to fail.
    await fault(page, 'applications', 'server-error');
    await page.goto(`${STUDENT}/dashboard/applications`);
    await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
    await expect(page.locator('.spinner')).toHaveCount(0);
    await expect(page.getByText('No Applications found')).toBeVisible();
  });

  test('sees the offers newest first, an offer and its candidates page by page', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto(`${STUDENT}/dashboard/offers`);
    // Counts a row under either class, so the total of six does not depend on which rows are
    // offers and which are placeholders at that moment.
    await expect(page.locator('.offer, .offer-placeholder')).toHaveCount(6);
    await expect(page.locator('bv-opportunity-card').first()).toContainText('<b onmouseover');
    await expect(page.locator('.locations').first()).toHaveText('Pune, Mumbai');
    // `nth` counts from zero, so this is the second card, and it leads to offer 2.
    await page.locator('bv-opportunity-card').nth(1).click();
    await expect(page).toHaveURL(/\/jobOfferDetails\/2$/);
    await expect(page.getByText('Cost to Company(CTC)')).toBeVisible();
    await expect(page.getByText('Internship + Full-Time')).toBeVisible();
    await page.locator('ion-segment-button', { hasText: 'Successful Candidates' }).click();
    await expect(page.locator('.candidate')).toHaveCount(10);
    await page.locator('ion-content.offer-details').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(page.locator('.candidate')).toHaveCount(20);
    expect(errors).toEqual([]);
  });

  test('without either offers right sees the empty texts and asks nothing', async ({ page }) => {
    // Both rights are withdrawn before the page loads, so the offers screen starts without them.
    await page.request.post('/__dev/offers/rights', { data: { email: 'asha.student@demo.example', can_access_placements_feature: false, is_company_job_post_allowed: false } });
    const asked = seen(page, /offers-es\/$/);
    await page.goto(`${STUDENT}/dashboard/offers`);
    await expect(page.getByText('There are no Job Offers.')).toBeVisible();
    await page.locator('ion-segment-button', { hasText: 'Internship Offers' }).click();
    await expect(page.getByText('There are no Internship Offers.')).toBeVisible();
    // Both tabs have been opened by now, so a request made by either one on opening would be in
    // the list.
    expect(asked).toEqual([]);
  });

  test('the calendar: day list, holiday toast, event modal, course filter', async ({ page }) => {
    const errors = pageErrors(page);
    const ranges = seen(page, /\/students\/calendar\/events\/$/);
    await page.goto(`${STUDENT}/dashboard`);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.locator('ion-menu').getByText('Calendar').click();
    // The recorder is a plain array in the test process, which locator assertions can't wait on.
    // Polling makes sure `ranges[0]` exists before it is read.
    await expect.poll(() => ranges.length).toBeGreaterThan(0);
    const first = query(ranges[0]!);
    expect(first.getAll('course')).toEqual(['11']);
    // Local midnight at +05:30 is the previous day's 18:30 in UTC.
    expect(first.get('start_datetime')).toMatch(/T18:30:00$/);

    // The day list of the 15th: markup in a title stays text.
    const now = new Date();
    // `getMonth` counts from zero and the cell's date has two digits: for March, 2 + 1 is padded
    // to `03`. The 15th exists in every month, so the cell can be found whenever the test runs.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // A click goes to the centre of an element by default; the offset lands near the cell's
    // corner, clear of whatever is drawn in its middle.
    await page.locator(`[role=gridcell][data-date="${month}-15"]`).click({ position: { x: 6, y: 6 } });
    // Unlike `toHaveText`, the array form of `toContainText` accepts further rows, so the 15th may
    // list other entries too.
    await expect(page.locator('.day-row')).toContainText(['<img src=x']);
    await page.getByText('Birch written test (Tentative Date)').first().click();
    await expect(page.locator('bv-calendar-event-modal')).toBeVisible();
    await expect(page.locator('bv-calendar-event-modal')).toContainText('Application Status: Shortlisted');
    await page.locator('bv-calendar-event-modal').getByRole('button', { name: 'View Details' }).click();
    // This also waits for the navigation to finish, which `goBack` depends on to return to the
    // calendar.
    await expect(page).toHaveURL(/\/application-details\/21\?/);

    await page.goBack();
    await page.getByText('Founders Day').first().click();
    await expect(toast(page, 'Founders Day')).toBeVisible();

    // Two `course` values single out the request made after the filter is applied, since the first
    // one carried course 11 alone.
    const reloaded = page.waitForRequest((request) => ranges.includes(request) && query(request).getAll('course').length === 2);
    await page.getByRole('button', { name: 'Filter by course' }).click();
    const filter = page.locator('bv-calendar-filter-modal');
    await expect(filter.getByText('Filters')).toBeVisible();
    await filter.getByText('M.Tech CSE').click();
    await filter.getByRole('button', { name: 'Apply' }).click();
    // Course 11 was selected already, so ticking M.Tech CSE adds 12 to it; the address then
    // repeats the key in the same order.
    expect(query(await reloaded).getAll('course')).toEqual(['11', '12']);
    await expect(page).toHaveURL(/course=11&course=12/);
    expect(errors).toEqual([]);
  });
});

test('the demo alumnus lands on Other Job Posts and filters them', async ({ page }) => {
  await storeSession(page, 'demo-session-alumnus', 'cmty-northfield');
  const errors = pageErrors(page);
  const lists = seen(page, /\/api\/students\/job-post-applications\/$/);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-menu').getByText('Applications').click();
  await expect(page.locator('ion-segment-button')).toHaveText(['Other Job Posts']);
  await expect(page.locator('bv-opportunity-card').first()).toContainText('Posted By: ');
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('bv-applications-filter-modal');
  await expect(filter.getByText('Filter Applications')).toBeVisible();
  await filter.getByRole('button', { name: 'Posted By' }).click();
  await filter.getByText('Alumni').click();
  await filter.getByText('College').click();
  // A request without `alumni_job_post` can only be matched after this point, as the wait ignores
  // earlier loads. It must still carry `company_job_post=true`, so the clicks on Alumni and
  // College leave the company choice in force.
  const applied = page.waitForRequest((request) => lists.includes(request) && !query(request).has('alumni_job_post'));
  await filter.getByRole('button', { name: 'Apply' }).click();
  expect(query(await applied).get('company_job_post')).toBe('true');
  expect(errors).toEqual([]);
});

test('an alumnus with both offer rights sees drive and job-post offers merged, newest first', async ({ page }) => {
  await page.request.post('/__dev/offers/rights', { data: { email: 'alan.alumnus@demo.example', can_access_placements_feature: true } });
  await storeSession(page, 'demo-session-alumnus', 'cmty-northfield');
  await page.goto('/home');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-menu').getByText('Offers').click();
  // Nine is the length of the merged list; the next two checks show a job-post offer followed by a
  // drive offer, so the sources are interleaved and not shown under separate tabs.
  await expect(page.locator('.offer, .offer-placeholder')).toHaveCount(9);
  await expect(page.locator('.offer bv-opportunity-card .company').nth(0)).toHaveText('Post Company 1');
  await expect(page.locator('.offer bv-opportunity-card .company').nth(1)).toContainText('Bold');
  await page.locator('.offer bv-opportunity-card').first().click();
  // A job-post offer opens its own route, keyed by a token, whereas the student's drive offer
  // above was opened by number.
  await expect(page).toHaveURL(/\/jobPost-jobOfferDetails\/post-job-tok-1$/);
  await expect(page.locator('ion-segment-button')).toHaveText(['Position Details']);
});

test("the officer's calendar opens a drive's summary", async ({ page }) => {
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  const errors = pageErrors(page);
  await page.goto(OFFICER_CALENDAR);
  await page.getByText('Drive 1 aptitude').first().click();
  const modal = page.locator('bv-calendar-event-modal');
  await expect(modal).toBeVisible();
  // The officer's modal shows registrations where the student's, for her event, showed an
  // application status.
  await expect(modal).toContainText('Registrations');
  await modal.getByRole('button', { name: 'View Details' }).click();
  await expect(page).toHaveURL(/\/placement-details\/pe-1/);
  expect(errors).toEqual([]);
});

test.describe('an application of the demo student', () => {
  const DETAIL = `${STUDENT}/dashboard/applications/application-details/opp-20?loadTab=event_details`;
  // The terms modal can open over the resume modal, so a presented modal is told apart by its
  // title and not by its position.
  const modal = (page: Page, title: string) => page.locator('ion-modal.show-modal').filter({ has: page.locator('ion-title', { hasText: title }) });
  test.beforeEach(async ({ page }) => storeSession(page, 'demo-session-student', 'cmty-northfield'));

  test('submits a new resume, stays, shows the new file, then unregisters', async ({ page }) => {
    const errors = pageErrors(page);
    // Collects the writes themselves, so that the body sent can be compared as well as the toast.
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('placement-drive-student-details/')) sent.push(request);
    });
    await page.goto(DETAIL);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Submit New Resume' }).click();
    const resumes = modal(page, 'Submit New Resume');
    await expect(resumes).toBeVisible();
    await expect(resumes.getByRole('radio', { name: 'Main resume' })).toBeChecked();
    // The main resume is still selected, so this submission must be turned down with a toast.
    await resumes.getByRole('button', { name: 'Submit Resume' }).click();
    await expect(toast(page, 'You have already registered with this resume. Choose a different resume to be register again.')).toBeVisible();
    await resumes.getByRole('radio', { name: 'Data resume' }).click();
    await resumes.getByRole('button', { name: 'Submit Resume' }).click();
    const terms = modal(page, 'Terms and Conditions');
    await expect(terms.locator('ion-checkbox')).toHaveCount(2);
    await terms.locator('ion-checkbox.terms-box-agreed').click();
    await terms.locator('ion-checkbox.terms-box-register').click();
    await terms.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Congratulations, You have successfully updated your resume for this Event.')).toBeVisible();
    // `sent[0]` is the first PUT of the test. Had the refused attempt with the main resume been
    // sent, its body would stand here and the comparison would fail. The two flags correspond to
    // the two boxes ticked.
    expect(sent[0]!.postDataJSON()).toEqual({ terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: 7002 });
    await expect(page).toHaveURL(/application-details\/opp-20/);

    const pdf = page.waitForRequest((request) => request.url().endsWith('/7002.pdf'));
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'View My Submitted Resume' }).click();
    await pdf;
    // Loads the application afresh, so the unregister steps start from the details page and not
    // from the opened resume.
    await page.goto(DETAIL);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Unregister' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure that you want to unregister from this Opportunity?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Application has been marked unregistered, you can see it in Opportunities.')).toBeVisible();
    // The ending `(\?|$)` demands the list itself; the details address continues with a slash and
    // would not match.
    await expect(page).toHaveURL(/\/dashboard\/applications(\?|$)/);
    expect(errors).toEqual([]);
  });

  test('a tab scrolled down shows from its top when the student comes back to it', async ({ page }) => {
    // The lower viewport leaves less room for the tab, so that its content overflows and can be
    // scrolled.
    await page.setViewportSize({ width: 390, height: 420 });
    await page.goto(DETAIL);
    await expectTabBackAtTop(page, page.locator('ion-segment-content#opportunity-tab-event_details'), 'Event Details', 'Position Details');
  });

  test('a javascript: hall ticket address is not opened', async ({ page }) => {
    await page.request.post('/__dev/applications/admit-card-url', { data: { url: 'javascript:alert(1)' } });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.goto(DETAIL);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await liveOverlay(page, 'ion-popover').locator('ion-item', { hasText: 'Download Hall Ticket' }).click();
    await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
    // The toast has been awaited, so the app has dealt with the click before the list of popups is
    // checked for being empty.
    expect(popups).toEqual([]);
  });
});
