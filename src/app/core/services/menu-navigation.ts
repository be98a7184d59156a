import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';

import { NavigationHistory } from '../routing/navigation-history';
import { OverlayControllers } from './overlays/overlay-controllers';

/** Where a side-menu entry leads. */
@Injectable({ providedIn: 'root' })
export class MenuNavigation {
  private readonly controllers = inject(OverlayControllers);
  private readonly router = inject(StateService);
  private readonly history = inject(NavigationHistory);

  /** Goes to a route from the side menu: the current one again (afresh when `reload`), or another. */
  reloadOrChangeState(route: string, keepMenu = false, reload = false): void {
    if (!keepMenu) void this.controllers.menus().then((menus) => menus.toggle());
    this.history.setHistoryRoot();
    const current = this.router.current.name;
    if (route === current && reload) {
      void this.router.go(route, this.router.params, { reload: true, inherit: false });
    } else if (route === current) {
      void this.router.go(route, this.router.params);
    } else {
      void this.router.go(route);
    }
  }
}
