/*
 * Checks the clean-up rules of the phone, web link and single-text lists, and the removal of rows
 * when a field loses focus. Each case builds a small list, runs one operation and compares what is
 * left. The editor cases also pin that an emptied list gets one blank entry back while the copy
 * for saving becomes an empty array. The blur cases call the removal function directly on a plain
 * array.
 */
import { MultivalueFieldFactory } from './multivalue-field-factory';
import { PhoneFieldFactory } from './phone-field-factory';
import { removeFirstIncomplete } from './row-removal';
import { WebFieldFactory } from './web-field-factory';

/**
 * The code defaults to 91, so phone('') lacks only its number, while phone('', '') lacks both
 * parts.
 */
const phone = (phone_number: string, phone_country_code = '91') => ({ phone_number, phone_country_code });
const link = (url: string, type: string | number = 1) => ({ url, type, name: '' });

describe('list editors', () => {
  // The number alone decides what counts as a repeat: 9845012345 under code 91 and again under
  // code 1 leaves only the first entry, with code 91.
  it.each([
    ['same number under two codes, then none', [phone('9845012345', '91'), phone('9845012345', '1'), phone('')], [phone('9845012345', '91')]],
    ['two identical entries', [phone('1'), phone('1')], [phone('1')]],
    ['nothing', [], [phone('', '')]],
  ])('filterPhoneList over %s', (_, list, expected) => {
    const editor = new PhoneFieldFactory(list);
    editor.filterPhoneList();
    expect(editor.phNumList).toEqual(expected);
    // The list is filtered in place, so whoever passed the array in still holds the one being
    // edited.
    expect(editor.phNumList).toBe(list);
  });

  it('filterAndCopyPhoneListToMainList gives [] for a lone empty entry and a deep copy otherwise', () => {
    expect(new PhoneFieldFactory([]).filterAndCopyPhoneListToMainList()).toEqual([]);
    const editor = new PhoneFieldFactory([phone('12')]);
    const copy = editor.filterAndCopyPhoneListToMainList();
    expect(copy).toEqual([phone('12')]);
    // The copied entry must be a new object, or later typing in the editor would change the list
    // already copied out.
    expect(copy[0]).not.toBe(editor.phNumList[0]);
  });

  // A link needs both url and type to stay. Repeats are judged by url alone, so the same url with
  // types 1 and 2 keeps the type 1 entry.
  it.each([
    ['a url without a type', [link('https://a.example', ''), link('https://b.example')], [link('https://b.example')]],
    ['a repeated url', [link('https://a.example', 1), link('https://a.example', 2)], [link('https://a.example', 1)]],
    ['only incomplete entries', [link('', 1)], [link('', '')]],
  ])('filterWebList drops %s', (_, list, expected) => {
    const editor = new WebFieldFactory(list);
    editor.filterWebList();
    expect(editor.webLinkList).toEqual(expected);
  });

  it('filterAndCopyWebListToMainList gives [] when nothing is left', () => {
    expect(new WebFieldFactory([link('', 2)]).filterAndCopyWebListToMainList()).toEqual([]);
  });

  // The lists come from functions so that each one is built while its own test runs.
  it.each([
    ['phone', () => new PhoneFieldFactory().phNumList, [phone('', '')]],
    ['web', () => new WebFieldFactory().webLinkList, [link('', '')]],
    ['multivalue', () => new MultivalueFieldFactory().fieldNumList, [{ field_value: '' }]],
  ])('a new %s list starts with one empty entry', (_, list, expected) => {
    expect(list()).toEqual(expected);
  });
});

describe('blur removals', () => {
  const complete = (entry: { phone_number: string; phone_country_code: string }) => !!entry.phone_number && !!entry.phone_country_code;

  // One call removes at most one row. With two incomplete rows before "3", the first goes and the
  // second stays, which leaves '' and '3'.
  it.each([
    ['row 0 lacking its code', [phone('1', ''), phone('2'), phone('3')], false, ['2', '3']],
    ['only the first of two incomplete rows', [phone(''), phone('', ''), phone('3')], false, ['', '3']],
    ['never the last row', [phone('1'), phone('')], false, ['1', '']],
    ['the last row when it counts', [phone('1'), phone('')], true, ['1']],
    ['a lone empty row when it counts', [phone('')], true, []],
  ])('removes %s', (_, list, includeLast, numbers) => {
    removeFirstIncomplete(list, complete, includeLast);
    expect(list.map((entry) => entry.phone_number)).toEqual(numbers);
  });
});
