export type PagerEntry = { readonly page: number } | { readonly gap: true };

/**
 * The page entries of the pager: at most `limit`, always the first and last page, the current one
 * in the middle of its window, and "..." for each run left out.
 */
export function pagerEntries(current: number, pages: number, limit = 7): PagerEntry[] {
  if (pages <= limit) return Array.from({ length: pages }, (_, index) => ({ page: index + 1 }));
  const inner = limit - 2;
  let start = Math.max(2, current - Math.floor((inner - 1) / 2));
  let end = start + inner - 1;
  if (end > pages - 1) {
    end = pages - 1;
    start = end - inner + 1;
  }
  const entries: PagerEntry[] = [{ page: 1 }];
  // A gap takes the place of the window's edge entry, so the count stays within the limit.
  const leftGap = start > 2;
  const rightGap = end < pages - 1;
  for (let page = start; page <= end; page++) {
    if ((page === start && leftGap) || (page === end && rightGap)) entries.push({ gap: true });
    else entries.push({ page });
  }
  entries.push({ page: pages });
  return entries;
}

export function pageCount(total: number, size: number): number {
  return Math.max(1, Math.ceil(total / size));
}
