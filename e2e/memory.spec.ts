import { type CDPSession, type Page, expect, test } from '@playwright/test';

import { nextFrames, resetDevserver, setVersionMode, storeSession } from './helpers/app';

const STUDENT_SESSION = 'demo-session-student';
const NORTHFIELD = 'cmty-northfield';

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
});

interface Counts {
  readonly nodes: number;
  readonly listeners: number;
}

/** Live DOM nodes and listeners once everything unreachable has been collected. */
async function reading(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The counts once the page has settled: readings a few frames apart until two agree, so that a
 * ripple or an overlay still animating out is not counted as kept.
 */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  let last = await reading(cdp);
  await expect
    .poll(async () => {
      await nextFrames(page);
      const next = await reading(cdp);
      const same = next.nodes === last.nodes && next.listeners === last.listeners;
      last = next;
      return same;
    })
    .toBe(true);
  return last;
}

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu .menu-entries ion-item').filter({ hasText: new RegExp(`^${label}$`) }).click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/select-feature$/);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
}

const CHANGES_PER_WALK = 8;
const ROUNDS = 6;

/**
 * One round of screen changes that swaps every conditional part of the header: Back for Menu,
 * the member button away on notifications, the settings button on the profile editor.
 */
async function walk(page: Page): Promise<void> {
  await openMenuEntry(page, 'Forums');
  await expect(page.locator('.topic-row').first()).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.locator('.header-menu ion-item').filter({ hasText: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications\?tab=1/);
  await expect(page.getByRole('button', { name: 'Account menu' })).toHaveCount(0);
  await back(page);

  await openMenuEntry(page, 'Messages');
  await expect(page).toHaveURL(/\/message/);
  await back(page);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.locator('ion-menu .settings-entry ion-item').click();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await back(page);
}

test('screen changes keep no DOM nodes or listeners once warmed up', async ({ page }) => {
  test.setTimeout(120_000);
  await storeSession(page, STUDENT_SESSION, NORTHFIELD);
  await page.goto('/select-feature');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  await walk(page);
  await walk(page);
  const warm = await counts(page, cdp);
  for (let round = 0; round < ROUNDS; round++) await walk(page);
  const after = await counts(page, cdp);

  // A leaking header keeps dozens of nodes and several listeners per change; a few kept once over
  // the whole walk (a cached icon, say) are no leak.
  const changes = ROUNDS * CHANGES_PER_WALK;
  expect((after.nodes - warm.nodes) / changes).toBeLessThan(1);
  expect((after.listeners - warm.listeners) / changes).toBeLessThan(1);
});
