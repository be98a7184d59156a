import { Injectable, inject } from '@angular/core';

import type { ApiResponse } from '../rest/api-response';
import { PlainHttpClient } from '../rest/plain-http-client';
import {
  type PreparedRequest,
  RefusedPreparedRequestError,
  isAllowedPreparedAddress,
  preparedHeaders,
} from './prepared-request';
import { type SearchResult, unpackSearchAnswer } from './utils/search-answer';

/** Requests the server prepared for the app to send on (searches, generated documents), and their answers. */
@Injectable({ providedIn: 'root' })
export class SearchRequests {
  private readonly plainHttp = inject(PlainHttpClient);

  /**
   * Posts a prepared request unchanged and with exactly its own headers, only to an HTTPS address
   * (or this machine in a development build); anything else is refused without a request.
   */
  postPrepared<T = unknown>(prepared: PreparedRequest): Promise<ApiResponse<T>> {
    const url: unknown = prepared?.url;
    if (typeof url !== 'string' || !isAllowedPreparedAddress(url)) {
      return Promise.reject(new RefusedPreparedRequestError());
    }
    return this.plainHttp.post<T>(url, prepared.body, { headers: preparedHeaders(prepared.headers) });
  }

  /** Search records with `id` from `secondary_id`. */
  processPromise(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return unpackSearchAnswer(response, 'secondary_id');
  }

  /** Search records with `id` from `profile_id`. */
  processElasticData(response: Pick<ApiResponse, 'data'> | null | undefined): SearchResult {
    return unpackSearchAnswer(response, 'profile_id');
  }
}
