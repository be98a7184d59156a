/*
 * Turns a questionnaire answer of unknown shape into data a form can edit, checks the edited
 * values, and turns them back into what is sent. `prepareQuestionnaire` runs first and sets the
 * shapes the rest relies on: text choices in lower case, dates as display text, custom rows as an
 * array. While the form is open, `addRow` and `answerError` work on those shapes, and
 * `cleanAnswers` undoes the form's placeholders before sending. The functions hold no state and
 * work on copies, so a caller has to store what they return.
 */
import { formatApiDateTime } from '../../commons/filters/display-dates';
import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';

const TYPES = communityTables.QUESTIONNAIRE_CONSTS;

export interface CustomQuestionRow {
  order: number;
  question: string;
  answer: string;
}

export interface ExperienceQuestion {
  readonly id: string | number;
  readonly label?: string;
  readonly type: number;
  /**
   * Not readonly, as `choices` below, because `prepareQuestionnaire` fills both in on its own
   * copies of the questions.
   */
  placeholder?: string;
  readonly validations?: { readonly required?: boolean };
  choices?: Record<string, string>;
  readonly scale?: number;
  readonly disabled?: boolean;
}

export type Answers = Record<string, unknown>;

export interface PreparedQuestionnaire {
  readonly metaInfo: { company_name?: string; positions: string; college_info?: unknown };
  readonly questions: ExperienceQuestion[];
  readonly answers: Answers;
  readonly commentId: string | number | undefined;
  readonly hasSharedInterviewFeedback: boolean;
}

/**
 * Keys that differ just in case fall together, and the later label wins. A question without
 * choices gets an empty record.
 */
const lowerKeys = (choices: Record<string, string> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(choices ?? {}).map(([key, label]) => [key.toLowerCase(), label]));

/** The questionnaire as the form shows it: answers made editable, choice keys lower-cased, dates as days. */
export function prepareQuestionnaire(body: unknown, route: { commentId?: string | number; hasSharedFeedback?: boolean }): PreparedQuestionnaire {
  // The body is checked level by level because nothing guarantees its shape; null, text or a
  // missing part becomes an empty record, so the reads below cannot throw on it.
  const raw = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const drive = (raw['drive_info'] && typeof raw['drive_info'] === 'object' ? raw['drive_info'] : {}) as Record<string, unknown>;
  const comment = (raw['comment'] && typeof raw['comment'] === 'object' ? raw['comment'] : {}) as Record<string, unknown>;
  const stored = comment['interview_feedback'];
  // The stored answers are copied because the loop below rewrites entries. An array is refused,
  // since answers are looked up by question id.
  const answers: Answers = stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...(stored as Answers) } : {};
  // An empty route id counts as absent; otherwise `??` would keep '' and hide the comment's own
  // id.
  const routeId = route.commentId === '' ? undefined : route.commentId;
  // The route's id goes first: route '8' with a body id of 4 gives '8'. The last `?? undefined`
  // turns a null id into undefined.
  const commentId = routeId ?? (comment['id'] as string | number | undefined) ?? undefined;
  // Anything but an array gives no questions, and entries that are not objects are dropped. Each
  // question and its choices are copied, so the changes in the loop stay out of the received body.
  const questions = (Array.isArray(raw['questions']) ? raw['questions'] : [])
    .filter((entry): entry is ExperienceQuestion => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, choices: entry.choices ? { ...entry.choices } : undefined }));
  for (const question of questions) {
    const key = String(question.id);
    if (question.type === TYPES.SINGLE_CHOICE || question.type === TYPES.BOOLEAN) {
      question.placeholder ||= 'Select';
      question.choices = lowerKeys(question.choices);
      // The answer must get the same lower-casing as the keys: a stored `true` becomes 'true' and
      // finds the choice 'True', now keyed 'true'. Unanswered questions are left alone, or they
      // would hold the text 'undefined' or 'null'.
      if (answers[key] !== undefined && answers[key] !== null) answers[key] = String(answers[key]).toLowerCase();
    } else if (question.type === TYPES.DATE && answers[key]) {
      // A null or undefined result from the formatter becomes '', which `cleanAnswers` later sends
      // as null.
      answers[key] = formatApiDateTime(String(answers[key]), Config.formats.displayDate) ?? '';
    } else if (question.type === TYPES.JSON && (!Array.isArray(answers[key]) || (answers[key] as unknown[]).length === 0)) {
      // The form needs a row to type into. `cleanAnswers` removes this blank row again if its
      // question stays empty.
      answers[key] = [{ order: 1, question: '', answer: '' }];
    }
  }
  // Joined into one text for display, as in 'A, B'; it replaces the raw list when the drive's
  // other values are spread below.
  const positions = Array.isArray(drive['positions']) ? (drive['positions'] as unknown[]).join(', ') : '';
  return {
    metaInfo: { ...drive, positions },
    questions,
    answers,
    commentId,
    hasSharedInterviewFeedback: route.hasSharedFeedback === true || (commentId !== undefined && commentId !== null),
  };
}

