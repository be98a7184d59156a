/*
 * Asks for a reason in a form and emits it once it is valid. The form control holds the text, and
 * an events subscription mirrors its length and touched state into signals for the template.
 * Sending neither closes the modal nor makes a request; the host does both on hearing `submitted`
 * or `closed`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { Config } from '../../../core/config';
import { AppState } from '../../../core/state/app-state';

/**
 * One limit for the textarea's `maxlength`, the validator and the counter, so the three cannot
 * disagree.
 */
const LIMIT = Config.NUMERIC_CONSTANTS.markNotInterestedLimit;

/** The reason for marking a drive not interested; the reason is asked afresh every time it opens. */
@Component({
  selector: 'bv-mark-not-interested-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar [class]="state.headerColorClass()">
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close-outline" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="not-interested" novalidate (submit)="$event.preventDefault(); send()">
        <label for="not-interested-reason">Please specify the reason for marking not interested for this opportunity.</label>
        <textarea id="not-interested-reason" rows="5" [maxlength]="limit" [formControl]="reason" (blur)="reason.markAsTouched()"></textarea>
        <div class="under">
          <span class="error">{{ touched() && reason.hasError('required') ? 'This field is required' : '' }}</span>
          <span class="count">{{ length() }}/{{ limit }}</span>
        </div>
        <ion-button expand="block" type="submit">Mark Not Interested</ion-button>
      </form>
    </ion-content>
  `,
  styleUrl: './mark-not-interested-modal.scss',
})
export class MarkNotInterestedModal {
  readonly closed = output();
  /**
   * Emits only a reason that passed both validators, so the host gets non-empty text within the
   * limit.
   */
  readonly submitted = output<string>();
  protected readonly state = inject(AppState);
  protected readonly limit = LIMIT;
  /**
   * `nonNullable` keeps the value typed as a string, which lets `value.length` and the output be
   * used without a null check.
   */
  protected readonly reason = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(LIMIT)] });
  /**
   * With OnPush, a change inside the control does not by itself mark the view for checking;
   * writing these signals does. Typing "abc" sets this to 3 and the counter follows.
   */
  protected readonly length = signal(0);
  protected readonly touched = signal(false);

  constructor() {
    addIcons({ closeOutline });
    // `events` reports value, status and touched changes in one stream, so a blur without any
    // typing also reaches the error text.
    const subscription = this.reason.events.subscribe(() => {
      this.length.set(this.reason.value.length);
      this.touched.set(this.reason.touched);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  protected send(): void {
    // Submitting an untouched, empty form must explain why nothing happens: marking it touched
    // makes "This field is required" appear. The value is emitted after that, and only if valid.
    this.reason.markAsTouched();
    this.touched.set(true);
    if (this.reason.valid) this.submitted.emit(this.reason.value);
  }
}
