/*
 * Holds the checklist and the unfolded group in two signals, with reads for the template and
 * changes made through the helpers of resume-checklist. While the checklist is null, reads answer
 * false and toggles leave it null.
 */
import { signal } from '@angular/core';

import { type Checklist, isGroupAllChosen, toggleGroupAll, toggleGroupItem, toggleSingle } from './resume-checklist';

/** The generate modal's checklist of sections: what is chosen, and which group is unfolded. */
export class ResumeSectionsChoice {
  readonly checklist = signal<Checklist | null>(null);
  readonly shownGroup = signal<string | null>(null);

  isCheckedSingle(key: string): boolean {
    return this.checklist()?.selected.headers.includes(key) ?? false;
  }

  toggleSelectSingle(key: string): void {
    this.checklist.update((list) => list && toggleSingle(list, key));
  }

  isCheckedMulti(group: string): boolean {
    const list = this.checklist();
    return !!list && isGroupAllChosen(list, group);
  }

  toggleSelectAllMulti(group: string): void {
    this.checklist.update((list) => list && toggleGroupAll(list, group));
  }

  /**
   * One group at most is unfolded: opening a second folds the first, and choosing the shown one
   * again resets to null.
   */
  toggleGroup(group: string): void {
    this.shownGroup.update((shown) => (shown === group ? null : group));
  }

  isGroupShown(group: string): boolean {
    return this.shownGroup() === group;
  }

  /**
   * Changes the choice and returns nothing, despite its name; subOptionExist is the matching read.
   */
  isSubOptionSelected(group: string, key: string): void {
    this.checklist.update((list) => list && toggleGroupItem(list, group, key));
  }

  subOptionExist(group: string, key: string): boolean {
    return this.checklist()?.selected.groups[group]?.includes(key) ?? false;
  }
}
