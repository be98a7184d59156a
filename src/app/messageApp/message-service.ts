import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import { isApiFailure, type ApiResponse } from '../core/rest/api-response';
import { type PathValue, fillPath } from '../core/rest/fill-path';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';
import { AppState } from '../core/state/app-state';
import {
  type ChatMessage,
  type JobPostMessageSuggestion,
  type MessageCreateBody,
  type MessageThreadPage,
  type MessagesListAnswer,
  type NewThreadPayload,
  type Recipient,
  type ThreadMembersPage,
  asChatMessage,
  asMessageThreadPage,
  asMessagesList,
  asRecipient,
  asThreadMembersPage,
} from './message-api';
import * as threads from './message-threads';
import { type NormalisedCall, messagingFailure } from './messaging-failure';

const urls = Config.apiUrls.messageAPI;

/** Thrown into the normal failure path when an answer lacks what the screens need. */
class MalformedAnswerError extends Error {
  constructor() {
    super('Malformed messaging answer');
  }
}

/**
 * The REST client of chat: eleven endpoints, one failure treatment for the normalised calls, the
 * socket addresses, and the pure functions on threads and system lines.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly api = inject(VersionedAPIClient);
  private readonly state = inject(AppState);
  private readonly router = inject(StateService);

  /**
   * Waits for the member record (the menu page fetches it when a chat screen is opened first),
   * then tells whether chat is on; when it is off the app goes home and nothing is loaded.
   */
  async messagingEnabled(): Promise<boolean> {
    await this.state.baseDetailsDeferred.getPromise();
    if (this.state.common_feature_flags()['messaging_feature_enabled'] === true) return true;
    void this.router.go('main.feature_dashboard');
    return false;
  }

  socketsEnabled(): boolean {
    const flags = this.state.common_feature_flags();
    return flags['messaging_feature_enabled'] === true && flags['socket_messaging_feature_enabled'] === true;
  }

  /** The thread-list socket's address; it holds the session token, so it is never logged. */
  threadListSocketUrl(): string {
    return Config.webSocketBaseUrl + fillPath(communityTables.WEBSOCKET_URLS.THREAD_LIST, this.socketValues());
  }

  /** A conversation socket's address; it holds the session token, so it is never logged. */
  messageSocketUrl(threadToken: string): string {
    return (
      Config.webSocketBaseUrl +
      fillPath(communityTables.WEBSOCKET_URLS.MESSAGE_URL, { ...this.socketValues(), messageThreadToken: threadToken })
    );
  }

  fetchMessagesList(): Promise<MessagesListAnswer> {
    return this.normalised('fetchMessagesList', () => this.api.get(this.path(urls.messagesList, {})), asMessagesList);
  }

  fetchCollegeAlumniJobPostMessage(jobPostToken: string): Promise<JobPostMessageSuggestion> {
    return this.normalised(
      'fetchCollegeAlumniJobPostMessage',
      () => this.api.get(this.path(urls.collegeAlumniJobPostMessage, { jobPostToken })),
      (body) => (body !== null && typeof body === 'object' ? (body as JobPostMessageSuggestion) : null),
    );
  }

  /** One page of a conversation; `offset` is the number of messages already loaded. */
  messageThreadDetail(threadToken: string, query: { readonly offset?: number } = {}): Promise<MessageThreadPage> {
    return this.normalised(
      'messageThreadDetail',
      () => this.api.get(this.path(urls.messageThreadDetail, { messageThread: threadToken }), { params: { ...query } }),
      asMessageThreadPage,
    );
  }

  ThreadMembersDetail(threadToken: string, query: { readonly page?: number } = {}): Promise<ThreadMembersPage> {
    return this.normalised(
      'ThreadMembersDetail',
      () => this.api.get(this.path(urls.ThreadMembersDetail, { messageThread: threadToken }), { params: { ...query } }),
      asThreadMembersPage,
    );
  }

  messageThreadUpdate(body: { readonly subject: string }, threadToken: string): Promise<{ subject: string }> {
    return this.normalised(
      'messageThreadUpdate',
      () => this.api.patch(this.path(urls.messageThreadUpdate, { messageThreadToken: threadToken }), body),
      (answer) => {
        const subject = (answer as { subject?: unknown } | null)?.subject;
        return typeof subject === 'string' ? { subject } : null;
      },
    );
  }

  messageCreate(threadToken: string, body: MessageCreateBody): Promise<ChatMessage> {
    return this.normalised(
      'messageCreate',
      () => this.api.post(this.path(urls.messageCreate, { messageThread: threadToken }), body),
      asChatMessage,
    );
  }

  /** The suggestions for the typed text; the screens read them from `data`. */
  messageSenderAutoComplete(searchText: string): Promise<{ readonly data: Recipient[] }> {
    return this.normalised(
      'messageSenderAutoComplete',
      () => this.api.get(this.path(urls.messageSenderAutoComplete, {}), { params: { search_text: searchText } }),
      (body) =>
        Array.isArray(body)
          ? { data: body.map(asRecipient).filter((entry): entry is Recipient => entry !== null) }
          : null,
    );
  }

  messageThreadCreate(payload: NewThreadPayload): Promise<{ id: string }> {
    return this.normalised(
      'messageThreadCreate',
      () => this.api.post(this.path(urls.messageThreadCreate, {}), payload),
      (body) => {
        const id = (body as { id?: unknown } | null)?.id;
        return typeof id === 'string' && id !== '' ? { id } : null;
      },
    );
  }

  /** Not normalised: rejects with the failed response. */
  addUsersToThread(threadToken: string, memberTokens: readonly string[]): Promise<ApiResponse> {
    return this.raw(() =>
      this.api.post(this.path(urls.addUsersToThread, { messageThreadToken: threadToken }), {
        community_users_tokens: memberTokens,
      }),
    );
  }

  /** Not normalised: rejects with the failed response. */
  leaveGroup(threadToken: string): Promise<ApiResponse> {
    return this.raw(() => this.api.delete(this.path(urls.leaveGroup, { messageThreadToken: threadToken })));
  }

  /** Not normalised: rejects with the failed response. */
  messageThreadMuteUnmute(threadToken: string, body: { readonly is_muted: boolean }): Promise<ApiResponse<{ is_muted?: boolean }>> {
    return this.raw(() => this.api.patch(this.path(urls.muteUnMuteThread, { messageThreadToken: threadToken }), body));
  }

  generate_payload = threads.generate_payload;
  prepareThreadTokenToIndexMap = threads.prepareThreadTokenToIndexMap;
  reInsertThreadToTop = threads.reInsertThreadToTop;
  userLeftThread = threads.userLeftThread;
  userRemovedFromThread = threads.userRemovedFromThread;
  getMessageActorId = threads.getMessageActorId;

  interpolateMessageText(message: ChatMessage): ChatMessage {
    return threads.interpolateMessageText(message, this.state.community_user());
  }

  private socketValues(): Record<string, PathValue> {
    return { collegeToken: this.state.collegeId(), userAuthToken: this.state.userAuthToken() };
  }

  private path(template: string, values: Record<string, PathValue>): string {
    return fillPath(template, { collegeToken: this.state.collegeId(), ...values });
  }

  /** A refused path value sends nothing and rejects with its error. */
  private async raw<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return send();
  }

  private async normalised<T>(call: NormalisedCall, send: () => Promise<ApiResponse>, read: (body: unknown) => T | null): Promise<T> {
    let status = -1;
    let body: unknown;
    try {
      const answer = read((await send()).data);
      if (answer === null) throw new MalformedAnswerError();
      return answer;
    } catch (error: unknown) {
      if (isApiFailure(error)) {
        status = error.status;
        body = error.data;
      }
    }
    const outcome = messagingFailure(call, status, body);
    if (outcome.goTo) void this.router.go(outcome.goTo);
    throw outcome.rejection;
  }
}
