/**
 * Removes, in place, the first entry that `complete` refuses, looking at every entry or at all
 * but the last; at most one entry goes. Returns whether one did.
 */
export function removeFirstIncomplete<T>(list: T[], complete: (entry: T) => boolean, includeLast: boolean): boolean {
  const candidates = includeLast ? list.length : list.length - 1;
  for (let index = 0; index < candidates; index += 1) {
    if (!complete(list[index])) {
      list.splice(index, 1);
      return true;
    }
  }
  return false;
}
