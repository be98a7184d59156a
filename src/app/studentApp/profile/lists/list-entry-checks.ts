/*
 * Turns a profile list entry into the messages its form fields show. entryErrors applies the
 * length limits first, then the rules of the list kind, then the date order check, all writing
 * into one errors object that starts empty on each call. Certifications go on to
 * certificationErrors, which fills the same object and also walks the subject rows. The modal
 * recomputes the whole map after an edit, so a message disappears as soon as its rule is met.
 */
import { Config } from '../../../core/config';
import { emailValidationPattern } from '../../../core/startup/email-validation-pattern';
import {
  MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS,
  MAXIMUM_TEAM_SIZE,
  SCORE_REQUIRED_TYPES,
} from '../../../core/config/profile-tables';
import { type Entry, checkDateExceedCurrentDateError, checkDateExceedError, hasValue, subjectsOf } from './list-entry-rules';
import type { ListKind } from './list-sections';

const messages = Config.errorText.appMessages.formErrorMessages;
const SMALL = Config.MAX_LENGTH.SMALL_TEXT_AREA;
const LARGE = Config.MAX_LENGTH.LARGE_TEXT_AREA;
/**
 * Only the first placeholder in the message is filled in, because replace with a string pattern
 * stops after one match.
 */
export const textInputMaxLengthExceedMessage = messages.maxLength.replace(':noOfCharacters', String(SMALL));
export const textInputAreaMaxLengthExceedMessage = messages.maxLength.replace(':noOfCharacters', String(LARGE));

/**
 * entryErrors does not use the two "must be less than" count texts; the modal picks those in
 * countError. Its errorOf recognises dateOrder by comparing the text, so that wording must stay
 * different from the other end_date messages.
 */
export const TEXTS = {
  required: 'This field is required',
  requiredDot: 'This field is required.',
  startRequired: 'Start date is required if End date is provided.',
  endRequired: 'End date is required if Start date is provided.',
  dateOrder: 'To date must be greater than from date',
  internshipStartAfterToday: 'From date must be less than equal to current date',
  teamSize: 'Enter a valid team size',
  teamSizeTooLarge: `Team size must be less than ${MAXIMUM_TEAM_SIZE}`,
  authors: 'Enter a valid count of authors',
  authorsTooMany: `Number of authors must be less than ${MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS}`,
  scoreAboveMax: 'Score should be less than max score.',
  notANumber: 'Please enter a valid number.',
  email: 'Enter a valid email',
  firstFillName: 'First please provide a valid subject name.',
  firstFillScore: 'First please provide a valid score here.',
  firstFillMaxScore: 'First please provide a valid total score here.',
} as const;

/** Field key (subjects as "subjects.<index>.<field>") to the message the field shows. */
export type EntryErrors = Record<string, string>;

/**
 * The star also matches an empty text, so a blank count passes, while "-1" and "2.5" are refused.
 */
const DIGITS = /^[0-9]*$/;
const isNumber = (value: unknown) => !hasValue(value) || Number.isFinite(Number(value));
/**
 * Text that is not a number becomes NaN, which compares as false, so it never counts as above.
 * Equal values pass: 100 of 100 is fine, 101 of 100 is not.
 */
const above = (value: unknown, limit: unknown) => hasValue(value) && hasValue(limit) && Number(value) > Number(limit);

const SMALL_TEXTS = ['designation', 'company', 'mentor', 'title', 'publication_name', 'institute_name', 'name', 'enrollment_number', 'organization'];
const LARGE_TEXTS = ['description', 'details'];

