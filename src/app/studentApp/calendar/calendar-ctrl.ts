/*
 * Shows a student's placement events for the chosen courses and leads from an event to its detail
 * page. The chosen course ids are kept in a signal and mirrored in the address, which is where
 * they are first read from. The base calendar class supplies the shared behaviour, while this
 * class supplies the requests for events and for a single drive. The last visible range is
 * remembered so that applying the course filter can reload the same dates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';

import { Config } from '../../core/config';
import { OpportunityService } from '../opportunities/opportunity-service';
import { BaseCalendarCtrl, type VisibleRange } from '../../placement-shared/calendar/base-calendar-ctrl';
import { type CalendarWidgetEvent, leadsToOpportunity, rangeQuery, studentStatusText } from '../../placement-shared/calendar/calendar-events';
import { CalendarFilterModal } from './calendar-filter-modal';
import { CalendarPage } from '../../placement-shared/calendar/calendar-page';
import { type DropDownChoice, calendarService } from './calendar-service';
import { type EventSummary, studentEventSummary } from '../../placement-shared/calendar/event-summary';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/** The course ids carried by the address, else the member's current course. */
export function initialCourses(search: URLSearchParams, user: Readonly<Record<string, unknown>>): string[] {
  // Empty values are dropped, so `?course=` counts as no course and falls through to the member's
  // own.
  const carried = search.getAll('course').filter(Boolean);
  if (carried.length) return carried;
  const current = user['current_course'];
  const id = current && typeof current === 'object' ? (current as { id?: unknown }).id : current;
  // The current course may be an object with an id or the bare id. `{ id: 12 }` and `12` both give
  // `['12']`; null, an empty string or another type gives an empty list. The type test lets a
  // numeric 0 through, which a plain truth test would not.
  return typeof id === 'number' || (typeof id === 'string' && id) ? [String(id)] : [];
}

/** The address's search part with one `course` per chosen id, the other keys kept; no route change. */
export function writeCourses(courses: readonly string[]): void {
  const search = new URLSearchParams(location.search);
  // Old course pairs go first, since append adds to what is there. Choosing 4 and 9 over
  // `?course=3&tab=x` leaves `?tab=x&course=4&course=9`.
  search.delete('course');
  for (const id of courses) search.append('course', id);
  const text = search.toString();
  history.replaceState(history.state, '', `${location.pathname}${text ? `?${text}` : ''}${location.hash}`);
}

/** The student's placement calendar: the drives and holidays of the chosen courses. */
@Component({
  selector: 'bv-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ModalLeavesWithHost, IonButton, IonIcon, IonModal, CalendarPage, CalendarFilterModal],
  templateUrl: './calendar-ctrl.html',
  styleUrl: './calendar-ctrl.scss',
})
export class CalendarCtrl extends BaseCalendarCtrl {
  private readonly service = inject(calendarService);
  private readonly opportunities = inject(OpportunityService);
  private readonly router = inject(StateService);
  protected readonly side = 'student';
  protected readonly loadFailText = Config.errorText.APIResponseErrors.apiError;
  protected readonly driveFailText = Config.errorText.APIResponseErrors.apiError;

  protected readonly courses = signal<readonly string[]>([]);
  protected readonly courseData = signal<readonly DropDownChoice[]>([]);
  protected readonly filterOpen = signal(false);
  protected readonly student_opportunities = signal(false);
  /**
   * Undefined until the calendar has reported its first visible range.
   */
  private lastRange: VisibleRange | undefined;

  constructor() {
    super();
    addIcons({ funnelOutline });
    const courses = initialCourses(new URLSearchParams(location.search), this.appState.user());
    this.courses.set(courses);
    // Written back at once, so that a course taken from the member's record appears in the address
    // as well.
    writeCourses(courses);
  }

  override rangeChanged(range: VisibleRange): void {
    // Stored before the base class handles the change, so a later Apply reloads the dates now on
    // view.
    this.lastRange = range;
    super.rangeChanged(range);
  }

  protected requestEvents(range: VisibleRange) {
    // The courses are read at call time, so moving to other dates uses the current selection
    // without passing it along.
    return this.service.getStudentPlacementCalendarEvents({ ...rangeQuery(range.start, range.end), course: this.courses() });
  }

  protected async requestDrive(driveId: unknown, event: CalendarWidgetEvent): Promise<EventSummary> {
    const answer = await this.opportunities.getOpportunityOrApplicationDetails(driveId as string | number);
    // An answer without an object as data is thrown rather than summarised, and the two signals
    // below keep their earlier values.
    if (!answer.data || typeof answer.data !== 'object') throw answer;
    // Taken from the clicked event, not from the answer; viewDetails later uses it to choose
    // between the opportunity page and the application page.
    this.student_opportunities.set(leadsToOpportunity(event));
    this.applicationStatus.set(studentStatusText(event));
    return studentEventSummary(answer.data);
  }

  viewDetails(): void {
    // The id is read before the event modal is removed, so the navigation does not depend on the
    // event details outliving the modal.
    const id = this.placementEventInfo()?.id;
    this.removeCalendarEventModal();
    if (this.student_opportunities()) void this.router.go('main.placement.students.opportunities.opportunityDetails', { opportunityId: id });
    else void this.router.go('main.placement.students.applications.applicationDetails', { applicationId: id });
  }

  async toggleFiters(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.service.getStudentCourseDropdownChoices();
      const choices = answer.data?.course;
      // The page may have been left while the choices loaded. In that case, or when no course list
      // came back, the modal stays closed; the finally block still hides the loading indicator.
      if (this.destroyed || !Array.isArray(choices)) return;
      this.courseData.set(choices);
      this.filterOpen.set(true);
    } catch {
      // No modal and no further message.
    } finally {
      void this.common.hideLoading();
    }
  }

  protected hideFilterModal(): void {
    this.filterOpen.set(false);
  }

  protected updateSelectedCourses(id: DropDownChoice['id']): void {
    // Ids arrive as numbers or strings but are held as strings. Without the conversion, 7 would
    // not match a held `'7'` and would be added again instead of removed.
    const key = String(id);
    const held = this.courses();
    // Builds a new array each time, because a signal edited in place would not notify its readers.
    this.courses.set(held.includes(key) ? held.filter((course) => course !== key) : [...held, key]);
  }

  protected applyFilters(): void {
    this.hideFilterModal();
    writeCourses(this.courses());
    // Before the first range is reported there are no dates to load; that first load will pick up
    // the chosen courses by itself.
    if (this.lastRange) void this.loadEvents(this.lastRange);
  }
}
