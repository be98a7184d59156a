import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import type { ApiResponse, HttpVerb, RequestOptions } from './api-response';
import { sendRequest } from './rest-request';

/**
 * Sends exactly what the caller gives to a full address: no base, no session headers, no shared
 * error handling (only the maintenance hook applies).
 */
@Injectable({ providedIn: 'root' })
export class PlainHttpClient {
  private readonly http = inject(HttpClient);

  request<T = unknown>(method: HttpVerb, url: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return sendRequest<T>(this.http, 'plain', method, url, options);
  }

  post<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('POST', url, { ...options, body });
  }
}
