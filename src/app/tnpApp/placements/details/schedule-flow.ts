/*
 * Handles adding, editing and deleting entries of an event's schedule. The `menu` and `form`
 * signals say which entry is being handled and what is being typed; the entries themselves are not
 * stored here but derived from the screen's event. A save or delete goes to the server first and
 * changes that event only on success, from which the list updates itself.
 */
import { type Signal, computed, inject, signal } from '@angular/core';

import { Config } from '../../../core/config';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { placementService } from '../placement-service';
import type { PlacementEventScreen } from './placement-event-screen';
import { type Venue, venueSuggestions } from './placement-details-rules';
import { type ScheduleForm, emptyScheduleForm, scheduleFormOf, scheduleFormValid, scheduleRecord } from './schedule-rules';

type Rec = Record<string, unknown>;

const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const list = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** What the schedule tab needs beyond the event: the venues to suggest and whether entries may change. */
export interface ScheduleScreen extends PlacementEventScreen {
  readonly locations: Signal<readonly Venue[]>;
  readonly scheduleChangeable: Signal<boolean>;
}

/**
 * The schedule tab's add, edit and delete: an entry's menu, the form sheet and the requests. A saved
 * entry is written into the screen's event, so the tab shows it without a reload.
 */
export class ScheduleFlow {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);

  /**
   * Position of the entry whose menu is open; a single value, so opening one closes the other.
   */
  readonly menu = signal<number | undefined>(undefined);
  /**
   * A missing `index` means a new entry is being added; `save` chooses the request by it.
   */
  readonly form = signal<{ schedule: ScheduleForm; index?: number } | undefined>(undefined);
  /**
   * Computed lazily, so `screen` is first read when the entries are asked for, after the
   * constructor has set it.
   */
  readonly entries = computed(() => list(this.screen.event()['schedule']) as (Rec & { id: unknown })[]);
  readonly dateChoices = [
    { value: true, label: 'To be announced later' },
    { value: false, label: 'Specify date/time' },
  ];
  readonly datePickerOptions = { placeholder: 'Date', min: Config.DATE_PICKER_MIN_VALUE, name: 'date' };
  readonly timePickerOptions = { placeholder: 'Time', name: 'time' };
  readonly formValid = scheduleFormValid;

  constructor(private readonly screen: ScheduleScreen) {}

  /**
   * Reads the venues at each call, because this object is built before the choices have loaded.
   */
  readonly venueSource = (text: string): Promise<readonly string[]> => Promise.resolve(venueSuggestions(text, this.screen.locations()));

  toggleMenu(index: number): void {
    if (!this.screen.scheduleChangeable()) return;
    this.menu.set(this.menu() === index ? undefined : index);
  }

  openAdd(): void {
    this.form.set({ schedule: emptyScheduleForm() });
  }

  openEdit(index: number): void {
    this.menu.set(undefined);
    const entry = this.entries()[index];
    // A position with no entry opens nothing, for instance after the list has become shorter.
    if (!entry) return;
    this.form.set({ index, schedule: scheduleFormOf(entry) });
  }

  closeForm(): void {
    this.form.set(undefined);
  }

  /** Closes the menu and the sheet when the screen goes. */
  close(): void {
    this.form.set(undefined);
    this.menu.set(undefined);
  }

  async save(): Promise<void> {
    const open = this.form();
    if (!open || !scheduleFormValid(open.schedule)) return;
    // Taken before the request, so what is written back below is what was sent.
    const { record, utc } = scheduleRecord(open.schedule, this.screen.locations());
    const id = open.schedule.id;
    const departmentId = this.screen.departmentId();
    void this.common.showSaving();
    try {
      const adding = open.index === undefined;
      const answer = adding
        ? await this.service.createPlacementSchedule(departmentId, this.screen.eventId, record)
        : await this.service.updatePlacementSchedule(departmentId, this.screen.eventId, id as string, record);
      // A new entry takes the id the server answers, an edited one keeps its own. `date` comes
      // last so that the UTC time replaces any date in `record`.
      const saved = { ...record, id: adding ? rec(answer.data)['id'] : id, date: utc };
      this.screen.event.update((e) => {
        // Works on a copy filtered by `list`, as `entries` is, so `index` points to the same entry
        // in both, and a new array is what signals the change.
        const schedule = [...list(e['schedule'])];
        if (adding) schedule.push(saved);
        else schedule[open.index as number] = saved;
        return { ...e, schedule };
      });
      // The form goes only once the entry is saved, so a failure keeps what was typed.
      this.form.set(undefined);
    } catch {
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  async delete(index: number): Promise<void> {
    this.menu.set(undefined);
    const entry = this.entries()[index];
    if (!entry) return;
    void this.common.showDeleting();
    try {
      await this.service.removePlacementSchedule(this.screen.departmentId(), this.screen.eventId, entry.id as string);
      // Removes by id rather than position, since the list may have changed while the request was
      // on its way.
      this.screen.event.update((e) => ({ ...e, schedule: list(e['schedule']).filter((s) => s['id'] !== entry.id) }));
      void this.common.successToast(Config.TOAST_MESSAGES.deleteScheduleMessage);
    } catch {
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }
}
