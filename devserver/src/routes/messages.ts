/*
 * Serves a community chat over REST and pushes each new line to open sockets. Most handlers start
 * with session(), which finds the chat state and the caller's community token, and those that work
 * on one thread then pass it through ownThread() before reading or changing it. Each route that
 * adds a line ends in postLine(), which appends it, marks unread members and broadcasts frames, so
 * thread fields have to be changed before that call. The chat state is shared by all requests and
 * changed in place. REST answers carry system texts with names filled in, while socket frames keep
 * the placeholder words.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http/errors';
import { authenticate, authenticateInCommunity, inCommunity, type CommunitySession } from '../http/session';
import { validate, validateQuery } from '../http/validate';
import type { Store } from '../store';
import { CATEGORY, type ChatMember, type ChatState, chatState, type ExtraData, INDIVIDUAL, type StoredMessage, type Thread } from './messages-store';

type CollegeParams = { Params: { collegeToken: string } };
type ThreadParams = { Params: { collegeToken: string; thread: string } };

/**
 * Shared by the create route and the new-thread route, so a first message and a later one have the
 * same limit.
 */
const TEXT_MAX = 6000;
const SUBJECT_MAX = 100;

const createBody = {
  text: { kind: 'text', required: true, max: TEXT_MAX },
  unique_string: { kind: 'text', blank: true, max: 64 },
} as const;
const offsetQuery = { offset: { kind: 'int', min: 0 } } as const;
const pageQuery = { page: { kind: 'int', min: 1 } } as const;
const searchQuery = { search_text: { kind: 'text', blank: true, max: 100 } } as const;
const subjectBody = { subject: { kind: 'text', required: true, max: SUBJECT_MAX } } as const;
const muteBody = { is_muted: { kind: 'flag', required: true } } as const;

/** The placeholder words of system lines, as a socket frame carries them. */
const SYSTEM_TEXTS = {
  [CATEGORY.USER_ADD]: 'added_community_user_name added by action_community_user_name',
  [CATEGORY.USER_LEFT]: 'action_community_user_name left the group',
  [CATEGORY.CHANGE_GROUP_NAME]: 'action_community_user_name changed the group name',
} as const;

/**
 * Falls back to a record that uses the token as its name, so a thread or message whose member has
 * no record can still be shown.
 */
function member(chat: ChatState, token: string): ChatMember {
  return chat.members.get(token) ?? { token, name: token, first_name: token, last_name: '', avatar: '' };
}

/** A system line's text with its placeholder words filled, as REST history shows it. */
function filledText(message: StoredMessage): string {
  const extra = message.extra_data;
  // An ordinary message may carry extra_data too (a job post id). The category check keeps a
  // member's own text unchanged even if it contains a placeholder word.
  if (!extra || message.category_type === CATEGORY.MESSAGE) return message.text;
  // With the actor A and the added member B, "added_community_user_name added by
  // action_community_user_name" becomes "B was added by A". The replacements are functions because
  // a plain replacement string would give "$&" and similar sequences in a name a special meaning.
  return message.text
    .replace('action_community_user_name', () => extra['action_community_user_name'] ?? '')
    .replace('added_community_user_name', () => `${extra['added_community_user_name'] ?? ''} was`)
    .replace('removed_community_user_name', () => `${extra['removed_community_user_name'] ?? ''} was`);
}

/**
 * Pass filled as true for REST answers and false for socket frames. A message without a sender
 * gets an empty name, and an empty avatar is sent as null.
 */
function wireMessage(chat: ChatState, message: StoredMessage, filled: boolean) {
  const author = message.sender ? member(chat, message.sender) : undefined;
  return {
    message_token: message.message_token,
    text: filled ? filledText(message) : message.text,
    sender: message.sender,
    sender_names: { name: author?.name ?? '' },
    sender_image: author?.avatar || null,
    created_at: message.created_at,
    category_type: message.category_type,
    extra_data: message.extra_data,
  };
}

