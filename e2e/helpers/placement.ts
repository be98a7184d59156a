import { type Locator, type Page, type Request, expect } from '@playwright/test';

/** Uncaught errors of the page (failed loads of other screens' resources are not this screen's). */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // The session seeding script also runs in sandboxed frames, where it may not read storage.
    if (!error.message.includes("'sessionStorage'")) errors.push(error.message);
  });
  return errors;
}

export function isLastAccessedReport(request: Request): boolean {
  return request.method() === 'PATCH' && request.url().includes('/api/colleges/update-last-accessed-profile/');
}

/** Scrolls a detail tab's page (its own ion-content when it has one) to `top`, and answers where it is. */
function scrollPage(slide: Locator, top?: number): Promise<number> {
  return slide.evaluate(async (element, to) => {
    const content = element.querySelector('ion-content');
    const scroller = content ? await content.getScrollElement() : element;
    if (to !== undefined) scroller.scrollTop = to;
    return scroller.scrollTop;
  }, top);
}

/**
 * A detail tab's page scrolled down shows from its top again when the user comes back to it from the
 * next tab, by a tap on its label and by a swipe of the slides.
 */
export async function expectTabBackAtTop(page: Page, slide: Locator, tab: string, next: string): Promise<void> {
  const checked = page.locator('ion-segment-button.segment-button-checked');
  const slides = page.locator('ion-segment-view');
  await expect(checked).toHaveText(tab);
  await expect.poll(() => scrollPage(slide, 100_000)).toBeGreaterThan(0);
  await page.locator('ion-segment-button', { hasText: next }).click();
  await expect(checked).toHaveText(next);
  await page.locator('ion-segment-button', { hasText: tab }).click();
  await expect(checked).toHaveText(tab);
  await expect.poll(() => scrollPage(slide)).toBe(0);

  await expect.poll(() => scrollPage(slide, 100_000)).toBeGreaterThan(0);
  // The slides take a swipe again once the scroll that the tap started has settled.
  await expect(slides).not.toHaveClass(/segment-view-scroll-disabled/);
  await slides.evaluate((view) => view.scrollBy({ left: view.clientWidth }));
  await expect(checked).toHaveText(next);
  await slides.evaluate((view) => view.scrollBy({ left: -view.clientWidth }));
  await expect(checked).toHaveText(tab);
  await expect.poll(() => scrollPage(slide)).toBe(0);
}
