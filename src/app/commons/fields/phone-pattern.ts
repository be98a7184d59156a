import { type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';

import { Config } from '../../core/config';

const texts = Config.errorText.appMessages.formErrorMessages.pattern;

/** The pattern a phone number must match and the message shown when it does not. */
export interface PhonePattern {
  readonly pattern: string;
  readonly message: string;
}

const TEN_DIGITS: PhonePattern = { pattern: Config.regexPatterns.phone, message: texts.phone };
const OTHER_COUNTRY: PhonePattern = { pattern: Config.regexPatterns.otherCountryPhone, message: texts.phoneMaxLengthValidation };

/**
 * The pair for a dialling code. At start a missing code counts as India's; once the member
 * changes the code or the number, only "91" itself selects the ten-digit rule.
 */
export function phonePatternFor(code: string | null | undefined, atStart: boolean): PhonePattern {
  if (code === Config.countryCode.india) return TEN_DIGITS;
  return atStart && !code ? TEN_DIGITS : OTHER_COUNTRY;
}

/** Validates against the pattern `current()` gives at each check; an empty number passes. */
export function phonePatternValidator(current: () => PhonePattern): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = String(control.value ?? '');
    return value === '' || new RegExp(current().pattern).test(value) ? null : { pattern: true };
  };
}