/** The answers as sent: empty or unreadable dates become null, one empty custom row becomes no rows. */
export function cleanAnswers(questions: readonly ExperienceQuestion[], answers: Answers): Answers {
  // A shallow copy is enough because entries are replaced and not changed inside. The form keeps
  // its own answers and can go on if sending fails.
  const cleaned: Answers = { ...answers };
  for (const question of questions) {
    const key = String(question.id);
    const value = cleaned[key];
    if (question.type === TYPES.DATE && (!value || String(value).toLowerCase() === 'invalid date')) cleaned[key] = null;
    // Just a single row is dropped this way; with two or more rows the list goes out as it stands.
    if (question.type === TYPES.JSON && Array.isArray(value) && value.length === 1 && !(value[0] as CustomQuestionRow).question) cleaned[key] = [];
  }
  return cleaned;
}

export function addRow(rows: readonly CustomQuestionRow[]): CustomQuestionRow[] {
  // Continues from the last row's order, so after a row numbered 4 comes 5, and an empty list
  // starts at 1. The input array stays unchanged.
  return [...rows, { order: (rows.at(-1)?.order ?? 0) + 1, question: '', answer: '' }];
}

/** A custom row's question is needed unless it is the only row of an optional question and has no answer. */
export function rowQuestionRequired(question: ExperienceQuestion, rows: readonly CustomQuestionRow[], row: CustomQuestionRow): boolean {
  return rows.length > 1 || question.validations?.required === true || row.answer.trim() !== '';
}

const EMAIL = new RegExp(Config.regexPatterns.email);
const NUMBERS = Config.NUMERIC_CONSTANTS;

/** The message a field shows after a submit attempt, or null when it is valid. */
export function answerError(question: ExperienceQuestion, value: unknown, rows?: readonly CustomQuestionRow[]): string | null {
  const required = question.validations?.required === true;
  // Zero and false are not empty, so they count as given answers.
  const empty = value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
  // Leaves before the required check, so a checkbox question gets no message whatever its
  // validations say.
  if (question.type === TYPES.CHECKBOX) return null;
  if (question.type === TYPES.JSON) {
    // Custom rows are judged from `rows` and not from `value`, so the caller must pass them;
    // without them the question counts as valid.
    const list = rows ?? [];
    return list.some((row) => rowQuestionRequired(question, list, row) && row.question.trim() === '') ? 'This field is required.' : null;
  }
  // An optional empty field stops here. Further down, '' would become the number 0 or be tested as
  // an email address.
  if (empty) return required ? 'This field is required' : null;
  if (question.type === TYPES.INTEGER) {
    const number = Number(value);
    // Rejects text that is no number, which gives NaN, and fractions such as '2.5'. A whole number
    // typed as text, such as '5', passes.
    if (!Number.isInteger(number)) return 'This field is an invalid input';
    if (number > NUMBERS.maxIntegerValue) return `This field is should be less than or equal to ${NUMBERS.maxIntegerValue}`;
    if (number < NUMBERS.minIntegerValue) return `This field is should be greater than or equal to ${NUMBERS.minIntegerValue}`;
  }
  if (question.type === TYPES.EMAIL && !EMAIL.test(String(value))) return 'This field is an invalid input';
  // Exactly 2000 characters still pass; 2001 do not.
  if (question.type === TYPES.TEXT_AREA && String(value).length > 2000) return 'This field is an invalid input';
  return null;
}
