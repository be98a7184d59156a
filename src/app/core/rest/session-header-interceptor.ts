/*
 * Adds headers computed from the current app state to outgoing requests, unless the request is
 * plain or start-up has not yet enabled them.
 */
import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';

import { AppState } from '../state/app-state';
import { REST_CLIENT_KIND } from './rest-context';
import { RestSetup } from './rest-setup';
import { computeSessionHeaders } from './session-headers';

/** Sets the session headers on every request of the two REST clients, over the caller's own. */
export const sessionHeaderInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.context.get(REST_CLIENT_KIND) === 'plain' || !inject(RestSetup).sessionHeadersAttached()) {
    return next(request);
  }
  const state = inject(AppState);
  // The signals are read anew for each request, so a changed token or profile shows in the next
  // one.
  const headers = computeSessionHeaders({
    userAuthToken: state.userAuthToken(),
    collegeId: state.collegeId(),
    skipBatchAndProfile: state.skipBatchAndProfile(),
    isStudent: state.isStudent(),
    isPlacementPage: state.isPlacementPage(),
    batch: state.currentBatch().batch,
    profileId: state.currentPlacementProfile().id,
  });
  // Requests are immutable, hence the clone; setHeaders replaces headers of the same name and
  // keeps the others.
  return next(request.clone({ setHeaders: headers }));
};
