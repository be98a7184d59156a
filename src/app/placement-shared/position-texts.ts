/*
 * Turns loosely typed position values into display text. Values are converted with `Number` where
 * they are used, so numeric strings work too, and missing values mostly give an empty string so
 * callers can leave the text out.
 */
import { getFormattedCurrency } from '../core/services/text-values';

/**
 * Zero, null, an empty string and non-numeric input all give an empty string, which `durationText`
 * then filters out.
 */
const plural = (n: unknown, one: string, many: string) => {
  const count = Number(n);
  if (!count) return '';
  return count === 1 ? `1 ${one}` : `${count} ${many}`;
};

export const monthsText = (months: unknown) => plural(months, 'Month', 'Months');

/** "2 Months 1 Week 3 Days" from the parts that are set. */
export function durationText(months: unknown, weeks: unknown, days: unknown): string {
  return [plural(months, 'Month', 'Months'), plural(weeks, 'Week', 'Weeks'), plural(days, 'Day', 'Days')].filter(Boolean).join(' ');
}

/**
 * Anything other than 2, including a missing type, reads as full-time.
 */
export const jobTypeLabel = (type: unknown) => (Number(type) === 2 ? 'Internship + Full-Time' : 'Full-Time');

/**
 * Zero counts as set here, unlike in `plural`, so an amount of 0 is still shown.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const amount = (value: unknown) => getFormattedCurrency(Number(value), 'en-IN', { maximumFractionDigits: 0 });

/** "Rs 5,00,000 - 7,00,000": the upper end only when greater (or, with `different`, when it differs). */
export function amountRange(low: unknown, high: unknown, prefix = 'Rs ', different = false): string {
  if (!present(low) && !present(high)) return '';
  const base = present(low) ? `${prefix}${amount(low)}` : prefix.trim();
  // A missing low end counts as 0 in the greater-than test. With `different`, a high end below the
  // low one is shown too: 5 and 3 differ, so both appear.
  const showHigh = present(high) && (different ? Number(high) !== Number(low) : Number(high) > Number(low || 0));
  return showHigh ? `${base} - ${amount(high)}` : base;
}

/** "(per annum)", "(for 3 years)", or nothing when the duration is not known. */
export function packageDurationText(duration: unknown): string {
  if (!present(duration)) return '';
  return Number(duration) === 1 ? '(per annum)' : `(for ${duration} years)`;
}

/**
 * Needs a low end: without one the result is empty even if a maximum is given.
 */
export function stipendText(low: unknown, high: unknown): string {
  const two = (value: unknown) => `Rs. ${getFormattedCurrency(Number(value), 'en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  if (!present(low)) return '';
  return present(high) && Number(high) > Number(low) ? `${two(low)} - ${two(high)}` : two(low);
}
