/*
 * Renders a forum topic from a single post input; everything else on the card is a computed value
 * over that post. Long descriptions go to the show-more component, the others through the link
 * pipe into innerHTML. A click anywhere in the article bubbles up to one handler, which hands the
 * topic's id to the shared card navigation.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import * as communityTables from '../../core/config/community-tables';
import { ShowMoreText } from '../components/show-more-text';
import { Tags } from '../components/tags';
import { ConvertLinkInTextToHyperlinkElementPipe } from '../filters/convert-link-in-text-to-hyperlink-element-pipe';
import { dateDifferenceFromNow } from '../filters/display-dates';
import { CardOpen } from '../components/card-open';
import { CardHeader } from './card-header';
import { CardNavigation } from './card-navigation';
import { byline, forumTopicId, forumVisibilityText, moreCommentsText, needsShowMore } from './card-decisions';
import type { FeedPost } from './feed-api';
import { PostCardComment } from './post-card-comment';

/** A forum topic: its first two comments and a tap that opens the topic. */
@Component({
  selector: 'bv-forums-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardOpen, CardHeader, ShowMoreText, ConvertLinkInTextToHyperlinkElementPipe, PostCardComment, Tags],
  template: `
    <article class="card tappable" [attr.data-token]="post().token" (click)="viewForum()">
      <button bvCardOpen><bv-card-header [title]="post().title" iconType="fonticon" icon="chatbubbles-outline" [subheader]="subheader()" /></button>
      <div class="description">
        @if (showMore()) {
          <bv-show-more-text [text]="post().description" [limit]="textLimit" more="more" />
        } @else {
          <span [innerHTML]="post().description | convertLinkInTextToHyperlinkElement"></span>
        }
      </div>
      @for (comment of shownComments(); track comment.id) {
        <bv-post-card-comment
          [addedBy]="comment.addedBy"
          [avatar]="comment.profileImage"
          [commentText]="comment.commentText"
          [replyCount]="comment.totalReplyCount"
          [isDeleted]="comment.isDeleted"
          [commentType]="comment.commentType"
        />
      }
      @if (moreComments()) {
        <div class="more-line">{{ moreComments() }}</div>
      }
      @if (post().tags.length) {
        <footer class="card-footer"><bv-tags [list]="post().tags" [limit]="tagLimit" /></footer>
      }
    </article>
  `,
  styleUrl: './timeline-card.scss',
})
export class ForumsCardDirectiveController {
  private readonly navigation = inject(CardNavigation);

  readonly post = input.required<FeedPost>();

  /**
   * Limits from the shared tables are copied to fields because the template cannot read the
   * imported module.
   */
  protected readonly tagLimit = communityTables.TAGS_LIMIT_TIMELINE_CARD;
  protected readonly textLimit = communityTables.POST_CARD_TEXT_LIMIT;
  /**
   * Picks one of two renderings of the description: the link pipe is applied in the false branch,
   * while the true branch passes the raw text and `textLimit` on.
   */
  protected readonly showMore = computed(() => needsShowMore(this.post().description));
  /**
   * `slice` copies, so the post's own array stays untouched, and a post with fewer comments than
   * the limit shows them all.
   */
  protected readonly shownComments = computed(() => this.post().comments.slice(0, communityTables.FORUMS_CARD_COMMENT_LIMIT));
  /**
   * Compares the comments the post carries with its total count; an empty text leaves the line out
   * of the card.
   */
  protected readonly moreComments = computed(() =>
    moreCommentsText(this.post().comments.length, this.post().totalComments),
  );
  /**
   * Reads as visibility, age, byline, joined by middle dots. Without a visibility text its
   * separator goes too, so the line never starts with a dot. The age is worked out when the post
   * changes and cached until then.
   */
  protected readonly subheader = computed(() => {
    const post = this.post();
    const when = `${dateDifferenceFromNow(post.createdAt)} · ${byline(post.addedBy)}`;
    const visibility = forumVisibilityText(post.visibilityType);
    return visibility ? `${visibility} · ${when}` : when;
  });

  /**
   * The title button has no handler of its own here: its click, also when triggered from the
   * keyboard, bubbles to the article and lands in this method. `void` marks the navigation result
   * as deliberately not awaited.
   */
  protected viewForum(): void {
    void this.navigation.open('main.forum.view', { id: forumTopicId(this.post()) });
  }
}
