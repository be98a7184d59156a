/*
 * Checks the rules behind the placements list: ticking and applying statuses, building the query,
 * labelling events, merging pages, formatting positions and reading the stored filter. The status
 * cases share one small list of choices with ids 2 to 4, to which the code under test adds "All"
 * as id 0.
 */
import dayjs from 'dayjs';

import {
  type PlacementEventRow,
  type StatusChoice,
  appendUnique,
  appliedStatus,
  checkboxValueChange,
  getOffCampusStatus,
  getStatus,
  listQuery,
  positionLines,
  readStoredFilter,
  statusChoices,
} from './placements-list-rules';

/**
 * Builds a new list on every call because the checkbox rule changes the entries in place; a shared
 * list would carry ticks from one test to the next.
 */
const choices = (): StatusChoice[] =>
  statusChoices([
    { id: 2, display_value: 'Published' },
    { id: 3, display_value: 'Registration Open' },
    { id: 4, display_value: 'Registration Closed' },
  ]);
const range = { from_date: '', to_date: '' };

describe('status filter checkboxes', () => {
  it('ticks every status with "All", and unticks "All" with any one status', () => {
    const list = choices();
    checkboxValueChange(list, true, 0);
    expect(list.every((c) => c.checked)).toBe(true);
    // Starts with everything ticked, so removing 3 must clear both 3 and "All" and leave 2 and 4
    // alone.
    checkboxValueChange(list, false, 3);
    expect(list.map((c) => c.checked)).toEqual([false, true, false, true]);
    // Ticking the last missing status must bring "All" back without touching it directly.
    checkboxValueChange(list, true, 3);
    expect(list[0].checked).toBe(true);
  });

  it.each([
    [[], []],
    [[0], 0],
    [[3, 4], [3, 4]],
    [[0, 2, 3, 4], [0, 2, 3, 4]],
  ])('applies the ticked ids %j as %j', (ticked, status) => {
    // Sets the ticks directly instead of through the checkbox rule, so combinations such as "All"
    // alone can be tested too.
    const list = choices().map((c) => ({ ...c, checked: (ticked as number[]).includes(c.id) }));
    expect(appliedStatus(list)).toEqual(status);
  });

  it('starts with "All" and survives a malformed choice list', () => {
    expect(statusChoices(undefined)).toEqual([{ id: 0, display_value: 'All', checked: false }]);
  });
});

describe('listQuery', () => {
  // The first three cases must give the same query: undefined, 0 and an empty list each leave the
  // status out. The dates are sent even when empty.
  it.each([
    ['no status', undefined, undefined, { date_gte: '', date_lte: '' }],
    ['"All"', 0, undefined, { date_gte: '', date_lte: '' }],
    ['an empty list', [], undefined, { date_gte: '', date_lte: '' }],
    ['two statuses, loading more', [3, 4], 20, { status: [3, 4], date_gte: '', date_lte: '', offset: 20 }],
  ])('with %s', (_case, status, offset, query) => {
    expect(listQuery(status as never, range, offset)).toEqual(query);
  });
});

describe('getStatus', () => {
  // A fixed moment, so the expected labels do not depend on the day the test runs.
  const now = dayjs.utc('2026-06-10T12:00:00Z');
  it.each([
    ['closed before now', '2026-06-01T00:00:00', '2026-06-09T00:00:00', 4, 'Registration Closed'],
    ['open before now', '2026-06-01T00:00:00', '2026-06-11T00:00:00', 3, 'Registration Open'],
    ['not open yet', '2026-06-11T00:00:00', '2026-06-12T00:00:00', 2, 'Published'],
  ])('a published event %s', (_case, open, close, status, label) => {
    const row: PlacementEventRow = { id: 1, status: 2, registration_open_datetime: open, registration_close_datetime: close };
    expect(getStatus(row, choices(), now)).toBe(label);
    // The label alone is not enough: the function also writes the new status back to the row.
    expect(row.status).toBe(status);
  });

  it('gives "-" for an unknown status', () => {
    expect(getStatus({ id: 1, status: 99 }, choices(), now)).toBe('-');
  });
});

describe('getOffCampusStatus', () => {
  // Only batch b-1 has an invite. Another batch and an undefined one must both give "-".
  const row: PlacementEventRow = { id: 1, off_campus_invites: [{ college_department_batch_token: 'b-1', status: 3 }] };
  it.each([
    ['b-1', 'Registration Open'],
    ['b-2', '-'],
    [undefined, '-'],
  ])('for the batch %s', (batch, label) => {
    expect(getOffCampusStatus(row, choices(), batch)).toBe(label);
  });
});

describe('appendUnique', () => {
  it('adds an overlapping row once and counts only new rows', () => {
    // Row 2 is in both pages, as happens when the list shifts between two requests.
    const { rows, added } = appendUnique([{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(added).toBe(1);
    expect(appendUnique(rows, [{ id: 3 }]).added).toBe(0);
  });
});

describe('positionLines', () => {
  it('groups rupees the Indian way without decimals', () => {
    // The fraction .4 disappears and the digits group as 12,50,000. The second position has no
    // package, so its title stands alone without a dash.
    expect(positionLines(['SE', 'Intern'], [1250000.4, undefined as never])).toEqual(['SE - Rs.12,50,000', 'Intern']);
  });
});

describe('readStoredFilter', () => {
  // Each text fails at a different step: null and the empty text before parsing, the broken one in
  // parsing, the quoted text for not being a record, and the last for having no array.
  it.each([null, '', '{broken', '"text"', '{"statusFilterList":3}'])('treats %j as absent', (text) => {
    expect(readStoredFilter(text)).toBeUndefined();
  });

  it('reads the ticks and the dates', () => {
    // Leaves out to_date to show that a missing day is read as an empty text.
    const text = JSON.stringify({ statusFilterList: [{ id: 3, display_value: 'Open', checked: true }], schedule: { from_date: '2026-01-01' } });
    expect(readStoredFilter(text)).toEqual({
      statusFilterList: [{ id: 3, display_value: 'Open', checked: true }],
      schedule: { from_date: '2026-01-01', to_date: '' },
    });
  });
});
