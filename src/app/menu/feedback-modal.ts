/*
 * Collects a subject and a description, sends them through `CommonService` with the current
 * community id, and reports the outcome. Typed text lives in signals that the template writes on
 * input, and the error texts are derived from these signals together with the touched and
 * submitted flags. A successful send emits `closed`, on which the host removes the modal; a failed
 * one leaves the form open with its text. The helpline links come from `AppState` and are reduced
 * to digits before use.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';

type FeedbackField = 'subject' | 'description';

/** Digits and "+" only, so a helpline entry can only ever make a phone link. */
function phoneDigits(value: unknown): string {
  // Strips whatever is not a digit: "+1 (555) 010-0199" becomes "15550100199". A value that is
  // neither string nor number gives '', which `helplineNumbers` then filters out.
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^\d]/g, '') : '';
}

/** "Get in Touch": the member's feedback to the community, with the helpline numbers under it. */
@Component({
  selector: 'bv-feedback-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonTextarea, IonFooter, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closeFeedbackModal()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>{{ 'tr_text.getInTouch' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeFeedbackModal()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="feedback-form" novalidate (submit)="submit($event)">
        <div class="field">
          <ion-input
            name="subject"
            fill="outline"
            label="Subject"
            labelPlacement="floating"
            [maxlength]="100"
            [value]="subject()"
            (ionInput)="subject.set($event.detail.value ?? '')"
            (ionBlur)="touch('subject')"
          />
          @if (showError('subject')) {
            <p class="field-error">{{ 'tr_error.required' | translate }}</p>
          }
        </div>
        <div class="field">
          <ion-textarea
            name="description"
            fill="outline"
            label="Details"
            labelPlacement="floating"
            [rows]="15"
            [maxlength]="6000"
            [value]="description()"
            (ionInput)="description.set($event.detail.value ?? '')"
            (ionBlur)="touch('description')"
          />
          @if (showError('description')) {
            <p class="field-error">{{ 'tr_error.required' | translate }}</p>
          }
        </div>
        @if (helplineNumbers().length) {
          <p class="helpline">
            You can also reach us on our helpline number{{ helplineNumbers().length > 1 ? 's' : '' }}:
            @for (number of helplineNumbers(); track $index) {
              <a [href]="'tel:+' + number">{{ number }}</a>{{ $last ? '' : ', ' }}
            }
          </p>
        }
      </form>
    </ion-content>
    @if (!isFeedBackProcessing()) {
      <ion-footer class="ion-padding">
        <ion-button expand="block" (click)="submit($event)">Send</ion-button>
      </ion-footer>
    }
  `,
  styles: `
    .feedback-form { display: flex; flex-direction: column; gap: 14px; }
    .field-error { margin: 4px 0 0; color: var(--ion-color-danger); font-size: 13px; }
    .helpline { font-size: 14px; color: var(--ion-color-medium); }
  `,
})
export class FeedbackModal {
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);

  /** The modal is to be removed; what was typed goes with it. */
  readonly closed = output<void>();

  protected readonly subject = signal('');
  protected readonly description = signal('');
  /**
   * Set per field on blur, so a field shows no error before the member has left it once.
   */
  protected readonly touched = signal<Readonly<Record<FeedbackField, boolean>>>({ subject: false, description: false });
  /**
   * Turned on by a send with an empty field and never turned off again; from then on both fields
   * show their error whenever they are empty.
   */
  protected readonly submitted = signal(false);
  /**
   * True while a send is under way. The template removes the footer with the Send button for that
   * time, and `submit` refuses a second run.
   */
  protected readonly isFeedBackProcessing = signal(false);

  protected readonly helplineNumbers = computed(() => {
    // Typed as unknown because the shape is checked here: anything but an array gives an empty
    // list, and the template then leaves out the whole helpline paragraph.
    const numbers: unknown = this.state.helplineNumbers();
    return Array.isArray(numbers) ? numbers.map(phoneDigits).filter(Boolean) : [];
  });

  constructor() {
    addIcons({ arrowBack, close });
  }

  protected touch(field: FeedbackField): void {
    // A new object is needed, since a signal compares by identity and would not notify after a
    // change in place.
    this.touched.update((touched) => ({ ...touched, [field]: true }));
  }

  protected showError(field: FeedbackField): boolean {
    // With subject "Hi" and no description, a press on Send marks only the description, because
    // the value is tested per field.
    return (this.submitted() || this.touched()[field]) && this.valueOf(field) === '';
  }

  async submit(event?: Event): Promise<void> {
    // Keeps the browser from submitting the form itself and reloading the page. The Send button
    // sits outside the form and therefore calls this method from its own click.
    event?.preventDefault();
    // The form's submit event stays bound while the button is gone, so this check is what prevents
    // a double send.
    if (this.isFeedBackProcessing()) return;
    if (this.subject() === '' || this.description() === '') {
      this.submitted.set(true);
      return;
    }
    // Set before the first await, so that a second call already finds it.
    this.isFeedBackProcessing.set(true);
    void this.common.showLoaderWithText('Sending...');
    const answer = await this.common.submitFeedback(
      { subject: this.subject(), description: this.description() },
      this.state.collegeId(),
    );
    void this.common.hideLoading();
    // Reset before the outcome is looked at, so the Send button is back after a failed answer too.
    this.isFeedBackProcessing.set(false);
    if (!answer.success) {
      void this.common.failToast();
      // Returning without emitting `closed` keeps the typed text for another try.
      return;
    }
    this.closeFeedbackModal();
    void this.common.showToast({ message: Config.successText.feedbackSubmitted });
  }

  closeFeedbackModal(): void {
    this.closed.emit();
  }

  private valueOf(field: FeedbackField): string {
    return field === 'subject' ? this.subject() : this.description();
  }
}
