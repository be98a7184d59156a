/*
 * Edits one profile list entry in place and hands itself to its host for saving. The entry is a
 * plain object that signals cannot watch, so the editing methods change it and then raise a
 * version counter, which the computed errors and the reading methods depend on. Messages stay
 * hidden until a field is touched or a save is tried, except for a wrong date order. The host
 * supplies the entry, decides whether a save may start, and can query validity and changes through
 * the public methods.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { FormGroup, FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { CustomTagDirective, type TagSuggestions } from '../../../commons/fields/custom-tag-directive';
import { FetchAddressDirective } from '../../../commons/fields/fetch-address-directive';
import { FormField } from '../../../commons/fields/form-field';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import { PhoneFieldDirective } from '../../../commons/fields/phone-field-directive';
import { SuggestionInput } from '../../../commons/fields/suggestion-input';
import { SCORE_REQUIRED_TYPES } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { utilsService } from '../../../core/services/utils/utils-service';
import { AppState } from '../../../core/state/app-state';
import { type SuggestionScreen, cachedAutocompleteOptions } from '../profile-autocomplete';
import { checkListItems, formFingerprint, scrollFunction } from '../profile-form-utils';
import { CertificateSlot } from './certificate-slot';
import { TEXTS, entryErrors } from './list-entry-checks';
import {
  ATTACHMENT_FIELDS,
  type Entry,
  type SlotFile,
  type SubjectMarks,
  addNewCertificationSubject,
  checkDateExceedError,
  subjectsOf,
  updateScores,
} from './list-entry-rules';
import { INTERNSHIP_TYPE_CHOICES, MODAL_ROWS, type ModalRow } from './list-modal-rows';
import type { ListSection } from './list-sections';

/** What the list section gives its add/edit modal. */
export interface ListModalHost {
  /**
   * While this returns false, the modal's save does nothing, which keeps a second click from
   * starting another save.
   */
  readonly saved: () => boolean;
  /**
   * Receives the modal itself, so the host can read the element, ask isValid and isChanged, and
   * call markInvalid.
   */
  saveModal(modal: ListEntryModal): Promise<void>;
  closeModal(): void;
  getSkills: TagSuggestions;
}

/**
 * The first ten characters of the ISO text give yyyy-mm-dd, the same form as the pickers' min
 * value. The day is the UTC one.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The add/edit modal of a profile list entry: the list's fields, its certificate slot and "Save Changes". */
@Component({
  selector: 'bv-list-entry-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    IonCheckbox,
    FormField,
    SuggestionInput,
    NativeDatePicker,
    NativeSelect,
    FetchAddressDirective,
    CustomTagDirective,
    PhoneFieldDirective,
    CertificateSlot,
  ],
  templateUrl: './list-entry-modal.html',
  styleUrl: './list-entry-modal.scss',
})
export class ListEntryModal implements OnInit {
  private readonly utils = inject(utilsService);
  protected readonly appState = inject(AppState);
  /** An open suggestion list closes while the modal scrolls. */
  protected readonly closeSuggestions = () => scrollFunction(document);

  readonly host = input.required<ListModalHost>();
  readonly section = input.required<ListSection>();
  /** The working copy; the modal edits it in place. */
  readonly element = input.required<Entry>();
  readonly isEdit = input(false);
  readonly scoreTypes = input<readonly SelectChoice[]>([]);

  /** Control of the address and phone widgets, which register their inputs here. */
  readonly hostForm = new FormGroup({});
  /**
   * Once true, every field with an error shows it; nothing in this class sets it back.
   */
  readonly submitted = signal(false);
  /**
   * This class only clears the flag; it has to be set from outside, after a count was found too
   * large.
   */
  readonly countExceededError = signal(false);
  /**
   * Must be raised after each in-place change to the element, or the computed values keep their
   * old result.
   */
  protected readonly version = signal(0);
  protected readonly slotBusy = signal(false);
  /**
   * Each mark holds the index of the incomplete row or false. Row 0 is a valid mark, so test
   * against false and undefined, not for truthiness.
   */
  protected readonly marks = signal<SubjectMarks>({});
  private readonly touched = new Set<string>();
  private attachmentsTouched = false;
  private snapshot = '';

  protected readonly texts = TEXTS;
  protected readonly internshipTypes = INTERNSHIP_TYPE_CHOICES;
  protected readonly rows = computed(() => MODAL_ROWS[this.section().list]);
  /**
   * The noun is joined on without a space, so any gap has to come from the section's noun.
   */
  protected readonly title = computed(() => `${this.isEdit() ? 'Edit' : 'Add'}${this.section().noun}`);
  /**
   * The start date is capped at today, while toOptions has no max and lets an end date lie in the
   * future.
   */
  protected readonly fromOptions = computed(() => ({ min: '1990-01-01', max: today(), placeholder: this.section().startLabel ?? '' }));
  protected readonly toOptions = computed(() => ({ min: '1990-01-01', placeholder: this.section().endLabel ?? '' }));
  protected readonly errors = computed(() => {
    this.version();
    return entryErrors(this.section().list, this.element());
  });
  protected readonly percentile = computed(() => {
    this.version();
    return Number(this.element()['score_type']) === SCORE_REQUIRED_TYPES.PERCENTITLE;
  });
  /**
   * The suggestion options are given this same object, so ngOnInit fills in modalElement on it
   * instead of replacing the object.
   */
  private readonly screen: SuggestionScreen = { verfiedDegrees: [], selectedDegree: null, modalElement: null, popOverElementType: null };
  protected readonly options = cachedAutocompleteOptions(this.utils, this.screen);

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Required inputs cannot be read in the constructor, so the element is first used here. The
   * snapshot must be taken before any edit, as isChanged compares against it.
   */
  ngOnInit(): void {
    this.screen.modalElement = this.element();
    this.snapshot = this.fingerprint();
  }

