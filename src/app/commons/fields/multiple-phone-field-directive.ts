/*
 * Edits one phone entry of a list that the host owns, with one instance per row. The entry at the
 * given index is bound to a code control and a number control, which are also registered in the
 * host's form. Adding a row is only requested through an output; this component never appends one.
 * Leaving the number may shorten the list, and the new array then makes the row bind again to
 * whatever entry now has its index.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, model, output } from '@angular/core';
import { type FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FormField } from './form-field';
import { registerInHostForm } from './host-form-controls';
import type { PhoneEntry } from './list-entries';
import { NativeSelect } from './native-select';
import type { PhoneFieldNames } from './phone-field-directive';
import { PhoneRow, countryCodeChoices } from './phone-row';
import { removeFirstIncomplete } from './row-removal';

/** Row `index` of a phone list; leaving its number removes one incomplete row above the last. */
@Component({
  selector: 'bv-multiple-phone-field-directive, [data-multiple-phone-field-directive]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormField, NativeSelect],
  templateUrl: './phone-row.html',
  styleUrl: './field-rows.scss',
})
export class MultiplePhoneFieldDirective {
  readonly phoneModel = model.required<PhoneEntry[]>();
  readonly formObject = model<FormGroup>();
  readonly fieldNames = model<PhoneFieldNames>({ countryCode: 'countryCode', phoneNumber: 'phoneNumber' });
  /**
   * May arrive as text from a plain attribute, so it is converted with Number before use.
   */
  readonly index = input.required<string | number>();
  readonly showLabel = model(false);
  readonly canAddNewNumber = model(false);
  readonly phoneFieldSize = model(80);
  readonly addNewPhoneNumber = output<void>();
  readonly onBlur = output<void>();

  protected readonly row = new PhoneRow();
  protected readonly codeChoices = countryCodeChoices();
  protected readonly heading = computed(() => 'Personal Phone');
  protected readonly disabled = computed(() => false);
  /**
   * The same signal under a second name, so later changes to the input show here without copying.
   */
  protected readonly canAdd = this.canAddNewNumber;
  protected readonly numberWidth = this.phoneFieldSize;

  constructor() {
    effect(() => this.row.setDisabled(this.disabled()));
    // Runs again when the list or the index changes.
    effect(() => this.row.bind(this.phoneModel()[Number(this.index())]));
    registerInHostForm(this.formObject, computed(() => ({ [this.fieldNames().countryCode]: this.row.code, [this.fieldNames().phoneNumber]: this.row.number })));
  }

  protected addNew(): void {
    // Set before the check, so the click is recorded even when the request is refused.
    this.row.clickedAddNewButton.set(true);
    // One incomplete entry anywhere in the list blocks the request; an empty list passes.
    if (this.phoneModel().every((entry) => !!entry.phone_country_code && !!entry.phone_number)) this.addNewPhoneNumber.emit();
  }

  protected leftNumber(): void {
    const list = this.phoneModel();
    // The removal works on the array itself, so a fresh array is set to make the signal notify.
    // The blur event follows whether or not a row was removed.
    if (removeFirstIncomplete(list, (entry) => !!entry.phone_country_code && !!entry.phone_number, false)) this.phoneModel.set([...list]);
    this.onBlur.emit();
  }
}
