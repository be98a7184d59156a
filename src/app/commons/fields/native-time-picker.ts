import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { DatetimeSheet } from './datetime-sheet';
import { formatPicked, heldTime } from './picker-dates';
import { PickerField } from './picker-field';

/** A time field; its value is "HH:mm", chosen in the picker sheet. */
@Component({
  selector: 'bv-native-time-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatetimeSheet],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NativeTimePicker), multi: true }],
  templateUrl: './picker-field.html',
  styleUrl: './picker-face.scss',
})
export class NativeTimePicker extends PickerField {
  protected readonly presentation = 'time';

  protected pickerValue(held: string): string | undefined {
    return heldTime(held);
  }

  protected confirm(isoValue: string): void {
    // A time-only picker may hand back "HH:mm" alone, which no date parser reads.
    this.commit(/^\d{2}:\d{2}/.test(isoValue) ? isoValue.slice(0, 5) : formatPicked(isoValue, 'HH:mm'));
  }
}
