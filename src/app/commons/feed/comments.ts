/*
 * Runs the comment thread of one post: it copies the comments it is given into a private signal,
 * and the handlers change that copy around calls to the comments service. `shown` derives the
 * visible rows from the copy and from `commentsToShow`, so a handler that adds entries has to keep
 * both in step. Entries are immutable and are replaced by id through `setComment` and `setReply`,
 * which lets an answer arriving late land on the current entry. Failures clear the busy flag, and
 * most of them also show a toast.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import * as communityTables from '../../core/config/community-tables';
import { CommonService } from '../../core/services/common-service';
import { Comment } from './comment';
import { CommentReply } from './comment-reply';
import {
  type ThreadComment,
  changeComment,
  changeReply,
  hasMoreReplies,
  toThreadComment,
  uniqueById,
} from './comment-thread';
import { DeletedComment } from './deleted-comment';
import type { FeedComment } from './feed-api';
import { PostCommentsService } from './post-comments-service';

/**
 * The comment thread of a post: the comment input, the first comments, replies on system posts,
 * and the loaders for more. The screen changes first; the busy flags keep each input from
 * sending twice, and a comment ignores taps while its own request runs.
 */
@Component({
  selector: 'bv-comments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Comment, CommentReply, DeletedComment, IonSpinner],
  templateUrl: './comments.html',
  styleUrl: './comments.scss',
})
export class CommentsController implements OnInit {
  private readonly commentsService = inject(PostCommentsService);
  private readonly common = inject(CommonService);

  readonly postToken = input.required<string>();
  readonly postType = input<number>(0);
  /**
   * Read once, in `ngOnInit`; a later value does not reach the thread.
   */
  readonly comments = input<readonly FeedComment[]>([]);
  /**
   * The host's figure, which adding or deleting here does not alter.
   */
  readonly totalComments = input(0);
  readonly limit = input<number>(communityTables.POST_CARD_COMMENT_LIMIT);

  /**
   * The working copy. It may hold an id twice, for which reason `shown` filters it before display.
   */
  private readonly thread = signal<readonly ThreadComment[]>([]);
  /**
   * How many rows may be visible: it starts at `limit`, grows by one per comment added and becomes
   * the full length once all are loaded.
   */
  protected readonly commentsToShow = signal(0);
  protected readonly newComment = signal('');
  protected readonly isAddingComment = signal(false);
  protected readonly isLoadingMoreComments = signal(false);
  /**
   * Replies are offered on one type of post only.
   */
  protected readonly replyFeature = computed(() => this.postType() === communityTables.POST_TYPE.SYSTEM_GENERATED);
  /**
   * Duplicates go before the cut. For ids a, b, a, c and a count of 3 this gives a, b, c; cutting
   * first would leave just a and b.
   */
  protected readonly shown = computed(() => uniqueById(this.thread()).slice(0, this.commentsToShow()));
  /**
   * With a total of 10 and 3 rows allowed the loader is offered; after a full load of 10 it is
   * not.
   */
  protected readonly showMoreComments = computed(() => this.totalComments() > this.commentsToShow());
  /**
   * Held as a member, like the next one, because a template can call only what its class exposes.
   */
  protected readonly uniqueById = uniqueById;
  protected readonly hasMoreReplies = hasMoreReplies;

  /**
   * Inputs are not bound yet while the fields are initialised, so the copy waits for this hook.
   */
  ngOnInit(): void {
    this.thread.set(this.comments().map(toThreadComment));
    this.commentsToShow.set(this.limit());
  }

  protected async handleCommentSubmit(): Promise<void> {
    const text = this.newComment().trim();
    // The busy check drops a second submit that arrives while the first request is still running.
    if (!text || this.isAddingComment()) return;
    this.isAddingComment.set(true);
    try {
      const created = await this.commentsService.createComment(this.postToken(), text);
      // The field is emptied only after success, so a failed send leaves the member's text in
      // place.
      this.newComment.set('');
      this.thread.update((list) => [toThreadComment(created), ...list]);
      // Makes room for the new first row. With 3 of a, b, c, d visible, adding n would otherwise
      // push c out of view.
      this.commentsToShow.update((shown) => shown + 1);
    } catch {
      void this.common.failToast();
    } finally {
      this.isAddingComment.set(false);
    }
  }

  protected async handleCommentDelete(comment: ThreadComment): Promise<void> {
    this.setComment(comment.id, { isLoading: true });
    try {
      await this.commentsService.deleteComment(this.postToken(), comment.id);
      // The entry stays in the list, marked as deleted, so its place in the thread is kept; its
      // replies and its reply input go with it.
      this.setComment(comment.id, { isDeleted: true, isReplying: false, isLoading: false, replies: [] });
      void this.common.showToast({ message: 'Comment deleted' });
    } catch {
      this.setComment(comment.id, { isLoading: false });
      void this.common.failToast();
    }
  }

  /** A failed edit keeps the new text on screen. */
  protected async handleCommentUpdate(comment: ThreadComment, text: string): Promise<void> {
    // The new wording is shown before the request, as the editor has already closed by now.
    this.setComment(comment.id, { commentText: text, isLoading: true });
    try {
      const updatedAt = await this.commentsService.updateComment(this.postToken(), comment.id, text);
      // The time comes from the service's answer, not from the device's clock.
      this.setComment(comment.id, { isEdited: true, updatedAt, isLoading: false });
      void this.common.showToast({ message: 'Comment updated' });
    } catch {
      this.setComment(comment.id, { isLoading: false });
      void this.common.failToast();
    }
  }

