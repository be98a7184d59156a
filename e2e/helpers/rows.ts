import type { Locator } from '@playwright/test';

/**
 * Helpers for windowed lists, which draw only the rows near the view: a row far down exists on the
 * page only once the list is scrolled to it. Each drawn row carries its place in the whole list.
 */

/**
 * Scrolls a list's `ion-content` a screen at a time, down (or `up`, where older rows are, as in a
 * conversation) until `row` is drawn or the end is reached, then brings it into view.
 */
export async function scrollToRow(content: Locator, row: Locator, direction: 'down' | 'up' = 'down'): Promise<void> {
  const sign = direction === 'down' ? 1 : -1;
  for (let step = 0; step < 200 && !(await row.count()); step += 1) {
    const atEnd = await content.evaluate(async (element, sign) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + sign * scroller.clientHeight * 0.8;
      // Two frames, by when the scroll's rows are drawn and measured.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return Math.abs(scroller.scrollTop - before) < 1;
    }, sign);
    if (atEnd && !(await row.count())) break;
  }
  await row.scrollIntoViewIfNeeded();
}

/**
 * Scrolls a list's `ion-content` to the end of the rows loaded so far; the end moves while rows
 * drawn on the way are measured, so it scrolls until the end stays put.
 */
export async function scrollToListEnd(content: Locator): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    for (let step = 0; step < 50; step += 1) {
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (step > 0 && Math.abs(scroller.scrollTop - end) < 1) return;
      scroller.scrollTop = end;
      // Two frames, by when the scroll's rows are drawn and measured.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
}

/** The place (from 1) in the whole list of the last drawn row of `rows`; 0 when none is drawn. */
export async function lastRowNumber(rows: Locator): Promise<number> {
  const places = await rows.evaluateAll((elements) =>
    elements.map((element) => Number(element.closest('[data-index]')?.getAttribute('data-index') ?? -1) + 1),
  );
  return Math.max(0, ...places);
}

/**
 * The texts of every row of a list, from its top to the end of the rows loaded so far, each row
 * once by its place in the list: what a member reads scrolling through it.
 */
export async function rowTexts(content: Locator, rows: Locator): Promise<string[]> {
  const seen = new Map<number, string>();
  const collect = async () => {
    const drawn = await rows.evaluateAll((elements) =>
      elements.map((element) => [Number(element.closest('[data-index]')?.getAttribute('data-index') ?? -1), element.textContent ?? ''] as const),
    );
    for (const [place, text] of drawn) if (place >= 0) seen.set(place, text.trim());
  };
  await content.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = 0;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  for (let step = 0; step < 500; step += 1) {
    await collect();
    const atEnd = await content.evaluate(async (element) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return Math.abs(scroller.scrollTop - before) < 1;
    });
    if (atEnd) break;
  }
  await collect();
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}
