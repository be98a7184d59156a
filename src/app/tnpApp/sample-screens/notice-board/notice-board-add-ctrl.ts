/*
 * Backs the form for a new notice with in-memory fields, a timed loading flag and a
 * pull-to-refresh handler. Constructing the page also sets the shared title and header colour in
 * AppState.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { refreshByMenu } from './refresh-by-menu';

/** The sample form for a new notice: it keeps what is typed and sends nothing. */
@Component({
  selector: 'bv-notice-board-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [FormsModule, IonButton, IonContent, IonRefresher, IonRefresherContent],
  templateUrl: './notice-board-add-ctrl.html',
  styleUrl: '../sample-pages.scss',
})
export class NoticeBoardAddCtrl {
  /**
   * sampleLoad calls inject(), so it has to run during construction, as a field initialiser does.
   */
  protected readonly isLoaded = sampleLoad(1500, true);
  protected readonly doRefresh = refreshByMenu();
  /**
   * `readonly` fixes the object but not its properties, so the form can still write into them.
   */
  protected readonly notice = { title: '', audience: '', details: '' };

  constructor() {
    const state = inject(AppState);
    state.pageTitle.set('Add Notice');
    state.headerColorClass.set('noticeboard');
  }
}
