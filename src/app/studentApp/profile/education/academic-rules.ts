import { Config } from '../../../core/config';
import {
  ACADEMIC_SCORES,
  ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS,
  ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP,
  ATTACHMENTS,
  RESUME_ATTACHMENT_TYPE,
  marksTypes,
} from '../../../core/config/profile-tables';
import { NUMERIC_CONSTANTS } from '../../../core/config/settings';
import { isRecord } from '../../../core/rest/json-record';
import { computeAverageScore } from '../../../core/services/utils/number-texts';
import { type Entry, type SlotFile, ATTACHMENT_FIELDS, attachmentIdList, hasValue, sameEntry } from '../lists/list-entry-rules';

export const ACADEMIC_STATES = { FULLY_EDITABLE: 1, PARTIALLY_EDITABLE: 2, REQUEST_UPDATE: 3 } as const;
export type AcademicState = (typeof ACADEMIC_STATES)[keyof typeof ACADEMIC_STATES];

export const ACADEMIC_SECTIONS = { CURRENT_ACADEMICS: 1, OTHER_DEGREES: 2, STANDARD_12: 3, STANDARD_10: 4, DIPLOMA: 5 } as const;
export type AcademicSection = (typeof ACADEMIC_SECTIONS)[keyof typeof ACADEMIC_SECTIONS];

export type AcademicRecord = Entry;

/** What the academic record says about updating it. */
export interface AcademicFlags {
  canApplyForAcademicUpdate: boolean;
  canHaveDiploma: boolean;
  hasPendingAcademicsUpdateRequest: boolean;
}
export type SchoolKey = 'standard_12' | 'standard_10' | 'diploma_degree';

/** Optional leading zeros, at most 15 digits, then optionally a point and one or two digits. */
export const scorePattern = new RegExp(
  `^0*(?:\\d{1,${ACADEMIC_SCORES.MAX_DIGIT_BEFORE_DECIMAL}}(?:\\.\\d{1,${ACADEMIC_SCORES.MAX_DIGIT_AFTER_DECIMAL}})?)?$`,
);
export const matchesScorePattern = (value: unknown): boolean => !hasValue(value) || scorePattern.test(String(value).trim());

export interface ScoreErrors {
  scoreGreaterError: boolean;
  scoreLesserError: boolean;
}

/** The two score errors of a card: above its maximum, or a percentage from 1 to 15. */
export function checkScore(record: Entry): ScoreErrors {
  const score = hasValue(record['score']) ? Number(record['score']) : null;
  const max = hasValue(record['max_marks']) ? Number(record['max_marks']) : null;
  const type = Number(record['aggregate_type'] ?? record['score_type']);
  const percentage = type === marksTypes.percentage.id;
  return {
    scoreGreaterError: score !== null && max !== null && score > max,
    scoreLesserError:
      score !== null && percentage && score >= NUMERIC_CONSTANTS.zeroEquivalentPercentage && score <= NUMERIC_CONSTANTS.minPercentage,
  };
}

export const minScoreMessage = (): string =>
  Config.errorText.appMessages.formErrorMessages.minCourseScore.replace(':number', String(NUMERIC_CONSTANTS.minPercentage));
export const maxScoreMessage = (max: unknown): string =>
  Config.errorText.appMessages.formErrorMessages.max_course_score.replace(':number', String(max ?? ''));

/** 100 for a percentage, else the CGPA maximum. */
export function updateMaxMarks(record: Entry): void {
  const type = Number(record['score_type'] ?? record['aggregate_type']);
  record['max_marks'] = type === marksTypes.percentage.id ? NUMERIC_CONSTANTS.percentMarks : NUMERIC_CONSTANTS.cgpaMaxMarks;
}

/** The aggregate of the current course: the mean of the rows' readable scores, two decimals. */
export function averageScore(rows: readonly Entry[]): string {
  return computeAverageScore(
    rows.map((row) => row['score']),
    ACADEMIC_SCORES.MAX_DIGIT_AFTER_DECIMAL,
  );
}

/** A school, board or institute record that has an id but no name is shown and kept as empty. */
export function dropNamelessInstitutes(record: AcademicRecord): void {
  for (const [key, field] of [
    ['standard_12', 'school'],
    ['standard_10', 'school'],
    ['diploma_degree', 'diploma_school'],
  ] as const) {
    const card = record[key];
    if (!isRecord(card)) continue;
    const institute = card[field];
    if (isRecord(institute) && hasValue(institute['id']) && !hasValue(institute['name'])) card[field] = {};
  }
}

export const isFilledCard = (card: unknown): card is Entry => isRecord(card) && Object.keys(card).length > 0;

// Attachment slots of the Education records.

export const MEGABYTE = 1024 * 1024;

/** Upload limit of a slot, in megabytes: other degrees take larger files. */
export const slotSizeLimitMb = (type: number): number =>
  type === RESUME_ATTACHMENT_TYPE.OTHER_DEGREE ? ATTACHMENTS.OTHER_DEGREE_MAX_SIZE_IN_MB : ATTACHMENTS.MAX_SIZE_IN_MB;

