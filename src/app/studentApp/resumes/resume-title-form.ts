/*
 * Connects the title form's template to the builder, which owns the category options and the
 * chosen values; the form stores nothing itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MultiSelectPicker, type PickerOption } from '../../commons/fields/multi-select-picker';
import type { ResumeSaveHost } from './resume-builder-host';

/** The title, categories and default/approval choice asked before a resume is saved. */
@Component({
  selector: 'bv-resume-title-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonCheckbox, MultiSelectPicker],
  templateUrl: './resume-title-form.html',
  styleUrl: './resume-title-form.scss',
})
export class ResumeTitleForm {
  readonly builder = input.required<ResumeSaveHost>();

  protected categoriesPicked(options: readonly PickerOption[]): void {
    // Copies the picker's readonly list into a new array, which also gives the signal a new
    // reference to notify on.
    this.builder().categoryOptions.set([...options]);
  }

  /**
   * Joins the chosen names in order: two options named A and B give "A, B", and no choice gives an
   * empty text.
   */
  protected categorySummary(): string {
    return this.builder()
      .categoryValue()
      .map((option) => String(option['name']))
      .join(', ');
  }
}
