/*
 * Drives the app through its start-up in a real browser and checks which screen each address ends
 * on, given the version answer and whether a session is stored. Each test starts from a reset
 * devserver in normal mode, then arranges what differs: another mode, a stored session, or a
 * version request intercepted in the page. That arrangement comes before the first `goto`, because
 * loading the page is what sets off the version check. The sign-out test works on the same stored
 * session and follows it until it is removed.
 */
import { type Page, expect, test } from '@playwright/test';

import { resetDevserver, setVersionMode, storeSession } from './helpers/app';

/** Holds every version answer until the returned function is called. */
async function holdVersionAnswers(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` already holds the resolver when the function
  // returns; the empty function only satisfies the compiler until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each version request waits on the same promise. Once it is resolved, waiting requests go on to
  // the server and later ones pass without delay.
  await page.route('**/api/get-version/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('a cold start without a session ends on sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('bv-login')).toBeVisible();
});

test('a cold start with a stored session ends home, with no way back to sign-in', async ({ page }) => {
  // The session has to be stored before `goto`, so that the app finds it while starting.
  await storeSession(page, 'demo-session-student', 'college-northfield');
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-feature$/);
  // The sign-in entry was replaced, so Back leaves the app instead of showing sign-in.
  await page.goBack();
  // This only rules out sign-in, so the blank page that came before the app is a valid place to
  // land.
  await expect(page).not.toHaveURL(/\/login/);
});

test('a cold start at a signed-in address waits for the version answer and, without a session, ends on sign-in', async ({ page }) => {
  const answer = await holdVersionAnswers(page);
  // Collects API requests other than the version check. The listener is attached before `goto`, so
  // even the earliest request is caught.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/') && !request.url().includes('/get-version/')) asked.push(request.url());
  });
  await page.goto('/people');
  await expect(page.locator('.start-overlay')).toBeVisible();
  // A check for absence passes the moment it is true, so the pause gives a premature screen or
  // request time to appear before the next two checks.
  await page.waitForTimeout(500);
  await expect(page.locator('bv-menu-page')).toHaveCount(0);
  expect(asked).toEqual([]);
  answer();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('bv-login')).toBeVisible();
  // Checked again after sign-in is visible, so a menu page drawn in passing and left in the
  // document would be noticed.
  await expect(page.locator('bv-menu-page')).toHaveCount(0);
});

test('an unknown address ends on sign-in', async ({ page }) => {
  await page.goto('/no/such/screen');
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('an unknown address as a signed-in student ends home, as every other unknown address does', () => {
  // "/forum/<token>" is a topic, so an unknown forum address needs a further piece.
  const unknown = ['/no/such/screen', '/placements/no-such', '/forum/no-such/screen', '/webinars/no-such', '/forumless'];

  // Runs after the file-level hook, so the session is stored on a devserver that has already been
  // reset.
  test.beforeEach(async ({ page }) => {
    await storeSession(page, 'demo-session-student', 'cmty-northfield');
  });

  for (const address of unknown) {
    test(address, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/select-feature$/);
      await expect(page.locator('bv-feature-dashboard')).toBeVisible();
    });
  }
});

test('a refused version shows the update page with its texts and store badges', async ({ page }) => {
  await setVersionMode(page, 'deprecated');
  // The page gets this 410 without the request reaching the devserver. The body holds neither a
  // link nor a message, which is the case where the standard texts and both store badges appear.
  await page.route('**/api/get-version/**', (route) =>
    route.fulfill({ status: 410, contentType: 'application/json', body: JSON.stringify({}) }),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/app-version-deprecated$/);
  // `first()` is needed because a visibility check fails when its locator matches more than one
  // element.
  await expect(page.getByText('Update the App', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Current Version of the app is not supported anymore.')).toBeVisible();
  await expect(page.getByText('Please Update the App.')).toBeVisible();
  await expect(page.getByText('Get the latest version of Brenvale by clicking below.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Get it on Google Play' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Get it on iTunes Store' })).toBeVisible();

  // A refused app reaches no other screen.
  await page.goto('/select-feature');
  // `goto` loads the app anew and the route above still answers, so the version is refused a
  // second time.
  await expect(page).toHaveURL(/\/app-version-deprecated$/);
});

test('a refused version with an install link names only the phone’s own store', async ({ page }) => {
  await page.route('**/api/get-version/**', (route) =>
    route.fulfill({
      status: 410,
      contentType: 'application/json',
      body: JSON.stringify({ app_install_link: 'https://play.google.com/store/apps/details?id=new.app' }),
    }),
  );
  // The `device` query makes the app act as on an Android phone, which decides the badge that
  // stays.
  await page.goto('/?device=android');
  await expect(
    page.getByText('This app is discontinued. Please download our new app to get access to the latest features'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Get it on Google Play' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Get it on iTunes Store' })).toHaveCount(0);
});

// `as const` keeps the two literal types; a plain array would widen them to `string`.
for (const mode of ['maintenance', 'maintenance-new'] as const) {
  test(`${mode} shows the maintenance notice counting down`, async ({ page }) => {
    await setVersionMode(page, mode);
    await page.goto('/');
    await expect(page.getByText('Servers are Under Maintenance. We will be back soon.')).toBeVisible();
    // A second may pass before the first look, so 30 and 29 both count as the start. The next
    // check accepts 28 down to 20, which cannot match the same text, so passing both proves that
    // the number fell.
    await expect(page.getByText(/Retrying in (30|29) secs \.\.\./)).toBeVisible();
    await expect(page.getByText(/Retrying in 2[0-8] secs \.\.\./)).toBeVisible({ timeout: 5_000 });
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  });
}

test('no answer offers a retry, and "Retry" recovers', async ({ page }) => {
  await setVersionMode(page, 'no-answer');
  await page.goto('/');
  await expect(
    page.getByText('Cannot connect to the server. Please check your internet connection and try again later.'),
  ).toBeVisible();
  // The server recovers before the click, and the page is not reloaded, so reaching sign-in shows
  // that the button itself repeats the check.
  await setVersionMode(page, 'normal');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('bv-login')).toBeVisible();
});

test('route changes asked while the version check is pending are replayed in order', async ({ page }) => {
  const release = await holdVersionAnswers(page);
  await page.goto('/harness');
  // The route view must be in the document before the addresses change; the version answer is
  // still held at this point.
  await page.waitForFunction(() => document.querySelector('ui-view') !== null);
  // Three changes asked in a row while the check is pending; the last one asked ends on screen.
  await page.evaluate(() => {
    // `pushState` fires no event of its own, so each change is announced by hand with `popstate`.
    // All three happen in one script run, so no answer can slip in between. If the second were
    // replayed last, the address would end on `/app-version-deprecated` instead of `/harness`.
    history.pushState(null, '', '/forgot-password');
    dispatchEvent(new PopStateEvent('popstate'));
    history.pushState(null, '', '/app-version-deprecated');
    dispatchEvent(new PopStateEvent('popstate'));
    history.pushState(null, '', '/harness');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  release();
  await expect(page.getByRole('button', { name: 'Send request' })).toBeVisible();
  await expect(page).toHaveURL(/\/harness$/);
});

test('a refused version with a message shows the message, cleaned', async ({ page }) => {
  await page.route('**/api/get-version/**', (route) =>
    route.fulfill({
      status: 410,
      contentType: 'application/json',
      body: JSON.stringify({ deprecation_message: '<p>This version has <b>retired</b>.</p><img src=x onerror="window.hacked=1">' }),
    }),
  );
  await page.goto('/');
  await expect(page.getByText('This version has retired.')).toBeVisible();
  await expect(page.locator('.deprecation-message img')).toHaveCount(0);
  // The `onerror` handler would set this marker if it ran, so `undefined` shows that the message's
  // script was not executed.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  await expect(page.getByText('Current Version of the app is not supported anymore.')).toHaveCount(0);
});

test('signing out in a browser asks first, then clears the session and returns to sign-in at once', async ({ page }) => {
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-feature$/);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.locator('.header-menu ion-item').filter({ hasText: 'Your Profile' }).click();
  const requests: string[] = [];
  // Attached before the first click on "Sign Out", so the final check covers both the cancelled
  // and the confirmed attempt.
  page.on('request', (request) => requests.push(request.url()));
  await page.getByRole('button', { name: 'Sign Out' }).click();
  const popup = page.locator('ion-alert');
  await expect(popup.getByText('Are you sure you want to logout? Press OK to continue.')).toBeVisible();
  await popup.getByRole('button', { name: 'Cancel' }).click();
  // The first alert must be gone before the button is pressed again; `popup` is looked up afresh
  // on each use and then finds the second alert.
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/user\/view-profile\/$/);
  expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBe('demo-session-student');

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login/);
  expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBeNull();
  // Signing out is done in the browser alone: the token is gone and no logout address was
  // requested.
  expect(requests.filter((url) => url.includes('/logout'))).toEqual([]);
});
