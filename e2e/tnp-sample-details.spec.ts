/*
 * Walks the organisation details and training screens as a user would, with the page clock moved
 * by hand where a list waits on a timer. Each test starts collecting page errors, opens its screen
 * through openScreen and keeps the list of calls that returns, then works through tabs, card menus
 * and dialogs. Both lists are compared with an empty array at the very end, so whatever was
 * recorded during the test counts. Steps within a test build on each other: later counts and texts
 * depend on what earlier clicks added or removed.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import { collectErrors, resetDevserver } from './helpers/app';
import { choose, openInApp, openScreen, overlay, tab } from './helpers/sample-screens';

/**
 * A locator is looked up afresh at each use, so one constant serves while its dialog is open,
 * after it closes and when it opens again. The name matches as a part of the dialog's accessible
 * name.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const checkedTab = (page: Page) => page.locator('ion-segment-button.segment-button-checked');
/**
 * Country and state are told apart by position alone: the first select in the group is the
 * country, the second the state. With several address rows in the group, these still point at the
 * first row.
 */
const countryOf = (group: Locator) => group.locator('bv-native-select').nth(0).locator('ion-select');
const stateOf = (group: Locator) => group.locator('bv-native-select').nth(1).locator('ion-select');

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('organisation details: the basic form checks its groups and fields, and contacts are deleted and added', async ({ page }) => {
  // Called before the screen opens, so errors raised while it loads are collected too.
  const errors = collectErrors(page);
  const calls = await openScreen(page, '/companies/company-details', 'Northwind Systems');
  await expect(checkedTab(page)).toHaveText('Basic Details');
  const basic = page.locator('.basic-details');
  const addresses = basic.locator('.addresses');

  await addresses.getByRole('button', { name: 'add new' }).click();
  await expect(addresses.getByText('Address is required.')).toBeVisible();
  await expect(addresses.locator('.row-group')).toHaveCount(1);
  await addresses.getByPlaceholder('Line 1').fill('4 Harbour Road');
  await choose(page, countryOf(addresses), 'India');
  await addresses.getByRole('button', { name: 'add new' }).click();
  await expect(addresses.locator('.row-group')).toHaveCount(2);
  await expect(addresses.getByText('Address is required.')).toHaveCount(0);

  await basic.locator('.phones').getByRole('button', { name: 'add new' }).click();
  await expect(basic.locator('.phones').getByText('This field is required')).toBeVisible();
  await basic.locator('input[name="website"]').fill('northwind');
  // The website is not judged until the form is saved: "northwind" then fails as invalid, while
  // the two required messages come from fields still empty.
  await basic.getByRole('button', { name: 'Save Changes' }).click();
  await expect(basic.getByText('This field is not valid.')).toBeVisible();
  await expect(basic.getByText('This field is required.')).toHaveCount(2);
  // A host name without a scheme is accepted. The message goes without a second save, and the
  // value stays as typed, with no prefix put before it.
  await basic.locator('input[name="website"]').fill('www.northwind.example.com');
  await expect(basic.getByText('This field is not valid.')).toHaveCount(0);
  await expect(basic.locator('input[name="website"]')).toHaveValue('www.northwind.example.com');
  await page.screenshot({ path: 'test-results/h5/company-basic.png' });

  await tab(page, 'Contact Details').click();
  const cards = page.locator('.contact-person');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('(+91) 5550100200');
  await expect(cards.first()).toContainText('Office Location 1: 4 Harbour Road, Pune, Maharashtra, 411001, India');
  // Here left is the number of cards before the deletion, so the passes expect 1 and then 0. The
  // first card is clicked each time because the others move up, and waiting for the count keeps
  // the next click off a card that is still going away.
  for (let left = 2; left > 0; left--) {
    await cards.first().click();
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(page.locator('.card-menu button')).toHaveText(['Edit Contact', 'Delete Contact']);
    await page.getByRole('button', { name: 'Delete Contact' }).click();
    await expect(cards).toHaveCount(left - 1);
  }
  await expect(page.getByText("You don't have any contact details.")).toBeVisible();

  await page.getByRole('button', { name: 'click here' }).click();
  const form = sheet(page, 'Add Contact');
  const save = form.getByRole('button', { name: 'Save Changes' });
  await expect(save).toBeDisabled();
  await form.locator('input[name="name"]').fill('Ishita');
  await form.locator('input[name="designation"]').fill('Recruiter');
  await choose(page, countryOf(form.locator('.addresses')), 'India');
  // Name, designation and country are not enough; Save Changes is enabled only once the state is
  // chosen as well.
  await expect(save).toBeDisabled();
  await choose(page, stateOf(form.locator('.addresses')), 'Karnataka');
  await expect(save).toBeEnabled();
  await form.locator('.addresses').getByRole('button', { name: 'add new' }).click();
  await expect(form.getByText('Address is required', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/h5/contact-form.png' });
  await save.click();
  await expect(form).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('h2')).toHaveText('Ishita');

  await cards.first().click();
  await page.getByRole('button', { name: 'Edit Contact' }).click();
  // The edit sheet is found through the "Add Contact" locator, so it has to answer to that name
  // too.
  await expect(form.locator('input[name="designation"]')).toHaveValue('Recruiter');
  await form.locator('input[name="designation"]').fill('Lead Recruiter');
  // Closing the sheet must drop the edit. "Lead Recruiter" also contains "Recruiter", so the first
  // check alone would pass on a changed card; the second one proves that the card kept its old
  // text.
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(cards.first()).toContainText('Recruiter');
  await expect(cards.first()).not.toContainText('Lead Recruiter');

  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
});

test('trainings: five cards after "Loading...", and the menu opens the details on its tab', async ({ page }) => {
  const errors = collectErrors(page);
  // Starting on the details gives the browser history an entry to go back to from the list.
  const calls = await openScreen(page, '/dashboard/trainings/training-details', 'Test Placement');
  await page.waitForLoadState('networkidle');
  await expect(overlay(page)).toHaveCount(0);

  // Leaving the list before its timer ends takes its overlay down.
  await openInApp(page, '/dashboard/trainings');
  await expect(page.locator('.screen-head h1')).toHaveText('Trainings');
  await expect(overlay(page)).toContainText('Loading...');
  await page.goBack();
  await expect(page.locator('.screen-head h1')).toHaveText('Test Placement');
  await expect(overlay(page)).toHaveCount(0);
  // Runs the clock past the time the list waits for, so a timer that outlived the screen would
  // fire here and show its effect.
  await page.clock.runFor(2000);
  await expect(overlay(page)).toHaveCount(0);

  // Coming back starts the load over: the overlay returns and there are no cards until another
  // 2000 ms have run.
  await page.goForward();
  await expect(overlay(page)).toContainText('Loading...');
  const cards = page.locator('.training-card');
  await expect(cards).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(overlay(page)).toHaveCount(0);
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(1)).toContainText('Event Type: Technical');
  // A training without an event type leaves the whole line out instead of showing an empty label.
  await expect(cards.first()).not.toContainText('Event Type:');
  // Part of the text is enough here, so any two-digit day from Jan 01 to Jan 09 passes.
  await expect(cards.first()).toContainText('Event Schedule: Jan 0');
  await page.screenshot({ path: 'test-results/h5/trainings.png' });

  await cards.nth(3).click();
  await expect(page.locator('.card-menu button')).toHaveText(['View Schedule', 'View Registration Dates', 'Training Event Details']);
  // The menu entry decides the tab: this one lands on Registration Details, whereas opening the
  // address directly starts on Event Details.
  await page.getByRole('button', { name: 'View Registration Dates' }).click();
  await expect(page.locator('.screen-head h1')).toHaveText('Test Placement');
  await expect(checkedTab(page)).toHaveText('Registration Details');
  await expect(page.getByRole('heading', { name: 'Registration Schedule' })).toBeVisible();
  // Either month passes, as in "June 30, 2016 - 11:30 pm", but the day needs two digits and am or
  // pm must be in small letters. The exact label keeps longer labels with the same words from
  // matching.
  await expect(page.getByLabel('Start Date Time', { exact: true })).toHaveValue(/^(June|July) \d\d, 2016 - \d\d:\d\d [ap]m$/);
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(overlay(page)).toHaveCount(0);

  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
});

