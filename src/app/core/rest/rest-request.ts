import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import type { Observable } from 'rxjs';

import {
  ApiFailure,
  type ApiResponse,
  type HttpVerb,
  NO_ANSWER_STATUS,
  type RequestOptions,
  type SentRequest,
} from './api-response';
import { type RestClientKind, restClientContext } from './rest-context';

function toParams(params: RequestOptions['params']): HttpParams | undefined {
  if (!params) return undefined;
  let httpParams = new HttpParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) httpParams = httpParams.append(key, String(item));
    } else {
      httpParams = httpParams.set(key, String(value));
    }
  }
  return httpParams;
}

function parseBody(body: unknown): unknown {
  // An error body that is not JSON arrives as text; keep it as the raw text for the caller.
  if (typeof body !== 'string') return body ?? null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function toFailure(error: unknown, sent: SentRequest): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof HttpErrorResponse) {
    const status = error.status === 0 ? NO_ANSWER_STATUS : error.status;
    // No answer has no body: what the browser hands over then is its own progress event.
    return new ApiFailure(status, status === NO_ANSWER_STATUS ? null : parseBody(error.error), error.headers, sent);
  }
  return new ApiFailure(NO_ANSWER_STATUS, null, undefined, sent);
}

/**
 * Sends one request and settles with the full response. A request whose signal is aborted is
 * unsubscribed (which aborts the transfer) and fails with status -1; interceptors that take a
 * status over for the whole app keep the promise pending.
 */
export function sendRequest<T>(
  http: HttpClient,
  kind: RestClientKind,
  method: HttpVerb,
  url: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const sent: SentRequest = { ...options, method, url };
  return new Promise<ApiResponse<T>>((resolve, reject) => {
    const cancelled = () => reject(new ApiFailure(NO_ANSWER_STATUS, null, undefined, sent));
    if (options.signal?.aborted) {
      cancelled();
      return;
    }
    const answer$: Observable<HttpResponse<unknown>> = http.request(method, url, {
      body: options.body,
      headers: options.headers ? new HttpHeaders({ ...options.headers }) : undefined,
      params: toParams(options.params),
      observe: 'response',
      responseType: 'json',
      context: restClientContext(kind),
    });
    const subscription = answer$.subscribe({
      next: (response) =>
        resolve({ status: response.status, headers: response.headers, data: response.body as T, config: sent }),
      error: (error: unknown) => reject(toFailure(error, sent)),
    });
    options.signal?.addEventListener(
      'abort',
      () => {
        if (subscription.closed) return;
        subscription.unsubscribe();
        cancelled();
      },
      { once: true },
    );
  });
}
