/*
 * Writes whole numbers as Roman numerals, one decimal digit at a time, through lookup tables.
 */
import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The index is the digit; 0 maps to an empty text, so zeros add nothing.
 */
const UNITS = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
const TENS = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
const HUNDREDS = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];

/** A whole number in Roman numerals (1994 gives MCMXCIV); no text for 0, an empty value or a non-number. */
export function formatToRoman(value: number | string | null | undefined): string {
  if (!value) return '';
  const digits = String(value).trim();
  // Signs, fractions and exponents end here.
  if (!/^\d+$/.test(digits)) return '';
  // Counts from the right, starting at 1; places beyond the text's start read as 0.
  const digit = (fromEnd: number): number => Number(digits[digits.length - fromEnd] ?? 0);
  // For 1994 this is 1, then CM, XC and IV follow.
  const thousands = digits.length > 3 ? Number(digits.slice(0, -3)) : 0;
  return 'M'.repeat(thousands) + HUNDREDS[digit(3)] + TENS[digit(2)] + UNITS[digit(1)];
}

@Pipe({ name: 'formatToRoman' })
export class FormatToRomanPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatToRoman(value);
  }
}
