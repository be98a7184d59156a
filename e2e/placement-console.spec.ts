/*
 * Drives the placements console at phone size, as students and as an officer: where /placements
 * leads, which tiles appear, and how profile, batch and department are switched. Besides the
 * screen, the tests look at the requests, since the chosen profile and batch travel in headers and
 * a switch is reported to the server. Waits for such requests are set up before the action that
 * causes them. Failures, maintenance notices and role names are arranged through the dev server's
 * own routes before the page opens.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { isLastAccessedReport, pageErrors } from './helpers/placement';

const NORTHFIELD = 'cmty-northfield';
const OFFICER_CSE = 'Placement Officer - Computer Science and Engineering';
const OFFICER_MECH = 'Placement Coordinator - Mechanical Engineering';



/**
 * The returned list is live: it keeps filling after the call. Requests made before the call are
 * not in it, so call this ahead of the navigation.
 */
function apiRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requests.push(request);
  });
  return requests;
}

function tiles(page: Page) {
  return page.locator('nav.tiles .tile-title');
}

/** Opens a select of the page and picks one of its options (an action sheet). */
async function pick(page: Page, placeholder: string, option: string): Promise<void> {
  await page.locator(`.selectors bv-native-select[placeholder="${placeholder}"] ion-select`).click();
  // The option matches by substring, so pass enough of the label to fit one button.
  await liveOverlay(page, 'ion-action-sheet').locator('button').filter({ hasText: option }).click();
}

/**
 * Reads the labels and leaves through Cancel, so the current choice stays as it was.
 */
async function optionsOf(page: Page, placeholder: string): Promise<string[]> {
  await page.locator(`.selectors bv-native-select[placeholder="${placeholder}"] ion-select`).click();
  const sheet = page.locator('ion-action-sheet');
  // allTextContents doesn't wait, so the sheet has to be visible before its buttons are read.
  await expect(sheet).toBeVisible();
  // Cancel is a button of the sheet as well and is dropped: " Student - 2025 ", "Student - 2026"
  // and "Cancel" give two trimmed labels.
  const labels = (await sheet.locator('button').allTextContents()).map((text) => text.trim()).filter((text) => text !== 'Cancel');
  await sheet.locator('button').filter({ hasText: 'Cancel' }).click();
  // Waits for the sheet to leave, so the next tap lands on the page and the next lookup finds no
  // old sheet.
  await expect(sheet).toHaveCount(0);
  return labels;
}

async function setPlacementsBaseMode(page: Page, mode: string): Promise<void> {
  // Checking the answer makes a failed setup show here and not as a puzzling failure later in the
  // test.
  expect((await page.request.post('/__dev/placements-base-mode', { data: { mode } })).ok()).toBe(true);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student console opens on its dashboard with the live track first', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-student', NORTHFIELD);
  await page.goto('/placements');
  // The short address must be replaced by one that names the student's profile.
  await expect(page).toHaveURL(/\/placements\/pp-asha-2026\/students\/dashboard$/);
  await expect(page.getByRole('heading', { name: 'Placements Console' })).toBeVisible();
  // Given a list, toHaveText checks the number and the order of the tiles as well as their words.
  await expect(tiles(page)).toHaveText(['Expertise Assessments', 'Opportunities', 'Applications', 'Offers', 'Calendar', 'Resume']);
  // This student isn't offered a choice of profile; the next test covers one with two.
  await expect(page.locator('bv-native-select[placeholder="Select Profile"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a student with two profiles chooses among them by year", async ({ page }) => {
  await storeSession(page, 'demo-session-student-3', NORTHFIELD);
  await page.goto('/placements');
  await expect(page).toHaveURL(/\/placements\/pp-chen-2026\/students\/dashboard$/);
  await expect(tiles(page)).toHaveText(['Opportunities', 'Applications', 'Offers', 'Resume']);
  expect(await optionsOf(page, 'Select Profile')).toEqual(['Student - 2025', 'Student - 2026']);

  // Not awaited yet on purpose: the wait must be listening before the pick, or the request could
  // pass unseen.
  const report = page.waitForRequest(isLastAccessedReport);
  await pick(page, 'Select Profile', 'Student - 2025');
  expect((await report).postDataJSON()).toEqual({ profile_id: 'pp-chen-2025' });
});

test('the officer switches batch and department from the dashboard', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-officer', NORTHFIELD);
  await page.goto('/placements/pp-omar-cse/tnp/dept-nit-cse/2026/dashboard');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(tiles(page)).toHaveText(['Placement Events', 'Calendar']);

  const batchReport = page.waitForRequest(isLastAccessedReport);
  await pick(page, 'Select Batch', '2027');
  // The report is read for its header here: it must already carry the batch just picked.
  expect((await batchReport).headers()['x-batch']).toBe('2027');

  // One pick sets off two requests, so both waits start before it: the report of the new role and
  // the load of the new department.
  const roleReport = page.waitForRequest(isLastAccessedReport);
  const next = page.waitForRequest((request) => request.url().includes('/api/colleges/departments/dept-nit-mech/base/'));
  await pick(page, 'Select Department', OFFICER_MECH);
  expect((await roleReport).postDataJSON()).toEqual({ profile_id: 'pp-omar-mech' });
  // The department's data must be asked for under the new profile, not the one being left.
  expect((await next).headers()['x-profile-id']).toBe('pp-omar-mech');

  await tiles(page).filter({ hasText: 'Placement Events' }).click();
  await expect(page).toHaveURL(/\/tnp\/[^/]+\/[^/]+\/dashboard\/placements$/);
  expect(errors).toEqual([]);
});

