/*
 * Turns a drive's criteria record into rows of title and text, grouped in five tables. Each row
 * helper returns a list of either one row or none, so `getAECData` can spread the results in
 * display order and criteria that are not set simply vanish. Ranges, marks, names, skills and
 * yes-or-no answers each have a helper with its own rule for what counts as set. Nothing is stored
 * between calls and the criteria are not changed.
 */
import * as placementTables from '../../core/config/placement-tables';
import { getFormattedCurrency, getSentenceFromArray } from '../../core/services/text-values';

export interface AECRow {
  readonly title: string;
  readonly data: string;
}

export interface AECTables {
  readonly academicTable: AECRow[];
  readonly jobOfferTable: AECRow[];
  readonly internshipOfferTable: AECRow[];
  readonly personalTable: AECRow[];
  readonly placementPolicyTable: AECRow[];
}

type Bound = number | string | null | undefined;
type Criteria = Readonly<Record<string, unknown>>;
/**
 * The ends of a criterion's scale. A lone lower bound equal to MAX, or a lone upper bound equal to
 * MIN, leaves one possible value, so it is shown without the "Should be" wording.
 */
interface Bounds {
  readonly MIN: number;
  readonly MAX: number;
}
interface MarkRange {
  readonly lower?: Bound;
  readonly upper?: Bound;
}

/**
 * Numeric 0 counts as not set, since a minimum of 0 excludes nobody; the string "0" does count as
 * set.
 */
const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
/**
 * The looser test, used for a lone upper bound, where 0 is a real limit: at most 0 live backlogs
 * means none.
 */
const isPresent = (value: unknown): value is number | string => value !== undefined && value !== null;
/**
 * Converts before comparing, so a bound sent as the string "100" still matches the limit 100.
 */
const sameAs = (value: number | string, limit: number) => value === limit || Number(value) === limit;
const plain = (value: number | string) => String(value);
const currency = (value: number | string) => getFormattedCurrency(value);

/**
 * Words a pair of bounds as one row, or none when neither applies. The branch order matters: both
 * bounds first, then the lower alone, then the upper, which is also reached when the lower is 0.
 * So 0 and 80 read "Should be less than equal to 80", while 1 and 3 read "1 - 3".
 */
function rangeRow(
  title: string,
  lower: unknown,
  upper: unknown,
  suffix: string,
  bounds: Bounds,
  format: (value: number | string) => string = plain,
): AECRow[] {
  let data: string;
  if (isSet(lower) && isSet(upper)) {
    const [from, to] = [format(lower), format(upper)];
    // Compared after formatting, so with the plain format 5 and "5" collapse into a single value.
    data = from === to ? from : `${from} - ${to}`;
  } else if (isSet(lower)) {
    data = `${sameAs(lower, bounds.MAX) ? '' : 'Should be greater than equal to '}${format(lower)}`;
  } else if (isPresent(upper)) {
    // With a MIN of 0, an upper bound of 0 gives just "0", and 2 gives "Should be less than equal
    // to 2".
    data = `${sameAs(upper as number | string, bounds.MIN) ? '' : 'Should be less than equal to '}${format(upper as number | string)}`;
  } else {
    return [];
  }
  // The suffix tells apart rows with the same title: both score criteria are called "Percentage"
  // and differ only in "(Throughout)" and "(Aggregate)".
  return [{ title, data: suffix ? `${data} (${suffix})` : data }];
}

/**
 * Follows the same order of cases as `rangeRow`, but without scale limits, so a lone lower bound
 * always gets the "Should be" wording. Bounds 7 and 9 give "CGPA: 7 - 9"; an empty result means
 * this mark sets no condition.
 */
function markPart(label: string, range: MarkRange | null | undefined): string {
  if (!range) return '';
  const { lower, upper } = range;
  if (isSet(lower) && isSet(upper)) return `${label}: ${String(lower) === String(upper) ? upper : `${lower} - ${upper}`}`;
  if (isSet(lower)) return `${label}: Should be greater than equal to ${lower}`;
  // Reached when the lower bound is unset or 0. Bounds of 0 and 0 therefore end here and give
  // "Percentage: 0".
  if (isPresent(upper)) return `${label}: ${Number(upper) === 0 ? '' : 'Should be less than equal to '}${upper}`;
  return '';
}

function marksRow(title: string, cgpa: unknown, percentage: unknown): AECRow[] {
  // Empty parts are dropped before joining, so " and " appears only when both the CGPA and the
  // percentage set a condition.
  const data = [markPart('CGPA', cgpa as MarkRange), markPart('Percentage', percentage as MarkRange)].filter(Boolean).join(' and ');
  return data ? [{ title, data }] : [];
}

