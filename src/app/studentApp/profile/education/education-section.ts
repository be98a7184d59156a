/*
 * Loads the academic record, shows it as cards and writes back what the modals and the popover
 * change. setRecord splits a record into academicDetails and schoolSlots, which rendering, modals
 * and saves share and which have to change together. A tap leads through the popover or straight
 * to openModal, which hands the modal cloned data; saveCard and saveAcademics take the edited data
 * back. Outside request mode the server is called first and the signals change after it succeeds,
 * while in request mode a save or delete changes the signals alone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, downloadOutline, ellipsisVertical } from 'ionicons/icons';

import type { SelectChoice } from '../../../commons/fields/native-select';
import { Config } from '../../../core/config';
import { ACADEMIC_SYSTEMS } from '../../../core/config/profile-tables';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { isRecord } from '../../../core/rest/json-record';
import { CommonService } from '../../../core/services/common-service';
import { OverlayControllers } from '../../../core/services/overlays/overlay-controllers';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { locationService } from '../../../core/services/utils/location-service';
import { AppState } from '../../../core/state/app-state';
import { type ListAction, ListActionPopover, presentChoicePopover } from '../lists/list-action-popover';
import { type Entry, type SlotFile, hasValue } from '../lists/list-entry-rules';
import { getAttachmentName } from '../profile-form-utils';
import type { ProfileHeaderFlags } from '../profile-header-flags';
import { ProfileModalSlot } from '../profile-modal-slot';
import { slotsFromGroups } from '../update-requests/update-request-bodies';
import type { UpdateRequestTarget } from '../update-requests/update-request-controls';
import {
  ACADEMIC_SECTIONS,
  ACADEMIC_STATES,
  type AcademicFlags,
  type AcademicRecord,
  type AcademicSection,
  type AcademicState,
  type SchoolKey,
  type SlotPair,
  dropNamelessInstitutes,
  isFilledCard,
  listOf,
  otherDegreeBody,
  schoolCreateBody,
  schoolEditBody,
  splitEducationAttachments,
  tooManyPrimaryDegrees,
} from './academic-rules';
import { createAcademicModal } from './academic-modals';
import { AcademicUpdateRequest } from './academic-update-request';
import type { CurrentCourseHost, CurrentCourseModal } from './current-course-modal';
import {
  type CardId,
  cardModalElement,
  dropNamelessSchoolAndBoard,
  emptySchoolSlots,
  schoolKeyOf,
  wholeRecordBody,
  withCardPlaced,
  withCardRemoved,
  withCurrentAcademics,
} from './education-card-rules';
import type { EducationCardModal, EducationModalHost } from './education-card-modal';
import { attachmentGroups, cardCity, cardText, firstMarksheet, romanNumeral } from './education-display-rules';
import { SCHOOL_CALLS } from './school-calls';

/**
 * The Education tab: the current course, other degrees, 12th, diploma and 10th cards, their modals and
 * saves by edit state. In update-request mode every change stays in a working copy until it is sent.
 */
