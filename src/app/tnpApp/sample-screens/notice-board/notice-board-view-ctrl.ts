/*
 * Shows one fixed notice and keeps two pieces of local state: whether the notice is hidden and
 * whether its menu is open. Toggling the notice closes the menu as well, and both flags start
 * false for each new component instance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';

import { Config } from '../../../core/config';
import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { viewedNotice } from './notice-samples';
import { refreshByMenu } from './refresh-by-menu';

/** The one sample notice, with its hide/show menu. */
@Component({
  selector: 'bv-notice-board-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonContent, IonIcon, IonRefresher, IonRefresherContent],
  templateUrl: './notice-board-view-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss', './notice-board-view-ctrl.scss'],
})
export class NoticeBoardViewCtrl {
  protected readonly isLoaded = sampleLoad(1500, true);
  /**
   * Built during construction because refreshByMenu calls inject(); the handler it returns can run
   * at any later time.
   */
  protected readonly doRefresh = refreshByMenu();
  /**
   * Copies both levels, because `viewedNotice` is one object shared by its importers, and setting
   * the avatar on its own `postedBy` would change it for all of them.
   */
  protected readonly notice = { ...viewedNotice, postedBy: { ...viewedNotice.postedBy, avatar: Config.images.defaultProfileImg } };
  protected readonly hidden = signal(false);
  protected readonly menuOpen = signal(false);

  constructor() {
    addIcons({ ellipsisVertical });
    const state = inject(AppState);
    state.pageTitle.set('View Notice');
    state.headerColorClass.set('noticeboard');
    inject(DestroyRef).onDestroy(() => this.menuOpen.set(false));
  }

  protected openNoticePopover(event: Event): void {
    // Keeps the press from also reaching click handlers on enclosing elements.
    event.stopPropagation();
    this.menuOpen.update((open) => !open);
  }

  protected toggleNotice(): void {
    this.menuOpen.set(false);
    this.hidden.update((hidden) => !hidden);
  }
}
