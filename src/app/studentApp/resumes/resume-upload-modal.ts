/*
 * Derives what the upload modal shows from its host's resume state and forwards the picked file to
 * that host. The host does the upload and changes the state; this component only reads it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ResumeErrorBody } from './resume-error-body';
import type { ResumeUploadHost } from './resume-builder-host';
import { savingTitle, showsSave } from './resume-modal-parts';
import { RESUME_STATES } from './resume-states';
import { ResumeModalHeader } from './resume-modal-header';

/** The upload modal: pick one PDF, then save it under a title. */
@Component({
  selector: 'bv-resume-upload-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonFooter, IonSpinner, IonToolbar, ResumeModalHeader, ResumeErrorBody],
  templateUrl: './resume-upload-modal.html',
  styleUrl: './resume-upload-modal.scss',
})
export class ResumeUploadModal {
  readonly host = input.required<ResumeUploadHost>();
  protected readonly S = RESUME_STATES;
  protected readonly resumeState = computed(() => this.host().resumeState());
  protected readonly canSave = computed(() => showsSave(this.resumeState()));
  protected readonly savingTitle = computed(() => savingTitle(this.host().title()));

  /**
   * Expects to be bound on the file input itself, since the event target is cast without a check.
   * The host gets the whole element rather than its files, and the returned promise is not awaited
   * here.
   */
  protected picked(event: Event): void {
    void this.host().uploadResume(event.target as HTMLInputElement);
  }
}
