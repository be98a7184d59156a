/*
 * Lists what the application is started with: change detection without zones, Ionic, HTTP, the
 * router and the error handler. The interceptor order matters: a request passes through them from
 * left to right and its answer comes back from right to left.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { type ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';

import { AppErrorHandler } from './core/error-reporting/app-error-handler';
import { errorInterceptor } from './core/rest/error-interceptor';
import { maintenanceHook } from './core/rest/maintenance-hook';
import { sessionHeaderInterceptor } from './core/rest/session-header-interceptor';
import { provideIonic } from './core/startup/provide-ionic';
import { endUnmatchedStandIns } from './routes/future-states';
import { keepHistoryOnRefusedMoves } from './core/routing/history-positions';
import { cacheFlaggedScreens } from './core/routing/screen-cache';
import { appStates } from './routes/app-states';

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
      // Receives the router while it is being set up. As `deferIntercept` keeps it from acting on
      // the address yet, the three additions are in place before the first move between screens.
      config: (router) => {
        cacheFlaggedScreens(router);
        endUnmatchedStandIns(router);
        keepHistoryOnRefusedMoves(router);
      },
    }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
  ],
};
