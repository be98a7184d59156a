/*
 * Drives the notification centre, push notifications and a few built-in screens in a real browser
 * against a development server that is reset before each test. A test usually stores a session,
 * opens a screen as a user would, acts on rows found by their text, and then checks both what is
 * drawn and what the page sent. Waits and listeners for requests are set up before the action that
 * causes them, since a request that has already gone out is not reported again. Expected counts
 * and ids come from the server's seeded data, so a change to that data has to be matched here.
 */
import { type Page, type Request, expect, test } from '@playwright/test';

import { collectErrors, holdRequests, nextFrames, resetDevserver, setVersionMode, storeSession, tabTo, toast } from './helpers/app';
import { lastRowNumber, rowTexts, scrollToListEnd } from './helpers/rows';

const STUDENT_SESSION = 'demo-session-student';
const OFFICER_SESSION = 'demo-session-officer';
const ALUMNUS_SESSION = 'demo-session-alumnus';
/**
 * Stored beside the session as the current community. The refused push test also expects this
 * value to be left in local storage.
 */
const NORTHFIELD = 'cmty-northfield';

// Tests mark rows as read, archive them and register device tokens on the server. Exact figures
// such as the Unread badge of 26 hold only when each test starts from the reset state.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

/** A row element marked by a test, to tell whether it is still the same element later. */
type Marked = HTMLElement & { bvKept?: boolean };

/**
 * Returns a live array that goes on filling while the page runs. Call it before the list is
 * opened, or the first page's request is missing from it.
 */
function listRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/notifications/all/')) requests.push(request);
  });
  return requests;
}

function rows(page: Page) {
  return page.locator('bv-notifications .notification');
}

function content(page: Page) {
  return page.locator('bv-notifications ion-content');
}

/**
 * The text matches as a substring, so a shortened text finds a longer row. If it fits several
 * rows, a click fails instead of taking the first, so pass enough words to single one out.
 */
function row(page: Page, text: string) {
  return rows(page).filter({ hasText: text });
}

function tab(page: Page, label: string) {
  return page.locator('bv-notifications ion-segment-button').filter({ hasText: label });
}

async function openFromHeaderMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.locator('.header-menu ion-item').filter({ hasText: entry }).click();
}

/**
 * The session has to be stored before the first navigation, as the page loads with it. Returning
 * means only that the address has changed to the first tab, so callers still wait for the rows
 * they need.
 */
async function openNotifications(page: Page, session = STUDENT_SESSION): Promise<void> {
  await storeSession(page, session, NORTHFIELD);
  await page.goto('/select-feature');
  await openFromHeaderMenu(page, 'Notifications');
  await expect(page).toHaveURL(/\/notifications\?tab=1/);
}

async function longPress(page: Page, text: string): Promise<void> {
  // Mouse positions are relative to the viewport and mouse.move does not scroll, so the row must
  // already be in view. A row that is not visible has no box, which gives the error below.
  const box = await row(page, text).locator('.text').boundingBox();
  if (!box) throw new Error(`no row "${text}"`);
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held until the row shows as selected rather than for a fixed time, so the helper
  // follows whatever delay the screen uses.
  await expect(row(page, text)).toHaveClass(/\bselected\b/);
  await page.mouse.up();
}

/** A phone's long press: the finger is held until the item is selected and lifted, with no click. */
async function holdWithoutClick(page: Page, text: string): Promise<void> {
  const target = row(page, text).locator('.text');
  // The events must bubble because the list element, not the row, listens for them. Both carry the
  // same pointer id, so they belong to one finger. Dispatched pointer events do not make the
  // browser produce a click, which is the point of this helper.
  const touch = { pointerType: 'touch', pointerId: 7, isPrimary: true, bubbles: true };
  await target.dispatchEvent('pointerdown', touch);
  await expect(row(page, text)).toHaveClass(/\bselected\b/);
  await target.dispatchEvent('pointerup', touch);
}

