import { isRecord } from '../../../core/rest/json-record';
import { type Entry, hasValue, sameEntry, withPendingKey } from '../lists/list-entry-rules';
import { requestSections } from '../update-requests/update-request-bodies';
import {
  ACADEMIC_SECTIONS,
  type AcademicRecord,
  type AcademicSection,
  type SchoolKey,
  type SlotPair,
  listOf,
  rebuildAttachmentsList,
} from './academic-rules';

export type CardId = string | number;

export const emptySchoolSlots = (): Record<SchoolKey, SlotPair> => ({
  standard_12: { academic: [], certificate: [] },
  standard_10: { academic: [], certificate: [] },
  diploma_degree: { academic: [], certificate: [] },
});

const KEY_OF: Partial<Record<AcademicSection, SchoolKey>> = {
  [ACADEMIC_SECTIONS.STANDARD_12]: 'standard_12',
  [ACADEMIC_SECTIONS.STANDARD_10]: 'standard_10',
  [ACADEMIC_SECTIONS.DIPLOMA]: 'diploma_degree',
};

/** The record key of a school or diploma card; other degrees and the current course have none. */
export const schoolKeyOf = (kind: AcademicSection): SchoolKey | undefined => KEY_OF[kind];

/** A copy of the card for its modal, with the nested records its fields bind to. */
export function cardModalElement(kind: AcademicSection, card: Entry | null): Entry {
  const element: Entry = card ? structuredClone(card) : {};
  if (kind === ACADEMIC_SECTIONS.OTHER_DEGREES) {
    if (!card) Object.assign(element, { academicAttachments: [], certificateAttachments: [] });
    return element;
  }
  if (!isRecord(element['location'])) element['location'] = {};
  if (kind === ACADEMIC_SECTIONS.DIPLOMA) {
    if (!isRecord(element['stream'])) element['stream'] = {};
    if (hasValue(element['diploma_year'])) element['diploma_year'] = String(element['diploma_year']);
  } else {
    if (!isRecord(element['school'])) element['school'] = {};
    if (!isRecord(element['board'])) element['board'] = {};
  }
  return element;
}

/** A school or board left without a name is sent as none. */
export function dropNamelessSchoolAndBoard(key: SchoolKey, element: Entry): void {
  for (const field of key === 'diploma_degree' ? ['diploma_school', 'diploma_board'] : ['school', 'board']) {
    if (!hasValue(isRecord(element[field]) ? element[field]['name'] : undefined)) element[field] = null;
  }
}

/** A saved card as its modal left it. */
export interface SavedCard {
  readonly kind: AcademicSection;
  readonly element: Entry;
  readonly slots: SlotPair;
  readonly isEdit: boolean;
  readonly id: CardId | undefined;
}

/** The record with a saved card in its place; a new other degree goes first, keyed in request mode. */
export function withCardPlaced(record: AcademicRecord | null, saved: SavedCard, requestMode: boolean): AcademicRecord {
  const next = structuredClone(record ?? {});
  const card: Entry = { ...saved.element, resume_attachments_list: rebuildAttachmentsList(saved.slots) };
  if (saved.id !== undefined) card['id'] = saved.id;
  const key = KEY_OF[saved.kind];
  if (key) {
    delete card['academicAttachments'];
    delete card['certificateAttachments'];
    next[key] = card;
    return next;
  }
  card['academicAttachments'] = saved.slots.academic;
  card['certificateAttachments'] = saved.slots.certificate;
  const degrees = listOf(next['other_degree']);
  const added = requestMode ? withPendingKey(card) : card;
  next['other_degree'] = saved.isEdit ? degrees.map((degree) => (sameEntry(degree, card) ? card : degree)) : [added, ...degrees];
  return next;
}

/** The record without a card: a school card empties, an other degree leaves the list. */
export function withCardRemoved(record: AcademicRecord | null, kind: AcademicSection, card: Entry): AcademicRecord {
  const next = structuredClone(record ?? {});
  const key = KEY_OF[kind];
  if (key) {
    next[key] = {};
    return next;
  }
  const degrees = listOf(record?.['other_degree']);
  next['other_degree'] = structuredClone(degrees.filter((degree) => degree !== card && !sameEntry(degree, card)));
  return next;
}

/** The record with the current course's rows and aggregate; each row keeps its first marksheet only. */
export function withCurrentAcademics(record: AcademicRecord | null, rows: readonly Entry[], aggregate: Entry): AcademicRecord {
  const next = structuredClone(record ?? {});
  next['current_academics'] = rows.map((row) => ({
    ...row,
    resume_attachments_list: rebuildAttachmentsList({ academic: listOf(row['academicAttachments']), certificate: [] }).slice(0, 1),
  }));
  next['current_academics_aggregate'] = aggregate;
  return next;
}

/** The whole academic record sent when the current course is saved outside request mode. */
export function wholeRecordBody(
  record: AcademicRecord | null,
  slots: Record<SchoolKey, SlotPair>,
  canHaveDiploma: boolean,
  rows: Entry[],
  aggregate: Entry,
): Entry {
  const current = record ?? {};
  const copy = { ...current, current_academics: rows, current_academics_aggregate: aggregate };
  const sections = requestSections(copy, slots, canHaveDiploma, true);
  const body: Entry = { ...structuredClone(Object.fromEntries(Object.entries(current).filter(([k]) => !(k in sections)))), ...sections };
  if (current['can_edit_academics'] !== true) for (const row of listOf(body['current_academics'])) delete row['academic_attachments'];
  for (const degree of listOf(body['other_degree'])) delete degree['linked_resume_college_token'];
  return body;
}
