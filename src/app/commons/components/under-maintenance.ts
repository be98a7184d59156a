import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';

import { Config } from '../../core/config';
import { LocalStore } from '../../core/platform/local-store';
import { AppState } from '../../core/state/app-state';

/** How the notice reloads the app; a seam for tests. */
export const pageReloader = { reload: () => location.reload() };

/**
 * The full-screen maintenance notice: counts down from 30 seconds, then reloads the app (through
 * the home screen when a session is stored, so the member lands there).
 */
@Component({
  selector: 'bv-under-maintenance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonButton],
  template: `
    <div class="maintenance" role="alert">
      <img class="maintenance-logo" [src]="logo" alt="Brenvale" />
      <ion-spinner name="crescent" />
      <h3>Servers are Under Maintenance. We will be back soon.</h3>
      <p class="countdown">Retrying in {{ count() }} secs ...</p>
      <ion-button (click)="reload()">Reload</ion-button>
    </div>
  `,
  styles: `
    :host { display: block; height: 100%; }
    .maintenance {
      height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center;
      gap: 14px; padding: 24px; text-align: center; color: #fff;
      background: linear-gradient(160deg, #1f5fbf 0%, #173f7c 100%);
    }
    .maintenance-logo { width: 160px; padding: 10px 16px; border-radius: 14px; background: #fff; box-sizing: content-box; }
    h3 { margin: 0; font-size: 18px; font-weight: 500; }
    .countdown { margin: 0; opacity: 0.9; }
    ion-spinner { color: #fff; }
    ion-button { --background: #fff; --color: #1f5fbf; }
  `,
})
export class UnderMaintenance {
  private readonly state = inject(AppState);
  private readonly store = inject(LocalStore);
  private readonly router = inject(StateService);
  protected readonly logo = Config.images.logo;
  protected readonly count = signal<number>(Config.APP_MAINTENANCE_RETRY_TIME);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    if (this.state.siteStatus().isUnderMaintenance) this.tick();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  protected async reload(): Promise<void> {
    clearTimeout(this.timer);
    const token = await this.store.get(Config.cookieNames.userAuthToken).catch(() => null);
    if (token && this.router.current.name !== 'main.feature_dashboard') {
      this.state.reloadPage.set(true);
      // The success handler reloads once the home route is entered; while the routes are
      // covered by this notice, or when the move is refused, that may not happen, so reload
      // here all the same.
      await this.router.go('main.feature_dashboard').catch(() => undefined);
      if (this.state.reloadPage()) pageReloader.reload();
    } else {
      pageReloader.reload();
    }
  }

  private tick(): void {
    this.timer = setTimeout(() => {
      if (this.count() > 1) {
        this.count.update((count) => count - 1);
        this.tick();
      } else {
        void this.reload();
      }
    }, 1000);
  }
}
