import { type AbstractControl, FormControl, FormGroup, type ValidationErrors, Validators } from '@angular/forms';

import { Config } from '../../core/config';
import { isValidYear } from './profile-edit-rules';

const SMALL = Config.TEXT_FIELD_LENGTH.SMALL;
const LARGE = Config.TEXT_FIELD_LENGTH.LARGE;
const texts = Config.errorText.appMessages.formErrorMessages;

/** Valid when empty (the required check speaks then) or a year from 1900 to 2050. */
export function yearRule(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  return value === null || value === undefined || value === '' || isValidYear(value) ? null : { year: true };
}

const text = (validators: ((control: AbstractControl) => ValidationErrors | null)[] = []) =>
  new FormControl<string>('', { nonNullable: true, validators });

/** The rules only a student's or alumnus's record is held to; for any other member they pass. */
const forStudies = (studies: () => boolean, rule: (control: AbstractControl) => ValidationErrors | null) => (control: AbstractControl) =>
  studies() ? rule(control) : null;

/**
 * The Basic Details controls the screen owns; the field widgets add their own rows to the same form.
 * The study years are drawn, required and checked only while `hasStudyYears` holds.
 */
export function basicDetailsControls(enrollmentRequired: () => boolean, hasStudyYears: () => boolean) {
  return {
    first_name: text([Validators.required]),
    middle_name: text(),
    last_name: text(),
    dob: new FormControl<string | null>(null),
    gender: new FormControl<unknown>(''),
    marital_status: new FormControl<unknown>(''),
    enrollment_number: text([(control) => (enrollmentRequired() ? Validators.required(control) : null), Validators.maxLength(SMALL)]),
    joining_year: text([forStudies(hasStudyYears, Validators.required), forStudies(hasStudyYears, yearRule)]),
    graduation_year: text([forStudies(hasStudyYears, Validators.required), forStudies(hasStudyYears, yearRule)]),
    current_organisation: text([Validators.maxLength(SMALL)]),
    current_designation: text([Validators.maxLength(SMALL)]),
    roles_and_responsibilities: text([Validators.maxLength(LARGE)]),
    email: text([Validators.pattern(new RegExp(Config.regexPatterns.email, 'i'))]),
    address_line_1: text([Validators.maxLength(SMALL)]),
    address_line_2: text([Validators.maxLength(SMALL)]),
    permanent_address_line_1: text([Validators.maxLength(SMALL)]),
    permanent_address_line_2: text([Validators.maxLength(SMALL)]),
  };
}

export type BasicDetailsControls = ReturnType<typeof basicDetailsControls>;
export type BasicDetailsForm = FormGroup<Partial<BasicDetailsControls> & Record<string, AbstractControl>>;

/** The message of a control, by the rule it breaks; none while it is valid. */
export function controlMessage(control: AbstractControl, required = 'This field is required'): string | null {
  if (control.valid) return null;
  if (control.hasError('required')) return required;
  if (control.hasError('year')) return texts.pattern.year;
  if (control.hasError('pattern')) return 'Please provide a valid Email Address.';
  const limit = control.getError('maxlength')?.requiredLength;
  if (limit === LARGE) return texts.ensureMaxLength.replace('{}', String(LARGE));
  return limit ? texts.maxLength.replace(':noOfCharacters', String(limit)) : null;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Writes the profile's values into the controls without marking them changed. */
export function fillControls(controls: Partial<BasicDetailsControls>, values: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(values)) {
    const control = controls[name as keyof BasicDetailsControls] as FormControl<unknown> | undefined;
    if (!control) continue;
    control.setValue(name === 'dob' || name === 'gender' || name === 'marital_status' ? (value ?? null) : asText(value), { emitEvent: false });
  }
  for (const control of Object.values(controls)) control?.updateValueAndValidity({ emitEvent: false });
}
