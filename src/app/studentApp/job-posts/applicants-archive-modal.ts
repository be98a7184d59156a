/*
 * Shows the progress of an applicants archive and, once it is ready, a button that opens it. The
 * polling, the resulting address and the closing all belong to the archive object passed in; this
 * component reads that object's state and calls back into it. While polling runs, the footer
 * offers Cancel, and afterwards it offers the download only if an address exists.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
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

import { Config } from '../../core/config';
import { SystemBrowser } from '../../core/platform/system-browser';
import { AppState } from '../../core/state/app-state';
import type { ApplicantsArchive } from './applicants-archive';

/** "Download Applicants": the archive being prepared, then the link to it. */
@Component({
  selector: 'bv-applicants-archive-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonSpinner],
  template: `
    @let download = archive();
    <ion-header>
      <ion-toolbar [class]="state.headerColorClass()">
        <ion-title>Download Applicants</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="download.closeApplicantsModal()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (download.isPollingInProgress()) {
        <p class="preparing"><ion-spinner /> {{ texts.preparingApplicantsResume }}</p>
      } @else {
        <p>{{ texts.zipGenerated }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        @if (download.isPollingInProgress()) {
          <ion-button expand="block" fill="outline" (click)="download.closeApplicantsModal()">Cancel</ion-button>
        } @else if (download.resumeArchiveUrl(); as address) {
          <ion-button expand="block" (click)="open(address)">Download ready. Click to proceed.</ion-button>
        }
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `.preparing { display: flex; align-items: center; gap: 12px; }`,
})
export class ApplicantsArchiveModal {
  /**
   * Required, because the template reads the polling state on its first draw and has no fallback.
   * Close and Cancel both call closeApplicantsModal on this object, so the modal never hides
   * itself.
   */
  readonly archive = input.required<ApplicantsArchive>();
  protected readonly state = inject(AppState);
  /**
   * Exposed as a field because a template can reach only members of its component, not imported
   * constants.
   */
  protected readonly texts = Config.GENERATING_APPLICANTS_RESUME;
  private readonly browser = inject(SystemBrowser);

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Receives the address the template has already tested, so an empty one never gets here. The
   * archive opens through the browser service, and the modal stays open afterwards until the
   * member closes it.
   */
  protected open(address: string): void {
    void this.browser.open(address);
  }
}
