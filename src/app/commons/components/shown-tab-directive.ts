import { Directive, ElementRef, Injector, afterNextRender, afterRenderEffect, inject, input } from '@angular/core';

/**
 * Keeps a tab bar (`ion-segment`) on the tab the screen shows. The bar selects a tapped or swiped-to
 * tab by itself; the screen hears of it through `ionChange` and may refuse. Whatever the screen
 * decided, the bar shows `bvShownTab` again once the screen has rendered, so a refused tab never stays
 * selected and a second tap on it is heard. When the shown tab has a slide (`contentId`), a change of
 * tab brings that slide's content back to its top.
 */
@Directive({
  selector: 'ion-segment[bvShownTab]',
  host: { '(ionChange)': 'showAfterRender()' },
})
export class ShownTabDirective {
  private readonly segment: HTMLIonSegmentElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  readonly bvShownTab = input.required<string>();
  private lastShown: string | undefined;

  constructor() {
    afterRenderEffect({
      write: () => {
        const shown = this.bvShownTab();
        this.segment.value = shown;
        if (this.lastShown !== undefined && this.lastShown !== shown) void this.scrollSlideToTop(shown);
        this.lastShown = shown;
      },
    });
  }

  protected showAfterRender(): void {
    // The segment sets its own value again after emitting, so the screen's answer is applied later.
    afterNextRender({ write: () => (this.segment.value = this.bvShownTab()) }, { injector: this.injector });
  }

  private async scrollSlideToTop(value: string): Promise<void> {
    const button = Array.from(this.segment.querySelectorAll('ion-segment-button')).find((each) => each.value === value);
    const slide = button?.contentId ? document.getElementById(button.contentId) : null;
    if (!slide) return;
    slide.scrollTop = 0;
    const content = slide.querySelector('ion-content');
    if (content) (await content.getScrollElement()).scrollTop = 0;
  }
}
