/*
 * Backs a text input whose answers become chips. Typed text waits in a timer and pasted text skips
 * the wait, but both end in `suggest`, which calls the parent's `loadTags` and either fills the
 * suggestion list or, for a paste with an equal name, takes the entry at once. Arrow keys move
 * `highlighted` through that list, and Enter or a tap ends in `take`, which adds the entry and
 * empties text and list. The `search` counter ties these paths together: raising it makes the
 * answer to an earlier request count as stale.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, model, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { UserImage } from '../components/user-image';
import { uniqueId } from '../fields/unique-id';

/** A chosen entry: a member with a token, a shown name and maybe a picture. */
export interface ChipEntry {
  /**
   * Entries are told apart by this value alone: it tracks the drawn chips, stops a second chip for
   * the same entry and picks the one to remove. Two entries may share a name.
   */
  readonly id: string;
  readonly name: string;
  readonly avatar?: string | null;
}

const SUGGEST_DELAY_MS = 200;

/**
 * A tag input whose entries come only from suggestions: the typed text asks for suggestions 200 ms
 * after the last key; Enter or a tap takes one, and a pasted name is taken when a suggestion has it.
 * Each entry shows as a chip with its picture or initials, its name and a remove button.
 */
@Component({
  selector: 'bv-recipient-chips-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, UserImage],
  template: `
    <div class="chips" role="group" [attr.aria-label]="label()">
      @for (entry of entries(); track entry.id) {
        <span class="chip">
          <bv-user-image size="small" [avatar]="entry.avatar" [fullName]="entry.name" />
          <span class="chip-name">{{ entry.name }}</span>
          <button type="button" class="chip-remove tap-target" [attr.aria-label]="'Remove ' + entry.name" (click)="remove(entry)">
            <ion-icon name="close" aria-hidden="true" />
          </button>
        </span>
      }
      <input
        class="chip-text"
        type="text"
        autocomplete="off"
        role="combobox"
        aria-autocomplete="list"
        [attr.aria-expanded]="suggestions().length > 0"
        [attr.aria-controls]="listId"
        [attr.aria-activedescendant]="suggestions().length ? listId + '-' + highlighted() : null"
        [attr.aria-label]="label()"
        [placeholder]="placeholder()"
        [value]="text()"
        (input)="typed($event)"
        (keydown.enter)="$event.preventDefault(); takeHighlighted()"
        (keydown.arrowdown)="$event.preventDefault(); move(1)"
        (keydown.arrowup)="$event.preventDefault(); move(-1)"
        (paste)="pasted($event)"
      />
    </div>
    @if (suggestions().length) {
      <ul class="suggestions" role="listbox" [id]="listId" [attr.aria-label]="'Suggestions for ' + label()">
        @for (suggestion of suggestions(); track suggestion.id; let i = $index) {
          <li role="option" [id]="listId + '-' + i" [attr.aria-selected]="i === highlighted()" [class.highlighted]="i === highlighted()" (mousedown)="$event.preventDefault()" (click)="take(suggestion)">
            <bv-user-image size="small" [avatar]="suggestion.avatar" [fullName]="suggestion.name" />
            <span>{{ suggestion.name }}</span>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host { display: block; position: relative; }
    .chips { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; padding: 6px 0; border-bottom: 1px solid var(--ion-color-step-200, #ccc); }
    .chip { display: inline-flex; align-items: center; gap: 6px; max-width: 100%; padding: 2px 4px 2px 2px; border-radius: 16px; background: var(--ion-color-light, #f1f1f1); }
    .chip-name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: 14px; }
    .chip-remove { display: inline-flex; padding: 2px; border: 0; border-radius: 50%; background: transparent; color: inherit; font-size: 16px; }
    .chip-text { flex: 1 1 120px; min-width: 120px; padding: 6px 0; border: 0; outline: none; background: transparent; font: inherit; color: inherit; }
    .suggestions { position: absolute; z-index: 10; left: 0; right: 0; max-height: 240px; margin: 0; padding: 0; overflow-y: auto; list-style: none; background: var(--ion-background-color, #fff); box-shadow: 0 2px 8px rgba(0,0,0,.2); }
    .suggestions li { display: flex; gap: 8px; align-items: center; padding: 8px 12px; cursor: pointer; }
    .suggestions li.highlighted { background: var(--ion-color-light, #f1f1f1); }
  `,
})
export class RecipientChipsInput {
  /**
   * Two-way bound and replaced by a new array on each change. Keep it so: a signal compares by
   * reference, so pushing into the old array would not redraw the chips or tell the parent.
   */
  readonly entries = model<readonly ChipEntry[]>([]);
  /** The typed text. */
  readonly text = model('');
  /**
   * Receives typed text with its outer spaces, but pasted text trimmed. A rejection is taken as no
   * suggestions.
   */
  readonly loadTags = input.required<(text: string) => Promise<readonly ChipEntry[]>>();
  readonly placeholder = input('');
  readonly label = input('Recipients');

