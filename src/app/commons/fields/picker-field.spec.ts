/*
 * Runs the date, date-time and time pickers inside a host form with the sheet replaced by a stub.
 * Each test goes through `open`, which sets the control's value, taps the face and returns the
 * stub. The tests then read where the sheet would start, emit its result as "DONE" would, or read
 * the text on the face.
 */
import { Component, type Type, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import dayjs from 'dayjs';

import { DatetimeSheet } from './datetime-sheet';
import { NativeDatePicker } from './native-date-picker';
import { NativeDatetimePicker } from './native-datetime-picker';
import { NativeTimePicker } from './native-time-picker';

/** Stands in for the sheet, whose calendar needs a real browser. */
@Component({ selector: 'bv-datetime-sheet', template: '' })
class SheetStub {
  /**
   * The inputs let a test read what the picker passed to the sheet, and emitting `done` plays the
   * part of the member's choice.
   */
  readonly open = input(false);
  readonly presentation = input<string>();
  readonly startValue = input<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  readonly done = output<string>();
  readonly closed = output<void>();
}

@Component({
  imports: [ReactiveFormsModule, NativeDatePicker, NativeDatetimePicker, NativeTimePicker],
  template: `
    @switch (kind()) {
      @case ('date') { <bv-native-date-picker [formControl]="control" [displayFormat]="displayFormat()" /> }
      @case ('date-time') { <bv-native-datetime-picker [formControl]="control" /> }
      @case ('time') { <bv-native-time-picker [formControl]="control" /> }
    }
  `,
})
class PickerHost {
  readonly kind = signal<'date' | 'date-time' | 'time'>('date');
  readonly displayFormat = signal<string | undefined>(undefined);
  readonly control = new FormControl<string | null>(null);
}

async function open(kind: 'date' | 'date-time' | 'time', held: string | null, displayFormat?: string) {
  // Overrides have to be in place before the first component is created, because TestBed refuses
  // them once it has been instantiated.
  for (const picker of [NativeDatePicker, NativeDatetimePicker, NativeTimePicker]) {
    TestBed.overrideComponent(picker, { remove: { imports: [DatetimeSheet] }, add: { imports: [SheetStub] } });
  }
  const fixture = TestBed.createComponent(PickerHost as Type<PickerHost>);
  fixture.componentInstance.kind.set(kind);
  fixture.componentInstance.displayFormat.set(displayFormat);
  // Set before the first render, so the picker receives the held text through writeValue before
  // the tap. The start value is worked out at the tap, from whatever is held then.
  fixture.componentInstance.control.setValue(held);
  await fixture.whenStable();
  (fixture.debugElement.query(By.css('input.picker-face')).nativeElement as HTMLInputElement).click();
  await fixture.whenStable();
  const sheet = fixture.debugElement.query(By.directive(SheetStub)).componentInstance as SheetStub;
  expect(sheet.open()).toBe(true);
  return { fixture, sheet, control: fixture.componentInstance.control };
}

describe('picker fields', () => {
  const today = () => dayjs().format('YYYY-MM-DD');

  // The start is the held text turned into the picker's ISO form, and confirming that same start
  // must give back the original text. For "14:05" the sheet starts at today's date plus "T14:05";
  // that string does not begin with "HH:mm", so the time picker formats it and commits "14:05"
  // again.
  it.each<['date' | 'date-time' | 'time', string, string | undefined, string]>([
    ['date', '31-01-1971', undefined, '1971-01-31'],
    ['date', '31 January, 1971', 'DD MMMM, YYYY', '1971-01-31'],
    ['date-time', '2026-12-30T10:05', undefined, '2026-12-30T10:05'],
    ['time', '14:05', undefined, `${today()}T14:05`],
  ])('a %s field holding %s opens there, and DONE without a change keeps it', async (kind, held, displayFormat, start) => {
    const { sheet, control } = await open(kind, held, displayFormat);
    expect(sheet.startValue()).toBe(start);
    sheet.done.emit(start);
    expect(control.value).toBe(held);
  });

  // Missing, empty and unreadable values share one fallback: writeValue turns an empty string into
  // null, and text the picker cannot parse yields no start, so pickerToday is used.
  it.each<['date' | 'date-time' | 'time', string | null]>([
    ['date', null],
    ['date', 'not a date'],
    ['date-time', null],
    ['time', ''],
  ])('a %s field holding %j opens at now', async (kind, held) => {
    const { sheet } = await open(kind, held);
    // Compares the first ten characters, the date, since the minutes may move on between opening
    // and checking.
    expect(sheet.startValue()?.slice(0, 10)).toBe(today());
  });

  // The face text can differ from the stored value: the date-time picker turns "22:40" into "10:40
  // pm", while the time picker shows its held text as it is.
  it.each<['date' | 'date-time' | 'time', string, string]>([
    ['date-time', '2026-12-30T10:05', 'December 30, 2026 - 10:05 am'],
    ['date-time', '2026-12-30T22:40', 'December 30, 2026 - 10:40 pm'],
    ['date', '31-01-1971', '31-01-1971'],
    ['time', '14:05', '14:05'],
  ])('a %s field holding %s shows %s', async (kind, held, shown) => {
    const { fixture } = await open(kind, held);
    expect((fixture.debugElement.query(By.css('input.picker-face')).nativeElement as HTMLInputElement).value).toBe(shown);
  });
});
