import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

/**
 * The button that opens or closes a card's menu: an ellipsis named by `label`. Its tap does not
 * reach the card, which may have a tap of its own.
 */
@Component({
  selector: 'bv-card-menu-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-label]="label()" aria-haspopup="true" [attr.aria-expanded]="expanded()" (click)="toggleMenu($event)">
      <ion-icon name="ellipsis-vertical" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    /* A real button, big enough for a finger. */
    button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex: none;
      min-width: 32px;
      min-height: 32px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font-size: 18px;
    }
  `,
})
export class CardMenuToggle {
  readonly label = input.required<string>();
  readonly expanded = input(false);
  readonly toggled = output<MouseEvent>();

  constructor() {
    addIcons({ ellipsisVertical });
  }

  protected toggleMenu(event: MouseEvent): void {
    event.stopPropagation();
    this.toggled.emit(event);
  }
}
