import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { DatetimeSheet } from './datetime-sheet';
import { formatPicked, pickerToday } from './picker-dates';
import { PickerField } from './picker-field';

/** A date-and-time field; its value is "YYYY-MM-DDTHH:mm", chosen in the picker sheet. */
@Component({
  selector: 'bv-native-datetime-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatetimeSheet],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NativeDatetimePicker), multi: true }],
  templateUrl: './picker-field.html',
  styleUrl: './picker-face.scss',
})
export class NativeDatetimePicker extends PickerField {
  protected readonly presentation = 'date-time';
  protected readonly startValue = pickerToday();

  protected confirm(isoValue: string): void {
    this.commit(formatPicked(isoValue, 'YYYY-MM-DDTHH:mm'));
  }
}
