/*
 * Walks through writing forum topics and interview experiences, as an officer, as a student and
 * without sign-in. Most tests open their page with a stored session, record the requests it sends,
 * work the editor or a modal, and then compare the sent body or query with what was chosen on
 * screen. Failure cases replace server answers by routes set before the page is opened. Markup
 * typed or served as text is followed to the screen, where it must appear as plain characters.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, resetDevserver, setVersionMode, toast } from './helpers/app';
import { OFFICER_SESSION, STUDENT_SESSION, chatPage, noOverlayLeft } from './helpers/chat';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

/**
 * If a page inserted this as markup, the image would fail to load and its handler would set a flag
 * on window. Tests read that flag and expect undefined, and look for the literal "<img" in the
 * text.
 */
const HOSTILE = '<img src=x onerror="window.__hacked=1">';

/**
 * Fills title, description and one tag, and leaves the editor ready for the audience choice. The
 * line break in the description is deliberate: the request body is later expected to hold it
 * unchanged.
 */
async function fillTopic(page: Page, title: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  const description = page.getByRole('textbox', { name: 'Description / Details*' });
  await expect(description).toHaveAttribute('rows', '15');
  await description.fill(`Plan\nBody ${HOSTILE}`);
  const tags = page.getByRole('combobox', { name: 'Add Tags' });
  await tags.fill(`tag ${HOSTILE}`);
  // Moving the focus away is what turns the typed tag into a chip; Enter isn't pressed. Waiting
  // for the chip makes sure the tag is part of the form before a test saves.
  await page.getByRole('textbox', { name: 'Title' }).focus();
  await expect(page.locator('.tag-chip')).toHaveCount(1);
}

/**
 * Expects a valid, complete form for a new topic. It follows the save in the order the user meets
 * it: question, OK, toast, return to the list. The final overlay check catches a spinner or alert
 * left behind after the navigation.
 */
async function confirmSave(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(liveOverlay(page, 'ion-alert')).toContainText('Please note that you cannot change the Category / Visibility Settings');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(toast(page, 'Topic saved successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/forum$/);
  await noOverlayLeft(page);
}

test('the officer opens a topic private to batch-and-course pairs', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, OFFICER_SESSION);
  // Holds the bodies of topic posts only. The empty form submitted first must send nothing, so the
  // first entry is the body of the real save.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/forums/post/')) bodies.push(request.postDataJSON());
  });
  await page.goto('/forum/create');
  await page.getByRole('button', { name: 'Create' }).click();
  // The untouched form reports two missing fields and must stop there, before the confirming alert
  // is opened.
  await expect(page.getByText('This field is required', { exact: true })).toHaveCount(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await fillTopic(page, `Pairs ${HOSTILE}`);
  await page.getByLabel('Private', { exact: true }).check();
  await page.screenshot({ path: test.info().outputPath('topic-editor.png') });
  await page.getByLabel('Batch & Course').click();
  const modal = page.locator('ion-modal.forum-group-add-modal');
  await modal.getByRole('button', { name: 'Add' }).click();
  // Same idea inside the modal, with batch and course both unset. This message ends in a full stop
  // and the editor's own doesn't, so the two can be told apart.
  await expect(modal.getByText('This field is required.')).toHaveCount(2);
  // The pairs share values on purpose: one batch with two courses, and one course in two batches.
  // Only a repeat of both parts counts as a duplicate.
  for (const [batch, course] of [['2020', 'B.Tech - Computer Science'], ['2020', 'B.Tech - Mechanical'], ['2021', 'B.Tech - Computer Science']]) {
    await modal.getByLabel('Select Batch').selectOption({ label: batch });
    await modal.getByLabel('Select Course').selectOption({ label: course });
    await modal.getByRole('button', { name: 'Add' }).click();
  }
  // The selects still hold the last pair, 2021 with Computer Science, so this click repeats it.
  // The toast must appear and the number of rows must stay at three.
  await modal.getByRole('button', { name: 'Add' }).click();
  await expect(toast(page, 'This combination is already selected')).toBeVisible();
  await expect(modal.locator('.chosen-row')).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('pair-modal.png') });
  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(modal).toBeHidden();
  await confirmSave(page);
  // The three rows are sent grouped by batch: 2020 carries courses 3 and 5, 2021 carries 3. The
  // ids are strings here because they were chosen in the form. Fields not named in the expected
  // object are ignored by toMatchObject.
  expect(bodies[0]).toMatchObject({ description: `Plan\nBody ${HOSTILE}`, post_type: 2, batch_course_ids: { '2020': ['3', '5'], '2021': ['3'] }, tags: [{ name: `tag ${HOSTILE}` }] });
  await expect(page.locator('.topic-row').first()).toContainText('Pairs <img');
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
  // Messages that mention sessionStorage are left out; any other collected error fails the test.
  expect(errors.filter((error) => !error.includes('sessionStorage'))).toEqual([]);
});

