/*
 * Loads the signed-in user's account into a form and saves it back. The record as read is kept
 * beside the form, because a save merges names, picture and phone rows into it and sends the
 * result whole. Two requests run side by side from the constructor: the base details decide
 * whether the names may be edited, and the account answer fills the fields. A flag set on destroy
 * keeps late answers from showing toasts or filling the form after the user has moved on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FormField } from '../commons/fields/form-field';
import type { PhoneEntry } from '../commons/fields/list-entries';
import { MultiplePhoneFieldDirective } from '../commons/fields/multiple-phone-field-directive';
import { PhoneFieldFactory } from '../commons/fields/phone-field-factory';
import { ImageUploadDirective } from '../commons/fields/uploads/image-upload-directive';
import { Config } from '../core/config';
import { CommonService } from '../core/services/common-service';
import type { AccountUser } from '../core/services/profile/profile-api';
import { userProfileService } from '../core/services/user-profile-service';
import { AppState } from '../core/state/app-state';
import { accountSaveRecord } from './account-record';

const { STUDENT } = Config.USER_TYPES;

/** The account record itself: picture, names and phone numbers; students cannot change their names. */
@Component({
  selector: 'bv-profile-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonFooter, IonToolbar, IonButton, FormField, MultiplePhoneFieldDirective, ImageUploadDirective],
  host: { class: 'ion-page' },
  templateUrl: './profile-edit-ctrl.html',
  styleUrl: './profile-edit-ctrl.scss',
})
export class ProfileEditCtrl {
  private readonly profiles = inject(userProfileService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);

  protected readonly imageUploadUrl = Config.apiUrls.userImageUploadUrl;
  protected readonly userProfileForm = new FormGroup({
    first_name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    middle_name: new FormControl('', { nonNullable: true }),
    last_name: new FormControl('', { nonNullable: true }),
    email: new FormControl({ value: '', disabled: true }, { nonNullable: true }),
  });
  /**
   * Undefined until the account is loaded. On save, null or undefined means that the picture of
   * the record as read is kept.
   */
  protected readonly avatar = signal<string | null | undefined>(undefined);
  /**
   * Written together with the enabled state of the name controls in setNamesEditable; setting one
   * without the other would let them disagree.
   */
  protected readonly canUpdateName = signal(false);
  protected readonly phFieldObj = signal(new PhoneFieldFactory());
  /** The account record as read; the save sends it back whole. */
  private userDetail: AccountUser | undefined;
  /**
   * Checked after each wait in this class, since a promise goes on after the component is
   * destroyed.
   */
  private left = false;

  constructor() {
    this.state.pageTitle.set('Profile');
    this.state.headerColorClass.set('settings');
    this.state.hideNotificationIcon.set(true);
    // Names stay locked until the user types are known, and remain so if the base details fail to
    // load.
    this.setNamesEditable(false);
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      // The header's look is this screen's own; the next screen starts from the defaults.
      this.state.headerColorClass.set('');
      this.state.hideNotificationIcon.set(false);
    });
    // Shown here and taken down by the finally block of loadUserDetails, so the two calls belong
    // together.
    void this.common.showLoading();
    void this.state.baseDetailsDeferred.getPromise().then(
      () => {
        if (!this.left) this.setNamesEditable(!this.state.userTypes().includes(STUDENT));
      },
      () => undefined,
    );
    void this.loadUserDetails();
  }

  protected firstNameError(): string | null {
    const control = this.userProfileForm.controls.first_name;
    return control.touched && control.hasError('required') ? 'This field is required' : null;
  }

  /**
   * Without a loaded record there is no base to merge into, so the call ends before the saving
   * indicator appears. After that point the outer finally hides the indicator on every path,
   * including an invalid form and a failed request.
   */
  async saveDetails(): Promise<void> {
    const read = this.userDetail;
    if (!read) return;
    void this.common.showSaving();
    try {
      // A student's form has all of its controls disabled. Angular then gives the group the status
      // DISABLED, not INVALID, so an empty first name does not stop a student from saving phones
      // or a picture.
      if (this.userProfileForm.invalid) {
        this.userProfileForm.markAllAsTouched();
        void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidFormMsg);
        return;
      }
      // Reads disabled controls as well, so locked names still reach the record.
      const { first_name, middle_name, last_name } = this.userProfileForm.getRawValue();
      const record = accountSaveRecord(read, { first_name, middle_name, last_name }, this.avatar(), this.phFieldObj());
      try {
        await this.profiles.saveUserDetails(record);
      } catch (failure: unknown) {
        // Leaving the screen drops only the message; the request itself is not cancelled.
        if (!this.left) void this.common.failedAPIErrorToast(failure);
        return;
      }
      // The saved record becomes the base of the next save. The shared user state gets its own
      // shallow copy, and is updated even if the screen was left meanwhile, because the save did
      // succeed.
      this.userDetail = record;
      this.state.user.set({ ...record });
      if (!this.left) void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    } finally {
      void this.common.hideLoading();
    }
  }

  private async loadUserDetails(): Promise<void> {
    try {
      const answer = await this.profiles.getUserDetails();
      if (this.left) return;
      const record = answer.data;
      // A missing, non-object or list answer is handled like a failed request: the catch shows a
      // toast, and userDetail stays undefined, which keeps saveDetails from sending anything.
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new TypeError('Malformed account answer');
      this.userDetail = record;
      this.userProfileForm.patchValue({
        first_name: record.first_name ?? '',
        middle_name: record.middle_name ?? '',
        last_name: record.last_name ?? '',
        email: record.email ?? '',
      });
      this.avatar.set(record.avatar);
      this.phFieldObj.set(new PhoneFieldFactory(phoneEntries(record.phone)));
    } catch {
      if (!this.left) void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }

  /**
   * Email is left out on purpose of the loop: it is created disabled and stays that way for every
   * user type.
   */
  private setNamesEditable(editable: boolean): void {
    this.canUpdateName.set(editable);
    const { first_name, middle_name, last_name } = this.userProfileForm.controls;
    for (const control of [first_name, middle_name, last_name]) {
      if (editable) control.enable();
      else control.disable();
    }
  }
}

/** The account's phone list as editable entries. */
function phoneEntries(list: AccountUser['phone']): PhoneEntry[] {
  // Anything but a list gives no entries. A number such as 9845 becomes the text '9845', and a
  // missing country code becomes an empty text.
  return (Array.isArray(list) ? list : []).map((entry) => ({
    phone_number: String(entry['phone_number'] ?? ''),
    phone_country_code: String(entry['phone_country_code'] ?? ''),
  }));
}
