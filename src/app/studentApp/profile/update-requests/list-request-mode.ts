/*
 * Runs the request mode of a locked list on top of the list's own signals. Entering it keeps a
 * copy of the shown entries and swaps in a working list, which the editor methods then change
 * locally. Submitting sends that list whole, and a successful submit, a discard or a cancel puts
 * the copy back and locks the list again. The edit state is derived from the header flags and one
 * local override, and the button signals follow from it.
 */
import { computed, signal } from '@angular/core';

import { REQUEST_TYPES } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import type { CommonService } from '../../../core/services/common-service';
import type { ProfileService } from '../../../core/services/profile/profile-service';
import { type Entry, sameEntry, splitEntryAttachments, withPendingKey } from '../lists/list-entry-rules';
import type { ListSection } from '../lists/list-sections';
import type { ListUpdateRequestEditor } from '../lists/profile-list-section';
import type { ProfileHeaderFlags } from '../profile-header-flags';
import { RESUME_DETAILS_STATES, type ResumeDetailsState } from '../profile-tabs';
import type { UpdateRequestTarget } from './update-request-controls';
import { discardUpdateRequest } from './discard-update-request';
import { type ListRequestKind, listUpdateRequest } from './update-request-bodies';

/** The list a request mode works on: its entries and whether a request is pending. */
export interface RequestList {
  /**
   * Read by calling and written with set(), as a writable signal is; the computed values below
   * follow the list when these are signals.
   */
  readonly entries: { (): Entry[] | null; set(entries: Entry[]): void };
  readonly pendingRequestflags: { (): { hasPendingRequest: boolean }; set(flags: { hasPendingRequest: boolean }): void };
  readonly apiCalCompleted: () => boolean;
}

/**
 * Update requests of a locked work or internship list: entering request mode, local changes to a
 * working list, sending it whole (POST, or PATCH while one is pending), deleting or cancelling it.
 */
export class ListRequestMode implements ListUpdateRequestEditor, UpdateRequestTarget {
  /**
   * Null until request mode is first entered; while null, the college flag decides the state.
   */
  private readonly override = signal<ResumeDetailsState | null>(null);
  /**
   * Tells submit() whether there is anything to send; entering and leaving request mode both reset
   * it.
   */
  private listChanged = false;
  /**
   * The entries as they were before request mode, deep copied so that edits to the working list
   * cannot reach them.
   */
  private savedOriginal: Entry[] = [];
  /**
   * Checked after awaited calls, so a late answer leaves the list alone.
   */
  private gone = false;

  readonly kind: ListRequestKind;
  private readonly key: 'work_experience' | 'internship';
  private readonly linkField: string;

  constructor(
    private readonly section: ListSection,
    private readonly profiles: ProfileService,
    private readonly common: CommonService,
    private readonly headerFlags: () => ProfileHeaderFlags | null,
    private readonly list: () => RequestList | undefined,
  ) {
    // Any section without the work experience flag is handled as an internship list.
    const work = section.updateFlag === 'canApplyForWorkExperienceUpdate';
    this.kind = work ? REQUEST_TYPES.workExperience : REQUEST_TYPES.internship;
    this.key = work ? 'work_experience' : 'internship';
    this.linkField = work ? 'linked_work_experience_token' : 'linked_internship_token';
  }

  private readonly flagOn = computed(() => {
    const flag = this.section.updateFlag;
    return !!flag && this.headerFlags()?.[flag] === true;
  });

  /** The list's edit state: from the college flag until request mode changes it. */
  readonly state = computed<ResumeDetailsState | undefined>(() => {
    // Undefined until the header flags arrive. Afterwards the override wins: with the flag on the
    // state is 4, becomes 3 in request mode, and returns to 4 on leaving.
    const flags = this.headerFlags();
    if (!flags) return undefined;
    return this.override() ?? (this.flagOn() ? RESUME_DETAILS_STATES.NON_EDITABLE : RESUME_DETAILS_STATES.FULLY_EDITABLE);
  });

