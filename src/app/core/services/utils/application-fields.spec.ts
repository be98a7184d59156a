/*
 * Checks how application form fields become request values, take saved values back, get filtered
 * for pool registration, and have their multiple-choice selections collected, rendered and
 * validated. Much depends on the kind of select: one with `maxSelections` holds a single value,
 * one without it holds a list of choices. Most helpers change the fields they are given, so the
 * tests inspect those objects as well as the results.
 */
import { Config } from '../../config';
import {
  type ApplicationFields,
  type ApplicationFormField,
  getOptionsSelected,
  getOptionsSelectedTemplateList,
  prepareApplicationFieldsPayload,
  removeUnwantedApplicationFields,
  updateApplicationFieldsValues,
  validateMultiSelectAppFields,
} from './application-fields';

const { BOOLEAN, DATE, NUMERIC, TEXT, SELECT } = Config.APPLICATION_FIELDS_TYPES;

describe('application-field request values', () => {
  // Each row is a case name, one field and its expected request value. Both kinds of select are
  // sent as lists, but a single choice sends its stored value while multiple choices send their
  // labels.
  it.each<[string, ApplicationFormField, unknown]>([
    ['a picked date in the API form', { type: DATE, value: '05 March, 2024' }, '2024-03-05'],
    ['no date as the empty text', { type: DATE, value: '' }, ''],
    ['a single choice in a list', { type: SELECT, maxSelections: 1, value: 'k2' }, ['k2']],
    ['no single choice as an empty list', { type: SELECT, maxSelections: 1 }, []],
    [
      'multiple choices as their labels',
      { type: SELECT, value: [{ value: 'a', label: 'Alpha', checked: true }, { value: 'b', label: 'Beta', checked: true }] },
      ['Alpha', 'Beta'],
    ],
    ['no multiple choice as an empty list', { type: SELECT }, []],
    ['a number unchanged', { type: NUMERIC, value: 7 }, 7],
    ['a flag unchanged', { type: BOOLEAN, value: false }, false],
  ])('%s', (_case, field, expected) => {
    expect(prepareApplicationFieldsPayload({ key: field })).toEqual({ key: expected });
  });

  it('writes saved values back into the fields they name', () => {
    const fields: ApplicationFields = {
      city: { type: SELECT, maxSelections: 1, value: 'old' },
      kept: { type: SELECT, maxSelections: 1, value: 'stays' },
      langs: {
        type: SELECT,
        choices: [
          { value: 'en', label: 'English', checked: false },
          { value: 'hi', label: 'Hindi', checked: true },
        ],
      },
      note: { type: TEXT, value: '' },
    };
    // Each saved key takes a different path: `city` takes the first entry of its list, `kept`
    // ignores an empty list, `langs` ticks choices by label rather than by value (so "Hindi" loses
    // its tick), `note` is copied as it is, and `other` names no field and must not be added.
    updateApplicationFieldsValues(fields, { city: ['Pune', 'Nashik'], kept: [], langs: ['English'], note: 'hello', other: 'x' });
    expect(fields['city'].value).toBe('Pune');
    expect(fields['kept'].value).toBe('stays');
    expect(fields['langs'].choices).toEqual([
      { value: 'en', label: 'English', checked: true },
      { value: 'hi', label: 'Hindi', checked: false },
    ]);
    expect(fields['note'].value).toBe('hello');
    expect(fields).not.toHaveProperty('other');
  });

  it('keeps only the pool-registration fields and lists the choices of a multiple-choice select', () => {
    // Either spelling of the pool-registration flag keeps a field; `dropped` has neither.
    const fields: ApplicationFields = {
      dropped: { type: TEXT },
      single: { type: SELECT, maxSelections: 1, requiredInPoolRegistration: true, choices: { a: 'A' } },
      multi: { type: SELECT, required_in_pool_registration: true, choices: { b: 'Bee', a: 'Ay' } },
    };
    removeUnwantedApplicationFields(fields);
    expect(Object.keys(fields)).toEqual(['single', 'multi']);
    // A single-choice select keeps its choices as a map; only the multiple-choice one is turned
    // into a list.
    expect(fields['single'].choices).toEqual({ a: 'A' });
    // The order b, a is the map's own key order; nothing is sorted by value or label.
    expect(fields['multi'].choices).toEqual([
      { value: 'b', label: 'Bee' },
      { value: 'a', label: 'Ay' },
    ]);
  });
});

describe('multiple-choice selections', () => {
  // Built afresh for each test. Green's flag is the text "yes", which is truthy but not `true`, so
  // it must be left out.
  const choices = () => [
    { label: 'Red', picked: true },
    { label: '<b>Blue</b>', picked: true },
    { label: 'Green', picked: 'yes' },
  ];

  it('takes the choices whose flag is exactly true and clears the error', () => {
    const field = { value: undefined as unknown, showErrorMesssage: true };
    const chosen = getOptionsSelected(field, choices(), 'picked');
    expect(chosen.map((choice) => choice.label)).toEqual(['Red', '<b>Blue</b>']);
    // The field holds the very array that is returned, so a later change to one shows in the
    // other.
    expect(field.value).toBe(chosen);
    expect(field.showErrorMesssage).toBe(false);
  });

  it('keeps the error when nothing is chosen', () => {
    const field = { showErrorMesssage: true };
    // A choice without the flag counts as not chosen, and an empty result leaves the error
    // standing.
    expect(getOptionsSelected(field, [{ label: 'Red' }], 'picked')).toEqual([]);
    expect(field.showErrorMesssage).toBe(true);
  });

  it('writes the chosen labels as escaped paragraphs', () => {
    // Each paragraph keeps a space before its closing tag, and a further space joins the
    // paragraphs.
    expect(getOptionsSelectedTemplateList({}, choices(), 'label', 'picked')).toBe(
      '<p class="custom-field-item__item">Red </p> <p class="custom-field-item__item">&lt;b&gt;Blue&lt;/b&gt; </p>',
    );
  });

  it('flags required multiple-choice selects left empty, in a map or a list', () => {
    const empty: ApplicationFormField = { type: SELECT, required: true, value: [] };
    const single: ApplicationFormField = { type: SELECT, required: true, maxSelections: 1, value: [] };
    const optional: ApplicationFormField = { type: SELECT, value: [] };
    expect(validateMultiSelectAppFields({ empty, single, optional })).toBe(true);
    // Only `empty` is flagged: `single` is skipped for its `maxSelections` although it is required
    // and empty, and `optional` is not required. The flag of a skipped field is left unset, not
    // made false.
    expect([empty.showErrorMesssage, single.showErrorMesssage, optional.showErrorMesssage]).toEqual([true, undefined, undefined]);
    expect(validateMultiSelectAppFields([{ type: SELECT, required: true, value: [{ label: 'x' }] }])).toBe(false);
  });
});
