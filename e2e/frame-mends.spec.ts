/*
 * Drives the app in a browser through version answers, cached screens, a sign-in link, an outside
 * link and a direct reload, mostly by replacing or delaying answers at the network layer. Server
 * state is reset before each test, while sessions go into the local store before the first
 * navigation. Where order matters, a test registers its route or event wait before the step that
 * triggers it, then releases held answers one at a time to look at the state between.
 */
import { expect, test } from '@playwright/test';

import { resetDevserver, setVersionMode, storeSession } from './helpers/app';
import { openAppUrl, screenAddress, startOnPhone, universalLink, validLink } from './helpers/deep-links';
import { storeCollege } from './helpers/password';

// The version mode is kept by the devserver, not by the page, so a fresh page alone would not undo
// what an earlier test set.
test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('after a version answer without a body, a reload with a good answer reaches sign-in', async ({ page }) => {
  await page.route('**/api/get-version/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
  await page.goto('/');
  await expect(page.getByText('There is some server error. Please try again later.')).toBeVisible();

  // Without this the reload would be given the same empty body again.
  await page.unroute('**/api/get-version/**');
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('bv-login')).toBeVisible();
  await expect(page.getByText('There is some server error. Please try again later.')).toHaveCount(0);
});

test('a cached screen keeps what was typed when left and entered again; another screen starts anew', async ({ page }) => {
  await storeCollege(page, 'northfield');
  await page.goto('/login');
  const signInEmail = page.locator('bv-login').getByRole('textbox', { name: 'Email' });
  await signInEmail.fill('typed.on.sign-in@demo.example');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const forgotEmail = page.locator('bv-forgot-password').getByRole('textbox', { name: 'Email' });
  await forgotEmail.fill('typed.on.forgot@demo.example');
  await page.getByRole('button', { name: 'Back to Login' }).first().click();

  await expect(page).toHaveURL(/\/login$/);
  // The sign-in screen is the one that starts anew: its typed address is gone, while the
  // forgot-password screen below still holds its own.
  await expect(signInEmail).toHaveValue('');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(forgotEmail).toHaveValue('typed.on.forgot@demo.example');
});

test('a cached screen in the menu page comes back with its values and its own header', async ({ page }) => {
  // `pushState` fires no `popstate` itself, so one is dispatched for the router to notice the new
  // address. `page.goto` would load a new document and lose the screens held in memory.
  const go = (path: string) =>
    page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-feature$/);
  await go('/user/password-edit');
  const newPassword = page.locator('bv-password-edit').getByRole('textbox', { name: 'New Password', exact: true });
  await newPassword.fill('kept-value-1');
  await go('/statics');
  await expect(page.locator('ion-title').filter({ hasText: 'UI Statics' })).toBeVisible();

  await go('/user/password-edit');
  await expect(newPassword).toHaveValue('kept-value-1');
  await expect(page.locator('ion-title').filter({ hasText: 'UI Statics' })).toHaveCount(0);
  await expect(page.locator('ion-title').filter({ hasText: /Password/ })).toBeVisible();
});

test('a sign-in link opened while a version re-check runs ends on the link screen', async ({ page }) => {
  // Installed before the app loads, so that its timers run on the clock that is moved forward
  // later.
  await page.clock.install();
  await startOnPhone(page);
  await expect(page).toHaveURL(screenAddress('/login'));

  // The re-check finds no stored answer to replay, so it runs with the gate still open from before.
  await page.evaluate(() => localStorage.removeItem('version_api'));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Starts listening before the clock moves; a request sent during the jump would otherwise be
  // missed.
  const recheckAsked = page.waitForRequest('**/api/get-version/**');
  await page.route('**/api/get-version/**', async (route) => {
    await held;
    await route.continue();
  });
  // A second hold, on the sign-in request, keeps the link screen up long enough to be seen before
  // the app moves on.
  let releaseLink: () => void = () => undefined;
  const linkHeld = new Promise<void>((resolve) => (releaseLink = resolve));
  await page.route('**/api/people/auto-activate-login/**', async (route) => {
    await linkHeld;
    await route.continue();
  });
  await page.clock.fastForward('04:00:00');
  await recheckAsked;

  await openAppUrl(page, universalLink(validLink.token));
  // Held until the re-check answers.
  await expect(page.locator('bv-deep-link')).toHaveCount(0);
  await expect(page).toHaveURL(screenAddress('/login'));
  release();
  await expect(page.locator('bv-deep-link').getByText('Signing you in...')).toBeVisible();

  releaseLink();
  await expect(page).toHaveURL(screenAddress('/select-feature'));
});

test('a link in the deprecation message opens outside the app, never in it', async ({ page, context }) => {
  // Set on the context because the link opens a new page, which a route on `page` would not cover.
  await context.route('https://store.brenvale.example/**', (route) => route.fulfill({ status: 200, body: 'store' }));
  await page.route('**/api/get-version/**', (route) =>
    route.fulfill({
      status: 410,
      contentType: 'application/json',
      body: JSON.stringify({ deprecation_message: '<p>Get the <a href="https://store.brenvale.example/new">new app</a>.</p>' }),
    }),
  );
  await page.goto('/');
  // Awaited only after the click, but created before it, so the new page cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'new app' }).click();
  expect((await opened).url()).toBe('https://store.brenvale.example/new');
  await expect(page).toHaveURL(/\/app-version-deprecated$/);
});

test('a reload straight onto a screen other than home fetches the member record once and opens that screen', async ({ page }) => {
  const recordRequests: string[] = [];
  // Matches on the path alone, so `/api/community/cmty-northfield/base/` counts with or without a
  // query, but a longer path does not.
  page.on('request', (request) => {
    if (/\/api\/community\/[^/]+\/base\/$/.test(new URL(request.url()).pathname)) recordRequests.push(request.url());
  });
  // A stored session but no stored member record: nothing but the frame would fetch one.
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/notifications?tab=1');
  await expect(page.locator('bv-notifications .notification')).toHaveCount(10);
  expect(recordRequests).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('base_details'))).toContain('cmty-northfield');

  // This time the member record is already stored. The session script runs again but stops at its
  // `sessionStorage` marker, leaving the local store as the app left it.
  await page.reload();
  await expect(page.locator('bv-notifications .notification')).toHaveCount(10);
});
