import type { FeedComment } from './feed-api';

/** A comment as its thread holds it: the record plus what the screen tracks of it. */
export interface ThreadComment extends Omit<FeedComment, 'replies'> {
  readonly replies: readonly ThreadComment[];
  readonly isLoading: boolean;
  readonly isReplying: boolean;
  readonly isAddingReply: boolean;
  readonly commentReply: string;
  readonly nextPage: number;
  readonly isLoadingMoreReplies: boolean;
  /** Replies the server has handed over so far; replies added on screen are not among them. */
  readonly fetchedReplies: number;
}

export function toThreadComment(comment: FeedComment): ThreadComment {
  return {
    ...comment,
    replies: comment.replies.map(toThreadComment),
    isLoading: false,
    isReplying: false,
    isAddingReply: false,
    commentReply: '',
    nextPage: 1,
    isLoadingMoreReplies: false,
    fetchedReplies: comment.replies.length,
  };
}

/** Each id once, the first occurrence kept, in list order. */
export function uniqueById<T extends { readonly id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.id) && (seen.add(item.id), true));
}

type Change = (comment: ThreadComment) => ThreadComment;

/** The list with the comment of that id changed; every other entry stays the same object. */
export function changeComment(list: readonly ThreadComment[], id: string, change: Change): ThreadComment[] {
  return list.map((comment) => (comment.id === id ? change(comment) : comment));
}

/** The list with one reply of one comment changed. */
export function changeReply(
  list: readonly ThreadComment[],
  commentId: string,
  replyId: string,
  change: Change,
): ThreadComment[] {
  return changeComment(list, commentId, (comment) => ({
    ...comment,
    replies: changeComment(comment.replies, replyId, change),
  }));
}

/**
 * Whether a comment still has replies to load. Only replies received from the server count
 * against its total, so a reply added on screen does not hide those not yet fetched.
 */
export function hasMoreReplies(comment: ThreadComment): boolean {
  return comment.replies.length > 0 && comment.totalReplyCount > comment.fetchedReplies;
}