  protected async viewMoreComments(): Promise<void> {
    this.isLoadingMoreComments.set(true);
    try {
      const all = await this.commentsService.getMoreComments(this.postToken());
      // The answer replaces the thread instead of joining it, so entries start again with closed
      // reply inputs, empty drafts and reply page 1.
      this.thread.set(all.map(toThreadComment));
      this.commentsToShow.set(all.length);
    } catch {
      void this.common.failToast();
    } finally {
      this.isLoadingMoreComments.set(false);
    }
  }

  protected handleCommentReplyClick(comment: ThreadComment): void {
    // The entry passed in may be an older object, since a change replaces it; the flags are
    // therefore read from the thread.
    const current = this.find(comment.id);
    if (!current || current.isAddingReply) return;
    const opening = !current.isReplying;
    // Opening and closing both clear the draft.
    this.setComment(comment.id, { commentReply: '', isReplying: opening });
    // The input does not exist until the view has been rendered with the new flag, hence the short
    // delay. The lookup relies on the id pattern `<comment id>-reply-input`, and finding nothing
    // is harmless.
    if (opening) setTimeout(() => document.getElementById(`${comment.id}-reply-input`)?.focus(), 10);
  }

  protected typedReply(comment: ThreadComment, text: string): void {
    this.setComment(comment.id, { commentReply: text });
  }

  protected async handleReplySubmit(comment: ThreadComment): Promise<void> {
    const current = this.find(comment.id);
    // The draft lives in the thread entry, put there by `typedReply`, so two open reply inputs do
    // not share text.
    const text = current?.commentReply.trim() ?? '';
    if (!current || !text || current.isAddingReply) return;
    this.setComment(comment.id, { isAddingReply: true });
    try {
      const reply = await this.commentsService.createReply(this.postToken(), comment.id, text);
      // The new reply goes on top of the entry as it is now, not as it was before the wait.
      // `fetchedReplies` is left alone because this reply did not come from a reply page.
      this.thread.update((list) =>
        changeComment(list, comment.id, (entry) => ({
          ...entry,
          isAddingReply: false,
          commentReply: '',
          replies: [toThreadComment(reply), ...entry.replies],
        })),
      );
    } catch {
      this.setComment(comment.id, { isAddingReply: false });
      void this.common.failToast();
    }
  }

  protected async handleReplyUpdate(comment: ThreadComment, reply: ThreadComment, text: string): Promise<void> {
    // As with comments, the new text appears at once and remains if the request fails.
    this.setReply(comment.id, reply.id, { commentText: text, isLoading: true });
    try {
      const updatedAt = await this.commentsService.updateReply(this.postToken(), comment.id, reply.id, text);
      this.setReply(comment.id, reply.id, { isEdited: true, updatedAt, isLoading: false });
      void this.common.showToast({ message: 'Reply updated' });
    } catch {
      this.setReply(comment.id, reply.id, { isLoading: false });
      void this.common.failToast();
    }
  }

  protected async handleReplyDelete(comment: ThreadComment, reply: ThreadComment): Promise<void> {
    this.setReply(comment.id, reply.id, { isLoading: true });
    try {
      await this.commentsService.deleteReply(this.postToken(), comment.id, reply.id);
      // The reply is marked rather than removed, so the counts used for paging stay valid.
      this.setReply(comment.id, reply.id, { isDeleted: true, isLoading: false });
      void this.common.showToast({ message: 'Comment deleted' });
    } catch {
      this.setReply(comment.id, reply.id, { isLoading: false });
      void this.common.failToast();
    }
  }

  /** A failed reply page ends its spinner without a message. */
  protected async viewReplies(comment: ThreadComment): Promise<void> {
    // Taken before the wait; it advances only on success, so a failed page is asked for again at
    // the next tap.
    const page = this.find(comment.id)?.nextPage ?? 1;
    this.setComment(comment.id, { isLoadingMoreReplies: true });
    try {
      const replies = await this.commentsService.getMoreReplies(this.postToken(), comment.id, page);
      // Both counters move together with the list: at page 1 with 2 replies fetched, an answer of
      // 3 leaves `nextPage` at 2 and `fetchedReplies` at 5. The page goes to the end, after
      // replies already on screen.
      this.thread.update((list) =>
        changeComment(list, comment.id, (entry) => ({
          ...entry,
          isLoadingMoreReplies: false,
          nextPage: page + 1,
          fetchedReplies: entry.fetchedReplies + replies.length,
          replies: [...entry.replies, ...replies.map(toThreadComment)],
        })),
      );
    } catch {
      this.setComment(comment.id, { isLoadingMoreReplies: false });
    }
  }

  private find(id: string): ThreadComment | undefined {
    return this.thread().find((comment) => comment.id === id);
  }

  /**
   * Merges the given fields into one top-level entry. An id that is no longer in the thread
   * changes nothing, so late answers need no check.
   */
  private setComment(id: string, fields: Partial<ThreadComment>): void {
    this.thread.update((list) => changeComment(list, id, (comment) => ({ ...comment, ...fields })));
  }

  /**
   * The same merge one level down; both ids have to match for anything to change.
   */
  private setReply(commentId: string, replyId: string, fields: Partial<ThreadComment>): void {
    this.thread.update((list) => changeReply(list, commentId, replyId, (reply) => ({ ...reply, ...fields })));
  }
}
