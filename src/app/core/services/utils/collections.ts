/** Ordering and lookup helpers for the lists and maps the server sends, and local matching of typed text. */

export type KeyValuePair<T> = [key: string, value: T];

/**
 * Orders two field values as `<` and `>` do: texts by character codes, anything else as numbers
 * (so an absent value sorts as neither before nor after).
 */
function compareAsOperators(first: unknown, second: unknown): number {
  if (typeof first === 'string' && typeof second === 'string') {
    return first < second ? -1 : first > second ? 1 : 0;
  }
  const a = Number(first);
  const b = Number(second);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts key-value pairs in place, ascending by a field of each value; returns the same list. */
export function sort<T extends object>(pairs: Array<KeyValuePair<T>>, field: keyof T): Array<KeyValuePair<T>> {
  return pairs.sort(([, a], [, b]) => compareAsOperators(a[field], b[field]));
}

/**
 * The map's entries walked in ascending order of a field of each record. A `Map` is returned
 * because a plain object walks number-like keys in numeric order whatever the insertion order.
 */
export function getSortedObjectOnKeyBasis<T extends object>(
  records: Readonly<Record<string, T>>,
  field: keyof T,
): Map<string, T> {
  return new Map(sort(Object.entries(records), field));
}

/** The field of the first record with this id; null for an empty id or when none has it. */
export function getValueFromObjectsList<T extends { id?: unknown }, K extends keyof T>(
  id: string | number | null | undefined,
  records: readonly T[] | null | undefined,
  field: K,
): T[K] | null {
  if (id === null || id === undefined || id === '') return null;
  // Ids arrive as numbers from some answers and as texts from others.
  const match = (records ?? []).find((record) => record.id !== undefined && String(record.id) === String(id));
  return match ? match[field] : null;
}

/** Numbers the entries 1, 2, 3, ... in their `ordering` field, in place; returns the same list. */
export function setOrderingKey<T extends { ordering?: number }>(list: T[]): T[] {
  list.forEach((entry, index) => (entry.ordering = index + 1));
  return list;
}

export interface CompanyWithWebsite {
  website?: string | null;
}

/** The companies' non-empty websites, in list order. */
export function getCompanyWebsites(companies: readonly CompanyWithWebsite[] | null | undefined): string[] {
  const websites: string[] = [];
  for (const company of companies ?? []) {
    if (company.website) websites.push(company.website);
  }
  return websites;
}

const WORD_SEPARATORS = /[\s\-_()]+/;

function words(text: string): string[] {
  return text.toLowerCase().split(WORD_SEPARATORS);
}

/**
 * The records some word of whose field begins with every word of the query ("new d" keeps
 * "New Delhi", not "Newcastle"). A query of one empty word keeps nothing; separators at either
 * end give empty words, which match every record, so a query of separators alone keeps them all.
 */
export function getAutocompleteFromDropdown<T extends object>(
  query: string | null | undefined,
  records: readonly T[] | null = [],
  fieldName = 'name',
): T[] {
  const queryWords = words(query ?? '');
  if (queryWords.length === 1 && queryWords[0] === '') return [];
  return (records ?? []).filter((record) => {
    const value: unknown = (record as Record<string, unknown>)[fieldName];
    const recordWords = words(value === null || value === undefined ? '' : String(value));
    return queryWords.every((queryWord) => recordWords.some((word) => word.startsWith(queryWord)));
  });
}
