import { Directive, type OnChanges, input } from '@angular/core';
import { type AbstractControl, NG_VALIDATORS, type ValidationErrors, type Validator } from '@angular/forms';

import { readNumber } from './number-text';

/** Refuses a number above the bound; no bound, or a value that is no number, passes. */
export function validateDecimal(lessThanEqual: unknown): (control: AbstractControl) => ValidationErrors | null {
  return (control) => {
    const bound = readNumber(lessThanEqual);
    const value = readNumber(control.value);
    if (bound === null || value === null || value <= bound) return null;
    return { validateDecimal: true };
  };
}

/** `validateDecimal` on a form control; a change of the bound checks the value again. */
@Directive({
  selector: '[validateDecimal]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidateDecimalDirective, multi: true }],
})
export class ValidateDecimalDirective implements Validator, OnChanges {
  readonly lessThanEqual = input<unknown>();
  private onChange?: () => void;

  validate(control: AbstractControl): ValidationErrors | null {
    return validateDecimal(this.lessThanEqual())(control);
  }

  registerOnValidatorChange(onChange: () => void): void {
    this.onChange = onChange;
  }

  ngOnChanges(): void {
    this.onChange?.();
  }
}
