/*
 * Checks the loading spinner on page time that the tests advance themselves with
 * `page.clock.runFor`, so how long a screen loads does not depend on the machine's speed.
 */
import { expect, test } from '@playwright/test';

import { resetDevserver } from './helpers/app';
import { openScreen, overlay } from './helpers/sample-screens';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('opened by its address, a screen keeps "Loading..." until its cards show', async ({ page }) => {
  await openScreen(page, '/dashboard/trainings', 'Trainings');
  const cards = page.locator('.training-card');
  // The network is already quiet here, yet the spinner must stay: the cards appear only after page
  // time moves on.
  await page.waitForLoadState('networkidle');
  await expect(overlay(page)).toContainText('Loading...');
  await expect(cards).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(cards).toHaveCount(5);
  await expect(overlay(page)).toHaveCount(0);
});

test('one screen loading after another never stacks a second spinner', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { most: 0 };
    (window as unknown as { bvLoadings: typeof seen }).bvLoadings = seen;
    // Records the highest number of spinners ever present at once, which catches a short overlap
    // that a check at one moment would miss.
    new MutationObserver(() => (seen.most = Math.max(seen.most, document.querySelectorAll('ion-loading').length))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await openScreen(page, '/notices', 'NoticeBoard');
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: 'Add Notice' }).click();
  await expect(overlay(page)).toContainText('Loading...');
  await page.clock.runFor(1500);
  await expect(page.getByPlaceholder('Title')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { bvLoadings: { most: number } }).bvLoadings.most)).toBe(1);
});
