import { Directive, type OnChanges, input } from '@angular/core';
import { type AbstractControl, NG_VALIDATORS, type ValidationErrors, type Validator } from '@angular/forms';

import { readNumber } from './number-text';

export interface NumberBounds {
  readonly lessThan?: unknown;
  readonly greaterThan?: unknown;
  readonly lessThanEqual?: unknown;
  readonly greaterThanEqual?: unknown;
}

/**
 * Compares the value with each bound that is a number, under its own error key; a value that is
 * no number passes (other validators judge it).
 */
export function validateNumber(bounds: NumberBounds): (control: AbstractControl) => ValidationErrors | null {
  return (control) => {
    const value = readNumber(control.value);
    if (value === null) return null;
    const errors: Record<string, true> = {};
    const lessThan = readNumber(bounds.lessThan);
    const greaterThan = readNumber(bounds.greaterThan);
    const lessThanEqual = readNumber(bounds.lessThanEqual);
    const greaterThanEqual = readNumber(bounds.greaterThanEqual);
    if (lessThan !== null && !(value < lessThan)) errors['lessThanError'] = true;
    if (greaterThan !== null && !(value > greaterThan)) errors['greaterThanError'] = true;
    if (lessThanEqual !== null && !(value <= lessThanEqual)) errors['lessThanEqualError'] = true;
    if (greaterThanEqual !== null && !(value >= greaterThanEqual)) errors['greaterThanEqualError'] = true;
    return Object.keys(errors).length ? errors : null;
  };
}

/**
 * `validateNumber` on a form control. A changed bound checks the value again, so a limit that
 * follows another field (such as a total) never leaves a stale verdict.
 */
@Directive({
  selector: '[validateNumber]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ValidateNumberDirective, multi: true }],
})
export class ValidateNumberDirective implements Validator, OnChanges {
  readonly lessThan = input<unknown>();
  readonly greaterThan = input<unknown>();
  readonly lessThanEqual = input<unknown>();
  readonly greaterThanEqual = input<unknown>();
  private onChange?: () => void;

  validate(control: AbstractControl): ValidationErrors | null {
    return validateNumber({
      lessThan: this.lessThan(),
      greaterThan: this.greaterThan(),
      lessThanEqual: this.lessThanEqual(),
      greaterThanEqual: this.greaterThanEqual(),
    })(control);
  }

  registerOnValidatorChange(onChange: () => void): void {
    this.onChange = onChange;
  }

  ngOnChanges(): void {
    this.onChange?.();
  }
}
