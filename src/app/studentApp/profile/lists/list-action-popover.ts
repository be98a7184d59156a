import { ChangeDetectionStrategy, Component, type Type, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { injectCloseOwnPopover } from '../../../core/services/overlays/close-own-popover';
import type { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';

export type ListAction = 'edit' | 'delete';

/** The Edit/Delete choice of a list entry; it closes with the chosen action. */
@Component({
  selector: 'bv-list-action-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="full" class="profile-action-popup">
      <ion-item button [detail]="false" (click)="choose('edit')"><ion-label>Edit</ion-label></ion-item>
      @if (withDelete()) {
        <ion-item button [detail]="false" (click)="choose('delete')"><ion-label>Delete</ion-label></ion-item>
      }
    </ion-list>
  `,
})
export class ListActionPopover {
  /** Partly editable Education cards offer "Edit" only. */
  readonly withDelete = input(true);

  protected readonly choose: (action: ListAction) => Promise<void> = injectCloseOwnPopover();
}

/** Where a screen keeps its open choice popover, so that it can dismiss it when it goes. */
export interface PopoverHolder {
  isGone(): boolean;
  hold(popover: HTMLIonPopoverElement): void;
  release(popover: HTMLIonPopoverElement): void;
}

/** Shows a choice popover at the tapped place; resolves with the choice, or undefined once the screen is gone. */
export async function presentChoicePopover<T>(
  overlays: OverlayControllers,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  event: Event,
  holder: PopoverHolder,
): Promise<T | undefined> {
  const popovers = await overlays.popovers();
  if (holder.isGone()) return undefined;
  const popover = await popovers.create({ component, componentProps, event, cssClass: 'profile-action-popup' });
  if (holder.isGone()) {
    void popover.dismiss();
    return undefined;
  }
  holder.hold(popover);
  const choice = popover.onDidDismiss<T>().then(({ data }) => {
    holder.release(popover);
    return holder.isGone() ? undefined : data;
  });
  await popover.present();
  return choice;
}
