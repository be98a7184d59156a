import type { SearchRecord } from '../../core/services/utils/search-answer';
import { sameId } from '../forum-participants';
import type { ChosenMember } from '../topic-editor/topic-audience';

export interface PickerFilters {
  type: string;
  batch: string;
  course: string;
  search: string;
}

export interface PickerMember {
  readonly id: string | number;
  readonly name: string;
  readonly avatar: string;
  readonly course: string;
  selected: boolean;
}

export const emptyFilters = (): PickerFilters => ({ type: '', batch: '', course: '', search: '' });

/** The member query: the filters that are set, and the offset; "Clear" sends neither. */
export function pickerQuery(filters: PickerFilters | null, offset: number): Record<string, string | number> {
  if (!filters) return {};
  const query: Record<string, string | number> = {};
  for (const key of ['type', 'batch', 'course', 'search'] as const) if (filters[key] !== '') query[key] = filters[key];
  query['offset'] = offset;
  return query;
}

/** The search field is valid empty or with 3 or more characters. */
export const searchValid = (search: string): boolean => search.length === 0 || search.length >= 3;

/** A picked member's id is the hit's `secondary_id`, the id the forum uses everywhere. */
export function toPickerMember(hit: SearchRecord, selection: readonly ChosenMember[]): PickerMember {
  const id = hit['secondary_id'] as string | number;
  return {
    id,
    name: String(hit['name'] ?? ''),
    avatar: String(hit['avatar'] ?? ''),
    course: String(hit['course_name'] ?? ''),
    selected: selection.some((member) => sameId(member.id, id)),
  };
}

/** The selection after a tick: ticked rows join, unticked loaded rows leave, members not loaded stay. */
export function mergeSelection(rows: readonly PickerMember[], selection: readonly ChosenMember[]): ChosenMember[] {
  const kept = selection.filter((member) => !rows.some((row) => !row.selected && sameId(row.id, member.id)));
  const added = rows
    .filter((row) => row.selected && !kept.some((member) => sameId(member.id, row.id)))
    .map((row) => ({ id: row.id, name: row.name, avatar: row.avatar, course: row.course }));
  return [...kept, ...added];
}

/** After a chip was removed: loaded rows no longer in the selection are unticked. */
export function untickRemoved(rows: PickerMember[], selection: readonly ChosenMember[]): void {
  for (const row of rows) if (row.selected && !selection.some((member) => sameId(member.id, row.id))) row.selected = false;
}

export interface UserTypeChoice {
  readonly id: string | number;
  readonly label: string;
  readonly hideBatch?: boolean;
  readonly hideCourse?: boolean;
}

/** Which of the batch and course selects a user type shows. */
export function shownSelects(types: readonly UserTypeChoice[], type: string): { batch: boolean; course: boolean } {
  const chosen = type === '' ? undefined : types.find((entry) => Number(entry.id) === Number(type));
  return { batch: !chosen?.hideBatch, course: !chosen?.hideCourse };
}
