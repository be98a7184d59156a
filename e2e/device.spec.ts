/*
 * These tests cover what the app does differently on a phone and in a browser: the offline dialog
 * and links that open a new window. The device parameter of the address selects the phone
 * behaviour, and leaving it out gives the plain browser. The network state and the extra page
 * belong to the browser context, so the tests steer those through context rather than page.
 */
import { expect, test } from '@playwright/test';

import { resetDevserver, setVersionMode } from './helpers/app';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('on a phone, going offline shows "Internet Disconnected" until the device is back online', async ({ page, context }) => {
  // Waiting starts before the page is opened, since the request could otherwise be over already.
  // With device=ios it must carry app_type 2.
  const versionRequest = page.waitForRequest((request) => request.url().includes('/api/get-version/'));
  await page.goto('/login?device=ios');
  expect(new URL((await versionRequest).url()).searchParams.get('app_type')).toBe('2');
  await expect(page.locator('bv-login')).toBeVisible();

  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Internet Disconnected' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Internet is disconnected on your device. Please check your network settings & try again.')).toBeVisible();

  // "Try Again" while still offline shows it again.
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Internet Disconnected' })).toBeVisible();

  await context.setOffline(false);
  // Nobody taps a button here: coming back online has to close the dialog by itself.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('in a plain browser, going offline shows no dialog', async ({ page, context }) => {
  await page.goto('/login');
  await expect(page.locator('bv-login')).toBeVisible();
  await context.setOffline(true);
  // An absence check passes at once, so the pause gives a wrongly shown dialog time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await context.setOffline(false);
});

test('on a phone, a tap on a link that opens a new window goes to the system browser, not the app', async ({ page, context }) => {
  // Set on the context because the request comes from the newly opened page, which a route on the
  // first page would not cover.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
  await page.goto('/login?device=android');
  await expect(page.locator('bv-login')).toBeVisible();
  // The system browser stands in as a new, unrelated browser page outside a real phone.
  const opened = context.waitForEvent('page');
  await page.evaluate(() => {
    const anchor = document.createElement('a');
    anchor.href = 'https://example.org/outside';
    anchor.target = '_new';
    anchor.innerHTML = '<span id="inner">outside</span>';
    document.body.appendChild(anchor);
  });
  // The click lands on the span inside the anchor, so the app has to find the enclosing link.
  // Dispatching it works even if app content covers the added element.
  await page.locator('#inner').dispatchEvent('click');
  const outside = await opened;
  // A wait that fails is ignored here, as the next line checks the address anyway.
  await outside.waitForURL(/example\.org\/outside/).catch(() => undefined);
  expect(outside.url()).toContain('example.org/outside');
  await expect(page).toHaveURL(/\/login/);
});
