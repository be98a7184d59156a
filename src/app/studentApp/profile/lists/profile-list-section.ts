/*
 * Runs one profile list from load to save, with the section record deciding which service calls
 * and special steps apply. Initialisation loads the entries into a signal from which the cards are
 * drawn. A tap on an entry remembers it and opens a popover, whose choice leads to the modal or to
 * a confirmed delete. The modal hands itself back for saving, where the list's own fields are
 * prepared before the entry goes to the server or, for a locked list, to the update request
 * editor. Asynchronous steps check a destroyed flag after waiting, so late answers do not touch a
 * screen that has gone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import type { SelectChoice } from '../../../commons/fields/native-select';
import type { TagItem } from '../../../commons/fields/tag-rules';
import { Config } from '../../../core/config';
import { MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS, MAXIMUM_TEAM_SIZE } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { locationService } from '../../../core/services/utils/location-service';
import { utilsService } from '../../../core/services/utils/utils-service';
import { getSkills } from '../profile-autocomplete';
import type { ProfileHeaderFlags } from '../profile-header-flags';
import { ProfileModalSlot } from '../profile-modal-slot';
import { RESUME_DETAILS_STATES, type ResumeDetailsState, makeProfileTabs, tabOf } from '../profile-tabs';
import { type ListAction, ListActionPopover, type PopoverHolder, presentChoicePopover } from './list-action-popover';
import { ListEntryCard } from './list-entry-card';
import type { ListEntryModal, ListModalHost } from './list-entry-modal';
import {
  type Entry,
  attachmentIdList,
  checkDateExceedCurrentDateError,
  checkDateExceedError,
  countExceeds,
  dropUnnamedSubjects,
  hasValue,
  normaliseCertification,
  PENDING_KEY,
  readListAnswer,
  restoreAttachmentFields,
  splitEntryAttachments,
  stashAttachmentFields,
  subjectsOf,
  toModalElement,
} from './list-entry-rules';
import type { ListSection } from './list-sections';

/** Where a locked list's changes go: a working list sent as an update request. */
export interface ListUpdateRequestEditor {
  /** The list's edit state while request mode has set one. */
  readonly state: () => ResumeDetailsState | undefined;
  /**
   * Receives an entry that has passed validation and the date checks, with its full attachment
   * objects and without the modal's phoneNumber field.
   */
  applyEntry(section: ListSection, entry: Entry, isEdit: boolean): void;
  /**
   * Called after the user has confirmed the deletion. No request is sent from here.
   */
  removeEntry(section: ListSection, entry: Entry): void;
}

type Rec = Record<string, unknown>;

/**
 * One list section of the profile: loads the list, shows its cards, and adds, edits and deletes
 * entries through the Edit/Delete popover and one add/edit modal.
 */
