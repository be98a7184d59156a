/*
 * Loads one member's profile into a small form and writes the edited names and study details back
 * through the administrator's endpoint. The constructor starts the location load and the choices
 * load; the profile is requested once the choices have arrived, and saving does nothing until that
 * profile is in the controls. The member's kind, read from the profile, decides which study record
 * is edited and which fields are required. The loaded record is kept beside the form, so fields
 * the form does not show are still there when the save body is built. After leaving the screen,
 * pending calls finish without touching it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { type AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { CommunityText } from '../../commons/components/community-text';
import { CourseDirective } from '../../commons/fields/course-directive';
import { type SelectedCourse, emptySpecializations } from '../../commons/fields/course-rules';
import { FormField } from '../../commons/fields/form-field';
import { Config } from '../../core/config';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import { PeopleService } from '../people-service';
import { basicDetailsControls, controlMessage } from './profile-edit-form';
import { ProfileEditStart } from './profile-edit-start';
import { type MemberKind, type MemberProfile, adminMemberKind, adminSaveBody, studyDetailsKey, validateYear } from './profile-edit-rules';

type Rec = Record<string, unknown>;
const texts = Config.errorText.appMessages.formErrorMessages;
/**
 * Arrays are objects to typeof, so they are ruled out by name; anything that is not a plain record
 * becomes an empty one and can be read and spread without checks.
 */
const record = (value: unknown): Rec => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});
/**
 * String(null) would put the word null into a text field, hence the empty string for missing
 * values. A stored number such as 2019 becomes '2019'.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An administrator's edit of another member's names and, for a student or alumnus, course and study years. */
