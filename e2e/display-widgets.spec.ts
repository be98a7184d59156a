/*
 * These tests open the /harness page and check how the display widgets render. The first feeds on
 * member text full of markup and proves that it stays text, that its links carry fixed attributes
 * and that no script ran; the second checks sample values and the expanding tag list.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, resetDevserver, setVersionMode } from './helpers/app';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

test('member text with markup shows as text and safe links, and no script of it runs', async ({ page }) => {
  const errors = collectErrors(page);
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright leaves each dialog to it, and the page would hang on
  // one that is not dismissed. The messages are kept so that the end of the test can demand there
  // were none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/harness');

  for (const testId of ['hostile-show-more', 'hostile-linked']) {
    const text = page.getByTestId(testId);
    await expect(text).toContainText('<script>window.harnessScriptRan=2</script>');
    await expect(text).toContainText('<b>bold</b>');
    // The tags must be visible as characters, as checked above, and must not exist as elements.
    await expect(text.locator('img, script, b, svg, iframe')).toHaveCount(0);
    const anchors = text.locator('a');
    // The count also guards the loop below: all() does not wait, and with no anchors the loop
    // would pass without checking anything.
    await expect(anchors).toHaveCount(2);
    for (const anchor of await anchors.all()) {
      expect(await anchor.getAttribute('href')).toMatch(/^https:\/\//);
      expect(await anchor.getAttribute('rel')).toBe('noopener noreferrer');
      expect(await anchor.getAttribute('onclick')).toBeNull();
    }
  }
  // The typed anchor is shown as its characters; tapping it does nothing.
  await page.getByTestId('hostile-linked').getByText('typed link').click();

  // The script in the sample text would set this to 2, so undefined shows that it never ran.
  expect(await page.evaluate(() => (window as Window & { harnessScriptRan?: number }).harnessScriptRan)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
});

test('the display widgets show their values at the phone viewport', async ({ page }) => {
  await page.goto('/harness');
  const samples = page.getByTestId('widget-samples');
  await expect(samples.locator('bv-user-image').first()).toHaveText('AB');
  await expect(samples.locator('bv-tag')).toHaveCount(3);
  // Three tags are shown and "+2" stands for the hidden rest, so the tap brings the count to 3 + 2
  // = 5.
  await samples.getByRole('button', { name: '+2' }).click();
  await expect(samples.locator('bv-tag')).toHaveCount(5);
  await expect(samples.getByText('Registration Opens in 2 days')).toBeVisible();
  await expect(samples.getByText('Closes in 5 hours')).toBeVisible();
  // Only the fixed start of the sentence is checked; the text after it is left open.
  await expect(samples.getByRole('status')).toContainText('App Will be down from ');
  await expect(samples.getByAltText('Community')).toBeVisible();
});
