import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline, ellipsisVertical } from 'ionicons/icons';

import type { SelectChoice } from '../../../commons/fields/native-select';
import { Config } from '../../../frame/config';
import { ACADEMIC_SYSTEMS, REQUEST_TYPES, RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP } from '../../../frame/config/profile-tables';
import { isOpenableWebAddress, SystemBrowser } from '../../../frame/platform/system-browser';
import { isRecord } from '../../../frame/rest/json-record';
import { CommonService } from '../../../frame/services/common-service';
import { OverlayControllers } from '../../../frame/services/overlays/overlay-controllers';
import { ProfileService } from '../../../frame/services/profile/profile-service';
import { locationService } from '../../../frame/services/utils/location-service';
import { AppState } from '../../../frame/state/app-state';
import { type ListAction, ListActionPopover, presentChoicePopover } from '../lists/list-action-popover';
import { type Entry, type SlotFile, hasValue, sameEntry, withPendingKey, withoutPendingKey } from '../lists/list-entry-rules';
import { deepEqual, getAttachmentName } from '../profile-form-utils';
import type { ProfileHeaderFlags } from '../profile-header-flags';
import { ProfileModalSlot } from '../profile-modal-slot';
import { academicUpdateRequest, requestSections, slotsFromGroups } from '../update-requests/update-request-bodies';
import type { UpdateRequestTarget } from '../update-requests/update-request-controls';
import { discardUpdateRequest } from '../update-requests/discard-update-request';
import {
  ACADEMIC_SECTIONS,
  ACADEMIC_STATES,
  type AcademicRecord,
  type AcademicSection,
  type AcademicState,
  type SchoolKey,
  type SlotPair,
  dropNamelessInstitutes,
  isFilledCard,
  listOf,
  otherDegreeBody,
  rebuildAttachmentsList,
  schoolCreateBody,
  schoolEditBody,
  splitEducationAttachments,
  tooManyPrimaryDegrees,
} from './academic-rules';
import { createAcademicModal } from './academic-modals';
import type { EducationCardModal, EducationModalHost } from './education-card-modal';
import type { CurrentCourseHost, CurrentCourseModal } from './current-course-modal';

export interface AcademicFlags {
  canApplyForAcademicUpdate: boolean;
  canHaveDiploma: boolean;
  hasPendingAcademicsUpdateRequest: boolean;
}

