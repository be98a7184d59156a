/*
 * Converts a validation answer into readable lines plus two separate findings, the academics error
 * and the internship type text. Error keys are first gathered from the non-field records and the
 * answer's own properties, then matched against the configured groups. The groups drive the
 * output, so a key that no group mentions yields no line.
 */
import { Config } from '../../core/config';
import * as profileTables from '../../core/config/profile-tables';
import type { ResumeValidationErrors } from './resume-types';

const { academicsErrorKey, requiredInternshipTypeErrorKey, errorConstantList } = profileTables.StudentResumePreviewCtrl;
const GROUP_FIELDS = new Set(['section', 'prefix', 'suffix']);
const ENROLLMENT_KEY = 'enrollment_number';

export interface ResumeErrorLines {
  readonly displayErrors: readonly string[];
  readonly academicsError: boolean;
  readonly internshipTypesError: string | null;
}

function isPattern(key: string): boolean {
  // A parenthesis marks a group key as a regular expression with captures rather than a literal
  // error key.
  return key.includes('(');
}

/**
 * Readable lines for a 400 answer: one per group of `errorConstantList` with a missing detail,
 * labels in the group's order. `enrollmentLabel` is the community's word for the roll number.
 */
export function showResumeValidationErrors(answer: unknown, enrollmentLabel: string = Config.communityText.ENROLLMENT_NUMBER): ResumeErrorLines {
  // Null or a primitive answer becomes an empty object, which gives no lines, false and null.
  const errors = (typeof answer === 'object' && answer !== null ? answer : {}) as ResumeValidationErrors;
  const keys: string[] = [];
  let academicsError = false;
  let internshipTypesError: string | null = null;
  for (const record of Array.isArray(errors.NON_FIELD_ERRORS) ? errors.NON_FIELD_ERRORS : []) {
    if (typeof record !== 'object' || record === null) continue;
    for (const [key, text] of Object.entries(record)) {
      if (key === academicsErrorKey) academicsError = true;
      if (key === requiredInternshipTypeErrorKey) internshipTypesError = typeof text === 'string' ? text : String(text ?? '');
      keys.push(key);
    }
  }
  for (const key of Object.keys(errors)) if (key !== 'NON_FIELD_ERRORS') keys.push(key);

  const displayErrors: string[] = [];
  for (const group of errorConstantList as readonly Readonly<Record<string, string>>[]) {
    const labels: string[] = [];
    for (const [key, rawLabel] of Object.entries(group)) {
      if (GROUP_FIELDS.has(key)) continue;
      // The parameter default covers only undefined, so an empty label falls back here.
      const label = key === ENROLLMENT_KEY ? enrollmentLabel || Config.communityText.ENROLLMENT_NUMBER : rawLabel;
      if (keys.includes(key)) {
        labels.push(label);
      } else if (isPattern(key)) {
        // Anchored at both ends so that the pattern must match the whole error key, not a part of
        // it.
        const pattern = new RegExp(`^${key}$`);
        for (const errorKey of keys) {
          const match = pattern.exec(errorKey);
          if (!match) continue;
          const [, first, second] = match;
          // Two captures fill :semester and then :year, while a single capture fills :year. With
          // captures "3" and "2", ":semester" becomes 3 and ":year" becomes 2. Each matching error
          // key adds its own label.
          if (second !== undefined) labels.push(label.replace(':semester', first ?? '').replace(':year', second));
          else if (first !== undefined) labels.push(label.replace(':year', first));
        }
      }
    }
    if (labels.length) displayErrors.push(`${group['section']}${group['prefix']}${labels.join(', ')}${group['suffix']}`);
  }
  return { displayErrors, academicsError, internshipTypesError };
}
