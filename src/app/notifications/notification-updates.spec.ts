/*
 * Pins down the two pure steps behind a row update: whether a change makes rows leave the shown
 * tab, and what the list looks like afterwards. The second takes the leaving decision as a plain
 * flag, so each is tested apart from the other and without a server.
 */
import { describe, expect, it } from 'vitest';

import type { NotificationItem } from '../core/notifications/notification-api';
import type { TabIndex } from './notification-tabs';
import { type RowChange, changedRows, leavesTab } from './notification-updates';

describe('leavesTab', () => {
  // Status and star changes count on one tab each, while an archive change in either direction
  // removes the row.
  it.each<[string, TabIndex, RowChange, boolean]>([
    ['read on Unread', 1, { status: 'Read' }, true],
    ['read on All', 2, { status: 'Read' }, false],
    ['unread on Unread', 1, { status: 'Unread' }, false],
    ['unstarred on Starred', 3, { is_stared: false }, true],
    ['starred on Starred', 3, { is_stared: true }, false],
    ['unstarred on All', 2, { is_stared: false }, false],
    ['archived on All', 2, { is_archived: true }, true],
    ['unarchived on Archive', 4, { is_archived: false }, true],
    ['archived on Starred', 3, { is_archived: true }, true],
  ])('a row %s leaves: %s', (_case, tab, change, leaves) => {
    expect(leavesTab(tab, change)).toBe(leaves);
  });
});

describe('changedRows', () => {
  const list: NotificationItem[] = [
    { id: 'a', status: 'Unread' },
    { id: 'b', status: 'Unread' },
    { id: 'c', status: 'Unread' },
  ];

  it('changes the named rows and keeps every other row the same object', () => {
    const result = changedRows(list, new Set(['b']), { status: 'Read' }, false);
    expect(result).toEqual([list[0], { id: 'b', status: 'Read' }, list[2]]);
    // `toBe` compares identity: untouched rows must stay the same objects, and the source list
    // must keep its old status.
    expect(result[0]).toBe(list[0]);
    expect(result[2]).toBe(list[2]);
    expect(list[1].status).toBe('Unread');
  });

  it('drops the named rows when they leave, in order', () => {
    // With a and c leaving, b alone remains, and the change itself is not applied to anything.
    const result = changedRows(list, new Set(['a', 'c']), { is_archived: true }, true);
    expect(result).toEqual([list[1]]);
    expect(result[0]).toBe(list[1]);
  });
});
