/*
 * Edits one education card in place and hands itself to the host to be saved. Because the card
 * object keeps its identity, each edit raises a version signal that the computed errors and change
 * state read. ngOnInit() must fill the two file lists and then take the fingerprint that later
 * edits are compared with. Files live in their own signals until save() or currentSlots() passes
 * them on. The kind of card decides the title, field keys, attachment type and when saving is
 * possible.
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

import { FetchAddressDirective } from '../../../commons/fields/fetch-address-directive';
import { FormField } from '../../../commons/fields/form-field';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import { SuggestionInput } from '../../../commons/fields/suggestion-input';
import { ATTACHMENT_CATEGORIES, RESUME_ATTACHMENT_TYPE, marksTypes } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { utilsService } from '../../../core/services/utils/utils-service';
import { AppState } from '../../../core/state/app-state';
import { CertificateSlot } from '../lists/certificate-slot';
import { ATTACHMENT_FIELDS, type Entry, type SlotFile } from '../lists/list-entry-rules';
import { type SuggestionScreen, cachedAutocompleteOptions, resetSpecialization } from '../profile-autocomplete';
import { formFingerprint, scrollFunction } from '../profile-form-utils';
import { ACADEMIC_SECTIONS, type AcademicSection, type SlotPair, isPercentageType, updateMaxMarks } from './academic-rules';
import { cardErrors } from './education-card-checks';

/** What the Education tab gives its card modal. */
export interface EducationModalHost {
  readonly saved: () => boolean;
  saveCard(modal: EducationCardModal): Promise<void>;
  closeModal(): void;
}

/**
 * Values are strings to match what typeValue() returns; chooseAggregateType() turns the choice
 * back into a number before storing it.
 */
export const AGGREGATE_TYPE_CHOICES: readonly SelectChoice[] = [
  { value: String(marksTypes.percentage.id), label: marksTypes.percentage.displayValue },
  { value: String(marksTypes.cgpa.id), label: marksTypes.cgpa.displayValue },
];

const SLOT_TYPES: Readonly<Record<number, number>> = {
  [ACADEMIC_SECTIONS.STANDARD_10]: RESUME_ATTACHMENT_TYPE.TENTH,
  [ACADEMIC_SECTIONS.STANDARD_12]: RESUME_ATTACHMENT_TYPE.TWELFTH,
  [ACADEMIC_SECTIONS.DIPLOMA]: RESUME_ATTACHMENT_TYPE.DIPLOMA,
  [ACADEMIC_SECTIONS.OTHER_DEGREES]: RESUME_ATTACHMENT_TYPE.OTHER_DEGREE,
};

/** The add/edit modal of a 10th, 12th, diploma or other-degree card, with its two attachment slots. */
@Component({
  selector: 'bv-education-card-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonSpinner, IonCheckbox,
    FormField, NativeSelect, SuggestionInput, FetchAddressDirective, CertificateSlot],
  templateUrl: './education-card-modal.html',
  styleUrl: './education-card-modal.scss',
})
export class EducationCardModal implements OnInit {
  private readonly utils = inject(utilsService);
  protected readonly appState = inject(AppState);
  /** An open suggestion list closes while the modal scrolls. */
  protected readonly closeSuggestions = () => scrollFunction(document);

  readonly host = input.required<EducationModalHost>();
  readonly kind = input.required<AcademicSection>();
  /** The modal's copy of the card; edited in place. */
  readonly element = input.required<Entry>();
  readonly isEdit = input(false);
  /** Scores and attachments are locked (the tab is partly editable). */
  readonly partly = input(false);
  readonly showApprovalHint = input(false);
  readonly canMarkPrimary = input(false);
  readonly diplomaYears = input<readonly SelectChoice[]>([]);
  readonly twelfthAggregateText = input('Aggregate');
  /** Slots of a school or diploma card; an other degree keeps its own lists. */
  readonly slots = input<SlotPair>({ academic: [], certificate: [] });

