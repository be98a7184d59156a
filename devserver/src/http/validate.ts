/**
 * A small checker for request bodies and queries. Refusals carry one list of messages per field,
 * in the form the platform's REST framework answers, so the app's error flattening shows them.
 */

interface FieldBase {
  readonly required?: boolean;
}
export interface TextField extends FieldBase {
  readonly kind: 'text';
  /** Allow an empty or all-blank text. */
  readonly blank?: boolean;
  readonly max?: number;
  readonly format?: 'email';
}
export interface FlagField extends FieldBase {
  readonly kind: 'flag';
}
export interface IntField extends FieldBase {
  readonly kind: 'int';
  readonly min?: number;
  readonly max?: number;
}
export interface ChoiceField<C extends string | number = string | number> extends FieldBase {
  readonly kind: 'choice';
  readonly choices: readonly C[];
}
export interface ListField<S extends Schema = Schema> extends FieldBase {
  readonly kind: 'list';
  readonly of: S;
  readonly max?: number;
}
export type Field = TextField | FlagField | IntField | ChoiceField | ListField;
export type Schema = { readonly [name: string]: Field };

/**
 * Maps a field declaration to the type its checked value has, told apart by the kind literal. A
 * choice field yields the union of its declared choices, and a list field recurses through Parsed
 * for its items.
 */
type ValueOf<F> = F extends TextField
  ? string
  : F extends FlagField
    ? boolean
    : F extends IntField
      ? number
      : F extends ChoiceField<infer C>
        ? C
        : F extends ListField<infer S>
          ? Parsed<S>[]
          : never;

export type Parsed<S extends Schema> = {
  /**
   * Only a literal `required: true` removes undefined from the type. A schema whose flag has
   * widened to boolean still compiles, but its values are then typed as possibly undefined.
   */
  -readonly [K in keyof S]: S[K] extends { required: true } ? ValueOf<S[K]> : ValueOf<S[K]> | undefined;
};

export type FieldErrors = Record<string, unknown>;

export class ValidationError extends Error {
  readonly statusCode = 400;
  constructor(readonly fields: FieldErrors) {
    super('Invalid input.');
  }
}

type Source = 'body' | 'query';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Fifteen digits at most keeps each match below Number.MAX_SAFE_INTEGER, so the conversion to a
 * number is exact.
 */
const INTEGER = /^-?\d{1,15}$/;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'string' ? 'str' : typeof value;
}

function checkField(field: Field, value: unknown, source: Source): { value?: unknown; error?: unknown } {
  switch (field.kind) {
    case 'text': {
      if (typeof value !== 'string') return { error: ['Not a valid string.'] };
      if (!field.blank && value.trim() === '') return { error: ['This field may not be blank.'] };
      if (field.max !== undefined && value.length > field.max) {
        return { error: [`Ensure this field has no more than ${field.max} characters.`] };
      }
      if (field.format === 'email' && !EMAIL.test(value.trim())) return { error: ['Enter a valid email address.'] };
      return { value };
    }
    case 'flag': {
      if (typeof value === 'boolean') return { value };
      // Query values arrive as text, so the exact words true and false are accepted there; in a
      // body the text "true" is refused.
      if (source === 'query' && (value === 'true' || value === 'false')) return { value: value === 'true' };
      return { error: ['Must be a valid boolean.'] };
    }
    case 'int': {
      // Text is accepted from a body as well as a query: "12" becomes 12, while "1.5" and ""
      // become NaN. The safe-integer test below then refuses NaN, and also a real 1.5.
      const number = typeof value === 'number' ? value : typeof value === 'string' && INTEGER.test(value) ? Number(value) : NaN;
      if (!Number.isSafeInteger(number)) return { error: ['A valid integer is required.'] };
      if (field.min !== undefined && number < field.min) {
        return { error: [`Ensure this value is greater than or equal to ${field.min}.`] };
      }
      if (field.max !== undefined && number > field.max) {
        return { error: [`Ensure this value is less than or equal to ${field.max}.`] };
      }
      return { value: number };
    }
    case 'choice': {
      // Compares as text but returns the declared entry, so a query's "2" matches the choice 2 and
      // comes back as the number 2. Objects and booleans never match.
      const choice = field.choices.find((entry) => (typeof value === 'string' || typeof value === 'number') && String(entry) === String(value));
      return choice === undefined ? { error: [`"${String(value)}" is not a valid choice.`] } : { value: choice };
    }
    case 'list': {
      if (source === 'query' || !Array.isArray(value)) {
        return { error: [`Expected a list of items but got type "${describe(value)}".`] };
      }
      if (field.max !== undefined && value.length > field.max) {
        return { error: [`Ensure this field has no more than ${field.max} elements.`] };
      }
      const items: unknown[] = [];
      const errors: FieldErrors[] = [];
      for (const item of value) {
        const checked = checkRecord(item, field.of, source);
        // An item without errors still adds an empty object, which keeps the error list aligned
        // with the input: if only the second of three items fails, the answer is [{}, {…}, {}].
        errors.push(checked.errors ?? {});
        items.push(checked.value);
      }
      return errors.some((entry) => Object.keys(entry).length > 0) ? { error: errors } : { value: items };
    }
  }
}

function checkRecord(input: unknown, schema: Schema, source: Source): { value?: Record<string, unknown>; errors?: FieldErrors } {
  // An absent body is checked as an empty record, so the caller is told which fields are required
  // instead of getting a type error.
  const record = input === undefined ? {} : input;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { errors: { non_field_errors: [`Invalid data. Expected a dictionary, but got ${describe(record)}.`] } };
  }
  const given = record as Record<string, unknown>;
  const value: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [name, field] of Object.entries(schema)) {
    // Reading own keys only keeps inherited names such as "constructor" from passing as input.
    const raw = Object.hasOwn(given, name) ? given[name] : undefined;
    // For an optional field null means the same as absent: the key is left out of the result, so a
    // caller cannot tell a cleared field from one that was not sent.
    if (raw === undefined || raw === null) {
      if (field.required) errors[name] = [raw === null ? 'This field may not be null.' : 'This field is required.'];
      continue;
    }
    const checked = checkField(field, raw, source);
    if (checked.error !== undefined) errors[name] = checked.error;
    else value[name] = checked.value;
  }
  // Errors are collected over all fields before answering, and no partial value is returned beside
  // them.
  return Object.keys(errors).length > 0 ? { errors } : { value };
}

/** Checks a parsed JSON body (or a query record) against the schema; unknown keys are ignored. */
export function validate<S extends Schema>(input: unknown, schema: S, source: Source = 'body'): Parsed<S> {
  const checked = checkRecord(input, schema, source);
  if (checked.errors) throw new ValidationError(checked.errors);
  return checked.value as Parsed<S>;
}

export function validateQuery<S extends Schema>(query: unknown, schema: S): Parsed<S> {
  return validate(query, schema, 'query');
}
