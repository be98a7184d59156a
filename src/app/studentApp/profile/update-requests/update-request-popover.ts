/*
 * Lists the menu's rows and closes itself with the tapped one, leaving the work on the request to
 * whoever opened it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { injectCloseOwnPopover } from '../../../core/services/overlays/close-own-popover';

export type UpdateRequestAction = 'delete' | 'cancel';

/** "Delete Request" (while one is pending) and "Cancel Request"; it closes with the chosen action. */
@Component({
  selector: 'bv-update-request-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="profile-action-popup">
      @if (hasPendingRequest()) {
        <ion-item button [detail]="false" (click)="choose('delete')"><ion-label>Delete Request</ion-label></ion-item>
      }
      <ion-item button [detail]="false" (click)="choose('cancel')"><ion-label>Cancel Request</ion-label></ion-item>
    </ion-list>
  `,
})
export class UpdateRequestPopover {
  /**
   * False by default, so the delete row stays hidden unless the opener reports a pending request.
   */
  readonly hasPendingRequest = input(false);

  /**
   * Created in a field initializer because injection needs an injection context, which a later
   * click handler would not have.
   */
  protected readonly choose: (action: UpdateRequestAction) => Promise<void> = injectCloseOwnPopover();
}
