/*
 * Holds the state behind an event's notes: the loaded notes with their page position, and whether
 * the add form is open. Loads ask the placement service for a page and merge it into the signal;
 * scrolling asks for the next page, and a successful add closes the form and loads again from the
 * start. The department and event come from the screen that owns this object.
 */
import { inject, signal } from '@angular/core';

import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { placementService } from '../placement-service';
import { OnePageAtATime } from './one-page-at-a-time';
import type { PlacementEventScreen } from './placement-event-screen';
import { mergeById } from './placement-details-rules';

type Rec = Record<string, unknown>;
type Row = Rec & { id: unknown };

const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The notes tab: the officers' notes on an event, page by page, and the form that adds one. */
export class EventNotes {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);
  private readonly pages = new OnePageAtATime();

  /**
   * Page 0 of 0 stands for nothing loaded yet.
   */
  readonly notes = signal<{ comments: Row[]; current_page_number: number; last_page_number: number }>({ comments: [], current_page_number: 0, last_page_number: 0 });
  readonly formOpen = signal(false);

  constructor(private readonly screen: PlacementEventScreen) {}

  async load(more: boolean, query: Rec, scroll?: HTMLIonInfiniteScrollElement): Promise<void> {
    try {
      const answer = await this.service.getEventNoteList(this.screen.departmentId(), this.screen.eventId, query as never);
      // The screen may go while the request runs; its late answer is then dropped, though the
      // finally block still completes the scroll element.
      if (this.screen.isGone()) return;
      const data = rec(answer.data);
      const pagination = rec(data['pagination']);
      // An answer without pagination counts as page 1 of 1.
      this.notes.update((n) => ({
        comments: mergeById(n.comments, list(data['comments']) as Row[], more),
        current_page_number: Number(pagination['current_page_number'] ?? 1),
        last_page_number: Number(pagination['last_page_number'] ?? 1),
      }));
    } catch {
      // The interceptor reports it; the notes keep what they showed.
    } finally {
      void scroll?.complete();
    }
  }

  loadMore(event: Event): void {
    // The stored page number moves only after a successful load: with page 2 held this asks for
    // page 3, and asks for 3 again if that load failed.
    void this.pages.run(event, (scroll) => this.load(true, { page: this.notes().current_page_number + 1 }, scroll));
  }

  openForm(): void {
    this.formOpen.set(true);
  }

  closeForm(): void {
    this.formOpen.set(false);
  }

  async add(note: string): Promise<void> {
    void this.common.showLoading();
    try {
      await this.service.addEventNote(this.screen.departmentId(), this.screen.eventId, { note });
      // Reached only once the service call has succeeded, so a refused note is not lost with the
      // form.
      this.formOpen.set(false);
      void this.common.successToast('Placement drive note successfully created.');
      // The empty query names no page. The reload is not awaited, so the loading indicator does
      // not wait for it.
      void this.load(false, {});
    } catch {
      // The form stays open with its input.
    } finally {
      void this.common.hideLoading();
    }
  }
}
