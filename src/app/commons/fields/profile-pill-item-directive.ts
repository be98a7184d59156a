/*
 * Puts a heading above a list of tags drawn as pills, and renders nothing at all, heading
 * included, while the list is null or empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { type TagRecord, Tags } from '../components/tags';

/** A heading and a list shown as pills. */
@Component({
  selector: 'bv-profile-pill-item-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Tags],
  template: `
    @if (pills()?.length) {
      <h4 class="item-heading">{{ heading() }}</h4>
      <bv-tags [list]="pills()" />
    }
  `,
  styleUrl: './profile-items.scss',
})
export class ProfilePillItemDirective {
  readonly heading = input<string>('');
  readonly pills = input<readonly TagRecord[] | null>([]);
}