/**
 * Jumps to the end once, without waiting for anything to load. The browser limits scrollTop to the
 * largest possible offset, so the full scrollHeight is enough.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('bv-notifications ion-content').evaluate(async (content) => {
    const element = await (content as HTMLIonContentElement).getScrollElement();
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('notification centre', () => {
  test('opens Unread from the header menu and pages through it, each notification once', async ({ page }) => {
    const errors = collectErrors(page);
    const requests = listRequests(page);
    // Created before the screen opens and awaited afterwards, because the request goes out during
    // the opening.
    const choices = page.waitForRequest('**/api/notifications/list-dropdown-choices/');
    await openNotifications(page);
    await choices;
    await expect(rows(page)).toHaveCount(10);
    // getAll returns every value of the parameter, so a second status in the address would fail
    // here too.
    expect(new URL(requests[0].url()).searchParams.getAll('status')).toEqual(['2']);
    await expect(tab(page, 'Unread').locator('ion-badge')).toHaveText('26');

    await scrollToListEnd(content(page));
    // On a loaded machine one scroll to the end can bring the third page too.
    await expect
      .poll(async () => {
        // Scrolls again on each try, because one scroll may come before the list is ready to load
        // more. The bound of 19 is the ten rows of page 1 plus nine new ones, as page 2 begins
        // with a repeat.
        await scrollToListEnd(content(page));
        return lastRowNumber(rows(page));
      })
      .toBeGreaterThanOrEqual(19);
    await scrollToListEnd(content(page));
    await expect.poll(() => lastRowNumber(rows(page))).toBe(26);
    // The first request carries no page parameter, hence null. The exact list also shows that the
    // repeated scrolling above never asked for the same page twice.
    expect(requests.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual([null, '2', '3']);
    // The last of page 1 came again at the top of page 2.
    const texts = await rowTexts(content(page), rows(page).locator('.text'));
    expect(texts).toHaveLength(26);
    // If the repeated notification were drawn twice, this count would be 2.
    expect(texts.filter((text) => text === 'Registration for drive 4 closes tomorrow.')).toHaveLength(1);
    // With the last page loaded the infinite scroll element is removed, so further scrolling
    // cannot ask for a fourth page.
    await expect(page.locator('bv-notifications ion-infinite-scroll')).toHaveCount(0);
    // The session seeding script also runs in sandboxed frames, where it may not read the store.
    expect(errors.filter((error) => !error.includes("'sessionStorage'"))).toEqual([]);
  });

  test('shows the empty text of a tab without notifications', async ({ page }) => {
    await openNotifications(page, OFFICER_SESSION);
    await tab(page, 'Notes').click();
    await expect(page.getByText('You have not received any notes.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a tab change during a load shows only the rows of the new tab', async ({ page }) => {
    // The hold must be in place before the screen opens, or the first tab's load would finish
    // before the tab is changed.
    const firstTab = await holdRequests(page, '**/api/notifications/all/?status=*');
    await openNotifications(page);
    await expect(page.locator('bv-notifications ion-spinner')).toBeVisible();
    await tab(page, 'Archive').click();
    await expect(row(page, 'Your academic details were updated')).toBeVisible();
    // The old answer is let through only after Archive has drawn its rows. Waiting for its end and
    // a few frames gives late rows the time to appear; without that, the count of 2 could pass too
    // early.
    firstTab.release();
    await firstTab.ended();
    await nextFrames(page);
    await expect(rows(page)).toHaveCount(2);
    // The overtaken load must not be reported to the user as an error either.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('bulk "Mark as Read" of three, one already read, sends the three and lowers the badge by two', async ({ page }) => {
    await openNotifications(page);
    await expect(tab(page, 'Unread').locator('ion-badge')).toHaveText('26');
    await tab(page, 'All').click();
    await expect(page).toHaveURL(/tab=2/);
    await expect(row(page, 'You were added to the project')).toBeVisible();

    // The long press starts the selection. While it is active a plain click adds a row instead of
    // opening it, which the next two clicks rely on.
    await longPress(page, 'A new opportunity is open');
    await row(page, 'Registration approved for a profile').click();
    await row(page, 'You were added to the project').click();
    await expect(page.locator('bv-notifications .notification.selected')).toHaveCount(3);

    const update = page.waitForRequest('**/api/notifications/bulk-update-status/');
    await page.getByRole('button', { name: 'Bulk actions' }).click();
    const entries = page.locator('bv-bulk-action-popover ion-item');
    // An array here checks the number of entries and their order as well as their texts.
    await expect(entries).toHaveText(['Mark as Read', 'Mark as Unread', 'Add Star', 'Remove Star', 'Archive']);
    await entries.filter({ hasText: 'Mark as Read' }).click();
    // toEqual compares the ids in order, which here is the order in which the rows were picked.
    expect((await update).postDataJSON()).toEqual({
      profile_notifications: ['n-asha-opportunity', 'n-asha-foreign-profile', 'n-asha-project'],
      action: 'Read',
    });
    // Two of the three were unread, so 26 - 2 = 24. Subtracting the size of the selection would
    // give 23.
    await expect(tab(page, 'Unread').locator('ion-badge')).toHaveText('24');
    await expect(page.locator('bv-notifications .notification.selected')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Select All' })).toHaveCount(0);
  });

  // The field stays tells whether the row remains in the Unread tab after the action: a starred
  // one does, while one that is read or archived leaves. The field control is the accessible name
  // of the row's button.
  const rowActions = [
    { action: 'star', endpoint: 'bulk-update-star', control: 'Not starred', stays: true },
    { action: 'mark as read', endpoint: 'bulk-update-status', control: 'Mark as read', stays: false },
    { action: 'archive', endpoint: 'bulk-update-archive', control: 'Archive', stays: false },
  ];
  for (const { action, endpoint, control, stays } of rowActions) {
    test(`a tap to ${action} a row far down changes that row only; the list stays where it was`, async ({ page }) => {
      await openNotifications(page);
      await expect(rows(page)).toHaveCount(10);
      await scrollToEnd(page);
      // The 13th notification, found by its text since the drawn rows change as the list scrolls.
      const thirteenth = page.locator('bv-notifications .notification[data-index="12"]');
      // Index 12 lies beyond the first ten rows, so this also waits for the second page to arrive.
      await expect(thirteenth).toBeAttached();
      // From here on the row is found by its text. Once it leaves the list, another row could take
      // over index 12, and the check for its absence would look at the wrong element.
      const text = (await thirteenth.locator('.text').textContent()) ?? '';
      const target = row(page, text);
      await target.scrollIntoViewIfNeeded();
      const scroller = page.locator('bv-notifications ion-content');
      const scrollTop = () =>
        scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
      // Measured after the row was brought into view, since that may scroll the list itself.
      const before = await scrollTop();
      // At offset 0 the later comparison would prove nothing, because a list thrown back to its
      // top would also be at 0.
      expect(before).toBeGreaterThan(0);
      // Sets a property on each drawn element and returns how many there were. The property is
      // lost if an element is created anew, so counting it later tells kept rows from redrawn
      // ones.
      const shown = await rows(page).evaluateAll((elements) => elements.map((element) => ((element as Marked).bvKept = true)).length);

      const update = page.waitForResponse(`**/api/notifications/${endpoint}/`);
      await target.getByRole('button', { name: control, exact: true }).click();
      await update;
      if (stays) await expect(row(page, text).locator('button.star')).toHaveAttribute('aria-pressed', 'true');
      else await expect(row(page, text)).toHaveCount(0);
      await nextFrames(page);

      // No loading indicator may be left: the change is applied to the list in place.
      await expect(page.locator('bv-notifications .loading')).toHaveCount(0);
      expect(await scrollTop()).toBe(before);
      // Every row shown before the tap is the same element still (a later page may add new ones).
      const kept = await rows(page).evaluateAll((elements) => elements.filter((element) => (element as Marked).bvKept === true).length);
      // With 15 rows marked, a star must leave all 15 elements, and the other two actions 14, as
      // only the tapped row goes.
      expect(kept).toBe(stays ? shown : shown - 1);
    });
  }

  test('rows carry no handlers of their own: the list serves them all', async ({ page }) => {
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    // A loaded machine may let the end be reached twice, so a third page can come too.
    await expect(rows(page).nth(14)).toBeAttached();
    // Page scripts cannot list the listeners added to an element, so the browser's debugging
    // protocol is asked. Such a session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    const listenersIn = async (selector: string) => {
      const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector(${JSON.stringify(selector)})` });
      // A depth of -1 covers the whole subtree, so a handler on anything inside the row is found
      // as well.
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId as string, depth: -1 });
      return listeners.map((listener) => listener.type);
    };
    // Ionic's own listeners of an item stay; the screen's pointer, menu and tap handlers leave the rows.
    for (const selector of ['bv-notifications .notification', 'bv-notifications .notification:nth-child(15)']) {
      // The second selector takes a row beyond the first page of ten, so rows added by a later
      // load are checked too.
      const types = await listenersIn(selector);
      expect(types.filter((type) => type.startsWith('pointer') || type === 'contextmenu')).toEqual([]);
      // The row's own buttons must have no listeners of any kind, while for the row itself only
      // pointer and contextmenu ones are ruled out.
      for (const control of ['.action', '.star']) expect(await listenersIn(`${selector} ${control}`)).toEqual([]);
    }
    // Other event types may be present; these must be, since without them the rows would not react
    // at all.
    expect(await listenersIn('bv-notifications ion-list.notifications')).toEqual(
      expect.arrayContaining(['click', 'pointerdown', 'pointerup', 'pointercancel', 'pointerout', 'contextmenu']),
    );
  });

  test('after a long press that ends without a click, the next taps select and then open', async ({ page }) => {
    await openNotifications(page);
    await holdWithoutClick(page, 'Registration approved for a profile');
    // If the list still waited for the click that usually ends a press, it would swallow this tap
    // and the count would stay at 1.
    await row(page, 'A job offer was recorded').click();
    await expect(page.locator('bv-notifications .notification.selected')).toHaveCount(2);
    await expect(row(page, 'A job offer was recorded')).toHaveClass(/\bselected\b/);

    await page.getByRole('button', { name: 'UnSelect All' }).click();
    await expect(page.getByRole('button', { name: 'UnSelect All' })).toHaveCount(0);
    // Second round: the press again ends without a click, but the selection is then cleared, so
    // the next tap has to open its row rather than be swallowed or select.
    await holdWithoutClick(page, 'A job offer was recorded');
    await page.getByRole('button', { name: 'UnSelect All' }).click();
    await expect(page.locator('bv-notifications .notification.selected')).toHaveCount(0);
    await row(page, 'A new opportunity is open').click();
    await expect(page).toHaveURL(/ev-kestrel/);
  });

  test('a keyboard alone selects a notification, marks one read and opens one', async ({ page }) => {
    await openNotifications(page);
    await expect(rows(page)).toHaveCount(10);
    const offer = row(page, 'A job offer was recorded');
    const checkbox = offer.getByRole('checkbox', { name: 'A job offer was recorded' });
    await tabTo(page, checkbox);
    await page.keyboard.press('Space');
    await expect(offer).toHaveClass(/\bselected\b/);
    await expect(checkbox).toBeChecked();
    await expect(page.getByRole('button', { name: 'Bulk actions' })).toBeVisible();
    // Clearing the only selected row also ends the selection, so the bulk button goes away.
    await page.keyboard.press('Space');
    await expect(checkbox).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Bulk actions' })).toHaveCount(0);

    // Read before the action, because the row leaves the Unread tab afterwards and could no longer
    // be asked.
    const id = await offer.getAttribute('data-id');
    const update = page.waitForRequest('**/api/notifications/bulk-update-status/');
    await tabTo(page, offer.getByRole('button', { name: 'Mark as read', exact: true }));
    await page.keyboard.press('Enter');
    expect((await update).postDataJSON()).toEqual({ profile_notifications: [id], action: 'Read' });
    await expect(offer).toHaveCount(0);
    await expect(tab(page, 'Unread').locator('ion-badge')).toHaveText('25');

    // The row marked read has gone; the focus goes back up from where it was.
    const opportunity = row(page, 'A new opportunity is open').getByRole('button', { name: 'A new opportunity is open' });
    await tabTo(page, opportunity, { backwards: true });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/ev-kestrel/);
  });

  test('a notification without a target does nothing, a foreign profile changes nothing', async ({ page }) => {
    // Collects the address of each request that is not a GET, so an unwanted change on the server
    // would show up here.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET') sent.push(request.url());
    });
    await openNotifications(page);
    await row(page, 'A job offer was recorded').click();
    // There is no event for something that does not happen, so a fixed pause gives a wrong
    // navigation or request time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/notifications\?tab=1/);
    expect(sent.filter((url) => url.includes('/api/notifications/'))).toEqual([]);

    await row(page, 'Registration approved for a profile that is not yours').click();
    await expect(page).toHaveURL(/\/opportunities\/ev-kestrel|opportunit/);
    // The notification still opens, but the member's last-accessed profile must not be switched to
    // one that is not theirs.
    expect(sent.some((url) => url.includes('update-last-accessed-profile'))).toBe(false);
  });

  test('an item of another own profile updates the last-accessed profile before it opens', async ({ page }) => {
    // Both listeners push into one array, so its order is the order of events: the profile
    // request, then the opening.
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('update-last-accessed-profile')) order.push(`patch:${request.postDataJSON().profile_id}`);
    });
    page.on('framenavigated', (frame) => {
      // Frames inside the page also report navigations, so only the main one counts. The event
      // also fires for route changes made without a page load.
      if (frame === page.mainFrame() && frame.url().includes('/placement')) order.push('opened');
    });
    await openNotifications(page, OFFICER_SESSION);
    await row(page, 'A placement drive of Mechanical Engineering').click();
    // Had the screen opened first, the first entry would stay "opened" and this poll would time
    // out.
    await expect.poll(() => order[0]).toBe('patch:pp-omar-mech');
    await expect.poll(() => order.includes('opened')).toBe(true);
    await expect(page).toHaveURL(/drive-mech/);
  });

  test('a note shows its subject, text and attachments', async ({ page }) => {
    await openNotifications(page);
    await tab(page, 'Notes').click();
    await row(page, 'Documents for the campus drive').click();
    await expect(page).toHaveURL(/\/notifications\/noteDetails\/thread-docs/);
    const note = page.locator('bv-note-details');
    await expect(note.getByRole('heading', { name: 'Documents for the campus drive' })).toBeVisible();
    await expect(note.getByText('Priya Officer')).toBeVisible();
    await expect(note.getByText('2 Attachments')).toBeVisible();
    await expect(note.getByText('checklist.pdf')).toBeVisible();
    await expect(note.getByRole('button', { name: 'venue-map.png' })).toBeVisible();
    // No script element may end up inside the details, whatever the note's text holds.
    await expect(note.locator('script')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the event loader forwards to its screen, Back returns to the list; an unknown event says so', async ({ page }) => {
    await openNotifications(page);
    await row(page, 'A new opportunity is open').click();
    await expect(page).toHaveURL(/ev-kestrel/);
    // The loader's address could contain the event id as well, so this makes sure that the page
    // has left the notifications routes.
    await expect(page).not.toHaveURL(/\/notifications\//);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back must land on the list. If the loader had stayed in the history, it would come up here
    // and forward again.
    await expect(page).toHaveURL(/\/notifications\?tab=1/);

    await tab(page, 'Archive').click();
    await row(page, 'Your admit card for a withdrawn drive').click();
    await expect(toast(page, 'Notification details does not exists anymore.')).toBeVisible();
    // The pattern needs a query or the end right after the word, so an address still below the
    // list, such as a loader's, does not pass.
    await expect(page).toHaveURL(/\/notifications(\?|$)/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('push notifications', () => {
  async function startPhoneAt(page: Page, session: string): Promise<void> {
    await storeSession(page, session, NORTHFIELD);
    await page.goto('/select-feature?device=android');
    // The push hook appears only once the app has set it up. The helpers and tests below use it
    // without a check, so they depend on this wait.
    await page.waitForFunction(() => window.bvPush !== undefined);
  }

  /** A tapped note push as the phone hands it over: the extra record as JSON text. */
  async function tapNotePush(page: Page, id: string, community: string, thread: string): Promise<void> {
    // The function runs in the browser and cannot see the variables of the test, so the values are
    // passed in as one array.
    await page.evaluate(
      ([pushId, communityId, threadId]) =>
        window.bvPush!.message({
          id: pushId,
          group: 'NOTES',
          type: 'NOTE_CREATED_FOR_STUDENT',
          community_id: communityId,
          extra_data: JSON.stringify({ event_url_id: threadId, college_id: communityId }),
        }),
      [id, community, thread],
    );
  }

  async function registrations(page: Page): Promise<string[]> {
    const body = (await (await page.request.get('/__dev/push-registrations')).json()) as {
      registrations: { device_token: string; device_type: number }[];
    };
    // Gives entries such as "1:tok-first", type before token. Nothing is merged, so a token
    // registered twice would be listed twice.
    return body.registrations.map((entry) => `${entry.device_type}:${entry.device_token}`);
  }

  test('a token is registered once across two home entries; a refreshed one again', async ({ page }) => {
    const logs: string[] = [];
    // Attached before the app starts, so the check at the end covers each console line of the run.
    page.on('console', (message) => logs.push(message.text()));
    await startPhoneAt(page, STUDENT_SESSION);
    await expect.poll(() => page.evaluate(() => window.bvPush!.permissionRequests())).toBe(1);
    await page.evaluate(() => window.bvPush!.token('tok-first'));
    await expect.poll(() => registrations(page)).toEqual(['1:tok-first']);

    await openFromHeaderMenu(page, 'Notifications');
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/select-feature/);
    // A second permission request shows that the home screen has run its push setup again. Only
    // then does an unchanged list of registrations mean anything.
    await expect.poll(() => page.evaluate(() => window.bvPush!.permissionRequests())).toBe(2);
    // A repeated registration would come without a signal to wait for, so it gets half a second to
    // arrive.
    await page.waitForTimeout(500);
    expect(await registrations(page)).toEqual(['1:tok-first']);

    await page.evaluate(() => window.bvPush!.token('tok-second'));
    await expect.poll(() => registrations(page)).toEqual(['1:tok-first', '1:tok-second']);
    // Both tokens begin with "tok-", so this catches either of them in the console: device tokens
    // must not be logged.
    expect(logs.filter((line) => line.includes('tok-'))).toEqual([]);
  });

  test('a tapped note push opens its thread and marks it read', async ({ page }) => {
    await startPhoneAt(page, STUDENT_SESSION);
    // A predicate is used because an address pattern alone could not require the PUT method.
    const mark = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/notifications/cmty-northfield/notification/n-asha-note-1/'),
    );
    await tapNotePush(page, 'n-asha-note-1', 'cmty-northfield', 'thread-docs');
    await mark;
    await expect(page).toHaveURL(/\/notifications\/noteDetails\/thread-docs/);
    await expect(page.getByRole('heading', { name: 'Documents for the campus drive' })).toBeVisible();
  });

  test("the alumnus' push of his other community makes it current first", async ({ page }) => {
    await startPhoneAt(page, ALUMNUS_SESSION);
    await tapNotePush(page, 'n-alan-riverside-note', 'cmty-riverside', 'thread-riverside');
    await expect(page.getByRole('heading', { name: 'Alumni meet in January' })).toBeVisible();
    // Read once without polling, which works because the heading above is awaited first: the
    // community has to be switched before its thread can be shown.
    expect(await page.evaluate(() => localStorage.getItem('college_id'))).toBe('cmty-riverside');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a push of a community that is not the member\'s gives "You cannot access this page." and home', async ({ page }) => {
    await startPhoneAt(page, STUDENT_SESSION);
    // Leaves the home screen first. Otherwise the address check at the end would pass without the
    // push having led anywhere.
    await openFromHeaderMenu(page, 'Terms of Service');
    await expect(page.getByText('Last Updated on: 15 October, 2016')).toBeVisible();
    await tapNotePush(page, 'n-stale', 'cmty-lakeshore', 'thread-docs');
    await expect(toast(page, 'You cannot access this page.')).toBeVisible();
    await expect(page).toHaveURL(/\/select-feature/);
    expect(await page.evaluate(() => localStorage.getItem('college_id'))).toBe(NORTHFIELD);
  });
});

test.describe('built-in screens', () => {
  test('the legal pages open from the header menu', async ({ page }) => {
    await storeSession(page, STUDENT_SESSION, NORTHFIELD);
    await page.goto('/select-feature');
    await openFromHeaderMenu(page, 'Terms of Service');
    await expect(page.locator('ion-title').filter({ hasText: 'Terms and Conditions' })).toBeVisible();
    await expect(page.getByText('Last Updated on: 15 October, 2016')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    // The second legal page is opened from the header menu too, so the test has to go back to the
    // screen that has it.
    await page.getByRole('button', { name: 'Back' }).click();
    await openFromHeaderMenu(page, 'Privacy Policy');
    await expect(page.locator('ion-title').filter({ hasText: 'Privacy Policy' })).toBeVisible();
    await expect(page).toHaveURL(/\/privacy-and-terms\/privacy/);
  });

  // Each entry gives the page, one sample heading with its expected id, and the number of headings
  // that carry an id. The id leaves out the number: "4. Software" has the id "software".
  for (const [viewName, heading, id, headings] of [
    ['terms', '4. Software', 'software', 10],
    ['privacy', '9. Children', 'children', 12],
  ] as const) {
    test(`the ${viewName} page keeps the anchor id of each heading`, async ({ page }) => {
      await storeSession(page, STUDENT_SESSION, NORTHFIELD);
      await page.goto(`/privacy-and-terms/${viewName}`);
      const document = page.locator('bv-terms-and-privacy .legal-document');
      await expect(document.getByRole('heading', { name: heading })).toHaveAttribute('id', id);
      await expect(document.locator(':is(h1, h2, h3)[id]')).toHaveCount(headings);
      // The document may hold no script elements, onclick handlers or inline styles.
      await expect(document.locator('script, [onclick], [style]')).toHaveCount(0);
    });
  }

  test('the proxy test of the developer screen succeeds', async ({ page }) => {
    await storeSession(page, STUDENT_SESSION, NORTHFIELD);
    await page.goto('/debug');
    // Checked before the click, so that the success below can only come from this run.
    await expect(page.getByTestId('proxy-state')).toHaveText('ready');
    await page.getByRole('button', { name: 'Test Proxy' }).click();
    await expect(page.getByTestId('proxy-state')).toHaveText('success (result printed to browser console)');
  });

  test('the sign-up stub goes through its three steps and ends on sign-in', async ({ page }) => {
    await page.goto('/signup');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeDisabled();
    await page.getByLabel('Full Name').fill('Asha Student');
    await page.getByLabel('Enrollment Number').fill('EN-42');
    // Set up before the picker opens, because the message is logged while the date is being
    // chosen.
    const birthday = page.waitForEvent('console', (message) => message.text().startsWith('Birthday'));
    await page.getByRole('textbox', { name: 'Date of Birth' }).click();
    await page.locator('ion-datetime').getByRole('button', { name: 'DONE' }).click();
    await birthday;
    // DONE is pressed without choosing a day, so the test asks only for some value and not for a
    // particular date.
    await expect(page.getByRole('textbox', { name: 'Date of Birth' })).not.toHaveValue('');
    // The click waits for the button to be enabled, so it also shows that filling the fields has
    // lifted the disabled state seen at the start.
    await next.click();
    await expect(page.getByText('Please enter your email address')).toBeVisible();
    await page.getByRole('button', { name: 'Skip for now' }).click();
    // Without exact, "Password" would also match the "Confirm Password" field.
    await page.getByLabel('Password', { exact: true }).fill('secret');
    // One character is not longer than 2, so the length message appears; the full value below then
    // replaces it.
    await page.getByLabel('Confirm Password').fill('s');
    await expect(page.getByText('Password must be longer than 2 characters')).toBeVisible();
    await page.getByLabel('Confirm Password').fill('secret');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page).toHaveURL(/\/login/);
  });
});
