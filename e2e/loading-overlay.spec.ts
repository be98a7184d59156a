import { expect, test } from '@playwright/test';

import { resetDevserver } from './helpers/app';
import { openScreen, overlay } from './helpers/sample-screens';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
});

test('opened by its address, a screen keeps "Loading..." until its cards show', async ({ page }) => {
  await openScreen(page, '/dashboard/trainings', 'Trainings');
  const cards = page.locator('.training-card');
  await page.waitForLoadState('networkidle');
  await expect(overlay(page)).toContainText('Loading...');
  await expect(cards).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(cards).toHaveCount(5);
  await expect(overlay(page)).toHaveCount(0);
});
