/** A drawn row's place in the list, as the virtualizer measures it (offsets from the scroll top). */
export interface PlacedRow {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/** The space the undrawn rows above and below the drawn ones take. */
export interface Spacers {
  readonly before: number;
  readonly after: number;
}

/**
 * The spacers around the drawn rows: `listStart` is where the list begins inside the scrolled
 * content and `totalSize` the height of all rows, drawn or not.
 */
export function spacersAround(drawn: readonly PlacedRow[], listStart: number, totalSize: number): Spacers {
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  if (!first || !last) return { before: 0, after: Math.max(0, totalSize) };
  const before = Math.max(0, first.start - listStart);
  return { before, after: Math.max(0, totalSize - (last.end - listStart)) };
}

/** The drawn rows in list order, each once: which of `keys` are kept, which are new, which go. */
export interface RowChanges<K> {
  readonly kept: readonly K[];
  readonly added: readonly K[];
  readonly removed: readonly K[];
}

/** What changes from the rows drawn now (`shown`) to those to draw (`wanted`). */
export function rowChanges<K>(shown: Iterable<K>, wanted: readonly K[]): RowChanges<K> {
  const before = new Set(shown);
  const after = new Set(wanted);
  return {
    kept: wanted.filter((key) => before.has(key)),
    added: wanted.filter((key) => !before.has(key)),
    removed: [...before].filter((key) => !after.has(key)),
  };
}

/**
 * Where the list starts inside the scrolled content, from the two boxes on the screen and the
 * current scroll offset; a fraction of a pixel is dropped so that rounding does not move rows.
 */
export function listOffset(listTop: number, scrollerTop: number, scrollTop: number): number {
  return Math.max(0, Math.round(listTop - scrollerTop + scrollTop));
}

/**
 * The rows' keys, each once: a key met again (the same record on two pages) is told apart by how
 * many times it came before, so that each row still has its own drawn element.
 */
export function uniqueKeys<T>(items: readonly T[], key: (item: T) => string | number): (string | number)[] {
  const seen = new Map<string | number, number>();
  return items.map((item) => {
    const own = key(item);
    const times = seen.get(own) ?? 0;
    seen.set(own, times + 1);
    return times ? `${own}#${times}` : own;
  });
}
