import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * The elements every screen's frame is drawn with, the first one's included, defined with the
 * start-up code: as lazy files they would come as a string of small requests after the version
 * check, before the first screen could show.
 */
export function definePageFrameElements(): void {
  defineIonContent();
  defineIonHeader();
  defineIonToolbar();
  defineIonTitle();
  defineIonIcon();
}
