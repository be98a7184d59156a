/*
 * Holds the web-link rows of a profile being edited, adds blank ones and prepares the list for
 * saving.
 */
import { type WebLinkEntry, copyForSaving, emptyWebLinkEntry, filterList } from './list-entries';

/** The web-link list of one edited profile record, edited in place. */
export class WebFieldFactory {
  webLinkList: WebLinkEntry[];

  /**
   * A given array is kept and not copied, so rows added here also appear in the caller's list. A
   * missing or empty list starts with one blank row.
   */
  constructor(list?: WebLinkEntry[]) {
    this.webLinkList = list ?? [];
    if (this.webLinkList.length === 0) this.addNewWebLink();
  }

  addNewWebLink(): void {
    this.webLinkList.push(emptyWebLinkEntry());
  }

  filterWebList(): void {
    filterList(this.webLinkList, (entry) => !!entry.url && !!entry.type, (entry) => entry.url, emptyWebLinkEntry);
  }

  filterAndCopyWebListToMainList(): WebLinkEntry[] {
    this.filterWebList();
    return copyForSaving(this.webLinkList, (entry) => !!entry.url);
  }
}
