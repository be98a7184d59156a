import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../../core/config';
import {
  ATTACHMENT_CATEGORIES,
  EXTRA_FEILDS_NOT_REQUIRED_IN_API,
  PERCENTILE_MAX_SCORE,
  SCORE_REQUIRED_TYPES,
} from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { toApiDate, toDisplayDate } from '../profile-form-utils';

dayjs.extend(customParseFormat);

/** One list entry as the API and the modal hold it; its fields belong to the list it is in. */
export type Entry = Record<string, unknown>;

/** A file of a certificate slot: a stored attachment, or one fresh from the upload pipeline. */
export interface SlotFile {
  readonly id?: string | number;
  readonly attachmentToken?: string;
  readonly name?: string;
  readonly changedName?: string;
  readonly url?: string;
}

/** The client fields that never go in a request body. */
export const ATTACHMENT_FIELDS = EXTRA_FEILDS_NOT_REQUIRED_IN_API;
export type AttachmentFields = Partial<Record<(typeof ATTACHMENT_FIELDS)[number], unknown>>;

const DATE_FIELDS = ['start_date', 'end_date', 'publication_date', 'valid_upto'] as const;
const FORM_DATE = Config.formats.defaultDateFormat;

export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The key that keeps each entry of an update request apart while the request is edited: new
 * entries have no id yet. It lives on the working copy only and never goes in a request.
 */
export const PENDING_KEY = 'pendingKey';
let lastPendingKey = 0;

/** The entry with a pending key of its own (a copy; an entry that has one keeps it). */
export function withPendingKey(entry: Entry): Entry {
  return entry[PENDING_KEY] === undefined ? { ...entry, [PENDING_KEY]: `pending-${++lastPendingKey}` } : entry;
}

/** Whether two entries are one: by pending key while either carries one, else by a stored id. */
export function sameEntry(a: Entry, b: Entry): boolean {
  if (a[PENDING_KEY] !== undefined || b[PENDING_KEY] !== undefined) return a[PENDING_KEY] === b[PENDING_KEY];
  return hasValue(a['id']) && a['id'] === b['id'];
}

export function withoutPendingKey(entry: Entry): Entry {
  const { [PENDING_KEY]: _key, ...rest } = entry;
  return rest;
}

function formDay(text: unknown): dayjs.Dayjs | null {
  if (!hasValue(text)) return null;
  const day = dayjs(String(text), FORM_DATE, true);
  return day.isValid() ? day : null;
}

/** Not current, both dates set, and the start on a later calendar day than the end. */
export function checkDateExceedError(entry: Entry): boolean {
  if (entry['is_current'] === true) return false;
  const start = formDay(entry['start_date']);
  const end = formDay(entry['end_date']);
  return !!start && !!end && start.isAfter(end, 'day');
}

/** The start date lies after today. */
export function checkDateExceedCurrentDateError(entry: Entry, today = dayjs()): boolean {
  const start = formDay(entry['start_date']);
  return !!start && start.isAfter(today, 'day');
}

/** A count above the limit, read as a whole number; an empty count is never too large. */
export function countExceeds(value: unknown, limit: number): boolean {
  if (!hasValue(value)) return false;
  const count = Number.parseInt(String(value), 10);
  return Number.isFinite(count) && count > limit;
}

const numberOrKeep = (value: unknown): unknown => (hasValue(value) && Number.isFinite(Number(value)) ? Number(value) : value);

/** Its certificate and marksheet groups as the entry's two slots (empty when a group is missing). */
export function splitEntryAttachments(entry: Entry): void {
  const groups = Array.isArray(entry['resume_attachments_list']) ? entry['resume_attachments_list'] : [];
  const filesOf = (category: number): SlotFile[] => {
    const group = groups.find((candidate) => isRecord(candidate) && Number(candidate['category_id']) === category);
    return isRecord(group) && Array.isArray(group['attachments']) ? group['attachments'].filter(isRecord) : [];
  };
  entry['certificateAttachments'] = filesOf(ATTACHMENT_CATEGORIES.CERTIFICATE);
  entry['academicAttachments'] = filesOf(ATTACHMENT_CATEGORIES.ACADEMIC_RECORD);
}

/** Each attachment's id, else its upload token. */
export function attachmentIdList(files: unknown): (string | number)[] {
  if (!Array.isArray(files)) return [];
  return files
    .filter(isRecord)
    .map((file) => (hasValue(file['id']) ? file['id'] : file['attachmentToken']))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
}

/** A slot file still on its way to storage (it has neither id nor token yet). */
export const isUnsettled = (file: SlotFile): boolean => !hasValue(file.id) && !hasValue(file.attachmentToken);

/** A certification as the screen keeps it: score type as text, numeric scores, at least one subject row. */
export function normaliseCertification(entry: Entry): void {
  if (hasValue(entry['score_type'])) entry['score_type'] = String(entry['score_type']);
  if (!Array.isArray(entry['subjects']) || !entry['subjects'].length) entry['subjects'] = [{}];
  entry['score'] = numberOrKeep(entry['score']);
  entry['max_score'] = numberOrKeep(entry['max_score']);
}

export interface ModalElementOptions {
  readonly hasCertificateSlot: boolean;
  readonly hasPhone: boolean;
}

