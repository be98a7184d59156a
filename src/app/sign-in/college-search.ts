import { Injector, computed, inject, signal } from '@angular/core';

import type { ProfileService } from '../core/services/profile/profile-service';
import { type CollegeChoice, toCollegeChoices } from './login-answers';
import { defineSignInElements } from './sign-in-elements';

/** Suggestions are asked this long after the last keystroke. */
const SEARCH_DELAY_MS = 200;
/** Most suggestions rendered at once. */
const MAX_SUGGESTIONS = 100;

/**
 * The sign-in screen's college search: the typed text, the suggestions that answer it, and
 * whether a search is on its way. Made in the screen's injection context.
 */
export class CollegeSearch {
  private readonly injector = inject(Injector);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private count = 0;

  readonly text = signal('');
  readonly isSearching = signal(false);
  /** The search text the shown suggestions answer; none while no answer is shown. */
  readonly answeredText = signal<string | undefined>(undefined);
  readonly suggestions = signal<readonly CollegeChoice[]>([]);
  readonly shownSuggestions = computed(() => this.suggestions().slice(0, MAX_SUGGESTIONS));
  readonly noMatch = computed(() => {
    const answered = this.answeredText();
    return answered !== undefined && answered === this.text() && this.suggestions().length === 0;
  });

  /** A keystroke: the suggestions for the new text are asked once typing pauses. */
  type(value: string | null | undefined): void {
    const text = value ?? '';
    this.text.set(text);
    clearTimeout(this.timer);
    this.count++;
    this.isSearching.set(false);
    if (text.length < 1) {
      this.suggestions.set([]);
      this.answeredText.set(undefined);
      return;
    }
    void defineSignInElements('suggestions');
    this.timer = setTimeout(() => void this.search(text), SEARCH_DELAY_MS);
  }

  /** A suggestion was taken: the field names it and no answer still on its way is shown. */
  take(college: CollegeChoice): void {
    clearTimeout(this.timer);
    this.count++;
    this.isSearching.set(false);
    this.text.set(college.name);
    this.clearSuggestions();
  }

  /** An empty field and no suggestions. */
  empty(): void {
    this.text.set('');
    this.clearSuggestions();
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private clearSuggestions(): void {
    this.suggestions.set([]);
    this.answeredText.set(undefined);
  }

  private async search(text: string): Promise<void> {
    const search = ++this.count;
    this.isSearching.set(true);
    let choices: readonly CollegeChoice[] = [];
    try {
      choices = toCollegeChoices((await (await this.profileService()).getAutoCompleteColleges(text)).data);
    } catch {
      choices = [];
    }
    // Only the answer to the latest keystroke is shown.
    if (search !== this.count) return;
    this.isSearching.set(false);
    this.suggestions.set(choices);
    this.answeredText.set(text);
  }

  /** The college search's service loads with the first search: most sign-ins never search. */
  private async profileService(): Promise<ProfileService> {
    const { ProfileService } = await import('../core/services/profile/profile-service');
    return this.injector.get(ProfileService);
  }
}
