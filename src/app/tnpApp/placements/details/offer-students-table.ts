/*
 * Keeps the rows and the total of one offer table, for jobs or internships as fixed at
 * construction. Each load picks the service call from that kind and the event's pool flags,
 * unwraps the answer through CommonService and appends the rows not yet held. The row count serves
 * as the next offset, and canLoadMore tells whether a further page is worth asking for.
 */
import { inject, signal } from '@angular/core';

import { CommonService } from '../../../core/services/common-service';
import { appendUnique } from '../list/placements-list-rules';
import { placementService } from '../placement-service';
import { OnePageAtATime } from './one-page-at-a-time';
import type { PlacementEventScreen } from './placement-event-screen';

type Row = Record<string, unknown> & { id: unknown };

/**
 * The students offered a job, or an internship, in an event: a paged table. A pooled event's host
 * asks for the pool's students.
 */
export class OfferStudentsTable {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);
  private readonly pages = new OnePageAtATime();
  /**
   * Set when a further page brought no new row, and not set back afterwards.
   */
  private exhausted = false;

  readonly rows = signal<Row[]>([]);
  readonly total = signal(0);

  constructor(
    private readonly screen: PlacementEventScreen,
    private readonly kind: 'job' | 'internship',
  ) {}

  async load(more: boolean, scroll?: HTMLIonInfiniteScrollElement): Promise<void> {
    // With 40 rows held the next page starts at offset 40; a first load sends no offset.
    const query = more ? { offset: this.rows().length } : {};
    const event = this.screen.event();
    // Both flags must be exactly true; a missing flag or a value such as 1 selects the event's own
    // students.
    const pooledHost = event['is_pool_campus'] === true && event['is_host'] === true;
    const departmentId = this.screen.departmentId();
    const eventId = this.screen.eventId;
    try {
      const answer =
        this.kind === 'job'
          ? pooledHost
            ? await this.service.getPoolCampusPlacementDriveJobOfferStudents(departmentId, eventId, query)
            : await this.service.getPlacementDriveJobOfferStudents(departmentId, eventId, query)
          : pooledHost
            ? await this.service.getPoolCampusPlacementDriveInternshipOfferStudents(departmentId, eventId, query)
            : await this.service.getPlacementDriveInternshipOfferStudents(departmentId, eventId, query);
      const result = this.common.processPromise(await this.common.getElasticData(answer.data));
      // Checked after both awaits, since the screen may go during either.
      if (this.screen.isGone()) return;
      const { rows, added } = appendUnique(this.rows(), result.data as Row[]);
      this.rows.set(rows);
      this.total.set(result.total);
      // Repeated rows can keep the count below the total for good: with 48 distinct rows of a
      // total of 50, canLoadMore would stay true and scrolling would repeat the same request.
      if (more && added === 0) this.exhausted = true;
    } catch {
      // A refused or failed load leaves the list as it was.
    } finally {
      // Runs on success, failure and early return alike, so the scroll element does not stay in
      // its loading state.
      void scroll?.complete();
    }
  }

  canLoadMore(): boolean {
    return !this.exhausted && this.rows().length < this.total();
  }

  loadMore(event: Event): void {
    void this.pages.run(event, (scroll) => this.load(true, scroll));
  }
}
