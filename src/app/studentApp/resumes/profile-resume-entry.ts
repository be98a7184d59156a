/*
 * Shows a spinner while the header details are fetched, then the resume entries with the flags
 * reduced from that answer. Loading starts in the constructor and ends on success and failure
 * alike, so a failed request still leaves the page drawn, with the flags at their starting values.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';

import { CommonService } from '../../frame/services/common-service';
import { headerService } from '../../frame/services/header-service';
import { AppState } from '../../frame/state/app-state';
import { ResumeBuilderActions } from './resume-builder-actions';
import { type ResumeBuilderFlags, builderFlags } from './resume-builder';

/**
 * Stands in for the profile's section list on its route until that screen exists: the resume
 * entries of the list ("Resume List", the builder's row and button) over the header's flags.
 */
@Component({
  selector: 'bv-profile-resume-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner, ResumeBuilderActions],
  template: `
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="entry-spinner" role="status" aria-label="Loading"><ion-spinner name="crescent" /></div>
      } @else {
        <ion-button expand="block" fill="outline" (click)="openList()">Resume List</ion-button>
        <bv-resume-builder-actions [flags]="flags()" />
      }
    </ion-content>
  `,
})
export class ProfileResumeEntry {
  private readonly state = inject(AppState);
  private readonly headers = inject(headerService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  /**
   * Set on destruction, so that an answer arriving afterwards neither changes the flags nor shows
   * a toast.
   */
  private gone = false;
  protected readonly loading = signal(true);
  /**
   * Starts from builderFlags(null), which has the four flags false, so the template has a complete
   * object before the answer comes.
   */
  protected readonly flags = signal<ResumeBuilderFlags>(builderFlags(null));

  constructor() {
    this.state.pageTitle.set('Profile');
    this.state.headerColorClass.set('profile');
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    void this.load();
  }

  protected openList(): void {
    // The current route's profileId is carried over, so the list opens for the same profile.
    void this.router.go('main.placement.students.resumes', { profileId: this.router.params['profileId'] });
  }

  private async load(): Promise<void> {
    try {
      const answer = await this.headers.getStudentsHeaderDetails();
      if (!this.gone) this.flags.set(builderFlags(answer.data));
    } catch {
      if (!this.gone) void this.common.failToast();
    } finally {
      // In finally because a failure must end the spinner too.
      this.loading.set(false);
    }
  }
}
