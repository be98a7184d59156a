import { ChangeDetectionStrategy, Component, type OnInit, computed, input, signal } from '@angular/core';

import { ConvertLinkInTextToHyperlinkElementPipe } from '../filters/convert-link-in-text-to-hyperlink-element-pipe';

/**
 * A member's text folded to `limit` characters behind a "...more" link; unfolded, or short
 * enough, it shows whole with its web addresses as links.
 */
@Component({
  selector: 'bv-show-more-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConvertLinkInTextToHyperlinkElementPipe],
  template: `
    @if (shouldShowMoreButton() && folded()) {
      <span class="text">{{ foldedText() }}</span>
      <button type="button" class="toggle tap-target" (click)="toggleText($event)">...{{ more() }}</button>
    } @else {
      <span class="text" [innerHTML]="text() | convertLinkInTextToHyperlinkElement"></span>
      @if (shouldShowMoreButton()) {
        <button type="button" class="toggle tap-target" (click)="toggleText($event)">{{ less() }}</button>
      }
    }
  `,
  styles: `
    :host { display: block; }
    .text { white-space: pre-line; overflow-wrap: anywhere; }
    .toggle {
      padding: 0 0 0 4px; border: 0; background: none; font: inherit;
      color: var(--ion-color-primary, #1f5fbf);
    }
  `,
})
export class ShowMoreText implements OnInit {
  readonly text = input<string | null | undefined>('');
  readonly limit = input<number>(250);
  readonly less = input<string | null | undefined>('');
  readonly more = input<string | null | undefined>('');

  protected readonly folded = signal(true);
  protected readonly shouldShowMoreButton = signal(false);
  protected readonly foldedText = computed(() => (this.text() ?? '').slice(0, this.limit()));

  ngOnInit(): void {
    // Decided once, so a card does not fold again when its text is refreshed.
    this.shouldShowMoreButton.set((this.text() ?? '').length > this.limit());
  }

  protected toggleText(event: Event): void {
    event.stopPropagation();
    this.folded.update((folded) => !folded);
  }
}
