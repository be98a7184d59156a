import { REQUEST_TYPES } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import {
  type AcademicRecord,
  type SchoolKey,
  type SlotPair,
  fillSlots,
  listOf,
  otherDegreeBody,
  schoolCreateBody,
  withoutClientFields,
} from '../education/academic-rules';
import { type Entry, attachmentIdList, hasValue, withoutPendingKey } from '../lists/list-entry-rules';
import { deepEqual } from '../profile-form-utils';

export type SchoolSlots = Readonly<Record<SchoolKey, SlotPair>>;

const SCHOOL_KEYS: readonly SchoolKey[] = ['standard_12', 'standard_10', 'diploma_degree'];

/** The sections an education request compares, in the order they are sent. */
export function comparedSections(canHaveDiploma: boolean): string[] {
  const sections = ['current_academics_aggregate', 'current_academics', 'standard_12', 'standard_10', 'other_degree'];
  return canHaveDiploma ? [...sections, 'diploma_degree'] : sections;
}

/**
 * The compared sections of a record as a request carries them: id lists instead of slots, no client
 * fields, and each other degree's link to the stored degree it changes.
 */
export function requestSections(record: AcademicRecord, slots: SchoolSlots, canHaveDiploma: boolean, hasPending: boolean): Entry {
  const sections: Entry = {};
  for (const key of comparedSections(canHaveDiploma)) {
    const value = record[key];
    if ((SCHOOL_KEYS as readonly string[]).includes(key)) {
      sections[key] = isRecord(value) && Object.keys(value).length ? schoolCreateBody(value, slots[key as SchoolKey], false) : null;
    } else if (key === 'current_academics') {
      sections[key] = listOf(value).map((row) => ({
        ...withoutClientFields(row),
        academic_attachments: attachmentIdList(row['academicAttachments']),
      }));
    } else if (key === 'other_degree') {
      sections[key] = listOf(value).map((degree) => ({
        ...withoutPendingKey(otherDegreeBody(degree)),
        linked_resume_college_token: hasPending ? (degree['linked_resume_college_token'] ?? null) : hasValue(degree['id']) ? degree['id'] : null,
      }));
    } else {
      sections[key] = isRecord(value) ? withoutClientFields(value) : (value ?? null);
    }
  }
  return sections;
}

/** The slots of a record as the server sent it: read from its own groups. */
export function slotsFromGroups(record: AcademicRecord): { record: AcademicRecord; slots: SchoolSlots } {
  const copy = structuredClone(record);
  for (const degree of listOf(copy['other_degree'])) {
    const pair = fillSlots(degree);
    degree['academicAttachments'] = pair.academic;
    degree['certificateAttachments'] = pair.certificate;
  }
  for (const row of listOf(copy['current_academics'])) row['academicAttachments'] = fillSlots(row).academic;
  const slots = Object.fromEntries(SCHOOL_KEYS.map((key) => [key, fillSlots(copy[key])])) as Record<SchoolKey, SlotPair>;
  return { record: copy, slots };
}

const isEmptySection = (value: unknown): boolean =>
  value === null || value === undefined || (Array.isArray(value) ? !value.length : isRecord(value) && !Object.keys(value).length);

/**
 * An education update request. Without a pending request: the whole working copy. With one: only
 * the compared sections that differ from the pending request as fetched; an emptied one as null.
 */
export function academicUpdateRequest(
  working: AcademicRecord,
  slots: SchoolSlots,
  canHaveDiploma: boolean,
  existing: AcademicRecord | null,
): Entry {
  const sections = requestSections(working, slots, canHaveDiploma, !!existing);
  if (!existing) {
    const whole = withoutClientFields(working);
    return { ...whole, ...sections, request_type: REQUEST_TYPES.academics };
  }
  const fetched = slotsFromGroups(existing);
  const before = requestSections(fetched.record, fetched.slots, canHaveDiploma, true);
  const body: Entry = {};
  for (const [key, value] of Object.entries(sections)) {
    if (deepEqual(value, before[key])) continue;
    body[key] = isEmptySection(value) ? null : value;
  }
  return { ...body, request_type: REQUEST_TYPES.academics };
}

export type ListRequestKind = typeof REQUEST_TYPES.workExperience | typeof REQUEST_TYPES.internship;

const LIST_KEYS: Readonly<Record<ListRequestKind, readonly [string, string]>> = {
  [REQUEST_TYPES.workExperience]: ['work_experience', 'linked_work_experience_token'],
  [REQUEST_TYPES.internship]: ['internship', 'linked_internship_token'],
};

/** A list update request: each entry with its certificate ids and link, without its own id or client fields. */
export function listUpdateRequest(kind: ListRequestKind, entries: readonly Entry[], hasPending: boolean): Entry {
  const [key, linkField] = LIST_KEYS[kind];
  const list = entries.map((entry) => {
    const body = withoutPendingKey(withoutClientFields(entry));
    body['certificate_attachments'] = attachmentIdList(entry['certificateAttachments']);
    if (!hasPending && hasValue(entry['id'])) body[linkField] = entry['id'];
    delete body['id'];
    return body;
  });
  return { [key]: list, request_type: kind };
}
