/*
 * Pins the exact wording of durations, stipends and pay ranges, including singular and plural,
 * digit grouping and what happens when values are missing or the maximum is not greater.
 */
import { amountRange, durationText, monthsText, packageDurationText, stipendText } from './position-texts';

describe('position texts', () => {
  // Zero and undefined parts vanish without leaving a gap or a "0 Weeks".
  it.each([
    [[1, 0, 0], '1 Month'],
    [[3, 1, 2], '3 Months 1 Week 2 Days'],
    [[0, 0, 10], '10 Days'],
    [[undefined, undefined, 1], '1 Day'],
  ])('duration %j', (parts, text) => {
    expect(durationText(...(parts as [unknown, unknown, unknown]))).toBe(text);
  });

  // A maximum of 10000 below the minimum of 20000 is left out, not swapped.
  it('gives the stipend of an intern + full-time job with two decimals and a greater maximum', () => {
    expect(stipendText(20000, 30000)).toBe('Rs. 20,000.00 - Rs. 30,000.00');
    expect(stipendText(20000, 10000)).toBe('Rs. 20,000.00');
    expect(monthsText(1)).toBe('1 Month');
    expect(monthsText(0)).toBe('');
  });

  it.each([
    [1, '(per annum)'],
    [3, '(for 3 years)'],
    [undefined, ''],
  ])('package duration %j', (duration, text) => {
    expect(packageDurationText(duration)).toBe(text);
  });

  // Twelve lakh is grouped as 12,00,000, not 1,200,000.
  it('groups amounts the Indian way and shows the upper end only when greater', () => {
    expect(amountRange(1200000, 1400000)).toBe('Rs 12,00,000 - 14,00,000');
    expect(amountRange(1200000, 1000000)).toBe('Rs 12,00,000');
    expect(amountRange(undefined, undefined)).toBe('');
  });
});
