import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { NEVER, catchError, throwError } from 'rxjs';

import { Config } from '../config';
import { CommonService } from '../services/common-service';
import { LogoutService } from '../session/logout-service';
import { AppState } from '../state/app-state';
import { REST_CLIENT_KIND } from './rest-context';

/**
 * The statuses that concern the whole app, handled once for every caller of the versioned client.
 * For version refused, session expired and maintenance the app-wide reaction replaces the screen,
 * so the caller's request never settles.
 */
export const errorInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.context.get(REST_CLIENT_KIND) !== 'versioned') return next(request);
  const state = inject(AppState);
  const common = inject(CommonService);
  const logout = inject(LogoutService);

  return next(request).pipe(
    catchError((error: unknown) => {
      common.hideLoading();
      const status = error instanceof HttpErrorResponse ? (error.status === 0 ? -1 : error.status) : -1;
      switch (status) {
        case Config.APP_DEPRECATION_CODE:
          state.isDeprecated.set(true);
          return NEVER;
        case Config.SESSION_EXPIRED_CODE:
          void logout.logout(true);
          void common.showToast({ message: Config.errorText.APIResponseErrors.sessionExpired, duration: Config.SHORT_DURATION });
          return NEVER;
        case Config.UNAUTHORIZED_CODE:
          void logout.logout(true);
          break;
        case Config.APP_MAINTENANCE_CODE:
        case Config.APP_MAINTENANCE_CODE_NEW:
          state.siteStatus.update((siteStatus) => ({ ...siteStatus, isUnderMaintenance: true }));
          return NEVER;
        case Config.SERVER_TIMEOUT:
          void common.showToast({ message: Config.errorText.APIResponseErrors.apiError, duration: Config.LONG_DURATION });
          break;
        case -1:
          // A caller's own cancellation unsubscribes and never reaches this point.
          void common.showToast({ message: Config.errorText.APIResponseErrors.timedOut, duration: Config.LONG_DURATION });
          break;
      }
      return throwError(() => error);
    }),
  );
};