  /** The form as the save sees it: no field message and the address and phone rows valid. */
  isValid(): boolean {
    // A form group without controls is valid, so lists with no address or phone row depend on the
    // field messages alone.
    return !Object.keys(this.errors()).length && this.hostForm.valid;
  }

  isChanged(): boolean {
    // A file change counts for good, whereas a text typed back to its first value leaves the
    // fingerprint equal and the form unchanged.
    return this.attachmentsTouched || this.fingerprint() !== this.snapshot;
  }

  /** The save's own checks refused the form: every field shows its message. */
  markInvalid(): void {
    this.submitted.set(true);
  }

  protected async save(): Promise<void> {
    if (!this.host().saved()) return;
    this.submitted.set(true);
    // The address and phone inputs keep their touched state in hostForm, outside the touched set,
    // so they have to be marked separately.
    this.hostForm.markAllAsTouched();
    await this.host().saveModal(this);
  }

  protected close(): void {
    this.host().closeModal();
  }

  protected value(key: string): unknown {
    // Reading the counter ties the template to it, so the view refreshes after an in-place edit.
    // It is read here for its dependency, not its value.
    this.version();
    return this.element()[key];
  }

  protected text(key: string): string {
    // Only null and undefined become empty; 0 is shown as "0".
    const value = this.value(key);
    return value === undefined || value === null ? '' : String(value);
  }

  protected set(key: string, value: unknown): void {
    this.element()[key] = value;
    this.touched.add(key);
    // Both count fields share one flag, and a new value makes the earlier refusal out of date.
    if (key === 'team_size' || key === 'no_of_authors') this.countExceededError.set(false);
    this.version.update((v) => v + 1);
  }

  protected setCurrent(current: boolean): void {
    this.set('is_current', current);
  }

  protected chooseScoreType(value: unknown): void {
    this.set('score_type', value === null || value === undefined ? '' : String(value));
    // Has to follow the set call, because updateScores reads the new score_type from the element.
    // The second version bump then covers the totals it wrote; for other types the totals stay as
    // they are.
    updateScores(this.element());
    this.version.update((v) => v + 1);
  }

  protected errorOf(key: string): string | null {
    const message = this.errors()[key];
    if (!message) return null;
    // Lets the order message appear on an untouched end date, for instance when the user moves the
    // start past an end date that was already filled in.
    const live = key === 'end_date' && message === TEXTS.dateOrder && checkDateExceedError(this.element());
    return this.submitted() || this.touched.has(key) || live ? message : null;
  }

  protected countError(row: ModalRow): string | null {
    if (!this.countExceededError()) return null;
    if (row.key === 'team_size') return TEXTS.teamSizeTooLarge;
    if (row.key === 'no_of_authors') return TEXTS.authorsTooMany;
    return null;
  }

  // Certification subjects.

  protected subjects(): Entry[] {
    this.version();
    return subjectsOf(this.element());
  }

  protected setSubject(index: number, field: string, value: unknown): void {
    const subject = subjectsOf(this.element())[index];
    if (!subject) return;
    subject[field] = value;
    // Must match the key format of certificationErrors, or errorOf would not find the field as
    // touched.
    this.touched.add(`subjects.${index}.${field}`);
    // Typing a name in any row clears the mark, whichever row it pointed to. A new object is
    // needed for the signal to notice the change.
    if (field === 'name') this.marks.update((marks) => ({ ...marks, firstFillName: false }));
    if (field === 'score') this.marks.update((marks) => ({ ...marks, firstFillScore: false }));
    if (field === 'max_score') this.marks.update((marks) => ({ ...marks, firstFillMaxScore: false }));
    this.version.update((v) => v + 1);
  }

  protected leftSubjectName(index: number): void {
    const subjects = subjectsOf(this.element());
    checkListItems(subjects, subjects[index]?.['name'], index, ['name']);
    this.version.update((v) => v + 1);
  }

  protected addNewCertificationSubject(): void {
    // addNewCertificationSubject writes into the marks it is given, and setting the same object
    // again would not notify the signal, so it works on a copy. With one row {name: 'A'} under
    // PERCENTAGE, no row is added and the score and total marks both become 0.
    const marks = { ...this.marks() };
    addNewCertificationSubject(this.element(), marks);
    this.marks.set(marks);
    this.version.update((v) => v + 1);
  }

  // The certificate slot.

  protected certificateFiles(): readonly SlotFile[] {
    const files = this.value('certificateAttachments');
    return Array.isArray(files) ? files.filter(isRecord) : [];
  }

  protected setCertificateFiles(files: readonly SlotFile[]): void {
    // Does not go through set, so the field is not marked as touched; attachmentsChanged is what
    // records a file change.
    this.element()['certificateAttachments'] = [...files];
    this.version.update((v) => v + 1);
  }

  /** A file was stored or removed: the form counts as changed. */
  protected attachmentsChanged(): void {
    this.attachmentsTouched = true;
  }

  /**
   * The arrow function delays reading host until a suggestion is asked for, as the input has no
   * value yet when the fields are initialised.
   */
  protected readonly getSkills: TagSuggestions = (text) => this.host().getSkills(text);

  /**
   * Returns the live object inside the element, not a copy. toModalElement creates phoneNumber
   * only for lists with a phone, so the cast holds only there.
   */
  protected phoneEntry(): { phone_number: string; phone_country_code: string } {
    return this.element()['phoneNumber'] as { phone_number: string; phone_country_code: string };
  }

  private fingerprint(): string {
    return formFingerprint(this.element(), ATTACHMENT_FIELDS);
  }

}
