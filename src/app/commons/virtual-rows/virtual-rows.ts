import {
  DestroyRef,
  Directive,
  type EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type VirtualItem } from '@tanstack/virtual-core';

import { listOffset, rowChanges, spacersAround, uniqueKeys } from './row-window';

/** What holds the list's scrolled element: an `ion-content`. */
export interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/** What a row's template is given: the row's item and its place in the whole list. */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/** Rows drawn beyond each edge of the view, so that a quick flick does not show blank space. */
const OVERSCAN = 6;

/**
 * Draws only the rows of a long list that are near the view: `*bvVirtualRow="let row of rows();
 * key: rowKey; in: content"`, where `content` is the list's `ion-content`. Rows are measured as they
 * are drawn (they may differ in height); the rows not drawn are stood in for by padding on the
 * element that holds the rows (beside its own padding), which is made a flex column so that row
 * margins add up as measured, and should hold nothing else. Rows added above the view (older
 * messages) leave the view's offset as it is: a screen keeps its place by scrolling, and the rows
 * measured above the view on the way move it by their difference from the estimate.
 */
@Directive({ selector: '[bvVirtualRow][bvVirtualRowOf]' })
export class VirtualRows<T> {
  private readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  readonly bvVirtualRowOf = input.required<readonly T[]>();
  /** A stable key of an item; drawn rows and their measured heights follow it. */
  readonly bvVirtualRowKey = input.required<(item: T) => string | number>();
  readonly bvVirtualRowIn = input.required<ScrollHost>();
  /** A row's height before it is measured. */
  readonly bvVirtualRowEstimate = input(96);

  private readonly views = new Map<string | number, EmbeddedViewRef<VirtualRowContext<T>>>();
  private virtualizer: Virtualizer<HTMLElement, HTMLElement> | null = null;
  private scroller: HTMLElement | null = null;
  private items: readonly T[] = [];
  private keys: readonly (string | number)[] = [];
  private listStart = 0;
  /** The list's own padding and gap between rows, read before the spacers are added to it. */
  private ownPadding = { top: 0, bottom: 0 };
  private gap = 0;
  private destroyed = false;
  private stopVirtualizer: () => void = () => undefined;
  /** Measuring a row can move the others; such a change while drawing is drawn right after. */
  private drawing = false;
  private drawAgain = false;

  static ngTemplateContextGuard<T>(_directive: VirtualRows<T>, context: unknown): context is VirtualRowContext<T> {
    return true;
  }

