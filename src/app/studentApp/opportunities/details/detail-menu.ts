/*
 * Renders a list of actions in a popover but keeps no state: the host passes in whether it is open
 * and what it lists, and hears of picks and dismissals through outputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';

export interface DetailMenuEntry<A> {
  readonly label: string;
  /**
   * Handed back unchanged by `picked`, and also the key the list is tracked by, so it has to be
   * unique within one menu.
   */
  readonly action: A;
}

/** The popover a detail screen's "More" button opens, one entry an action. */
@Component({
  selector: 'bv-detail-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonList, IonPopover],
  template: `
    <ion-popover [isOpen]="open()" [event]="event()" (didDismiss)="dismissed.emit()">
      <ng-template>
        <ion-list lines="none">
          @for (entry of entries(); track entry.action) {
            <ion-item button (click)="picked.emit(entry.action)">{{ entry.label }}</ion-item>
          }
        </ion-list>
      </ng-template>
    </ion-popover>
  `,
})
export class DetailMenu<A> {
  /**
   * A pick does not close the popover by itself; the host must set this back to false on `picked`
   * and on `dismissed`.
   */
  readonly open = input(false);
  readonly event = input<Event | undefined>();
  readonly entries = input<readonly DetailMenuEntry<A>[]>([]);
  readonly picked = output<A>();
  readonly dismissed = output<void>();
}
