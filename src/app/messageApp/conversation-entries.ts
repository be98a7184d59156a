import type { Dayjs } from 'dayjs';

import { MessageModel } from '../commons/chat-transport/message-model';
import * as communityTables from '../core/config/community-tables';
import type { ZoneOffset } from '../core/services/utils/date-conversions';
import type { ChatMessage } from './message-api';
import { chatMoment, epochStart, localDay } from './chat-dates';

/** A date line put before the first entry of each local day; it shows as a system line. */
export interface DaySeparator {
  readonly category_type: 2;
  readonly isOtherMessage: true;
  readonly sender: '';
  readonly text: string;
  readonly isSeparator: true;
  /** The local day it stands for, "YYYY-MM-DD". */
  readonly day: string;
}

export type ConversationEntry = ChatMessage | MessageModel | DaySeparator;

/** Where the day separators stand: the time of the latest one, and how many are shown. */
export interface DayTracker {
  lastDate: Dayjs;
  numberOfDates: number;
}

export function newDayTracker(): DayTracker {
  return { lastDate: epochStart(), numberOfDates: 0 };
}

export function isSeparator(entry: ConversationEntry): entry is DaySeparator {
  return (entry as Partial<DaySeparator>).isSeparator === true;
}

function separator(moment: Dayjs, format: string, zoneOffset: ZoneOffset): DaySeparator {
  return {
    category_type: communityTables.MESSAGING_CATEGORY.USER_ADD,
    isOtherMessage: true,
    sender: '',
    text: moment.format(format),
    isSeparator: true,
    day: localDay(moment, zoneOffset),
  };
}

/** A separator when the moment falls on a later local day than the tracker's last one. */
export function separatorBefore(moment: Dayjs, tracker: DayTracker, format: string, zoneOffset?: ZoneOffset): DaySeparator | null {
  if (localDay(moment, zoneOffset) <= localDay(tracker.lastDate, zoneOffset)) return null;
  tracker.lastDate = moment;
  tracker.numberOfDates += 1;
  return separator(moment, format, zoneOffset);
}

/** The messages with a "DD MMM YYYY" line before each new local day; entries without a time are left out. */
export function addDates(messages: readonly ChatMessage[], tracker: DayTracker, zoneOffset?: ZoneOffset): ConversationEntry[] {
  const entries: ConversationEntry[] = [];
  for (const message of messages) {
    const moment = chatMoment(message.created_at, zoneOffset);
    if (!moment) continue;
    const line = separatorBefore(moment, tracker, 'DD MMM YYYY', zoneOffset);
    if (line) entries.push(line);
    entries.push(message);
  }
  return entries;
}

/** Whether an own message is still on its way or failed: the server does not hold it yet. */
function notYetStored(entry: ConversationEntry): boolean {
  if (!(entry instanceof MessageModel)) return false;
  const status = entry.status;
  const STATUS = communityTables.MESSAGING_CONSTANTS.MESSAGE_SEND_STATUS;
  return status === STATUS.IN_PROGRESS || status === STATUS.FAILED;
}

/** The offset of the next older page: messages the server holds that are shown now. */
export function loadedMessageCount(entries: readonly ConversationEntry[]): number {
  return entries.filter((entry) => !isSeparator(entry) && !notYetStored(entry)).length;
}

/**
 * The older page put before the shown entries, with its own separators. When the page ends on the
 * day the shown entries start with, that day keeps one separator.
 */
export function prependOlder(
  older: readonly ChatMessage[],
  shown: readonly ConversationEntry[],
  tracker: DayTracker,
  zoneOffset?: ZoneOffset,
): ConversationEntry[] {
  tracker.lastDate = epochStart();
  const batch = addDates(older, tracker, zoneOffset);
  const lastBatchSeparator = [...batch].reverse().find(isSeparator);
  let rest = shown;
  const first = shown[0];
  if (lastBatchSeparator && first && isSeparator(first) && first.day === lastBatchSeparator.day) {
    rest = shown.slice(1);
    tracker.numberOfDates -= 1;
  }
  const merged = [...batch, ...rest];
  const newest = [...merged].reverse().find((entry) => !isSeparator(entry) && (entry as ChatMessage).created_at);
  const newestMoment = chatMoment(newest && (newest as ChatMessage).created_at, zoneOffset);
  if (newestMoment) tracker.lastDate = newestMoment;
  return merged;
}

const ownKeys = new WeakMap<object, string>();
let lastOwnKey = 0;

/**
 * The key a conversation row is tracked by: a day line by its day, a stored message by its token,
 * so that a row keeps its element when older pages come in before it or the conversation is read
 * again. A message the server does not hold yet (an own send) gets a key of its own, kept once its
 * token arrives.
 */
export function entryKey(entry: ConversationEntry): string {
  if (isSeparator(entry)) return `day ${entry.day}`;
  let key = ownKeys.get(entry);
  if (key === undefined) {
    key = entry.message_token ? `message ${entry.message_token}` : `own ${++lastOwnKey}`;
    ownKeys.set(entry, key);
  }
  return key;
}
