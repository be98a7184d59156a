/*
 * Provides the officer's side of the placement calendar: the shared behaviour is inherited from
 * BaseCalendarCtrl, and CalendarPage draws it with this instance as its screen. Events and the
 * summary of one drive are both requested for the department that is current at the time of the
 * call. Opening the details of a drive leaves the calendar through the router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { BaseCalendarCtrl, type VisibleRange } from '../../placement-shared/calendar/base-calendar-ctrl';
import { rangeQuery } from '../../placement-shared/calendar/calendar-events';
import { CalendarPage } from '../../placement-shared/calendar/calendar-page';
import { type EventSummary, officerEventSummary } from '../../placement-shared/calendar/event-summary';
import { placementService } from '../placements/placement-service';
import { tnpCalendarService } from './tnp-calendar-service';

/** The officer's placement calendar of the current department. */
@Component({
  selector: 'bv-tnp-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CalendarPage],
  template: `<bv-calendar-page [screen]="this" />`,
})
export class TNPCalendarCtrl extends BaseCalendarCtrl {
  private readonly service = inject(tnpCalendarService);
  private readonly placements = inject(placementService);
  private readonly router = inject(StateService);
  protected readonly side = 'officer';
  protected readonly loadFailText = 'Something went wrong while fetching events.';
  protected readonly driveFailText = 'Oops! Something went wrong while fetching details.';

  /**
   * Read anew for each request, so a change of department applies from the next request on.
   */
  private departmentId() {
    return this.appState.currentDepartment().id;
  }

  protected requestEvents(range: VisibleRange) {
    return this.service.getPlacementCalendarEvents(this.departmentId(), rangeQuery(range.start, range.end));
  }

  protected async requestDrive(driveId: unknown): Promise<EventSummary> {
    const answer = await this.placements.getPlacementDetails(this.departmentId(), driveId as string | number);
    // A missing or non-object body counts as a failure: the whole answer is thrown, so the
    // returned promise rejects and officerEventSummary is not called.
    if (!answer.data || typeof answer.data !== 'object') throw answer;
    return officerEventSummary(answer.data);
  }

  viewDetails(): void {
    this.viewPlacementDetails(this.placementEventInfo()?.id);
  }

  viewPlacementDetails(id: unknown): void {
    this.removeCalendarEventModal();
    // The id fills the placementDriveId segment of the target's address, while loadTab travels
    // only as a state parameter.
    void this.router.go('main.placement.tnp.placements.placementDetails', { loadTab: 'event_details', placementDriveId: id });
  }
}
