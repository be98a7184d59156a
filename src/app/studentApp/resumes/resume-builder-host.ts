import type { Signal, WritableSignal } from '@angular/core';

import type { PickerOption } from '../../commons/fields/multi-select-picker';
import type { PdfProgress } from '../../commons/modals/pdf-progress';
import type { ResumeBuilderFlags } from './resume-builder-flags';
import type { ResumeErrorLines } from './resume-error-lines';
import type { ResumeSectionsChoice } from './resume-sections-choice';
import type { ResumeState } from './resume-states';

/** What the title form, the modal header and the error body take of the builder. */
export interface ResumeSaveHost {
  readonly flags: Signal<ResumeBuilderFlags>;
  readonly resumeState: Signal<ResumeState>;
  readonly title: Signal<string>;
  readonly markDefault: WritableSignal<boolean>;
  readonly applyForApproval: WritableSignal<boolean>;
  readonly isErrorFileName: Signal<boolean>;
  readonly isDuplicateFileName: Signal<boolean>;
  readonly resumesNeedApproval: Signal<boolean>;
  readonly categoryOptions: WritableSignal<PickerOption[]>;
  readonly categoryValue: Signal<PickerOption[]>;
  readonly showCategoryPicker: Signal<boolean>;
  readonly errorLines: Signal<ResumeErrorLines>;
  setTitle(title: string): void;
  generateResume(): Promise<void>;
}

/** What the generate modal takes of the builder: saving, the sections to choose, the preview. */
export interface ResumePreviewHost extends ResumeSaveHost {
  readonly sections: ResumeSectionsChoice;
  readonly showPendingApprovalMsg: Signal<boolean>;
  readonly pendingApprovalRequestsSections: Signal<readonly string[]>;
  readonly pdfUrl: Signal<string>;
  readonly isPDFLoading: Signal<boolean>;
  getResumeOptions(): void;
  submitResume(): void;
  onProgress(progress: PdfProgress): void;
  closePreviewResumeModal(): void;
}

/** What the upload modal takes of the builder: saving, and the file pick. */
export interface ResumeUploadHost extends ResumeSaveHost {
  readonly resumeUploadInProgress: Signal<boolean>;
  uploadResume(input: HTMLInputElement): Promise<void>;
  closeUploadResumeModal(): void;
}
