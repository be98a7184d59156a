import { isRecord } from '../core/rest/json-record';
import type { MessageSendStatus } from '../commons/chat-transport/message-model';

/** Who acted in a group event, who was added or removed, and a message's job-post link. */
export interface ChatExtraData {
  readonly action_community_user_id?: string;
  readonly action_community_user_name?: string;
  readonly added_community_user_id?: string;
  readonly added_community_user_name?: string;
  readonly removed_community_user_id?: string;
  readonly removed_community_user_name?: string;
  readonly new_group_name?: string;
  readonly job_post_id?: string;
}

/** One chat line: a member's message or a system line about a group. */
export interface ChatMessage {
  message_token?: string;
  text: string;
  sender?: string;
  sender_names?: { readonly name?: string };
  sender_image?: string | null;
  created_at?: string;
  category_type: number;
  extra_data?: ChatExtraData | null;
  unique_string?: string;
  type?: string;
  is_unread?: boolean;
  isOtherMessage?: boolean;
  status?: MessageSendStatus;
}

export interface OtherMemberDetails {
  readonly avatar?: string | null;
  readonly user_name?: string;
  readonly name?: string;
  readonly first_name?: string;
  readonly middle_name?: string;
  readonly last_name?: string;
  readonly token?: string;
  readonly is_suspended?: boolean;
}

/** One row of the conversation list; the last four fields are the screen's own. */
export interface MessageThread {
  id: string;
  type?: number;
  message_thread_type?: number;
  subject?: string;
  is_muted?: boolean;
  other_member_details?: OtherMemberDetails;
  last_message_data?: ChatMessage;
  isUnread?: boolean;
  user_name?: string;
  user_image?: string | null;
  last_active?: string;
}

export interface MessagesListAnswer {
  readonly messages_list: MessageThread[];
  readonly unread_count?: number;
}

/** One page of a conversation, oldest first within the page. */
export interface MessageThreadPage {
  messages_data: ChatMessage[];
  total_messages_count: number;
  is_muted?: boolean;
  message_thread_type?: number;
  subject?: string;
  other_member_details?: OtherMemberDetails;
  last_message_data?: ChatMessage;
}

export interface ThreadMemberProfile {
  readonly designation?: string;
  readonly current_community_name?: string;
  readonly stream?: string;
  readonly user_type?: number;
  readonly degree?: string;
  readonly batch?: number | string;
  readonly enrollment_number?: string;
}

export interface ThreadMember {
  readonly member_id: string;
  readonly avatar?: string | null;
  readonly names?: { readonly name?: string };
  readonly profile_detail?: ThreadMemberProfile;
  readonly current_profile_location?: string;
}

export interface ThreadMembersPage {
  readonly subject?: string;
  readonly members: ThreadMember[];
  readonly logged_in_member?: ThreadMember;
  readonly members_count: number;
  readonly thread_protected: boolean;
}

export interface JobPostMessageSuggestion {
  readonly existing_message_thread?: string;
  readonly suggestion_message?: string;
  readonly jp_creator_data?: Recipient;
}

/** A member chosen as a recipient, as the suggestions give it. */
export interface Recipient {
  readonly id: string;
  readonly name: string;
  readonly avatar?: string | null;
}

export interface NewThreadPayload {
  readonly message_text: string;
  readonly thread_users: string[];
  readonly subject: string;
  readonly extra_data: Readonly<Record<string, unknown>> | null;
}

export interface MessageCreateBody {
  readonly text: string;
  readonly unique_string: string;
  readonly extra_data?: { readonly job_post_id: string };
}

export interface ThreadListFrame {
  readonly thread_data: { readonly token: string; readonly subject?: string; readonly message_thread_type?: number };
  readonly messages_list: ChatMessage[];
  readonly members_details?: readonly {
    readonly community_user_token?: string;
    readonly avatar?: string | null;
    readonly first_name?: string;
    readonly middle_name?: string;
    readonly last_name?: string;
    readonly name?: string;
  }[];
}

