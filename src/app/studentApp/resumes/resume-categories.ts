/*
 * Turns a category answer into unticked picker rows, then narrows ticked rows down to the ids.
 */
import type { PickerOption } from '../../commons/fields/multi-select-picker';
import { isRecord } from '../../core/rest/json-record';

/** The category list answer as picker rows, none chosen yet. */
export function categoryPickerOptions(answer: unknown): PickerOption[] {
  const list = Array.isArray(answer) ? answer : [];
  // Entries that are not records are dropped, and a null or absent name becomes an empty string.
  return list.filter((entry) => isRecord(entry)).map((entry) => ({ id: entry.id, name: String(entry.name ?? ''), checked: false }));
}

export function chosenCategories(options: readonly PickerOption[]): PickerOption[] {
  return options.filter((option) => option['checked'] === true);
}

export function categoryIds(chosen: readonly PickerOption[]): (number | string)[] {
  return chosen.map((option) => option['id'] as number | string);
}
