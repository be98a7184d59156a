/*
 * Shows a logo above a name and frames the tile while it is selected; it keeps no state and has no
 * outputs, so the parent decides which tile is selected.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A community's tile in the community switcher: its logo and its name on one line. */
@Component({
  selector: 'bv-community-card-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.selected]': 'selected()' },
  template: `
    <img [src]="src()" alt="Community" />
    <span class="name" [attr.title]="community()">{{ community() }}</span>
  `,
  styles: `
    :host {
      display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 12px 8px; min-width: 0;
      border: 2px solid transparent; border-radius: 12px; background: var(--ion-color-light, #f4f5f8);
    }
    :host(.selected) { border-color: var(--ion-color-primary, #1f5fbf); background: rgba(var(--ion-color-primary-rgb, 31, 95, 191), 0.08); }
    img { width: 56px; height: 56px; object-fit: contain; }
    .name { max-width: 100%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-size: 13px; }
  `,
})
export class CommunityCardDirective {
  readonly src = input<string | null | undefined>();
  /**
   * Also set as the tooltip, since a name too long for the tile is cut with an ellipsis.
   */
  readonly community = input<string | null | undefined>();
  /**
   * Null and undefined count as not selected. The border is then transparent rather than absent,
   * so selecting a tile does not shift its content.
   */
  readonly selected = input<boolean | null | undefined>(false);
}
