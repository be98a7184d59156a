import { type Locator, type Page, type Request, expect } from '@playwright/test';

/** Where the devserver's control endpoints live. */
export async function setVersionMode(page: Page, mode: string): Promise<void> {
  const response = await page.request.post('/__dev/version-mode', { data: { mode } });
  expect(response.ok()).toBe(true);
}

export async function resetDevserver(page: Page): Promise<void> {
  const response = await page.request.post('/__dev/reset');
  expect(response.ok()).toBe(true);
}

/** Puts a session in the local store before the app's first script runs. */
export async function storeSession(page: Page, token = 'demo-token-student', collegeId = 'college-demo'): Promise<void> {
  await page.addInitScript(
    ([storedToken, storedCollege]) => {
      if (sessionStorage.getItem('e2e-session-seeded')) return;
      sessionStorage.setItem('e2e-session-seeded', '1');
      localStorage.setItem('user_auth_token', storedToken);
      localStorage.setItem('college_id', storedCollege);
    },
    [token, collegeId],
  );
}

/**
 * The browser's line for an event-handler attribute refused by the app's Content-Security-Policy.
 * Chromium writes it as soon as markup holding one is parsed, even into the sanitiser's inert
 * document where nothing can run, so hostile seeded texts produce it: the policy at work, not a
 * fault. Tests of hostile texts check their own marker that nothing ran.
 */
export const REFUSED_MARKUP_HANDLER = /^Executing inline event handler violates the following Content Security Policy directive/;

/**
 * Collects console errors and uncaught page errors, for a test to assert there were none; the
 * policy's refusals of handler attributes in sanitised markup are not counted.
 */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !REFUSED_MARKUP_HANDLER.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The toast now shown, found by its text. */
export function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Starts timing, in the page's own clock, from the moment an element matching `from` first shows
 * to the moment no element matching `until` is left. The returned function waits for the end and
 * gives the milliseconds between; a loaded machine can only make the span longer, never shorter.
 */
export async function timeInPage(page: Page, from: string, until: string): Promise<() => Promise<number>> {
  await page.evaluate(
    ([start, end]) => {
      const span: { start?: number; end?: number } = {};
      (window as unknown as { bvSpan: typeof span }).bvSpan = span;
      const check = () => {
        if (span.start === undefined && document.querySelector(start)) span.start = performance.now();
        if (span.start !== undefined && span.end === undefined && !document.querySelector(end)) span.end = performance.now();
        if (span.end !== undefined) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    [from, until],
  );
  return async () => {
    const ended = () => page.evaluate(() => (window as unknown as { bvSpan: { start?: number; end?: number } }).bvSpan);
    await expect.poll(async () => (await ended()).end !== undefined, { timeout: 15_000 }).toBe(true);
    const { start, end } = await ended();
    return (end as number) - (start as number);
  };
}

type OverlayTag = 'ion-action-sheet' | 'ion-alert' | 'ion-loading' | 'ion-modal' | 'ion-popover' | 'ion-toast';

/**
 * The overlays of a kind (a tag, with classes if need be) that are up or coming up, for acting on
 * them. One playing its closing animation is still in the page, but Ionic has already turned off
 * its pointer events, so it is left out: a second alert opened while the first slides away is then
 * the only one found. To wait until an overlay is gone, count the plain tag instead: a control
 * tapped while its last overlay still closes is ignored by Ionic.
 */
export function liveOverlay(page: Page, overlay: OverlayTag | `${OverlayTag}.${string}`): Locator {
  return page.locator(`${overlay}:not(.overlay-hidden):not([style*="pointer-events: none"])`);
}

/**
 * Holds the page's requests to `address` until `release` is called, then answers each with what
 * the server says; `ended` settles once every held one has been answered to the page (or dropped
 * by it), so a test can then check that a late answer changed nothing.
 */
export async function holdRequests(page: Page, address: string | RegExp): Promise<{ release: () => void; ended: () => Promise<void> }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const answers: Promise<void>[] = [];
  await page.route(address, (route) => {
    const answered = held
      .then(async () => route.fulfill({ response: await route.fetch() }))
      .catch(() => undefined);
    answers.push(answered);
    return answered;
  });
  return { release, ended: async () => void (await Promise.all(answers)) };
}

/** Settles once the page has drawn two more frames, by when an answer that has arrived would show. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Taps `selector` once more the moment a toast shows, that is right after a save was answered and
 * while its modal is still sliding away: a second tap of a quick double tap.
 */
export async function tapAgainWhenToastShows(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('ion-toast')) return;
      observer.disconnect();
      document.querySelector<HTMLElement>(target)?.click();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * Moves the focus with the Tab key alone (Shift+Tab when `backwards`) until it rests on `target`;
 * fails when it never gets there.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, maxPresses = 120 } = {}): Promise<void> {
  for (let press = 0; press < maxPresses; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}
