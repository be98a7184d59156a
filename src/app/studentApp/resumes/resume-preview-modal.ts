/*
 * Turns the host's resume state into the flags and texts that the generate modal's template shows.
 * The host owns the state and the title; the component keeps no copy and derives each value with
 * computed signals. The rules for the title form and for saving come from resume-modal-parts,
 * which the header uses too, so header and body agree.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';

import { PdfViewer } from '../../commons/modals/pdf-viewer';
import type { ResumePreviewHost } from './resume-builder-host';
import { LOCKED_SINGLE } from './resume-checklist';
import { ResumeErrorBody } from './resume-error-body';
import { savingTitle, showsSave, showsTitleForm } from './resume-modal-parts';
import { RESUME_STATES } from './resume-states';
import { ResumeModalHeader } from './resume-modal-header';

/** The generate modal: checklist, preview, title form and the reasons a resume cannot be made. */
@Component({
  selector: 'bv-resume-preview-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonCheckbox,
    IonSpinner,
    IonToolbar,
    PdfViewer,
    ResumeModalHeader,
    ResumeErrorBody,
  ],
  templateUrl: './resume-preview-modal.html',
  styleUrl: './resume-preview-modal.scss',
})
export class ResumePreviewModal {
  readonly host = input.required<ResumePreviewHost>();
  /**
   * Class fields because a template can reach only members of its component, not module constants.
   */
  protected readonly S = RESUME_STATES;
  protected readonly locked = LOCKED_SINGLE;
  protected readonly resumeState = computed(() => this.host().resumeState());
  protected readonly titleForm = computed(() => showsTitleForm(this.resumeState()));
  protected readonly canSave = computed(() => showsSave(this.resumeState()));
  /**
   * Keeps the PDF in view from the finished preview through title entry, saving and success.
   * Loaded, showInputbox, saving, savedSuccessFully and saveError give true; loading,
   * generateError and customizeOpen give false.
   */
  protected readonly showsPdf = computed(() => {
    const state = this.resumeState();
    return state === this.S.loaded || state === this.S.savedSuccessFully || state === this.S.saving || this.titleForm();
  });
  /**
   * The bare name inside the arrow is the imported function, not this field, which would need
   * "this".
   */
  protected readonly savingTitle = computed(() => savingTitle(this.host().title()));

  constructor() {
    addIcons({ chevronDownOutline, chevronForwardOutline });
  }
}
