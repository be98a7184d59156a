/** One phone number of a profile list. */
export interface PhoneEntry {
  phone_number: string;
  /** Dialling code without "+", such as "91". */
  phone_country_code: string;
}

/** One web link of a profile list; `type` is a link kind of the server's `web_links` choices. */
export interface WebLinkEntry {
  url: string;
  name: string;
  type: string | number;
}

/** One single-text value of a profile list (awards and the like). */
export interface MultivalueEntry {
  field_value: string;
}

export const emptyPhoneEntry = (): PhoneEntry => ({ phone_number: '', phone_country_code: '' });
export const emptyWebLinkEntry = (): WebLinkEntry => ({ url: '', name: '', type: '' });
export const emptyMultivalueEntry = (): MultivalueEntry => ({ field_value: '' });

/**
 * Walks `list` from the last entry to the first and removes an entry that `keep` refuses or whose
 * `key` an earlier entry already has, so the first entry of each key stays; refills an emptied list.
 */
export function filterList<T>(list: T[], keep: (entry: T) => boolean, key: (entry: T) => unknown, empty: () => T): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    const repeated = list.slice(0, index).some((earlier) => key(earlier) === key(entry));
    if (!keep(entry) || repeated) list.splice(index, 1);
  }
  if (list.length === 0) list.push(empty());
}

/** A deep copy of `list` for saving; a lone entry without its main value becomes the empty list. */
export function copyForSaving<T>(list: readonly T[], hasValue: (entry: T) => boolean): T[] {
  const copy = structuredClone(list) as T[];
  return copy.length === 1 && !hasValue(copy[0]) ? [] : copy;
}