/** The modal's working copy: a deep copy of the entry (or a new one) with the form's defaults and dates. */
export function toModalElement(entry: Entry | null, options: ModalElementOptions): Entry {
  const { academicAttachments, certificateAttachments, resume_attachments_list, ...fields } = entry ?? { location: {} };
  const element: Entry = structuredClone(fields);
  if (entry) {
    element['academicAttachments'] = Array.isArray(academicAttachments) ? [...academicAttachments] : [];
    element['certificateAttachments'] = Array.isArray(certificateAttachments) ? [...certificateAttachments] : [];
    if (resume_attachments_list !== undefined) element['resume_attachments_list'] = resume_attachments_list;
  } else if (options.hasCertificateSlot) {
    element['certificateAttachments'] = [];
  }
  if (!isRecord(element['location'])) element['location'] = {};
  if (!Array.isArray(element['subjects']) || !element['subjects'].length) element['subjects'] = [{}];
  if (!Array.isArray(element['skills'])) element['skills'] = [];
  if (options.hasPhone) {
    element['phoneNumber'] = hasValue(element['phone_number'])
      ? { phone_number: String(element['phone_number']), phone_country_code: String(element['phone_country_code'] ?? '') }
      : { phone_number: '', phone_country_code: '' };
  }
  for (const field of DATE_FIELDS) if (hasValue(element[field])) element[field] = toDisplayDate(String(element[field]));
  for (const subject of element['subjects'] as unknown[]) {
    if (!isRecord(subject)) continue;
    subject['score'] = numberOrKeep(subject['score']);
    subject['max_score'] = numberOrKeep(subject['max_score']);
  }
  return element;
}

/** What the modal sends: a copy without the client fields, with API dates; the client fields are held aside. */
export function stashAttachmentFields(element: Entry): { body: Entry; extras: AttachmentFields } {
  const extras: AttachmentFields = {};
  const rest: Entry = {};
  for (const [key, value] of Object.entries(element)) {
    if ((ATTACHMENT_FIELDS as readonly string[]).includes(key)) extras[key as keyof AttachmentFields] = value;
    else rest[key] = value;
  }
  const body = structuredClone(rest);
  if (body['is_current'] === true) body['end_date'] = null;
  for (const field of DATE_FIELDS) if (hasValue(body[field])) body[field] = toApiDate(String(body[field]));
  return { body, extras };
}

export function restoreAttachmentFields(body: Entry, extras: AttachmentFields): Entry {
  return Object.assign(body, extras);
}

/** Percentile scores are out of 100, for the entry and every subject. */
export function updateScores(element: Entry): void {
  if (Number(element['score_type']) !== SCORE_REQUIRED_TYPES.PERCENTITLE) return;
  element['max_score'] = PERCENTILE_MAX_SCORE;
  for (const subject of subjectsOf(element)) subject['max_score'] = PERCENTILE_MAX_SCORE;
}

export interface SubjectMarks {
  firstFillName?: number | false;
  firstFillScore?: number | false;
  firstFillMaxScore?: number | false;
}

/** Adds a subject row when the last one is complete enough for the score type; else marks what it lacks. */
export function addNewCertificationSubject(element: Entry, marks: SubjectMarks): boolean {
  const subjects = subjectsOf(element);
  const index = subjects.length - 1;
  const last = subjects[index];
  if (!last) {
    element['subjects'] = [{}];
    return true;
  }
  if (!hasValue(last['name'])) {
    marks.firstFillName = index;
    return false;
  }
  marks.firstFillName = false;
  const type = Number(element['score_type']);
  if (type === SCORE_REQUIRED_TYPES.PERCENTAGE) {
    marks.firstFillScore = hasValue(last['score']) ? false : index;
    marks.firstFillMaxScore = hasValue(last['max_score']) ? false : index;
    if (marks.firstFillScore !== false || marks.firstFillMaxScore !== false) return false;
    subjects.push({});
    return true;
  }
  if (type === SCORE_REQUIRED_TYPES.PERCENTITLE) {
    marks.firstFillScore = hasValue(last['score']) ? false : index;
    if (marks.firstFillScore !== false) return false;
    subjects.push({ max_score: PERCENTILE_MAX_SCORE });
    return true;
  }
  subjects.push({});
  return true;
}

/** In place: subjects without a name are not sent. */
export function dropUnnamedSubjects(element: Entry): void {
  const subjects = subjectsOf(element);
  for (let index = subjects.length - 1; index >= 0; index--) if (!hasValue(subjects[index]?.['name'])) subjects.splice(index, 1);
}

export function subjectsOf(element: Entry): Entry[] {
  if (!Array.isArray(element['subjects'])) element['subjects'] = [];
  return element['subjects'] as Entry[];
}

/** The entries of a list answer, or null when the answer does not have the list's shape. */
export function readListAnswer(data: unknown, wrapper: string, list: string): { entries: Entry[]; hasPendingRequest: boolean } | null {
  if (!isRecord(data)) return null;
  const wrapped = data[wrapper];
  if (!isRecord(wrapped) || !Array.isArray(wrapped[list])) return null;
  return { entries: wrapped[list].filter(isRecord).map((entry) => ({ ...entry })), hasPendingRequest: data['has_pending_request'] === true };
}
