/*
 * Keeps the Basic Details form in one signal, which the load fills, the inputs replace key by key
 * and submit() reads. The constructor starts the load, which fetches the dropdown choices and the
 * record together; the page's rows are then derived from the form, the choices and the restricted
 * fields. The chosen course lives beside the form in its own signal and is merged in only when the
 * request is built. To tell whether anything changed, submit() compares with two snapshots that
 * setForm() takes after a load and after a save. If the record can't be read, a blank form is
 * shown but never sent.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { FormGroup, FormsModule } from '@angular/forms';

import { CourseDirective } from '../../../commons/fields/course-directive';
import type { CourseOption, SelectedCourse } from '../../../commons/fields/course-rules';
import { FormField } from '../../../commons/fields/form-field';
import { NativeDatePicker } from '../../../commons/fields/native-date-picker';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import { ImageUploadDirective } from '../../../commons/fields/uploads/image-upload-directive';
import {
  type StudentFieldsConfigs,
  studentFieldsConfigurationService,
} from '../../../commons/student-fields/student-fields-configuration-service';
import { Config } from '../../../core/config';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { AppState } from '../../../core/state/app-state';
import { maxLengthMessage } from '../profile-form-utils';
import {
  type BasicDetailsForm,
  basicDetailsBody,
  courseSelectionOf,
  fullName,
  toBasicDetailsForm,
  withCourse,
} from './basic-details-record';

type Rec = Record<string, unknown>;
type Choice = { id?: unknown; name?: unknown; display_value?: unknown };

/**
 * SMALL limits the known languages, LARGE the disability and medical texts.
 */
const SMALL = Config.MAX_LENGTH.SMALL_TEXT_AREA;
const LARGE = Config.MAX_LENGTH.LARGE_TEXT_AREA;
const REQUIRED = 'This field is required.';
/**
 * The body keys that follow from the course. They are compared apart from the form because a newly
 * chosen course isn't part of the form signal.
 */
const COURSE_FIELDS = [
  'college_course',
  'degree_1_primary_specialization',
  'degree_1_secondary_specialization',
  'degree_2_primary_specialization',
  'degree_2_secondary_specialization',
] as const;
/**
 * A missing key counts as null, so undefined and null compare equal. A body with only a course
 * token 't1' gives ["t1",null,null,null,null].
 */
const courseFieldsOf = (body: Rec) => JSON.stringify(COURSE_FIELDS.map((field) => body[field] ?? null));

/**
 * One input of the page as data. errorOf() reads `max` and `required` from it, while invalid()
 * repeats those rules on the form itself, so a new limit or required field belongs in both places.
 */
interface PageRow {
  readonly kind: 'text' | 'select' | 'date' | 'course';
  readonly key: keyof BasicDetailsForm & string;
  readonly label: string;
  readonly disabled?: boolean;
  readonly required?: boolean;
  readonly multiline?: boolean;
  readonly max?: number;
  readonly placeholder?: string;
  readonly choices?: readonly SelectChoice[];
}

/**
 * Ids become text, so 3 turns into '3', the same form toBasicDetailsForm gives the blood group.
 * Anything but an array gives no choices.
 */
function choicesOf(list: unknown, label: 'name' | 'display_value' = 'name'): SelectChoice[] {
  return Array.isArray(list)
    ? (list as Choice[]).map((choice) => ({ value: String(choice.id ?? ''), label: String(choice[label] ?? '') }))
    : [];
}

