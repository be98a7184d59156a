/*
 * Pins the picker's limit checks, their message texts and the button label with small tables, then
 * drives `FakeProgress` on fake timers. A fixed random source makes its steps predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeProgress, pickerErrorTexts, pickerErrors, selectButtonText } from './attachment-upload-rules';

const MB = 1024 * 1024;
const sized = (...sizes: number[]) => sizes.map((size) => ({ size }));

describe('attachment picker rules', () => {
  // Limits are inclusive, so exactly 4 MB passes, and a minimum of 0 counts as no minimum, so an
  // empty file passes too.
  it.each([
    ['a 5 MB file under 4 MB', sized(5 * MB), { maxFiles: 1, maxMb: 4 }, ['maxSize']],
    ['exactly 4 MB', sized(4 * MB), { maxFiles: 1, maxMb: 4 }, []],
    ['four files under a limit of three', sized(1, 1, 1, 1), { maxFiles: 3, maxMb: 4 }, ['maxFiles']],
    ['a file below the minimum', sized(MB / 2), { maxFiles: 1, maxMb: 4, minMb: 1 }, ['minSize']],
    ['no minimum', sized(0), { maxFiles: 1, maxMb: 4, minMb: 0 }, []],
  ])('%s gives %j', (_case, files, limits, errors) => {
    expect(pickerErrors(files, limits)).toEqual(errors);
  });

  it.each([
    ['maxSize', { maxFiles: 1, maxMb: 4 }, 'Size is more than 4 MB. Please upload a file of size less than 4 MB.'],
    ['minSize', { maxFiles: 1, minMb: 1 }, 'File is below 1 MB.'],
    ['maxFiles', { maxFiles: 3 }, 'Upto 3 files allowed only'],
  ])('the %s text', (key, limits, text) => {
    expect(pickerErrorTexts([key], limits)).toEqual([text]);
  });

  it('shows nothing for keys it does not know', () => {
    expect(pickerErrorTexts(['accept'], { maxFiles: 1 })).toEqual([]);
  });

  it.each([
    [1, 'Select File To Upload'],
    [3, 'Select Files To Upload'],
  ])('with a limit of %i the button reads %j', (limit, text) => {
    expect(selectButtonText(limit)).toBe(text);
  });
});

describe('FakeProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rises by at most 10 a second, stops at 70 and halts when stopped', () => {
    const seen: number[] = [];
    // With 0.999 each step is 9.99: seven ticks reach 69.93 and the eighth is cut to 70.
    const progress = new FakeProgress((value) => seen.push(value), () => 0.999);
    progress.start(0);
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(20_000);
    expect(seen.at(-1)).toBe(70);
    // The first value has no predecessor, so it is measured from 0, the starting point.
    expect(seen.every((value, index) => value - (seen[index - 1] ?? 0) <= 10)).toBe(true);
    // Ticks after the cap return before the callback, so 70 is reported once although the interval
    // keeps running until `stop`, which the timer count below confirms.
    expect(seen.filter((value) => value === 70)).toHaveLength(1);
    progress.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
