/*
 * Lets a user choose a password through a mailed link. On entry the two link parts are taken from
 * the route parameters; if either is unusable the screen is replaced by sign-in, otherwise the
 * server is asked whether the link still holds. That check runs in the background while the form
 * is already shown, and only a 400 answer ends the visit with a forced sign-out. Submitting sends
 * the password with the same two parts, then either goes to sign-in or shows why it was refused.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { FormField } from '../commons/fields/form-field';
import { Config } from '../core/config';
import { SystemBrowser } from '../core/platform/system-browser';
import { pathSegment } from '../core/rest/fill-path';
import { CommonService } from '../core/services/common-service';
import { LogoutService } from '../core/session/logout-service';
import type { ResetPasswordBody } from '../core/session/login-api';
import { loginService } from '../core/session/login-service';
import { firstErrorText } from './refusal-text';

/**
 * The one status of the link check that is read as an expired link; other failures leave the
 * screen as it is.
 */
const EXPIRED_LINK_STATUS = 400;
const PASSWORD_SET_TEXT = 'Password updated successfully.';

/** A link part that can go into the request path as one segment, or '' when it cannot. */
function linkPart(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    // Called only to see whether it throws. The value is returned as it came, not encoded, so that
    // it is not encoded twice when the request path is filled.
    pathSegment(value);
    return value;
  } catch {
    return '';
  }
}

/**
 * "Set Password", opened from an activation or reset mail with the link's `uidb` and `token` as
 * route parameters. They are kept in this screen only and never reach the address bar.
 */
@Component({
  selector: 'bv-set-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonSpinner, FormField],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Set Password</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form class="password-column" novalidate (submit)="$event.preventDefault()">
        <img class="product-logo" [src]="logo" alt="Brenvale" />
        <p class="intro">Choose a password for your account. You will sign in with it from now on.</p>
        <bv-form-field
          type="password"
          name="password"
          autocomplete="new-password"
          enterkeyhint="done"
          label="Password"
          [alertRole]="true"
          [value]="password()"
          [error]="passwordError()"
          (valueChange)="password.set($event)"
          (entered)="submit()"
        />
        <label class="terms">
          <input type="checkbox" name="agree_terms" [checked]="agreeTerms() === true" (change)="changeAgreeTerms()" />
          <span>
            I agree to the
            <button type="button" class="inline-link" (click)="$event.preventDefault(); openTerms()">Terms and Conditions</button>
            and the
            <button type="button" class="inline-link" (click)="$event.preventDefault(); openPolicy()">Privacy Policy</button>.
          </span>
        </label>
        <ion-button class="submit" expand="block" [disabled]="saving()" (click)="submit()">
          @if (saving()) {
            <ion-spinner slot="start" name="crescent" />
          }
          Set Password
        </ion-button>
      </form>
    </ion-content>
  `,
  styleUrl: './password-pages.scss',
  styles: `
    .terms { display: flex; align-items: flex-start; gap: 12px; padding: 4px 0; font-size: 15px; line-height: 1.5; }
    .terms input { flex: none; width: 22px; height: 22px; margin: 0; accent-color: var(--ion-color-primary); }
    .inline-link { padding: 0; border: 0; background: none; color: var(--ion-color-primary); font: inherit; text-decoration: underline; }
  `,
})
export class SetPasswordCtrl implements OnInit {
  private readonly loginApi = inject(loginService);
  private readonly router = inject(StateService);
  private readonly routerGlobals = inject(UIRouterGlobals);
  private readonly common = inject(CommonService);
  private readonly logoutService = inject(LogoutService);
  private readonly browser = inject(SystemBrowser);
  /**
   * Filled once in ngOnInit and used by both the link check and the save. An empty string stands
   * for a part that is absent or unusable.
   */
  private uidb = '';
  private token = '';

  protected readonly logo = Config.images.logo;
  protected readonly password = signal('');
  /** Left out of the request until the member has touched the tick. */
  protected readonly agreeTerms = signal<boolean | undefined>(undefined);
  /**
   * Holds only the server's refusal of a password. It is cleared at the start of each submit, so
   * an old message never stands beside a new attempt.
   */
  protected readonly passwordError = signal<string | undefined>(undefined);
  protected readonly saving = signal(false);

  ngOnInit(): void {
    const params = this.routerGlobals.params;
    this.uidb = linkPart(params['uidb']);
    this.token = linkPart(params['token']);
    // Both parts are needed to form the address, so one bad part is enough to leave. Replacing the
    // location keeps the Back button from returning to this dead screen.
    if (!this.uidb || !this.token) {
      // Nothing is asked of the server for a link it could not have sent.
      void this.router.go('login', {}, { location: 'replace' });
      return;
    }
    void this.checkLink();
  }

  protected changeAgreeTerms(): void {
    // The first tap turns undefined into true, later taps alternate between false and true. It
    // never returns to undefined, so once touched the choice is always sent.
    this.agreeTerms.update((agreed) => !agreed);
  }

  protected openTerms(): void {
    void this.browser.open(Config.externalURL.termsURL);
  }

  protected openPolicy(): void {
    void this.browser.open(Config.externalURL.policyURL);
  }

  protected async submit(): Promise<void> {
    // The disabled button does not stop the Enter key, which calls this method directly, so the
    // saving flag is tested here too. It is set before the first await, which leaves no gap for a
    // second request.
    if (this.saving() || !this.uidb) return;
    this.saving.set(true);
    this.passwordError.set(undefined);
    void this.common.showLoading();
    // Read once, so that the test for undefined and the value sent cannot disagree.
    const agreed = this.agreeTerms();
    const body: ResetPasswordBody = {
      password: this.password(),
      ...(agreed === undefined ? {} : { agree_terms: agreed }),
      activate: true,
    };
    try {
      // A refused request comes back as a result with success false, so refusals are handled below
      // and not in a catch block.
      const result = await this.loginApi.saveResetPassword(this.uidb, this.token, body);
      if (result.success) {
        void this.common.successToast(PASSWORD_SET_TEXT);
        void this.router.go('login');
        return;
      }
      const { status, data } = result.response;
      // The body is searched for a password message only on a 400. A body of { password: ['Too
      // short.', 'Second.'] } puts "Too short." under the field; any other status, or a 400
      // without such a list, gives the general toast.
      const refusal = status === 400 ? firstErrorText(data, 'password') : undefined;
      if (refusal) this.passwordError.set(refusal);
      else void this.common.failToast(Config.errorText.passwordResetFailure);
    } finally {
      // Runs after success, after a refusal and after a thrown error alike, including the early
      // return above, so the button cannot stay disabled.
      void this.common.hideLoading();
      this.saving.set(false);
    }
  }

  private async checkLink(): Promise<void> {
    const result = await this.loginApi.checkResetPasswordURL(this.uidb, this.token);
    // Success and failures other than a 400, such as a 404 or 500, end here without a word. The
    // user can then still submit, and the save gives its own answer.
    if (result.success || result.response.status !== EXPIRED_LINK_STATUS) return;
    void this.common.failToast(Config.errorText.studentActivationExpired);
    // The forced sign-out wipes any stored session and ends on "login".
    void this.logoutService.logout(true);
  }
}
