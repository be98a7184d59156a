/*
 * Backs the registration date form: it turns the loaded event's UTC times into local picker
 * values, tracks edits, and on save converts them back and sends them. `show` must run first to
 * fill the form; `save` then works from the form's current values and updates the screen's event
 * only after the server has accepted them.
 */
import { inject, signal } from '@angular/core';

import { Config } from '../../../core/config';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { placementService } from '../placement-service';
import type { PlacementEventScreen } from './placement-event-screen';
import { localInputToUtc, registrationFailureText, utcToLocalInput } from './placement-details-rules';

/**
 * The names double as the keys of `dates`, which lets `setDate` write either end through one
 * computed key.
 */
type Which = 'registrationOpenDatetime' | 'registrationCloseDatetime';

/**
 * The registration date tab's form: the window's start and end in local time, its details and
 * whether a resume is required. A save writes the window and the status the server answers into
 * the screen's event.
 */
export class RegistrationWindow {
  private readonly service = inject(placementService);
  private readonly common = inject(CommonService);

  /**
   * Local 'YYYY-MM-DDTHH:mm' values, with '' meaning not set; `save` turns '' into null.
   */
  readonly dates = signal({ registrationOpenDatetime: '', registrationCloseDatetime: '' });
  readonly touched = signal({ open: false, close: false });
  details = '';
  resumeRequired = false;
  readonly startPicker = { placeholder: 'Select Start Date Time', name: 'startDatetime', className: 'account-form-control readonly-but-default' };
  readonly endPicker = { placeholder: 'Select End Date Time', name: 'endDatetime', className: 'account-form-control readonly-but-default' };

  constructor(private readonly screen: PlacementEventScreen) {}

  /** Fills the form from a loaded event. */
  show(event: Readonly<Record<string, unknown>>): void {
    this.dates.set({
      registrationOpenDatetime: utcToLocalInput(event['registration_open_datetime']),
      registrationCloseDatetime: utcToLocalInput(event['registration_close_datetime']),
    });
    this.details = typeof event['registration_details'] === 'string' ? event['registration_details'] : '';
    this.resumeRequired = event['placement_drive_resume_required'] === true;
  }

  setDate(which: Which, value: string | null): void {
    // A cleared picker gives null, stored as '' so that the fields remain strings.
    this.dates.update((dates) => ({ ...dates, [which]: value ?? '' }));
    this.touched.update((t) => ({ ...t, [which === 'registrationOpenDatetime' ? 'open' : 'close']: true }));
  }

  async save(): Promise<void> {
    void this.common.showSaving();
    const open = localInputToUtc(this.dates().registrationOpenDatetime);
    const close = localInputToUtc(this.dates().registrationCloseDatetime);
    // Both values are UTC text of the same fixed width, so comparing strings compares times:
    // '2027-01-05T04:30:00' sorts before '2027-01-06T03:00:00'. Equal times pass, and the check is
    // skipped if either end is null.
    if (open && close && open > close) {
      // This return comes before the `try`, so the overlay has to be hidden here.
      void this.common.hideLoading();
      void this.common.successToast('Start date must be on or Before End date.');
      return;
    }
    try {
      // A time never set or cleared goes as null; the server refuses it with 400.
      const answer = await this.service.updateRegistrationSchedule(this.screen.departmentId(), this.screen.eventId, {
        registration_details: this.details,
        registration_open_datetime: open,
        registration_close_datetime: close,
        placement_drive_resume_required: this.resumeRequired,
      });
      const data = isRecord(answer.data) ? answer.data : {};
      // Writes back the same UTC values that were sent, while the open and closed flags come from
      // the answer. An answer without a status keeps the event's present one.
      this.screen.event.update((e) => ({
        ...e,
        registration_open_datetime: open,
        registration_close_datetime: close,
        registration_details: this.details,
        placement_drive_resume_required: this.resumeRequired,
        registration_open: data['registration_open'],
        registration_closed: data['registration_closed'],
        status: data['status'] ?? e['status'],
      }));
      void this.common.hideLoading();
      void this.common.successToast('Successfully saved registration details.');
    } catch (error: unknown) {
      // The form and the event are left untouched on failure, so the entered values can be
      // corrected and saved again.
      void this.common.hideLoading();
      void this.common.successToast(registrationFailureText(error, Config.errorText.APIResponseErrors.apiError));
    }
  }
}