@Component({
  selector: 'bv-education-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet],
  templateUrl: './education-section.html',
  styleUrl: './education-section.scss',
})
export class EducationSection implements OnInit, EducationModalHost, CurrentCourseHost, UpdateRequestTarget {
  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);
  private readonly browser = inject(SystemBrowser);
  private readonly appState = inject(AppState);
  private readonly locations = inject(locationService);

  readonly headerFlags = input<ProfileHeaderFlags | null>(null);
  readonly loaded = output<void>();

  readonly academicDetails = signal<AcademicRecord | null>(null);
  /**
   * All false until the load answers, so showPencil, showSave and hasPendingRequest stay off in
   * the meantime.
   */
  readonly flags = signal<AcademicFlags>({ canApplyForAcademicUpdate: false, canHaveDiploma: false, hasPendingAcademicsUpdateRequest: false });
  readonly academicState = signal<AcademicState>(ACADEMIC_STATES.PARTIALLY_EDITABLE);
  readonly schoolSlots = signal<Record<SchoolKey, SlotPair>>(emptySchoolSlots());
  readonly apiCalCompleted = signal(false);
  /**
   * False while a save call is running. acceptsSave reads it, so a second tap on Save is ignored
   * until the finally block sets it back.
   */
  readonly saved = signal(true);
  /** The record as loaded before request mode; the primary mark is offered by it. */
  loadedRecord: AcademicRecord | null = null;
  protected readonly diplomaYears = signal<readonly SelectChoice[]>([]);
  /**
   * The card and kind that a popover or modal was last opened for. editAction and deleteAction
   * take no arguments and find their target here.
   */
  private popOverElement: Entry | null = null;
  private popOverElementType: AcademicSection | null = null;
  private popover: HTMLIonPopoverElement | undefined;
  /**
   * Set once on destroy. Code that resumes after a server call checks it before touching signals
   * or showing a toast, since a call can settle after the page has been left.
   */
  private gone = false;
  private readonly modalSlot = new ProfileModalSlot(() => this.gone);
  /**
   * Gets the signals themselves rather than their values, so the request and this component work
   * on the same record, flags, state and slots.
   */
  private readonly request = new AcademicUpdateRequest({
    academicDetails: this.academicDetails,
    flags: this.flags,
    academicState: this.academicState,
    schoolSlots: this.schoolSlots,
    setRecord: (record) => this.setRecord(record),
    isGone: () => this.gone,
  });

  protected readonly sections = ACADEMIC_SECTIONS;
  protected readonly partly = computed(() => this.academicState() === ACADEMIC_STATES.PARTIALLY_EDITABLE);
  protected readonly requestMode = computed(() => this.academicState() === ACADEMIC_STATES.REQUEST_UPDATE);
  protected readonly semesters = computed(() => this.academicDetails()?.['system'] === ACADEMIC_SYSTEMS.SEMESTER);
  protected readonly kvoJobFair = computed(() => this.headerFlags()?.commonFeatureFlags['is_kvo_job_fair'] === true);
  /**
   * The fallback uses || rather than ??, so an empty community text also gives 'Aggregate'.
   */
  protected readonly collegeAggregateText = computed(() => this.appState.communityText()['COLLEGE_AGGREGATE'] || 'Aggregate');
  protected readonly twelfthAggregateText = computed(() => this.appState.communityText()['12TH_AGGREGATE'] || 'Aggregate');
  readonly isCalculateAggregateDisabled = computed(
    () => this.headerFlags()?.commonFeatureFlags['disable_academic_auto_aggregation'] === true,
  );
  /**
   * An Angular template reaches only members of its component, so the imported helpers are exposed
   * as fields.
   */
  protected readonly text = cardText;
  protected readonly has = hasValue;
  protected readonly city = cardCity;
  protected readonly groups = attachmentGroups;
  protected readonly fileName = getAttachmentName;
  protected readonly roman = romanNumeral;
  protected readonly firstMarksheet = firstMarksheet;

  constructor() {
    addIcons({ createOutline, ellipsisVertical, downloadOutline });
    // The flag is set first, so a callback that runs while the overlays close already sees the
    // page as left. The popover's rejection is swallowed because nobody awaits it here.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      void this.popover?.dismiss().catch(() => undefined);
      this.modalSlot.close();
    });
  }

  ngOnInit(): void {
    // The school and diploma cards' address offers the app-wide country list.
    void this.locations.ensureCountries();
    void this.loadAcademics();
  }

  /**
   * Fetches the record and the dropdown choices together, so a rejection of either ends in the
   * failure toast. An answer without an academic_details record throws before any signal is set. A
   * choices answer that resolves without a usable list only leaves diplomaYears empty.
   */
  private async loadAcademics(): Promise<void> {
    void this.common.showLoading();
    try {
      const [answer, choices] = await Promise.all([this.profiles.getAcademicDetails(), this.profiles.getDropdownChoices()]);
      if (this.gone) return;
      const record = isRecord(answer?.data) ? answer.data['academic_details'] : undefined;
      if (!isRecord(record)) throw new Error('malformed');
      const years = isRecord(choices?.data) && Array.isArray(choices.data['diploma_years']) ? choices.data['diploma_years'].filter(isRecord) : [];
      // Ids become strings to match cardModalElement, which does the same to a card's
      // diploma_year: an id of 7 is offered as '7', and a stored year of 7 is bound as '7'.
      this.diplomaYears.set(years.map((year) => ({ value: String(year['id']), label: String(year['name'] ?? '') })));
      this.flags.set({
        canApplyForAcademicUpdate: record['can_apply_for_academics_update'] === true,
        canHaveDiploma: record['can_have_diploma'] === true,
        hasPendingAcademicsUpdateRequest: record['has_pending_academics_update_request'] === true,
      });
      // Only a literal true makes the record fully editable; a missing or differently typed flag
      // counts as partially editable.
      this.academicState.set(record['can_edit_academics'] === true ? ACADEMIC_STATES.FULLY_EDITABLE : ACADEMIC_STATES.PARTIALLY_EDITABLE);
      // Cloned before setRecord, which passes the same object to dropNamelessInstitutes for its
      // side effect. Later changes to the shown record then do not reach this copy.
      this.loadedRecord = structuredClone(record);
      this.setRecord(record);
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      // Runs on the early return as well, so the indicator is hidden even after the page is left.
      // The loaded event also fires after a failed load, so a listener must not take it as proof
      // of a record.
      void this.common.hideLoading();
      if (!this.gone) {
        this.apiCalCompleted.set(true);
        this.loaded.emit();
      }
    }
  }

  /** Shows a record and fills every slot from its groups. */
  setRecord(record: AcademicRecord): void {
    // The order matters: slots are read after nameless institutes are dealt with, the split works
    // on the record that slotsFromGroups returns, and the signals are set last so that readers get
    // the finished result.
    dropNamelessInstitutes(record);
    const { record: withSlots, slots } = slotsFromGroups(record);
    splitEducationAttachments(withSlots);
    this.academicDetails.set(withSlots);
    this.schoolSlots.set(slots);
  }

  // Reading the record in the page.

  protected card(key: SchoolKey): Entry | null {
    // Judged by isFilledCard rather than by presence, because withCardRemoved leaves an empty
    // object under the key of a deleted school card.
    const card = this.academicDetails()?.[key];
    return isFilledCard(card) ? card : null;
  }

  protected rows(): Entry[] {
    return listOf(this.academicDetails()?.['current_academics']);
  }

  protected aggregate(): Entry {
    const aggregate = this.academicDetails()?.['current_academics_aggregate'];
    return isRecord(aggregate) ? aggregate : {};
  }

  protected otherDegrees(): Entry[] {
    return listOf(this.academicDetails()?.['other_degree']);
  }

  protected openFile(event: Event, file: SlotFile | undefined): void {
    // Keeps the tap from also triggering a handler on an enclosing element. It comes before the
    // check below, so it holds for an already handled tap too.
    event.stopPropagation();
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    // From here the link's own navigation is off, so an address that isOpenableWebAddress refuses
    // opens nothing.
    event.preventDefault();
    if (file?.url && isOpenableWebAddress(file.url)) void this.browser.open(file.url);
  }

  protected opensAsLink(file: SlotFile): boolean {
    return !!file.url && isOpenableWebAddress(file.url);
  }

  // Popover and modals.

  protected cardTapped(event: Event, card: Entry, kind: AcademicSection): void {
    // The current course gets no popover: a tap opens its modal directly, or does nothing while
    // the record is partially editable. Other cards still get the popover in that state, but
    // without Delete.
    if (kind === ACADEMIC_SECTIONS.CURRENT_ACADEMICS) {
      if (!this.partly()) void this.openModal(true, kind, card);
      return;
    }
    void this.openPopover(event, card, kind, !this.partly());
  }

  private async openPopover(event: Event, card: Entry, kind: AcademicSection, withDelete: boolean): Promise<void> {
    if (this.popover) return;
    // Written after the guard, so a tap while a popover is open cannot swap the card that its
    // choice will act on.
    this.popOverElement = card;
    this.popOverElementType = kind;
    const data = await presentChoicePopover<ListAction>(this.overlays, ListActionPopover, { withDelete }, event, {
      isGone: () => this.gone,
      hold: (popover) => (this.popover = popover),
      release: (popover) => {
        // Clears the field only if it still holds this popover, so a late release cannot forget a
        // newer one.
        if (this.popover === popover) this.popover = undefined;
      },
    });
    // Any answer other than these two, such as none at all, changes nothing.
    if (data === 'edit') this.editAction();
    else if (data === 'delete') void this.deleteAction();
  }

  editAction(): void {
    if (this.popOverElement && this.popOverElementType) void this.openModal(true, this.popOverElementType, this.popOverElement);
  }

  /** Opens the add or edit modal of a card kind. */
  editActionAcademicDetailCards(isEdit: boolean, kind: AcademicSection): void {
    const key = schoolKeyOf(kind);
    // Only a kind with a school key has a single card that can be looked up by kind; the others
    // give null.
    const card = isEdit ? (key ? this.card(key) : null) : null;
    void this.openModal(isEdit, kind, card);
  }

  protected openModal(isEdit: boolean, kind: AcademicSection, card: Entry | null): Promise<void> {
    // One modal at a time, and none before a record has loaded. Both cases resolve quietly, so
    // callers need no check of their own.
    if (this.modalSlot.busy || !this.academicDetails()) return Promise.resolve();
    this.popOverElementType = kind;
    if (card) this.popOverElement = card;
    return this.modalSlot.open(
      () =>
        kind === ACADEMIC_SECTIONS.CURRENT_ACADEMICS
          ? createAcademicModal(this.overlays, 'currentCourse', this.currentCourseProps())
          : createAcademicModal(this.overlays, 'card', this.cardProps(isEdit, kind, card)),
      () => void this.common.failToast(),
    );
  }

  /**
   * Builds the card modal's inputs from copies: cardModalElement clones the card and the slots are
   * cloned here, so closing without saving leaves the signals untouched. Slots are undefined for
   * other degrees, whose attachment lists sit in the element itself.
   */
  private cardProps(isEdit: boolean, kind: AcademicSection, card: Entry | null): Record<string, unknown> {
    const element = cardModalElement(kind, card);
    const key = schoolKeyOf(kind);
    const loaded = this.loadedRecord;
    return {
      host: this,
      kind,
      element,
      isEdit,
      partly: this.partly(),
      showApprovalHint: !this.requestMode() && this.flags().canApplyForAcademicUpdate,
      // In request mode the record as loaded before the request decides, not the request's copy.
      canMarkPrimary: (this.requestMode() ? loaded : this.academicDetails())?.['is_current_course_post_grad'] === true,
      diplomaYears: this.diplomaYears(),
      twelfthAggregateText: this.twelfthAggregateText(),
      slots: key ? structuredClone(this.schoolSlots()[key]) : undefined,
    };
  }

  /**
   * Rows and aggregate are cloned so that edits in the modal reach the record only through
   * saveAcademics.
   */
  private currentCourseProps(): Record<string, unknown> {
    const record = this.academicDetails() ?? {};
    return {
      host: this,
      rows: structuredClone(this.rows()),
      aggregate: structuredClone(this.aggregate()),
      semesters: this.semesters(),
      scale: record['cgpa_scale'],
      percentage: record['is_percentage_system'] === true,
      aggregateDisabled: this.isCalculateAggregateDisabled(),
      canEditAttachments: !this.partly(),
      aggregateText: this.collegeAggregateText(),
    };
  }

  /** No save is running and the modal is not closing after one: a modal's Save acts once. */
  private acceptsSave(modal: object): boolean {
    return this.saved() && this.modalSlot.takesSave(modal);
  }

  closeModal(): void {
    this.modalSlot.close();
  }

  // Saving.

  async saveCard(modal: EducationCardModal): Promise<void> {
    if (!this.acceptsSave(modal)) return;
    const kind = modal.kind();
    const element = modal.element();
    const isEdit = modal.isEdit();
    // Validity is checked before changes, so an untouched but invalid form is marked instead of
    // closed.
    if (!modal.isValid()) {
      modal.markInvalid();
      return;
    }
    // An unchanged edit closes as if saved, without a server call. An unchanged new card stays
    // open, as there is nothing to add.
    if (!modal.isChanged()) {
      if (isEdit) this.modalSlot.finish(modal);
      return;
    }
    const record = this.academicDetails();
    if (!record) return;
    const slots = modal.currentSlots();
    const key = schoolKeyOf(kind);
    // Runs before the two modes part, so the working copy and the request body both get null for a
    // nameless school or board.
    if (key) dropNamelessSchoolAndBoard(key, element);
    if (this.requestMode()) {
      // The new element is judged together with the degrees already in the working copy. A refusal
      // returns before finish, so the modal stays open with its input.
      if (!key && tooManyPrimaryDegrees(this.otherDegrees(), element, isEdit)) {
        void this.common.failToast(Config.errorText.moreThanOnePrimaryOtherDegree);
        return;
      }
      // No id is passed, so withCardPlaced keeps whatever id the element already has, and a new
      // other degree gets a pending key instead.
      this.applyCard(kind, element, slots, isEdit, undefined);
      this.modalSlot.finish(modal);
      return;
    }
    this.saved.set(false);
    try {
      const id = element['id'] as CardId;
      // Read once before the call, so the body and the update call are given the same state.
      const partly = this.partly();
      let answer;
      if (key) {
        const calls = SCHOOL_CALLS[key];
        answer = isEdit
          ? await calls.update(this.profiles, schoolEditBody(key, element, slots, partly), id, partly)
          : await calls.create(this.profiles, schoolCreateBody(element, slots, partly));
      } else {
        const body = otherDegreeBody(element);
        answer = isEdit ? await this.profiles.saveOtherDegree(body, id) : await this.profiles.createOtherDegree(body);
      }
      // The record changes only past this point. A rejected call jumps to the toast instead,
      // leaving the record as it was and the modal open for another try.
      if (this.gone) return;
      const newId = isRecord(answer?.data) ? answer.data['id'] : undefined;
      // An edit keeps its known id, while a new card takes the one from the answer so that a later
      // edit or delete can address it. If the answer carries none, withCardPlaced sets no id.
      this.applyCard(kind, element, slots, isEdit, isEdit ? id : (newId as CardId | undefined));
      this.modalSlot.finish(modal);
      void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      this.saved.set(true);
    }
  }

  /** Puts a saved card into the record (or the working copy). */
  private applyCard(kind: AcademicSection, element: Entry, slots: SlotPair, isEdit: boolean, id: CardId | undefined): void {
    // With other degrees [A, B], a new one gives [new, A, B], while an edit of B replaces it where
    // it stands. A school card simply takes over its key.
    const record = withCardPlaced(this.academicDetails(), { kind, element, slots, isEdit, id }, this.requestMode());
    const key = schoolKeyOf(kind);
    // The slots must follow the record here, because withCardPlaced removes the slot lists from a
    // school card. cardProps and wholeRecordBody read them from this signal.
    if (key) this.schoolSlots.update((all) => ({ ...all, [key]: slots }));
    this.academicDetails.set(record);
  }

  async saveAcademics(modal: CurrentCourseModal): Promise<void> {
    if (!this.acceptsSave(modal)) return;
    if (!modal.isValid()) return;
    if (!modal.isChanged()) {
      this.modalSlot.finish(modal);
      return;
    }
    const rows = modal.rows();
    const aggregate = modal.aggregate();
    if (!this.requestMode()) {
      this.saved.set(false);
      try {
        // The call carries the whole record, so the other sections are filled in from the current
        // signals and only the rows and aggregate come from the modal.
        const body = wholeRecordBody(this.academicDetails(), this.schoolSlots(), this.flags().canHaveDiploma, rows, aggregate);
        await this.profiles.saveAcademicDetails({ academic_details: body });
        if (this.gone) return;
        void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
      } catch {
        if (!this.gone) void this.common.failToast();
        // Skips the update below, so the modal stays open with its input after a failure; the
        // finally block still runs and allows another save.
        return;
      } finally {
        this.saved.set(true);
      }
    }
    // Both modes meet here. The record is read again rather than kept from before the call, so the
    // rows are placed into its present value.
    this.academicDetails.set(withCurrentAcademics(this.academicDetails(), rows, aggregate));
    this.modalSlot.finish(modal);
  }

  // Update requests.

  readonly showPencil = computed(() => !!this.academicDetails() && !this.requestMode() && this.flags().canApplyForAcademicUpdate);
  readonly showRequestMenu = computed(() => this.requestMode());
  readonly hasPendingRequest = computed(() => this.flags().hasPendingAcademicsUpdateRequest);
  /** The shell's Save sends the request. */
  readonly showSave = computed(() => this.requestMode() && this.flags().canApplyForAcademicUpdate);

  /**
   * Starting a request and resuming one take the same path through request.start.
   */
  resumeUpdateRequest(): Promise<void> {
    return this.request.start();
  }

  /** The request sent, or undefined (with its toast) when nothing changed. */
  submit(): Promise<unknown> | undefined {
    return this.request.submit();
  }

  deletePendingRequest(): Promise<void> {
    return this.request.discard();
  }

  cancelPendingRequest(): void {
    this.request.leave();
  }

  // Deleting.

  async deleteAction(): Promise<void> {
    // Copied before the confirmation is awaited, so a later change of the two fields cannot
    // redirect the deletion to another card.
    const card = this.popOverElement;
    const kind = this.popOverElementType;
    // Without a target no question is asked, and the page check comes last because it may be left
    // while the question is open.
    if (!card || !kind || !(await this.common.confirmPopup('profile')) || this.gone) return;
    if (this.requestMode()) {
      // A card added during the request may have no server id, so withCardRemoved finds other
      // degrees by identity or sameEntry.
      this.removeCard(kind, card);
      return;
    }
    void this.common.showLoading();
    try {
      const id = card['id'] as CardId;
      const key = schoolKeyOf(kind);
      // A kind without a key is taken as an other degree here; cardTapped never opens the popover
      // for the current course.
      if (key) await SCHOOL_CALLS[key].remove(this.profiles, id);
      else await this.profiles.deleteOtherDegree(id);
      if (this.gone) return;
      // Follows the server call, so a refused deletion leaves the card on the page.
      this.removeCard(kind, card);
      void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.showErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  private removeCard(kind: AcademicSection, card: Entry): void {
    const record = withCardRemoved(this.academicDetails(), kind, card);
    const key = schoolKeyOf(kind);
    // Emptied along with the card, since cardProps takes a school card's files from here:
    // otherwise the next card added under this key would open with the deleted one's attachments.
    if (key) this.schoolSlots.update((all) => ({ ...all, [key]: { academic: [], certificate: [] } }));
    this.academicDetails.set(record);
  }
}
