import { Injectable, inject } from '@angular/core';

import { VersionedAPIClient } from '../rest/versioned-api-client';
import { failedAnswer } from './api-error-text';
import { MemberToasts } from './member-toasts';

/** The pre-sign answer of a photograph upload; other fields pass through unchanged. */
export interface PhotographUploadAnswer {
  readonly upload_url?: string;
  readonly url?: string;
  readonly token?: string;
  readonly [field: string]: unknown;
}

/** Asks the server where a new photograph goes. */
@Injectable({ providedIn: 'root' })
export class PhotographUploads {
  private readonly api = inject(VersionedAPIClient);
  private readonly toasts = inject(MemberToasts);

  /**
   * Asks for the storage address of a new photograph. A failure shows the server's first message
   * (or the default text) and rejects with `{ data }`: the error body, or the failed response.
   */
  async photographUpload<T = PhotographUploadAnswer>(path: string, body: object): Promise<{ readonly data: T }> {
    try {
      const response = await this.api.post<T>(path, body);
      return { data: response.data };
    } catch (error: unknown) {
      const { data } = failedAnswer(error);
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      void this.toasts.failToast(typeof first === 'string' ? first : undefined);
      const hasBody = data !== null && data !== undefined && data !== '';
      return Promise.reject({ data: hasBody ? data : error });
    }
  }
}
