import { DOCUMENT, type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';

import { initialize } from './ionic-initialize';
import { definePageFrameElements } from './page-frame-elements';

/**
 * Ionic's set-up without what this app does not use at start. Ionic's own provider also binds route
 * inputs for its Angular-router outlet (which pulls the whole Angular router into the first load,
 * though the app routes with UI-Router) and registers the modal and popover controllers (whose
 * components would then load with the first screen). Pages use inline overlays or
 * `OverlayControllers`, which loads each controller on first use.
 */
export function provideIonic(config: IonicConfig & { readonly useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides components until they are upgraded only in its hydrated build; this is the custom-elements one.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      definePageFrameElements();
    }),
  ]);
}
