/*
 * Shows a heading and a content paragraph, leaving out whichever is empty. The content is compared
 * with null, undefined and "" rather than tested for truth, so a 0 is still shown.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One read-only heading and its value. */
@Component({
  selector: 'bv-profile-item-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (heading()) {
      <h4 class="item-heading">{{ heading() }}</h4>
    }
    @if (content() !== null && content() !== undefined && content() !== '') {
      <p class="item-content">{{ content() }}</p>
    }
  `,
  styleUrl: './profile-items.scss',
})
export class ProfileItemDirective {
  readonly heading = input<string>('');
  readonly content = input<string | number | null>();
}
