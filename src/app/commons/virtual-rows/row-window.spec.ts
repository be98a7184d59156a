/*
 * Checks the pure arithmetic behind the virtual list with plain numbers and keys, so no DOM or
 * virtualizer is needed. The cases cover the padding that stands in for undrawn rows, the
 * difference between two sets of drawn rows, the list's place in the scrolled content and the
 * telling apart of repeated keys.
 */
import { describe, expect, it } from 'vitest';

import { listOffset, rowChanges, spacersAround, uniqueKeys } from './row-window';

describe('spacersAround', () => {
  // Row offsets count from the scroll top, so the list's start is taken off first. In the middle
  // case before is 640 - 140 = 500 and after is 2000 - (790 - 140) = 1350. When the total lags,
  // 200 - 300 is raised to 0.
  it.each([
    { name: 'no rows drawn: all space below', drawn: [], listStart: 0, total: 500, spacers: { before: 0, after: 500 } },
    { name: 'the first rows drawn', drawn: [{ index: 0, start: 0, end: 100 }, { index: 1, start: 100, end: 180 }], listStart: 0, total: 1000, spacers: { before: 0, after: 820 } },
    { name: 'middle rows of a list below a header', drawn: [{ index: 5, start: 640, end: 700 }, { index: 6, start: 700, end: 790 }], listStart: 140, total: 2000, spacers: { before: 500, after: 1350 } },
    { name: 'the last rows drawn', drawn: [{ index: 9, start: 900, end: 1000 }], listStart: 0, total: 1000, spacers: { before: 900, after: 0 } },
    { name: 'a total not yet caught up never goes below zero', drawn: [{ index: 0, start: 0, end: 300 }], listStart: 0, total: 200, spacers: { before: 0, after: 0 } },
  ])('$name', ({ drawn, listStart, total, spacers }) => {
    expect(spacersAround(drawn, listStart, total)).toEqual(spacers);
  });
});

describe('rowChanges', () => {
  it('keeps the rows still wanted, adds the new ones in list order and drops the rest', () => {
    expect(rowChanges(['a', 'b', 'c'], ['b', 'c', 'd', 'e'])).toEqual({ kept: ['b', 'c'], added: ['d', 'e'], removed: ['a'] });
  });

  it('a range jumped far draws all anew', () => {
    expect(rowChanges([1, 2], [40, 41])).toEqual({ kept: [], added: [40, 41], removed: [1, 2] });
  });

  // Kept rows are matched by key, not by position, so m5 and m6 stay drawn although two rows now
  // precede them.
  it('rows added above (older messages) leave the drawn ones kept', () => {
    expect(rowChanges(['m5', 'm6'], ['m3', 'm4', 'm5', 'm6'])).toEqual({ kept: ['m5', 'm6'], added: ['m3', 'm4'], removed: [] });
  });
});

describe('listOffset', () => {
  // The scroll offset is added back to the distance between the boxes: -200 - 56 + 400 = 144. A
  // list above its scroller gives -50, which is raised to 0.
  it.each([
    { name: 'a list at the top of the content', listTop: 56, scrollerTop: 56, scrollTop: 0, offset: 0 },
    { name: 'a list below a header, scrolled', listTop: -200, scrollerTop: 56, scrollTop: 400, offset: 144 },
    { name: 'fractions of a pixel dropped', listTop: 100.4, scrollerTop: 0, scrollTop: 0, offset: 100 },
    { name: 'never above the content', listTop: 0, scrollerTop: 50, scrollTop: 0, offset: 0 },
  ])('$name', ({ listTop, scrollerTop, scrollTop, offset }) => {
    expect(listOffset(listTop, scrollerTop, scrollTop)).toBe(offset);
  });
});

describe('uniqueKeys', () => {
  // The first use of a key stays bare, and the number 7 stays a number. The third 'a' was met
  // twice before, so it becomes 'a#2'.
  it.each([
    { name: 'distinct keys stay as they are', items: ['a', 'b', 7], keys: ['a', 'b', 7] },
    { name: 'a key met again is told apart', items: ['a', 'b', 'a', 'a'], keys: ['a', 'b', 'a#1', 'a#2'] },
    { name: 'no items', items: [], keys: [] },
  ])('$name', ({ items, keys }) => {
    expect(uniqueKeys(items as readonly (string | number)[], (item) => item)).toEqual(keys);
  });
});
