/*
 * Turns the server's custom-field answer into what a form can show and edit, checks typed numbers,
 * and turns the result back into a save body. An answer passes isCustomFieldsAnswer, may pass
 * keepCompulsoryGroups, and goes through prepareCustomFieldGroups; after editing,
 * buildCustomFieldsBody encodes the same field objects. Those objects are changed in place, so an
 * answer must be prepared only once: a date already turned day-first would be misread. The
 * placement-policy functions decide separately whether that block shows and whether it stops a
 * save.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../core/config';
import { isRecord } from '../../core/rest/json-record';
import { getSortedObjectOnKeyBasis } from '../../core/services/utils/collections';

// Lets encodeValue parse text by a given format, which dayjs can't do without this plugin.
dayjs.extend(customParseFormat);

const TYPES = Config.CUSTOM_FIELD_TYPES;
const patternTexts = Config.errorText.appMessages.formErrorMessages.pattern;

export type CustomFieldType = (typeof TYPES)[keyof typeof TYPES];

export interface CustomFieldChoice {
  value: string | number;
  label: string;
  checked?: boolean;
}

export interface CustomFieldValidations {
  required?: boolean;
  min_length?: string | number | null;
  max_length?: string | number | null;
  min?: number | null;
  max?: number | null;
  decimal_places?: number | null;
  max_digits?: number | null;
}

export interface CustomProfileField {
  type: CustomFieldType;
  html_type?: string;
  label: string;
  value?: unknown;
  order?: number;
  is_compulsory?: boolean;
  student_can_edit?: boolean;
  choices?: CustomFieldChoice[];
  validations?: CustomFieldValidations;
  showErrorMesssage?: boolean;
}

export interface CustomFieldGroup {
  order?: number;
  fields: Record<string, CustomProfileField>;
}

export interface PlacementPolicyDetails {
  is_eligible_for_placements?: boolean;
  is_interested_in_placements?: boolean | null;
  can_update_placement_policy?: boolean;
  is_placement_policy_accepted?: boolean;
  placement_policy_agreement_url?: string;
  reason_for_no_interest_in_placements?: number | string | null;
  other_reason?: string | null;
}

export interface MandatoryFieldsOnLoginAccess {
  placement_policy_details?: PlacementPolicyDetails;
  [field: string]: unknown;
}

export interface CustomFieldsAnswer {
  student_custom_fields: Record<string, CustomFieldGroup>;
  mandatory_fields_on_login_access?: MandatoryFieldsOnLoginAccess | null;
}

/** A group as the form shows it: its fields in order. */
export interface PreparedGroup {
  readonly name: string;
  readonly fields: ReadonlyArray<readonly [string, CustomProfileField]>;
}

export type NumberFlag = 'patternError' | 'decimalPatternError' | 'minValueError' | 'maxValueError';

export interface NumberCheck {
  readonly flag: NumberFlag;
  /** The decimal-pattern message of this field. */
  readonly message?: string;
}

/** Whether the answer has the groups the form needs (each a record with a `fields` record). */
export function isCustomFieldsAnswer(body: unknown): body is CustomFieldsAnswer {
  if (!isRecord(body) || !isRecord(body['student_custom_fields'])) return false;
  return Object.values(body['student_custom_fields']).every((group) => isRecord(group) && isRecord(group['fields']));
}

export function isRequiredField(field: CustomProfileField): boolean {
  // Either mark is enough here, but keepCompulsoryGroups looks at `is_compulsory` alone, so a
  // field with only `validations.required` doesn't bring up the groups by itself.
  return field.validations?.required === true || field.is_compulsory === true;
}

/** The groups as they are when some field is compulsory, else none. */
export function keepCompulsoryGroups(groups: Record<string, CustomFieldGroup>): Record<string, CustomFieldGroup> {
  // One compulsory field anywhere keeps the whole record, optional fields included; leaving those
  // out is up to prepareCustomFieldGroups.
  const anyCompulsory = Object.values(groups).some((group) => Object.values(group.fields).some((field) => field.is_compulsory === true));
  return anyCompulsory ? groups : {};
}

