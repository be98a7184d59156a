/*
 * Edits one text of a list that the host owns, one instance per row, optionally as an e-mail
 * address. The list fills the control, and typing writes straight back into the entry at this
 * index. The control also sits in the host's form, so it takes part in the form's validity. Adding
 * is requested through an output once no entry is blank, and leaving the field may remove a blank
 * row and publish a shorter list.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, model, output, signal } from '@angular/core';
import { FormControl, type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { FormField } from './form-field';
import { registerInHostForm } from './host-form-controls';
import type { MultivalueEntry } from './list-entries';
import { removeFirstIncomplete } from './row-removal';

/** Control name of a multivalue row in the host's form. */
export interface MultivalueFieldNames {
  readonly multivalueField: string;
}

const FILL_TEXT = 'Firstly please fill this fields.';
const EMAIL_TEXT = 'Please provide a valid Email Address.';

/** Row `index` of a list of single texts (awards, e-mail addresses and the like). */
@Component({
  selector: 'bv-multivalue-field-directive, [data-multivalue-field-directive]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormField],
  template: `
    @if (showLabel()) {
      <h3 class="row-heading">{{ fieldLabel() }}</h3>
    }
    <bv-form-field
      [type]="isEmail() ? 'email' : 'text'"
      [placeholder]="'Enter ' + (fieldLabel() ?? '')"
      [ariaLabel]="'Enter ' + (fieldLabel() ?? '')"
      [formControl]="value"
      [error]="error()"
      (blurred)="left()"
    />
    @if (canAddNewField()) {
      <button type="button" class="row-add" (click)="addNew()">add {{ buttonLabel() }}</button>
    }
  `,
  styleUrl: './field-rows.scss',
})
export class MultivalueFieldDirective {
  readonly formObject = model<FormGroup>();
  readonly fieldObject = model<MultivalueEntry[]>([]);
  readonly index = input.required<string | number>();
  readonly fieldNames = model<MultivalueFieldNames>({ multivalueField: 'multivalueField' });
  readonly showLabel = model(false);
  readonly fieldLabel = input<string>();
  readonly buttonLabel = input<string>('');
  readonly canAddNewField = model(false);
  readonly isEmail = model(false);
  readonly addNewField = output<void>();
  readonly onBlur = output<void>();

  /**
   * Raised by a refused add and lowered only by one that goes through.
   */
  protected readonly showError = signal(false);
  protected readonly value = new FormControl<string>('', { nonNullable: true, validators: Validators.required });
  /**
   * Undefined when the index lies beyond the list, for example after rows were removed; the
   * control then shows an empty text.
   */
  private readonly entry = computed(() => this.fieldObject()[Number(this.index())]);

  constructor() {
    effect(() => {
      // Changing validators does not recheck the value by itself, so the setValue that follows is
      // what applies them.
      this.value.setValidators(this.isEmail() ? [Validators.required, Validators.email] : Validators.required);
      // Without emitEvent false, loading an entry would fire the subscription below as if the user
      // had typed.
      this.value.setValue(this.entry()?.field_value ?? '', { emitEvent: false });
    });
    // The entry is changed in place without notifying the list signal, so typing does not trigger
    // the effect above and reset the control.
    this.value.valueChanges.subscribe((text) => {
      const entry = this.entry();
      if (entry) entry.field_value = text;
    });
    registerInHostForm(this.formObject, computed(() => ({ [this.fieldNames().multivalueField]: this.value })));
  }

  protected error(): string | null {
    // A submitting host marks every control touched.
    const shown = (this.value.invalid && this.value.touched) || this.showError();
    // The text depends only on the e-mail mode, so an empty e-mail field also gets the address
    // message.
    return shown ? (this.isEmail() ? EMAIL_TEXT : FILL_TEXT) : null;
  }

  protected addNew(): void {
    // Only blank entries block an add, and the whole list is checked: with "a" and "" the error
    // appears and nothing is emitted.
    if (this.fieldObject().some((entry) => !entry.field_value)) {
      this.showError.set(true);
      return;
    }
    this.addNewField.emit();
    this.showError.set(false);
  }

  protected left(): void {
    const list = this.fieldObject();
    // The last row counts here, unlike in the phone list: "a" and "" become just "a", and a lone
    // blank row leaves an empty list.
    if (removeFirstIncomplete(list, (entry) => !!entry.field_value, true)) this.fieldObject.set([...list]);
    this.onBlur.emit();
  }
}