/** How the normalised messaging calls reject when they reject with a value. */
export interface MessagingFailure {
  readonly redirect?: boolean;
  readonly data: { readonly error_messages: string[] } | readonly never[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A chat line from outside, or null when it lacks a text or a category. */
export function asChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const body = text(value['text']);
  const category = count(value['category_type']);
  if (body === undefined || category === undefined) return null;
  const names = isRecord(value['sender_names']) ? { name: text(value['sender_names']['name']) } : undefined;
  const extra = isRecord(value['extra_data']) ? (value['extra_data'] as ChatExtraData) : null;
  return {
    ...(value as Partial<ChatMessage>),
    text: body,
    category_type: category,
    message_token: text(value['message_token']),
    sender: text(value['sender']),
    sender_names: names,
    sender_image: text(value['sender_image']) ?? null,
    created_at: text(value['created_at']),
    extra_data: extra,
  };
}

function messages(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.map(asChatMessage).filter((entry): entry is ChatMessage => entry !== null) : [];
}

function otherMember(value: unknown): OtherMemberDetails | undefined {
  return isRecord(value) ? (value as OtherMemberDetails) : undefined;
}

/** The list answer; rows without an id are left out. Null when the answer is not a record. */
export function asMessagesList(value: unknown): MessagesListAnswer | null {
  if (!isRecord(value)) return null;
  const rows = Array.isArray(value['messages_list']) ? value['messages_list'] : [];
  const threads = rows.flatMap((row): MessageThread[] => {
    if (!isRecord(row) || typeof row['id'] !== 'string' || row['id'] === '') return [];
    const last = asChatMessage(row['last_message_data']) ?? undefined;
    return [
      {
        id: row['id'],
        type: count(row['type']),
        message_thread_type: count(row['message_thread_type']),
        subject: text(row['subject']),
        is_muted: row['is_muted'] === true,
        other_member_details: otherMember(row['other_member_details']),
        last_message_data: last,
      },
    ];
  });
  return { messages_list: threads, unread_count: count(value['unread_count']) };
}

/** A conversation page, or null when it lacks its message list. */
export function asMessageThreadPage(value: unknown): MessageThreadPage | null {
  if (!isRecord(value) || !Array.isArray(value['messages_data'])) return null;
  const list = messages(value['messages_data']);
  return {
    messages_data: list,
    total_messages_count: count(value['total_messages_count']) ?? list.length,
    is_muted: value['is_muted'] === true,
    message_thread_type: count(value['message_thread_type']),
    subject: text(value['subject']),
    other_member_details: otherMember(value['other_member_details']),
    last_message_data: asChatMessage(value['last_message_data']) ?? undefined,
  };
}

function threadMember(value: unknown): ThreadMember | null {
  if (!isRecord(value) || typeof value['member_id'] !== 'string') return null;
  return value as unknown as ThreadMember;
}

/** A page of group members, or null when it lacks its member list. */
export function asThreadMembersPage(value: unknown): ThreadMembersPage | null {
  if (!isRecord(value) || !Array.isArray(value['members'])) return null;
  const members = value['members'].map(threadMember).filter((member): member is ThreadMember => member !== null);
  return {
    subject: text(value['subject']),
    members,
    logged_in_member: threadMember(value['logged_in_member']) ?? undefined,
    members_count: count(value['members_count']) ?? members.length,
    thread_protected: value['thread_protected'] !== false,
  };
}

/** A suggested recipient from outside, or null without an id and a name. */
export function asRecipient(value: unknown): Recipient | null {
  if (!isRecord(value)) return null;
  const id = text(value['id']);
  const name = text(value['name']);
  if (!id || name === undefined) return null;
  return { id, name, avatar: text(value['avatar']) ?? null };
}

/** A thread-list frame's JSON text, or null when it is not one. */
export function parseThreadListFrame(data: unknown): ThreadListFrame | null {
  const value = parseJson(data);
  if (!isRecord(value) || !isRecord(value['thread_data'])) return null;
  const token = text(value['thread_data']['token']);
  const list = messages(value['messages_list']);
  if (!token || list.length === 0) return null;
  return {
    thread_data: {
      token,
      subject: text(value['thread_data']['subject']),
      message_thread_type: count(value['thread_data']['message_thread_type']),
    },
    messages_list: list,
    members_details: Array.isArray(value['members_details']) ? value['members_details'].filter(isRecord) : [],
  };
}

/** A conversation frame's JSON text as a chat line, or null when it is not one. */
export function parseChatFrame(data: unknown): ChatMessage | null {
  const value = parseJson(data);
  const message = asChatMessage(value);
  if (message) return message;
  // A control frame such as the last-access echo carries only its type.
  if (isRecord(value) && typeof value['type'] === 'string') return { text: '', category_type: 0, type: value['type'] };
  return null;
}

function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