function dateForForm(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // Built from its parts so that the date is local: `new Date('2024-03-05')` would mean midnight
  // UTC, which is still the day before in zones west of it. "2024-03-05" gives month index 2 and
  // day 5, shown as "05-03-2024". A missing or non-numeric part makes the date invalid and gives
  // null.
  const [year, month, day] = value.split('-').map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  return date.isValid() ? date.format(Config.formats.defaultDateFormat) : null;
}

/**
 * Sorts groups and fields by `order`, keeps only required fields in compulsory mode, and turns
 * the answer's values into the form's: chosen choices checked, dates "DD-MM-YYYY" (null when
 * empty), an absent select "".
 */
export function prepareCustomFieldGroups(groups: Record<string, CustomFieldGroup>, compulsory: boolean): PreparedGroup[] {
  const prepared: PreparedGroup[] = [];
  for (const [name, group] of getSortedObjectOnKeyBasis(groups, 'order')) {
    const fields: Array<[string, CustomProfileField]> = [];
    for (const [key, field] of getSortedObjectOnKeyBasis(group.fields, 'order')) {
      if (compulsory && !isRequiredField(field)) continue;
      if (field.type === TYPES.MULTI_SELECT && Array.isArray(field.value) && field.value.length) {
        const chosen = field.value as unknown[];
        const choices = field.choices ?? [];
        // Marks the answer's own choice objects. With unchecked choices 1, 2, 3 and the value [3,
        // 1], `value` becomes the choice objects of 1 and 3, in the order of `choices`. The match
        // is strict, so the number 1 doesn't match the text "1".
        for (const choice of choices) if (chosen.includes(choice.value)) choice.checked = true;
        field.value = choices.filter((choice) => choice.checked);
      } else if (field.type === TYPES.DATE) {
        field.value = dateForForm(field.value);
      } else if (field.type === TYPES.SELECT && (field.value === undefined || field.value === null)) {
        field.value = '';
      }
      fields.push([key, field]);
    }
    prepared.push({ name, fields });
  }
  return prepared;
}

function isSet(bound: number | null | undefined): bound is number {
  // Tells a bound of 0 from an absent one, so a `min` or `decimal_places` of 0 still counts.
  return bound !== null && bound !== undefined;
}

/** The first number rule that the typed text breaks, with the decimal-pattern message where it has one. */
export function checkValueForErrors(field: Pick<CustomProfileField, 'type' | 'validations'>, typed: unknown): NumberCheck | null {
  const text = typed === null || typed === undefined ? '' : String(typed);
  const rules = field.validations;
  const present = text !== '' && !!rules;
  const dot = text.indexOf('.');
  const endsWithPoint = dot >= 0 && dot === text.length - 1;
  const decimalPlaces = rules?.decimal_places;
  const asNumber = Number(text);
  // `Number('5.')` is 5, so the trailing point has to be looked for by itself. Where
  // `decimal_places` is set, that check waits until after the bounds: "5." with a `min` of 10
  // reports minValueError.
  if ((text !== '' && Number.isNaN(asNumber)) || (present && !isSet(decimalPlaces) && endsWithPoint)) return { flag: 'patternError' };
  if (!present || !rules) return null;
  // Looks for the point in the text and not at the number, so "5.0" is refused for an INTEGER
  // though its value is whole.
  if (!isSet(decimalPlaces) && dot >= 0 && field.type === TYPES.INTEGER) {
    return { flag: 'decimalPatternError', message: patternTexts.wholeNumber };
  }
  if (isSet(rules.min) && asNumber < rules.min) return { flag: 'minValueError' };
  if (isSet(rules.max) && asNumber > rules.max) return { flag: 'maxValueError' };
  if (isSet(decimalPlaces)) {
    if (endsWithPoint) return { flag: 'patternError' };
    const [whole, fraction = ''] = text.split('.');
    // Leading zeros of the whole part don't count, but a lone zero does: "007.25" has 1 + 2 = 3
    // digits and ".5" has 1 + 1 = 2. With a `max_digits` of 4, "123.45" has 5 and is refused.
    const digits = String(Number(whole || '0')).length + fraction.length;
    if (isSet(rules.max_digits) && digits > rules.max_digits) {
      return { flag: 'decimalPatternError', message: patternTexts.maxDigits.replace('{}', String(rules.max_digits)) };
    }
    if (fraction.length > decimalPlaces) {
      return { flag: 'decimalPatternError', message: patternTexts.decimalPlaces.replace('{}', String(decimalPlaces)) };
    }
  }
  return null;
}

