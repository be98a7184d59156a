/*
 * Checks the pure tab helpers with plain data: reading the tab from the address, building each
 * tab's query, offering bulk actions and merging pages. The tables pass literal tab numbers, so a
 * renumbered tab fails here. The bulk cases run `countsOf` and `bulkActions` together, the way the
 * selection does.
 */
import { describe, expect, it } from 'vitest';

import type { NotificationItem } from '../core/notifications/notification-api';
import { type BulkAction, type TabIndex, appendOnce, bulkActions, countsOf, tabFromQuery, tabQuery } from './notification-tabs';

/**
 * Both flags default to false, so a case names just the properties it depends on.
 */
const item = (id: string, status: 'Read' | 'Unread', is_stared = false, is_archived = false): NotificationItem => ({
  id,
  status,
  is_stared,
  is_archived,
});

describe('tabFromQuery', () => {
  // Covers both kinds of input, text and number; whatever is not exactly one digit from 0 to 4 has
  // to fall back to tab 1.
  it.each<[unknown, TabIndex]>([
    [undefined, 1],
    ['0', 0],
    ['4', 4],
    [3, 3],
    ['5', 1],
    ['-1', 1],
    ['1.5', 1],
    ['two', 1],
    ['', 1],
    [null, 1],
  ])('%j opens tab %i', (value, tab) => {
    expect(tabFromQuery(value)).toBe(tab);
  });
});

describe('tabQuery', () => {
  // Two choices share the name "Unread", so tab 1 must ask for both ids, 2 and 7, and leave out 1.
  const choices = [
    { id: 1, name: 'Read' },
    { id: 2, name: 'Unread' },
    { id: 7, name: 'Unread' },
  ];
  it.each<[TabIndex, object]>([
    [0, { is_note: true }],
    [1, { status: [2, 7] }],
    [2, { is_archived: false }],
    [3, { is_stared: true }],
    [4, { is_archived: true }],
  ])('tab %i asks for %j', (tab, query) => {
    expect(tabQuery(tab, choices)).toEqual(query);
  });
});

describe('bulk actions', () => {
  // Each row gives the selection, the tab and the entries in the order they are offered. The mixed
  // selection on tab 3 shows that Add Star is withheld there even though one row has no star.
  it.each<[string, NotificationItem[], TabIndex, BulkAction[]]>([
    ['nothing selected', [], 2, []],
    ['two unread, one read, none starred', [item('a', 'Unread'), item('b', 'Unread'), item('c', 'Read')], 2, ['Mark as Read', 'Mark as Unread', 'Add Star', 'Archive']],
    ['all starred', [item('a', 'Read', true), item('b', 'Read', true)], 2, ['Mark as Unread', 'Remove Star', 'Archive']],
    ['some starred, on the Starred tab', [item('a', 'Unread', true), item('b', 'Unread')], 3, ['Mark as Read', 'Remove Star', 'Archive']],
    ['all archived', [item('a', 'Unread', false, true)], 2, ['Mark as Read', 'Add Star']],
    ['on the Archive tab', [item('a', 'Read', false, true), item('b', 'Read')], 4, ['Mark as Unread', 'Add Star']],
  ])('%s', (_case, selected, tab, expected) => {
    expect(bulkActions(countsOf(selected), selected.length, tab)).toEqual(expected);
  });

  it('counts each property of the selection', () => {
    expect(countsOf([item('a', 'Unread', true), item('b', 'Read', true, true), item('c', 'Unread')])).toEqual({
      read: 1,
      unread: 2,
      starred: 2,
      archived: 1,
    });
  });
});

describe('appendOnce', () => {
  it('keeps the first copy of an id that arrives on two pages', () => {
    // Id b is Unread on the first page and Read on the second; the result must keep b:Unread, in
    // its first position.
    const first = [item('a', 'Unread'), item('b', 'Unread')];
    const second = [item('b', 'Read'), item('c', 'Unread')];
    expect(appendOnce(first, second).map((entry) => `${entry.id}:${entry.status}`)).toEqual(['a:Unread', 'b:Unread', 'c:Unread']);
  });
});
