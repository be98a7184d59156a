/*
 * Lists the sample trainings and opens the details page from a menu on each entry. One signal
 * holds the index of the entry whose menu is open, so two menus cannot be open together. Choosing
 * a menu entry clears that index, turns the position into the training's id and passes it to the
 * route with the tab to load.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { CardOpen } from '../../../commons/components/card-open';
import { NativeSelect } from '../../../commons/fields/native-select';
import { DateFormatPipe } from '../../../commons/filters/date-format-pipe';
import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { firmChoices, sampleTrainings, trainingMenu } from './training-samples';

/** The officer's sample list of training events. */
@Component({
  selector: 'bv-trainings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, DateFormatPipe, IonContent, IonIcon, NativeSelect],
  templateUrl: './trainings-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss', './trainings-ctrl.scss'],
})
export class TrainingsCtrl {
  private readonly router = inject(StateService);
  protected readonly isLoaded = sampleLoad(2000, true);
  protected readonly trainings = sampleTrainings();
  protected readonly firmChoices = firmChoices;
  protected readonly firm = signal<unknown>(null);
  protected readonly trainingMenu = trainingMenu;
  protected readonly menu = signal<number | undefined>(undefined);

  constructor() {
    addIcons({ ellipsisVertical });
    inject(AppState).headerColorClass.set('trainings');
    inject(DestroyRef).onDestroy(() => this.menu.set(undefined));
  }

  /**
   * The click is stopped here so that it does not also reach handlers on enclosing elements. With
   * menu 2 open, place 2 closes it, while place 0 moves the open menu to the first entry.
   */
  protected openPopover(event: Event, place: number): void {
    event.stopPropagation();
    this.menu.update((open) => (open === place ? undefined : place));
  }

  /**
   * An index outside the list closes the menu and goes nowhere. Place 0 with tab 1 navigates with
   * id '100001'.
   */
  protected openEventDetail(place: number, loadTab = 0): void {
    this.menu.set(undefined);
    const training = this.trainings[place];
    if (!training) return;
    void this.router.go('main.placement.tnp.trainings.trainingDetails', { loadTab, trainingEventId: training.id });
  }
}
