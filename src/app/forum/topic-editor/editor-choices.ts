/*
 * Turns the untyped answer of the dropdown request into the typed lists the editor's selects and
 * checkboxes show. Missing or malformed parts become empty lists, so a caller can pass anything,
 * and an empty object yields just the placeholder rows. Batches and courses also feed two lookup
 * maps, which let a chosen id be turned back into its display name.
 */
import type { UserTypeChoice } from '../select-from-filtered-list/picker-rules';

type Id = string | number;

/** The choice lists of the editor and the member picker, each select's first row an empty id. */
export interface EditorChoices {
  readonly batches: readonly { readonly id: Id; readonly year: string }[];
  readonly courses: readonly { readonly id: Id; readonly name: string }[];
  readonly publicOptions: readonly { readonly id: Id; readonly name: string }[];
  readonly hiddenPublicOptions: readonly Id[];
  readonly userTypes: readonly UserTypeChoice[];
  /**
   * Keys are the ids as text, because the selects hand back strings: a batch with id 20 and year
   * 2020 is found under '20' and gives '2020'.
   */
  readonly batchYear: ReadonlyMap<string, string>;
  readonly courseName: ReadonlyMap<string, string>;
}

/**
 * Anything but an array counts as empty, and null or primitive entries are dropped, so the mapping
 * below can read fields without checks.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry) => !!entry && typeof entry === 'object') : []);

export function editorChoices(data: unknown): EditorChoices {
  const raw = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const batches = list<{ id: Id; year: unknown }>(raw['batches']).map((batch) => ({ id: batch.id, year: String(batch.year ?? '') }));
  const courses = list<{ id: Id; display_value: unknown }>(raw['courses']).map((course) => ({ id: course.id, name: String(course.display_value ?? '') }));
  return {
    batches: [{ id: '', year: 'Select Batch' }, ...batches],
    courses: [{ id: '', name: 'Select Course' }, ...courses],
    publicOptions: list<{ id: Id; name: unknown }>(raw['public_visibility_options']).map((option) => ({ id: option.id, name: String(option.name ?? '') })),
    hiddenPublicOptions: Array.isArray(raw['hidden_public_visibility_options']) ? (raw['hidden_public_visibility_options'] as Id[]) : [],
    userTypes: [{ id: '', label: 'Select User Type' }, ...list<UserTypeChoice>(raw['user_type_choices'])],
    batchYear: new Map(batches.map((batch) => [String(batch.id), batch.year])),
    courseName: new Map(courses.map((course) => [String(course.id), course.name])),
  };
}

export const emptyEditorChoices = (): EditorChoices => editorChoices({});
