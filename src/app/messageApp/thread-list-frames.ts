import type { Dayjs } from 'dayjs';

import * as communityTables from '../core/config/community-tables';
import type { ZoneOffset } from '../core/services/utils/date-conversions';
import { lastActiveText } from './chat-dates';
import type { MessageThread, MessagesListAnswer, ThreadListFrame } from './message-api';
import {
  getMessageActorId,
  interpolateMessageText,
  prepareThreadTokenToIndexMap,
  reInsertThreadToTop,
  userLeftThread,
  userRemovedFromThread,
} from './message-threads';

const INDIVIDUAL = communityTables.MESSAGE_TYPE.INDIVIDUAL;

/** The shown rows and their positions, changed in place by the list answer and each frame. */
export interface ThreadListModel {
  threads: MessageThread[];
  readonly map: Map<string, number>;
}

/** What a frame asks of the app-wide counts. */
export interface FrameOutcome {
  /** Added to `unreadMessages`, which never goes below 0. */
  readonly unreadDelta: number;
  /** Whether the counts must be read afresh. */
  readonly refreshCounts: boolean;
}

/** The app-wide unread count after a frame: it never goes below 0. */
export function nextUnreadCount(count: number, outcome: FrameOutcome): number {
  return Math.max(0, count + outcome.unreadDelta);
}

function setLastActive(row: MessageThread, now: Dayjs | undefined, zoneOffset: ZoneOffset): void {
  row.last_active = lastActiveText(row.last_message_data?.created_at, now, zoneOffset);
}

/** Puts the list answer in place of the rows, with the screen's shown name, picture, unread mark and time. */
export function showThreadList(model: ThreadListModel, answer: MessagesListAnswer, now?: Dayjs, zoneOffset?: ZoneOffset): void {
  model.threads = answer.messages_list;
  model.map.clear();
  prepareThreadTokenToIndexMap(model.threads, model.map);
  for (const row of model.threads) {
    row.user_image = row.other_member_details?.avatar;
    row.isUnread = row.last_message_data?.is_unread === true;
    row.user_name = row.type === INDIVIDUAL ? row.other_member_details?.user_name : row.subject;
    setLastActive(row, now, zoneOffset);
  }
}

/**
 * Applies one thread-list frame: a leave or removal of the member drops the row; a listed thread
 * takes the new last message and moves to the top; an unknown thread gets a new row on top.
 * A one-to-one row keeps its name (such threads have no subject); a new one takes the other member's.
 */
export function applyThreadListFrame(
  model: ThreadListModel,
  frame: ThreadListFrame,
  ownToken: string | undefined,
  now?: Dayjs,
  zoneOffset?: ZoneOffset,
): FrameOutcome {
  const token = frame.thread_data.token;
  const index = model.map.get(token);
  const listed = index !== undefined && model.threads[index]?.id === token ? model.threads[index] : undefined;
  const last = interpolateMessageText({ ...frame.messages_list[frame.messages_list.length - 1] }, ownToken);
  const actor = getMessageActorId(last);
  const byOther = actor !== ownToken;
  const isIndividual = (frame.thread_data.message_thread_type ?? listed?.message_thread_type) === INDIVIDUAL;

  if (listed && (userLeftThread(ownToken, last) || userRemovedFromThread(ownToken, last))) {
    model.threads.splice(index ?? 0, 1);
    model.map.clear();
    prepareThreadTokenToIndexMap(model.threads, model.map);
    return { unreadDelta: listed.isUnread ? -1 : 0, refreshCounts: false };
  }

  if (listed) {
    listed.last_message_data = { ...last };
    if (!isIndividual) listed.user_name = frame.thread_data.subject;
    listed.isUnread = byOther;
    reInsertThreadToTop(token, model.threads, model.map);
    setLastActive(listed, now, zoneOffset);
    return { unreadDelta: byOther ? 1 : 0, refreshCounts: !byOther };
  }

  const row: MessageThread = {
    id: token,
    message_thread_type: frame.thread_data.message_thread_type,
    type: frame.thread_data.message_thread_type,
    last_message_data: { ...last },
    user_name: frame.thread_data.subject,
    isUnread: byOther,
  };
  if (isIndividual) {
    const other = (frame.members_details ?? []).find((entry) => entry.community_user_token !== ownToken);
    if (other) {
      row.other_member_details = {
        avatar: other.avatar,
        first_name: other.first_name,
        middle_name: other.middle_name,
        last_name: other.last_name,
        name: other.name,
      };
      row.user_name = other.name;
    }
  }
  model.threads.unshift(row);
  model.map.clear();
  prepareThreadTokenToIndexMap(model.threads, model.map);
  setLastActive(row, now, zoneOffset);
  return { unreadDelta: byOther ? 1 : 0, refreshCounts: false };
}
