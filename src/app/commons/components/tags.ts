/*
 * Shows a list of tags up to a limit and puts the remainder behind a button. The inputs feed a
 * chain of computed values: the effective limit decides both the visible slice and the hidden
 * count, so the two change together. A tap on the button sets a one-way flag that lifts the limit,
 * which brings the hidden count to zero and removes the button.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

import { Tag } from './tag';

/** A tag as the server lists it. */
export interface TagRecord {
  readonly name: string;
}

/** A row of tags, folded to `limit` behind a "+N" button that shows the rest. */
@Component({
  selector: 'bv-tags',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Tag],
  host: { '[class.theme-colored]': 'themed()' },
  template: `
    @for (tag of shownTags(); track $index) {
      <bv-tag [label]="tag.name" [isThemeColored]="isThemeColored()" (click)="$event.stopPropagation()" />
    }
    @if (hiddenCount() > 0) {
      <button type="button" class="more-tags tap-target" (click)="viewAllTags($event)">+{{ hiddenCount() }}</button>
    }
  `,
  styles: `
    :host { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; min-width: 0; }
    bv-tag { min-width: 0; }
    .more-tags {
      padding: 2px 8px; border: 0; border-radius: 12px; font-size: 12px; line-height: 18px;
      color: var(--ion-color-step-700, #444); background: var(--ion-color-light, #f1f1f1);
    }
    :host(.theme-colored) .more-tags { color: var(--ion-color-primary, #1f5fbf); }
  `,
})
export class Tags {
  readonly list = input<readonly TagRecord[] | null | undefined>([]);
  readonly limit = input<number | null | undefined>();
  readonly isThemeColored = input<string | boolean | null | undefined>();

  private readonly showAll = signal(false);
  protected readonly themed = computed(() => !!this.isThemeColored());
  private readonly tags = computed(() => this.list() ?? []);
  /**
   * After the tap, or with no limit, this equals the list length; a limit of 0 is a real limit and
   * hides every tag.
   */
  private readonly tagsToShow = computed(() => {
    const limit = this.limit();
    return this.showAll() || limit === null || limit === undefined ? this.tags().length : limit;
  });
  protected readonly shownTags = computed(() => this.tags().slice(0, this.tagsToShow()));
  /**
   * Negative when the limit exceeds the list, hence the template's test for more than 0.
   */
  protected readonly hiddenCount = computed(() => this.tags().length - this.tagsToShow());

  protected viewAllTags(event: Event): void {
    // Keeps the tap from also triggering a clickable parent such as a card.
    event.stopPropagation();
    this.showAll.set(true);
  }
}
