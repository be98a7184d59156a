/*
 * Drives the profile editor in a browser and checks both what the user sees and what the app
 * sends. Tests for the user's own profile reach the editor through the side menu, while the
 * officer's tests on other members jump to a route inside the running app. Most tests start
 * recording matching requests before they act, then compare the recorded bodies with the values
 * typed. The dev server is reset before each test, so saved names, designations and milestones do
 * not carry over.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { OFFICER_SESSION, STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';

const MY_DETAILS = '/community-accounts/my-details/';
/**
 * The exact match keeps a label from also matching longer labels that contain it; Playwright
 * rejects an action on a locator that matches several elements.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** A text field that offers suggestions as the member types. */
const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The date picker is a modal too and opens over the form, so it is excluded by its class; the
 * inner form then tells this modal from other ones.
 */
const milestoneForm = (page: Page) => page.locator('ion-modal:not(.bv-picker-sheet)').filter({ has: page.locator('.career-journey-form') });

/**
 * Waiting for the selected tab makes callers start on a settled editor. The expected tab depends
 * on the read of the details: a successful one ends on Basic Details, a failed one stays on
 * Skills.
 */
async function openEditorFromMenu(page: Page, openTab = 'Basic Details'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-menu .settings-entry ion-item').filter({ hasText: 'Settings' }).click();
  await expect(page).toHaveURL(/\/edit-profile\/$/);
  await expect(tab(page, openTab)).toHaveAttribute('aria-selected', 'true');
}

/** Picks a day of last month in the date picker the field opens (at today, or at the date the field holds). */
async function pickLastMonthDay(page: Page, field: string, day: number): Promise<void> {
  const sheet = page.locator('ion-modal.bv-picker-sheet:not(.overlay-hidden)');
  const now = new Date();
  // Counting from day 1 avoids overflow: on 31 March, the same day one month back would be 31
  // February, which Date rolls forward into March. In January the month index is -1, which Date
  // turns into December of the year before.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const heading = `${lastMonth.toLocaleString('en-US', { month: 'long' })} ${lastMonth.getFullYear()}`;
  const shown = sheet.getByRole('button', { name: 'Show year picker' });
  await milestoneForm(page).getByLabel(field, { exact: true }).click();
  // The textContent call below reads once without retrying, so the heading must already show a
  // month and year; otherwise the comparison could run on an empty text and step back a month too
  // many.
  await expect(shown).toHaveText(/\w+ \d{4}/);
  // At most one step back is made, so the field has to be empty or hold a date of this month or
  // last month. A field already on last month needs no click.
  if ((await shown.textContent())?.trim() !== heading) await sheet.getByRole('button', { name: 'Previous month' }).click();
  await expect(shown).toHaveText(heading);
  // Ionic keeps the previous, shown and next month side by side, so the second one is the month in
  // the heading. Without that limit, day 20 would match in several months.
  await sheet.locator(`.calendar-month:nth-child(2) .calendar-day[data-day="${day}"]:not([disabled])`).click();
  await sheet.getByRole('button', { name: 'DONE' }).click();
  // The sheet has to be gone before the next pick, since the locator above would otherwise find
  // the closing one.
  await expect(sheet).toHaveCount(0);
}

/**
 * Returns the array at once and the listener keeps filling it, so call this before the action that
 * sends the request; earlier requests are missed. The fragment may match anywhere in the URL.
 */
function sent(page: Page, method: string, fragment: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(fragment)) requests.push(request);
  });
  return requests;
}

// The fixture page serves only this setup; the tests below work in the page that chatPage returns.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('the student saves a designation, is held on Skills by an unsaved change, and no markup runs', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  const saves = sent(page, 'PUT', MY_DETAILS);
  await openEditorFromMenu(page);
  await expect(page.locator('ion-input[name="first_name"] input')).toHaveAttribute('readonly', '');
  await expect(page.locator('ion-input[name="first_name"] input')).toHaveValue('Asha');

  await combobox(page, 'Current Designation').fill('Data Analyst');
  await page.getByRole('button', { name: 'Save Changes' }).first().click();
  await expect(toast(page, 'Details have been saved successfully')).toBeVisible();
  // Polls because the listener fills the array outside the test's own flow; reading the length
  // again until it is 1 avoids depending on timing.
  await expect.poll(() => saves.length).toBe(1);
  const body = saves[0].postDataJSON();
  // Only the designation was typed, yet the names, birth date and interests are expected as well:
  // a save sends the other details along with the edit.
  expect(body).toMatchObject({ current_designation: 'Data Analyst', dob: '14-08-2004', first_name: 'Asha', personal_interests: ['Chess'] });
  // The ordering counts from 1, so the skill at index 1 carries 2.
  expect(body.skills[1]).toMatchObject({ name: 'SQL', ordering: 2 });
  await noOverlayLeft(page);

  await tab(page, 'Skills').click();
  await expect(tab(page, 'Skills')).toHaveAttribute('aria-selected', 'true');
  // Confirms that the stored markup really reached the field. Without this, the check on the next
  // line would also pass if the value had never been shown.
  await expect(page.locator('bv-multivalue-field-directive input').last()).toHaveValue(/onerror/);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await textbox(page, 'Summary').fill('Changed summary');
  await tab(page, 'Career Journey').click();
  await expect(toast(page, 'There are some unsaved changes. Please save them before continuing.')).toBeVisible();
  // The refused switch must leave the member where the unsaved text is, so the toast alone is not
  // enough.
  await expect(tab(page, 'Skills')).toHaveAttribute('aria-selected', 'true');
});

