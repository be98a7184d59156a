/*
 * Turns one feed post into the values its card template displays. The single input `post` feeds a
 * set of computed signals, and the decisions themselves are left to the functions of
 * `card-decisions`, so this class only wires post fields to them. A new post object therefore
 * refreshes the derived values without any lifecycle hook.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import { AppState } from '../../core/state/app-state';
import { ShowMoreText } from '../components/show-more-text';
import { Tags } from '../components/tags';
import { dateDifferenceFromNow } from '../filters/display-dates';
import { ConvertLinkInTextToHyperlinkElementPipe } from '../filters/convert-link-in-text-to-hyperlink-element-pipe';
import { CardHeader } from './card-header';
import {
  byline,
  choosePreview,
  commentCountText,
  isOtherCommunityPost,
  needsShowMore,
  shownAuthor,
} from './card-decisions';
import { CommentsController } from './comments';
import type { FeedPost } from './feed-api';
import { FileViewerPopOver } from './file-viewer-pop-over';
import { SocialMediaCard } from './social-media-card';
import { VotingActionMenu } from './voting-action-menu';

/** A member's or the system's post: text, link preview, attachments, tags, votes and comments. */
@Component({
  selector: 'bv-post-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardHeader,
    ShowMoreText,
    ConvertLinkInTextToHyperlinkElementPipe,
    SocialMediaCard,
    FileViewerPopOver,
    Tags,
    VotingActionMenu,
    CommentsController,
  ],
  templateUrl: './post-card.html',
  styleUrl: './timeline-card.scss',
})
export class PostCardDirectiveController {
  private readonly state = inject(AppState);

  /**
   * Reading a required input before it is bound throws. The fields below read it inside
   * `computed`, which runs lazily, so creating the component does not touch it.
   */
  readonly post = input.required<FeedPost>();

  /**
   * The limits and the icon are class fields because a template can reach only members of its
   * component, not imported constants.
   */
  protected readonly tagLimit = communityTables.TAGS_LIMIT_TIMELINE_CARD;
  protected readonly commentLimit = communityTables.POST_CARD_COMMENT_LIMIT;
  protected readonly textLimit = communityTables.POST_CARD_TEXT_LIMIT;
  protected readonly multiCommunityIcon = Config.images.multiCommunityIcon;
  protected readonly author = computed(() => shownAuthor(this.post().addedBy));
  /**
   * The college is read inside the computed, not copied at creation, so each recomputation
   * compares the host community with the current one. The call resolves to the imported function,
   * as the field of the same name needs `this`.
   */
  protected readonly isOtherCommunityPost = computed(() =>
    isOtherCommunityPost(this.post().hostCommunity, this.state.collegeId()),
  );
  protected readonly showMore = computed(() => needsShowMore(this.post().description));
  /**
   * A post can carry two unfurled sources, and `choosePreview` settles which one is shown.
   */
  protected readonly preview = computed(() =>
    choosePreview(this.post().unfurledUrlMetadata, this.post().unfurledDescriptionUrlDetails),
  );
  protected readonly subheader = computed(
    () => `${dateDifferenceFromNow(this.post().createdAt)} · ${byline(this.post().addedBy)}`,
  );
  protected readonly commentCount = computed(() => commentCountText(this.post().activeCommentsCount));
}
