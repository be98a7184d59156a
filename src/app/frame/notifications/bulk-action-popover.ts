/*
 * Shows the bulk actions it is given as a plain list and reports the tapped one by dismissing the
 * popover with it as data. The notification screen creates the popover, passes the entries and
 * runs the action once the dismissal resolves.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { OverlayControllers } from '../services/overlays/overlay-controllers';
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
  private readonly overlays = inject(OverlayControllers);

  readonly entries = input<readonly BulkAction[]>([]);

  protected async choose(entry: BulkAction): Promise<void> {
    // Dismissing without data, as the screen itself does, means that nothing was chosen, so the
    // entry must be passed here.
    await (await this.overlays.popovers()).dismiss(entry);
  }
}
