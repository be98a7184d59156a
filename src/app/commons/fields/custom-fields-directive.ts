/*
 * Shows a student's custom profile fields as a form, with an optional placement-policy block, and
 * saves them on an app event. Loading checks and prepares the answer and builds a row per field.
 * Control changes are written back into the same field objects, and a save encodes those objects,
 * not the form's value; the policy form works likewise on the policy object inside `mandatory`. As
 * these objects and the control states are no signals, template methods read the `changes`
 * counter, which the value subscriptions bump. The route decides which groups show and whether
 * policy data is taken.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn, Validators } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { StateService } from '@uirouter/core';

import { Config } from '../../core/config';
import { AppEvents } from '../../core/platform/app-events';
import { SystemBrowser } from '../../core/platform/system-browser';
import { failedAnswer } from '../../core/services/api-error-text';
import { CommonService } from '../../core/services/common-service';
import { ProfileService } from '../../core/services/profile/profile-service';
import { getOptionsSelected } from '../../core/services/utils/application-fields';
import { AppState } from '../../core/state/app-state';
import {
  type CustomProfileField,
  type MandatoryFieldsOnLoginAccess,
  type PlacementPolicyDetails,
  type PreparedGroup,
  buildCustomFieldsBody,
  checkValueForErrors,
  isCustomFieldsAnswer,
  isRequiredField,
  keepCompulsoryGroups,
  placementPolicyStop,
  prepareCustomFieldGroups,
  showsPlacementPolicy,
} from './custom-field-rules';
import { error_validation_msg, isEmptyValue } from './field-messages';
import { FormField } from './form-field';
import { MultiSelectPicker, type PickerOption } from './multi-select-picker';
import { NativeDatePicker } from './native-date-picker';
import { NativeSelect, type SelectChoice } from './native-select';
import type { SaveDict } from './save-dict';

const TYPES = Config.CUSTOM_FIELD_TYPES;
const kinds = Config.ERROR_MSG_TYPES;
const formTexts = Config.errorText.appMessages.formErrorMessages;
/** The profile's own tab shows every field and never the placement-policy block. */
export const PROFILE_TAB_ROUTE = 'main.placement.students.profile.custom_fields';

export interface CustomFieldsForms {
  customFieldsDetailsForm?: FormGroup;
  placementPolicyForm?: FormGroup;
}

type Widget = 'textfield' | 'number' | 'date' | 'checkbox' | 'textarea' | 'select' | 'multi';

/**
 * `field` is the same object as in `groups`, so what is changed through a row reaches the save
 * body. `control` is missing for multi-selects, whose value lives in the field alone.
 */
interface FieldRow {
  readonly key: string;
  readonly field: CustomProfileField;
  readonly widget: Widget;
  readonly control?: FormControl;
}

interface ReasonChoice {
  readonly id: number | string;
  readonly name: string;
}

function widgetOf(field: CustomProfileField): Widget {
  // The type wins over `html_type` for the two choice widgets; an unknown or missing `html_type`
  // falls back to a text field.
  if (field.type === TYPES.SELECT) return 'select';
  if (field.type === TYPES.MULTI_SELECT) return 'multi';
  switch (field.html_type) {
    case 'number':
      return 'number';
    case 'date':
      return 'date';
    case 'checkbox':
      return 'checkbox';
    case 'textarea':
      return 'textarea';
    default:
      return 'textfield';
  }
}

function numberValidator(field: CustomProfileField): ValidatorFn {
  return (control) => {
    // A decimal error carries its own message, which message() shows as it is; the other flags
    // carry true and get their text there.
    const check = checkValueForErrors(field, control.value);
    return check ? { [check.flag]: check.message ?? true } : null;
  };
}

function lengthOf(limit: string | number | null | undefined): number | null {
  const length = Number(limit);
  // `Number('')` and `Number(null)` are both 0, so without these tests an unset limit would become
  // a maximum length of 0. "20" gives 20 and "abc" gives null.
  return limit === null || limit === undefined || limit === '' || !Number.isFinite(length) ? null : length;
}

function reasonChoices(body: unknown): ReasonChoice[] {
  const list = (body as { reason_choices_for_not_interested_in_placements?: unknown } | null)?.reason_choices_for_not_interested_in_placements;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (choice): choice is ReasonChoice =>
      typeof choice === 'object' && choice !== null && 'id' in choice && typeof (choice as { name?: unknown }).name === 'string',
  );
}

/**
 * The college's own profile fields of the student as one form, loaded afresh on creation and
 * saved when the host broadcasts "saveCustomFields". In compulsory mode (the home screen's
 * prompt) only required fields show, with the placement-policy consent after them.
 */
