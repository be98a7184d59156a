/*
 * Checks the rules that keep the picker's query, its loaded rows and its selection in step, on
 * plain objects without a component. Ids appear as numbers and as text on purpose, because both
 * forms have to match the same member.
 */
import { type PickerMember, emptyFilters, mergeSelection, pickerQuery, searchValid, shownSelects, toPickerMember, untickRemoved } from './picker-rules';

const row = (id: string | number, selected: boolean): PickerMember => ({ id, name: `N${id}`, avatar: '', course: '', selected });

describe('member picker', () => {
  it.each([
    [{ ...emptyFilters() }, 0, { offset: 0 }],
    [{ type: '2', batch: '', course: '3', search: 'ash' }, 40, { type: '2', course: '3', search: 'ash', offset: 40 }],
    [null, 20, {}],
  ])('asks %j at offset %i as %j', (filters, offset, query) => {
    // An offset of 0 is still sent, while empty filters are left out. Null filters give an empty
    // query even at offset 20.
    expect(pickerQuery(filters, offset)).toEqual(query);
  });

  it.each([['', true], ['as', false], ['ash', true]])('search %j is valid: %s', (search, valid) => {
    expect(searchValid(search)).toBe(valid);
  });

  it('takes the member id from secondary_id, ticked when already chosen', () => {
    // The hit's `id` 'p-1' is passed over for `secondary_id` 7, which matches the chosen '7'
    // although the types differ.
    const member = toPickerMember({ id: 'p-1', secondary_id: 7, profile_id: 'p-1', name: 'A', avatar: '', course_name: 'CSE' }, [{ id: '7', name: 'A' }]);
    expect(member).toEqual({ id: 7, name: 'A', avatar: '', course: 'CSE', selected: true });
  });

  it('merges ticks into the selection and keeps members not loaded', () => {
    const selection = [{ id: 'x', name: 'Kept' }, { id: 1, name: 'N1' }];
    // 'x' is in no loaded row and stays, 1 leaves through the unticked row '1', and 2 joins at the
    // end.
    expect(mergeSelection([row('1', false), row(2, true)], selection).map((member) => member.id)).toEqual(['x', 2]);
  });

  it('unticks loaded rows whose chip was removed', () => {
    const rows = [row(1, true), row(2, true)];
    // Changes the rows in place, so the test reads the same array afterwards.
    untickRemoved(rows, [{ id: '2', name: 'N2' }]);
    expect(rows.map((entry) => entry.selected)).toEqual([false, true]);
  });

  it.each([
    ['', { batch: true, course: true }],
    ['3', { batch: false, course: true }],
    ['9', { batch: true, course: true }],
  ])('user type %j shows %j', (type, shown) => {
    // Text '3' finds the type with id 3. The unknown type '9' hides nothing, just like no type at
    // all.
    expect(shownSelects([{ id: 3, label: 'Faculty', hideBatch: true }], type)).toEqual(shown);
  });
});
