/*
 * Backs the resume choice of a registration. It keeps no selection of its own: the computed values
 * derive from the flow's state, and a pick is written straight back to the flow, whose
 * submitResumeModal later checks it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline, closeOutline } from 'ionicons/icons';

import { CustomTagList } from '../../../commons/fields/custom-tag-list';
import { DetailedAttachmentUpload } from '../../../commons/fields/uploads/detailed-attachment-upload';
import { FormattedResumeDatePipe } from '../../../commons/filters/formatted-resume-date-pipe';
import { isOpenableWebAddress } from '../../../core/platform/system-browser';
import { AppState } from '../../../core/state/app-state';
import type { Resume } from '../../resumes/resume-types';
import type { RegistrationFlow } from './registration-flow';

/** "Submit Resume": the student's resumes to pick one from, with a preview of each. */
@Component({
  selector: 'bv-submit-resume-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonRadioGroup, IonRadio, IonSpinner, NgTemplateOutlet, CustomTagList, DetailedAttachmentUpload, FormattedResumeDatePipe],
  templateUrl: './submit-resume-modal.html',
  styleUrl: './submit-resume-modal.scss',
})
export class SubmitResumeModal {
  readonly flow = input.required<RegistrationFlow>();
  protected readonly state = inject(AppState);
  protected readonly category = computed(() => this.flow().driveResumeCategory());
  /**
   * Undefined for a plain RegistrationFlow; a flow that overrides resumeUpload can supply an
   * upload box.
   */
  protected readonly upload = computed(() => this.flow().resumeUpload());
  /**
   * A default resume alone is enough; with a null default and no other resumes this is false.
   */
  protected readonly hasLists = computed(() => !!this.flow().defaultResume() || this.flow().resumes().length > 0);

  constructor() {
    addIcons({ alertCircleOutline, closeOutline });
  }

  /**
   * Applies the same address check as the flow's previewResume, which silently ignores an address
   * that fails it.
   */
  protected canView(resume: Resume): boolean {
    return typeof resume.resume_url === 'string' && isOpenableWebAddress(resume.resume_url);
  }

  /**
   * The value arrives untyped, so anything but a string or number is ignored and the earlier pick
   * stays. An empty string does get through, but submitResumeModal counts it as no choice when a
   * resume is required.
   */
  protected picked(value: unknown): void {
    if (typeof value === 'string' || typeof value === 'number') this.flow().pickResume(value);
  }
}
