/*
 * Checks the list helpers for sorting, lookup, numbering and local text matching, together with
 * the reshaping of search answers by `processESPromise`. The data is chosen so that a plausible
 * shortcut, such as comparing numbers as text or matching inside a word, would give a different
 * result.
 */
import {
  type KeyValuePair,
  getAutocompleteFromDropdown,
  getCompanyWebsites,
  getSortedObjectOnKeyBasis,
  getValueFromObjectsList,
  setOrderingKey,
  sort,
} from './collections';
import { processESPromise } from './search-answer';

describe('ordering helpers', () => {
  it('sorts pairs in place by a field of their values', () => {
    const pairs: Array<KeyValuePair<{ order: number | string }>> = [
      ['b', { order: 2 }],
      ['a', { order: 10 }],
      ['c', { order: 1 }],
    ];
    expect(sort(pairs, 'order')).toBe(pairs);
    // Numbers compare as numbers, giving 1, 2, 10; compared as text, 10 would come before 2.
    expect(pairs.map(([key]) => key)).toEqual(['c', 'b', 'a']);
  });

  it('walks a map by the field, whatever its keys look like', () => {
    // A plain object would walk these keys as 2, 10, x, since number-like keys come first in
    // numeric order; the returned `Map` follows `order` instead.
    const sorted = getSortedObjectOnKeyBasis({ '10': { order: 1 }, '2': { order: 3 }, x: { order: 2 } }, 'order');
    expect([...sorted.keys()]).toEqual(['10', 'x', '2']);
  });

  it.each<[string | number | null, string | null]>([
    [2, 'Beta'],
    ['2', 'Beta'],
    [3, null],
    ['', null],
    [null, null],
  ])('getValueFromObjectsList(%j) is %j', (id, name) => {
    // Ids match as text, so 2 and "2" find the same record, and of the two records with id 2 the
    // first one wins.
    const records = [
      { id: 1, name: 'Alpha' },
      { id: 2, name: 'Beta' },
      { id: 2, name: 'Second beta' },
    ];
    expect(getValueFromObjectsList(id, records, 'name')).toBe(name);
  });

  it('numbers entries from 1 and keeps only non-empty websites', () => {
    expect(setOrderingKey([{ ordering: 9 }, {}])).toEqual([{ ordering: 1 }, { ordering: 2 }]);
    expect(getCompanyWebsites([{ website: 'https://a.example' }, { website: '' }, {}, { website: 'b.example' }])).toEqual([
      'https://a.example',
      'b.example',
    ]);
  });
});

describe('getAutocompleteFromDropdown', () => {
  const cities = [{ name: 'New Delhi' }, { name: 'Newcastle' }, { name: 'Navi-Mumbai (West)' }, { name: 'Pune' }];

  // Query words must begin a word of the name, so "elhi" finds nothing, while "mum" matches after
  // the hyphen. "new " splits into "new" and an empty word that matches everything; "(" gives two
  // empty words and so keeps all four.
  it.each([
    ['new d', ['New Delhi']],
    ['NEW', ['New Delhi', 'Newcastle']],
    ['mum', ['Navi-Mumbai (West)']],
    ['west', ['Navi-Mumbai (West)']],
    ['new ', ['New Delhi', 'Newcastle']],
    ['', []],
    ['(', ['New Delhi', 'Newcastle', 'Navi-Mumbai (West)', 'Pune']],
    ['elhi', []],
  ])('%j keeps %j', (query, names) => {
    expect(getAutocompleteFromDropdown(query, cities).map((city) => city.name)).toEqual(names);
  });

  it('matches another field when told to', () => {
    expect(getAutocompleteFromDropdown('gui', [{ title: 'Guitar teacher' }, { title: 'Singer' }], 'title')).toEqual([
      { title: 'Guitar teacher' },
    ]);
  });
});

describe('processESPromise', () => {
  it('takes each hit source with its secondary id as id, and the total', () => {
    // The middle hit has no `_source` and is dropped, yet the total stays 7: it is the answer's
    // own count, not the number of records returned.
    const response = {
      data: { hits: { total: 7, hits: [{ _source: { secondary_id: 's1', name: 'A' } }, { _score: 1 }, { _source: { secondary_id: 's2' } }] } },
    };
    expect(processESPromise(response)).toEqual({
      data: [
        { secondary_id: 's1', name: 'A', id: 's1' },
        { secondary_id: 's2', id: 's2' },
      ],
      total: 7,
    });
  });

  it.each([[{ data: {} }], [{ data: null }], [null]])('gives nothing for %j', (response) => {
    expect(processESPromise(response)).toEqual({ data: [], total: 0 });
  });
});
