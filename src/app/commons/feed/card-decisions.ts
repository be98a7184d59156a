import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import { isValidVideoPublisher } from '../../core/services/utils/text-helpers';
import type { FeedAuthor, LinkPreview } from './feed-api';
import { videoEmbedAddress } from './video-embed';

/** A preview as a card shows it: the checked player address, or the link form when it is null. */
export interface ShownPreview extends LinkPreview {
  readonly embedAddress: string | null;
}

/** Whether the post was published by a community other than the viewer's; no host means the viewer's. */
export function isOtherCommunityPost(host: { readonly token: string } | null, collegeId: string | undefined): boolean {
  return host !== null && host.token !== collegeId;
}

/** A post with no author names is the system's. */
export function isSystemAuthor(author: FeedAuthor): boolean {
  return author.firstName === '' && author.lastName === '';
}

/** The author as the card shows it: system posts carry the product's logo. */
export function shownAuthor(author: FeedAuthor): FeedAuthor {
  return isSystemAuthor(author) ? { ...author, avatar: Config.images.logoSmall } : author;
}

/** "By Asha Rao", or "By System" when the first name is empty. */
export function byline(author: FeedAuthor): string {
  return `By ${author.firstName || 'System'} ${author.lastName}`;
}

/** Longer texts get the show-more control. */
export function needsShowMore(description: string, limit: number = communityTables.POST_CARD_TEXT_LIMIT): boolean {
  return description.length > limit;
}

/** The post's own link preview, else the one of a link in its text, else none. */
export function choosePreview(own: LinkPreview | null, fromText: LinkPreview | null): ShownPreview | null {
  const preview = own ?? fromText;
  if (!preview) return null;
  const embedAddress = isValidVideoPublisher(preview.publisher) ? videoEmbedAddress(preview.iframe) : null;
  return { ...preview, embedAddress };
}

/** "Public" or "Private" for a forum topic; nothing when its audience is not given. */
export function forumVisibilityText(visibilityType: number | null): string {
  if (visibilityType === null) return '';
  return visibilityType === communityTables.POST_TYPES.PUBLIC ? 'Public' : 'Private';
}

/** "+5 more" under a forum card that carries more comments than it shows. */
export function moreCommentsText(
  carried: number,
  totalComments: number,
  limit: number = communityTables.FORUMS_CARD_COMMENT_LIMIT,
): string {
  return carried > limit ? `+${totalComments - limit} more` : '';
}

/** A reply count beside a forum comment line: nothing for none, "10+" beyond ten. */
export function replyCountText(replies: number): string {
  if (replies <= 0) return '';
  return replies > 10 ? '10+' : String(replies);
}

/** "1 comment", "4 comments"; nothing for none. */
export function commentCountText(comments: number): string {
  if (comments <= 0) return '';
  return `${comments} ${comments === 1 ? 'comment' : 'comments'}`;
}

/** The forum topic a forum card opens: its object, or the post itself when it names none. */
export function forumTopicId(post: { readonly objectToken: string; readonly token: string }): string {
  return post.objectToken || post.token;
}
