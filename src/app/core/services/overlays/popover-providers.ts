import { AngularDelegate } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/popover-controller';

/** Loaded with the first popover: the controller and the delegate that renders Angular pages in it. */
export const popoverProviders = [AngularDelegate, PopoverController];
export { PopoverController };
