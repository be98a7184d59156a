import { Directive, ElementRef, afterNextRender, effect, inject, input, Injector } from '@angular/core';

/** A text area that grows with its content: its content height plus the margin, after every change. */
@Directive({
  selector: 'textarea[bvAutoexpand]',
  host: { '(keyup)': 'resize()', '(input)': 'resize()' },
})
export class Autoexpand {
  private readonly area = inject<ElementRef<HTMLTextAreaElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The bound text, so that a change from outside also resizes. */
  readonly bvAutoexpand = input<string | null | undefined>('');
  readonly autoexpandMargin = input<string | number | null | undefined>();

  constructor() {
    effect(() => {
      this.bvAutoexpand();
      this.resize();
    });
  }

  protected resize(): void {
    afterNextRender(
      () => {
        const area = this.area.nativeElement;
        // An empty area that never grew keeps its one row; measuring it would only force a layout.
        if (!area.value && !area.style.height) return;
        const margin = Number(this.autoexpandMargin());
        area.style.height = 'auto';
        area.style.height = `${area.scrollHeight + (Number.isFinite(margin) ? margin : 0)}px`;
      },
      { injector: this.injector },
    );
  }
}
