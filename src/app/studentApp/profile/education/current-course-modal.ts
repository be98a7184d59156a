/*
 * Edits working copies of the current course's rows and aggregate, and hands itself to the host to
 * be saved. ngOnInit() copies the inputs, builds one form control per row plus a last one for the
 * aggregate, and takes a fingerprint to detect changes. A typed score goes from its control to
 * setRow(), which recalculates the aggregate and writes it back into the last control without an
 * event. Backlogs have no control here and are checked straight from the rows. Attachment edits
 * are tracked by a flag, apart from the fingerprint.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, input, signal } from '@angular/core';
import { type AbstractControl, FormControl, ReactiveFormsModule, type ValidationErrors } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { EmptyToNullDirective } from '../../../commons/fields/empty-to-null';
import { ForbiddenRangeDirective } from '../../../commons/fields/forbidden-range';
import { FormField } from '../../../commons/fields/form-field';
import { ValidateNumberDirective } from '../../../commons/fields/validate-number';
import { NUMERIC_CONSTANTS } from '../../../core/config/settings';
import { ATTACHMENT_CATEGORIES, RESUME_ATTACHMENT_TYPE } from '../../../core/config/profile-tables';
import { isRecord } from '../../../core/rest/json-record';
import { CertificateSlot } from '../lists/certificate-slot';
import { type Entry, type SlotFile, hasValue } from '../lists/list-entry-rules';
import { averageScore, matchesScorePattern, maxScoreMessage, minScoreMessage } from './academic-rules';

export interface CurrentCourseHost {
  readonly saved: () => boolean;
  saveAcademics(modal: CurrentCourseModal): Promise<void>;
  closeModal(): void;
}

/**
 * Accepts empty values and whole numbers only: '3' passes, while '-1' and '2.5' give the message.
 */
const backlogError = (value: unknown): string | null => (hasValue(value) && !/^\d+$/.test(String(value).trim()) ? 'Invalid number' : null);

/**
 * An empty score passes, so leaving a row blank does not make the form invalid.
 */
const scorePattern = (control: AbstractControl): ValidationErrors | null =>
  hasValue(control.value) && !matchesScorePattern(control.value) ? { pattern: true } : null;

