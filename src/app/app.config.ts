import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { type ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';

import { AppErrorHandler } from './frame/error-reporting/app-error-handler';
import { errorInterceptor } from './frame/rest/error-interceptor';
import { maintenanceHook } from './frame/rest/maintenance-hook';
import { sessionHeaderInterceptor } from './frame/rest/session-header-interceptor';
import { provideIonic } from './frame/startup/provide-ionic';
import { endUnmatchedStandIns } from './frame/routing/future-states';
import { keepHistoryOnRefusedMoves } from './frame/routing/history-positions';
import { cacheFlaggedScreens } from './frame/routing/screen-cache';
import { appStates } from './frame/routing/states';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ swipeBackEnabled: false, useSetInputAPI: true, innerHTMLTemplatesEnabled: false }),
    // The maintenance hook sits nearest the network, so the error handling sees its failures.
    provideHttpClient(withInterceptors([sessionHeaderInterceptor, errorInterceptor, maintenanceHook])),
    // The first address is read by the start-up sequence once its route guards are installed.
    provideUIRouter({
      states: [...appStates],
      otherwise: { state: 'login' },
      deferIntercept: true,
      config: (router) => {
        cacheFlaggedScreens(router);
        endUnmatchedStandIns(router);
        keepHistoryOnRefusedMoves(router);
      },
    }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
  ],
};
