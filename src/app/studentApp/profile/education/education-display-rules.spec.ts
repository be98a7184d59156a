/*
 * Checks the helpers that turn loosely typed record values into card text, numerals and attachment
 * lists, with missing or odd input giving a plain fallback instead of an exception.
 */
import { attachmentGroups, cardCity, cardText, firstMarksheet, romanNumeral } from './education-display-rules';

describe('education display rules', () => {
  it.each<[unknown, string | undefined, string]>([
    ['Pune', undefined, 'Pune'],
    [0, undefined, '0'],
    [null, undefined, ''],
    [{ name: 'CBSE' }, 'name', 'CBSE'],
    ['CBSE', 'name', ''],
  ])('shows %j (field %s) as %j', (value, inner, shown) => {
    expect(cardText(value, inner)).toBe(shown);
  });

  // 39 and 40 pin the upper edge: 40 comes back as plain digits, and so does 0. The string '2' is
  // converted because the value goes through Number first.
  it.each<[unknown, string]>([
    [1, 'I'],
    [4, 'IV'],
    [14, 'XIV'],
    [39, 'XXXIX'],
    [40, '40'],
    [0, '0'],
    ['2', 'II'],
    ['final', 'final'],
  ])('writes semester %j as %j', (value, roman) => {
    expect(romanNumeral(value)).toBe(roman);
  });

  it('reads the city from the location, and none without one', () => {
    expect(cardCity({ location: { city: { name: 'Nashik' } } })).toBe('Nashik');
    expect(cardCity({})).toBe('');
  });

  it('labels attachment groups by category, falling back to the server name', () => {
    // Category 4 takes its label from the map although the group says 'x'. The second group has no
    // attachments field and must still give an empty list.
    const card = { resume_attachments_list: [{ category_id: 4, category: 'x', attachments: [{ id: 1 }] }, { category_id: 7, category: 'Other' }] };
    expect(attachmentGroups(card)).toEqual([
      { label: 'Marksheet', files: [{ id: 1 }] },
      { label: 'Other', files: [] },
    ]);
  });

  it('takes the first marksheet that is a record', () => {
    expect(firstMarksheet({ academicAttachments: ['x', { id: 5 }] })).toEqual({ id: 5 });
    expect(firstMarksheet({})).toBeUndefined();
  });
});
