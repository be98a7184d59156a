/*
 * Adapts the shared picker field to dates and makes it usable as a form control. The field holds
 * text rather than a date, so the same format is used to read the held text when the picker opens
 * and to write the confirmed one.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, input, output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { Config } from '../../core/config';
import { DatetimeSheet } from './datetime-sheet';
import { formatPicked, heldDate, pickerBound } from './picker-dates';
import { PickerField, type PickerOptions } from './picker-field';

export type DatePickerOptions = PickerOptions;

/**
 * A read-only date input that opens the date picker when tapped (not while disabled). "DONE"
 * writes the date in `displayFormat` ("DD-MM-YYYY" when none) and then emits `dateChange`.
 */
@Component({
  selector: 'bv-native-date-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatetimeSheet],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NativeDatePicker), multi: true }],
  templateUrl: './picker-field.html',
  styleUrl: './picker-face.scss',
})
export class NativeDatePicker extends PickerField {
  readonly displayFormat = input<string>();
  readonly dateChange = output<string>();

  protected readonly presentation = 'date';
  /**
   * Computed from the options, so the limit follows when the host passes new ones.
   */
  protected override readonly min = computed(() => pickerBound(this.options().min));
  protected override readonly max = computed(() => pickerBound(this.options().max));

  protected pickerValue(held: string): string | undefined {
    // The fallback uses || so that an empty format string also gives the default. It must match
    // the format in confirm, or text written there could not be read back.
    return heldDate(held, this.displayFormat() || Config.formats.defaultDateFormat);
  }

  protected confirm(isoValue: string): void {
    const text = formatPicked(isoValue, this.displayFormat() || Config.formats.defaultDateFormat);
    // Committed before the event, so a dateChange listener runs after the field has taken the new
    // text. Under DD-MM-YYYY, 5 March 2024 is 05-03-2024 in both.
    this.commit(text);
    this.dateChange.emit(text);
  }
}
