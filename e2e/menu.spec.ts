/*
 * Walks the side menu and the account menu for three kinds of user: a student opening entries, an
 * officer switching batch and profile, and an alumnus changing community. The switches are judged
 * by the headers and addresses that follow them, not just by the menu's look. Tests that skip the
 * login form store a session before their first `goto`. A choice made through `pick` closes the
 * menu, so `openSideMenu` is called again before the next step.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import { isLastAccessedReport, pageErrors } from './helpers/placement';
import { NORTHFIELD, RIVERSIDE, STUDENT, chooseCollege, enterCredentials, passwordField } from './helpers/signin';

/**
 * The order matters: the sign-in test compares the whole menu with this list and then walks it
 * from the second entry on.
 */
const STUDENT_ENTRIES = ['Home', 'People', 'Forums', 'Opportunities', 'Applications', 'Offers', 'Resumes', 'Webinars', 'Messages'];

function sideMenu(page: Page) {
  return page.locator('ion-menu');
}

/**
 * Does nothing when the menu is already open, so callers need not track its state. The student
 * test relies on this: its loop starts with the menu open from the checks above and finds it
 * closed on later rounds.
 */
async function openSideMenu(page: Page): Promise<void> {
  if ((await sideMenu(page).getAttribute('class'))?.includes('show-menu')) return;
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
}

function menuEntry(page: Page, label: string) {
  // The anchors demand the whole label, so an entry that merely contains it is not taken. The
  // label goes into the pattern unescaped and must hold no regex characters.
  return sideMenu(page).locator('.menu-entries ion-item').filter({ hasText: new RegExp(`^${label}$`) });
}

/** Picks an option of an Ionic select in the side menu (its options open as an alert or a popover). */
async function pick(page: Page, selectClass: string, option: string): Promise<void> {
  await sideMenu(page).locator(`ion-select.${selectClass}`).click();
  await page.locator('ion-alert button, ion-popover ion-radio, ion-popover ion-item').filter({ hasText: option }).first().click();
  const ok = page.locator('ion-alert button.alert-button').filter({ hasText: 'OK' });
  // An alert needs its OK pressed to apply the choice, while a popover applies it on the tap.
  // `count()` does not wait, so without the button this step is simply skipped.
  if (await ok.count()) await ok.click();
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
}



test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student signs in, sees the student entries and each opens its screen', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/login');
  await chooseCollege(page, 'north', NORTHFIELD);
  await enterCredentials(page, STUDENT);
  await passwordField(page).press('Enter');
  await expect(page).toHaveURL(/\/select-feature$/);

  await openSideMenu(page);
  await expect(sideMenu(page).locator('.menu-entries ion-item')).toHaveText(STUDENT_ENTRIES);
  await expect(sideMenu(page).getByText('Student - 2026')).toBeVisible();
  await expect(sideMenu(page).getByText('Placement Console')).toHaveCount(0);

  // Leaves out "Home", because the loop expects the address to move away from `/select-feature`,
  // which is the home screen itself.
  for (const label of STUDENT_ENTRIES.slice(1)) {
    await openSideMenu(page);
    await menuEntry(page, label).click();
    await expect(page).not.toHaveURL(/\/select-feature$/);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/select-feature$/);
  }
  expect(errors).toEqual([]);
});

