import { type Locator, type Page, type Request, expect } from '@playwright/test';

import { liveOverlay, storeSession } from './app';

export const CONSOLE = '/placements/pp-omar-cse/tnp/dept-nit-cse/2026';

/** Opens an officer sample screen by its address with the clock held, then records every API call made from then on. */
export async function openScreen(page: Page, path: string, heading: string): Promise<Request[]> {
  await storeSession(page, 'demo-session-officer', 'cmty-northfield');
  await page.clock.install();
  await page.goto(`${CONSOLE}${path}`);
  await expect(page.locator('.screen-head h1')).toHaveText(heading);
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) calls.push(request);
  });
  return calls;
}

export const overlay = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');
export const tab = (page: Page, name: string) => page.locator('ion-segment-button').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });

/** Picks an option of a native select through its action sheet. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await liveOverlay(page, 'ion-action-sheet').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** A screen opened inside the running app, as a link in it would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${CONSOLE}${path}`);
}
