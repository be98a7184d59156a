/*
 * Pins the exact wording of the position texts, mainly at the edges: equal, missing or reversed
 * ends, zero durations and places with missing parts.
 */
import { bonusAmount, ctcText, durationText, grossPayText, monthsText, placeLine, stipendText } from './position-texts';

describe('position texts', () => {
  // Each row holds a title, the finished text and the expected text. The helpers run while the
  // table is being built, so one that throws breaks the setup and not a single case.
  it.each([
    ['a job stipend repeats the currency', stipendText(100, 150, true), 'Rs 100 - Rs 150'],
    ['an internship stipend does not', stipendText(100, 150, false), 'Rs 100 - 150'],
    ['a lower upper end is left out', stipendText(100, 90, true), 'Rs 100'],
    ['only an upper stipend shows nothing', stipendText(null, 150, false), ''],
    ['equal gross pay over one year', grossPayText(500, 500, 1), 'Rs 500 (per annum)'],
    ['gross pay over two years', grossPayText(500, 700, 2), 'Rs 500 - 700 (for 2 years)'],
    ['gross pay without a duration has no bracket', grossPayText(500, null, undefined), 'Rs 500'],
    ['a cost-to-company range', ctcText(600000, 900000), 'Rs 600000 - 900000'],
    ['weeks alone', durationText(0, 3, 0), '3 Weeks'],
    ['one month', monthsText(1), '1 Month'],
    ['no months', monthsText(0), ''],
    ['a bonus range', bonusAmount({ amount: 10, maxAmount: 20 }), '10 - 20'],
    ['an equal bonus range', bonusAmount({ amount: 10, maxAmount: 10 }), '10'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes places with the parts they have, or "Pan India"', () => {
    // The second place has a country alone, which proves that missing parts leave no stray commas.
    // The same list is then passed with `panIndia` true to show that it is ignored.
    const places = [{ city: { name: 'Pune' }, state: { name: 'Maharashtra' }, country: { name: 'India' } }, { country: { name: 'Nepal' } }];
    expect(placeLine(false, places)).toBe('Pune, Maharashtra, India; Nepal;');
    expect(placeLine(true, places)).toBe('Pan India');
  });
});
