/*
 * Holds the rules of the notification tabs as pure functions and constants, with no state of their
 * own. A value from the address becomes a tab index, and that index with the server's status
 * choices becomes the list query. For a selection, the items are first counted and the counts then
 * decide which bulk entries are offered. Page merging and the icon lookup stand apart from that
 * path.
 */
import { Config } from '../core/config';
import * as pageTables from '../core/config/page-tables';
import type { NotificationItem, NotificationQuery, NotificationStatusChoice } from '../core/notifications/notification-api';

export type TabIndex = 0 | 1 | 2 | 3 | 4;

export const NOTES_TAB = 0;
export const UNREAD_TAB = 1;
export const STARRED_TAB = 3;
export const ARCHIVE_TAB = 4;

export interface TabEntry {
  readonly index: TabIndex;
  readonly label: string;
  readonly emptyText: string;
}

/**
 * Looked up by position as well as by `index`, so each entry must stand at the place its index
 * names.
 */
export const TABS: readonly TabEntry[] = [
  { index: 0, label: 'Notes', emptyText: 'You have not received any notes.' },
  { index: 1, label: 'Unread', emptyText: "You don't have any unread notifications." },
  { index: 2, label: 'All', emptyText: "You don't have any notifications." },
  { index: 3, label: 'Starred', emptyText: "You don't have any starred notifications." },
  { index: 4, label: 'Archive', emptyText: "You don't have any archived notifications." },
];

/** The tab named by the address query: 0 to 4, else Unread. */
export function tabFromQuery(value: unknown): TabIndex {
  const text = typeof value === 'number' ? String(value) : value;
  // The pattern takes exactly one digit, so '5', '-1', '1.5' and an empty text all give the Unread
  // tab. This check is what makes the cast below hold.
  if (typeof text !== 'string' || !/^[0-4]$/.test(text)) return UNREAD_TAB;
  return Number(text) as TabIndex;
}

/** The list query of a tab; the Unread tab asks for every status whose name is "Unread". */
export function tabQuery(tab: TabIndex, choices: readonly NotificationStatusChoice[]): NotificationQuery {
  switch (tab) {
    case 0:
      return { is_note: true };
    case 1:
      // With choices 1 Read, 2 Unread and 7 Unread this gives [2, 7]; when no choice matches, the
      // list is empty.
      return {
        status: choices.filter((choice) => choice.name === Config.notificationStatuses.unread).map((choice) => choice.id),
      };
    case 2:
      return { is_archived: false };
    case 3:
      return { is_stared: true };
    case 4:
      return { is_archived: true };
  }
}

/** How many of the items have each property. */
export interface SelectionCounts {
  readonly read: number;
  readonly unread: number;
  readonly starred: number;
  readonly archived: number;
}

export function isRead(item: NotificationItem): boolean {
  return item.status === Config.notificationStatuses.read;
}

export function countsOf(items: readonly NotificationItem[]): SelectionCounts {
  let read = 0;
  let starred = 0;
  let archived = 0;
  for (const item of items) {
    if (isRead(item)) read += 1;
    if (item.is_stared) starred += 1;
    if (item.is_archived) archived += 1;
  }
  // Unread is whatever is not read, so the two always add up to the number of items, even for a
  // status that is neither.
  return { read, unread: items.length - read, starred, archived };
}

export type BulkAction = 'Mark as Read' | 'Mark as Unread' | 'Add Star' | 'Remove Star' | 'Archive';

/** The bulk entries offered for a selection of `selected` items with these counts, on this tab. */
export function bulkActions(counts: SelectionCounts, selected: number, tab: TabIndex): BulkAction[] {
  if (selected === 0) return [];
  const entries: BulkAction[] = [];
  if (counts.unread > 0) entries.push('Mark as Read');
  if (counts.read > 0) entries.push('Mark as Unread');
  // Fewer starred items than selected ones means at least one lacks a star; with 2 of 2 starred
  // the entry is left out. The Starred tab never offers it.
  if (tab !== STARRED_TAB && counts.starred < selected) entries.push('Add Star');
  if (counts.starred > 0) entries.push('Remove Star');
  if (tab !== ARCHIVE_TAB && counts.archived < selected) entries.push('Archive');
  return entries;
}

/** The icon of a notification group, or none. */
export function groupIcon(group: string | undefined): string | undefined {
  const icons = pageTables.iconClasses;
  switch (group) {
    case 'TNP_PLACEMENT_EVENTS':
    case 'RECRUITMENT_DRIVES':
    case 'PLACEMENT_EVENTS':
      return icons.BRIEFCASE_OUTLINED;
    case 'NOTES':
      return icons.COPY_OUTLINE;
    case 'USER_ACCOUNTS':
      return icons.GEAR_OUTLINED;
    case 'WEBINARS':
      return icons.VIDEO_OUTLINED;
    case 'TNP_OFFERS':
    case 'OFFERS':
      return icons.RIBBON;
    case 'PROJECT':
      return icons.UNIVERSITY;
    case 'ATTACHMENT':
      return icons.PAPERCLIP;
    case 'TASK':
      return icons.CLIPBOARD;
    case 'MESSAGES':
      return icons.CHAT_OUTLINED;
    default:
      return undefined;
  }
}

/** The new notifications appended to the list, each id once (the first kept). */
export function appendOnce(list: readonly NotificationItem[], page: readonly NotificationItem[]): NotificationItem[] {
  // Paging can deliver a row again when the list shifts between requests. Ids are added to `seen`
  // as they are taken, so a repeat within the page itself is dropped too.
  const seen = new Set(list.map((item) => item.id));
  const result = [...list];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    result.push(item);
  }
  return result;
}
