import type { Type } from '@angular/core';

import { LazyScreenHost, lazyScreenResolve } from '../../core/routing/lazy-screen';
import { type AppRoute, SIGNED_IN } from '../../core/routing/route-declaration';
import { PlacementShellView } from './placement-shell';

/** A screen of the placement console, loaded on first entry and rendered in the shell's view. */
export function placementContent(load: () => Promise<Type<unknown>>): Pick<AppRoute, 'views' | 'resolve'> {
  return {
    views: { 'placementContent@main.placement': { component: LazyScreenHost } },
    resolve: [lazyScreenResolve(load)],
  };
}

/** Recreated on every entry into the console from outside it; stays while moving inside it. */
export const placementShellState: AppRoute = {
  name: 'main.placement',
  url: '/placements',
  data: SIGNED_IN,
  views: { 'pageContent@main': { component: PlacementShellView } },
};
