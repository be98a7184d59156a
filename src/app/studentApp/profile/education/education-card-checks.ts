/*
 * Works out the messages for a school, diploma or other-degree card as a map from field key to
 * text. cardErrors() picks the fields and rules by kind, collects a message or null for each, adds
 * the score messages unless scores are locked, and drops the empty entries. A card without errors
 * therefore gives an empty object. The functions only read the card, so they can be run again
 * after each edit.
 */
import { MAXIMUM_ALLOWED_YEAR, MINIMUM_ALLOWED_YEAR } from '../../../core/config/profile-tables';
import { Config } from '../../../core/config';
import { isRecord } from '../../../core/rest/json-record';
import { type Entry, hasValue } from '../lists/list-entry-rules';
import { maxLengthMessage } from '../profile-form-utils';
import {
  ACADEMIC_SECTIONS,
  type AcademicSection,
  checkScore,
  matchesScorePattern,
  maxScoreMessage,
  minScoreMessage,
  startingYearAfterCompletion,
} from './academic-rules';

const SMALL_TEXT = 255;
const REQUIRED = 'This field is required.';
const REQUIRED_SHORT = 'This field is required';

/**
 * Schools and boards are stored as objects with a name; anything else reads as undefined and so
 * counts as empty.
 */
const nameOf = (value: unknown): unknown => (isRecord(value) ? value['name'] : undefined);

/**
 * Checks run from presence to digits to range, so Number() only sees digits. Both limits are
 * themselves allowed.
 */
function yearError(value: unknown): string | null {
  if (!hasValue(value)) return REQUIRED;
  if (!/^\d+$/.test(String(value).trim())) return 'Enter a valid year.';
  const year = Number(value);
  return year < MINIMUM_ALLOWED_YEAR || year > MAXIMUM_ALLOWED_YEAR ? 'Year should between 1000 and 10000.' : null;
}

/**
 * Empty is accepted here; callers that need a value test for it first. Exactly 255 characters
 * still pass.
 */
function lengthError(value: unknown): string | null {
  return hasValue(value) && String(value).length > SMALL_TEXT ? maxLengthMessage(SMALL_TEXT) : null;
}

/** The field messages of a school, diploma or other-degree card; scores are not checked when locked. */
export function cardErrors(kind: AcademicSection, card: Entry, scoresLocked: boolean): Record<string, string> {
  // Null stands for a checked field without an error; such entries are removed at the end.
  const errors: Record<string, string | null> = {};
  if (kind === ACADEMIC_SECTIONS.OTHER_DEGREES) {
    errors['degree'] = hasValue(card['degree']) ? lengthError(card['degree']) : REQUIRED_SHORT;
    errors['stream'] = lengthError(card['stream']);
    errors['college_name'] = hasValue(card['college_name']) ? lengthError(card['college_name']) : REQUIRED_SHORT;
    errors['graduation_year'] = !hasValue(card['graduation_year'])
      ? REQUIRED_SHORT
      : /^\d+$/.test(String(card['graduation_year'])) ? null : 'Invalid number.';
    // The comparison with the completion year runs only when the starting year is empty or all
    // digits, so malformed text gets the number message instead.
    errors['starting_year'] = hasValue(card['starting_year']) && !/^\d+$/.test(String(card['starting_year']))
      ? 'Invalid number.'
      : startingYearAfterCompletion(card) ? Config.errorText.appMessages.formErrorMessages.INVALID_STARTING_YEAR : null;
  } else {
    const diploma = kind === ACADEMIC_SECTIONS.DIPLOMA;
    errors['institute'] = lengthError(nameOf(card[diploma ? 'diploma_school' : 'school']));
    // A diploma's board may be left empty, but a 10th or 12th card must name one.
    errors['board'] = diploma ? lengthError(nameOf(card['diploma_board'])) : hasValue(nameOf(card['board'])) ? lengthError(nameOf(card['board'])) : REQUIRED;
    errors['passing_year'] = yearError(card['passing_year']);
    if (diploma) {
      errors['diploma_year'] = hasValue(card['diploma_year']) ? null : REQUIRED_SHORT;
      // A diploma keeps its stream as an object with an inner stream text, unlike an other degree,
      // where the stream is checked directly.
      errors['stream'] = lengthError(isRecord(card['stream']) ? card['stream']['stream'] : undefined);
    } else {
      errors['subjects'] = lengthError(card['subjects']);
    }
  }
  if (!scoresLocked) Object.assign(errors, scoreErrors(kind, card));
  // Removing the nulls lets a caller test validity by counting keys.
  return Object.fromEntries(Object.entries(errors).filter((entry): entry is [string, string] => !!entry[1]));
}

/**
 * Returns one message at most. Both numbers must have the right format before checkScore()
 * compares them, so a malformed maximum is reported on max_marks and not as a score out of range.
 */
function scoreErrors(kind: AcademicSection, card: Entry): Record<string, string | null> {
  const otherDegree = kind === ACADEMIC_SECTIONS.OTHER_DEGREES;
  if (!matchesScorePattern(card['score'])) return { score: otherDegree ? 'Invalid number.' : 'Enter a valid number.' };
  if (!matchesScorePattern(card['max_marks'])) return { max_marks: 'Invalid number.' };
  const { scoreGreaterError, scoreLesserError } = checkScore(card);
  if (scoreGreaterError) return { score: maxScoreMessage(card['max_marks']) };
  if (scoreLesserError) return { score: minScoreMessage() };
  return {};
}
