import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/**
 * Makes a swiper carousel of the element (`.swiper-wrapper` > `.swiper-slide` inside) once it has
 * rendered, and destroys it with the element. The pages that use it bring the library's style sheet.
 */
@Directive({ selector: '[bvSwiper]', host: { class: 'swiper' } })
export class SwiperHost {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly bvSwiper = input.required<SwiperOptions>();
  readonly swiperReady = output<Swiper>();

  constructor() {
    let swiper: Swiper | undefined;
    afterNextRender(() => {
      swiper = new Swiper(this.element.nativeElement, this.bvSwiper());
      this.swiperReady.emit(swiper);
    });
    inject(DestroyRef).onDestroy(() => swiper?.destroy(true, false));
  }
}
