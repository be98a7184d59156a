/*
 * Checks the short tag texts of opportunity cards: experience ranges first, then packages and
 * stipends. The package cases pass the real getFormattedNumber as formatter, so the expected names
 * also depend on its units and its two default decimals.
 */
import * as placementTables from '../../config/placement-tables';
import { getFormattedNumber } from './number-texts';
import {
  type ExperienceRange,
  type PositionPackage,
  formatPackageString,
  formatPackagesStringWithLabel,
  getFormattedExperience,
  preparePackageTags,
} from './opportunity-tags';

const { YEAR_IN_TAGS, YEARS_IN_TAGS, EXPERIENCE } = placementTables.TAGS;
const { FULL_TIME, INTERN_FULL_TIME, INTERNSHIP } = placementTables.JOB_TYPES;

describe('experience tags', () => {
  // In a range the maximum picks the singular or plural unit, so 0-1 takes "yr" and 2-5 takes
  // "yrs". A missing bound may be null or absent, and a maximum of 0 alone drops the "Max".
  it.each<[ExperienceRange, string]>([
    [{ minimum: 1, maximum: 1 }, '1 yr'],
    [{ minimum: 3, maximum: 3 }, '3 yrs'],
    [{ minimum: 2, maximum: 5 }, '2-5 yrs'],
    [{ minimum: 0, maximum: 1 }, '0-1 yr'],
    [{ minimum: null, maximum: 0 }, '0 yr'],
    [{ minimum: null, maximum: 3 }, 'Max 3 yrs'],
    [{ maximum: 1 }, 'Max 1 yr'],
    [{ minimum: 2, maximum: null }, '2+ yrs'],
    [{ minimum: null, maximum: null }, ''],
  ])('%j reads %j', (experience, text) => {
    expect(getFormattedExperience(null, experience, YEAR_IN_TAGS, YEARS_IN_TAGS)).toBe(text);
  });

  it('becomes a tag with a label', () => {
    expect(getFormattedExperience(EXPERIENCE, { minimum: 2, maximum: 5 }, YEAR_IN_TAGS, YEARS_IN_TAGS)).toEqual({
      name: 'Exp 2-5 yrs',
    });
  });
});

describe('package tags', () => {
  // The upper amount wins when it is not zero: 1,500,000 / 100,000 gives 15.00L, while a
  // packageMax of 0 falls back to the package. Amounts may arrive as text. A stipend is read only
  // for the intern-and-full-time type, so the last row gives no tag.
  it.each<[PositionPackage, string[]]>([
    [{ type: FULL_TIME, package: 1_200_000 }, ['CTC 12.00L']],
    [{ type: FULL_TIME, package: 1_200_000, packageMax: 1_500_000 }, ['CTC 15.00L']],
    [{ type: FULL_TIME, package: 800_000, packageMax: 0 }, ['CTC 8.00L']],
    [{ type: INTERNSHIP, package: 25_000 }, ['STIP 25.00K']],
    [{ type: INTERN_FULL_TIME, package: '600000', stipend: 20_000, stipendMax: 30_000 }, ['CTC 6.00L', 'STIP 30.00K']],
    [{ type: INTERN_FULL_TIME, package: 0, stipend: null }, []],
    [{ type: FULL_TIME, stipend: 50_000 }, []],
  ])('%j gives %j', (position, names) => {
    expect(preparePackageTags([position], getFormattedNumber).map((tag) => tag.name)).toEqual(names);
  });

  // Both keys name the same field here, so -5 is taken as the upper amount and then fails the
  // check for being above 0.
  it('gives no tag for an amount that is not above 0', () => {
    expect(formatPackageString('CTC', { package: -5 }, 'package', 'package', getFormattedNumber)).toBeUndefined();
  });

  // The label is added once, before any range is looked at; an empty list returns earlier and so
  // gets no label. The second range has no max and uses its min.
  it('labels a list of ranges and skips those without an amount', () => {
    expect(formatPackagesStringWithLabel('Offers', 'CTC', [{ min: 500_000, max: 900_000 }, { min: 300_000 }, { min: 0 }])).toEqual([
      { name: 'Offers' },
      { name: 'CTC 9.00L' },
      { name: 'CTC 3.00L' },
    ]);
    expect(formatPackagesStringWithLabel('Offers', 'CTC', [])).toEqual([]);
  });
});