@Component({
  selector: 'bv-people-edit-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonButton, IonContent, IonFooter, IonToolbar, CommunityText, CourseDirective, FormField],
  host: { class: 'ion-page' },
  templateUrl: './people-edit-details-ctrl.html',
  styleUrl: './people-edit-details-ctrl.scss',
})
export class PeopleEditDetailsCtrl {
  private readonly people = inject(PeopleService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly start = inject(ProfileEditStart);
  private readonly router = inject(StateService);
  protected readonly memberId = String(inject(UIRouterGlobals).params['memberId'] ?? '');

  /**
   * Becomes true at the end of a successful profile load and stays false after a failed one, which
   * keeps saveDetails from sending blanks over the stored profile.
   */
  protected readonly isLoaded = signal(false);
  /**
   * Set by the first refused save and not reset afterwards; from then on errorOf shows messages
   * for untouched fields too.
   */
  protected readonly refusedSave = signal(false);
  protected readonly kind = signal<MemberKind>({ showStudent: false, showAlumni: false, showFaculty: false });
  protected readonly isStudentOrAlumni = computed(() => this.kind().showStudent || this.kind().showAlumni);
  protected readonly collegeCourses = signal<unknown[]>([]);
  protected readonly course = signal<SelectedCourse>({ degree: {}, specializations: emptySpecializations() });
  protected readonly validateYear = signal(false);
  /**
   * The conditions are passed as functions because the kind and the feature flags are not known
   * yet when the controls are built. A flag that is absent counts as not optional, so a student
   * then needs an enrollment number.
   */
  private readonly all = basicDetailsControls(
    () => this.kind().showStudent && this.state.common_feature_flags()['is_enrollment_number_optional'] !== true,
    () => this.isStudentOrAlumni(),
  );
  /**
   * Just these controls go into the form group. The others made by basicDetailsControls stay
   * outside it, so their validity cannot block a save here.
   */
  protected readonly controls = {
    first_name: this.all.first_name,
    middle_name: this.all.middle_name,
    last_name: this.all.last_name,
    enrollment_number: this.all.enrollment_number,
    joining_year: this.all.joining_year,
    graduation_year: this.all.graduation_year,
  };
  protected readonly basicDetailsEditForm = new FormGroup<Record<string, AbstractControl>>({ ...this.controls });
  protected readonly enrollmentLabel = computed(() => this.common.getCommunityText('ENROLLMENT_NUMBER') || 'Roll No');
  private userDetail: MemberProfile = {};
  /**
   * Set on destroy and passed to the loaders as a function, so that work still in flight sees the
   * current value rather than the one from when it started.
   */
  private left = false;

  constructor() {
    this.state.headerColorClass.set('people');
    this.state.pageTitle.set('Profile Edit');
    // The rule compares two controls, so its result is kept in a signal outside the form, and
    // saveDetails has to test it separately. Values filled in by the loader do not emit, which is
    // why the loader computes it again itself.
    this.controls.joining_year.valueChanges.subscribe(() =>
      this.validateYear.set(validateYear(this.controls.joining_year.value, this.controls.graduation_year.value)),
    );
    inject(DestroyRef).onDestroy(() => (this.left = true));
    void this.start.loadLocations(() => this.left);
    void this.loadChoices();
  }

  protected communityPlaceholder(key: string): string {
    return `Enter ${this.common.getCommunityText(key) || 'Roll No'}`;
  }

  /** Shown once the field was touched, or after a refused save. */
  protected errorOf(name: keyof typeof this.controls): string | null {
    const control = this.controls[name];
    if (!(control.touched || this.refusedSave()) || control.valid) return null;
    if (name === 'enrollment_number' && control.hasError('maxlength')) {
      return `Please enter ${this.enrollmentLabel()} less than or equal to 255 characters.`;
    }
    return controlMessage(control);
  }

  async saveDetails(): Promise<void> {
    if (!this.isLoaded()) return;
    // A true validateYear means the years do not fit together; the form can be valid at the same
    // moment, so both are checked.
    if (this.basicDetailsEditForm.invalid || this.validateYear()) {
      this.refusedSave.set(true);
      this.basicDetailsEditForm.markAllAsTouched();
      void this.common.showToast({ message: texts.invalidFormMsg });
      return;
    }
    const kind = this.kind();
    // A copy, so a failed save leaves the loaded record as it was and the next attempt starts from
    // it again.
    const profile: MemberProfile = { ...this.userDetail };
    for (const name of ['first_name', 'middle_name', 'last_name'] as const) profile[name] = this.controls[name].value;
    const key = studyDetailsKey(kind);
    // Without a study key, the names are the only fields changed in the record.
    if (key) {
      // The stored study record is spread first and the edited fields after it, so its other
      // fields, graduation_year among them, are kept. The control holds text, and '2019' is stored
      // as the number 2019.
      profile[key] = {
        ...record(profile[key]),
        enrollment_number: this.controls.enrollment_number.value,
        joining_year: Number(this.controls.joining_year.value),
        course_details: this.course(),
      };
    }
    void this.common.showSaving();
    try {
      await this.people.saveUserProfileDetails(adminSaveBody(profile, kind), this.memberId);
      // The save has already gone through; returning here merely skips the toast and the
      // navigation that would pull the user back to this member. The finally block still removes
      // the saving indicator.
      if (this.left) return;
      void this.common.showToast({ message: Config.successText.success });
      void this.router.go('main.people.viewDetails', { peopleId: this.memberId });
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }

  private async loadChoices(): Promise<void> {
    const choices = await this.start.loadChoices(() => this.left);
    // Without choices the profile is not requested, so isLoaded stays false and the save remains
    // closed.
    if (!choices) return;
    this.collegeCourses.set(Array.isArray(choices['college_courses']) ? choices['college_courses'] : []);
    void this.loadMemberProfile();
  }

  private async loadMemberProfile(): Promise<void> {
    this.isLoaded.set(false);
    void this.common.showLoading();
    try {
      const answer = await this.people.getMemberDetails(this.memberId);
      if (this.left) return;
      const profile = record(answer.data);
      this.userDetail = profile;
      const kind = adminMemberKind(profile);
      // Set before the controls are filled, because their required rules read the kind while
      // validating.
      this.kind.set(kind);
      const key = studyDetailsKey(kind);
      const study = key ? record(profile[key]) : {};
      // With events on, setting joining_year would run the year check while graduation_year still
      // held its old value. The check is made once below, after both are in place.
      for (const name of ['first_name', 'middle_name', 'last_name'] as const) this.controls[name].setValue(asText(profile[name]), { emitEvent: false });
      for (const name of ['enrollment_number', 'joining_year', 'graduation_year'] as const) this.controls[name].setValue(asText(study[name]), { emitEvent: false });
      // A profile without a course keeps the empty selection the signal starts with.
      if (study['course_details']) this.course.set(study['course_details'] as SelectedCourse);
      for (const control of Object.values(this.controls)) control.updateValueAndValidity({ emitEvent: false });
      this.validateYear.set(validateYear(this.controls.joining_year.value, this.controls.graduation_year.value));
      this.isLoaded.set(true);
    } catch (failure: unknown) {
      if (!this.left) void this.common.failedAPIErrorToast(failure);
    } finally {
      void this.common.hideLoading();
    }
  }
}
