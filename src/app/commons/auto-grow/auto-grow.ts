import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

import { mirrorHtml } from './mirror-html';

const EXTRA_PX = 10;

/**
 * A text area that grows with its text: a hidden mirror block of the same width and font is
 * filled with the text and its height, plus 10 pixels, becomes the area's height, never below the
 * height the area first had. The mirror lives in the page body as long as the area does.
 */
@Directive({
  selector: 'textarea[autoGrow]',
  host: { '(keyup)': 'grow()', '(keydown)': 'grow()', '(keypress)': 'grow()', '(change)': 'grow()', '(input)': 'grow()' },
})
export class AutoGrow {
  private readonly area = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private mirror?: HTMLDivElement;
  private minHeight = 0;

  constructor() {
    afterNextRender(() => this.setUp());
    inject(DestroyRef).onDestroy(() => this.mirror?.remove());
  }

  protected grow(): void {
    if (!this.mirror) return;
    // Only markup made by mirrorHtml from escaped text goes in.
    this.mirror.innerHTML = mirrorHtml(this.area.value);
    const height = Math.max(this.mirror.offsetHeight + EXTRA_PX, this.minHeight);
    this.area.style.height = `${height}px`;
  }

  private setUp(): void {
    const view = this.document.defaultView;
    const style = view?.getComputedStyle(this.area);
    this.minHeight = this.area.offsetHeight;
    const mirror = this.document.createElement('div');
    const padding = (parseFloat(style?.paddingLeft ?? '0') || 0) + (parseFloat(style?.paddingRight ?? '0') || 0);
    Object.assign(mirror.style, {
      position: 'absolute',
      top: '-10000px',
      left: '-10000px',
      opacity: '0',
      border: '0',
      resize: 'none',
      width: `${Math.max(0, this.area.offsetWidth - padding)}px`,
      fontSize: style?.fontSize ?? '',
      fontFamily: style?.fontFamily ?? '',
      lineHeight: style?.lineHeight ?? '',
      wordWrap: 'break-word',
    });
    mirror.setAttribute('aria-hidden', 'true');
    this.document.body.appendChild(mirror);
    this.mirror = mirror;
    this.grow();
  }
}
