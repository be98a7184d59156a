import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Register bar at the foot of a drive's or a job post's details. */
@Component({
  selector: 'bv-register-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButton],
  // The footer stays a direct part of the screen's page, as Ionic lays it out.
  host: { style: 'display: contents' },
  template: `
    <ion-footer class="register-bar">
      <ion-toolbar>
        <ion-button expand="block" (click)="register.emit()">Register</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class RegisterBar {
  readonly register = output();
}
