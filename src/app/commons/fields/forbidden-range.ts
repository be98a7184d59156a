import { Directive, type OnChanges, input } from '@angular/core';
import { type AbstractControl, NG_VALIDATORS, type ValidationErrors, type Validator } from '@angular/forms';

import { readNumber } from './number-text';

/**
 * Refuses a value inside the range: with both bounds start ≤ value ≤ end, with only a start
 * value ≥ start, with only an end value ≤ end. A value or bound that is no number passes.
 */
export function forbiddenRange(start: unknown, end: unknown): (control: AbstractControl) => ValidationErrors | null {
  return (control) => {
    const value = readNumber(control.value);
    if (value === null) return null;
    const low = readNumber(start);
    const high = readNumber(end);
    let refused = false;
    if (low !== null && high !== null) refused = low <= value && value <= high;
    else if (low !== null) refused = value >= low;
    else if (high !== null) refused = value <= high;
    return refused ? { forbiddenRange: true } : null;
  };
}

/** `forbiddenRange` on a form control; a change of either bound checks the value again. */
@Directive({
  selector: '[forbiddenRange]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ForbiddenRangeDirective, multi: true }],
})
export class ForbiddenRangeDirective implements Validator, OnChanges {
  readonly forbiddenRangeStart = input<unknown>();
  readonly forbiddenRangeEnd = input<unknown>();
  private onChange?: () => void;

  validate(control: AbstractControl): ValidationErrors | null {
    return forbiddenRange(this.forbiddenRangeStart(), this.forbiddenRangeEnd())(control);
  }

  registerOnValidatorChange(onChange: () => void): void {
    this.onChange = onChange;
  }

  ngOnChanges(): void {
    this.onChange?.();
  }
}
