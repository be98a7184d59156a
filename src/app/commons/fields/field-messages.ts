import { Config } from '../../core/config';

const formTexts = Config.errorText.appMessages.formErrorMessages;
const kinds = Config.ERROR_MSG_TYPES;

export type LimitKind = (typeof kinds)[keyof typeof kinds];

const LIMIT_TEXTS: Readonly<Record<LimitKind, string>> = {
  [kinds.MIN_TEXT_LENGTH]: formTexts.ensureMinLength,
  [kinds.MAX_TEXT_LENGTH]: formTexts.ensureMaxLength,
  [kinds.MIN_INTEGER_VAL]: formTexts.min_value,
  [kinds.MAX_INTEGER_VAL]: formTexts.max_value,
};

/** The message of a broken limit, with the limit in place of "{}". */
export function error_validation_msg(kind: LimitKind, limit: unknown, allowed: readonly LimitKind[] = Object.values(kinds)): string {
  return allowed.includes(kind) ? LIMIT_TEXTS[kind].replace('{}', String(limit)) : '';
}

/** A form value counts as empty when it is absent, the empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}