export function filesOfGroup(card: unknown, category: number): SlotFile[] {
  const groups = isRecord(card) && Array.isArray(card['resume_attachments_list']) ? card['resume_attachments_list'] : [];
  const group = groups.find((candidate) => isRecord(candidate) && Number(candidate['category_id']) === category);
  return isRecord(group) && Array.isArray(group['attachments']) ? group['attachments'].filter(isRecord) : [];
}

export interface SlotPair {
  academic: SlotFile[];
  certificate: SlotFile[];
}

/** A school-type card's two slots from its groups; an empty or missing list clears both. */
export function fillSlots(card: unknown): SlotPair {
  return {
    academic: filesOfGroup(card, ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS.ACADEMIC_RECORD),
    certificate: filesOfGroup(card, ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS.CERTIFICATE),
  };
}

/** The groups of a card rebuilt from its slots: marksheet first, then certificate. */
export function rebuildAttachmentsList(slots: SlotPair): Entry[] {
  return Object.values(ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS).map((category) => ({
    category: ATTACHMENT_CATEGORIES_ID_TO_NAME_MAP[String(category) as '3' | '4'],
    category_id: category,
    attachments: [...(category === ATTACHEMENT_CATEGORIES_WITH_RESUME_ATTACHMENTS.ACADEMIC_RECORD ? slots.academic : slots.certificate)],
  }));
}

/** Other degrees and current-course rows keep their own slot lists. */
export function splitEducationAttachments(record: AcademicRecord): void {
  for (const degree of listOf(record['other_degree'])) {
    const slots = fillSlots(degree);
    degree['academicAttachments'] = slots.academic;
    degree['certificateAttachments'] = slots.certificate;
  }
  for (const row of listOf(record['current_academics'])) row['academicAttachments'] = fillSlots(row).academic;
}

export const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A copy without the client fields. */
export function withoutClientFields(card: Entry): Entry {
  const copy: Entry = {};
  for (const [key, value] of Object.entries(card)) if (!(ATTACHMENT_FIELDS as readonly string[]).includes(key)) copy[key] = value;
  return structuredClone(copy);
}

const SCHOOL_IDENTITY = ['school', 'board', 'location', 'subjects', 'passing_year'] as const;
const DIPLOMA_IDENTITY = ['diploma_school', 'diploma_board', 'location', 'diploma_year', 'passing_year', 'stream'] as const;
const SCORE_FIELDS = ['score', 'max_marks', 'score_type'] as const;
const YEAR_FIELDS = ['passing_year', 'starting_year', 'graduation_year'] as const;

/** The body with its years as numbers, as the API holds them; a year that is not digits stays for the server to refuse. */
function withNumericYears(body: Entry): Entry {
  for (const field of YEAR_FIELDS) {
    const value = body[field];
    if (typeof value === 'string' && /^\d+$/.test(value.trim())) body[field] = Number(value);
  }
  return body;
}

/**
 * The body of a school or diploma edit: the identity fields, plus scores and attachment id lists
 * unless the tab is partly editable (then it goes by PATCH).
 */
export function schoolEditBody(key: SchoolKey, card: Entry, slots: SlotPair, partly: boolean): Entry {
  const fields = key === 'diploma_degree' ? DIPLOMA_IDENTITY : SCHOOL_IDENTITY;
  const body: Entry = {};
  for (const field of fields) body[field] = structuredClone(card[field]);
  if (!partly) {
    for (const field of SCORE_FIELDS) body[field] = card[field];
    Object.assign(body, attachmentIds(slots));
  }
  return withNumericYears(body);
}

/** A new school or diploma card: the whole card, with its id lists unless partly editable. */
export function schoolCreateBody(card: Entry, slots: SlotPair, partly: boolean): Entry {
  const body = withoutClientFields(card);
  if (!partly) Object.assign(body, attachmentIds(slots));
  return withNumericYears(body);
}

export function attachmentIds(slots: SlotPair): { academic_attachments: (string | number)[]; certificate_attachments: (string | number)[] } {
  return { academic_attachments: attachmentIdList(slots.academic), certificate_attachments: attachmentIdList(slots.certificate) };
}

/** An other degree as it is sent: college copied from its name, primary false unless true, id lists of its slots. */
export function otherDegreeBody(entry: Entry): Entry {
  const body = withoutClientFields(entry);
  body['college'] = { name: entry['college_name'] ?? '' };
  body['is_primary_other_degree'] = entry['is_primary_other_degree'] === true;
  if (!hasValue(body['starting_year'])) delete body['starting_year'];
  body['academic_attachments'] = attachmentIdList(entry['academicAttachments']);
  body['certificate_attachments'] = attachmentIdList(entry['certificateAttachments']);
  return withNumericYears(body);
}

/** The joining year is after the completion year. */
export function startingYearAfterCompletion(entry: Entry): boolean {
  return hasValue(entry['starting_year']) && hasValue(entry['graduation_year']) && Number(entry['starting_year']) > Number(entry['graduation_year']);
}

/** More than one other degree would be primary once `entry` replaces or joins the list. */
export function tooManyPrimaryDegrees(degrees: readonly Entry[], entry: Entry, isEdit: boolean): boolean {
  const rest = isEdit ? degrees.filter((degree) => !sameEntry(degree, entry)) : degrees;
  return [...rest, entry].filter((degree) => degree['is_primary_other_degree'] === true).length > 1;
}

export const isPercentageType = (value: unknown): boolean => Number(value) === marksTypes.percentage.id;