/** Names of a record of id to name, in its key order, or of a list of such one-entry records or names. */
function names(value: unknown): string[] {
  // List entries may be plain names or records, even mixed; null and other kinds of entry are
  // skipped.
  if (Array.isArray(value)) {
    return value.flatMap((entry) =>
      typeof entry === 'string' ? [entry] : entry && typeof entry === 'object' ? Object.values(entry).map(String) : [],
    );
  }
  // JavaScript walks integer-like keys in ascending order, so { 3: 'B.Tech', 1: 'M.Tech' } gives
  // M.Tech first. A bare string gives no names.
  return value && typeof value === 'object' ? Object.values(value).map(String) : [];
}

function namesRow(title: string, value: unknown): AECRow[] {
  const list = names(value);
  return list.length ? [{ title, data: getSentenceFromArray(list) }] : [];
}

function yesNoRow(title: string, criteria: Criteria, key: string): AECRow[] {
  // Tests for the key, not the value: a key holding false or null gives "No", and only a missing
  // key leaves the row out.
  return key in criteria ? [{ title, data: criteria[key] ? 'Yes' : 'No' }] : [];
}

function skillsRow(criteria: Criteria): AECRow[] {
  const list = names(criteria['skill']);
  if (!list.length) return [];
  const condition = criteria['skillsCondition'];
  // Strict comparison keeps a missing condition apart from an explicit false. With no note the
  // text still ends in the joining space, as in "Go and SQL ", which the spec expects.
  const note = condition === true ? '(All skills are mandatory)' : condition === false ? '(Skills are optional)' : '';
  return [{ title: 'Skills', data: `${getSentenceFromArray(list)} ${note}` }];
}

/** The advanced eligibility criteria of a drive as five titled display tables. */
export function getAECData(criteria: Criteria | null | undefined): AECTables {
  // Null criteria become an empty record, so callers get five empty tables and need no check of
  // their own.
  const c = criteria ?? {};
  const ranges = placementTables.AEC_RANGES;
  return {
    academicTable: [
      ...rangeRow('Percentage', c['scoreThroughoutGte'], c['scoreThroughoutLte'], 'Throughout', ranges.AGGREGATE),
      ...rangeRow('Percentage', c['scoreCurrentGte'], c['scoreCurrentLte'], 'Aggregate', ranges.AGGREGATE),
      ...namesRow('Course type', c['courseType']),
      ...namesRow('Degree', c['degree']),
      ...namesRow('Specialization', c['specialization']),
      ...namesRow('Degree 1', c['degree1']),
      ...namesRow('Degree 1 specializations', c['degree1Specialization']),
      ...namesRow('Degree 2', c['degree2']),
      ...namesRow('Degree 2 specializations', c['degree2Specialization']),
      ...namesRow('Primary other degree', c['primaryOtherDegree']),
      ...skillsRow(c),
      ...namesRow('Eligible courses', c['eligibleCourses']),
      ...namesRow('Other courses', c['otherCourses']),
      ...namesRow('Campus', c['campus']),
      ...marksRow('10th marks', c['cgpaRange10'], c['percentageRange10']),
      ...marksRow('12th marks', c['cgpaRange12'], c['percentageRange12']),
      ...marksRow('Diploma marks', c['cgpaRangeDiploma'], c['percentageRangeDiploma']),
      ...rangeRow('Live backlogs', c['backPapersGte'], c['backPapersLte'], '', ranges.LIVE_BACKLOGS),
      ...rangeRow('Closed backlogs', c['closedBackPapersGte'], c['closedBackPapersLte'], '', ranges.CLOSED_BACKLOGS),
    ],
    jobOfferTable: [
      ...rangeRow('Number of offers', c['offerJobCountGte'], c['offerJobCountLte'], '', ranges.JOB_OFFERS_COUNT),
      ...rangeRow('Package', c['jobPackageGte'], c['jobPackageLte'], '', ranges.JOB_PACKAGE, currency),
    ],
    internshipOfferTable: [
      ...rangeRow('Number of offers', c['offerInternshipCountGte'], c['offerInternshipCountLte'], '', ranges.INTERNSHIP_OFFERS_COUNT),
      ...rangeRow('Stipend', c['internshipPackageGte'], c['internshipPackageLte'], '', ranges.INTERNSHIP_PACKAGE, currency),
    ],
    personalTable: [...namesRow('Gender', c['gender']), ...yesNoRow('Disability', c, 'disability'), ...namesRow('Status', c['status'])],
    placementPolicyTable: [
      ...yesNoRow('Has placement access', c, 'hasPlacementAccess'),
      ...yesNoRow('Eligible for placements', c, 'eligibleForPlacements'),
      ...yesNoRow('Interested in placements', c, 'interestedInPlacements'),
      ...yesNoRow('Accepted placement policy', c, 'placementPolicyAccepted'),
      ...namesRow('Reason for not interested', c['reasonForDisInterest']),
    ],
  };
}