// Registers one test per role. The const assertion keeps each entry a fixed pair, so the name and
// the session have their own literal types.
for (const [who, session] of [
  ['officer', OFFICER_SESSION],
  ['faculty member', 'demo-session-faculty'],
  ['management member', 'demo-session-management'],
] as const) {
  test(`the ${who} saves their own Basic Details and moves on to Skills`, async ({ browser }) => {
    const { page } = await chatPage(browser, session);
    const saves = sent(page, 'PUT', MY_DETAILS);
    await openEditorFromMenu(page);
    // Joining Year is not offered to these three roles.
    await expect(textbox(page, 'Joining Year')).toHaveCount(0);
    await combobox(page, 'Current Designation').fill('Dean');
    await page.getByRole('button', { name: 'Save Changes' }).first().click();
    await expect(toast(page, 'Details have been saved successfully')).toBeVisible();
    await expect.poll(() => saves.length).toBe(1);
    expect(saves[0].postDataJSON()).toMatchObject({ current_designation: 'Dean' });
    await noOverlayLeft(page);
    await tab(page, 'Skills').click();
    await expect(tab(page, 'Skills')).toHaveAttribute('aria-selected', 'true');
  });
}

test('the officer sees the accessible courses by name and campus', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  await openEditorFromMenu(page);
  await expect(page.getByRole('heading', { name: 'Accessible Courses' })).toBeVisible();
  // Given an array, toHaveText checks the number of tags and their order as well as the texts.
  await expect(page.locator('.read-only-tags .tag')).toHaveText(['B.Tech - Computer Science', 'MBA - City Campus']);
});

test('the student adds, edits and deletes an educational milestone, and a To before From sends nothing', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  const creates = sent(page, 'POST', '/career-journey/');
  await openEditorFromMenu(page);
  await tab(page, 'Career Journey').click();

  await page.locator('.journey-section.educational').getByRole('button', { name: 'Add' }).click();
  const form = milestoneForm(page);
  await expect(form.getByText('Educational Milestone')).toBeVisible();
  // Typing key by key lets the suggestions react as they would to a member. Picking the option
  // matters, because the request checked below must carry the organisation's id and not just its
  // name.
  await form.getByRole('combobox', { name: 'University' }).pressSequentially('West');
  await form.getByRole('option', { name: 'Westbrook University' }).click();
  await form.getByRole('combobox', { name: 'Degree' }).fill('B.Tech');
  await form.getByRole('combobox', { name: 'Field of Study' }).fill('Physics');
  await pickLastMonthDay(page, 'From', 2);
  // From is day 2 and To is day 1 of the same month, so the range is reversed by a single day.
  // Using last month keeps both dates in the past whatever day the test runs.
  await pickLastMonthDay(page, 'To', 1);
  await expect(form.getByText('To date must be greater than from date')).toBeVisible();
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  // There is no event to wait for when nothing should be sent, so a short pause gives a wrongly
  // sent request time to show up before the count is read.
  await page.waitForTimeout(300);
  expect(creates).toHaveLength(0);

  // Day 20 exists in every month and lies after day 2, so the range becomes valid. The picker now
  // opens on last month, because To already holds a date there.
  await pickLastMonthDay(page, 'To', 20);
  await expect(form.getByText('To date must be greater than from date')).toHaveCount(0);
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(toast(page, 'Your Career journey has been added successfully.')).toBeVisible();
  expect(creates[0].postDataJSON()).toMatchObject({ organisation: { id: 'org-s0', name: 'Westbrook University' }, is_educational_career_journey: 'educational' });
  // The locator is evaluated afresh at each use, so the same constant follows the card through the
  // edit and the delete.
  const cards = page.locator('.journey-section.educational .milestone-card');
  await expect(cards.last()).toContainText('B.Tech - Physics at Westbrook University');

  await cards.last().getByRole('button', { name: 'Milestone actions' }).click();
  await liveOverlay(page, 'ion-popover').locator('.milestone-actions ion-item').filter({ hasText: 'Edit' }).click();
  await milestoneForm(page).getByRole('combobox', { name: 'Degree' }).fill('M.Tech');
  await milestoneForm(page).getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Your Career journey has been updated successfully.')).toBeVisible();
  await expect(cards.last()).toContainText('M.Tech - Physics');

  await cards.last().getByRole('button', { name: 'Milestone actions' }).click();
  await liveOverlay(page, 'ion-popover').locator('.milestone-actions ion-item').filter({ hasText: 'Delete' }).click();
  const confirm = page.locator('ion-alert').filter({ hasText: 'Delete Career Journey' });
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(toast(page, 'Milestone deleted successfully.')).toBeVisible();
  // Zero cards also shows that the student had no other educational milestone, so last() above
  // could only mean the one just added.
  await expect(cards).toHaveCount(0);
  await noOverlayLeft(page);
});

