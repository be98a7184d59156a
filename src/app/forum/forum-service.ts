/*
 * Translates forum actions into calls of the versioned API client and returns its promises to the
 * caller. Methods for one topic or comment build their path with fillPath first, and queries pass
 * through onlySet before they are sent. The class keeps no state between calls, so it demands no
 * order of them, and it catches no errors: a failed request reaches the caller as a rejection.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../core/config';
import type { ApiResponse } from '../core/rest/api-response';
import { fillPath } from '../core/rest/fill-path';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';
import { CommonService } from '../core/services/common-service';
import type { PreparedRequest } from '../core/services/prepared-request';
import type { SearchResult } from '../core/services/utils/search-answer';
import type { ForumCommentBody, ForumListAnswer, ForumListQuery } from './forum-types';

type Id = string | number;
type Query = Readonly<Record<string, string | number | boolean | undefined>>;

const urls = Config.apiUrls;

/** The REST client of every forum endpoint; ids go into paths as single encoded segments. */
@Injectable({ providedIn: 'root' })
export class forumService {
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);

  getForumTopicsList(query: ForumListQuery): Promise<ApiResponse<ForumListAnswer>> {
    return this.api.get<ForumListAnswer>(urls.forumsUrl + urls.forumsListUrl, { params: onlySet(query) });
  }

  getDropdownChoices(): Promise<ApiResponse> {
    return this.api.get(urls.forumsUrl + urls.forumsDropdownChoices);
  }

  getStudentsList(query: Query): Promise<ApiResponse<PreparedRequest>> {
    return this.api.get<PreparedRequest>(urls.forumsUrl + urls.forumsStudentsList, { params: onlySet(query) });
  }

  /**
   * Sends nothing: it converts an answer already received and returns the result synchronously,
   * unlike the request methods around it.
   */
  processElasticData(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return this.common.processElasticData(response);
  }

  publishNewTopic(payload: object): Promise<ApiResponse> {
    return this.api.post(urls.forumsUrl + urls.forumsPublishTopic, payload);
  }

  /**
   * Marked async although it awaits nothing: when fillPath throws on an unusable id, the caller
   * gets a rejected promise instead of an exception at the call itself. The other methods that
   * take an id rely on the same effect.
   */
  async updateTopic(postId: Id, body: object): Promise<ApiResponse> {
    return this.api.patch(fillPath(urls.forumsDetailUrl, { postId }), body);
  }

  async getForumTopicDetail(postId: Id): Promise<ApiResponse> {
    return this.api.get(fillPath(urls.forumsDetailUrl, { postId }));
  }

  /**
   * Without a page, onlySet drops the undefined entry and the request carries no page parameter.
   */
  async getForumTopicReplies(postId: Id, query: { page?: number } = {}): Promise<ApiResponse> {
    return this.api.get(fillPath(urls.forumsDetailRepliesUrl, { postId }), { params: onlySet(query) });
  }

  createNewComment(body: ForumCommentBody): Promise<ApiResponse> {
    return this.api.post(urls.forumsNewCommentUrl, body);
  }

  async updateComment(commentId: Id, body: { comment_text: string }): Promise<ApiResponse> {
    return this.api.put(fillPath(urls.forumsUpdateCommentUrl, { commentId }), body);
  }

  /**
   * Shares its path with updateComment; only the HTTP verb tells the two apart.
   */
  async deleteComment(commentId: Id): Promise<ApiResponse> {
    return this.api.delete(fillPath(urls.forumsUpdateCommentUrl, { commentId }));
  }

  async getAdminsParticipantsList(postId: Id): Promise<ApiResponse> {
    return this.api.get(fillPath(urls.forumsParticipantsListUrl, { postId }));
  }

  async deleteForumTopic(postId: Id): Promise<ApiResponse> {
    return this.api.delete(fillPath(urls.forumsDetailUrl, { postId }));
  }
}

/** Drops unset and false entries: the list flags are sent only as true. */
function onlySet(query: object): Record<string, string | number | boolean> {
  const sent: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query) as [string, unknown][]) {
    // Skips undefined and null, and also arrays and objects, which have no plain form as a query
    // value.
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    // Zero is kept, as only false and the empty string are dropped: { admin: true, participated:
    // false, page: 2 } becomes { admin: true, page: 2 }.
    if (value !== false && value !== '') sent[key] = value;
  }
  return sent;
}