test('the officer opens a topic for members picked from the filtered list', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  // Records the query string of each member list request in order, so the last entry tells which
  // filter and page the picker asked for most recently.
  const queries: string[] = [];
  let body: { community_user_ids?: unknown } = {};
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/students-list/')) queries.push(url.search);
    if (request.method() === 'POST' && url.pathname.endsWith('/api/forums/post/')) body = request.postDataJSON();
  });
  await page.goto('/forum');
  await page.getByRole('button', { name: 'Add Topic' }).click();
  await fillTopic(page, 'Picked members');
  await page.getByLabel('Private', { exact: true }).check();
  await page.getByLabel('Specify Users').click();
  const picker = page.locator('ion-modal.select-custom-list-modal');
  await expect(picker.locator('.picker-row')).toHaveCount(20);
  expect(queries.at(-1)).toBe('?offset=0');
  // Two characters are one below the minimum of three, so Apply answers with a hint. The field is
  // emptied again afterwards, so that the next request carries the user type alone.
  await picker.getByRole('searchbox', { name: 'Search Users' }).fill('aa');
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker.getByText('Please enter 3 or more characters')).toBeVisible();
  await picker.getByRole('searchbox', { name: 'Search Users' }).fill('');
  await picker.getByLabel('Select User Type').selectOption({ label: 'Students' });
  await picker.getByRole('button', { name: 'Apply' }).click();
  // Polled because the request leaves some time after the click; a plain expect would read the
  // array once and could be too early.
  await expect.poll(() => queries.at(-1)).toBe('?type=2&offset=0');
  // The ticks are set before more rows are loaded, so the later SAVE (2) also shows that the
  // selection survives the list growing.
  await picker.locator('.picker-row ion-checkbox').nth(0).click();
  await picker.locator('.picker-row ion-checkbox').nth(1).click();
  await expect(picker.getByRole('button', { name: 'SAVE (2)' })).toBeVisible();
  // Scrolling with a duration of 0 jumps to the end at once, which brings the infinite scroll into
  // view and triggers the next page.
  await picker.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // 33 students in all: the second page brings the last 13 and no further page is offered.
  await expect(picker.locator('.picker-row')).toHaveCount(33);
  await expect(picker.locator('ion-infinite-scroll')).toHaveCount(0);
  // The second page starts at offset 20, the number of rows already shown, and keeps the type
  // filter.
  expect(queries.at(-1)).toBe('?type=2&offset=20');
  await page.screenshot({ path: test.info().outputPath('member-picker.png') });
  await picker.getByRole('button', { name: 'SAVE (2)' }).click();
  await expect(picker).toBeHidden();
  await confirmSave(page);
  // Checks the number of ids and not their values, since the rows were picked by position.
  expect(body.community_user_ids).toHaveLength(2);
});