test('training details: schedule menu, notes and notes to students send nothing and keep the list', async ({ page }) => {
  const errors = collectErrors(page);
  const calls = await openScreen(page, '/dashboard/trainings/training-details', 'Test Placement');
  await expect(checkedTab(page)).toHaveText('Event Details');
  await expect(page.locator('.event-details')).toContainText('Arjun Malvi, Sara Quinlan');

  await tab(page, 'Schedule').click();
  const blocks = page.locator('.schedule-block');
  await expect(blocks).toHaveCount(2);
  await blocks.first().click();
  await expect(page.locator('.card-menu button')).toHaveText(['Edit Schedule', 'Delete Schedule']);
  // Neither deleting nor adding changes the list, so the count stays at 2 through both. The agenda
  // typed in the Add sheet still turns up when the first block is edited.
  await page.getByRole('button', { name: 'Delete Schedule' }).click();
  await expect(blocks).toHaveCount(2);
  await page.getByRole('button', { name: 'Add Schedule' }).click();
  const form = sheet(page, 'Add Schedule');
  await form.getByPlaceholder('Agenda').fill('Mock interviews');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(form).toHaveCount(0);
  await expect(blocks).toHaveCount(2);
  await blocks.first().click();
  await page.getByRole('button', { name: 'Edit Schedule' }).click();
  await expect(sheet(page, 'Edit Schedule').getByPlaceholder('Agenda')).toHaveValue('Mock interviews');
  await sheet(page, 'Edit Schedule').getByRole('button', { name: 'Close' }).click();

  await tab(page, 'Notes').click();
  const notes = page.locator('.note');
  await expect(notes).toHaveCount(2);
  await page.getByRole('button', { name: 'Add Note' }).click();
  await page.getByPlaceholder('Add Comments / Note').fill('Buses leave at 8.');
  // The page and the sheet both have an "Add Note" button, so once the sheet is open the click has
  // to be limited to it.
  await sheet(page, 'Add Note').getByRole('button', { name: 'Add Note' }).click();
  await expect(sheet(page, 'Add Note')).toHaveCount(0);
  await expect(notes).toHaveCount(3);
  await expect(notes.last()).toContainText('Buses leave at 8.');
  await expect(notes.last()).toContainText('December 30, 2016');
  // An image loads on its own time, hence the polling. A failed image also counts as complete, so
  // the width above 0 is what proves that it was decoded.
  await expect.poll(() => notes.first().locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await tab(page, 'Student Stats').click();
  const row = (label: string) => page.locator('.stat-row').filter({ has: page.getByRole('heading', { name: label, exact: true }) });
  await expect(row('Approved Students')).toContainText('0');
  // A group of 0 students offers no Send Note button, while the 10 registered ones do.
  await expect(row('Approved Students').getByRole('button', { name: 'Send Note' })).toHaveCount(0);
  await row('Registered Students').getByRole('button', { name: 'Send Note' }).click();
  const dialog = sheet(page, 'Send Note');
  await expect(dialog).toContainText('To: 10 Registered Students');
  // Sending the empty form keeps the dialog open and shows one message each for the subject and
  // the content.
  await dialog.getByRole('button', { name: 'Send Note' }).click();
  await expect(dialog.getByText('This field is required')).toHaveCount(2);
  await dialog.locator('input[name="subject"]').fill('Timing');
  await dialog.locator('textarea[name="content"]').fill('Be on time.');
  await page.screenshot({ path: 'test-results/h5/send-note.png' });
  await dialog.getByRole('button', { name: 'Send Note' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);

  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
});
