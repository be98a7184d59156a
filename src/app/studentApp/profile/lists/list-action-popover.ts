import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { OverlayControllers } from '../../../frame/services/overlays/overlay-controllers';

export type ListAction = 'edit' | 'delete';

/** The Edit/Delete choice of a list entry; it closes with the chosen action. */
@Component({
  selector: 'bv-list-action-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="profile-action-popup">
      <ion-item button [detail]="false" (click)="choose('edit')"><ion-label>Edit</ion-label></ion-item>
      <ion-item button [detail]="false" (click)="choose('delete')"><ion-label>Delete</ion-label></ion-item>
    </ion-list>
  `,
})
export class ListActionPopover {
  private readonly overlays = inject(OverlayControllers);

  protected async choose(action: ListAction): Promise<void> {
    await (await this.overlays.popovers()).dismiss(action);
  }
}