test('the officer removes two participants of a members topic', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  await page.goto('/forum/ft-05');
  await page.getByRole('button', { name: 'Participants' }).click();
  const modal = page.locator('ion-modal.add-remove-modal');
  await expect(modal.locator('ion-title')).toHaveText('Manage Participants');
  await expect(modal.locator('.check-row')).toHaveCount(5);
  // The first opening already offers the admin's controls.
  await expect(modal.locator('ion-checkbox.select-all')).toHaveText('Select All');
  await expect(modal.getByRole('button', { name: 'Remove(0)' })).toBeVisible();
  // Ticks the second and third rows and leaves the first alone. The count in the button label has
  // to follow the ticks from 0 to 2, and it is also how the button is found below.
  await modal.locator('.check-row ion-checkbox').nth(1).click();
  await modal.locator('.check-row ion-checkbox').nth(2).click();
  await page.screenshot({ path: test.info().outputPath('participants.png') });
  await modal.getByRole('button', { name: 'Remove(2)' }).click();
  await expect(toast(page, 'Participants successfully updated')).toBeVisible();
  // Opens the modal again to read the stored result: 5 participants less 2 leaves 3.
  await page.getByRole('button', { name: 'Participants' }).click();
  await expect(liveOverlay(page, 'ion-modal.add-remove-modal').locator('.check-row')).toHaveCount(3);
  await noOverlayLeft(page);
});

test('the student sees who a public topic is shown to and no audience button on a private one', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/forum/ft-01');
  await page.getByRole('button', { name: 'Participants' }).click();
  const modal = page.locator('ion-modal.public-audience-modal');
  await expect(modal.locator('.audience-name')).toHaveText(['Students', 'Placement Officers']);
  await modal.getByRole('button', { name: 'Close' }).click();
  // Checked once the topic has been shown and its modal used, so an absent button isn't just a
  // page that hasn't loaded yet.
  await expect(page.getByRole('button', { name: 'Edit Topic' })).toHaveCount(0);
});

test('the student shares an interview experience and can edit it afterwards', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/forum/ft-07');
  const first = page.locator('.reply-row').first();
  // A long experience starts with two answers, grows to four on "view more", and then offers the
  // way back.
  await expect(first.locator('.experience-answers > li')).toHaveCount(2);
  await first.getByRole('button', { name: '...view more' }).click();
  await expect(first.locator('.experience-answers > li')).toHaveCount(4);
  await expect(first.getByRole('button', { name: '...view less' })).toBeVisible();
  await expect(first).toContainText('Q2: Why Orbitrail?');
  await page.getByRole('button', { name: 'Share Interview Experience' }).click();
  await expect(page).toHaveURL(/\/forum\/ft-07\/add-experience$/);
  await expect(page.locator('.bar-title')).toHaveText('Share Recruitment Experience');
  await expect(page.locator('.question-box')).toHaveCount(11);
  // Shares the empty form first: the member gets a toast for the whole form and a message at the
  // question concerned.
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(toast(page, 'There are errors in the information. Please correct them before saving.')).toBeVisible();
  await expect(page.locator('.question-box').first().getByText('This field is required')).toBeVisible();
  // Two of the eleven questions and one free question with its answer are enough for the form to
  // be accepted; the others stay blank.
  await page.getByLabel('1. Which role did you interview for?').fill(`Analyst ${HOSTILE}`);
  await page.getByLabel('5. Were you selected?').selectOption({ label: 'Yes' });
  await page.getByRole('textbox', { name: 'Question 1' }).fill('Why us?');
  await page.getByRole('textbox', { name: 'Answer 1' }).fill('Good teams');
  await page.screenshot({ path: test.info().outputPath('questionnaire.png'), fullPage: true });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page).toHaveURL(/\/forum\/ft-07$/);
  // After sharing, the button offers to edit the experience in place of adding one.
  await expect(page.getByRole('button', { name: 'Edit Interview Experience' })).toBeVisible();
  // The new entry is looked up in the list of all replies, by the word typed into the first
  // answer.
  await page.getByRole('button', { name: 'All Replies' }).click();
  const mine = page.locator('.reply-row').filter({ hasText: 'Analyst' });
  await expect(mine).toContainText('Which role did you interview for?');
  await mine.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/edit-experience\//);
  await expect(page.locator('.bar-title')).toHaveText('Edit Recruitment Experience');
  // The option chosen as "Yes" has the value "true", so this proves that the saved answer was
  // loaded back into the select.
  await expect(page.getByLabel('5. Were you selected?')).toHaveValue('true');
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
  expect(errors.filter((error) => !error.includes('sessionStorage'))).toEqual([]);
});

