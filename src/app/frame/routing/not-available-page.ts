import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';

import { LogoutService } from '../session/logout-service';
import { AppState } from '../state/app-state';

/**
 * Shown by routes whose screens this version of the app does not have yet, so that a link or a
 * notification naming one ends on a clear page with a way on, never a blank one.
 */
@Component({
  selector: 'bv-not-available',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Not available</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <h2 class="not-available-heading">This screen is not available in this version of the app.</h2>
      <p>It will come with an update. Everything else works as usual.</p>
      @if (!isHome) {
        <ion-button expand="block" (click)="goOn()">{{ state.isLoggedIn() ? 'Go to Home' : 'Go to Sign In' }}</ion-button>
      }
      @if (state.isLoggedIn()) {
        <ion-button expand="block" fill="outline" (click)="signOut()">Sign Out</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .not-available-heading { margin-top: 48px; font-size: 19px; }
  `,
})
export class NotAvailablePage {
  private readonly router = inject(StateService);
  private readonly logout = inject(LogoutService);
  protected readonly state = inject(AppState);
  protected readonly isHome = this.router.current.name === 'main.feature_dashboard';

  protected signOut(): void {
    void this.logout.logout(false);
  }

  protected goOn(): void {
    void this.router.go(this.state.isLoggedIn() ? 'main.feature_dashboard' : 'login', {}, { location: 'replace' });
  }
}
