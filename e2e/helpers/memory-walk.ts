import { type CDPSession, type Page, expect } from '@playwright/test';

import { nextFrames } from './app';

/** Live DOM nodes and JavaScript event listeners. */
export interface DomCounts {
  readonly nodes: number;
  readonly listeners: number;
}

/** Live DOM nodes and listeners once everything unreachable has been collected. */
async function reading(cdp: CDPSession): Promise<DomCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The counts once the page has settled: readings a few frames apart until two agree, so that a
 * ripple or an overlay still animating out is not counted as kept.
 */
async function settledCounts(page: Page, cdp: CDPSession): Promise<DomCounts> {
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

/** Screen changes in one `walk`. */
export const CHANGES_PER_WALK = 8;

/**
 * One round of screen changes that swaps every conditional part of the header: Back for Menu,
 * the member button away on notifications, the settings button on the profile editor.
 */
export async function walk(page: Page): Promise<void> {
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

/**
 * From the signed-in home screen: two walks to warm up (caches, lazily loaded screens), then
 * `rounds` walks, and what each screen change of those kept on average.
 */
export async function keptPerChange(page: Page, rounds: number): Promise<DomCounts> {
  const cdp = await page.context().newCDPSession(page);
  await walk(page);
  await walk(page);
  const warm = await settledCounts(page, cdp);
  for (let round = 0; round < rounds; round++) await walk(page);
  const after = await settledCounts(page, cdp);
  const changes = rounds * CHANGES_PER_WALK;
  return { nodes: (after.nodes - warm.nodes) / changes, listeners: (after.listeners - warm.listeners) / changes };
}
