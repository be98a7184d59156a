import { Injectable, inject } from '@angular/core';

import { Config } from '../core/config';
import type { ApiResponse } from '../core/rest/api-response';
import { fillPath } from '../core/rest/fill-path';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';

/** Reads note threads. */
@Injectable({ providedIn: 'root' })
export class notesService {
  private readonly api = inject(VersionedAPIClient);

  /** Rejects without a request when the id cannot be a path segment. */
  async getNoteThread(noteThreadId: string): Promise<ApiResponse<unknown>> {
    return this.api.get(fillPath(Config.apiUrls.noteThreadDetailsUrl, { noteThreadId }));
  }
}
