/*
 * Keeps the demo chat in memory, with its threads, members, live sockets and pending failures
 * bundled in one ChatState. chatState finds that object by the store's current data, or builds it
 * from the JSON seed on first use. Unread counts and the order of a member's threads are not
 * stored but worked out from the threads on demand. Sockets enter through join and are reached
 * through broadcast, which also weeds out the closed ones.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fixtures } from '../model';
import type { Store } from '../store';

/** Shapes of devserver/fixtures/messages.json. */
export interface ChatMember {
  token: string;
  name: string;
  first_name: string;
  last_name: string;
  middle_name?: string;
  avatar: string;
  is_suspended?: boolean;
  profile_detail?: Record<string, unknown>;
  current_profile_location?: string;
}

interface SeedMessage {
  sender: string;
  text: string;
  created_at: string;
}

interface SeedThread {
  token: string;
  type: 1 | 2;
  subject: string;
  protected?: boolean;
  members: string[];
  messages?: SeedMessage[];
  /**
   * A recipe for bulk messages, expanded by seededMessages, so a long conversation needs no long
   * fixture.
   */
  generated?: { count: number; from: string; stepMinutes: number; senders: string[]; text: string };
  unreadBy?: string[];
}

interface ChatSeed {
  pageSize: number;
  membersPageSize: number;
  members: ChatMember[];
  threads: SeedThread[];
  jobPosts: { token: string; creator: string; suggestion_message: string }[];
}

export const CATEGORY = { MESSAGE: 1, USER_ADD: 2, USER_LEFT: 3, CHANGE_GROUP_NAME: 4, REMOVED_FROM_GROUP: 5 } as const;
export const INDIVIDUAL = 1;

export type ExtraData = Record<string, string>;

export interface StoredMessage {
  message_token: string;
  text: string;
  sender: string;
  created_at: string;
  category_type: number;
  extra_data: ExtraData | null;
}

export interface Thread {
  token: string;
  type: 1 | 2;
  subject: string;
  protected: boolean;
  members: string[];
  messages: StoredMessage[];
  /**
   * Tokens of the members who have not read the thread. Presence is the whole mark, so a thread
   * counts once however many of its messages are new.
   */
  unreadBy: Set<string>;
  mutedBy: Set<string>;
}

/** What the chat sockets need of a live connection. */
export interface LiveSocket {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * The readyState of a WebSocket that can send; 0, 2 and 3 mean connecting, closing and closed.
 */
const OPEN = 1;

/** Chat data of one store generation; a reset of the store starts a fresh one. */
export class ChatState {
  readonly threads: Thread[];
  readonly members: Map<string, ChatMember>;
  readonly jobPosts: ChatSeed['jobPosts'];
  readonly pageSize: number;
  readonly membersPageSize: number;
  /** Thread token to its open conversation sockets. */
  readonly threadSockets = new Map<string, Set<LiveSocket>>();
  /** Member token to its open thread-list sockets. */
  readonly listSockets = new Map<string, Set<LiveSocket>>();
  /** Address fragments whose next request fails with the status. */
  readonly failNext: { fragment: string; status: number }[] = [];
  /**
   * Numbers messages across all threads. Field initialisers run before the constructor body, which
   * already relies on this one when it calls stored for the seeded messages.
   */
  private sequence = 0;

  constructor(seed: ChatSeed) {
    this.pageSize = seed.pageSize;
    this.membersPageSize = seed.membersPageSize;
    this.members = new Map(seed.members.map((member) => [member.token, member]));
    this.jobPosts = seed.jobPosts;
    this.threads = seed.threads.map((thread) => ({
      token: thread.token,
      type: thread.type,
      subject: thread.subject,
      protected: thread.protected === true,
      members: [...thread.members],
      messages: seededMessages(thread).map((message) => this.stored(message.sender, message.text, message.created_at)),
      unreadBy: new Set(thread.unreadBy ?? []),
      mutedBy: new Set(),
    }));
  }

  thread(token: string): Thread | undefined {
    return this.threads.find((thread) => thread.token === token);
  }

  memberThreads(member: string): Thread[] {
    // The filter makes a new array, so sorting it leaves the order of this.threads alone. Times in
    // one fixed-width form sort correctly as text, newest first here, and a thread without
    // messages has "" as its time and comes last.
    return this.threads
      .filter((thread) => thread.members.includes(member))
      .sort((a, b) => lastTime(b).localeCompare(lastTime(a)));
  }

  unreadCount(member: string): number {
    return this.memberThreads(member).filter((thread) => thread.unreadBy.has(member)).length;
  }

  /** The one-to-one thread of the two members, if there is one. */
  directThread(a: string, b: string): Thread | undefined {
    // The order of the two arguments does not matter. The type test keeps out a group that happens
    // to have just these two members.
    return this.threads.find(
      (thread) => thread.type === INDIVIDUAL && thread.members.length === 2 && thread.members.includes(a) && thread.members.includes(b),
    );
  }

