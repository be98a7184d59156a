/*
 * Exercises the conversation list, the chat screen and the group details against the dev server,
 * including its live sockets. `chatPage` opens a page for a given session, so a test can run two
 * members side by side and see one's message arrive at the other. Tests wait for the expected
 * socket count before they push frames, because a frame sent earlier would reach nobody. Failures
 * are armed just before the request they should hit, and many tests end by checking that no
 * overlay and no unexpected page error is left.
 */
import { type Page, expect, test } from '@playwright/test';

import { liveOverlay, nextFrames, resetDevserver, setVersionMode, toast } from './helpers/app';
import {
  OFFICER_SESSION,
  STUDENT_SESSION,
  bubble,
  chatPage,
  composer,
  expectListSockets,
  expectThreadSockets,
  failNext,
  noOverlayLeft,
  pushFrame,
  send,
  setChatFlags,
} from './helpers/chat';
import { screenAddress } from './helpers/deep-links';
import { rowTexts, scrollToRow } from './helpers/rows';

const conversation = (page: Page) => page.locator('ion-content#Message_box');

/**
 * Has to match the app's wording letter by letter, spelling included.
 */
const NOT_SENT_CONFIRM = 'Some messages have not yet been send. You will loose these messages if you move to other page?';

// No session is stored here, because each test names its own when it calls `chatPage`.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('a message reaches the other member live, in the list and in the open conversation, once each', async ({ browser }) => {
  const student = await chatPage(browser, STUDENT_SESSION);
  const officer = await chatPage(browser, OFFICER_SESSION);

  await officer.page.goto('/message');
  const officerRows = officer.page.locator('.thread-row');
  await expect(officerRows.first()).toBeVisible();
  await expect(officer.page.locator('ion-title')).toHaveText('Messages');
  // The officer's list must be connected before the student writes, or the live update checked
  // below could not arrive.
  await expectListSockets(officer.page, 'cu-nit-omar', 1);

  await student.page.goto('/chat/th-asha-omar');
  await expect(student.page.getByRole('heading', { name: 'Omar Officer' })).toBeVisible();
  await expectThreadSockets(student.page, 'th-asha-omar', 1);
  await send(student.page, 'Hello from Asha');
  // The "Sent" label marks the end of the round trip; the bubble alone may be there before the
  // server has answered.
  await expect(bubble(student.page, 'Hello from Asha').getByLabel('Sent')).toBeVisible();

  await expect(officerRows.first()).toContainText('Asha Student');
  await expect(officerRows.first()).toContainText('Hello from Asha');
  await expect(officerRows.first()).toHaveClass(/unread/);
  // The list was already open and is not reloaded, so the new text, the unread mark and the count
  // in the title can only have come in live.
  await expect(officer.page.locator('ion-title')).toHaveText('Messages (1)');

  await officerRows.first().click();
  await expect(officer.page).toHaveURL(screenAddress('/chat/th-asha-omar'));
  await expect(bubble(officer.page, 'Hello from Asha')).toHaveCount(1);
  // The count covers the whole conversation, not one page: the student's socket plus the officer's
  // makes 2, although it is asked through the student's page. The reply is sent only then.
  await expectThreadSockets(student.page, 'th-asha-omar', 2);
  await send(officer.page, 'Reply from Omar');

  await expect(bubble(student.page, 'Reply from Omar')).toHaveCount(1);
  await expect(bubble(student.page, 'Reply from Omar')).toHaveClass(/other-message/);
  await expect(bubble(officer.page, 'Reply from Omar').getByLabel('Sent')).toBeVisible();
  // The officer's own echo is dropped by its tag.
  await expect(bubble(officer.page, 'Reply from Omar')).toHaveCount(1);

  // Leaving the screens closes their sockets.
  await officer.page.getByRole('button', { name: 'Back' }).click();
  await expect(officer.page).toHaveURL(screenAddress('/message'));
  // The officer's socket is gone and the student's remains, so the count falls from 2 to 1.
  await expectThreadSockets(student.page, 'th-asha-omar', 1);
  await officer.page.goto('/select-feature');
  await expectListSockets(officer.page, 'cu-nit-omar', 0);

  for (const side of [student, officer]) {
    expect(side.errors).toEqual([]);
    // Neither session value may turn up in the lines collected from either page.
    expect(side.lines.filter((line) => line.includes(STUDENT_SESSION) || line.includes(OFFICER_SESSION))).toEqual([]);
  }
});

