import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';

import { LogoutService } from '../session/logout-service';
import { MemberSignOut } from '../session/member-sign-out';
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
    @if (!underMenu) {
      <ion-header>
        <ion-toolbar color="primary"><ion-title>{{ title }}</ion-title></ion-toolbar>
      </ion-header>
    }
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
  private readonly memberSignOut = inject(MemberSignOut, { optional: true });
  protected readonly state = inject(AppState);
  protected readonly isHome = this.router.current.name === 'main.feature_dashboard';
  protected readonly title = 'Not available';
  /** Under `main` the menu page draws the header. */
  protected readonly underMenu = (this.router.current.name ?? '').startsWith('main.');

  constructor() {
    if (this.underMenu) this.state.pageTitle.set(this.title);
  }

  /** Inside the menu page, its sign-out (which asks first); elsewhere the sign-out itself. */
  protected signOut(): void {
    if (this.memberSignOut) void this.memberSignOut.logout();
    else void this.logout.logout(false);
  }

  protected goOn(): void {
    void this.router.go(this.state.isLoggedIn() ? 'main.feature_dashboard' : 'login', {}, { location: 'replace' });
  }
}