  /**
   * The members array is kept as passed, not copied, so later changes to it by the caller would
   * change the thread too.
   */
  newThread(type: 1 | 2, subject: string, members: string[]): Thread {
    const thread: Thread = {
      token: `th-${randomBytes(6).toString('hex')}`,
      type,
      subject,
      protected: false,
      members,
      messages: [],
      unreadBy: new Set(),
      mutedBy: new Set(),
    };
    this.threads.push(thread);
    return thread;
  }

  /**
   * Only builds the record; adding it to a thread's messages is up to the caller. The seventh
   * message gets a token of "msg-00007-" plus six random hex digits. The default time is taken
   * anew at each call.
   */
  stored(sender: string, text: string, createdAt = nowText(), category: number = CATEGORY.MESSAGE, extra: ExtraData | null = null): StoredMessage {
    this.sequence += 1;
    return {
      message_token: `msg-${this.sequence.toString().padStart(5, '0')}-${randomBytes(3).toString('hex')}`,
      text,
      sender,
      created_at: createdAt,
      category_type: category,
      extra_data: extra,
    };
  }

  /** Sends a text frame to every open socket of the set; closed ones are forgotten. */
  broadcast(sockets: Set<LiveSocket> | undefined, text: string): void {
    // Deleting from a Set during its own iteration is well defined in JavaScript: the remaining
    // sockets are still visited. An undefined set sends nothing.
    for (const socket of sockets ?? []) {
      if (socket.readyState === OPEN) socket.send(text);
      else sockets?.delete(socket);
    }
  }

  /**
   * Sockets with the same key share one set, and adding the same socket twice keeps one entry. The
   * returned function removes only this socket and does no harm when called again.
   */
  join(registry: Map<string, Set<LiveSocket>>, key: string, socket: LiveSocket): () => void {
    const sockets = registry.get(key) ?? new Set<LiveSocket>();
    sockets.add(socket);
    registry.set(key, sockets);
    return () => sockets.delete(socket);
  }

  /** Takes the pending failure that matches the address, if any. */
  takeFailure(url: string): number | undefined {
    // The earliest queued entry whose fragment occurs in the address is used and removed, so each
    // one fails a single request. If the same fragment is queued twice, two matching requests fail
    // and the third goes through.
    const index = this.failNext.findIndex((entry) => url.includes(entry.fragment));
    if (index < 0) return undefined;
    const [entry] = this.failNext.splice(index, 1);
    return entry?.status;
  }
}

function seededMessages(thread: SeedThread): SeedMessage[] {
  const listed = thread.messages ?? [];
  const plan = thread.generated;
  if (!plan) return listed;
  // The added Z makes the zone-less seed time parse as UTC. With a start at 09:00, a step of 5
  // minutes and two senders, the third message (i = 2) is stamped 09:10, comes from the first
  // sender again and has {n} replaced by 3.
  const start = Date.parse(`${plan.from}Z`);
  const made = Array.from({ length: plan.count }, (_, i) => ({
    sender: plan.senders[i % plan.senders.length] ?? '',
    text: plan.text.replace('{n}', String(i + 1)),
    created_at: new Date(start + i * plan.stepMinutes * 60_000).toISOString().slice(0, 19),
  }));
  // Generated messages follow the listed ones without sorting, so a seed that uses both must start
  // the generated run after the last listed time.
  return [...listed, ...made];
}

function lastTime(thread: Thread): string {
  // Reads the last element rather than the greatest time, so messages must be kept in time order
  // for the thread sorting to hold.
  return thread.messages.at(-1)?.created_at ?? '';
}

/** Now in the platform's zone-less UTC form. */
export function nowText(): string {
  // Cutting after 19 characters drops the milliseconds and the Z, which gives the same form as the
  // generated seed messages.
  return new Date().toISOString().slice(0, 19);
}

let seedCache: ChatSeed | undefined;
/**
 * Weak keys let the chat state of an old generation be garbage collected once nothing else holds
 * that generation's data.
 */
const states = new WeakMap<Fixtures, ChatState>();

function loadSeed(): ChatSeed {
  seedCache ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'messages.json'), 'utf8')) as ChatSeed;
  return seedCache;
}

/** The chat data of the store's current generation; a store reset replaces `store.data`, and with it this. */
export function chatState(store: Store): ChatState {
  let state = states.get(store.data);
  if (!state) {
    // ChatState keeps the seed's member records and job posts as they are, so it gets a clone;
    // otherwise a change to them would reach the cached seed and outlive a reset.
    state = new ChatState(structuredClone(loadSeed()));
    states.set(store.data, state);
  }
  return state;
}

/** The member's unread chat threads, for the counts endpoint. */
export function chatUnreadCount(store: Store, member: string): number {
  return chatState(store).unreadCount(member);
}
