import { deepFreeze } from './deep-freeze';

/**
 * Chat socket paths, put after `webSocketBaseUrl`. The auth token travels in the path, so a
 * filled address must never be logged or reported. A file of its own: the error reports' scrubber
 * reads it at start, the chat screens with the community tables.
 */
export const WEBSOCKET_URLS = /* @__PURE__ */ deepFreeze({
  MESSAGE_URL: 'college/:collegeToken/:userAuthToken/message/:messageThreadToken/',
  THREAD_LIST: 'college/:collegeToken/:userAuthToken/message-thread-list/',
} as const);
