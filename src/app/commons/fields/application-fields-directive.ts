/*
 * Turns a record of application fields into rows and a reactive form, and keeps the field objects
 * up to date with what is entered. `ngOnInit` prepares the fields, builds one row for each and
 * publishes the form to the host. From then on each control writes its value into its own field,
 * and the `changes` counter makes the template read those plain, mutable objects again. Multiple
 * choices have no control and assessments have a handler of their own, so both of these bump the
 * counter themselves.
 */
import dayjs from 'dayjs';
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, type ValidatorFn, Validators } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { Config } from '../../core/config';
import * as placementTables from '../../core/config/placement-tables';
import { getOptionsSelected } from '../../core/services/utils/application-fields';
import {
  ALWAYS_TICKED_LABELS,
  ASSESSMENT_LABELS,
  type ApplicationField,
  type ApplicationFieldsData,
  checkValueForErrors,
  exceedsAssessmentLimit,
  prepareApplicationFields,
} from './application-field-rules';
import { error_validation_msg, isEmptyValue } from './field-messages';
import { FormField } from './form-field';
import { MultiSelectPicker, type PickerOption } from './multi-select-picker';
import { type DatePickerOptions, NativeDatePicker } from './native-date-picker';
import { NativeSelect, type SelectChoice } from './native-select';

const TYPES = Config.APPLICATION_FIELDS_TYPES;
const FIELDS = placementTables.ASSESSMENT_CUSTOM_FIELDS.FIELDS;
const formTexts = Config.errorText.appMessages.formErrorMessages;
const kinds = Config.ERROR_MSG_TYPES;
const TEXT_MAX = Config.TEXT_FIELD_LENGTH.SMALL;

export interface ApplicationFieldsForms {
  applicationFieldsDetailsForm?: FormGroup;
}

/**
 * Decides which validators and starting value `buildRow` gives a field, and whether it gets a
 * control at all.
 */
type Widget = 'text' | 'number' | 'date' | 'single' | 'multi' | 'yesNo' | 'assessment';

interface FieldRow {
  readonly key: string;
  readonly field: ApplicationField;
  readonly widget: Widget;
  readonly heading: string;
  readonly control?: FormControl;
}

/**
 * The empty value matches the "" that `prepareApplicationFields` puts in place of an absent
 * answer, so an unanswered question starts on "Select".
 */
const YES_NO: readonly SelectChoice[] = [
  { value: '', label: 'Select' },
  { value: 'true', label: Config.GENERAL_RADIO_BUTTON_CHOICES.YES },
  { value: 'false', label: Config.GENERAL_RADIO_BUTTON_CHOICES.NO },
];

/**
 * Covers the two types for which `checkValueForErrors` tests a pattern; a type added there needs
 * its text here, or `message` falls back to an empty string.
 */
const PATTERN_TEXTS: Readonly<Record<number, string>> = {
  [TYPES.NUMERIC]: 'Value must be an integer',
  [TYPES.DECIMAL]: 'A valid decimal number is required with optional decimal places upto 2.',
};

/**
 * Types without a case of their own, yes/no fields among them, reach the default. There the label
 * decides: a known assessment label gives a checkbox, but only in assessment mode, and otherwise
 * the field is an ordinary yes/no select.
 */
function widgetOf(field: ApplicationField, assessmentMode: boolean): Widget {
  switch (field.type) {
    case TYPES.TEXT:
      return 'text';
    case TYPES.NUMERIC:
    case TYPES.DECIMAL:
      return 'number';
    case TYPES.DATE:
      return 'date';
    case TYPES.SELECT:
      return field.maxSelections ? 'single' : 'multi';
    default:
      return assessmentMode && ASSESSMENT_LABELS.includes(field.label ?? '') ? 'assessment' : 'yesNo';
  }
}

/**
 * The error's name becomes the key that `message` looks up with `hasError`. `checkValueForErrors`
 * returns one error at most, so a pattern error hides a value that is also too large.
 */