  /**
   * Option ids are this id plus the index, which is how `aria-activedescendant` names the
   * highlighted option while focus stays in the input.
   */
  protected readonly listId = uniqueId('recipient-suggestions');
  protected readonly suggestions = signal<readonly ChipEntry[]>([]);
  protected readonly highlighted = signal(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Each search gets a number; only the answer to the latest one is shown. */
  private search = 0;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected typed(event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.text.set(value);
    clearTimeout(this.timer);
    // Raised before the blank check, so an answer still on its way cannot reopen the list after
    // the text was cleared or changed. For example, request 2 is running, this key makes the
    // counter 3, and answer 2 is dropped.
    this.search += 1;
    if (value.trim().length < 1) {
      this.suggestions.set([]);
      return;
    }
    this.timer = setTimeout(() => void this.suggest(value), SUGGEST_DELAY_MS);
  }

  protected pasted(event: ClipboardEvent): void {
    const value = event.clipboardData?.getData('text')?.trim();
    // A paste without text, or with white space only, is left to the browser.
    if (!value) return;
    // The text is set from code below, replacing what was typed; without this the browser would
    // insert the clipboard text as well.
    event.preventDefault();
    this.text.set(value);
    // A search still waiting from earlier typing would otherwise start later, get the higher
    // number and push out the answer for the pasted name.
    clearTimeout(this.timer);
    void this.suggest(value, true);
  }

  protected move(step: number): void {
    const count = this.suggestions().length;
    // Adding `count` keeps the sum from going negative, so the highlight wraps both ways: with
    // three suggestions, up from 0 gives (0 - 1 + 3) % 3 = 2. An empty list is skipped, as % 0
    // would give NaN.
    if (count) this.highlighted.set((this.highlighted() + step + count) % count);
  }

  protected takeHighlighted(): void {
    // With no suggestions the lookup gives undefined and Enter does nothing.
    const choice = this.suggestions()[this.highlighted()];
    if (choice) this.take(choice);
  }

  protected take(entry: ChipEntry): void {
    // An entry already chosen is not added twice, yet text and list are still cleared below.
    if (!this.entries().some((chosen) => chosen.id === entry.id)) this.entries.set([...this.entries(), entry]);
    this.text.set('');
    this.suggestions.set([]);
    this.search += 1;
  }

  protected remove(entry: ChipEntry): void {
    this.entries.set(this.entries().filter((chosen) => chosen.id !== entry.id));
  }

  private async suggest(value: string, takeExact = false): Promise<void> {
    const search = ++this.search;
    let found: readonly ChipEntry[] = [];
    try {
      found = await this.loadTags()(value);
    } catch {
      found = [];
    }
    // Answers may come back out of order; one whose number is no longer the latest is dropped,
    // whether it succeeded or failed.
    if (search !== this.search) return;
    const wanted = value.toLowerCase();
    // Looks through the unfiltered answer, so pasting the name of an entry already chosen still
    // matches and just clears the text. Case is ignored, but the whole name must be equal.
    const exact = takeExact ? found.find((entry) => entry.name.toLowerCase() === wanted) : undefined;
    if (exact) {
      this.take(exact);
      return;
    }
    // Chosen entries are left out here, after the wait, so one taken in the meantime is left out
    // too. The highlight then restarts at 0, since the old index may lie beyond the new list.
    this.suggestions.set(found.filter((entry) => !this.entries().some((chosen) => chosen.id === entry.id)));
    this.highlighted.set(0);
  }
}
