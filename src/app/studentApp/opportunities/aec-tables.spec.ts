/*
 * Pins down the exact display texts that `getAECData` builds from criteria records. The
 * table-driven cases each expect a whole academic table of one row, so a stray extra row fails as
 * surely as a wrong text. The remaining cases cover rupee formatting, yes-or-no rows and criteria
 * that yield nothing.
 */
import { getAECData } from './aec-tables';

const academic = (criteria: Record<string, unknown>) => getAECData(criteria).academicTable;

describe('getAECData', () => {
  // Several cases guard the handling of zero: a lower bound of 0 sets no limit, while an upper
  // bound of 0 does and is shown as a bare "0". The degree case lists key 3 before key 1 yet
  // expects "M.Tech" first, because integer keys are walked in ascending order.
  it.each([
    [{ scoreThroughoutGte: 60 }, 'Percentage', 'Should be greater than equal to 60 (Throughout)'],
    [{ scoreCurrentGte: 0, scoreCurrentLte: 80 }, 'Percentage', 'Should be less than equal to 80 (Aggregate)'],
    [{ backPapersLte: 0 }, 'Live backlogs', '0'],
    [{ scoreThroughoutGte: 100 }, 'Percentage', '100 (Throughout)'],
    [{ closedBackPapersGte: 1, closedBackPapersLte: 3 }, 'Closed backlogs', '1 - 3'],
    [{ cgpaRange10: { lower: 7, upper: 9 }, percentageRange10: { lower: 70 } }, '10th marks', 'CGPA: 7 - 9 and Percentage: Should be greater than equal to 70'],
    [{ percentageRange12: { lower: 0, upper: 0 } }, '12th marks', 'Percentage: 0'],
    [{ skill: ['Go', 'SQL'] }, 'Skills', 'Go and SQL '],
    [{ skill: ['Go', 'SQL', 'Rust'], skillsCondition: true }, 'Skills', 'Go, SQL and Rust (All skills are mandatory)'],
    [{ degree: { 3: 'B.Tech', 1: 'M.Tech' } }, 'Degree', 'M.Tech and B.Tech'],
    [{ courseType: [{ 1: 'Full time' }] }, 'Course type', 'Full time'],
  ])('%j gives %s: %s', (criteria, title, data) => {
    expect(academic(criteria)).toEqual([{ title, data }]);
  });

  it('shows equal packages once, formatted as rupees', () => {
    // Both bounds format to the same text, so one amount is expected instead of a range.
    expect(getAECData({ jobPackageGte: 500000, jobPackageLte: 500000 }).jobOfferTable).toEqual([
      { title: 'Package', data: '₹5,00,000' },
    ]);
  });

  it('adds yes-or-no rows only for keys present', () => {
    // A value of false must still give a row: what counts is that the key exists.
    expect(getAECData({ disability: false }).personalTable).toEqual([{ title: 'Disability', data: 'No' }]);
    expect(getAECData({ placementPolicyAccepted: true, reasonForDisInterest: [{ 2: 'Higher studies' }] }).placementPolicyTable).toEqual([
      { title: 'Accepted placement policy', data: 'Yes' },
      { title: 'Reason for not interested', data: 'Higher studies' },
    ]);
  });

  it.each([{}, null, { degree: {}, skill: [], cgpaRange10: null }])('gives five empty tables for %j', (criteria) => {
    // Flattening the five tables into one list lets a single check show that none of them has a
    // row. The last input has keys that are present but hold nothing.
    expect(Object.values(getAECData(criteria)).flat()).toEqual([]);
  });
});