/**
 * Describes the first member who isn't the caller. In a group that is simply the first other one
 * in member order, and a thread with nobody else left describes the caller.
 */
function otherMemberDetails(chat: ChatState, thread: Thread, me: string) {
  const other = member(chat, thread.members.find((token) => token !== me) ?? me);
  return {
    avatar: other.avatar,
    user_name: other.name,
    name: other.name,
    first_name: other.first_name,
    middle_name: other.middle_name ?? '',
    last_name: other.last_name,
    token: other.token,
    is_suspended: other.is_suspended === true,
  };
}

function lastMessage(chat: ChatState, thread: Thread, me: string) {
  const last = thread.messages.at(-1);
  // The unread mark belongs to the thread as a whole, not to single messages, so it is reported on
  // the last one. A thread without messages gives null.
  return last ? { ...wireMessage(chat, last, true), is_unread: thread.unreadBy.has(me) } : null;
}

function threadMember(chat: ChatState, token: string) {
  const record = member(chat, token);
  return {
    member_id: token,
    avatar: record.avatar,
    names: { name: record.name },
    profile_detail: record.profile_detail ?? {},
    current_profile_location: record.current_profile_location ?? '',
  };
}

/** The member's session in the path's community, failing a request a dev hook has marked first. */
function session(store: Store, request: FastifyRequest<CollegeParams>): { chat: ChatState; me: string; session: CommunitySession } {
  const chat = chatState(store);
  // Looked up before authentication, so a marked request fails with the chosen status even when
  // its session is not valid.
  const status = chat.takeFailure(request.url);
  if (status !== undefined) throw new HttpError(status, { detail: 'Failed on request of the test.' });
  const found = inCommunity(store, authenticate(store, request), request.params.collegeToken);
  // The caller is known here by the membership's token in this community, not by the account id.
  // Thread members, unreadBy and mutedBy all hold this token.
  return { chat, me: found.membership.community_user_token, session: found };
}

/**
 * Tells an unknown thread (not found) from one the caller is not in (forbidden). Membership is
 * read from the current list, so a member who has left is refused from the next request on.
 */
function ownThread(chat: ChatState, token: string, me: string): Thread {
  const thread = chat.thread(token);
  if (!thread) throw notFound('Thread not found.');
  if (!thread.members.includes(me)) throw forbidden();
  return thread;
}

/**
 * Guards renaming, adding users and leaving. Posting and muting don't call it, so they also work
 * in individual and protected threads.
 */
function changeableGroup(thread: Thread): void {
  if (thread.type === INDIVIDUAL || thread.protected) throw forbidden('This group cannot be changed.');
}

/**
 * Stores a line and pushes it: the message (with the sender's tag) to the thread's sockets, a
 * thread-list frame to each member's list sockets, and the thread turns unread for the others.
 */
export function postLine(chat: ChatState, thread: Thread, message: StoredMessage, uniqueString = '', alsoTell: string[] = []): void {
  thread.messages.push(message);
  // Only ordinary messages mark the thread unread. A system line, such as a rename, is pushed to
  // the sockets but leaves unreadBy as it was.
  for (const token of thread.members) if (token !== message.sender && message.category_type === CATEGORY.MESSAGE) thread.unreadBy.add(token);
  chat.broadcast(chat.threadSockets.get(thread.token), JSON.stringify({ ...wireMessage(chat, message, false), unique_string: uniqueString }));
  // Built once and sent unchanged to everyone, so it must hold nothing that depends on the reader.
  // Subject and members are read at this moment, which is why callers update the thread first.
  const frame = JSON.stringify({
    thread_data: { token: thread.token, subject: thread.subject, message_thread_type: thread.type },
    messages_list: [wireMessage(chat, message, false)],
    members_details: thread.members.map((token) => {
      const record = member(chat, token);
      return {
        community_user_token: token,
        avatar: record.avatar,
        first_name: record.first_name,
        middle_name: record.middle_name ?? '',
        last_name: record.last_name,
        name: record.name,
      };
    }),
  });
  // The set keeps a token that is in both lists from being sent the frame twice. alsoTell reaches
  // someone who is no longer a member, as after leaving a group.
  for (const token of new Set([...thread.members, ...alsoTell])) chat.broadcast(chat.listSockets.get(token), frame);
}

