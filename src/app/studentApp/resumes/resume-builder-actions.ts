import { ChangeDetectionStrategy, Component, effect, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';

import { ResumeBuilder } from './resume-builder';
import { type ResumeBuilderFlags, builderFlags } from './resume-builder-flags';

/**
 * The profile section list's ways into the builder: the "Upload Resume" row of the list (when the
 * college allows uploads) or the bottom bar's "Generate Resume" button. Both parts share the
 * builder their screen provides.
 */
@Component({
  selector: 'bv-resume-builder-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon, IonButton],
  templateUrl: './resume-builder-actions.html',
})
export class ResumeBuilderActions {
  readonly flags = input<ResumeBuilderFlags>(builderFlags(null));
  readonly part = input.required<'upload' | 'generate'>();
  protected readonly builder = inject(ResumeBuilder);

  constructor() {
    addIcons({ cloudUploadOutline });
    effect(() => this.builder.flags.set(this.flags()));
  }

  protected generate(): void {
    if (!this.builder.resumePreviewModalOpened()) void this.builder.openCustomizeResume();
  }

  protected upload(): void {
    if (!this.builder.resumeUploadModalOpened()) void this.builder.openUploadResumeModal();
  }
}
