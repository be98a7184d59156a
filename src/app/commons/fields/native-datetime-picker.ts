import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import dayjs from 'dayjs';

import { DatetimeSheet } from './datetime-sheet';
import { formatPicked, heldDateTime } from './picker-dates';
import { PickerField } from './picker-field';

const PICKER_VALUE = 'YYYY-MM-DDTHH:mm';
/** How a phone's own date-time control shows its value. */
const FACE_FORMAT = 'MMMM DD, YYYY - hh:mm a';

/** A date-and-time field; its value is "YYYY-MM-DDTHH:mm" in local time, chosen in the picker sheet and shown as the phone shows it. */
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

  protected pickerValue(held: string): string | undefined {
    return heldDateTime(held);
  }

  protected override displayText(held: string): string {
    const value = heldDateTime(held);
    return value ? dayjs(value, PICKER_VALUE).format(FACE_FORMAT) : held;
  }

  protected confirm(isoValue: string): void {
    this.commit(formatPicked(isoValue, PICKER_VALUE));
  }
}
