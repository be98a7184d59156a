import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { Config } from '../config';

/** The sign-in screen. */
@Component({
  selector: 'bv-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="login-logo" [src]="logo" alt="Brenvale" />
    </ion-content>
  `,
  styles: `
    .login-logo { display: block; margin: 48px auto 24px; width: 160px; }
  `,
})
export class LoginCtrl {
  protected readonly logo = Config.images.logo;
}
