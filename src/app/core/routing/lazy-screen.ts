import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, InjectionToken, type Type, inject } from '@angular/core';
import type { ResolvableLiteral } from '@uirouter/core';

/** The screen component a route has loaded, handed to the view by its resolve. */
export const LAZY_SCREEN = new InjectionToken<Type<unknown>>('LazyScreen');

/** Renders the screen a route loaded lazily; used where a route targets a named view. */
@Component({
  selector: 'bv-lazy-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  host: { style: 'display: contents' },
  template: `<ng-container *ngComponentOutlet="screen" />`,
})
export class LazyScreenHost {
  protected readonly screen = inject(LAZY_SCREEN);
}

/** The resolve that loads a route's screen before the route is entered. */
export function lazyScreenResolve(load: () => Promise<Type<unknown>>): ResolvableLiteral {
  return { token: LAZY_SCREEN, resolveFn: load };
}
