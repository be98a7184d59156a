import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

const INTERVAL_MS = 500;

/** Reads its element's height every 500 ms while it lives and emits each new height. */
@Directive({ selector: '[sizeWatcher]' })
export class SizeWatcher {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly sizeWatcher = output<number>();
  private last?: number;

  constructor() {
    const timer = setInterval(() => this.read(), INTERVAL_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  private read(): void {
    const height = this.element.offsetHeight;
    if (this.last !== undefined && height !== this.last) this.sizeWatcher.emit(height);
    this.last = height;
  }
}
