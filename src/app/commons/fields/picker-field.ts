import { Directive, computed, input, signal } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

import type { PickerPresentation } from './datetime-sheet';
import { pickerToday } from './picker-dates';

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
  /**
   * Where the sheet opens: at the held value, so that "DONE" without a change keeps it; now only
   * for an empty field (or one whose text the picker cannot read).
   */
  protected readonly startValue = signal(pickerToday());
  protected readonly min = signal<string | undefined>(undefined).asReadonly();
  protected readonly max = signal<string | undefined>(undefined).asReadonly();
  protected readonly value = signal<string | null>(null);
  /** What the face shows for the held value. */
  protected readonly faceText = computed(() => {
    const held = this.value();
    return held ? this.displayText(held) : '';
  });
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

  /** The held text as the picker's ISO value, when it can be read. */
  protected abstract pickerValue(held: string): string | undefined;

  /** The held text as the face shows it; the text itself unless a picker shows it otherwise. */
  protected displayText(held: string): string {
    return held;
  }

  protected isDisabled(): boolean {
    return this.disabled() || this.controlDisabled();
  }

  protected openPicker(): void {
    if (this.isDisabled()) return;
    const held = this.value();
    this.startValue.set((held && this.pickerValue(held)) || pickerToday());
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
