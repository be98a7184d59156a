import type { ViewerDetails } from './forum-topic-view';

/** The private options of a topic, by its `participants` number. */
export type PrivateOption = 'all' | 'batches' | 'custom' | 'none';

export function privateOptionOf(participants: number | null | undefined): PrivateOption {
  if (participants === 1) return 'batches';
  if (participants === 0) return 'custom';
  if (participants === -1) return 'all';
  return 'none';
}

type Id = string | number;
export const sameId = (first: Id | null | undefined, second: Id | null | undefined): boolean =>
  first !== null && first !== undefined && second !== null && second !== undefined && String(first) === String(second);

export interface BatchRecord {
  readonly id: Id;
  readonly year?: string | number;
}
export interface CourseRecord {
  readonly id: Id;
  readonly display_value?: string;
}
export interface MemberRecord {
  readonly id: Id;
  readonly name?: string;
  readonly avatar?: string;
  readonly course?: string;
}
export type PairRecord = readonly [BatchRecord, CourseRecord];

/** A row of the list-with-checkboxes modal. */
export interface CheckRow<T = unknown> {
  readonly item: T;
  selected: boolean;
  readonly checkboxDisabled: boolean;
}

export type RowKind = 'customUser' | 'groupParticipant' | 'batchParticipant';

export const rowKindOf = (option: PrivateOption): RowKind =>
  option === 'all' ? 'groupParticipant' : option === 'batches' ? 'batchParticipant' : 'customUser';

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** The participants answer as rows; the viewer's own pair, batch or member row cannot be ticked. */
export function participantRows(option: PrivateOption, participants: unknown, viewer: ViewerDetails): CheckRow[] {
  const list = Array.isArray(participants) ? participants : [];
  if (option === 'all') {
    return list
      .filter((pair): pair is PairRecord => Array.isArray(pair) && isRecord(pair[0]) && isRecord(pair[1]))
      .map((pair) => ({ item: pair, selected: false, checkboxDisabled: sameId(pair[0].id, viewer.batch_id) && sameId(pair[1].id, viewer.course_id) }));
  }
  const records = list.filter(isRecord) as unknown as (BatchRecord & MemberRecord)[];
  const own = option === 'batches' ? viewer.batch_id : viewer.community_user_id;
  return records.map((item) => ({ item, selected: false, checkboxDisabled: sameId(item.id, own) }));
}

export function participantsTitle(isAdmin: boolean, rows: number): string {
  return isAdmin && rows !== 1 ? 'Manage Participants' : 'Participants';
}

/** Select All, the count of ticked rows, and whether no row can be ticked at all. */
export function recount(rows: readonly CheckRow[]): { selectAll: boolean; count: number; allDisabled: boolean } {
  return {
    selectAll: rows.every((row) => row.selected || row.checkboxDisabled),
    count: rows.filter((row) => row.selected).length,
    allDisabled: rows.every((row) => row.checkboxDisabled),
  };
}

/** Gives every row that can be ticked the state of Select All. */
export function tickAll(rows: readonly CheckRow[], selectAll: boolean): void {
  for (const row of rows) if (!row.checkboxDisabled) row.selected = selectAll;
}

export type AudienceUpdate =
  | { batch_course_ids: Id[][] }
  | { batch_ids: Id[] }
  | { community_user_ids: Id[]; admin_ids: Id[] };

/** The audience that stays: the rows left unticked, and for members the admins among them. */
export function audienceUpdate(option: PrivateOption, rows: readonly CheckRow[], admins: readonly MemberRecord[]): AudienceUpdate {
  const staying = rows.filter((row) => !row.selected).map((row) => row.item);
  if (option === 'all') return { batch_course_ids: (staying as PairRecord[]).map(([batch, course]) => [batch.id, course.id]) };
  if (option === 'batches') return { batch_ids: (staying as BatchRecord[]).map((batch) => batch.id) };
  const ids = (staying as MemberRecord[]).map((member) => member.id);
  return {
    community_user_ids: ids,
    admin_ids: admins.filter((admin) => ids.some((id) => sameId(id, admin.id))).map((admin) => admin.id),
  };
}