/**
 * Makes the line without touching a thread; the caller hands it to postLine(). Entries in extra
 * are spread last and would override the actor fields if they had the same keys.
 */
function systemLine(chat: ChatState, category: keyof typeof SYSTEM_TEXTS, actor: string, extra: ExtraData = {}): StoredMessage {
  return chat.stored('', SYSTEM_TEXTS[category], undefined, category, {
    action_community_user_id: actor,
    action_community_user_name: member(chat, actor).name,
    ...extra,
  });
}

function tokenList(value: unknown, field: string): string[] {
  // The limit of 50 counts entries before duplicates are removed. Whether the tokens belong to
  // real members is left to the callers.
  if (!Array.isArray(value) || value.length === 0 || value.length > 50 || !value.every((entry) => typeof entry === 'string')) {
    throw new HttpError(400, { [field]: ['Choose at least one member.'] });
  }
  // Keeps the first occurrence and the order: a, b, a becomes a, b. The add-users route relies on
  // this to add nobody twice.
  return [...new Set(value as string[])];
}

/** The messaging endpoints of the community chat. */
export function messageRoutes(app: FastifyInstance, { store }: Context): void {
  const base = '/api/colleges/:collegeToken/messages';

  app.get<CollegeParams>(`${base}/messages-list/`, async (request) => {
    const { chat, me } = session(store, request);
    const threads = chat.memberThreads(me);
    // Mute state, last message and other member are worked out for the caller, so two members get
    // different answers for the same thread. Reading the list doesn't clear any unread mark.
    return {
      messages_list: threads.map((thread) => ({
        id: thread.token,
        type: thread.type,
        message_thread_type: thread.type,
        subject: thread.subject,
        is_muted: thread.mutedBy.has(me),
        other_member_details: otherMemberDetails(chat, thread, me),
        last_message_data: lastMessage(chat, thread, me),
      })),
      unread_count: chat.unreadCount(me),
    };
  });

  app.get<{ Params: { jobPostToken: string } }>('/api/job-posts/:jobPostToken/college-job-post-message/', async (request) => {
    // The path has no college token, so session() can't be used and the community comes from the
    // signed-in session. Authentication therefore runs before the marked failure is looked up
    // here.
    const found = authenticateInCommunity(store, request);
    const chat = chatState(store);
    const status = chat.takeFailure(request.url);
    if (status !== undefined) throw new HttpError(status, { detail: 'Failed on request of the test.' });
    const post = chat.jobPosts.find((entry) => entry.token === request.params.jobPostToken);
    if (!post) throw notFound('Job post not found.');
    const me = found.membership.community_user_token;
    if (post.creator === me) throw forbidden();
    const creator = member(chat, post.creator);
    // Only reports a direct thread that exists already; none is opened until a message is sent
    // through the message-threads route.
    return {
      existing_message_thread: chat.directThread(me, post.creator)?.token ?? '',
      suggestion_message: post.suggestion_message,
      jp_creator_data: { id: creator.token, name: creator.name, avatar: creator.avatar },
    };
  });

  app.get<ThreadParams>(`${base}/:thread/message/messages-detail/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    const offset = validateQuery(request.query, offsetQuery).offset ?? 0;
    // The offset counts back from the newest message. With 45 messages, a pageSize of 20 and
    // offset 20, end is 25 and the page is indexes 5 to 24, oldest first. An offset of 60 is
    // clamped to 0 and gives an empty page; a negative end would make slice count from the back
    // and return old messages again.
    const end = Math.max(0, thread.messages.length - offset);
    // The start is clamped for the last, shorter page: at offset 40 of 45, end is 5 and 5 - 20
    // would be negative, which slice would also count from the back.
    const page = thread.messages.slice(Math.max(0, end - chat.pageSize), end);
    return {
      messages_data: page.map((message) => wireMessage(chat, message, true)),
      total_messages_count: thread.messages.length,
      is_muted: thread.mutedBy.has(me),
      message_thread_type: thread.type,
      subject: thread.subject,
      other_member_details: otherMemberDetails(chat, thread, me),
      last_message_data: lastMessage(chat, thread, me),
    };
  });

  app.get<ThreadParams>(`${base}/:thread/message/members-detail/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    const page = validateQuery(request.query, pageQuery).page ?? 1;
    const others = thread.members.filter((token) => token !== me);
    const start = (page - 1) * chat.membersPageSize;
    // Page 1 is valid even when the caller is alone in the thread. With 20 others and a page size
    // of 20, page 2 starts at 20 and is refused.
    if (page > 1 && start >= others.length) throw notFound('Invalid page.');
    // The caller is left out of members and members_count and sent separately. thread_protected
    // repeats the condition in changeableGroup(), so the two have to change together.
    return {
      subject: thread.subject,
      members: others.slice(start, start + chat.membersPageSize).map((token) => threadMember(chat, token)),
      logged_in_member: threadMember(chat, me),
      members_count: others.length,
      thread_protected: thread.protected || thread.type === INDIVIDUAL,
      last_message_data: lastMessage(chat, thread, me),
    };
  });

  app.patch<ThreadParams>(`${base}/message-threads/:thread/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    changeableGroup(thread);
    const { subject } = validate(request.body, subjectBody);
    // Set before the line is posted, because both the line's new_group_name and the thread-list
    // frame read the subject from the thread.
    thread.subject = subject.trim();
    postLine(chat, thread, systemLine(chat, CATEGORY.CHANGE_GROUP_NAME, me, { new_group_name: thread.subject }));
    return { id: thread.token, subject: thread.subject };
  });

  app.post<ThreadParams>(`${base}/:thread/message/create/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    const body = validate(request.body, createBody);
    // createBody doesn't declare extra_data, so the id is read from the raw body. A value that
    // isn't a string, or is longer than 64 characters, is dropped without an error and the message
    // is still posted.
    const jobPost = (request.body as { extra_data?: { job_post_id?: unknown } }).extra_data?.job_post_id;
    const extra = typeof jobPost === 'string' && jobPost.length <= 64 ? { job_post_id: jobPost } : null;
    const message = chat.stored(me, body.text, undefined, CATEGORY.MESSAGE, extra);
    // Answering counts as having read the thread. postLine() only adds marks for the others and
    // never removes the sender's.
    thread.unreadBy.delete(me);
    postLine(chat, thread, message, body.unique_string ?? '');
    return wireMessage(chat, message, true);
  });

  // Lies outside the base path but keeps the collegeToken parameter, which session() needs.
  app.get<CollegeParams>('/api/community/:collegeToken/message/community-users-auto-complete-choices/', async (request) => {
    const { chat, me } = session(store, request);
    const wanted = (validateQuery(request.query, searchQuery).search_text ?? '').trim().toLowerCase();
    // Without this return a blank search would match every member, since every name includes the
    // empty text.
    if (!wanted) return [];
    // The cut to ten comes after the filter, so the caller and suspended members take up no
    // places. Matches keep the order of the members map.
    return [...chat.members.values()]
      .filter((entry) => entry.token !== me && !entry.is_suspended && entry.name.toLowerCase().includes(wanted))
      .slice(0, 10)
      .map((entry) => ({ id: entry.token, name: entry.name, avatar: entry.avatar }));
  });

  app.post<CollegeParams>(`${base}/message-threads/`, async (request) => {
    const { chat, me } = session(store, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const text = typeof body['message_text'] === 'string' ? body['message_text'].trim() : '';
    if (!text || text.length > TEXT_MAX) throw new HttpError(400, { message_text: ['This field may not be blank.'] });
    // The caller is removed after the list check, so a list naming only the caller passes
    // tokenList() and is refused by the next condition.
    const users = tokenList(body['thread_users'], 'thread_users').filter((token) => token !== me);
    if (users.length === 0 || users.some((token) => !chat.members.has(token))) {
      throw new HttpError(400, { thread_users: ['Choose members of this community.'] });
    }
    const subject = typeof body['subject'] === 'string' ? body['subject'].trim() : '';
    if (users.length > 1 && !subject) throw new HttpError(400, { subject: ['A group needs a name.'] });
    if (subject.length > SUBJECT_MAX) throw new HttpError(400, { subject: ['The name is too long.'] });
    const extraIn = body['extra_data'];
    const jobPost = typeof extraIn === 'object' && extraIn !== null ? (extraIn as Record<string, unknown>)['job_post_id'] : undefined;
    // One other member reuses the direct thread if there is one, otherwise a type 1 thread is made
    // and the given subject is not used. Several members get a new type 2 thread on each request,
    // even for the same people. All checks come before this, so a refused request leaves no empty
    // thread behind.
    const thread =
      (users.length === 1 ? chat.directThread(me, users[0] ?? '') : undefined) ??
      chat.newThread(users.length === 1 ? 1 : 2, users.length === 1 ? '' : subject, [me, ...users]);
    const extra = typeof jobPost === 'string' && jobPost.length <= 64 ? { job_post_id: jobPost } : null;
    postLine(chat, thread, chat.stored(me, text, undefined, CATEGORY.MESSAGE, extra));
    return { id: thread.token };
  });

  app.post<{ Params: { collegeToken: string; thread: string } }>(`${base}/:thread/add-users/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    changeableGroup(thread);
    const tokens = tokenList((request.body as { community_users_tokens?: unknown } | undefined)?.community_users_tokens, 'community_users_tokens');
    // Checked for the whole list before the first change, so one unknown token means nobody is
    // added.
    if (tokens.some((token) => !chat.members.has(token))) {
      throw new HttpError(400, { community_users_tokens: ['Choose members of this community.'] });
    }
    // Tokens already in the thread are skipped silently. Each new member gets a system line of
    // their own.
    for (const token of tokens.filter((entry) => !thread.members.includes(entry))) {
      // Added before the line is posted, so the new member's list sockets get the frame as well.
      // When B and C are added, B is told about both lines and C only about the second.
      thread.members.push(token);
      postLine(
        chat,
        thread,
        systemLine(chat, CATEGORY.USER_ADD, me, { added_community_user_id: token, added_community_user_name: member(chat, token).name }),
      );
    }
    return { detail: 'Members added.' };
  });

  app.delete<ThreadParams>(`${base}/:thread/leave-group/`, async (request, reply: FastifyReply) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    changeableGroup(thread);
    // Removed before the line is posted, so the frame lists only those who remain. The leaver is
    // passed as alsoTell and still gets it.
    thread.members = thread.members.filter((token) => token !== me);
    thread.unreadBy.delete(me);
    postLine(chat, thread, systemLine(chat, CATEGORY.USER_LEFT, me), '', [me]);
    return reply.code(204).send();
  });

  app.patch<ThreadParams>(`${base}/:thread/message/update-member-details/`, async (request) => {
    const { chat, me } = session(store, request);
    const thread = ownThread(chat, request.params.thread, me);
    const { is_muted } = validate(request.body, muteBody);
    // Works on a set, so repeating the same request changes nothing.
    if (is_muted) thread.mutedBy.add(me);
    else thread.mutedBy.delete(me);
    return { is_muted };
  });
}