  /**
   * The pencil waits for the list to finish loading, because entering request mode copies its
   * entries.
   */
  readonly showPencil = computed(
    () => this.flagOn() && this.state() !== RESUME_DETAILS_STATES.REQUEST_UPDATE && (this.list()?.apiCalCompleted() ?? false),
  );
  readonly showRequestMenu = computed(() => this.state() === RESUME_DETAILS_STATES.REQUEST_UPDATE);
  readonly hasPendingRequest = computed(() => this.list()?.pendingRequestflags().hasPendingRequest ?? false);
  readonly showSave = computed(() => this.state() === RESUME_DETAILS_STATES.REQUEST_UPDATE && this.flagOn());

  destroy(): void {
    this.gone = true;
  }

  async resumeUpdateRequest(): Promise<void> {
    const list = this.list();
    // Entering twice would save the working list as the original and lose the real one.
    if (!list || this.state() === RESUME_DETAILS_STATES.REQUEST_UPDATE) return;
    void this.common.showLoading();
    try {
      // Must come before either branch below replaces the entries.
      this.savedOriginal = structuredClone(list.entries() ?? []);
      if (this.hasPendingRequest()) {
        // With a request pending, the working list starts from what was requested, not from the
        // entries on show.
        const answer = await this.profiles.getResumeUpdateRequest({ request_type: this.kind });
        if (this.gone) return;
        const entries = isRecord(answer?.data) ? answer.data[this.key] : undefined;
        // Ends in the catch below, so a malformed answer is told like a failed call and changes
        // neither entries nor state.
        if (!Array.isArray(entries)) throw new Error('malformed');
        const working = entries.filter(isRecord);
        working.forEach(splitEntryAttachments);
        list.entries.set(working.map(withPendingKey));
      } else {
        list.entries.set((list.entries() ?? []).map(withPendingKey));
      }
      this.listChanged = false;
      this.override.set(RESUME_DETAILS_STATES.REQUEST_UPDATE);
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  applyEntry(_section: ListSection, entry: Entry, isEdit: boolean): void {
    const list = this.list();
    if (!list) return;
    this.listChanged = true;
    const entries = list.entries() ?? [];
    if (isEdit) {
      // Without a pending request the id is that of the stored entry, so it becomes the link: id 3
      // gives link 3. With one, the link already on the entry is left alone.
      if (!this.hasPendingRequest()) entry[this.linkField] = entry['id'];
      list.entries.set(entries.map((candidate) => (sameEntry(candidate, entry) ? entry : candidate)));
    } else {
      list.entries.set([withPendingKey(entry), ...entries]);
    }
  }

  removeEntry(_section: ListSection, entry: Entry): void {
    const list = this.list();
    if (!list) return;
    this.listChanged = true;
    // Nothing is deleted on the server here; the entry is simply absent from the list that
    // submit() sends.
    list.entries.set((list.entries() ?? []).filter((candidate) => !sameEntry(candidate, entry)));
  }

  /** The request, or undefined when the working list was not changed. */
  submit(): Promise<unknown> | undefined {
    const list = this.list();
    if (!list || !this.listChanged || this.state() !== RESUME_DETAILS_STATES.REQUEST_UPDATE) return undefined;
    void this.common.showLoading();
    // Read once before sending, since it decides both how the body links entries and whether a
    // request is updated or created.
    const pending = this.hasPendingRequest();
    const body = listUpdateRequest(this.kind, list.entries() ?? [], pending);
    const request = pending ? this.profiles.updateResumeUpdateRequest(body) : this.profiles.createResumeUpdateRequest(body);
    // A rejection passes to the caller and skips this step, so the working list and request mode
    // survive for another try.
    return request.then((answer) => {
      if (this.gone) return answer;
      list.pendingRequestflags.set({ hasPendingRequest: true });
      this.leave();
      return answer;
    });
  }

  async deletePendingRequest(): Promise<void> {
    const list = this.list();
    if (!list) return;
    // The callback runs only when the deletion succeeded and the section is still there.
    await discardUpdateRequest(this.profiles, this.common, this.kind, () => this.gone, () => {
      list.pendingRequestflags.set({ hasPendingRequest: false });
      this.leave();
    });
  }

  cancelPendingRequest(): void {
    this.leave();
  }

  /**
   * Restores a new clone, so later changes to the shown entries leave the saved copy intact. After
   * a submit the member therefore sees the earlier entries, not the requested ones.
   */
  private leave(): void {
    this.list()?.entries.set(structuredClone(this.savedOriginal));
    this.listChanged = false;
    this.override.set(RESUME_DETAILS_STATES.NON_EDITABLE);
  }
}
