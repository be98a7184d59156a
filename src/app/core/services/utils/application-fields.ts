import { Config } from '../../config';
import { formatDatePayload } from './date-conversions';
import { escapeHtml } from './link-markup';

const { DATE, SELECT } = Config.APPLICATION_FIELDS_TYPES;

/** A choice of a select field once prepared for the form. */
export interface ApplicationFieldChoice {
  value: string;
  label: string;
  checked?: boolean;
}

/** One field of an application form, keyed by the server's field key in its map. */
export interface ApplicationFormField {
  type: number;
  value?: unknown;
  required?: boolean;
  /** Set for a single-choice select. */
  maxSelections?: number | null;
  /** As sent: value to label; once prepared (multiple choice): a list of choices. */
  choices?: Record<string, string> | ApplicationFieldChoice[];
  required_in_pool_registration?: boolean;
  requiredInPoolRegistration?: boolean;
  showErrorMesssage?: boolean;
}

export type ApplicationFields = Record<string, ApplicationFormField>;

/** A choice record of a multiple-choice list, with the flag and label fields the caller names. */
export type ChoiceRecord = Record<string, unknown>;

function isSingleSelect(field: ApplicationFormField): boolean {
  return field.type === SELECT && !!field.maxSelections;
}

function isMultiSelect(field: ApplicationFormField): boolean {
  return field.type === SELECT && !field.maxSelections;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function requestValue(field: ApplicationFormField): unknown {
  if (field.type === DATE) return hasValue(field.value) ? formatDatePayload(String(field.value)) : '';
  if (isSingleSelect(field)) return hasValue(field.value) ? [field.value] : [];
  if (isMultiSelect(field)) {
    const chosen = Array.isArray(field.value) ? (field.value as unknown[]) : [];
    return chosen.map((choice) =>
      typeof choice === 'object' && choice !== null ? (choice as ChoiceRecord)['label'] : choice,
    );
  }
  return field.value;
}

/** The request values of the fields (the `custom_fields` of registration requests), same keys. */
export function prepareApplicationFieldsPayload(fields: Readonly<ApplicationFields>): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) payload[key] = requestValue(field);
  return payload;
}

/** Writes saved values back into the fields they name; keys that name no field are ignored. */
export function updateApplicationFieldsValues(
  fields: ApplicationFields,
  saved: Readonly<Record<string, unknown>>,
): void {
  for (const [key, savedValue] of Object.entries(saved)) {
    const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (!field) continue;
    const savedList = Array.isArray(savedValue) ? (savedValue as unknown[]) : [];
    if (isSingleSelect(field)) {
      if (savedList.length) field.value = savedList[0];
    } else if (isMultiSelect(field)) {
      if (Array.isArray(field.choices)) {
        for (const choice of field.choices) choice.checked = savedList.includes(choice.label);
      }
    } else {
      field.value = savedValue;
    }
  }
}

/**
 * Keeps only the fields asked at pool registration, in place; a kept multiple-choice select gets
 * its choice map as a list of `{ value, label }` in the map's key order.
 */
export function removeUnwantedApplicationFields(fields: ApplicationFields): ApplicationFields {
  for (const [key, field] of Object.entries(fields)) {
    if (!field.required_in_pool_registration && !field.requiredInPoolRegistration) {
      delete fields[key];
    } else if (isMultiSelect(field) && field.choices && !Array.isArray(field.choices)) {
      field.choices = Object.entries(field.choices).map(([value, label]) => ({ value, label }));
    }
  }
  return fields;
}

/** The choices whose flag is exactly true; they become the field's value and clear its error. */
export function getOptionsSelected<T extends ChoiceRecord>(
  field: Pick<ApplicationFormField, 'value' | 'showErrorMesssage'>,
  choices: readonly T[] | null | undefined,
  flagName: string,
): T[] {
  const chosen = (choices ?? []).filter((choice) => choice[flagName] === true);
  field.value = chosen;
  if (chosen.length) field.showErrorMesssage = false;
  return chosen;
}

/** `getOptionsSelected`, then the chosen labels as paragraphs for the field's summary. */
export function getOptionsSelectedTemplateList(
  field: Pick<ApplicationFormField, 'value' | 'showErrorMesssage'>,
  choices: readonly ChoiceRecord[] | null | undefined,
  labelName: string,
  flagName: string,
): string {
  return getOptionsSelected(field, choices, flagName)
    .map((choice) => `<p class="custom-field-item__item">${escapeHtml(String(choice[labelName] ?? ''))} </p>`)
    .join(' ');
}

/** Flags every required multiple-choice select left empty; true when at least one was flagged. */
export function validateMultiSelectAppFields(
  fields: Readonly<Record<string, ApplicationFormField>> | readonly ApplicationFormField[],
): boolean {
  let flagged = false;
  for (const field of Object.values(fields)) {
    if (field.required && isMultiSelect(field) && Array.isArray(field.value) && field.value.length === 0) {
      field.showErrorMesssage = true;
      flagged = true;
    }
  }
  return flagged;
}
