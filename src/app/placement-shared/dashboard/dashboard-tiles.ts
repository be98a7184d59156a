/*
 * Draws one button per tile and emits the tapped tile object itself, so the parent receives its
 * route and title without a lookup. The image wins over the icon when both are set. Tiles are
 * tracked by title, so titles must be unique within one list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import type { DashboardTile } from './dashboard-data';

/** The grid of a console dashboard's tiles; the dashboard decides where a tap leads. */
@Component({
  selector: 'bv-dashboard-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <nav class="tiles" aria-label="Placement console">
      @for (tile of tiles(); track tile.title) {
        <button type="button" class="tile" (click)="opened.emit(tile)">
          @if (tile.image) {
            <img class="tile-image" [src]="tile.image" alt="" />
          } @else {
            <ion-icon class="tile-icon" [name]="tile.icon" aria-hidden="true" />
          }
          <span class="tile-title">{{ tile.title }}</span>
        </button>
      }
    </nav>
  `,
  styleUrl: './dashboard-tiles.scss',
})
export class DashboardTiles {
  /**
   * Pass a new array to change the tiles; mutating the old one does not notify the signal.
   */
  readonly tiles = input.required<readonly DashboardTile[]>();
  readonly opened = output<DashboardTile>();
}
