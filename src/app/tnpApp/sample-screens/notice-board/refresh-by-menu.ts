import { inject } from '@angular/core';

import { PlacementSwitcher } from '../../../core/placement-profiles/placement-switcher';

/** The pull-to-refresh of the notice pages: the side menu's reload of the current route. */
export function refreshByMenu(): (event: Event) => Promise<void> {
  const switcher = inject(PlacementSwitcher);
  return async (event) => {
    try {
      await switcher.doRefresh();
    } finally {
      void (event.target as HTMLIonRefresherElement | null)?.complete();
    }
  };
}