@Component({
  selector: 'bv-custom-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonCheckbox, FormField, NativeDatePicker, NativeSelect, MultiSelectPicker],
  templateUrl: './custom-fields-directive.html',
  styleUrl: './custom-fields.scss',
})
export class CustomFieldsDirective implements OnInit {
  private readonly profile = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  private readonly router = inject(StateService);
  private readonly events = inject(AppEvents);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * ngOnInit writes both form groups into the object passed here, so the host can read their state
   * through it.
   */
  readonly forms = input<CustomFieldsForms>({});
  readonly isCompulsory = input(false);
  /**
   * Shared with the host: `saveAvailable` turns true after a successful load, false while a save
   * request runs, and true again when that request succeeds or fails.
   */
  readonly saveDict = input.required<SaveDict>();
  readonly hideModal = output<void>();

  protected readonly customFieldsDetailsForm = new FormGroup<Record<string, FormControl>>({});
  protected readonly placementPolicyForm = new FormGroup({
    is_interested_in_placements: new FormControl<boolean | null>(null),
    is_placement_policy_accepted: new FormControl<boolean>(false),
    reason_for_no_interest_in_placements: new FormControl<number | string | null>(null),
    other_reason: new FormControl<string | null>(null),
  });
  protected readonly customFieldsDetailsLoaded = signal(false);
  protected readonly groups = signal<readonly PreparedGroup[]>([]);
  protected readonly rows = signal<readonly FieldRow[]>([]);
  protected readonly isSave = signal(false);
  protected readonly formInvalid = signal(false);
  protected readonly policy = signal<PlacementPolicyDetails | null>(null);
  protected readonly reasons = signal<readonly SelectChoice[]>([]);
  /** Bumped on every change, so that messages and faces read the fields afresh. */
  protected readonly changes = signal(0);
  protected readonly yesNo: readonly SelectChoice[] = [
    { value: true, label: Config.GENERAL_RADIO_BUTTON_CHOICES.YES },
    { value: false, label: Config.GENERAL_RADIO_BUTTON_CHOICES.NO },
  ];
  protected readonly requiredText = formTexts.required;
  protected readonly otherReason = Config.OTHER_REASON;
  /**
   * Kept whole and sent back with the save. The `policy` signal holds its
   * `placement_policy_details` object itself, so edits of the policy form are in the body without
   * copying. Stays null on the profile tab.
   */
  private mandatory: MandatoryFieldsOnLoginAccess | null = null;

