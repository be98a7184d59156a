import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/**
 * The page of route `main.placement`: the view every screen of the placement console renders into.
 * The shell's own logic (profile, batch and console choice) comes with the console.
 */
@Component({
  selector: 'bv-placement-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView],
  host: { class: 'ion-page' },
  template: `<ui-view name="placementContent" />`,
})
export class PlacementShellView {}