test('the officer switches batch and profile, and the next requests carry them', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.goto('/select-feature');
  await openSideMenu(page);
  await expect(sideMenu(page).locator('section.console').getByText('Placement Events')).toBeVisible();

  // Set up before the pick, since the report is sent in reaction to it.
  const batchReport = page.waitForRequest(isLastAccessedReport);
  await pick(page, 'batch-select', 'Batch - 2027');
  expect((await batchReport).headers()['x-batch']).toBe('2027');

  await openSideMenu(page);
  const roleReport = page.waitForRequest(isLastAccessedReport);
  await pick(page, 'role-select', 'Placement Coordinator - Mechanical Engineering');
  const report = await roleReport;
  expect(report.postDataJSON()).toEqual({ profile_id: 'pp-omar-mech' });
  // The batch chosen earlier must survive the profile switch.
  expect(report.headers()['x-batch']).toBe('2027');

  // The console entry names no profile of its own: the route takes the values now in force.
  await openSideMenu(page);
  await sideMenu(page).locator('section.console').getByText('Placement Events').click();
  // Both switched values appear in the path, the profile first and the batch further on, so a
  // stale one would show up here.
  await expect(page).toHaveURL(/\/pp-omar-mech\/tnp\/dept-nit-mech\/2027\/dashboard\/placements$/);

  const next = page.waitForRequest((request) => request.url().includes('/api/feedback/community/'));
  await page.getByRole('button', { name: 'Account menu' }).click();
  await liveOverlay(page, 'ion-popover').getByText('Get in Touch').click();
  const modal = page.locator('ion-modal bv-feedback-modal');
  await modal.locator('ion-input[name=subject] input').fill('Drive schedule');
  await modal.locator('ion-textarea[name=description] textarea').fill('Please share the schedule.');
  await modal.getByRole('button', { name: 'Send' }).click();
  const headers = (await next).headers();
  // Feedback has nothing to do with placements, so this shows that the switched values go out with
  // other requests as well.
  expect([headers['x-profile-id'], headers['x-batch']]).toEqual(['pp-omar-mech', '2027']);
  expect(errors).toEqual([]);
});

test('the feedback form refuses an empty subject and sends a valid one', async ({ page }) => {
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/select-feature');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await liveOverlay(page, 'ion-popover').getByText('Get in Touch').click();
  const modal = page.locator('ion-modal bv-feedback-modal');
  await expect(modal.getByText('Get In Touch')).toBeVisible();
  await expect(modal.getByText('You can also reach us on our helpline numbers:')).toBeVisible();
  await expect(modal.locator('a[href^="tel:+"]')).toHaveCount(2);

  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/feedback/community/')) sent++;
  });
  await modal.getByRole('button', { name: 'Send' }).click();
  // One message for the subject and one for the description. Waiting for them first means the
  // count of zero below is read after the form has reacted.
  await expect(modal.getByText('This field is required')).toHaveCount(2);
  expect(sent).toBe(0);

  await modal.locator('ion-input[name=subject] input').fill('Placement drive dates');
  await modal.locator('ion-textarea[name=description] textarea').fill('When is the next drive?');
  await modal.getByRole('button', { name: 'Send' }).click();
  await expect(toast(page, 'Thanks for your Feedback & Getting in Touch With Us.')).toBeVisible();
  await expect(page.locator('ion-modal bv-feedback-modal')).toHaveCount(0);
  expect(sent).toBe(1);
});

test('switching community reloads the menu for the new one', async ({ page }) => {
  const errors = pageErrors(page);
  await storeSession(page, 'demo-session-alumnus', 'cmty-northfield');
  await page.goto('/select-feature');
  await openSideMenu(page);
  await expect(menuEntry(page, 'Forums')).toBeVisible();

  await sideMenu(page).locator('ion-select.community-select').click();
  // Picks directly instead of through `pick`, which also waits for the menu to close.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: RIVERSIDE }).first().click();
  await expect(page).toHaveURL(/\/select-feature$/);
  expect(await page.evaluate(() => localStorage.getItem('college_id'))).toBe('cmty-riverside');
  await openSideMenu(page);
  await expect(sideMenu(page).locator('ion-select.community-select')).toContainText(RIVERSIDE);
  // Awaited before the next check, so that "Forums" is found missing from a filled menu and not
  // from one still loading.
  await expect(menuEntry(page, 'People')).toBeVisible();
  await expect(menuEntry(page, 'Forums')).toHaveCount(0);
  expect(errors).toEqual([]);
});
