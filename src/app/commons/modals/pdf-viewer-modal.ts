/*
 * Shows a screen's PDF in a modal while the screen keeps control of it. The address and loading
 * flag are read from the signals on the host object, and progress and close requests go back
 * through the host's optional methods. The modal holds no loading state of its own, so the spinner
 * depends on what the screen does with the reported progress.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { AppState } from '../../core/state/app-state';
import type { PdfViewerHost } from './modal-hosts';
import type { PdfProgress } from './pdf-progress';
import { PdfViewer } from './pdf-viewer';

/** "Resume Preview": the screen's PDF, drawn once it has loaded. */
@Component({
  selector: 'bv-pdf-viewer-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonSpinner, PdfViewer],
  templateUrl: './pdf-viewer-modal.html',
  styleUrl: './pdf-viewer-modal.scss',
})
export class PdfViewerModal {
  readonly host = input<PdfViewerHost>({});
  protected readonly state = inject(AppState);
  /**
   * Both the host input and the host's own signal are tracked, so a new address from the screen
   * reaches the viewer without a new host object.
   */
  protected readonly pdfUrl = computed(() => this.host().pdfUrl?.() ?? '');
  protected readonly isPDFLoading = computed(() => this.host().isPDFLoading?.() ?? false);

  constructor() {
    addIcons({ closeOutline });
  }

  // Called on the host itself: the template's optional calls would lose their receiver.
  protected progress(progress: PdfProgress): void {
    this.host().onProgress?.(progress);
  }

  /**
   * The modal doesn't dismiss itself; without this host method the button does nothing.
   */
  protected close(): void {
    this.host().closeViewResumeModal?.();
  }
}
