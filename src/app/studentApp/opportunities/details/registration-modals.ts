/*
 * Shows the four modals of a registration, each open while its signal in the flow holds. Buttons
 * and dismissals call methods of the flow, which change those signals, so no open state is kept
 * here. Each didDismiss handler first checks that its signal is still true. After a swipe it is,
 * and the close method brings the flow into line; when the flow closed the modal itself, nothing
 * more runs. That matters for the preview: it hides the resume modal, and an unguarded handler
 * would clear resumeListModalOpen, so the resume choice would not return afterwards.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { ApplicationFieldsDirective } from '../../../commons/fields/application-fields-directive';
import { PdfViewerModal } from '../../../commons/modals/pdf-viewer-modal';
import { TermsAndConditionsModal } from '../../../commons/modals/terms-and-conditions-modal';
import { AppState } from '../../../core/state/app-state';
import type { RegistrationFlow } from './registration-flow';
import { SubmitResumeModal } from './submit-resume-modal';
import { ModalLeavesWithHost } from '../../../commons/components/modal-leaves-with-host';

/**
 * The modals of a registration flow, in the host screen's template so that they end with it.
 * A modal the member dismisses (Back, swipe) is closed in the flow as its close button would.
 */
@Component({
  selector: 'bv-registration-modals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, ApplicationFieldsDirective, SubmitResumeModal, TermsAndConditionsModal, PdfViewerModal],
  template: `
    @let registration = flow();
    <ion-modal [isOpen]="registration.resumeModalShown()" (didDismiss)="registration.resumeModalShown() && registration.closeResumeListModal()">
      <ng-template><bv-submit-resume-modal class="ion-page" [flow]="registration" /></ng-template>
    </ion-modal>
    <ion-modal [isOpen]="registration.applicationFieldsModalShown()" (didDismiss)="registration.applicationFieldsModalShown() && registration.closeApplicationFieldsModal()">
      <ng-template>
        <ion-header>
          <ion-toolbar [class]="state.headerColorClass()">
            <ion-title>Application Fields</ion-title>
            <ion-buttons slot="end">
              <ion-button aria-label="Close" (click)="registration.closeApplicationFieldsModal()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline" /></ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <bv-application-fields
            [forms]="registration.forms"
            [applicationFieldsData]="registration.applicationFieldsData()"
            [formSubmitted]="registration.formSubmitted()"
            [showAssessmentCustomFields]="showAssessmentCustomFields()"
            [themeClass]="state.headerColorClass()"
          />
        </ion-content>
        <ion-footer>
          <ion-toolbar><ion-button expand="block" (click)="registration.submitApplicationFieldsModal()">Proceed</ion-button></ion-toolbar>
        </ion-footer>
      </ng-template>
    </ion-modal>
    <ion-modal [isOpen]="registration.termsModalShown()" (didDismiss)="registration.termsModalShown() && registration.closeTermsAndConditionsModal()">
      <ng-template><bv-terms-and-conditions-modal class="ion-page" [host]="registration" /></ng-template>
    </ion-modal>
    <ion-modal class="pdf-viewer-modal" [isOpen]="registration.pdfModalShown()" (didDismiss)="registration.pdfModalShown() && registration.closeViewResumeModal()">
      <ng-template><bv-pdf-viewer-modal class="ion-page" [host]="registration" /></ng-template>
    </ion-modal>
  `,
})
export class RegistrationModals {
  /**
   * The host screen must bind this. The terms and PDF modals receive the same object as their
   * host, since the flow implements both interfaces. Its forms property is not a signal: a
   * replaced forms object reaches the fields component because submitResumeModal also sets
   * applicationFieldsData, which makes the template refresh.
   */
  readonly flow = input.required<RegistrationFlow>();
  /**
   * Handed on unchanged to the application fields component; false unless the host screen binds
   * it.
   */
  readonly showAssessmentCustomFields = input(false);
  /**
   * Supplies the header colour class for the fields modal's toolbar and for the fields inside it.
   */
  protected readonly state = inject(AppState);

  constructor() {
    // Registers the icon that the close button looks up by the name close-outline.
    addIcons({ closeOutline });
  }
}
