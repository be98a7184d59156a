/*
 * Shows the eligibility tables in a modal, one titled section per table that has rows. The host
 * owns the open state: it passes `tables` and `open`, and has to set `open` to false when `closed`
 * fires. The Close button only emits the event, so the modal leaves the screen through the host's
 * reaction. Sections are derived from the tables input, so new tables redraw the content without
 * further calls.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { AECTables } from './aec-tables';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/**
 * The "Advanced Eligibility Criteria" of a drive; the modal lives in its host's template, so it
 * ends with the host's screen. Any dismissal (close button, Back) emits `closed`.
 */
@Component({
  selector: 'bv-aec-detail-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalLeavesWithHost, IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-modal [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>Advanced Eligibility Criteria</ion-title>
            <ion-buttons slot="end"><ion-button (click)="closed.emit()">Close</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          @for (section of sections(); track section.title) {
            <h2>{{ section.title }}</h2>
            <dl>
              @for (row of section.rows; track $index) {
                <dt>{{ row.title }}</dt>
                <dd>{{ row.data }}</dd>
              }
            </dl>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './aec-detail-modal.scss',
})
export class AecDetailModal {
  /**
   * Required because `sections` reads it without a fallback; a host with no criteria can pass the
   * five empty tables that `getAECData(null)` gives.
   */
  readonly tables = input.required<AECTables>();
  readonly open = input(false);
  /**
   * Can fire twice for one closing: once from the Close button and again from `didDismiss` after
   * the host lowers `open`. The host's handler must therefore tolerate a repeat.
   */
  readonly closed = output();

  /**
   * The order of this list is the order on screen. Titles must stay distinct because the template
   * tracks sections by title. With rows only in `personalTable`, the result is the single section
   * "Personal Details".
   */
  protected readonly sections = computed(() => {
    const tables = this.tables();
    return [
      { title: 'Academic', rows: tables.academicTable },
      { title: 'Job Offers', rows: tables.jobOfferTable },
      { title: 'Internship Offers', rows: tables.internshipOfferTable },
      { title: 'Personal Details', rows: tables.personalTable },
      { title: 'Placement Policy', rows: tables.placementPolicyTable },
    ].filter((section) => section.rows.length > 0);
  });
}
