import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output, untracked } from '@angular/core';

import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';

/** A label the community may word its own way, else its default wording. */
@Component({
  selector: 'bv-community-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ text() }}`,
})
export class CommunityText {
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);

  /** The key of the text. */
  readonly value = input<string | null | undefined>();
  /** Told true when the default wording is shown, false when the community's own is. */
  readonly isFallbackUsed = output<boolean>();

  protected readonly text = computed(() => {
    this.state.communityText();
    const key = this.value();
    return key ? (this.common.getCommunityText(key) ?? '') : '';
  });

  constructor() {
    effect(() => {
      const key = this.value();
      const own = this.state.communityText();
      const isCommunitySpecificTextUsed = !!key && !!own[key];
      untracked(() => this.isFallbackUsed.emit(!isCommunitySpecificTextUsed));
    });
  }
}
