/*
 * Shows a fixed confirmation page whose single action leads to the sign-in state. It makes no
 * request and checks nothing itself: reaching the page is taken to mean that the reset has already
 * happened. The only data it hands on is a route parameter telling the login state where the user
 * came from.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateService } from '@uirouter/core';

import { Config } from '../core/config';

/** The confirmation after a password reset on the platform's site, with the way back to sign-in. */
@Component({
  selector: 'bv-reset-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Set Password</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="password-column">
        <img class="product-logo" [src]="logo" alt="Brenvale" />
        <h2 class="confirmation">Your password has been reset.</h2>
        <p class="intro">You can now sign in with your new password.</p>
        <ion-button class="submit" expand="block" (click)="login()">Back to Login</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './password-pages.scss',
})
export class ResetPasswordCtrl {
  private readonly router = inject(StateService);

  protected readonly logo = Config.images.logo;

  protected login(): void {
    // The parameter travels with the transition, so the login state can tell this arrival from an
    // ordinary one. The returned promise is dropped because nothing here depends on its end.
    void this.router.go('login', { isPasswordReset: true });
  }
}