type Id = string | number;
const EMPTY_SLOTS = (): Record<SchoolKey, SlotPair> => ({
  standard_12: { academic: [], certificate: [] },
  standard_10: { academic: [], certificate: [] },
  diploma_degree: { academic: [], certificate: [] },
});
const KEY_OF: Partial<Record<AcademicSection, SchoolKey>> = {
  [ACADEMIC_SECTIONS.STANDARD_12]: 'standard_12',
  [ACADEMIC_SECTIONS.STANDARD_10]: 'standard_10',
  [ACADEMIC_SECTIONS.DIPLOMA]: 'diploma_degree',
};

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
  readonly flags = signal<AcademicFlags>({ canApplyForAcademicUpdate: false, canHaveDiploma: false, hasPendingAcademicsUpdateRequest: false });
  readonly academicState = signal<AcademicState>(ACADEMIC_STATES.PARTIALLY_EDITABLE);
  readonly schoolSlots = signal<Record<SchoolKey, SlotPair>>(EMPTY_SLOTS());
  readonly apiCalCompleted = signal(false);
  readonly saved = signal(true);
  /** The record as loaded before request mode; the primary mark is offered by it. */
  loadedRecord: AcademicRecord | null = null;
  protected readonly diplomaYears = signal<readonly SelectChoice[]>([]);
  private popOverElement: Entry | null = null;
  private popOverElementType: AcademicSection | null = null;
  private popover: HTMLIonPopoverElement | undefined;
  private gone = false;
  private readonly modalSlot = new ProfileModalSlot(() => this.gone);

  protected readonly sections = ACADEMIC_SECTIONS;
  protected readonly partly = computed(() => this.academicState() === ACADEMIC_STATES.PARTIALLY_EDITABLE);
  protected readonly requestMode = computed(() => this.academicState() === ACADEMIC_STATES.REQUEST_UPDATE);
  protected readonly semesters = computed(() => this.academicDetails()?.['system'] === ACADEMIC_SYSTEMS.SEMESTER);
  protected readonly kvoJobFair = computed(() => this.headerFlags()?.commonFeatureFlags['is_kvo_job_fair'] === true);
  protected readonly collegeAggregateText = computed(() => this.appState.communityText()['COLLEGE_AGGREGATE'] || 'Aggregate');
  protected readonly twelfthAggregateText = computed(() => this.appState.communityText()['12TH_AGGREGATE'] || 'Aggregate');
  readonly isCalculateAggregateDisabled = computed(
    () => this.headerFlags()?.commonFeatureFlags['disable_academic_auto_aggregation'] === true,
  );

  constructor() {
    addIcons({ ellipsisVertical, downloadOutline });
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

  private async loadAcademics(): Promise<void> {
    void this.common.showLoading();
    try {
      const [answer, choices] = await Promise.all([this.profiles.getAcademicDetails(), this.profiles.getDropdownChoices()]);
      if (this.gone) return;
      const record = isRecord(answer?.data) ? answer.data['academic_details'] : undefined;
      if (!isRecord(record)) throw new Error('malformed');
      const years = isRecord(choices?.data) && Array.isArray(choices.data['diploma_years']) ? choices.data['diploma_years'].filter(isRecord) : [];
      this.diplomaYears.set(years.map((year) => ({ value: String(year['id']), label: String(year['name'] ?? '') })));
      this.flags.set({
        canApplyForAcademicUpdate: record['can_apply_for_academics_update'] === true,
        canHaveDiploma: record['can_have_diploma'] === true,
        hasPendingAcademicsUpdateRequest: record['has_pending_academics_update_request'] === true,
      });
      this.academicState.set(record['can_edit_academics'] === true ? ACADEMIC_STATES.FULLY_EDITABLE : ACADEMIC_STATES.PARTIALLY_EDITABLE);
      this.loadedRecord = structuredClone(record);
      this.setRecord(record);
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
      if (!this.gone) {
        this.apiCalCompleted.set(true);
        this.loaded.emit();
      }
    }
  }

  /** Shows a record and fills every slot from its groups. */
  setRecord(record: AcademicRecord): void {
    dropNamelessInstitutes(record);
    const { record: withSlots, slots } = slotsFromGroups(record);
    splitEducationAttachments(withSlots);
    this.academicDetails.set(withSlots);
    this.schoolSlots.set(slots);
  }

  // Reading the record in the page.

  protected card(key: SchoolKey): Entry | null {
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

  protected text(value: unknown, inner?: string): string {
    const picked = inner ? (isRecord(value) ? value[inner] : undefined) : value;
    return picked === undefined || picked === null ? '' : String(picked);
  }

  protected has(value: unknown): boolean {
    return hasValue(value);
  }

  protected city(card: Entry): string {
    const location = isRecord(card['location']) ? card['location'] : {};
    return this.text(location['city'], 'name');
  }

  protected groups(card: Entry): { label: string; files: SlotFile[] }[] {
    const groups = listOf(card['resume_attachments_list']);
    return groups.map((group) => ({
      label: RESUME_ATTACHMENT_CATEGORY_TO_LABEL_NAME_MAP[String(group['category_id']) as '3' | '4'] ?? this.text(group['category']),
      files: listOf(group['attachments']),
    }));
  }

  protected fileName(file: SlotFile): string {
    return getAttachmentName(file);
  }

  protected roman(value: unknown): string {
    const number = Number(value);
    if (!Number.isInteger(number) || number < 1 || number > 39) return this.text(value);
    const tens = ['', 'X', 'XX', 'XXX'][Math.floor(number / 10)];
    const ones = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'][number % 10];
    return `${tens}${ones}`;
  }

  protected firstMarksheet(row: Entry): SlotFile | undefined {
    return (Array.isArray(row['academicAttachments']) ? row['academicAttachments'] : []).filter(isRecord)[0];
  }

  protected openFile(event: Event, file: SlotFile | undefined): void {
    event.stopPropagation();
    // The start-up's tap handler may already have opened the anchor.
    if (event.defaultPrevented) return;
    event.preventDefault();
    if (file?.url && isOpenableWebAddress(file.url)) void this.browser.open(file.url);
  }

  protected opensAsLink(file: SlotFile): boolean {
    return !!file.url && isOpenableWebAddress(file.url);
  }

  // Popover and modals.

  protected cardTapped(event: Event, card: Entry, kind: AcademicSection): void {
    if (kind === ACADEMIC_SECTIONS.CURRENT_ACADEMICS) {
      if (!this.partly()) void this.openModal(true, kind, card);
      return;
    }
    void this.openPopover(event, card, kind, !this.partly());
  }

  private async openPopover(event: Event, card: Entry, kind: AcademicSection, withDelete: boolean): Promise<void> {
    if (this.popover) return;
    this.popOverElement = card;
    this.popOverElementType = kind;
    const data = await presentChoicePopover<ListAction>(this.overlays, ListActionPopover, { withDelete }, event, {
      isGone: () => this.gone,
      hold: (popover) => (this.popover = popover),
      release: (popover) => {
        if (this.popover === popover) this.popover = undefined;
      },
    });
    if (data === 'edit') this.editAction();
    else if (data === 'delete') void this.deleteAction();
  }

  editAction(): void {
    if (this.popOverElement && this.popOverElementType) void this.openModal(true, this.popOverElementType, this.popOverElement);
  }

  /** Opens the add or edit modal of a card kind. */
  editActionAcademicDetailCards(isEdit: boolean, kind: AcademicSection): void {
    const key = KEY_OF[kind];
    const card = isEdit ? (key ? this.card(key) : null) : null;
    void this.openModal(isEdit, kind, card);
  }

  protected openModal(isEdit: boolean, kind: AcademicSection, card: Entry | null): Promise<void> {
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

  private cardProps(isEdit: boolean, kind: AcademicSection, card: Entry | null): Record<string, unknown> {
    const element: Entry = card ? structuredClone(card) : {};
    const key = KEY_OF[kind];
    if (kind === ACADEMIC_SECTIONS.OTHER_DEGREES) {
      if (!card) Object.assign(element, { academicAttachments: [], certificateAttachments: [] });
    } else {
      if (!isRecord(element['location'])) element['location'] = {};
      if (kind === ACADEMIC_SECTIONS.DIPLOMA) {
        if (!isRecord(element['stream'])) element['stream'] = {};
        if (hasValue(element['diploma_year'])) element['diploma_year'] = String(element['diploma_year']);
      } else {
        if (!isRecord(element['school'])) element['school'] = {};
        if (!isRecord(element['board'])) element['board'] = {};
      }
    }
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
    if (!modal.isValid()) {
      modal.markInvalid();
      return;
    }
    if (!modal.isChanged()) {
      if (isEdit) this.modalSlot.finish(modal);
      return;
    }
    const record = this.academicDetails();
    if (!record) return;
    const slots = modal.currentSlots();
    const key = KEY_OF[kind];
    if (key) {
      for (const field of key === 'diploma_degree' ? ['diploma_school', 'diploma_board'] : ['school', 'board']) {
        if (!hasValue(isRecord(element[field]) ? element[field]['name'] : undefined)) element[field] = null;
      }
    }
    if (this.requestMode()) {
      if (!key && tooManyPrimaryDegrees(this.otherDegrees(), element, isEdit)) {
        void this.common.failToast(Config.errorText.moreThanOnePrimaryOtherDegree);
        return;
      }
      this.applyCard(kind, element, slots, isEdit, undefined);
      this.modalSlot.finish(modal);
      return;
    }
    this.saved.set(false);
    try {
      const id = element['id'] as Id;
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
      if (this.gone) return;
      const newId = isRecord(answer?.data) ? answer.data['id'] : undefined;
      this.applyCard(kind, element, slots, isEdit, isEdit ? id : (newId as Id | undefined));
      this.modalSlot.finish(modal);
      void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.failedAPIErrorToast(failure);
    } finally {
      this.saved.set(true);
    }
  }

  /** Puts a saved card into the record (or the working copy). */
  private applyCard(kind: AcademicSection, element: Entry, slots: SlotPair, isEdit: boolean, id: Id | undefined): void {
    const record = structuredClone(this.academicDetails() ?? {});
    const card: Entry = { ...element, resume_attachments_list: rebuildAttachmentsList(slots) };
    if (id !== undefined) card['id'] = id;
    const key = KEY_OF[kind];
    if (key) {
      delete card['academicAttachments'];
      delete card['certificateAttachments'];
      record[key] = card;
      this.schoolSlots.update((all) => ({ ...all, [key]: slots }));
    } else {
      card['academicAttachments'] = slots.academic;
      card['certificateAttachments'] = slots.certificate;
      const degrees = listOf(record['other_degree']);
      const added = this.requestMode() ? withPendingKey(card) : card;
      record['other_degree'] = isEdit ? degrees.map((degree) => (sameEntry(degree, card) ? card : degree)) : [added, ...degrees];
    }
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
        const body = this.wholeRecordBody(rows, aggregate);
        await this.profiles.saveAcademicDetails({ academic_details: body });
        if (this.gone) return;
        void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
      } catch {
        if (!this.gone) void this.common.failToast();
        return;
      } finally {
        this.saved.set(true);
      }
    }
    const record = structuredClone(this.academicDetails() ?? {});
    record['current_academics'] = rows.map((row) => ({ ...row, resume_attachments_list: rebuildAttachmentsList({ academic: listOf(row['academicAttachments']), certificate: [] }).slice(0, 1) }));
    record['current_academics_aggregate'] = aggregate;
    this.academicDetails.set(record);
    this.modalSlot.finish(modal);
  }

  private wholeRecordBody(rows: Entry[], aggregate: Entry): Entry {
    const record = this.academicDetails() ?? {};
    const slots = this.schoolSlots();
    const copy = { ...record, current_academics: rows, current_academics_aggregate: aggregate };
    const sections = requestSections(copy, slots, this.flags().canHaveDiploma, true);
    const body: Entry = { ...structuredClone(Object.fromEntries(Object.entries(record).filter(([k]) => !(k in sections)))), ...sections };
    if (record['can_edit_academics'] !== true) for (const row of listOf(body['current_academics'])) delete row['academic_attachments'];
    for (const degree of listOf(body['other_degree'])) delete degree['linked_resume_college_token'];
    return body;
  }

  // Update requests.

  private saveOriginalAcademicDetails: AcademicRecord | null = null;
  private existingAcademicDetails: AcademicRecord | null = null;
  private saveOriginalAcademicRequestDetails: AcademicRecord | null = null;

  readonly showPencil = computed(() => !!this.academicDetails() && !this.requestMode() && this.flags().canApplyForAcademicUpdate);
  readonly showRequestMenu = computed(() => this.requestMode());
  readonly hasPendingRequest = computed(() => this.flags().hasPendingAcademicsUpdateRequest);
  /** The shell's Save sends the request. */
  readonly showSave = computed(() => this.requestMode() && this.flags().canApplyForAcademicUpdate);

  async resumeUpdateRequest(): Promise<void> {
    const record = this.academicDetails();
    if (!record || this.requestMode()) return;
    this.saveOriginalAcademicDetails = structuredClone(record);
    if (!this.flags().hasPendingAcademicsUpdateRequest) {
      this.existingAcademicDetails = null;
      this.saveOriginalAcademicRequestDetails = null;
      this.academicDetails.set(withKeyedDegrees(record));
      this.academicState.set(ACADEMIC_STATES.REQUEST_UPDATE);
      return;
    }
    void this.common.showLoading();
    try {
      const answer = await this.profiles.getResumeUpdateRequest({ request_type: REQUEST_TYPES.academics });
      if (this.gone) return;
      const requested = isRecord(answer?.data) ? answer.data['academic_details'] : undefined;
      if (!isRecord(requested)) throw new Error('malformed');
      if (isRecord(answer?.data) && answer.data['is_pending_request'] === false) {
        this.flags.update((flags) => ({ ...flags, hasPendingAcademicsUpdateRequest: false }));
        this.saveOriginalAcademicDetails = structuredClone(requested);
      }
      this.existingAcademicDetails = this.flags().hasPendingAcademicsUpdateRequest ? structuredClone(requested) : null;
      this.setRecord(structuredClone(requested));
      this.academicDetails.set(withKeyedDegrees(this.academicDetails() ?? {}));
      this.saveOriginalAcademicRequestDetails = structuredClone(this.academicDetails());
      this.academicState.set(ACADEMIC_STATES.REQUEST_UPDATE);
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  /** The request body, or undefined (with its toast) when nothing changed. */
  submit(): Promise<unknown> | undefined {
    const working = this.academicDetails();
    if (!working || !this.requestMode()) return undefined;
    const start = this.saveOriginalAcademicRequestDetails ?? this.saveOriginalAcademicDetails;
    if (start && deepEqual(stripSlots(working), stripSlots(start))) {
      void this.common.failToast(Config.errorText.noNewDetails);
      return undefined;
    }
    const existing = this.existingAcademicDetails;
    const body = academicUpdateRequest(working, this.schoolSlots(), this.flags().canHaveDiploma, existing);
    const request = existing ? this.profiles.updateResumeUpdateRequest(body) : this.profiles.createResumeUpdateRequest(body);
    return request.then((answer) => {
      if (this.gone) return answer;
      this.flags.update((flags) => ({ ...flags, hasPendingAcademicsUpdateRequest: true }));
      this.leaveRequestMode();
      return answer;
    });
  }

  deletePendingRequest(): Promise<void> {
    return discardUpdateRequest(this.profiles, this.common, REQUEST_TYPES.academics, () => this.gone, () => {
      this.flags.update((flags) => ({ ...flags, hasPendingAcademicsUpdateRequest: false }));
      this.leaveRequestMode();
    });
  }

  cancelPendingRequest(): void {
    this.leaveRequestMode();
  }

  private leaveRequestMode(): void {
    this.saveOriginalAcademicRequestDetails = null;
    this.existingAcademicDetails = null;
    if (this.saveOriginalAcademicDetails) this.setRecord(structuredClone(this.saveOriginalAcademicDetails));
    this.academicState.set(ACADEMIC_STATES.PARTIALLY_EDITABLE);
  }

  // Deleting.

  async deleteAction(): Promise<void> {
    const card = this.popOverElement;
    const kind = this.popOverElementType;
    if (!card || !kind || !(await this.common.confirmPopup('profile')) || this.gone) return;
    if (this.requestMode()) {
      this.removeCard(kind, card);
      return;
    }
    void this.common.showLoading();
    try {
      const id = card['id'] as Id;
      const key = KEY_OF[kind];
      if (key) await SCHOOL_CALLS[key].remove(this.profiles, id);
      else await this.profiles.deleteOtherDegree(id);
      if (this.gone) return;
      this.removeCard(kind, card);
      void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } catch (failure) {
      if (!this.gone) void this.common.showErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  private removeCard(kind: AcademicSection, card: Entry): void {
    const record = structuredClone(this.academicDetails() ?? {});
    const key = KEY_OF[kind];
    if (key) {
      record[key] = {};
      this.schoolSlots.update((all) => ({ ...all, [key]: { academic: [], certificate: [] } }));
    } else {
      const degrees = listOf(this.academicDetails()?.['other_degree']);
      const kept = degrees.filter((degree) => degree !== card && !sameEntry(degree, card));
      record['other_degree'] = structuredClone(kept);
    }
    this.academicDetails.set(record);
  }
}

/** The record whose other degrees each carry a pending key for the life of an update request. */
function withKeyedDegrees(record: AcademicRecord): AcademicRecord {
  return { ...record, other_degree: listOf(record['other_degree']).map(withPendingKey) };
}

/** The record without its slot lists, which mirror its groups, nor its pending keys. */
function stripSlots(record: AcademicRecord): AcademicRecord {
  const copy: AcademicRecord = structuredClone({ ...record, other_degree: listOf(record['other_degree']).map(withoutPendingKey) });
  for (const entry of [...listOf(copy['other_degree']), ...listOf(copy['current_academics'])]) {
    delete entry['academicAttachments'];
    delete entry['certificateAttachments'];
  }
  return copy;
}

type Answer = ReturnType<ProfileService['create12thStandardData']>;
interface SchoolCalls {
  create(profiles: ProfileService, body: Entry): Answer;
  update(profiles: ProfileService, body: Entry, id: Id, partly: boolean): Answer;
  remove(profiles: ProfileService, id: Id): Promise<unknown>;
}

const SCHOOL_CALLS: Readonly<Record<SchoolKey, SchoolCalls>> = {
  standard_12: {
    create: (p, body) => p.create12thStandardData(body),
    update: (p, body, id, partly) => (partly ? p.partiallySave12thStandardData(body, id) : p.save12thStandardData(body, id)),
    remove: (p, id) => p.delete12thStandardData(id),
  },
  standard_10: {
    create: (p, body) => p.create10thStandardData(body),
    update: (p, body, id, partly) => (partly ? p.partiallySave10thStandardData(body, id) : p.save10thStandardData(body, id)),
    remove: (p, id) => p.delete10thStandardData(id),
  },
  diploma_degree: {
    create: (p, body) => p.createDiplomaDetails(body),
    update: (p, body, id, partly) => (partly ? p.partiallySaveDiplomaDetails(body, id) : p.saveDiplomaDetails(body, id)),
    remove: (p, id) => p.deleteDiplomaDetails(id),
  },
};