function encodeValue(field: CustomProfileField): unknown {
  switch (field.type) {
    case TYPES.DATE: {
      if (typeof field.value !== 'string' || !field.value) return '';
      // The strict flag refuses text that doesn't match the form's format exactly, so such text is
      // sent as "" and not as a guessed date.
      const date = dayjs(field.value, Config.formats.defaultDateFormat, true);
      return date.isValid() ? date.format(Config.formats.date) : '';
    }
    case TYPES.MULTI_SELECT:
      return Array.isArray(field.value) ? (field.value as CustomFieldChoice[]).map((choice) => choice.value) : [];
    case TYPES.BOOLEAN:
      return field.value === true ? field.value : false;
    default:
      return field.value;
  }
}

/** The save body: the policy record outside the profile tab, and the shown fields when there are any. */
export function buildCustomFieldsBody(
  groups: readonly PreparedGroup[],
  mandatory: MandatoryFieldsOnLoginAccess | null | undefined,
): Record<string, unknown> {
  const customFields: Record<string, unknown> = {};
  // The keys of all groups share one flat record, so if two groups have the same key, the later
  // group's value is sent.
  for (const group of groups) for (const [key, field] of group.fields) customFields[key] = encodeValue(field);
  const body: Record<string, unknown> = {};
  if (mandatory) body['mandatory_fields_on_login_access'] = mandatory;
  if (Object.keys(customFields).length) {
    body['custom_fields'] = customFields;
    body['is_compulsory_field'] = true;
  }
  return body;
}

export type PolicyStop = 'invalid' | 'notAccepted';

/** Whether the form shows the placement-policy block for these details. */
export function showsPlacementPolicy(details: PlacementPolicyDetails | null | undefined): boolean {
  return details?.is_eligible_for_placements === true;
}

/**
 * Why the placement-policy answers stop a save, if they do. A hidden block never does: its
 * student could neither see nor mend what it asks, and the compulsory prompt has no other way out.
 */
export function placementPolicyStop(details: PlacementPolicyDetails, blockValid: boolean): PolicyStop | null {
  if (!showsPlacementPolicy(details)) return null;
  const interested = details.is_interested_in_placements;
  const reason = details.reason_for_no_interest_in_placements;
  // Compared with each blank value, since a plain falsy test would also take a reason id of 0 for
  // no answer.
  const noReason = reason === null || reason === undefined || reason === '';
  // Compared as text, so it makes no difference whether the reason is held as a number or as text.
  const otherMissing = String(reason) === String(Config.OTHER_REASON) && !details.other_reason;
  // Gaps are reported before a missing consent. With a valid block, an interest of null gives
  // 'invalid', and so does false with the reason "". True without consent gives 'notAccepted'
  // below. False with a reason other than OTHER_REASON gives null, as consent is asked only of the
  // interested.
  if (!blockValid || interested === null || interested === undefined || (interested === false && noReason) || otherMissing) {
    return 'invalid';
  }
  if (interested === true && details.is_placement_policy_accepted !== true) return 'notAccepted';
  return null;
}
