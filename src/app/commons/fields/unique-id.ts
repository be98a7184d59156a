let count = 0;

/** An element id no other element of the page has, for pairing an input with its list. */
export function uniqueId(prefix: string): string {
  count += 1;
  return `${prefix}-${count}`;
}
