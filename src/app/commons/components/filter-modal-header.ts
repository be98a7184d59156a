/*
 * Draws a toolbar with a title between a back button and a Clear button, and passes each tap on
 * through an output. It closes and resets nothing itself; that is left to the parent. The
 * toolbar's colour class comes from the shared app state.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { AppState } from '../../core/state/app-state';

/** The header of a filter modal: Back, the title and Clear, in the screen's colours. */
@Component({
  selector: 'bv-filter-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  // The header stays a direct part of the modal's page, as Ionic lays it out.
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar [class]="state.headerColorClass()">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-outline" /></ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end"><ion-button (click)="clear.emit()">Clear</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class FilterModalHeader {
  /**
   * Protected because the template reads it, which a private member would not allow.
   */
  protected readonly state = inject(AppState);
  /**
   * Required, so a template that uses the header without a heading does not compile.
   */
  readonly heading = input.required<string>();
  readonly back = output();
  /**
   * Carries no value; the tap changes nothing until the parent acts on it.
   */
  readonly clear = output();

  constructor() {
    // The icon is registered from its camel-case key and found by the template under the
    // kebab-case name `arrow-back-outline`.
    addIcons({ arrowBackOutline });
  }
}
