/*
 * Keeps the form in signals and the member's data in the shared AppState, from which the header,
 * the title and the choice between setting and changing a password are derived. savePassword() is
 * the main path: it clears old messages, runs the local checks, reads the push token, sends the
 * change, then either shows the refusal with the values kept or updates the state and empties the
 * form. Errors beside a field are computed from its value and shown once it was left or a save was
 * tried; errors in the boxes are set by savePassword() and showRefusal().
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, effect, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { FormField } from '../commons/fields/form-field';
import { Config } from '../core/config';
import { LocalStore } from '../core/platform/local-store';
import { isApiFailure, isOwnCancellation } from '../core/rest/api-response';
import { isRecord } from '../core/rest/json-record';
import { CommonService } from '../core/services/common-service';
import type { PasswordChange } from '../core/services/profile/profile-api';
import { ProfileService } from '../core/services/profile/profile-service';
import { AppState } from '../core/state/app-state';
import { firstErrorText } from './refusal-text';
import { fieldTexts, newPasswordFieldError, passwordChangeStop } from './password-rules';

const passwordTexts = Config.errorText.appMessages.passwordErrorMessages;

type PasswordField = 'current' | 'next' | 'confirm';

/**
 * Values of the user record are untyped. Anything that is not a string, a missing property
 * included, becomes an empty string, so the header never shows 'undefined'.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}


/** The settings page: changes the member's password, or sets a first one for a member who has none. */
@Component({
  selector: 'bv-password-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonSpinner, FormField],
  host: { class: 'ion-page' },
  template: `
    <ion-content class="ion-padding">
      <div class="password-column">
        <div class="member">
          <img class="member-avatar" [src]="avatar()" alt="" />
          <div class="member-text">
            <p class="member-name">{{ fullName() }}</p>
            <p class="member-email">{{ email() }}</p>
          </div>
        </div>
        <h2 class="heading">Password</h2>
        <form class="password-column" novalidate (submit)="$event.preventDefault()">
          @if (email()) {
            <!-- Lets the phone's password manager file the new password under the right account. -->
            <input type="email" name="username" autocomplete="username" [value]="email()" readonly hidden />
          }
          @if (state.hasPassword()) {
            <bv-form-field
              type="password"
              name="current-password"
              autocomplete="current-password"
              label="Current Password"
              [value]="current()"
              [error]="showError('current') ? currentError() : undefined"
              (valueChange)="current.set($event)"
              (blurred)="touch('current')"
              (entered)="savePassword()"
            />
          }
          <bv-form-field
            type="password"
            name="new-password"
            autocomplete="new-password"
            label="New Password"
            [value]="next()"
            [error]="showError('next') ? nextError() : undefined"
            (valueChange)="next.set($event)"
            (blurred)="touch('next')"
            (entered)="savePassword()"
          />
          <bv-form-field
            type="password"
            name="confirm-password"
            autocomplete="new-password"
            enterkeyhint="done"
            label="Confirm New Password"
            [value]="confirm()"
            [error]="showError('confirm') ? confirmError() : undefined"
            (valueChange)="confirm.set($event)"
            (blurred)="touch('confirm')"
            (entered)="savePassword()"
          />
          @for (message of errorBoxes(); track $index) {
            @if (message) {
              <p class="error-box" role="alert">{{ message }}</p>
            }
          }
          <ion-button class="submit" expand="block" [disabled]="saving()" (click)="savePassword()">
            @if (saving()) {
              <ion-spinner slot="start" name="crescent" />
            }
            {{ state.hasPassword() ? 'Change Password' : 'Set Password' }}
          </ion-button>
        </form>
      </div>
    </ion-content>
  `,
  styleUrl: './password-pages.scss',
  styles: `
    .member { display: flex; align-items: center; gap: 14px; padding: 8px 0 16px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .member-avatar { flex: none; width: 56px; height: 56px; border-radius: 50%; object-fit: cover; }
    .member-text { min-width: 0; }
    .member-name { margin: 0; font-size: 17px; font-weight: 600; }
    .member-email { margin: 2px 0 0; color: var(--ion-color-medium); font-size: 14px; overflow-wrap: anywhere; }
    .heading { margin: 8px 0 0; font-size: 18px; }
  `,
})
export class PasswordEditCtrl implements OnInit, OnDestroy {
  private readonly profile = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly store = inject(LocalStore);