/** The messages of an entry's fields under its list's rules; no key means the field is fine. */
export function entryErrors(kind: ListKind, entry: Entry): EntryErrors {
  const errors: EntryErrors = {};
  // Keeps a message that is already there: a company made only of spaces and longer than the limit
  // shows the length message, not the required one.
  const need = (field: string, text: string = TEXTS.required) => {
    if (!hasValue(entry[field])) errors[field] ??= text;
  };
  // Runs for every list kind; a field the list does not have reads as an empty text and passes.
  // Spaces count towards the length, and a text exactly at the limit is accepted.
  for (const field of SMALL_TEXTS) if (String(entry[field] ?? '').length > SMALL) errors[field] = textInputMaxLengthExceedMessage;
  for (const field of LARGE_TEXTS) if (String(entry[field] ?? '').length > LARGE) errors[field] = textInputAreaMaxLengthExceedMessage;
  const current = entry['is_current'] === true;
  const hasStart = hasValue(entry['start_date']);
  const hasEnd = hasValue(entry['end_date']);
  switch (kind) {
    case 'work_experience':
      need('company');
      // Each date asks for the other, but both may stay empty. A current job is exempt from both
      // rules and only has its start checked against today.
      if (hasEnd && !current) need('start_date', TEXTS.startRequired);
      if (hasStart && !current) need('end_date', TEXTS.endRequired);
      if (current && checkDateExceedCurrentDateError(entry)) errors['start_date'] = messages.dateGreaterThanNow;
      break;
    case 'internships':
      need('company');
      need('internship_type');
      need('start_date');
      if (!current) need('end_date');
      if (current && checkDateExceedCurrentDateError(entry)) errors['start_date'] = TEXTS.internshipStartAfterToday;
      break;
    case 'projects':
      need('title');
      // One way only: a project may have a start without an end, but not an end without a start.
      if (hasEnd) need('start_date');
      if (!DIGITS.test(String(entry['team_size'] ?? ''))) errors['team_size'] = TEXTS.teamSize;
      break;
    case 'researches':
      need('title');
      if (!DIGITS.test(String(entry['no_of_authors'] ?? ''))) errors['no_of_authors'] = TEXTS.authors;
      break;
    case 'trainings':
      need('title');
      need('institute_name');
      if (hasEnd) need('start_date');
      if (hasStart) need('end_date');
      break;
    case 'certifications':
      certificationErrors(entry, errors, need);
      break;
    case 'references':
      need('name');
      // The app-wide test of the form pages, which takes addresses such as o'brien@example.com.
      if (hasValue(entry['email']) && !emailValidationPattern.test(String(entry['email']))) errors['email'] = TEXTS.email;
      break;
  }
  // Needs two readable dates and an entry that is not current, so it never competes with a message
  // about a missing end date.
  if (kind !== 'certifications' && kind !== 'references' && checkDateExceedError(entry)) errors['end_date'] ??= TEXTS.dateOrder;
  return errors;
}

/**
 * Writes into the caller's errors object. The need callback reads the entry's own fields, so
 * subject rows, which have nested keys, set their messages directly.
 */
function certificationErrors(entry: Entry, errors: EntryErrors, need: (field: string, text?: string) => void): void {
  need('name');
  // The score type may be held as text, so "2" has to become 2 before the comparison. A missing
  // type gives NaN and matches neither.
  const type = Number(entry['score_type']);
  const scored = type === SCORE_REQUIRED_TYPES.PERCENTAGE || type === SCORE_REQUIRED_TYPES.PERCENTITLE;
  if (scored) {
    need('score', TEXTS.requiredDot);
    need('max_score', TEXTS.requiredDot);
  }
  if (!isNumber(entry['score'])) errors['score'] = TEXTS.notANumber;
  else if (above(entry['score'], entry['max_score'])) errors['score'] = TEXTS.scoreAboveMax;
  if (!isNumber(entry['max_score'])) errors['max_score'] = TEXTS.notANumber;
  // Keys use the row's position in the full list, untouched rows included, so they line up with
  // the keys the modal builds in setSubject.
  subjectsOf(entry).forEach((subject, index) => {
    const key = (field: string) => `subjects.${index}.${field}`;
    const named = hasValue(subject['name']);
    const scoredRow = hasValue(subject['score']);
    const totalled = hasValue(subject['max_score']);
    // An untouched row is dropped before sending, so it asks for nothing.
    if (!named && !scoredRow && !totalled) return;
    if ((scoredRow || totalled) && !named) errors[key('name')] = TEXTS.requiredDot;
    // A total on its own asks for a score only under PERCENTAGE. Under PERCENTITLE updateScores
    // fills in the totals itself, so a total there does not show that the user began a score.
    if (!scoredRow && (named || (totalled && type === SCORE_REQUIRED_TYPES.PERCENTAGE))) errors[key('score')] = TEXTS.requiredDot;
    if (!totalled && (named || scoredRow || scored)) errors[key('max_score')] = TEXTS.requiredDot;
    if (!isNumber(subject['score'])) errors[key('score')] = TEXTS.notANumber;
    else if (above(subject['score'], subject['max_score'])) errors[key('score')] = TEXTS.scoreAboveMax;
    if (!isNumber(subject['max_score'])) errors[key('max_score')] = TEXTS.notANumber;
  });
}
