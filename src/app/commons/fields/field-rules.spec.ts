/*
 * Pins down the rules of custom and application fields: number checks, preparation for the form,
 * the picker's copies, the save body and the policy stop. The functions are called directly on
 * plain objects, with no Angular set-up. Some of them change the objects they are given, so
 * several tests look at their own input afterwards. Tables hold one case per row, with the row's
 * first text completing the test name.
 */
import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { type ApplicationFieldsData, checkValueForErrors as checkApplicationValue, exceedsAssessmentLimit, prepareApplicationFields } from './application-field-rules';
import { type CustomProfileField, buildCustomFieldsBody, checkValueForErrors, placementPolicyStop, prepareCustomFieldGroups } from './custom-field-rules';
import { copyOptions, saveOptions } from './multi-select-picker';

const T = Config.APPLICATION_FIELDS_TYPES;
const A = placementTables.ASSESSMENT_CUSTOM_FIELDS.FIELDS;

describe('custom field number checks', () => {
  // Without an argument the field has no limits, so only the number format and the whole-number
  // rule can fail.
  const integer = (validations: CustomProfileField['validations'] = {}) => ({ type: 'integer' as const, validations });
  // The message is given where the flag alone is not enough: `decimalPatternError` stands for a
  // fraction in a whole-number field, too many digits and too many places. 123.45 has five digits
  // against 4, while 1.234 has an allowed four digits but three places. 0012.25 passes because it
  // counts as 12.25.
  it.each<[string, ReturnType<typeof integer> | { type: 'textfield'; validations: object }, string, string | null, string?]>([
    ['"12." without decimal places', integer(), '12.', 'patternError'],
    ['a text that is no number', integer(), '12a', 'patternError'],
    ['"12.5" in an integer field', integer(), '12.5', 'decimalPatternError', 'Please enter a whole number.'],
    ['below a min of 0', integer({ min: 0 }), '-1', 'minValueError'],
    ['above the max', integer({ max: 10 }), '11', 'maxValueError'],
    ['123.45 against 4 digits', integer({ decimal_places: 2, max_digits: 4 }), '123.45', 'decimalPatternError', 'Please ensure that there are no more than 4 digits in total.'],
    ['1.234 against 2 places', integer({ decimal_places: 2, max_digits: 4 }), '1.234', 'decimalPatternError', 'Please ensure that there are no more than 2 decimal places.'],
    ['"9." with decimal places', integer({ decimal_places: 2 }), '9.', 'patternError'],
    ['leading zeros, which do not count', integer({ decimal_places: 2, max_digits: 4 }), '0012.25', null],
    ['an empty value', integer({ min: 1 }), '', null],
    ['a fine value', integer({ decimal_places: 2, max_digits: 4, min: 0, max: 10 }), '8.25', null],
  ])('flags %s', (_case, field, value, flag, message) => {
    // A passing value yields no check object, which is turned into null to compare with the table.
    const check = checkValueForErrors(field, value);
    expect(check?.flag ?? null).toBe(flag);
    if (message) expect(check?.message).toBe(message);
  });
});

describe('application field number checks', () => {
  // Values come as numbers and as text. The maximum score itself is allowed: 100 passes and 101
  // does not.
  it.each<[string, number, unknown, number | undefined, string | null]>([
    ['12.5 as NUMERIC', T.NUMERIC, 12.5, undefined, 'patternError'],
    ['a negative NUMERIC', T.NUMERIC, -3, undefined, 'patternError'],
    ['12.345 as DECIMAL', T.DECIMAL, '12.345', undefined, 'patternError'],
    ['12.34 as DECIMAL', T.DECIMAL, 12.34, undefined, null],
    ['101 over a max score of 100', T.NUMERIC, 101, 100, 'maxValueError'],
    ['100 at the max score', T.NUMERIC, 100, 100, null],
  ])('flags %s', (_case, type, value, maxScore, flag) => {
    // This check returns the flag itself, unlike the custom-field one, which returns an object
    // with a message.
    expect(checkApplicationValue({ type, maxScore }, value)).toBe(flag);
  });
});