/** The Basic Details form: loads its record, checks it and builds the save request for the Save footer. */
@Component({
  selector: 'bv-basic-details-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, FormField, NativeSelect, NativeDatePicker, ImageUploadDirective, CourseDirective],
  templateUrl: './basic-details-section.html',
  styleUrl: './basic-details-section.scss',
})
export class BasicDetailsSection {
  /**
   * Awaited near the end of load(); if it rejects, the enrollment number stays locked.
   */
  readonly fieldConfigs = input.required<Promise<StudentFieldsConfigs>>();
  /**
   * Switches the optional rows on, key by key; null hides all of them.
   */
  readonly restrictedFields = input<Readonly<Rec> | null>(null);
  readonly commonFeatureFlags = input<Readonly<Rec>>({});
  /**
   * Decides whether the course controls count when the form is checked before a save.
   */
  readonly canEditCourse = input(false);
  /**
   * Holds back the "required" messages until it turns true; messages about length don't wait for
   * it.
   */
  readonly submitted = input(false);
  /** Fired once the section has settled its load, on success or failure. */
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly appState = inject(AppState);
  private readonly fields = inject(studentFieldsConfigurationService);
  /**
   * Turns true on destroy. Code that resumes after a request checks it before it sets the page
   * title or emits, since emitting from a destroyed component's output throws.
   */
  private gone = false;
  /** Saving over a record that could not be read would erase what is stored. */
  private recordLoaded = false;

  /**
   * Null until the load has settled, which also keeps rows() empty and submit() idle.
   */
  protected readonly form = signal<BasicDetailsForm | null>(null);
  /**
   * The form as JSON at the last load or save; equal text means nothing was changed.
   */
  private pristine = '';
  private pristineCourse = '';
  protected readonly photoUploadUrl = Config.apiUrls.resumeImageUploadUrl;
  protected readonly courses = signal<readonly CourseOption[]>([]);
  /**
   * Filled once, by the first setForm(); later calls leave the current selection in place.
   */
  protected readonly course = signal<SelectedCourse | null>(null);
  /** The course component registers its controls here. */
  protected readonly courseForm = new FormGroup({});
  private configs: StudentFieldsConfigs = {};
  /**
   * The enrollment number as last loaded or saved, which submit() hands to the field check next to
   * the one in the form.
   */
  private oldEnrollmentNumber: unknown = null;
  protected readonly enrollmentEditable = signal(false);
  protected readonly genders = signal<SelectChoice[]>([]);
  protected readonly bloodGroups = signal<SelectChoice[]>([]);
  protected readonly maritalStatuses = signal<SelectChoice[]>([]);
  protected readonly universities = signal<SelectChoice[]>([]);
  /**
   * The values are text because the form holds has_disability as 'true' or 'false', not as a
   * boolean.
   */
  protected readonly disabilityChoices: SelectChoice[] = [
    { value: 'true', label: 'Yes' },
    { value: 'false', label: 'No' },
  ];
  /**
   * `max` is worked out once per component: slice(0, 10) keeps the date part of the ISO time,
   * which is in UTC.
   */
  protected readonly dobOptions = { min: '1990-01-01', max: new Date().toISOString().slice(0, 10), placeholder: 'Date of Birth' };
  protected readonly enrollmentLabel = computed(() => this.common.getCommunityText('ENROLLMENT_NUMBER') || 'Roll No');
  /**
   * Only a literal true shows a field; 'true' or 1 would not. It reads the input signal, so rows()
   * follows its changes.
   */
  protected readonly shows = (key: string) => this.restrictedFields()?.[key] === true;

