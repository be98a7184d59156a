/*
 * Edits one web link, a kind and an address, taken from the host's list or from a single
 * `webModel`. An effect copies the entry into two form controls, and changes of the controls are
 * written back into that same entry object. Each control is required while the other is filled, so
 * a change of one also validates the other. A new row is only asked for through `addNewWebLink`;
 * appending it is left to the host.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, model, output, signal } from '@angular/core';
import { FormControl, type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { Config } from '../../core/config';
import { FormField } from './form-field';
import { registerInHostForm } from './host-form-controls';
import type { WebLinkEntry } from './list-entries';
import { NativeSelect, type SelectChoice } from './native-select';
import { requiredWhile } from './required-while';
import { removeFirstIncomplete } from './row-removal';

const texts = Config.errorText.appMessages.formErrorMessages;

/** Control names of a web-link row in the host's form. */
export interface WebFieldNames {
  readonly webType: string;
  readonly webLink: string;
}

/** A link kind of the server's `web_links` choices. */
export interface WebDomain {
  readonly type: string | number;
  readonly name: string;
}

const complete = (entry: WebLinkEntry): boolean => !!entry.type && !!entry.url;

/** Row `index` of a web-link list (or `webModel` alone): its kind and its address. */
@Component({
  selector: 'bv-weblink-field-directive, [data-weblink-field-directive]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormField, NativeSelect],
  template: `
    @if (showLabel()) {
      <h3 class="row-heading">Personal Websites / Links</h3>
    }
    <div class="row-inputs">
      <bv-native-select
        class="row-code"
        [style.width.%]="100 - webFieldSize()"
        ariaLabel="Web / Link"
        placeholder="Web / Link"
        interface="alert"
        [choices]="kinds()"
        [formControl]="type"
      />
      <bv-form-field
        class="row-value"
        [style.width.%]="webFieldSize()"
        type="url"
        inputmode="url"
        placeholder="WebLink"
        ariaLabel="WebLink"
        [formControl]="link"
        [error]="linkError()"
        (blurred)="leftLink()"
      />
    </div>
    @if (typeError(); as message) {
      <p class="row-error">{{ message }}</p>
    }
    @if (canAddWebLink()) {
      <button type="button" class="row-add" (click)="addNew()">add new</button>
    }
  `,
  styleUrl: './field-rows.scss',
})
export class WeblinkFieldDirective {
  readonly formObject = model<FormGroup>();
  readonly webFieldObject = model<WebLinkEntry[]>([]);
  readonly webModel = model<WebLinkEntry>();
  readonly index = input<string | number>(0);
  readonly fieldNames = model<WebFieldNames>({ webType: 'webType', webLink: 'webLink' });
  readonly webDomainsList = model<readonly WebDomain[]>([]);
  readonly showLabel = model(false);
  readonly canAddWebLink = model(false);
  readonly skipValidations = model(false);
  readonly webFieldSize = model(80);
  readonly addNewWebLink = output<void>();
  readonly onBlur = output<void>();

  /**
   * Stays true after the first click, so the messages for missing input keep showing without the
   * address having been touched.
   */
  protected readonly clickedAddNewButton = signal(false);
  protected readonly type: FormControl<string | number> = new FormControl<string | number>('', { nonNullable: true });
  protected readonly link: FormControl<string> = new FormControl<string>('', {
    nonNullable: true,
    validators: [requiredWhile(() => this.type.value !== ''), Validators.pattern(Config.regexPatterns.urlPattern)],
  });
  /**
   * The leading empty choice matches the control's blank value and lets a chosen kind be taken
   * back.
   */
  protected readonly kinds = computed<SelectChoice[]>(() => [
    { value: '', label: 'Web / Link' },
    ...this.webDomainsList().map((kind) => ({ value: kind.type, label: kind.name })),
  ]);
  /**
   * A single model is wrapped in a list of one, so the code below can treat both cases alike; it
   * wins over `webFieldObject` when both are set.
   */
  private readonly list = computed(() => {
    const single = this.webModel();
    return single ? [single] : this.webFieldObject();
  });
  /**
   * The index may arrive as attribute text, so `'2'` is turned into 2. An index past the end gives
   * undefined: the controls then show blank and typed values are written nowhere.
   */
  private readonly entry = computed(() => this.list()[this.webModel() ? 0 : Number(this.index())]);

  constructor() {
    // Added here and not where `type` is created, because a form control validates itself on
    // construction and `link` does not exist yet at that point.
    this.type.addValidators(requiredWhile(() => this.link.value !== ''));
    // Runs when another entry is chosen, not when a field of the entry is changed, since the
    // entries are plain objects. `emitEvent: false` keeps these writes from coming back through
    // the subscriptions below.
    effect(() => {
      const entry = this.entry();
      this.type.setValue(entry?.type ?? '', { emitEvent: false });
      this.link.setValue(entry?.url ?? '', { emitEvent: false });
      // `type` was validated while `link` still held the previous row's address. Going from a
      // filled row to a blank one would therefore leave `type` marked as required without this
      // second check.
      this.type.updateValueAndValidity({ emitEvent: false });
      this.link.updateValueAndValidity({ emitEvent: false });
    });
    this.type.valueChanges.subscribe((type) => {
      const entry = this.entry();
      if (entry) entry.type = type;
      // Without `emitEvent: false` this check would fire the other control's `valueChanges`, whose
      // handler validates this one in turn, and so on without end.
      this.link.updateValueAndValidity({ emitEvent: false });
    });
    this.link.valueChanges.subscribe((url) => {
      const entry = this.entry();
      if (entry) entry.url = url;
      this.type.updateValueAndValidity({ emitEvent: false });
    });
    // The map is computed, so changed `fieldNames` give a new map that holds the same two
    // controls.
    registerInHostForm(this.formObject, computed(() => ({ [this.fieldNames().webType]: this.type, [this.fieldNames().webLink]: this.link })));
  }

  /**
   * Concerns an address without a kind. The message waits until the address field has been left or
   * a new row was asked for, so it does not appear during the first typing.
   */
  protected typeError(): string | null {
    return this.type.hasError('required') && (this.link.touched || this.clickedAddNewButton()) ? texts.requiredWebLink : null;
  }

  /**
   * After a click on "add new" an empty address is reported even if it is untouched, and even if
   * both fields are blank and the control is valid. The pattern validator accepts an empty value,
   * so that case falls through to the `required` text.
   */
  protected linkError(): string | null {
    const emptyAfterAdd = this.clickedAddNewButton() && this.link.value === '';
    if (!(this.link.invalid && this.link.touched) && !emptyAfterAdd) return null;
    return this.link.hasError('pattern') ? texts.pattern.website : texts.required;
  }

  /**
   * Every row must be complete unless validations are skipped, not just this one. For an empty
   * list `every` is true, so the request goes out.
   */
  protected addNew(): void {
    this.clickedAddNewButton.set(true);
    if (this.skipValidations() || this.list().every(complete)) this.addNewWebLink.emit();
  }

  protected leftLink(): void {
    const list = this.list();
    // A single `webModel` has no row to remove. The list is set as a new array because a signal
    // given the same reference would not notify its readers.
    if (!this.webModel() && removeFirstIncomplete(list, complete, false)) this.webFieldObject.set([...list]);
    this.onBlur.emit();
  }
}
