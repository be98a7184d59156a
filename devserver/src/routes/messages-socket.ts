/*
 * Opens the chat's WebSocket endpoints and the HTTP hooks that drive them in tests. A connection
 * is matched to a member by the session and community tokens in its path; it is closed if that
 * fails and otherwise joined to a socket set in the ChatState. The function that join returns
 * takes it out again on close. The push and sockets hooks look up those same sets, and fail-next
 * fills the queue that takeFailure empties.
 */
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { validate } from '../http/validate';
import type { Store } from '../store';
import { chatState, type LiveSocket } from './messages-store';

/** The parts of a `ws` socket that the chat uses. */
interface WsSocket extends LiveSocket {
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
}

type ListParams = { collegeToken: string; userAuthToken: string };
type ThreadParams = ListParams & { messageThreadToken: string };

const POLICY_VIOLATION = 1008;

/** The member token of a socket's path: its session, in its community; undefined when refused. */
function socketMember(store: Store, params: ListParams): string | undefined {
  // A session alone is not enough: the account must also have a membership in the community of the
  // path, so a member of another community gets undefined here.
  const account = store.sessionAccount(params.userAuthToken);
  const community = store.community(params.collegeToken);
  if (!account || !community) return undefined;
  return store.membership(account, community.token)?.community_user_token;
}

/**
 * The chat socket server on the API's own port: the thread-list socket of a member and the socket
 * of one conversation. The session token travels in the path; the request log blanks it.
 */
export async function chatSocketRoutes(app: FastifyInstance, { store }: Context): Promise<void> {
  // Must be awaited before the routes below are declared, because the plugin hooks into route
  // registration and handles the websocket option only for routes added after it.
  await app.register(fastifyWebsocket);

  app.get<{ Params: ListParams }>('/college/:collegeToken/:userAuthToken/message-thread-list/', { websocket: true }, (raw, request) => {
    const socket = raw as WsSocket;
    const member = socketMember(store, request.params);
    if (!member) {
      socket.close(POLICY_VIOLATION, 'Not allowed.');
      return;
    }
    const chat = chatState(store);
    // The set is keyed by member, so several tabs of one member share it and each receives the
    // member's list frames.
    const leave = chat.join(chat.listSockets, member, socket);
    socket.on('close', leave);
  });

  app.get<{ Params: ThreadParams }>(
    '/college/:collegeToken/:userAuthToken/message/:messageThreadToken/',
    { websocket: true },
    (raw, request) => {
      const socket = raw as WsSocket;
      const member = socketMember(store, request.params);
      const chat = chatState(store);
      const thread = chat.thread(request.params.messageThreadToken);
      // A refused member, an unknown thread and a thread the member is not part of end in the same
      // close code and reason, so the client cannot tell them apart.
      if (!member || !thread || !thread.members.includes(member)) {
        socket.close(POLICY_VIOLATION, 'Not allowed.');
        return;
      }
      const leave = chat.join(chat.threadSockets, thread.token, socket);
      socket.on('close', leave);
      // Frames that are not JSON, or that carry another action, are ignored and the connection
      // stays open.
      socket.on('message', (data) => {
        let frame: unknown;
        try {
          frame = JSON.parse(String(data));
        } catch {
          return;
        }
        // The null test is needed because typeof null is also "object". Taking the member out of
        // unreadBy is what marks the thread as read, and unreadCount drops by one if it was
        // unread.
        if (typeof frame === 'object' && frame !== null && (frame as { action?: unknown }).action === 'UPDATE_LAST_ACCESS') {
          thread.unreadBy.delete(member);
        }
      });
    },
  );
}

const failBody = {
  fragment: { kind: 'text', required: true, max: 300 },
  status: { kind: 'int', required: true, min: 400, max: 599 },
} as const;
const pushBody = {
  thread: { kind: 'text', max: 100 },
  member: { kind: 'text', max: 100 },
  text: { kind: 'text', required: true, blank: true, max: 100_000 },
} as const;
const flagsBody = {
  community: { kind: 'text', max: 100 },
  messaging_feature_enabled: { kind: 'flag' },
  socket_messaging_feature_enabled: { kind: 'flag' },
} as const;

/** Test hooks of the chat: fail a request, push a raw frame, switch the chat flags. */
export function chatDevRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/__dev/chat/fail-next', async (request) => {
    const { fragment, status } = validate(request.body, failBody);
    chatState(store).failNext.push({ fragment, status });
    return { detail: 'The next matching request fails.' };
  });

  app.post('/__dev/chat/push', async (request) => {
    const { thread, member, text } = validate(request.body, pushBody);
    const chat = chatState(store);
    // A thread token takes precedence when both are given. With neither, or with a key that has no
    // sockets yet, the result is undefined, which broadcast accepts, and the reply reports 0.
    const sockets = thread ? chat.threadSockets.get(thread) : member ? chat.listSockets.get(member) : undefined;
    // Counted before the broadcast, which drops sockets that are no longer open: a set of three
    // with one closed reports 3 and sends to 2.
    const count = sockets?.size ?? 0;
    chat.broadcast(sockets, text);
    return { sockets: count };
  });

  app.post('/__dev/chat/flags', async (request) => {
    const body = validate(request.body, flagsBody);
    const community = store.community(body.community ?? 'cmty-northfield');
    if (!community) return { detail: 'No such community.' };
    for (const flag of ['messaging_feature_enabled', 'socket_messaging_feature_enabled'] as const) {
      // The test is for undefined, not for truth, so an explicit false switches a flag off while
      // an omitted flag keeps its value.
      if (body[flag] !== undefined) community.common_feature_flags[flag] = body[flag];
    }
    return { common_feature_flags: community.common_feature_flags };
  });

  app.get<{ Querystring: { thread?: string; member?: string } }>('/__dev/chat/sockets', async (request) => {
    const chat = chatState(store);
    const { thread, member } = request.query;
    return {
      thread: thread ? (chat.threadSockets.get(thread)?.size ?? 0) : 0,
      list: member ? (chat.listSockets.get(member)?.size ?? 0) : 0,
    };
  });
}