  /** The page's inputs in order, each shown only when its condition holds. */
  protected readonly rows = computed<readonly PageRow[]>(() => {
    const form = this.form();
    if (!form) return [];
    const editable = this.enrollmentEditable();
    // An entry whose condition fails is false and is filtered out below; the !! turns texts and
    // lengths into booleans, as the array type demands. The course is a chooser when courses are
    // offered, otherwise a read-only text if there is one.
    const all: (PageRow | false)[] = [
      (!!form.enrollment_number || editable) && {
        kind: 'text', key: 'enrollment_number', label: this.enrollmentLabel(), disabled: !editable, required: this.enrollmentRequired(),
      },
      { kind: 'text', key: 'first_name', label: 'First Name', disabled: true },
      { kind: 'text', key: 'middle_name', label: 'Middle Name', disabled: true },
      { kind: 'text', key: 'last_name', label: 'Last Name', disabled: true },
      !!this.universities().length && { kind: 'select', key: 'old_college_data', label: 'University Name', placeholder: 'Select', choices: this.universities() },
      this.courses().length
        ? { kind: 'course', key: 'course_details', label: 'Course' }
        : !!form.course && { kind: 'text', key: 'course', label: 'Course', disabled: true },
      this.shows('include_gender') && { kind: 'select', key: 'gender', label: 'Gender', placeholder: 'Select Gender', choices: this.genders() },
      { kind: 'date', key: 'dob', label: 'Date of Birth' },
      this.shows('include_blood_group') && { kind: 'select', key: 'blood_group', label: 'Blood Group', placeholder: 'Select Blood Group', choices: this.bloodGroups() },
      this.shows('include_marital_status') && {
        kind: 'select', key: 'marital_status', label: 'Marital Status', placeholder: 'Select Marital Status', choices: this.maritalStatuses(),
      },
      { kind: 'select', key: 'has_disability', label: 'Disability', placeholder: 'Select', choices: this.disabilityChoices },
      form.has_disability === 'true' && { kind: 'text', key: 'disabilities', label: 'Disability Type', multiline: true, max: LARGE, required: true },
      this.shows('include_health_issue') && { kind: 'text', key: 'health_issues', label: 'Medical History (if Any)', multiline: true, max: LARGE },
      this.shows('include_known_languages') && { kind: 'text', key: 'known_languages', label: 'Known Languages', max: SMALL },
    ];
    return all.filter((row): row is PageRow => !!row);
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    void this.load();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      // Both answers are needed: if either request fails, Promise.all rejects and the outer catch
      // takes over.
      const [choices, record] = await Promise.all([this.profiles.getDropdownChoices(), this.profiles.getBasicDetails()]);
      const data = (record?.data as Rec | undefined)?.['basic_details'];
      // An answer without a proper record is handled like a failed request, so that recordLoaded
      // stays false and nothing can be saved over it.
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('malformed');
      // The finally block still runs after this return, so the loading indicator is hidden even
      // when the component is gone.
      if (this.gone) return;
      const options = (choices?.data ?? {}) as Rec;
      this.genders.set(choicesOf(options['genders']));
      this.bloodGroups.set(choicesOf(options['blood_groups']));
      this.maritalStatuses.set(choicesOf(options['marital_statuses']));
      this.universities.set(choicesOf(options['old_college_data_choices'], 'display_value'));
      this.courses.set(Array.isArray(options['college_courses']) ? (options['college_courses'] as CourseOption[]) : []);
      const form = toBasicDetailsForm(data as Rec);
      this.oldEnrollmentNumber = form.enrollment_number;
      this.appState.pageTitle.set(fullName(form));
      this.setForm(form);
      // Set before the wait for the configurations, so the record can be saved whether or not they
      // arrive.
      this.recordLoaded = true;
      // Has its own try because a failure here must not reach the outer catch, which would report
      // the whole load as failed.
      try {
        // This required input can only be read once Angular has set it; reading it while the
        // constructor runs would throw. The await above puts the read after that.
        this.configs = await this.fieldConfigs();
        this.enrollmentEditable.set(this.fields.isEditAllowedForField(this.configs, 'enrollment_number', true));
      } catch {
        // The number stays locked without a configuration.
      }
    } catch {
      if (this.gone) return;
      void this.common.failToast();
      // The blank form is only for a record that never arrived; one already shown is left as it
      // is.
      if (!this.recordLoaded) this.setForm(toBasicDetailsForm({}));
    } finally {
      void this.common.hideLoading();
      if (!this.gone) this.loaded.emit();
    }
  }

  /**
   * Builds a new object for each change, since a signal ignores a value with the same identity and
   * rows() would go stale. Before the load has settled there is nothing to update.
   */
  protected update(key: keyof BasicDetailsForm, value: unknown): void {
    const form = this.form();
    if (form) this.form.set({ ...form, [key]: value });
  }