  readonly hostForm = new FormGroup({});
  /**
   * Holds back most messages until the first attempt to save; see errorOf().
   */
  readonly submitted = signal(false);
  /**
   * Counts edits to the card. The element signal still holds the same object after an edit, so
   * without this its readers would not be recomputed.
   */
  protected readonly version = signal(0);
  protected readonly academicBusy = signal(false);
  protected readonly certificateBusy = signal(false);
  protected readonly academicFiles = signal<readonly SlotFile[]>([]);
  protected readonly certificateFiles = signal<readonly SlotFile[]>([]);
  /**
   * Set once files change and never reset, so adding a file and removing it again still counts as
   * a change.
   */
  private readonly attachmentsTouched = signal(false);
  private readonly snapshot = signal('');

  protected readonly kinds = ACADEMIC_SECTIONS;
  protected readonly categories = ATTACHMENT_CATEGORIES;
  protected readonly aggregateTypes = AGGREGATE_TYPE_CHOICES;
  /**
   * The fallback covers a section that has no entry in the table.
   */
  protected readonly slotType = computed(() => SLOT_TYPES[this.kind()] ?? RESUME_ATTACHMENT_TYPE.TENTH);
  protected readonly school = computed(() => this.kind() === ACADEMIC_SECTIONS.STANDARD_10 || this.kind() === ACADEMIC_SECTIONS.STANDARD_12);
  protected readonly title = computed(() => {
    const verb = this.isEdit() ? 'Edit' : 'Add';
    switch (this.kind()) {
      case ACADEMIC_SECTIONS.STANDARD_12:
        return `${verb} 12th Details`;
      case ACADEMIC_SECTIONS.STANDARD_10:
        return `${verb} 10th Details`;
      case ACADEMIC_SECTIONS.DIPLOMA:
        return `${verb} Diploma`;
      default:
        return `${verb} Other Degree`;
    }
  });
  protected readonly errors = computed(() => {
    // Read only for its dependency: it makes the messages recompute after an edit in place.
    this.version();
    return cardErrors(this.kind(), this.element(), this.partly());
  });
  readonly attachmentWork = computed(() => this.academicBusy() || this.certificateBusy());
  private readonly changed = computed(() => {
    this.version();
    return this.attachmentsTouched() || this.fingerprint() !== this.snapshot();
  });
  /** Save is off while files move, and on a school or diploma card until something changed. */
  protected readonly saveOff = computed(
    () => this.attachmentWork() || (this.kind() !== ACADEMIC_SECTIONS.OTHER_DEGREES && !this.changed()),
  );
  /**
   * Working state for the suggestion lists. Its element and kind are filled in ngOnInit(), when
   * the inputs are available.
   */
  private readonly screen: SuggestionScreen = { verfiedDegrees: [], selectedDegree: null, modalElement: null, popOverElementType: null };
  protected readonly options = cachedAutocompleteOptions(this.utils, this.screen);

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    // The same object that the form edits, not a copy, so the suggestion code and the fields work
    // on one card.
    this.screen.modalElement = this.element();
    this.screen.popOverElementType = this.kind();
    const element = this.element();
    // An other degree carries its files on the card, while a school or diploma card gets them
    // through the slots input.
    if (this.kind() === ACADEMIC_SECTIONS.OTHER_DEGREES) {
      this.academicFiles.set(filesOf(element['academicAttachments']));
      this.certificateFiles.set(filesOf(element['certificateAttachments']));
    } else {
      // Copied so that the parent's lists are not shared with the modal.
      this.academicFiles.set([...this.slots().academic]);
      this.certificateFiles.set([...this.slots().certificate]);
    }
    // Taken last, once setup is done, so an untouched card compares as equal.
    this.snapshot.set(this.fingerprint());
  }

  isValid(): boolean {
    // Both sources must agree: the messages computed from the card and the controls registered on
    // hostForm.
    return !Object.keys(this.errors()).length && this.hostForm.valid;
  }

  isChanged(): boolean {
    return this.changed();
  }

  /**
   * Lets the host reveal the held-back messages without a save attempt from here.
   */
  markInvalid(): void {
    this.submitted.set(true);
  }

  /** The slots as they are now; other degrees get them back on their own lists. */
  currentSlots(): SlotPair {
    return { academic: [...this.academicFiles()], certificate: [...this.certificateFiles()] };
  }

  protected async save(): Promise<void> {
    if (!this.host().saved() || this.saveOff()) return;
    // Messages are revealed before the host is called. Validity is not tested in this method; the
    // host gets the modal and can ask isValid().
    this.submitted.set(true);
    this.hostForm.markAllAsTouched();
    if (this.kind() === ACADEMIC_SECTIONS.OTHER_DEGREES) {
      // Written back only at this point, so the card's own lists stay as they were while files are
      // being added or removed in the modal.
      this.element()['academicAttachments'] = [...this.academicFiles()];
      this.element()['certificateAttachments'] = [...this.certificateFiles()];
    }
    await this.host().saveCard(this);
  }

  protected close(): void {
    this.host().closeModal();
  }

  protected text(key: string, inner?: string): string {
    // Makes the template read the version too, so the shown text follows edits in place.
    this.version();
    const value = this.element()[key];
    // With inner given, text('school', 'name') on a school of { name: 'ABC' } gives 'ABC'; a
    // school that is not an object gives an empty string.
    const picked = inner ? (isRecord(value) ? value[inner] : undefined) : value;
    return picked === undefined || picked === null ? '' : String(picked);
  }

  protected set(key: string, value: unknown): void {
    this.element()[key] = value;
    // Must follow the write, since this is what tells the readers that the card changed.
    this.version.update((v) => v + 1);
  }

  /** Typing a name clears the record's id, so that a typed name goes without one. */
  protected setNamed(key: string, value: string, inner = 'name'): void {
    // The whole object is replaced and not merged, which is what drops the id along with any other
    // key of the earlier pick.
    this.set(key, { [inner]: value });
  }

  protected setDegree(value: string): void {
    // Compared before the new degree is stored, as afterwards the two would be equal and the
    // specialization would not be reset.
    if (value !== this.text('degree')) resetSpecialization(this.screen, this.element());
    this.set('degree', value);
  }

  protected chooseAggregateType(value: unknown): void {
    const element = this.element();
    const key = this.kind() === ACADEMIC_SECTIONS.OTHER_DEGREES ? 'aggregate_type' : 'score_type';
    // Empty choices are caught first because Number('') and Number(null) are both 0, which would
    // be stored as if it were a chosen type.
    element[key] = value === null || value === undefined || value === '' ? null : Number(value);
    // A school card leaves its maximum to updateMaxMarks(). On the others, a percentage sets it to
    // 100, and any other type keeps the maximum already entered.
    if (this.school()) updateMaxMarks(element);
    else if (isPercentageType(element[key])) element['max_marks'] = 100;
    // The element was written directly and not through set(), so the version has to be raised
    // here.
    this.version.update((v) => v + 1);
  }

  protected typeValue(): string {
    return this.text(this.kind() === ACADEMIC_SECTIONS.OTHER_DEGREES ? 'aggregate_type' : 'score_type');
  }

  protected percentage(): boolean {
    return isPercentageType(this.typeValue());
  }

  protected maxLocked(): boolean {
    // The maximum can be typed only on an unlocked diploma or other degree whose chosen type is
    // not a percentage.
    return this.partly() || this.school() || !this.typeValue() || this.percentage();
  }

  protected errorOf(key: string): string | null {
    const message = this.errors()[key];
    if (!message) return null;
    // Score, maximum and starting-year messages appear while typing; the rest wait until submitted
    // is set. isValid() counts them all, shown or not.
    return this.submitted() || key === 'score' || key === 'max_marks' || key === 'starting_year' ? message : null;
  }

  protected location(): Record<string, unknown> {
    const location = this.element()['location'];
    // An empty object lets the template read location keys without a null check. It is not stored
    // on the card.
    return isRecord(location) ? location : {};
  }

  protected attachmentsChanged(): void {
    this.attachmentsTouched.set(true);
  }

  private fingerprint(): string {
    // Attachment fields are passed separately from the card, as changes to files are tracked by
    // attachmentsTouched.
    return formFingerprint(this.element(), ATTACHMENT_FIELDS);
  }
}

/**
 * A missing list or one of the wrong type becomes an empty array, and entries that are not objects
 * are left out.
 */
function filesOf(value: unknown): SlotFile[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
