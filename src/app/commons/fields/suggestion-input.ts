import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, effect, forwardRef, inject, input, output, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { Config } from '../../core/config';
import { FormField } from './form-field';
import { LatestAnswer } from './latest-answer';
import { uniqueId } from './unique-id';

const line = Config.errorText.autoCompleteLoadingOrNoMatchTemplate;

/** Finds the suggestions for a typed text; a failure offers none. */
export type SuggestionSource = (text: string) => Promise<readonly string[]>;

/** A suggestion list's options record: its source, from how many characters it asks, and what a choice does. */
export interface SuggestionInputOptions {
  readonly minimumChars?: number;
  readonly data: SuggestionSource;
  readonly itemSelected?: () => void;
}

/**
 * A text input that offers the names `source` finds for the typed text, from the first
 * character. Only the answer to the newest text shows; choosing a name puts it in the input.
 */
@Component({
  selector: 'bv-suggestion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormField],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SuggestionInput), multi: true }],
  host: { '(document:click)': 'closeOnTapOutside($event)' },
  template: `
    <bv-form-field
      [label]="label()"
      [ariaLabel]="ariaLabel()"
      [placeholder]="placeholder()"
      [error]="error()"
      [disabled]="disabled()"
      [value]="text()"
      (valueChange)="typed($event)"
      (blurred)="left()"
    />
    @if (open()) {
      <ul class="custom-autocomplete profile auto-complete-container" role="listbox" [id]="listId" [attr.aria-label]="(ariaLabel() || label() || 'Suggestions') + ' suggestions'">
        @if (loading()) {
          <li class="{{ loadingClass }}">{{ loadingText }}</li>
        } @else {
          @for (name of names(); track $index) {
            <li role="option" (mousedown)="$event.preventDefault()" (click)="choose(name)">{{ name }}</li>
          } @empty {
            <li class="no-match">{{ noMatchText }} "{{ text() }}"</li>
          }
        }
      </ul>
    }
  `,
  styleUrl: './suggestion-input.scss',
})
export class SuggestionInput implements ControlValueAccessor {
  readonly source = input<SuggestionSource>();
  /** Takes the place of `source` when given. */
  readonly options = input<SuggestionInputOptions>();
  readonly label = input<string>();
  readonly ariaLabel = input<string>();
  readonly placeholder = input('');
  readonly error = input<string | null>();
  readonly disabled = input(false);
  /** Fired with each text the member types. */
  readonly textChange = output<string>();
  /** Fired with the name the member chose. */
  readonly chosen = output<string>();

  protected readonly loadingText = line.loadingText;
  protected readonly loadingClass = line.loadingClass;
  protected readonly noMatchText = line.noMatchText;
  protected readonly text = signal('');
  protected readonly names = signal<readonly string[]>([]);
  protected readonly loading = signal(false);
  protected readonly open = signal(false);
  protected readonly listId = uniqueId('suggestions');
  /** Set once Ionic has drawn the form field's own input. */
  private readonly fieldDrawn = signal(false);
  private readonly answers = new LatestAnswer();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.answers.drop());
    // The typed-into element is the form field's own input, which Ionic draws later: once it is
    // there, it is told that it is a combobox and whether its list is open.
    afterNextRender(() => {
      const host = this.host.nativeElement;
      if (host.querySelector('input')) return this.fieldDrawn.set(true);
      const observer = new MutationObserver(() => {
        if (!host.querySelector('input')) return;
        observer.disconnect();
        this.fieldDrawn.set(true);
      });
      observer.observe(host, { childList: true, subtree: true });
      destroyRef.onDestroy(() => observer.disconnect());
    });
    effect(() => {
      const expanded = this.open();
      const field = this.fieldDrawn() ? this.host.nativeElement.querySelector('input') : null;
      if (!field) return;
      field.setAttribute('role', 'combobox');
      field.setAttribute('aria-autocomplete', 'list');
      field.setAttribute('aria-controls', this.listId);
      field.setAttribute('aria-expanded', String(expanded));
    });
  }

  writeValue(value: unknown): void {
    this.text.set(value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  protected typed(text: string): void {
    this.text.set(text);
    this.onChange(text);
    this.textChange.emit(text);
    void this.suggest(text);
  }

  protected choose(name: string): void {
    this.answers.drop();
    this.open.set(false);
    this.text.set(name);
    this.onChange(name);
    this.chosen.emit(name);
    this.options()?.itemSelected?.();
  }

  protected left(): void {
    this.answers.drop();
    this.open.set(false);
    this.onTouched();
  }

  /** A tap anywhere else (or the scroll handler's synthetic one) closes the list. */
  protected closeOnTapOutside(event: Event): void {
    if (!this.open() || (event.target instanceof Node && this.host.nativeElement.contains(event.target))) return;
    this.answers.drop();
    this.open.set(false);
  }

  private async suggest(text: string): Promise<void> {
    const source = this.options()?.data ?? this.source();
    if (!source || text.length < (this.options()?.minimumChars ?? 1)) {
      this.answers.drop();
      this.open.set(false);
      return;
    }
    this.open.set(true);
    this.loading.set(true);
    const answer = await this.answers.take(() => source(text).catch(() => [] as readonly string[]));
    if (!answer.current) return;
    this.names.set(answer.value);
    this.loading.set(false);
  }
}
