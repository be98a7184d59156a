/*
 * Turns the ranges a calendar widget shows into events, a day list and a drive modal, held in
 * signals that the calendar page reads. A changed range starts loadEvents, which fetches through
 * the subclass's requestEvents, converts the answer for the subclass's side and refills both the
 * event source and the chosen day's list. A selected event goes through requestDrive, and its
 * summary is stored before the modal opens. The constructor loads nothing, so the first load waits
 * for the first rangeChanged. The destroyed flag stops answers that arrive after the screen has
 * gone from changing signals or raising toasts.
 */
import { DestroyRef, Directive, inject, signal } from '@angular/core';
import dayjs from 'dayjs';

import * as placementTables from '../../core/config/placement-tables';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import { type CalendarSide, type CalendarWidgetEvent, convertEvents, eventsOfDay } from './calendar-events';
import type { CalendarEvent } from './calendar-records';
import type { EventSummary } from './event-summary';
import type { CalendarMode } from './placement-calendar-view';

export interface VisibleRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * What the student's and the officer's calendars share: the visible range's events, the chosen
 * day's list, and the summary modal of a selected drive. Each screen names its requests and texts.
 */
@Directive()
export abstract class BaseCalendarCtrl {
  protected readonly common = inject(CommonService);
  protected readonly appState = inject(AppState);
  protected destroyed = false;
  /** Only the answer of the range asked last is shown; an earlier one arriving late is dropped. */
  private rangeRequest = 0;

  readonly calendar = { mode: signal<CalendarMode>('month'), currentDate: signal(new Date()) };
  readonly calendarTitle = signal(dayjs().format('MMMM YYYY'));
  readonly eventSource = signal<readonly CalendarWidgetEvent[]>([]);
  readonly selectedDateEvents = signal<readonly CalendarWidgetEvent[]>([]);
  readonly placementEventInfo = signal<EventSummary | undefined>(undefined);
  readonly eventModalOpen = signal(false);
  /** The student's standing in the drive, shown on the student's modal only. */
  readonly applicationStatus = signal<string | undefined>(undefined);

  /**
   * The abstract fields get their values after this class's constructor has run, so the
   * constructor must not read them.
   */
  protected abstract readonly side: CalendarSide;
  protected abstract readonly loadFailText: string;
  protected abstract readonly driveFailText: string;
  protected abstract requestEvents(range: VisibleRange): Promise<{ readonly data: readonly CalendarEvent[] }>;
  /** "View Details" of the event modal. */
  abstract viewDetails(): void;
  protected abstract requestDrive(driveId: unknown, event: CalendarWidgetEvent): Promise<EventSummary>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.eventModalOpen.set(false);
    });
    this.appState.headerColorClass.set('calendar');
    this.appState.pageTitle.set('Calendar');
  }

  rangeChanged(range: VisibleRange): void {
    void this.loadEvents(range);
  }

  onViewTitleChanged(title: string): void {
    this.calendarTitle.set(title);
    this.appState.pageTitle.set(title);
  }

  /**
   * Remembers the day as well as its events, because loadEvents rebuilds the list from currentDate
   * once a range has loaded.
   */
  onSelectDate(selection: { date: Date; events: CalendarWidgetEvent[] }): void {
    this.calendar.currentDate.set(selection.date);
    this.selectedDateEvents.set(selection.events);
  }

  async loadEvents(range: VisibleRange): Promise<void> {
    const asked = ++this.rangeRequest;
    // Empties the grid at once, so the previous range's events are not shown while waiting or
    // after a failure.
    this.eventSource.set([]);
    void this.common.showLoading();
    try {
      const answer = await this.requestEvents(range);
      if (this.destroyed || asked !== this.rangeRequest) return;
      const events = convertEvents(answer.data, this.side);
      this.eventSource.set(events);
      // Moving to another range leaves currentDate alone, so the list comes out empty when the new
      // events hold none for that day.
      this.selectedDateEvents.set(eventsOfDay(events, this.calendar.currentDate()));
    } catch {
      if (!this.destroyed && asked === this.rangeRequest) void this.common.showToast({ message: this.loadFailText, duration: 'long' });
    } finally {
      // Runs for dropped and failed answers too, since each call has shown the overlay once.
      void this.common.hideLoading();
    }
  }

  async onEventSelected(event: CalendarWidgetEvent): Promise<void> {
    // A holiday is answered with its title as a toast, before any drive is looked for.
    if (event.event_type === placementTables.EVENT_TYPE.HOLIDAY) {
      void this.common.showToast({ message: event.title, duration: 'long' });
      return;
    }
    const driveId = event.placement_drive_info?.id;
    // An event without a drive has nothing to summarise.
    if (driveId === undefined || driveId === null || driveId === '') return;
    void this.common.showLoading();
    try {
      const summary = await this.requestDrive(driveId, event);
      if (this.destroyed) return;
      // Set before opening, because the page renders the modal's content from this summary.
      this.placementEventInfo.set(summary);
      this.eventModalOpen.set(true);
    } catch {
      if (!this.destroyed) void this.common.showToast({ message: this.driveFailText, duration: 'long' });
    } finally {
      void this.common.hideLoading();
    }
  }

  /**
   * Leaves placementEventInfo as it is, so the content stays in place while the modal closes.
   */
  removeCalendarEventModal(): void {
    this.eventModalOpen.set(false);
  }
}
