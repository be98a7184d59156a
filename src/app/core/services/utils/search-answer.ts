import { isRecord } from '../../rest/json-record';

/** Unpacking of the answers to posted prepared search requests. */

/** A search answer made ready for a list: the found records and how many there are in all. */
export interface SearchResult<T = SearchRecord> {
  data: T[];
  total: number;
}

/** One found record: the hit's `_source` with `id` set from one of its own fields. */
export type SearchRecord = Record<string, unknown> & { id: unknown };


/** The hit count: a number, or the `{ value }` form of newer search servers; 0 otherwise. */
function readTotal(total: unknown): number {
  if (typeof total === 'number') return total;
  if (isRecord(total) && typeof total['value'] === 'number') return total['value'];
  return 0;
}

/**
 * Reads `hits.hits[]._source` and `hits.total` of a search answer, giving each record its id
 * from `idField`. Hits without a `_source` record are skipped; an answer without `hits` gives no
 * record and a total of 0.
 */
export function unpackSearchAnswer(
  response: { readonly data: unknown } | null | undefined,
  idField: string,
): SearchResult {
  const hits = isRecord(response?.data) ? response.data['hits'] : undefined;
  if (!isRecord(hits)) return { data: [], total: 0 };
  const list = Array.isArray(hits['hits']) ? (hits['hits'] as unknown[]) : [];
  const data: SearchRecord[] = [];
  for (const hit of list) {
    const source = isRecord(hit) ? hit['_source'] : undefined;
    if (isRecord(source)) data.push({ ...source, id: source[idField] });
  }
  return { data, total: readTotal(hits['total']) };
}

/** The records of a search answer with `id` := their `secondary_id`. */
export function processESPromise(response: { readonly data: unknown } | null | undefined): SearchResult {
  return unpackSearchAnswer(response, 'secondary_id');
}
