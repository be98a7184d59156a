/*
 * Runs the Education tab's request mode on signals lent by the host, keeping saved copies of the
 * record between calls. start() snapshots the shown record, loads the pending request's record
 * when the flag says there is one, and switches the tab's state. submit() compares the working
 * copy with its starting point and then creates or updates the request. A successful submit or a
 * discard changes the pending flag and goes through leave(), which puts the snapshot back. After
 * each await the code asks isGone() before it touches the host.
 */
import { type Signal, type WritableSignal, inject } from '@angular/core';

import { Config } from '../../../core/config';
import { REQUEST_TYPES } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { deepEqual } from '../profile-form-utils';
import { academicUpdateRequest } from '../update-requests/update-request-bodies';
import { discardUpdateRequest } from '../update-requests/discard-update-request';
import { ACADEMIC_STATES, type AcademicFlags, type AcademicRecord, type AcademicState, type SchoolKey, type SlotPair } from './academic-rules';
import { stripSlots, withKeyedDegrees } from './education-request-rules';

/** What the Education tab lends its update request: the record it shows and the tab's state. */
export interface AcademicRequestHost {
  readonly academicDetails: WritableSignal<AcademicRecord | null>;
  readonly flags: WritableSignal<AcademicFlags>;
  readonly academicState: WritableSignal<AcademicState>;
  readonly schoolSlots: Signal<Record<SchoolKey, SlotPair>>;
  setRecord(record: AcademicRecord): void;
  isGone(): boolean;
}

/**
 * The Education tab's update request: entering request mode (from a pending request when there is
 * one), sending the working copy when it differs from where it started, discarding and leaving.
 * Made in the tab's injection context.
 */
export class AcademicUpdateRequest {
  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  /**
   * Snapshot that leave() restores. It is also the baseline for submit() when no request was
   * loaded.
   */
  private saveOriginalAcademicDetails: AcademicRecord | null = null;
  /**
   * Set only while a request that is still pending is being edited; submit() reads it to choose
   * between update and create.
   */
  private existingAcademicDetails: AcademicRecord | null = null;
  /**
   * Baseline of a loaded request. It stays null for a new one, so submit() falls back to the
   * snapshot above.
   */
  private saveOriginalAcademicRequestDetails: AcademicRecord | null = null;

  constructor(private readonly host: AcademicRequestHost) {}

  private requestMode(): boolean {
    return this.host.academicState() === ACADEMIC_STATES.REQUEST_UPDATE;
  }

  async start(): Promise<void> {
    const { academicDetails, flags, academicState } = this.host;
    const record = academicDetails();
    if (!record || this.requestMode()) return;
    // Cloned before anything else changes, so that edits to nested objects in the working copy
    // cannot reach the record that leave() restores.
    this.saveOriginalAcademicDetails = structuredClone(record);
    if (!flags().hasPendingAcademicsUpdateRequest) {
      this.existingAcademicDetails = null;
      this.saveOriginalAcademicRequestDetails = null;
      academicDetails.set(withKeyedDegrees(record));
      academicState.set(ACADEMIC_STATES.REQUEST_UPDATE);
      return;
    }
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getResumeUpdateRequest({ request_type: REQUEST_TYPES.academics });
      // The tab may have been left during the call. Returning here leaves its signals alone, while
      // the finally block still hides the loader.
      if (this.host.isGone()) return;
      const requested = isRecord(answer?.data) ? answer.data['academic_details'] : undefined;
      // Thrown only to reach the catch below, so a malformed answer gives the same toast as a
      // failed call and the state does not switch.
      if (!isRecord(requested)) throw new Error('malformed');
      // The flag was out of date: it is lowered, and the answered record becomes the one leave()
      // restores. This must come before the next assignment, which reads the flag;
      // existingAcademicDetails is then null and submit() creates a request.
      if (isRecord(answer?.data) && answer.data['is_pending_request'] === false) {
        flags.update((current) => ({ ...current, hasPendingAcademicsUpdateRequest: false }));
        this.saveOriginalAcademicDetails = structuredClone(requested);
      }
      this.existingAcademicDetails = flags().hasPendingAcademicsUpdateRequest ? structuredClone(requested) : null;
      this.host.setRecord(structuredClone(requested));
      academicDetails.set(withKeyedDegrees(academicDetails() ?? {}));
      // Taken after setRecord() and the keying, so the baseline begins equal to the working copy
      // and only later edits count as changes.
      this.saveOriginalAcademicRequestDetails = structuredClone(academicDetails());
      academicState.set(ACADEMIC_STATES.REQUEST_UPDATE);
    } catch {
      if (!this.host.isGone()) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  /** The request sent, or undefined (with its toast) when nothing changed. */
  submit(): Promise<unknown> | undefined {
    const working = this.host.academicDetails();
    if (!working || !this.requestMode()) return undefined;
    const start = this.saveOriginalAcademicRequestDetails ?? this.saveOriginalAcademicDetails;
    if (start && deepEqual(stripSlots(working), stripSlots(start))) {
      void this.common.failToast(Config.errorText.noNewDetails);
      return undefined;
    }
    const existing = this.existingAcademicDetails;
    const body = academicUpdateRequest(working, this.host.schoolSlots(), this.host.flags().canHaveDiploma, existing);
    const request = existing ? this.profiles.updateResumeUpdateRequest(body) : this.profiles.createResumeUpdateRequest(body);
    // A rejected call skips this callback: the tab stays in request mode with the working copy
    // intact, and the rejection goes to the caller.
    return request.then((answer) => {
      if (this.host.isGone()) return answer;
      this.host.flags.update((flags) => ({ ...flags, hasPendingAcademicsUpdateRequest: true }));
      this.leave();
      return answer;
    });
  }

  discard(): Promise<void> {
    return discardUpdateRequest(this.profiles, this.common, REQUEST_TYPES.academics, () => this.host.isGone(), () => {
      this.host.flags.update((flags) => ({ ...flags, hasPendingAcademicsUpdateRequest: false }));
      this.leave();
    });
  }

  /** Back to the record as it was before the request. */
  leave(): void {
    this.saveOriginalAcademicRequestDetails = null;
    this.existingAcademicDetails = null;
    // Cloned once more, so that the tab never edits the saved snapshot itself.
    if (this.saveOriginalAcademicDetails) this.host.setRecord(structuredClone(this.saveOriginalAcademicDetails));
    this.host.academicState.set(ACADEMIC_STATES.PARTIALLY_EDITABLE);
  }
}
