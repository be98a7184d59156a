/*
 * Renders a shared Ionic header whose layout follows the builder's resume state. Both computed
 * flags read that state through the rules in resume-modal-parts, so title, form and save icon
 * switch together. Save goes straight to the builder's generateResume, while closing is only
 * announced to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline, saveOutline } from 'ionicons/icons';

import { AppState } from '../../core/state/app-state';
import type { ResumeSaveHost } from './resume-builder-host';
import { showsSave, showsTitleForm } from './resume-modal-parts';
import { ResumeTitleForm } from './resume-title-form';

/** The builder modals' header: the title (projected) or the title form, save and close. */
@Component({
  selector: 'bv-resume-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, ResumeTitleForm],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar [class]="state.headerColorClass()">
        @if (!titleForm()) {
          <ion-title><ng-content /></ion-title>
        }
        <ion-buttons slot="end">
          <span class="slot-group">
            @if (canSave()) {
              <ion-button aria-label="Save resume" (click)="builder().generateResume()">
                <ion-icon aria-hidden="true" slot="icon-only" name="save-outline" />
              </ion-button>
            }
          </span>
          <ion-button aria-label="Close" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (titleForm()) {
        <bv-resume-title-form [builder]="builder()" />
      }
    </ion-header>
  `,
})
export class ResumeModalHeader {
  /**
   * Required, so it must be bound before it is read; the computed values below are lazy and first
   * read it during rendering.
   */
  readonly builder = input.required<ResumeSaveHost>();
  /**
   * Carries no value and closes nothing itself: the modal's owner has to listen and dismiss.
   */
  readonly closed = output();
  protected readonly state = inject(AppState);
  /**
   * True for showInputbox and saveError, so a failed save leaves the form open for another try.
   */
  protected readonly titleForm = computed(() => showsTitleForm(this.builder().resumeState()));
  protected readonly canSave = computed(() => showsSave(this.builder().resumeState()));

  constructor() {
    // Registers the icons under the names the template asks for, such as save-outline; without
    // this ion-icon could not find them by name.
    addIcons({ closeOutline, saveOutline });
  }
}
