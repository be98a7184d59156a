/*
 * Lets the user pick a course and then the specializations its degrees offer. `selectedCourse` is
 * the result shared with the host, while the form controls mirror it for the selects. A new
 * `coursesList` runs `start`, which finds the saved course and fills the controls; each later
 * choice writes a new `selectedCourse`. The blocks on screen are computed from the chosen course,
 * and the same blocks decide which controls are offered to the host's form.
 */
import { ChangeDetectionStrategy, Component, computed, effect, model, untracked } from '@angular/core';
import { type AbstractControl, FormControl, type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { Config } from '../../core/config';
import {
  type CourseOption,
  type DegreeDetails,
  type DegreeSpecializations,
  type SelectedCourse,
  emptySpecializations,
  firstSpecializationLabel,
  notSameAs,
  startingDegreeIndex,
} from './course-rules';
import { registerInHostForm } from './host-form-controls';
import { NativeSelect, type SelectChoice } from './native-select';
import { requiredWhile } from './required-while';

const texts = Config.errorText.appMessages.formErrorMessages;
type DegreeKey = 'primary_degree' | 'secondary_degree';

/** The two specialization controls of one degree. */
class DegreeControls {
  readonly first: FormControl<string>;
  readonly second: FormControl<string>;

  /**
   * The conditions are passed as functions so that they are evaluated at validation time. `second`
   * depends on the value of `first`, but Angular does not validate it again when `first` changes;
   * callers have to see to that.
   */
  constructor(firstRequired: () => boolean) {
    this.first = new FormControl('', { nonNullable: true, validators: requiredWhile(firstRequired) });
    this.second = new FormControl('', { nonNullable: true, validators: notSameAs(() => this.first.value) });
  }
}

/**
 * The empty option comes first under the given label, and a null list leaves just that option.
 */
const choicesOf = (list: DegreeDetails['primary_specializations'], first: string): SelectChoice[] => [
  { value: '', label: first },
  ...(list ?? []).map((choice) => ({ value: choice.token, label: choice.name })),
];

/** A course from the list and the specializations of its one or two degrees. */
@Component({
  selector: 'bv-course-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, NativeSelect],
  template: `
    <h4 class="part-heading">Course</h4>
    <bv-native-select ariaLabel="Course" interface="alert" [choices]="courseChoices()" [formControl]="degree" (changed)="degreeChosen($event)" />
    @if (degree.invalid) {
      <p class="part-error">This field is required</p>
    }
    @for (block of blocks(); track block.key) {
      <h4 class="part-heading">{{ block.heading }}</h4>
      <bv-native-select [ariaLabel]="block.heading + ' specialization 1'" interface="alert" [choices]="block.firstChoices" [formControl]="block.controls.first" (changed)="specializationChosen(block.key, 'specialization1', $event)" />
      @if (block.controls.first.hasError('required') && block.controls.first.touched) {
        <p class="part-error">{{ requiredText }}</p>
      }
      @if (block.secondChoices) {
        <bv-native-select [ariaLabel]="block.heading + ' specialization 2'" interface="alert" [choices]="block.secondChoices" [formControl]="block.controls.second" (changed)="specializationChosen(block.key, 'specialization2', $event)" />
        @if (block.controls.second.hasError('duplicateToPrimary')) {
          <p class="part-error">{{ duplicateText }}</p>
        }
      }
    }
  `,
  styleUrl: './part-rows.scss',
})
export class CourseDirective {
  readonly selectedCourse = model<SelectedCourse>({ degree: {}, specializations: emptySpecializations() });
  readonly coursesList = model<readonly CourseOption[]>([]);
  readonly formObject = model<FormGroup>();
  readonly viewOnly = model(false);

  protected readonly requiredText = texts.required;
  protected readonly duplicateText = texts.duplicateSpecializations;
  /**
   * Holds a position in `coursesList`, not a name or token. Position 0 is a real course and passes
   * `Validators.required`; '' is the empty state.
   */
  protected readonly degree = new FormControl<number | ''>('', { validators: Validators.required });
  /**
   * An empty degree object has no `degree_name` and counts as no choice, so no specialization
   * blocks appear.
   */
  private readonly chosen = computed(() => {
    const degree = this.selectedCourse().degree as CourseOption;
    return degree?.degree_name === undefined ? undefined : degree;
  });
  /**
   * Has to stay below `chosen`: a new FormControl runs its validators at once, and the primary
   * condition reads that signal.
   */
  private readonly controls: Record<DegreeKey, DegreeControls> = {
    primary_degree: new DegreeControls(() => !!this.details('primary_degree')?.primary_specializations?.length),
    secondary_degree: new DegreeControls(() => false),
  };
  /**
   * The index is the value because two courses may carry the same name.
   */
  protected readonly courseChoices = computed<SelectChoice[]>(() => [
    { value: '', label: 'Select', disabled: true },
    ...this.coursesList().map((course, index) => ({ value: index, label: course.degree_name })),
  ]);
  /**
   * A degree without primary specializations gives no block, even if it has secondary ones. A lone
   * degree is headed "Specializations"; degrees of an integrated course, and a secondary degree in
   * any case, are headed by their own name.
   */
  protected readonly blocks = computed(() =>
    (['primary_degree', 'secondary_degree'] as const).flatMap((key) => {
      const details = this.details(key);
      if (!details?.primary_specializations?.length) return [];
      const integrated = key === 'secondary_degree' || !!this.chosen()?.is_integrated;
      return [
        {
          key,
          heading: integrated ? details.name : 'Specializations',
          controls: this.controls[key],
          firstChoices: choicesOf(details.primary_specializations, firstSpecializationLabel(details)),
          secondChoices: details.secondary_specializations?.length ? choicesOf(details.secondary_specializations, 'Select Secondary Specialization') : null,
        },
      ];
    }),
  );

  constructor() {
    // `emitEvent: false` keeps the switch from looking like a change of value. A disabled control
    // is not `invalid`, so the required message for the course disappears in view-only mode.
    effect(() => {
      const viewOnly = this.viewOnly();
      for (const control of [this.degree, ...Object.values(this.controls).flatMap((pair) => [pair.first, pair.second])]) {
        if (viewOnly) control.disable({ emitEvent: false });
        else control.enable({ emitEvent: false });
      }
    });
    effect(() => {
      const courses = this.coursesList();
      // `start` both reads and writes `selectedCourse`. Without `untracked` the effect would
      // depend on that signal and set itself off again.
      untracked(() => this.start(courses));
    });
    // The set is computed, so it changes with the course: a primary degree with both lists gives
    // `degree`, `primarySpecializationOne` and `primarySpecializationTwo`.
    registerInHostForm(
      this.formObject,
      computed(() => {
        const shown: Record<string, AbstractControl> = { degree: this.degree };
        for (const block of this.blocks()) {
          const prefix = block.key === 'primary_degree' ? 'primary' : 'secondary';
          shown[`${prefix}SpecializationOne`] = block.controls.first;
          if (block.secondChoices) shown[`${prefix}SpecializationTwo`] = block.controls.second;
        }
        return shown;
      }),
    );
  }

  protected degreeChosen(index: unknown): void {
    const course = this.coursesList()[Number(index)];
    // The old specializations are cleared along with the course they belonged to. This must come
    // before `showSpecializations`, which reads the new selection and sets controls whose
    // validation depends on it.
    this.selectedCourse.set({ degree: course ?? {}, specializations: emptySpecializations() });
    this.showSpecializations();
  }

  /**
   * Copies each level instead of changing it in place, so the signal sees a new object and the
   * other degree's choices are kept. An empty token is stored as {}.
   */
  protected specializationChosen(key: DegreeKey, which: keyof DegreeSpecializations, token: unknown): void {
    const current = this.selectedCourse();
    const degree = { ...current.specializations[key], [which]: token ? { token: String(token) } : {} };
    this.selectedCourse.set({ ...current, specializations: { ...current.specializations, [key]: degree } });
    // Needed when `first` was the one changed: choosing there what `second` already holds must
    // raise the duplicate error, and moving away from it must clear it.
    this.controls[key].second.updateValueAndValidity();
  }

  private details(key: DegreeKey): DegreeDetails | null | undefined {
    const data = this.chosen()?.degree_data;
    return key === 'primary_degree' ? data?.primary_degree_details : data?.secondary_degree_details;
  }

  private start(courses: readonly CourseOption[]): void {
    const current = this.selectedCourse();
    const index = startingDegreeIndex(current, courses);
    this.degree.setValue(index < 0 ? '' : index);
    // The entry from the list replaces the saved degree, since the blocks need its `degree_data`.
    // Missing specializations are filled in here, which lets `specializationChosen` index them
    // without a check.
    this.selectedCourse.set({ ...current, degree: index < 0 ? {} : courses[index], specializations: current.specializations ?? emptySpecializations() });
    this.showSpecializations();
  }

  /**
   * `first` is set before `second`, so the duplicate check on `second` compares against the new
   * value and not the previous course's.
   */
  private showSpecializations(): void {
    const specializations = this.selectedCourse().specializations ?? emptySpecializations();
    for (const key of ['primary_degree', 'secondary_degree'] as const) {
      this.controls[key].first.setValue(specializations[key]?.specialization1?.token ?? '');
      this.controls[key].second.setValue(specializations[key]?.specialization2?.token ?? '');
    }
  }
}
