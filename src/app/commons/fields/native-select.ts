import { ChangeDetectionStrategy, Component, forwardRef, input, model, output, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One choice of a select; `value` is what the model stores. */
export interface SelectChoice<T = unknown> {
  readonly value: T;
  readonly label: string;
  readonly disabled?: boolean;
}

/** Values match as text, as a native select's option values do (7 and "7" are one choice). */
export function sameChoice(first: unknown, second: unknown): boolean {
  if (first === null || first === undefined || second === null || second === undefined) return first === second;
  return String(first) === String(second);
}

/**
 * A single choice on the phone's own list, over `choices` or the host's own `ion-select-option`
 * elements inside it. The face shows the label of the option that matches the value, else the
 * placeholder ("Select"), and follows the options as they change. Bound to a form control, or
 * with `[value]` and `(changed)`.
 */
@Component({
  selector: 'bv-native-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NativeSelect), multi: true }],
  template: `
    <ion-select
      class="native-select"
      [class]="selectClass()"
      [interface]="interface()"
      [fill]="fill() === 'none' ? undefined : fill()"
      [attr.name]="name()"
      [label]="label()"
      [labelPlacement]="label() ? 'stacked' : 'start'"
      [attr.aria-label]="label() ? null : ariaLabel() || placeholder()"
      [placeholder]="placeholder()"
      [compareWith]="compare"
      [value]="value()"
      [disabled]="disabled() || controlDisabled()"
      cancelText="Cancel"
      (ionChange)="choose($event.detail.value)"
      (ionBlur)="onTouched()"
    >
      @for (choice of choices(); track $index) {
        <ion-select-option [value]="choice.value" [disabled]="!!choice.disabled">{{ choice.label }}</ion-select-option>
      }
      <ng-content />
    </ion-select>
  `,
  styles: `
    :host { display: block; }
    .native-select { width: 100%; }
  `,
})
export class NativeSelect implements ControlValueAccessor {
  readonly choices = input<readonly SelectChoice[]>([]);
  readonly placeholder = input('Select');
  readonly label = input<string>();
  readonly ariaLabel = input<string>();
  readonly name = input<string>();
  readonly disabled = input(false);
  readonly interface = input<'action-sheet' | 'popover' | 'alert'>('action-sheet');
  readonly fill = input<'outline' | 'solid' | 'none'>('outline');
  /** Classes of the select element itself. */
  readonly selectClass = input('');
  readonly value = model<unknown>(null);
  /** The chosen value, after the model has it. */
  readonly changed = output<unknown>();

  protected readonly controlDisabled = signal(false);
  protected readonly compare = sameChoice;
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value ?? null);
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.controlDisabled.set(disabled);
  }

  protected choose(value: unknown): void {
    if (sameChoice(value, this.value())) return;
    this.value.set(value);
    this.onChange(value);
    this.changed.emit(value);
  }
}
