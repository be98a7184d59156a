/*
 * Shows one phone entry through a PhoneRow, which owns the code and number controls and writes
 * edits straight into the bound entry object. Effects carry the disabled state and the entry into
 * the row, and the same two controls are registered in the host's form under the names the host
 * gives.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, model, output } from '@angular/core';
import { type FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FormField } from './form-field';
import { registerInHostForm } from './host-form-controls';
import type { PhoneEntry } from './list-entries';
import { NativeSelect } from './native-select';
import { PhoneRow, countryCodeChoices } from './phone-row';

/** Control names of a phone row in the host's form. */
export interface PhoneFieldNames {
  readonly countryCode: string;
  readonly phoneNumber: string;
}

/** One phone number (calling code and number) over a single bound entry. */
@Component({
  selector: 'bv-phone-field-directive, [data-phone-field-directive]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormField, NativeSelect],
  templateUrl: './phone-row.html',
  styleUrl: './field-rows.scss',
})
export class PhoneFieldDirective {
  readonly phoneModel = model.required<PhoneEntry>();
  readonly formObject = model<FormGroup>();
  /**
   * Rows sharing one form group need different names here, since a group holds one control per
   * name.
   */
  readonly fieldNames = model<PhoneFieldNames>({ countryCode: 'countryCode', phoneNumber: 'phoneNumber' });
  readonly index = input<string | number>();
  readonly showLabel = model(false);
  readonly labelName = input('Personal Phone');
  readonly disableEditing = model(false);
  readonly canAddNewNumber = model(false);
  readonly phoneFieldSize = model<number>();
  readonly addNewPhoneNumber = output<void>();
  readonly onBlur = output<void>();

  protected readonly row = new PhoneRow();
  protected readonly codeChoices = countryCodeChoices();
  protected readonly heading = this.labelName;
  protected readonly disabled = this.disableEditing;
  protected readonly canAdd = this.canAddNewNumber;
  protected readonly numberWidth = computed(() => this.phoneFieldSize() ?? null);

  constructor() {
    effect(() => this.row.setDisabled(this.disabled()));
    // Binding does nothing for the entry the row already holds, so reloading the controls from
    // outside takes a new entry object.
    effect(() => this.row.bind(this.phoneModel()));
    registerInHostForm(this.formObject, computed(() => ({ [this.fieldNames().countryCode]: this.row.code, [this.fieldNames().phoneNumber]: this.row.number })));
  }

  protected addNew(): void {
    // Set before the check so that an incomplete row shows why nothing is added: with code "91"
    // and an empty number, the ten-digit message appears and no event is emitted.
    this.row.clickedAddNewButton.set(true);
    if (this.row.complete) this.addNewPhoneNumber.emit();
  }

  protected leftNumber(): void {
    this.onBlur.emit();
  }
}
