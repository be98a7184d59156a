/*
 * Lists the bulk entries it is given as buttons and hands the tapped one to the function that
 * closes its own popover, so whoever opened it learns the choice from the dismissal and this
 * component carries out no action itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { injectCloseOwnPopover } from '../core/services/overlays/close-own-popover';
import type { BulkAction } from './notification-tabs';

/** The bulk entries of the notification list; it closes with the chosen entry. */
@Component({
  selector: 'bv-bulk-action-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="bulk-actions">
      @for (entry of entries(); track entry) {
        <ion-item button detail="false" (click)="choose(entry)"><ion-label>{{ entry }}</ion-label></ion-item>
      }
    </ion-list>
  `,
})
export class BulkActionPopover {
  /**
   * The template tracks rows by the entry itself, so entries should be distinct; without any, the
   * list stays empty.
   */
  readonly entries = input<readonly BulkAction[]>([]);

  protected readonly choose: (entry: BulkAction) => Promise<void> = injectCloseOwnPopover();
}
