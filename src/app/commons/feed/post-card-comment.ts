/*
 * Draws one comment row purely from its inputs: the avatar, a text and, when there is one to show,
 * a reply count. The text has three cases tried in order, so a deleted comment hides its own text
 * even when it is of type 2, and a type 2 comment shows a fixed sentence with the name instead of
 * `commentText`. The row holds no state of its own and emits nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UserImage } from '../components/user-image';
import { replyCountText } from './card-decisions';

/** One comment of a forum card, clipped to two lines, with its reply count. */
@Component({
  selector: 'bv-post-card-comment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UserImage, IonIcon],
  host: { '[class.deleted]': 'isDeleted()' },
  template: `
    <bv-user-image size="small" [avatar]="avatar()" [fullName]="addedBy()" />
    <span class="text">
      @if (isDeleted()) {
        This comment has been deleted
      } @else if (commentType() === 2) {
        <b>{{ addedBy() }}</b> shared interview experience
      } @else {
        {{ commentText() }}
      }
    </span>
    @if (replies(); as replies) {
      <span class="replies"><ion-icon name="chatbubble-outline" aria-hidden="true" /> {{ replies }}</span>
    }
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 8px; padding: 4px 0; }
    :host(.deleted) { opacity: 0.6; }
    .text {
      flex: 1 1 auto; min-width: 0; font-size: 13px; overflow: hidden;
      display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical;
    }
    .replies { flex: none; display: inline-flex; align-items: center; gap: 2px; font-size: 12px; color: var(--ion-color-medium, #6b6b6b); }
  `,
})
export class PostCardComment {
  readonly addedBy = input<string>('');
  readonly avatar = input<string>('');
  readonly commentText = input<string>('');
  readonly replyCount = input<number>(0);
  readonly isDeleted = input(false);
  /**
   * Left undefined it matches no special case, so `commentText` is shown as it is.
   */
  readonly commentType = input<number | undefined>();

  /**
   * The template tests this text itself, so a falsy result removes the icon and the number
   * together.
   */
  protected readonly replies = computed(() => replyCountText(this.replyCount()));
}
