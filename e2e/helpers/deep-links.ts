import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page, expect } from '@playwright/test';

interface SignInLinkFixture {
  readonly token: string;
  readonly note: string;
  readonly redirectUrlName?: string;
}

const links = JSON.parse(readFileSync(join(__dirname, '../../devserver/fixtures/links.json'), 'utf8')) as {
  signInLinks: SignInLinkFixture[];
};

function signInLink(note: string): SignInLinkFixture {
  const link = links.signInLinks.find((entry) => entry.note.includes(note));
  if (!link) throw new Error(`No sign-in link fixture noted "${note}"`);
  return link;
}

/** The devserver's sign-in links: one good until 2100, one long expired. */
export const validLink = signInLink('valid');
export const expiredLink = signInLink('expired');

/** A universal link of the platform's web host, as the phone hands it over. */
export function universalLink(token: string): string {
  return `https://northfield.brenvale.example/redirectm/${token}/`;
}

/** Starts the app as the simulated Android phone and waits until it can be handed links. */
export async function startOnPhone(page: Page): Promise<void> {
  await page.goto('/?device=android');
  await page.waitForFunction(() => typeof window.bvOpenAppUrl === 'function');
}

/** Hands the app a link the way the phone shell does. */
export async function openAppUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.bvOpenAppUrl!(link), url);
}

/** The screen shown by routes this version of the app does not have yet. */
export async function expectNotAvailableScreen(page: Page): Promise<void> {
  await expect(page.getByText('This screen is not available in this version of the app.')).toBeVisible();
}

/** The address of a screen, whatever query the first address left behind (such as `?device=android`). */
export function screenAddress(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?[^#]*)?$`);
}
