/*
 * Sends the comment and reply requests of a timeline post and checks each answer that is passed
 * on. Every method fills its path from tokens, awaits the versioned client and, unless it is a
 * delete, runs the body through one of three small checkers, so callers get typed values or a
 * rejection. Comments and replies share the same checkers and differ in their paths and in how
 * lists arrive: comments as a bare array, replies as a page with `results`. Nothing is cached
 * here, so callers keep their own lists up to date.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import { isRecord } from '../../core/rest/json-record';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import { type FeedComment, MalformedAnswerError, asFeedComment } from './feed-api';

const paths = Config.apiUrls.college;

/**
 * A single comment has no fallback: if `asFeedComment` turns the body down, the whole call
 * rejects.
 */
function comment(body: unknown): FeedComment {
  const checked = asFeedComment(body);
  if (!checked) throw new MalformedAnswerError('comment');
  return checked;
}

/**
 * Lists are more lenient than single comments. Only a body that is not an array rejects; an entry
 * that is turned down becomes an empty array, which `flatMap` drops, so three entries with one bad
 * give two comments.
 */
function comments(body: unknown): FeedComment[] {
  if (!Array.isArray(body)) throw new MalformedAnswerError('comments');
  return body.flatMap((entry: unknown) => asFeedComment(entry) ?? []);
}

/**
 * An edit hands back just the time of the change, as the string the server sent and without
 * parsing it. The caller already has the new text.
 */
function updatedAt(body: unknown): string {
  const value = isRecord(body) ? body['updatedAt'] : undefined;
  if (typeof value !== 'string') throw new MalformedAnswerError('updatedAt');
  return value;
}

/**
 * Comments and replies of timeline posts. A delete is a PUT that marks the comment deleted.
 * Failures reject after the client's shared handling; malformed answers reject too.
 */
@Injectable({ providedIn: 'root' })
export class PostCommentsService {
  private readonly api = inject(VersionedAPIClient);

  async createComment(postToken: string, commentText: string): Promise<FeedComment> {
    // The same path serves creating with POST here and listing with GET below. The post token goes
    // into both the path and the body.
    const path = fillPath(paths.postComments.getCreateCommentsData, { postToken });
    return comment((await this.api.post(path, { postId: postToken, commentText })).data);
  }

  /** Every comment of the post. */
  async getMoreComments(postToken: string): Promise<FeedComment[]> {
    const path = fillPath(paths.postComments.getCreateCommentsData, { postToken });
    return comments((await this.api.get(path)).data);
  }

  async updateComment(postToken: string, commentToken: string, commentText: string): Promise<string> {
    const path = fillPath(paths.postComments.modifyComment, { postToken, commentToken });
    return updatedAt((await this.api.put(path, { commentText })).data);
  }

  /**
   * The answer's body is ignored, so the promise resolving is the only sign of success.
   */
  async deleteComment(postToken: string, commentToken: string): Promise<void> {
    await this.api.put(fillPath(paths.postComments.modifyComment, { postToken, commentToken }), { isDeleted: true });
  }

  async createReply(postToken: string, parentCommentToken: string, commentText: string): Promise<FeedComment> {
    const path = fillPath(paths.postCommentReplies.getCreateReplyData, { postToken, parentCommentToken });
    return comment((await this.api.post(path, { postId: postToken, commentText })).data);
  }

  /** One page of replies, from page 1. */
  async getMoreReplies(postToken: string, parentCommentToken: string, page: number): Promise<FeedComment[]> {
    const path = fillPath(paths.postCommentReplies.getCreateReplyData, { postToken, parentCommentToken });
    const body = (await this.api.get(path, { params: { page } })).data;
    // A body that is not a record becomes undefined here, which `comments` rejects just as it does
    // a missing `results`.
    return comments(isRecord(body) ? body['results'] : undefined);
  }

  async updateReply(postToken: string, parentCommentToken: string, replyToken: string, text: string): Promise<string> {
    const path = fillPath(paths.postCommentReplies.modifyReply, { postToken, parentCommentToken, replyToken });
    return updatedAt((await this.api.put(path, { commentText: text })).data);
  }

  async deleteReply(postToken: string, parentCommentToken: string, replyToken: string): Promise<void> {
    const path = fillPath(paths.postCommentReplies.modifyReply, { postToken, parentCommentToken, replyToken });
    await this.api.put(path, { isDeleted: true });
  }
}
