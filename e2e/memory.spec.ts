import { expect, test } from '@playwright/test';

import { resetDevserver, setVersionMode, storeSession } from './helpers/app';
import { keptPerChange } from './helpers/memory-walk';

const STUDENT_SESSION = 'demo-session-student';
const NORTHFIELD = 'cmty-northfield';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

const ROUNDS = 6;

test('screen changes keep no DOM nodes or listeners once warmed up', async ({ page }) => {
  test.setTimeout(120_000);
  await storeSession(page, STUDENT_SESSION, NORTHFIELD);
  await page.goto('/select-feature');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

  const kept = await keptPerChange(page, ROUNDS);

  // A leaking header keeps dozens of nodes and several listeners per change; a few kept once over
  // the whole walk (a cached icon, say) are no leak.
  expect(kept.nodes).toBeLessThan(1);
  expect(kept.listeners).toBeLessThan(1);
});