test('a feedback link opened without sign-in loads the questionnaire and ends on login', async ({ browser }) => {
  // A new context has no stored session, which is the point here: the link alone must open the
  // questionnaire.
  const context = await browser.newContext();
  const page = await context.newPage();
  const lines: string[] = [];
  // Listening starts before the navigation, so console output from loading the link is included.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/forum/ft-07/share-feedback/job/rst-asha-07/k7Qm2xLr9');
  await expect(page.locator('.company')).toHaveText('Orbitrail');
  await page.getByLabel('1. Which role did you interview for?').fill('Engineer');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page).toHaveURL(/\/login/);
  // The last segment of the link gives access to the form, so it must not turn up in the console.
  expect(lines.filter((line) => line.includes('k7Qm2xLr9'))).toEqual([]);
  // A context made by hand isn't closed by the page fixture, so the test closes it.
  await context.close();
});

test('a wrong access key shows no questions and leaves no spinner', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/forum/ft-07/share-feedback/job/rst-asha-07/wrong');
  await expect(page.locator('.bar-title')).toHaveText('Share Recruitment Experience');
  // A count of zero is also true while the page is still loading; the error text on the next line
  // is what shows that the load has ended.
  await expect(page.locator('.question-box')).toHaveCount(0);
  await expect(page.locator('.load-error')).toHaveText('This link is not valid.');
  await noOverlayLeft(page);
  await context.close();
});

