import { Config } from '../../config';

const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

const fixedFormats = new Map<number, Intl.NumberFormat>();

/** The number with exactly `digits` decimals, without grouping ("1234.50"). */
export function toFixedDigits(value: number, digits: number): string {
  let format = fixedFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    });
    fixedFormats.set(digits, format);
  }
  return format.format(value);
}

/** Rounds to two decimals, halves upward. */
function toHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "1023 Bytes", "1.5 KB", "2.0 MB". */
export function formatBytes(bytes: number): string {
  if (bytes < KILOBYTE) return `${bytes} Bytes`;
  if (bytes < MEGABYTE) return `${toFixedDigits(bytes / KILOBYTE, 1)} KB`;
  return `${toFixedDigits(bytes / MEGABYTE, 1)} MB`;
}

export interface SizeInMetric {
  sizeInSizeMetric: number;
  sizeMetric: 'KB' | 'MB';
}

/**
 * A size in kilobytes while it is below 1024 of them, else in megabytes. The unit is chosen
 * before rounding, so 1,048,575 bytes reads 1024 KB.
 */
export function getSizeMetric(bytes: number): SizeInMetric {
  const kilobytes = bytes / KILOBYTE;
  if (kilobytes < KILOBYTE) return { sizeInSizeMetric: toHundredths(kilobytes), sizeMetric: 'KB' };
  return { sizeInSizeMetric: toHundredths(bytes / MEGABYTE), sizeMetric: 'MB' };
}

const NUMBER_UNITS: ReadonlyArray<readonly [number, string]> = [
  [10_000_000, 'Cr'],
  [100_000, 'L'],
  [1000, 'K'],
];

/**
 * Large amounts in crores, lakhs or thousands ("12.00L"); anything smaller comes back unchanged.
 * The magnitude is what gets written, so a large negative amount loses its sign.
 */
export function getFormattedNumber(value: number, digits = 2): string | number {
  const magnitude = Math.abs(value);
  for (const [size, unit] of NUMBER_UNITS) {
    if (magnitude >= size) return `${toFixedDigits(magnitude / size, digits)}${unit}`;
  }
  return value;
}

/** Whether two values are the same number ("5" and 5 are). */
export function checkNumberEquality(first: unknown, second: unknown): boolean {
  return Number(first) === Number(second);
}

/** The arithmetic mean; NaN for an empty list or for anything that is not a list. */
export function mean(values: unknown): number {
  if (!Array.isArray(values) || values.length === 0) return Number.NaN;
  let sum = 0;
  for (const value of values) sum += Number(value);
  return sum / values.length;
}

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The mean of the scores that read as numbers, with `digits` decimals; zero written the same way
 * when none does. An empty text is no score (it does not count as 0).
 */
export function computeAverageScore(
  scores: readonly unknown[] | null | undefined,
  digits: number = Config.ACADEMIC_SCORES.MAX_DIGIT_AFTER_DECIMAL,
): string {
  const readable = (scores ?? []).filter(readsAsNumber).map(Number);
  return toFixedDigits(readable.length ? mean(readable) : 0, digits);
}
