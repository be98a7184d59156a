import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Config } from '../../core/config';
import { countryCodes } from '../../core/config/country-codes';
import type { SelectChoice } from './native-select';
import type { PhoneEntry } from './list-entries';
import { phonePatternFor, phonePatternValidator } from './phone-pattern';
import { requiredWhile } from './required-while';

const texts = Config.errorText.appMessages.formErrorMessages;

let codeChoices: readonly SelectChoice[] | undefined;

/** The code choices: a disabled "Select", then every calling code as "(+code)". */
export function countryCodeChoices(): readonly SelectChoice[] {
  codeChoices ??= [
    { value: '', label: 'Select', disabled: true },
    ...countryCodes.map((country) => ({ value: country.code, label: `(+${country.code})` })),
  ];
  return codeChoices;
}

/**
 * The two controls of one phone row over its entry: the code is required while there is a number,
 * and the number follows the pattern of the current code. Edits are written into the entry.
 */
export class PhoneRow {
  readonly pattern = signal(phonePatternFor('', true));
  readonly clickedAddNewButton = signal(false);
  readonly code = new FormControl<string>('', { nonNullable: true });
  readonly number = new FormControl<string>('', { nonNullable: true, validators: phonePatternValidator(() => this.pattern()) });
  private entry: PhoneEntry | undefined;

  constructor() {
    this.code.addValidators(requiredWhile(() => this.number.value !== ''));
    this.code.valueChanges.subscribe((code) => {
      if (this.entry) this.entry.phone_country_code = code;
      this.choosePattern();
      this.number.updateValueAndValidity({ emitEvent: false });
    });
    this.number.valueChanges.subscribe((number) => {
      if (this.entry) this.entry.phone_number = number;
      // The control checked the new number before this change chose the pattern: check it again.
      this.choosePattern();
      this.number.updateValueAndValidity({ emitEvent: false });
      this.code.updateValueAndValidity({ emitEvent: false });
    });
  }

  /** Shows `entry` (a new one, or the same after the host re-rendered). */
  bind(entry: PhoneEntry | undefined): void {
    if (entry === this.entry) return;
    const starting = this.entry === undefined;
    this.entry = entry;
    this.code.setValue(entry?.phone_country_code ?? '', { emitEvent: false });
    this.number.setValue(entry?.phone_number ?? '', { emitEvent: false });
    if (starting) this.pattern.set(phonePatternFor(this.code.value, true));
    else this.choosePattern();
    this.code.updateValueAndValidity({ emitEvent: false });
    this.number.updateValueAndValidity({ emitEvent: false });
  }

  setDisabled(disabled: boolean): void {
    for (const control of [this.code, this.number]) {
      if (disabled) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  get complete(): boolean {
    return this.code.value !== '' && this.number.value !== '';
  }

  numberError(): string | null {
    const shown = this.number.touched || this.clickedAddNewButton();
    if (!shown) return null;
    const failed = this.number.hasError('pattern') || (this.clickedAddNewButton() && this.number.value === '');
    return failed ? this.pattern().message : null;
  }

  codeError(): string | null {
    const shown = this.code.touched || this.number.touched || this.clickedAddNewButton();
    return shown && this.code.hasError('required') ? texts.requiredCountryCode : null;
  }

  private choosePattern(): void {
    this.pattern.set(phonePatternFor(this.code.value, false));
  }
}