@Component({
  selector: 'bv-profile-list-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ListEntryCard],
  templateUrl: './profile-list-section.html',
  styleUrl: './profile-list-section.scss',
})
export class ProfileListSection implements OnInit, ListModalHost {
  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);
  private readonly utils = inject(utilsService);
  private readonly locations = inject(locationService);

  readonly section = input.required<ListSection>();
  readonly restrictedFields = input<Readonly<Rec> | null>(null);
  readonly headerFlags = input<ProfileHeaderFlags | null>(null);
  readonly requestEditor = input<ListUpdateRequestEditor>();
  /** Fired once the list has settled its load, on success or failure. */
  readonly loaded = output<void>();

  /** The entries; null until loaded (and for certifications after a failed load). */
  readonly entries = signal<Entry[] | null>(null);
  /**
   * Becomes true after a failed load as well, so the section can appear with its empty state.
   */
  readonly apiCalCompleted = signal(false);
  readonly pendingRequestflags = signal({ hasPendingRequest: false });
  /**
   * False exactly while a create or update request is running. Saving refuses to start in that
   * time, which prevents duplicate entries from a double tap.
   */
  readonly saved = signal(true);
  /**
   * Maps score type ids to names, with ids as strings because they serve as object keys.
   */
  protected readonly scoreDropDownDict = signal<Readonly<Record<string, string>>>({});
  private scoreChoices: SelectChoice[] = [];
  /**
   * The entry last tapped. It outlives the popover on purpose: editing, deleting and the later
   * update request all read it after the popover has closed.
   */
  private popOverElement: Entry | null = null;
  private popover: HTMLIonPopoverElement | undefined;
  /**
   * Set on destruction and checked after awaits, because a pending request or import is not
   * cancelled when the component goes away.
   */
  private gone = false;
  private readonly modalSlot = new ProfileModalSlot(() => this.gone);

  /**
   * An unknown tab gives an empty key. With no restriction stored under that key, the section
   * stays hidden.
   */
  private readonly restrictionKey = computed(() => tabOf(makeProfileTabs(), this.section().id)?.restrictionkey ?? '');
  /**
   * The restriction must be exactly true, so missing or still unloaded restrictions keep the
   * section hidden.
   */
  protected readonly shown = computed(() => this.apiCalCompleted() && this.restrictedFields()?.[this.restrictionKey()] === true);
  /** The lock state of a lockable list; other lists are always editable. */
  private readonly editState = computed(() => {
    const flag = this.section().updateFlag;
    if (!flag) return RESUME_DETAILS_STATES.FULLY_EDITABLE;
    // A state set by the request editor takes precedence over the header flags. With neither
    // present the result is undefined, so a lockable list stays closed until its state is known.
    const requested = this.requestEditor()?.state();
    if (requested !== undefined) return requested;
    const flags = this.headerFlags();
    return flag === 'canApplyForWorkExperienceUpdate' ? flags?.professionalExperienceState : flags?.internshipState;
  });
  /**
   * Covers direct editing and collecting changes for an update request. Other states, including an
   * unknown one, allow neither.
   */
  protected readonly canOpenCards = computed(
    () => this.editState() === RESUME_DETAILS_STATES.FULLY_EDITABLE || this.editState() === RESUME_DETAILS_STATES.REQUEST_UPDATE,
  );
  /** The bottom bar's Add, read by the profile screen. */
  readonly canAdd = computed(() => this.shown() && this.canOpenCards());
  protected readonly showAddLink = computed(() => this.section().addLink && this.canOpenCards());

  constructor() {
    addIcons({ ellipsisVertical });
    // Overlays live outside this component's template, so they must be closed explicitly. The flag
    // is set first so that work still pending sees it. A rejected dismiss is ignored, as the
    // popover may already be closed.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.popover?.dismiss().catch(() => undefined);
      this.modalSlot.close();
    });
  }

  ngOnInit(): void {
    // The address of work and internship entries offers the app-wide country list.
    if (this.section().certificateType) void this.locations.ensureCountries();
    // Certifications need a loader of their own because their score type names come from a second
    // request.
    void (this.section().list === 'certifications' ? this.loadCertifications() : this.loadListTab());
  }

  private async loadListTab(): Promise<void> {
    const section = this.section();
    void this.common.showLoading();
    try {
      const answer = await section.load(this.profiles);
      if (this.gone) return;
      const read = readListAnswer(answer?.data, section.wrapper, section.list);
      // An answer with the wrong shape is thrown into the catch below, so it ends in the same
      // toast and empty list as a failed request.
      if (!read) throw new Error('malformed');
      // Works on the entries in place, before they are published through the signal.
      if (section.certificateType) read.entries.forEach(splitEntryAttachments);
      this.pendingRequestflags.set({ hasPendingRequest: read.hasPendingRequest });
      this.entries.set(read.entries);
    } catch {
      if (this.gone) return;
      // An empty list rather than null lets the section show its empty text after a failure.
      this.entries.set([]);
      void this.common.failToast();
    } finally {
      // Also runs after the early returns above, so the loading indicator is taken down even if
      // the component was destroyed meanwhile.
      void this.common.hideLoading();
      this.settleLoad();
    }
  }

  private async loadCertifications(): Promise<void> {
    const section = this.section();
    void this.common.showLoading();
    try {
      // Both requests run at once and must both succeed; if either rejects, no certifications are
      // shown.
      const [answer, choices] = await Promise.all([section.load(this.profiles), this.profiles.getDropdownChoices()]);
      if (this.gone) return;
      const read = readListAnswer(answer?.data, section.wrapper, section.list);
      if (!read) throw new Error('malformed');
      // Unlike a malformed list, malformed score types do not fail the load. They leave the
      // choices empty.
      const types = isRecord(choices?.data) && Array.isArray(choices.data['score_types']) ? choices.data['score_types'].filter(isRecord) : [];
      const names: Record<string, string> = {};
      for (const type of types) names[String(type['id'])] = String(type['name'] ?? '');
      this.scoreDropDownDict.set(names);
      // The same names again, in the form the modal's select needs. Being taken from the
      // dictionary, they contain an id once even if the server repeats it.
      this.scoreChoices = Object.entries(names).map(([value, label]) => ({ value, label }));
      read.entries.forEach(normaliseCertification);
      this.pendingRequestflags.set({ hasPendingRequest: read.hasPendingRequest });
      this.entries.set(read.entries);
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
      this.settleLoad();
    }
  }

  private settleLoad(): void {
    // The flag is set before the event is emitted, so a listener reading canAdd sees the settled
    // state.
    if (this.gone) return;
    this.apiCalCompleted.set(true);
    this.loaded.emit();
  }

  // Add, edit and delete.

  addNewModal(): void {
    if (!this.canOpenCards()) return;
    void this.openListEntryModal(null);
  }

  protected async openEditDeletePopOver(event: Event, entry: Entry): Promise<void> {
    // A second tap while a popover is held does nothing.
    if (!this.canOpenCards() || this.popover) return;
    // Must be stored before waiting, because the chosen action reads it.
    this.popOverElement = entry;
    // Resolves once the popover has closed. A result other than edit or delete, such as closing
    // without a choice, has no effect.
    const data = await presentChoicePopover<ListAction>(this.overlays, ListActionPopover, {}, event, this.popoverHolder);
    if (data === 'edit') this.editAction();
    else if (data === 'delete') void this.deleteAction();
  }

  private readonly popoverHolder: PopoverHolder = {
    isGone: () => this.gone,
    hold: (popover) => (this.popover = popover),
    release: (popover) => {
      // Compares first, so that a late release of an old popover does not drop the reference to a
      // newer one.
      if (this.popover === popover) this.popover = undefined;
    },
  };

  private hidePopover(): void {
    const popover = this.popover;
    // The reference is cleared before the dismissal finishes, so a new popover is not blocked by
    // one that is still closing.
    this.popover = undefined;
    void popover?.dismiss().catch(() => undefined);
  }

  editAction(): void {
    this.hidePopover();
    if (this.popOverElement) void this.openListEntryModal(this.popOverElement);
  }

  async deleteAction(): Promise<void> {
    this.hidePopover();
    const entry = this.popOverElement;
    // The component may be destroyed while the confirmation is open, so the flag is checked after
    // the answer.
    if (!entry || !(await this.common.confirmPopup('profile')) || this.gone) return;
    // The entry of a locked list is handed to the request editor and stays on the server for now.
    if (this.locked()) this.requestEditor()?.removeEntry(this.section(), entry);
    else await this.deleteListItem(entry);
  }

  private async deleteListItem(entry: Entry): Promise<void> {
    const id = entry['id'] as string | number;
    void this.common.showLoading();
    try {
      await this.section().remove(this.profiles, id);
      if (this.gone) return;
      // Filters the list as it is after the request, by id, so changes made in the meantime
      // survive. A failed request skips this and leaves the entry visible.
      this.entries.set((this.entries() ?? []).filter((candidate) => candidate['id'] !== id));
      void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.showErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  private openListEntryModal(entry: Entry | null): Promise<void> {
    const section = this.section();
    // The slot keeps this to one add/edit modal at a time, also while the import and the overlay
    // are still being prepared. The second function reports a failure to open.
    return this.modalSlot.open(
      async () => {
        // Importing on demand loads the modal's code when it is first opened. The file's other
        // import of this name is type-only, and making it a normal import would undo this.
        const { ListEntryModal } = await import('./list-entry-modal');
        const modals = await this.overlays.modals();
        // Without this check an overlay could appear over another screen after the user has left.
        if (this.gone) return undefined;
        // A null entry means a new one. The modal edits the element built here, and the shown list
        // changes only when a save replaces the entry.
        const element = toModalElement(entry, { hasCertificateSlot: !!section.certificateType, hasPhone: section.list === 'references' });
        return modals.create({
          component: ListEntryModal,
          id: 'addEditModal',
          cssClass: 'addEditModal',
          backdropDismiss: false,
          componentProps: { host: this, section, element, isEdit: !!entry, scoreTypes: this.scoreChoices },
        });
      },
      () => void this.common.failToast(),
    );
  }

  closeModal(): void {
    this.modalSlot.close();
  }

  /**
   * An arrow function in a field keeps its link to this component when it is passed on as a plain
   * callback.
   */
  readonly getSkills = (text: string): Promise<readonly TagItem[]> => getSkills(this.utils, text);

  /** The list's own steps, then the common save. */
  async saveModal(modal: ListEntryModal): Promise<void> {
    // The first check stops a tap during a running request, the second a tap on a modal that has
    // already finished and is still closing.
    if (!this.saved() || !this.modalSlot.takesSave(modal)) return;
    const section = this.section();
    const element = modal.element();
    const isEdit = modal.isEdit();
    const changed = modal.isChanged();
    switch (section.list) {
      case 'work_experience':
      case 'internships': {
        // The steps in this switch change the modal's own element, so their effect is still there
        // if the save is refused and tried again.
        if (section.list === 'work_experience') delete element['subjects'];
        // The server gets ids instead of upload objects: an upload with id "upl-1" contributes
        // "upl-1". The objects stay in certificateAttachments for display.
        element['certificate_attachments'] = attachmentIdList(element['certificateAttachments']);
        if (this.locked()) {
          // Locked lists collect their changes for an update request instead of saving them.
          const editor = this.requestEditor();
          if (editor) this.applyLocally(editor, modal, element, isEdit, changed);
          return;
        }
        break;
      }
      case 'projects':
      case 'researches': {
        const field = section.list === 'projects' ? 'team_size' : 'no_of_authors';
        const limit = section.list === 'projects' ? MAXIMUM_TEAM_SIZE : MAXIMUM_AUTHORS_IN_RESEARCH_PAPERS;
        modal.countExceededError.set(false);
        // An empty count is removed so that it is neither checked nor sent as an empty value.
        if (!hasValue(element[field])) delete element[field];
        // The limit itself is allowed. With a limit of 1000 authors, 1000 passes and 1001 sets the
        // error and leaves the modal open.
        if (countExceeds(element[field], limit)) {
          modal.countExceededError.set(true);
          return;
        }
        break;
      }
      case 'trainings':
        this.hidePopover();
        break;
      case 'certifications':
        // Subjects are tidied only when the entry is really about to be sent; an invalid form
        // keeps its rows so the user can complete them.
        if (modal.isValid() && changed && subjectsOf(element).length) dropUnnamedSubjects(element);
        break;
      case 'references': {
        // The phone input yields one nested object, while the request needs two flat strings.
        // Missing parts become empty strings, and the nested object is removed before sending.
        const phone = isRecord(element['phoneNumber']) ? element['phoneNumber'] : {};
        element['phone_number'] = hasValue(phone['phone_number']) ? String(phone['phone_number']) : '';
        element['phone_country_code'] = hasValue(phone['phone_country_code']) ? String(phone['phone_country_code']) : '';
        break;
      }
    }
    await this.saveItems(modal, element, isEdit, changed);
  }

  /** The college locked this list: changes stay local until they are sent as an update request. */
  private locked(): boolean {
    // Lists without an update flag can't be locked, and flags that have not loaded count as
    // unlocked here.
    const flag = this.section().updateFlag;
    return !!flag && this.headerFlags()?.[flag] === true;
  }

  private applyLocally(editor: ListUpdateRequestEditor, modal: ListEntryModal, element: Entry, isEdit: boolean, changed: boolean): void {
    if (modal.isValid() && changed) {
      // A current entry has no end date to compare with, so its dates are also checked against
      // today. On failure the modal stays open, marked invalid.
      if (checkDateExceedError(element) || (element['is_current'] === true && checkDateExceedCurrentDateError(element))) {
        modal.markInvalid();
        void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidSlideMsg);
        return;
      }
      const { body, extras } = stashAttachmentFields(element);
      delete body['phoneNumber'];
      // The editor works with displayable entries, so the attachment objects go back in before the
      // entry is handed over.
      editor.applyEntry(this.section(), restoreAttachmentFields(body, extras), isEdit);
      this.modalSlot.finish(modal);
      return;
    }
    // An unchanged edit just closes, even if the form is invalid. An invalid form otherwise gets a
    // toast, and a valid but untouched new entry gets no reaction.
    if (isEdit && !changed) this.modalSlot.finish(modal);
    else if (!modal.isValid()) void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidSlideMsg);
  }

  private async saveItems(modal: ListEntryModal, element: Entry, isEdit: boolean, changed: boolean): Promise<void> {
    const valid = modal.isValid();
    if (valid && changed) {
      if (checkDateExceedError(element) || (element['is_current'] === true && checkDateExceedCurrentDateError(element))) {
        modal.markInvalid();
        void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidSlideMsg);
        return;
      }
      // Set before the first await, so that a second tap in the same moment already finds it
      // false.
      this.saved.set(false);
      // The attachment objects are held apart from the body, so the request carries their ids
      // alone.
      const { body, extras } = stashAttachmentFields(element);
      // Its values were already copied into phone_number and phone_country_code.
      delete body['phoneNumber'];
      const section = this.section();
      // Matters for edits only. For a new entry this may still be the id of an entry tapped
      // earlier, and it is not used.
      const id = this.popOverElement?.['id'] as string | number;
      try {
        const answer = isEdit ? await section.update(this.profiles, body, id) : await section.create(this.profiles, body);
        if (this.gone) return;
        // Restores the attachments onto a copy, leaving the body that was sent untouched.
        const saved = restoreAttachmentFields({ ...body }, extras);
        if (isEdit) {
          // Replacing by id keeps the entry's position. The shown version is built from what was
          // sent, not from the server's answer.
          this.entries.set((this.entries() ?? []).map((entry) => (entry['id'] === saved['id'] ? saved : entry)));
        } else {
          const newId = isRecord(answer?.data) ? answer.data['id'] : undefined;
          // An entry without a usable id could not be edited or deleted later, so it is not added,
          // and the modal stays open.
          if (typeof newId !== 'string' && typeof newId !== 'number') {
            void this.common.failToast();
            return;
          }
          saved['id'] = newId;
          this.entries.set([saved, ...(this.entries() ?? [])]);
        }
        // Comes after the list has been updated. A failed request skips it, which keeps the user's
        // input in the open modal.
        this.modalSlot.finish(modal);
        void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
      } catch (failure) {
        if (!this.gone) void this.common.showErrorToast(failure);
      } finally {
        // Runs after success, failure and the early returns, so saving can't stay blocked.
        this.saved.set(true);
      }
      return;
    }
    // Closing an unchanged edit needs no request and shows no success toast.
    if (isEdit && !changed) {
      this.modalSlot.finish(modal);
      return;
    }
    if (!valid) void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidSlideMsg);
  }

  /**
   * The pending key comes first, so an entry that carries one keeps its card whatever its id. The
   * index is the last resort for entries with neither key nor id.
   */
  protected trackEntry(index: number, entry: Entry): unknown {
    return entry[PENDING_KEY] ?? entry['id'] ?? index;
  }
}
