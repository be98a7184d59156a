import { type MultivalueEntry, emptyMultivalueEntry } from './list-entries';

/** A list of single-text values of one edited profile record, edited in place. */
export class MultivalueFieldFactory {
  fieldNumList: MultivalueEntry[];

  constructor(list?: MultivalueEntry[]) {
    this.fieldNumList = list ?? [];
    if (this.fieldNumList.length === 0) this.addNewField();
  }

  addNewField(): void {
    this.fieldNumList.push(emptyMultivalueEntry());
  }
}
