/*
 * Exercises the notice board, the task board and the organisations list, whose loaded content
 * appears only after the page clock has been run for 1500 ms. Tests therefore check the state
 * before the load, advance the clock, and then act through tabs, card menus and forms. Cards are
 * found by their exact heading, and menus are compared as whole ordered lists, so an entry that
 * appears or vanishes after an action is noticed. Changes made in one step, such as a published
 * draft or a moved task, are what the next steps look for.
 */
import { type Page, expect, test } from '@playwright/test';

import { collectErrors, resetDevserver } from './helpers/app';
import { choose, openScreen, overlay, tab } from './helpers/sample-screens';

const notices = (page: Page) => page.locator('.notice-card');
/**
 * Matches on the heading inside the card and not on the card's whole text, so a card that merely
 * mentions the title elsewhere is left out.
 */
const cardByTitle = (page: Page, selector: string, title: string) => page.locator(selector).filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('notice board: drafts at once, published after the load, publish and hide', async ({ page }) => {
  const errors = collectErrors(page);
  const calls = await openScreen(page, '/notices', 'NoticeBoard');
  // The clock has not moved yet, so no notice is listed, while the drafts in the next step are
  // there without any wait.
  await expect(notices(page)).toHaveCount(0);

  await tab(page, 'Drafts').click();
  await expect(page.locator('.draft-card')).toHaveCount(2);
  await page.clock.runFor(1500);
  await expect(overlay(page)).toHaveCount(0);

  // Publishing takes a draft off this tab, so the first card is a different one in each pass and
  // the expected count goes from 1 to 0.
  for (let left = 2; left > 0; left--) {
    await page.locator('.draft-card').first().click();
    await expect(page.locator('.card-menu button')).toHaveText(['Edit', 'Publish', 'History Trail', 'Delete']);
    await page.getByRole('button', { name: 'Publish' }).click();
    await expect(page.locator('.draft-card')).toHaveCount(left - 1);
  }
  await expect(page.getByText("You don't have any drafts.")).toBeVisible();

  await tab(page, 'Published').click();
  // With both drafts published, the list must hold exactly these four titles in this order.
  await expect(notices(page).locator('h2')).toHaveText(['Placement Drive Update', 'Document Check', 'Mock Interview Week', 'Resume Workshop']);
  await expect(notices(page).first()).toContainText('Posted By:');
  await expect(notices(page).first()).toContainText('...');

  // Resolved again at every use, so this means whichever notice is first at that moment. The steps
  // below rely on the hidden notice keeping its place.
  const first = notices(page).first();
  await first.getByRole('button', { name: 'Notice menu' }).click();
  await expect(first.locator('.card-menu button')).toHaveText(['View', 'Hide', 'History Trail']);
  await first.getByRole('button', { name: 'Hide' }).click();
  // Hiding removes the title but leaves the card and its menu button, and the menu then no longer
  // offers Hide.
  await expect(first.locator('h2')).toHaveCount(0);
  await expect(first.getByRole('button', { name: 'Notice menu' })).toBeVisible();
  await first.getByRole('button', { name: 'Notice menu' }).click();
  await expect(first.locator('.card-menu button')).toHaveText(['View', 'History Trail']);
  await page.screenshot({ path: 'test-results/h7/notice-board.png' });

  await first.getByRole('button', { name: 'View' }).click();
  await expect(page.locator('.screen-head h1')).toHaveText('View Notice');
  await expect(overlay(page)).toContainText('Loading...');
  // The single notice has a load of its own, so the clock has to run again after the board's load
  // is done.
  await page.clock.runFor(1500);
  await expect(overlay(page)).toHaveCount(0);
  const card = page.locator('.viewed-notice');
  // Takes only a heading directly under the card; one nested deeper in the notice would otherwise
  // match as well.
  await expect(card.locator(':scope > h2')).toHaveText('Notice Title goes here');
  await expect(card.locator('.details li')).toHaveCount(6);
  // Polls until the poster has really been decoded: a broken image is also complete, but its
  // natural width is 0.
  await expect.poll(() => card.locator('.poster img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await card.getByRole('button', { name: 'Notice menu' }).click();
  await page.getByRole('button', { name: 'Hide' }).click();
  // Waits for the menu to close after the choice, so that the next click opens it anew. Here a
  // hidden notice offers Show alone, unlike the board, which keeps View and History Trail.
  await expect(card.locator('.card-menu')).toHaveCount(0);
  await card.getByRole('button', { name: 'Notice menu' }).click();
  await expect(card.locator('.card-menu button')).toHaveText(['Show']);
  await page.screenshot({ path: 'test-results/h7/view-notice.png' });

  // Compares addresses instead of request objects, so a failure prints which calls were made.
  expect(calls.map((call) => call.url())).toEqual([]);
  expect(errors).toEqual([]);
});

test('add notice: the form shows after the load and "Save Changes" keeps the typed values', async ({ page }) => {
  const calls = await openScreen(page, '/notices', 'NoticeBoard');
  await page.getByRole('button', { name: 'Add Notice' }).click();
  await expect(page.locator('.screen-head h1')).toHaveText('Add Notice');
  await expect(overlay(page)).toContainText('Loading...');
  // The fields do not exist until the load ends, so filling them has to wait for the clock to run.
  await expect(page.getByPlaceholder('Title')).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(overlay(page)).toHaveCount(0);
  await page.getByPlaceholder('Title').fill('Exam week');
  await page.getByPlaceholder('Audience').fill('All students');
  await page.locator('textarea[name="details"]').fill('No drives this week.');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Saving neither leaves the form nor clears it.
  await expect(page.getByPlaceholder('Title')).toHaveValue('Exam week');
  await expect(page.getByPlaceholder('Audience')).toHaveValue('All students');
  await page.screenshot({ path: 'test-results/h7/add-notice.png' });
  expect(calls).toEqual([]);
});

test('leaving a notice screen before its timer ends leaves no overlay', async ({ page }) => {
  await openScreen(page, '/notices', 'NoticeBoard');
  await page.getByRole('button', { name: 'Add Notice' }).click();
  await expect(overlay(page)).toContainText('Loading...');
  // The clock is never run in this test, so the overlay cannot have gone because its timer ended;
  // leaving the screen must take it down.
  await page.goBack();
  await expect(page.locator('.screen-head h1')).toHaveText('NoticeBoard');
  await expect(overlay(page)).toHaveCount(0);
});

const tasks = (page: Page) => page.locator('.task-card');

/**
 * Opens the menu of the task with this exact title and returns a locator for its entries. The
 * click lands near the top left corner instead of the centre, where Playwright clicks by default.
 * As the locator is looked up at each use, a caller can also use it later to check that the menu
 * has closed.
 */
async function taskMenu(page: Page, title: string) {
  const card = cardByTitle(page, '.task-card', title);
  await card.click({ position: { x: 20, y: 20 } });
  return card.locator('.card-menu button');
}

test('task board: status actions move tasks between tabs, and a new task needs all five fields', async ({ page }) => {
  const errors = collectErrors(page);
  const calls = await openScreen(page, '/tasks', 'Tasks');
  await expect(tasks(page)).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(tasks(page)).toHaveCount(9);
  await expect(cardByTitle(page, '.task-card', 'Demo')).toContainText('Due On: 9/12/16');

  // The inner await opens the menu and the outer one clicks. The exact match keeps an entry that
  // only contains "start" from being taken.
  await (await taskMenu(page, 'Demo')).getByText('Start', { exact: true }).click();
  await tab(page, 'Open').click();
  // A changed status moves the task at once: it is gone from Open and found under In Progress,
  // with no further run of the clock.
  await expect(cardByTitle(page, '.task-card', 'Demo')).toHaveCount(0);
  await tab(page, 'In Progress').click();
  await expect(cardByTitle(page, '.task-card', 'Demo')).toContainText('Status: In Progress');

  await tab(page, 'Cancelled').click();
  await (await taskMenu(page, 'Arrange Meetings')).getByText('Reopen Task').click();
  await expect(cardByTitle(page, '.task-card', 'Arrange Meetings')).toHaveCount(0);
  await tab(page, 'Open').click();
  await expect(cardByTitle(page, '.task-card', 'Arrange Meetings')).toBeVisible();

  await tab(page, 'Completed').click();
  const registrationsMenu = await taskMenu(page, 'Registrations');
  await expect(registrationsMenu).toHaveText(['Assign To Me', 'View/Edit']);
  await registrationsMenu.getByText('Assign To Me').click();
  // The menu must be closed before taskMenu clicks the card again. Once the task is assigned, the
  // second opening lacks "Assign To Me".
  await expect(registrationsMenu).toHaveCount(0);
  await expect(await taskMenu(page, 'Registrations')).toHaveText(['View/Edit']);
  // A click at the left edge of the board, away from the menu, closes it without choosing
  // anything.
  await page.locator('.task-board').click({ position: { x: 5, y: 600 } });
  await expect(page.locator('.card-menu')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add Task' }).click();
  const form = page.getByRole('dialog', { name: 'Add Task' });
  const save = form.getByRole('button', { name: 'Save Changes' });
  await expect(save).toBeDisabled();
  await form.locator('input[name="taskName"]').fill('Book the hall');
  // Builds the selector from the field's name, so field('status') finds the ion-select inside the
  // bv-native-select named status.
  const field = (name: string) => form.locator(`bv-native-select[name="${name}"] ion-select`);
  await choose(page, field('assignee'), 'Leo Farrant');
  await choose(page, field('related'), 'Helio Foods Drive');
  // Name, assignee and related drive leave the button disabled; choosing the status is what
  // enables it.
  await expect(save).toBeDisabled();
  await choose(page, field('status'), 'Open');
  await expect(save).toBeEnabled();
  await page.screenshot({ path: 'test-results/h7/add-task.png' });
  await save.click();
  await expect(form).toHaveCount(0);
  // The board is still on Completed, where an open task would not show, so the count is taken on
  // All: the 9 loaded tasks plus the new one make 10, with the new one last.
  await tab(page, 'All').click();
  await expect(tasks(page)).toHaveCount(10);
  await expect(tasks(page).last()).toContainText('Book the hall');
  await expect(tasks(page).last()).toContainText('Assigned To: Leo Farrant');
  await page.screenshot({ path: 'test-results/h7/tasks.png' });

  expect(calls).toEqual([]);
  expect(errors).toEqual([]);
});

test('organisations: "View By Contacts" shows three cards, back four, and a card opens the details', async ({ page }) => {
  const calls = await openScreen(page, '/companies', 'Company Contacts');
  await expect(page.locator('.organisation-card')).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(page.locator('.organisation-card')).toHaveCount(4);
  await expect(overlay(page)).toHaveCount(0);
  const viewBy = (option: string) => choose(page, page.locator('.view-by ion-select'), option);
  await viewBy('View By Contacts');
  await expect(page.locator('.contact-card')).toHaveCount(3);
  await expect(page.locator('.contact-card').first()).toContainText('Company Contact: Northwind - Karan');
  await page.screenshot({ path: 'test-results/h7/companies.png' });
  // Switching back shows the four organisations without running the clock again, so the view
  // changes without a second timed load.
  await viewBy('View By Organisations');
  await expect(page.locator('.organisation-card')).toHaveCount(4);
  // Checked before the details are opened, so calls made by that screen are not part of this
  // claim.
  expect(calls).toEqual([]);

  await page.locator('.organisation-card').first().click();
  await expect(page.locator('.card-menu button')).toHaveText(['View/Edit Organisation Details']);
  await page.getByRole('button', { name: 'View/Edit Organisation Details' }).click();
  await expect(page).toHaveURL(/\/companies\/company-details$/);
});
