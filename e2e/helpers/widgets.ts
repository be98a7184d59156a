import { type Page, expect } from '@playwright/test';

import { resetDevserver, setVersionMode, storeSession } from './app';

/** A fresh devserver, a signed-in student, and the widgets page open at the given heading. */
export async function openWidgetsPage(page: Page, heading: string): Promise<void> {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  await page.goto('/widgets');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}