describe('application field preparation', () => {
  it('sorts the fields, writes dates for the form, blanks absent yes/no answers and ticks the mandatory assessment', () => {
    // The keys are listed out of order on purpose, so that the sort by `order` shows in the
    // result.
    const data: ApplicationFieldsData = {
      applicationFields: {
        b: { type: T.DATE, order: 2, value: '1971-01-31' },
        a: { type: T.DATE, order: 1, value: 31536000 },
        c: { type: T.BOOLEAN, order: 3, label: A.ELQ },
        d: { type: T.BOOLEAN, order: 4, label: A.JAVA },
        e: { type: T.DATE, order: 5, value: '' },
      },
    };
    const { entries, firstAssessmentFieldLabel } = prepareApplicationFields(data, true);
    expect(entries.map(([key]) => key)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Read from `data` and not from `entries`: the preparation writes the new values into the
    // given fields.
    expect(data.applicationFields.b.value).toBe('31 January, 1971');
    // 31536000 seconds are 365 days after the start of 1970, so the date is 1 January 1971 in UTC;
    // the pattern accepts the 2nd as well.
    expect(data.applicationFields.a.value).toMatch(/^0[12] January, 1971$/);
    // Neither yes/no field had a value: the first comes out ticked and the next one as the empty
    // text.
    expect(data.applicationFields.c.value).toBe(true);
    expect(data.applicationFields.d.value).toBe('');
    expect(data.applicationFields.e.value).toBeNull();
    // The ticked field has the lower `order`, yet the label reported as first is that of the one
    // after it.
    expect(firstAssessmentFieldLabel).toBe(A.JAVA);
  });

  it('refuses a third coding-subject assessment', () => {
    const fields = {
      j: { type: T.BOOLEAN, label: A.JAVA, value: true },
      p: { type: T.BOOLEAN, label: A.PYTHON, value: true },
      r: { type: T.BOOLEAN, label: A.REACT_JS, value: true },
      h: { type: T.BOOLEAN, label: A.HEALTH, value: true },
    };
    // Java, Python and React are all on, so the third coding subject is refused.
    expect(exceedsAssessmentLimit(fields, fields.r)).toBe(true);
    fields.r.value = false;
    // With React off, health passes beside two coding subjects although three fields are still on.
    expect(exceedsAssessmentLimit(fields, fields.h)).toBe(false);
    expect(exceedsAssessmentLimit(fields, fields.p)).toBe(false);
  });
});

describe('multiple-select picker copies', () => {
  it('writes flags back by key, the first option of a key taking the last copy', () => {
    // Two options share the label "Go", and the label is the key used here, so their copies
    // compete when written back.
    const options = [
      { label: 'Go', value: 1 },
      { label: 'Go', value: 2 },
      { label: 'SQL', value: 3, checked: true },
    ];
    const copies = copyOptions(options, 'label', 'value', 'checked');
    expect(copies.map((copy) => copy.selected)).toEqual([false, false, true]);
    // This tick is lost: the second "Go" copy is still false and, being the last of its key,
    // decides the first option. The second option gets no flag at all.
    copies[0].selected = true;
    copies[2].selected = false;
    saveOptions(options, copies, 'label', 'checked');
    expect(options).toEqual([
      { label: 'Go', value: 1, checked: false },
      { label: 'Go', value: 2 },
      { label: 'SQL', value: 3, checked: false },
    ]);
  });
});

describe('custom fields preparation and save body', () => {
  // Builds a new fixture for each call, since the tests change the prepared values. Groups and
  // fields stand in reverse order to make the sorting visible.
  function groups() {
    return {
      second: { order: 2, fields: { note: { type: 'textfield' as const, label: 'Note', value: 'x', order: 1 } } },
      first: {
        order: 1,
        fields: {
          joined: { type: 'date' as const, label: 'Joined', value: '1971-01-31', order: 2, is_compulsory: true },
          topics: {
            type: 'multi_select' as const,
            label: 'Topics',
            order: 1,
            value: ['b', 'a'],
            is_compulsory: true,
            choices: [
              { value: 'a', label: 'A' },
              { value: 'b', label: 'B' },
              { value: 'c', label: 'C' },
            ],
          },
        },
      },
    };
  }

  it('orders, converts and encodes: the date round trip and the chosen values', () => {
    const prepared = prepareCustomFieldGroups(groups(), false);
    expect(prepared.map((group) => group.name)).toEqual(['first', 'second']);
    const [topics, joined] = prepared[0].fields;
    expect(joined[1].value).toBe('31-01-1971');
    // The chosen values come back in the order of the choices, not as b, a, and the unchosen c is
    // left out.
    expect(topics[1].value).toEqual([{ value: 'a', label: 'A', checked: true }, { value: 'b', label: 'B', checked: true }]);
    // The body is flat: the fields of both groups share one record, without the group names.
    expect(buildCustomFieldsBody(prepared, null)).toEqual({
      custom_fields: { topics: ['a', 'b'], joined: '1971-01-31', note: 'x' },
      is_compulsory_field: true,
    });
    // A date cleared in the form is sent as the empty text, not as null.
    joined[1].value = null;
    expect(buildCustomFieldsBody(prepared, null)['custom_fields']).toMatchObject({ joined: '' });
  });

  it('keeps only required fields in compulsory mode, and sends only the policy record without any', () => {
    const prepared = prepareCustomFieldGroups(groups(), true);
    // The note is not marked compulsory, so it is gone, along with the only field of its group.
    expect(prepared.flatMap((group) => group.fields.map(([key]) => key))).toEqual(['topics', 'joined']);
    const mandatory = { placement_policy_details: { is_interested_in_placements: true } };
    // With no groups the body has neither `custom_fields` nor the compulsory flag.
    expect(buildCustomFieldsBody([], mandatory)).toEqual({ mandatory_fields_on_login_access: mandatory });
  });

  // Reason 6 is the one that needs a text of its own; reason 2 passes without any.
  it.each<[string, Parameters<typeof placementPolicyStop>[0], string | null]>([
    ['a null interest', { is_interested_in_placements: null }, 'invalid'],
    ['no reason when not interested', { is_interested_in_placements: false }, 'invalid'],
    ['the other reason without text', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 6, other_reason: '' }, 'invalid'],
    ['interest without consent', { is_interested_in_placements: true, is_placement_policy_accepted: false }, 'notAccepted'],
    ['interest with consent', { is_interested_in_placements: true, is_placement_policy_accepted: true }, null],
    ['a given reason', { is_interested_in_placements: false, reason_for_no_interest_in_placements: 2 }, null],
  ])('judges the policy answers of an eligible student: %s', (_case, details, stop) => {
    expect(placementPolicyStop({ is_eligible_for_placements: true, ...details }, true)).toBe(stop);
  });

  // The same interest answers are "invalid" for an eligible student in the table above; here they
  // must not stop the save.
  it.each<[string, Parameters<typeof placementPolicyStop>[0]]>([
    ['not eligible', { is_eligible_for_placements: false, is_interested_in_placements: null }],
    ['eligibility absent', { is_interested_in_placements: false }],
  ])('lets a student whose policy block is hidden through: %s', (_case, details) => {
    expect(placementPolicyStop(details, false)).toBeNull();
  });
});
