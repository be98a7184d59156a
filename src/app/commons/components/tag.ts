/*
 * Renders a single label as a pill that cannot outgrow its container, with the full label repeated
 * in the title attribute so a cut one can still be read on hover. One derived flag switches the
 * host class that carries the theme colours.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** One tag: its label on one line, cut with an ellipsis. */
@Component({
  selector: 'bv-tag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.theme-colored]': 'themed()', '[attr.title]': 'label()' },
  template: `{{ label() }}`,
  styles: `
    :host {
      display: inline-block; max-width: 100%; box-sizing: border-box; padding: 2px 10px; border-radius: 12px;
      overflow: hidden; white-space: nowrap; text-overflow: ellipsis; vertical-align: middle;
      font-size: 12px; line-height: 18px; color: var(--ion-color-step-700, #444); background: var(--ion-color-light, #f1f1f1);
    }
    :host(.theme-colored) { color: var(--ion-color-primary, #1f5fbf); background: rgba(var(--ion-color-primary-rgb, 31, 95, 191), 0.12); }
  `,
})
export class Tag {
  readonly label = input<string | null | undefined>('');
  readonly isThemeColored = input<string | boolean | null | undefined>();
  /**
   * Any non-empty string turns the colours on, the text "false" included.
   */
  protected readonly themed = computed(() => !!this.isThemeColored());
}
