import { MessageModel } from '../commons/chat-transport/message-model';
import * as communityTables from '../core/config/community-tables';
import { type ConversationEntry, isSeparator } from './conversation-entries';
import type { MessageCreateBody, MessageThreadPage } from './message-api';

const STATUS = communityTables.MESSAGING_CONSTANTS.MESSAGE_SEND_STATUS;
/** Material icon names of the send states, drawn with the matching icons of the app's icon set. */
const STATUS_ICON: Readonly<Record<string, string>> = { access_time: 'time', check: 'checkmark', clear: 'close' };

/** The icon of an entry's send state; an entry without one was sent. */
export function sendStatusIcon(entry: ConversationEntry): string {
  const status = entry instanceof MessageModel || 'status' in entry ? (entry as { status?: { mdIcon: string } }).status : undefined;
  return STATUS_ICON[(status ?? STATUS.SENT).mdIcon] ?? 'checkmark';
}

/** The spoken name of a send-state icon. */
export function sendStatusLabel(icon: string): string {
  return icon === 'time' ? 'Sending' : icon === 'close' ? 'Not sent' : 'Sent';
}

/** A message the signed-in member wrote; day lines and others' messages are not. */
export function isOwnEntry(entry: ConversationEntry): boolean {
  return !isSeparator(entry) && !entry.isOtherMessage;
}

/** The request of a new message; the first one after opening from a job post names that post. */
export function messageCreateBody(text: string, uniqueString: string, jobPostId: string | null): MessageCreateBody {
  return jobPostId
    ? { text, unique_string: uniqueString, extra_data: { job_post_id: jobPostId } }
    : { text, unique_string: uniqueString };
}

type ThreadHead = Pick<MessageThreadPage, 'message_thread_type' | 'subject' | 'other_member_details'>;

export function isGroupThread(thread: ThreadHead): boolean {
  return thread.message_thread_type !== communityTables.MESSAGE_TYPE.INDIVIDUAL;
}

/** A group shows its subject, a one-to-one conversation the other member's name. */
export function threadTitle(thread: ThreadHead): string {
  const title = isGroupThread(thread) ? thread.subject : thread.other_member_details?.name;
  return title || communityTables.MESSAGING_CONSTANTS.NO_MEMBER_GROUP_NAME;
}
