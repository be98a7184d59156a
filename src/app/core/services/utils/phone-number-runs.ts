import { type Token, text as tk } from 'linkifyjs';

/** A phone number found in a text: where it stands and the `tel:` number made of it. */
export interface PhoneNumberRun {
  /** Offsets into the text that was tokenized. */
  readonly start: number;
  readonly end: number;
  /** Digits, with "+" in front when the number was written with one. */
  readonly number: string;
}

// From the short national numbers of a city (with its code) to the longest international ones.
const MIN_DIGITS = 10;
const MAX_DIGITS = 15;

/** What may stand right before a number: a number glued to a word or a sum is no phone number. */
const OPENING: ReadonlySet<string> = new Set([
  tk.WS, tk.NL, tk.COLON, tk.COMMA, tk.SEMI, tk.OPENPAREN, tk.OPENBRACKET, tk.QUOTE, tk.APOSTROPHE, tk.SLASH,
]);

/** What may follow a number; a colon, for one, makes "2024-01-15 10:30" a date and time. */
const CLOSING: ReadonlySet<string> = new Set([
  tk.WS, tk.NL, tk.COMMA, tk.DOT, tk.SEMI, tk.CLOSEPAREN, tk.CLOSEBRACKET, tk.EXCLAMATION, tk.QUERY, tk.QUOTE,
  tk.APOSTROPHE, tk.SLASH,
]);

function isSeparator(token: Token | undefined): boolean {
  if (!token) return false;
  return (token.t === tk.WS && token.v === ' ') || token.t === tk.HYPHEN || token.t === tk.DOT;
}

/** A digit group at `index`: "98765" or "(022)"; its digits and the index after it. */
function readGroup(tokens: readonly Token[], index: number): { digits: string; next: number } | null {
  const token = tokens[index];
  if (token?.t === tk.NUM) return { digits: token.v, next: index + 1 };
  if (token?.t === tk.OPENPAREN && tokens[index + 1]?.t === tk.NUM && tokens[index + 2]?.t === tk.CLOSEPAREN) {
    return { digits: tokens[index + 1].v, next: index + 3 };
  }
  return null;
}

/** The longest run of digit groups from `index`, single separators between them. */
function readRun(tokens: readonly Token[], index: number): { number: string; digitCount: number; next: number } | null {
  const plus = tokens[index]?.t === tk.PLUS ? '+' : '';
  let group = readGroup(tokens, plus ? index + 1 : index);
  if (!group) return null;
  let digits = '';
  let next = index;
  while (group) {
    digits += group.digits;
    next = group.next;
    const after: number = isSeparator(tokens[next]) ? next + 1 : next;
    group = readGroup(tokens, after);
  }
  return { number: plus + digits, digitCount: digits.length, next };
}

/**
 * Finds phone numbers among the scanner tokens of plain text: an optional "+", then digit
 * groups ("98765", "(022)") with at most one blank, "-" or "." between two groups, 10 to 15
 * digits in all, standing apart from the words around them. A run that fails these rules is
 * passed over whole, so no part of a longer figure (an account number, a date) becomes a link.
 */
export function findPhoneNumberRuns(tokens: readonly Token[]): PhoneNumberRun[] {
  const runs: PhoneNumberRun[] = [];
  let index = 0;
  while (index < tokens.length) {
    const before = tokens[index - 1];
    const run = !before || OPENING.has(before.t) ? readRun(tokens, index) : null;
    if (!run) {
      index += 1;
      continue;
    }
    const following = tokens[run.next];
    const standsApart = !following || CLOSING.has(following.t);
    if (standsApart && run.digitCount >= MIN_DIGITS && run.digitCount <= MAX_DIGITS) {
      runs.push({ start: tokens[index].s, end: tokens[run.next - 1].e, number: run.number });
    }
    index = run.next;
  }
  return runs;
}
