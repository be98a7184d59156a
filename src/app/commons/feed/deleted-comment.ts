/*
 * Stands in for a removed comment, drawn from two inputs that say who wrote it; it takes no
 * comment text, so the former wording cannot appear here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { UserImage } from '../components/user-image';

/** The place of a deleted comment in its thread. */
@Component({
  selector: 'bv-deleted-comment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UserImage],
  template: `
    <bv-user-image size="small" [avatar]="profileImage()" [fullName]="addedBy()" />
    <span class="text">This comment has been deleted</span>
  `,
  styles: `
    :host { display: flex; align-items: center; gap: 8px; padding: 6px 0; opacity: 0.6; }
    .text { font-style: italic; font-size: 13px; }
  `,
})
export class DeletedComment {
  readonly profileImage = input<string>('');
  readonly addedBy = input<string>('');
}
