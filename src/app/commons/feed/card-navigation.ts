import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { RouteLookup, declaredParams } from '../../core/deep-links/route-lookup';

/**
 * Opens the screen a card leads to, by route name. A name that is not in the route table opens
 * nothing, and the route gets only the parameters it declares.
 */
@Injectable({ providedIn: 'root' })
export class CardNavigation {
  private readonly routes = inject(RouteLookup);
  private readonly router = inject(StateService);

  async open(name: string, params: Readonly<Record<string, string>> = {}): Promise<boolean> {
    const state = await this.routes.find(name);
    if (!state) return false;
    try {
      await this.router.go(state.name, declaredParams(this.routes.parameterNames(state), params));
      return true;
    } catch {
      // A guard that turns the change away has already sent the member where they belong.
      return false;
    }
  }
}