test("an address naming the officer's other profile is reported once; a stranger's is not", async ({ page }) => {
  const reports: Request[] = [];
  page.on('request', (request) => {
    if (isLastAccessedReport(request)) reports.push(request);
  });
  await storeSession(page, 'demo-session-officer', NORTHFIELD);
  const header = page.waitForRequest((request) => request.url().includes('/api/colleges/departments/dept-nit-mech/base/'));
  await page.goto('/placements/pp-omar-mech/tnp/dept-nit-mech/2026/dashboard');
  expect((await header).headers()['x-profile-id']).toBe('pp-omar-mech');
  // A second report would come late, so the network has to be quiet before the list is compared
  // with exactly one entry.
  await page.waitForLoadState('networkidle');
  expect(reports.map((request) => request.postDataJSON())).toEqual([{ profile_id: 'pp-omar-mech' }]);

  // The server now holds the other profile as the last accessed one: a stranger's falls back to it.
  reports.length = 0;
  const requests = apiRequests(page);
  // The address names a student's profile, and its department part decodes to "../x". Neither may
  // find its way into the requests.
  await page.goto('/placements/pp-asha-2026/tnp/..%2Fx/2026/dashboard');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(reports).toEqual([]);
  const departmentRequests = requests.filter((request) => request.url().includes('/departments/'));
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(departmentRequests.length).toBeGreaterThan(0);
  for (const request of departmentRequests) {
    expect(request.url()).toContain('/departments/dept-nit-mech/');
    expect(request.headers()['x-profile-id']).toBe('pp-omar-mech');
  }
});

test.describe('placements-base failures', () => {
  for (const [mode, text] of [
    ['not-found', "You don't have permission to perform this action"],
    ['server-error', 'Oops, Something went wrong. Please try again later.'],
    ['malformed', 'Oops, Something went wrong. Please try again later.'],
  ]) {
    test(`${mode}: the message, no forward and no header data`, async ({ page }) => {
      const errors = pageErrors(page);
      // The mode is set before the page opens, because the first load is the one that has to fail.
      await setPlacementsBaseMode(page, mode);
      const requests = apiRequests(page);
      await storeSession(page, 'demo-session-student', NORTHFIELD);
      await page.goto('/placements');
      await expect(toast(page, text).first()).toBeVisible();
      // The checks after this are about things that must not happen, so they wait until the app
      // has stopped asking.
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/placements$/);
      // No request for the student's header data may follow a failed base load.
      expect(requests.filter((request) => request.url().includes('/api/students/base/'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('the officer dashboard shows the maintenance window', async ({ page }) => {
  const notice = { event_start_datetime: '2027-03-01T04:30:00', event_end_datetime: '2027-03-01T06:30:00', extra_message: '' };
  const set = await page.request.post('/__dev/under-maintenance', { data: { community: NORTHFIELD, under_maintenance: notice } });
  expect(set.ok()).toBe(true);
  await storeSession(page, 'demo-session-officer', NORTHFIELD);
  await page.goto('/placements');
  await expect(page).toHaveURL(/\/placements\/pp-omar-cse\/tnp\/dept-nit-cse\/2026\/dashboard$/);
  // Only the shape of the sentence is checked, which leaves the format of the two times open.
  await expect(page.locator('ion-footer bv-ticker-notification-directive')).toHaveText(/^App Will be down from .+ to .+\.$/);
});

test('markup in a role name shows as text', async ({ page }) => {
  // Replaces the officer's profiles, giving one role name a tag.
  const profiles = [
    { profile_id: 'pp-omar-cse', role_type: 'PLACEMENT_OFFICER', role_name: '<b>Head</b>', dept_name: 'CSE', dept_id: 'dept-nit-cse' },
    { profile_id: 'pp-omar-mech', role_type: 'PLACEMENT_OFFICER', role_name: 'Lead', dept_name: 'Mech', dept_id: 'dept-nit-mech' },
  ];
  expect((await page.request.post('/__dev/placement-record', { data: { email: 'omar.officer@demo.example', profiles } })).ok()).toBe(true);
  await storeSession(page, 'demo-session-officer', NORTHFIELD);
  await page.goto('/placements');
  // Each label is the role name, a dash and the department. Had the tag been rendered, the text
  // would read "Head - CSE".
  expect(await optionsOf(page, 'Select Department')).toEqual(['<b>Head</b> - CSE', 'Lead - Mech']);
});
