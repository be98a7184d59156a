import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Loaded with the first modal: the controller and the delegate that renders Angular pages in it. */
export const modalProviders = [AngularDelegate, ModalController];
export { ModalController };
