/*
 * Pins the texts and values made from sizes, amounts and scores, with most rows placed at a unit
 * boundary or a rounding edge. The unit is chosen before rounding, which is why one byte below a
 * megabyte still reads as 1024 KB.
 */
import {
  checkNumberEquality,
  computeAverageScore,
  formatBytes,
  getFormattedNumber,
  getSizeMetric,
  mean,
} from './number-texts';

describe('size texts', () => {
  it.each([
    [0, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_500_000, '5.2 MB'],
  ])('formatBytes(%d) is %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [1536, 1.5, 'KB'],
    [128, 0.13, 'KB'], // 0.125: the half goes up
    [1_048_575, 1024, 'KB'],
    [1_048_576, 1, 'MB'],
    [3_670_016, 3.5, 'MB'],
  ])('getSizeMetric(%d) is %d %s', (bytes, size, metric) => {
    expect(getSizeMetric(bytes)).toEqual({ sizeInSizeMetric: size, sizeMetric: metric });
  });
});

describe('number texts', () => {
  // The sign goes once a unit applies: -25,000,000 becomes 2.5 crores, and without decimals the
  // half rounds up to 3Cr. -999 is below the smallest unit and comes back as the same number.
  it.each<[number, number | undefined, string | number]>([
    [999, undefined, 999],
    [-999, undefined, -999],
    [1000, undefined, '1.00K'],
    [100_000, undefined, '1.00L'],
    [1_200_000, undefined, '12.00L'],
    [25_000_000, 1, '2.5Cr'],
    [-25_000_000, 0, '3Cr'],
  ])('getFormattedNumber(%d, %s) is %s', (value, digits, expected) => {
    expect(getFormattedNumber(value, digits)).toBe(expected);
  });

  // Only readable scores enter the mean: (80 + 90) / 2 = 85, because the word and the empty text
  // are dropped rather than counted as 0.
  it.each<[unknown[], number | undefined, string]>([
    [[80, '90', 'absent', ''], undefined, '85.00'],
    [['x', 'y'], undefined, '0.00'],
    [['x'], 0, '0'],
    [[7.256, 7.255], 1, '7.3'],
    [[], 3, '0.000'],
  ])('computeAverageScore(%j, %s) is %s', (scores, digits, expected) => {
    expect(computeAverageScore(scores, digits)).toBe(expected);
  });

  // computeAverageScore checks for an empty list before it calls mean, so its own text reads zero
  // instead of NaN.
  it('gives NaN for the mean of nothing', () => {
    expect(mean([])).toBeNaN();
    expect(mean('not a list')).toBeNaN();
    expect(mean([1, 2, 6])).toBe(3);
  });

  it.each([
    ['5', 5, true],
    [5, 5.0, true],
    ['5', '6', false],
  ])('checkNumberEquality(%j, %j) is %s', (first, second, equal) => {
    expect(checkNumberEquality(first, second)).toBe(equal);
  });
});
