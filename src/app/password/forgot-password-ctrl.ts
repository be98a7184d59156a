/*
 * Runs a form with one field whose whole state is held in signals. The template shows the form
 * while sentTo is empty and the confirmation once it holds an address. submit() checks the
 * address, asks the login service for the mail and ends by setting either sentTo or failed. Both
 * views lead back to sign-in through login().
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { FormField } from '../commons/fields/form-field';
import { Config } from '../core/config';
import { loginService } from '../core/session/login-service';
import { AppState } from '../core/state/app-state';
import { emailFieldError } from './password-rules';

/** "Forgot Password": mails a reset link to the member's address. */
@Component({
  selector: 'bv-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, FormField],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back to Login" (click)="login()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>Forgot Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="password-column">
        <img class="product-logo" [src]="logo" alt="Brenvale" />
        @if (!sentTo()) {
          <form novalidate (submit)="$event.preventDefault()">
            <div class="password-column">
              <bv-form-field
                type="email"
                name="email"
                inputmode="email"
                autocomplete="username"
                enterkeyhint="send"
                placeholder="Email"
                ariaLabel="Email"
                [value]="email()"
                [error]="showFieldErrors() ? emailError() : undefined"
                (valueChange)="email.set($event)"
                (blurred)="touched.set(true)"
                (entered)="submit()"
              />
              @if (failed()) {
                <p class="error-box" role="alert">Please enter correct Email address.</p>
              }
              <ion-button class="submit" expand="block" [disabled]="sending()" (click)="submit()">Send Reset Email</ion-button>
            </div>
          </form>
        } @else {
          <p class="message" role="status">
            An Email with Password Reset Link has been sent to the email address <strong>{{ sentTo() }}</strong>. Please
            click on the reset password link to reset your password.
          </p>
          <ion-button class="submit" expand="block" (click)="login()">Back to Login</ion-button>
        }
        <button type="button" class="text-link" (click)="login()">Back to Login</button>
      </div>
    </ion-content>
  `,
  styleUrl: './password-pages.scss',
})
export class ForgotPasswordCtrl {
  private readonly loginApi = inject(loginService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);

  protected readonly logo = Config.images.logo;
  protected readonly email = signal('');
  protected readonly touched = signal(false);
  protected readonly submitted = signal(false);
  protected readonly sending = signal(false);
  protected readonly failed = signal(false);
  /** The address the link went to; set once the mail is sent, which shows the sent view. */
  protected readonly sentTo = signal('');

  /**
   * Checks the trimmed text, the same form that submit() sends, so a space before or after a
   * pasted address is not an error.
   */
  protected readonly emailError = computed(() => emailFieldError(this.email().trim()));
  /**
   * Keeps a fresh form free of messages: an error appears once the field has been left or a submit
   * has been tried.
   */
  protected readonly showFieldErrors = computed(() => this.touched() || this.submitted());

  constructor() {
    // The template asks for this icon as arrow-back; ionicons also registers a camel-case key
    // under its dashed name.
    addIcons({ arrowBack });
  }

  protected async submit(): Promise<void> {
    // Set before the check, so that a stopped submit shows its reason even if the field was never
    // left.
    this.submitted.set(true);
    // The disabled button alone does not prevent a second request, because the Enter key in the
    // field calls this method too.
    if (this.sending() || this.emailError()) return;
    // Read once, before the wait. The field can still be edited while the request runs, and the
    // confirmation must name the address that was actually sent.
    const email = this.email().trim();
    this.sending.set(true);
    try {
      await this.loginApi.forgotPassword({ email });
    } catch {
      // Whatever the cause of the failure, the member sees the same error box. The typed address
      // stays, and releasing the button allows another try.
      this.failed.set(true);
      this.sending.set(false);
      return;
    }
    // The button stays disabled: the form has given way to the sent view.
    this.sentTo.set(email);
  }

  protected login(): void {
    // Passes the current subdomain along, so sign-in opens for the college the member had chosen.
    void this.router.go('login', { isSignIn: true, subDomain: this.state.subDomain() });
  }
}
