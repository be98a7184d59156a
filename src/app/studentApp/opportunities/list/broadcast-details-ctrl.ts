/*
 * Shows one broadcast, loaded by the id in the route parameters as soon as the component is built.
 * The constructor sets the page title and header colour, then starts `load`, which fills the
 * `broadcast` signal. The title, package text, experience text and link check are computed from
 * that signal, so they follow it without further calls. A `destroyed` flag keeps a late answer
 * from touching a page the user has left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StateService } from '@uirouter/core';

import { FormattedDateTimePipe } from '../../../commons/filters/formatted-date-time-pipe';
import { NewLinesPipe } from '../../../commons/filters/new-lines-pipe';
import { NoHTMLPipe } from '../../../commons/filters/no-html-pipe';
import { Config } from '../../../core/config';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { OpportunityService } from '../opportunity-service';
import type { Broadcast } from '../opportunity-types';
import { broadcastDetailPackage, broadcastExperience } from './opportunity-list-rules';

/** One broadcast: an outside opening, with its registration link opened in the system browser. */
@Component({
  selector: 'bv-broadcast-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonContent, FormattedDateTimePipe, NewLinesPipe, NoHTMLPipe],
  templateUrl: './broadcast-details-ctrl.html',
  styleUrl: './broadcast-details-ctrl.scss',
})
export class BroadcastDetailsCtrl {
  private readonly service = inject(OpportunityService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly state = inject(AppState);
  /**
   * Read after the await in `load`, because the request itself is not cancelled when the page goes
   * away.
   */
  private destroyed = false;

  protected readonly broadcast = signal<Broadcast | null>(null);
  protected readonly loaded = signal(false);
  protected readonly headerTitle = computed(() => this.broadcast()?.title || ' Broadcast Detail ');
  protected readonly defaultLogo = Config.images.justLogo;
  /**
   * Until the answer arrives the rule gets an empty object, so it has to cope with a broadcast
   * that has no fields.
   */
  protected readonly packageText = computed(() => broadcastDetailPackage(this.broadcast() ?? {}));
  protected readonly experienceText = computed(() => broadcastExperience(this.broadcast() ?? {}));
  protected readonly canOpenLink = computed(() => isOpenableWebAddress(this.broadcast()?.registration_link ?? ''));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.common.hideLoading();
    });
    this.state.pageTitle.set('BroadCast Details');
    this.state.headerColorClass.set('opportunities');
    // `inject` works here because a constructor is an injection context; after an await it would
    // throw.
    void this.load(inject(StateService).params['broadcastId']);
  }

  private async load(broadcastId: unknown): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.service.getBroadcastDetails(broadcastId as string);
      if (this.destroyed) return;
      this.broadcast.set(answer.data);
    } catch {
      if (!this.destroyed) void this.common.failToast('Oops, Something went wrong. Please try again later.');
    } finally {
      // Runs after a failure too, so `loaded` can be true while `broadcast` is still null.
      this.loaded.set(true);
      void this.common.hideLoading();
    }
  }

  protected goToItem(address: string | null | undefined): void {
    // A null, undefined or empty address does nothing.
    if (address) void this.browser.open(address);
  }
}
