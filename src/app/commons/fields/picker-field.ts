import { Directive, input, signal } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

import type { PickerPresentation } from './datetime-sheet';

/** What a host tells a picker field; other fields it may carry are not read. */
export interface PickerOptions {
  readonly placeholder?: string;
  readonly name?: string;
  readonly className?: string;
  /** Date bounds (read by the date picker only) in `formats.date`, `displayDate` or `defaultDateFormat`; anything else sets none. */
  readonly min?: string | null;
  readonly max?: string | null;
}

/**
 * What the date and time pickers share (with their template, picker-field.html): a read-only face
 * bound to a form control that opens the picker sheet when tapped, unless disabled.
 */
@Directive()
export abstract class PickerField implements ControlValueAccessor {
  readonly options = input<PickerOptions>({});
  readonly disabled = input(false);
  readonly ariaLabel = input<string>();

  protected abstract readonly presentation: PickerPresentation;
  /** Where the sheet opens: always now, whatever the field holds. */
  protected abstract readonly startValue: string;
  protected readonly min = signal<string | undefined>(undefined).asReadonly();
  protected readonly max = signal<string | undefined>(undefined).asReadonly();
  protected readonly value = signal<string | null>(null);
  protected readonly sheetOpen = signal(false);
  protected readonly controlDisabled = signal(false);
  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value ? value : null);
  }

  registerOnChange(onChange: (value: string | null) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.controlDisabled.set(disabled);
  }

  /** The sheet's "DONE", with the picker's ISO value. */
  protected abstract confirm(isoValue: string): void;

  protected isDisabled(): boolean {
    return this.disabled() || this.controlDisabled();
  }

  protected openPicker(): void {
    if (this.isDisabled()) return;
    this.sheetOpen.set(true);
  }

  protected closePicker(): void {
    if (!this.sheetOpen()) return;
    this.sheetOpen.set(false);
    this.onTouched();
  }

  /** Writes the chosen text as if typed, so the control's validators run. */
  protected commit(text: string): void {
    this.value.set(text);
    this.onChange(text);
    this.onTouched();
  }
}
