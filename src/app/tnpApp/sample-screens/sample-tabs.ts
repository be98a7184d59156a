import { type WritableSignal, inject, signal } from '@angular/core';
import { UIRouterGlobals } from '@uirouter/core';

/** The tab a sample details screen opens on: the one the route's `loadTab` names, else the first. */
export function tabFromRoute(count: number): WritableSignal<number> {
  const wanted = Number(inject(UIRouterGlobals).params['loadTab'] ?? 0);
  return signal(Number.isInteger(wanted) && wanted >= 0 && wanted < count ? wanted : 0);
}
