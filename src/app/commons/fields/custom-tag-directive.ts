/*
 * Keeps a list of tag records that the user edits through one text input. Typed, pasted, blurred
 * and suggested text all ends in `add`, which asks the tag rules for a refusal and then either
 * replaces the model's array or raises error flags. Each input event and each focus also starts
 * `suggest`, whose answer is shown only while it is still the current one. The text, the
 * suggestions and both error flags are signals shared by these handlers, so the order in which
 * they are set and cleared matters.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, signal } from '@angular/core';

import { Config } from '../../core/config';
import { LatestAnswer } from './latest-answer';
import { uniqueId } from './unique-id';
import { type TagItem, isListed, pastedPieces, refusalOf, tagText, textOf } from './tag-rules';

const texts = Config.errorText.appMessages.formErrorMessages;

/** Finds suggestions for a typed query: tag records, or a promise of them. */
export type TagSuggestions = (query: string) => readonly TagItem[] | Promise<readonly TagItem[]>;

/**
 * A list of tags edited by typing: Enter or a paste adds, × removes, and a tag already listed
 * (ignoring letter case) is not added. With suggestions, the newest query's answer is offered.
 */
@Component({
  selector: 'bv-custom-tag-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tags-box" [class]="cssClass()" [class.view-mode]="isView()">
      @for (tag of modelObj(); track $index) {
        <span class="tag-chip">
          <span class="tag-text">{{ label(tag) }}</span>
          @if (!isView()) {
            <button type="button" class="tag-remove tap-target" [attr.aria-label]="'Remove ' + label(tag)" (click)="remove($index)">×</button>
          }
        </span>
      }
      @if (!isView()) {
        <input
          class="tag-input"
          type="text"
          role="combobox"
          aria-autocomplete="list"
          [attr.aria-expanded]="suggestions().length > 0"
          [attr.aria-controls]="listId"
          [attr.aria-label]="placeholder() || 'Add a tag'"
          [placeholder]="placeholder()"
          [value]="text()"
          (input)="typed($any($event.target).value)"
          (keydown.enter)="$event.preventDefault(); add(text())"
          (keyup)="keyReleased($event)"
          (paste)="pasted($event)"
          (focus)="focused()"
          (blur)="blurred()"
        />
      }
    </div>
    @if (suggestions().length) {
      <ul class="tag-suggestions" role="listbox" [id]="listId" aria-label="Suggested tags">
        @for (tag of suggestions(); track $index) {
          <li role="option" (mousedown)="$event.preventDefault()" (click)="add(label(tag))">{{ label(tag) }}</li>
        }
      </ul>
    }
    @if (duplicateError()) {
      <p class="tag-error">{{ duplicateText }}</p>
    }
    @if (lengthError()) {
      <p class="tag-error">{{ lengthText }}</p>
    }
  `,
  styleUrl: './custom-tag-directive.scss',
})
export class CustomTagDirective {
  readonly modelObj = model<TagItem[]>([]);
  readonly minLength = input<number | string>(1);
  readonly maxLength = input<number | string | null>(null);
  readonly isView = input(false);
  readonly addUniqueValidation = input(false);
  /**
   * Suggestions need both this switch and a callback; with either one missing `suggest` only
   * clears the list.
   */
  readonly useAutoComplete = model(false);
  readonly placeholder = input('');
  readonly nameField = input('name');
  readonly cssClass = input('');
  readonly autoCompleteCallBack = input<TagSuggestions>();
  /** Also add the typed text when the field loses focus. */
  readonly addOnBlur = input(false);

  protected readonly duplicateText = texts.DUPLICATE_TAG_MESSAGE;
  protected readonly lengthText = texts.maxLength.replace(':noOfCharacters', String(Config.MAX_LENGTH.TAGS));
  protected readonly listId = uniqueId('tag-suggestions');
  protected readonly text = signal('');
  protected readonly suggestions = signal<readonly TagItem[]>([]);
  protected readonly duplicateError = signal(false);
  protected readonly lengthError = signal(false);
  /**
   * Limits may come as text from plain attributes, so "20" becomes 20. An absent maximum stays
   * null, which keeps `add` from showing the length error.
   */
  private readonly limits = computed(() => ({
    minLength: Number(this.minLength() ?? 1),
    maxLength: this.maxLength() === null || this.maxLength() === undefined ? null : Number(this.maxLength()),
  }));
  private readonly answers = new LatestAnswer();

  constructor() {
    // A lookup may outlive the component, so its answer is given up on destroy.
    inject(DestroyRef).onDestroy(() => this.answers.drop());
  }

  protected label(tag: TagItem): string {
    return textOf(tag, this.nameField());
  }

  protected typed(value: string): void {
    this.text.set(value);
    // Nothing awaits this promise; `suggest` turns a failing source into an empty list itself.
    void this.suggest(value);
  }

  protected blurred(): void {
    // The list items prevent the default of mousedown, so clicking one does not blur the input.
    // Otherwise the list would be emptied here before the click could land.
    this.suggestions.set([]);
    if (this.addOnBlur()) this.add(this.text());
  }

  protected focused(): void {
    void this.suggest(this.text());
  }

  /** Adds one piece; a refused piece stays in the input and sets the errors the host asked for. */
  protected add(typed: string): boolean {
    const text = tagText(typed);
    // Blank text is turned away without an error flag.
    if (text === '') return false;
    const refusal = refusalOf(this.modelObj(), text, this.nameField(), this.limits());
    if (refusal) {
      // The refusal holds in either case; the host's inputs only decide whether a message appears
      // with it.
      if (this.addUniqueValidation() && refusal.duplicate) this.duplicateError.set(true);
      if (this.limits().maxLength !== null && refusal.tooLong) this.lengthError.set(true);
      return false;
    }
    // A new array is set because a signal does not notice a push into the old one. With
    // `nameField` "name" the text Go is stored as { name: 'Go' }.
    this.modelObj.set([...this.modelObj(), { [this.nameField()]: text }]);
    this.text.set('');
    // A lookup for the text just added may still be running and would refill the list cleared
    // below.
    this.answers.drop();
    this.suggestions.set([]);
    return true;
  }

  protected pasted(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text') ?? '';
    // Stops the browser from inserting the raw clipboard text beside the pieces handled here.
    event.preventDefault();
    // The filter adds as it goes, so each piece is checked against those before it: Go, SQL and go
    // on an empty list add two tags and leave "go".
    const refused = pastedPieces(pasted).filter((piece) => !this.add(piece));
    // Must follow the loop, since each successful `add` empties the text.
    this.text.set(refused.join(', '));
  }

  protected keyReleased(event: KeyboardEvent): void {
    // Enter raises the flags on keydown; without this exit the keyup of the same press would clear
    // them at once.
    if (event.key === 'Enter' || event.keyCode === Config.KEYS.enterKeyValue) return;
    this.duplicateError.set(false);
    this.lengthError.set(false);
  }

  protected remove(index: number): void {
    // Removal goes by position, so tags with equal texts are not removed together.
    this.modelObj.set(this.modelObj().filter((_, at) => at !== index));
  }

  private async suggest(query: string): Promise<void> {
    const source = this.autoCompleteCallBack();
    if (!this.useAutoComplete() || !source || query.length < 1) {
      // Also gives up a running lookup, or its answer would appear under an input that is now
      // empty.
      this.answers.drop();
      this.suggestions.set([]);
      return;
    }
    const answer = await this.answers.take(async () => {
      try {
        return await source(query);
      } catch {
        return [];
      }
    });
    if (!answer.current) return;
    // Checked when the answer arrives, so tags added during the wait are left out too.
    this.suggestions.set(answer.value.filter((tag) => !isListed(this.modelObj(), this.label(tag), this.nameField())));
  }
}
