import { type Page, expect, test } from '@playwright/test';

import { nextFrames, resetDevserver, setVersionMode, storeSession } from './helpers/app';
import { lastRowNumber, scrollToListEnd } from './helpers/rows';

/**
 * The windowed list every long list shares, seen through the member directory with a long
 * directory answered here: it draws only the rows near the view, however many are loaded.
 */

const MEMBERS = 300;
const PAGE_SIZE = 20;
const rows = (page: Page) => page.locator('.member-row');
const list = (page: Page) => page.locator('ion-content.people-list');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetDevserver(page);
  await setVersionMode(page, 'normal');
  await storeSession(page, 'demo-session-student', 'cmty-northfield');
  // The seeded directory is short: each page the app asks for is made from its first member.
  await page.route('**/__search/members/', async (route) => {
    const body = route.request().postDataJSON() as { from: number };
    const { from } = body;
    const answer = (await (await route.fetch({ postData: JSON.stringify({ ...body, from: 0 }) })).json()) as { hits: { hits: { _source: Record<string, unknown> }[] } };
    const model = answer.hits.hits[0]!._source;
    const hits = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, MEMBERS - from)) }, (_, offset) => {
      const id = 70_000 + from + offset;
      return { _id: id, _source: { ...model, id, secondary_id: id, name: `Listed Member ${from + offset + 1}` } };
    });
    await route.fulfill({ json: { ...answer, hits: { ...answer.hits, total: MEMBERS, hits } } });
  });
});

async function loadWholeDirectory(page: Page): Promise<void> {
  await page.goto('/people');
  await expect(rows(page).first()).toBeVisible();
  for (let pages = 0; pages < MEMBERS / PAGE_SIZE + 2 && (await lastRowNumber(rows(page))) < MEMBERS; pages += 1) {
    const shown = await lastRowNumber(rows(page));
    await scrollToListEnd(list(page));
    await expect.poll(() => lastRowNumber(rows(page))).toBeGreaterThan(shown);
  }
}

test('a list of many loaded rows draws a bounded number of them, and its last row is reached by scrolling', async ({ page }) => {
  await loadWholeDirectory(page);
  await scrollToListEnd(list(page));
  await expect(page.getByText(`Listed Member ${MEMBERS}`, { exact: true })).toBeInViewport();
  await expect(page.locator('bv-people-list ion-infinite-scroll')).toHaveCount(0);
  expect(await lastRowNumber(rows(page))).toBe(MEMBERS);
  expect(await rows(page).count()).toBeLessThan(60);

  // Back at the top the first row is drawn again where it was.
  await list(page).evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await expect(page.getByText('Listed Member 1', { exact: true })).toBeInViewport();
  expect(await rows(page).count()).toBeLessThan(60);
});

test('a scrolled list keeps its place and rows while the app is in the background and back', async ({ page, context }) => {
  await loadWholeDirectory(page);
  await list(page).evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight / 2;
  });
  await nextFrames(page);
  const place = () => list(page).evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
  const names = () => page.locator('.member-name').allTextContents();
  const before = { top: await place(), names: await names() };
  expect(before.names).not.toContain('Listed Member 1');

  // The app sent to the background is frozen, as a phone does, and then brought back.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });

  await nextFrames(page);
  expect(await place()).toBe(before.top);
  expect(await names()).toEqual(before.names);
});