  protected readonly state = inject(AppState);
  protected readonly current = signal('');
  protected readonly next = signal('');
  protected readonly confirm = signal('');
  protected readonly touched = signal<Readonly<Record<PasswordField, boolean>>>({ current: false, next: false, confirm: false });
  protected readonly submitted = signal(false);
  protected readonly saving = signal(false);
  /**
   * The three box messages are cleared together at the start of a save, and a save sets at most
   * one of them.
   */
  protected readonly mismatchError = signal('');
  protected readonly sameError = signal('');
  /** A weak new password, or the server's refusal (such as a wrong current password). */
  protected readonly passwordError = signal('');

  /**
   * Uses || and not ??, because textOf() gives an empty string for a missing avatar, and that must
   * fall back to the default picture too.
   */
  protected readonly avatar = computed(() => textOf(this.state.user()['avatar']) || Config.images.defaultProfileImg);
  protected readonly fullName = computed(() => {
    const user = this.state.user();
    // Dropping empty parts before joining avoids a stray space: a member with only the last name
    // 'Student' is shown as 'Student'.
    return [textOf(user['first_name']), textOf(user['last_name'])].filter(Boolean).join(' ');
  });
  protected readonly email = computed(() => textOf(this.state.user()['email']));
  /**
   * Only a member who has a password is asked for it. Without this condition a first password
   * could be held up by an error for a field that is not shown.
   */
  protected readonly currentError = computed(() =>
    this.state.hasPassword() && this.current() === '' ? fieldTexts.required : undefined,
  );
  protected readonly nextError = computed(() => newPasswordFieldError(this.next()));
  /**
   * Applies the same rule as the new password, so a short pair shows the message twice. Whether
   * the two agree is checked on saving, not here.
   */
  protected readonly confirmError = computed(() => newPasswordFieldError(this.confirm()));
  /**
   * The empty entries stay in the list and are skipped by the template, which tracks the boxes by
   * position.
   */
  protected readonly errorBoxes = computed(() => [this.mismatchError(), this.sameError(), this.passwordError()]);

  constructor() {
    // The title follows whether the member has a password, which may arrive after the screen opens.
    effect(() =>
      this.state.pageTitle.set(this.state.hasPassword() ? Config.PAGE_TITLE.EDIT_PASSWORD : Config.PAGE_TITLE.SET_PASSWORD),
    );
  }

  ngOnInit(): void {
    this.state.headerColorClass.set('settings');
    this.state.hideNotificationIcon.set(true);
    // Either a name or an email is enough to count as a loaded account; the request is made only
    // when both are empty.
    if (!this.email() && !this.fullName()) void this.loadAccount();
  }

  /** The header's member button and colour are this screen's own; the next screen gets them back. */
  ngOnDestroy(): void {
    this.state.hideNotificationIcon.set(false);
    this.state.headerColorClass.set('');
  }

  protected touch(field: PasswordField): void {
    // Builds a new object, because a signal compares by reference: changing the old one in place
    // would not redraw the errors.
    this.touched.update((touched) => ({ ...touched, [field]: true }));
  }

  protected showError(field: PasswordField): boolean {
    return this.submitted() || this.touched()[field];
  }