const scoreText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "Edit Details" of the current course: each row's score and backlogs, the aggregate and the rows' marksheets. */
@Component({
  selector: 'bv-current-course-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    FormField,
    EmptyToNullDirective,
    ValidateNumberDirective,
    ForbiddenRangeDirective,
    CertificateSlot,
  ],
  templateUrl: './current-course-modal.html',
  styleUrl: './current-course-modal.scss',
})
export class CurrentCourseModal implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly host = input.required<CurrentCourseHost>();
  /**
   * The aliases let the parent bind rows and aggregate, while those names inside the class belong
   * to the editable copies.
   */
  readonly initialRows = input<Entry[]>([], { alias: 'rows' });
  readonly initialAggregate = input<Entry>({}, { alias: 'aggregate' });
  readonly semesters = input(false);
  readonly scale = input<unknown>(null);
  readonly percentage = input(false);
  readonly aggregateDisabled = input(false);
  readonly canEditAttachments = input(true);
  readonly aggregateText = input('Aggregate');

  readonly rows = signal<Entry[]>([]);
  readonly aggregate = signal<Entry>({});
  /**
   * Indexed by row. Entries exist only up to the highest row that has reported, and a missing one
   * counts as not busy.
   */
  protected readonly busy = signal<readonly boolean[]>([]);
  protected readonly slotType = RESUME_ATTACHMENT_TYPE.CURRENT_ACADEMICS;
  protected readonly marksheet = ATTACHMENT_CATEGORIES.ACADEMIC_RECORD;
  /**
   * Needed because fingerprint() leaves the rows' attachments out; once set, it stays set for the
   * life of the modal.
   */
  private attachmentsTouched = false;
  private snapshot = '';

  /** Each row's score input, then the aggregate's; their validators come from the template's directives. */
  protected readonly scoreControls = signal<readonly FormControl<string | null>[]>([]);
  /** A percentage from 1 to 15 is refused; a CGPA has no such range. */
  protected readonly forbiddenStart = computed(() => (this.percentage() ? NUMERIC_CONSTANTS.zeroEquivalentPercentage : null));
  protected readonly forbiddenEnd = computed(() => (this.percentage() ? NUMERIC_CONSTANTS.minPercentage : null));
  protected readonly attachmentWork = computed(() => this.busy().some(Boolean));

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * The work is done here and not in the constructor because the inputs have no bound values until
   * then.
   */
  ngOnInit(): void {
    // Each row is copied so that replacing its keys does not change the parent's objects. The copy
    // is shallow, so nested values are still shared and have to be replaced, not edited.
    this.rows.set(this.initialRows().map((row) => ({ ...row })));
    this.aggregate.set({ ...this.initialAggregate() });
    const controls = [...this.rows(), this.aggregate()].map((row) => new FormControl<string | null>(scoreText(row['score']), scorePattern));
    // The aggregate's control comes last: with three rows, controls 0 to 2 feed setRow() and
    // control 3 feeds setAggregate().
    const last = controls.length - 1;
    const subscriptions = controls.map((control, index) =>
      control.valueChanges.subscribe((score) => (index === last ? this.setAggregate('score', score) : this.setRow(index, 'score', score))),
    );
    this.destroyRef.onDestroy(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
    this.scoreControls.set(controls);
    // Taken after both working copies are filled; any earlier and an untouched modal would count
    // as changed.
    this.snapshot = this.fingerprint();
  }

  /**
   * Scores are judged by their controls and backlogs by the same function that makes their
   * messages, so a value that shows an error also blocks validity.
   */
  isValid(): boolean {
    return (
      this.scoreControls().every((control) => control.valid) &&
      [...this.rows(), this.aggregate()].every((row) => !backlogError(row['total_back_papers']) && !backlogError(row['back_papers_pending']))
    );
  }

  isChanged(): boolean {
    return this.attachmentsTouched || this.fingerprint() !== this.snapshot;
  }

  protected scoreError(control: FormControl<string | null>): string | null {
    // Read again whenever a row or the aggregate changes.
    this.rows();
    this.aggregate();
    // The pattern comes first, so text that is not a number is not reported as a range error as
    // well.
    if (control.hasError('pattern')) return 'Invalid number';
    if (control.hasError('lessThanEqualError')) return maxScoreMessage(this.scale());
    if (control.hasError('forbiddenRange')) return minScoreMessage();
    return null;
  }

  protected backlogError(value: unknown): string | null {
    return backlogError(value);
  }

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  protected setRow(index: number, key: string, value: string | null): void {
    // Builds a new array and a new row object, which makes the signal notify its readers; the
    // other rows keep their identity.
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, [key]: value } : row)));
    // Backlog edits do not affect the average, so they leave the aggregate alone.
    if (key === 'score') this.calculateAggregateScore();
  }

  protected setAggregate(key: string, value: string | null): void {
    this.aggregate.update((aggregate) => ({ ...aggregate, [key]: value }));
  }

  /** The aggregate follows the rows' scores unless the college turned that off. */
  calculateAggregateScore(): void {
    // An aggregate without keys means there is none to maintain, and without rows there is nothing
    // to average. In both cases the stored value stays as it is.
    if (this.aggregateDisabled() || !this.rows().length || !Object.keys(this.aggregate()).length) return;
    const score = averageScore(this.rows());
    this.aggregate.update((aggregate) => ({ ...aggregate, score }));
    // The control has to be updated too, since it does not read the signal. emitEvent: false keeps
    // this write from coming back through valueChanges into setAggregate(); the validators still
    // run.
    this.scoreControls().at(-1)?.setValue(score, { emitEvent: false });
  }

  protected files(row: Entry): readonly SlotFile[] {
    // Anything that is not a list gives no files, and entries that are not objects are dropped.
    return Array.isArray(row['academicAttachments']) ? row['academicAttachments'].filter(isRecord) : [];
  }

  protected setFiles(index: number, files: readonly SlotFile[]): void {
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, academicAttachments: [...files] } : row)));
  }

  protected setBusy(index: number, busy: boolean): void {
    this.busy.update((all) => {
      // Copied first, because update() must return a new array for attachmentWork to be
      // recomputed. Setting index 2 of an empty list leaves gaps at 0 and 1, which some(Boolean)
      // ignores.
      const next = [...all];
      next[index] = busy;
      return next;
    });
  }

  protected attachmentsChanged(): void {
    this.attachmentsTouched = true;
  }

  protected async save(): Promise<void> {
    // Nothing is sent while the host reports unsaved work in progress through saved(), or while a
    // row's files are still moving.
    if (!this.host().saved() || this.attachmentWork()) return;
    // The host receives the modal itself, so it can read the rows and aggregate and ask isValid()
    // and isChanged().
    await this.host().saveAcademics(this);
  }

  protected close(): void {
    this.host().closeModal();
  }

  private fingerprint(): string {
    // Attachments are taken out so that a finished upload does not alter the text compared with
    // the snapshot; attachmentsTouched covers them.
    return JSON.stringify([this.rows().map(({ academicAttachments: _files, ...row }) => row), this.aggregate()]);
  }
}
