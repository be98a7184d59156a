/*
 * Gives the REST clients their verb methods, which all pass through request() to sendRequest. A
 * subclass supplies only the base address and its kind; the kind travels in the request context,
 * where interceptors use it to decide whether they apply.
 */
import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';

import type { ApiResponse, HttpVerb, RequestOptions } from './api-response';
import { buildRequestAddress } from './request-address';
import { sendRequest } from './rest-request';
import type { RestClientKind } from './rest-context';

/** The REST operations shared by the versioned and unversioned clients. */
export abstract class RestClient {
  private readonly http = inject(HttpClient);

  protected abstract readonly kind: RestClientKind;

  /** The base address in force for the next request. */
  abstract baseUrl(): string;

  /** The address a request to these path pieces goes to. */
  address(...pieces: readonly string[]): string {
    return buildRequestAddress(this.baseUrl(), ...pieces);
  }

  request<T = unknown>(method: HttpVerb, path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    // The address is worked out at call time, so a changed base affects later requests but not one
    // already sent.
    return sendRequest<T>(this.http, this.kind, method, this.address(path), options);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    // The body comes after the spread, so the argument replaces any `options.body`, even when it
    // is undefined.
    return this.request<T>('POST', path, { ...options, body });
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, { ...options, body });
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('PATCH', path, { ...options, body });
  }

  /**
   * Takes no body argument; a caller that needs one passes it in `options.body`.
   */
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path, options);
  }
}