test('"New Message" asks for a group name for two recipients and asks before discarding', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/message');
  await expect(page.locator('.thread-row').first()).toBeVisible();
  await page.locator('#new-message-button').click();
  // Found by the component it holds, so the same locator keeps working while alerts open on top.
  const modal = page.locator('ion-modal').filter({ has: page.locator('bv-new-message-modal') });
  await expect(modal.getByText('New Message')).toBeVisible();

  const recipients = modal.getByRole('combobox', { name: 'Recipients' });
  await recipients.fill('Pri');
  await modal.getByRole('option', { name: 'Priya Patel' }).click();
  await recipients.fill('Ala');
  await modal.getByRole('option', { name: 'Alan Alumnus' }).click();
  await expect(modal.locator('.chip')).toHaveCount(2);
  await modal.getByRole('textbox', { name: 'Message' }).fill('Shall we meet?');
  await modal.getByRole('button', { name: 'Send' }).click();
  // Two recipients make a group, so the missing group name blocks the send although the message
  // itself is filled in.
  await expect(modal.getByText('Please fill this detail.')).toBeVisible();
  await expect(toast(page, 'There are errors in the information. Please correct them before saving.')).toBeVisible();

  await modal.getByRole('button', { name: 'Close' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Discard Message?')).toBeVisible();
  await alert.getByRole('button', { name: 'No' }).click();
  // Declining the discard must keep the draft, not merely the open modal.
  await expect(modal.getByRole('textbox', { name: 'Message' })).toHaveValue('Shall we meet?');
  await modal.getByRole('button', { name: 'Back' }).click();
  // "Back" asks the same question as "Close". Exactly one alert also shows that the declined one
  // was removed and not stacked under the new one.
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Discard' }).click();
  await expect(page.locator('bv-new-message-modal')).toHaveCount(0);

  // One recipient needs no group name: the conversation opens.
  await page.locator('#new-message-button').click();
  await page.locator('bv-new-message-modal').getByRole('combobox', { name: 'Recipients' }).fill('Mee');
  await page.locator('bv-new-message-modal').getByRole('option', { name: 'Meera Nair' }).click();
  await page.locator('bv-new-message-modal').getByRole('textbox', { name: 'Message' }).fill('Hello Meera');
  await page.locator('bv-new-message-modal').getByRole('button', { name: 'Send' }).click();
  await expect(page).toHaveURL(/\/chat\/th-/);
  await expect(bubble(page, 'Hello Meera')).toHaveCount(1);
  await noOverlayLeft(page);
  expect(errors).toEqual([]);
});

test('a failed send holds the one behind it; "Retry" sends both in order; leaving asks first', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/message');
  await page.locator('.thread-row').filter({ hasText: 'Omar Officer' }).click();
  await expect(bubble(page, 'Done, thank you!')).toBeVisible();
  await expectThreadSockets(page, 'th-asha-omar', 1);
  // Armed after the conversation has loaded and before either message is typed, so the first send
  // is the one that fails.
  await failNext(page, '/message/create/', 500);
  await send(page, 'First try');
  await send(page, 'Second try');
  await expect(bubble(page, 'First try').getByLabel('Not sent')).toBeVisible();
  // The second message is held because the one before it failed; sending it alone would break the
  // order.
  await expect(bubble(page, 'Second try').getByLabel('Not sent')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(NOT_SENT_CONFIRM)).toBeVisible();
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(screenAddress('/chat/th-asha-omar'));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // One press has to clear the whole queue: both bubbles turn to "Sent" and the button goes away.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(bubble(page, 'First try').getByLabel('Sent')).toBeVisible();
  await expect(bubble(page, 'Second try').getByLabel('Sent')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);

  // The server got them in the order typed.
  await page.reload();
  await expect(bubble(page, 'Second try')).toBeVisible();
  const texts = await page.locator('.entry .message-text').allTextContents();
  expect(texts.slice(-2)).toEqual(['First try', 'Second try']);
  // The forced failure is itself logged with its status, so lines containing 500 are expected and
  // dropped.
  expect(errors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('the back key kept by "No" leaves the history as it was: the next back and "Yes" reach the conversation list', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  // Moves to the list inside the running page: the address is pushed and a `popstate` is raised
  // for the router to follow. A `goto` would load a new document, and going back across it would
  // not test the app's own history handling.
  await page.evaluate(() => {
    history.pushState(null, '', '/message');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('.thread-row').filter({ hasText: 'Omar Officer' }).click();
  await expect(page).toHaveURL(screenAddress('/chat/th-asha-omar'));
  await expectThreadSockets(page, 'th-asha-omar', 1);
  await failNext(page, '/message/create/', 500);
  await send(page, 'Not yet');
  await expect(bubble(page, 'Not yet').getByLabel('Not sent')).toBeVisible();

  const alert = liveOverlay(page, 'ion-alert');
  // Calls the browser's own back, as the back key does, instead of pressing the button in the
  // app's header.
  await page.evaluate(() => history.back());
  await alert.getByRole('button', { name: 'No' }).click();
  // The first question must be gone before the second back, otherwise the later checks could match
  // the old alert.
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(screenAddress('/chat/th-asha-omar'));
  await expect(bubble(page, 'Not yet')).toBeVisible();

  await page.evaluate(() => history.back());
  await expect(alert.getByText(NOT_SENT_CONFIRM)).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).click();
  // Shows that the declined back did not use up a history entry: had it done so, this one would
  // end somewhere other than the list.
  await expect(page).toHaveURL(screenAddress('/message'));
  await expect(page.locator('.thread-row').filter({ hasText: 'Omar Officer' })).toBeVisible();
  await noOverlayLeft(page);
});

test('offline hides "Retry"; back online the failed sends go out', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/chat/th-asha-omar');
  await expectThreadSockets(page, 'th-asha-omar', 1);
  await failNext(page, '/message/create/', 500);
  await send(page, 'Sent while flaky');
  // Confirms that the send has failed before the connection is cut, so the button's disappearance
  // is due to being offline.
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.context().setOffline(true);
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await page.context().setOffline(false);
  // Nothing is pressed here: coming back online is enough to send the message, and the count of
  // one below rules out a duplicate.
  await expect(bubble(page, 'Sent while flaky').getByLabel('Sent')).toBeVisible();
  await expect(bubble(page, 'Sent while flaky')).toHaveCount(1);
  await noOverlayLeft(page);
  // Beside the forced 500, requests attempted while offline are logged as disconnected, so both
  // kinds of line are left out.
  expect(errors.filter((line) => !line.includes('500') && !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('mute, "Load More" through the 45 messages of a group', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/chat/th-project-team');
  await expect(bubble(page, 'Project note 45')).toBeVisible();
  // The chat opens with the newest 20 of the 45 messages, notes 26 to 45, so 25 is the first one
  // missing.
  await expect(bubble(page, 'Project note 25')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mute' }).click();
  await expect(toast(page, 'Notifications for this conversation is Muted.')).toBeVisible();
  await expect(page.locator('ion-button.mute-volume')).toHaveAccessibleName('Unmute');

  await page.getByRole('button', { name: 'Load More' }).click();
  await noOverlayLeft(page);
  await scrollToRow(conversation(page), bubble(page, 'Project note 6'), 'up');
  await expect(bubble(page, 'Project note 6')).toHaveCount(1);
  // The second load adds notes 6 to 25. Five remain, and the next load brings notes 1 to 5.
  await expect(bubble(page, 'Project note 5')).toHaveCount(0);
  await page.getByRole('button', { name: 'Load More' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Load More' }).click();
  await noOverlayLeft(page);
  // The text is matched as a substring, so "Project note 1" also fits notes 10 to 19; the first
  // match in document order is the oldest.
  await scrollToRow(conversation(page), bubble(page, 'Project note 1').first(), 'up');
  await expect(bubble(page, 'Project note 1').first()).toBeVisible();
  // With all 45 messages loaded there is nothing older to ask for, so the button goes away.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Scrolled through from the top, the conversation shows each of the 45 messages once.
  const notes = (await rowTexts(conversation(page), page.locator('.entry .message-text'))).filter((text) => text.startsWith('Project note'));
  // Compares the full sequence from 1 to 45, which catches a gap, a repeat or a wrong order where
  // two loaded pages meet.
  expect(notes).toEqual(Array.from({ length: 45 }, (_, index) => `Project note ${index + 1}`));
  await noOverlayLeft(page);
  expect(errors).toEqual([]);
});

/** A conversation row marked by a test with the text it showed. */
type KeptRow = HTMLElement & { bvText?: string };

test('"Load More" keeps the shown rows as they are and the view where it was', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/chat/th-project-team');
  await expect(bubble(page, 'Project note 45')).toBeVisible();
  const loadMore = page.getByRole('button', { name: 'Load More' });
  await loadMore.scrollIntoViewIfNeeded();
  // Note 26 is the oldest loaded message and sits next to the button, which makes it the reference
  // point for the view.
  await expect(bubble(page, 'Project note 26')).toBeInViewport();
  // Each row keeps the text it showed: a row reused for another message would show another.
  const shown = await page.locator('.entry').evaluateAll((rows) => {
    rows.forEach((row) => ((row as KeptRow).bvText = row.textContent ?? ''));
    return rows.length;
  });

  // Registered before the click, as the answer could otherwise arrive before anyone waits for it.
  const olderPage = page.waitForResponse('**/th-project-team/message/messages-detail/**');
  await loadMore.click();
  await olderPage;
  await noOverlayLeft(page);
  await nextFrames(page);
  // Unmarked rows are skipped because they were created later. A marked row gives true if its text
  // is unchanged: one marked as note 30 that now shows note 10 would give false.
  const kept = await page.locator('.entry').evaluateAll((rows) =>
    rows.flatMap((row) => ((row as KeptRow).bvText === undefined ? [] : [(row as KeptRow).bvText === row.textContent])),
  );
  // Rows that were drawn throughout show the same message still (a windowed list may have drawn
  // others anew while the overlay's focus return scrolled to "Load More").
  expect(kept).not.toContain(false);
  // Guards the check above, which would also pass on an empty list if no row had been marked.
  expect(shown).toBeGreaterThan(0);
  await expect(bubble(page, 'Project note 26')).toBeInViewport();
  // Note 6 is the oldest of the messages just added above. Seeing it would mean that the view had
  // jumped to the new top.
  await expect(bubble(page, 'Project note 6')).not.toBeInViewport();
  await scrollToRow(conversation(page), bubble(page, 'Project note 6'), 'up');
  await expect(bubble(page, 'Project note 6')).toHaveCount(1);
});

test('group details: rename, add a member, leave; Back skips the group and the conversation', async ({ browser }) => {
  const { page, errors } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/message');
  // This group has no name to search for, so its row is found by the text of its message.
  await page.locator('.thread-row').filter({ hasText: 'Hello both.' }).click();
  await expect(page).toHaveURL(screenAddress('/chat/th-no-subject'));
  await expect(page.getByRole('heading', { name: 'Empty Chat' })).toBeVisible();
  await page.getByRole('button', { name: 'Group details' }).click();
  await expect(page).toHaveURL(screenAddress('/group-details/th-no-subject'));
  await expect(page.locator('ion-title')).toHaveText('Group Details');
  await expect(page.locator('.member-row').first()).toContainText('Asha Student');
  await expect(page.locator('.member-row').first()).toContainText("B.Tech'27");

  // A long press shows the member's study details, one line each.
  await page.locator('.member-row').first().dispatchEvent('pointerdown');
  const details = liveOverlay(page, 'ion-alert').filter({ hasText: 'Asha Student' });
  await expect(details).toBeVisible();
  await page.locator('.member-row').first().dispatchEvent('pointerup');
  // `innerText` reflects the drawn line breaks, which `textContent` would lose, so this can check
  // that the details stand on separate lines.
  await expect
    .poll(() => details.locator('.alert-message').evaluate((element) => (element as HTMLElement).innerText))
    .toBe('Enrollment Number: NIT-27-041\nDegree: B.Tech\nStream: CSE\nBatch: 2027');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await page.getByRole('button', { name: 'Rename group' }).click();
  const prompt = page.locator('ion-alert');
  await prompt.getByPlaceholder('Enter group name').fill('Study Circle');
  await prompt.getByRole('button', { name: 'OK' }).click();
  // The button keeps its accessible name while its visible text changes to the new group name, so
  // the same locator still finds it.
  await expect(page.getByRole('button', { name: 'Rename group' })).toHaveText('Study Circle');

  await page.getByRole('button', { name: 'Add New Users' }).click();
  // Adding members uses the same component as a new message, under another title and with "Add" in
  // place of "Send".
  const modal = page.locator('ion-modal').filter({ has: page.locator('bv-new-message-modal') });
  await expect(modal.getByText('Add New Users')).toBeVisible();
  await modal.getByRole('combobox', { name: 'Recipients' }).fill('Mee');
  await modal.getByRole('option', { name: 'Meera Nair' }).click();
  await modal.getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('bv-new-message-modal')).toHaveCount(0);
  await expect(page.locator('.member-row').filter({ hasText: 'Meera Nair' })).toBeVisible();

  await page.getByRole('button', { name: 'Leave Group' }).click();
  await expect(liveOverlay(page, 'ion-alert').getByText('Are you sure you want to leave this group?')).toBeVisible();
  await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(screenAddress('/message'));
  await expect(toast(page, 'You left the group.')).toBeVisible();
  await expect(page.locator('.thread-row').first()).toBeVisible();
  await expect(page.locator('.thread-row').filter({ hasText: 'Study Circle' })).toHaveCount(0);

  // The conversation and the group details are out of the back history: the list is its root.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await noOverlayLeft(page);
  expect(errors).toEqual([]);
});

test('a protected group offers no rename, add or leave', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  await page.goto('/group-details/th-placement-cell');
  await expect(page.getByRole('heading', { name: 'Placement Cell' })).toBeVisible();
  // The members are awaited before the loop, so the missing buttons are checked on a loaded
  // screen.
  await expect(page.locator('.member-row')).toHaveCount(3);
  for (const name of ['Rename group', 'Add New Users', 'Leave Group']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
});

test('with chat switched off, "/message" ends on the home screen without a messaging request', async ({ browser }) => {
  const { page } = await chatPage(browser, STUDENT_SESSION);
  // Has to be set before the navigation, as the flag decides whether the list may open at all.
  await setChatFlags(page, { messaging_feature_enabled: false });
  const asked: string[] = [];
  page.on('request', (request) => {
    // The slashes keep the screen's own address, which ends in `/message`, from being counted as a
    // messaging request.
    if (/\/messages\/|\/message\/|message-thread-list/.test(request.url())) asked.push(request.url());
  });
  await page.goto('/message');
  await expect(page).toHaveURL(screenAddress('/select-feature'));
  await noOverlayLeft(page);
  expect(asked).toEqual([]);
});

test.describe('bad answers and hostile input', () => {
  // Both statuses must look the same to the user: an error line together with the empty-list text,
  // and no spinner left behind.
  for (const status of [500, 404]) {
    test(`the list after a ${status} shows "Connection Error." and "No Messages"`, async ({ browser }) => {
      const { page } = await chatPage(browser, STUDENT_SESSION);
      await failNext(page, '/messages-list/', status);
      await page.goto('/message');
      await expect(page.getByRole('alert')).toHaveText('Connection Error.');
      await expect(page.getByText('No Messages')).toBeVisible();
      await noOverlayLeft(page);
    });
  }

  test('a 403 of the list goes home; a 404 of a conversation goes to the list', async ({ browser }) => {
    const { page, errors } = await chatPage(browser, STUDENT_SESSION);
    await failNext(page, '/messages-list/', 403);
    await page.goto('/message');
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    // No failure is armed for this one: the server does not know the conversation and answers 404
    // by itself.
    await page.goto('/chat/th-unknown');
    await expect(page).toHaveURL(screenAddress('/message'));
    await expect(page.locator('.thread-row').first()).toBeVisible();
    await noOverlayLeft(page);
    // The refused answers are logged with their status, so lines with 403 or 404 are expected
    // here, as are those mentioning `sessionStorage`.
    expect(errors.filter((line) => !/40[34]|sessionStorage/.test(line))).toEqual([]);
  });

  test('a malformed list answer and malformed frames change nothing and throw nothing', async ({ browser }) => {
    const { page, errors } = await chatPage(browser, STUDENT_SESSION);
    // The status says success but the JSON breaks off before its closing brace, so the error must
    // come from reading the body.
    await page.route('**/messages-list/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"messages_list": 7' }));
    await page.goto('/message');
    await expect(page.getByRole('alert')).toHaveText('Connection Error.');
    await noOverlayLeft(page);
    await page.unroute('**/messages-list/**');

    await page.goto('/chat/th-asha-omar');
    await expectThreadSockets(page, 'th-asha-omar', 1);
    // The frames go wrong in different ways: text that is not JSON, a number as the message text,
    // an array, a bare null, and an object without a text.
    for (const text of ['not json', '{"text": 5}', '[]', 'null', '{"message_token": "m-x"}']) {
      await pushFrame(page, { thread: 'th-asha-omar' }, text);
    }
    // Three is the number of messages the conversation already had, so none of the frames became
    // an entry.
    await expect(page.locator('.entry')).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('hostile texts, names and subjects run no script', async ({ browser }) => {
    const { page, errors } = await chatPage(browser, STUDENT_SESSION);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered one would
    // block the page; hence the dismissal after recording.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/chat/th-project-team');
    await expectThreadSockets(page, 'th-project-team', 1);
    // Several fields carry their own script, and each writes a different number to `window.pwned`,
    // so a failure would tell which one ran.
    const hostile = {
      message_token: 'm-hostile',
      text: '<img src=x onerror="window.pwned=1"> <script>window.pwned=2</script> <a href="javascript:window.pwned=3">tap</a> https://example.org/x',
      sender: 'cu-nit-priya',
      sender_names: { name: '<img src=x onerror="window.pwned=4">Priya' },
      sender_image: 'javascript:window.pwned=5',
      created_at: '2026-12-30T10:00:00',
      category_type: 1,
    };
    await pushFrame(page, { thread: 'th-project-team' }, JSON.stringify(hostile));
    // Covers a second path: the group name and the acting member's name arrive in `extra_data` and
    // are put into a heading and a sentence.
    await pushFrame(
      page,
      { thread: 'th-project-team' },
      JSON.stringify({
        message_token: 'm-rename',
        text: 'action_community_user_name changed the group name',
        sender: '',
        created_at: '2026-12-30T10:01:00',
        category_type: 4,
        extra_data: { action_community_user_id: 'cu-nit-priya', action_community_user_name: '<b onmouseover="window.pwned=6">P</b>', new_group_name: '<svg onload="window.pwned=7">' },
      }),
    );
    const line = bubble(page, 'https://example.org/x');
    await expect(line).toContainText('<script>window.pwned=2</script>');
    // The markup is present as text, so the bubble must hold no element made from it.
    await expect(line.locator('img[src="x"], script, svg')).toHaveCount(0);
    // The plain https address in the same text does become a link, so escaping the markup has not
    // switched off link detection.
    await expect(line.getByRole('link', { name: 'https://example.org/x' })).toHaveAttribute('href', /^https:\/\//);
    for (const href of await page.locator('a').evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href') ?? ''))) {
      expect(href.startsWith('javascript')).toBe(false);
    }
    // The new group name from the second frame has reached the heading, with its tag shown as
    // characters.
    await expect(page.getByRole('heading', { name: '<svg onload="window.pwned=7">' })).toBeVisible();
    // The placeholder `action_community_user_name` in the text is replaced by the value from
    // `extra_data`, and that value stays text as well.
    await expect(bubble(page, 'changed the group name')).toContainText('<b onmouseover="window.pwned=6">P</b> changed the group name');
    // Clicks where the `javascript:` link would be; if it had become a real anchor, this would set
    // `window.pwned` to 3.
    await line.getByText('tap').click();
    expect(await page.evaluate(() => (window as Window & { pwned?: number }).pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The picture's `javascript:` address is refused by the page's URL sanitising, which the browser logs.
    expect(errors.filter((line) => !line.includes('ERR_UNKNOWN_URL_SCHEME'))).toEqual([]);
  });
});
