import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { ModalLeavesWithHost } from '../components/modal-leaves-with-host';

export type PickerPresentation = 'date' | 'date-time' | 'time';

/**
 * The phone-style picker sheet of the date, date-time and time fields: `ion-datetime` in a modal
 * from below with "CANCEL" and "DONE". It opens at `startValue`; only "DONE" reports a value.
 */
@Component({
  selector: 'bv-datetime-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [ModalLeavesWithHost, IonModal, IonDatetime],
  template: `
    <ion-modal
      class="bv-picker-sheet"
      [isOpen]="open()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-datetime
          [presentation]="presentation()"
          [value]="startValue()"
          [min]="min()"
          [max]="max()"
          [showDefaultButtons]="true"
          doneText="DONE"
          cancelText="CANCEL"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="closed.emit()"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.bv-picker-sheet { --height: auto; }
    ion-modal.bv-picker-sheet ion-datetime { margin: 0 auto 8px; }
  `,
})
export class DatetimeSheet {
  readonly open = input(false);
  readonly presentation = input<PickerPresentation>('date');
  readonly startValue = input<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  /** The confirmed value, as the picker's ISO text. */
  readonly done = output<string>();
  readonly closed = output<void>();

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.done.emit(value);
    this.closed.emit();
  }
}