  protected async savePassword(): Promise<void> {
    // Enter in a field calls this method as well, so the disabled button is not enough to keep a
    // second change from going out.
    if (this.saving()) return;
    this.mismatchError.set('');
    this.sameError.set('');
    this.passwordError.set('');
    // Set before the checks, so that a save stopped for missing values shows the reason at fields
    // never visited.
    this.submitted.set(true);
    const hasPassword = this.state.hasPassword();
    // Without an existing password the current one is sent as an empty string, whatever the signal
    // holds. One snapshot serves both the checks and the request, so edits made during the wait
    // cannot get between them.
    const input = { current: hasPassword ? this.current() : '', next: this.next(), confirm: this.confirm() };
    // Each reason ends the save before any request. 'missing' sets no box because the messages
    // beside the fields already tell it. When no case matches, the switch falls through to the
    // request.
    switch (passwordChangeStop(input, hasPassword)) {
      case 'missing':
        return;
      case 'mismatch':
        this.mismatchError.set(passwordTexts.newPasswordsMismatch);
        return;
      case 'same':
        this.sameError.set(passwordTexts.oldNewPasswordsMatch);
        return;
      case 'format':
        this.passwordError.set(passwordTexts.passwordWrongFormat);
        return;
    }
    // Stands before the first await, so a second call made while the token is being read is
    // already turned away.
    this.saving.set(true);
    void this.common.showLoading();
    const change: PasswordChange = { old_password: input.current, new_password1: input.next, new_password2: input.confirm };
    try {
      // The token is optional to the change: a failed read counts as no token. With 'push-1'
      // stored the request gets device_token=push-1, without one it gets no query.
      const pushToken = await this.store.get(Config.cookieNames.pushToken).catch(() => null);
      await this.profile.updatePassword(change, pushToken ? { device_token: pushToken } : {});
    } catch (error: unknown) {
      void this.common.hideLoading();
      // Releases the button but leaves the typed values alone, so the member can correct one field
      // and save again.
      this.saving.set(false);
      this.showRefusal(error);
      return;
    }
    void this.common.hideLoading();
    void this.common.successToast(Config.successText.passwordUpdated);
    // From here on the template asks for the current password and the button offers a change,
    // without the screen being opened again.
    this.state.hasPassword.set(true);
    // Sets the title at once. The effect in the constructor would bring the same title, but runs
    // later, and not at all if hasPassword was already true.
    this.state.pageTitle.set(Config.PAGE_TITLE.EDIT_PASSWORD);
    // Not awaited: the server has accepted the password, so a slow or failed write to storage must
    // not hold back the screen.
    void this.markStoredRecordHasPassword();
    this.clearForm();
    this.saving.set(false);
  }

  private showRefusal(error: unknown): void {
    // A request the app cancelled itself is no refusal, so the member is told nothing.
    if (isOwnCancellation(error)) return;
    // Only messages that belong to no field are shown in the box. A refusal with just
    // new_password2, or an error that is no API failure, gives undefined here and ends in the
    // default toast.
    const refusal = isApiFailure(error) ? firstErrorText(error.data, 'non_field_errors') : undefined;
    if (refusal) this.passwordError.set(refusal);
    else void this.common.failToast();
  }

  private clearForm(): void {
    this.current.set('');
    this.next.set('');
    this.confirm.set('');
    this.touched.set({ current: false, next: false, confirm: false });
    // Has to be reset along with the values and the touched flags; otherwise the emptied fields
    // would at once report that they are required.
    this.submitted.set(false);
  }

  /** The next launch reads `has_password` from the stored member record before any request. */
  private async markStoredRecordHasPassword(): Promise<void> {
    const key = Config.localStorageKey.baseDetails;
    try {
      const record = await this.store.getJson<unknown>(key);
      // Replaces this one property and keeps the rest of the record. If nothing usable is stored,
      // no record is created, since one holding only has_password would lack the other details.
      if (isRecord(record)) await this.store.setJson(key, { ...record, has_password: true });
    } catch {
      // The member record is stored afresh on the next home-screen visit.
    }
  }

  /** Opened straight from an address, the screen has no account record yet for its header. */
  private async loadAccount(): Promise<void> {
    try {
      const { data } = await this.profile.getUserDetails();
      // The email is checked again after the wait: if the account arrived by another way
      // meanwhile, that one is kept. A body that is not a record is ignored.
      if (isRecord(data) && !this.email()) this.state.user.set({ ...data });
    } catch (error: unknown) {
      void this.common.failedAPIErrorToast(error);
    }
  }
}
