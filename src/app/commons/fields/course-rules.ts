/*
 * Holds the shapes of a course choice and the small rules around it: the blank state of a
 * selection, finding the chosen degree again in a list, the wording of a specialization prompt,
 * and a check against picking the same specialization twice. The functions keep no state; the
 * validator asks its callback for the other token at each run.
 */
import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export interface SpecializationChoice {
  readonly token: string;
  readonly name: string;
}

export interface DegreeDetails {
  readonly name: string;
  readonly primary_specializations?: readonly SpecializationChoice[];
  readonly secondary_specializations?: readonly SpecializationChoice[];
}

/** An entry of the course choices. */
export interface CourseOption {
  readonly degree_name: string;
  readonly token?: string;
  readonly is_integrated?: boolean;
  readonly degree_data?: {
    readonly primary_degree_details?: DegreeDetails | null;
    readonly secondary_degree_details?: DegreeDetails | null;
  };
}

export type TokenRecord = { token?: string };

export interface DegreeSpecializations {
  specialization1: TokenRecord;
  specialization2: TokenRecord;
}

export interface SelectedCourse {
  degree: CourseOption | Record<string, never>;
  specializations: { primary_degree: DegreeSpecializations; secondary_degree: DegreeSpecializations };
}

/**
 * Builds new objects at each call, so filling in the tokens of one selection can't change another.
 */
export const emptySpecializations = (): SelectedCourse['specializations'] => ({
  primary_degree: { specialization1: {}, specialization2: {} },
  secondary_degree: { specialization1: {}, specialization2: {} },
});

/** The index in `courses` of the selected degree: the last entry with its name, or -1. */
export function startingDegreeIndex(selected: SelectedCourse | null | undefined, courses: readonly CourseOption[]): number {
  // An unset selection or the empty `{}` degree has no name and gives -1. With the names A, B, A,
  // a selected A gives 2.
  const name = (selected?.degree as CourseOption | undefined)?.degree_name;
  if (name === undefined) return -1;
  for (let index = courses.length - 1; index >= 0; index -= 1) if (courses[index].degree_name === name) return index;
  return -1;
}

/** The first option of a degree's specialization 1. */
export function firstSpecializationLabel(details: DegreeDetails): string {
  return details.secondary_specializations?.length ? 'Select Primary Specialization' : 'Select Specialization';
}

/** Marks specialization 2 "duplicateToPrimary" when both tokens are set and equal. */
export function notSameAs(first: () => unknown): ValidatorFn {
  // Angular runs this when its own control is revalidated, so a change of the first token alone
  // needs an updateValueAndValidity call on this control.
  return (control: AbstractControl): ValidationErrors | null => {
    const other = first();
    return control.value && other && control.value === other ? { duplicateToPrimary: true } : null;
  };
}