  constructor() {
    afterRenderEffect(() => {
      const items = this.bvVirtualRowOf();
      const key = this.bvVirtualRowKey();
      untracked(() => this.itemsChanged(items, key));
    });
    afterNextRender(() => void this.start());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopVirtualizer();
      this.virtualizer = null;
    });
  }

  private get list(): HTMLElement | null {
    return this.container.element.nativeElement.parentElement as HTMLElement | null;
  }

  private async start(): Promise<void> {
    const scroller = await this.bvVirtualRowIn().getScrollElement();
    if (this.destroyed) return;
    this.scroller = scroller;
    const list = this.list;
    if (list) {
      const style = getComputedStyle(list);
      this.ownPadding = { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
      this.gap = parseFloat(style.rowGap) || 0;
      list.style.display = 'flex';
      list.style.flexDirection = 'column';
    }
    this.listStart = this.measureListStart();
    this.virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.options());
    const stop = this.virtualizer._didMount();
    this.virtualizer._willUpdate();
    scroller.addEventListener('scroll', this.catchUp, { passive: true });
    this.stopVirtualizer = () => {
      scroller.removeEventListener('scroll', this.catchUp);
      stop();
    };
    this.draw();
  }

  /**
   * A screen that puts its scroll offset back itself (a conversation keeping its place after older
   * messages came) can write it just while the virtualizer adjusts for rows measured above the
   * view, which then takes the offset it wrote for the real one. A frame after a scroll, the
   * virtualizer is told the real offset where the two still differ.
   */
  private readonly catchUp = (): void => {
    requestAnimationFrame(() => {
      const virtualizer = this.virtualizer;
      const scroller = this.scroller;
      if (!virtualizer || !scroller || this.destroyed) return;
      const offset = scroller.scrollTop;
      if (Math.abs((virtualizer.scrollOffset ?? offset) - offset) > 1) virtualizer.scrollToOffset(offset);
    });
  };

  private options() {
    return {
      count: this.items.length,
      getScrollElement: () => this.scroller,
      estimateSize: () => this.bvVirtualRowEstimate(),
      getItemKey: (index: number) => this.keys[index] ?? index,
      overscan: OVERSCAN,
      gap: this.gap,
      measureElement: outerHeight,
      scrollMargin: this.listStart,
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      onChange: () => this.draw(),
    };
  }

  private itemsChanged(items: readonly T[], key: (item: T) => string | number): void {
    this.items = items;
    this.keys = uniqueKeys(items, key);
    // A row whose item was replaced (a row action's answer) shows the new item.
    for (const [index, item] of items.entries()) {
      const view = this.views.get(this.keys[index] as string | number);
      if (view && view.context.$implicit !== item) {
        view.context.$implicit = item;
        view.detectChanges();
      }
    }
    if (!this.virtualizer) return;
    this.virtualizer.setOptions(this.options());
    this.draw();
  }

  private measureListStart(): number {
    const list = this.list;
    const scroller = this.scroller;
    if (!list || !scroller) return 0;
    return listOffset(list.getBoundingClientRect().top + this.ownPadding.top, scroller.getBoundingClientRect().top, scroller.scrollTop);
  }

  private draw(): void {
    if (this.drawing) {
      this.drawAgain = true;
      return;
    }
    this.drawing = true;
    try {
      do {
        this.drawAgain = false;
        this.drawOnce();
      } while (this.drawAgain && !this.destroyed);
    } finally {
      this.drawing = false;
    }
  }

  /** Draws the rows the virtualizer puts near the view, reusing those already drawn by key. */
  private drawOnce(): void {
    const virtualizer = this.virtualizer;
    const list = this.list;
    if (!virtualizer || !list || this.destroyed) return;
    // What sits above the list (a header card that loaded late) moves where the list begins.
    const start = this.measureListStart();
    if (start !== this.listStart && this.scroller?.isConnected) {
      this.listStart = start;
      virtualizer.setOptions(this.options());
    }
    const drawn: VirtualItem[] = virtualizer.getVirtualItems().filter((row) => this.items[row.index] !== undefined);
    const changes = rowChanges(this.views.keys(), drawn.map((row) => row.key as string | number));
    for (const key of changes.removed) {
      this.views.get(key)?.destroy();
      this.views.delete(key);
    }
    const fresh: HTMLElement[] = [];
    drawn.forEach((row, position) => {
      const item = this.items[row.index] as T;
      const key = row.key as string | number;
      let view = this.views.get(key);
      if (!view) {
        view = this.container.createEmbeddedView(this.template, { $implicit: item, index: row.index }, position);
        this.views.set(key, view);
        view.detectChanges();
      } else {
        if (this.container.indexOf(view) !== position) this.container.move(view, position);
        if (view.context.index !== row.index || view.context.$implicit !== item) {
          view.context.index = row.index;
          view.context.$implicit = item;
          view.detectChanges();
        }
      }
      const element = view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
      if (!element) return;
      if (element.dataset['index'] !== String(row.index)) {
        element.dataset['index'] = String(row.index);
        fresh.push(element);
      }
    });
    const spacers = spacersAround(drawn, this.listStart, virtualizer.getTotalSize());
    list.style.paddingTop = `${this.ownPadding.top + spacers.before}px`;
    list.style.paddingBottom = `${this.ownPadding.bottom + spacers.after}px`;
    for (const element of fresh) virtualizer.measureElement(element);
  }
}

/** A row's height with its margins, which in the flex column add up rather than collapse. */
function outerHeight(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.getBoundingClientRect().height + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
}
