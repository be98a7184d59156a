/*
 * Draws a shared modal header and reports a click on either of its buttons to the host. It holds
 * no open state, so the modal stays open unless the host handles the event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

/** The header of the forum's modals: a back and a close button that both close, and the title. */
@Component({
  selector: 'bv-forum-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ForumModalHeader {
  readonly heading = input('');
  /**
   * Carries no value, so the host cannot tell whether Back or Close was pressed.
   */
  readonly closed = output<void>();

  constructor() {
    // Registers the icons under the names used in the template, where `arrowBack` becomes
    // `arrow-back`. Without this the buttons would have no registered icon to draw.
    addIcons({ arrowBack, close });
  }
}
