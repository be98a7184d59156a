/*
 * Turns a total and a page size into page buttons and emits the page a user asks for. It never
 * changes `current` itself: the host must load the page and pass the new number back, or the
 * highlight stays where it was.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { pageCount, pagerEntries } from './pager-entries';

/** Pages a server-paged list: first, previous, the page entries, next, last; hidden with one page. */
@Component({
  selector: 'bv-forum-pager',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pages() > 1) {
      <nav class="pager" [attr.id]="pagerId()" aria-label="Pages">
        <button type="button" aria-label="First page" [disabled]="current() === 1" (click)="go(1)">«</button>
        <button type="button" aria-label="Previous page" [disabled]="current() === 1" (click)="go(current() - 1)">‹</button>
        @for (entry of entries(); track $index) {
          @if ('page' in entry) {
            <button type="button" [class.active]="entry.page === current()" [attr.aria-current]="entry.page === current() ? 'page' : null" (click)="go(entry.page)">{{ entry.page }}</button>
          } @else {
            <button type="button" disabled>...</button>
          }
        }
        <button type="button" aria-label="Next page" [disabled]="current() === pages()" (click)="go(current() + 1)">›</button>
        <button type="button" aria-label="Last page" [disabled]="current() === pages()" (click)="go(pages())">»</button>
      </nav>
    }
  `,
  styleUrl: './forum-pager.scss',
})
export class ForumPager {
  readonly current = input.required<number>();
  readonly total = input.required<number>();
  readonly size = input(20);
  readonly maxSize = input(7);
  readonly pagerId = input<string>();
  readonly pageChange = output<number>();

  protected readonly pages = computed(() => pageCount(this.total(), this.size()));
  protected readonly entries = computed(() => pagerEntries(this.current(), this.pages(), this.maxSize()));

  protected go(page: number): void {
    // Ignores the current page and pages out of range. The template's checks alone do not cover a
    // `current` beyond the end: at page 5 with 3 pages left, Next is enabled and asks for 6, which
    // is refused here, while Last still moves to 3.
    if (page >= 1 && page <= this.pages() && page !== this.current()) this.pageChange.emit(page);
  }
}
