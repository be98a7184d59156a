/*
 * Supplies the wording that explains why a resume cannot be generated or uploaded yet. The kind
 * input chooses between the two situations, and the academics message for generation also depends
 * on a flag read from the builder host.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { ResumeSaveHost } from './resume-builder-host';

const TEXTS = {
  generate: {
    intro: 'Below mentioned fields will need to be selected/updated before you can generate the resume. Kindly update the same',
    outro: 'then you can generate the resume.',
  },
  upload: {
    intro: 'Below mentioned fields will need to be updated before you can upload the resume. Kindly update the same',
    outro: 'then you can upload the resume.',
  },
} as const;

const ACADEMICS = {
  generateLocked:
    'Seems your Educational Records have not yet been updated. Please contact your Placement/Career Development Centre in person to request them to update your records. You can generate the resume once the records have been updated.',
  generateOpen:
    'Seems your educational / academic records are not updated. To update the same please update the details and raise an approval request. If you have already raised one, please contact your placement / career development centre to get it approved.',
  upload:
    'Seems your Academic Records have not yet been updated. Please contact your Placement/Career Development Centre in person to request them to update your records. You can upload your resume once the records have been updated.',
} as const;

/** Why a resume cannot be made or uploaded yet, line by line. */
@Component({
  selector: 'bv-resume-error-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './resume-error-body.html',
})
export class ResumeErrorBody {
  /**
   * A required input has no value until the parent binds it, so it must not be read in the
   * constructor.
   */
  readonly builder = input.required<ResumeSaveHost>();
  readonly kind = input<'generate' | 'upload'>('generate');
  protected readonly texts = TEXTS;

  protected academicsText(): string {
    // The upload wording is fixed, so this returns before the builder's flags are read. For
    // generation, the flag decides whether students are told to raise an approval request
    // themselves or to contact the centre.
    if (this.kind() === 'upload') return ACADEMICS.upload;
    return this.builder().flags().studentCanApplyForAcademicsUpdate ? ACADEMICS.generateOpen : ACADEMICS.generateLocked;
  }
}
