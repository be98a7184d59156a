/*
 * Checks the pure helpers behind the topic list and its pager with tables of inputs and expected
 * results. The first group covers the round trip between ticks and stored query, then the text and
 * row mapping; the second covers which page numbers are shown.
 */
import { listQuery, replyCountText, shortTitle, ticksFromStored, toRow } from './forum-list-rows';
import { pagerEntries } from './pager-entries';

describe('forum list rows', () => {
  // Both audiences ticked and neither ticked both send an empty query, since neither case narrows
  // the list.
  it.each([
    [{ public: true, private: true }, {}],
    [{}, {}],
    [{ public: true }, { public: true }],
    [{ private: true, admin: true, participated: true }, { private: true, admin: true, participated: true }],
  ])('ticks %j send %j', (ticks, query) => {
    expect(listQuery(ticks)).toEqual(query);
  });

  it('carries the page number', () => {
    expect(listQuery({ public: true, private: true }, 2)).toEqual({ page: 2 });
  });

  // The third case shows that a stored page is dropped and that a query naming no audience gets
  // both ticked.
  it.each([
    [undefined, { public: true, private: true }],
    [{}, { public: true, private: true }],
    [{ admin: true, page: 3 }, { admin: true, public: true, private: true }],
    [{ private: true, participated: true }, { private: true, participated: true }],
  ])('restores the ticks from %j', (stored, ticks) => {
    expect(ticksFromStored(stored)).toEqual(ticks);
  });

  it.each([
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
  ])('shows %i replies as %s', (count, text) => {
    expect(replyCountText(count)).toBe(text);
  });

  it('cuts a title only past 105 characters', () => {
    expect(shortTitle('a'.repeat(105))).toBe('a'.repeat(105));
    expect(shortTitle('b'.repeat(106))).toBe(`${'b'.repeat(105)} …`);
  });

  it('maps a summary to a row, private only for "Private"', () => {
    expect(toRow({ id: 4, title: 'T', comments_count: 2, post_type: 'Private' })).toMatchObject({ id: 4, name: 'T', replies: 2, isPrivate: true, tags: [] });
    expect(toRow({ id: 5, post_type: 'private' }).isPrivate).toBe(false);
  });
});

describe('pager entries', () => {
  // Joins the entries into one string, with '...' for an entry that has no `page`.
  const shown = (current: number, pages: number) =>
    pagerEntries(current, pages).map((entry) => ('page' in entry ? entry.page : '...')).join(' ');

  // No case shows more than seven entries: page 5 of 10 gives 1, a gap, 4 to 6, a gap and 10.
  it.each([
    [1, 2, '1 2'],
    [1, 7, '1 2 3 4 5 6 7'],
    [1, 10, '1 2 3 4 5 ... 10'],
    [5, 10, '1 ... 4 5 6 ... 10'],
    [10, 10, '1 ... 6 7 8 9 10'],
  ])('page %i of %i shows %s', (current, pages, text) => {
    expect(shown(current, pages)).toBe(text);
  });
});