  protected textOf(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * Length comes first and shows while typing. A text of exactly `max` characters passes, one more
   * does not.
   */
  protected errorOf(row: PageRow, value: unknown): string | null {
    if (row.max && typeof value === 'string' && value.length > row.max) return maxLengthMessage(row.max);
    return this.requiredError(value, row.required === true);
  }

  /**
   * A locked number is never required, as the user couldn't fill it in. An editable one is, unless
   * the flag is exactly true.
   */
  protected enrollmentRequired(): boolean {
    return this.enrollmentEditable() && this.commonFeatureFlags()['is_enrollment_number_optional'] !== true;
  }

  /**
   * Text of spaces only counts as missing, because it is trimmed before the test.
   */
  protected requiredError(value: unknown, required: boolean): string | null {
    return this.submitted() && required && !String(value ?? '').trim() ? REQUIRED : null;
  }

  /**
   * Works from the form and not from the rows, so it doesn't depend on `submitted`, and an
   * overlong medical text blocks the save even if its row is hidden.
   */
  private invalid(form: BasicDetailsForm): boolean {
    const blank = (value: unknown) => !String(value ?? '').trim();
    return (
      (this.enrollmentRequired() && blank(form.enrollment_number)) ||
      (form.has_disability === 'true' && blank(form.disabilities)) ||
      (this.canEditCourse() && this.courses().length > 0 && this.courseForm.invalid) ||
      form.disabilities.length > LARGE ||
      String(form.health_issues ?? '').length > LARGE ||
      String(form.known_languages ?? '').length > SMALL
    );
  }

  /** The save request, or nothing when there is nothing (valid) to send; each refusal tells why. */
  submit(): Promise<unknown> | undefined {
    const form = this.form();
    if (!form) return undefined;
    // Tested before the fields are, because the blank form shown after a failed load could pass
    // those checks.
    if (!this.recordLoaded) {
      void this.common.failToast();
      return undefined;
    }
    if (this.invalid(form)) {
      void this.common.failToast(Config.errorText.appMessages.formErrorMessages.invalidFormMsg);
      return undefined;
    }
    const check = this.fields.checkForError(
      this.configs,
      { enrollment_number: this.oldEnrollmentNumber },
      { enrollment_number: form.enrollment_number },
      true,
    );
    if (check.error) {
      void this.common.failToast(check.message);
      return undefined;
    }
    const course = this.course();
    // The selection is merged only if courses were offered; otherwise the course details go out as
    // they were loaded.
    const sent = course && this.courses().length ? withCourse(form, course) : form;
    const body = basicDetailsBody(sent);
    // Both comparisons are needed: picking another course leaves the form as it was and only
    // changes the course fields of the body, for example from 't1' to 't2'. Replacing an existing
    // key keeps its place in the object, so a value changed and put back compares equal.
    if (JSON.stringify(form) === this.pristine && courseFieldsOf(body) === this.pristineCourse) {
      void this.common.successToast(Config.errorText.noNewDetails);
      return undefined;
    }
    // A rejected save passes on to the caller and leaves the snapshots alone, so the same changes
    // can be sent again.
    return this.profiles.saveBasicDetails({ basic_details: body }).then((answer) => {
      if (!this.gone) {
        this.oldEnrollmentNumber = form.enrollment_number;
        // Takes the disability text from the body, where a 'false' answer has blanked it. The new
        // snapshots make a second save without edits end in the "no new details" message.
        this.setForm({ ...sent, disabilities: String(body['disabilities'] ?? '') });
      }
      return answer;
    });
  }

  private setForm(form: BasicDetailsForm): void {
    this.form.set(form);
    this.pristine = JSON.stringify(form);
    // Goes through the same body builder as submit(), so both sides of the later comparison are
    // made alike.
    this.pristineCourse = courseFieldsOf(basicDetailsBody(form));
    // Only the first form sets the selection; after a save the one the user chose stays.
    if (!this.course()) this.course.set(courseSelectionOf(form));
  }
}
