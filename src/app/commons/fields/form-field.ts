/*
 * Wraps an Ionic input or text area as a form control whose text lives in the `value` model. Text
 * comes in through `writeValue` or the host's binding, and goes out through `typed`, which updates
 * the model and tells the form in one step. Leaving the field marks the control as touched and
 * then tells the host. The field is disabled when either the host's input or the form control says
 * so.
 */
import { ChangeDetectionStrategy, Component, forwardRef, input, model, output, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonTextarea } from '@ionic/angular/ion-textarea';

export type FormFieldType = 'text' | 'password' | 'email' | 'number' | 'tel' | 'url' | 'search';

/**
 * One labelled input of a form with its message under it: a one-line input (with the show/hide
 * control for passwords) or, with `multiline`, a text area. Bound with `[(value)]` or a form
 * control; the host decides when `error` shows.
 */
@Component({
  selector: 'bv-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonInputPasswordToggle, IonTextarea],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormField), multi: true }],
  template: `
    <div class="field" [class.field-invalid]="!!error()">
      @if (multiline()) {
        <ion-textarea
          fill="outline"
          [attr.label]="label() || null"
          labelPlacement="floating"
          [attr.aria-label]="label() ? null : ariaLabel() || placeholder() || null"
          [attr.name]="name() || null"
          [placeholder]="placeholder()"
          [rows]="rows()"
          [autoGrow]="true"
          [attr.maxlength]="maxlength() ?? null"
          [disabled]="disabled() || controlDisabled()"
          [readonly]="readOnly()"
          [value]="value()"
          (ionInput)="typed($event.detail.value)"
          (ionBlur)="blur()"
        />
      } @else {
        <ion-input
          fill="outline"
          [attr.type]="type()"
          [type]="type()"
          [attr.label]="label() || null"
          labelPlacement="floating"
          [attr.aria-label]="label() ? null : ariaLabel() || placeholder() || null"
          [attr.name]="name() || null"
          [attr.autocomplete]="autocomplete() || null"
          [attr.inputmode]="inputmode() || null"
          [attr.enterkeyhint]="enterkeyhint() || null"
          [attr.maxlength]="maxlength() ?? null"
          [placeholder]="placeholder()"
          [disabled]="disabled() || controlDisabled()"
          [readonly]="readOnly()"
          [value]="value()"
          (ionInput)="typed($event.detail.value)"
          (ionBlur)="blur()"
          (keydown.enter)="entered.emit()"
        >
          @if (type() === 'password') {
            <ion-input-password-toggle slot="end" />
          }
        </ion-input>
      }
      @if (error(); as message) {
        <p class="field-error" [attr.role]="alertRole() ? 'alert' : null">{{ message }}</p>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .field { display: flex; flex-direction: column; gap: 4px; }
    .field-error { margin: 0 4px; color: var(--ion-color-danger); font-size: 13px; line-height: 1.35; }
    /* Ionic redraws its own classes on its inputs, so the error mark is carried by the wrapper. */
    .field-invalid ion-input, .field-invalid ion-textarea {
      --border-color: var(--ion-color-danger);
      --highlight-color-focused: var(--ion-color-danger);
    }
  `,
})
export class FormField implements ControlValueAccessor {
  readonly label = input<string>();
  /**
   * Used only when there is no visible label; the placeholder stands in when this is absent too.
   */
  readonly ariaLabel = input<string>();
  readonly placeholder = input<string>('');
  /**
   * Applies to the one-line input only, as do `autocomplete`, `inputmode` and `enterkeyhint`; with
   * `multiline` they have no effect.
   */
  readonly type = input<FormFieldType>('text');
  readonly name = input<string>();
  readonly autocomplete = input<string>();
  readonly inputmode = input<string>();
  readonly enterkeyhint = input<string>();
  /**
   * Null or absent leaves the attribute off, so the length is then unlimited.
   */
  readonly maxlength = input<number | null>();
  readonly multiline = input(false);
  /**
   * The height a text area starts with; it grows with its content from there.
   */
  readonly rows = input(3);
  readonly disabled = input(false);
  /** Shown but not editable; unlike `disabled`, its form control still takes part in validation. */
  readonly readOnly = input(false);
  /** The message under the field; none shows while it is empty. */
  readonly error = input<string | null | undefined>();
  /** Announce the message at once (for messages that follow a submit). */
  readonly alertRole = input(false);
  readonly value = model<string>('');
  readonly blurred = output<void>();
  /**
   * Comes from the one-line input alone, because Enter in a text area starts a new line.
   */
  readonly entered = output<void>();

  /**
   * Kept apart from the `disabled` input, which the component cannot write itself; the template
   * joins the two with "or".
   */
  protected readonly controlDisabled = signal(false);
  /**
   * Both callbacks start as empty functions, so that typing and leaving also work with `[(value)]`
   * alone, where no form registers any.
   */
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * Null and undefined become the empty text, while other values are turned into text, so 0 shows
   * as "0". `onChange` is not called, since a value coming from the form is not an edit to report
   * back.
   */
  writeValue(value: unknown): void {
    this.value.set(value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.controlDisabled.set(disabled);
  }

  protected typed(value: string | null | undefined): void {
    // The event's value may be null or undefined; the form and the model get the empty text
    // instead.
    const text = value ?? '';
    this.value.set(text);
    // The form gets text for each type, so a number field reports "5" and not 5.
    this.onChange(text);
  }

  protected blur(): void {
    // Touched is set first, so a host that decides on `error` in its `blurred` handler already
    // finds the control touched.
    this.onTouched();
    this.blurred.emit();
  }
}
