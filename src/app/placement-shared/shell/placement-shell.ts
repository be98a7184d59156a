import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UIView } from '@uirouter/angular';

import { PlacementCtrl } from './placement-ctrl';

/**
 * The page of route `main.placement`: the view every screen of the placement console renders into.
 * It lives while the member moves inside the console, so its logic runs once per entry.
 */
@Component({
  selector: 'bv-placement-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView],
  providers: [PlacementCtrl],
  host: { class: 'ion-page' },
  template: `<ui-view name="placementContent" />`,
})
export class PlacementShellView {
  constructor() {
    void inject(PlacementCtrl).enter();
  }
}
