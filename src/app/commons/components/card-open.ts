import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The part of a tappable card that a keyboard or a screen reader finds: usually its title, made a
 * button that looks like the text it wraps. The card keeps its own tap; this button's click bubbles
 * up to it, so Enter and Space open the card the way a tap does. Give `expanded` when the card
 * shows something in place (its menu, more of its text) rather than opening a page.
 */
@Component({
  selector: 'button[bvCardOpen]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    type: 'button',
    '[attr.aria-expanded]': 'expanded() ?? null',
  },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      width: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: start;
      cursor: inherit;
    }
  `,
})
export class CardOpen {
  readonly expanded = input<boolean>();
}
