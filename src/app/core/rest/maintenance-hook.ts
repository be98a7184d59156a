import { HttpErrorResponse, type HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { map } from 'rxjs';

import { Config } from '../config';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';

/**
 * Beneath all three clients: the maintenance status comes in the success range, so it is turned
 * into a failure with the same response and raises the app-wide maintenance flag.
 */
export const maintenanceHook: HttpInterceptorFn = (request, next) => {
  const state = inject(AppState);
  const common = inject(CommonService);
  return next(request).pipe(
    map((event) => {
      if (event instanceof HttpResponse && event.status === Config.APP_MAINTENANCE_CODE) {
        state.siteStatus.update((status) => ({ ...status, isUnderMaintenance: true }));
        common.hideLoading();
        throw new HttpErrorResponse({
          error: event.body,
          headers: event.headers,
          status: event.status,
          statusText: event.statusText,
          url: event.url ?? undefined,
        });
      }
      return event;
    }),
  );
};
