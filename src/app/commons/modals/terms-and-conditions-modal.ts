/*
 * Shows the terms modal for whichever screen opens it, without keeping the checkbox state itself.
 * Which boxes and whether Save appear is computed from the host's signals, and each tap is handed
 * back to a host method, so a box changes only when the host updates its signal. A method the host
 * leaves out makes its control do nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { Config } from '../../core/config';
import { AppState } from '../../core/state/app-state';
import { type TermsHost, showsPlacementRegisterBox, showsTermsSave } from './modal-hosts';

/** "Terms and Conditions": up to three declarations; the opening screen decides what Save does. */
@Component({
  selector: 'bv-terms-and-conditions-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonCheckbox, IonFooter],
  templateUrl: './terms-and-conditions-modal.html',
})
export class TermsAndConditionsModal {
  readonly host = input<TermsHost>({});
  protected readonly state = inject(AppState);
  protected readonly texts = Config.termsConditionsMessages;
  /**
   * The helper calls the host's signals inside this computed, so the box appears or goes when the
   * screen's kind changes.
   */
  protected readonly showRegisterBox = computed(() => showsPlacementRegisterBox(this.host()));
  protected readonly showPolicyBox = computed(() => {
    const host = this.host();
    // Only a plain true shows the box; a host without the method yields undefined and hides it.
    return host.showPlacementPolicy?.() === true;
  });
  /**
   * With the default empty host this is true: no resume has been submitted, and resumeRequired is
   * not true.
   */
  protected readonly showSave = computed(() => showsTermsSave(this.host()));

  constructor() {
    addIcons({ closeOutline });
  }

  // Called on the host itself: the template's optional calls would lose their receiver.
  protected toggleAgreed(): void {
    this.host().toggleValue?.();
  }

  protected toggleRegister(): void {
    this.host().toggleValueForTermsAndConditionsForPlacementRegister?.();
  }

  /**
   * Passes the new value along, unlike the two toggles above, which leave the host to flip its own
   * state.
   */
  protected setPolicy(accepted: boolean): void {
    this.host().setPlacementPolicyAccepted?.(accepted);
  }

  /**
   * Saving doesn't close the modal from here; the host checks the boxes and decides what follows.
   */
  protected save(): void {
    this.host().checkAcceptedTermsAndConditions?.();
  }

  protected close(): void {
    this.host().closeTermsAndConditionsModal?.();
  }
}
