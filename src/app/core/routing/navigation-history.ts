import { Injectable, computed, inject, signal } from '@angular/core';
import { RejectType, Rejection, StateService, TransitionService } from '@uirouter/core';

export interface HistoryEntry {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * The app's own back stack: screens navigate by route name, and the header's back button, the
 * phone's back key and the history operations of the screens all work on this stack.
 */
@Injectable({ providedIn: 'root' })
export class NavigationHistory {
  private readonly router = inject(StateService);
  private readonly entries = signal<readonly HistoryEntry[]>([]);
  private nextIsRoot = false;
  private goingBack = false;

  /** Whether the shown screen has a screen to go back to. */
  readonly canGoBack = computed(() => this.entries().length > 1);

  constructor() {
    inject(TransitionService).onSuccess({}, (transition) => {
      const entry = { name: transition.to().name ?? '', params: { ...transition.params('to') } };
      this.record(entry, transition.options().location === 'replace');
    });
  }

  /** The next screen entered becomes the root: no back button, later screens come back to it. */
  setHistoryRoot(): void {
    this.nextIsRoot = true;
  }

  /** The shown screen becomes the root of the history. */
  makeCurrentRoot(): void {
    const current = this.entries().at(-1);
    this.entries.set(current ? [current] : []);
  }

  /** Takes the screen before the shown one out of the stack, so Back skips it. */
  dropPreviousScreen(): void {
    const entries = this.entries();
    if (entries.length >= 2) this.entries.set([...entries.slice(0, -2), entries[entries.length - 1]]);
  }

  clearHistory(): void {
    const current = this.entries().at(-1);
    this.entries.set(current ? [current] : []);
  }

  /** Goes back one screen; false when there is none. */
  back(): boolean {
    const entries = this.entries();
    if (entries.length < 2) return false;
    const previous = entries[entries.length - 2];
    this.entries.set(entries.slice(0, -1));
    this.goingBack = true;
    void this.router
      .go(previous.name, previous.params, { location: 'replace', inherit: false })
      // A leave guard that keeps the screen aborts the change: the stack stays as it was.
      .catch((rejection: unknown) => {
        if (rejection instanceof Rejection && rejection.type === RejectType.ABORTED) this.entries.set(entries);
      })
      .finally(() => {
        this.goingBack = false;
      });
    return true;
  }

  stack(): readonly HistoryEntry[] {
    return this.entries();
  }

  private record(entry: HistoryEntry, replace: boolean): void {
    if (this.goingBack) return;
    if (this.nextIsRoot) {
      this.nextIsRoot = false;
      this.entries.set([entry]);
      return;
    }
    const entries = this.entries();
    const previous = entries.at(-2);
    // The browser's own back button arrives as a change to the previous screen.
    if (previous && sameEntry(previous, entry)) {
      this.entries.set(entries.slice(0, -1));
    } else if (replace && entries.length) {
      this.entries.set([...entries.slice(0, -1), entry]);
    } else if (!entries.length || !sameEntry(entries[entries.length - 1], entry)) {
      this.entries.set([...entries, entry]);
    }
  }
}

function sameEntry(a: HistoryEntry, b: HistoryEntry): boolean {
  return a.name === b.name && JSON.stringify(a.params) === JSON.stringify(b.params);
}
