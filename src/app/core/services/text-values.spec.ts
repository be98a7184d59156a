/*
 * Checks the display and payload helpers with fixed inputs and exact outputs, including the empty
 * and partial inputs where each one changes its wording or result.
 */
import { getDatesDisplayText, getFormattedCurrency, getSentenceFromArray, prepareCoursePayLoad } from './text-values';

describe('text and value functions', () => {
  // The last row shows that "to Present" needs a start date: `is_current` alone gives the empty
  // text.
  it.each<[string, Parameters<typeof getDatesDisplayText>[0], string]>([
    ['a current item', { is_current: true, start_datetime: '2020-05-01', end_datetime: '2021-06-30' }, 'From 01 May, 2020 to Present'],
    ['a closed range', { start_datetime: '2020-05-01', end_datetime: '2021-06-30' }, '01 May, 2020 to 30 June, 2021'],
    ['a finished course', { end_datetime: '2021-06-30', is_educational_career_journey: true }, 'Completed on 30 June, 2021'],
    ['only an end', { end_datetime: '2021-06-30' }, '30 June, 2021'],
    ['only a start', { start_datetime: '2020-05-01' }, '01 May, 2020'],
    ['a current item without dates', { is_current: true }, ''],
  ])('getDatesDisplayText of %s', (_case, item, text) => {
    expect(getDatesDisplayText(item)).toBe(text);
  });

  it.each<[readonly string[], string]>([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
  ])('getSentenceFromArray of %j', (list, text) => {
    expect(getSentenceFromArray(list)).toBe(text);
  });

  it('formats rupees in the Indian grouping', () => {
    expect(getFormattedCurrency(1500000)).toBe('₹15,00,000');
    // Text amounts are converted to numbers first. With no minimum of fraction digits, 2500.5
    // keeps one decimal instead of becoming 2,500.50.
    expect(getFormattedCurrency('2500.5')).toBe('₹2,500.5');
  });

  it('builds the course payload, leaving out missing specialisations', () => {
    // Without `specializations` even the chosen degree is dropped, so the result is an empty
    // record.
    expect(prepareCoursePayLoad({ degree: { token: 'btech' } })).toEqual({});
    expect(
      prepareCoursePayLoad({
        degree: { token: 'btech' },
        specializations: { primary_degree: { specialization1: { token: 'cs' }, specialization2: null }, secondary_degree: null },
      }),
    ).toEqual({
      college_course: 'btech',
      degree_1_primary_specialization: 'cs',
      degree_1_secondary_specialization: undefined,
      degree_2_primary_specialization: undefined,
      degree_2_secondary_specialization: undefined,
    });
  });
});
