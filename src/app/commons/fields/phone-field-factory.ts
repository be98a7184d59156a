/*
 * Keeps a phone list that starts with at least one row, and filters it in place before handing out
 * a copy for saving.
 */
import { type PhoneEntry, copyForSaving, emptyPhoneEntry, filterList } from './list-entries';

/** The phone list of one edited profile record, edited in place. */
export class PhoneFieldFactory {
  phNumList: PhoneEntry[];

  constructor(list?: PhoneEntry[]) {
    // A given array is kept, not copied, so rows pushed here also appear in the caller's list.
    this.phNumList = list ?? [];
    if (this.phNumList.length === 0) this.addNewPhoneNumber();
  }

  addNewPhoneNumber(): void {
    this.phNumList.push(emptyPhoneEntry());
  }

  filterPhoneList(): void {
    filterList(this.phNumList, (entry) => !!entry.phone_number, (entry) => entry.phone_number, emptyPhoneEntry);
  }

  filterAndCopyPhoneListToMainList(): PhoneEntry[] {
    this.filterPhoneList();
    return copyForSaving(this.phNumList, (entry) => !!entry.phone_number);
  }
}