  ngOnInit(): void {
    const forms = this.forms();
    forms.customFieldsDetailsForm = this.customFieldsDetailsForm;
    forms.placementPolicyForm = this.placementPolicyForm;
    const subscriptions = [
      this.events.on('saveCustomFields').subscribe(() => void this.saveCustomFields()),
      this.customFieldsDetailsForm.valueChanges.subscribe(() => this.bump()),
      this.placementPolicyForm.valueChanges.subscribe((value) => {
        const policy = this.policy();
        // A group's value leaves out disabled controls, so answers the student can't change keep
        // what was loaded. Until a policy has arrived there is nothing to write to.
        if (policy) Object.assign(policy, value);
        this.bump();
      }),
    ];
    this.destroyRef.onDestroy(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
    void this.loadDropdownChoices();
    void this.loadCustomFields();
  }

  protected message(row: FieldRow): string {
    // Read only to make the template depend on the counter; controls and fields are plain objects
    // whose changes no signal reports.
    this.changes();
    const control = row.control;
    if (!control) return '';
    // Errors stay quiet until the field was used or a save was tried, so a fresh form doesn't open
    // full of messages.
    const shown = control.touched || control.dirty || this.isSave();
    if (control.hasError('required')) return shown ? formTexts.required : '';
    if (!shown) return '';
    const rules = row.field.validations;
    if (control.hasError('minlength')) return error_validation_msg(kinds.MIN_TEXT_LENGTH, rules?.min_length);
    if (control.hasError('maxlength')) return error_validation_msg(kinds.MAX_TEXT_LENGTH, rules?.max_length);
    if (control.hasError('minValueError')) return error_validation_msg(kinds.MIN_INTEGER_VAL, rules?.min);
    if (control.hasError('maxValueError')) return error_validation_msg(kinds.MAX_INTEGER_VAL, rules?.max);
    if (control.hasError('patternError')) return 'Invalid Number';
    const decimal: unknown = control.getError('decimalPatternError');
    return typeof decimal === 'string' ? decimal : '';
  }

  protected label(row: FieldRow): string {
    return row.field.label;
  }

  protected selectChoices(field: CustomProfileField): readonly SelectChoice[] {
    return [{ value: '', label: 'Select' }, ...(field.choices ?? []).map((choice) => ({ value: choice.value, label: choice.label }))];
  }

  protected multiChoices(field: CustomProfileField): readonly PickerOption[] {
    this.changes();
    return (field.choices ?? []) as unknown as PickerOption[];
  }

  protected chosenLabels(field: CustomProfileField): string {
    this.changes();
    const chosen = getOptionsSelected(field, this.multiChoices(field), 'checked');
    return chosen.length ? chosen.map((choice) => String(choice['label'] ?? '')).join(', ') : 'Select Choices';
  }

  protected showMultiError(field: CustomProfileField): boolean {
    this.changes();
    return field.showErrorMesssage === true;
  }

  protected showPolicyBlock(): boolean {
    this.changes();
    return showsPlacementPolicy(this.policy());
  }

  protected policyValue<K extends keyof PlacementPolicyDetails>(key: K): PlacementPolicyDetails[K] | undefined {
    this.changes();
    return this.policy()?.[key];
  }

  protected isOtherReason(): boolean {
    return String(this.policyValue('reason_for_no_interest_in_placements')) === String(Config.OTHER_REASON);
  }

  protected bump(): void {
    this.changes.update((n) => n + 1);
  }

  protected resetFormInvalid(): void {
    this.formInvalid.set(false);
  }

  protected togglePlacementPolicyAcccept(): void {
    const control = this.placementPolicyForm.controls.is_placement_policy_accepted;
    // Goes through the control, so that the valueChanges subscription copies the consent into the
    // policy object and bumps the counter.
    control.setValue(!control.value);
  }

  protected openPolicy(event: Event): void {
    event.stopPropagation();
    const address = this.policy()?.placement_policy_agreement_url;
    if (address) void this.browser.open(address);
  }

  /**
   * Runs its checks in order: custom fields first, then the policy, and only then the request. A
   * failed check returns before `saveAvailable` is cleared or the loading sign shown, so neither
   * has to be undone.
   */
  async saveCustomFields(): Promise<void> {
    this.isSave.set(true);
    this.customFieldsDetailsForm.markAllAsTouched();
    this.bump();
    let multiMissing = false;
    for (const row of this.rows()) {
      // Multi-selects have no control, so the form's validity says nothing about them. The loop
      // doesn't stop at the first gap, so each missing one gets its message.
      if (row.widget === 'multi' && isRequiredField(row.field) && isEmptyValue(row.field.value)) {
        row.field.showErrorMesssage = true;
        multiMissing = true;
      }
    }
    // Not the same as `!valid`: a form whose controls are all disabled is neither valid nor
    // invalid, and `!valid` would stop its save.
    if (multiMissing || this.customFieldsDetailsForm.invalid) return;
    const policy = this.mandatory?.placement_policy_details;
    if (policy) {
      const stop = placementPolicyStop(policy, this.placementPolicyForm.valid);
      if (stop === 'invalid') {
        this.formInvalid.set(true);
        void this.common.failToast(formTexts.invalidFormMsg);
        return;
      }
      if (stop === 'notAccepted') {
        void this.common.failToast(formTexts.acceptPLacementPolicyFirst);
        return;
      }
    }
    this.saveDict().saveAvailable.set(false);
    void this.common.showLoading();
    const body = buildCustomFieldsBody(this.groups(), this.mandatory);
    // Done before the await, so that edits made while the request runs mark the form dirty again
    // and aren't wiped out by a later reset.
    this.customFieldsDetailsForm.markAsPristine();
    try {
      await this.profile.saveStudentCustomFieldsDetails(body);
    } catch (error: unknown) {
      void this.common.hideLoading();
      if (failedAnswer(error).status === Config.REQUEST_STATUS.DB_LOCKED) void this.common.failToast(Config.errorText.taskInProgress);
      else void this.common.showErrorToast(error);
      this.saveDict().saveAvailable.set(true);
      return;
    }
    void this.common.hideLoading();
    void this.common.successToast(Config.successText.profileUpdatedSuccessfully);
    this.saveDict().saveAvailable.set(true);
    // In the compulsory prompt a finished save clears the incomplete-profile state and asks the
    // host to close; elsewhere the form stays open.
    if (this.isCompulsory()) {
      this.state.incomplete_profile.set(false);
      this.hideModal.emit();
    }
  }

  private async loadCustomFields(): Promise<void> {
    this.customFieldsDetailsLoaded.set(false);
    void this.common.showLoading();
    let body: unknown;
    try {
      body = (await this.profile.getStudentCustomFieldsDetails()).data;
    } catch (error: unknown) {
      this.loadFailed(error);
      return;
    }
    // A reply of the wrong shape is handled like a failed call, with no error to pass on. The
    // steps below rely on each group having a `fields` record.
    if (!isCustomFieldsAnswer(body)) {
      this.loadFailed(undefined);
      return;
    }
    const onProfileTab = this.router.current?.name === PROFILE_TAB_ROUTE;
    const answerGroups = body.student_custom_fields;
    if (!onProfileTab) this.takeMandatory(body.mandatory_fields_on_login_access);
    const groups = prepareCustomFieldGroups(onProfileTab ? answerGroups : keepCompulsoryGroups(answerGroups), this.isCompulsory());
    this.groups.set(groups);
    // More than a mapping: buildRow also adds each control to the form group and subscribes to it,
    // so this must not move into a computed signal or run twice for one answer.
    this.rows.set(groups.flatMap((group) => group.fields.map(([key, field]) => this.buildRow(key, field))));
    this.saveDict().saveAvailable.set(true);
    this.customFieldsDetailsLoaded.set(true);
    void this.common.hideLoading();
  }

  private loadFailed(error: unknown): void {
    void this.common.hideLoading();
    void this.common.failedAPIErrorToast(error);
    // Without its fields the compulsory prompt could be neither saved nor closed; the next home entry asks again.
    if (this.isCompulsory()) this.hideModal.emit();
  }

  private takeMandatory(mandatory: MandatoryFieldsOnLoginAccess | null | undefined): void {
    if (!mandatory || typeof mandatory !== 'object') return;
    this.mandatory = mandatory;
    const policy = mandatory.placement_policy_details;
    // The record is already kept at this point and goes back with the save even without policy
    // details; only the policy form stays unfilled.
    if (!policy || typeof policy !== 'object') return;
    this.policy.set(policy);
    const controls = this.placementPolicyForm.controls;
    // Without `emitEvent: false` the first setValue would emit the whole group with its initial
    // values, and the subscription would copy them over the loaded policy. With a loaded reason of
    // 3, setting the interest would write null into the policy's reason, and the line for the
    // reason would then read that null.
    controls.is_interested_in_placements.setValue(policy.is_interested_in_placements ?? null, { emitEvent: false });
    controls.is_placement_policy_accepted.setValue(policy.is_placement_policy_accepted === true, { emitEvent: false });
    controls.reason_for_no_interest_in_placements.setValue(policy.reason_for_no_interest_in_placements ?? null, { emitEvent: false });
    controls.other_reason.setValue(policy.other_reason ?? null, { emitEvent: false });
    // Locks the answers but not the consent, which can still be given. Disabled controls also drop
    // out of the group's value and validity.
    if (!policy.can_update_placement_policy) {
      controls.is_interested_in_placements.disable({ emitEvent: false });
      controls.reason_for_no_interest_in_placements.disable({ emitEvent: false });
      controls.other_reason.disable({ emitEvent: false });
    }
  }

  private async loadDropdownChoices(): Promise<void> {
    try {
      const { data } = await this.profile.getDropdownChoices();
      this.reasons.set(reasonChoices(data).map((choice) => ({ value: choice.id, label: choice.name })));
    } catch {
      // The reason list stays empty; the REST client has shown what it shows.
    }
  }

  private buildRow(key: string, field: CustomProfileField): FieldRow {
    const widget = widgetOf(field);
    if (widget === 'multi') return { key, field, widget };
    const rules = field.validations ?? {};
    const validators: ValidatorFn[] = [];
    // `Validators.required` accepts false, so on a checkbox, which starts as true or false, it
    // would have no effect.
    if (isRequiredField(field) && widget !== 'checkbox') validators.push(Validators.required);
    if (widget === 'textfield') {
      const min = lengthOf(rules.min_length);
      const max = lengthOf(rules.max_length);
      if (min !== null) validators.push(Validators.minLength(min));
      if (max !== null) validators.push(Validators.maxLength(max));
    }
    if (widget === 'number') validators.push(numberValidator(field));
    // A checkbox starts ticked only for a strict true, so null or the text "true" leaves it
    // unticked. A missing select value becomes "", other missing values null.
    const initial = widget === 'checkbox' ? field.value === true : (field.value ?? (widget === 'select' ? '' : null));
    // A number starts as text, 12 as "12". Null is left alone, as `String(null)` would put the
    // word "null" into the field and fail the number check. Only an explicit false in
    // `student_can_edit` disables the control; an absent flag leaves it editable.
    const control = new FormControl<unknown>({ value: widget === 'number' && initial !== null ? String(initial) : initial, disabled: field.student_can_edit === false }, validators);
    this.customFieldsDetailsForm.addControl(key, control, { emitEvent: false });
    // The save depends on this write-back, because buildCustomFieldsBody reads `field.value` and
    // not the control. It runs on changes alone, so an untouched field is encoded from its
    // prepared value.
    const subscription = control.valueChanges.subscribe((value) => (field.value = value));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    return { key, field, widget, control };
  }
}
