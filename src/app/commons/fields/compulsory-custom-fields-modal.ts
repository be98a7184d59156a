/*
 * Wraps the custom-fields form in a modal with a save button in the footer. The form and the
 * button meet in the same `saveDict`: the button watches its `saveAvailable`, and a click only
 * broadcasts an event, so no saving happens here. Closing goes the other way, from the form's
 * `hideModal` output to the callback passed in by the opener.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AppEvents } from '../../core/platform/app-events';
import { type CustomFieldsForms, CustomFieldsDirective } from './custom-fields-directive';
import type { SaveDict } from './save-dict';

/** The home screen's prompt for missing compulsory profile fields; it has no close control. */
@Component({
  selector: 'bv-compulsory-custom-fields-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, CustomFieldsDirective],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Custom Fields</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="note">Please fill below fields to continue</p>
      <bv-custom-fields [isCompulsory]="true" [forms]="forms()" [saveDict]="saveDict()" (hideModal)="hideModal()()" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="save" [disabled]="saveDict().saveAvailable() !== true" (click)="saveCustomFields()">
          Save Changes
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .note { margin: 0 0 14px; font-size: 15px; }
    .save { margin: 0 12px; }
  `,
})
export class CompulsoryCustomFieldsModal {
  private readonly events = inject(AppEvents);

  readonly forms = input<CustomFieldsForms>({});
  /**
   * Must be the same object for form and footer. The button stays disabled for anything but an
   * exact `true`, an undefined state included.
   */
  readonly saveDict = input.required<SaveDict>();
  /**
   * The input holds a function, hence the double call in the template. The prompt's callback also
   * lets its `canDismiss` check pass, so dismissing the modal by another route would be refused.
   */
  readonly hideModal = input.required<() => void>();

  protected saveCustomFields(): void {
    this.events.broadcast('saveCustomFields', {});
  }
}
