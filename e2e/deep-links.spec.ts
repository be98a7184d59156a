/*
 * These tests hand the app sign-in links and custom-scheme links and check where it ends up, which
 * session is in local storage and what it requested. Most of them start the app with startOnPhone,
 * wait for its first screen, then deliver a link through openAppUrl; one opens the link as a plain
 * address instead. Tests that need a session store it before the app starts. Request listeners and
 * held routes are put in place before the link is handed over, because they see only what happens
 * after they are registered.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, liveOverlay, resetDevserver, setVersionMode, storeSession, toast } from './helpers/app';
import {
  expiredLink,
  openAppUrl,
  screenAddress,
  startOnPhone,
  universalLink,
  validLink,
} from './helpers/deep-links';

test.beforeEach(async ({ page }) => {
  // The mode is set after the reset, so the reset cannot undo it.
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test.describe('sign-in links', () => {
  test('sign the member in and open the target the server names, with no way back to the link screen', async ({ page }) => {
    // Pins the fixture this test is built on: a link whose redirect name is 'dashboard' must land
    // on /select-feature. If the fixture named another target, this would fail first and show why.
    expect(validLink.redirectUrlName).toBe('dashboard');
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));

    // The Promise executor runs at once, so release is already the real resolver when the route is
    // installed. The empty function is there only because TypeScript cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the activation request until release() is called. Without it the answer could arrive
    // before the two loading texts are checked, and the test would pass or fail by timing.
    await page.route('**/api/people/auto-activate-login/**', async (route) => {
      await held;
      await route.continue();
    });
    await openAppUrl(page, universalLink(validLink.token));
    await expect(page.locator('bv-deep-link').getByText('Signing you in...')).toBeVisible();
    await expect(page.locator('ion-loading').getByText('Loading...')).toBeVisible();
    
    release();

    await expect(page).toHaveURL(screenAddress('/select-feature'));
    await expect(page.getByText('Main Console')).toBeVisible();
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('user_auth_token'),
      college: localStorage.getItem('college_id'),
      subdomain: localStorage.getItem('subdomain'),
      member: localStorage.getItem('base_details'),
    }));
    // The token only has to be present, while the college and subdomain are pinned to exact
    // values.
    expect(stored.token).toBeTruthy();
    expect(stored.college).toBe('cmty-northfield');
    expect(stored.subdomain).toBe('northfield');
    // A missing entry is read as an empty object, so the check fails on the absent token. Other
    // fields of the stored member are ignored.
    expect(JSON.parse(stored.member ?? '{}')).toMatchObject({ token: 'cmty-northfield' });

    // If the link screen had been left in the history, going back would show its redirectm address
    // again.
    await page.goBack();
    await expect(page).not.toHaveURL(/redirectm/);
  });

  test('that have expired say so and end on sign-in, the earlier session kept', async ({ page }) => {
    // Stored before the app starts, so it opens signed in on /select-feature instead of /login.
    await storeSession(page, 'demo-session-student', 'cmty-northfield');
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    await openAppUrl(page, universalLink(expiredLink.token));
    // The question appears because a session exists. The same expired link opened without a
    // session, further down, goes straight to the message.
    await liveOverlay(page, 'ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'This sign-in link has expired. Please sign in with your password.')).toBeVisible();
    // Still signed in, so the sign-in route sends the member home.
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    // Answering "Yes" did not cost the member the old session: a link that fails leaves the stored
    // token as it was.
    expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBe('demo-session-student');
  });

  test('while another member is signed in ask first: "No" keeps that session and sends nothing, "Yes" replaces it', async ({ page }) => {
    const requests: string[] = [];
    // Registered before either link is opened, so the one list covers both answers: none after
    // "No", one after "Yes".
    page.on('request', (request) => {
      if (request.url().includes('auto-activate-login')) requests.push(request.url());
    });
    await storeSession(page, 'demo-session-officer', 'cmty-northfield');
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    // A locator is looked up afresh on each use, so this one serves both questions.
    const ask = liveOverlay(page, 'ion-alert');

    await openAppUrl(page, universalLink(validLink.token));
    await expect(ask).toContainText('Sign in with this link?');
    await expect(ask).toContainText('You are already signed in. Signing in with this link ends the current session on this device.');
    await ask.getByRole('button', { name: 'No' }).click();
    // The first question must be gone before the link is opened again, or the later click on "Yes"
    // could hit the old one.
    await expect(ask).toHaveCount(0);
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    await expect(page.getByText('Main Console')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('user_auth_token'))).toBe('demo-session-officer');
    expect(requests).toEqual([]);

    await openAppUrl(page, universalLink(validLink.token));
    await ask.getByRole('button', { name: 'Yes' }).click();
    // The address is /select-feature both before and after the switch, so only the changing token
    // shows that the new sign-in has taken effect.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('user_auth_token'))).not.toBe('demo-session-officer');
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    await expect(page.getByText('Main Console')).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('that have expired end on sign-in without a session', async ({ page }) => {
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));
    await openAppUrl(page, universalLink(expiredLink.token));
    // The app is on /login before and after the link, so the message is what proves the link was
    // handled before the address is checked.
    await expect(toast(page, 'This sign-in link has expired. Please sign in with your password.')).toBeVisible();
    await expect(page).toHaveURL(screenAddress('/login'));
    await expect(page.locator('bv-login')).toBeVisible();
  });

  test('with a malformed token send nothing and say something went wrong', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('auto-activate-login')) requests.push(request.url());
    });
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));
    // The token part decodes to abc/../def, which would point at a different path if it were put
    // into a request address.
    await openAppUrl(page, 'https://northfield.brenvale.example/redirectm/abc%2F..%2Fdef/');
    await expect(toast(page, 'Oops, Something went wrong. Please try again later.')).toBeVisible();
    await expect(page).toHaveURL(screenAddress('/login'));
    expect(requests).toEqual([]);
  });

  test('opened as an address in a plain browser sign in too, and the token leaves the address bar', async ({ page }) => {
    // No app start and no openAppUrl here: the link itself is the first address the browser loads.
    await page.goto(`/redirectm/${validLink.token}/`);
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    await expect(page.getByText('Main Console')).toBeVisible();
    expect(page.url()).not.toContain(validLink.token);
    expect(await page.evaluate(() => localStorage.getItem('college_id'))).toBe('cmty-northfield');
  });
});

test.describe('custom-scheme links', () => {
  test('open a route of the table', async ({ page }) => {
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));
    // The state is a route name, not a path: forgot_password leads to /forgot-password.
    await openAppUrl(page, 'brenvale://open?state=forgot_password');
    await expect(page).toHaveURL(screenAddress('/forgot-password'));
  });

  test('pass the route guards: a sign-in-required route without a session ends on sign-in', async ({ page }) => {
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));
    // Leaves the sign-in screen first. Otherwise ending on /login could not be told apart from a
    // link that did nothing.
    await openAppUrl(page, 'brenvale://open?state=forgot_password');
    await expect(page).toHaveURL(screenAddress('/forgot-password'));
    await openAppUrl(page, 'brenvale://open?state=main.webinars.details&webinarId=w1');
    await expect(page).toHaveURL(screenAddress('/login'));
    await expect(page.locator('bv-login')).toBeVisible();
  });

  test('reach a route of a table loaded on first use, with its parameters', async ({ page }) => {
    await storeSession(page, 'demo-session-student', 'cmty-northfield');
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/select-feature'));
    // webinarId fills the path, giving /webinars/details/wb-open, while isSignIn does not show up
    // in the address.
    await openAppUrl(page, 'brenvale://open?state=main.webinars.details&webinarId=wb-open&isSignIn=true');
    await expect(page).toHaveURL(screenAddress('/webinars/details/wb-open'));
    await expect(page.locator('.webinar-heading')).toHaveText('Careers in Data Science');
  });

  test('naming no route change nothing and report the link without its secrets', async ({ page }) => {
    const errors = collectErrors(page);
    await startOnPhone(page);
    await expect(page).toHaveURL(screenAddress('/login'));
    // Starts from a screen other than sign-in, so staying here differs from being sent to /login.
    await openAppUrl(page, 'brenvale://open?state=forgot_password');
    await expect(page).toHaveURL(screenAddress('/forgot-password'));
    await openAppUrl(page, 'brenvale://open?state=no_such_route&token=secret-value&id=7');
    // The report comes some time after the link, so the list is polled. The link appears in it
    // twice, as address and as parameters, and the token must be hidden in both while id=7 stays
    // readable.
    await expect
      .poll(() => errors.find((error) => error.includes('Exception in handleOpenURL')))
      .toContain(
        'Exception in handleOpenURL. Original Url: brenvale://open?state=no_such_route&token=[redacted]&id=7 ' +
          'New Url: state=no_such_route,token=[redacted],id=7',
      );
    expect(errors.join('\n')).not.toContain('secret-value');
    await expect(page).toHaveURL(screenAddress('/forgot-password'));
  });

  test('arriving before the version answer are not followed', async ({ page }) => {
    // Runs before the page's own scripts, so each address given to the history from the start is
    // recorded. A route opened for a moment and left again would be missed by looking only at the
    // final address.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenPaths: string[] }).seenPaths = seen;
      for (const method of ['pushState', 'replaceState'] as const) {
        // The history methods fail when called without their object, hence the bind.
        const original = history[method].bind(history);
        history[method] = (data, unused, url) => {
          // The address is optional in both methods and may be a URL object, so empty ones are
          // skipped and the rest turned into text.
          if (url) seen.push(String(url));
          original(data, unused, url);
        };
      }
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/get-version/**', async (route) => {
      await held;
      await route.continue();
    });
    await startOnPhone(page);
    // Handed over while the version request is still held; release() comes only afterwards.
    await openAppUrl(page, 'brenvale://open?state=forgot_password');
    release();
    await expect(page).toHaveURL(screenAddress('/login'));
    // A link handed over now is followed; the one handed over earlier never was.
    await openAppUrl(page, 'brenvale://open?state=reset_password');
    await expect(page).toHaveURL(screenAddress('/reset-password'));
    const seen = await page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths);
    expect(seen.some((path) => path.includes('forgot-password'))).toBe(false);
  });
});
