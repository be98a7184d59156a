import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { getSortedObjectOnKeyBasis } from '../../core/services/utils/collections';
import { convertEpochTime } from '../../core/services/utils/date-conversions';
import type { ApplicationFormField } from '../../core/services/utils/application-fields';

dayjs.extend(customParseFormat);

const TYPES = Config.APPLICATION_FIELDS_TYPES;
const ASSESSMENT = placementTables.ASSESSMENT_CUSTOM_FIELDS;

/** An application field as the form reads it. */
export interface ApplicationField extends ApplicationFormField {
  label?: string;
  order?: number;
  maxScore?: number | null;
  max_score?: number | null;
  sampleData?: string;
  sample_data?: string;
}

export interface ApplicationFieldsData {
  applicationFields: Record<string, ApplicationField>;
}

export const ASSESSMENT_LABELS: readonly string[] = Object.values(ASSESSMENT.FIELDS);
export const ALWAYS_TICKED_LABELS: readonly string[] = [ASSESSMENT.FIELDS.ELQ];
export const LIMITED_LABELS: readonly string[] = [
  ASSESSMENT.FIELDS.JAVA,
  ASSESSMENT.FIELDS.PYTHON,
  ASSESSMENT.FIELDS.REACT_JS,
  ASSESSMENT.FIELDS.WEB_FRAMEWORK,
];

export type ApplicationNumberError = 'patternError' | 'maxValueError';

function dateForForm(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return convertEpochTime(value, Config.formats.displayDate);
  if (typeof value !== 'string') return null;
  const format = value.split('-').length === 3 ? Config.formats.date : Config.formats.displayDate;
  const date = dayjs(value, format);
  return date.isValid() ? date.format(Config.formats.displayDate) : null;
}

/**
 * Prepares the fields in place, once: sorted by `order`, dates as "DD MMMM, YYYY" (null when
 * empty), absent yes/no answers as "", and in assessment mode the mandatory assessment ticked.
 * Returns the sorted entries and the label of the first coding-subject assessment ("" when none).
 */
export function prepareApplicationFields(
  data: ApplicationFieldsData,
  assessmentMode: boolean,
): { entries: Array<[string, ApplicationField]>; firstAssessmentFieldLabel: string } {
  const sorted = getSortedObjectOnKeyBasis(data.applicationFields, 'order');
  data.applicationFields = Object.fromEntries(sorted);
  const entries = [...sorted.entries()];
  for (const [, field] of entries) {
    if (field.type === TYPES.DATE) field.value = dateForForm(field.value);
    if (field.type === TYPES.BOOLEAN) {
      if (field.value === undefined || field.value === null) field.value = '';
      if (assessmentMode && ALWAYS_TICKED_LABELS.includes(field.label ?? '')) field.value = true;
    }
  }
  const first = entries.find(([, field]) => LIMITED_LABELS.includes(field.label ?? ''));
  return { entries, firstAssessmentFieldLabel: first?.[1].label ?? '' };
}

/** Which error a NUMERIC or DECIMAL answer has: a pattern error first, then a value over the max score. */
export function checkValueForErrors(field: Pick<ApplicationField, 'type' | 'maxScore' | 'max_score'>, value: unknown): ApplicationNumberError | null {
  if (value === null || value === undefined || value === '') return null;
  const pattern =
    field.type === TYPES.NUMERIC ? Config.regexPatterns.numeric : field.type === TYPES.DECIMAL ? Config.regexPatterns.decimal : null;
  if (pattern && !new RegExp(pattern).test(String(value))) return 'patternError';
  const max = field.maxScore ?? field.max_score;
  if (max !== null && max !== undefined && Number(value) > max) return 'maxValueError';
  return null;
}

/** True when ticking this coding-subject assessment goes over the allowed count (it is then un-ticked). */
export function exceedsAssessmentLimit(fields: Readonly<Record<string, ApplicationField>>, field: ApplicationField): boolean {
  if (!LIMITED_LABELS.includes(field.label ?? '') || field.value !== true) return false;
  const ticked = Object.values(fields).filter((other) => LIMITED_LABELS.includes(other.label ?? '') && other.value === true);
  return ticked.length > ASSESSMENT.MAX_MULTI_SELECT_COUNT;
}
