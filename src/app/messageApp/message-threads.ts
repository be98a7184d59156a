import * as communityTables from '../core/config/community-tables';
import type { ChatMessage, MessageThread, NewThreadPayload, Recipient } from './message-api';

const CATEGORY = communityTables.MESSAGING_CATEGORY;

/** The body of a new conversation; the subject is "" when none is given, the extra data null. */
export function generate_payload(
  text: string,
  recipients: readonly Pick<Recipient, 'id'>[],
  subject?: string | null,
  extraData?: Readonly<Record<string, unknown>> | null,
): NewThreadPayload {
  return {
    message_text: text,
    thread_users: recipients.map((recipient) => recipient.id),
    subject: subject || '',
    extra_data: extraData ?? null,
  };
}

/** Sets map[thread id] = position for every thread; keys of other threads stay. */
export function prepareThreadTokenToIndexMap(threads: readonly MessageThread[], map: Map<string, number>): void {
  threads.forEach((thread, index) => map.set(thread.id, index));
}

/** Moves a listed thread to the top; one already there, or not listed, changes nothing. */
export function reInsertThreadToTop(threadId: string, threads: MessageThread[], map: Map<string, number>): void {
  const index = map.get(threadId);
  if (index === undefined || index <= 0 || threads[index]?.id !== threadId) return;
  const [thread] = threads.splice(index, 1);
  threads.unshift(thread);
  prepareThreadTokenToIndexMap(threads, map);
}

export function userLeftThread(memberToken: string | undefined, message: ChatMessage): boolean {
  return message.category_type === CATEGORY.USER_LEFT && !!memberToken && message.extra_data?.action_community_user_id === memberToken;
}

export function userRemovedFromThread(memberToken: string | undefined, message: ChatMessage): boolean {
  return (
    message.category_type === CATEGORY.REMOVED_FROM_GROUP &&
    !!memberToken &&
    message.extra_data?.removed_community_user_id === memberToken
  );
}

export function getMessageActorId(message: ChatMessage): string | undefined {
  return message.sender || message.extra_data?.action_community_user_id;
}

/** Replaces the first occurrence only, and leaves the text as it is when the word is missing. */
function fill(text: string, placeholder: string, value: string | undefined): string {
  return text.replace(placeholder, () => value ?? '');
}

/**
 * Fills the placeholder words of a system line in place: "You" for the signed-in member, else the
 * names the line carries; an added or removed member reads "You were" or "<name> was".
 */
export function interpolateMessageText(message: ChatMessage, ownToken: string | undefined): ChatMessage {
  const extra = message.extra_data;
  if (!extra || message.category_type === CATEGORY.MESSAGE) return message;
  const isOwn = (id: string | undefined) => !!ownToken && id === ownToken;
  const actor = isOwn(extra.action_community_user_id) ? 'You' : extra.action_community_user_name;
  const subject = (id: string | undefined, name: string | undefined) => (isOwn(id) ? 'You were' : `${name ?? ''} was`);
  let text = message.text;
  switch (message.category_type) {
    case CATEGORY.USER_LEFT:
    case CATEGORY.CHANGE_GROUP_NAME:
      text = fill(text, 'action_community_user_name', actor);
      break;
    case CATEGORY.USER_ADD:
      text = fill(text, 'action_community_user_name', actor);
      text = fill(text, 'added_community_user_name', subject(extra.added_community_user_id, extra.added_community_user_name));
      break;
    case CATEGORY.REMOVED_FROM_GROUP:
      text = fill(text, 'action_community_user_name', actor);
      text = fill(
        text,
        'removed_community_user_name',
        subject(extra.removed_community_user_id, extra.removed_community_user_name),
      );
      break;
    default:
      break;
  }
  message.text = text;
  return message;
}
