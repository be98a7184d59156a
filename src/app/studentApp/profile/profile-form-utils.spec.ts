/*
 * Exercises the form helpers of the profile: date conversion in both directions, the upkeep of
 * repeatable rows, limits, names and the closing of suggestion lists. Many helpers change the list
 * or marks they receive, so the tests keep a reference and inspect it after the call. Table cases
 * put ordinary input beside blank, null and duplicate input, where the rules differ.
 */
import dayjs from 'dayjs';

import {
  type LastElementErrors,
  addItem,
  checkListItems,
  dropListRow,
  ensureOneRow,
  getAttachmentName,
  indexOfEqualRow,
  isWithinLimit,
  scrollFunction,
  toApiDate,
  toDisplayDate,
  typesToText,
  wrapStringsAsObjects,
} from './profile-form-utils';

describe('profile dates', () => {
  it('round-trips every day of a leap year with two-digit day and month', () => {
    // A dayjs value is immutable, so the loop assigns the result of add. It covers 366 days, 29
    // February among them, and stops on reaching 2025.
    for (let day = dayjs('2024-01-01'); day.year() === 2024; day = day.add(1, 'day')) {
      const api = day.format('YYYY-MM-DD');
      const shown = toDisplayDate(api);
      expect(shown).toMatch(/^\d{2}-\d{2}-2024$/);
      expect(toApiDate(shown)).toBe(api);
    }
  });

  // '2024-02-30' has the right shape but names no real day. Strict parsing gives the empty text
  // instead of rolling over into March.
  it.each([
    ['2024-01-05', '05-01-2024'],
    ['', ''],
    [null, ''],
    ['2024-02-30', ''],
  ])('shows %s as "%s"', (api, shown) => {
    expect(toDisplayDate(api)).toBe(shown);
  });

  // Absent and invalid dates become null in this direction, whereas the display direction gives
  // the empty text.
  it.each([
    ['05-01-2024', '2024-01-05'],
    ['', null],
    [undefined, null],
    ['31-02-2024', null],
  ])('sends %s as %s', (shown, api) => {
    expect(toApiDate(shown)).toBe(api);
  });
});

