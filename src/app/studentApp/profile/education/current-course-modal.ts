import { ChangeDetectionStrategy, Component, type OnInit, computed, input, signal } from '@angular/core';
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

import { FormField } from '../../../commons/fields/form-field';
import { ATTACHMENT_CATEGORIES, RESUME_ATTACHMENT_TYPE } from '../../../frame/config/profile-tables';
import { isRecord } from '../../../frame/rest/json-record';
import { CertificateSlot } from '../lists/certificate-slot';
import { type Entry, type SlotFile, hasValue } from '../lists/list-entry-rules';
import { averageScore, currentScoreError } from './academic-rules';

export interface CurrentCourseHost {
  readonly saved: () => boolean;
  saveAcademics(modal: CurrentCourseModal): Promise<void>;
  closeModal(): void;
}

const backlogError = (value: unknown): string | null => (hasValue(value) && !/^\d+$/.test(String(value).trim()) ? 'Invalid number' : null);

/** "Edit Details" of the current course: each row's score and backlogs, the aggregate and the rows' marksheets. */
@Component({
  selector: 'bv-current-course-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonSpinner, FormField, CertificateSlot],
  templateUrl: './current-course-modal.html',
  styleUrl: './current-course-modal.scss',
})
export class CurrentCourseModal implements OnInit {
  readonly host = input.required<CurrentCourseHost>();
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
  protected readonly busy = signal<readonly boolean[]>([]);
  protected readonly slotType = RESUME_ATTACHMENT_TYPE.CURRENT_ACADEMICS;
  protected readonly marksheet = ATTACHMENT_CATEGORIES.ACADEMIC_RECORD;
  private attachmentsTouched = false;
  private snapshot = '';

  protected readonly attachmentWork = computed(() => this.busy().some(Boolean));

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.rows.set(this.initialRows().map((row) => ({ ...row })));
    this.aggregate.set({ ...this.initialAggregate() });
    this.snapshot = this.fingerprint();
  }

  isValid(): boolean {
    return [...this.rows(), this.aggregate()].every((row) => !this.scoreError(row) && !backlogError(row['total_back_papers']) && !backlogError(row['back_papers_pending']));
  }

  isChanged(): boolean {
    return this.attachmentsTouched || this.fingerprint() !== this.snapshot;
  }

  protected scoreError(row: Entry): string | null {
    return currentScoreError(row['score'], this.scale(), this.percentage());
  }

  protected backlogError(value: unknown): string | null {
    return backlogError(value);
  }

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  protected setRow(index: number, key: string, value: string): void {
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, [key]: key === 'score' && value === '' ? null : value } : row)));
    if (key === 'score') this.calculateAggregateScore();
  }

  protected setAggregate(key: string, value: string): void {
    this.aggregate.update((aggregate) => ({ ...aggregate, [key]: key === 'score' && value === '' ? null : value }));
  }

  /** The aggregate follows the rows' scores unless the college turned that off. */
  calculateAggregateScore(): void {
    if (this.aggregateDisabled() || !this.rows().length || !Object.keys(this.aggregate()).length) return;
    this.aggregate.update((aggregate) => ({ ...aggregate, score: averageScore(this.rows()) }));
  }

  protected files(row: Entry): readonly SlotFile[] {
    return Array.isArray(row['academicAttachments']) ? row['academicAttachments'].filter(isRecord) : [];
  }

  protected setFiles(index: number, files: readonly SlotFile[]): void {
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, academicAttachments: [...files] } : row)));
  }

  protected setBusy(index: number, busy: boolean): void {
    this.busy.update((all) => {
      const next = [...all];
      next[index] = busy;
      return next;
    });
  }

  protected attachmentsChanged(): void {
    this.attachmentsTouched = true;
  }

  protected async save(): Promise<void> {
    if (!this.host().saved() || this.attachmentWork()) return;
    await this.host().saveAcademics(this);
  }

  protected close(): void {
    this.host().closeModal();
  }

  private fingerprint(): string {
    return JSON.stringify([this.rows().map(({ academicAttachments: _files, ...row }) => row), this.aggregate()]);
  }
}