test('after a failed read nothing is saved, and a refused save shows its field errors and keeps the edits', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  const saves = sent(page, 'PUT', MY_DETAILS);
  // Only the read is made to fail. Other methods pass through, so a save sent by mistake would
  // still leave the page as usual and be recorded.
  await page.route(`**${MY_DETAILS}`, (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
  // A failed read leaves the editor on the tab it starts with.
  await openEditorFromMenu(page, 'Skills');
  await page.getByRole('button', { name: 'Save Changes' }).last().click();
  await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
  expect(saves).toHaveLength(0);
  await noOverlayLeft(page);

  // Playwright tries the newest handler first, and its fallback passes the request on to older
  // ones. If the first handler stayed, the reads would still get its 500 after the reload.
  await page.unroute(`**${MY_DETAILS}`);
  await page.route(`**${MY_DETAILS}`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ current_designation: ['Ensure this field has no more than 255 characters.'] }) })
      : route.fallback(),
  );
  await page.reload();
  // Being on Basic Details again shows that the read succeeded this time, so the refusal below
  // comes from the save alone.
  await expect(tab(page, 'Basic Details')).toHaveAttribute('aria-selected', 'true');
  await combobox(page, 'Current Designation').fill('Lead');
  await page.getByRole('button', { name: 'Save Changes' }).first().click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Ensure this field has no more than 255 characters.' })).toBeVisible();
  await expect(combobox(page, 'Current Designation')).toHaveValue('Lead');
  await noOverlayLeft(page);
});

test('the officer edits a student: a joining year after graduation is refused, a rename lands on the details', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  const saves = sent(page, 'PUT', '/community-member/');
  await page.goto('/');
  // The route change below needs the app to be running, so the console heading is awaited first.
  await expect(page.getByRole('heading', { name: 'Main Console' })).toBeVisible();
  // Moves to the member's page without reloading the app. Since pushState fires no popstate event
  // by itself, the event is dispatched by hand for the router to notice the new address.
  await page.evaluate(() => {
    history.pushState(null, '', '/people-details/cu-nit-p00');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('.member-head h1')).toContainText('Aarav');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/people-edit-details\/cu-nit-p00$/);
  await expect(page.locator('ion-title').first()).toHaveText('Profile Edit');

  const joining = page.locator('ion-input[name="joining_year"] input');
  // The year 2021 is refused and 2016 is accepted further down, so the student's graduation year
  // lies after 2016 and no later than 2021.
  await joining.fill('2021');
  await expect(page.getByText('Joining year should be less than graduation year')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await page.waitForTimeout(300);
  expect(saves).toHaveLength(0);

  await joining.fill('2016');
  await expect(page.getByText('Joining year should be less than graduation year')).toHaveCount(0);
  await page.locator('ion-input[name="first_name"] input').fill('Arjun');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Details have been saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/people-details\/cu-nit-p00$/);
  await expect(page.locator('.member-head h1')).toContainText('Arjun');
  // The year is typed as text but must be sent as a number: toMatchObject would not accept the
  // string '2016'.
  expect(saves[0].postDataJSON()).toMatchObject({ first_name: 'Arjun', student_details: { joining_year: 2016, college_course: 'crs-cse' } });
  await noOverlayLeft(page);
});

test('the officer renames a faculty member, who has no study years', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  const saves = sent(page, 'PUT', '/community-member/');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Main Console' })).toBeVisible();
  await page.evaluate(() => {
    history.pushState(null, '', '/people-edit-details/cu-nit-p05');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const first = page.locator('ion-input[name="first_name"] input');
  // Waiting for the loaded name first means the missing joining year below is not just a form that
  // has yet to render.
  await expect(first).toHaveValue('Farid');
  await expect(page.locator('ion-input[name="joining_year"]')).toHaveCount(0);
  await first.fill('Faris');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(toast(page, 'Details have been saved successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/people-details\/cu-nit-p05$/);
  // Unlike the student's check, toEqual allows no extra keys, so any student_details in the body
  // would fail it. The empty middle name is sent as an empty string, not left out.
  expect(saves[0].postDataJSON()).toEqual({ first_name: 'Faris', middle_name: '', last_name: 'Nair' });
  await noOverlayLeft(page);
});
