import { Injectable, Injector, inject } from '@angular/core';
import { type StateObject, UIRouter } from '@uirouter/core';

/** A route name as the app writes them: dotted words, no globs and no relative forms. */
const ROUTE_NAME = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/** The parameters of `params` that the route declares (its own and its parents'); the rest are dropped. */
export function declaredParams<T>(declared: readonly string[], params: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(Object.entries(params).filter(([name]) => name !== '#' && declared.includes(name)));
}

/**
 * Finds routes named from outside the app (links, push messages, cards) in the route table. Routes
 * of tables that load on first use are loaded first, so a name under one of them is known once
 * it has been looked up.
 */
@Injectable({ providedIn: 'root' })
export class RouteLookup {
  // Taken when first needed, so that services holding this one can be made without a router.
  private readonly injector = inject(Injector);

  /** The route of that name, or undefined when there is none (or it is only a grouping of routes). */
  async find(name: string): Promise<StateObject | undefined> {
    if (!ROUTE_NAME.test(name)) return undefined;
    const router = this.injector.get(UIRouter);
    let found = router.stateRegistry.get(name);
    if (found && found.name !== name && found.name?.endsWith('.**') && found.lazyLoad) {
      try {
        await router.stateService.lazyLoad(found.name);
      } catch {
        return undefined;
      }
      found = router.stateRegistry.get(name);
    }
    const state = found?.$$state?.();
    if (!state || state.name !== name || state.abstract) return undefined;
    return state;
  }

  /** The parameter names the route takes, its parents' included. */
  parameterNames(state: StateObject): string[] {
    return state.parameters().map((param) => param.id);
  }
}
