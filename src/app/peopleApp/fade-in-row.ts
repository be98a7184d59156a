/*
 * Swaps two CSS classes on the host element as an IntersectionObserver reports it in or out of
 * view, starting from the hidden class.
 */
import { Directive, DestroyRef, ElementRef, inject } from '@angular/core';

/** A row fades in and slides up as it scrolls into view, and is reset when it leaves. */
@Directive({ selector: '[bvFadeInRow]', host: { class: 'row-hidden' } })
export class FadeInRow {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Without the observer nothing would ever reveal the row, so it is shown at once and stays
    // visible.
    if (typeof IntersectionObserver === 'undefined') {
      element.classList.remove('row-hidden');
      return;
    }
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) animateElementIn(element);
      else animateElementOut(element);
    });
    observer.observe(element);
    // Ends the observation with the row.
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}

export function animateElementIn(element: HTMLElement): void {
  element.classList.remove('row-hidden');
  element.classList.add('fade-in-up');
}

export function animateElementOut(element: HTMLElement): void {
  element.classList.remove('fade-in-up');
  element.classList.add('row-hidden');
}