function numberValidator(field: ApplicationField): ValidatorFn {
  return (control) => {
    const error = checkValueForErrors(field, control.value);
    return error ? { [error]: true } : null;
  };
}

/** A typed number as a number; anything else stays as typed, for the checks to flag. */
function numberValue(text: unknown): unknown {
  // Blanks alone are kept as typed, because `Number('  ')` would turn them into 0; the truly empty
  // text becomes null, meaning no answer.
  if (typeof text !== 'string' || text.trim() === '') return text === '' ? null : text;
  const number = Number(text);
  // NaN and Infinity are turned away here: "12.5" becomes 12.5, while "12a" stays text.
  return Number.isFinite(number) ? number : text;
}

/**
 * The application fields of a drive as one form, checked as they are typed. Prepares the fields
 * in place once, writes each answer back into its field (the host encodes them with
 * `prepareApplicationFieldsPayload`) and publishes its form as `forms.applicationFieldsDetailsForm`.
 */
@Component({
  selector: 'bv-application-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonCheckbox, FormField, NativeDatePicker, NativeSelect, MultiSelectPicker],
  templateUrl: './application-fields-directive.html',
  styleUrl: './custom-fields.scss',
})
export class ApplicationFieldsDirective implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The host reads the form from the object it passes in, which is changed in place, so it must
   * hold on to that same object.
   */
  readonly forms = input<ApplicationFieldsForms>({});
  readonly applicationFieldsData = input.required<ApplicationFieldsData>();
  readonly formSubmitted = input(false);
  readonly showAssessmentCustomFields = input(false);
  readonly themeClass = input<string>();

  protected readonly form = new FormGroup<Record<string, FormControl>>({});
  protected readonly rows = signal<readonly FieldRow[]>([]);
  protected readonly firstAssessmentFieldLabel = signal('');
  /** Bumped on every change, so that messages and faces read the fields afresh. */
  protected readonly changes = signal(0);
  protected readonly fieldLabels = FIELDS;
  protected readonly yesNo = YES_NO;
  /**
   * Parsing with a format needs the dayjs plugin `customParseFormat`, which is registered when
   * `application-field-rules` is imported.
   */
  protected readonly dateOptions: DatePickerOptions = {
    min: dayjs(Config.DATE_PICKER_MIN_VALUE, Config.formats.date).format(Config.formats.displayDate),
    placeholder: 'Date',
  };
  protected readonly displayDate = Config.formats.displayDate;
  protected readonly requiredText = formTexts.required;

  /**
   * Inputs are read here because a required input throws when read in the constructor. They are
   * read once: a later change of `applicationFieldsData` does not rebuild the rows.
   */
  ngOnInit(): void {
    const assessmentMode = this.showAssessmentCustomFields();
    const { entries, firstAssessmentFieldLabel } = prepareApplicationFields(this.applicationFieldsData(), assessmentMode);
    this.firstAssessmentFieldLabel.set(firstAssessmentFieldLabel);
    this.rows.set(entries.map(([key, field]) => this.buildRow(key, field, assessmentMode)));
    this.forms().applicationFieldsDetailsForm = this.form;
    // Subscribed after the rows are built, so adding controls does not count as a change. A
    // control emits before its parent form does, so the field already holds the new value when the
    // counter moves.
    const subscription = this.form.valueChanges.subscribe(() => this.changes.update((n) => n + 1));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * The order sets the priority. A text that is too long is reported at once, while the other
   * errors wait until the control is dirty or the form was submitted. For example, a saved 120
   * with a `maxScore` of 100 stays silent until then, and afterwards names 100 as the limit.
   */
  protected message(row: FieldRow): string {
    // Read only to make the template depend on the counter; control state is not a signal, so
    // OnPush would not notice it.
    this.changes();
    const control = row.control;
    if (!control) return '';
    // Once Proceed was pressed every refusal says why, also for a saved answer the student never typed.
    const shown = control.dirty || this.formSubmitted();
    if (control.hasError('required') && shown) return formTexts.required;
    if (control.hasError('maxlength')) return error_validation_msg(kinds.MAX_TEXT_LENGTH, TEXT_MAX);
    if (!shown) return '';
    if (control.hasError('patternError')) return PATTERN_TEXTS[row.field.type] ?? '';
    if (control.hasError('maxValueError')) {
      return error_validation_msg(kinds.MAX_INTEGER_VAL, row.field.maxScore ?? row.field.max_score);
    }
    return '';
  }

  protected placeholder(field: ApplicationField): string {
    return field.sampleData ?? field.sample_data ?? '';
  }

  /**
   * Choices may be an array of labelled objects or a plain record of texts. Either way the label
   * serves as the value too, so the label is what gets stored as the answer.
   */
  protected singleChoices(field: ApplicationField): readonly SelectChoice[] {
    const choices = Array.isArray(field.choices) ? field.choices.map((choice) => choice.label) : Object.values(field.choices ?? {});
    return [{ value: '', label: 'Select' }, ...choices.map((text) => ({ value: text, label: text }))];
  }

  protected multiChoices(field: ApplicationField): readonly PickerOption[] {
    this.changes();
    return Array.isArray(field.choices) ? (field.choices as unknown as PickerOption[]) : [];
  }

  /** The chosen labels of a multiple choice, which also become its value; "Select Choices" when none. */
  protected chosenLabels(field: ApplicationField): string {
    this.changes();
    const chosen = getOptionsSelected(field, this.multiChoices(field), 'checked');
    return chosen.length ? chosen.map((choice) => String(choice['label'] ?? '')).join(', ') : 'Select Choices';
  }

  protected choicesPicked(): void {
    this.changes.update((n) => n + 1);
  }

  protected isAlwaysTicked(field: ApplicationField): boolean {
    return ALWAYS_TICKED_LABELS.includes(field.label ?? '');
  }

  /**
   * The field is set first because the limit check counts the ticked fields, this one included.
   * With a limit of 2, a third tick makes 3 and is taken back in both the field and the control.
   */
  protected assessmentChanged(row: FieldRow, checked: boolean): void {
    row.field.value = checked;
    if (this.showAssessmentCustomFields() && exceedsAssessmentLimit(this.applicationFieldsData().applicationFields, row.field)) {
      row.field.value = false;
      row.control?.setValue(false);
    }
    this.changes.update((n) => n + 1);
  }

  private buildRow(key: string, field: ApplicationField, assessmentMode: boolean): FieldRow {
    const widget = widgetOf(field, assessmentMode);
    const heading = `${field.label ?? ''}${field.required ? ' *' : ''}`;
    // Without a control, `form.valueChanges` never emits for this row, which is why
    // `choicesPicked` has to bump the counter.
    if (widget === 'multi') return { key, field, widget, heading };
    const validators: ValidatorFn[] = [];
    if (field.required && widget !== 'assessment') validators.push(Validators.required);
    if (widget === 'text') validators.push(Validators.maxLength(TEXT_MAX));
    if (widget === 'number') validators.push(numberValidator(field));
    // A checkbox element reads the empty text as ticked, so an unanswered assessment starts unticked.
    const initial =
      widget === 'assessment' ? field.value === true : widget === 'number' && typeof field.value === 'number' ? String(field.value) : field.value;
    // Angular leaves disabled controls out of validation and of the form's `value`, so an
    // always-ticked answer has to be read from the field itself.
    const control = new FormControl<unknown>(
      { value: initial ?? null, disabled: widget === 'assessment' && this.isAlwaysTicked(field) },
      validators,
    );
    this.form.addControl(key, control);
    // Numbers are held as text in the control and converted on the way back, so the field gets 12
    // where the control has "12".
    const subscription = control.valueChanges.subscribe((value) => {
      field.value = widget === 'number' ? numberValue(value) : value;
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    return { key, field, widget, heading, control };
  }
}