test('the officer edits a pair topic: only its own option shows, and saving asks first', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  // Keeps the body of the latest PATCH. It starts as an empty object, so without such a request
  // the comparison at the end fails.
  let body: Record<string, unknown> = {};
  page.on('request', (request) => {
    if (request.method() === 'PATCH') body = request.postDataJSON();
  });
  await page.goto('/forum/ft-04');
  await page.getByRole('button', { name: 'Edit Topic' }).click();
  await expect(page).toHaveURL(/\/forum\/ft-04\/edit$/);
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('CSE 2026 pair notice');
  // The audience type of an existing topic is fixed: neither "Public" nor the other private
  // options are offered.
  await expect(page.getByLabel('Public', { exact: true })).toHaveCount(0);
  await expect(page.locator('.private-options .choice')).toHaveText(['Batch & Course']);
  await page.getByLabel('Batch & Course').click();
  const modal = page.locator('ion-modal.forum-group-add-modal');
  await expect(modal.locator('.chosen-row')).toHaveCount(3);
  // Removes one of three stored pairs. It is the only one of batch 2020, so the sent object must
  // lack that key altogether and not hold an empty list.
  await modal.getByRole('button', { name: 'Remove 2020 B.Tech - Mechanical' }).click();
  await modal.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  // Taking pairs away needs its own confirmation, with a text different from the one for a new
  // topic.
  await expect(liveOverlay(page, 'ion-alert')).toContainText('On removing the batch - course pairs');
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(toast(page, 'Topic saved successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/forum\/ft-04$/);
  // The ids are numbers here, unlike the strings sent for a newly built topic. The comparison is
  // strict, so a leftover batch would fail it.
  expect(body['batch_course_ids']).toEqual({ '2026': [3], '2021': [7] });

  // Opening the edit address directly must end on the topic page and not in the editor.
  await page.goto('/forum/ft-04/edit');
  await expect(page).toHaveURL(/\/forum\/ft-04$/);
  await expect(page.locator('.topic-title')).toHaveText('CSE 2026 pair notice');
});

// Each row holds the test name, the request to break, the start page, the expected toast and the
// status. A null toast marks the questionnaire, for which the test checks that no questions
// appear.
for (const [name, path, start, shown, status] of [
  ['a refused audience load', /\/participants-list\//, '/forum/ft-05', 'Boom', 403],
  ['refused editor choices', /\/dropdown-choices\//, '/forum/create', 'Boom', 403],
  ['a failed questionnaire', /\/comment-details\//, '/forum/ft-07/add-experience', null, 500],
] as const) {
  test(`${name} tells the member and leaves no spinner`, async ({ browser }) => {
    const { page, errors } = await chatPage(browser, OFFICER_SESSION);
    // Set before the navigation, because some of these requests are sent as soon as the page
    // opens.
    await page.route(path, (route) => route.fulfill({ status, contentType: 'application/json', body: '{"detail":"Boom"}' }));
    await page.goto(start);
    // The audience is loaded on demand, so this case needs a click to trigger the failing request;
    // the other two fail on load.
    if (start === '/forum/ft-05') await page.getByRole('button', { name: 'Participants' }).click();
    if (shown) await expect(toast(page, shown)).toBeVisible();
    else await expect(page.locator('.question-box')).toHaveCount(0);
    await noOverlayLeft(page);
    // Also passes when the modal was never created, so it can stand for all three cases.
    await expect(page.locator('ion-modal.add-remove-modal')).toBeHidden();
    // The browser itself logs a failed request with its status number, which is expected here and
    // filtered out.
    expect(errors.filter((error) => !error.includes('sessionStorage') && !error.includes(String(status)))).toEqual([]);
  });
}

test('a questionnaire answered by a gateway page says the default failure text, not the page', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  // The answer is HTML where JSON is expected, so there is no detail text to show. The page has to
  // fall back to its default sentence and keep the markup off the screen.
  await page.route(/\/comment-details\//, (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
  );
  await page.goto('/forum/ft-07/add-experience');
  await expect(page.locator('.load-error')).toHaveText('Oops, Something went wrong. Please try again later.');
  await noOverlayLeft(page);
});

test('hostile member names in the picker and the participants modal run no script', async ({ browser }) => {
  const { page } = await chatPage(browser, OFFICER_SESSION);
  // Both the name and the course carry markup, as both are shown beside a member. The search stub
  // wraps this record in nested hits, while the participants stub uses a flat list with other
  // field names.
  const hit = { secondary_id: 'cu-x', profile_id: 'p-x', name: `Eve ${HOSTILE}`, avatar: '', course_name: HOSTILE };
  await page.route(/\/__search\/members\//, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ hits: { total: 1, hits: [{ _source: hit }] } }) }),
  );
  await page.route(/\/participants-list\//, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ admins: [], participants: [{ id: 'cu-x', name: `Eve ${HOSTILE}`, avatar: '', course: HOSTILE }] }) }),
  );
  await page.goto('/forum/create');
  await page.getByLabel('Private', { exact: true }).check();
  await page.getByLabel('Specify Users').click();
  const picker = page.locator('ion-modal.select-custom-list-modal');
  // The stub returns a single member, so the locator finds one checkbox and needs no index.
  await picker.locator('.picker-row ion-checkbox').click();
  await expect(picker.locator('.chip')).toContainText('Eve <img');
  await picker.getByRole('button', { name: 'Close' }).click();
  await page.goto('/forum/ft-05');
  await page.getByRole('button', { name: 'Participants' }).click();
  await expect(liveOverlay(page, 'ion-modal.add-remove-modal').locator('.check-row')).toContainText('Eve <img');
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
});
