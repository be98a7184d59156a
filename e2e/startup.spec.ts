/*
 * Checks how the app starts, how it reacts to failed or odd answers, and how its toast and loading
 * overlay behave. After a plain start at the root, the tests use the /harness page, whose buttons
 * send a request or show a toast and whose 'outcome' element tells how the request ended. Where a
 * special answer is needed, page.route supplies it for the user address before the button is
 * pressed. Checks on ion-loading make sure the overlay does not outlast its request.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('starts at the phone viewport and checks its version', async ({ page }) => {
  const errors = collectErrors(page);
  // The promise is made before the navigation and awaited after it. Awaiting it here would block,
  // as nothing has been loaded yet, and making it later could miss the request.
  const versionRequest = page.waitForRequest((request) => request.url().includes('/api/get-version/'));
  await page.goto('/');
  const url = new URL((await versionRequest).url());
  expect(url.searchParams.get('app_version')).toBe('5.12.7');
  expect(url.searchParams.get('app_type')).toBe('1');
  // The value must be a time in milliseconds from the last minute. A missing parameter becomes
  // Number(null), which is 0, and fails.
  expect(Number(url.searchParams.get('time'))).toBeGreaterThan(Date.now() - 60_000);
  await expect(page).toHaveURL(/\/login/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});

test.describe('shared answers to a failed request', () => {
  // Runs after the outer beforeEach, so the session is stored once the dev server has been reset.
  // Waiting for the button means the harness is ready before a test replaces an answer.
  test.beforeEach(async ({ page }) => {
    await storeSession(page);
    await page.goto('/harness');
    await expect(page.getByRole('button', { name: 'Send request' })).toBeVisible();
  });

  test('a 420 answer signs out locally and says the session expired', async ({ page }) => {
    await page.route('**/api/accounts/user/**', (route) => route.fulfill({ status: 420, body: '{}' }));
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(toast(page, 'Sorry, your session has expired.')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    // The token must be gone from the browser itself, since an expired session cannot be relied on
    // to sign out through the server.
    expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBeNull();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a 253 answer raises the maintenance notice', async ({ page }) => {
    // 253 lies in the 2xx range, which HTTP clients count as success, so the app has to recognise
    // this status separately from ordinary errors.
    await page.route('**/api/accounts/user/**', (route) => route.fulfill({ status: 253, body: '{}' }));
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(page.getByRole('alert').getByText('Servers are Under Maintenance. We will be back soon.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a dropped connection says the server cannot be reached', async ({ page }) => {
    // The request ends with no HTTP answer at all, so there is no status to report and the harness
    // shows -1 instead.
    await page.route('**/api/accounts/user/**', (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(
      toast(page, 'Cannot connect to the server. Please check your internet connection and try again later.'),
    ).toBeVisible();
    await expect(page.getByTestId('outcome')).toHaveText('failed -1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // Each row answers with status 200 and a body the app cannot use: nothing, HTML, or an array.
  // The status alone therefore does not reveal the problem.
  for (const [name, body, contentType] of [
    ['an empty body', '', 'application/json'],
    ['a body that is not JSON', '<html>oops</html>', 'text/html'],
    ['a body of the wrong shape', '[1, 2, 3]', 'application/json'],
  ] as const) {
    test(`${name} ends the request cleanly`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.route('**/api/accounts/user/**', (route) => route.fulfill({ status: 200, body, contentType }));
      await page.getByRole('button', { name: 'Send request' }).click();
      // Success and failure are both accepted here. What matters is that the request leaves
      // 'pending', removes the overlay and raises no error.
      await expect(page.getByTestId('outcome')).not.toHaveText('pending');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a cancelled request shows nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'Send and cancel' }).click();
    await expect(page.getByTestId('outcome')).toHaveText('cancelled');
    // Checked once the outcome reads 'cancelled', so the cancellation has been dealt with and must
    // not have been reported like a lost connection.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('overlays of a frame screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByRole('button', { name: 'Send request' })).toBeVisible();
  });

  test('a toast shows its text at the bottom, 40 pixels up', async ({ page }) => {
    await page.getByRole('button', { name: 'Show toast' }).click();
    const shown = toast(page, 'Harness toast');
    await expect(shown).toBeVisible();
    const wrapper = shown.locator('.toast-wrapper');
    await expect(wrapper).toBeVisible();
    // The gap is the viewport height minus the wrapper's lower edge: 844 - 796 gives 48. A
    // precision of -1 allows a difference of less than 5 pixels, so anything between 43 and 53
    // passes.
    const box = await wrapper.boundingBox();
    const viewport = page.viewportSize();
    // Ionic keeps 8 px below a bottom toast; the app raises it by 40 more.
    expect(viewport!.height - (box!.y + box!.height)).toBeCloseTo(48, -1);
  });

  test('a request that blocks the screen shows "Loading..." until it ends', async ({ page }) => {
    // Takes the resolver out of the promise so the test decides when the server answers. The
    // promise callback runs at once, so the empty function is replaced before anyone calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/accounts/user/**', async (route) => {
      await answered;
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await page.getByRole('button', { name: 'Send request' }).click();
    await expect(page.locator('ion-loading').getByText('Loading...')).toBeVisible();
    // Released after "Loading..." has been seen. With an immediate answer the overlay could come
    // and go before the check looked.
    answer();
    await expect(page.getByTestId('outcome')).toHaveText('success 200');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
