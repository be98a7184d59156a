/*
 * Shows a list of texts cut to a count, with the cut and the link both computed from the single
 * writable signal `all`.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

/** The first `showCount` texts and a "+N more" link for the rest, folded again by "less". */
@Component({
  selector: 'bv-custom-tag-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (text of shown(); track $index) {
      <span class="tag-text">{{ text }}</span>
    }
    @if (rest() > 0) {
      <button type="button" class="tag-toggle tap-target" (click)="all.set(true)">+{{ rest() }} more</button>
    } @else if (all() && texts().length > count()) {
      <button type="button" class="tag-toggle tap-target" (click)="all.set(false)">less</button>
    }
  `,
  styleUrl: './custom-tag-list.scss',
})
export class CustomTagList {
  readonly tagList = input<readonly string[] | null>([]);
  readonly showCount = input<string | number>(3);

  protected readonly all = signal(false);
  protected readonly texts = computed(() => this.tagList() ?? []);
  /**
   * Text such as "3" is read as a number; what is no number becomes 0, which leaves only the link.
   */
  protected readonly count = computed(() => Number(this.showCount()) || 0);
  protected readonly shown = computed(() => (this.all() ? this.texts() : this.texts().slice(0, this.count())));
  /**
   * Five texts with a count of 3 give 2, shown as "+2 more"; a list shorter than the count gives 0
   * rather than a negative number.
   */
  protected readonly rest = computed(() => (this.all() ? 0 : Math.max(this.texts().length - this.count(), 0)));
}
