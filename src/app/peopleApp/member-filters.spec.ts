/*
 * Exercises MemberFilters through its visible state and the parameters it hands to a write
 * callback. The filters helper builds an instance, loads the fixed choices and records the writes,
 * so a test can look at the newest one. Tests that start from address parameters call
 * afterChoicesLoad before they check anything; the others go straight to making changes.
 */
import { MemberFilters, type AddressParams } from './member-filters';

const choices = {
  member_types: { '1': { name: 'Alumni', order: 2 }, '2': { name: 'Student', order: 1 } },
  locations: { 'ct-pune': { name: 'Pune', order: 1 } },
};

function filters(params: AddressParams = {}) {
  const written: AddressParams[] = [];
  const state = new MemberFilters(params, (next) => written.push(next));
  state.setChoices(choices);
  // A function, so each call sees the newest write; it gives undefined before the first.
  return { state, last: () => written[written.length - 1] };
}

describe('member filters', () => {
  it('reads the address, cleans graduation years and marks the groups', () => {
    const { state, last } = filters({ user_type: ['1', '2'], graduation_year: ['2021', '21'], current_city: 'Pune', text: 'asha' });
    state.afterChoicesLoad();
    expect(state.checkedValues(1)).toEqual(['1', '2']);
    expect(last()['graduation_year']).toEqual(['2021']);
    expect(state.markers).toMatchObject({ 1: true, 3: true, 4: true, 8: true, 2: false });
  });

  it('leaves a group under "all" unchecked, and drops all bad years', () => {
    // The group is named under "all" and also has a value of its own: "all" wins, yet the group is
    // still marked. The only year is bad, so the whole key goes instead of staying as an empty
    // list.
    const { state, last } = filters({ all: ['user_type'], user_type: ['2'], graduation_year: ['21'] });
    state.afterChoicesLoad();
    expect(state.checkedValues(1)).toEqual([]);
    expect(state.markers[1]).toBe(true);
    expect('graduation_year' in last()).toBe(false);
  });

  it('turns "All" off when a box is checked, and "All" on drops the boxes, tags and parameter', () => {
    const { state, last } = filters();
    // Nagpur is not among the listed locations, so it becomes a tag with its name as the id.
    state.itemChange('Nagpur', 3);
    expect(state.tags[3]).toEqual([{ id: 'Nagpur', name: 'Nagpur' }]);
    state.allFilterCheckboxValueChange(3, true);
    expect(last()).toEqual({ all: ['current_city'] });
    expect(state.tags[3]).toEqual([]);
    state.checkboxValueChange('Pune', 3, true);
    // An exact match, so it also proves that the "all" key is gone once a box is checked.
    expect(last()).toEqual({ current_city: ['Pune'] });
    expect(state.allFilters['current_city']).toBeUndefined();
  });

  it('never writes the value "0", adds no tag for a listed choice, and removes a tag', () => {
    const { state, last } = filters();
    state.checkboxValueChange('0', 1, true);
    expect('user_type' in last()).toBe(false);
    // Pune is a listed choice: it is written by name, as the last expectation shows, but gets no
    // tag.
    state.itemChange({ id: 'ct-pune', name: 'Pune' }, 3);
    expect(state.tags[3] ?? []).toEqual([]);
    state.itemChange({ id: 7, name: 'Nagpur' }, 3);
    // The entry was given with id 7 but is removed under its name, and Pune stays.
    state.removeTag({ id: 'Nagpur', name: 'Nagpur' }, 3);
    expect(last()).toEqual({ current_city: ['Pune'] });
  });

  it.each([
    ['opening City closes the open Keywords', [8, 3], { 3: true, 8: false }],
    ['opening Keywords closes City', [3, 8], { 3: false, 8: true }],
    ['a second tap closes the section', [3, 3], { 3: false, 8: false }],
  ])('toggle: %s', (_case, taps, open) => {
    const { state } = filters();
    // Both taps act on one instance, so each row states what is open after the second.
    for (const group of taps) state.toggleGroupFilters(group);
    expect(state.open).toMatchObject(open);
  });

  it('reset empties the address, the sort too', () => {
    const { state, last } = filters({ ordering: 'name', user_type: ['1'] });
    state.afterChoicesLoad();
    state.reset();
    expect(last()).toEqual({});
    expect(state.checkedValues(1)).toEqual([]);
  });
});
