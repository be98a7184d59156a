import { type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';

/** Required while `needed()` holds (a code while the row has a number, and the like). */
export function requiredWhile(needed: () => boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    needed() && (control.value === null || control.value === undefined || control.value === '') ? { required: true } : null;
}