describe('repeatable rows', () => {
  it('adds one blank row to an empty list', () => {
    const list: Record<string, unknown>[] = [];
    const marks: LastElementErrors = {};
    expect(addItem(list, 'email', 'emails', marks)).toBe(true);
    expect(list).toEqual([{ email: '' }]);
  });

  it('marks a blank last row instead of adding', () => {
    // The second row holds a single space, which counts as blank after trimming. The mark is
    // therefore that row's index, 1, and the length stays 2.
    const list = [{ email: 'a@b.co' }, { email: ' ' }];
    const marks: LastElementErrors = {};
    expect(addItem(list, 'email', 'emails', marks)).toBe(false);
    expect(list.length).toBe(2);
    expect(marks['emails']).toBe(1);
  });

  it('adds after a filled row and clears the mark', () => {
    const list = [{ email: 'a@b.co' }];
    // Starts with a mark left over from an earlier refusal, to show that a successful add deletes
    // it.
    const marks: LastElementErrors = { emails: 0 };
    addItem(list, 'email', 'emails', marks);
    expect(list).toEqual([{ email: 'a@b.co' }, { email: '' }]);
    expect(marks['emails']).toBeUndefined();
  });

  // The number after the value is the index of the row being left, and the last number is the
  // expected length. In the duplicate case, rows 0 and 1 both hold 'a', so two rows match and row
  // 1 goes, leaving 2 of 3. With t as a second key only one row matches, so all 3 stay. A blank
  // row at the end is kept as the input for the next entry.
  it.each<[string, Record<string, unknown>[], unknown, number, string[] | undefined, number]>([
    ['a blank middle row is dropped', [{ v: 'a' }, { v: '' }, { v: 'b' }], '', 1, undefined, 2],
    ['a blank last row stays', [{ v: 'a' }, { v: '' }], '', 1, undefined, 2],
    ['a duplicate is dropped', [{ v: 'a' }, { v: 'a' }, { v: '' }], 'a', 1, ['v'], 2],
    ['a unique row stays', [{ v: 'a' }, { v: 'b' }, { v: '' }], 'b', 1, ['v'], 3],
    ['without match keys duplicates stay', [{ v: 'a' }, { v: 'a' }, { v: '' }], 'a', 1, undefined, 3],
    ['a same value of another type stays', [{ v: 'a', t: 1 }, { v: 'a', t: 2 }, { v: '' }], 'a', 1, ['v', 't'], 3],
  ])('checkListItems: %s', (_case, list, value, index, keys, length) => {
    checkListItems(list, value, index, keys);
    expect(list.length).toBe(length);
  });

  it('dropListRow keeps the last row', () => {
    const list = ['a', 'b'];
    // Index 1 is the last of two rows, so the call changes nothing; index 0 can then be removed.
    dropListRow(list, 1);
    expect(list).toEqual(['a', 'b']);
    dropListRow(list, 0);
    expect(list).toEqual(['b']);
  });

  // Without a key the blank row is an empty text, with a key it is a record. A filled list and
  // null come back unchanged.
  it.each<[unknown[] | null, string | undefined, unknown]>([
    [[], undefined, ['']],
    [[], 'name', [{ name: '' }]],
    [['x'], 'name', ['x']],
    [null, 'name', null],
  ])('ensureOneRow(%j, %s)', (list, key, after) => {
    ensureOneRow(list, key);
    expect(list).toEqual(after);
  });

  it('wraps texts and turns types into text', () => {
    const list: unknown[] = ['a', 'b'];
    wrapStringsAsObjects(list, 'name');
    expect(list).toEqual([{ name: 'a' }, { name: 'b' }]);
    // The null type must stay null rather than become the text 'null'.
    const typed = [{ type: 2 }, { type: null }];
    typesToText(typed);
    expect(typed).toEqual([{ type: '2' }, { type: null }]);
  });

  // The match compares nested values and also the number of keys, so a phone without its code and
  // a row with an extra field both give -1.
  it.each<[unknown, number]>([
    [{ phone: { number: '1', code: '+91' } }, 1],
    [{ phone: { number: '1' } }, -1],
    [{ phone: { number: '1', code: '+91' }, extra: 1 }, -1],
  ])('indexOfEqualRow finds deep equals', (row, index) => {
    const list = [{ phone: { number: '2', code: '+91' } }, { phone: { number: '1', code: '+91' } }];
    expect(indexOfEqualRow(list, row)).toBe(index);
  });

  // '11' is compared as a number, so it exceeds 10. A blank value or a null limit counts as absent
  // and passes, and a value equal to the limit is allowed.
  it.each<[unknown, unknown, boolean]>([
    [5, 10, true],
    [10, 10, true],
    ['11', 10, false],
    ['', 10, true],
    [5, null, true],
  ])('isWithinLimit(%j, %j)', (value, limit, valid) => {
    expect(isWithinLimit(value, limit)).toBe(valid);
  });

  it('names an attachment by its changed name first', () => {
    expect(getAttachmentName({ changedName: 'CV', name: 'a.pdf' })).toBe('CV');
    expect(getAttachmentName({ name: 'a.pdf' })).toBe('a.pdf');
  });
});

describe('scrollFunction', () => {
  // The first call finds no list and must send no click; the second finds one and sends exactly
  // one. The listener sits on document because the click is dispatched there.
  it('taps outside only while a suggestion list is open', () => {
    const taps: MouseEvent[] = [];
    const listen = (event: Event) => taps.push(event as MouseEvent);
    document.addEventListener('click', listen);
    scrollFunction(document);
    const list = document.body.appendChild(document.createElement('ul'));
    list.className = 'auto-complete-container';
    scrollFunction(document);
    // The list and the listener are removed before the assertions, so a failing expectation leaves
    // nothing behind in the shared document.
    list.remove();
    document.removeEventListener('click', listen);
    expect(taps.length).toBe(1);
    expect([taps[0].clientX, taps[0].clientY]).toEqual([0, 0]);
  });
});
